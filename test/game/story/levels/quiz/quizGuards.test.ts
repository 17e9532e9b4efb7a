import { ansData129 } from "../../../../../src/game/Game/story/quiz/level129Data";
import type { LevelCtrl_129 } from "../../../../../src/game/Game/story/quiz/LevelCtrl_129";
import { ansData146 } from "../../../../../src/game/Game/story/quiz/level146Data";
import type { LevelCtrl_146 } from "../../../../../src/game/Game/story/quiz/LevelCtrl_146";
import type { QuizDuelLevel } from "../../../../../src/game/Game/story/quiz/QuizDuelLevel";
import { clockRunsOut, nothingActsAfterEnd, type LevelMoves } from "../../../../support/storyGuards";
import { giveName } from "./namingKit";
import { answerAll } from "./quizKit";
import { DUELS } from "./quizMembers";
import { guess } from "./silhouetteKit";

// Every quiz duel answered right throughout (its win) and wrong throughout (its loss), then
// touched everywhere: nothing acts; along the win its writing stays readable.

for (const d of DUELS) {
  const duel = (right: boolean): LevelMoves<QuizDuelLevel> => async (run) => {
    // Level 116 is lost at the third wrong retort; the others ask every question.
    const asked = right || d.level !== 116 ? d.rows.length : 3;
    await answerAll(run, d.rows, d.countsFrom, Array.from({ length: asked }, () => right));
  };
  nothingActsAfterEnd<QuizDuelLevel>(d.level, { win: duel(true), lose: duel(false), lossLeavesNothing: true, scenery: "otherCars" });
}

// The naming desk: six right names win; three names the customer refuses lose.
nothingActsAfterEnd<LevelCtrl_146>(146, {
  win: async (run) => {
    for (let c = 1; c <= 6; c++) if (!(await giveName(run, ansData146[c]!))) throw new Error(`customer ${c} refused the right name`);
  },
  lose: async (run) => {
    for (let k = 0; k < 3; k++) if (await giveName(run, ["5"])) throw new Error("a wrong name pleased the first customer");
  },
});

// The silhouettes: the right label for each wins; after the first right one the player stops
// and the clock runs out.
const guessRows = (count: number): LevelMoves<LevelCtrl_129> => async (run) => {
  for (const row of ansData129.slice(0, count)) await guess(run, row.ansName);
};
nothingActsAfterEnd<LevelCtrl_129>(129, { win: guessRows(ansData129.length), lose: clockRunsOut(guessRows(1)) });

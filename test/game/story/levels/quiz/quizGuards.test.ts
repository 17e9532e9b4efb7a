import { ansData129 } from "../../../../../src/game/Game/story/quiz/level129Data";
import type { LevelCtrl_129 } from "../../../../../src/game/Game/story/quiz/LevelCtrl_129";
import type { LevelCtrl_146 } from "../../../../../src/game/Game/story/quiz/LevelCtrl_146";
import type { QuizDuelLevel } from "../../../../../src/game/Game/story/quiz/QuizDuelLevel";
import { clockRunsOut, nothingActsAfterEnd, type LevelMoves } from "../../../../support/storyGuards";
import { giveName, nameEveryone } from "./namingKit";
import { DUELS, duelMoves } from "./quizMembers";
import { guess } from "./silhouetteKit";

// Every quiz duel answered right throughout (its win) and wrong throughout (its loss), then
// touched everywhere: nothing acts; along the win its writing stays readable.

for (const d of DUELS) {
  nothingActsAfterEnd<QuizDuelLevel>(d.level, { win: duelMoves(d, true), lose: duelMoves(d, false), lossLeavesNothing: true, scenery: "otherCars" });
}

// The naming desk: six right names win; three names the customer refuses lose.
nothingActsAfterEnd<LevelCtrl_146>(146, {
  win: nameEveryone,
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

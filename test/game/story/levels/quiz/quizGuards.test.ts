import type { QuizDuelLevel } from "../../../../../src/game/Game/story/quiz/QuizDuelLevel";
import { nothingActsAfterEnd, type LevelMoves } from "../../../../support/storyGuards";
import { answerAll } from "./quizKit";
import { DUELS } from "./quizMembers";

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

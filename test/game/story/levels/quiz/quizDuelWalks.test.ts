import { describe, expect, it } from "vitest";
import type { QuizDuelLevel } from "../../../../../src/game/Game/story/quiz/QuizDuelLevel";
import { useGame } from "../../../../support/game";
import { untilResult } from "../playThrough";
import { answerAll, openQuiz } from "./quizKit";
import { DUELS } from "./quizMembers";

describe("the quiz duels played through", () => {
  useGame();

  it.each(DUELS)("level $level: every retort right wins, every retort wrong loses", async ({ level, rows, countsFrom }) => {
    for (const right of [true, false]) {
      const run = await openQuiz<QuizDuelLevel>(level);
      const asked = right ? rows.length : level === 116 ? 3 : rows.length;
      await answerAll(run, rows, countsFrom, Array.from({ length: asked }, () => right));
      expect(await untilResult(run.game, 20)).toBe(right ? "win" : "lose");
      expect(run.game.errors()).toEqual([]);
    }
  });
});

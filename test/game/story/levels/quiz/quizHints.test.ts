import { describe, expect, it } from "vitest";
import { Label } from "../../../../../src/engine";
import { getFindDiffLevel } from "../../../../../src/game/Data/FindDiffLevelData";
import type { QuizDuelLevel } from "../../../../../src/game/Game/story/quiz/QuizDuelLevel";
import { useGame } from "../../../../support/game";
import { untilResult } from "../playThrough";
import { openQuiz } from "./quizKit";
import { DUELS } from "./quizMembers";

/** The retort a hint line says to pick: the text in its last quotes. */
const picked = (line: string): string => /“([^”]*)”$/.exec(line)?.[1] ?? "";

describe("the hints of the quiz duels", () => {
  useGame();

  it.each(DUELS)("level $level: one numbered line per question, and picking what they name wins", async ({ level, rows }) => {
    const lines = (getFindDiffLevel(level)?.tip ?? "").split("\n");
    expect(lines).toHaveLength(rows.length);
    expect(lines.map((line) => line.match(/^(\d+)、/)?.[1])).toEqual(lines.map((_, i) => String(i + 1)));

    const run = await openQuiz<QuizDuelLevel>(level);
    for (const [k, line] of lines.entries()) {
      expect(await run.game.until(() => run.level.ansGroup?.activeInHierarchy === true, 30), `question ${k + 1}`).toBe(true);
      const buttons = run.level.ansGroup!.children;
      const target = buttons.find((b) => b.children[0]?.getComponent(Label)?.string === picked(line));
      expect(target, `line ${k + 1} names a retort on screen`).toBeDefined();
      await run.game.frames(1);
      await run.game.tap(target!);
    }
    expect(await untilResult(run.game, 20)).toBe("win");
  });
});

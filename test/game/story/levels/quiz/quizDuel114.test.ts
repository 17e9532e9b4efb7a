/*
 * Plays level 114 to its end with chosen right and wrong answers and compares the outcome with a
 * table. Each case lists the questions answered right, counted from 0; `rightsAt` turns the list
 * into ten booleans and `answerAll` plays them. The HP fields, labels and bars are read once the
 * result is up.
 */
import { describe, expect, it } from "vitest";
import { LevelCtrl_114 } from "../../../../../src/game/Game/story/quiz/LevelCtrl_114";
import { ansData114 } from "../../../../../src/game/Game/story/quiz/level114Data";
import { useGame } from "../../../../support/game";
import { untilResult } from "../playThrough";
import { answerAll, openQuiz, rightsAt } from "./quizKit";

// (rights at these questions) → both HP values at the end and the result; the tenth answer
// settles a five-five tie.
const CASES = [
  { name: "ten right", rights: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], hp: [100, 0], result: "win" },
  { name: "ten wrong", rights: [], hp: [0, 100], result: "lose" },
  { name: "five right, the tenth right", rights: [0, 1, 2, 3, 9], hp: [50, 0], result: "win" },
  { name: "five right, the tenth wrong", rights: [0, 1, 2, 3, 4], hp: [50, 50], result: "lose" },
  { name: "six right, the tenth wrong", rights: [0, 1, 2, 3, 4, 5], hp: [60, 40], result: "win" },
  { name: "four right, the tenth right", rights: [0, 1, 2, 9], hp: [40, 60], result: "lose" },
  { name: "behind early, ahead at the end", rights: [5, 6, 7, 8, 9, 4], hp: [60, 0], result: "win" },
] as const;

describe("level 114 舌战地铁: the HP table", () => {
  useGame();

  it.each(CASES)("$name: HP $hp, $result", async ({ rights, hp, result }) => {
    const run = await openQuiz<LevelCtrl_114>(114);
    await answerAll(run, ansData114, 1, rightsAt(10, rights));
    expect(await untilResult(run.game, 15)).toBe(result);
    const level = run.level;
    // In the table the first value is 10 per right answer and the second 10 per wrong one, except
    // that a right tenth answer with at least five right in all leaves the second at 0. Six right
    // including the tenth thus give 60 and 0, without it 60 and 40.
    expect([level.hpV_1, level.hpV_2]).toEqual(hp);
    expect([level.hpLabel_1?.string, level.hpLabel_2?.string]).toEqual(hp.map(String));
    expect([level.hpValue_1?.fillRange, level.hpValue_2?.fillRange]).toEqual(hp.map((v) => v / 100));
  });
});

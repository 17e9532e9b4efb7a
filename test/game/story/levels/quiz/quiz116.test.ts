/*
 * Plays level 116 through its answer buttons and checks the three lives, the result and where the
 * relatives end up. `answerAll` feeds the level one boolean per question, in most tests a list
 * built by `rightsAt`, and the level's nodes and the audio log are read afterwards. The end comes
 * in two steps, `GameState.Finsh` first and the result about 1 s later, so two of the tests wait
 * for the state before they look at the result.
 */
import { describe, expect, it } from "vitest";
import { ansData116 } from "../../../../../src/game/Game/story/quiz/level116Data";
import type { LevelCtrl_116 } from "../../../../../src/game/Game/story/quiz/LevelCtrl_116";
import { GameManager, GameState } from "../../../../../src/game/Manager/GameManager";
import { useGame } from "../../../../support/game";
import { clipsPlayed } from "../../../../support/storyLevels";
import { results, untilResult } from "../playThrough";
import { answerAll, openQuiz, rightsAt } from "./quizKit";

/**
 * A heart is filled while the first child of its icon is active. Hearts empty from the highest
 * index down, so two lives left read `[true, true, false]`.
 */
const hearts = (l: LevelCtrl_116) => l.liftList.map((icon) => icon.children[0]!.active);
const holders = (l: LevelCtrl_116) => l.quesParent!.children;

describe("level 116 爆怼亲戚: three lives", () => {
  useGame();

  it("six right retorts kick every relative off to the left and win 1 s after the sixth", async () => {
    const run = await openQuiz<LevelCtrl_116>(116);
    const l = run.level;
    await answerAll(run, ansData116, 1, rightsAt(6, [0, 1, 2, 3, 4, 5]));
    expect(await run.game.until(() => GameManager.getInstance().CheckGameState(GameState.Finsh), 20)).toBe(true);
    // `until` returned when the state became `Finsh`, so 0.9 s later the result must still be
    // absent; the 2 s below then cover its arrival.
    await run.game.advance(0.9);
    expect(results(run.game).now).toBeNull();
    expect(await untilResult(run.game, 2)).toBe("win");
    expect(holders(l).map((h) => [Math.round(h.x), Math.round(h.angle)])).toEqual(holders(l).map(() => [-605, 360]));
    expect(hearts(l)).toEqual([true, true, true]);
  });

  it.each([
    { name: "one wrong", rights: [0, 1, 2, 4, 5], hearts: [true, true, false] },
    { name: "two wrong", rights: [1, 2, 3, 4], hearts: [true, false, false] },
  ])("$name: every relative still asks, the level is lost after the sixth, and the relatives answered wrong stay", async ({ rights, hearts: left }) => {
    const run = await openQuiz<LevelCtrl_116>(116);
    const l = run.level;
    // Read before the first answer, because a right answer moves that relative to x -605.
    const homes = holders(l).map((h) => h.x);
    const mark = run.game.audioLog.length;
    // With rights `[0, 1, 2, 4, 5]` question 3 alone is wrong: one heart empties and lives remain,
    // yet the level is lost after the sixth question.
    await answerAll(run, ansData116, 1, rightsAt(6, rights));
    expect(await untilResult(run.game, 20)).toBe("lose");
    expect(clipsPlayed(run.game, mark).filter((c) => /^101_\d$/.test(c))).toEqual(["101_1", "101_2", "101_3", "101_4", "101_5", "101_6"]);
    expect(hearts(l)).toEqual(left);
    holders(l).forEach((h, e) => expect(Math.round(h.x), `relative ${e + 1}`).toBe(rights.includes(e) ? -605 : Math.round(homes[e]!)));
  });

  it("the third wrong retort loses 1 s after its failure ends; no later relative asks", async () => {
    const run = await openQuiz<LevelCtrl_116>(116);
    const l = run.level;
    const mark = run.game.audioLog.length;
    // The right answer in second place costs nothing, so `lift` goes 2, 2, 1, 0 and the fourth
    // question is the one that ends the level.
    await answerAll(run, ansData116, 1, [false, true, false, false]);
    expect(await run.game.until(() => l.lift === 0, 10)).toBe(true);
    expect(hearts(l)).toEqual([false, false, false]);
    expect(await run.game.until(() => GameManager.getInstance().CheckGameState(GameState.Finsh), 10)).toBe(true);
    expect(results(run.game).now).toBeNull();
    expect(await untilResult(run.game, 2)).toBe("lose");
    // Half a minute gives a fifth question ample time to be heard if one were still pending.
    await run.game.advance(30);
    expect(clipsPlayed(run.game, mark).filter((c) => c === "101_5" || c === "101_6")).toEqual([]);
    expect(results(run.game).shown).toBe(1);
  });

  it("after the first wrong retort hearts 0 and 1 stay filled and heart 2 is empty", async () => {
    const run = await openQuiz<LevelCtrl_116>(116);
    await answerAll(run, ansData116, 1, [false]);
    await run.game.until(() => run.level.lift === 2, 10);
    expect(hearts(run.level)).toEqual([true, true, false]);
  });
});

/*
 * Plays the river crossings of level 104 by dragging props and girls in the running game, then
 * reads the level's state and its nodes. A test opens the level anew through openByAddress and
 * hands its run to play, which takes steps and, where given, a condition to end on. Where a test
 * must look inside a crossing, it calls the game's own drag, because that leaves the waiting to
 * the test. The level's ansCount tells how many girls are across, and currentIndex is 0 whenever
 * the props can be used.
 */
import { describe, expect, it } from "vitest";
import { Mask } from "../../../../src/engine";
import type { LevelCtrl_104 } from "../../../../src/game/Game/story/queue/LevelCtrl_104";
import { useGame } from "../../../support/game";
import { WALK_104 } from "./familyWalks";
import { find, openByAddress, play, results, untilResult, type LevelRun } from "./playThrough";

/**
 * Returns a function, not a value, so that currentIndex is read afresh at each check while the
 * game runs on.
 */
const propsOpen = (run: LevelRun<LevelCtrl_104>) => () => run.level.currentIndex === 0;

const WAYS = WALK_104;

describe("level 104 帮孩子们到达对岸的学校", () => {
  useGame();

  it("opens from its address and is won 4 s after the eighth girl reaches the school", async () => {
    const run = await openByAddress<LevelCtrl_104>(104);
    await play(run, WAYS.slice(0, 7), propsOpen(run));
    expect(run.level.ansCount).toBe(7);
    // The last crossing is awaited by its count, so the time that follows is measured from the
    // moment the eighth girl is counted.
    await play(run, WAYS.slice(7), () => run.level.ansCount === 8);
    // No result may stand after 3.8 s and the win must follow within 2 s more, which brackets the
    // 4 s delay.
    await run.game.advance(3.8);
    expect(results(run.game).now).toBeNull();
    expect(await untilResult(run.game, 2)).toBe("win");
  });

  it("cannot be lost by waiting", async () => {
    const run = await openByAddress<LevelCtrl_104>(104);
    await run.game.advance(400);
    expect(results(run.game).shown).toBe(0);
  });

  it("sends a girl let go away from the tree back to her place, and one let go on it across by the tree, which is then gone", async () => {
    const run = await openByAddress<LevelCtrl_104>(104);
    const girl = find(run.level, "girl_3");
    // A clone keeps the starting point even if the node's own position object is changed in place
    // by the drag.
    const home = girl.position.clone();
    await play(run, [{ drag: "girl_3", onto: "school" }]);
    expect(girl.position.equals(home)).toBe(true);
    expect(run.level.currentIndex).toBe(0);
    await play(run, [{ drag: "girl_3", onto: "tree" }], propsOpen(run));
    expect(run.level.ansCount).toBe(1);
    expect(find(run.level, "tree").active).toBe(false);
    expect(girl.active).toBe(false);
  });

  it("ignores the cloud during a crossing, and once it has rained it never reacts again", async () => {
    const run = await openByAddress<LevelCtrl_104>(104);
    // A plain drag returns with the crossing still under way, so the tap on the cloud falls in the
    // middle of it.
    await run.game.drag(find(run.level, "fish"), find(run.level, "girl_1"), 6);
    await play(run, [{ tap: "cloud" }]);
    expect(find(run.level, "cloud/rain").active).toBe(false);
    await run.game.until(propsOpen(run), 30);
    await play(run, [{ tap: "cloud" }], propsOpen(run));
    // The fish brought the first girl over and the cloud the second; the tap made too early added
    // nothing.
    expect(run.level.ansCount).toBe(2);
    await play(run, [{ tap: "cloud" }, { wait: 2 }]);
    expect(find(run.level, "cloud/rain").active).toBe(false);
    expect(run.level.currentIndex).toBe(0);
  });

  it("drains the river behind a growing inverted mask for the excavator, and fills it again", async () => {
    const run = await openByAddress<LevelCtrl_104>(104);
    const mask = run.level.riverMask!;
    const maskNode = find(run.level, "riverMask");
    await run.game.drag(find(run.level, "phone"), find(run.level, "girl_1"), 6);
    await run.game.until(() => find(run.level, "st").active, 20);
    // The strip starts to grow in the frame it is set.
    expect(mask.inverted).toBe(true);
    // The strip is measured against 140 by 1, the size it shrinks back to below. The limits of 160
    // and 40 leave room for the growth of the first frames.
    expect(maskNode.width).toBeLessThan(160);
    expect(maskNode.height).toBeLessThan(40);
    await run.game.advance(1.5);
    // Halfway values prove that the width grows over time instead of jumping to its end.
    expect(maskNode.width).toBeGreaterThan(140);
    expect(maskNode.width).toBeLessThan(1080);
    await run.game.until(() => !mask.inverted, 3);
    expect([maskNode.width, maskNode.height, find(run.level, "waji").active]).toEqual([140, 1, false]);
    await run.game.advance(1 + 3 + 0.1);
    expect([mask.inverted, maskNode.width, maskNode.height]).toEqual([false, 1080, 2000]);
    // The same Mask component must survive the whole cycle, since the level keeps its reference to
    // it in riverMask.
    expect(maskNode.getComponent(Mask)).toBe(mask);
  });

  it("parts the river for the sword and gives it back when the girl is across", async () => {
    const run = await openByAddress<LevelCtrl_104>(104);
    await run.game.drag(find(run.level, "sword"), find(run.level, "girl_2"), 6);
    await run.game.until(() => find(run.level, "swordRiver").active, 5);
    // The masked river and the parted one take turns: while one is shown, the other is hidden.
    expect(find(run.level, "riverMask").active).toBe(false);
    await run.game.until(() => find(run.level, "riverMask").active, 5);
    expect(find(run.level, "swordRiver").active).toBe(false);
  });
});

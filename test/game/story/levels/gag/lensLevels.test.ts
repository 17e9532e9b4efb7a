/*
 * Plays the luggage checks 126, 127 and 128 with real drags and taps, from the scanner opening to
 * the verdict. The full games take out the six hidden things, wait for the list to appear, tick
 * rows and submit. The other tests stop in the search scene and probe the lens itself: how far a
 * thing may stick out, where the lens stops, what one release takes, and where the hidden layer
 * hangs. Things and contraband rows are counted from 0, while the box and row nodes are named from
 * 1.
 */
import { describe, expect, it } from "vitest";
import { Sprite, Vec2, type Node } from "../../../../../src/engine";
import type { LensSearchLevel } from "../../../../../src/game/Game/story/lens/LensSearchLevel";
import { useGame } from "../../../../support/game";
import { clipsPlayed, storyHost } from "../../../../support/storyLevels";
import { find, openByAddress, results, untilResult } from "../playThrough";
import { center, item, lens, placeOf, searchAt, takeAll, tick, toSearchScene, type Run } from "./lensWalk";

/** Each security check and the rows of its contraband. */
const CHECKS = [
  { level: 126, contraband: [0, 4] },
  { level: 127, contraband: [2] },
  { level: 128, contraband: [2, 3] },
];

/** Opens the level and plays the opening up to the search scene. */
async function toSearch(levelNumber: number): Promise<Run> {
  const run = await openByAddress<LensSearchLevel>(levelNumber);
  await toSearchScene(run);
  return run;
}

describe("the security checks 126, 127 and 128", () => {
  useGame();

  it.each(CHECKS)("level $level: every thing taken out, the contraband ticked and submitted, wins", async ({ level, contraband }) => {
    const run = await toSearch(level);
    expect(storyHost().canChangeScale).toBe(false);
    await takeAll(run);
    expect(run.level.ansCount).toBe(6);
    for (let i = 0; i < 6; i++) {
      const slot = find(run.level, `center/boxGroup/box_${i + 1}`);
      expect(slot.getChildByName("true")!.active).toBe(true);
      // Slot i must show the picture of thing i, so box_1 belongs to item 0. Captions are compared
      // because they identify the picture.
      expect(slot.getChildByName("icon")!.getComponent(Sprite)!.spriteFrame?.entry.caption).toBe(item(run, i).getComponent(Sprite)!.spriteFrame?.entry.caption);
    }
    // The list may be active while translateImg still shows, so both conditions must hold before
    // the first tick.
    await run.game.until(() => find(run.level, "end").activeInHierarchy && !storyHost().translateImg!.active, 6);
    await tick(run, contraband);
    // Contraband 0 is row_1 and contraband 4 is row_5, hence the added 1.
    expect(contraband.every((r) => find(run.level, `end/table/row_${r + 1}/select`).active)).toBe(true);
    await run.game.tap(find(run.level, "end/checkBtn"));
    expect(await untilResult(run.game, 5)).toBe("win");
    expect(results(run.game).shown).toBe(1);
  });

  // The ticked rows must match the contraband exactly. In the last case row 0 is ticked twice,
  // which clears it and leaves just row 4 of the required 0 and 4.
  it.each([
    { level: 126, ticks: [] as number[], why: "no tick" },
    { level: 127, ticks: [2, 5], why: "an extra tick" },
    { level: 128, ticks: [2], why: "a contraband row left out" },
    { level: 126, ticks: [0, 4, 0], why: "a row ticked and unticked again" },
  ])("level $level loses with $why", async ({ level, ticks }) => {
    const run = await toSearch(level);
    await takeAll(run);
    await run.game.until(() => find(run.level, "end").activeInHierarchy && !storyHost().translateImg!.active, 6);
    await tick(run, ticks);
    await run.game.tap(find(run.level, "end/checkBtn"));
    // The button disappears with the press, before the verdict, so the list can't be submitted a
    // second time.
    expect(find(run.level, "end/checkBtn").active).toBe(false);
    expect(await untilResult(run.game, 5)).toBe("lose");
  });

  // The limit lies between the two cases: 4.9 units outside still counts as found, exactly 5 does
  // not.
  it.each([
    { past: 4.9, found: true },
    { past: 5.0, found: false },
  ])("a thing sticking $past units out of the lens window is found: $found", async ({ past, found }) => {
    const run = await toSearch(127);
    const place = placeOf(run, 0);
    // Half widths turn centres into edges. Both centres share the same y, so the left edge alone
    // decides the outcome.
    const windowHalf = find(run.level, "center/magnifier_1/maskGroup").width / 2;
    const itemHalf = item(run, 0).width / 2;
    // The window's left edge lies `past` units right of the thing's left edge.
    await searchAt(run, { x: place.x - itemHalf + past + windowHalf, y: place.y });
    await run.game.advance(0.8);
    expect(run.level.ansCount).toBe(found ? 1 : 0);
    expect(item(run, 0).active).toBe(!found);
  });

  it("keeps a lens inside the luggage: dragged toward a corner it stops there", async () => {
    const run = await toSearch(126);
    // The target lies beyond the luggage in both directions, so each coordinate is stopped
    // separately: x at 400 and y at -550.
    await searchAt(run, { x: 900, y: -1200 });
    expect([lens(run, 1).x, lens(run, 1).y]).toEqual([400, -550]);
  });

  it("takes one thing per release, the first in order, when two lie in the window", async () => {
    const run = await toSearch(128);
    const first = placeOf(run, 0);
    // The second thing is put 80 units to the right of the first, and the lens is released at 40,
    // halfway between them. Both are equally far from its centre, so child order has to decide.
    // The same release again then takes the second one.
    item(run, 1).setPosition(item(run, 0).x + 80, item(run, 0).y);
    await searchAt(run, { x: first.x + 40, y: first.y });
    await run.game.advance(0.8);
    expect([item(run, 0).active, item(run, 1).active, run.level.ansCount]).toEqual([false, true, 1]);
    await searchAt(run, { x: first.x + 40, y: first.y });
    await run.game.advance(0.8);
    expect([item(run, 1).active, run.level.ansCount]).toEqual([false, 2]);
  });

  it("shows the hidden layer only under the lens touched last, in its place in the luggage", async () => {
    const run = await toSearch(126);
    const layer = run.level.hide!;
    // The layer's world position is noted before any lens moves. It hangs two levels below the
    // lens in use and changes parent with it, yet must stay where it was, or the things would seem
    // to shift with the glass.
    const before = layer.convertToWorldSpaceAR(Vec2.ZERO);
    await searchAt(run, { x: 0, y: 0 }, 1);
    expect(layer.parent?.parent).toBe(lens(run, 1));
    await searchAt(run, { x: 100, y: -100 }, 2);
    // One more frame lets the layer settle under the second lens before its parent and position
    // are read.
    await run.game.frames(1);
    expect(layer.parent?.parent).toBe(lens(run, 2));
    expect(layer.convertToWorldSpaceAR(Vec2.ZERO).equals(before)).toBe(true);
  });

  it("plays the scanner's sweep in the opening, then shows the start button", async () => {
    const run = await openByAddress<LensSearchLevel>(126);
    const mark = run.game.audioLog.length;
    // The button's appearance marks the end of the sweep, so by then the clip must be in the log
    // and the light switched off.
    await run.game.until(() => find(run.level, "start/startBtn").active, 10);
    expect(clipsPlayed(run.game, mark)).toContain("searchscore");
    expect(find(run.level, "start/light").active).toBe(false);
  });
});

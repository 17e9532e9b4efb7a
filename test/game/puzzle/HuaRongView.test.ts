/*
 * Drives the sliding-block board with simulated touches and checks where the blocks end up. Blocks
 * are looked up by their place among the board node's children, and drag targets are given in
 * board space and converted to world space for the touch. One group covers a single finger: edges,
 * collisions, turned blocks, swipes and showing the view twice. The other puts two fingers down
 * and checks that only the first one moves a block.
 */
import { describe, expect, it, vi } from "vitest";
import { Vec2, type Node } from "../../../src/engine";
import { nodeCentre, type HeadlessGame } from "../../../src/engine/headless";
import { UIManager } from "../../../src/game/Manager/UIManager";
import { HuaRongView } from "../../../src/game/UI/puzzle/HuaRongView";
import { MainView } from "../../../src/game/UI/shell/MainView";
import { isShown, untilShown, useGame } from "../../support/game";
import { openMode } from "./puzzleKit";

const blocks = (view: HuaRongView): Node[] => view.gameArea!.children[0]!.children.slice();
/**
 * n counts from 1, so block(view, 4) reads index 3.
 */
const block = (view: HuaRongView, n: number): Node => blocks(view)[n - 1]!;

/** Presses a block and moves the finger to a point of the board (board space) in `steps`. */
async function slide(game: HeadlessGame, target: Node, to: { x: number; y: number }, steps = 8): Promise<void> {
  const board = target.parent!;
  // The conversion measures from the board's anchor, the origin that block positions use too, so
  // `to` can be compared directly with a block's x and y.
  await game.drag(target, board.convertToWorldSpaceAR(new Vec2(to.x, to.y)), steps);
  await game.frames(1);
}

async function openBoard(): Promise<{ game: HeadlessGame; view: HuaRongView }> {
  // The board becomes active 0.8 s after the view shows, so touches have to wait; the extra second
  // covers that.
  const opened = await openMode(HuaRongView);
  await opened.game.advance(1);
  return opened;
}

describe("the sliding-block board", () => {
  useGame();

  it("opens its board 0.8 s after showing, with no block on another", async () => {
    const { game, view } = await openMode(HuaRongView);
    expect(view.gameArea!.children[0]!.active).toBe(false);
    await game.advance(0.9);
    expect([view.gameArea!.children[0]!.active, view.view!.getChildByName("boxCollider")!.active]).toEqual([true, true]);
    const all = blocks(view);
    // Each block is tested against all the others but not itself, so an overlapping pair puts both
    // names in the list.
    const overlapping = all.filter((a, i) => all.some((b, j) => i !== j && a.getBoundingBox().intersects(b.getBoundingBox())));
    expect(overlapping.map((b) => b.name)).toEqual([]);
  });

  it.each([
    { what: "an upright block", n: 2, to: { x: 300, y: -900 }, at: [-360, -258] },
    { what: "a turned block", n: 5, to: { x: 900, y: 0 }, at: [180, -358] },
  ])("$what dragged past the board stops at the edge, along its own axis only", async ({ n, to, at }) => {
    const { game, view } = await openBoard();
    await slide(game, block(view, n), to);
    // Block 2, asked to go to (300, -900), keeps x at -360 and stops at y -258, where its half
    // length of 200 meets the bottom edge at -458. The turned block likewise stops at 180, since
    // 180 + 200 is the right edge at 380.
    expect([Math.round(block(view, n).x), Math.round(block(view, n).y)]).toEqual(at);
  });

  it("a turned block is not held at the edge where it would lie on another: it keeps its last free place", async () => {
    const { game, view } = await openBoard();
    const turned = block(view, 5);
    await slide(game, turned, { x: -900, y: 0 }, 12);
    // The upright block at the left ends at x −260; side by side the turned one stops at −60.
    expect(turned.getBoundingBox().xMin).toBeGreaterThanOrEqual(block(view, 2).getBoundingBox().xMax - 0.5);
    // With a half length of 200, the two checks together put the block's centre between -60.5 and
    // 80.
    expect(turned.x).toBeLessThan(80);
  });

  it("a block dragged into another stays at its last free place, at most side by side with it", async () => {
    const { game, view } = await openBoard();
    const upper = block(view, 1);
    // Forty steps keep each move short, so the block meets the upper one on the way; a single long
    // move could carry it past.
    await slide(game, block(view, 2), { x: -360, y: 300 }, 40);
    const moved = block(view, 2);
    expect(moved.getBoundingBox().intersects(upper.getBoundingBox())).toBe(false);
    expect(moved.y).toBeGreaterThan(-200);
  });

  it("a quick swipe may carry a block over another to a free place beyond it", async () => {
    const { game, view } = await openBoard();
    // The small block below the right-hand upright block, with free room above that one.
    const small = block(view, 4);
    // Switching block 5 off clears the bottom row at y -358, where the small block is put next.
    block(view, 5).active = false;
    small.setPosition(280, -358);
    // A single step covers all 716 units at once, so there is no move in between at which the
    // small block would lie on the upright one.
    await slide(game, small, { x: 280, y: 358 }, 1);
    expect([Math.round(small.x), Math.round(small.y)]).toEqual([280, 358]);
  });

  it("a block turned by another angle does not move", async () => {
    const { game, view } = await openBoard();
    const odd = block(view, 4);
    // At 45 degrees the block is neither upright nor lying flat, so no axis of the board fits it.
    odd.angle = 45;
    const before = odd.position.clone();
    await slide(game, odd, { x: 0, y: 300 });
    expect(odd.position.equals(before)).toBe(true);
  });

  it("shown twice, a block still answers one touch once; the back button returns to the mode list", async () => {
    // The prototype is spied on before the board opens, so listeners that take the method from it
    // get the counted version.
    const starts = vi.spyOn(HuaRongView.prototype, "OnTouchStart");
    const { game, view } = await openBoard();
    view.onShow();
    await game.advance(1);
    // Earlier calls are dropped so that the count covers one tap after two onShow calls; a
    // listener registered twice would make it 2.
    starts.mockClear();
    await game.tap(block(view, 2));
    expect(starts).toHaveBeenCalledTimes(1);
    await slide(game, block(view, 2), { x: -360, y: -258 });
    expect(Math.round(block(view, 2).y)).toBe(-258);
    await game.tap(view.backBtn!);
    expect(await untilShown(game, MainView)).toBe(true);
    await game.advance(1);
    expect(isShown(HuaRongView)).toBe(false);
    // Leaving hides the view without discarding it: the manager still returns the instance.
    expect(UIManager.getInstance().getUI(HuaRongView)).not.toBeNull();
  });

  it("a block follows the finger's movement from where it was pressed, not jumping to the finger", async () => {
    const { game, view } = await openBoard();
    const upright = block(view, 2);
    const before = upright.y;
    // The press lands 150 above the centre, so a block that snapped to the finger would jump by
    // 150 instead of moving the 4 units the finger travels.
    const press = upright.convertToWorldSpaceAR(new Vec2(0, 150));
    game.touchStart(press);
    game.touchMove({ x: press.x, y: press.y - 2 });
    game.touchMove({ x: press.x, y: press.y - 4 });
    game.touchEnd({ x: press.x, y: press.y - 4 });
    await game.frames(1);
    expect(upright.y).toBeCloseTo(before - 4, 3);
  });
});

/** The board's edges, as the player sees them. */
const EDGES = { left: -460, right: 380, bottom: -458, top: 458 };

/** Blocks lying on each other, and blocks reaching past the board, by name. */
function broken(view: HuaRongView): string[] {
  const all = blocks(view).filter((b) => b.active);
  const faults: string[] = [];
  all.forEach((a, i) => {
    const box = a.getBoundingBox();
    if (box.xMin < EDGES.left - 0.5 || box.xMax > EDGES.right + 0.5 || box.yMin < EDGES.bottom - 0.5 || box.yMax > EDGES.top + 0.5) faults.push(`${a.name} outside`);
    for (const b of all.slice(i + 1)) {
      const o = b.getBoundingBox();
      // Overlap along an axis is the smaller far edge minus the larger near edge: spans 0 to 100
      // and 90 to 190 give 10, and a gap gives a negative number. Both axes must exceed 0.5, so
      // blocks that lie side by side or differ by rounding are not reported.
      const w = Math.min(box.xMax, o.xMax) - Math.max(box.xMin, o.xMin);
      const h = Math.min(box.yMax, o.yMax) - Math.max(box.yMin, o.yMin);
      if (w > 0.5 && h > 0.5) faults.push(`${a.name} on ${b.name}`);
    }
  });
  return faults;
}

describe("the sliding-block board under two fingers", () => {
  useGame();

  /** Finger A drags `dragged` toward `to` (board space) while finger B rests on `rested` and wanders. */
  it.each([
    { dragged: 4, rested: 2, to: { x: 60, y: 400 }, wander: { x: 0, y: 300 } },
    { dragged: 4, rested: 1, to: { x: 60, y: -400 }, wander: { x: 0, y: -500 } },
    { dragged: 5, rested: 2, to: { x: -900, y: -358 }, wander: { x: 0, y: 400 } },
    { dragged: 3, rested: 6, to: { x: 900, y: 358 }, wander: { x: 0, y: -600 } },
    { dragged: 2, rested: 5, to: { x: -360, y: 400 }, wander: { x: -500, y: 0 } },
  ])("block_$dragged dragged while block_$rested is held: no overlap, all inside, after every move", async ({ dragged, rested, to, wander }) => {
    const { game, view } = await openBoard();
    const a = block(view, dragged);
    const b = block(view, rested);
    const board = a.parent!;
    const restedAt = b.position.clone();
    const start = nodeCentre(a);
    const end = board.convertToWorldSpaceAR(new Vec2(to.x, to.y));
    const bStart = nodeCentre(b);
    // Finger 0 goes down first and owns the drag; finger 1 then presses another block and must
    // have no effect.
    game.touchStart(start, 0);
    game.touchStart(bStart, 1);
    const faults: string[] = [];
    for (let i = 1; i <= 24; i++) {
      const t = i / 24;
      game.touchMove({ x: start.x + (end.x - start.x) * t, y: start.y + (end.y - start.y) * t }, 0);
      game.touchMove({ x: bStart.x + wander.x * t, y: bStart.y + wander.y * t }, 1);
      // Faults are collected inside the loop, so an overlap that a later move would undo is still
      // recorded.
      faults.push(...broken(view));
    }
    game.touchEnd(end, 0);
    game.touchEnd({ x: bStart.x + wander.x, y: bStart.y + wander.y }, 1);
    await game.frames(1);
    expect(faults).toEqual([]);
    expect(broken(view)).toEqual([]);
    // The second finger moved nothing.
    expect(b.position.equals(restedAt)).toBe(true);
  });

  it("a second finger pressed on a block while one drags moves neither block with it", async () => {
    const { game, view } = await openBoard();
    const small = block(view, 4);
    const upright = block(view, 6);
    const smallStart = nodeCentre(small);
    game.touchStart(smallStart, 0);
    const other = nodeCentre(upright);
    game.touchStart(other, 1);
    game.touchMove({ x: other.x, y: other.y + 100 }, 1);
    game.touchMove({ x: other.x, y: other.y + 180 }, 1);
    // Finger 1 has travelled 180 while finger 0 has not moved since its press, so both blocks must
    // still stand where they opened.
    expect([small.position.clone(), upright.position.clone()]).toEqual([new Vec2(60, 0), new Vec2(280, 58)]);
    game.touchMove({ x: smallStart.x, y: smallStart.y - 100 }, 0);
    game.touchEnd({ x: smallStart.x, y: smallStart.y - 100 }, 0);
    game.touchEnd({ x: other.x, y: other.y + 180 }, 1);
    await game.frames(1);
    // Finger 0 has kept its block through the other finger's moves: the small one goes from 0 to
    // -100, the upright one stays at 58.
    expect([Math.round(small.y), Math.round(upright.y)]).toEqual([-100, 58]);
    // The board is free again for a new finger.
    await slide(game, upright, { x: 280, y: 200 });
    expect(Math.round(upright.y)).toBe(200);
  });
});

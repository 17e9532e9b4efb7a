import { describe, expect, it, vi } from "vitest";
import { Vec2, type Node } from "../../../src/engine";
import type { HeadlessGame } from "../../../src/engine/headless";
import { UIManager } from "../../../src/game/Manager/UIManager";
import { HuaRongView } from "../../../src/game/UI/puzzle/HuaRongView";
import { MainView } from "../../../src/game/UI/shell/MainView";
import { isShown, untilShown, useGame } from "../../support/game";
import { openMode } from "./puzzleKit";

const blocks = (view: HuaRongView): Node[] => view.gameArea!.children[0]!.children.slice();
const block = (view: HuaRongView, n: number): Node => blocks(view)[n - 1]!;

/** Presses a block and moves the finger to a point of the board (board space) in `steps`. */
async function slide(game: HeadlessGame, target: Node, to: { x: number; y: number }, steps = 8): Promise<void> {
  const board = target.parent!;
  await game.drag(target, board.convertToWorldSpaceAR(new Vec2(to.x, to.y)), steps);
  await game.frames(1);
}

async function openBoard(): Promise<{ game: HeadlessGame; view: HuaRongView }> {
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
    const overlapping = all.filter((a, i) => all.some((b, j) => i !== j && a.getBoundingBox().intersects(b.getBoundingBox())));
    expect(overlapping.map((b) => b.name)).toEqual([]);
  });

  it.each([
    { what: "an upright block", n: 2, to: { x: 300, y: -900 }, at: [-360, -258] },
    { what: "a turned block", n: 5, to: { x: 900, y: 0 }, at: [180, -358] },
  ])("$what dragged past the board stops at the edge, along its own axis only", async ({ n, to, at }) => {
    const { game, view } = await openBoard();
    await slide(game, block(view, n), to);
    expect([Math.round(block(view, n).x), Math.round(block(view, n).y)]).toEqual(at);
  });

  it("a turned block is not held at the edge where it would lie on another: it keeps its last free place", async () => {
    const { game, view } = await openBoard();
    const turned = block(view, 5);
    await slide(game, turned, { x: -900, y: 0 }, 12);
    // The upright block at the left ends at x −260; side by side the turned one stops at −60.
    expect(turned.getBoundingBox().xMin).toBeGreaterThanOrEqual(block(view, 2).getBoundingBox().xMax - 0.5);
    expect(turned.x).toBeLessThan(80);
  });

  it("a block dragged into another stays at its last free place, at most side by side with it", async () => {
    const { game, view } = await openBoard();
    const upper = block(view, 1);
    await slide(game, block(view, 2), { x: -360, y: 300 }, 40);
    const moved = block(view, 2);
    expect(moved.getBoundingBox().intersects(upper.getBoundingBox())).toBe(false);
    expect(moved.y).toBeGreaterThan(-200);
  });

  it("a quick swipe may carry a block over another to a free place beyond it", async () => {
    const { game, view } = await openBoard();
    // The small block below the right-hand upright block, with free room above that one.
    const small = block(view, 4);
    block(view, 5).active = false;
    small.setPosition(280, -358);
    await slide(game, small, { x: 280, y: 358 }, 1);
    expect([Math.round(small.x), Math.round(small.y)]).toEqual([280, 358]);
  });

  it("a block turned by another angle does not move", async () => {
    const { game, view } = await openBoard();
    const odd = block(view, 4);
    odd.angle = 45;
    const before = odd.position.clone();
    await slide(game, odd, { x: 0, y: 300 });
    expect(odd.position.equals(before)).toBe(true);
  });

  it("shown twice, a block still answers one touch once; the back button returns to the mode list", async () => {
    const starts = vi.spyOn(HuaRongView.prototype, "OnTouchStart");
    const { game, view } = await openBoard();
    view.onShow();
    await game.advance(1);
    starts.mockClear();
    await game.tap(block(view, 2));
    expect(starts).toHaveBeenCalledTimes(1);
    await slide(game, block(view, 2), { x: -360, y: -258 });
    expect(Math.round(block(view, 2).y)).toBe(-258);
    await game.tap(view.backBtn!);
    expect(await untilShown(game, MainView)).toBe(true);
    await game.advance(1);
    expect(isShown(HuaRongView)).toBe(false);
    expect(UIManager.getInstance().getUI(HuaRongView)).not.toBeNull();
  });
});

/*
 * Checks the dragging shared by the drag-to-place views on a small test view that records the
 * index of each placement in `heard`. A touch on a list item picks it up, the image follows the
 * finger, and letting go over a place of the same name reports that place's index. The tests cover
 * what ends or forbids a drag: a return to the list, a cancelled touch, a second finger and the
 * end of the game. Each one boots a fresh game, so nothing carries over between them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { input, type Node } from "../../../../src/engine";
import type { HeadlessGame } from "../../../../src/engine/headless";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { UIManager, UIZOrder } from "../../../../src/game/Manager/UIManager";
import { bootGame, untilShown, useGame, viewOf } from "../../../support/game";
import { DragTestView, dragTestModules } from "../../../fixtures/dragPlace/DragTestView";

const centre = (n: Node): { x: number; y: number } => {
  const b = n.getBoundingBoxToWorld();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
};

describe("the list drag of the drag-to-place views", () => {
  useGame();
  let game: HeadlessGame;
  let view: DragTestView;
  // The helpers look the nodes up at call time, because `view` is assigned anew before each test.
  const item = (i: number): Node => view.animalGroup!.children[i]!;
  const target = (i: number): Node => view.dragImage!.ans[i]!;
  const image = (): Node => view.moveImg!;

  beforeEach(async () => {
    game = await bootGame({ modules: dragTestModules });
    UIManager.getInstance().showUI(DragTestView, null, UIZOrder.Game);
    expect(await untilShown(game, DragTestView)).toBe(true);
    view = viewOf(DragTestView);
  });

  it.each([
    { name: "a drop on its own place counts that index", from: 1, to: 1, heard: [1] },
    { name: "a drop on a place of another name counts nothing", from: 1, to: 0, heard: [] },
    { name: "over two places of its name, only the first by index counts", from: 0, to: "overlap", heard: [0] },
  ] as const)("$name, and the image goes home", async ({ from, to, heard }) => {
    const home = image().position.clone();
    // Places 0 and 2 share a name, and the point halfway between their centres lies on both: with
    // centres at x 100 and 140 the drop is at 120. Only index 0 may be reported.
    const point = to === "overlap" ? { x: (centre(target(0)).x + centre(target(2)).x) / 2, y: centre(target(0)).y } : centre(target(to));
    await game.drag(item(from), point, 6);
    expect(view.heard).toEqual(heard);
    expect(image().position).toEqual(home);
    expect(image().name).toBe(item(from).name);
  });

  it("letting go over the list item itself gives the drag up, even after a trip over its place", async () => {
    const from = centre(item(1));
    // A place of the item's name lies under the list there: a drop would count.
    expect(target(3).getBoundingBoxToWorld().contains(from)).toBe(true);
    game.touchStart(from);
    game.touchMove(centre(target(1)));
    // The finger is in world coordinates and the image's position is relative to its parent, hence
    // the conversion before comparing.
    expect(image().position.equals(image().parent!.convertToNodeSpaceAR(centre(target(1))))).toBe(true);
    game.touchMove(from);
    game.touchEnd(from);
    await game.frames(1);
    expect(view.heard).toEqual([]);
  });

  it("a touch the system takes away is a drop at its last point", async () => {
    game.touchStart(centre(item(1)));
    game.touchMove(centre(target(1)));
    // The cancel names only the touch and no point, so the place can only come from the last move.
    input.touchCancel(0);
    await game.frames(1);
    expect(view.heard).toEqual([1]);
  });

  it("the list does not scroll while an item is dragged and scrolls again after", async () => {
    const scroll = view.listScroll!;
    game.touchStart(centre(item(0)));
    // A sideways pull of 300 units, the kind of move that would otherwise scroll the list.
    game.touchMove({ x: centre(item(0)).x - 300, y: centre(item(0)).y });
    expect(scroll.enabled).toBe(false);
    game.touchEnd(centre(target(1)));
    // Read straight after the lift with no frame in between, so scrolling must come back within
    // the touch handler itself.
    expect(scroll.enabled).toBe(true);
  });

  it("a second finger neither starts a drag nor ends the first one", async () => {
    game.touchStart(centre(item(1)), 0);
    game.touchMove(centre(target(0)), 0);
    // The second finger drags "cup" onto its place and lets go: nothing.
    game.touchStart(centre(item(0)), 1);
    game.touchMove(centre(target(0)), 1);
    game.touchEnd(centre(target(0)), 1);
    expect(view.heard).toEqual([]);
    // The image still carries the first finger's item; a second drag would have renamed it to
    // "cup".
    expect(image().name).toBe("hat");
    // The first finger still drags "hat" and places it.
    game.touchMove(centre(target(1)), 0);
    game.touchEnd(centre(target(1)), 0);
    await game.frames(1);
    expect(view.heard).toEqual([1]);
  });

  it("once the game has ended nothing is dragged, and a drag in hand places nothing", async () => {
    const home = image().position.clone();
    game.touchStart(centre(item(1)));
    // The game ends with the item already in hand, so the move and the drop must be refused as
    // well as the new drag tried afterwards.
    GameManager.getInstance().SetGameState(GameState.Finsh);
    game.touchMove(centre(target(1)));
    game.touchEnd(centre(target(1)));
    expect(view.heard).toEqual([]);
    await game.drag(item(1), target(1), 4);
    expect(view.heard).toEqual([]);
    expect(image().position).toEqual(home);
  });

  it("a caption stays three seconds after the newest one", async () => {
    const bubble = view.dialogTip!;
    view.ShowDialogTip("第一句");
    await game.advance(2);
    // The second caption starts its own three seconds at 2 s. At 4 s the bubble must still be
    // there, though the first caption's time ended at 3 s, and by 5.2 s it is gone.
    view.ShowDialogTip("第二句");
    expect(bubble.children[0]!.getComponent("Label")).toMatchObject({ string: "第二句" });
    await game.advance(2);
    expect(bubble.active).toBe(true);
    await game.advance(1.2);
    expect(bubble.active).toBe(false);
  });
});

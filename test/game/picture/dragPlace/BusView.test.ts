/*
 * Plays the bus level, where list items and loose props are dragged to their places and a luggage
 * hold has to be opened, filled and shut. Eighteen placements win; they come from the list, from
 * the props and from shutting the hold, and all of them add to the same count. The tests follow
 * that count together with the clock and the result popup through a win, a loss, wrong drops, a
 * second showing and leaving in the middle of a drag. Long advances after an ending are there to
 * catch a timer that was left running.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../../src/engine";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import { BusView } from "../../../../src/game/UI/picture/dragPlace/BusView";
import { LevelView } from "../../../../src/game/UI/shell/LevelView";
import { findViewClass } from "../../../../src/game/UI/shell/viewClassByName";
import { BUS_ANSWERS, BUS_PROPS } from "../../../../assets/resources/UIPrefabs/UI/BusView.prefab";
import { bootGame, isShown, untilShown, useGame, viewOf } from "../../../support/game";
import { clipsPlayed } from "../../../support/storyLevels";
import { listDragChecks, centre, dragItem, listItem, openDragView, placeItem, resultOnScreen, resultsShown, targetOf, useDragGame, type DragTest } from "./dragPlaceKit";

const prop = (view: BusView, k: number): Node => view.movePorpGroup!.children[k]!;
const hold = (view: BusView): { box: Node; open: Node; icon: Node } => {
  const box = view.box!;
  // The open look is a child that carries the box's own name, so renaming the box alone would
  // break this lookup.
  return { box, open: box.getChildByName(box.name)!, icon: box.getChildByName("icon")! };
};
const shownItems = (view: BusView): number => view.animalGroup!.children.filter((n) => n.active).length;

/** Opens the hold, puts the luggage in, shuts it: two placements. */
async function fillHold(t: DragTest<BusView>): Promise<void> {
  await t.game.tap(hold(t.view).box);
  // The luggage must go in between the two taps: its place shows only while the hold is open, and
  // a tap on the open, empty hold does not shut it.
  await placeItem(t, 2);
  await t.game.tap(hold(t.view).box);
}

describe("reaching the bus view", () => {
  useGame();

  it("?view=BusView opens it with the fifteen-minute clock running, and the class is found by its row name", async () => {
    const game = await bootGame({ search: "?view=BusView", toTitle: false });
    expect(await untilShown(game, BusView)).toBe(true);
    expect(GameManager.getInstance().gameState).toBe(GameState.Playing);
    expect(GameManager.getInstance().levelItemIndex).toBe(-1);
    await game.advance(1);
    // One second off fifteen minutes: 15:00 becomes 14:59.
    expect(viewOf(BusView).timeLable?.string).toBe("14:59");
    // The class is handed to a callback, so the call is wrapped in a promise to be awaited.
    expect(await new Promise((r) => findViewClass("BusView", r))).toBe(BusView);
  });
});

describe("playing the bus", { timeout: 60_000 }, () => {
  const t = useDragGame(BusView);

  it("letting go over the list item gives up, and a second finger neither drags nor drops", async () => {
    await openDragView(t, BusView);
    await listDragChecks(t, 3, 4);
  });

  it("eighteen placements from the list, the hold and a prop win at once; the clock stops and no loss follows", async () => {
    await openDragView(t, BusView);
    const view = t.view;
    // Sixteen list items without number 2 make 15 placements. The hold then adds two, the luggage
    // and the shutting, for 17, and the prop dragged last is the eighteenth.
    for (let i = 0; i < 16; i++) if (i !== 2) await placeItem(t, i);
    await fillHold(t);
    expect(view.ansCount).toBe(17);
    // Seventeen must not be enough, which ties the win to the last placement.
    expect(resultOnScreen()).toBeNull();
    await t.game.drag(prop(view, 0), targetOf(view, 16), 6);
    expect(view.ansCount).toBe(18);
    expect(GameManager.getInstance().gameState).toBe(GameState.Finsh);
    await t.game.advance(0.6);
    expect(resultOnScreen()).toBe("win");
    const clock = view.timeLable?.string;
    // Longer than the whole 900 s clock, so a clock still running would reach zero and raise a
    // second popup.
    await t.game.advance(1000);
    expect(view.timeLable?.string).toBe(clock);
    expect(resultsShown(t)).toBe(1);
  });

  it("the clock running out loses; afterwards no drag, prop or box tap counts", async () => {
    await openDragView(t, BusView);
    const view = t.view;
    await placeItem(t, 0);
    // The full fifteen minutes; the time used by the first placement comes on top, so the clock
    // has surely run out.
    await t.game.advance(900);
    expect(view.timeLable?.string).toBe("0:00");
    expect(resultOnScreen()).toBe("lose");
    // The popup is taken away so that the following touches reach the view behind it and are
    // refused by the view itself.
    UIManager.getInstance().hideUI(UIManager.getInstance().GetUIByName("ResultView")!);
    await t.game.advance(1);
    await placeItem(t, 1);
    await t.game.drag(prop(view, 1), targetOf(view, 17), 6);
    await t.game.tap(hold(view).box);
    expect(view.ansCount).toBe(1);
    expect(listItem(view, 1).active).toBe(true);
    expect(prop(view, 1).active).toBe(true);
    expect(hold(view).open.active).toBe(false);
    expect(resultsShown(t)).toBe(1);
  });

  // The drop points are functions because the view does not exist yet when this table is built.
  it.each([
    { name: "on the place of another answer", to: (v: BusView) => centre(targetOf(v, 1)) },
    { name: "on the empty picture", to: (v: BusView) => ({ x: centre(targetOf(v, 0)).x, y: centre(targetOf(v, 0)).y + 150 }) },
    { name: "on the closed hold (its drop place shows only when open)", to: (v: BusView) => centre(v.box!) },
  ])("a drop $name counts nothing and plays nothing", async ({ to }) => {
    await openDragView(t, BusView);
    const view = t.view;
    const from = t.game.audioLog.length;
    // Item 2 is the luggage, the one that belongs in the hold, so it is the telling one for the
    // closed hold; item 0 has its place elsewhere in the picture.
    for (const i of [0, 2]) await dragItem(t, i, to(view));
    expect(view.ansCount).toBe(0);
    expect(shownItems(view)).toBe(BUS_ANSWERS.length);
    expect(clipsPlayed(t.game, from)).not.toContain("rayOther");
  });

  it("the hold: a tap opens it, taps do nothing until the luggage is in, the tap after shuts it and counts; then it is done", async () => {
    await openDragView(t, BusView);
    const view = t.view;
    const h = hold(view);
    await t.game.tap(h.box);
    expect(h.open.active).toBe(true);
    // The hold is open but empty, so this tap must neither shut it nor count.
    await t.game.tap(h.box);
    expect([h.open.active, view.ansCount]).toEqual([true, 0]);
    await placeItem(t, 2);
    expect([h.icon.active, view.ansCount, listItem(view, 2).active]).toEqual([true, 1, false]);
    await t.game.tap(h.box);
    // Shutting is a placement of its own, taking the count from 1 to 2. It also hides the luggage
    // and marks the hold as done, after which further taps change nothing.
    expect([h.open.active, h.icon.active, view.ansCount, view.boxIsFinsh]).toEqual([false, false, 2, true]);
    await t.game.tap(h.box);
    await t.game.tap(h.box);
    expect([h.open.active, view.ansCount]).toEqual([false, 2]);
  });

  it("the coin over both the door's place and its slot pays once, swaps the door's look and goes home hidden", async () => {
    await openDragView(t, BusView);
    const view = t.view;
    const coin = prop(view, 0);
    // A copy, so that the comparison at the end does not depend on the coin's own position object
    // while it is dragged.
    const home = coin.position.clone();
    const door = targetOf(view, 16).parent!;
    const slot = door.getChildByName("toubikou")!;
    // Precondition of the test: the two boxes overlap, so one drop can touch both. If they lay
    // apart, a count of 1 would say nothing about paying twice.
    expect(slot.getBoundingBoxToWorld().intersects(targetOf(view, 16).getBoundingBoxToWorld())).toBe(true);
    await t.game.drag(coin, slot, 6);
    expect(view.ansCount).toBe(1);
    expect([door.getChildByName("icon")!.active, door.getChildByName("icon_2")!.active]).toEqual([false, true]);
    // The prop's table row names the answer it fills, and the list item for that answer has to go
    // as well, though it was never dragged.
    expect(listItem(view, BUS_PROPS[0]!.answer).active).toBe(false);
    expect([coin.active, coin.position.equals(home)]).toEqual([false, true]);
  });

  it("a second showing brings every item, prop and empty place back, keeps the zoom, and plays a fresh game", async () => {
    await openDragView(t, BusView);
    const view = t.view;
    // One step of each kind, a list item, a prop and the hold, so that the second showing has
    // something of every sort to restore.
    await placeItem(t, 0);
    await t.game.drag(prop(view, 1), targetOf(view, 17), 6);
    await fillHold(t);
    view.gameImg!.node.setScale(1.5, 1.5);
    await t.game.tap(view.backBtn!);
    expect(await untilShown(t.game, LevelView)).toBe(true);
    expect(isShown(BusView)).toBe(false);
    await openDragView(t, BusView);
    expect(view.ansCount).toBe(0);
    expect(view.boxIsFinsh).toBe(false);
    expect(shownItems(view)).toBe(BUS_ANSWERS.length);
    expect(view.movePorpGroup!.children.every((p) => p.active)).toBe(true);
    // The first child of each place must be off again, and the second one too where a place has
    // it.
    expect(view.propGroup!.children.every((place) => !place.children[0]!.active && !place.children[1]?.active)).toBe(true);
    expect(view.gameImg!.node.scaleX).toBe(1.5);
    await t.game.tap(hold(view).box);
    expect(hold(view).open.active).toBe(true);
  });

  it("left by its back button mid-drag: ten minutes on nothing is left (no clock, popup or stuck drag)", async () => {
    await openDragView(t, BusView);
    const view = t.view;
    t.game.touchStart(centre(listItem(view, 0)), 0);
    t.game.touchMove(centre(targetOf(view, 3)), 0);
    // A second finger taps back while the first still holds the picture.
    t.game.touchStart(centre(view.backBtn!), 1);
    t.game.touchEnd(centre(view.backBtn!), 1);
    // The first finger lifts over item 0's own place after the back tap, so a drop handler still
    // at work would count it.
    t.game.touchEnd(centre(targetOf(view, 0)), 0);
    expect(await untilShown(t.game, LevelView)).toBe(true);
    const clock = view.timeLable?.string;
    await t.game.advance(600);
    expect(resultsShown(t)).toBe(0);
    expect(view.timeLable?.string).toBe(clock);
    // Leaving must also end the drag: the list can scroll again and the dragged image is back at
    // its starting point.
    expect(view.listScroll?.enabled).toBe(true);
    expect(view.moveImg!.position.equals(view.dragImage!.startPoint!)).toBe(true);
    expect(t.game.errors()).toEqual([]);
  });
});

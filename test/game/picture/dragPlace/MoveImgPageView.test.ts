/*
 * Plays the house level: seven pages with thirteen places among them, filled from one list.
 * Completing a page shows and speaks its line, marks it done and turns to the next page after
 * three seconds. The last page is completed by tapping its lock instead, but winning depends on
 * the thirteen placements and not on that page. The tests keep the two counts apart, `ansCount`
 * for placements and `finshCount` for completed pages, and check that delayed page turns and
 * popups come once, or not at all after leaving.
 */
import { describe, expect, it } from "vitest";
import { Label, type Node } from "../../../../src/engine";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import { MoveImgPageView } from "../../../../src/game/UI/picture/dragPlace/MoveImgPageView";
import { MOVE_IMG_PAGE_LINES } from "../../../../src/game/UI/picture/dragPlace/voiceLineTables";
import { bootGame, untilShown, useGame, viewOf } from "../../../support/game";
import { listDragChecks, leaveAndCheck, openDragView, placeItem, playsSince, resultOnScreen, resultsShown, useDragGame, type DragTest } from "./dragPlaceKit";
import { answersOf, arrow, fillPage, looks, page, pageIndex, toPage } from "./housePagesKit";

const FOLDER = "MoveImgPageView";
type T = DragTest<MoveImgPageView>;
/**
 * Null means that no bubble is showing, while an empty string means a bubble without a label, so
 * the two cases stay distinct in the checks.
 */
const caption = (view: MoveImgPageView): string | null => (view.dialogTip?.active ? (view.dialogTip.children[0]?.getComponent(Label)?.string ?? "") : null);
async function tapLock(t: T): Promise<void> {
  // The lock sits on the seventh page, which has to be in view before a tap can reach it.
  await toPage(t, 6);
  await t.game.tap(page(t.view, 6).getChildByName("ek")!);
}

describe("reaching the house pages", () => {
  useGame();

  it("?view=MoveImgPageView&sound=MoveImgPageView opens it on its first page, every room open", async () => {
    const game = await bootGame({ search: `?view=MoveImgPageView&sound=${FOLDER}`, toTitle: false });
    expect(await untilShown(game, MoveImgPageView)).toBe(true);
    const view = viewOf(MoveImgPageView);
    // The looks hold one letter per page, "n" for open and "F" for done, so seven times "n" is an
    // untouched house.
    expect([pageIndex(view), looks(view), view.ans.length]).toEqual([0, "nnnnnnn", 13]);
    // The same array and not just equal contents, so the view and its drag helper cannot come to
    // disagree about the places.
    expect(view.ans).toBe(view.dragImage!.ans);
  });
});

describe("playing the house pages", { timeout: 60_000 }, () => {
  const t = useDragGame(MoveImgPageView);

  it("letting go over the list item gives up, and a second finger neither drags nor drops", async () => {
    await openDragView(t, MoveImgPageView, FOLDER);
    await listDragChecks(t, 0, 1);
  });

  it("a page's first place sounds only the right answer; its last says the page's line, completes it, and the next page comes 3 s later", async () => {
    await openDragView(t, MoveImgPageView, FOLDER);
    const view = t.view;
    // The first page has two places, so the second placement is also the one that completes it.
    const [first, last] = answersOf(0);
    let from = t.game.audioLog.length;
    await placeItem(t, first!);
    expect([playsSince(t, from), caption(view)]).toEqual([["rayOther"], null]);
    from = t.game.audioLog.length;
    await placeItem(t, last!);
    expect([playsSince(t, from), caption(view), looks(view), view.finshCount]).toEqual([
      [MOVE_IMG_PAGE_LINES[0]!.sound, "rayOther"],
      MOVE_IMG_PAGE_LINES[0]!.talk,
      "Fnnnnnn",
      1,
    ]);
    // Brackets the three-second wait: still on the first page after 2.7 s, on the second by 4.2 s.
    await t.game.advance(2.7);
    expect(pageIndex(view)).toBe(0);
    await t.game.advance(1.5);
    expect(pageIndex(view)).toBe(1);
  });

  // The seven pages form a ring: left from 0 leads to 6 and right from 6 to 0, while the third row
  // is an ordinary step.
  it.each([
    { from: 0, side: "leftBtn", to: 6 },
    { from: 6, side: "rightBtn", to: 0 },
    { from: 2, side: "leftBtn", to: 1 },
  ] as const)("the $side on page $from turns to page $to", async ({ from, side, to }) => {
    await openDragView(t, MoveImgPageView, FOLDER);
    await toPage(t, from);
    await arrow(t, side);
    expect(pageIndex(t.view)).toBe(to);
  });

  it("thirteen placements win with six pages done (the door left): the clock stops, the win comes 2.5 s later, once", async () => {
    await openDragView(t, MoveImgPageView, FOLDER);
    const view = t.view;
    // The first six pages hold all thirteen places, so the game is won with the lock untouched and
    // the last page still open.
    for (let k = 0; k < 6; k++) await fillPage(t, k);
    expect([view.ansCount, view.finshCount, looks(view)]).toEqual([13, 6, "FFFFFFn"]);
    expect(GameManager.getInstance().gameState).toBe(GameState.Finsh);
    // Covers the 2.5 s delay of the win and the whole 900 s clock, so a late loss or a repeated
    // win would show in the count.
    await t.game.advance(1000);
    expect(resultOnScreen()).toBe("win");
    expect(resultsShown(t)).toBe(1);
  });

  it("the lock first, then the drop that completes the seventh page and makes the thirteenth placement: one popup", async () => {
    await openDragView(t, MoveImgPageView, FOLDER);
    const view = t.view;
    await tapLock(t);
    // The lock completes its page without being a placement: `finshCount` is 1, and thirteen
    // placements are still needed.
    expect([view.finshCount, looks(view), caption(view)]).toEqual([1, "nnnnnnF", MOVE_IMG_PAGE_LINES[6]!.talk]);
    // The lock counts once.
    await t.game.tap(page(view, 6).getChildByName("ek")!);
    expect(view.finshCount).toBe(1);
    for (let k = 0; k < 6; k++) await fillPage(t, k);
    expect([view.finshCount, view.ansCount, looks(view)]).toEqual([7, 13, "FFFFFFF"]);
    // Just past the 2.5 s delay. The last drop finishes both the house and the placements, two
    // reasons for a popup that must still give only one.
    await t.game.advance(2.6);
    expect(resultOnScreen()).toBe("win");
    await t.game.advance(600);
    expect(resultsShown(t)).toBe(1);
  });

  it("the clock running out loses; afterwards the arrows, the lock and a drop do nothing", async () => {
    await openDragView(t, MoveImgPageView, FOLDER);
    const view = t.view;
    await t.game.advance(900);
    expect(resultOnScreen()).toBe("lose");
    UIManager.getInstance().hideUI(UIManager.getInstance().GetUIByName("ResultView")!);
    await t.game.advance(1);
    await arrow(t, "leftBtn");
    expect(pageIndex(view)).toBe(0);
    await placeItem(t, 0);
    // The page is set directly, without animation, because the arrows no longer turn pages after
    // the loss.
    view.propPageView!.scrollToPage(6, 0);
    await t.game.tap(page(view, 6).getChildByName("ek")!);
    expect([view.ansCount, view.finshCount, resultsShown(t)]).toEqual([0, 0, 1]);
  });

  it("a second showing opens every room again on the page shown last, with the counts at 0", async () => {
    await openDragView(t, MoveImgPageView, FOLDER);
    const view = t.view;
    await fillPage(t, 0);
    await tapLock(t);
    await toPage(t, 3);
    await t.game.tap(view.backBtn!);
    await t.game.advance(1);
    await openDragView(t, MoveImgPageView, FOLDER);
    // The page shown last is kept on purpose by this check, while the looks and both counts start
    // over.
    expect([pageIndex(view), looks(view), view.ansCount, view.finshCount]).toEqual([3, "nnnnnnn", 0, 0]);
    expect(view.ans.every((target) => !target.getChildByName("icon")!.active)).toBe(true);
    expect(view.animalGroup!.children.every((item) => item.active)).toBe(true);
  });

  it("left just after a page is done: its line and its page turn stop, and it plays again normally", async () => {
    await openDragView(t, MoveImgPageView, FOLDER);
    const view = t.view;
    // Completes the page and goes no further, so the view is left while the page turn is still
    // waiting.
    for (const i of answersOf(0)) await placeItem(t, i);
    expect(caption(view)).toBe(MOVE_IMG_PAGE_LINES[0]!.talk);
    await leaveAndCheck(t, MoveImgPageView, FOLDER);
    // Still the first page: the turn that was due three seconds after completing it never
    // happened.
    expect(pageIndex(view)).toBe(0);
  });
});

/*
 * Checks a paged scroll view: page layout, the current index, swipes, turn announcements and the
 * dots of its indicator. `pager()` builds the node tree and counts "page-turning" events, and
 * `shownPage()` finds the page that is really centred. Tests act through simulated touches or
 * direct calls, let the runner play the scroll, then compare index, position and event count,
 * because the index can change well before the scroll and the announcement are finished.
 */
import { describe, expect, it } from "vitest";
import {
  Component,
  Node,
  PageView,
  PageViewDirection,
  PageViewIndicator,
  PageViewSizeMode,
  Size,
  type EventTouch,
} from "../../../src/engine";
import { nodeCentre, TouchInjector } from "../../../src/engine/headless";
import { useEngine } from "../../support/engine";

/** The page view's centre on the screen. */
const CX = 540;
const CY = 960;
/**
 * Used for both the root and the view. Since the expected offsets are multiples of the page size,
 * horizontal pages stand 1000 apart and vertical ones 600.
 */
const VIEW_W = 1000;
const VIEW_H = 600;

/**
 * Receives turns through `pageEvents`, which names the method by the string "onTurn", so the two
 * must be renamed together. It notes the index as it stands at the moment of the call.
 */
class LevelList extends Component {
  readonly turns: string[] = [];
  onTurn(pv: PageView, type: string, data: string): void {
    this.turns.push(`${type}:${pv.getCurrentPageIndex()}:${data}`);
  }
}

describe("PageView", () => {
  const t = useEngine();
  const fingers = () => new TouchInjector(t.runner);

  /** node "pages" -> "view" -> "content", with an indicator, and `count` pages added. */
  function pager(count: number, direction = PageViewDirection.Horizontal) {
    // The root is centred at (`CX`, `CY`), which the touch points and `shownPage` rely on.
    const root = new Node("pages");
    root.setContentSize(VIEW_W, VIEW_H);
    root.setPosition(CX, CY);
    t.scene.addChild(root);
    const view = new Node("view");
    view.setContentSize(VIEW_W, VIEW_H);
    root.addChild(view);
    const content = new Node("content");
    view.addChild(content);
    const pv = root.addComponent(PageView);
    pv.direction = direction;
    // Content and direction are set before the pages are added below, so the pages go into a view
    // that is already set up.
    pv.content = content;
    const indicatorNode = new Node("indicator");
    root.addChild(indicatorNode);
    const indicator = indicatorNode.addComponent(PageViewIndicator);
    indicator.cellSize = new Size(30, 30);
    indicator.spacing = 10;
    pv.indicator = indicator;
    const pages: Node[] = [];
    for (let i = 0; i < count; i++) {
      const page = new Node(`page${i}`);
      pv.addPage(page);
      pages.push(page);
    }
    // Counting starts once the pages are in, so the number covers what the test itself does.
    let turns = 0;
    root.on("page-turning", () => turns++);
    // `turns` is returned as a function because a plain number would be fixed at 0 when a test
    // unpacks the result.
    return { root, view, content, pv, indicator, pages, turns: () => turns };
  }

  /** Which page sits centred in the view, or -1. */
  function shownPage(pages: Node[]): number {
    // Both axes must match almost exactly, so a page that is still scrolling is not reported as
    // shown.
    return pages.findIndex((p) => {
      const c = nodeCentre(p);
      return Math.abs(c.x - CX) < 1e-6 && Math.abs(c.y - CY) < 1e-6;
    });
  }

  it("with no page: index 0, nothing to turn to, no dot", () => {
    const { pv, content, indicator, turns } = pager(0);
    expect(pv.getCurrentPageIndex()).toBe(0);
    expect(pv.getPages()).toEqual([]);
    // Three ways to ask for a page that does not exist: a scroll, a jump and a drag. The index
    // must stay 0 with no event.
    pv.scrollToPage(0);
    pv.setCurrentPageIndex(1);
    fingers().drag({ x: CX + 300, y: CY }, { x: CX - 300, y: CY }, 6);
    t.runner.advance(1);
    expect([pv.getCurrentPageIndex(), turns(), content.width, indicator.dots.length]).toEqual([0, 0, 0, 0]);
  });

  it("lays its pages side by side at the view's size and sizes the content to them", () => {
    const { pv, content, view, pages } = pager(3);
    expect(content.width).toBe(3 * VIEW_W);
    expect(pages.map((p) => [p.width, p.height])).toEqual([
      [VIEW_W, VIEW_H],
      [VIEW_W, VIEW_H],
      [VIEW_W, VIEW_H],
    ]);
    expect(pages.map((p) => nodeCentre(p).x - CX)).toEqual([0, VIEW_W, 2 * VIEW_W]);
    // A new view size reaches the pages and the content in the next frame: 3 × 800 = 2400.
    view.width = 800;
    t.runner.frames(1);
    expect([content.width, pages[2].width]).toEqual([2400, 800]);
    expect(pages.map((p) => nodeCentre(p).x - CX)).toEqual([0, 800, 1600]);
    // In this mode pages keep sizes of their own, so the content becomes 300 + 800 + 800 = 1900.
    pv.sizeMode = PageViewSizeMode.Free;
    pages[0].width = 300;
    t.runner.frames(1);
    expect(content.width).toBe(1900);
  });

  it("adds, inserts and removes pages, keeping the index in range without announcing it", () => {
    const { pv, pages, indicator, turns } = pager(3);
    const extra = new Node("extra");
    pv.insertPage(extra, 1);
    expect(pv.getPages().map((p) => p.name)).toEqual(["page0", "extra", "page1", "page2"]);
    // Adding a page that is already in the list changes nothing: the count stays at 4.
    pv.addPage(pages[0]);
    expect(pv.getPages()).toHaveLength(4);
    pv.setCurrentPageIndex(3);
    // Removes the current, last page. Index 3 no longer exists, so it drops to 2, and the page
    // there must be centred at once.
    pv.removePageAtIndex(3);
    expect(pv.getCurrentPageIndex()).toBe(2);
    expect(shownPage(pv.getPages())).toBe(2);
    // The removed page stands before the current one, so the index falls from 2 to 1 and still
    // means `page1`. Removing detaches the node without destroying it, unlike `removeAllPages`
    // below.
    pv.removePage(extra);
    expect(extra.parent).toBeNull();
    expect(extra.isValid).toBe(true);
    expect(pv.getPages().map((p) => p.name)).toEqual(["page0", "page1"]);
    expect([pv.getCurrentPageIndex(), indicator.dots.length, indicator.currentIndex]).toEqual([1, 2, 1]);
    pv.removeAllPages();
    // page2 left earlier by removePageAtIndex, which keeps the node.
    expect(pages.map((p) => [p.isValid, p.parent])).toEqual([
      [false, null],
      [false, null],
      [true, null],
    ]);
    expect([pv.getCurrentPageIndex(), pv.getPages().length, indicator.dots.length]).toEqual([0, 0, 0]);
    pv.addPage(new Node("fresh"));
    expect([pv.getCurrentPageIndex(), shownPage(pv.getPages())]).toEqual([0, 0]);
    // Gives a late announcement time to appear before the count is checked.
    t.runner.advance(1);
    expect(turns()).toBe(0);
  });

  describe("swipes", () => {
    // Columns after the name: direction, starting page, finger movement, expected index, expected
    // turns. More steps mean a slower finger: 60 units in 2 steps are 30 a step and turn the page,
    // while in 60 steps they are 1 a step and do not. Dragging 1900 units is 1.9 pages, so page 2
    // is nearest, and skipping a page still counts as one turn.
    it.each<[string, PageViewDirection, number, { dx: number; dy: number; steps: number }, number, number]>([
      ["a long drag left turns to the next page", PageViewDirection.Horizontal, 0, { dx: -600, dy: 0, steps: 8 }, 1, 1],
      ["a short quick swipe left turns too", PageViewDirection.Horizontal, 0, { dx: -60, dy: 0, steps: 2 }, 1, 1],
      ["a short slow drag goes back", PageViewDirection.Horizontal, 0, { dx: -60, dy: 0, steps: 60 }, 0, 0],
      ["a tiny quick flick goes back", PageViewDirection.Horizontal, 0, { dx: -6, dy: 0, steps: 1 }, 0, 0],
      ["a drag right on the first page springs back", PageViewDirection.Horizontal, 0, { dx: 600, dy: 0, steps: 8 }, 0, 0],
      ["a drag right goes to the previous page", PageViewDirection.Horizontal, 2, { dx: 600, dy: 0, steps: 8 }, 1, 1],
      ["a drag past two pages goes to the nearest", PageViewDirection.Horizontal, 0, { dx: -1900, dy: 0, steps: 20 }, 2, 1],
      ["a swipe left on the last page stays", PageViewDirection.Horizontal, 2, { dx: -600, dy: 0, steps: 8 }, 2, 0],
      ["a vertical drag on a horizontal view does nothing", PageViewDirection.Horizontal, 0, { dx: 0, dy: 400, steps: 4 }, 0, 0],
      ["a drag up on a vertical view turns to the next page", PageViewDirection.Vertical, 0, { dx: 0, dy: 400, steps: 8 }, 1, 1],
      ["a drag down on a vertical view goes back a page", PageViewDirection.Vertical, 1, { dx: 0, dy: -400, steps: 8 }, 0, 1],
    ])("%s", (_name, direction, start, move, index, turnCount) => {
      const { pv, pages, turns, indicator } = pager(3, direction);
      // Jumping here announces nothing, so the count below belongs to the swipe alone.
      pv.setCurrentPageIndex(start);
      // Start near the edge the finger moves away from, inside the view.
      const from = { x: CX - Math.sign(move.dx) * 450, y: CY - Math.sign(move.dy) * 250 };
      // A drag of -600 starts at x = 540 + 450 = 990 and ends at 390. On an axis without movement
      // `Math.sign` gives 0, which keeps the finger on the centre line. The longest drag ends
      // outside the view and must still count.
      fingers().drag(from, { x: from.x + move.dx, y: from.y + move.dy }, move.steps);
      t.runner.advance(1);
      expect([pv.getCurrentPageIndex(), turns(), shownPage(pages), indicator.currentIndex]).toEqual([
        index,
        turnCount,
        index,
        index,
      ]);
      expect(pv.isAutoScrolling()).toBe(false);
    });
  });

  it("announces a turn once, near its end, to node listeners and pageEvents", () => {
    const { pv, root, turns, indicator } = pager(3);
    const list = root.addComponent(LevelList);
    pv.pageEvents = [{ target: list, handler: "onTurn", customEventData: "lv" }];
    fingers().drag({ x: CX + 300, y: CY }, { x: CX - 300, y: CY }, 8);
    // Index and dots change as soon as the finger lifts, while the event is still to come.
    // Listeners that need the new page early cannot wait for the event.
    expect([pv.getCurrentPageIndex(), indicator.currentIndex, turns()]).toEqual([1, 1, 0]);
    // Together with the next advance this places the event between 0.2 s and 0.3 s after the
    // release. The further second shows that it is not repeated.
    t.runner.advance(0.2);
    expect(turns()).toBe(0);
    t.runner.advance(0.1);
    expect(turns()).toBe(1);
    t.runner.advance(1);
    expect(turns()).toBe(1);
    expect(list.turns).toEqual(["page-turning:1:lv"]);
    // The current page's dot is fully opaque and the others are dimmed to 128.
    expect(indicator.dots.map((d) => d.opacity)).toEqual([128, 255, 128]);
  });

  // The numbers are the index right after the call, the turns announced by then, and the total
  // after 0.3 s. Valid pages are 0 to 2, so 3 and -1 lie just outside on either side.
  it.each<[string, (pv: PageView) => void, number, number, number]>([
    ["scrollToPage turns over its time", (pv) => pv.scrollToPage(2), 2, 0, 1],
    ["scrollToPage with no time turns at once", (pv) => pv.scrollToPage(2, 0), 2, 1, 1],
    ["scrollToPage to the page shown announces nothing", (pv) => pv.scrollToPage(0), 0, 0, 0],
    ["scrollToPage out of range is ignored", (pv) => (pv.scrollToPage(3), pv.scrollToPage(-1)), 0, 0, 0],
    ["setCurrentPageIndex jumps without announcing", (pv) => pv.setCurrentPageIndex(2), 2, 0, 0],
  ])("%s", (_name, act, index, turnsAtOnce, turnsLater) => {
    const { pv, pages, turns } = pager(3);
    act(pv);
    // Checked before any frame has run: a timed scroll already reports its goal as the index
    // although the page has yet to move and no turn is announced.
    expect([pv.getCurrentPageIndex(), turns()]).toEqual([index, turnsAtOnce]);
    t.runner.advance(0.3);
    expect([shownPage(pages), turns()]).toEqual([index, turnsLater]);
  });

  it("a tap on a card reaches the card; a swipe that starts on it turns the page instead", () => {
    const { pv, pages } = pager(2);
    const card = new Node("card");
    card.setContentSize(200, 200);
    pages[0].addChild(card);
    const heard: string[] = [];
    card.on("touch-end", () => heard.push("end"));
    // `simulated` tells a touch taken over by the page view from an ordinary cancel, so the list
    // shows why the card lost it.
    card.on("touch-cancel", (e: EventTouch) => heard.push(e.simulated ? "taken" : "cancel"));
    fingers().tap(card);
    t.runner.advance(0.5);
    expect([heard, pv.getCurrentPageIndex()]).toEqual([["end"], 0]);
    // Starts on the card, which sits at the view's centre, and moves 600 to the left. The card
    // must hear a cancel instead of a second "end", so a swipe never counts as a tap on it.
    fingers().drag(card, { x: CX - 600, y: CY }, 8);
    t.runner.advance(0.5);
    expect([heard, pv.getCurrentPageIndex(), shownPage(pages)]).toEqual([["end", "taken"], 1, 1]);
  });
});

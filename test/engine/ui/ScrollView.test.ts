/*
 * Checks how ScrollView turns touches and scripted calls into a content offset, and which events
 * it emits on the way. The tests build a small list, drive it with simulated fingers or scroll
 * calls, let engine time pass through t.runner, then read getScrollOffset and the logged events.
 * Because time moves by explicit advance and frames calls, a slide, spring or timed scroll can be
 * inspected halfway. The default sizes give a vertical range of 1200 − 400 = 800, on which many
 * expected offsets rest. Listeners go on before the action, since the logs hold only what is
 * emitted afterwards.
 */
import { describe, expect, it } from "vitest";
import { Button, Component, Node, ScrollView, v2, type EventTouch, type ScrollViewEventName } from "../../../src/engine";
import { TouchInjector } from "../../../src/engine/headless";
import { useEngine } from "../../support/engine";

/** The list's centre on the screen. */
const CX = 500;
const CY = 500;

/**
 * A field left out takes the default written in list(), whatever the component's own default may
 * be.
 */
interface ListOptions {
  viewW?: number;
  viewH?: number;
  contentW?: number;
  contentH?: number;
  horizontal?: boolean;
  vertical?: boolean;
  elastic?: boolean;
  inertia?: boolean;
}

/**
 * Target for scrollEvents. An entry joins node name, event name and custom data, so one string
 * comparison proves that all three arrived.
 */
class Listener extends Component {
  readonly heard: string[] = [];
  /**
   * Found through the string "onScroll" in the scrollEvents entry, so a rename here must be made
   * there as well.
   */
  onScroll(sv: ScrollView, name: ScrollViewEventName, data: string): void {
    this.heard.push(`${sv.node.name}:${name}:${data}`);
  }
}

describe("ScrollView", () => {
  const t = useEngine();
  // t.runner is read when a test calls this, not while the suite body is being collected.
  const fingers = () => new TouchInjector(t.runner);

  /** scroll node "list" -> "view" -> "content"; the content's top-left starts on the view's top-left. */
  function list(o: ListOptions = {}, parent: Node = t.scene) {
    const viewW = o.viewW ?? 400;
    const viewH = o.viewH ?? 400;
    const root = new Node("list");
    root.setContentSize(viewW, viewH);
    // Directly under the scene the list sits at (CX, CY), so touches can be aimed with those
    // constants. Inside another list it starts at the parent's origin and the test moves it.
    root.setPosition(parent === t.scene ? CX : 0, parent === t.scene ? CY : 0);
    parent.addChild(root);
    const view = new Node("view");
    view.setContentSize(viewW, viewH);
    root.addChild(view);
    const content = new Node("content");
    // With the anchor in the top-left corner, children are placed from that corner: (200, -100)
    // means 200 right and 100 down, which is the middle of a 200 × 100 item in the list's top row.
    content.setAnchorPoint(0, 1);
    // The width follows the view, which leaves no horizontal range unless a test asks for one.
    content.setContentSize(o.contentW ?? viewW, o.contentH ?? 1200);
    content.setPosition(-viewW / 2, viewH / 2);
    view.addChild(content);
    const sv = root.addComponent(ScrollView);
    sv.horizontal = o.horizontal ?? false;
    sv.vertical = o.vertical ?? true;
    sv.elastic = o.elastic ?? true;
    // Without inertia a released drag stays where the finger left it, or springs back to the edge;
    // no slide is added to the expected numbers.
    sv.inertia = o.inertia ?? false;
    sv.content = content;
    return { root, view, content, sv };
  }

  // Returns the live array, which goes on filling after the return, so a test can take it first
  // and act later.
  function logEvents(sv: ScrollView): string[] {
    const names = Object.values(ScrollView.EventType);
    const log: string[] = [];
    for (const name of names) sv.node.on(name, () => log.push(name));
    return log;
  }

  /** The log without repeats of one name in a row. */
  const collapsed = (log: string[]) => log.filter((name, i) => name !== log[i - 1]);
  const count = (log: string[], name: string) => log.filter((n) => n === name).length;

  describe("dragging", () => {
    // Columns: options, finger travel, lowest and highest y offset seen while dragging, and the
    // offset after settling. Beyond an edge an elastic list follows at half speed: 1000 up is 800
    // in range plus 200 / 2, so it peaks at 900 before returning to 800. A content of 300 in a
    // view of 400 has no range at all, so the whole 200 is halved to 100. Dragging left gives a
    // negative x offset, dragging up a positive y one.
    it.each<[string, ListOptions, { dx: number; dy: number }, [number, number], { x: number; y: number }]>([
      ["within the range", {}, { dx: 0, dy: 300 }, [0, 300], { x: 0, y: 300 }],
      ["past the bottom, elastic: resisted, then springs back", {}, { dx: 0, dy: 1000 }, [0, 900], { x: 0, y: 800 }],
      ["past the bottom, not elastic: stops at the edge", { elastic: false }, { dx: 0, dy: 1000 }, [0, 800], { x: 0, y: 800 }],
      ["down past the top, elastic", {}, { dx: 0, dy: -200 }, [-100, 0], { x: 0, y: 0 }],
      ["down past the top, not elastic", { elastic: false }, { dx: 0, dy: -200 }, [0, 0], { x: 0, y: 0 }],
      ["sideways on a vertical list", {}, { dx: 300, dy: 0 }, [0, 0], { x: 0, y: 0 }],
      ["a content lower than the view rests at the top", { contentH: 300 }, { dx: 0, dy: 200 }, [0, 100], { x: 0, y: 0 }],
      ["sideways on a horizontal list", { horizontal: true, vertical: false, contentW: 1000 }, { dx: -300, dy: 0 }, [0, 0], { x: -300, y: 0 }],
    ])("%s", (_name, options, move, [minY, maxY], settled) => {
      const { sv } = list(options);
      // Starts with the resting offset. A drag that emits no "scrolling" would otherwise leave the
      // list empty, and Math.min of nothing is Infinity.
      const seen: number[] = [0];
      sv.node.on("scrolling", () => seen.push(sv.getScrollOffset().y));
      fingers().drag({ x: CX, y: CY }, { x: CX + move.dx, y: CY + move.dy }, 8);
      // Checked before any time is advanced, so these are the extremes of the drag alone, without
      // the spring back. Rounding removes floating-point noise ahead of the exact comparison.
      expect([Math.min(...seen), Math.max(...seen)].map((v) => +v.toFixed(3))).toEqual([minY, maxY]);
      t.runner.advance(1.5);
      const offset = sv.getScrollOffset();
      expect({ x: +offset.x.toFixed(3), y: +offset.y.toFixed(3) }).toEqual(settled);
      expect(sv.isScrolling() || sv.isAutoScrolling()).toBe(false);
    });

    it("keeps the content in range when the content or the view changes size", () => {
      const { sv, content, view } = list();
      // Without a duration the jump is immediate, so the offset can be read on the next line.
      sv.scrollToBottom();
      expect(sv.getScrollOffset().y).toBe(800);
      // No frame runs between a resize and the read after it: the new limit has to hold at once.
      // The range goes from 800 to 600 − 400 = 200, then to 600 − 500 = 100, and to 0 once the
      // content is shorter than the view.
      content.height = 600;
      expect(sv.getScrollOffset().y).toBe(200);
      view.height = 500;
      expect(sv.getMaxScrollOffset().y).toBe(100);
      expect(sv.getScrollOffset().y).toBe(100);
      content.height = 100;
      expect(sv.getScrollOffset().y).toBe(0);
    });

    it("emits its events in order, to node listeners and to scrollEvents handlers alike", () => {
      const { sv } = list();
      const listener = sv.node.addComponent(Listener);
      sv.scrollEvents = [{ target: listener, handler: "onScroll", customEventData: "d" }];
      const log = logEvents(sv);
      // Travels 200 past the 800 range, so that one gesture produces the edge event, the release
      // and the bounce.
      fingers().drag({ x: CX, y: CY }, { x: CX, y: CY + 1000 }, 8);
      t.runner.advance(1.5);
      expect(collapsed(log)).toEqual([
        "scroll-began",
        "scrolling",
        "scroll-to-bottom",
        "scrolling",
        "touch-up",
        "scrolling",
        "bounce-bottom",
        "scroll-ended",
      ]);
      // Compares with the full log, not the collapsed one: the handler must be called as often as
      // the node listeners and in the same order.
      expect(listener.heard).toEqual(log.map((name) => `list:${name}:d`));
    });

    it("leaves a touch inside an enabled inner scroll view to that one", () => {
      const outer = list({ contentH: 1200 });
      const inner = list({ horizontal: true, vertical: false, viewH: 200, contentW: 1200, contentH: 200 }, outer.content);
      // Puts the inner list, 200 high, flush with the top of the outer content and centred across
      // it.
      inner.root.setPosition(200, -100);
      const innerCentre = inner.root.convertToWorldSpaceAR(v2(0, 0));
      // The drag is diagonal on purpose: its 100 upward would scroll the outer list if that one
      // also took the touch.
      fingers().drag(innerCentre, { x: innerCentre.x - 300, y: innerCentre.y + 100 }, 6);
      t.runner.advance(1.5);
      expect(inner.sv.getScrollOffset().x).toBeCloseTo(-300);
      expect(outer.sv.getScrollOffset().y).toBe(0);
    });
  });

  describe("inertia", () => {
    // The last column judges the final offset. With brake strictly between 0 and 1 the test asks
    // only for more than 400, as the exact distance depends on the slide's curve; the other rows
    // have an exact answer. With a content of 1000 the range is 600, where the unbraked slide must
    // end.
    it.each<[string, Partial<ListOptions> & { brake?: number; hold?: boolean }, (y: number) => boolean]>([
      ["a fast release slides on", { brake: 0.5 }, (y) => y > 400],
      ["brake 1 stops at once", { brake: 1 }, (y) => y === 300],
      ["a finger held still before lifting does not slide", { brake: 0.5, hold: true }, (y) => y === 300],
      ["a slide stops at the edge", { brake: 0, contentH: 1000 }, (y) => y === 600],
    ])("%s", (_name, o, settledOk) => {
      const { sv } = list({ inertia: true, contentH: o.contentH ?? 3000 });
      sv.brake = o.brake ?? 0.5;
      const log = logEvents(sv);
      const peaks: number[] = [];
      sv.node.on("scrolling", () => peaks.push(sv.getScrollOffset().y));
      const f = fingers();
      f.touchStart({ x: CX, y: CY });
      for (const dy of [100, 200, 300]) f.touchMove({ x: CX, y: CY + dy });
      // Time passes with the finger down and still, so the speed of the earlier moves no longer
      // counts at the lift.
      if (o.hold) t.runner.advance(0.3);
      f.touchEnd({ x: CX, y: CY + 300 });
      t.runner.advance(3);
      const y = +sv.getScrollOffset().y.toFixed(3);
      expect(settledOk(y)).toBe(true);
      // Elastic is on here, yet the slide may not run past the edge even for one event.
      expect(Math.max(...peaks)).toBeLessThanOrEqual(sv.getMaxScrollOffset().y);
      expect(sv.isAutoScrolling()).toBe(false);
      // Drag and slide together form one scroll: the end is reported once, not at the lift and
      // again when the slide stops.
      expect([count(log, "scroll-began"), count(log, "scroll-ended")]).toEqual([1, 1]);
    });

    it("a new touch stops the slide where it is", () => {
      const { sv } = list({ inertia: true, contentH: 3000 });
      const f = fingers();
      f.drag({ x: CX, y: CY }, { x: CX, y: CY + 300 }, 3);
      // Five frames are enough for the slide to be under way and, with a range of 2600, not yet
      // finished.
      t.runner.frames(5);
      expect(sv.isAutoScrolling()).toBe(true);
      f.touchStart({ x: CX, y: CY });
      const stoppedAt = sv.getScrollOffset().y;
      expect(sv.isAutoScrolling()).toBe(false);
      // The finger stays down without moving during these frames, so any change would come from a
      // slide that was not really stopped.
      t.runner.frames(10);
      expect(sv.getScrollOffset().y).toBe(stoppedAt);
      f.touchEnd({ x: CX, y: CY });
    });
  });

  describe("scrolling by code", () => {
    // Targets on the range of 800: a quarter counted from the bottom is 800 × (1 − 0.25) = 600,
    // and the anchor's y of 0.5 is the middle, 400.
    it.each<[string, (sv: ScrollView) => void, number]>([
      ["scrollToOffset", (sv) => sv.scrollToOffset(v2(0, 300), 0.5), 300],
      ["scrollToOffset past the end is clamped", (sv) => sv.scrollToOffset(v2(0, 5000), 0.5), 800],
      ["scrollToPercentVertical(0.25), counted from the bottom", (sv) => sv.scrollToPercentVertical(0.25, 0.5), 600],
      ["scrollToBottom", (sv) => sv.scrollToBottom(0.5), 800],
      ["scrollTo an anchor", (sv) => sv.scrollTo(v2(0, 0.5), 0.5), 400],
    ])("%s reaches its target on time", (_name, act, target) => {
      const { sv } = list();
      const log = logEvents(sv);
      act(sv);
      // Half of the 0.5 seconds. The checks only bracket the offset between start and target, so
      // they hold for any easing that moves steadily forward.
      t.runner.advance(0.25);
      const midway = sv.getScrollOffset().y;
      expect(midway).toBeGreaterThan(0);
      expect(midway).toBeLessThan(target);
      expect(sv.isAutoScrolling()).toBe(true);
      t.runner.advance(0.25);
      expect(sv.getScrollOffset().y).toBeCloseTo(target, 6);
      expect(sv.isAutoScrolling()).toBe(false);
      expect([count(log, "scroll-began"), count(log, "scroll-ended")]).toEqual([1, 1]);
      // Arriving at the end by code reports the edge just as a drag does, and once only; targets
      // short of 800 must not report it.
      expect(count(log, "scroll-to-bottom")).toBe(target === 800 ? 1 : 0);
    });

    // Signs differ between input and reading: scrollToOffset takes 300 as "scrolled right by 300",
    // while getScrollOffset returns -300, because the content has moved left. The range is 1200 −
    // 400 = 800, so half of it reads as -400.
    it.each<[string, (sv: ScrollView) => void, number]>([
      ["scrollToPercentHorizontal(0.5)", (sv) => sv.scrollToPercentHorizontal(0.5), -400],
      ["scrollToRight", (sv) => sv.scrollToRight(), -800],
      ["scrollToOffset (x scrolled to the right)", (sv) => sv.scrollToOffset({ x: 300, y: 0 }), -300],
      ["scrollToLeft after scrollToRight", (sv) => (sv.scrollToRight(), sv.scrollToLeft()), 0],
      ["scrollToBottom: the vertical axis is off", (sv) => sv.scrollToBottom(), 0],
    ])("%s with no time moves at once", (_name, act, x) => {
      const { sv, content } = list({ horizontal: true, vertical: false, contentW: 1200, contentH: 400 });
      const y = content.y;
      act(sv);
      // A tolerance also accepts -0, which toBe(0) would reject.
      expect(sv.getScrollOffset().x).toBeCloseTo(x, 6);
      expect(content.y).toBe(y);
      expect(sv.isAutoScrolling()).toBe(false);
    });

    it("pauses an animated scroll while hidden and finishes it when shown again", () => {
      const { sv, root } = list();
      sv.scrollToOffset(v2(0, 400), 0.5);
      t.runner.advance(0.1);
      root.active = false;
      // Read after hiding, so the comparison below covers the whole hidden second.
      const at = sv.getScrollOffset().y;
      t.runner.advance(1);
      expect(sv.getScrollOffset().y).toBe(at);
      root.active = true;
      // About 0.4 seconds of the scroll are left; the hidden second must not have used them up.
      t.runner.advance(0.5);
      expect(sv.getScrollOffset().y).toBeCloseTo(400, 6);
    });

    it("stopAutoScroll leaves the content where it is and ends the scroll", () => {
      const { sv } = list();
      const log = logEvents(sv);
      sv.scrollToBottom(1);
      t.runner.advance(0.2);
      sv.stopAutoScroll();
      const at = sv.getScrollOffset().y;
      t.runner.advance(1);
      expect(sv.getScrollOffset().y).toBe(at);
      // Counted after another second has passed, which also rules out a second end event at the
      // time the scroll would have finished.
      expect(count(log, "scroll-ended")).toBe(1);
    });
  });

  describe("inner claimers", () => {
    /** A button on the content, 200 × 100 at the top of the list. */
    function withButton() {
      const parts = list();
      const btnNode = new Node("btn");
      btnNode.setContentSize(200, 100);
      btnNode.setPosition(200, -100);
      parts.content.addChild(btnNode);
      const btn = btnNode.addComponent(Button);
      let clicks = 0;
      btn.clickEvents = [{ target: null, handler: () => clicks++ }];
      const cancels: boolean[] = [];
      // Records the simulated flag, which is true when the scroll view takes the touch away from
      // the button.
      btnNode.on("touch-cancel", (e: EventTouch) => cancels.push(e.simulated));
      const at = btnNode.convertToWorldSpaceAR(v2(0, 0));
      // clicks is handed out as a function because the bare number would be copied at this moment
      // and stay 0.
      return { ...parts, at, clicks: () => clicks, cancels };
    }

    // The limit is 7 units, inclusive: up to it the button keeps the touch, beyond it the scroll
    // view cancels the button.
    it.each<[string, number, number, boolean[]]>([
      ["a tap clicks", 0, 1, []],
      ["a move of 5 units still clicks", 5, 1, []],
      ["a move of exactly 7 units still clicks", 7, 1, []],
      ["a drag of 8 units cancels the button", 8, 0, [true]],
      ["a drag of 40 units cancels the button", 40, 0, [true]],
    ])("%s", (_name, dy, clicks, cancels) => {
      const b = withButton();
      const f = fingers();
      f.touchStart(b.at);
      // A move of 0 is left out, so the tap row consists of a start and an end alone.
      if (dy > 0) f.touchMove({ x: b.at.x, y: b.at.y + dy });
      f.touchEnd({ x: b.at.x, y: b.at.y + dy });
      expect(b.clicks()).toBe(clicks);
      expect(b.cancels).toEqual(cancels);
      // The content follows the finger even below the limit, so a click and a small scroll can
      // come from the same touch.
      expect(b.sv.getScrollOffset().y).toBeCloseTo(dy);
    });

    it("after taking over, the scroll view hears the rest of the touch; the button hears nothing more", () => {
      const b = withButton();
      const heard: string[] = [];
      // The first step of the drag is 50 units, already over the limit, so the button should not
      // hear even one move before the cancel.
      for (const type of ["touch-move", "touch-end", "touch-cancel"]) {
        b.content.children[0].on(type, (e: EventTouch) => heard.push(`${type}${e.simulated ? "(taken)" : ""}`));
      }
      fingers().drag(b.at, { x: b.at.x, y: b.at.y + 200 }, 4);
      expect(heard).toEqual(["touch-cancel(taken)"]);
      expect(b.sv.getScrollOffset().y).toBeCloseTo(200);
    });

    it("with cancelInnerEvents off, the inner claimer keeps the touch", () => {
      const b = withButton();
      b.sv.cancelInnerEvents = false;
      fingers().drag(b.at, { x: b.at.x, y: b.at.y + 30 }, 3);
      expect(b.cancels).toEqual([]);
      // The content travels with the finger, so after 30 units the finger is still over the button
      // and the release counts as a click.
      expect(b.clicks()).toBe(1);
      expect(b.sv.getScrollOffset().y).toBeCloseTo(30);
    });

    it("lets go of a touch whose inner claimer was destroyed, and scrolls with the next one", () => {
      const b = withButton();
      const log = logEvents(b.sv);
      const f = fingers();
      f.touchStart(b.at);
      // Within the limit: the list scrolls by 5 but the button still holds the touch when it is
      // destroyed.
      f.touchMove({ x: b.at.x, y: b.at.y + 5 });
      b.content.children[0].destroy();
      f.touchMove({ x: b.at.x, y: b.at.y + 100 });
      f.touchEnd({ x: b.at.x, y: b.at.y + 100 });
      expect(b.sv.getScrollOffset().y).toBeCloseTo(5);
      // The orphaned touch still ends properly with one "touch-up", although its last 95 units
      // scrolled nothing.
      expect(count(log, "touch-up")).toBe(1);
      // A fresh touch adds its full 100 to the 5 kept from before.
      f.drag({ x: CX, y: CY }, { x: CX, y: CY + 100 }, 2);
      expect(b.sv.getScrollOffset().y).toBeCloseTo(105);
    });

    it("switched off by an item at touch start, it neither scrolls nor takes the item's drag", () => {
      const { sv, content } = list();
      const item = new Node("item");
      item.setContentSize(200, 100);
      item.setPosition(200, -100);
      content.addChild(item);
      const heard: string[] = [];
      // The item disables the scroll view while the touch is being handed out, as a draggable item
      // in a list would.
      item.on("touch-start", () => ((sv.enabled = false), heard.push("start")));
      item.on("touch-move", () => heard.push("move"));
      item.on("touch-cancel", (e: EventTouch) => ((sv.enabled = true), heard.push(e.simulated ? "taken" : "cancel")));
      const at = item.convertToWorldSpaceAR(v2(0, 0));
      fingers().drag(at, { x: at.x, y: at.y + 300 }, 3);
      // The item stays put while the finger goes 300 up, far beyond its half height of 50, so the
      // lift arrives as a cancel. It must be a plain one, not "taken".
      expect(heard).toEqual(["start", "move", "move", "move", "cancel"]);
      expect(sv.getScrollOffset().y).toBe(0);
      expect(sv.enabled).toBe(true);
      // Starts 200 below the item's centre; a start on the item would switch the scroll view off
      // again.
      fingers().drag({ x: CX, y: CY - 100 }, { x: CX, y: CY + 100 }, 3);
      expect(sv.getScrollOffset().y).toBeCloseTo(200);
    });
  });
});

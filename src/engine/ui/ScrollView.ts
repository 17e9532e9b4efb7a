import { Component } from "../core/Component";
import { director } from "../core/director";
import { clamp, Vec2 } from "../core/math";
import type { Node } from "../core/Node";
import { registerClass } from "../core/registry";
import { addCaptureListener, removeCaptureTarget } from "../input/dispatch";
import { TouchEventType, type EventTouch } from "../input/EventTouch";
import { screenToNodeWorld } from "../input/hitTest";
import { input } from "../input/InputManager";
import { easings, type EasingFunction } from "../tween/easing";
import { emitComponentEvents, type ComponentEventHandler } from "./componentEvents";
import { ScrollDrag, type ScrollRelease } from "./scrollDrag";
import { EDGE_BOUNCED, EDGE_REACHED, ScrollViewEventType, type ScrollViewEventName } from "./scrollViewEvents";
import {
  clampX,
  clampY,
  contentBounds,
  dragStep,
  edgesPassed,
  edgesReached,
  SCROLL_EDGES,
  type ContentBounds,
  type ScrollEdge,
} from "./scrollBounds";

export { ScrollViewEventType, type ScrollViewEventName, type ScrollRelease };

/** A `scrollEvents` entry: `handler(scrollView, eventName, customEventData)`. */
export type ScrollEventHandler = ComponentEventHandler<ScrollView, ScrollViewEventName>;

/** A drag farther than this (design units, from the touch start) takes the touch from inner nodes. */
export const CANCEL_INNER_DISTANCE = 7;
/** A release slower than this (units/s) leaves the content where it is. */
const MIN_INERTIA_SPEED = 50;
/** How long inertia runs with no brake; `brake` shortens it, and 1 stops at once. */
const INERTIA_SECONDS_UNBRAKED = 2.4;
/** Outward drag beyond an edge of an elastic view moves the content by this share. */
const ELASTIC_RESISTANCE = 0.5;
/** The quintic ease-out starts at five times its average speed. */
const QUINT_OUT_START_SLOPE = 5;

const TOUCH_TYPES = [
  TouchEventType.TOUCH_START,
  TouchEventType.TOUCH_MOVE,
  TouchEventType.TOUCH_END,
  TouchEventType.TOUCH_CANCEL,
] as const;

/** "page" is a page view's turn; the others are this class's own runs. */
export type AutoScrollKind = "scroll" | "inertia" | "bounce" | "page";

export interface AutoScroll {
  readonly kind: AutoScrollKind;
  readonly from: Vec2;
  readonly to: Vec2;
  readonly duration: number;
  readonly ease: EasingFunction;
  elapsed: number;
  /** For a bounce: the edges the content was pulled past when it started. */
  readonly passed: ReadonlySet<ScrollEdge>;
}

/** Per-instance state a clone must not share. */
class ScrollRuntime {
  drag: ScrollDrag | null = null;
  /** The finger has moved the content during the current touch. */
  scrolling = false;
  auto: AutoScroll | null = null;
  boundContent: Node | null = null;
  boundView: Node | null = null;
}

/**
 * Scrolls its `content` inside the view (the content's parent, usually a node with a Mask
 * that clips it; the view may be this node itself). The content may move along the enabled
 * axes only, and rests with its edges covering the view's; content smaller than the view
 * rests at the view's left or top edge.
 *
 * Touches: the scroll view hears the touches that start on its own node and, through
 * capture listeners, those that inner nodes claim (even when they stop them, as a Button
 * does). Once a drag has gone farther than 7 design units, the inner claimers get a
 * `touch-cancel` and the scroll view holds the touch (with `cancelInnerEvents`, the default).
 * A touch inside another enabled scroll view nested in this one is left to that one. While
 * the component is disabled it neither moves nor takes touches over; a touch it was
 * following is dropped.
 *
 * Offsets follow the usual convention of this API: `getScrollOffset()` gives x ≤ 0 once
 * scrolled to the right and y ≥ 0 once scrolled down, while `scrollToOffset` takes both as
 * distances scrolled from the top-left (x ≥ 0, y ≥ 0). `scrollToPercentVertical` counts 0
 * at the bottom and 1 at the top; `scrollToPercentHorizontal` 0 at the left, 1 at the right.
 * Animated scrolls run in `update`, so they pause while the node is inactive.
 *
 * Events (on the node with this component as argument, and to each `scrollEvents` entry):
 * "scroll-began" and "scroll-ended" around every movement (a drag with what follows it, or
 * an animated scroll); "scrolling" at each step the content moves; "scroll-to-top" (and
 * bottom, left, right) when a move brings the content to that edge; "bounce-top" (...) when
 * the content has sprung back after being pulled past that edge; "touch-up" when the finger
 * that was followed lifts.
 */
@registerClass("ScrollView")
export class ScrollView extends Component {
  static readonly EventType = ScrollViewEventType;
  static override readonly internalKeys: ReadonlySet<string> = new Set([...Component.internalKeys, "_rt"]);

  horizontal = true;
  vertical = true;
  /** Keep moving after a fast release, slowing down. */
  inertia = true;
  /** 0..1: how quickly inertia stops (1 stops at once). */
  brake = 0.5;
  /** The content may be pulled past an edge and springs back on release. */
  elastic = true;
  /** Seconds the spring back takes. */
  bounceDuration = 1;
  cancelInnerEvents = true;
  scrollEvents: ScrollEventHandler[] = [];

  private _content: Node | null = null;
  protected _rt = new ScrollRuntime();

  get content(): Node | null {
    return this._content;
  }
  set content(node: Node | null) {
    if (node === this._content) return;
    this.unbindBounds();
    this._content = node ?? null;
    if (this.enabledInHierarchy) {
      this.bindBounds();
      this.normalise();
    }
  }

  /** The node whose rect the content scrolls in: the content's parent. */
  get view(): Node | null {
    const c = this._content;
    return c ? (c.parent ?? null) : null;
  }

  onEnable(): void {
    for (const type of TOUCH_TYPES) {
      this.node.on(type, this.onOwnTouch, this);
      addCaptureListener(this.node, type, this.onCapturedTouch, this);
    }
    this.bindBounds();
    this.normalise();
  }

  onDisable(): void {
    for (const type of TOUCH_TYPES) this.node.off(type, this.onOwnTouch, this);
    removeCaptureTarget(this.node, this);
    this.unbindBounds();
    const rt = this._rt;
    if (rt.drag) {
      rt.drag = null;
      const wasScrolling = rt.scrolling;
      rt.scrolling = false;
      if (wasScrolling && !rt.auto) this.emitScrollEvent(ScrollViewEventType.SCROLL_ENDED);
    }
  }

  update(dt: number): void {
    this.dropLostTouch();
    const a = this._rt.auto;
    if (!a || !this._content) return;
    a.elapsed += dt;
    const done = a.elapsed >= a.duration - 1e-6;
    const u = done ? 1 : a.elapsed / a.duration;
    const k = a.ease(u);
    this.moveContentTo(a.from.x + (a.to.x - a.from.x) * k, a.from.y + (a.to.y - a.from.y) * k, true);
    if (this._rt.auto !== a) return;
    this.onAutoScrollStep(a, u);
    if (done && this._rt.auto === a) this.finishAutoScroll(a);
  }

  // ---- queries ----

  /** x ≤ 0 once scrolled right, y ≥ 0 once scrolled down (see the class note). */
  getScrollOffset(): Vec2 {
    const b = this.bounds();
    const c = this._content;
    if (!b || !c) return new Vec2(0, 0);
    return new Vec2(c.x - b.xAtLeft, c.y - b.yAtTop);
  }

  getMaxScrollOffset(): Vec2 {
    const b = this.bounds();
    return b ? new Vec2(b.maxOffsetX, b.maxOffsetY) : new Vec2(0, 0);
  }

  /** The finger is moving the content. */
  isScrolling(): boolean {
    return this._rt.scrolling;
  }

  /** An animated scroll, inertia or spring back is running. */
  isAutoScrolling(): boolean {
    return this._rt.auto !== null;
  }

  // ---- scrolling by code ----

  /** Distances scrolled from the top-left: x to the right, y down, each clamped to its range. */
  scrollToOffset(offset: { x: number; y: number }, timeInSecond = 0, attenuated = true): void {
    const b = this.bounds();
    if (!b) return;
    const x = b.xAtLeft - clamp(offset.x, 0, b.maxOffsetX);
    const y = b.yAtTop + clamp(offset.y, 0, b.maxOffsetY);
    this.scrollContentTo(x, y, timeInSecond, attenuated);
  }

  /** `anchor` (0..1 each): x 0 the left end, 1 the right end; y 0 the bottom, 1 the top. */
  scrollTo(anchor: { x: number; y: number }, timeInSecond = 0, attenuated = true): void {
    const b = this.bounds();
    if (!b) return;
    const x = b.xAtLeft + (b.xAtRight - b.xAtLeft) * clamp(anchor.x, 0, 1);
    const y = b.yAtBottom + (b.yAtTop - b.yAtBottom) * clamp(anchor.y, 0, 1);
    this.scrollContentTo(x, y, timeInSecond, attenuated);
  }

  /** 0 the left end, 1 the right end; the vertical position stays. */
  scrollToPercentHorizontal(percent: number, timeInSecond = 0, attenuated = true): void {
    const b = this.bounds();
    const c = this._content;
    if (!b || !c) return;
    this.scrollContentTo(b.xAtLeft + (b.xAtRight - b.xAtLeft) * clamp(percent, 0, 1), c.y, timeInSecond, attenuated);
  }

  /** 0 the bottom, 1 the top; the horizontal position stays. */
  scrollToPercentVertical(percent: number, timeInSecond = 0, attenuated = true): void {
    const b = this.bounds();
    const c = this._content;
    if (!b || !c) return;
    this.scrollContentTo(c.x, b.yAtBottom + (b.yAtTop - b.yAtBottom) * clamp(percent, 0, 1), timeInSecond, attenuated);
  }

  scrollToTop(timeInSecond = 0, attenuated = true): void {
    this.scrollToPercentVertical(1, timeInSecond, attenuated);
  }
  scrollToBottom(timeInSecond = 0, attenuated = true): void {
    this.scrollToPercentVertical(0, timeInSecond, attenuated);
  }
  scrollToLeft(timeInSecond = 0, attenuated = true): void {
    this.scrollToPercentHorizontal(0, timeInSecond, attenuated);
  }
  scrollToRight(timeInSecond = 0, attenuated = true): void {
    this.scrollToPercentHorizontal(1, timeInSecond, attenuated);
  }

  /** Stops an animated scroll, inertia or spring back where it is. */
  stopAutoScroll(): void {
    if (!this._rt.auto) return;
    this._rt.auto = null;
    if (!this._rt.scrolling) this.emitScrollEvent(ScrollViewEventType.SCROLL_ENDED);
  }

  // ---- for subclasses ----

  protected bounds(): ContentBounds | null {
    const c = this._content;
    const v = this.view;
    return c && v ? contentBounds(c, v) : null;
  }

  /** The release of the followed finger: spring back, else inertia. */
  protected onRelease(info: ScrollRelease): void {
    if (this.isOutOfBounds()) {
      if (this.elastic) this.bounceBack();
      else this.normalise();
      return;
    }
    if (this.inertia) this.startInertia(info.velocityX, info.velocityY);
  }

  /** Called after every step of an animated scroll with its linear progress (0..1]. */
  protected onAutoScrollStep(_run: AutoScroll, _progress: number): void {}

  /** Called when an animated scroll reaches its target, before "scroll-ended". */
  protected onAutoScrollEnded(_run: AutoScroll): void {}

  /**
   * Puts the content where it may rest, silently, unless a finger or an animated scroll
   * is moving it. Runs on enable and whenever the content's or the view's size or anchor
   * changes.
   */
  protected normalise(): void {
    const c = this._content;
    const b = this.bounds();
    if (!c || !b || this._rt.drag || this._rt.auto) return;
    const x = this.horizontal ? clampX(c.x, b) : c.x;
    const y = this.vertical ? clampY(c.y, b) : c.y;
    this.moveContentTo(x, y, false);
  }

  /** Moves along the enabled axes at once (`time` 0) or over `time` seconds. */
  protected scrollContentTo(
    x: number,
    y: number,
    timeInSecond: number,
    attenuated = true,
    kind: AutoScrollKind = "scroll",
  ): void {
    const c = this._content;
    if (!c) return;
    const to = new Vec2(this.horizontal ? x : c.x, this.vertical ? y : c.y);
    if (timeInSecond > 0) {
      this.startAutoScroll(to, timeInSecond, kind, attenuated ? easings.quintOut : easings.linear);
      return;
    }
    this.stopAutoScroll();
    this.moveContentTo(to.x, to.y, true);
  }

  /** Places the content; with `notify`, emits "scrolling" and the edges it reaches. */
  protected moveContentTo(x: number, y: number, notify: boolean): void {
    const c = this._content;
    if (!c) return;
    if (Math.abs(c.x - x) < 1e-9 && Math.abs(c.y - y) < 1e-9) return;
    const b = notify ? this.bounds() : null;
    const before = b ? edgesReached(c.x, c.y, b, this.horizontal, this.vertical) : null;
    c.setPosition(x, y);
    if (!b || !before) return;
    this.emitScrollEvent(ScrollViewEventType.SCROLLING);
    const after = edgesReached(x, y, b, this.horizontal, this.vertical);
    for (const edge of SCROLL_EDGES) {
      if (after.has(edge) && !before.has(edge)) this.emitScrollEvent(EDGE_REACHED[edge]);
    }
  }

  protected isOutOfBounds(): boolean {
    const c = this._content;
    const b = this.bounds();
    return !!c && !!b && edgesPassed(c.x, c.y, b, this.horizontal, this.vertical).size > 0;
  }

  protected emitScrollEvent(name: ScrollViewEventName): void {
    emitComponentEvents(this.scrollEvents, this, name, () => `ScrollView on ${this.node.path}`);
    if (this.isValid) this.node.emit(name, this);
  }

  /** A touch is being followed (its finger is down). */
  protected get touchHeld(): boolean {
    return this._rt.drag !== null;
  }

  // ---- animated scrolls ----

  /** `continuing`: the run follows another without a stop between them. */
  protected startAutoScroll(
    to: Vec2,
    duration: number,
    kind: AutoScrollKind,
    ease: EasingFunction,
    continuing = false,
  ): void {
    const c = this._content;
    const b = this.bounds();
    if (!c || !b) return;
    const wasMoving = continuing || this._rt.scrolling || this._rt.auto !== null;
    const passed = kind === "bounce" ? edgesPassed(c.x, c.y, b, this.horizontal, this.vertical) : new Set<ScrollEdge>();
    this._rt.auto = { kind, from: c.getPosition(), to, duration, ease, elapsed: 0, passed };
    if (!wasMoving) this.emitScrollEvent(ScrollViewEventType.SCROLL_BEGAN);
  }

  private finishAutoScroll(run: AutoScroll): void {
    this._rt.auto = null;
    for (const edge of SCROLL_EDGES) if (run.passed.has(edge)) this.emitScrollEvent(EDGE_BOUNCED[edge]);
    this.onAutoScrollEnded(run);
    if (this._rt.auto || !this.isValid) return;
    // The content or view may have changed size on the way.
    if (!this._rt.drag && this.isOutOfBounds()) {
      if (this.elastic) {
        this.bounceBack(true);
        if (this._rt.auto) return;
      } else this.normalise();
    }
    if (!this._rt.scrolling) this.emitScrollEvent(ScrollViewEventType.SCROLL_ENDED);
  }

  private bounceBack(continuing = false): void {
    const c = this._content;
    const b = this.bounds();
    if (!c || !b) return;
    const x = this.horizontal ? clampX(c.x, b) : c.x;
    const y = this.vertical ? clampY(c.y, b) : c.y;
    if (this.bounceDuration > 0) {
      this.startAutoScroll(new Vec2(x, y), this.bounceDuration, "bounce", easings.quintOut, continuing);
      return;
    }
    const passed = edgesPassed(c.x, c.y, b, this.horizontal, this.vertical);
    this.moveContentTo(x, y, true);
    for (const edge of SCROLL_EDGES) if (passed.has(edge)) this.emitScrollEvent(EDGE_BOUNCED[edge]);
  }

  /** Keeps the release speed and slows down to a stop, never past an edge. */
  private startInertia(velocityX: number, velocityY: number): void {
    const c = this._content;
    const b = this.bounds();
    const brake = clamp(this.brake, 0, 1);
    if (!c || !b || brake >= 1) return;
    const vx = this.horizontal ? velocityX : 0;
    const vy = this.vertical ? velocityY : 0;
    const speed = Math.hypot(vx, vy);
    if (speed < MIN_INERTIA_SPEED) return;
    const duration = INERTIA_SECONDS_UNBRAKED * (1 - brake);
    const reach = (speed * duration) / QUINT_OUT_START_SLOPE;
    const x = this.horizontal ? clampX(c.x + (vx * duration) / QUINT_OUT_START_SLOPE, b) : c.x;
    const y = this.vertical ? clampY(c.y + (vy * duration) / QUINT_OUT_START_SLOPE, b) : c.y;
    const travel = Math.hypot(x - c.x, y - c.y);
    if (travel < 0.5) return;
    // Stopping short at an edge: a shorter run keeps the release speed at its start.
    this.startAutoScroll(new Vec2(x, y), (duration * travel) / reach, "inertia", easings.quintOut);
  }

  // ---- touches ----

  private onOwnTouch(event: EventTouch): void {
    // Bubbling from inner claimers was already heard by the capture listener.
    if (event.target !== this.node) return;
    event.stopPropagation();
    this.handleTouch(event);
  }

  private onCapturedTouch(event: EventTouch): void {
    if (this.insideNestedScrollView(event.target)) return;
    this.handleTouch(event);
  }

  private handleTouch(event: EventTouch): void {
    if (!this.enabledInHierarchy) return;
    switch (event.type) {
      case TouchEventType.TOUCH_START:
        return this.press(event);
      case TouchEventType.TOUCH_MOVE:
        return this.dragMove(event);
      case TouchEventType.TOUCH_END:
      case TouchEventType.TOUCH_CANCEL:
        return this.release(event);
    }
  }

  private insideNestedScrollView(target: Node | null): boolean {
    for (let n = target; n && n !== this.node; n = n.parent) {
      for (const comp of n.components) {
        if (comp !== this && comp instanceof ScrollView && comp.enabledInHierarchy) return true;
      }
    }
    return false;
  }

  private press(event: EventTouch): void {
    const rt = this._rt;
    this.dropLostTouch();
    // A second finger, or the same touch heard again through another claimer.
    if (rt.drag || !this._content || !this.view || !(this.horizontal || this.vertical)) return;
    this.stopAutoScroll();
    const world = event.touch.getLocation();
    const at = this.toViewSpace(world);
    rt.drag = new ScrollDrag(event.touch, world, at, director.getTotalTime());
  }

  private dragMove(event: EventTouch): void {
    const d = this._rt.drag;
    if (!d || d.touch !== event.touch) return;
    const world = event.touch.getLocation();
    this.follow(d, world);
    if (this._rt.drag !== d || !this.cancelInnerEvents || d.tookOver) return;
    if (Vec2.distance(world, d.startWorld) <= CANCEL_INNER_DISTANCE) return;
    d.tookOver = true;
    input.cancelTouchFor(this.node, event.touch);
    // The inner claimer has been cancelled; this move must not reach it any more.
    if (event.target !== this.node) event.stopPropagation();
  }

  private release(event: EventTouch): void {
    const d = this._rt.drag;
    if (!d || d.touch !== event.touch) return;
    this.follow(d, event.touch.getLocation());
    if (this._rt.drag === d) this.letGo(d);
  }

  /**
   * A touch heard only through an inner claimer goes unheard once that claimer is destroyed
   * or hidden: when its finger is no longer down, it is let go where it was last seen.
   */
  private dropLostTouch(): void {
    const d = this._rt.drag;
    if (d && !input.getTouches().includes(d.touch)) this.letGo(d);
  }

  private letGo(d: ScrollDrag): void {
    const rt = this._rt;
    rt.drag = null;
    const info = d.release(director.getTotalTime());
    this.emitScrollEvent(ScrollViewEventType.TOUCH_UP);
    if (this.enabledInHierarchy && this._content) this.onRelease(info);
    const wasScrolling = rt.scrolling;
    rt.scrolling = false;
    if (wasScrolling && !rt.auto) this.emitScrollEvent(ScrollViewEventType.SCROLL_ENDED);
  }

  /** Moves the content with the finger (along the enabled axes). */
  private follow(d: ScrollDrag, world: Vec2): void {
    const c = this._content;
    const b = this.bounds();
    if (!c || !b) return;
    const { x: dx, y: dy } = d.moveTo(this.toViewSpace(world), director.getTotalTime());
    if (dx === 0 && dy === 0) return;
    const resistance = this.elastic ? ELASTIC_RESISTANCE : null;
    const x = this.horizontal ? dragStep(c.x, dx, b.xAtRight, b.xAtLeft, resistance) : c.x;
    const y = this.vertical ? dragStep(c.y, dy, b.yAtTop, b.yAtBottom, resistance) : c.y;
    if (x === c.x && y === c.y) return;
    if (!this._rt.scrolling) {
      this._rt.scrolling = true;
      if (!this._rt.auto) this.emitScrollEvent(ScrollViewEventType.SCROLL_BEGAN);
    }
    if (this._rt.drag === d) this.moveContentTo(x, y, true);
  }

  private toViewSpace(world: Vec2): Vec2 {
    const view = this.view ?? this.node;
    const p = screenToNodeWorld(view, world) ?? world;
    return view.convertToNodeSpaceAR(p);
  }

  // ---- size watching ----

  private bindBounds(): void {
    const c = this._content;
    const v = this.view;
    for (const n of [c, v]) {
      if (!n) continue;
      n.on("size-changed", this.onBoundsChanged, this);
      n.on("anchor-changed", this.onBoundsChanged, this);
    }
    this._rt.boundContent = c;
    this._rt.boundView = v;
  }

  private unbindBounds(): void {
    for (const n of [this._rt.boundContent, this._rt.boundView]) {
      if (!n) continue;
      n.off("size-changed", this.onBoundsChanged, this);
      n.off("anchor-changed", this.onBoundsChanged, this);
    }
    this._rt.boundContent = null;
    this._rt.boundView = null;
  }

  private onBoundsChanged(): void {
    if (this._rt.boundView !== this.view) {
      // The content moved to another parent: watch the new view.
      this.unbindBounds();
      this.bindBounds();
    }
    this.normalise();
  }
}

import { director } from "../core/director";
import { EventTarget } from "../core/events";
import { lifecycle } from "../core/lifecycle";
import type { Node } from "../core/Node";
import { logFault, safeCall } from "../core/safe";
import { DeliveryRound, deliverToAncestors, deliverTouchEvent } from "./dispatch";
import { EventTouch, TouchEventType, type TouchEventName } from "./EventTouch";
import { hitsNode, touchCandidates } from "./hitTest";
import { Touch } from "./Touch";
import { shareOnClone } from "../core/shareOnClone";

type RawKind = "start" | "move" | "end" | "cancel";
interface QueuedTouch {
  kind: RawKind;
  id: number;
  x: number | undefined;
  y: number | undefined;
}

interface TouchRecord {
  readonly touch: Touch;
  /**
   * Each claimer's move event (the manager's own listeners' under null), delivered again with
   * each move: its type, touch and target never change. One stopped on its way is not reused.
   */
  readonly moveEvents: Map<Node | null, EventTouch>;
  /** Topmost first; the order events are delivered in. */
  claimers: Node[];
  /** For each claimer, the ancestors that heard the touch start through it. */
  heardStart: Map<Node, Node[]>;
}

/**
 * Turns a backend's raw touches into node events. Backends report touches at any time;
 * they are queued and delivered in the frame's input phase (or at once by `flush()`).
 *
 * Before nodes hear a raw touch, listeners on the manager itself hear it
 * (`input.on("touch-start", (e: EventTouch) => ...)`, with `target` null).
 *
 * A claimer found destroyed or out of the active tree when the next event of its touch
 * is delivered hears nothing more of that touch, not even a cancel: its claim is dropped
 * for good, even if the node is shown again. The ancestors that heard the touch start
 * through it, and hear the touch through no other claimer, then hear `touch-cancel`
 * (its `target` the dropped claimer), so a pan or a held drag above it never stays held.
 * A paused claimer keeps its claim; its own listeners stay silent while it is paused,
 * its parents still hear the touch.
 */
export class InputManager extends EventTarget {
  /**
   * Queued touches are the first `queued` items; the items stay in place once delivered and
   * carry the next touches, so the queue neither grows nor shrinks from frame to frame.
   */
  private readonly queue: QueuedTouch[] = [];
  private queued = 0;
  private readonly down = new Map<number, TouchRecord>();
  /** The records of `down` in the order their touches started (walked every frame). */
  private readonly downInOrder: TouchRecord[] = [];
  private flushing = false;
  /** Claimer lists copied for a delivery, one per depth (a listener may deliver again). */
  private readonly claimerCopies: Node[][] = [];
  private copyDepth = 0;
  private readonly touchesDown = (): Touch[] => this.downInOrder.map((r) => r.touch);

  /** World coordinates: design units, y up. */
  touchStart(id: number, x: number, y: number): void {
    this.enqueue("start", id, x, y);
  }
  touchMove(id: number, x: number, y: number): void {
    this.enqueue("move", id, x, y);
  }
  touchEnd(id: number, x: number, y: number): void {
    this.enqueue("end", id, x, y);
  }
  /** The system took the touch away; without a point it ends where it last was. */
  touchCancel(id: number, x?: number, y?: number): void {
    this.enqueue("cancel", id, x, y);
  }

  private enqueue(kind: RawKind, id: number, x: number | undefined, y: number | undefined): void {
    const item = this.queue[this.queued];
    this.queued++;
    if (!item) {
      this.queue.push({ kind, id, x, y });
      return;
    }
    item.kind = kind;
    item.id = id;
    item.x = x;
    item.y = y;
  }

  /** Delivers every queued touch now. */
  flush(): void {
    if (this.flushing) return;
    this.flushing = true;
    try {
      // A listener may queue more touches meanwhile: they land past `i` and are delivered too.
      for (let i = 0; i < this.queued; i++) {
        const item = this.queue[i] as QueuedTouch;
        // Runs for every finger move: a plain try builds no closure or label.
        try {
          this.process(item);
        } catch (err) {
          logFault(`touch ${item.kind} ${item.id}`, err);
        }
      }
      this.queued = 0;
      // A burst of touches leaves at most a few items behind for the next ones.
      if (this.queue.length > 16) this.queue.length = 16;
      // A claimer hidden or removed while its finger rests: its ancestors hear of it now,
      // not only when the finger next moves.
      if (this.anyLostClaimer()) this.dropEveryLostClaimer();
    } finally {
      this.flushing = false;
    }
  }

  // Apart from flush: a closure there would make flush build a scope on every frame.
  private dropEveryLostClaimer(): void {
    for (const record of this.downInOrder.slice()) {
      if (hasLost(record.claimers)) safeCall("lost touch claimer", () => this.dropLostClaimers(record));
    }
  }

  private anyLostClaimer(): boolean {
    const records = this.downInOrder;
    for (let i = 0; i < records.length; i++) if (hasLost((records[i] as TouchRecord).claimers)) return true;
    return false;
  }

  /** No finger is down and no touch waits for the next frame: a moment for work that can wait. */
  get idle(): boolean {
    return this.queued === 0 && this.down.size === 0;
  }

  /** Every touch now down, in the order they started. */
  getTouches(): Touch[] {
    return this.touchesDown();
  }

  /** The nodes holding a claim on the touch, topmost first. */
  claimersOf(touch: Touch | number): Node[] {
    const id = typeof touch === "number" ? touch : touch.id;
    return [...(this.down.get(id)?.claimers ?? [])];
  }

  /**
   * Takes a touch over for `container`: every claimer of the touch inside the container
   * hears `touch-cancel` (its way up ends below the container, `simulated` true) and loses
   * its claim; the container claims the touch, if it does not already, and hears the rest
   * of it (move, then end or cancel by its own rect).
   */
  cancelTouchFor(container: Node, touch: Touch | number): void {
    const id = typeof touch === "number" ? touch : touch.id;
    const record = this.down.get(id);
    if (!record) return;
    const inner = record.claimers.filter((n) => n !== container && isInside(n, container));
    if (inner.length === 0 && record.claimers.includes(container)) return;
    const firstIndex = inner.length > 0 ? record.claimers.indexOf(inner[0]) : record.claimers.length;
    record.claimers = record.claimers.filter((n) => !inner.includes(n));
    for (const n of inner) record.heardStart.delete(n);
    if (!record.claimers.includes(container)) record.claimers.splice(firstIndex, 0, container);
    const round = DeliveryRound.take();
    for (const node of inner) {
      if (!isLive(node)) continue;
      const event = new EventTouch(TouchEventType.TOUCH_CANCEL, record.touch, this.touchesDown, node, true);
      deliverTouchEvent(event, round, container, null);
    }
    round.done();
  }

  /** Forgets every touch and every queued one (a fresh game). */
  reset(): void {
    this.queued = 0;
    this.down.clear();
    this.downInOrder.length = 0;
  }

  /** @internal A destroyed node holds no claims. */
  _forgetNode(node: Node): void {
    for (const record of this.down.values()) {
      if (!record.claimers.includes(node)) continue;
      const round = DeliveryRound.take();
      this.dropClaimer(record, node, round);
      round.done();
    }
  }

  /** Claimers lost since the last event hear of it where the finger was last seen. */
  private dropLostClaimers(record: TouchRecord): void {
    if (!hasLost(record.claimers)) return;
    const round = DeliveryRound.take();
    for (const node of record.claimers.slice()) if (!isLive(node)) this.dropClaimer(record, node, round);
    round.done();
  }

  /** Ends a claim that its node can no longer hold (hidden, removed, destroyed). */
  private dropClaimer(record: TouchRecord, node: Node, round: DeliveryRound): void {
    record.claimers = record.claimers.filter((n) => n !== node);
    const heard = record.heardStart.get(node) ?? [];
    record.heardStart.delete(node);
    const stillHeard = new Set<Node>();
    for (const other of record.claimers) {
      for (let n = other.parent; n; n = n.parent) stillHeard.add(n);
    }
    const orphans = heard.filter((n) => !stillHeard.has(n));
    if (orphans.length === 0) return;
    const event = new EventTouch(TouchEventType.TOUCH_CANCEL, record.touch, this.touchesDown, node);
    deliverToAncestors(event, round, orphans);
  }

  private process(item: QueuedTouch): void {
    switch (item.kind) {
      case "start":
        return this.begin(item.id, item.x ?? 0, item.y ?? 0);
      case "move":
        return this.move(item.id, item.x ?? 0, item.y ?? 0);
      case "end":
        return this.finish(item.id, item.x, item.y, false);
      case "cancel":
        return this.finish(item.id, item.x, item.y, true);
    }
  }

  private begin(id: number, x: number, y: number): void {
    // A start for a finger we think is still down: its end was lost, so cancel it first.
    if (this.down.has(id)) this.finish(id, undefined, undefined, true);
    const record: TouchRecord = { touch: new Touch(id, x, y), moveEvents: new Map(), claimers: [], heardStart: new Map() };
    this.down.set(id, record);
    this.downInOrder.push(record);
    this.emitRaw(TouchEventType.TOUCH_START, record.touch);
    const scene = director.getScene();
    record.claimers = scene ? this.claim(scene, record.touch) : [];
    this.deliverAll(record, "start");
  }

  private claim(scene: Node, touch: Touch): Node[] {
    const claimers: Node[] = [];
    for (const node of touchCandidates(scene, touch.getLocation())) {
      claimers.push(node);
      if (swallows(node, touch)) break;
    }
    return claimers;
  }

  private move(id: number, x: number, y: number): void {
    const record = this.down.get(id);
    if (!record) return;
    this.dropLostClaimers(record);
    record.touch._moveTo(x, y);
    if (this.hasEventListener(TouchEventType.TOUCH_MOVE)) this.emitOne(TouchEventType.TOUCH_MOVE, moveEventOf(record, null, this.touchesDown));
    this.deliverAll(record, "move");
  }

  private finish(id: number, x: number | undefined, y: number | undefined, cancelled: boolean): void {
    const record = this.down.get(id);
    if (!record) return;
    this.dropLostClaimers(record);
    const touch = record.touch;
    touch._moveTo(x ?? touch.getLocationX(), y ?? touch.getLocationY());
    this.emitRaw(cancelled ? TouchEventType.TOUCH_CANCEL : TouchEventType.TOUCH_END, touch);
    this.deliverAll(record, cancelled ? "cancel" : "end");
    if (this.down.get(id) === record) {
      this.down.delete(id);
      this.downInOrder.splice(this.downInOrder.indexOf(record), 1);
    }
  }

  /**
   * Delivers one raw event to every claimer of its touch, topmost first. An end is a cancel
   * for a claimer the finger was lifted off.
   */
  private deliverAll(record: TouchRecord, kind: RawKind): void {
    const round = DeliveryRound.take();
    const claimers = (this.claimerCopies[this.copyDepth] ??= []);
    const n = record.claimers.length;
    for (let i = 0; i < n; i++) claimers[i] = record.claimers[i] as Node;
    this.copyDepth++;
    try {
      for (let i = 0; i < n; i++) {
        const node = claimers[i] as Node;
        // A listener of an earlier claimer may have handed the touch to a container.
        if (!record.claimers.includes(node)) continue;
        if (!isLive(node)) {
          this.dropClaimer(record, node, round);
          continue;
        }
        const type = this.typeFor(kind, node, record.touch);
        const event = type === TouchEventType.TOUCH_MOVE ? moveEventOf(record, node, this.touchesDown) : new EventTouch(type, record.touch, this.touchesDown, node);
        if (type === TouchEventType.TOUCH_START) record.heardStart.set(node, deliverTouchEvent(event, round) as Node[]);
        else deliverTouchEvent(event, round, null, null);
      }
    } finally {
      this.copyDepth--;
      for (let i = 0; i < n; i++) claimers[i] = null as unknown as Node;
      round.done();
    }
  }

  private typeFor(kind: RawKind, node: Node, touch: Touch): TouchEventName {
    switch (kind) {
      case "start":
        return TouchEventType.TOUCH_START;
      case "move":
        return TouchEventType.TOUCH_MOVE;
      case "cancel":
        return TouchEventType.TOUCH_CANCEL;
      case "end":
        return hitsNode(node, touch.getLocation()) ? TouchEventType.TOUCH_END : TouchEventType.TOUCH_CANCEL;
    }
  }

  private emitRaw(type: TouchEventName, touch: Touch): void {
    if (this.hasEventListener(type)) this.emit(type, new EventTouch(type, touch, this.touchesDown));
  }
}

/** The move event of `target` for this touch, made again only when the last one was stopped. */
function moveEventOf(record: TouchRecord, target: Node | null, touchesDown: () => Touch[]): EventTouch {
  const kept = record.moveEvents.get(target);
  if (kept && !kept.propagationStopped) return kept;
  const event = new EventTouch(TouchEventType.TOUCH_MOVE, record.touch, touchesDown, target);
  record.moveEvents.set(target, event);
  return event;
}

function isLive(node: Node): boolean {
  return node.isValid && node.activeInHierarchy;
}

function hasLost(claimers: readonly Node[]): boolean {
  for (let i = 0; i < claimers.length; i++) if (!isLive(claimers[i] as Node)) return true;
  return false;
}

function isInside(node: Node, container: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (n === container) return true;
  return false;
}

/** Decided once, at touch start. A swallow test that throws swallows. */
function swallows(node: Node, touch: Touch): boolean {
  const test = node.swallowTest;
  if (!test) return node.swallowTouches;
  return safeCall(() => `swallowTest on ${node.path}`, () => !!test(touch)) ?? true;
}

export const input = shareOnClone(new InputManager());

director.addSystem("input", { name: "touch input", run: () => input.flush() });
director.on("director_reset", () => input.reset());
lifecycle.nodeDestroyedHooks.push((node) => input._forgetNode(node));

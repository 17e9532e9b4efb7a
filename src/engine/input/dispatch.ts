import { ListenerTable, type Listener } from "../core/events";
import type { Node } from "../core/Node";
import type { EventTouch } from "./EventTouch";

// Capture listeners let a container (a scroll view) see the touches its descendants claim,
// even when a descendant stops the event on its way up. They never make a node a claimer.
const captureTables = new WeakMap<Node, ListenerTable>();

/** Hears `type` for touches claimed inside `node`'s subtree, before the claimer does. */
export function addCaptureListener(node: Node, type: string, cb: Listener, target?: object): Listener {
  let table = captureTables.get(node);
  if (!table) {
    table = new ListenerTable();
    captureTables.set(node, table);
  }
  table.add(type, cb, target ?? null, false);
  return cb;
}

/** Without `cb`, removes every capture listener of `type` on the node. */
export function removeCaptureListener(node: Node, type: string, cb?: Listener, target?: object): void {
  captureTables.get(node)?.remove(type, cb, target);
}

export function removeCaptureTarget(node: Node, target: object): void {
  captureTables.get(node)?.removeTarget(target);
}

/** A bit for each kind of touch event and way of hearing it, for a round's marks. */
function markOf(type: string, capture: boolean): number {
  let bit: number;
  switch (type) {
    case "touch-start":
      bit = 0;
      break;
    case "touch-move":
      bit = 1;
      break;
    case "touch-end":
      bit = 2;
      break;
    case "touch-cancel":
      bit = 3;
      break;
    default:
      bit = 4;
  }
  return 1 << (bit * 2 + (capture ? 1 : 0));
}

/**
 * One raw touch event's deliveries. A node's listeners of one type run at most once per
 * round, even when several claimers of the touch lie below it. Rounds are taken from a pool
 * and given back with `done()`, so a moving finger builds none.
 */
export class DeliveryRound {
  private static readonly pool: DeliveryRound[] = [];
  /** The nodes marked this round (the first `count`) and, for each, the kinds it heard. */
  private readonly nodes: Node[] = [];
  private readonly marks: number[] = [];
  private count = 0;
  /** Events of a kind this table has no bit for, heard by key. */
  private other: Set<string> | null = null;

  static take(): DeliveryRound {
    return DeliveryRound.pool.pop() ?? new DeliveryRound();
  }

  /** Forgets what was heard and goes back to the pool; the round must not be used after. */
  done(): void {
    for (let i = 0; i < this.count; i++) this.nodes[i] = null as unknown as Node;
    this.count = 0;
    this.other = null;
    if (DeliveryRound.pool.length < 8) DeliveryRound.pool.push(this);
  }

  firstTime(node: Node, type: string, capture: boolean): boolean {
    const mark = markOf(type, capture);
    if (mark >= 1 << 8) {
      const key = `${node.id}|${type}|${capture ? "c" : "b"}`;
      this.other ??= new Set();
      if (this.other.has(key)) return false;
      this.other.add(key);
      return true;
    }
    for (let i = 0; i < this.count; i++) {
      if (this.nodes[i] !== node) continue;
      const marks = this.marks[i] as number;
      if (marks & mark) return false;
      this.marks[i] = marks | mark;
      return true;
    }
    this.nodes[this.count] = node;
    this.marks[this.count] = mark;
    this.count++;
    return true;
  }
}

/** Ancestor lists for deliveries, one per depth (a listener may start another delivery). */
const ancestorLists: Node[][] = [];
let depth = 0;
const NO_NODES: readonly Node[] = Object.freeze([]);

function pathOf(n: Node): string {
  return n.path;
}

function canHear(node: Node): boolean {
  return node.isValid && !node.systemEventsPaused;
}

/**
 * Delivers `event` from its target (a claimer): capture listeners of its ancestors from
 * the top down, then the target's listeners, then its ancestors' on the way up, until a
 * listener stops it. `stopAt` and everything above it are left out. Returns the
 * ancestors whose listeners heard it, collected in `heard` (none when it is null).
 */
export function deliverTouchEvent(
  event: EventTouch,
  round: DeliveryRound,
  stopAt: Node | null = null,
  heard: Node[] | null = [],
): readonly Node[] {
  const claimer = event.target;
  if (!claimer) return heard ?? NO_NODES;
  const ancestors = (ancestorLists[depth] ??= []);
  let n = 0;
  for (let a = claimer.parent; a && a !== stopAt; a = a.parent) ancestors[n++] = a;
  depth++;
  try {
    return deliverAlong(event, round, ancestors, n, true, heard);
  } finally {
    depth--;
    for (let i = 0; i < n; i++) ancestors[i] = null as unknown as Node;
  }
}

/**
 * Delivers `event` to some of its target's former ancestors only (bottom first), capture
 * listeners first: for a claimer that left the tree mid-touch, whose ancestors then lie
 * along no path from it.
 */
export function deliverToAncestors(event: EventTouch, round: DeliveryRound, ancestors: readonly Node[]): void {
  deliverAlong(event, round, ancestors, ancestors.length, false, null);
}

function deliverAlong(
  event: EventTouch,
  round: DeliveryRound,
  ancestors: readonly Node[],
  count: number,
  atTarget: boolean,
  heard: Node[] | null,
): readonly Node[] {
  const claimer = event.target;

  event.eventPhase = "capturing";
  for (let i = count - 1; i >= 0; i--) {
    const n = ancestors[i] as Node;
    const table = captureTables.get(n);
    if (!table || !canHear(n) || !table.has(event.type) || !round.firstTime(n, event.type, true)) continue;
    event.currentTarget = n;
    heard?.push(n);
    table.invokeOne(event.type, event, n, pathOf);
    if (event.propagationStopped) return finish(event, heard);
  }

  if (atTarget && claimer) {
    event.eventPhase = "at-target";
    if (canHear(claimer) && round.firstTime(claimer, event.type, false)) {
      event.currentTarget = claimer;
      claimer._emitOne(event.type, event);
      if (event.propagationStopped) return finish(event, heard);
    }
  }

  event.eventPhase = "bubbling";
  for (let i = 0; i < count; i++) {
    const n = ancestors[i] as Node;
    if (!canHear(n) || !n.hasEventListener(event.type) || !round.firstTime(n, event.type, false)) continue;
    event.currentTarget = n;
    if (heard && !heard.includes(n)) heard.push(n);
    n._emitOne(event.type, event);
    if (event.propagationStopped) break;
  }
  return finish(event, heard);
}

function finish(event: EventTouch, heard: Node[] | null): readonly Node[] {
  event.eventPhase = "none";
  event.currentTarget = null;
  return heard ?? NO_NODES;
}

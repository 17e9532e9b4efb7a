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

/**
 * One raw touch event's deliveries. A node's listeners of one type run at most once per
 * round, even when several claimers of the touch lie below it.
 */
export class DeliveryRound {
  private readonly heard = new Set<string>();
  firstTime(node: Node, type: string, capture: boolean): boolean {
    const key = `${node.id}|${type}|${capture ? "c" : "b"}`;
    if (this.heard.has(key)) return false;
    this.heard.add(key);
    return true;
  }
}

function canHear(node: Node): boolean {
  return node.isValid && !node.systemEventsPaused;
}

/**
 * Delivers `event` from its target (a claimer): capture listeners of its ancestors from
 * the top down, then the target's listeners, then its ancestors' on the way up, until a
 * listener stops it. `stopAt` and everything above it are left out. Returns the
 * ancestors whose listeners heard it.
 */
export function deliverTouchEvent(event: EventTouch, round: DeliveryRound, stopAt: Node | null = null): Node[] {
  const claimer = event.target;
  if (!claimer) return [];
  const ancestors: Node[] = [];
  for (let n = claimer.parent; n && n !== stopAt; n = n.parent) ancestors.push(n);
  return deliverAlong(event, round, ancestors, true);
}

/**
 * Delivers `event` to some of its target's former ancestors only (bottom first), capture
 * listeners first: for a claimer that left the tree mid-touch, whose ancestors then lie
 * along no path from it.
 */
export function deliverToAncestors(event: EventTouch, round: DeliveryRound, ancestors: readonly Node[]): void {
  deliverAlong(event, round, ancestors, false);
}

function deliverAlong(event: EventTouch, round: DeliveryRound, ancestors: readonly Node[], atTarget: boolean): Node[] {
  const claimer = event.target;
  const heard: Node[] = [];
  const label = (n: Node) => () => n.path;

  event.eventPhase = "capturing";
  for (let i = ancestors.length - 1; i >= 0; i--) {
    const n = ancestors[i];
    const table = captureTables.get(n);
    if (!table || !canHear(n) || !table.has(event.type) || !round.firstTime(n, event.type, true)) continue;
    event.currentTarget = n;
    heard.push(n);
    table.invoke(event.type, [event], label(n));
    if (event.propagationStopped) return finish(event, heard);
  }

  if (atTarget && claimer) {
    event.eventPhase = "at-target";
    if (canHear(claimer) && round.firstTime(claimer, event.type, false)) {
      event.currentTarget = claimer;
      claimer.emit(event.type, event);
      if (event.propagationStopped) return finish(event, heard);
    }
  }

  event.eventPhase = "bubbling";
  for (const n of ancestors) {
    if (!canHear(n) || !n.hasEventListener(event.type) || !round.firstTime(n, event.type, false)) continue;
    event.currentTarget = n;
    if (!heard.includes(n)) heard.push(n);
    n.emit(event.type, event);
    if (event.propagationStopped) break;
  }
  return finish(event, heard);
}

function finish(event: EventTouch, heard: Node[]): Node[] {
  event.eventPhase = "none";
  event.currentTarget = null;
  return heard;
}

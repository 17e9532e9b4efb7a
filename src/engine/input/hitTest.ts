import { Vec2 } from "../core/math";
import type { Node } from "../core/Node";
import { logFault, safeCall } from "../core/safe";

/**
 * Says whether `point` (in the space `node` is drawn in) survives `node`'s clipping.
 * Called for each candidate and each of its ancestors; a stencil mask answers false
 * outside its shape. Returning true means "no opinion".
 */
export type HitClipper = (node: Node, point: Vec2) => boolean;

/**
 * Maps between the screen's world points and the space a subtree is drawn in, for
 * subtrees drawn through a camera. Each method returns null for nodes it does not
 * apply to; the first converter that answers wins.
 */
export interface PointConverter {
  /** A screen point as seen by `node` and its subtree. */
  toScene(node: Node, screenPoint: Vec2): Vec2 | null;
  /** The inverse: where a point of `node`'s space appears on the screen. */
  toScreen(node: Node, scenePoint: Vec2): Vec2 | null;
}

const clippers: HitClipper[] = [];
const converters: PointConverter[] = [];

/** Adds a clipper to every hit test; returns the function that removes it. */
export function registerHitClipper(clipper: HitClipper): () => void {
  clippers.push(clipper);
  return () => {
    const i = clippers.indexOf(clipper);
    if (i >= 0) clippers.splice(i, 1);
  };
}

/** Adds a point converter to every hit test; returns the function that removes it. */
export function registerPointConverter(converter: PointConverter): () => void {
  converters.push(converter);
  return () => {
    const i = converters.indexOf(converter);
    if (i >= 0) converters.splice(i, 1);
  };
}

/**
 * The point as `node` sees it, given the point its parent sees; null when clipped away.
 * Runs for every node a touch passes over: it builds nothing unless a converter answers.
 */
function stepInto(node: Node, point: Vec2): Vec2 | null {
  let p = point;
  for (let i = 0; i < converters.length; i++) {
    let q: Vec2 | null = null;
    try {
      q = converters[i].toScene(node, p);
    } catch (err) {
      logFault("touch point converter", err);
    }
    if (q) {
      p = q;
      break;
    }
  }
  for (let i = 0; i < clippers.length; i++) {
    let kept = true;
    try {
      kept = clippers[i](node, p);
    } catch (err) {
      logFault("touch hit clipper", err);
    }
    if (kept === false) return null;
  }
  return p;
}

/** A screen point in the space `node` is drawn in, or null when an ancestor clips it away. */
export function screenToNodeWorld(node: Node, screenPoint: { x: number; y: number }): Vec2 | null {
  return stepDownTo(node, new Vec2(screenPoint.x, screenPoint.y));
}

/** Steps the point from the root down to `node`, as the hit test's walk does (no list of the way). */
function stepDownTo(node: Node, screenPoint: Vec2): Vec2 | null {
  const parent = node.parent;
  const p = parent ? stepDownTo(parent, screenPoint) : screenPoint;
  return p ? stepInto(node, p) : null;
}

/** Where a point of the space `node` is drawn in appears on the screen. */
export function nodeWorldToScreen(node: Node, point: { x: number; y: number }): Vec2 {
  let p = new Vec2(point.x, point.y);
  for (let n: Node | null = node; n; n = n.parent) {
    for (const c of converters) {
      const q = safeCall("touch point converter", () => c.toScreen(n as Node, p));
      if (q) {
        p = q;
        break;
      }
    }
  }
  return p;
}

/** Whether a screen point lies on `node`'s content rect, through cameras and clipping. */
export function hitsNode(node: Node, screenPoint: { x: number; y: number }): boolean {
  const p = screenToNodeWorld(node, screenPoint);
  return !!p && node.containsWorldPoint(p);
}

/** Whether `node`'s children are drawn in another order than they are listed. */
function reordered(node: Node): boolean {
  const list = node.children;
  for (let i = 0; i < list.length; i++) if (list[i].zIndex !== 0 || list[i]._persistent) return true;
  return false;
}

/** Collects the candidates under `n`, bottom first: a parent before its children. */
function collect(n: Node, parentPoint: Vec2, found: Node[]): void {
  if (!n.activeInHierarchy || !n.isValid) return;
  const p = stepInto(n, parentPoint);
  if (!p) return;
  if (!n.systemEventsPaused && n.hasTouchListener() && n.containsWorldPoint(p)) found.push(n);
  // The listed order is the drawing order unless a child has a zIndex (or stays across scenes).
  const children = reordered(n) ? n.sortedChildren() : n.children;
  for (let i = 0; i < children.length; i++) collect(children[i], p, found);
}

/**
 * The nodes that could claim a touch at `screenPoint`, topmost first: active, not paused,
 * with a touch listener, holding the point. Draw order is `sortedChildren()` order, a
 * parent below its children.
 */
export function touchCandidates(root: Node, screenPoint: { x: number; y: number }): Node[] {
  const found: Node[] = [];
  collect(root, new Vec2(screenPoint.x, screenPoint.y), found);
  return found.reverse();
}

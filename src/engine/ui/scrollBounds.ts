import { clamp } from "../core/math";
import type { Node } from "../core/Node";

/** Below this many design units two content positions count as the same. */
export const POSITION_EPSILON = 1e-3;

/**
 * Where a scroll view's content may sit, as positions of the content node in its parent
 * (the view). The content is taken as unrotated with a positive scale.
 */
export interface ContentBounds {
  /** Content x with its left edge on the view's left edge (nothing scrolled). */
  readonly xAtLeft: number;
  /** Content x with its right edge on the view's right edge; `xAtLeft` when the content is narrower. */
  readonly xAtRight: number;
  /** Content y with its top edge on the view's top edge (nothing scrolled). */
  readonly yAtTop: number;
  /** Content y with its bottom edge on the view's bottom edge; `yAtTop` when the content is lower. */
  readonly yAtBottom: number;
  readonly maxOffsetX: number;
  readonly maxOffsetY: number;
}

/** Content smaller than the view along an axis rests at the view's left or top edge. */
export function contentBounds(content: Node, view: Node): ContentBounds {
  const v = view.getContentRect();
  const w = content.width * Math.abs(content.scaleX);
  const h = content.height * Math.abs(content.scaleY);
  const xAtLeft = v.xMin + content.anchorX * w;
  const yAtTop = v.yMax - (1 - content.anchorY) * h;
  const maxOffsetX = Math.max(0, w - v.width);
  const maxOffsetY = Math.max(0, h - v.height);
  return { xAtLeft, xAtRight: xAtLeft - maxOffsetX, yAtTop, yAtBottom: yAtTop + maxOffsetY, maxOffsetX, maxOffsetY };
}

export function clampX(x: number, b: ContentBounds): number {
  return clamp(x, b.xAtRight, b.xAtLeft);
}

export function clampY(y: number, b: ContentBounds): number {
  return clamp(y, b.yAtTop, b.yAtBottom);
}

export type ScrollEdge = "top" | "bottom" | "left" | "right";
export const SCROLL_EDGES: readonly ScrollEdge[] = ["top", "bottom", "left", "right"];

/** Which edges of the content lie on (or past) the view's edges; only the axes that scroll count. */
export function edgesReached(
  x: number,
  y: number,
  b: ContentBounds,
  horizontal: boolean,
  vertical: boolean,
): Set<ScrollEdge> {
  const e = new Set<ScrollEdge>();
  if (vertical && y <= b.yAtTop + POSITION_EPSILON) e.add("top");
  if (vertical && y >= b.yAtBottom - POSITION_EPSILON) e.add("bottom");
  if (horizontal && x >= b.xAtLeft - POSITION_EPSILON) e.add("left");
  if (horizontal && x <= b.xAtRight + POSITION_EPSILON) e.add("right");
  return e;
}

/** The edges the content has been pulled past (a pull down past the top is "top"). */
export function edgesPassed(
  x: number,
  y: number,
  b: ContentBounds,
  horizontal: boolean,
  vertical: boolean,
): Set<ScrollEdge> {
  const e = new Set<ScrollEdge>();
  if (vertical && y < b.yAtTop - POSITION_EPSILON) e.add("top");
  if (vertical && y > b.yAtBottom + POSITION_EPSILON) e.add("bottom");
  if (horizontal && x > b.xAtLeft + POSITION_EPSILON) e.add("left");
  if (horizontal && x < b.xAtRight - POSITION_EPSILON) e.add("right");
  return e;
}

/**
 * One step of a finger drag along an axis whose legal positions are [min, max]. With
 * `resistance` < 1 (elastic), the part of an outward move that lies past an edge is scaled
 * by it; moves back inwards are followed in full. Without elasticity the result is clamped.
 */
export function dragStep(pos: number, delta: number, min: number, max: number, resistance: number | null): number {
  const next = pos + delta;
  if (resistance === null) return clamp(next, min, max);
  if (delta > 0 && next > max) {
    const from = Math.max(pos, max);
    return from + (next - from) * resistance;
  }
  if (delta < 0 && next < min) {
    const from = Math.min(pos, min);
    return from + (next - from) * resistance;
  }
  return next;
}

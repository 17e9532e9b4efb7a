import { convexityProblem } from "../collision/geometry";
import { PTM_RATIO } from "./units";

type Pt = { readonly x: number; readonly y: number };

/** A collider's shape in its body's frame, in metres. */
export type BodyShape =
  | { readonly kind: "circle"; readonly center: Pt; readonly radius: number }
  | { readonly kind: "polygon"; readonly points: readonly Pt[] }
  | { readonly kind: "box"; readonly center: Pt; readonly halfWidth: number; readonly halfHeight: number };

/** Why a shape cannot go into the world (logged), or "" when it is only empty (a zero size). */
export type ShapeResult = { readonly shape: BodyShape } | { readonly problem: string };

/** The most corners one polygon may have. */
export const MAX_POLYGON_POINTS = 12;
/** Shorter edges are welded by the solver, so they are refused here. */
const MIN_EDGE_METRES = 0.01;

const TOO_SMALL = "has a polygon too small for the physics world (an edge under a third of a unit)";

/** Why an outline cannot be a body's polygon whatever its scale, or "" when it can. */
export function outlineProblem(points: readonly Pt[]): string {
  if (points.length > MAX_POLYGON_POINTS) {
    return `has a polygon of ${points.length} points (at most ${MAX_POLYGON_POINTS})`;
  }
  const outline = convexityProblem(points);
  return outline ? `has a polygon that ${outline}` : "";
}

/**
 * A node-space outline as a body-frame polygon in metres: moved by `offset`, scaled by the
 * node's world scale (a negative scale mirrors). `checked` is the outline's own problem when
 * the caller already knows it (an outline is looked at again only when it changes).
 */
export function polygonInBody(points: readonly Pt[], offset: Pt, sx: number, sy: number, checked?: string): ShapeResult {
  if (sx === 0 || sy === 0) return { problem: "" };
  const outline = checked ?? outlineProblem(points);
  if (outline) return { problem: outline };
  const scaled = points.map((p) => ({ x: ((p.x + offset.x) * sx) / PTM_RATIO, y: ((p.y + offset.y) * sy) / PTM_RATIO }));
  for (let i = 0; i < scaled.length; i++) {
    const a = scaled[i];
    const b = scaled[(i + 1) % scaled.length];
    if (Math.hypot(b.x - a.x, b.y - a.y) < MIN_EDGE_METRES) {
      return { problem: TOO_SMALL };
    }
  }
  return { shape: { kind: "polygon", points: scaled } };
}

/** A rectangle around `offset` as a body-frame box in metres (its outline needs no checking). */
export function boxInBody(width: number, height: number, offset: Pt, sx: number, sy: number): ShapeResult {
  if (!(width > 0) || !(height > 0) || sx === 0 || sy === 0) return { problem: "" };
  const halfWidth = (width * Math.abs(sx)) / 2 / PTM_RATIO;
  const halfHeight = (height * Math.abs(sy)) / 2 / PTM_RATIO;
  if (2 * Math.min(halfWidth, halfHeight) < MIN_EDGE_METRES) return { problem: TOO_SMALL };
  return { shape: { kind: "box", center: { x: (offset.x * sx) / PTM_RATIO, y: (offset.y * sy) / PTM_RATIO }, halfWidth, halfHeight } };
}

export function circleInBody(radius: number, offset: Pt, sx: number, sy: number): ShapeResult {
  const r = (radius * Math.max(Math.abs(sx), Math.abs(sy))) / PTM_RATIO;
  if (!(r > 0)) return { problem: "" };
  return { shape: { kind: "circle", center: { x: (offset.x * sx) / PTM_RATIO, y: (offset.y * sy) / PTM_RATIO }, radius: r } };
}

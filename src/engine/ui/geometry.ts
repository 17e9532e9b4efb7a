import { Rect, Vec2 } from "../core/math";

/** A point as plain numbers; every helper here accepts Vec2 too. */
export interface PointLike {
  readonly x: number;
  readonly y: number;
}

export type FillRule = "nonzero" | "evenodd";

/** Signed winding of a closed polygon around a point (crossing-number variant). */
export function windingNumber(poly: readonly PointLike[], p: PointLike): number {
  let wn = 0;
  const n = poly.length;
  for (let i = 0; i < n; i++) {
    const a = poly[i];
    const b = poly[(i + 1) % n];
    const side = (b.x - a.x) * (p.y - a.y) - (p.x - a.x) * (b.y - a.y);
    if (a.y <= p.y) {
      if (b.y > p.y && side > 0) wn++;
    } else if (b.y <= p.y && side < 0) {
      wn--;
    }
  }
  return wn;
}

/** Whether a point lies inside a set of closed polygons taken together under a fill rule. */
export function insidePolygons(polys: readonly (readonly PointLike[])[], p: PointLike, rule: FillRule): boolean {
  let total = 0;
  for (const poly of polys) {
    if (poly.length < 3) continue;
    const wn = windingNumber(poly, p);
    total += rule === "evenodd" ? Math.abs(wn) % 2 : wn;
  }
  return rule === "evenodd" ? total % 2 === 1 : total !== 0;
}

/** Area of a simple polygon (positive when counter-clockwise). */
export function signedArea(poly: readonly PointLike[]): number {
  let s = 0;
  for (let i = 0, n = poly.length; i < n; i++) {
    const a = poly[i];
    const b = poly[(i + 1) % n];
    s += a.x * b.y - b.x * a.y;
  }
  return s / 2;
}

/** Distance from a point to the segment a–b. */
export function distanceToSegment(p: PointLike, a: PointLike, b: PointLike): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  let t = len2 === 0 ? 0 : ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2;
  t = t < 0 ? 0 : t > 1 ? 1 : t;
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

/** Clips a polygon (convex or not) to an axis-aligned rectangle. */
export function clipPolygonToRect(poly: readonly PointLike[], r: Rect): Vec2[] {
  type Edge = { inside: (p: PointLike) => boolean; cut: (a: PointLike, b: PointLike) => Vec2 };
  const atX = (x: number) => (a: PointLike, b: PointLike) => new Vec2(x, a.y + ((b.y - a.y) * (x - a.x)) / (b.x - a.x));
  const atY = (y: number) => (a: PointLike, b: PointLike) => new Vec2(a.x + ((b.x - a.x) * (y - a.y)) / (b.y - a.y), y);
  const edges: Edge[] = [
    { inside: (p) => p.x >= r.xMin, cut: atX(r.xMin) },
    { inside: (p) => p.x <= r.xMax, cut: atX(r.xMax) },
    { inside: (p) => p.y >= r.yMin, cut: atY(r.yMin) },
    { inside: (p) => p.y <= r.yMax, cut: atY(r.yMax) },
  ];
  let out: PointLike[] = poly.slice();
  for (const edge of edges) {
    const input = out;
    out = [];
    for (let i = 0; i < input.length; i++) {
      const cur = input[i];
      const prev = input[(i + input.length - 1) % input.length];
      const curIn = edge.inside(cur);
      const prevIn = edge.inside(prev);
      if (curIn) {
        if (!prevIn) out.push(edge.cut(prev, cur));
        out.push(cur);
      } else if (prevIn) {
        out.push(edge.cut(prev, cur));
      }
    }
    if (out.length === 0) break;
  }
  return out.map((p) => new Vec2(p.x, p.y));
}

/** The corners of a rectangle, counter-clockwise from the bottom-left. */
export function rectPolygon(r: Rect): Vec2[] {
  return [new Vec2(r.xMin, r.yMin), new Vec2(r.xMax, r.yMin), new Vec2(r.xMax, r.yMax), new Vec2(r.xMin, r.yMax)];
}

/** The ellipse inscribed in a rectangle as a polygon of `segments` sides. */
export function ellipsePolygon(r: Rect, segments: number): Vec2[] {
  const n = Math.max(3, Math.floor(segments));
  const cx = r.x + r.width / 2;
  const cy = r.y + r.height / 2;
  const pts: Vec2[] = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    pts.push(new Vec2(cx + (Math.cos(a) * r.width) / 2, cy + (Math.sin(a) * r.height) / 2));
  }
  return pts;
}

/** Bounds of a set of points, or null for none. */
export function boundsOf(points: readonly PointLike[]): Rect | null {
  return points.length === 0 ? null : Rect.fromPoints(points);
}

/** Rect.contains with the bounds grown by `margin` on every side. */
export function rectHolds(r: Rect, p: PointLike, margin = 0): boolean {
  return p.x >= r.xMin - margin && p.x <= r.xMax + margin && p.y >= r.yMin - margin && p.y <= r.yMax + margin;
}

/**
 * Share of a rectangle whose sample points pass a test: a grid of `samples` × `samples`
 * points at the cell centres.
 */
export function sampledCoverage(r: Rect, samples: number, holds: (p: Vec2) => boolean): number {
  const n = Math.max(1, Math.floor(samples));
  if (r.width <= 0 || r.height <= 0) return 0;
  let hit = 0;
  const p = new Vec2();
  for (let i = 0; i < n; i++) {
    for (let j = 0; j < n; j++) {
      p.set(r.x + ((i + 0.5) * r.width) / n, r.y + ((j + 0.5) * r.height) / n);
      if (holds(p)) hit++;
    }
  }
  return hit / (n * n);
}

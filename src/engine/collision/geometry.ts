import { Rect, Vec2, type Mat2D } from "../core/math";

type Pt = { readonly x: number; readonly y: number };

/** A collider's shape in world space, as the collision pass tests it. */
export type WorldShape =
  | { readonly kind: "polygon"; readonly points: readonly Vec2[]; readonly aabb: Rect }
  | { readonly kind: "circle"; readonly center: Vec2; readonly radius: number; readonly aabb: Rect };

/** Overlaps this thin or thinner count as touching at an edge, not as a collision. */
const EPS = 1e-9;

/** Twice the signed area of a closed polygon (positive when counter-clockwise). */
export function signedArea2(points: readonly Pt[]): number {
  let sum = 0;
  for (let i = 0; i < points.length; i++) {
    const a = points[i];
    const b = points[(i + 1) % points.length];
    sum += a.x * b.y - b.x * a.y;
  }
  return sum;
}

/**
 * Why a point list cannot be a convex polygon, or null when it can. Collinear points on an
 * edge are allowed; the turns must all go the same way and the polygon must have an area.
 */
export function convexityProblem(points: readonly Pt[]): string | null {
  if (points.length < 3) return `needs at least 3 points (has ${points.length})`;
  if (Math.abs(signedArea2(points)) <= EPS) return "has no area (its points are on one line)";
  let sign = 0;
  const n = points.length;
  for (let i = 0; i < n; i++) {
    const a = points[i];
    const b = points[(i + 1) % n];
    const c = points[(i + 2) % n];
    const turn = (b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x);
    if (Math.abs(turn) <= EPS) continue;
    const s = Math.sign(turn);
    if (sign === 0) sign = s;
    else if (s !== sign) return "is not convex";
  }
  // Same-direction turns can still wind around twice (a star); a convex outline turns once.
  let winding = 0;
  for (let i = 0; i < n; i++) {
    const a = points[i];
    const b = points[(i + 1) % n];
    const c = points[(i + 2) % n];
    const e1 = Math.atan2(b.y - a.y, b.x - a.x);
    const e2 = Math.atan2(c.y - b.y, c.x - b.x);
    let d = e2 - e1;
    while (d > Math.PI) d -= 2 * Math.PI;
    while (d < -Math.PI) d += 2 * Math.PI;
    winding += d;
  }
  if (Math.abs(Math.abs(winding) - 2 * Math.PI) > 1e-6) return "is not convex (its outline crosses itself)";
  return null;
}

function minOn(points: readonly Pt[], ax: number, ay: number): number {
  let min = Infinity;
  for (const p of points) {
    const d = p.x * ax + p.y * ay;
    if (d < min) min = d;
  }
  return min;
}

function maxOn(points: readonly Pt[], ax: number, ay: number): number {
  let max = -Infinity;
  for (const p of points) {
    const d = p.x * ax + p.y * ay;
    if (d > max) max = d;
  }
  return max;
}

/** Whether some edge normal of `a` separates the two polygons. */
function separatedByEdgesOf(a: readonly Pt[], b: readonly Pt[]): boolean {
  for (let i = 0; i < a.length; i++) {
    const p = a[i];
    const q = a[(i + 1) % a.length];
    let ax = q.y - p.y;
    let ay = p.x - q.x;
    const len = Math.sqrt(ax * ax + ay * ay);
    if (len <= EPS) continue;
    ax /= len;
    ay /= len;
    const overlap = Math.min(maxOn(a, ax, ay), maxOn(b, ax, ay)) - Math.max(minOn(a, ax, ay), minOn(b, ax, ay));
    if (overlap <= EPS) return true;
  }
  return false;
}

/** Separating-axis test of two convex polygons (either winding); touching edges do not count. */
export function polygonsOverlap(a: readonly Pt[], b: readonly Pt[]): boolean {
  return !separatedByEdgesOf(a, b) && !separatedByEdgesOf(b, a);
}

/** Whether the axis (x, y), normalised, separates the polygon from the circle. */
function separatesCircle(poly: readonly Pt[], center: Pt, radius: number, x: number, y: number): boolean {
  const len = Math.sqrt(x * x + y * y);
  if (len <= EPS) return false;
  const ax = x / len;
  const ay = y / len;
  const c = center.x * ax + center.y * ay;
  return Math.min(maxOn(poly, ax, ay), c + radius) - Math.max(minOn(poly, ax, ay), c - radius) <= EPS;
}

/** Separating-axis test of a convex polygon and a circle. */
export function polygonCircleOverlap(poly: readonly Pt[], center: Pt, radius: number): boolean {
  if (radius <= EPS) return false;
  let nearest: Pt = poly[0];
  let nearestD = Infinity;
  for (const p of poly) {
    const d = (p.x - center.x) ** 2 + (p.y - center.y) ** 2;
    if (d < nearestD) {
      nearestD = d;
      nearest = p;
    }
  }
  for (let i = 0; i < poly.length; i++) {
    const p = poly[i];
    const q = poly[(i + 1) % poly.length];
    if (separatesCircle(poly, center, radius, q.y - p.y, p.x - q.x)) return false;
  }
  return !separatesCircle(poly, center, radius, nearest.x - center.x, nearest.y - center.y);
}

export function circlesOverlap(c1: Pt, r1: number, c2: Pt, r2: number): boolean {
  if (r1 <= EPS || r2 <= EPS) return false;
  const dx = c1.x - c2.x;
  const dy = c1.y - c2.y;
  return r1 + r2 - Math.sqrt(dx * dx + dy * dy) > EPS;
}

export function shapesOverlap(a: WorldShape, b: WorldShape): boolean {
  if (a.kind === "polygon") {
    return b.kind === "polygon" ? polygonsOverlap(a.points, b.points) : polygonCircleOverlap(a.points, b.center, b.radius);
  }
  return b.kind === "polygon"
    ? polygonCircleOverlap(b.points, a.center, a.radius)
    : circlesOverlap(a.center, a.radius, b.center, b.radius);
}

export function aabbOverlap(a: Rect, b: Rect): boolean {
  return a.x < b.xMax && b.x < a.xMax && a.y < b.yMax && b.y < a.yMax;
}

/** A polygon shape its collider keeps and refills whenever it moves. */
export interface PolygonShape {
  readonly kind: "polygon";
  readonly points: Vec2[];
  readonly aabb: Rect;
}

/** A circle shape its collider keeps and refills whenever it moves. */
export interface CircleShape {
  readonly kind: "circle";
  readonly center: Vec2;
  radius: number;
  readonly aabb: Rect;
}

export function polygonShape(points: Vec2[]): WorldShape {
  return { kind: "polygon", points, aabb: Rect.fromPoints(points) };
}

export function circleShape(center: Vec2, radius: number): WorldShape {
  return { kind: "circle", center, radius, aabb: new Rect(center.x - radius, center.y - radius, radius * 2, radius * 2) };
}

/** Gives `shape` exactly `n` points, keeping the ones it has. */
export function resizePolygon(shape: PolygonShape, n: number): Vec2[] {
  const points = shape.points;
  while (points.length < n) points.push(new Vec2());
  if (points.length !== n) points.length = n;
  return points;
}

/** Writes the point (x, y) transformed by `m` into `out`, with `Mat2D.apply`'s arithmetic. */
export function transformInto(m: Mat2D, x: number, y: number, out: Vec2): Vec2 {
  return out.set(m.a * x + m.c * y + m.tx, m.b * x + m.d * y + m.ty);
}

/** Sets the polygon's bounds from its points. */
export function boundPolygon(shape: PolygonShape): PolygonShape {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  const points = shape.points;
  for (let i = 0; i < points.length; i++) {
    const p = points[i];
    minX = Math.min(minX, p.x);
    minY = Math.min(minY, p.y);
    maxX = Math.max(maxX, p.x);
    maxY = Math.max(maxY, p.y);
  }
  const r = shape.aabb;
  r.x = minX;
  r.y = minY;
  r.width = maxX - minX;
  r.height = maxY - minY;
  return shape;
}

/** Places the circle at (x, y) with radius `radius`, bounds included. */
export function placeCircle(shape: CircleShape, x: number, y: number, radius: number): CircleShape {
  shape.center.set(x, y);
  shape.radius = radius;
  const r = shape.aabb;
  r.x = x - radius;
  r.y = y - radius;
  r.width = radius * 2;
  r.height = radius * 2;
  return shape;
}

import type { Mat2D } from "../core/math";
import { Vec2 } from "../core/math";
import { registerClass } from "../core/registry";
import { Collider } from "./Collider";
import { boundPolygon, convexityProblem, resizePolygon, transformInto, type WorldShape } from "./geometry";

/**
 * A convex polygon: `points` (node space, either winding) moved by `offset`. Fewer than three
 * points, no area or a concave outline is reported once on the console and collides with nothing.
 */
@registerClass("PolygonCollider")
export class PolygonCollider extends Collider {
  static readonly internalKeys: ReadonlySet<string> = new Set([...Collider.internalKeys, "outline"]);

  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  private outline: { key: number[]; problem: string | null } | null = null;

  /** @internal */
  _shapeParams(): number[] {
    const out: number[] = [];
    this._writeShapeParams(out, 0);
    return out;
  }

  /** @internal */
  _writeShapeParams(out: number[], at: number): number {
    const points = this.points;
    for (let i = 0; i < points.length; i++) {
      out[at++] = points[i].x;
      out[at++] = points[i].y;
    }
    return at;
  }

  /** @internal */
  _shapeUnder(m: Mat2D): WorldShape | null {
    // Moving polygons keep their outline: it is checked again only when the points change.
    let outline = this.outline;
    if (!outline || !sameOutline(outline.key, this.points)) {
      outline = { key: this._shapeParams(), problem: convexityProblem(this.points) };
      this.outline = outline;
    }
    const problem = outline.problem;
    this._problem(problem ? `has a polygon that ${problem}` : null);
    if (problem) return null;
    if (m.a * m.d - m.b * m.c === 0) return null;
    const { x, y } = this.offset;
    const shape = this._polygon();
    const points = this.points;
    const out = resizePolygon(shape, points.length);
    for (let i = 0; i < points.length; i++) transformInto(m, points[i].x + x, points[i].y + y, out[i]);
    return boundPolygon(shape);
  }
}

function sameOutline(key: readonly number[], points: readonly Vec2[]): boolean {
  if (key.length !== points.length * 2) return false;
  for (let i = 0; i < points.length; i++) {
    if (key[2 * i] !== points[i].x || key[2 * i + 1] !== points[i].y) return false;
  }
  return true;
}

import type { Mat2D } from "../core/math";
import { Vec2 } from "../core/math";
import { registerClass } from "../core/registry";
import { Collider } from "./Collider";
import { convexityProblem, polygonShape, type WorldShape } from "./geometry";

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
    this._pushShapeParams(out);
    return out;
  }

  /** @internal */
  _pushShapeParams(out: number[]): void {
    for (const p of this.points) out.push(p.x, p.y);
  }

  /** @internal */
  _shapeUnder(m: Mat2D): WorldShape | null {
    const key = this._shapeParams();
    // Moving polygons keep their outline: it is checked again only when the points change.
    let outline = this.outline;
    if (!outline || outline.key.length !== key.length || outline.key.some((v, i) => v !== key[i])) {
      outline = { key, problem: convexityProblem(this.points) };
      this.outline = outline;
    }
    const problem = outline.problem;
    this._problem(problem ? `has a polygon that ${problem}` : null);
    if (problem) return null;
    if (m.a * m.d - m.b * m.c === 0) return null;
    const { x, y } = this.offset;
    return polygonShape(this.points.map((p) => m.apply({ x: p.x + x, y: p.y + y })));
  }
}

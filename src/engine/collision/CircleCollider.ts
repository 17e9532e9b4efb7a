import type { Mat2D } from "../core/math";
import { hypot2 } from "../core/hypot";
import { registerClass } from "../core/registry";
import { Collider } from "./Collider";
import { placeCircle, type WorldShape } from "./geometry";

/**
 * A circle of `radius` around `offset` in the node's space. Under an uneven scale the radius
 * takes the larger of the two scales (the circle stays a circle).
 */
@registerClass("CircleCollider")
export class CircleCollider extends Collider {
  radius = 50;

  /** @internal */
  _shapeParams(): number[] {
    return [this.radius];
  }

  /** @internal */
  _writeShapeParams(out: number[], at: number): number {
    out[at] = this.radius;
    return at + 1;
  }

  /** @internal */
  _shapeUnder(m: Mat2D): WorldShape | null {
    const r = this.radius * Math.max(hypot2(m.a, m.b), hypot2(m.c, m.d));
    if (!(r > 0)) return null;
    const o = this.offset;
    return placeCircle(this._circle(), m.a * o.x + m.c * o.y + m.tx, m.b * o.x + m.d * o.y + m.ty, r);
  }
}

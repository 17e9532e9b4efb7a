import type { Mat2D } from "../core/math";
import { Size, Vec2 } from "../core/math";
import { registerClass } from "../core/registry";
import { Collider } from "./Collider";
import { polygonShape, type WorldShape } from "./geometry";

/** A rectangle of `size` centred on `offset` in the node's space. */
@registerClass("BoxCollider")
export class BoxCollider extends Collider {
  size: Size = new Size(100, 100);

  /** @internal */
  _shapeParams(): number[] {
    return [this.size.width, this.size.height];
  }

  /** @internal */
  _pushShapeParams(out: number[]): void {
    out.push(this.size.width, this.size.height);
  }

  /** @internal */
  _shapeUnder(m: Mat2D): WorldShape | null {
    const w = this.size.width;
    const h = this.size.height;
    if (!(w > 0) || !(h > 0)) return null;
    const { x, y } = this.offset;
    const corners = [
      new Vec2(x - w / 2, y - h / 2),
      new Vec2(x + w / 2, y - h / 2),
      new Vec2(x + w / 2, y + h / 2),
      new Vec2(x - w / 2, y + h / 2),
    ].map((p) => m.apply(p));
    // A node scaled to nothing has nothing to collide with.
    if (m.a * m.d - m.b * m.c === 0) return null;
    return polygonShape(corners);
  }
}

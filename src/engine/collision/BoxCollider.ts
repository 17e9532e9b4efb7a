/*
 * Turns a size and offset into a four-cornered world polygon, rebuilt only when the inherited
 * `_updateWorld` finds the size, offset or matrix changed.
 */
import type { Mat2D } from "../core/math";
import { Size } from "../core/math";
import { registerClass } from "../core/registry";
import { Collider } from "./Collider";
import { boundPolygon, resizePolygon, transformInto, type WorldShape } from "./geometry";

/** A rectangle of `size` centred on `offset` in the node's space. */
@registerClass("BoxCollider")
export class BoxCollider extends Collider {
  size: Size = new Size(100, 100);

  /** @internal */
  _shapeParams(): number[] {
    return [this.size.width, this.size.height];
  }

  /** @internal */
  _writeShapeParams(out: number[], at: number): number {
    // Any further number the shape depends on must be written here too, or `_updateWorld` keeps
    // returning the cached shape.
    out[at] = this.size.width;
    out[at + 1] = this.size.height;
    return at + 2;
  }

  /** @internal */
  _shapeUnder(m: Mat2D): WorldShape | null {
    const w = this.size.width;
    const h = this.size.height;
    // Negated so that a NaN size is refused along with zero and negative ones.
    if (!(w > 0) || !(h > 0)) return null;
    // A node scaled to nothing has nothing to collide with.
    if (m.a * m.d - m.b * m.c === 0) return null;
    const { x, y } = this.offset;
    const shape = this._polygon();
    const corners = resizePolygon(shape, 4);
    // Corners run round the edge: size 100 × 100 at offset 0 gives (-50,-50), (50,-50), (50,50),
    // (-50,50) before `m`.
    transformInto(m, x - w / 2, y - h / 2, corners[0]);
    transformInto(m, x + w / 2, y - h / 2, corners[1]);
    transformInto(m, x + w / 2, y + h / 2, corners[2]);
    transformInto(m, x - w / 2, y + h / 2, corners[3]);
    return boundPolygon(shape);
  }
}

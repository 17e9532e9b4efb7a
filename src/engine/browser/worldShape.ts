import type { Mat2D } from "../core/math";

/** Relative difference below which two shapes count as one (rounding of a turning matrix). */
const TOLERANCE = 1e-9;

/**
 * What of a world matrix the drawing of a node and of its subtree depends on: lengths and
 * angle of the axes (the density text and pictures are rasterised at) and whether it mirrors.
 * Turning or moving a node keeps it, for the node and for every descendant (a descendant's
 * matrix is the node's times its own relative one), so their drawing stays as it was.
 */
export class WorldShape {
  private xx = NaN;
  private yy = NaN;
  private xy = NaN;
  private mirrored = false;

  /**
   * Axes of one length at a right angle (a turn and an even scale, maybe mirrored): under it a
   * child's own turn leaves the child's shape as it was.
   */
  get even(): boolean {
    const scale = Math.max(this.xx, this.yy, Number.MIN_VALUE) * TOLERANCE;
    return Math.abs(this.xx - this.yy) <= scale && Math.abs(this.xy) <= scale;
  }

  /** Takes the shape of `m`; true when it differs from the one held. */
  update(m: Mat2D): boolean {
    const xx = m.a * m.a + m.b * m.b;
    const yy = m.c * m.c + m.d * m.d;
    const xy = m.a * m.c + m.b * m.d;
    const mirrored = m.a * m.d - m.b * m.c < 0;
    const scale = Math.max(xx, yy, Number.MIN_VALUE) * TOLERANCE;
    const same =
      mirrored === this.mirrored &&
      Math.abs(xx - this.xx) <= scale &&
      Math.abs(yy - this.yy) <= scale &&
      Math.abs(xy - this.xy) <= scale;
    if (same) return false;
    this.xx = xx;
    this.yy = yy;
    this.xy = xy;
    this.mirrored = mirrored;
    return true;
  }
}

/*
 * Turns canvas-style drawing calls into lists of points, flattening curves and arcs as they are
 * added. `current` is the contour being extended and is also the last entry in `subpaths`, so
 * points pushed to it need no separate commit. Drawing calls that continue a path go through
 * `extendable`, which decides whether to go on with that contour or start another, while whole
 * shapes begin their own and mark it closed. `snapshot` hands out the result without ending the
 * path, and `reset` drops everything.
 */
import { Vec2 } from "../core/math";

/** One contour of a path, curves already cut into straight pieces. */
export interface Subpath {
  readonly points: readonly Vec2[];
  readonly closed: boolean;
}

interface OpenSubpath {
  points: Vec2[];
  closed: boolean;
}

const CURVE_STEPS = 16;
const TWO_PI = Math.PI * 2;

/** Steps for a round piece of this radius and sweep: about one per 8 units of arc, 4..128 per turn. */
function arcSteps(radius: number, sweep: number): number {
  // Radius 50 has a circumference of about 314, which gives 40 steps per turn; a quarter turn then
  // takes 10. The bounds keep small circles round and huge ones affordable.
  const perTurn = Math.min(128, Math.max(16, Math.ceil((TWO_PI * Math.abs(radius)) / 8)));
  return Math.max(2, Math.ceil((perTurn * Math.abs(sweep)) / TWO_PI));
}

/**
 * Builds the contours of a canvas-style path (y up, angles in radians counter-clockwise from +x)
 * as polygons that a renderer can draw and a hit test can use alike.
 */
export class PathBuilder {
  private subpaths: OpenSubpath[] = [];
  private current: OpenSubpath | null = null;

  reset(): void {
    this.subpaths = [];
    this.current = null;
  }

  /**
   * The point arrays are copied, so later drawing does not lengthen a snapshot already taken, but
   * the `Vec2` objects themselves are shared with the builder.
   */
  snapshot(): Subpath[] {
    return this.subpaths
      .filter((s) => s.points.length > 0)
      .map((s) => ({ points: s.points.slice(), closed: s.closed }));
  }

  /** The open contour to extend; after `close` a new one starts at the closed one's start. */
  private extendable(): OpenSubpath | null {
    const c = this.current;
    if (!c || c.points.length === 0) return null;
    // A closed contour is never extended, since new points would alter the finished shape.
    if (!c.closed) return c;
    this.moveTo(c.points[0].x, c.points[0].y);
    return this.current;
  }

  moveTo(x: number, y: number): void {
    this.current = { points: [new Vec2(x, y)], closed: false };
    this.subpaths.push(this.current);
  }

  lineTo(x: number, y: number): void {
    const c = this.extendable();
    if (!c) this.moveTo(x, y);
    else c.points.push(new Vec2(x, y));
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    const c = this.extendable();
    if (!c) {
      // With no contour yet, the first control point serves as the start. The repeated call then
      // finds a contour, so it recurses just once.
      this.moveTo(c1x, c1y);
      return this.bezierCurveTo(c1x, c1y, c2x, c2y, x, y);
    }
    // Read before the loop, because the pushes below change which point is last.
    const p0 = c.points[c.points.length - 1];
    // Starts at 1 since the start point is already in the contour; the last step has t = 1 and
    // lands on the end point.
    for (let i = 1; i <= CURVE_STEPS; i++) {
      const t = i / CURVE_STEPS;
      const u = 1 - t;
      const a = u * u * u;
      const b = 3 * u * u * t;
      const d = 3 * u * t * t;
      const e = t * t * t;
      c.points.push(new Vec2(a * p0.x + b * c1x + d * c2x + e * x, a * p0.y + b * c1y + d * c2y + e * y));
    }
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    const c = this.extendable();
    if (!c) {
      this.moveTo(cx, cy);
      return this.quadraticCurveTo(cx, cy, x, y);
    }
    const p0 = c.points[c.points.length - 1];
    for (let i = 1; i <= CURVE_STEPS; i++) {
      const t = i / CURVE_STEPS;
      const u = 1 - t;
      c.points.push(new Vec2(u * u * p0.x + 2 * u * t * cx + t * t * x, u * u * p0.y + 2 * u * t * cy + t * t * y));
    }
  }

  /**
   * An arc around (cx, cy); with `counterclockwise` false the angle grows from start to end.
   * A line joins the current point to the arc's start, as on a canvas.
   */
  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = false): void {
    // The sweep is brought to the sign the direction asks for, and a full turn or more becomes
    // exactly one turn. From 0 to -π/2 with `counterclockwise` false, the sweep becomes 3π/2.
    let sweep = endAngle - startAngle;
    if (!counterclockwise) {
      if (Math.abs(sweep) >= TWO_PI) sweep = TWO_PI;
      else while (sweep < 0) sweep += TWO_PI;
    } else if (Math.abs(sweep) >= TWO_PI) {
      sweep = -TWO_PI;
    } else {
      while (sweep > 0) sweep -= TWO_PI;
    }
    const steps = arcSteps(r, sweep);
    const startX = cx + Math.cos(startAngle) * r;
    const startY = cy + Math.sin(startAngle) * r;
    const c = this.extendable();
    if (c) c.points.push(new Vec2(startX, startY));
    else this.moveTo(startX, startY);
    // Read again here because `extendable` or `moveTo` may have replaced the current contour.
    const target = this.current as OpenSubpath;
    for (let i = 1; i <= steps; i++) {
      const a = startAngle + (sweep * i) / steps;
      target.points.push(new Vec2(cx + Math.cos(a) * r, cy + Math.sin(a) * r));
    }
  }

  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    const steps = arcSteps(Math.max(Math.abs(rx), Math.abs(ry)), TWO_PI);
    this.moveTo(cx + rx, cy);
    const c = this.current as OpenSubpath;
    // Stops one step short of the full turn: the closed flag joins the last point to the first, so
    // the start is not repeated.
    for (let i = 1; i < steps; i++) {
      const a = (TWO_PI * i) / steps;
      c.points.push(new Vec2(cx + Math.cos(a) * rx, cy + Math.sin(a) * ry));
    }
    c.closed = true;
  }

  circle(cx: number, cy: number, r: number): void {
    this.ellipse(cx, cy, r, r);
  }

  rect(x: number, y: number, w: number, h: number): void {
    this.moveTo(x, y);
    const c = this.current as OpenSubpath;
    c.points.push(new Vec2(x + w, y), new Vec2(x + w, y + h), new Vec2(x, y + h));
    c.closed = true;
  }

  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    // The radius is held to half the shorter side, so opposite corners cannot overlap: 100 by 40
    // with radius 30 uses 20. A negative radius becomes 0 and gives a plain rectangle.
    const rr = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
    if (rr === 0) return this.rect(x, y, w, h);
    // Sorting the edges lets a negative width or height work, as the corner centres below rely on
    // left < right and bottom < top.
    const left = Math.min(x, x + w);
    const bottom = Math.min(y, y + h);
    const right = Math.max(x, x + w);
    const top = Math.max(y, y + h);
    // Centre and start angle of each corner, counter-clockwise from the bottom right. The order
    // matters, because the straight sides are simply the joins between one corner's last point and
    // the next one's first.
    const corners: Array<[number, number, number]> = [
      [right - rr, bottom + rr, -Math.PI / 2],
      [right - rr, top - rr, 0],
      [left + rr, top - rr, Math.PI / 2],
      [left + rr, bottom + rr, Math.PI],
    ];
    this.moveTo(left + rr, bottom);
    const c = this.current as OpenSubpath;
    const steps = arcSteps(rr, Math.PI / 2);
    for (const [ccx, ccy, a0] of corners) {
      // Both ends of the quarter turn are included, as the sides attach there.
      for (let i = 0; i <= steps; i++) {
        const a = a0 + ((Math.PI / 2) * i) / steps;
        c.points.push(new Vec2(ccx + Math.cos(a) * rr, ccy + Math.sin(a) * rr));
      }
    }
    c.closed = true;
  }

  /**
   * Only sets the flag and keeps `current`, so that a following `lineTo` or curve can find the
   * start point to continue from.
   */
  close(): void {
    if (this.current && this.current.points.length > 0) this.current.closed = true;
  }
}

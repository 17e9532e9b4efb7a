import { Vec2 } from "../core/math";

/** One finger on the screen. Locations are world points (design units, y up). */
export class Touch {
  private location: Vec2;
  private previous: Vec2;
  private readonly start: Vec2;

  constructor(
    readonly id: number,
    x: number,
    y: number,
  ) {
    this.location = new Vec2(x, y);
    this.previous = new Vec2(x, y);
    this.start = new Vec2(x, y);
  }

  getID(): number {
    return this.id;
  }
  /** A copy of the point, or the point written into `out` (a caller's own scratch vector). */
  getLocation(out?: Vec2): Vec2 {
    return out ? out.set(this.location.x, this.location.y) : this.location.clone();
  }
  getLocationX(): number {
    return this.location.x;
  }
  getLocationY(): number {
    return this.location.y;
  }
  getPreviousLocation(): Vec2 {
    return this.previous.clone();
  }
  getStartLocation(): Vec2 {
    return this.start.clone();
  }
  /** Movement since the previous event of this touch. */
  getDelta(): Vec2 {
    return this.location.sub(this.previous);
  }

  /** @internal Called by the input manager for each move, end or cancel. */
  _moveTo(x: number, y: number): void {
    // The two points take turns; the getters hand out copies, so neither is seen outside.
    const spare = this.previous;
    this.previous = this.location;
    this.location = spare.set(x, y);
  }
}

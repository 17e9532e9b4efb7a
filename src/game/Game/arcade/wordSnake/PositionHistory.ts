/**
 * The head's past positions, newest first, in a ring that grows only when it must: a frame
 * adds one entry and drops at most one, without making garbage.
 */
export class PositionHistory {
  private xs = new Float64Array(512);
  private ys = new Float64Array(512);
  /** Index of the newest entry. */
  private head = 0;
  private count = 0;

  get length(): number {
    return this.count;
  }

  clear(): void {
    this.count = 0;
  }

  /** Puts a position in front. */
  unshift(x: number, y: number): void {
    if (this.count === this.xs.length) this.grow();
    this.head = (this.head - 1 + this.xs.length) % this.xs.length;
    this.xs[this.head] = x;
    this.ys[this.head] = y;
    this.count++;
  }

  /** Drops the oldest entry. */
  dropOldest(): void {
    if (this.count > 0) this.count--;
  }

  /** The entry `i` steps back from the newest (0 is the newest). */
  x(i: number): number {
    return this.xs[(this.head + i) % this.xs.length] ?? 0;
  }

  y(i: number): number {
    return this.ys[(this.head + i) % this.ys.length] ?? 0;
  }

  private grow(): void {
    const size = this.xs.length * 2;
    const xs = new Float64Array(size);
    const ys = new Float64Array(size);
    for (let i = 0; i < this.count; i++) {
      xs[i] = this.x(i);
      ys[i] = this.y(i);
    }
    this.xs = xs;
    this.ys = ys;
    this.head = 0;
  }
}

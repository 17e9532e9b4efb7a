/** Summary of the engine's work per frame (script and draw submission), in milliseconds. */
export interface FrameStats {
  count: number;
  avgMs: number;
  p95Ms: number;
  maxMs: number;
}

/** The durations of the last frames, kept in a ring. */
export class FrameTimes {
  private readonly ring: Float64Array;
  private next = 0;
  private filled = 0;

  constructor(capacity = 600) {
    this.ring = new Float64Array(capacity);
  }

  add(ms: number): void {
    this.ring[this.next] = ms;
    this.next = (this.next + 1) % this.ring.length;
    this.filled = Math.min(this.filled + 1, this.ring.length);
  }

  reset(): void {
    this.next = 0;
    this.filled = 0;
  }

  stats(): FrameStats {
    const n = this.filled;
    if (n === 0) return { count: 0, avgMs: 0, p95Ms: 0, maxMs: 0 };
    const sorted = Array.from(this.ring.subarray(0, n)).sort((a, b) => a - b);
    const sum = sorted.reduce((a, b) => a + b, 0);
    return {
      count: n,
      avgMs: sum / n,
      p95Ms: sorted[Math.min(n - 1, Math.floor(n * 0.95))],
      maxMs: sorted[n - 1],
    };
  }
}

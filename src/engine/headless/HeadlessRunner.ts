import { director } from "../core/director";
import { VirtualClock } from "./VirtualClock";

export const FRAME_SECONDS = 1 / 60;

/**
 * Drives frames and plain timers on one virtual clock, in lock-step: before each frame,
 * the plain timers due by that frame's time run.
 */
export class HeadlessRunner {
  readonly clock: VirtualClock;

  constructor(startMs?: number) {
    this.clock = new VirtualClock(startMs);
  }

  install(): this {
    this.clock.install();
    return this;
  }

  uninstall(): void {
    this.clock.uninstall();
  }

  /** Runs plain timers that are already due (a time-out of 0 set by the last handler). */
  flush(): void {
    this.clock.runUntil(this.clock.preciseNow);
  }

  /** Runs `n` frames of 1/60 s. */
  frames(n = 1): void {
    for (let i = 0; i < n; i++) {
      // Frame k of a run lands at origin + k · 1000/60 ms, computed from the count, so no
      // rounding piles up: 30 frames are exactly 500 ms. Time moved between frames (a test
      // running timers by hand) starts a new run of frames from there.
      if (this.clock.elapsed !== this.frameTime(this.frameCount)) {
        this.frameOrigin = this.clock.elapsed;
        this.frameCount = 0;
      }
      this.frameCount++;
      this.clock.runUntilElapsed(this.frameTime(this.frameCount));
      director.tick(FRAME_SECONDS);
    }
    this.flush();
  }

  private frameOrigin = 0;
  private frameCount = 0;

  private frameTime(count: number): number {
    return this.frameOrigin + (count * 1000) / 60;
  }

  /** Runs frames covering `seconds` of game time (rounded to whole frames). */
  advance(seconds: number): void {
    this.frames(Math.max(0, Math.round(seconds / FRAME_SECONDS)));
  }
}

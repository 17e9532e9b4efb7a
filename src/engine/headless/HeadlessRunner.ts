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
      this.clock.runUntil(this.clock.preciseNow + FRAME_SECONDS * 1000);
      director.tick(FRAME_SECONDS);
    }
    this.flush();
  }

  /** Runs frames covering `seconds` of game time (rounded to whole frames). */
  advance(seconds: number): void {
    this.frames(Math.max(0, Math.round(seconds / FRAME_SECONDS)));
  }
}

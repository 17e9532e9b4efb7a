import { Vec2 } from "../core/math";
import type { Touch } from "../input/Touch";

/** Finger speed is measured over the last moments of a drag. */
const VELOCITY_WINDOW_SECONDS = 0.1;

/** What a finger did, handed to a scroll view's release logic. Distances are in the view's space. */
export interface ScrollRelease {
  /** Finger displacement from the touch start. */
  readonly dragX: number;
  readonly dragY: number;
  /** Seconds the finger was down. */
  readonly duration: number;
  /** Finger velocity over its last moments, units per second. */
  readonly velocityX: number;
  readonly velocityY: number;
}

/** The finger a scroll view follows. */
export class ScrollDrag {
  /** The last point seen, in the view's space. */
  last: Vec2;
  /** The inner claimers have been cancelled and the scroll view holds the touch. */
  tookOver = false;
  private readonly samples: Array<{ t: number; dx: number; dy: number }> = [];

  constructor(
    readonly touch: Touch,
    readonly startWorld: Vec2,
    readonly startView: Vec2,
    readonly startTime: number,
  ) {
    this.last = startView;
  }

  /** Takes the finger's new point (view space); returns its movement since the last one. */
  moveTo(at: Vec2, now: number): Vec2 {
    const delta = at.sub(this.last);
    this.last = at;
    if (delta.x === 0 && delta.y === 0) return delta;
    this.samples.push({ t: now, dx: delta.x, dy: delta.y });
    while (this.samples.length > 0 && this.samples[0].t < now - VELOCITY_WINDOW_SECONDS) this.samples.shift();
    return delta;
  }

  release(now: number): ScrollRelease {
    const since = Math.max(now - VELOCITY_WINDOW_SECONDS, this.startTime);
    const span = Math.max(now - since, 1e-3);
    let sx = 0;
    let sy = 0;
    for (const s of this.samples) {
      if (s.t < since) continue;
      sx += s.dx;
      sy += s.dy;
    }
    return {
      dragX: this.last.x - this.startView.x,
      dragY: this.last.y - this.startView.y,
      duration: Math.max(0, now - this.startTime),
      velocityX: sx / span,
      velocityY: sy / span,
    };
  }
}

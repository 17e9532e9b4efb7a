import { Component } from "../core/Component";
import { Color, Vec2 } from "../core/math";
import { registerClass } from "../core/registry";

/** A point of the trail, in world space; `age` in seconds since it was laid. */
export interface StreakPoint {
  readonly x: number;
  readonly y: number;
  readonly age: number;
}

/**
 * A fading trail behind its moving node. Each frame, after the updates and tweens have moved
 * the node (lateUpdate), the points age by the frame time, those older than `fadeTime` drop
 * off, and the node's world position is laid as a new point once it is `minSeg` away from the
 * newest one. The renderer draws a strip `stroke` wide in `color`, fading with age.
 */
@registerClass("MotionStreak")
export class MotionStreak extends Component {
  /** A copy starts without a trail. */
  static readonly internalKeys: ReadonlySet<string> = new Set([...Component.internalKeys, "_points"]);

  /** Seconds a point lives. */
  fadeTime = 1;
  /** Least distance between laid points. */
  minSeg = 1;
  /** Width of the trail. */
  stroke = 64;
  color: Color = new Color(255, 255, 255, 255);
  fastMode = false;

  private _points: Array<{ x: number; y: number; age: number }> = [];

  /** Oldest first. */
  get points(): readonly StreakPoint[] {
    return this._points;
  }

  /** Opacity share (1 new … 0 at `fadeTime`) of a point. */
  opacityOf(point: StreakPoint): number {
    return this.fadeTime > 0 ? Math.max(0, 1 - point.age / this.fadeTime) : 0;
  }

  /** Forgets the trail (after a jump, so no streak is drawn across it). */
  reset(): void {
    this._points = [];
  }

  onDisable(): void {
    this.reset();
  }

  lateUpdate(dt: number): void {
    const kept = this._points.filter((p) => (p.age += dt) < this.fadeTime);
    const here = this.node.convertToWorldSpaceAR(Vec2.ZERO);
    const newest = kept[kept.length - 1];
    if (!newest || Math.hypot(here.x - newest.x, here.y - newest.y) >= this.minSeg) {
      kept.push({ x: here.x, y: here.y, age: 0 });
    }
    this._points = kept;
  }
}

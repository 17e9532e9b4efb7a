import { Component } from "../core/Component";
import { Color } from "../core/math";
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
  static readonly internalKeys: ReadonlySet<string> = new Set([...Component.internalKeys, "_points", "_spare"]);

  /** Seconds a point lives. */
  fadeTime = 1;
  /** Least distance between laid points. */
  minSeg = 1;
  /** Width of the trail. */
  stroke = 64;
  color: Color = new Color(255, 255, 255, 255);
  fastMode = false;

  private _points: Array<{ x: number; y: number; age: number }> = [];
  /** Points that aged out, laid again later: a moving trail makes nothing new each frame. */
  private _spare: Array<{ x: number; y: number; age: number }> = [];

  /** Oldest first; the list is the trail's own, changed in place each frame. */
  get points(): readonly StreakPoint[] {
    return this._points;
  }

  /** Opacity share (1 new … 0 at `fadeTime`) of a point. */
  opacityOf(point: StreakPoint): number {
    return this.fadeTime > 0 ? Math.max(0, 1 - point.age / this.fadeTime) : 0;
  }

  /** Forgets the trail (after a jump, so no streak is drawn across it). */
  reset(): void {
    for (const p of this._points) this._spare.push(p);
    this._points.length = 0;
  }

  onDisable(): void {
    this.reset();
  }

  lateUpdate(dt: number): void {
    const pts = this._points;
    // An index loop: an iterator would be made for every trail on every frame.
    for (let i = 0; i < pts.length; i++) pts[i]!.age += dt;
    // Ages grow from the newest to the oldest, so the points that died are the first ones.
    let dead = 0;
    while (dead < pts.length && pts[dead]!.age >= this.fadeTime) this._spare.push(pts[dead++]!);
    if (dead > 0) {
      pts.copyWithin(0, dead);
      pts.length -= dead;
    }
    // The anchor's world point, read off the world matrix.
    const m = this.node.getWorldMatrix();
    const newest = pts[pts.length - 1];
    // Squared lengths compared: a distance worked out by a call comes back boxed, every frame.
    const dx = newest ? m.tx - newest.x : 0;
    const dy = newest ? m.ty - newest.y : 0;
    const min = this.minSeg;
    if (!newest || min <= 0 || dx * dx + dy * dy >= min * min) {
      const p = this._spare.pop() ?? { x: 0, y: 0, age: 0 };
      p.x = m.tx;
      p.y = m.ty;
      p.age = 0;
      pts.push(p);
    }
  }
}

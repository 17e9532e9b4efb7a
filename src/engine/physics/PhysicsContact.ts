import type { Contact } from "planck";
import { Vec2 } from "../core/math";
import type { PhysicsCollider } from "./PhysicsCollider";
import { PTM_RATIO, toPixels } from "./units";

/** Where two colliders touch, in world space (design units). */
export interface PhysicsWorldManifold {
  /** The contact points (one or two; none while the shapes only come near). */
  readonly points: Vec2[];
  /** Unit vector from collider A towards collider B. */
  readonly normal: Vec2;
  /** Negative when overlapping, in design units. */
  readonly separations: number[];
}

/**
 * One touching pair of colliders as the contact callbacks see it, the same object from begin
 * to end. Setting `disabled` turns the pair's response off until it ends; `disabledOnce` for
 * the current step only. A sensor pair is never solved anyway.
 */
export class PhysicsContact {
  disabled = false;
  disabledOnce = false;

  constructor(
    /** @internal */ readonly _contact: Contact,
    readonly colliderA: PhysicsCollider,
    readonly colliderB: PhysicsCollider,
  ) {}

  getWorldManifold(): PhysicsWorldManifold {
    const wm = this._contact.getWorldManifold(null);
    if (!wm) return { points: [], normal: new Vec2(0, 0), separations: [] };
    const points: Vec2[] = [];
    const separations: number[] = [];
    for (let i = 0; i < wm.pointCount; i++) {
      points.push(toPixels(wm.points[i]));
      separations.push(wm.separations[i] * PTM_RATIO);
    }
    return { points, normal: new Vec2(wm.normal.x, wm.normal.y), separations };
  }

  isTouching(): boolean {
    return this._contact.isTouching();
  }
  setEnabled(enabled: boolean): void {
    this.disabled = !enabled;
  }
  isEnabled(): boolean {
    return !this.disabled;
  }
  getFriction(): number {
    return this._contact.getFriction();
  }
  setFriction(friction: number): void {
    this._contact.setFriction(friction);
  }
  resetFriction(): void {
    this._contact.resetFriction();
  }
  getRestitution(): number {
    return this._contact.getRestitution();
  }
  setRestitution(restitution: number): void {
    this._contact.setRestitution(restitution);
  }
  resetRestitution(): void {
    this._contact.resetRestitution();
  }
  /** The other collider of the pair, seen from `self`. */
  otherOf(self: PhysicsCollider): PhysicsCollider {
    return self === this.colliderA ? this.colliderB : this.colliderA;
  }
}

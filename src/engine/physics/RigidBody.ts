import type { Body } from "planck";
import { Component } from "../core/Component";
import { Vec2 } from "../core/math";
import { registerClass } from "../core/registry";
import { physicsLink } from "./link";
import { DEG_TO_RAD, PTM_RATIO, RAD_TO_DEG, toMeters, toPixels } from "./units";

export enum RigidBodyType {
  /** Never moves; its node may be moved by script (the body follows). */
  Static = 0,
  /** Moves only by its velocity or its node; pushes dynamic bodies, is never pushed. */
  Kinematic = 1,
  /** Moved by forces, impulses and contacts. */
  Dynamic = 2,
  /** A kinematic body that follows its node (moved by script or tween) with a matching velocity. */
  Animated = 3,
}

type Pt = { readonly x: number; readonly y: number };

const velocityInMeters = new Vec2();

/**
 * A body of the physics world for its node; the node's physics colliders are its shapes.
 * Velocities are in design units (degrees) per second; impulses and forces are scaled by the
 * pixels-per-metre ratio, so an impulse J on a body of mass m changes its velocity by J / m
 * design units per second. Contacts are reported to the node's components only while
 * `enabledContactListener` is set.
 */
@registerClass("RigidBody")
export class RigidBody extends Component {
  static readonly Type = RigidBodyType;
  static readonly internalKeys: ReadonlySet<string> = new Set([...Component.internalKeys, "_body"]);

  /** @internal Set by the physics system while the body is in the world. */
  _body: Body | null = null;

  enabledContactListener = false;
  /** Whether the body starts awake when it enters the world. */
  awakeOnLoad = true;

  private _type = RigidBodyType.Dynamic;
  private _linearVelocity = new Vec2(0, 0);
  private _angularVelocity = 0;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _gravityScale = 1;
  private _fixedRotation = false;
  private _bullet = false;
  private _allowSleep = true;

  onEnable(): void {
    physicsLink()?.nodeChanged(this.node);
  }
  onDisable(): void {
    physicsLink()?.nodeChanged(this.node);
  }

  get type(): RigidBodyType {
    return this._type;
  }
  /** Changing the kind inside a step takes effect after it. */
  set type(v: RigidBodyType) {
    if (v === this._type) return;
    this._type = v;
    if (this.node) physicsLink()?.nodeChanged(this.node);
  }

  get linearVelocity(): Vec2 {
    return this._body ? toPixels(this._body.getLinearVelocity()) : this._linearVelocity.clone();
  }
  set linearVelocity(v: Pt) {
    // Set every frame by steering code: both points are refilled (the world copies what it is given).
    this._linearVelocity.set(v.x, v.y);
    this._body?.setLinearVelocity(velocityInMeters.set(v.x / PTM_RATIO, v.y / PTM_RATIO));
  }

  /** Degrees per second, counter-clockwise. */
  get angularVelocity(): number {
    return this._body ? this._body.getAngularVelocity() * RAD_TO_DEG : this._angularVelocity;
  }
  set angularVelocity(v: number) {
    this._angularVelocity = v;
    this._body?.setAngularVelocity(v * DEG_TO_RAD);
  }

  get linearDamping(): number {
    return this._linearDamping;
  }
  set linearDamping(v: number) {
    this._linearDamping = v;
    this._body?.setLinearDamping(v);
  }

  get angularDamping(): number {
    return this._angularDamping;
  }
  set angularDamping(v: number) {
    this._angularDamping = v;
    this._body?.setAngularDamping(v);
  }

  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(v: number) {
    this._gravityScale = v;
    this._body?.setGravityScale(v);
  }

  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(v: boolean) {
    this._fixedRotation = v;
    const body = this._body;
    if (body) physicsLink()?.whenUnlocked(() => body.setFixedRotation(this._fixedRotation));
  }

  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(v: boolean) {
    this._bullet = v;
    this._body?.setBullet(v);
  }

  get allowSleep(): boolean {
    return this._allowSleep;
  }
  set allowSleep(v: boolean) {
    this._allowSleep = v;
    this._body?.setSleepingAllowed(v);
  }

  get awake(): boolean {
    return this._body ? this._body.isAwake() : false;
  }
  set awake(v: boolean) {
    this._body?.setAwake(v);
  }

  /** An impulse (design units) at a world point; off the centre it also spins the body. */
  applyLinearImpulse(impulse: Pt, worldPoint: Pt, wake = true): void {
    this._body?.applyLinearImpulse(toMeters(impulse), toMeters(worldPoint), wake);
  }
  applyForce(force: Pt, worldPoint: Pt, wake = true): void {
    this._body?.applyForce(toMeters(force), toMeters(worldPoint), wake);
  }
  applyForceToCenter(force: Pt, wake = true): void {
    this._body?.applyForceToCenter(toMeters(force), wake);
  }
  applyTorque(torque: number, wake = true): void {
    this._body?.applyTorque(torque / PTM_RATIO, wake);
  }
  applyAngularImpulse(impulse: number, wake = true): void {
    this._body?.applyAngularImpulse(impulse / PTM_RATIO, wake);
  }

  /** The body's mass (0 while it is not in the world, and for static and kinematic bodies). */
  getMass(): number {
    return this._body ? this._body.getMass() : 0;
  }
  /** Rotational inertia about the centre of mass. */
  getInertia(): number {
    return this._body ? this._body.getInertia() : 0;
  }
  /** The centre of mass in world space (the node's world position before the body exists). */
  getWorldCenter(): Vec2 {
    return this._body ? toPixels(this._body.getWorldCenter()) : this.node.convertToWorldSpaceAR(Vec2.ZERO);
  }
  getLocalCenter(): Vec2 {
    return this._body ? toPixels(this._body.getLocalCenter()) : new Vec2(0, 0);
  }
  getWorldPosition(): Vec2 {
    return this._body ? toPixels(this._body.getPosition()) : this.node.convertToWorldSpaceAR(Vec2.ZERO);
  }
  getLinearVelocityFromWorldPoint(worldPoint: Pt): Vec2 {
    return this._body ? toPixels(this._body.getLinearVelocityFromWorldPoint(toMeters(worldPoint))) : new Vec2(0, 0);
  }
  getWorldPoint(localPoint: Pt): Vec2 {
    return this.node.convertToWorldSpaceAR(localPoint);
  }
  getLocalPoint(worldPoint: Pt): Vec2 {
    return this.node.convertToNodeSpaceAR(worldPoint);
  }

  /** Copies the node's position and angle to the body now (the step does it anyway). */
  syncPosition(): void {
    if (this.node) physicsLink()?.syncNode(this.node);
  }
  syncRotation(): void {
    this.syncPosition();
  }

  /** @internal The settings a new body starts with. */
  _settings(): {
    linearVelocity: Vec2;
    angularVelocity: number;
    linearDamping: number;
    angularDamping: number;
    gravityScale: number;
    fixedRotation: boolean;
    bullet: boolean;
    allowSleep: boolean;
  } {
    return {
      linearVelocity: this._linearVelocity,
      angularVelocity: this._angularVelocity,
      linearDamping: this._linearDamping,
      angularDamping: this._angularDamping,
      gravityScale: this._gravityScale,
      fixedRotation: this._fixedRotation,
      bullet: this._bullet,
      allowSleep: this._allowSleep,
    };
  }

  /** @internal Keeps the body's last velocities for when it comes back. */
  _rememberVelocities(): void {
    if (!this._body) return;
    this._linearVelocity = toPixels(this._body.getLinearVelocity());
    this._angularVelocity = this._body.getAngularVelocity() * RAD_TO_DEG;
  }
}

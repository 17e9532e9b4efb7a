import { Component } from "../core/Component";
import { Size, Vec2 } from "../core/math";
import { registerClass } from "../core/registry";
import { DEFAULT_GROUP } from "../collision/GroupMatrix";
import { physicsLink } from "./link";
import { RigidBody } from "./RigidBody";
import { boxInBody, circleInBody, outlineProblem, polygonInBody, type ShapeResult } from "./shapes";

/**
 * A shape of its node's rigid body (a node without a RigidBody gets a static body of its own).
 * Material settings take effect at once (after the step when set inside one); a shape changed
 * in place (`size.width = …`, `points.push(…)`) takes effect at `apply()`. The shape follows
 * the node's world scale.
 */
export abstract class PhysicsCollider extends Component {
  static readonly internalKeys: ReadonlySet<string> = new Set([...Component.internalKeys, "_reported"]);

  /** A number game code may use to tell colliders apart. */
  tag = 0;
  /** @internal The last shape problem logged, so one fault is reported once. */
  _reported = "";

  private _offset = new Vec2(0, 0);
  private _density = 1;
  private _friction = 0.2;
  private _restitution = 0;
  private _sensor = false;
  private _group = DEFAULT_GROUP;

  onEnable(): void {
    physicsLink()?.nodeChanged(this.node);
  }
  onDisable(): void {
    physicsLink()?.nodeChanged(this.node);
  }

  /** The rigid body of this collider's node, if it has one. */
  get body(): RigidBody | null {
    return this.node ? this.node.getComponent(RigidBody) : null;
  }

  get offset(): Vec2 {
    return this._offset;
  }
  set offset(v: { x: number; y: number }) {
    this._offset = new Vec2(v.x, v.y);
    this.changed();
  }
  get density(): number {
    return this._density;
  }
  set density(v: number) {
    if (v === this._density) return;
    this._density = v;
    this.materialChanged();
  }
  get friction(): number {
    return this._friction;
  }
  set friction(v: number) {
    if (v === this._friction) return;
    this._friction = v;
    this.materialChanged();
  }
  get restitution(): number {
    return this._restitution;
  }
  set restitution(v: number) {
    if (v === this._restitution) return;
    this._restitution = v;
    this.materialChanged();
  }
  /** A sensor reports contacts but pushes nothing. */
  get sensor(): boolean {
    return this._sensor;
  }
  set sensor(v: boolean) {
    if (v === this._sensor) return;
    this._sensor = v;
    this.materialChanged();
  }
  /** The group name for the physics collision matrix. */
  get group(): string {
    return this._group;
  }
  set group(v: string) {
    if (v === this._group) return;
    this._group = v;
    this.materialChanged();
  }

  /** Pushes the collider's current settings and shape to the world. */
  apply(): void {
    this.changed();
  }

  /** @internal The shape in the body's frame for the node's world scale. */
  abstract _shapeIn(sx: number, sy: number): ShapeResult;

  /** @internal Logs a shape problem once until the shape changes. */
  _problem(problem: string): void {
    if (problem && problem !== this._reported) {
      console.error(`[physics] ${this.constructor.name} on ${this.node.path} ${problem}; it is left out of the world`);
    }
    this._reported = problem;
  }

  private changed(): void {
    if (this.node) physicsLink()?.colliderChanged(this.node);
  }

  /** The shape stands: only the fixture's material and filter are brought up to date. */
  private materialChanged(): void {
    if (this.node) physicsLink()?.colliderChanged(this.node, true);
  }
}

/** A rectangle of `size` centred on `offset`. */
@registerClass("PhysicsBoxCollider")
export class PhysicsBoxCollider extends PhysicsCollider {
  private _size = new Size(100, 100);
  get size(): Size {
    return this._size;
  }
  set size(v: { width: number; height: number }) {
    this._size = new Size(v.width, v.height);
    this.apply();
  }
  /** @internal */
  _shapeIn(sx: number, sy: number): ShapeResult {
    return boxInBody(this._size.width, this._size.height, this.offset, sx, sy);
  }
}

/** A circle of `radius` around `offset`; under an uneven scale the larger scale counts. */
@registerClass("PhysicsCircleCollider")
export class PhysicsCircleCollider extends PhysicsCollider {
  private _radius = 50;
  get radius(): number {
    return this._radius;
  }
  set radius(v: number) {
    this._radius = v;
    this.apply();
  }
  /** @internal */
  _shapeIn(sx: number, sy: number): ShapeResult {
    return circleInBody(this._radius, this.offset, sx, sy);
  }
}

/** A convex polygon of at most 12 `points` (node space, either winding), moved by `offset`. */
@registerClass("PhysicsPolygonCollider")
export class PhysicsPolygonCollider extends PhysicsCollider {
  private _points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];
  get points(): Vec2[] {
    return this._points;
  }
  set points(v: ReadonlyArray<{ x: number; y: number }>) {
    this._points = v.map((p) => new Vec2(p.x, p.y));
    this.apply();
  }
  /** The outline's own problem, kept while it is unchanged: a growing piece is reshaped every frame. */
  private _outline: string | null = null;
  apply(): void {
    this._outline = null;
    super.apply();
  }
  /** @internal */
  _shapeIn(sx: number, sy: number): ShapeResult {
    this._outline ??= outlineProblem(this._points);
    return polygonInBody(this._points, this.offset, sx, sy, this._outline);
  }
}

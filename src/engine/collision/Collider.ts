import { Component } from "../core/Component";
import { Rect, Vec2, type Mat2D } from "../core/math";
import { DEFAULT_GROUP } from "./GroupMatrix";
import type { WorldShape } from "./geometry";
import { collisionManager } from "./CollisionManager";

/** What the last collision pass computed of a collider, in world space. */
export interface ColliderWorld {
  /** The world AABB (empty at the origin before the first pass or while degenerate). */
  aabb: Rect;
  /** Corners of a box or polygon, in order. */
  points: Vec2[];
  /** Centre of a circle. */
  position: Vec2;
  radius: number;
}

/**
 * A shape of the simple collision system on its node, following the node's full world
 * transform. Components of the node hear `onCollisionEnter/Stay/Exit(other, self)`.
 */
export abstract class Collider extends Component {
  static readonly internalKeys: ReadonlySet<string> = new Set([...Component.internalKeys, "world", "_reported", "_cache", "_key"]);

  /** A number game code may use to tell colliders apart. */
  tag = 0;
  /** The group for the collision matrix. */
  group = DEFAULT_GROUP;
  offset: Vec2 = new Vec2(0, 0);
  readonly world: ColliderWorld = { aabb: new Rect(), points: [], position: new Vec2(), radius: 0 };
  /** @internal The last shape problem logged, so one fault is reported once. */
  _reported = "";
  /** @internal The last shape and what it was computed from. */
  _cache: { key: number[]; shape: WorldShape | null } | null = null;
  /** @internal Where each pass writes what the shape is made from, to compare with the cache. */
  _key: number[] = [];

  onEnable(): void {
    collisionManager._add(this);
  }
  onDisable(): void {
    collisionManager._remove(this);
  }

  /** @internal The shape under `m`, or null when it cannot collide (degenerate, zero size). */
  abstract _shapeUnder(m: Mat2D): WorldShape | null;

  /** @internal The numbers the shape is made from, besides the node's transform. */
  abstract _shapeParams(): number[];

  /** @internal Appends `_shapeParams()` to `out`; shapes override it to append without a list of their own. */
  _pushShapeParams(out: number[]): void {
    for (const v of this._shapeParams()) out.push(v);
  }

  /** @internal Logs a shape problem once until the shape changes. */
  _problem(problem: string | null): void {
    if (problem && problem !== this._reported) {
      console.error(`[collision] ${this.constructor.name} on ${this.node.path} ${problem}; it collides with nothing`);
    }
    this._reported = problem ?? "";
  }

  /** @internal Recomputes `world` when the node or the shape changed; returns the shape for the pass. */
  _updateWorld(m: Mat2D): WorldShape | null {
    // The key list is kept and refilled, so an unchanged collider allocates nothing.
    const key = this._key;
    key.length = 0;
    this._pushShapeParams(key);
    key.push(m.a, m.b, m.c, m.d, m.tx, m.ty, this.offset.x, this.offset.y);
    const cached = this._cache;
    if (cached && sameNumbers(cached.key, key)) return cached.shape;
    const shape = this._shapeUnder(m);
    if (cached) {
      // Refilled in place: a moving collider keeps one cache.
      cached.key.length = 0;
      for (let i = 0; i < key.length; i++) cached.key.push(key[i] as number);
      cached.shape = shape;
    } else {
      this._cache = { key: key.slice(), shape };
    }
    const w = this.world;
    if (!shape) {
      const c = m.apply(this.offset);
      w.aabb = new Rect(c.x, c.y, 0, 0);
      w.points = [];
      w.position = c;
      w.radius = 0;
      return null;
    }
    w.aabb = shape.aabb;
    if (shape.kind === "polygon") {
      w.points = shape.points as Vec2[];
      w.position = shape.aabb.center;
      w.radius = 0;
    } else {
      w.points = [];
      w.position = shape.center;
      w.radius = shape.radius;
    }
    return shape;
  }
}

function sameNumbers(a: readonly number[], b: readonly number[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

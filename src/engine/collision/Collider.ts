import { Component } from "../core/Component";
import { Rect, Vec2, type Mat2D } from "../core/math";
import { DEFAULT_GROUP } from "./GroupMatrix";
import type { CircleShape, PolygonShape, WorldShape } from "./geometry";
import { collisionManager } from "./CollisionManager";
import { setLength } from "./lists";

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
  static readonly internalKeys: ReadonlySet<string> = new Set([...Component.internalKeys, "world", "_reported", "_cache", "_key", "_kept"]);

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
  /** @internal The objects a moving collider refills in place of building new ones. */
  _kept: KeptShapes | null = null;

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

  /** @internal This collider's polygon shape, refilled by each rebuild. */
  _polygon(): PolygonShape {
    const kept = this._keptShapes();
    kept.polygon ??= { kind: "polygon", points: [], aabb: new Rect() };
    return kept.polygon;
  }

  /** @internal This collider's circle shape, refilled by each rebuild. */
  _circle(): CircleShape {
    const kept = this._keptShapes();
    kept.circle ??= { kind: "circle", center: new Vec2(), radius: 0, aabb: new Rect() };
    return kept.circle;
  }

  private _keptShapes(): KeptShapes {
    this._kept ??= { polygon: null, circle: null, centre: new Vec2(), spot: new Rect(), noPoints: [] };
    return this._kept;
  }

  /**
   * @internal Writes `_shapeParams()` into `out` from index `at`; returns the index after them.
   * Shapes override it to write without a list of their own.
   */
  _writeShapeParams(out: number[], at: number): number {
    for (const v of this._shapeParams()) out[at++] = v;
    return at;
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
    // Two key lists take turns: one holds what the shape was made from, the other this
    // pass's numbers. Both are written by index, so neither is ever let go and grown again.
    const key = this._key;
    let n = this._writeShapeParams(key, 0);
    key[n++] = m.a;
    key[n++] = m.b;
    key[n++] = m.c;
    key[n++] = m.d;
    key[n++] = m.tx;
    key[n++] = m.ty;
    key[n++] = this.offset.x;
    key[n++] = this.offset.y;
    setLength(key, n);
    const cached = this._cache;
    if (cached && sameNumbers(cached.key, key)) return cached.shape;
    const shape = this._shapeUnder(m);
    if (cached) {
      this._key = cached.key;
      cached.key = key;
      cached.shape = shape;
    } else {
      this._cache = { key, shape };
      this._key = [];
    }
    const w = this.world;
    const kept = this._keptShapes();
    // An empty list of its own: whatever a reader does to it stays with this collider.
    setLength(kept.noPoints, 0);
    if (!shape) {
      const o = this.offset;
      const c = kept.centre.set(m.a * o.x + m.c * o.y + m.tx, m.b * o.x + m.d * o.y + m.ty);
      const r = kept.spot;
      r.x = c.x;
      r.y = c.y;
      r.width = 0;
      r.height = 0;
      w.aabb = r;
      w.points = kept.noPoints;
      w.position = c;
      w.radius = 0;
      return null;
    }
    w.aabb = shape.aabb;
    if (shape.kind === "polygon") {
      const r = shape.aabb;
      w.points = shape.points as Vec2[];
      w.position = kept.centre.set(r.x + r.width / 2, r.y + r.height / 2);
      w.radius = 0;
    } else {
      w.points = kept.noPoints;
      w.position = shape.center;
      w.radius = shape.radius;
    }
    return shape;
  }
}

interface KeptShapes {
  polygon: PolygonShape | null;
  circle: CircleShape | null;
  /** The world position reported for a polygon (its bounds' centre) or a shape that cannot collide. */
  centre: Vec2;
  /** The empty bounds of a shape that cannot collide. */
  spot: Rect;
  noPoints: Vec2[];
}

function sameNumbers(a: readonly number[], b: readonly number[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

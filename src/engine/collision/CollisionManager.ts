import type { Component } from "../core/Component";
import { director } from "../core/director";
import type { Node } from "../core/Node";
import { logFault } from "../core/safe";
import type { Collider } from "./Collider";
import { GroupMatrix } from "./GroupMatrix";
import { shapesOverlap, type WorldShape } from "./geometry";
import { shareOnClone } from "../core/shareOnClone";
import { setLength, sortFirst } from "./lists";

type CollisionHook = "onCollisionEnter" | "onCollisionStay" | "onCollisionExit";
type CollisionListener = (other: Collider, self: Collider) => void;
const HOOKS: readonly CollisionHook[] = ["onCollisionEnter", "onCollisionStay", "onCollisionExit"];

/** Two colliders in contact, the one created first as `a`; kept for as long as they touch. */
interface Pair {
  readonly a: Collider;
  readonly b: Collider;
  /** The pass that last found them overlapping. */
  seen: number;
}

/** A hook to call this pass; the entries are kept and refilled from pass to pass. */
interface PairEvent {
  pair: Pair;
  hook: CollisionHook;
}

/** A node's components that define a hook, as they stood when the pass first needed them. */
interface Listening {
  pass: number;
  readonly list: Component[];
}

/**
 * A collider's shape and bounds for the sweep; `lo`–`hi` is its range on the sweep axis. The
 * entries are kept from pass to pass and refilled, so a steady pass builds none.
 */
interface SweepEntry {
  c: Collider;
  shape: WorldShape;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  lo: number;
  hi: number;
}

function byCreation(x: PairEvent, y: PairEvent): number {
  return x.pair.a.uuid - y.pair.a.uuid || x.pair.b.uuid - y.pair.b.uuid;
}

function hasHook(comp: Component, hook: CollisionHook): boolean {
  return typeof (comp as unknown as Partial<Record<CollisionHook, unknown>>)[hook] === "function";
}

function definesHook(comp: Component): boolean {
  for (let i = 0; i < HOOKS.length; i++) if (hasHook(comp, HOOKS[i] as CollisionHook)) return true;
  return false;
}

function anyHas(comps: readonly Component[], hook: CollisionHook): boolean {
  for (let i = 0; i < comps.length; i++) if (hasHook(comps[i] as Component, hook)) return true;
  return false;
}

const NO_COMPONENTS: readonly Component[] = [];

/**
 * The simple collision system. Once per frame, after the updates, it tests every pair of
 * colliders active in the hierarchy and calls `onCollisionEnter` for pairs that began to
 * overlap, `onCollisionStay` for pairs still overlapping and `onCollisionExit` for pairs that
 * stopped (a collider that went inactive, was disabled or destroyed stops too), on every
 * component of both nodes that defines the hook, as `(other, self)`. Pairs run in the order of
 * their colliders' creation. Two colliders on one node never meet. Off by default; while off,
 * nothing is tested and contacts are kept as they stood.
 */
export class CollisionManager {
  enabled = false;
  /** Kept for code that sets them; nothing is drawn. */
  enabledDebugDraw = false;
  enabledDrawBoundingBox = false;
  readonly groups = new GroupMatrix();

  private readonly colliders = new Set<Collider>();
  private sorted: Collider[] | null = null;
  /** Contacts by their first collider, then their second. */
  private readonly pairs = new Map<Collider, Map<Collider, Pair>>();
  private pass = 0;
  /** Sweep entries in use this pass (the first `entryCount`), then spares. */
  private readonly entries: SweepEntry[] = [];
  private entryCount = 0;
  /** The overlapping pairs of this pass (the first `foundCount`), as parallel lists. */
  private readonly foundA: Collider[] = [];
  private readonly foundB: Collider[] = [];
  private foundCount = 0;
  /** Hooks of this pass (the first `eventCount`), then spares. */
  private readonly events: PairEvent[] = [];
  private eventCount = 0;
  private readonly eventScratch: PairEvent[] = [];
  /** Listeners by node, refilled the first time each pass needs a node's. */
  private readonly listeners = new Map<Node, Listening>();
  private readonly dropStale = (l: Listening, n: Node): void => {
    if (l.pass !== this.pass) this.listeners.delete(n);
  };
  private readonly endUnseen = (byB: Map<Collider, Pair>, a: Collider): void => {
    byB.forEach(this.endIfUnseen);
    if (byB.size === 0) this.pairs.delete(a);
  };
  private readonly endIfUnseen = (pair: Pair, b: Collider, byB: Map<Collider, Pair>): void => {
    if (pair.seen === this.pass) return;
    byB.delete(b);
    this.push(pair, "onCollisionExit");
  };

  /** @internal */
  _add(c: Collider): void {
    this.colliders.add(c);
    this.sorted = null;
  }
  /** @internal */
  _remove(c: Collider): void {
    if (this.colliders.delete(c)) this.sorted = null;
  }

  /** See GroupMatrix.setMatrix; null lets every group meet every group. */
  setGroupMatrix(matrix: Readonly<Record<string, readonly string[]>> | null): void {
    this.groups.setMatrix(matrix);
  }

  /** Pairs in contact after the last pass. */
  get contactCount(): number {
    let n = 0;
    for (const m of this.pairs.values()) n += m.size;
    return n;
  }

  isTouching(x: Collider, y: Collider): boolean {
    return x.uuid < y.uuid ? (this.pairs.get(x)?.has(y) ?? false) : (this.pairs.get(y)?.has(x) ?? false);
  }

  /** One pass: test, then call the hooks. */
  update(): void {
    if (!this.enabled) return;
    const pass = ++this.pass;
    this.eventCount = 0;
    this.findOverlaps();
    const foundA = this.foundA;
    const foundB = this.foundB;
    for (let i = 0; i < this.foundCount; i++) {
      const a = foundA[i] as Collider;
      const b = foundB[i] as Collider;
      let byB = this.pairs.get(a);
      if (!byB) {
        byB = new Map();
        this.pairs.set(a, byB);
      }
      let pair = byB.get(b);
      const known = pair !== undefined;
      if (!pair) {
        pair = { a, b, seen: pass };
        byB.set(b, pair);
      }
      pair.seen = pass;
      this.push(pair, known ? "onCollisionStay" : "onCollisionEnter");
    }
    this.pairs.forEach(this.endUnseen);
    const n = this.eventCount;
    if (n > 0) {
      sortFirst(this.events, n, byCreation, this.eventScratch);
      for (let i = 0; i < n; i++) this.dispatch(this.events[i] as PairEvent);
      // Spent events let go of their pairs, so a destroyed collider is not kept alive.
      for (let i = 0; i < n; i++) (this.events[i] as PairEvent).pair = null as unknown as Pair;
    }
    this.listeners.forEach(this.dropStale);
  }

  /**
   * A node's listeners as they stand now: a component added by a callback is heard from the
   * next pass.
   */
  private listenersOf(n: Node): readonly Component[] {
    let l = this.listeners.get(n);
    if (!l) {
      l = { pass: 0, list: [] };
      this.listeners.set(n, l);
    }
    if (l.pass !== this.pass) {
      l.pass = this.pass;
      const list = l.list;
      const comps = n.components;
      let k = 0;
      for (let i = 0; i < comps.length; i++) if (definesHook(comps[i] as Component)) list[k++] = comps[i] as Component;
      setLength(list, k);
    }
    return l.list;
  }

  private push(pair: Pair, hook: CollisionHook): void {
    const byA = anyHas(this.listenersOf(pair.a.node), hook);
    const byB = anyHas(this.listenersOf(pair.b.node), hook);
    if (!byA && !byB) return;
    let e = this.events[this.eventCount];
    if (e) {
      e.pair = pair;
      e.hook = hook;
    } else {
      e = { pair, hook };
      this.events.push(e);
    }
    this.eventCount += 1;
  }

  private liveColliders(): Collider[] {
    if (!this.sorted) this.sorted = [...this.colliders].sort((x, y) => x.uuid - y.uuid);
    return this.sorted;
  }

  /** Fills `foundA`/`foundB` with the overlapping pairs, each as (created first, created later). */
  private findOverlaps(): void {
    const foundA = this.foundA;
    const foundB = this.foundB;
    let found = 0;
    this.entryCount = 0;
    let xLo = Infinity;
    let xHi = -Infinity;
    let yLo = Infinity;
    let yHi = -Infinity;
    const live = this.liveColliders();
    for (let i = 0; i < live.length; i++) {
      const c = live[i] as Collider;
      if (!c.enabledInHierarchy) continue;
      let shape: WorldShape | null;
      try {
        shape = c._updateWorld(c.node.getWorldMatrix());
      } catch (err) {
        logFault(`collider on ${c.node.path}`, err);
        shape = null;
      }
      if (!shape) continue;
      const e = this.nextEntry(c, shape);
      if (e.x0 < xLo) xLo = e.x0;
      if (e.x1 > xHi) xHi = e.x1;
      if (e.y0 < yLo) yLo = e.y0;
      if (e.y1 > yHi) yHi = e.y1;
    }
    // Sweep along the longer side of the crowd: only shapes whose ranges there overlap go on.
    const alongX = xHi - xLo >= yHi - yLo;
    const entries = this.entries;
    const n = this.entryCount;
    for (let i = 0; i < n; i++) {
      const e = entries[i] as SweepEntry;
      e.lo = alongX ? e.x0 : e.y0;
      e.hi = alongX ? e.x1 : e.y1;
    }
    sortByLo(entries, n);
    for (let i = 0; i < n; i++) {
      const p = entries[i] as SweepEntry;
      for (let j = i + 1; j < n; j++) {
        const q = entries[j] as SweepEntry;
        if (q.lo >= p.hi) break;
        if (p.x0 >= q.x1 || q.x0 >= p.x1 || p.y0 >= q.y1 || q.y0 >= p.y1) continue;
        if (p.c.node === q.c.node) continue;
        if (!this.groups.collides(p.c.group, q.c.group)) continue;
        if (!shapesOverlap(p.shape, q.shape)) continue;
        const first = p.c.uuid < q.c.uuid;
        foundA[found] = first ? p.c : q.c;
        foundB[found] = first ? q.c : p.c;
        found++;
      }
    }
    this.foundCount = found;
    // Spares let go of what they held, so a destroyed collider is not kept alive.
    for (let i = n; i < entries.length; i++) (entries[i] as SweepEntry).c = null as unknown as Collider;
    for (let i = found; i < foundA.length && foundA[i] !== null; i++) {
      foundA[i] = null as unknown as Collider;
      foundB[i] = null as unknown as Collider;
    }
  }

  private nextEntry(c: Collider, shape: WorldShape): SweepEntry {
    const r = shape.aabb;
    let e = this.entries[this.entryCount];
    if (!e) {
      e = { c, shape, x0: 0, y0: 0, x1: 0, y1: 0, lo: 0, hi: 0 };
      this.entries.push(e);
    }
    this.entryCount += 1;
    e.c = c;
    e.shape = shape;
    e.x0 = r.x;
    e.y0 = r.y;
    e.x1 = r.x + r.width;
    e.y1 = r.y + r.height;
    return e;
  }

  private dispatch(e: PairEvent): void {
    const { a, b } = e.pair;
    if (e.hook !== "onCollisionExit" && !(a.enabledInHierarchy && b.enabledInHierarchy)) {
      // Switched off by an earlier callback of this pass: an enter that never happened is
      // forgotten; a stay ends with an exit at the next pass.
      if (e.hook === "onCollisionEnter") this.pairs.get(a)?.delete(b);
      return;
    }
    this.callNode(e.hook, this.listeners.get(a.node)?.list ?? NO_COMPONENTS, b, a);
    this.callNode(e.hook, this.listeners.get(b.node)?.list ?? NO_COMPONENTS, a, b);
  }

  private callNode(hook: CollisionHook, comps: readonly Component[], other: Collider, self: Collider): void {
    for (let i = 0; i < comps.length; i++) {
      const comp = comps[i] as Component;
      const fn = (comp as unknown as Partial<Record<CollisionHook, CollisionListener>>)[hook];
      if (typeof fn !== "function" || !comp.enabledInHierarchy) continue;
      // Called every frame for every pair in contact: a plain try builds no closures.
      try {
        fn.call(comp, other, self);
      } catch (err) {
        logFault(`${comp.constructor.name}.${hook} on ${self.node.path}`, err);
      }
    }
  }

  /** Forgets every collider and contact, switched off, every group meeting every group. */
  reset(): void {
    this.enabled = false;
    this.entries.length = 0;
    this.entryCount = 0;
    this.foundA.length = 0;
    this.foundB.length = 0;
    this.foundCount = 0;
    this.events.length = 0;
    this.eventCount = 0;
    this.listeners.clear();
    this.colliders.clear();
    this.pairs.clear();
    this.sorted = null;
    this.groups.reset();
  }
}

/**
 * Sorts the first `n` entries by `lo`, stably, in place. The crowd moves little from frame to
 * frame, so the order is nearly kept and an insertion sort is quick (and allocates nothing).
 */
function sortByLo(entries: SweepEntry[], n: number): void {
  for (let i = 1; i < n; i++) {
    const e = entries[i] as SweepEntry;
    let j = i - 1;
    while (j >= 0 && (entries[j] as SweepEntry).lo > e.lo) {
      entries[j + 1] = entries[j] as SweepEntry;
      j--;
    }
    entries[j + 1] = e;
  }
}

export const collisionManager = shareOnClone(new CollisionManager());

director.addSystem("collision", { name: "collision", run: () => collisionManager.update() });
director.on("director_reset", () => collisionManager.reset());

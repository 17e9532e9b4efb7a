import { World, type Body, type BodyType, type Fixture, type Vec2Value as PVec2Value } from "planck";
import { director } from "../core/director";
import { lifecycle } from "../core/lifecycle";
import { Vec2 } from "../core/math";
import type { Node } from "../core/Node";
import { safeCall } from "../core/safe";
import { GroupMatrix } from "../collision/GroupMatrix";
import { applyMaterial, updateFixture } from "./fixtures";
import "./solverLists";
import { setPhysicsLink, type PhysicsLink } from "./link";
import { ContactEvents } from "./contactEvents";
import { PhysicsCollider } from "./PhysicsCollider";
import { angleDelta, copyPose, newPose, placeNode, poseInto, poseOf, sameScale, samePlace, type Pose } from "./pose";
import { castRay, RayCastType, type PhysicsRayCastResult } from "./rayCast";
import { RigidBody, RigidBodyType } from "./RigidBody";
import {
  DEG_TO_RAD,
  FIXED_TIME_STEP,
  MAX_SUB_STEPS,
  POSITION_ITERATIONS,
  PTM_RATIO,
  RAD_TO_DEG,
  VELOCITY_ITERATIONS,
  toMeters,
  toPixels,
} from "./units";

/** One node's body in the world. */
interface BodyEntry {
  readonly node: Node;
  readonly body: Body;
  /** Null: colliders on a node without a RigidBody, held by a static body of their own. */
  readonly rigidBody: RigidBody | null;
  readonly fixtures: Map<PhysicsCollider, Fixture | null>;
  /** The node's world pose when it was last copied either way (kept, refilled in place). */
  readonly pose: Pose;
  /** The world scale the fixtures were last shaped for. */
  sx: number;
  sy: number;
  /** Where an animated body is heading this frame, while `aiming`. */
  readonly target: Pose;
  aiming: boolean;
  /** Made ahead for a hidden node: switched off in the world until the node shows. */
  ahead: boolean;
}

const DEFAULT_GRAVITY = new Vec2(0, -320);

function planckType(rb: RigidBody | null): BodyType {
  if (!rb) return "static";
  switch (rb.type) {
    case RigidBodyType.Static:
      return "static";
    case RigidBodyType.Dynamic:
      return "dynamic";
    default:
      return "kinematic";
  }
}

/**
 * The 2D physics world (planck), in design units: 32 units a metre, gravity in units/s².
 * Each frame, in the director's physics phase and while `enabled`, nodes moved by script are
 * copied to their bodies, the world runs fixed steps of 1/60 s for the frame's time, and
 * dynamic and kinematic bodies are copied back to their nodes. Adding, removing or retyping
 * bodies and colliders inside a step (a contact callback) takes effect right after that step.
 * Contacts are reported to the components of each body's node whose body has
 * `enabledContactListener` set: `onBeginContact`, `onEndContact`, `onPreSolve`,
 * `onPostSolve`, as `(contact, selfCollider, otherCollider)`.
 */
export class PhysicsSystem implements PhysicsLink {
  static readonly PTM_RATIO = PTM_RATIO;
  static readonly FIXED_TIME_STEP = FIXED_TIME_STEP;
  static readonly RayCastType = RayCastType;

  /** Kept for code that sets it; nothing is drawn. */
  debugDrawFlags = 0;
  readonly groups = new GroupMatrix();

  private readonly entries = new Map<Node, BodyEntry>();
  /** How many entries are made ahead and waiting for their node to show. */
  private aheadCount = 0;
  private readonly contacts = new ContactEvents((c) => this.entries.get(c.node)?.rigidBody ?? null);
  private world = this.makeWorld();
  private _enabled = false;
  private accumulator = 0;
  private stepping = false;
  private flushing = false;
  /** Depth of `batch` calls: changes wait for the outermost one to return. */
  private batching = 0;
  private readonly dirtyNodes = new Set<Node>();
  private readonly reshapeNodes = new Set<Node>();
  /** Nodes whose colliders changed material only: their shapes stand. */
  private readonly materialNodes = new Set<Node>();
  private queue: Array<() => void> = [];
  /** Scratch poses and points for the frame's copies, refilled in place. */
  private readonly seen = newPose();
  private readonly moved = newPose();
  private readonly switching = newPose();
  private readonly meterPoint = new Vec2();
  private readonly velocity = new Vec2();

  get enabled(): boolean {
    return this._enabled;
  }
  /** Off: the world stands still (bodies, velocities and contacts are kept). */
  set enabled(v: boolean) {
    v = !!v;
    if (v && !this._enabled) this.accumulator = 0;
    this._enabled = v;
  }

  get gravity(): Vec2 {
    return toPixels(this.world.getGravity());
  }
  set gravity(g: { x: number; y: number }) {
    this.world.setGravity(toMeters(g));
  }

  /** True inside a step and its callbacks, when world changes wait. */
  get isLocked(): boolean {
    return this.stepping || this.flushing;
  }

  /** Bodies now in the world. */
  get bodyCount(): number {
    return this.world.getBodyCount();
  }

  /** See GroupMatrix.setMatrix; null lets every group meet every group. */
  setGroupMatrix(matrix: Readonly<Record<string, readonly string[]>> | null): void {
    this.groups.setMatrix(matrix);
    for (const node of this.entries.keys()) this.reshapeNodes.add(node);
    this.flushIfFree();
  }

  /**
   * The colliders a segment from `p1` to `p2` (world points) meets: the nearest (`Closest`),
   * any one (`Any`), every crossing in order of distance (`All`), or the nearest crossing of
   * each collider in order (`AllClosest`). Sensors count.
   */
  rayCast(p1: { x: number; y: number }, p2: { x: number; y: number }, type: RayCastType = RayCastType.Closest): PhysicsRayCastResult[] {
    if (!this.isLocked) {
      this.flushPending();
      this.syncPoses(false);
    }
    return castRay(this.world, p1, p2, type);
  }

  /**
   * Makes the body of a node that is not shown yet (its rigid body and colliders enabled, an
   * ancestor or the node itself hidden) ahead of its showing: it stays out of the world's
   * reach (no contacts, no motion, not found by rays) until the node enters the active tree,
   * where it is switched on at the node's place and size then. Spreads the making of many
   * bodies over the frames before they show; the switching on is what is left for that frame.
   * Nodes without a RigidBody, already shown or already holding a body are left as they are.
   * True when a body was made (or, inside a step, will be right after it).
   */
  prepare(node: Node): boolean {
    if (this.isLocked) {
      this.whenUnlocked(() => void this.prepare(node));
      return true;
    }
    if (!node.isValid || node.activeInHierarchy || this.entries.has(node)) return false;
    const rb = node.getComponent(RigidBody);
    if (!rb || !rb.enabled) return false;
    const entry = this.createEntry(node, rb, false);
    for (const c of node.getComponents(PhysicsCollider)) if (c.enabled) entry.fixtures.set(c, null);
    entry.ahead = true;
    this.aheadCount++;
    this.refreshFixtures(entry, entry.sx, entry.sy);
    return true;
  }

  // ---- link for the components ----

  /**
   * Runs `work` and applies the body and collider changes it made once it returns: a body
   * given its kind, settings and colliders one after another enters the world once, shaped
   * as it ends up. A ray cast inside `work` still sees every change made before it.
   */
  batch(work: () => void): void {
    this.batching++;
    try {
      work();
    } finally {
      this.batching--;
      if (this.batching === 0) this.flushIfFree();
    }
  }

  /** @internal */
  nodeChanged(node: Node): void {
    // A hidden node without a body has nothing to reconcile (a prefab being built sets up its
    // bodies and colliders property by property): it is looked at again when it shows.
    if (!node.activeInHierarchy && !this.entries.has(node)) return;
    this.dirtyNodes.add(node);
    // A node waking its body and colliders together is reconciled once, after the whole tree.
    if (!lifecycle.isActivating) this.flushIfFree();
  }
  /** @internal A body made ahead for a node destroyed before it ever showed goes with it. */
  nodeDestroyed(node: Node): void {
    if (this.aheadCount === 0) return;
    const entry = this.entries.get(node);
    if (entry?.ahead) this.whenUnlocked(() => this.entries.get(node) === entry && this.removeEntry(entry));
  }
  /** @internal Applies the changes held while a tree was being activated. */
  flushWaiting(): void {
    this.flushIfFree();
  }
  /** @internal */
  colliderChanged(node: Node, materialOnly = false): void {
    // Without a body there is no shape to redo: a body made later is shaped as set up then.
    if (!this.entries.has(node)) return;
    (materialOnly ? this.materialNodes : this.reshapeNodes).add(node);
    this.flushIfFree();
  }
  /** @internal */
  whenUnlocked(change: () => void): void {
    this.queue.push(change);
    this.flushIfFree();
  }
  /** @internal */
  syncNode(node: Node): void {
    this.whenUnlocked(() => {
      const entry = this.entries.get(node);
      if (entry) this.syncEntry(entry, false);
    });
  }

  // ---- the frame ----

  /** One physics phase of `dt` seconds. */
  update(dt: number): void {
    if (!this._enabled) return;
    this.flushPending();
    this.accumulator += dt;
    let steps = Math.floor((this.accumulator + 1e-9) / FIXED_TIME_STEP);
    if (steps > MAX_SUB_STEPS) {
      steps = MAX_SUB_STEPS;
      this.accumulator = 0;
    } else {
      this.accumulator = Math.max(0, this.accumulator - steps * FIXED_TIME_STEP);
    }
    if (steps === 0) return;
    this.syncPoses(true);
    this.aimAnimated(steps * FIXED_TIME_STEP);
    for (let i = 0; i < steps; i++) {
      this.stepping = true;
      try {
        this.world.step(FIXED_TIME_STEP, VELOCITY_ITERATIONS, POSITION_ITERATIONS);
      } finally {
        this.stepping = false;
      }
      this.contacts.stepDone();
      this.flushPending();
    }
    this.copyBack();
  }

  /** A fresh world: every body gone, off, default gravity, every group meeting every group. */
  reset(): void {
    for (const entry of this.entries.values()) if (entry.rigidBody) entry.rigidBody._body = null;
    this.entries.clear();
    this.aheadCount = 0;
    this.dirtyNodes.clear();
    this.reshapeNodes.clear();
    this.materialNodes.clear();
    this.queue = [];
    this.contacts.clear();
    this.groups.reset();
    this.world = this.makeWorld();
    this._enabled = false;
    this.accumulator = 0;
    this.stepping = false;
    this.flushing = false;
  }

  // ---- internals ----

  private makeWorld(): World {
    const world = new World({ gravity: toMeters(DEFAULT_GRAVITY) });
    this.contacts.listenTo(world);
    return world;
  }

  private flushIfFree(): void {
    if (!this.isLocked && this.batching === 0) this.flushPending();
  }

  /** Applies every waiting change; changes requested meanwhile join the same flush. */
  private flushPending(): void {
    // Asked before and after every step: with nothing waiting it returns before the work
    // below, whose closures would otherwise make it build a scope on every call.
    if (this.isLocked || !this.anythingWaiting()) return;
    this.flushWaitingChanges();
  }

  private anythingWaiting(): boolean {
    return this.dirtyNodes.size > 0 || this.reshapeNodes.size > 0 || this.materialNodes.size > 0 || this.queue.length > 0;
  }

  private flushWaitingChanges(): void {
    this.flushing = true;
    try {
      for (let guard = 0; guard < 100; guard++) {
        if (!this.anythingWaiting()) break;
        const dirty = [...this.dirtyNodes];
        this.dirtyNodes.clear();
        for (const node of dirty) safeCall(() => `physics body of ${node.path}`, () => this.reconcile(node));
        const reshape = [...this.reshapeNodes];
        this.reshapeNodes.clear();
        for (const node of reshape) {
          const entry = this.entries.get(node);
          if (entry) safeCall(() => `physics colliders of ${node.path}`, () => this.refreshFixtures(entry, entry.sx, entry.sy));
        }
        const rematerial = [...this.materialNodes];
        this.materialNodes.clear();
        for (const node of rematerial) {
          const entry = this.entries.get(node);
          if (entry) safeCall(() => `physics colliders of ${node.path}`, () => this.refreshMaterials(entry));
        }
        const queued = this.queue;
        this.queue = [];
        for (const change of queued) safeCall("physics change", change);
      }
    } finally {
      this.flushing = false;
    }
  }

  /** Makes the world hold what the node's components ask for now. */
  private reconcile(node: Node): void {
    const rb = node.getComponent(RigidBody);
    const liveRb = rb && rb.enabledInHierarchy ? rb : null;
    const colliders = node.getComponents(PhysicsCollider).filter((c) => c.enabledInHierarchy);
    const wanted = liveRb !== null || (rb === null && colliders.length > 0 && node.activeInHierarchy);
    let entry = this.entries.get(node);
    if (entry && (!wanted || entry.rigidBody !== liveRb)) {
      this.removeEntry(entry);
      entry = undefined;
    }
    if (!wanted) return;
    // Fixtures that stand keep their shapes (shape changes come through colliderChanged):
    // only what came or went is made or taken out.
    const created = entry === undefined;
    let changed = created;
    const fresh = !entry || entry.ahead;
    entry ??= this.createEntry(node, liveRb, true);
    const type = planckType(liveRb);
    if (entry.body.getType() !== type) {
      entry.body.setType(type);
      changed = true;
    }
    for (const [c, fixture] of entry.fixtures) {
      if (colliders.includes(c)) continue;
      if (fixture) entry.body.destroyFixture(fixture);
      entry.fixtures.delete(c);
      changed = true;
    }
    for (const c of colliders) {
      if (entry.fixtures.has(c)) continue;
      entry.fixtures.set(c, updateFixture(entry.body, c, null, entry.sx, entry.sy, this.groups));
      changed = true;
    }
    // A new static body has nothing to settle: it has no mass, and its fixtures went into the
    // broad phase where it stands (a maze brings in dozens of walls at a time).
    if (entry.ahead) this.switchOn(entry);
    else if (changed && !(created && entry.body.isStatic())) this.settle(entry);
    if (fresh && liveRb && !liveRb.awakeOnLoad) entry.body.setAwake(false);
  }

  /** A body made ahead joins the world where its node now is, shaped for its size now. */
  private switchOn(entry: BodyEntry): void {
    entry.ahead = false;
    this.aheadCount--;
    const pose = poseInto(entry.node.getWorldMatrix(), this.switching);
    if (!sameScale(pose, entry)) this.refreshFixtures(entry, pose.sx, pose.sy);
    // Placed before it is switched on, so its shapes enter the broad phase once, where they belong.
    if (!samePlace(pose, entry.pose)) entry.body.setTransform(this.meters(pose), pose.angle * DEG_TO_RAD);
    copyPose(pose, entry.pose);
    entry.body.setActive(true);
  }

  private createEntry(node: Node, rb: RigidBody | null, active: boolean): BodyEntry {
    const pose = poseOf(node.getWorldMatrix());
    const s = rb?._settings();
    const body = this.world.createBody({
      type: planckType(rb),
      position: toMeters(pose),
      angle: pose.angle * DEG_TO_RAD,
      linearVelocity: s ? toMeters(s.linearVelocity) : undefined,
      angularVelocity: s ? s.angularVelocity * DEG_TO_RAD : 0,
      linearDamping: s?.linearDamping ?? 0,
      angularDamping: s?.angularDamping ?? 0,
      gravityScale: s?.gravityScale ?? 1,
      fixedRotation: s?.fixedRotation ?? false,
      bullet: s?.bullet ?? false,
      allowSleep: s?.allowSleep ?? true,
      awake: rb?.awakeOnLoad ?? true,
      active,
    });
    const entry: BodyEntry = { node, body, rigidBody: rb, fixtures: new Map(), pose, sx: pose.sx, sy: pose.sy, target: newPose(), aiming: false, ahead: false };
    body.setUserData(entry);
    if (rb) rb._body = body;
    this.entries.set(node, entry);
    return entry;
  }

  private removeEntry(entry: BodyEntry): void {
    if (entry.ahead) {
      entry.ahead = false;
      this.aheadCount--;
    }
    const rb = entry.rigidBody;
    if (rb) rb._rememberVelocities();
    // The world reports the end of the body's contacts while the entry can still be found.
    this.world.destroyBody(entry.body);
    if (rb) rb._body = null;
    this.entries.delete(entry.node);
  }

  private refreshFixtures(entry: BodyEntry, sx: number, sy: number): void {
    entry.sx = sx;
    entry.sy = sy;
    for (const [c, fixture] of entry.fixtures) {
      entry.fixtures.set(c, updateFixture(entry.body, c, fixture, sx, sy, this.groups));
    }
    this.settle(entry);
  }

  private refreshMaterials(entry: BodyEntry): void {
    for (const [c, fixture] of entry.fixtures) if (fixture) applyMaterial(fixture, c, this.groups);
    entry.body.resetMassData();
    if (!entry.body.isStatic()) entry.body.setAwake(true);
  }

  /** The body's mass and broad-phase boxes after its fixtures changed. */
  private settle(entry: BodyEntry): void {
    entry.body.resetMassData();
    entry.body.synchronizeFixtures();
    // A sleeping body's contacts are not looked at again; a new shape must be.
    if (!entry.body.isStatic()) entry.body.setAwake(true);
  }

  /** Copies a node's pose to its body when the node moved, turned or was scaled since last time. */
  private syncEntry(entry: BodyEntry, forStep: boolean): void {
    // A body made ahead takes its node's place when it is switched on.
    if (entry.ahead) return;
    const pose = poseInto(entry.node.getWorldMatrix(), this.switching);
    if (!sameScale(pose, entry)) this.refreshFixtures(entry, pose.sx, pose.sy);
    if (samePlace(pose, entry.pose)) {
      copyPose(pose, entry.pose);
      return;
    }
    const animated = entry.rigidBody?.type === RigidBodyType.Animated;
    if (animated && forStep) {
      copyPose(pose, entry.target);
      entry.aiming = true;
      return;
    }
    if (animated) return;
    entry.body.setTransform(this.meters(pose), pose.angle * DEG_TO_RAD);
    if (!entry.body.isStatic()) entry.body.setAwake(true);
    copyPose(pose, entry.pose);
  }

  private syncPoses(forStep: boolean): void {
    this.entries.forEach(forStep ? this.syncForStep : this.syncNow);
  }
  private readonly syncForStep = (entry: BodyEntry): void => this.syncEntry(entry, true);
  private readonly syncNow = (entry: BodyEntry): void => this.syncEntry(entry, false);

  /** Animated bodies get the velocity that brings them to their node over the frame's steps. */
  private aimAnimated(seconds: number): void {
    for (const entry of this.entries.values()) {
      if (!entry.aiming) continue;
      const t = entry.target;
      const p = entry.body.getPosition();
      const to = this.meters(t);
      entry.body.setLinearVelocity(this.velocity.set((to.x - p.x) / seconds, (to.y - p.y) / seconds));
      entry.body.setAngularVelocity((angleDelta(entry.pose.angle, t.angle) * DEG_TO_RAD) / seconds);
    }
  }

  /** After the steps: bodies that moved take their nodes along; a node moved meanwhile wins. */
  private copyBack(): void {
    for (const entry of this.entries.values()) {
      const body = entry.body;
      if (entry.aiming) {
        const t = entry.target;
        entry.aiming = false;
        body.setLinearVelocity(this.velocity.set(0, 0));
        body.setAngularVelocity(0);
        body.setTransform(this.meters(t), t.angle * DEG_TO_RAD);
        copyPose(t, entry.pose);
        continue;
      }
      // A sleeping body has not moved; a node moved meanwhile is picked up before the next step.
      if (entry.ahead || body.isStatic() || !body.isAwake()) continue;
      const now = poseInto(entry.node.getWorldMatrix(), this.seen);
      if (!samePlace(now, entry.pose)) {
        // Moved by a callback during the step: the node is the authority.
        body.setTransform(this.meters(now), now.angle * DEG_TO_RAD);
        copyPose(now, entry.pose);
        continue;
      }
      const p = body.getPosition();
      const angle = body.getAngle() * RAD_TO_DEG;
      // Its own pose: moving the node below runs listeners, which may sync the world again.
      const moved = copyPose(now, this.moved);
      moved.x = p.x * PTM_RATIO;
      moved.y = p.y * PTM_RATIO;
      moved.angle = angle;
      if (samePlace(moved, entry.pose)) continue;
      placeNode(entry.node, entry.pose, moved);
      copyPose(moved, entry.pose);
    }
  }

  /** A pose in design units as metres, in the one point kept for handing to the world (it copies). */
  private meters(p: { x: number; y: number }): PVec2Value {
    return this.meterPoint.set(p.x / PTM_RATIO, p.y / PTM_RATIO);
  }
}

export const physicsManager = new PhysicsSystem();
lifecycle.activationDoneHooks.push(() => physicsManager.flushWaiting());
lifecycle.nodeDestroyedHooks.push((node) => physicsManager.nodeDestroyed(node));
setPhysicsLink(physicsManager);

director.addSystem("physics", { name: "physics", run: (dt) => physicsManager.update(dt) });
director.on("director_reset", () => physicsManager.reset());

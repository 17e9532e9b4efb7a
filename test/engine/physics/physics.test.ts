/*
 * Exercises the physics layer from the script's side: contacts, ray casts, masses and impulses,
 * and how nodes and bodies carry each other. Cases build nodes with body() or wall(), run frames,
 * then read node positions, body state or the shared list heard, which ContactLog fills. Each test
 * starts with the world on, gravity off and heard emptied. Expected masses rest on 32 units to the
 * metre and a density of 1 unless a test sets another. Several cases spy on planck's Body or the
 * console to count work or catch complaints.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { Component, Node, director, tween, v2, type Vec2 } from "../../../src/engine";
import {
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PhysicsCollider,
  PhysicsContact,
  PhysicsPolygonCollider,
  RayCastType,
  RigidBody,
  RigidBodyType,
  physicsManager,
} from "../../../src/engine/physics";
import { Body } from "planck";
import { useEngine } from "../../support/engine";

/**
 * One entry for each hook call on each side. The names are stored as strings, so entries stay
 * readable after their nodes are gone; points stays empty for an end.
 */
interface Heard {
  hook: string;
  self: string;
  other: string;
  points: Vec2[];
}
const heard: Heard[] = [];

/** Records begin and end contacts on its node. */
class ContactLog extends Component {
  onBeginContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    heard.push({ hook: "begin", self: self.node.name, other: other.node.name, points: contact.getWorldManifold().points });
  }
  onEndContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    heard.push({ hook: "end", self: self.node.name, other: other.node.name, points: [] });
  }
}

/** Moves its node by script every frame until it touches something. */
class Mover extends Component {
  step = 0;
  update(): void {
    this.node.x += this.step;
  }
  /**
   * The script stops pushing once the contact is reported, so the node's final place shows where
   * the touch happened.
   */
  onBeginContact(): void {
    this.step = 0;
  }
}

describe("physics", () => {
  const t = useEngine();
  beforeEach(() => {
    heard.length = 0;
    physicsManager.enabled = true;
    physicsManager.gravity = v2(0, 0);
  });

  // A radius takes precedence over size and makes a circle. What is left out gives a solid,
  // listening, dynamic box of 100 × 100 directly in the scene.
  type BodyOptions = {
    type?: RigidBodyType;
    size?: [number, number];
    radius?: number;
    listen?: boolean;
    parent?: Node;
    sensor?: boolean;
  };
  function body(name: string, x: number, y: number, o: BodyOptions = {}): { node: Node; rb: RigidBody; collider: PhysicsCollider } {
    const node = new Node(name);
    node.setPosition(x, y);
    (o.parent ?? t.scene).addChild(node);
    const rb = node.addComponent(RigidBody);
    rb.type = o.type ?? RigidBodyType.Dynamic;
    rb.enabledContactListener = o.listen ?? true;
    let collider: PhysicsCollider;
    if (o.radius !== undefined) {
      const c = node.addComponent(PhysicsCircleCollider);
      c.radius = o.radius;
      collider = c;
    } else {
      const c = node.addComponent(PhysicsBoxCollider);
      const [w, h] = o.size ?? [100, 100];
      c.size = { width: w, height: h };
      collider = c;
    }
    collider.sensor = o.sensor ?? false;
    // Each node made here records its contacts, though it hears them only while its
    // enabledContactListener is on.
    node.addComponent(ContactLog);
    return { node, rb, collider };
  }

  /** A wall: colliders on a node without a RigidBody (a static body of their own). */
  function wall(name: string, x: number, y: number, w = 20, h = 400): Node {
    // It carries no ContactLog, so a wall itself adds nothing to heard.
    const node = new Node(name);
    node.setPosition(x, y);
    t.scene.addChild(node);
    node.addComponent(PhysicsBoxCollider).size = { width: w, height: h };
    return node;
  }

  it("two script-moved dynamic bodies report their contact at the world point where they meet", () => {
    const a = body("a", 0, 0);
    const b = body("b", 300, 20);
    // The faces start 200 apart, at x = 50 and x = 250, and close by 20 a frame. They meet after
    // about 10 of the 20 frames, with the nodes at 100 and 200.
    a.node.addComponent(Mover).step = 10;
    b.node.addComponent(Mover).step = -10;
    t.runner.frames(20);
    const begins = heard.filter((h) => h.hook === "begin");
    expect(begins.map((h) => `${h.self}>${h.other}`)).toEqual(["a>b", "b>a"]);
    // They meet edge to edge halfway (x = 150) where their heights overlap (y from -30 to 50).
    for (const p of begins[0].points) {
      expect(Math.abs(p.x - 150)).toBeLessThan(1);
      expect(p.y).toBeGreaterThan(-31);
      expect(p.y).toBeLessThan(51);
    }
    // The loop above would pass on an empty list, so the presence of points needs its own check.
    expect(begins[0].points.length).toBeGreaterThan(0);
    // The bodies took the script's moves: each node stands where its script put it.
    expect(a.node.x).toBeCloseTo(100, 0);
    expect(b.node.x).toBeCloseTo(200, 0);
  });

  describe("ray casts", () => {
    // The walls are 20 wide and 400 high: their left faces are at 90, 190 and 290, the right face
    // of w3 is at 310, and their tops at y = 200.
    beforeEach(() => {
      wall("w1", 100, 0);
      wall("w2", 200, 0);
      wall("w3", 300, 0);
    });

    // The ray ending at x = 80 stops 10 short of the first face, and the one at y = 250 passes 50
    // above the tops. Where no hit is expected the last column is not used. A ray of no length
    // finds nothing, though it lies inside w1.
    it.each([
      ["closest from the left", [0, 0], [400, 0], RayCastType.Closest, ["w1"], 90],
      ["closest from the right", [400, 0], [0, 0], RayCastType.Closest, ["w3"], 310],
      ["every crossing, nearest first", [0, 0], [400, 0], RayCastType.All, ["w1", "w2", "w3"], 90],
      ["nearest per collider", [0, 0], [400, 0], RayCastType.AllClosest, ["w1", "w2", "w3"], 90],
      ["stopping short of the walls", [0, 0], [80, 0], RayCastType.Closest, [], 0],
      ["passing above them", [0, 250], [400, 250], RayCastType.All, [], 0],
      ["of no length", [100, 0], [100, 0], RayCastType.All, [], 0],
    ])("%s", (_n, [x1, y1], [x2, y2], type, names, firstX) => {
      const hits = physicsManager.rayCast(v2(x1, y1), v2(x2, y2), type);
      expect(hits.map((h) => h.collider.node.name)).toEqual(names);
      if (hits.length > 0) {
        expect(hits[0].point.x).toBeCloseTo(firstX, 3);
        expect(hits[0].point.y).toBeCloseTo(y1, 3);
        // The normal's sign depends on the side the ray comes from, so only its size along x is
        // compared.
        expect(Math.abs(hits[0].normal.x)).toBeCloseTo(1, 5);
        expect(hits[0].fraction).toBeGreaterThan(0);
      }
    });

    // Only the number of hits is fixed here; which wall answers is left open.
    it("any crossing gives one hit", () => {
      expect(physicsManager.rayCast(v2(0, 0), v2(400, 0), RayCastType.Any)).toHaveLength(1);
    });

    it("sees walls where script put them and leaves out inactive ones, without a step between", () => {
      const w1 = t.scene.getChildByName("w1") as Node;
      // Moves w1 behind w2, putting its left face at 240. The cast must pick up this move and w2's
      // switching off by itself, as no frame runs in between.
      w1.x = 250;
      const w2 = t.scene.getChildByName("w2") as Node;
      w2.active = false;
      const hits = physicsManager.rayCast(v2(0, 0), v2(400, 0), RayCastType.All);
      expect(hits.map((h) => [h.collider.node.name, Math.round(h.point.x)])).toEqual([
        ["w1", 240],
        ["w3", 290],
      ]);
    });
  });

  describe("world changes inside a callback", () => {
    let problems: MockInstance[];
    beforeEach(() => {
      // The spies let the calls through, so a complaint is still printed as well as counted.
      problems = [vi.spyOn(console, "error"), vi.spyOn(console, "assert")];
    });
    afterEach(() => problems.forEach((p) => p.mockRestore()));

    it("are applied right after the step: a spawn, a removal and a retype", () => {
      const a = body("a", 0, 0);
      const b = body("b", 99, 0); // overlapping: the first step begins the contact
      const seen: string[] = [];
      let spawned: RigidBody | null = null;
      class Reactor extends Component {
        onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
          // Taken before the changes, to measure whether any of them reaches the world while it is
          // locked.
          const before = physicsManager.bodyCount;
          const n = new Node("spawn");
          n.setPosition(0, 500);
          t.scene.addChild(n);
          spawned = n.addComponent(RigidBody);
          n.addComponent(PhysicsCircleCollider).radius = 10;
          other.node.active = false;
          a.rb.type = RigidBodyType.Static;
          // The mass matters as well as the count: a spawn and a removal applied at once would
          // cancel out to 0 new, but the spawn would then already weigh something.
          seen.push(`in the step: ${physicsManager.bodyCount - before} new, mass ${spawned.getMass()}, locked ${physicsManager.isLocked}`);
        }
      }
      a.node.addComponent(Reactor);
      expect(physicsManager.bodyCount).toBe(2);
      t.runner.frames(1);
      expect(seen).toEqual(["in the step: 0 new, mass 0, locked true"]);
      expect(physicsManager.bodyCount).toBe(2); // a and the spawn; b left
      // The cast is for the type checker, which does not follow the assignment inside the callback
      // and still takes the variable for null. The mass is that of a circle of 10 units, 10/32 m.
      expect((spawned as RigidBody | null)?.getMass()).toBeCloseTo(Math.PI * (10 / 32) ** 2, 6);
      // A body out of the world reports mass 0.
      expect(b.rb.getMass()).toBe(0);
      expect(a.rb.getMass()).toBe(0); // static now
      // The node of b was switched off, so a alone hears the end.
      expect(heard.filter((h) => h.hook === "end").map((h) => h.self)).toEqual(["a"]);
      for (const p of problems) expect(p).not.toHaveBeenCalled();
    });
  });

  it("takes a density change at apply(), and impulses change velocity by impulse ÷ mass", () => {
    const { rb, collider, node } = body("box", 0, 0, { size: [64, 64] }); // 2 m × 2 m
    expect(rb.getMass()).toBeCloseTo(4, 9);
    collider.density = 0.1;
    // At 0.1 the mass falls to 0.4, and an impulse of 40 then gives 40 ÷ 0.4 = 100 units per
    // second.
    collider.apply();
    expect(rb.getMass()).toBeCloseTo(0.4, 9);
    // Applied at the centre of mass, so it adds no spin; the angle is checked for that below.
    rb.applyLinearImpulse(v2(40, 0), rb.getWorldCenter(), true);
    expect(rb.linearVelocity.x).toBeCloseTo(100, 6);
    t.runner.frames(60);
    expect(node.x).toBeCloseTo(100, 3);
    expect(node.angle).toBeCloseTo(0, 9);
  });

  it("an impulse off the centre also spins the body", () => {
    const { rb } = body("box", 0, 0, { size: [64, 64] });
    // An upward push on the right edge, 32 units from the centre, turns the box counter-clockwise,
    // which counts as positive.
    rb.applyLinearImpulse(v2(0, 10), v2(32, 0), true);
    expect(rb.angularVelocity).toBeGreaterThan(0);
    rb.fixedRotation = true;
    // Clears the spin left by the first impulse, so that anything other than 0 afterwards would
    // come from the second.
    rb.angularVelocity = 0;
    rb.applyLinearImpulse(v2(0, 10), v2(32, 0), true);
    expect(rb.angularVelocity).toBe(0);
  });

  it("colliders follow the node's scale without a second begin while the pair stays touching", () => {
    const probe = body("probe", 0, 0, { radius: 40, sensor: true });
    body("block", 120, 0, { type: RigidBodyType.Static });
    const mass = probe.rb.getMass();
    // The block's near face is at x = 70, so the probe of radius 40 touches it from a scale of
    // about 1.75. The first tween crosses that on the way to 2, the second falls back below it to
    // 1.5 (radius 60), and the third stays clear: one begin and one end, despite many changes of
    // shape between.
    tween(probe.node).to(0.5, { scale: 2 }).to(0.5, { scale: 1.5 }).to(0.5, { scale: 0.5 }).start();
    t.runner.frames(100);
    expect(heard.filter((h) => h.self === "probe").map((h) => h.hook)).toEqual(["begin", "end"]);
    // The final scale of 0.5 acts on both dimensions, so the mass is 0.5² = 0.25 of the first.
    expect(probe.rb.getMass()).toBeCloseTo(mass * 0.25, 9);
  });

  it("a script-moved dynamic node takes its body along; the body then carries the node", () => {
    // Gravity is set before the first frame, so the ball already has one step of fall behind it
    // when script moves it.
    physicsManager.gravity = v2(0, -320);
    const holder = new Node("holder");
    holder.setPosition(100, 100);
    holder.angle = 90;
    t.scene.addChild(holder);
    const { node, rb } = body("ball", 0, 0, { radius: 10, parent: holder });
    t.runner.frames(1);
    expect(rb.getWorldPosition().x).toBeCloseTo(100, 6);
    // Holder at (100, 100) turned by 90°, so a local (50, 0) is (100, 150) in the world.
    node.setPosition(50, 0); // 50 along the holder's x, which points up in the world
    t.runner.frames(1);
    const world = node.convertToWorldSpaceAR(v2(0, 0));
    expect(world.x).toBeCloseTo(100, 4);
    // The move keeps the body's velocity: its second step of fall from where script put it.
    expect(world.y).toBeCloseTo(150 - (2 * 320) / 3600, 4);
    // Body and node must name the same world point; the holder's turn and offset may not creep in.
    expect(rb.getWorldPosition().equals(world, 1e-6)).toBe(true);
    // Falling in the world is along the holder's -x: the node's x drops.
    t.runner.frames(10);
    expect(node.x).toBeLessThan(50);
    expect(node.y).toBeCloseTo(0, 6);
  });

  // A static body ignores the velocity it was given, while a kinematic one covers 60 units in 60
  // frames.
  it.each([
    ["static", RigidBodyType.Static, 0],
    ["kinematic with a velocity", RigidBodyType.Kinematic, 60],
  ])("a %s body keeps to its node and moves it only by its own velocity", (_n, type, expectedX) => {
    const { node, rb } = body("k", 0, 0, { type });
    rb.linearVelocity = v2(60, 0);
    t.runner.frames(60);
    expect(node.x).toBeCloseTo(expectedX, 3);
    node.x = 500;
    t.runner.frames(1);
    // The kinematic body starts its step from the node's new place and adds one step of its own
    // motion, 60 ÷ 60 = 1, hence 501.
    expect(rb.getWorldPosition().x).toBeCloseTo(type === RigidBodyType.Static ? 500 : 501, 3);
  });

  it("an animated body follows its tweened node and pushes what is in its way", () => {
    const paddle = body("paddle", 0, 0, { type: RigidBodyType.Animated, size: [40, 200] });
    // The ball starts at x = 60 with its near edge at 45, in the way of the paddle, whose front
    // runs from 20 to 120. It can only end beyond 120 by being pushed.
    const ball = body("ball", 60, 0, { radius: 15 });
    tween(paddle.node).to(0.5, { x: 100 }).start();
    t.runner.frames(30);
    expect(paddle.rb.getWorldPosition().x).toBeCloseTo(paddle.node.x, 6);
    expect(ball.node.x).toBeGreaterThan(120);
    expect(ball.rb.linearVelocity.x).toBeGreaterThan(0);
  });

  it("runs fixed steps of 1/60 s: a long frame runs two, a short one waits for the next", () => {
    const { node, rb } = body("k", 0, 0, { type: RigidBodyType.Kinematic });
    rb.linearVelocity = v2(60, 0);
    // Half a step is kept, not run: the node stays at 0. The second half completes 1/60 s and
    // moves it by 1; then 1/30 s runs two steps and brings it to 3.
    director.tick(1 / 120);
    expect(node.x).toBe(0);
    director.tick(1 / 120);
    expect(node.x).toBeCloseTo(1, 6);
    director.tick(1 / 30);
    expect(node.x).toBeCloseTo(3, 6);
  });

  it("switched off, the world stands still and keeps its velocities", () => {
    const { node, rb } = body("k", 0, 0);
    rb.linearVelocity = v2(60, 0);
    t.runner.frames(30);
    physicsManager.enabled = false;
    t.runner.frames(30);
    expect(node.x).toBeCloseTo(30, 3);
    // Ends at 60 rather than about 90: the half second spent switched off is not caught up on, and
    // the velocity of 60 is still there.
    physicsManager.enabled = true;
    t.runner.frames(30);
    expect(node.x).toBeCloseTo(60, 3);
  });

  // The last column lists who still hears a begin. With its listener off, a is silent while b
  // hears; with a in group "ghost", which the matrix pairs with nothing, neither side does.
  it.each([
    ["the contact listener off", (a: RigidBody, _c: PhysicsCollider) => (a.enabledContactListener = false), ["b"]],
    ["a group the matrix keeps apart", (_a: RigidBody, c: PhysicsCollider) => ((c.group = "ghost"), physicsManager.setGroupMatrix({ default: ["default"] })), []],
  ])("with %s, the side stays silent", (_n, change, selves) => {
    const a = body("a", 0, 0);
    body("b", 99, 0);
    // Applied after both bodies are set up but before the first step, so the contact is judged by
    // the changed settings.
    change(a.rb, a.collider);
    t.runner.frames(2);
    expect(heard.filter((h) => h.hook === "begin").map((h) => h.self)).toEqual(selves);
  });

  it.each([
    ["a sensor", (c: PhysicsContact) => c, true],
    ["a contact disabled in its begin callback", (c: PhysicsContact) => ((c.disabled = true), c), false],
  ])("%s reports contacts but pushes nothing", (_n, onBegin, sensor) => {
    // The flag is true for the sensor row alone; in the other row a is solid and only its disabled
    // contact keeps it from pushing.
    const a = body("a", 0, 0, { sensor });
    const b = body("b", 90, 0);
    class Disabler extends Component {
      onBeginContact(c: PhysicsContact): void {
        onBegin(c);
      }
    }
    a.node.addComponent(Disabler);
    t.runner.frames(10);
    expect(heard.filter((h) => h.hook === "begin")).toHaveLength(2);
    expect(b.rb.linearVelocity.len()).toBe(0);
    // At 90 apart the 100-wide boxes overlap by 10, so an active solid pair would be driven apart.
    // Ten frames at exactly 90 show that the contact stays disabled after its begin call.
    expect(b.node.x).toBe(90);
  });

  describe("shapes the world cannot hold", () => {
    let errors: MockInstance;
    beforeEach(() => {
      // Silences the expected reports and collects them for the checks.
      errors = vi.spyOn(console, "error").mockImplementation(() => {});
    });
    afterEach(() => errors.mockRestore());

    // Each outline breaks one rule. The second is dented inward at (30, 50); the third is convex,
    // with 13 corners spread over less than a full turn, so only their number is wrong.
    it.each([
      ["two points", [v2(0, 0), v2(10, 0)], "needs at least 3 points"],
      ["a concave outline", [v2(0, 0), v2(100, 50), v2(0, 100), v2(30, 50)], "is not convex"],
      ["thirteen corners", Array.from({ length: 13 }, (_, k) => v2(Math.cos(k / 2.07), Math.sin(k / 2.07)).mul(100)), "at most 12"],
    ])("a polygon of %s is reported once, naming the node, and left out", (_n, points, problem) => {
      const node = new Node("badShape");
      t.scene.addChild(node);
      node.addComponent(RigidBody);
      node.addComponent(PhysicsPolygonCollider).points = points;
      // Several frames, because a bad shape must not be reported again at each step.
      t.runner.frames(3);
      const lines = errors.mock.calls.map((c) => String(c[0])).filter((s) => s.includes("TestScene/badShape"));
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain(problem);
      expect(physicsManager.rayCast(v2(-200, 20), v2(200, 20), RayCastType.All)).toEqual([]);
    });

    it("a box of size 0 is left out quietly and comes in once it has a size", () => {
      const { rb, collider } = body("flat", 0, 0, { size: [0, 50] });
      expect(physicsManager.rayCast(v2(-200, 0), v2(200, 0))).toEqual([]);
      (collider as PhysicsBoxCollider).size = { width: 64, height: 32 };
      // Read with no frame in between: 64 × 32 units is 2 m × 1 m, which weighs 2. Setting a
      // usable size is enough to bring the collider in.
      expect(rb.getMass()).toBeCloseTo(2, 9);
      expect(physicsManager.rayCast(v2(-200, 0), v2(200, 0))[0].point.x).toBeCloseTo(-32, 9);
      expect(errors).not.toHaveBeenCalled();
    });
  });

  it.each([
    ["a field switched on at once", 1],
    ["a field inside a group switched on from a component's onEnable", 2],
  ])("%s: each body is in the world with its shape as soon as the tree is on, shaped once", (_n, depth) => {
    const top = new Node("top");
    top.active = false;
    t.scene.addChild(top);
    let parent = top;
    if (depth === 2) {
      // The inner group is switched on while the outer tree is still being woken.
      const inner = new Node("inner");
      inner.active = false;
      top.addChild(inner);
      // Switches the inner group on from within the waking of the outer one, so activation is
      // nested when the bodies come in.
      class Waker extends Component {
        onEnable(): void {
          inner.active = true;
        }
      }
      top.addComponent(Waker);
      parent = inner;
    }
    const stars = Array.from({ length: 12 }, (_, i) => body(`s${i}`, i * 200, 0, { radius: 16, parent }));
    // Counts how often planck works out a body's fixtures afresh. One call per star means that no
    // body is shaped and then shaped again.
    const shaped = vi.spyOn(Body.prototype, "synchronizeFixtures");
    try {
      top.active = true;
      // Checked without running a frame: bodies must be usable as soon as the assignment to active
      // returns.
      expect(physicsManager.bodyCount).toBe(stars.length);
      for (const s of stars) expect(s.rb.getMass()).toBeCloseTo(Math.PI * (16 / 32) ** 2, 6);
      expect(shaped).toHaveBeenCalledTimes(stars.length);
    } finally {
      // The spy sits on the prototype shared by all bodies, so it has to come off even if an
      // expectation fails.
      shaped.mockRestore();
    }
  });

  it("a node without a RigidBody holds its colliders on a static body until one is added", () => {
    const w = wall("w", 0, 0, 64, 64);
    expect(physicsManager.bodyCount).toBe(1);
    // The RigidBody takes the colliders over and the static body goes, so the count stays at 1
    // rather than rising to 2.
    const rb = w.addComponent(RigidBody);
    expect(physicsManager.bodyCount).toBe(1);
    expect(rb.getMass()).toBeCloseTo(4, 9);
    rb.enabled = false;
    // Disabling the RigidBody does not bring the static body back; the collider is out of the
    // world.
    expect(physicsManager.bodyCount).toBe(0);
  });

  it("a destroyed node's body leaves at the end of the frame, ending its contacts", () => {
    const a = body("a", 0, 0);
    const b = body("b", 99, 0);
    // Lets the contact begin first; without it there would be none for the removal to end.
    t.runner.frames(1);
    b.node.destroy();
    t.runner.frames(1);
    expect(physicsManager.bodyCount).toBe(1);
    // The destroyed b hears no end; the survivor does.
    expect(heard.map((h) => `${h.hook} ${h.self}`)).toEqual(["begin a", "begin b", "end a"]);
    expect(a.rb.getMass()).toBeGreaterThan(0);
  });
  it("a body set up inside batch() enters the world once, shaped as it ends up; a ray cast inside sees what came before it", () => {
    const node = new Node("piece");
    node.setPosition(0, 0);
    t.scene.addChild(node);
    // Counts fixtures made while still making them. A build that followed each setter would need
    // several.
    const made = vi.spyOn(Body.prototype, "createFixture");
    try {
      let seen = -1;
      physicsManager.batch(() => {
        const rb = node.addComponent(RigidBody);
        rb.gravityScale = 0;
        const c = node.addComponent(PhysicsPolygonCollider);
        c.points = [v2(-32, -16), v2(32, -16), v2(32, 16), v2(-32, 16)];
        c.density = 2;
        // Nothing entered the world as the components were added: the work waits for the end of
        // the batch or for a query.
        expect(physicsManager.bodyCount).toBe(0);
        // A cast needs an up-to-date world, so it brings in what has been set so far and finds the
        // piece even inside the batch.
        seen = physicsManager.rayCast(v2(-200, 0), v2(200, 0)).length;
      });
      expect([seen, physicsManager.bodyCount]).toEqual([1, 1]);
      // The cast inside made the body; nothing after it needed a second fixture.
      expect(made).toHaveBeenCalledTimes(1);
      // Density 2 over 2 m × 1 m gives 4.
      expect(node.getComponent(RigidBody)!.getMass()).toBeCloseTo(2 * 2 * 1, 9);
      expect(physicsManager.rayCast(v2(-200, 0), v2(200, 0))[0].point.x).toBeCloseTo(-32, 9);
    } finally {
      made.mockRestore();
    }
  });

  it("a change of material keeps the fixture and its touching pair: mass at once, no second begin", () => {
    const probe = body("probe", 0, 0, { size: [64, 64], sensor: true });
    body("block", 60, 0, { type: RigidBodyType.Static });
    t.runner.frames(2);
    // Kept to compare by identity: a rebuilt fixture would be another object and would end and
    // restart the contact.
    const fixture = probe.rb._body!.getFixtureList();
    probe.collider.density = 0.5;
    probe.collider.friction = 0.9;
    // The 2 m × 2 m box at density 0.5 weighs 2, here without a call to apply().
    expect(probe.rb.getMass()).toBeCloseTo(2, 9);
    // Gives a second begin the chance to appear, should the change have broken the pair.
    t.runner.frames(2);
    expect(probe.rb._body!.getFixtureList()).toBe(fixture);
    expect(fixture!.getFriction()).toBe(0.9);
    expect(heard.filter((h) => h.self === "probe").map((h) => h.hook)).toEqual(["begin"]);
    // Turning solid also changes the existing fixture, which the next check reads directly.
    probe.collider.sensor = false;
    expect(fixture!.isSensor()).toBe(false);
  });

  it.each([
    ["upright", 1, 1],
    ["mirrored", -1, 1],
    ["scaled unevenly and upside down", 2, -0.5],
  ])("a box collider stands where the same rectangle as a polygon would (%s)", (_n, sx, sy) => {
    // Builds a shape by make, samples its outline with rays and removes it again. Points become
    // strings of three decimals, so tiny rounding differences between the two ways of building do
    // not count.
    const hits = (make: (n: Node) => void): string[] => {
      const node = new Node("shape");
      node.setPosition(10, 20);
      node.setScale(sx, sy);
      t.scene.addChild(node);
      make(node);
      // Rays across the neighbourhood both ways: where each meets the outline.
      const found = [-30, -10, 10, 30, 50].flatMap((k) =>
        [
          ...physicsManager.rayCast(v2(-300, k), v2(300, k), RayCastType.All),
          ...physicsManager.rayCast(v2(k, -300), v2(k, 300), RayCastType.All),
        ].map((h) => `${h.point.x.toFixed(3)},${h.point.y.toFixed(3)}`),
      );
      node.destroy();
      // Lets the destroyed node's body leave the world; otherwise the box would still be there
      // when the polygon is sampled.
      t.runner.frames(1);
      return found;
    };
    // The same rectangle as the polygon's corners, ±40 by ±20 around the same offset. Upright it
    // spans x from -15 to 65 and y from 5 to 45; mirrored, the offset flips as well and the centre
    // moves from x = 25 to -5.
    const box = hits((n) => {
      const c = n.addComponent(PhysicsBoxCollider);
      c.offset = v2(15, 5);
      c.size = { width: 80, height: 40 };
    });
    const polygon = hits((n) => {
      const c = n.addComponent(PhysicsPolygonCollider);
      c.offset = v2(15, 5);
      c.points = [v2(-40, -20), v2(40, -20), v2(40, 20), v2(-40, 20)];
    });
    // Two empty lists would be equal too, so a minimum of hits is asked for first.
    expect(box.length).toBeGreaterThanOrEqual(4);
    expect(box).toEqual(polygon);
  });
});

/*
 * Checks physicsManager.prepare, which makes the body of a node that is still hidden so that it is
 * there before the node shows. Most cases build balls under an inactive group, prepare them,
 * change something while they are hidden and then switch the group on. Until that moment the body
 * counts in bodyCount but takes no part in motion, contacts or ray casts. Contacts are gathered in
 * the shared list met, which is emptied before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, Node, v2 } from "../../../src/engine";
import { PhysicsCircleCollider, RayCastType, RigidBody, RigidBodyType, physicsManager, type PhysicsCollider } from "../../../src/engine/physics";
import { useEngine } from "../../support/engine";

/**
 * Holds one "self>other" entry per side that hears a contact, so two listening balls that meet
 * leave two entries.
 */
const met: string[] = [];

class Meets extends Component {
  onBeginContact(_c: unknown, self: PhysicsCollider, other: PhysicsCollider): void {
    met.push(`${self.node.name}>${other.node.name}`);
  }
}

describe("bodies made ahead of their node's showing", () => {
  const t = useEngine();
  beforeEach(() => {
    // Emptied in place, since Meets writes to this same array.
    met.length = 0;
    physicsManager.enabled = true;
    physicsManager.gravity = v2(0, 0);
  });

  // Gravity has to be asked for, as gravityScale is 0 otherwise. The radius of 32 is 1 m, at 32
  // units to the metre. Under an inactive parent the components go on without the body entering
  // the world.
  function ball(name: string, parent: Node, x: number, o: { asleep?: boolean; gravity?: boolean } = {}): { node: Node; rb: RigidBody } {
    const node = new Node(name);
    node.setPosition(x, 0);
    parent.addChild(node);
    const rb = node.addComponent(RigidBody);
    rb.type = RigidBodyType.Dynamic;
    rb.enabledContactListener = true;
    rb.awakeOnLoad = !o.asleep;
    if (!o.gravity) rb.gravityScale = 0;
    node.addComponent(PhysicsCircleCollider).radius = 32;
    node.addComponent(Meets);
    return { node, rb };
  }

  function hiddenGroup(): Node {
    const group = new Node("group");
    // Switched off before it joins the scene, so that nothing placed under it is ever shown early.
    group.active = false;
    t.scene.addChild(group);
    return group;
  }

  it("a hidden node's body meets nothing, falls not and is found by no ray until it shows", () => {
    physicsManager.gravity = v2(0, -320);
    const group = hiddenGroup();
    const star = ball("star", group, 0, { gravity: true });
    // True means that a body was made; it is counted at once although its node is hidden.
    expect(physicsManager.prepare(star.node)).toBe(true);
    expect(physicsManager.bodyCount).toBe(1);
    // A body passing right through where the hidden one lies.
    const comet = ball("comet", t.scene, -200);
    comet.rb.linearVelocity = { x: 600, y: 0 };
    // In 60 frames, 1 s, the comet covers about 600 units, from -200 to 400. A hit on the star
    // would come at about x = -64 and keep it from passing 300.
    t.runner.frames(60);
    expect(comet.node.x).toBeGreaterThan(300);
    expect([met, star.node.y]).toEqual([[], 0]);
    expect(physicsManager.rayCast(v2(0, 100), v2(0, -100), RayCastType.All)).toEqual([]);
    group.active = true;
    // Cast straight after switching on, with no frame between: showing the node is enough for rays
    // to find its body.
    expect(physicsManager.rayCast(v2(0, 100), v2(0, -100), RayCastType.All).map((h) => h.collider.node.name)).toEqual(["star"]);
    t.runner.frames(30);
    expect(star.node.y).toBeLessThan(-10);
  });

  it("shows where its node is then, at its size then, and meets what it touches there", () => {
    const group = hiddenGroup();
    const star = ball("star", group, 0);
    physicsManager.prepare(star.node);
    // Moved and scaled after the body was made, so the prepared pose and shape are out of date. At
    // scale 2 the radius is 64 and the star reaches x = 464, over the rock's edge at 448; unscaled
    // it would end at 432 and miss.
    star.node.setPosition(400, 0);
    star.node.setScale(2);
    ball("rock", t.scene, 480);
    group.active = true;
    expect(star.rb.getWorldPosition()).toEqual({ x: 400, y: 0 });
    // The doubled radius is 2 m, and at density 1 the mass is the circle's area, π · 2².
    expect(star.rb.getMass()).toBeCloseTo(Math.PI * 2 ** 2, 6);
    t.runner.frames(1);
    // Sorted, because which side hears first is not the point here.
    expect(met.sort()).toEqual(["rock>star", "star>rock"]);
    expect(physicsManager.bodyCount).toBe(2);
  });

  it("a velocity set while hidden is the one it shows with", () => {
    const group = hiddenGroup();
    const star = ball("star", group, 0);
    physicsManager.prepare(star.node);
    star.rb.linearVelocity = { x: 120, y: 0 };
    t.runner.frames(10);
    expect(star.node.x).toBe(0);
    group.active = true;
    t.runner.frames(30);
    // Half a second at 120 units per second gives 60; had the ten hidden frames counted, it would
    // be about 80.
    expect(star.node.x).toBeCloseTo(60, 0);
  });

  it("a hidden node destroyed before it ever showed takes its body out of the world", () => {
    const group = hiddenGroup();
    const stars = [0, 100, 200].map((x, i) => ball(`s${i}`, group, x));
    for (const s of stars) physicsManager.prepare(s.node);
    expect(physicsManager.bodyCount).toBe(3);
    stars[1]!.node.destroy();
    // Destruction takes effect at the end of the frame, so the count is read after one has run.
    t.runner.frames(1);
    expect(physicsManager.bodyCount).toBe(2);
    group.destroy();
    t.runner.frames(1);
    expect(physicsManager.bodyCount).toBe(0);
  });

  // In each row prepare has nothing to make. Adding the node to the active scene gives it a body
  // on showing, hence the count of 1; with the RigidBody destroyed or disabled there is none,
  // hence 0.
  it.each([
    ["a node already shown", (n: Node): void => void t.scene.addChild(n), 1],
    ["a node without a RigidBody", (n: Node): void => void n.getComponent(RigidBody)!.destroy(), 0],
    ["a node whose RigidBody is off", (n: Node): void => {
      n.getComponent(RigidBody)!.enabled = false;
    }, 0],
  ])("%s is left as it is", (_what, make, bodies) => {
    const group = hiddenGroup();
    const { node } = ball("star", group, 0);
    make(node);
    t.runner.frames(1);
    expect(physicsManager.prepare(node)).toBe(false);
    expect(physicsManager.bodyCount).toBe(bodies);
  });

  it("preparing twice makes one body", () => {
    const group = hiddenGroup();
    const { node } = ball("star", group, 0);
    // The second call returns false because a body already stands ready; a second one would leave
    // a stray behind in the world.
    expect([physicsManager.prepare(node), physicsManager.prepare(node)]).toEqual([true, false]);
    group.active = true;
    expect(physicsManager.bodyCount).toBe(1);
  });

  // Both ways into the world must respect awakeOnLoad = false, whether the body is made on showing
  // or prepared.
  it.each([
    ["made on showing", false],
    ["made ahead", true],
  ])("a body that enters the world asleep (%s) rests until something meets it", (_how, ahead) => {
    const group = hiddenGroup();
    const sleeper = ball("sleeper", group, 0, { asleep: true });
    if (ahead) physicsManager.prepare(sleeper.node);
    group.active = true;
    expect(sleeper.rb.awake).toBe(false);
    const comet = ball("comet", t.scene, -300);
    comet.rb.linearVelocity = { x: 600, y: 0 };
    // The comet moves 10 units a frame and has 236 to go before the circles touch, about 24
    // frames; the remaining 16 let the woken sleeper be pushed along.
    t.runner.frames(40);
    expect(met).toContain("sleeper>comet");
    expect(sleeper.node.x).toBeGreaterThan(1);
  });
});

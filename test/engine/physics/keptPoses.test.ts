/*
 * Moves several bodies at once and compares each with its own node after every frame, for bodies
 * set by script and for bodies driven by tweens. A last case checks that linearVelocity copies
 * values both when it is set and when it is read. Gravity is off and the bodies stand far apart,
 * so only script, tweens or their own velocity move them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node, tween, v2 } from "../../../src/engine";
import { PhysicsBoxCollider, RigidBody, RigidBodyType, physicsManager } from "../../../src/engine/physics";
import { useEngine } from "../../support/engine";

// The world keeps one pose per body and refills it; these cases move several bodies in the
// same frames and check that none takes another's place.
describe("bodies moved frame after frame", () => {
  const t = useEngine();
  beforeEach(() => {
    physicsManager.enabled = true;
    physicsManager.gravity = v2(0, 0);
  });

  // The nodes are placed 300 or more apart and the boxes are 20 wide, so bodies in one test do not
  // touch.
  function body(name: string, x: number, type: RigidBodyType): { node: Node; rb: RigidBody } {
    const node = new Node(name);
    node.setPosition(x, 0);
    t.scene.addChild(node);
    const rb = node.addComponent(RigidBody);
    rb.type = type;
    node.addComponent(PhysicsBoxCollider).size = { width: 20, height: 20 };
    return { node, rb };
  }

  // Turns the body's radians into the degrees that nodes use. Without a body the result is NaN,
  // which no toBeCloseTo accepts.
  function bodyAngle(rb: RigidBody): number {
    return ((rb._body?.getAngle() ?? NaN) * 180) / Math.PI;
  }

  it.each([
    ["dynamic", RigidBodyType.Dynamic],
    ["kinematic", RigidBodyType.Kinematic],
    ["static", RigidBodyType.Static],
  ])("%s bodies moved, turned and scaled by script each go to their own node", (_n, type) => {
    const bodies = [body("a", 0, type), body("b", 300, type), body("c", 600, type)];
    t.runner.frames(1);
    for (let f = 1; f <= 5; f++) {
      // The index enters each value so that no two bodies share a pose. In frame 5 the first
      // stands at (50, -35), turned 25° at scale 1, and the third at (750, 35), turned 75° at
      // scale 2.
      bodies.forEach(({ node }, i) => {
        node.setPosition(i * 300 + f * 10 * (i + 1), f * (i - 1) * 7);
        node.angle = f * 5 * (i + 1);
        node.scale = 1 + f * 0.1 * i;
      });
      t.runner.frames(1);
      for (const { node, rb } of bodies) {
        const at = rb.getWorldPosition();
        // Read after one frame, so a body may not lag behind its node.
        expect([at.x, at.y], `${node.name} in frame ${f}`).toEqual([expect.closeTo(node.x, 6), expect.closeTo(node.y, 6)]);
        expect(bodyAngle(rb)).toBeCloseTo(node.angle, 6);
      }
    }
  });

  it("animated bodies heading to different places each reach their own node", () => {
    const a = body("a", 0, RigidBodyType.Animated);
    const b = body("b", 500, RigidBodyType.Animated);
    tween(a.node).to(0.5, { x: 200, angle: 30 }).start();
    tween(b.node).to(0.25, { y: -150 }).start();
    // The tweens last 30 and 15 frames, so the loop also covers frames in which one has arrived
    // while the other still moves, and ten in which both rest.
    for (let f = 0; f < 40; f++) {
      t.runner.frames(1);
      for (const { node, rb } of [a, b]) {
        expect(rb.getWorldPosition().x).toBeCloseTo(node.x, 6);
        expect(rb.getWorldPosition().y).toBeCloseTo(node.y, 6);
        expect(bodyAngle(rb)).toBeCloseTo(node.angle, 6);
      }
    }
    expect([a.node.x, b.node.y]).toEqual([200, -150]);
    // Arrived: nothing carries them further.
    expect(a.rb.linearVelocity.x).toBe(0);
    expect(b.rb.linearVelocity.y).toBe(0);
  });

  it("keeps a velocity of its own, whatever becomes of the point it was set from", () => {
    const { rb } = body("a", 0, RigidBodyType.Kinematic);
    const v = v2(60, 0);
    rb.linearVelocity = v; // before the body is in the world
    // Changing the vector afterwards must not reach the body, even while the velocity is still
    // waiting for the body to enter the world.
    v.x = 999;
    expect(rb.linearVelocity.x).toBe(60);
    t.runner.frames(60);
    expect(rb.node.x).toBeCloseTo(60, 3);
    // Now v.x is 999, so that is the velocity set. Neither zeroing v nor writing 5 into the value
    // read back may alter it.
    rb.linearVelocity = v;
    v.set(0, 0);
    const read = rb.linearVelocity;
    read.x = 5;
    expect(rb.linearVelocity.x).toBeCloseTo(999, 6);
  });
});

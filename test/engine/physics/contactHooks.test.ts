/*
 * Checks how contact hooks are dispatched when one component throws and another adds a component
 * in the middle of a call. Two boxes fly at each other, and each carries a Thrower, then a Counter
 * that adds a Late from inside its begin hook. What the hooks hear goes into the shared list
 * heard, whose order the test reads afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component, Node, v2 } from "../../../src/engine";
import { PhysicsBoxCollider, RigidBody, RigidBodyType, physicsManager } from "../../../src/engine/physics";
import { useEngine } from "../../support/engine";

const heard: string[] = [];

class Thrower extends Component {
  onBeginContact(): void {
    throw new Error("broken hook");
  }
}

/**
 * Its begin hook should stay silent in this test, since the component arrives while that very
 * round of begin calls is running.
 */
class Late extends Component {
  onBeginContact(): void {
    heard.push(`late begin ${this.node.name}`);
  }
  onPreSolve(): void {
    heard.push(`late pre ${this.node.name}`);
  }
}

class Counter extends Component {
  onBeginContact(): void {
    heard.push(`begin ${this.node.name}`);
    // Heard from the next hook on: this call's components are those that stood before it.
    if (!this.node.getComponent(Late)) this.node.addComponent(Late);
  }
  onPreSolve(): void {
    heard.push(`pre ${this.node.name}`);
  }
}

describe("contact hooks called at every step", () => {
  const t = useEngine();
  beforeEach(() => {
    heard.length = 0;
    physicsManager.enabled = true;
    physicsManager.gravity = v2(0, 0);
  });
  // Puts console.error back even when an expectation fails halfway through a test.
  afterEach(() => vi.restoreAllMocks());

  function body(name: string, x: number, vx: number): Node {
    const node = new Node(name);
    node.setPosition(x, 0);
    t.scene.addChild(node);
    const rb = node.addComponent(RigidBody);
    rb.type = RigidBodyType.Dynamic;
    rb.enabledContactListener = true;
    rb.linearVelocity = v2(vx, 0);
    node.addComponent(PhysicsBoxCollider).size = { width: 40, height: 40 };
    // Added before Counter, so a throw that broke off the round would keep Counter from hearing
    // anything.
    node.addComponent(Thrower);
    node.addComponent(Counter);
    return node;
  }

  it("a hook that throws is logged; the others hear every step, a component added by a hook from the next one", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    // The boxes are 40 wide, so 60 units lie between their faces; closing at 240 units per second
    // takes 0.25 s, about 15 of the 30 frames.
    body("a", -50, 120);
    body("b", 50, -120);
    t.runner.frames(30);
    expect(heard.filter((h) => h.startsWith("begin"))).toEqual(["begin a", "begin b"]);
    expect(heard.filter((h) => h.startsWith("late begin"))).toEqual([]);
    const firstPre = heard.findIndex((h) => h.startsWith("pre "));
    // Both sides hear their begin before either hears its first pre-solve.
    expect(firstPre).toBeGreaterThan(heard.indexOf("begin b"));
    expect(heard.filter((h) => h === "late pre a").length).toBeGreaterThan(1);
    // Equal counts mean that Late missed no pre-solve: it was added during begin, before the first
    // one.
    expect(heard.filter((h) => h === "pre a").length).toBe(heard.filter((h) => h === "late pre a").length);
    const logged = errors.mock.calls.map((c) => String(c[0]));
    // One per body: each box has its own Thrower and the pair begins once.
    expect(logged.filter((m) => m.includes("Thrower.onBeginContact on"))).toHaveLength(2);
  });
});

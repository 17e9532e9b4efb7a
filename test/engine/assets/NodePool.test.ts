/*
 * Checks that a node pool detaches what it takes, hands nodes back last in, first out, and refuses
 * duplicates and destroyed nodes.
 */
import { describe, expect, it } from "vitest";
import { Component, NodePool, node } from "../../../src/engine";
import { useEngine } from "../../support/engine";

const events: string[] = [];
class Watch extends Component {
  onDisable(): void {
    events.push(`disable ${this.node.name}`);
  }
}

describe("NodePool", () => {
  const t = useEngine();

  it("put detaches at once; get gives the last node put, then null when empty", () => {
    const pool = new NodePool();
    const [a, b] = [node("a"), node("b")];
    a.addComponent(Watch);
    t.scene.addChild(a);
    t.scene.addChild(b);
    // Emptied in place because Watch pushes to this same array; what is recorded next comes from
    // put alone.
    events.length = 0;
    pool.put(a);
    expect(a.parent).toBeNull();
    expect(events).toEqual(["disable a"]);
    pool.put(b);
    // The repeated put is ignored, so size stays 2 and b cannot be handed out twice.
    pool.put(b);
    expect(pool.size()).toBe(2);
    expect(pool.get()).toBe(b);
    expect(pool.get()).toBe(a);
    expect(pool.get()).toBeNull();
    expect(pool.size()).toBe(0);
  });

  it("clear destroys the kept nodes; a destroyed node is never handed out", () => {
    const pool = new NodePool();
    const [a, b, c] = [node("a"), node("b"), node("c")];
    pool.put(a);
    c.destroy();
    pool.put(c);
    pool.put(b);
    // Destroying b after it was pooled also drops it from the count, leaving only a.
    b.destroy();
    expect(pool.size()).toBe(1);
    expect(pool.get()).toBe(a);
    pool.put(a);
    pool.clear();
    expect(a.isValid).toBe(false);
    expect(pool.get()).toBeNull();
    t.runner.frames(1);
  });
});

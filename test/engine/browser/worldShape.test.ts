/*
 * Checks two signals taken from the node tree: whether a node's world shape has changed, and how
 * many nodes have been destroyed. A `WorldShape` remembers the matrix shape it was last given, and
 * its `update` tells whether the new one differs. The destroy count is global and grows at
 * `destroy` as well as at the end of a frame, so it is compared with an earlier reading.
 */
import { describe, expect, it } from "vitest";
import { director, Node, Scene } from "../../../src/engine";
import { destroyVersion } from "../../../src/engine/core/treeVersion";
import { WorldShape } from "../../../src/engine/browser/worldShape";

function shapeOf(n: Node): WorldShape {
  const s = new WorldShape();
  // This first update sets the shape to compare with; its result says nothing about a change and
  // is dropped.
  s.update(n.getWorldMatrix());
  return s;
}

describe("a child's turn and its world shape", () => {
  // The renderer skips the shape check of a turning child only under an even parent.
  it.each([
    ["plain", 0, 1, 1, true],
    ["turned", 30, 1, 1, true],
    ["evenly scaled and turned", 50, 2.5, 2.5, true],
    ["mirrored", 20, -2, 2, true],
    ["scaled unevenly", 0, 2, 1, false],
    ["turned and scaled unevenly", 40, 1, 3, false],
  ])("under a %s parent: even %s", (_name, angle, sx, sy, even) => {
    const parent = new Node("parent");
    parent.angle = angle;
    parent.scaleX = sx;
    parent.scaleY = sy;
    const child = new Node("child");
    // The child is itself scaled unevenly, which shows that only the parent's evenness decides
    // whether a turn keeps the shape.
    child.scaleX = 1.5;
    child.scaleY = 0.5;
    parent.addChild(child);
    // Even means equal scale on both axes apart from sign and turn: -2 with 2 passes, 2 with 1
    // does not.
    expect(shapeOf(parent).even).toBe(even);
    const shape = shapeOf(child);
    child.angle = 37;
    // A turn keeps the shape exactly when the parent is even.
    expect(shape.update(child.getWorldMatrix())).toBe(!even);
  });

  it("a shape never taken is not even", () => {
    expect(new WorldShape().even).toBe(false);
  });
});

describe("nodes destroyed are counted", () => {
  it("at the destroy, and again when a node added under a dead one dies at the end of the frame", () => {
    director.reset();
    const scene = new Scene("count");
    director.runSceneImmediate(scene);
    const a = new Node("a");
    scene.addChild(a);
    const before = destroyVersion();
    a.destroy();
    expect(destroyVersion()).toBe(before + 1);
    const late = new Node("late");
    // The parent is already destroyed but stays usable until the frame ends. The newcomer missed
    // the count made at the destroy, so it must be counted when the tick removes it.
    a.addChild(late);
    expect(late.isValid).toBe(true);
    const afterDestroy = destroyVersion();
    director.tick(1 / 60);
    expect(late.isValid).toBe(false);
    expect(destroyVersion()).toBeGreaterThan(afterDestroy);
    // The director is shared, so the scene is dropped here as well as before the test.
    director.reset();
  });
});

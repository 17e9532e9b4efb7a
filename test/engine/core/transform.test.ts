/*
 * Checks how positions, boxes and hit tests pass through a parent's transform, and that matrices
 * and colours behave as values. Most node tests build the same parent and child pair, vary the
 * parent, and compare world results with numbers worked out by hand. A second group holds
 * applyInverse to the result of invert followed by apply, and the last one covers copying and
 * change detection for a node's colour.
 */
import { describe, expect, it } from "vitest";
import { Color, Mat2D, Node, Vec2 } from "../../../src/engine";

/**
 * Compares to six decimals because turning by sine and cosine leaves tiny remainders, such as a
 * value near 1e-15 where zero is expected.
 */
function near(actual: { x: number; y: number }, expected: [number, number]): void {
  expect(actual.x).toBeCloseTo(expected[0], 6);
  expect(actual.y).toBeCloseTo(expected[1], 6);
}

/** parent at (100, 50), child at (10, 0) inside it. */
function pair(parentSetup: (p: Node) => void): { parent: Node; child: Node } {
  const parent = new Node("parent");
  parent.setPosition(100, 50);
  parentSetup(parent);
  const child = new Node("child");
  child.setPosition(10, 0);
  child.setContentSize(20, 10);
  parent.addChild(child);
  return { parent, child };
}

describe("node transforms", () => {
  // The child's offset (10, 0) is scaled and turned first, then added to the parent's (100, 50).
  // At 90° it becomes (0, 10), giving (100, 60); at 180° and half size it becomes (-5, 0), giving
  // (95, 50).
  it.each([
    // parent transform, world point of the child's anchor
    ["plain", (): void => {}, [110, 50]],
    ["rotated 90° counter-clockwise", (p: Node): void => void (p.angle = 90), [100, 60]],
    ["scaled 2", (p: Node): void => void (p.scale = 2), [120, 50]],
    ["mirrored in x", (p: Node): void => void (p.scaleX = -1), [90, 50]],
    ["rotated 180° and scaled 0.5", (p: Node): void => {
        p.angle = 180;
        p.scale = 0.5;
      }, [95, 50]],
  ] as Array<[string, (p: Node) => void, [number, number]]>)("convertToWorldSpaceAR under a %s parent", (_name, setup, expected) => {
    const { child } = pair(setup);
    near(child.convertToWorldSpaceAR(), expected);
    // and back: the world point maps to the child's own origin
    near(child.convertToNodeSpaceAR(child.convertToWorldSpaceAR({ x: 3, y: -4 })), [3, -4]);
  });

  // The child measures 20 by 10 with its anchor at (110, 50), so a centred box starts at (100,
  // 45). Under the turned parent the anchor lies at (100, 60) and the sides swap, so the box
  // starts at (95, 50) and is 10 wide and 20 high.
  it.each([
    // anchor, parent rotation → the child's world box
    ["centre anchor", [0.5, 0.5], 0, { x: 100, y: 45, width: 20, height: 10 }],
    ["bottom-left anchor", [0, 0], 0, { x: 110, y: 50, width: 20, height: 10 }],
    ["centre anchor, parent rotated 90°", [0.5, 0.5], 90, { x: 95, y: 50, width: 10, height: 20 }],
  ] as const)("getBoundingBoxToWorld with %s", (_name, anchor, angle, box) => {
    const { child } = pair((p) => (p.angle = angle));
    child.setAnchorPoint(anchor[0], anchor[1]);
    const r = child.getBoundingBoxToWorld();
    expect(r.x).toBeCloseTo(box.x, 6);
    expect(r.y).toBeCloseTo(box.y, 6);
    expect(r.width).toBeCloseTo(box.width, 6);
    expect(r.height).toBeCloseTo(box.height, 6);
  });

  it("getBoundingBox is in the parent's space and ignores the parent's own transform", () => {
    const { child } = pair((p) => ((p.angle = 45), (p.scale = 3)));
    child.scaleX = 2;
    const r = child.getBoundingBox();
    // Doubling the width in x makes 40 around x = 10, hence a left edge at -10. The parent's 45°
    // and scale 3 would change every number here if they were applied.
    expect([r.x, r.y, r.width, r.height]).toEqual([-10, -5, 40, 10]);
  });

  it("a moved ancestor moves the cached world position of its descendants", () => {
    const { parent, child } = pair(() => {});
    // This first read caches the position, so the next one is right only if the parent's move
    // reaches the child.
    near(child.convertToWorldSpaceAR(), [110, 50]);
    parent.x = 300;
    near(child.convertToWorldSpaceAR(), [310, 50]);
    const other = new Node("other");
    other.setPosition(-50, -50);
    child.setParent(other);
    near(child.convertToWorldSpaceAR(), [-40, -50]);
  });

  it("hit tests use the content rect under the full transform; a node of size 0 holds nothing", () => {
    const { parent, child } = pair((p) => (p.angle = 90));
    // child box spans x 95..105, y 50..70 in the world
    expect(child.containsWorldPoint({ x: 100, y: 68 })).toBe(true);
    expect(child.containsWorldPoint({ x: 115, y: 52 })).toBe(false);
    // The point tested next is the parent's own position, which even a rect of size zero touches,
    // so the empty size has to be refused explicitly.
    parent.setContentSize(0, 0);
    expect(parent.containsWorldPoint({ x: 100, y: 50 })).toBe(false);
  });
});

describe("mapping a point back through a matrix", () => {
  it.each<[string, Mat2D]>([
    ["identity", new Mat2D()],
    ["moved", Mat2D.fromTRS(120.5, -33, 0, 1, 1)],
    ["turned and scaled", Mat2D.fromTRS(7, 9, 33, 1.7, 0.4)],
    ["mirrored", Mat2D.fromTRS(-50, 20, 190, -1, 2.5)],
    ["flattened (no inverse)", Mat2D.fromTRS(10, 10, 0, 0, 1)],
  ])("applyInverse gives what invert().apply gives, into the value passed (%s)", (_name, m) => {
    // Starts at a value that no row should produce, so an output left unwritten is noticed. The
    // same object serves all three points, so each result must fully replace the one before.
    const out = new Vec2(99, 99);
    for (const p of [new Vec2(0, 0), new Vec2(13.25, -7), new Vec2(-400, 1e4)]) {
      // The comparison is exact, not approximate, and includes the flattened matrix: where no
      // inverse exists, both ways must still fall back to the same result.
      const expected = m.invert().apply(p);
      expect(m.applyInverse(p, out)).toBe(out);
      expect([out.x, out.y]).toEqual([expected.x, expected.y]);
    }
  });
});

describe("a node's colour is a value, like its position", () => {
  it("a colour read or given earlier does not change with the node, and a change in place is not the node's", () => {
    const n = new Node("tinted");
    const given = new Color(10, 20, 30, 255);
    n.color = given;
    // Read before the second assignment to show that the getter hands out a copy; a shared object
    // would turn into (200, 100, 50, 128) here.
    const before = n.color;
    n.color = new Color(200, 100, 50, 128);
    expect(before).toEqual(new Color(10, 20, 30, 255));
    expect(given).toEqual(new Color(10, 20, 30, 255));
    given.r = 99;
    // Writes to the copy returned by the getter, so the node keeps g = 100. To change a node's
    // colour, assign a whole Color.
    n.color.g = 0;
    expect(n.color).toEqual(new Color(200, 100, 50, 128));
  });

  it("assigning the colour it already has raises nothing for the renderer", () => {
    const parent = new Node("parent");
    const n = new Node("tinted");
    parent.addChild(n);
    n.color = new Color(1, 2, 3, 4);
    // Attaching the node and giving it its first colour may both have raised flags, so they are
    // cleared before the comparison.
    n._renderFlags = 0;
    // A different object with equal channels, so the setter has to compare values and not
    // references. The next assignment differs in alpha alone and must still count as a change.
    n.color = new Color(1, 2, 3, 4);
    expect(n._renderFlags).toBe(0);
    n.color = new Color(1, 2, 3, 5);
    expect(n._renderFlags).not.toBe(0);
  });
});

/*
 * Checks which parts of a node tree are recomputed or flagged after a change, and which are left
 * alone. Each test takes a tree with its flags cleared, makes one change, then reads the flag bits
 * on the nodes around it. A changed node carries bits in _renderFlags, while its ancestors carry
 * the boolean _renderChildFlags, which leads from the root down to it. World matrices are tested
 * apart from the flags: they are read once to fill the cache, then read again after the change.
 */
import { describe, expect, it } from "vitest";
import { Color, Label, LabelOutline, Node, Sprite, SpriteFrame } from "../../../src/engine";
import { RenderFlag } from "../../../src/engine/core/renderFlags";

/** root > a > b > c, and root > other: every node as if the renderer had just mirrored it. */
function tree(): Record<"root" | "a" | "b" | "c" | "other", Node> {
  const root = new Node("root");
  const a = new Node("a");
  const b = new Node("b");
  const c = new Node("c");
  const other = new Node("other");
  root.addChild(a);
  a.addChild(b);
  b.addChild(c);
  root.addChild(other);
  // Building the tree raises flags of its own, since addChild flags the parent, so they are
  // cleared only after the last addChild. Clearing earlier would leave bits behind that later
  // checks would take for the effect of the change under test.
  root.walk((n) => {
    n._renderFlags = 0;
    n._renderChildFlags = false;
  });
  return { root, a, b, c, other };
}

describe("world matrices are cached per subtree", () => {
  it.each([
    ["moved", (n: Node): void => n.setPosition(40, -30)],
    ["turned", (n: Node): void => void (n.angle = 90)],
    ["scaled", (n: Node): void => void (n.scale = 3)],
    ["mirrored", (n: Node): void => void (n.scaleX = -1)],
  ])("an ancestor %s after its descendants were read moves them, and only them", (_name, change) => {
    const { a, c, other } = tree();
    c.setPosition(10, 0);
    other.setPosition(5, 5);
    // This read fills the cache for c and must come before the change. Without it the later reads
    // would compute the matrix for the first time and could not reveal a stale one.
    const before = c.convertToWorldSpaceAR();
    const otherMatrix = other.getWorldMatrix();
    change(a);
    // Since b sits at its parent's origin, c's world point is a's matrix applied to c's own offset
    // (10, 0). Moving a by (40, -30) gives (50, -30), turning it by 90 gives (0, 10), and scaling
    // it by 3 gives (30, 0).
    const expected = a.getWorldMatrix().apply({ x: 10, y: 0 });
    expect(c.convertToWorldSpaceAR().x).toBeCloseTo(expected.x, 9);
    expect(c.convertToWorldSpaceAR().y).toBeCloseTo(expected.y, 9);
    expect(c.convertToWorldSpaceAR()).not.toEqual(before);
    // The sibling subtree keeps its cached matrix.
    expect(other.getWorldMatrix()).toBe(otherMatrix);
  });

  it("a node put under another parent takes that parent's transform, even when both were cached", () => {
    const { c, other } = tree();
    other.setPosition(100, 0);
    c.setPosition(1, 2);
    // Both reads matter for their side effect too: each branch now holds a cached matrix, so the
    // next result is right only if changing the parent drops c's.
    expect(c.convertToWorldSpaceAR()).toEqual({ x: 1, y: 2 });
    expect(other.convertToWorldSpaceAR()).toEqual({ x: 100, y: 0 });
    c.setParent(other);
    // c keeps its local position (1, 2) and gains the new parent's (100, 0), which makes (101, 2);
    // its world position is not preserved.
    expect(c.convertToWorldSpaceAR()).toEqual({ x: 101, y: 2 });
    // Moving the old parent chain no longer moves it.
    c.parent?.parent?.getChildByName("a")?.setPosition(50, 50);
    expect(c.convertToWorldSpaceAR()).toEqual({ x: 101, y: 2 });
  });
});

describe("nodes flag what the renderer must mirror again", () => {
  it.each([
    ["x", (n: Node): void => void (n.x = 3), RenderFlag.TRANSFORM],
    ["position", (n: Node): void => n.setPosition(1, 2), RenderFlag.TRANSFORM],
    ["angle", (n: Node): void => void (n.angle = 10), RenderFlag.TRANSFORM],
    ["scale", (n: Node): void => void (n.scale = 2), RenderFlag.TRANSFORM],
    ["size", (n: Node): void => n.setContentSize(10, 10), RenderFlag.SIZE],
    ["anchor", (n: Node): void => n.setAnchorPoint(0, 1), RenderFlag.SIZE],
    ["opacity", (n: Node): void => void (n.opacity = 100), RenderFlag.LOOK],
    ["colour", (n: Node): void => void (n.color = new Color(1, 2, 3)), RenderFlag.LOOK],
    ["active", (n: Node): void => void (n.active = false), RenderFlag.ACTIVE],
    ["a new child", (n: Node): void => n.addChild(new Node("new")), RenderFlag.CHILDREN],
    ["a component added", (n: Node): void => void n.addComponent(Sprite), RenderFlag.DRAW],
  ])("%s flags the node and marks the path from the root", (_name, change, flag) => {
    // The change is made to b because it has two ancestors, a child and a node on a separate
    // branch, so spreading too far in any direction shows up.
    const { root, a, b, c, other } = tree();
    change(b);
    // The mask tests just the expected bit, so a change that raises further bits on b still
    // passes.
    expect(b._renderFlags & flag).toBe(flag);
    expect([root, a].map((n) => n._renderChildFlags)).toEqual([true, true]);
    // Nothing else is flagged: the renderer visits one path.
    expect([root, a, c, other].map((n) => n._renderFlags)).toEqual([0, 0, 0, 0]);
    expect(other._renderChildFlags).toBe(false);
  });

  it("setting what a node already has flags nothing", () => {
    const { b } = tree();
    // These are the values a new node starts with: position (0, 0), opacity 255, size 0 by 0 and
    // zIndex 0. A setter has to compare before it flags, or unchanged nodes would be mirrored
    // again.
    b.setPosition(0, 0);
    b.opacity = 255;
    b.setContentSize(0, 0);
    b.zIndex = 0;
    expect(b._renderFlags).toBe(0);
  });

  it("a reordered child or a changed zIndex flags the parent's order", () => {
    const { root, a, other } = tree();
    a.zIndex = 5;
    // The flag lands on the parent, not on the node whose zIndex changed, because the order
    // belongs to the parent's list of children.
    expect(root._renderFlags & RenderFlag.CHILDREN).toBe(RenderFlag.CHILDREN);
    // Cleared between the two changes, as otherwise the bit left by the zIndex would satisfy the
    // second check.
    root._renderFlags = 0;
    other.setSiblingIndex(0);
    expect(root._renderFlags & RenderFlag.CHILDREN).toBe(RenderFlag.CHILDREN);
  });

  it("a node put under another parent is mirrored whole there", () => {
    const { root, c, other } = tree();
    c.setParent(other);
    // The moved node is flagged ACTIVE although its active value did not change, and its new
    // parent is flagged CHILDREN.
    expect(c._renderFlags & RenderFlag.ACTIVE).toBe(RenderFlag.ACTIVE);
    expect(other._renderFlags & RenderFlag.CHILDREN).toBe(RenderFlag.CHILDREN);
    // root has the path marker because other, its direct child, now carries flags.
    expect(root._renderChildFlags).toBe(true);
  });
});

describe("components flag what they draw", () => {
  // Gives a sprite on c, inside the tree, and a label with an outline on a node of its own that
  // has no parent. Adding components and setting the text raise DRAW, so both nodes are cleared
  // last.
  function withComponents(): { node: Node; sprite: Sprite; label: Label; outline: LabelOutline } {
    const { c } = tree();
    const sprite = c.addComponent(Sprite);
    const label = new Node("text").addComponent(Label);
    const outline = label.node.addComponent(LabelOutline);
    label.string = "旧";
    for (const n of [c, label.node]) n._renderFlags = 0;
    return { node: c, sprite, label, outline };
  }

  // Each row makes its change and, through the comma expression, returns the node that should be
  // flagged. The label and its outline share one node, so a change to the outline flags the
  // label's node.
  it.each([
    ["a sprite's frame", (k: ReturnType<typeof withComponents>): Node => ((k.sprite.spriteFrame = SpriteFrame.inline("猫", 10, 10)), k.node)],
    ["a sprite's fill", (k: ReturnType<typeof withComponents>): Node => ((k.sprite.fillRange = 0.5), k.node)],
    ["a sprite's state", (k: ReturnType<typeof withComponents>): Node => (k.sprite.setState(Sprite.State.GRAY), k.node)],
    ["a component switched off", (k: ReturnType<typeof withComponents>): Node => ((k.sprite.enabled = false), k.node)],
    ["a label's text", (k: ReturnType<typeof withComponents>): Node => ((k.label.string = "新"), k.label.node)],
    ["a label's boldness", (k: ReturnType<typeof withComponents>): Node => ((k.label.enableBold = true), k.label.node)],
    ["an outline's width", (k: ReturnType<typeof withComponents>): Node => ((k.outline.width = 4), k.label.node)],
    ["an outline's colour", (k: ReturnType<typeof withComponents>): Node => ((k.outline.color = Color.RED.clone()), k.label.node)],
  ])("%s", (_name, change) => {
    const k = withComponents();
    const node = change(k);
    expect(node._renderFlags & RenderFlag.DRAW).toBe(RenderFlag.DRAW);
  });

  it("a label given the text it shows flags nothing; a new text is laid out afresh", () => {
    const { label } = withComponents();
    label.node.setContentSize(200, 50);
    // Kept to compare by reference: getting the same object back later proves that the layout was
    // reused and not merely rebuilt with equal values.
    const first = label.getLayout();
    label.string = "旧";
    // Only the DRAW bit is tested, because the size set above raises SIZE on the same node.
    expect(label.node._renderFlags & RenderFlag.DRAW).toBe(0);
    expect(label.getLayout()).toBe(first);
    label.string = "新的";
    expect(label.getLayout().lines.map((l) => l.text)).toEqual(["新的"]);
    label.node.setContentSize(10, 50);
    expect(label.getLayout().width).not.toBe(first.width);
  });
});

/*
 * Checks which world points a Mask lets through, for its shapes, its inverted and disabled states,
 * its own stencil drawing and nested masks. makeMask places a mask at a fixed spot, so cases can
 * name world points directly. The later tests cover copying a masked tree, the share of a rect
 * that drawing covers, and the walk from a node up through the masks above it.
 */
import { describe, expect, it } from "vitest";
import { Graphics, Mask, MaskType, Node, Rect, instantiate, v2 } from "../../../src/engine";
import { useEngine } from "../../support/engine";

describe("Mask", () => {
  const t = useEngine();

  /** A 200×100 mask node whose anchor sits at world (500, 500). */
  function makeMask(type: MaskType, setup?: (m: Mask) => void): Mask {
    // With the anchor in the middle, the rect covers world x 400 to 600 and y 450 to 550; the
    // points in the tables lie just inside or outside those edges.
    const node = new Node("mask");
    node.setContentSize(200, 100);
    node.setPosition(500, 500);
    t.scene.addChild(node);
    const mask = node.addComponent(Mask);
    mask.type = type;
    // Setup runs after the type is set and the node is in the scene, so it may draw, invert,
    // squash or disable the finished mask.
    setup?.(mask);
    return mask;
  }

  // Draws in the mask node's own space: a filled circle of radius 30 round the anchor, which
  // covers world points up to 30 away from (500, 500).
  const stamp = (m: Mask): void => {
    m._graphics.circle(0, 0, 30);
    m._graphics.fill();
  };

  // Columns are name, type, setup, points that must show and points that must be clipped. The
  // ellipse has half axes 100 and 50: (590, 500) gives 0.9² = 0.81 and is inside, while (590, 540)
  // gives 0.81 + 0.64 = 1.45 and is outside, although the rect contains it. A disabled mask lets
  // even far points through.
  it.each<[string, MaskType, ((m: Mask) => void) | undefined, Array<[number, number]>, Array<[number, number]>]>([
    ["rect: the content rect", MaskType.RECT, undefined, [[500, 500], [599, 549]], [[601, 500], [500, 551]]],
    ["rect inverted: everything else", MaskType.RECT, (m) => (m.inverted = true), [[601, 500]], [[500, 500]]],
    ["ellipse: the inscribed ellipse", MaskType.ELLIPSE, undefined, [[590, 500], [500, 545]], [[590, 540], [405, 545]]],
    ["ellipse inverted", MaskType.ELLIPSE, (m) => (m.inverted = true), [[590, 540]], [[500, 500]]],
    ["image stencil clips like its rect", MaskType.IMAGE_STENCIL, undefined, [[599, 549]], [[601, 500]]],
    ["empty stencil shows nothing", MaskType.GRAPHICS_STENCIL, undefined, [], [[500, 500], [599, 549]]],
    ["empty inverted stencil shows everything", MaskType.GRAPHICS_STENCIL, (m) => (m.inverted = true), [[500, 500], [9000, 0]], []],
    ["stencil: what is drawn shows", MaskType.GRAPHICS_STENCIL, stamp, [[510, 500], [500, 529]], [[540, 500], [599, 549]]],
    [
      "inverted stencil: what is drawn is rubbed away",
      MaskType.GRAPHICS_STENCIL,
      (m) => ((m.inverted = true), stamp(m)),
      [[540, 500]],
      [[510, 500]],
    ],
    ["rect squashed to scale 0 shows nothing", MaskType.RECT, (m) => (m.node.scaleY = 0), [], [[500, 500], [9000, 0]]],
    ["inverted rect at scale 0 hides nothing", MaskType.RECT, (m) => ((m.inverted = true), (m.node.scale = 0)), [[500, 500]], []],
    ["disabled: nothing is clipped", MaskType.RECT, (m) => (m.enabled = false), [[500, 500], [9000, 9000]], []],
    ["disabled stencil: nothing is clipped", MaskType.GRAPHICS_STENCIL, (m) => (m.enabled = false), [[9000, 9000]], []],
  ])("containsWorldPoint, %s", (_name, type, setup, inside, outside) => {
    const mask = makeMask(type, setup);
    // The second argument of expect names the point in the failure message, since one case tests
    // several.
    for (const [x, y] of inside) expect(mask.containsWorldPoint(v2(x, y)), `(${x}, ${y}) visible`).toBe(true);
    for (const [x, y] of outside) expect(mask.containsWorldPoint(v2(x, y)), `(${x}, ${y}) clipped`).toBe(false);
  });

  it("follows the mask node's transform; a mask of size 0 shows nothing", () => {
    const mask = makeMask(MaskType.RECT);
    mask.node.scale = 2;
    mask.node.angle = 90;
    // Turned a quarter and doubled: it now spans 200 along x and 400 along y.
    expect(mask.containsWorldPoint(v2(590, 690))).toBe(true);
    // With the scale alone the mask would reach x 700 and this point would show; it is clipped
    // because the quarter turn leaves just 400 to 600 along x.
    expect(mask.containsWorldPoint(v2(610, 500))).toBe(false);
    mask.node.setContentSize(0, 0);
    expect(mask.containsWorldPoint(v2(500, 500))).toBe(false);
  });

  it("a cleared stencil shows nothing again; the stencil is the mask's own", () => {
    const mask = makeMask(MaskType.GRAPHICS_STENCIL, stamp);
    expect(mask.containsWorldPoint(v2(500, 500))).toBe(true);
    // Clearing goes through the public getter, and the mask must fall back to showing nothing, as
    // with a stencil that was never drawn on.
    mask.graphics.clear();
    expect(mask.containsWorldPoint(v2(500, 500))).toBe(false);
    expect(mask.graphics).toBe(mask._graphics);
    expect(mask.graphics.node).toBe(mask.node);
    // The stencil names the mask node as its node but is not listed among that node's components,
    // so a lookup for a Graphics there does not find it.
    expect(mask.node.getComponent("Graphics")).toBeNull();
  });

  it("a copy of a masked tree has masks and drawings of its own", () => {
    const mask = makeMask(MaskType.GRAPHICS_STENCIL, stamp);
    // An ordinary Graphics on the same node, apart from the stencil, so that the copy has to
    // duplicate both kinds of drawing.
    const pen = mask.node.addComponent(Graphics);
    pen.fillRect(0, 0, 10, 10);
    const copy = instantiate(mask.node);
    const copyMask = copy.getComponent(Mask) as Mask;
    const copyPen = copy.getComponent(Graphics) as Graphics;
    expect(copyMask.graphics).not.toBe(mask.graphics);
    expect(copyMask.graphics.node).toBe(copy);
    // Draws on the copy's stencil; the source must still hold just the one command from its stamp.
    copyMask.graphics.fillRect(50, 0, 10, 10);
    expect(mask.graphics.commands).toHaveLength(1);
    expect(copyPen.commands).toHaveLength(1); // what was drawn comes along
    // The path is begun on the source after copying and never stroked there. If the two shared
    // path state, the stroke on the copy would add a second command.
    pen.moveTo(0, 0);
    pen.lineTo(5, 5);
    copyPen.stroke(); // the copy has no path under way: the source's line is not its own
    expect(copyPen.commands).toHaveLength(1);
  });

  it("coverageOf gives the stamped share of a rect, inverted or not", () => {
    // The rect is given in the mask node's own space. The first fill covers its left half, 0.5;
    // the second adds 100 × 50 out of 200 × 100, a further quarter, giving 0.75. The figure counts
    // what is drawn, so inverting the mask does not turn it round.
    const mask = makeMask(MaskType.GRAPHICS_STENCIL, (m) => {
      m.inverted = true;
      m.graphics.fillRect(-100, -50, 100, 100);
    });
    expect(mask.coverageOf(new Rect(-100, -50, 200, 100), 32)).toBeCloseTo(0.5, 9);
    mask.graphics.fillRect(0, -50, 100, 50);
    expect(mask.coverageOf(new Rect(-100, -50, 200, 100), 32)).toBeCloseTo(0.75, 9);
  });

  describe("isPointVisibleThroughMasks", () => {
    function tree(): { outer: Mask; inner: Mask; leaf: Node } {
      const outer = makeMask(MaskType.RECT); // world x 400..600, y 450..550
      const innerNode = new Node("inner");
      innerNode.setContentSize(100, 100); // world x 450..550 (anchor at 500, 500), y 450..550
      outer.node.addChild(innerNode);
      const inner = innerNode.addComponent(Mask);
      const leaf = new Node("leaf");
      // The leaf spans 0 to 1000 on both axes, so every point tested on it lies within its own
      // bounds and the masks alone decide.
      leaf.setContentSize(1000, 1000);
      innerNode.addChild(leaf);
      return { outer, inner, leaf };
    }

    it.each([
      ["inside every mask", [500, 500], true],
      ["inside the outer mask only", [580, 500], false],
      ["outside both", [700, 500], false],
    ] as const)("a descendant is clipped by every enabled ancestor mask: %s", (_name, [x, y], visible) => {
      const { leaf } = tree();
      expect(Mask.isPointVisibleThroughMasks(leaf, v2(x, y))).toBe(visible);
    });

    it("a mask node is not clipped by its own mask, only by those above it", () => {
      const { outer, inner } = tree();
      // The point is far outside the outer rect, yet it shows, because that node has no mask above
      // it.
      expect(Mask.isPointVisibleThroughMasks(outer.node, v2(9000, 9000))).toBe(true);
      // Here x 580 is outside the inner rect but inside the outer one, so it shows for the inner
      // node, whereas the same point on the leaf is clipped.
      expect(Mask.isPointVisibleThroughMasks(inner.node, v2(580, 500))).toBe(true);
      expect(Mask.isPointVisibleThroughMasks(inner.node, v2(700, 500))).toBe(false);
    });

    it("disabled and inverted masks take part as they clip", () => {
      const { inner, outer, leaf } = tree();
      inner.enabled = false;
      expect(Mask.isPointVisibleThroughMasks(leaf, v2(580, 500))).toBe(true);
      // With the inner mask off, the outer one decides alone, and inverting it swaps the two
      // results: 580 lies inside its rect and is now hidden, 700 lies outside and shows.
      outer.inverted = true;
      expect(Mask.isPointVisibleThroughMasks(leaf, v2(580, 500))).toBe(false);
      expect(Mask.isPointVisibleThroughMasks(leaf, v2(700, 500))).toBe(true);
    });
  });
});

/*
 * Checks how a sprite's fill settings and size mode turn into geometry. The bar cases go through a
 * Sprite on a node and its getFillGeometry, while the radial cases hand plain numbers to
 * computeFillGeometry and probe the returned polygon with points. The size cases assign a frame
 * under a given mode and read the node's width and height back. Rects are relative to the node's
 * anchor, so a centred 100×50 one starts at (-50, -25).
 */
import { describe, expect, it } from "vitest";
import {
  Node,
  Rect,
  Sprite,
  SpriteFrame,
  SpriteFillType,
  SpriteSizeMode,
  SpriteType,
  computeFillGeometry,
  v2,
} from "../../../src/engine";
import { insidePolygons } from "../../../src/engine/ui/geometry";
import { useEngine } from "../../support/engine";

/**
 * CUSTOM keeps the node at the size passed in, so the expected rects depend on the arguments
 * alone.
 */
function filledSprite(width: number, height: number): Sprite {
  const node = new Node("bar");
  node.setContentSize(width, height);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = SpriteSizeMode.CUSTOM;
  sprite.type = SpriteType.FILLED;
  return sprite;
}

describe("Sprite bar fills", () => {
  // The filled interval runs between start and start + range, sorted and cut to 0..1, then scaled
  // onto the rect. Start 0.5 with range -0.2 gives 0.3..0.5, so x = -50 + 0.3 × 100 = -20 and the
  // width is 20.
  it.each([
    // fillType, start, range, visible [from, to] along the axis, visible part of the 100×50 rect
    ["horizontal", SpriteFillType.HORIZONTAL, 0, 0.3, [0, 0.3], new Rect(-50, -25, 30, 50)],
    ["horizontal, negative range runs left", SpriteFillType.HORIZONTAL, 0.5, -0.2, [0.3, 0.5], new Rect(-20, -25, 20, 50)],
    ["horizontal, end clamped at 1", SpriteFillType.HORIZONTAL, 0.8, 0.5, [0.8, 1], new Rect(30, -25, 20, 50)],
    ["horizontal, negative from 0 shows nothing", SpriteFillType.HORIZONTAL, 0, -0.5, [0, 0], new Rect(-50, -25, 0, 50)],
    ["horizontal, range over 1 is clamped", SpriteFillType.HORIZONTAL, 0, 2, [0, 1], new Rect(-50, -25, 100, 50)],
    ["vertical", SpriteFillType.VERTICAL, 0, 0.25, [0, 0.25], new Rect(-50, -25, 100, 12.5)],
    ["vertical, negative from the top", SpriteFillType.VERTICAL, 1, -0.5, [0.5, 1], new Rect(-50, 0, 100, 25)],
  ])("%s", (_name, fillType, start, range, [from, to], part) => {
    const s = filledSprite(100, 50);
    s.fillType = fillType;
    s.fillStart = start;
    s.fillRange = range;
    const g = s.getFillGeometry();
    expect(g.kind).toBe("bar");
    // The expectation above does not narrow the union for TypeScript; this return does, and it
    // cannot hide a failure because a wrong kind has already thrown.
    if (g.kind !== "bar") return;
    expect([g.from, g.to]).toEqual([from, to]);
    expect(g.fraction).toBeCloseTo(to - from, 9);
    for (const k of ["x", "y", "width", "height"] as const) expect(g.rect[k]).toBeCloseTo(part[k], 9);
  });

  it("clamps fillStart and fillRange to -1..1 as they are set", () => {
    const s = filledSprite(10, 10);
    s.fillRange = -3;
    s.fillStart = 7;
    expect([s.fillRange, s.fillStart]).toEqual([-1, 1]);
  });

  it("a sprite that is not FILLED shows its whole rect", () => {
    const s = filledSprite(100, 50);
    s.type = SpriteType.SIMPLE;
    // The range is stored but has no say while the type is SIMPLE, so the share is 1 and not 0.1.
    s.fillRange = 0.1;
    expect(s.getFillGeometry().fraction).toBe(1);
  });
});

describe("Sprite radial fills", () => {
  const square = new Rect(-50, -50, 100, 100);
  const centre = { x: 0.5, y: 0.5 };

  // Angles are in degrees, start × 360 for the first and start + range for the second, so 0.25
  // with range 0.5 gives 90 and 270. A negative range leaves the end angle below the start angle.
  it.each([
    // start, range, centre, expected [startAngle, endAngle], share, points inside, points outside
    ["a quarter counter-clockwise from +x", 0, 0.25, centre, [0, 90], 0.25, [v2(25, 25)], [v2(-25, 25), v2(25, -25)]],
    ["a negative quarter runs clockwise", 0, -0.25, centre, [0, -90], 0.25, [v2(25, -25)], [v2(25, 25)]],
    ["half from the top", 0.25, 0.5, centre, [90, 270], 0.5, [v2(-25, 30), v2(-25, -30)], [v2(25, 0)]],
    ["range over 1 fills the whole rect", 0, 5, centre, [0, 360], 1, [v2(-49, -49), v2(49, 49)], []],
    ["nothing at range 0", 0.3, 0, centre, [108, 108], 0, [], [v2(0, 0.1)]],
    ["a quarter around the bottom-left corner covers the rect", 0, 0.25, { x: 0, y: 0 }, [0, 90], 1, [v2(49, 49)], []],
  ])("%s", (_name, start, range, fillCenter, [a0, a1], share, inside, outside) => {
    const g = computeFillGeometry({
      rect: square,
      fillType: SpriteFillType.RADIAL,
      fillStart: start,
      fillRange: range,
      fillCenter,
    });
    expect(g.kind).toBe("radial");
    if (g.kind !== "radial") return;
    expect(g.startAngle).toBeCloseTo(a0, 9);
    expect(g.endAngle).toBeCloseTo(a1, 9);
    expect(g.fraction).toBeCloseTo(share, 9);
    // The nonzero rule counts a point as inside whichever way the outline winds, which matters
    // because negative ranges sweep clockwise.
    for (const p of inside) expect(insidePolygons([g.polygon], p, "nonzero")).toBe(true);
    for (const p of outside) expect(insidePolygons([g.polygon], p, "nonzero")).toBe(false);
  });

  it("the share is of area, not of angle, on a wide rect", () => {
    // 45° from the centre of a 200×100 rect: the ray leaves through the top at x = 50.
    const g = computeFillGeometry({
      rect: new Rect(-100, -50, 200, 100),
      fillType: SpriteFillType.RADIAL,
      fillStart: 0,
      fillRange: 0.125,
      fillCenter: centre,
    });
    // The swept part is a 50×50 half square (1250) plus a 50×50 square (2500), out of 20000. That
    // is 0.1875, where a share of angle would be 0.125.
    expect(g.fraction).toBeCloseTo(3750 / 20000, 9);
  });
});

describe("Sprite size modes", () => {
  const t = useEngine();
  const frame = SpriteFrame.inline("钱", 120, 80);

  it.each([
    ["TRIMMED takes the frame's size", SpriteSizeMode.TRIMMED, [120, 80]],
    ["RAW takes the frame's size", SpriteSizeMode.RAW, [120, 80]],
    ["CUSTOM keeps the node's size", SpriteSizeMode.CUSTOM, [10, 20]],
  ])("%s", (_name, mode, size) => {
    const node = new Node("pic");
    t.scene.addChild(node);
    node.setContentSize(10, 20);
    const s = node.addComponent(Sprite);
    s.sizeMode = mode;
    // The mode is already set here, so assigning the frame is the step that resizes the node or
    // leaves it at 10×20.
    s.spriteFrame = frame;
    expect([node.width, node.height]).toEqual(size);
  });

  it("switching a custom sprite to RAW applies the frame's size; clearing the frame keeps the size", () => {
    const node = new Node("pic");
    const s = node.addComponent(Sprite);
    s.sizeMode = SpriteSizeMode.CUSTOM;
    s.spriteFrame = frame;
    node.setContentSize(5, 5);
    // No frame is run and the node is in no scene, so the new size has to come from the setter
    // itself.
    s.sizeMode = SpriteSizeMode.RAW;
    expect([node.width, node.height]).toEqual([120, 80]);
    s.spriteFrame = null;
    expect([node.width, node.height]).toEqual([120, 80]);
  });
});

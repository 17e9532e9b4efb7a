/*
 * Checks how ProgressBar turns a progress value into the size and place of its bar sprite, or into
 * a fill range in FILLED mode. makeBar puts the ProgressBar on a root node and the sprite on a
 * child, and the tests set progress and read the child back straight away, with no frame in
 * between.
 */
import { describe, expect, it } from "vitest";
import { Node, ProgressBar, ProgressBarMode, Sprite, SpriteSizeMode, SpriteType } from "../../../src/engine";
import { useEngine } from "../../support/engine";

/**
 * Direction and anchor are optional; makeBar falls back to not reversed and a centred anchor.
 */
interface BarSetup {
  mode: ProgressBarMode;
  reverse?: boolean;
  anchor?: [number, number];
}

describe("ProgressBar", () => {
  const t = useEngine();

  /** A 200×40 bar centred on x = 0 (so spanning −100..100) inside a bar node. */
  function makeBar({ mode, reverse = false, anchor = [0.5, 0.5] }: BarSetup): { bar: ProgressBar; sprite: Sprite } {
    const root = new Node("progress");
    t.scene.addChild(root);
    const barNode = new Node("bar");
    root.addChild(barNode);
    // The long side of 200 follows the direction of growth, so horizontal and vertical cases can
    // expect the same numbers.
    barNode.setContentSize(mode === ProgressBarMode.VERTICAL ? 40 : 200, mode === ProgressBarMode.VERTICAL ? 200 : 40);
    barNode.setAnchorPoint(anchor[0], anchor[1]);
    const sprite = barNode.addComponent(Sprite);
    sprite.sizeMode = SpriteSizeMode.CUSTOM;
    if (mode === ProgressBarMode.FILLED) sprite.type = SpriteType.FILLED;
    const bar = root.addComponent(ProgressBar);
    bar.mode = mode;
    bar.reverse = reverse;
    // The sprite is handed over last, when its node already has the full size and the bar knows
    // its mode and direction.
    bar.barSprite = sprite;
    return { bar, sprite };
  }

  /** The bar's extent along its axis in the parent's space. */
  function span(node: Node, axis: "x" | "y"): [number, number] {
    // The bounding box combines position, size and anchor, so a case can check both edges without
    // caring which of these the bar changed.
    const box = node.getBoundingBox();
    return axis === "x" ? [box.xMin, box.xMax] : [box.yMin, box.yMax];
  }

  it.each([
    ["horizontal grows from the left edge", ProgressBarMode.HORIZONTAL, false, "x", [-100, -50]],
    ["horizontal reversed grows from the right edge", ProgressBarMode.HORIZONTAL, true, "x", [50, 100]],
    ["vertical grows from the bottom edge", ProgressBarMode.VERTICAL, false, "y", [-100, -50]],
    ["vertical reversed grows from the top edge", ProgressBarMode.VERTICAL, true, "y", [50, 100]],
  ] as const)("%s", (_name, mode, reverse, axis, expected) => {
    const { bar, sprite } = makeBar({ mode, reverse });
    // A quarter of 200 is 50, so the bar spans -100 to -50, or 50 to 100 when reversed: one edge
    // must stay put.
    bar.progress = 0.25;
    const [lo, hi] = span(sprite.node, axis);
    expect(lo).toBeCloseTo(expected[0], 9);
    expect(hi).toBeCloseTo(expected[1], 9);
    // Going back to full must restore the whole span, which fails if the shrunken width were taken
    // as the new full length.
    bar.progress = 1;
    const [fullLo, fullHi] = span(sprite.node, axis);
    expect([fullLo, fullHi]).toEqual([-100, 100]);
  });

  it("takes the bar's length as the full length unless totalLength was given", () => {
    const { bar, sprite } = makeBar({ mode: ProgressBarMode.HORIZONTAL, anchor: [0, 0.5] });
    expect(bar.totalLength).toBe(200);
    // Once given, the total length wins over the bar's own 200: half of 300 is 150.
    bar.totalLength = 300;
    bar.progress = 0.5;
    expect(sprite.node.width).toBe(150);
  });

  // Columns are name, reverse, progress set and fill range expected. Reversing changes the sign of
  // the range, and the node keeps its width because this mode draws part of the sprite instead of
  // resizing it.
  it.each([
    ["forward", false, 0.3, 0.3],
    ["reversed runs the fill the other way", true, 0.3, -0.3],
    ["progress is clamped to 0..1", false, 1.7, 1],
    ["negative progress is 0", false, -2, 0],
  ])("FILLED sets the sprite's fill range: %s", (_name, reverse, progress, range) => {
    const { bar, sprite } = makeBar({ mode: ProgressBarMode.FILLED, reverse });
    bar.progress = progress;
    expect(sprite.fillRange).toBeCloseTo(range, 9);
    expect(sprite.node.width).toBe(200);
  });

  it("FILLED scales by a totalLength share", () => {
    const { bar, sprite } = makeBar({ mode: ProgressBarMode.FILLED });
    // In this mode the total length is a share of the sprite, not a length in units: 0.5 × 0.5
    // gives a range of 0.25.
    bar.totalLength = 0.5;
    bar.progress = 0.5;
    expect(sprite.fillRange).toBeCloseTo(0.25, 9);
  });

  it("without a bar sprite, progress is kept and nothing breaks", () => {
    const node = new Node("empty");
    t.scene.addChild(node);
    const bar = node.addComponent(ProgressBar);
    bar.progress = 0.6;
    expect(bar.progress).toBe(0.6);
  });
});

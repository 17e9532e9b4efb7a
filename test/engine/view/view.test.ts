/*
 * Checks how a View fits a 1080 wide design to screens of different shapes, converts points
 * between pixels and world units, and reports size changes. The width is fixed at 1080 units, so
 * the scale is screen width / 1080 and the visible height follows from the screen's proportions.
 */
import { describe, expect, it, vi } from "vitest";
import { View, view } from "../../../src/engine";

/**
 * A new View per call keeps these sizes away from the shared view, whose starting state the first
 * test reads.
 */
function screen(width: number, height: number): View {
  const v = new View();
  v.setFrameSize(width, height);
  return v;
}

describe("view: fit width on a 1080 × 1920 design", () => {
  it("starts as a 9:16 screen showing the design exactly", () => {
    expect(view.getFrameSize()).toEqual({ width: 1080, height: 1920 });
    expect(view.getVisibleSize()).toEqual({ width: 1080, height: 1920 });
    expect(view.getDesignResolutionSize()).toEqual({ width: 1080, height: 1920 });
    expect(view.getVisibleOrigin()).toEqual({ x: 0, y: 0 });
    expect(view.getScaleX()).toBe(1);
  });

  // Visible height is 1080 × h / w: 1170 × 2535 px gives 2340, and a landscape 1920 × 1080 px
  // gives 607.5, less than the design's own 1920.
  it.each([
    // screen px, visible height, pixels per design unit
    ["9:16", 720, 1280, 1920, 2 / 3],
    ["19.5:9", 1170, 2535, 2340, 1170 / 1080],
    ["19.5:9 small", 390, 845, 2340, 390 / 1080],
    ["3:4", 768, 1024, 1440, 768 / 1080],
    ["landscape 16:9", 1920, 1080, 607.5, 1920 / 1080],
  ])("a %s screen of %s × %s px shows 1080 × %s", (_name, w, h, visibleHeight, scale) => {
    const v = screen(w, h);
    expect(v.getVisibleSize().width).toBe(1080);
    expect(v.getVisibleSize().height).toBeCloseTo(visibleHeight, 9);
    expect(v.getScaleX()).toBeCloseTo(scale, 12);
    expect(v.getScaleY()).toBeCloseTo(scale, 12);
    expect(v.getVisibleOrigin()).toEqual({ x: 0, y: 0 });
  });

  // Pixel y counts down from the top and world y up from the bottom. For (39, 800) one pixel is
  // 1080 / 390 units, so x = 108 and y = 2340 - 2215.38 = 124.62.
  it.each([
    // on a 390 × 845 px (19.5:9) screen: pixel point → world point
    ["top-left corner", 0, 0, 0, 2340],
    ["bottom-right corner", 390, 845, 1080, 0],
    ["centre", 195, 422.5, 540, 1170],
    ["a point near the bottom-left", 39, 800, 108, 124.61538461538461],
  ])("screenToWorld maps the %s (%s, %s) px to (%s, %s)", (_name, px, py, x, y) => {
    const v = screen(390, 845);
    const world = v.screenToWorld(px, py);
    expect(world.x).toBeCloseTo(x, 9);
    expect(world.y).toBeCloseTo(y, 9);
    const back = v.worldToScreen(world.x, world.y);
    expect(back.x).toBeCloseTo(px, 9);
    expect(back.y).toBeCloseTo(py, 9);
  });

  it("tells listeners of a new screen size, once per change, with the new visible size", () => {
    const v = new View();
    const resized = vi.fn();
    v.on("canvas-resize", resized);
    v.setFrameSize(1080, 2340);
    // The same size again is no change and must not reach the listener.
    v.setFrameSize(1080, 2340);
    v.setFrameSize(768, 1024);
    // The payload is the visible size in design units: 768 × 1024 px arrives as 1080 × 1440.
    expect(resized.mock.calls.map(([s]) => [s.width, s.height])).toEqual([
      [1080, 2340],
      [1080, 1440],
    ]);
  });

  it.each([
    [0, 1920],
    [1080, 0],
    [-5, 100],
    [Number.NaN, 1920],
    [Number.POSITIVE_INFINITY, 1920],
  ])("ignores a screen size of %s × %s", (w, h) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const v = screen(390, 845);
    const resized = vi.fn();
    // Attached after the valid size is set, so a call could come from the rejected size alone.
    v.on("canvas-resize", resized);
    v.setFrameSize(w, h);
    expect(v.getFrameSize()).toEqual({ width: 390, height: 845 });
    expect(resized).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

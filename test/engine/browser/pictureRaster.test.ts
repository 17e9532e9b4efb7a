import { describe, expect, it } from "vitest";
import { pictureLayout, type PictureLook } from "../../../src/engine/browser/pictureRaster";

const look = (width: number, height: number, resolution: number): PictureLook => ({
  width,
  height,
  resolution,
  color: 0x64b5f6,
  alpha: 1,
  caption: "小猫",
  captionBand: 1,
  box: true,
});

describe("placeholder picture raster", () => {
  it.each<[string, number, number, number]>([
    ["a small box at three quarters of a pixel a unit", 44, 44, 0.75],
    ["a box of odd size at a high density", 123.4, 57.9, 2.5],
    ["a flat bar", 600, 12, 1],
  ])("covers %s whole pixels and a clear margin of one", (_name, w, h, res) => {
    const layout = pictureLayout(look(w, h, res));
    // The picture fills whole pixels at about the asked density, one transparent pixel round it.
    expect(layout.pixelWidth - 2).toBe(Math.round(w * res));
    expect(layout.pixelHeight - 2).toBe(Math.round(h * res));
    expect((layout.pixelWidth - 2) / layout.scaleX).toBeCloseTo(w, 9);
    expect((layout.pixelHeight - 2) / layout.scaleY).toBeCloseTo(h, 9);
    // Drawn at its size in units, the canvas lands on the box plus the margin.
    expect(layout.drawnWidth * layout.scaleX).toBeCloseTo(layout.pixelWidth, 9);
    expect(layout.drawnHeight * layout.scaleY).toBeCloseTo(layout.pixelHeight, 9);
  });

  it("keeps a huge picture within what phones accept as one texture", () => {
    const layout = pictureLayout(look(1080, 20000, 4));
    expect(Math.max(layout.pixelWidth, layout.pixelHeight)).toBeLessThanOrEqual(4096 + 2);
    expect(layout.pixelWidth * layout.pixelHeight).toBeLessThanOrEqual(4096 * 2048 * 1.01);
    expect(layout.drawnHeight).toBeGreaterThan(20000);
  });
});

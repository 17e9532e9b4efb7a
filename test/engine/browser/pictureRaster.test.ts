/*
 * Checks how a placeholder picture is laid out in whole pixels, what is painted on it and which
 * pictures may share a texture. No canvas is needed: the layout is plain numbers, and painting
 * goes to a recorder that logs each call by name and arguments. A picture may hold parts, whose
 * places are given from its centre with y up, while the canvas counts from the top left with y
 * down.
 */
import { describe, expect, it } from "vitest";
import { paintPicture, pictureKey, pictureLayout, type PictureLook } from "../../../src/engine/browser/pictureRaster";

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
    // The scale follows the rounded pixel size, not the asked density. For 57.9 units at 2.5,
    // 144.75 rounds to 145 pixels, the canvas is 147 high with its margin, and scaleY is 145 /
    // 57.9, about 2.504.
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
    // At density 4 the height alone would ask for 80000 pixels. The 2 allows for the margin on
    // both sides, and the 1% below leaves room for margin and rounding.
    expect(Math.max(layout.pixelWidth, layout.pixelHeight)).toBeLessThanOrEqual(4096 + 2);
    expect(layout.pixelWidth * layout.pixelHeight).toBeLessThanOrEqual(4096 * 2048 * 1.01);
    // The density gives way, not the size: the picture still covers its full 20000 units plus
    // margin.
    expect(layout.drawnHeight).toBeGreaterThan(20000);
  });
});

describe("boxes drawn inside a placeholder picture", () => {
  /** A 2D context that records what is painted; measures every text 10 units wide. */
  function recorder(): { g: CanvasRenderingContext2D; calls: [string, unknown[]][] } {
    const calls: [string, unknown[]][] = [];
    // Reading any property yields a function that logs its call, so the painter can use whatever
    // drawing method it likes. Assignments such as a fill style are accepted and dropped; the trap
    // must return true, or strict mode would throw on them.
    const g = new Proxy({} as Record<string, unknown>, {
      get: (_t, key: string) => (key === "measureText" ? () => ({ width: 10 }) : (...args: unknown[]) => void calls.push([key, args])),
      set: () => true,
    });
    return { g: g as unknown as CanvasRenderingContext2D, calls };
  }
  const part = { x: -300, y: 200, width: 160, height: 120, caption: "闹钟", color: 0xfff59d, captionBand: 1 };
  const scene: PictureLook = { ...look(1080, 1160, 1), caption: "", parts: [part, { ...part, x: 300, caption: "雨伞" }] };

  it("paints each part's box and caption at its place, y up from the picture's centre", () => {
    const { g, calls } = recorder();
    paintPicture(g, scene);
    const moves = calls.filter(([name]) => name === "translate").map(([, args]) => args);
    // The box's top-left corner in the picture's y-down pixels: centre + (x − w/2, −y − h/2).
    expect(moves).toContainEqual([540 - 300 - 80, 580 - 200 - 60]);
    // The picture's centre is at (540, 580), so the two boxes start at (160, 320) and (760, 320).
    expect(moves).toContainEqual([540 + 300 - 80, 580 - 200 - 60]);
    const texts = calls.filter(([name]) => name === "fillText").map(([, args]) => args[0]);
    // The exact list also fixes that parts are painted in array order, each caption in one call.
    expect(texts).toEqual(["闹钟", "雨伞"]);
  });

  it("gives pictures that differ only in their parts different textures", () => {
    const moved = { ...scene, parts: [{ ...part, x: -290 }] };
    const renamed = { ...scene, parts: [{ ...part, caption: "钥匙" }] };
    // Equal keys mean one shared texture, so a moved part, a renamed part and no parts at all must
    // each give a key of their own.
    const keys = new Set([scene, moved, renamed, { ...scene, parts: undefined }].map(pictureKey));
    expect(keys.size).toBe(4);
  });
});

/*
 * Checks how a caption is sized and broken to fit its placeholder box, and at which density text
 * is rasterised. Some cases fix exact sizes; others check only that the result fits or stays
 * readable.
 */
import { describe, expect, it } from "vitest";
import { measureText } from "../../../src/engine";
import { captionLayout, captionSize, textResolution } from "../../../src/engine/browser/captionFit";

describe("placeholder caption size", () => {
  // The short side times 0.28 gives the starting size, held between 28 and 64: 200 gives 56. Width
  // can lower it: five characters a line in a 300 box allow 300 × 0.88 / 5 = 52.8. So can height:
  // 30 × 0.8 / 1.25 = 19.2.
  it.each<[string, string, number, number, number]>([
    ["a big box caps it", "苹果", 600, 600, 64],
    ["a middling box scales with its short side", "门", 200, 300, 56],
    ["a small box still gets the readable least", "钱", 100, 100, 28],
    ["a narrow box shrinks a caption that would not fit", "苹果", 44, 44, 44 * 0.44],
    ["a long caption is broken in two rather than shrunk", "一二三四五六七八九十", 300, 200, 52.8],
    ["a caption broken as far as it goes shrinks to its widest line", "一二三四五六七八九十", 120, 200, (120 * 0.88) / 4],
    ["a flat box shrinks to its height", "按钮", 300, 30, 30 * 0.64],
  ])("%s", (_name, caption, w, h, size) => {
    expect(captionSize(caption, w, h)).toBeCloseTo(size, 6);
  });

  it.each([
    ["老人", 120, 120],
    ["一句很长的说明文字放在小框里", 160, 90],
    ["两行\n说明", 80, 80],
    ["关着的窗(点一下)", 120, 150],
  ])("the caption %s fits a %i × %i box", (caption, w, h) => {
    const { lines, size } = captionLayout(caption, w, h);
    // Breaking may neither lose nor add characters; only line breaks already in the caption are
    // left out of the comparison.
    expect(lines.join("")).toBe(caption.replace(/\n/g, ""));
    for (const line of lines) expect(measureText(line, size)).toBeLessThanOrEqual(w * 0.88 + 1e-9);
    expect(lines.length * size * 1.25).toBeLessThanOrEqual(h * 0.8 + 1e-9);
  });

  it.each([
    ["关着的窗(点一下)", 120, 150],
    ["一篮鸡蛋(点一下放下来)", 160, 160],
  ])("a must-tap caption %s in a %i × %i box is broken over lines and stays readable", (caption, w, h) => {
    const { lines, size } = captionLayout(caption, w, h);
    expect(lines.length).toBeGreaterThan(1);
    expect(size).toBeGreaterThanOrEqual(28);
  });
});

describe("text raster density", () => {
  // The density goes up to the next step, so 0.76 gives 1, and stays between 0.5 and 4.
  it.each<[number, number]>([
    [0.75, 0.75],
    // A turning node's scale wobbles in the last bits; that must not re-raster its text.
    [0.75 * (1 + 1e-12), 0.75],
    [0.76, 1],
    [0.1, 0.5],
    [9, 4],
  ])("%d device pixels per unit rasterise at %d", (ratio, res) => {
    expect(textResolution(ratio)).toBe(res);
  });
});

import { describe, expect, it } from "vitest";
import { capBatchTextures } from "../../../src/engine/browser/softwareGl";

describe("batch texture cap", () => {
  it("caps the textures a batch may mix, also when pixi sets its limits again after a lost context", () => {
    const limits = { maxBatchableTextures: 16 };
    capBatchTextures(limits, 4);
    expect(limits.maxBatchableTextures).toBe(4);
    limits.maxBatchableTextures = 16;
    expect(limits.maxBatchableTextures).toBe(4);
    // A driver allowing fewer keeps its own figure.
    limits.maxBatchableTextures = 2;
    expect(limits.maxBatchableTextures).toBe(2);
  });
});

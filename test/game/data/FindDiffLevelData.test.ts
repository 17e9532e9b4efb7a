import { describe, expect, it } from "vitest";
import {
  FIND_DIFF_LEVEL_COUNT,
  FindDiffLevelData,
  FindType,
  HideType,
  LevelItemData,
  getFindDiffLevel,
  isFindDiffLevel,
  type FindDiffLevel,
} from "../../../src/game/Data/GameData";
import { textures } from "../../../assets/resources/Texture/tables.catalog";

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const FIND_LEVELS = [...range(0, 28), 31, 33, 45, 46, 47, 49, 57];
const PICTURE_LEVELS = [29, 30, 32, 44, 48];
const EMPTY_LEVELS = [...range(34, 43), ...range(50, 53)];
const HINT_LEVELS = [...range(54, 56), ...range(58, 162)];
const PICTURE_ONLY_HINTS = [84, 101, 102];

const filled = FindDiffLevelData.map((entry, n) => [n, entry] as const).filter(
  (pair): pair is readonly [number, FindDiffLevel] => isFindDiffLevel(pair[1]),
);

describe("find-level table", () => {
  it("has 163 entries, one per level number, split into the four kinds", () => {
    expect(FindDiffLevelData).toHaveLength(FIND_DIFF_LEVEL_COUNT);
    expect([FIND_LEVELS, PICTURE_LEVELS, HINT_LEVELS, EMPTY_LEVELS].map((kind) => kind.length)).toEqual([36, 5, 108, 14]);
    expect([...FIND_LEVELS, ...PICTURE_LEVELS, ...HINT_LEVELS, ...EMPTY_LEVELS].sort((a, b) => a - b)).toEqual(range(0, 162));
  });

  it.each(EMPTY_LEVELS)("entry %i has no fields and no hint", (n) => {
    expect(Object.keys(FindDiffLevelData[n])).toEqual([]);
    expect(getFindDiffLevel(n)).toBeNull();
  });

  it.each([-1, 163, 2.5])("has no entry for level number %s", (n) => {
    expect(getFindDiffLevel(n)).toBeNull();
  });

  it("gives the find entries their kinds and answer counts", () => {
    const byType = (type: FindType) => FIND_LEVELS.filter((n) => getFindDiffLevel(n)?.findType === type);
    expect(byType(FindType.Find_2)).toEqual([1, 2, 3]);
    expect(byType(FindType.Find_3)).toEqual([4, 23, 24, 25, 26]);
    expect(byType(FindType.Find_1)).toHaveLength(28);
    const counts = FIND_LEVELS.map((n) => getFindDiffLevel(n)!.ansCount);
    const tally = (count: number) => counts.filter((c) => c === count).length;
    expect([tally(12), tally(10), tally(20), tally(17), tally(6), tally(5)]).toEqual([21, 7, 5, 1, 1, 1]);
    expect([1, 27, 28].map((n) => getFindDiffLevel(n)!.ansCount)).toEqual([17, 6, 5]);
  });

  it("gives picture entries a picture, five answers (48: twelve) and no answers laid out", () => {
    for (const n of PICTURE_LEVELS) {
      const entry = getFindDiffLevel(n)!;
      expect(entry).toMatchObject({ findType: FindType.Find_1, ansData: [], hideData: [] });
      expect(entry.ansCount).toBe(n === 48 ? 12 : 5);
      expect(entry.gameImg).not.toBe("");
      expect(entry.title === "").toBe(n === 44);
    }
  });

  it("makes hint entries bare, with a picture field from level 83 on except 116", () => {
    for (const n of HINT_LEVELS) {
      const entry = getFindDiffLevel(n)!;
      expect(entry).toMatchObject({ title: "", gameImg: "", findType: FindType.Find_1, ansCount: 12, ansData: [], hideData: [] });
      expect("tipImg" in entry).toBe(n >= 83 && n !== 116);
      expect(Boolean(entry.tipImg)).toBe(PICTURE_ONLY_HINTS.includes(n));
    }
    for (const n of PICTURE_ONLY_HINTS) expect(getFindDiffLevel(n)!.tip).toBe("");
  });

  it("has an entry for every shipped level, and level 157 has neither text nor picture", () => {
    for (const row of LevelItemData) expect(getFindDiffLevel(row.targetLevelData)).not.toBeNull();
    expect(getFindDiffLevel(157)).toMatchObject({ tip: "", tipImg: "" });
  });

  it("keeps its texts within their bounds", () => {
    for (const [, entry] of filled) {
      if (entry.title) expect(Array.from(entry.title).length).toBeGreaterThanOrEqual(6);
      expect(Array.from(entry.title).length).toBeLessThanOrEqual(10);
      expect(Array.from(entry.tip).length).toBeLessThanOrEqual(337);
      expect(entry.tip.split("\n").length).toBeLessThanOrEqual(25);
    }
  });

  it("names only pictures that the resources catalog holds, in their folders", () => {
    for (const [, entry] of filled) {
      if (entry.gameImg) {
        expect(entry.gameImg.startsWith("Texture/LevelImg/")).toBe(true);
        expect(textures[entry.gameImg]).toBeDefined();
      }
      if (entry.tipImg) {
        expect(entry.tipImg.startsWith("Texture/TipImg/")).toBe(true);
        expect(textures[entry.tipImg]).toBeDefined();
      }
    }
  });
});

// Rules every entry keeps once its answers and props are laid out.
describe("answers and props of laid-out entries", () => {
  const laidOut = filled.filter(([, entry]) => entry.ansData.length > 0);

  it("count their answers and reveal each hidden answer by exactly one scene prop", () => {
    for (const [, entry] of laidOut) {
      expect(entry.ansCount).toBe(entry.ansData.length);
      const scene = entry.hideData.filter((prop) => prop.hideType === HideType.SceneHide);
      entry.ansData.forEach((answer, index) => {
        const revealers = scene.filter((prop) => prop.hideIndex.includes(index)).length;
        expect(revealers).toBe(answer.isHide ? 1 : 0);
      });
      for (const prop of entry.hideData) {
        if (prop.hideType === HideType.PropHide) expect(prop.hideIndex).toEqual([]);
        else expect(prop.preName).toBe("null");
      }
    }
  });

  it("pair the answers of pair levels one above the other", () => {
    for (const [, entry] of laidOut.filter(([, e]) => e.findType === FindType.Find_3)) {
      entry.ansData.forEach((answer, index) => {
        const mate = index % 2 === 0 ? index + 1 : index - 1;
        expect(answer.target).toBe(mate);
        expect(entry.ansData[mate].size).toEqual(answer.size);
        const apart = Math.abs(entry.ansData[mate].pos[1] - answer.pos[1]);
        expect(apart >= 540 && apart <= 591).toBe(true);
      });
    }
  });
});

import { describe, expect, it } from "vitest";
import {
  FIND_DIFF_LEVEL_COUNT,
  FindDiffLevelData,
  AnsArea,
  FindType,
  HideType,
  LevelItemData,
  getFindDiffLevel,
  isFindDiffLevel,
  type FindDiffAnsData,
  type FindDiffHideData,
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

// Rules every entry keeps once its answers and props are laid out; each fault is named.
function laidOutFaults(entry: FindDiffLevel): string[] {
  const faults: string[] = [];
  const answers = entry.ansData;
  if (entry.ansCount !== answers.length) faults.push(`ansCount ${entry.ansCount} for ${answers.length} answers`);
  const scene = entry.hideData.filter((prop) => prop.hideType === HideType.SceneHide);
  answers.forEach((answer, index) => {
    const revealers = scene.filter((prop) => prop.hideIndex.includes(index)).length;
    if (revealers !== (answer.isHide ? 1 : 0)) faults.push(`answer ${index} revealed by ${revealers} scene props`);
  });
  entry.hideData.forEach((prop, p) => {
    if (prop.hideType === HideType.PropHide) {
      if (prop.hideIndex.length > 0) faults.push(`bar prop ${p} reveals answers`);
    } else {
      if (prop.preName !== "null") faults.push(`scene prop ${p} opens "${prop.preName}"`);
      for (const i of prop.hideIndex) if (!answers[i]?.isHide) faults.push(`scene prop ${p} names answer ${i}, not a hidden one`);
    }
  });
  if (entry.findType === FindType.Find_3) {
    answers.forEach((answer, index) => {
      const mate = index % 2 === 0 ? index + 1 : index - 1;
      const other = answers[mate];
      if (answer.target !== mate || !other) return void faults.push(`answer ${index} is not paired with ${mate}`);
      if (other.size[0] !== answer.size[0] || other.size[1] !== answer.size[1]) faults.push(`pair ${index} differs in size`);
      const apart = Math.abs(other.pos[1] - answer.pos[1]);
      if (apart < 540 || apart > 591) faults.push(`pair ${index} lies ${apart} apart`);
    });
  }
  return faults;
}

const answer = (over: Partial<FindDiffAnsData> = {}): FindDiffAnsData => ({
  ansName: "钥匙",
  size: [80, 80],
  pos: [0, 0],
  ansImg: "",
  isHide: false,
  ansArea: AnsArea.AnsArea_1,
  target: -1,
  ...over,
});
const prop = (over: Partial<FindDiffHideData> = {}): FindDiffHideData => ({
  skin: "柜门",
  size: [120, 120],
  pos: [0, 0],
  iconPos: [0, 0],
  hideIndex: [],
  hideType: HideType.SceneHide,
  preName: "null",
  ansArea: AnsArea.AnsArea_1,
  ...over,
});
/** A small laid-out entry of each shape, to show the rules catch what they claim. */
const hiddenKey: FindDiffLevel = {
  title: "找出两件隐藏的物品",
  gameImg: "",
  findType: FindType.Find_1,
  ansCount: 2,
  ansData: [answer(), answer({ isHide: true })],
  hideData: [prop({ hideIndex: [1] }), prop({ hideType: HideType.PropHide, preName: "Magnifier" })],
  tip: "",
};
const onePair: FindDiffLevel = {
  ...hiddenKey,
  findType: FindType.Find_3,
  ansData: [answer({ target: 1, pos: [10, 300] }), answer({ target: 0, pos: [10, -260] })],
  hideData: [],
};

describe("answers and props of laid-out entries", () => {
  it.each<[string, FindDiffLevel, string]>([
    ["a wrong answer count", { ...hiddenKey, ansCount: 3 }, "ansCount 3 for 2 answers"],
    ["a hidden answer no prop reveals", { ...hiddenKey, hideData: [] }, "answer 1 revealed by 0 scene props"],
    ["an answer two props reveal", { ...hiddenKey, hideData: [prop({ hideIndex: [1] }), prop({ hideIndex: [1] })] }, "answer 1 revealed by 2 scene props"],
    ["a prop naming a shown answer", { ...hiddenKey, hideData: [prop({ hideIndex: [0, 1] })] }, "scene prop 0 names answer 0, not a hidden one"],
    ["a bar prop that reveals", { ...hiddenKey, hideData: [prop({ hideIndex: [1], hideType: HideType.PropHide })] }, "bar prop 0 reveals answers"],
    ["a scene prop that opens a picture", { ...hiddenKey, hideData: [prop({ hideIndex: [1], preName: "Magnifier" })] }, 'scene prop 0 opens "Magnifier"'],
    ["a pair not naming its mate", { ...onePair, ansData: [onePair.ansData[0], answer({ pos: [10, -260] })] }, "answer 1 is not paired with 0"],
    ["a pair of two sizes", { ...onePair, ansData: [onePair.ansData[0], answer({ target: 0, size: [90, 80], pos: [10, -260] })] }, "pair 0 differs in size"],
    ["a pair too close", { ...onePair, ansData: [onePair.ansData[0], answer({ target: 0, pos: [10, 0] })] }, "pair 0 lies 300 apart"],
  ])("the rules catch %s", (_name, entry, fault) => {
    expect(laidOutFaults(hiddenKey)).toEqual([]);
    expect(laidOutFaults(onePair)).toEqual([]);
    expect(laidOutFaults(entry)).toContain(fault);
  });

  it("every find entry keeps them with its answers laid out, or is a placeholder with neither answers nor props", () => {
    const entries = FIND_LEVELS.map((n) => [n, getFindDiffLevel(n)] as const);
    expect(entries).toHaveLength(36);
    const faults = entries.flatMap(([n, entry]) => {
      if (!entry) return [`${n}: no entry`];
      if (entry.ansData.length > 0) return laidOutFaults(entry).map((f) => `${n}: ${f}`);
      return entry.hideData.length > 0 ? [`${n}: props but no answers`] : [];
    });
    expect(faults).toEqual([]);
  });
});

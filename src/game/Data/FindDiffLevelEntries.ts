import { FindType } from "./GameEnums";
import type { FindDiffLevel } from "./FindDiffLevelData";
import { collectStoryHints, type StoryHint } from "./storyHints/storyHint";

// Entries of the find-level table by level number; a number missing here is an
// empty entry. To lay out a level, replace its placeholder with a full literal
// (answers in `ansData`, props in `hideData`, the hint in `tip`).

const LEVEL_IMG_DIR = "Texture/LevelImg/";

/**
 * A find level whose hotspots and props are laid out with its picture; until
 * then it carries its kind, its answer count and its picture.
 */
function findEntry(levelNumber: number, findType: FindType, ansCount: number, title: string): FindDiffLevel {
  return {
    title,
    gameImg: `${LEVEL_IMG_DIR}level_${levelNumber}`,
    findType,
    ansCount,
    ansData: [],
    hideData: [],
    tip: "",
  };
}

/** A picture without answers, used by story levels for its hint. */
function pictureEntry(levelNumber: number, ansCount: number, title: string): FindDiffLevel {
  return findEntry(levelNumber, FindType.Find_1, ansCount, title);
}

/** The hint of a story level; levels from 83 on carry a picture field (116 excepted). */
function hintEntry(levelNumber: number, tip: string, tipImg = ""): FindDiffLevel {
  const entry: FindDiffLevel = {
    title: "",
    gameImg: "",
    findType: FindType.Find_1,
    ansCount: 12,
    ansData: [],
    hideData: [],
    tip,
  };
  return levelNumber >= 83 && levelNumber !== 116 ? { ...entry, tipImg } : entry;
}

const { Find_1, Find_2, Find_3 } = FindType;
const FIND_12 = "找出十二件隐藏的物品";
const FIND_10 = "找出十件隐藏的物品";
const FIND_PAIRS = "找出十处不同";

const findLevels: Record<number, FindDiffLevel> = {
  0: findEntry(0, Find_1, 12, FIND_12),
  1: findEntry(1, Find_2, 17, "找出十七件隐藏的物品"),
  2: findEntry(2, Find_2, 12, FIND_12),
  3: findEntry(3, Find_2, 12, FIND_12),
  4: findEntry(4, Find_3, 20, FIND_PAIRS),
  5: findEntry(5, Find_1, 10, FIND_10),
  6: findEntry(6, Find_1, 10, FIND_10),
  7: findEntry(7, Find_1, 10, FIND_10),
  8: findEntry(8, Find_1, 10, FIND_10),
  9: findEntry(9, Find_1, 10, FIND_10),
  10: findEntry(10, Find_1, 10, FIND_10),
  11: findEntry(11, Find_1, 10, FIND_10),
  12: findEntry(12, Find_1, 12, FIND_12),
  13: findEntry(13, Find_1, 12, FIND_12),
  14: findEntry(14, Find_1, 12, FIND_12),
  15: findEntry(15, Find_1, 12, FIND_12),
  16: findEntry(16, Find_1, 12, FIND_12),
  17: findEntry(17, Find_1, 12, FIND_12),
  18: findEntry(18, Find_1, 12, FIND_12),
  19: findEntry(19, Find_1, 12, FIND_12),
  20: findEntry(20, Find_1, 12, FIND_12),
  21: findEntry(21, Find_1, 12, FIND_12),
  22: findEntry(22, Find_1, 12, FIND_12),
  23: findEntry(23, Find_3, 20, FIND_PAIRS),
  24: findEntry(24, Find_3, 20, FIND_PAIRS),
  25: findEntry(25, Find_3, 20, FIND_PAIRS),
  26: findEntry(26, Find_3, 20, FIND_PAIRS),
  27: findEntry(27, Find_1, 6, "找出六件隐藏的物品"),
  28: findEntry(28, Find_1, 5, "找出五件隐藏的物品"),
  31: findEntry(31, Find_1, 12, FIND_12),
  33: findEntry(33, Find_1, 12, FIND_12),
  45: findEntry(45, Find_1, 12, FIND_12),
  46: findEntry(46, Find_1, 12, FIND_12),
  47: findEntry(47, Find_1, 12, FIND_12),
  49: findEntry(49, Find_1, 12, FIND_12),
  57: findEntry(57, Find_1, 12, FIND_12),
};

const pictureLevels: Record<number, FindDiffLevel> = {
  29: pictureEntry(29, 5, "遵守规则活到最后"),
  30: pictureEntry(30, 5, "找出五处诡异的地方"),
  32: pictureEntry(32, 5, "遵守规则找出真相"),
  44: pictureEntry(44, 5, ""),
  48: pictureEntry(48, 12, "找出女友的红酒"),
};

/**
 * Hint texts and pictures of the story levels, one module per level family under
 * `storyHints/`, each exporting `hints` by level number. A level listed nowhere shows an
 * empty hint; 70–73, 78, 80–83, 85–91, 94, 95, 97, 149 and 157 stay that way.
 */
const storyHints: Record<number, StoryHint> = collectStoryHints(
  import.meta.glob<{ hints: Readonly<Record<number, StoryHint>> }>("./storyHints/*.ts", { eager: true }),
);

/** Picture entries of story levels (29, 32) carry the hints of those levels. */
function withStoryHints(entries: Record<number, FindDiffLevel>): Record<number, FindDiffLevel> {
  const out: Record<number, FindDiffLevel> = {};
  for (const [key, entry] of Object.entries(entries)) {
    const hint = storyHints[Number(key)];
    out[Number(key)] = hint ? { ...entry, tip: hint.tip } : entry;
  }
  return out;
}

function isStoryHintLevel(levelNumber: number): boolean {
  return (levelNumber >= 54 && levelNumber <= 56) || (levelNumber >= 58 && levelNumber <= 162);
}

const hintLevels: Record<number, FindDiffLevel> = {};
for (let levelNumber = 54; levelNumber <= 162; levelNumber++) {
  if (!isStoryHintLevel(levelNumber)) continue;
  const hint = storyHints[levelNumber];
  hintLevels[levelNumber] = hintEntry(levelNumber, hint?.tip ?? "", hint?.tipImg);
}

export const findDiffLevelEntries: Readonly<Record<number, FindDiffLevel>> = Object.freeze({
  ...findLevels,
  ...withStoryHints(pictureLevels),
  ...hintLevels,
});

import { FindType } from "./GameEnums";
import type { FindDiffLevel } from "./FindDiffLevelData";

// Entries of the find-level table by level number; a number missing here is an
// empty entry. To lay out a level, replace its placeholder with a full literal
// (answers in `ansData`, props in `hideData`, the hint in `tip`).

const LEVEL_IMG_DIR = "Texture/LevelImg/";
const TIP_IMG_DIR = "Texture/TipImg/";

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
 * Hint texts and pictures of the story levels. A level listed nowhere shows an
 * empty hint; 70–73, 78, 80–83, 85–91, 94, 95, 97, 149 and 157 stay that way.
 */
const storyHints: Record<number, { tip: string; tipImg?: string }> = {
  84: { tip: "", tipImg: `${TIP_IMG_DIR}tip_84` },
  101: { tip: "", tipImg: `${TIP_IMG_DIR}tip_101` },
  102: { tip: "", tipImg: `${TIP_IMG_DIR}tip_102` },
  151: { tip: "1、上衣选左边\n2、下装选左边\n3、妆容选左边\n4、发型选左边\n5、头饰选左边\n6、鞋子选左边" },
  150: { tip: "1、点跳过对话，再点开冰箱，把西瓜拖到女孩身体上，地上会出现西瓜子\n2、用剪刀剪开墙上的旧照片，拿到榴莲装\n3、把一大碗粉丝拖到女孩身体上\n4、用剪刀剪女孩的头发（拖到头上）\n5、把土味眼镜、大龅牙、土气包包、生发水、小猪睡衣、西瓜子和榴莲装都拖到女孩身体上\n6、千万不要用护肤品" },
  152: { tip: "1、把纸箱和箱盖拖到冻僵的男人身上\n2、点开衣柜、床和行李箱，用小刀拆开封好的快递\n3、把所有被子和衣物都拖到冻僵的男人身上，温度升到35度就过关" },
  154: { tip: "1、先把钱拖给冻僵的爷爷，让他穿上棉袄\n2、再把烤鸡拖到坏灯泡上，老鼠来偷鸡，爷爷会追出去撞开门\n3、把剩下的钱拖给坏灯泡、破窗户、空相框、蜘蛛网、发霉的墙、没有暖气、硬板床、破桌子、漏风的门、老鼠洞和门外的柴火" },
  155: { tip: "1、点开衣柜，用锤子砸开上锁的箱子，用小刀拆开封好的快递\n2、把所有衣物、被子、相框和猫都拖到冻僵的奶奶身上，温度升到35度就过关" },
  159: { tip: "1、把钱拖到冷炉子、爷爷的光脚、空手、薄木门、没封的窗户、薄被子和破床上\n2、再把钱拖到旧灯泡和丧尸的手上\n3、最后一张钱再给爷爷的光脚\n4、千万不要买迪斯科球" },
  162: { tip: "1、把钱拖给破饭桌、破被子、爷爷、男孩和女孩\n2、漏风的墙要给两次钱\n3、再把钱拖给破窗户、不亮的灯、空衣柜、空米缸、冷炉子和破木门\n4、大把钞票不要给人，也不要买麻将桌和金扫把" },
};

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
  ...pictureLevels,
  ...hintLevels,
});

import { FindType } from "./GameEnums";
import type { FindDiffLevel } from "./FindDiffLevelData";
import { LEVEL_IMG_DIR } from "./findLevels/findLevelKit";
import { levels as listLevelsA } from "./findLevels/listLevelsA";
import { levels as listLevelsB } from "./findLevels/listLevelsB";
import { levels as pairLevels } from "./findLevels/pairLevels";
import { levels as propLevels } from "./findLevels/propLevels";
import { levels as sceneLevels } from "./findLevels/sceneLevels";
import { collectStoryHints, type StoryHint } from "./storyHints/storyHint";

// Entries of the find-level table by level number; a number missing here is an
// empty entry. The find levels are laid out in `findLevels/`, the story hints in
// `storyHints/`.

/** A picture without answers, used by a story level for its hint. */
function pictureEntry(levelNumber: number, ansCount: number, title: string, tip: string): FindDiffLevel {
  return {
    title,
    gameImg: `${LEVEL_IMG_DIR}level_${levelNumber}`,
    findType: FindType.Find_1,
    ansCount,
    ansData: [],
    hideData: [],
    tip,
  };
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

/** The find levels, one module per kind of layout. */
const findLevels: Record<number, FindDiffLevel> = {
  ...listLevelsA,
  ...listLevelsB,
  ...pairLevels,
  ...propLevels,
  ...sceneLevels,
};

/**
 * Pictures without answers, played by story levels. Their hints here are the general plan of
 * each level; a story-hint module giving the same level number replaces the text.
 */
const pictureLevelHints: Record<number, string> = {
  29: "1、看餐桌上的纸条，记住家规\n2、晚饭前不答应孩子的要求\n3、妈妈在厨房时不进厨房\n4、生肉只让儿子送进厨房\n5、吃完饭回卧室，用鞭子赶走窗外的影子\n6、修好卧室的钟\n7、零点后不吃妻子做的饭\n8、看妻子的脚找到保险箱密码\n9、睡前给妻子戴上眼罩",
  30: "1、画面里藏着五处诡异的地方\n2、看人物的影子、镜子和墙上的画\n3、点出每一处不对劲的地方",
  32: "1、读完妈妈留下的每张纸条\n2、只照真的规则去做\n3、夜里不给任何人开门\n4、按规则喂好妹妹再睡觉",
  44: "1、点两位来接孩子的人身上的物品\n2、每人找出五处破绽\n3、第二位的照片要先点开，手机要先听\n4、最后选出真正来接孩子的人",
  48: "1、把画面里的东西拖给女友\n2、找出藏起来的红酒\n3、点纸条看提示",
};

function pictureLevel(levelNumber: number, ansCount: number, title: string): FindDiffLevel {
  return pictureEntry(levelNumber, ansCount, title, storyHints[levelNumber]?.tip ?? pictureLevelHints[levelNumber] ?? "");
}

/**
 * Hint texts and pictures of the story levels, one module per level family under
 * `storyHints/`, each exporting `hints` by level number. A level listed nowhere shows an
 * empty hint; 70–73, 78, 80–83, 85–91, 94, 95, 97, 149 and 157 stay that way.
 */
const storyHints: Record<number, StoryHint> = collectStoryHints(
  import.meta.glob<{ hints: Readonly<Record<number, StoryHint>> }>("./storyHints/*.ts", { eager: true }),
);

const pictureLevels: Record<number, FindDiffLevel> = {
  29: pictureLevel(29, 5, "遵守规则活到最后"),
  30: pictureLevel(30, 5, "找出五处诡异的地方"),
  32: pictureLevel(32, 5, "遵守规则找出真相"),
  44: pictureLevel(44, 5, ""),
  48: pictureLevel(48, 12, "找出女友的红酒"),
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

/** The steps a picture-only hint's placeholder picture shows, by the picture's path. */
export function hintPictureSteps(): Readonly<Record<string, string>> {
  const steps: Record<string, string> = {};
  for (const hint of Object.values(storyHints)) if (hint.tipImg && hint.tipImgSteps) steps[hint.tipImg] = hint.tipImgSteps;
  return steps;
}

/** The story level's own hint, where its family gives one; else undefined. */
export function storyHintOf(levelNumber: number): StoryHint | undefined {
  return storyHints[levelNumber];
}

export const findDiffLevelEntries: Readonly<Record<number, FindDiffLevel>> = Object.freeze({
  ...findLevels,
  ...pictureLevels,
  ...hintLevels,
});

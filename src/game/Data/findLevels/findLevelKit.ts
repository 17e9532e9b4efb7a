import { AnsArea, FindType, HideType } from "../GameEnums";
import type { FindDiffAnsData, FindDiffHideData, FindDiffLevel } from "../FindDiffLevelData";

// Short forms for writing the find levels as data: one call per answer or prop.

/** Where the level pictures lie; a level's picture is "level_" and its number. */
export const LEVEL_IMG_DIR = "Texture/LevelImg/";

/** What the placeholder art of a level shows beyond its answers (read by the texture catalog). */
export interface FindLevelLook {
  /** The scene, in a word or two. */
  readonly scene: string;
  /** Names of the props, by index in `hideData` ("" for a filler). */
  readonly props?: readonly string[];
  /** Pair levels: what the upper and the lower half show at each pair. */
  readonly pairs?: ReadonlyArray<readonly [string, string]>;
  /** Pictures a scene prop swaps in, with the index of that prop. */
  readonly swaps?: Readonly<Record<string, number>>;
}

interface AnsOptions {
  readonly isHide?: boolean;
  readonly ansArea?: AnsArea;
  readonly target?: number;
}

/** One answer: name, [w, h], [x, y] from the centre of its picture, its icon. */
export function ans(
  ansName: string,
  size: readonly [number, number],
  pos: readonly [number, number],
  ansImg: string,
  opts: AnsOptions = {},
): FindDiffAnsData {
  return {
    ansName,
    size,
    pos,
    ansImg,
    isHide: opts.isHide ?? false,
    ansArea: opts.ansArea ?? AnsArea.AnsArea_1,
    target: opts.target ?? -1,
  };
}

/** A prop lying in a picture (the holder `ansArea`) that reveals the answers `hideIndex` when tapped. */
export function sceneProp(
  skin: string,
  size: readonly [number, number],
  pos: readonly [number, number],
  hideIndex: readonly number[],
  ansArea: AnsArea,
  iconPos: readonly [number, number] = [0, 0],
): FindDiffHideData {
  return { skin, size, pos, iconPos, hideIndex, hideType: HideType.SceneHide, preName: "null", ansArea };
}

/** A prop of the prop bar: found in the picture, it opens the layer `preName` (or the magnifier). */
export function barProp(
  skin: string,
  size: readonly [number, number],
  pos: readonly [number, number],
  preName: string,
  ansArea: AnsArea = AnsArea.AnsArea_2,
): FindDiffHideData {
  return { skin, size, pos, iconPos: [0, 0], hideIndex: [], hideType: HideType.PropHide, preName, ansArea };
}

/** A bar prop with no button of its own: it only takes a place in the numbering of the layers. */
export function filler(skin: string): FindDiffHideData {
  return { skin, size: [-1, 0], pos: [0, 0], iconPos: [0, 0], hideIndex: [], hideType: HideType.PropHide, preName: "bathroom", ansArea: AnsArea.AnsArea_2 };
}

interface LevelBody {
  readonly ansData: readonly FindDiffAnsData[];
  readonly hideData?: readonly FindDiffHideData[];
  readonly tip: string;
}

const TITLE_NUMBERS: Readonly<Record<number, string>> = { 5: "五", 6: "六", 10: "十", 12: "十二", 17: "十七", 20: "十" };

/** A find level: its picture "level_N", its title from the kind and the count of its answers. */
export function findLevel(levelNumber: number, findType: FindType, body: LevelBody): FindDiffLevel {
  const count = body.ansData.length;
  const title = findType === FindType.Find_3 ? `找出${TITLE_NUMBERS[count]}处不同` : `找出${TITLE_NUMBERS[count]}件隐藏的物品`;
  return {
    title,
    gameImg: `${LEVEL_IMG_DIR}level_${levelNumber}`,
    findType,
    ansCount: count,
    ansData: body.ansData,
    hideData: body.hideData ?? [],
    tip: body.tip,
  };
}

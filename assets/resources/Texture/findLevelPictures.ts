import type { TextureCatalog, TextureEntry, TexturePart } from "../../../src/engine";
import { FindDiffLevelData, isFindDiffLevel, type FindDiffLevel } from "../../../src/game/Data/FindDiffLevelData";
import { AnsArea, FindType, HideType } from "../../../src/game/Data/GameEnums";
import { findLevelLooks } from "../../../src/game/Data/findLevels/findLevelLooks";
import {
  FIND_PICTURE_HEIGHT,
  FIND_PICTURE_WIDTH,
  LAYER_NAMES,
  LAYER_SIZE,
  isMagnifierLayer,
  layerPicture,
} from "../UIPrefabs/UI/picture/findLayerKit";

// The find levels' pictures, drawn from the table itself: every answer is a captioned box at its
// place, every scene prop a box to tap, so a player can find them by eye. The answers' icons
// and the props' pictures come with them. Two catalogs list them, each its own folder's
// (LevelImg/ and AnsImg/findLevels.catalog.ts).

const SCENE = "#d7ccc8";
const LAYER = "#cfd8dc";
const LENS = "#e1f5fe";
const ANSWER = "#fff59d";
const PAIR = "#ffe0b2";
const SCENE_PROP = "#a1887f";
const BAR_PROP = "#90caf9";
const ICON = "#fff59d";
const DIVIDER = "#5d4037";

const part = (pos: readonly [number, number], size: readonly [number, number], caption: string, color: string, captionBand = 1): TexturePart => ({
  x: pos[0],
  y: pos[1],
  width: size[0],
  height: size[1],
  caption,
  color,
  captionBand,
});
/** A prop that opens over the answers it hides keeps its name in a band along its top. */
const NAME_BAND = 0.3;

/** The boxes of one holder (0 the level's picture, then its layers): props under answers. */
function partsOf(level: number, entry: FindDiffLevel, area: AnsArea, withHidden: boolean): TexturePart[] {
  const look = findLevelLooks[level];
  const parts: TexturePart[] = [];
  // A pair level's picture is two halves, one above the other.
  if (entry.findType === FindType.Find_3 && area === AnsArea.AnsArea_1) parts.push(part([0, 0], [FIND_PICTURE_WIDTH, 10], "", DIVIDER));
  entry.hideData.forEach((prop, k) => {
    const name = look?.props?.[k] ?? "";
    if (prop.size[0] <= 0 || !name) return;
    if (prop.hideType === HideType.SceneHide && prop.ansArea === area) {
      if (prop.skin) parts.push(part(prop.pos, prop.size, `${name}·点开`, SCENE_PROP, NAME_BAND));
      else parts.push(part(prop.pos, prop.size, `${name}\n${withHidden ? "已点亮" : "点一下"}`, SCENE_PROP));
    } else if (prop.hideType === HideType.PropHide && area === AnsArea.AnsArea_1 && entry.findType !== FindType.Find_1) {
      parts.push(part(prop.pos, prop.size, name, BAR_PROP));
    } else if (prop.hideType === HideType.PropHide && area === AnsArea.AnsArea_1 && !prop.skin) {
      parts.push(part(prop.pos, prop.size, `${name}\n点开`, BAR_PROP));
    }
  });
  entry.ansData.forEach((answer, i) => {
    if (answer.ansArea !== area || (answer.isHide && !withHidden)) return;
    if (entry.findType === FindType.Find_3) {
      const pair = look?.pairs?.[Math.floor(i / 2)];
      parts.push(part(answer.pos, answer.size, pair ? pair[i % 2] : "", PAIR));
    } else {
      parts.push(part(answer.pos, answer.size, answer.ansName, ANSWER));
    }
  });
  return parts;
}

/** Hidden answers show through only where a prop with a picture opens over them. */
function showsHidden(entry: FindDiffLevel): boolean {
  return entry.hideData.some((prop) => prop.hideType === HideType.SceneHide && prop.skin !== "");
}

function scenePicture(level: number, entry: FindDiffLevel, withHidden: boolean): TextureEntry {
  return {
    width: FIND_PICTURE_WIDTH,
    height: FIND_PICTURE_HEIGHT,
    color: SCENE,
    caption: "",
    parts: partsOf(level, entry, AnsArea.AnsArea_1, withHidden),
  };
}

function findTextures(): TextureCatalog {
  const textures: TextureCatalog = {};
  const layerOwners = new Map<string, { level: number; entry: FindDiffLevel; area: AnsArea }>();
  FindDiffLevelData.forEach((entry, level) => {
    if (!isFindDiffLevel(entry) || entry.ansData.length === 0) return;
    textures[entry.gameImg] = scenePicture(level, entry, showsHidden(entry));
    for (const swap of Object.keys(findLevelLooks[level]?.swaps ?? {})) textures[swap] = scenePicture(level, entry, true);
    let area = 0;
    entry.hideData.forEach((prop, k) => {
      if (prop.hideType === HideType.PropHide) {
        area++;
        if (prop.size[0] > 0) layerOwners.set(prop.preName, { level, entry, area: prop.ansArea === AnsArea.Magnifier ? AnsArea.Magnifier : area });
      }
      const name = findLevelLooks[level]?.props?.[k] ?? "";
      if (prop.skin && !textures[prop.skin]) textures[prop.skin] = { width: 120, height: 120, color: BAR_PROP, caption: name || "道具" };
    });
    for (const answer of entry.ansData) {
      if (answer.ansImg) textures[answer.ansImg] = { width: 120, height: 120, color: ICON, caption: answer.ansName };
    }
  });
  for (const name of LAYER_NAMES) {
    const owner = layerOwners.get(name);
    const lens = isMagnifierLayer(name);
    textures[layerPicture(name)] = {
      width: lens ? FIND_PICTURE_WIDTH : LAYER_SIZE,
      height: lens ? FIND_PICTURE_HEIGHT : LAYER_SIZE,
      color: lens ? LENS : LAYER,
      caption: "",
      parts: owner ? partsOf(owner.level, owner.entry, owner.area, true) : [],
    };
  }
  return textures;
}

/** Every picture of the find levels, by path. */
export const findLevelPictures: TextureCatalog = findTextures();

/** The pictures under one folder ("Texture/LevelImg"). */
export function findLevelPicturesUnder(folder: string): TextureCatalog {
  return Object.fromEntries(Object.entries(findLevelPictures).filter(([path]) => path.startsWith(folder + "/")));
}

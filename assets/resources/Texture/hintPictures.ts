import type { TextureCatalog } from "../../../src/engine";
import { FindDiffLevelData, isFindDiffLevel } from "../../../src/game/Data/FindDiffLevelData";
import { hintPictureSteps } from "../../../src/game/Data/FindDiffLevelEntries";

// The find-level table's pictures that are not find levels' own (findLevelPictures.ts draws
// those): the scenes of the answerless entries and the hint pictures. Listed by the catalogs
// of their folders (LevelImg/hintScenes.catalog.ts, TipImg/hintPictures.catalog.ts).

const SCENE = "#d7ccc8";
const PAPER = "#fff8e1";

function hintPictures(): TextureCatalog {
  const textures: TextureCatalog = {};
  const steps = hintPictureSteps();
  FindDiffLevelData.forEach((entry, levelNumber) => {
    if (!isFindDiffLevel(entry)) return;
    if (entry.gameImg && entry.ansData.length === 0) {
      textures[entry.gameImg] = { width: 1080, height: 1300, color: SCENE, caption: `第${levelNumber}关场景` };
    }
    if (entry.tipImg) {
      textures[entry.tipImg] = { width: 800, height: 600, color: PAPER, caption: steps[entry.tipImg] ?? `第${levelNumber}关提示图` };
    }
  });
  return textures;
}

/** Every such picture, by path. */
export const tableHintPictures: TextureCatalog = hintPictures();

/** Those under one folder ("Texture/TipImg"). */
export function hintPicturesUnder(folder: string): TextureCatalog {
  return Object.fromEntries(Object.entries(tableHintPictures).filter(([path]) => path.startsWith(folder + "/")));
}

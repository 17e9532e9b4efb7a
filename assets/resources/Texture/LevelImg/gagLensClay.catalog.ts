import type { TextureCatalog, TextureEntry } from "../../../../src/engine";

// Backgrounds of the security check, the clay figure and the gag-action levels.
const SCENE = "#d7ccc8";
const background = (caption: string, height: number): TextureEntry => ({ width: 1080, height, color: SCENE, caption });

export const textures: TextureCatalog = {
  "Texture/LevelImg/Bg_any": background("安检口", 1355),
  "Texture/LevelImg/Bg_emo": background("泥人工作台", 1300),
  "Texture/LevelImg/Bg_nyfwc": background("客厅", 1400),
  "Texture/LevelImg/Bg_czjsm": background("赛马场", 1485),
};

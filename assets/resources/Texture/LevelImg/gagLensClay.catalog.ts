import type { TextureCatalog, TextureEntry } from "../../../../src/engine";

// Backgrounds of the security check, the clay figure and the gag-action levels, and the clay
// figure's hint picture (its steps written on it).
const SCENE = "#d7ccc8";
const background = (caption: string, height: number): TextureEntry => ({ width: 1080, height, color: SCENE, caption });

export const textures: TextureCatalog = {
  "Texture/LevelImg/Bg_any": background("安检口", 1355),
  "Texture/LevelImg/Bg_emo": background("泥人工作台", 1300),
  "Texture/LevelImg/Bg_nyfwc": background("客厅", 1400),
  "Texture/LevelImg/Bg_czjsm": background("赛马场", 1485),
  "Texture/TipImg/Bg_Dan": {
    width: 700,
    height: 500,
    color: "#fff8e1",
    caption: "1、身体和双腿 2、双手 3、头 4、眼睛、嘴巴、耳坠 5、先戴帽子再戴头饰",
  },
};

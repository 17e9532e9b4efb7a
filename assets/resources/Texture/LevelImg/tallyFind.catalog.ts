/*
 * Catalogs the tally scenes by load path, giving them one width and colour and a height of their
 * own. Captions need not be unique: two entries read "卧室" at height 970 and differ only in path.
 */
import type { TextureCatalog, TextureEntry } from "../../../../src/engine";

// Backgrounds of the tally-find levels.
const SCENE = "#d7ccc8";
const background = (caption: string, height: number): TextureEntry => ({ width: 1080, height, color: SCENE, caption });

export const textures: TextureCatalog = {
  "Texture/LevelImg/Bg_hjcj": background("女友的家", 930),
  "Texture/LevelImg/phoneBg": background("客厅", 1000),
  "Texture/LevelImg/Bg_mianmo": background("卧室", 970),
  "Texture/LevelImg/Bj_zcsyr": background("出租屋", 900),
  "Texture/LevelImg/Bg_zuanshi": background("卧室", 970),
  "Texture/LevelImg/Bg_kele": background("院子和客厅", 930),
  "Texture/LevelImg/Bg_hzp": background("女友的房间", 930),
  "Texture/LevelImg/Bg_blrhq": background("老房子", 1124),
};

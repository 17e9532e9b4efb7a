/*
 * Catalogs scene backgrounds by load path through one helper that fixes the colour and defaults
 * the width. A level that moves between places has an entry for each, and such a set keeps one
 * height, as the seven "ylgt_" pictures do at 834.
 */
import type { TextureCatalog, TextureEntry } from "../../../../src/engine";

// Backgrounds of the scene-step story levels, one per scene.
const SCENE = "#d7ccc8";
/**
 * Height comes before the optional width, the reverse of the entry's own order:
 * `background("拍照的街景", 1229, 1843)` is 1843 wide and 1229 high, while leaving out the third
 * argument gives 1080.
 */
const background = (caption: string, height: number, width = 1080): TextureEntry => ({ width, height, color: SCENE, caption });

export const textures: TextureCatalog = {
  "Texture/LevelImg/bg_chufang": background("餐厅和厨房门", 1190),
  "Texture/LevelImg/bg_woshi": background("卧室", 1190),
  "Texture/LevelImg/bg_menkou": background("家门口", 1190),
  "Texture/LevelImg/bg_wosh2i": background("姐弟的卧室", 1190),
  "Texture/LevelImg/bg_chufang2": background("厨房", 1190),
  "Texture/LevelImg/ylgt_1": background("公司门口", 834),
  "Texture/LevelImg/ylgt_2": background("路边", 834),
  "Texture/LevelImg/ylgt_3": background("公交站", 834),
  "Texture/LevelImg/ylgt_4": background("小巷口", 834),
  "Texture/LevelImg/ylgt_5": background("垃圾桶旁", 834),
  "Texture/LevelImg/ylgt_6": background("早餐铺", 834),
  "Texture/LevelImg/ylgt_7": background("小区门口", 834),
  "Texture/LevelImg/55beijing": background("厨房和家门", 1000),
  "Texture/LevelImg/55woshi": background("卧室", 1000),
  "Texture/LevelImg/bg_xglc": background("夜里的火车", 1451),
  "Texture/LevelImg/photo_bg": background("拍照的街景", 1229, 1843),
  "Texture/LevelImg/photo2_bg": background("蹲下拍的街景", 1024, 1236),
  "Texture/LevelImg/photofalse_bg": background("拍坏的照片", 1024),
};

/*
 * Catalogs the quiz backgrounds by load path, with width and colour fixed in one helper. Two
 * scenes may share a height, as the 1200 ones do, so the caption is what tells them apart.
 */
import type { TextureCatalog, TextureEntry } from "../../../../src/engine";

// Backgrounds of the quiz levels (level 146 plays in the shared room "Om_Bd").
const SCENE = "#d7ccc8";
const background = (caption: string, height: number): TextureEntry => ({ width: 1080, height, color: SCENE, caption });

export const textures: TextureCatalog = {
  "Texture/LevelImg/Bg_szdt": background("地铁车厢", 1200),
  "Texture/LevelImg/bg_dgxs": background("小区楼下", 1200),
  "Texture/LevelImg/bg_dbynn": background("街边", 1300),
  "Texture/LevelImg/Bg_splan": background("宿舍", 1451),
  "Texture/LevelImg/bdqq": background("年夜饭桌", 1200),
  "Texture/LevelImg/bg_ccwss": background("屏风后的房间", 1214),
};

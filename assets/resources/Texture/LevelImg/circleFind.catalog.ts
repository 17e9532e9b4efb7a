/*
 * Catalogs the scenes as captioned, single-colour pictures keyed by load path. The table supplies
 * only caption and height; the helper adds the common width and colour.
 */
import type { TextureCatalog, TextureEntry } from "../../../../src/engine";

// Backgrounds of the circle-find story levels.
const SCENE = "#d7ccc8";
const background = (caption: string, height: number): TextureEntry => ({ width: 1080, height, color: SCENE, caption });

/**
 * Keys are case-sensitive and their naming varies ("Bg_caodi", "hjjf_bg", "rainRoom"), so a path
 * has to be copied exactly and cannot be worked out from its neighbours.
 */
export const textures: TextureCatalog = {
  "Texture/LevelImg/Bg_caodi": background("草地", 1015),
  "Texture/LevelImg/hjjf_bg": background("古代宫殿", 906),
  "Texture/LevelImg/lbd_bg": background("堆满玩具的房间", 1015),
  "Texture/LevelImg/bear": background("小熊舞池", 1005),
  "Texture/LevelImg/Bg_xjm": background("香蕉猫舞台", 1048),
  "Texture/LevelImg/Bg_ys": background("诡异的浴室", 928),
  "Texture/LevelImg/fx_bg": background("学校门口", 932),
  "Texture/LevelImg/bg_cs": background("厕所隔间", 970),
  "Texture/LevelImg/rainRoom": background("雨夜的儿童房", 970),
  "Texture/LevelImg/rain2Bg": background("震后的废墟", 970),
  "Texture/LevelImg/bg_hcnt": background("火车道口", 1013),
  "Texture/LevelImg/Bg_Cj": background("卧室", 932),
  "Texture/LevelImg/Bg_Cj01": background("床底下", 932),
  "Texture/LevelImg/Bg_Cj08": background("厨房", 932),
  "Texture/LevelImg/Bg_Cj05": background("浴室", 932),
};

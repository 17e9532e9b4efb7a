/*
 * Two garment sets use the same row names, 1 to 7, under different path prefixes, and are merged
 * into one texture catalog.
 */
import type { TextureCatalog } from "../../../../../src/engine";
import { garmentTextures } from "../../../../resources/Texture/AnsImg/garmentKit";

// 选择正确的衣服去约会: the left garments of turns 1 to 7, then the right ones.
export const leftGarments = garmentTextures("Texture/AnsImg/Level_145/left_", [
  ["1", "披肩长发"],
  ["2", "蝴蝶结发饰"],
  ["3", "无袖上衣"],
  ["4", "黑丝袜"],
  ["5", "烟熏浓妆"],
  ["6", "高跟鞋"],
  ["7", "小挎包"],
]);

export const rightGarments = garmentTextures("Texture/AnsImg/Level_145/right_", [
  ["1", "爆炸头"],
  ["2", "花头巾"],
  ["3", "长袖衬衫"],
  ["4", "短裙"],
  ["5", "清新淡妆"],
  ["6", "运动鞋"],
  ["7", "皮鞭"],
]);

/**
 * On equal keys the right entry would replace the left one.
 */
export const textures: TextureCatalog = { ...leftGarments.textures, ...rightGarments.textures };

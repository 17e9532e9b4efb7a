import type { TextureCatalog } from "../../../../../src/engine";
import { garmentTextures } from "../../../../resources/Texture/AnsImg/garmentKit";

// The work outfit: the two garments of each turn (left, right), and the picture of the finished outfit.
const DIR = "Texture/AnsImg/Level_151/";

export const garments = garmentTextures(DIR, [
  ["top_1", "衬衫配马甲"],
  ["top_2", "花哨长袖衫"],
  ["legs_1", "西装短裤"],
  ["legs_2", "运动长裤"],
  ["makeup_1", "淡妆"],
  ["makeup_2", "浓妆"],
  ["hair_1", "利落盘发"],
  ["hair_2", "凌乱披发"],
  ["headwear_1", "简约发夹"],
  ["headwear_2", "猫耳发箍"],
  ["shoes_1", "平底单鞋"],
  ["shoes_2", "人字拖"],
]);

/** The end picture, behind the finished figure. */
export const END_PICTURE = `${DIR}end`;

export const textures: TextureCatalog = {
  ...garments.textures,
  [END_PICTURE]: { width: 1080, height: 1413, color: "#e3f2fd", caption: "上班装扮完成" },
};

import type { TextureCatalog } from "../../../../../src/engine";
import { garmentTextures } from "../garmentKit";

// 帮老婆换装: the two garments of each turn (left, right), and the picture of the finished outfit.
const DIR = "Texture/AnsImg/Level_157/";

export const garments = garmentTextures(DIR, [
  ["hair_1", "黑长直发"],
  ["hair_2", "粉色爆炸头"],
  ["top_1", "露肩上衣配手套"],
  ["top_2", "长袖上衣"],
  ["skirt_1", "超短裙"],
  ["skirt_2", "过膝长裙"],
  ["stockings_1", "薄款丝袜"],
  ["stockings_2", "渔网袜"],
  ["makeup_1", "淡妆"],
  ["makeup_2", "浓妆"],
  ["shoes_1", "小白鞋"],
  ["shoes_2", "恨天高"],
]);

/** The end picture, behind the finished figure. */
export const END_PICTURE = `${DIR}end`;

export const textures: TextureCatalog = {
  ...garments.textures,
  [END_PICTURE]: { width: 1080, height: 1413, color: "#fff3e0", caption: "约会装扮完成" },
};

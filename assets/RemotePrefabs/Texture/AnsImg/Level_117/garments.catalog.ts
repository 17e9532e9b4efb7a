import type { TextureCatalog } from "../../../../../src/engine";
import { garmentTextures } from "../../../../resources/Texture/AnsImg/garmentKit";

// 蒙眼换装: the inner tops, the leggings and the outer layers (left, right), then the outer layer she carries off at the end.
export const garments = garmentTextures("Texture/AnsImg/Level_117/", [
  ["inner_1", "黑色上衣"],
  ["inner_2", "蓝色上衣"],
  ["legs_1", "丝袜"],
  ["legs_2", "黑色裤子"],
  ["outer_1", "黑色外套"],
  ["outer_2", "蓝色外套"],
  ["carry_1", "黑色外套"],
  ["carry_2", "蓝色外套"],
]);

/** The end picture: he wakes up alone. */
export const END_PICTURE = "Texture/AnsImg/Level_117/end";

export const textures: TextureCatalog = {
  ...garments.textures,
  [END_PICTURE]: { width: 900, height: 700, color: "#cfd8dc", caption: "梦醒了，还是单身" },
};

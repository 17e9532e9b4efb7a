import type { TextureCatalog } from "../../../../../src/engine";
import { garmentTextures } from "../../../../resources/Texture/AnsImg/garmentKit";

// 蒙眼换装（白裙）: the two pairs of garments (left, right), then the two single garments behind the screen.
export const garments = garmentTextures("Texture/AnsImg/Level_119/", [
  ["pair1_1", "军大衣"],
  ["pair1_2", "黑色连衣裙"],
  ["pair2_1", "大棉袄"],
  ["pair2_2", "短裙"],
  ["single_1", "短裙"],
  ["single_2", "帽衫"],
]);

export const END_PICTURE = "Texture/AnsImg/Level_119/end";

export const textures: TextureCatalog = {
  ...garments.textures,
  [END_PICTURE]: { width: 900, height: 700, color: "#cfd8dc", caption: "梦醒了，还是单身" },
};

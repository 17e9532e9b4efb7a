import type { TextureCatalog } from "../../../../../src/engine";
import { garmentTextures } from "../../../../resources/Texture/AnsImg/garmentKit";

// 帮老婆选择搭配（翻牌）: the garments on the cards of each turn (left, right), and the two sides of a card.
export const garments = garmentTextures("Texture/AnsImg/Level_125/", [
  ["skirt_1", "百褶短裙"],
  ["skirt_2", "牛仔短裙"],
  ["legs_1", "黑色丝袜"],
  ["legs_2", "肉色丝袜"],
  ["coat_1", "小西装"],
  ["coat_2", "针织开衫"],
]);

export const CARD_BACK = "Texture/AnsImg/Level_125/card_back";
export const CARD_FACE = "Texture/AnsImg/Level_125/card_face";

export const textures: TextureCatalog = {
  ...garments.textures,
  [CARD_BACK]: { width: 280, height: 320, color: "#7986cb", caption: "牌背" },
  [CARD_FACE]: { width: 280, height: 320, color: "#fff8e1", caption: "" },
};

import type { TextureCatalog } from "../../../../src/engine";

// The shared room scene behind the cash-template and gauge levels (and others that use it);
// each level draws its own furniture, people and props over it.
export const textures: TextureCatalog = {
  "Texture/LevelImg/Om_Bd": { width: 1080, height: 1413, color: "#d7ccc8", caption: "屋内" },
};

import type { TextureCatalog } from "../../../../src/engine";

// Backgrounds of the blindfold, card, spy and box choice levels.
export const textures: TextureCatalog = {
  "Texture/LevelImg/bg_nyhz": { width: 1080, height: 1340, color: "#f3e5f5", caption: "女友的卧室" },
  "Texture/LevelImg/Bg_rlpmy": { width: 1080, height: 1340, color: "#fce4ec", caption: "家里的衣帽间" },
  "Texture/LevelImg/sswd_bg": { width: 1080, height: 1285, color: "#e8eaf6", caption: "聚会大厅" },
  "Texture/LevelImg/bg_nhqb": { width: 1080, height: 1317, color: "#fff3e0", caption: "客厅" },
};

import type { TextureCatalog } from "../../../../src/engine";

// Backgrounds of the care levels (the tool routines, the nail salon) and the window cleaner.
export const textures: TextureCatalog = {
  "Texture/LevelImg/clear_bg": { width: 1080, height: 1550, color: "#e0f2f1", caption: "护理室" },
  "Texture/LevelImg/Bg_blqjg": { width: 1080, height: 1355, color: "#cfd8dc", caption: "高楼玻璃窗外" },
};

import type { TextureCatalog } from "../../../../src/engine";

// 逃避相亲: the girl's room, wider than the screen.
export const textures: TextureCatalog = {
  "Texture/LevelImg/Bg_qlywqz": { width: 1730, height: 1355, color: "#f8bbd0", caption: "女孩的房间" },
};

import type { TextureCatalog, TextureEntry } from "../../../../src/engine";

// Backgrounds of the speed and the age gauge levels.
const SCENE = "#d7ccc8";
const background = (caption: string, height: number): TextureEntry => ({ width: 1080, height, color: SCENE, caption });

export const textures: TextureCatalog = {
  "Texture/LevelImg/bg_qgqc": background("山路", 1162),
  "Texture/LevelImg/cf20": background("客厅", 1000),
};

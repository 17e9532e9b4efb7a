/*
 * Catalogs five backgrounds by load path, all 1080 wide and of one colour. Heights range from 913
 * to 1451, so each row gives its own beside the caption.
 */
import type { TextureCatalog, TextureEntry } from "../../../../src/engine";

// Backgrounds of the dress-up, scripted-drag and queue story levels.
const SCENE = "#d7ccc8";
const background = (caption: string, height: number): TextureEntry => ({ width: 1080, height, color: SCENE, caption });

export const textures: TextureCatalog = {
  "Texture/LevelImg/bg_nbcy": background("南北两间屋", 1451),
  "Texture/LevelImg/jsf_bg": background("健身房", 913),
  "Texture/LevelImg/Bg_xfdr": background("饭桌", 1300),
  "Texture/LevelImg/bg_ddht": background("诊室", 1400),
  "Texture/LevelImg/bg_sx": background("河边与学校", 1201),
};

/*
 * Maps the load path of each background to a flat-coloured entry with a size and a caption. One
 * helper makes them all, so a change to the shared colour or width reaches the whole table.
 */
import type { TextureCatalog, TextureEntry } from "../../../../src/engine";

// Backgrounds of the plain cash-template levels (the others draw over the shared room "Om_Bd").
const SCENE = "#d7ccc8";
/**
 * Height is an argument because it differs by scene, here from 918 to 1320.
 */
const background = (caption: string, height: number): TextureEntry => ({ width: 1080, height, color: SCENE, caption });

export const textures: TextureCatalog = {
  "Texture/LevelImg/Bg_dsdq": background("大嫂的破屋", 926),
  "Texture/LevelImg/Bg_qghb1": background("夫妻的出租屋", 918),
  "Texture/LevelImg/Bg_cqxf": background("农家小院", 919),
  "Texture/LevelImg/Bg_tjcl": background("新郎的家", 1302),
  "Texture/LevelImg/Bg_sjmf": background("老人的旧屋", 1302),
  "Texture/LevelImg/Bg_qggy": background("老人的小屋", 1302),
  "Texture/LevelImg/bg_sgdl": background("老街小院", 1320),
  "Texture/LevelImg/Bg_wydhs": background("穷人的草屋", 1300),
  "Texture/LevelImg/bg_pwqn": background("漏雨的破屋", 1300),
};

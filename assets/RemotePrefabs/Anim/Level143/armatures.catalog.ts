import type { ArmatureCatalog } from "../../../../src/engine";
import { person } from "../cashPlainFigures";

// 花光所有钱: the old man on the floor, who stirs ("02") when the floor is covered in money.
export const armatures: ArmatureCatalog = {
  "Anim/Level143/oldMan": person("地上的老爸", ["02"], {}, { w: 220, h: 160 }),
};

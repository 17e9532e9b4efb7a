import type { ArmatureCatalog } from "../../../../src/engine";
import { person } from "../cashPlainFigures";

// 帮助小姐姐修补破屋: the girl and her little sister, happy in their new clothes ("011").
const SMALL = { w: 100, h: 150 };
export const armatures: ArmatureCatalog = {
  "Anim/Level124/sister": person("小姐姐", ["011"], {}, SMALL),
  "Anim/Level124/little": person("小妹妹", ["011"], {}, SMALL),
};

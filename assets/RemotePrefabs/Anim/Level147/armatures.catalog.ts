import type { ArmatureCatalog } from "../../../../src/engine";
import { person } from "../cashPlainFigures";

// 奶奶开疾走: grandma seated in the van, warming up ("待机") at the stove.
export const armatures: ArmatureCatalog = {
  "Anim/Level147/grandma": person("坐着的奶奶(拖去火盆)", [], {}, { w: 200, h: 170 }),
};

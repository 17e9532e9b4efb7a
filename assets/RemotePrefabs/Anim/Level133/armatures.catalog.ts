import type { ArmatureCatalog } from "../../../../src/engine";
import { person } from "../cashPlainFigures";

// 帮助流浪老人改善生活: the old man (dragged about), his drinking spot, and the couple at the table.
export const armatures: ArmatureCatalog = {
  "Anim/Level133/oldMan": person("流浪老人", [], { Rw_Lr01: ["透明", "Rw_Lr01"] }, { w: 150, h: 150 }),
  "Anim/Level133/drink": person("老人喝酒处", [], { Rw_Lr05: ["透明", "Rw_Lr05"] }, { w: 200, h: 150 }),
  "Anim/Level133/couple": person("老两口", [], { Rw_Lr06: ["透明", "Rw_Lr06"] }, { w: 300, h: 200 }),
};

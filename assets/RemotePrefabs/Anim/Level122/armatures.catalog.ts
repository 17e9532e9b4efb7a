import type { ArmatureCatalog } from "../../../../src/engine";
import { person } from "../cashPlainFigures";

// 揭穿男方的真正实力: the boyfriend (his look "男" and his fist "手") and his mother.
export const armatures: ArmatureCatalog = {
  "Anim/Level122/man": person("男朋友", [], { 男: ["Rw_Pln", "Rw_Pl"], 手: ["Rw_Pln01", "Rw_Pln02"] }, { w: 200, h: 280 }),
  "Anim/Level122/mother": person("真正的母亲", ["母亲待机2"], {}, { w: 220, h: 150 }),
};

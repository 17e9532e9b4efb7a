import type { ArmatureCatalog } from "../../../../src/engine";
import { person } from "../cashPlainFigures";

// 提高老人生活质量: the grandmother, the old man under his cardboard, and the dog.
export const armatures: ArmatureCatalog = {
  "Anim/Level144/woman": person("奶奶", [], { 奶奶: ["奶奶", "奶奶01"], 水瓶0: ["水瓶", "浇水"], 垃圾袋01: ["垃圾袋01", "垃圾袋02"] }, { w: 200, h: 160 }),
  "Anim/Level144/oldMan": person("发抖的老人", [], { 纸皮: ["纸皮", "透明", "被子"], 颤抖: ["颤抖", "透明"], 爷爷: ["爷爷", "爷爷01"] }, { w: 200, h: 160 }),
  "Anim/Level144/dog": person("小狗", [], { 狗: ["狗", "狗02"] }, { w: 200, h: 160 }),
};

import type { ArmatureCatalog, FrameClipCatalog } from "../../../../src/engine";
import { person } from "../cashPlainFigures";

// 帮女孩翻新浴室: the girl (her face mask "Om_Mm"), her new looks, the pig's bow; the snowy road outside.
export const armatures: ArmatureCatalog = {
  "Anim/Level141/girlAnim": person("女孩", [], { Om_Mm: ["透明", "Om_Mm"] }, { w: 200, h: 260 }),
  "Anim/Level141/girl": person("开心的女孩", [], { 女生: ["女生", "女生01", "女生02"] }, { w: 200, h: 150 }),
  "Anim/Level141/pig": person("小猪", [], { 蝴蝶结: ["透明", "蝴蝶结"] }, { w: 200, h: 150 }),
};

export const frameClips: FrameClipCatalog = {
  "Anim/Level141/road": { duration: 2, wrapMode: "loop" },
};

import type { ArmatureCatalog } from "../../../../src/engine";
import { person } from "../cashPlainFigures";

// 提高老人生活质量: the grandmother in her new wheelchair waves ("02").
export const armatures: ArmatureCatalog = {
  "Anim/Level112/woman": person("坐轮椅的奶奶(点一下)", ["02"], {}, { w: 210, h: 150 }),
};

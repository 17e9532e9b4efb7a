import type { ArmatureCatalog } from "../../../../src/engine";
import { person } from "../cashPlainFigures";

// 花光元宝帮助男人成为皇上: the emperor, the empress and the little prince in their new looks.
const SMALL = { w: 220, h: 150 };
export const armatures: ArmatureCatalog = {
  "Anim/Level115/man": person("皇上", ["男01"], {}, SMALL),
  "Anim/Level115/woman": person("皇后", ["女01"], {}, SMALL),
  "Anim/Level115/kid": person("太子", ["小孩01"], {}, SMALL),
};

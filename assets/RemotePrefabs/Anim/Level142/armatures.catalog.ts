import type { ArmatureCatalog } from "../../../../src/engine";
import { person } from "../cashPlainFigures";

// 拖动钱和时间改造老婆: the wife, whose face, clothes, belly and heart change with the drops.
export const armatures: ArmatureCatalog = {
  "Anim/Level142/girlAnim": person(
    "老婆",
    [],
    {
      笑脸: ["笑脸", "愤怒", "愤怒01", "白头发", "女生头2"],
      爱心: ["透明", "爱心", "元宝", "爱心01"],
      破衣服: ["破衣服", "身体2", "衣服01"],
      肚子: ["肚子", "肚子2", "肚子3", "肚子4", "透明"],
    },
    { w: 260, h: 230 },
  ),
};

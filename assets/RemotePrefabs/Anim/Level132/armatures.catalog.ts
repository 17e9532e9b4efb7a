import type { ArmatureCatalog } from "../../../../src/engine";
import { figure, looping, slot } from "../../../resources/Anim/animKit";

// 还原南北方过冬差异: the north girl in a heated flat, the south girl in a cold one.
const PERSON = "#f4a261";
const size = { w: 300, h: 560, color: PERSON };

export const armatures: ArmatureCatalog = {
  "Anim/Level132/northGirl": figure("北方女生", size, "待机", { 待机: looping(1.6) }, {
    黄色女生: slot(["羽绒服", "黄色女生", "短裙01"]),
    黄色女生手: slot(["黄色女生手", "透明"]),
    凉鞋: slot(["透明", "凉鞋"]),
    冰棍02: slot(["透明", "冰棍02", "冰棍"]),
    冰棍: slot(["透明", "冰棍"]),
  }),
  "Anim/Level132/southGirl": figure("南方女生", size, "待机", { 待机: looping(1.6) }, {
    人物: slot(["人物", "棉衣"]),
    暖贴: slot(["透明", "暖贴"]),
    手: slot(["手", "热水袋", "透明"]),
    棉鞋: slot(["透明", "棉鞋"]),
  }),
};

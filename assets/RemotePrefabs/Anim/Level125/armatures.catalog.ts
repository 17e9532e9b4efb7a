import type { ArmatureCatalog } from "../../../../src/engine";
import { figure, looping, once, slot } from "../../../resources/Anim/animKit";

// 帮老婆选择搭配（翻牌）: the wife, dressed card by card, and the raincoat she may put on.
export const armatures: ArmatureCatalog = {
  "Anim/Level125/girl": figure("老婆", { w: 380, h: 600, color: "#f4a261" }, "待机", { 待机: looping(2), 高兴: once(1.2), 害羞: once(1.2) }, {
    短裙: slot(["透明", "短裙", "短裙01"]),
    丝袜: slot(["透明", "丝袜01", "丝袜"]),
    外套: slot(["透明", "外套", "外套01"]),
    雨衣: slot(["透明", "雨衣", "雨衣2"]),
  }),
};

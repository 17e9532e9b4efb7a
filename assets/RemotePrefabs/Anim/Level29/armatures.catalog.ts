import type { ArmatureCatalog } from "../../../../src/engine";
import { figure, looping } from "../../../resources/Anim/animKit";

// 活到最后: the daughter and the son at the table, the wife in bed.
export const armatures: ArmatureCatalog = {
  "Anim/Level29/girl": figure("女儿", { w: 200, h: 320, color: "#f4a261" }, "nvhai00_idle", {
    nvhai00_idle: looping(1.6),
    nvhai00_open: looping(0.8),
  }),
  "Anim/Level29/boy": figure("儿子", { w: 200, h: 320, color: "#f4a261" }, "nanhai00_idle", {
    nanhai00_idle: looping(1.6),
    nanhai00_open: looping(0.8),
    nanhai01_open: looping(0.8),
  }),
  "Anim/Level29/bedWoman": figure("床上的妻子", { w: 440, h: 260, color: "#f4a261" }, "ma01", {
    ma01: looping(2),
    ma02: looping(1.2),
  }),
};

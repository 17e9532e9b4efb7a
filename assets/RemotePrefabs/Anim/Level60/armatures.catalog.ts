import type { ArmatureCatalog } from "../../../../src/engine";
import { figure, looping } from "../../../resources/Anim/animKit";

// 找出女友的可乐: the girlfriend on the sofa, a bottle in her hand.
export const armatures: ArmatureCatalog = {
  "Anim/Level60/girlsf": figure("女友", { w: 220, h: 300, color: "#f4a261" }, "拿酒瓶", { 拿酒瓶: looping(1.6), 无酒瓶: looping(1.6) }),
};

import type { ArmatureCatalog } from "../../../../src/engine";
import { figure, looping, once } from "../../../resources/Anim/animKit";

// 拍出让女朋友满意的照片: the old woman and the woodpecker.
export const armatures: ArmatureCatalog = {
  "Anim/Level99/old": figure("大妈", { w: 240, h: 380, color: "#f4a261" }, "idle", {
    idle: looping(1.6),
    shock: once(1.0),
  }),
  "Anim/Level99/bird": figure("啄木鸟", { w: 150, h: 150, color: "#8d6e63" }, "idle", {
    idle: looping(1.2),
    zuo: once(1.2),
  }),
};

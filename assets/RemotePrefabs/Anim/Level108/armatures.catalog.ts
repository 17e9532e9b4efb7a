import type { ArmatureCatalog } from "../../../../src/engine";
import { figure, looping } from "../../../resources/Anim/animKit";

// 努力吃下所有的食物: the eater. One loop of "吃" is one piece eaten.
export const armatures: ArmatureCatalog = {
  "Anim/Level108/man": figure("吃货", { w: 320, h: 420, color: "#f4a261" }, "待机", {
    待机: looping(1.6),
    吃: looping(0.8),
    难受: looping(1.0),
  }),
};

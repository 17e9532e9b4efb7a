import type { ArmatureCatalog } from "../../../../src/engine";
import { figure, looping } from "../animKit";

// 帮老爷爷过冬: the rat that steals the old man's chicken; "02" is its run, looping.
export const armatures: ArmatureCatalog = {
  "Anim/Level154/laoshu": figure("老鼠", { w: 140, h: 110, color: "#8d6e63" }, "01", {
    "01": looping(0.8),
    "02": looping(0.5),
  }),
};

import type { ArmatureCatalog } from "../../../../src/engine";
import { figure, looping } from "../../../resources/Anim/animKit";

// 找出危险预兆: the stones falling from the ceiling when the earthquake starts.
export const armatures: ArmatureCatalog = {
  "Anim/Level64/stone": figure("落石", { w: 900, h: 300, color: "#8d6e63" }, "落石", { 落石: looping(1.2) }),
};

import type { ArmatureCatalog } from "../../../../src/engine";
import { figure, looping } from "../../../resources/Anim/animKit";

// 头发清洗: the hair dryer blowing warm air, shown while it dries.
export const armatures: ArmatureCatalog = {
  "Anim/Level94/dry": figure("吹风中", { w: 300, h: 200, color: "#ffe0b2" }, "吹风", { 吹风: looping(0.6) }),
};

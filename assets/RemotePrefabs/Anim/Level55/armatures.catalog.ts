import type { ArmatureCatalog } from "../../../../src/engine";
import { figure, looping } from "../../../resources/Anim/animKit";

// 在家中活下来: the wife in the bedroom.
export const armatures: ArmatureCatalog = {
  "Anim/Level55/woman": figure("卧室里的妻子", { w: 300, h: 420, color: "#f4a261" }, "idle_nvF03_01", {
    idle_nvF03_01: looping(1.6),
    idle_nvF03_02: looping(1.2),
    idle_nvF03_03: looping(1.2),
  }),
};

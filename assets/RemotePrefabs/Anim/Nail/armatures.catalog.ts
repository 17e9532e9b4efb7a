import type { ArmatureCatalog } from "../../../../src/engine";
import { figure, looping } from "../../../resources/Anim/animKit";

// The nail salon's baking lamp, shared by its six levels: it glows while it bakes.
export const armatures: ArmatureCatalog = {
  "Anim/Nail/lamp": figure("烘烤灯", { w: 500, h: 300, color: "#ce93d8" }, "烘烤", { 烘烤: looping(0.8) }),
};

import type { ArmatureCatalog } from "../../../../src/engine";
import { figure, looping } from "../../../resources/Anim/animKit";

// 修理蛀牙: a tooth worm, wriggling until the spray stills it.
export const armatures: ArmatureCatalog = {
  "Anim/Level78/worm": figure("牙虫", { w: 90, h: 60, color: "#8bc34a" }, "虫子_Play", { 虫子_Play: looping(0.6), 虫子待机: looping(1.2) }),
};

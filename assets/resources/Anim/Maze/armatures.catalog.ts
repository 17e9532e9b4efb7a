import type { ArmatureCatalog } from "../../../../src/engine";
import { figure, looping, once } from "../animKit";

// The maze's walker and its blasts.
export const armatures: ArmatureCatalog = {
  "Anim/Maze/walker": figure("小人", { w: 110, h: 110, color: "#ff8a65" }, "idle", { idle: looping(1.2), walk: looping(0.6) }),
  "Anim/Maze/boom": figure("爆炸", { w: 120, h: 120, color: "#ff5252" }, "newAnimation", { newAnimation: once(0.5) }),
};

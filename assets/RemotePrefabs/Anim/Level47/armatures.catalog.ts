import type { ArmatureCatalog } from "../../../../src/engine";
import { figure, once } from "../../../resources/Anim/animKit";

// 救出真正的妻子: the knife chopping the meat on the board, played once.
export const armatures: ArmatureCatalog = {
  "Anim/Level47/meat": figure("剁肉", { w: 300, h: 200, color: "#ef9a9a" }, "剁", { 剁: once(1.5) }),
};

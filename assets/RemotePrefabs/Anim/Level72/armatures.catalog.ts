import type { ArmatureCatalog } from "../../../../src/engine";
import { figure, once } from "../../../resources/Anim/animKit";

// 面部护理: a stubborn blackhead squeezed out by the comedone needle.
export const armatures: ArmatureCatalog = {
  "Anim/Level72/blackhead": figure("黑头", { w: 80, h: 50, color: "#3e2723" }, "挤出", { 挤出: once(0.6) }),
};

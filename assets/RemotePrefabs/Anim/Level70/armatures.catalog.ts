import type { ArmatureCatalog } from "../../../../src/engine";
import { figure, once } from "../../../resources/Anim/animKit";

// 耳朵护理: the pus squeezed out of a pierced pimple.
export const armatures: ArmatureCatalog = {
  "Anim/Level70/pus": figure("脓液", { w: 70, h: 50, color: "#fff59d" }, "挤出", { 挤出: once(0.6) }),
};

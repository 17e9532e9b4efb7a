import type { ArmatureCatalog } from "../../../../src/engine";
import { figure, once } from "../../../resources/Anim/animKit";

// 按步骤捏出泥人: the sparkle of a part put in its place, a flash without words (the part it marks is read through it).
export const armatures: ArmatureCatalog = {
  "Anim/Level84/trueEffect": figure("", { w: 200, h: 200, color: "#ffd54f" }, "", { newAnimation: once(0.6) }),
};

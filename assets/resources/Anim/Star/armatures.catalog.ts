import type { ArmatureCatalog } from "../../../../src/engine";
import { figure, once } from "../animKit";

// The star's exhaust, a puff played once at each push.
export const armatures: ArmatureCatalog = {
  "Anim/Star/tail": figure("喷气", { w: 120, h: 120, color: "#80deea" }, "Sprite", { Sprite: once(0.4) }),
};

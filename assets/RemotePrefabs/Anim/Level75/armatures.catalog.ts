import type { ArmatureCatalog } from "../../../../src/engine";
import { figure, looping } from "../../../resources/Anim/animKit";

// 找出十处危险预兆: the excavator beside the crossing, held still until it is sent onto the track.
export const armatures: ArmatureCatalog = {
  "Anim/Level75/waji": figure("挖掘机", { w: 320, h: 240, color: "#fbc02d" }, "挖掘", { 挖掘: looping(1.4) }),
};

import type { ArmatureCatalog, FrameClipCatalog } from "../../../../src/engine";
import { figure, looping, once } from "../../../resources/Anim/animKit";

// 找到规则: the red attendant and the girl of the night scene; the snow outside the window.
export const armatures: ArmatureCatalog = {
  "Anim/Level136/red": figure("红衣乘务员", { w: 240, h: 420, color: "#e57373" }, "1", {
    "1": looping(1.6),
    "2": once(1.2),
    "3": once(1.0),
  }),
  "Anim/Level136/girl": figure("小女孩", { w: 220, h: 300, color: "#f4a261" }, "1", {
    "1": looping(1.6),
    "2": once(1.0),
  }),
};

export const frameClips: FrameClipCatalog = {
  "Anim/Level136/road": { duration: 2, wrapMode: "loop" },
};

import type { ArmatureCatalog } from "../../../../src/engine";
import { figure, looping, once } from "../../../resources/Anim/animKit";

// 重返20岁: the grandma at thirty, and the cold air of the air conditioner.
export const armatures: ArmatureCatalog = {
  "Anim/Level58/young": figure("30岁的奶奶", { w: 300, h: 440, color: "#f4a261" }, "idle_shaonv1", {
    idle_shaonv1: looping(1.6),
    idle_shaonv2: looping(1.6),
  }),
  "Anim/Level58/ice": figure("冷气", { w: 360, h: 200, color: "#b3e5fc66" }, "chui", { chui: once(1.5) }),
};

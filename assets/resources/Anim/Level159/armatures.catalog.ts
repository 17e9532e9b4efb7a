import type { ArmatureCatalog } from "../../../../src/engine";
import { figure, looping, slot } from "../animKit";

// 丧尸危机: the barefoot old man and the zombie at the door.
const PERSON = "#f4a261";
const ZOMBIE = "#81c784";

export const armatures: ArmatureCatalog = {
  "Anim/Level159/laoren": figure("爷爷", { w: 190, h: 320, color: PERSON }, "待机", { 待机: looping(1.6) }, {
    草鞋: slot(["透明", "草鞋"]),
  }),
  "Anim/Level159/shangshi": figure("丧尸", { w: 200, h: 330, color: ZOMBIE }, "待机", { 待机: looping(1.2) }, {
    电锯: slot(["电锯", "电锯01"]),
  }),
};

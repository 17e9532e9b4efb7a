import type { ArmatureCatalog } from "../../../../src/engine";
import { figure, looping, once } from "../../../resources/Anim/animKit";

// 舌战地铁: the rude passenger, the player's man, and the burst shown on whoever is hit.
const PERSON = "#f4a261";
const EFFECT = "#ce93d8";

export const armatures: ArmatureCatalog = {
  "Anim/Level114/nv": figure("凶乘客", { w: 300, h: 460, color: PERSON }, "Nv_Idle_1", {
    Nv_Idle_1: looping(1.6),
    Nv_Idle_2: looping(1.2),
    Nv_Idle_an: once(1),
  }),
  "Anim/Level114/nan": figure("我", { w: 300, h: 460, color: PERSON }, "Nan_Idle_1", {
    Nan_Idle_1: looping(1.6),
    Nan_Idle_2: looping(1.2),
    Nan_Idle_an: once(1),
  }),
  "Anim/Level114/boom": figure("暴击", { w: 260, h: 260, color: EFFECT }, "zhujue_Shibai", { zhujue_Shibai: once(0.8) }),
};

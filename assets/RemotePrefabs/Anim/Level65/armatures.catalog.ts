/*
 * Catalogues three family members and a curtain. The people switch between 1.6-second loops, while
 * the curtain's Chuanlian runs once for a second.
 */
import type { ArmatureCatalog } from "../../../../src/engine";
import { figure, looping, once } from "../../../resources/Anim/animKit";

// 找出藏起来的手机: the family and the curtain.
const PERSON = "#f4a261";
/**
 * The numbers after Idle_ are not shared: the father has four poses, the mother and son two each.
 */
export const armatures: ArmatureCatalog = {
  "Anim/Level65/man": figure("爸爸", { w: 200, h: 300, color: PERSON }, "Idle_nan_01", {
    Idle_nan_01: looping(1.6),
    Idle_nan_02: looping(1.6),
    Idle_nan_03: looping(1.6),
    Idle_nan_04: looping(1.6),
  }),
  "Anim/Level65/woman": figure("妈妈", { w: 200, h: 300, color: PERSON }, "Idle_nv_01", { Idle_nv_01: looping(1.6), Idle_nv_02: looping(1.6) }),
  "Anim/Level65/boy": figure("儿子", { w: 160, h: 220, color: PERSON }, "Idle_nan2_01", { Idle_nan2_01: looping(1.6), Idle_nan2_02: looping(1.6) }),
  "Anim/Level65/cl": figure("窗帘", { w: 220, h: 300, color: "#90a4ae" }, "", { Chuanlian: once(1.0) }),
};

/*
 * Gives the couple looping poses of 1.6 seconds each, three for him and two for her, so switching
 * pose never changes the tempo.
 */
import type { ArmatureCatalog } from "../../../../src/engine";
import { figure, looping } from "../../../resources/Anim/animKit";

// 找出女友的化妆品: the boyfriend and the girlfriend.
const PERSON = "#f4a261";
export const armatures: ArmatureCatalog = {
  "Anim/Level63/man": figure("男友", { w: 200, h: 300, color: PERSON }, "男待机", { 男待机: looping(1.6), 男待机2: looping(1.6), 男待机3: looping(1.6) }),
  "Anim/Level63/woman": figure("女友", { w: 200, h: 300, color: PERSON }, "女生", { 女生: looping(1.6), 女生01: looping(1.6) }),
};

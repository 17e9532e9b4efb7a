/*
 * Gives two figures of equal size their looping poses. Each starting pose is also a key in its
 * animation list, so rename both together.
 */
import type { ArmatureCatalog } from "../../../../src/engine";
import { figure, looping } from "../../../resources/Anim/animKit";

// 找出女友的红酒: the boyfriend and the girlfriend.
const PERSON = "#f4a261";
export const armatures: ArmatureCatalog = {
  "Anim/Level48/man": figure("男友", { w: 200, h: 300, color: PERSON }, "男待机", { 男待机: looping(1.6), 男喝酒: looping(1.2), 男喝酒1: looping(1.2) }),
  "Anim/Level48/woman": figure("女友", { w: 200, h: 300, color: PERSON }, "女生", { 女生: looping(1.6), 女生_复制1: looping(1.6) }),
};

import type { ArmatureCatalog } from "../../../../src/engine";
import { figure, looping, once, slot } from "../../../resources/Anim/animKit";

// 找到宿舍所有的恋爱脑: the player's girl, the roommate on trial (three looks, before and after
// the stomp) and the raised leg.
const PERSON = "#f4a261";
const LOOKS = ["粉色睡衣", "花裙子", "格子衬衫"];

export const armatures: ArmatureCatalog = {
  "Anim/Level134/ansMan": figure("我", { w: 280, h: 440, color: PERSON }, "待机", {
    待机: looping(1.6),
    愤怒: looping(1),
    爆炸: looping(1),
    Nan_Talk: looping(1.2),
    Nan_Idle1: looping(1.6),
  }),
  "Anim/Level134/queMan": figure(
    "恋爱脑室友",
    { w: 280, h: 400, color: PERSON },
    "恋爱脑待机_复制1",
    { 恋爱脑待机_复制1: looping(1.6), 恋爱脑待机: looping(1.6) },
    { 红色01: slot(LOOKS), 红色: slot(LOOKS.map((l) => `${l}被踩`)) },
  ),
  "Anim/Level134/jz": figure("抬起的腿", { w: 240, h: 300, color: "#a1887f" }, "抬腿待机", { 抬腿待机: looping(1.2), 抬腿下落: once(0.4) }),
};

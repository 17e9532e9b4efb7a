import type { ArmatureCatalog, ArmatureEntry } from "../../../../src/engine";
import { figure, looping, once } from "../../../resources/Anim/animKit";

// 取出让他们满意的名字: the passer-by and the six parents in the queue, and the master's stamping hand.
const PERSON = "#f4a261";
const CUSTOMERS = ["路人", "黄先生", "尹女士", "敖大爷", "马阿姨", "董老板", "万先生"];

const customer = (caption: string): ArmatureEntry =>
  figure(caption, { w: 300, h: 440, color: PERSON }, "正常", { 正常: looping(1.6), 高兴: looping(1.2), 生气: looping(1.2) });

export const armatures: ArmatureCatalog = {
  ...Object.fromEntries(CUSTOMERS.map((caption, i) => [`Anim/Level146/customer_${i}`, customer(caption)])),
  "Anim/Level146/hand": figure("大师的手", { w: 200, h: 200, color: PERSON }, "1", { "1": looping(1.2), "2": once(0.6) }),
};

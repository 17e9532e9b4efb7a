/*
 * Builds seven patients from one template, so they share size, starting pose and timings and
 * differ by caption, with extra animations where needed.
 */
import type { ArmatureCatalog, ArmatureEntry } from "../../../../src/engine";
import { figure, looping, once } from "../../../resources/Anim/animKit";

// 帮所有病人看完病: seven patients; "01" talks, "02" takes the answer.
const size = { w: 240, h: 420, color: "#f4a261" };

/**
 * extra is spread last, so it can add animations or replace a standard one of the same name. man_5
 * adds two and ends up with five.
 */
const patient = (caption: string, extra: ArmatureEntry["animations"] = {}): ArmatureEntry =>
  figure(caption, size, "待机", { 待机: looping(1.6), "01": once(1.2), "02": looping(1.4), ...extra });

export const armatures: ArmatureCatalog = {
  "Anim/Level121/man_1": patient("发烧病人"),
  "Anim/Level121/man_2": patient("便秘病人"),
  "Anim/Level121/man_3": patient("失眠病人"),
  "Anim/Level121/man_4": patient("没钱病人"),
  "Anim/Level121/man_5": patient("自恋病人", { shuohua: once(1.2), shuohua_复制1: looping(1.4) }),
  "Anim/Level121/man_6": patient("黑丝病人"),
  "Anim/Level121/man_7": patient("屁股病人"),
};

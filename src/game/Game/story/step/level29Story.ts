import type { SpokenLine } from "../dressup/DressAnsRow";

const line = (sound: string, talk: string): SpokenLine => Object.freeze({ sound, talk });

/** 活到最后: who says what, by clip. The children and the wife speak in their own bubbles. */
export const lines29 = Object.freeze({
  girlBuns: line("nv_baozi", "爸爸，我想吃包子！"),
  boyGreens: line("nan_cai", "爸爸，我要吃青菜！"),
  fatherWait: line("nan_wait", "晚饭前，什么都不能答应你们。"),
  girlOk: line("nvhaiok", "好吧……"),
  boyOk: line("nanok", "知道了……"),
  shadowMeat: line("nv_take", "老公，把桌上的生肉拿给我。"),
  fatherSendBoy: line("nan_take", "儿子，把肉送去给妈妈。"),
  shadowCaught: line("nan_end", "嘻嘻，你自己进来了……"),
  shadowThanks: line("nv_zhua", "真乖，妈妈抓到你了。"),
  fatherBack: line("nan_back", "吃完饭了，快回卧室！"),
  fatherBed: line("nan_bed", "总算回到卧室了。"),
  wifeCook: line("nv_cook", "老公，我去给你做夜宵吧。"),
  fatherNoCook: line("nan_nocook", "不用了，我一点也不饿。"),
  wifeSleep: line("nan_sleep", "那我们早点睡吧。"),
  wifeLast: line("nv_sleep", "戴上眼罩，睡得真香。"),
});

/** Effects of the level (no caption). */
export const effects29 = Object.freeze({ door: "dong", hit: "hit" });

/** How many rule lines the rule list shows after each note. */
export const ruleCounts29 = Object.freeze([3, 6, 9, 10, 11]);

/** The clock before and after the screwdriver. */
export const clockTimes29 = Object.freeze({ before: "18 : 21", after: "00 : 21" });

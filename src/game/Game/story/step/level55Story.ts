import type { SpokenLine } from "../dressup/DressAnsRow";

const line = (sound: string, talk: string): SpokenLine => Object.freeze({ sound, talk });

/** 在家中活下来: the voices of the evening, shown in the subtitle bubble. */
export const lines55 = Object.freeze({
  sweep: line("55chj", "儿子，地上这么脏，快扫扫！"),
  refuse: line("55tl", "妈，您来扫吧，扫把给您。"),
  window: line("55ch", "去窗边看看，你爸怎么还没回来。"),
  fatherCall: line("55krn", "儿子，我是爸爸，千万别开门！"),
  dinner: line("55zx", "老公，快来吃饭啦！"),
  eaten: line("55pm", "我在外面吃过了。"),
  herAnswer: line("55sj", "那好吧，早点休息。"),
  thirsty: line("55kl", "老公，我好渴，给我倒杯水。"),
  spilt: line("55ds", "哎呀，水洒了一床……"),
  next: line("55dw", "我去换床单，你别乱走。"),
  knock: line("55km", "儿子，快给爸爸开门！"),
  relief: line("55aq", "门别住了，这下安全了。"),
  last: line("55ly", "老公，你在门口干什么呀？"),
});

/** Effects played over the lines (no caption). */
export const effects55 = Object.freeze({ broom: "broom", water: "pullWater", knock: "qiaomen" });

/** The two notes: each rule begins with its number. */
export const rules55 = Object.freeze([
  "规则1：妈妈让你扫地，\n就把扫把递给她。\n规则2：爸爸打电话来，一定要接。\n规则3：妻子喊你吃饭，\n就说已经吃过了。",
  "规则4：妻子要水时，把水杯递给她。\n规则5：有人敲门说是爸爸，\n用扫把别住门把手。",
]);

export const ruleCounts55 = Object.freeze([3, 5]);

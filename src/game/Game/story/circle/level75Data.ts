import { ansImgDir, type FindAnsRow } from "./FindAnsRow";

const TALKS = [
  "道口的栏杆坏了，放不下来。",
  "信号灯一直在闪红灯。",
  "铁轨在轻轻地震动。",
  "狗妈妈带着小狗在铁轨上。",
  "小狗们还太小，走不动。",
  "老爷爷的脚卡在铁轨里了。",
  "小孙子拉不动爷爷。",
  "远处传来火车的鸣笛声。",
  "调度单上写着：刹车故障！",
  "司机大喊：刹车失灵了！",
];

/** 找出十处危险预兆: ten omens at a railway crossing; row i is the picture and the line 7501 + i; no names. */
export const ansData75: readonly FindAnsRow[] = TALKS.map((talk, i) => {
  const id = String(7501 + i);
  return { ansName: "", ansImg: ansImgDir(75) + id, talk, sound: id };
});

/** What each omen shows, for its picture. */
export const omenCaptions75 = ["坏栏杆", "闪红灯", "震动的铁轨", "狗妈妈", "小狗们", "卡住的脚", "小孙子", "鸣笛", "调度单", "慌张的司机"];

/** The row whose thing opens a close-up first. */
export const CLOSE_UP_ROW = 8;

export const lines75 = {
  warning: { sound: "75kz", talk: "火车来了！快做出选择！" },
  dogs: { sound: "75dog", talk: "狗妈妈和小狗们没能逃开……" },
  man: { sound: "75man", talk: "爷爷和孙子没能逃开……" },
  saved: { sound: "75true", talk: "挖掘机挡住了火车，大家都得救了！" },
} as const;

export const effects75 = { train: "train", crash: "stone" } as const;

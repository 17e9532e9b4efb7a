/*
 * Pairs the clips and captions of the photo story, lists its effect clips and formats the anger
 * readout. The tables are frozen constants shared by whatever imports them, so nothing may be
 * written back.
 */
import type { SpokenLine } from "../dressup/DressAnsRow";

const line = (sound: string, talk: string): SpokenLine => Object.freeze({ sound, talk });

/** 拍出让女朋友满意的照片: the voices of the photo, with their captions. */
export const lines99 = Object.freeze({
  findMe: line("99zdd", "照片里你还找得到我吗？"),
  centre: line("99cw", "我要站在正中间！"),
  shortLegs: line("9918", "这样拍我的腿好短啊。"),
  praise: line("99bc", "不错不错，继续。"),
  birdDone: line("99zhk", "头发终于整齐了。"),
  legDone: line("99sj", "腿毛没了，腿好看多了。"),
  slimFace: line("99sdl", "脸瘦了一圈！"),
  oldWants: line("99ltz", "小伙子，也给我拍几张！"),
  eggs: line("99zglg", "超市免费送鸡蛋啦！"),
  hurry: line("99qjd", "大妈，快去抢鸡蛋！"),
  newPose: line("99hgzs", "我要换个姿势。"),
  perfect: line("99p", "这张照片太完美了！"),
  verdict: line("99zs", "这拍的是什么呀！"),
  angry: line("99zzy", "我真的生气了！"),
  punish: line("99cyb", "罚你跪一晚上搓衣板！"),
});

/** Effects of the photo (no caption). */
export const effects99 = Object.freeze({ camera: "camera", bird: "99bird", needle: "99ww", water: "99pi", glove: "99qt", run: "addSpeed" });

/**
 * Inserts the number as given, without rounding or limits: 30 gives "怒气值：30" and 33.5 gives
 * "怒气值：33.5".
 */
export const angerText = (value: number): string => `怒气值：${value}`;

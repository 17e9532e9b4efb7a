/*
 * Supplies the ten rows of a quiz duel, built through quizRow, with each clip name derived from
 * the number a row passes to both helpers.
 */
import { quizRow, type QuizAnsRow } from "./QuizAnsRow";

// 舌战地铁: a rude passenger picks on the player's man in a subway carriage; buttons count from 1.
const q = (n: number): string => `114_ques_${n}`;
/**
 * Suffixes follow button order from 1: a(4) gives 114_ans_4_1 to 114_ans_4_3, and the right button
 * 1 of that row uses the first. A moved row must keep its number to keep its clips.
 */
const a = (n: number): [string, string, string] => [`114_ans_${n}_1`, `114_ans_${n}_2`, `114_ans_${n}_3`];

export const ansData114: readonly QuizAnsRow[] = [
  quizRow(2, "挤什么挤，没长眼睛啊？", q(1), ["对不起对不起", "地铁又不是你家的", "我眼睛是长了"], a(1)),
  quizRow(2, "这座位是我先看上的！", q(2), ["那你坐吧", "看上不算，坐上才算", "我也看上了"], a(2)),
  quizRow(3, "年轻人就该给我让座！", q(3), ["好的阿姨", "我腿也酸", "老弱病残孕，你占哪样？"], a(3)),
  quizRow(1, "你的外卖味儿熏死人了！", q(4), ["总比你的香水好闻", "我这就扔掉", "你闻错了吧"], a(4)),
  quizRow(1, "手机外放怎么了？我乐意！", q(5), ["那我也外放唱歌", "你开心就行", "声音小点呗"], a(5)),
  quizRow(2, "背包往前背，碍着我了！", q(6), ["那我抱着", "你的包比我的还大", "你才碍着我"], a(6)),
  quizRow(1, "看什么看，没见过美女？", q(7), ["没见过这么凶的", "我在看站牌", "看你好看"], a(7)),
  quizRow(3, "我就把脚放座位上，咋了？", q(8), ["挺好的", "你脚不累吗", "那座位收你鞋印费"], a(8)),
  quizRow(3, "别靠着扶杆，我要扶！", q(9), ["我让开", "你扶你的", "扶杆上写你名字了？"], a(9)),
  quizRow(1, "你这种人就该去打车！", q(10), ["打车钱你出？", "我下次打车", "你怎么不打车"], a(10)),
];

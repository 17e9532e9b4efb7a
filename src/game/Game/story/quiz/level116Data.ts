import { quizRow, type QuizAnsRow } from "./QuizAnsRow";

// 爆怼亲戚: six relatives nag the player's girl at the new-year table; buttons count from 1.
const q = (n: number): string => `101_${n}`;
const a = (n: number): [string, string, string] => [`101_${n}_1`, `101_${n}_2`, `101_${n}_3`];

export const ansData116: readonly QuizAnsRow[] = [
  quizRow(3, "有对象了没？", q(1), ["还没呢", "快了快了", "您先管好表哥吧"], a(1)),
  quizRow(3, "一个月挣多少啊？", q(2), ["不多", "够吃饭", "比您儿子多一点"], a(2)),
  quizRow(1, "什么时候生孩子？", q(3), ["等您家孙子上清华", "明年吧", "看缘分"], a(3)),
  quizRow(2, "你怎么又胖了？", q(4), ["过年吃多了", "您家伙食太好了", "我减肥呢"], a(4)),
  quizRow(1, "考公了吗？铁饭碗！", q(5), ["考了，考官说您家那位不行", "没考", "在准备"], a(5)),
  quizRow(3, "你看隔壁小王多出息！", q(6), ["是挺出息", "我向他学习", "小王也说我出息"], a(6)),
];

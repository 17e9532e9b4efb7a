/*
 * Supplies the eight rows of one quiz level as a fixed list. Each row pairs a question with three
 * answers, and two small helpers build its numbered names from one number.
 */
import { quizRow, type QuizAnsRow } from "./QuizAnsRow";

// 帮小姐姐战胜“闲人”: a nosy neighbour lady needles the young woman; buttons count from 1.
const q = (n: number): string => `77_ques_${n}`;
/**
 * a(3) yields 77_ans_3_1 to 77_ans_3_3, in button order.
 */
const a = (n: number): [string, string, string] => [`77_ans_${n}_1`, `77_ans_${n}_2`, `77_ans_${n}_3`];

export const ansData77: readonly QuizAnsRow[] = [
  quizRow(2, "三十了还不结婚，丢不丢人？", q(1), ["我也着急", "丢人的是多管闲事", "明年就结"], a(1)),
  quizRow(3, "工资多少啊？够花吗？", q(2), ["不太够", "你猜", "够给你随份子"], a(2)),
  quizRow(3, "你这么胖，谁要你啊？", q(3), ["我会减肥的", "你也不瘦", "我要我自己"], a(3)),
  quizRow(1, "女孩子读那么多书没用！", q(4), ["至少我看得懂道理", "你说得对", "书是我妈让读的"], a(4)),
  quizRow(2, "你妈天天为你操心！", q(5), ["那我回家", "我妈说你更操心", "我知道"], a(5)),
  quizRow(1, "我儿子有房，你要不？", q(6), ["房子留着给他自己住", "要！", "多大的房？"], a(6)),
  quizRow(3, "穿这么少，不像好人！", q(7), ["我回去换", "今天太热了", "好人不看衣服看嘴"], a(7)),
  quizRow(3, "我这是为你好，懂吗？", q(8), ["懂了懂了", "谢谢阿姨", "为我好就少说两句"], a(8)),
];

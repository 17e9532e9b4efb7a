import { quizRow, type QuizAnsRow } from "./QuizAnsRow";

// 打败油腻男: a greasy man chats the player's woman up; buttons count from 0.
export const ansData106: readonly QuizAnsRow[] = [
  quizRow(1, "美女，猜猜我是做什么的？", "106csm", ["做好梦的", "猜不着，也不想猜", "搞那个什么的"], ["106hxdc", "106ccwz", "106gncsm"]),
  quizRow(0, "我这块表一百多万呢！", "106ybs", ["一百多万，买个表？", "表哥好", "好厉害哦"], ["106ydfs", "106bsds", "106hb"]),
  quizRow(1, "加个微信？我天天给你发红包！", "106jdl", ["1314的那种？", "我不缺钱，缺清静", "嗯嗯嗯"], ["1061314", "106qd", "106emo"]),
  quizRow(2, "我妈说我是最帅的！", "106my", ["你妈真好", "我妈也这么说我", "你妈眼光真独特"], ["106jly", "106ynzh", "106ily"]),
  quizRow(2, "我请你去我家看星星！", "106tq", ["好浪漫", "今天有星星吗", "阴天，改天吧，改到下辈子"], ["106qt", "106yt", "106myt"]),
  quizRow(1, "做我女朋友，保证对你好！", "106ybh", ["那你等着", "先把头油洗洗吧", "我考虑考虑"], ["106dt", "106myn", "106yhfs"]),
];

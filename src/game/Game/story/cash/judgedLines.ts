import { ansTable, type CashAnsRow } from "./CashAnsRow";

// Answer tables of the judged and gated cash members (142, 143, 144). A row is
// [target's parent, caption, clip].

/** The two kinds of prop of level 142: money (index 0) and time (index 1). */
export type PropKind = 0 | 1;

/** A row of level 142: a target's parent, the kind it wants (`true`) and one line per kind. */
export interface JudgedRow {
  readonly ansName: string;
  /** 0 when money is the right kind, 1 when time is. */
  readonly true: PropKind;
  /** Index 0 the money line, index 1 the time line. */
  readonly talk: readonly [string, string];
  readonly sound: readonly [string, string];
}

const judged = (ansName: string, right: PropKind, money: readonly [string, string], time: readonly [string, string]): JudgedRow =>
  Object.freeze({ ansName, true: right, talk: [money[1], time[1]] as const, sound: [money[0], time[0]] as const });

export const judgedRows142: readonly JudgedRow[] = Object.freeze([
  judged("floor", 1, ["142tcl", "铺了地毯，还是一样脏"], ["142cq", "日子久了，地也擦亮了"]),
  judged("table", 0, ["142jxwc", "一桌子好菜，真香"], ["142fhl", "桌子都放旧了"]),
  judged("plant", 1, ["142yqsd", "买来的花，几天就蔫了"], ["142hxfc", "慢慢养，花开满盆"]),
  judged("dfs", 0, ["142znkt", "新空调，凉快多了"], ["142zkm", "等了几年，还是热"]),
  judged("bag", 0, ["142xb", "名牌包包，我喜欢"], ["142pb", "旧包背得都破了"]),
  judged("dog", 1, ["142nmp", "买来的狗不认我"], ["142xh", "狗狗养大了，真亲"]),
  judged("face", 0, ["142mr", "做了美容，年轻十岁"], ["142szd", "岁月不饶人啊"]),
  judged("attitude", 1, ["142ndq", "有钱就给好脸色"], ["142ffyy", "日久见人心，我懂你"]),
  judged("dz", 1, ["142dgn", "吃成了大肚子"], ["142jchs", "天天锻炼，肚子没了"]),
  judged("yf", 0, ["142xyf", "买了新衣服，真漂亮"], ["142ycyp", "衣服穿成了破布"]),
]);

/** The money lines of 142 as a plain answer table (the template's table). */
export const ansData142: readonly CashAnsRow[] = Object.freeze(
  judgedRows142.map((r) => Object.freeze({ ansName: r.ansName, talk: r.talk[0], sound: r.sound[0] })),
);

export const ansData143 = ansTable([
  ["floor", "地上铺满钞票，老爸吓坏了", "143nn"],
  ["ship", "买下一艘大游艇", "143dyt"],
  ["oldMan", "老爸揣着钱飞走啦", "143zsj"],
  ["woman", "美女，跟我上船吧", "143nxlm"],
  ["shark", "买条鲨鱼当宠物", "143zkl"],
  ["sharkHide", "鲨鱼肚子里还有宝贝", "143hyk"],
  ["jsq", "来一架私人飞机", "143ttq"],
  ["table", "桌上摆满金条", "143bz"],
  ["np", "奶瓶也要镶钻", "143np"],
  ["lg", "花不完，再扔一把", "143hql"],
]);

export const ansData144 = ansTable([
  ["floor", "铺上地板，不再睡泥地", "144szdb"],
  ["house", "盖一座新房子", "144xyl"],
  ["chair", "老人坐上舒服的椅子", "144yz"],
  ["food", "热腾腾的饭菜来了", "144ycbz"],
  ["woman", "奶奶穿上新衣服", "144nh"],
  ["ljt", "垃圾桶换新的", "144ljt"],
  ["water", "奶奶给花浇水", "144yh"],
  ["dz", "垃圾袋装好扔掉", "144dz"],
  ["oldMan", "给爷爷买点暖和的", "144hssf"],
  ["lg", "买一堆零食", "144lg"],
  ["dog", "小狗也有新窝", "144dog"],
  ["hide", "纸皮下面藏着东西", "144hj"],
]);

/*
 * Supplies spoken lines, captions and sound names for several story levels as constant tables
 * built when the module loads. Rows that form a series are arrays, while lines needed at
 * particular moments sit in objects and are picked by key. The two small builder functions freeze
 * each entry, because freezing a table protects only its own slots and not the objects inside it.
 */
import { ansTable, type CashAnsRow } from "../cash/CashAnsRow";
import type { SpokenLine } from "../dressup/DressAnsRow";

/**
 * Takes the sound before the caption; both are strings, so a swapped pair would still compile. A
 * line without a caption carries an empty string.
 */
const line = (sound: string, talk: string): SpokenLine => Object.freeze({ sound, talk });

/** The lines of 勇闯冰雪世界; "lagong", "bomb" and "xiu" are said without a caption. */
export const lines158 = Object.freeze({
  flyCry: line("lagong", ""),
  monster: line("youguaiwu", "我靠，有怪物"),
  nightFalls: line("tianheile", "天黑了，我该下班咯"),
  smallHole: line("xiaotudou", "这么小的洞也只有小土豆才能进去了"),
  bang: line("bomb", ""),
  needBath: line("xizao", "我得去洗个澡"),
  whoosh: line("xiu", ""),
  somethingRan: line("chuanguoqu", "什么东西窜过去了"),
  justEighteen: line("gms", "刚满18岁"),
  boughtIt: line("maixiale", "我爸爸已经把这买了"),
  welcomeBoss: line("laoban", "老板请进"),
  newSnowman: line("xueren", "新到货的雪人快请进"),
  blackHorse: line("feima", "哇，黑色飞马"),
  unfair: line("taipianxin", "哈尔滨，你真的太偏心了"),
  tiger: line("laohu", "啊,是老虎"),
  callMeMimi: line("jiaomimi", "客人，叫我咪咪就行"),
  roar: line("laohujiao", "老虎叫"),
  fierceTiger: line("dongbeihu", "为什么东北虎对东北人这么凶"),
  idCheck: line("chasfz", "查验身份证，东北人拒载"),
});

/** One patient of 帮所有病人看完病: his question and the doctor's answer. */
export interface PatientRow {
  readonly ques: string;
  readonly ans: string;
  readonly quesSound: string;
  readonly ansSound: string;
}

/**
 * The arguments pair each text with its sound, unlike the field order of PatientRow: in the first
 * row "121yds" goes with the question and "121wt" with the answer.
 */
const patient = (ques: string, quesSound: string, ans: string, ansSound: string): PatientRow =>
  Object.freeze({ ques, ans, quesSound, ansSound });

/** In the order the patients come to the desk. */
export const ansData121: readonly PatientRow[] = Object.freeze([
  patient("医生，我感觉我人有点烧", "121yds", "人有点烧，给你开件外套穿穿，下一个", "121wt"),
  patient("医生，我有点便秘", "121bm", "汉堡炸鸡配可乐，早中晚各一顿，下一个", "121hlt"),
  patient("医生，我晚上睡不着", "121sbz", "这不就睡着了，下一个", "121zbj"),
  patient("医生，我没钱怎么办", "121mq", "到账20万元......", "121dz"),
  patient("医生，我觉得自己太帅了怎么办", "121tsl", "觉得自己帅，找个镜子照照好了，下一个", "121jdzjs"),
  patient("医生，我一天不穿黑丝就浑身难受", "121hs", "这是我家地址，晚上去我家看看，下一个", "121wjdz"),
  patient("医生，我屁股中间有条缝，怎么办", "121ytf", "拿订书机定上就好了", "121dsj"),
]);

/**
 * The keys are inferred from the literal, so a misspelled key fails to compile where it is used.
 */
export const lines121 = Object.freeze({
  phoneAsk: line("121sjgw", "手机给我"),
  closing: line("121khs", "下班，看黑丝咯"),
});

/** The closing line of each way across the river in 帮孩子们到达对岸的学校. */
export const ansData104: readonly CashAnsRow[] = ansTable([
  ["tree", "还好我力气大", "104lqd"],
  ["luobo", "吃了萝卜通气", "104lb"],
  ["cloud", "彩虹桥也是桥嘛。~", "104chq"],
  ["fish", "今天我也要锦鲤附体!", "104jl"],
  ["eagle", "我会飞翔", "104fx"],
  ["sword", "还好我是有点功夫在身上的。", "104gf"],
  ["hoe", "还好我会挖地道。", "104wdd"],
  ["phone", "还好有施工队", "104sgd"],
]);

export const lines104 = Object.freeze({
  late: line("104sk", "马上就该上课了，可怎么办啊？"),
  riverAhead: line("104he", "这里有条河挡住了我们的路。"),
});

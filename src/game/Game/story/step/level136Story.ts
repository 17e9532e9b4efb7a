/*
 * Supplies the wording and clip names of one story as frozen constants, with no logic of its own.
 * A spoken line keeps its clip and caption in one object, the sound and talk pair that
 * SceneStepLevel's SayOnce reads, so voice and subtitle cannot drift apart. Effects are bare clip
 * names, the form its Effect method takes. The rule texts are indexed from 0, so rules136[0] is
 * the text numbered 1.
 */
import type { SpokenLine } from "../dressup/DressAnsRow";

/**
 * Freezes the pair itself because Object.freeze on the table below is shallow: without it,
 * lines136.cold.talk could still be overwritten, and the changed caption would last for every
 * later play in the session.
 */
const line = (sound: string, talk: string): SpokenLine => Object.freeze({ sound, talk });

/** 找到规则: the voices of the night train, with their captions. */
export const lines136 = Object.freeze({
  cold: line("136gtq", "这车厢怎么这么冷……"),
  whoAdded: line("136qg", "谁把我拉进这个群的？"),
  dots: line("136hcts", "……"),
  dangerZone: line("136lkcx", "列车即将进入危险区，请留在车厢内。"),
  dayFood: line("136jtsw", "这是今天的食物，请收好。"),
  noWaste: line("136wzdq", "请不要浪费食物。"),
  tooLittle: line("136yzt", "就这么点，哪够吃啊。"),
  forSale: line("136gmsw", "卖吃的喽，要买点吗？"),
  goodFood: line("136hcd", "好多好吃的呀……"),
  goodMeal: line("136ycdl", "祝您用餐愉快。"),
  toilet: line("136kqcs", "吃饱了，赶紧去趟厕所。"),
  notMoney: line("136zfhb", "这里不收钱，收你的命。"),
  decline: line("136byl", "不用了，谢谢。"),
  stillHungry: line("136whez", "可我还饿着呢……"),
  smoke: line("136nwsl", "什么味道？好像有烟。"),
  scream: line("136mrm", "刚才是谁在尖叫？"),
  backToSeats: line("136jgjg", "列车已进入危险区，请回到车厢。"),
  noPaper: line("136wjdz", "糟了，我没带纸。"),
  noPaperHere: line("136zlymz", "这里也没有纸……"),
  outside: line("136chwm", "窗外是什么？"),
  offerPaper: line("136wzlyz", "我有纸，让我进来吧。"),
  hallucination: line("136ydshj", "一定是幻觉，一定是幻觉。"),
  tasty: line("136xxn", "谢谢你，你闻起来真香。"),
  fallBack: line("136myz", "没有纸，只能用别的了。"),
  cold2: line("136hl", "嘶，好凉！"),
  saved: line("136gjhq", "冲水救了我，回座位吧。"),
  lateMessage: line("136zmwl", "这么晚了，谁发的消息？"),
  restNow: line("136msxx", "现在是23点，请所有人休息。"),
  wrappedTight: line("136zys", "裹得这么紧，没法下嘴。"),
});

/** Effects of the level (no caption). */
export const effects136 = Object.freeze({
  gz: "136gz",
  message: "136wx",
  pickUp: "136yf",
  doorOpen: "136km",
  intoBag: "136zdz",
  closeDoor: "136closeDoor",
  thud: "136dong",
  scream: "136cjs",
  window: "136dch",
  openWindow: "136dkch",
  flush: "136csyx",
  curtain: "136cl",
});

/** The three rules the phone gives, one per rule line. */
export const rules136 = Object.freeze([
  "规则1：不要浪费乘务员发的食物，也不要买别人卖的东西。",
  "规则2：危险区里，任何人给你东西都不要拿。",
  "规则3：23点后关灯、陪好孩子、盖好被子再拉窗帘。",
]);

/** The titles the story shows, in order. */
export const titles136 = Object.freeze({ find: "找到规则", keep: "不要违反规则", toilet: "安全上完厕所", survive: "保住性命" });

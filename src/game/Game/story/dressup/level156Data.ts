/*
 * Holds the fixed data of one dressing level as frozen tables, with no logic beyond the small
 * builder that makes the answer records. Each record ties a cell to a girl, a target name, the
 * layers to show and a spoken line. The tables depend on one another: a record's layer names all
 * occur in that girl's layer list, and each closing count equals her number of records (5 left, 7
 * center, 6 right, 18 together). Moving an item to another girl therefore means changing both
 * counts too.
 */
import type { DressAnsRow, SpokenLine } from "./DressAnsRow";

/**
 * The three girl names must stay equal to the keys of `girlLayers156`.
 */
const LEFT = "leftGirl";
const CENTER = "centerGirl";
const RIGHT = "rightGirl";
const BODY = "movebody";
const HAND = "moveHand";
const FEET = "movejiao";
/**
 * Shared by all seven center records.
 */
const WOW: SpokenLine = { sound: "nf_wa", talk: "哇~" };

function row(cell: string, showName: string[], girlName: string, ansName: string, line: SpokenLine): DressAnsRow {
  // Object.freeze is shallow, so the name array is frozen separately, in place. The line's two
  // strings are copied out, so records sharing `WOW` keep no reference to it.
  return Object.freeze({ parentNname: cell, showName: Object.freeze(showName), girlName, ansName, talk: line.talk, sound: line.sound });
}

/** The answer key of 小土豆换装: 17 list cells and the handkerchief ("18"). */
export const ansData156: readonly DressAnsRow[] = Object.freeze([
  row("1", ["yifu_1", "yifu_2"], LEFT, BODY, { sound: "db_1", talk: "姐夫，又来看姐姐了啊" }),
  row("2", ["zhuangshi"], RIGHT, HAND, { sound: "gd_1", talk: "冬瓜西瓜哈密瓜，你是我的小傻瓜" }),
  row("3", ["yifu"], RIGHT, BODY, { sound: "gd_2", talk: "红茶绿茶柠檬茶，就想着你的那杯茶" }),
  row("4", ["erji"], CENTER, HAND, WOW),
  row("5", ["mao"], LEFT, HAND, { sound: "db_2", talk: "你瞅啥" }),
  row("6", ["xueren_1", "xueren_2"], CENTER, BODY, WOW),
  row("7", ["xianglian_1", "xianglian_2"], LEFT, HAND, { sound: "db_3", talk: "你过去那发型呢，你得支棱起来啊!" }),
  row("8", ["kuzi"], RIGHT, BODY, { sound: "gd_3", talk: "姐姐把你当个宝，而且还会对你好" }),
  row("9", ["qunzi"], CENTER, BODY, WOW),
  row("10", ["weijin"], CENTER, BODY, WOW),
  row("11", ["yifu", "xueren_2"], CENTER, BODY, WOW),
  row("12", ["wazi"], RIGHT, BODY, { sound: "gd_4", talk: "百变造型换不停，巴啦啦小魔仙就是我" }),
  row("13", ["xiezi"], CENTER, FEET, WOW),
  row("14", ["xiezi"], LEFT, FEET, { sound: "db_4", talk: "咋滴不服来战啊" }),
  row("15", ["shou_2"], RIGHT, HAND, { sound: "gd_5", talk: "姐姐潮，姐姐好，姐姐令你没烦恼" }),
  row("16", ["xiezi"], RIGHT, FEET, { sound: "gd_6", talk: "晴天阴天暴雨天，爱你爱到发晒癫" }),
  row("17", ["beibao_1", "beibao_2"], CENTER, BODY, WOW),
  row("18", ["shou_2"], LEFT, HAND, { sound: "db_5", talk: "你瞅你那德行" }),
]);

/** Each girl's closing line, said once when all her items are on. */
export const closingLines156 = Object.freeze({
  left: Object.freeze({ count: 5, sound: "db_6", talk: "哎呀今晚大月亮真带劲啊" }),
  center: Object.freeze({ count: 7, sound: "sg", talk: "我身高一米五五，不是南方小土豆" }),
  right: Object.freeze({ count: 6, sound: "gd_8", talk: "珍珠，傻猪，大笨猪，要做你即bb猪" }),
});

/** The girls' child nodes the level names; all clothing starts hidden, the bare hands shown. */
export const girlLayers156 = Object.freeze({
  leftGirl: Object.freeze(["yifu_1", "yifu_2", "shou_1", "shou_2", "xianglian_1", "xianglian_2", "mao", "xiezi"]),
  centerGirl: Object.freeze(["yifu", "xueren_1", "xueren_2", "beibao_1", "beibao_2", "beibao_3", "shou", "erji", "qunzi", "weijin", "xiezi"]),
  rightGirl: Object.freeze(["shou", "shou_2", "zhuangshi", "yifu", "kuzi", "wazi", "xiezi"]),
});
/**
 * "shou" occurs in the center and right lists, "shou_1" only in the left one.
 */
export const bareHands156: readonly string[] = Object.freeze(["shou", "shou_1"]);

// 取出让他们满意的名字: six parents ask the naming master for a child's name.

/** [request clip, request caption, answer clip, answer caption] of one customer; entry 0 is the opening passer-by. */
export type CustomerLines = readonly [string, string, string, string];

export const soundData146: readonly CustomerLines[] = [
  ["", "", "", ""],
  ["146huang", "大师，我姓黄，给儿子起个霸气的名！", "146hs", "就叫黄上，一听就是皇上！"],
  ["146yin", "我姓尹，想要个有书香气的名字。", "146yzd", "尹子墨，一肚子墨水！"],
  ["146ao", "我姓敖，孩子将来想当美猴王！", "146alg", "敖来国，花果山就在那儿！"],
  ["146ma", "我姓马，就盼孩子早点发财。", "146mla", "马上富，发财不用等！"],
  ["146ds", "我姓董，想让孩子当老板。", "146dsz", "董事长，生下来就是老板！"],
  ["146wan", "我姓万，要四个字的名字，求稳！", "146wtsr", "万无一失，稳稳当当！"],
];

/** The right tile sequence of each customer, by tile node name; entry 0 is empty. */
export const ansData146: readonly (readonly string[])[] = [
  [],
  ["1", "5"],
  ["1", "2", "3"],
  ["1", "3", "2"],
  ["1", "2", "6"],
  ["1", "2", "3"],
  ["1", "2", "11", "12"],
];

/** What each customer's tiles show, by tile name (a tile's name is its identity, its text is the character). */
export const tiles146: readonly Readonly<Record<string, string>>[] = [
  {},
  { "1": "黄", "2": "小", "3": "毛", "4": "狗", "5": "上" },
  { "1": "尹", "2": "子", "3": "墨", "4": "蛋", "5": "铁" },
  { "1": "敖", "2": "国", "3": "来", "4": "傲", "5": "娇" },
  { "1": "马", "2": "上", "3": "下", "4": "穷", "6": "富" },
  { "1": "董", "2": "事", "3": "长", "4": "员", "5": "工" },
  { "1": "万", "2": "无", "3": "有" },
];

/** The stock of extra tiles in the drawer "zd", opened while the sixth customer asks. */
export const stock146: Readonly<Record<string, string>> = { "11": "一", "12": "失", "13": "二" };

/** The stamp, the thanks and the scorn. */
export const lines146 = {
  stamp: { sound: "146xz", text: "..." },
  thanks: { sound: "146true", text: "谢谢大师，这名字太满意了！" },
  scorn: { sound: "146fail", text: "什么破名字，我不要！" },
} as const;

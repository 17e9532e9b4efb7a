/*
 * Turns a flat table of fifteen vegetables into a chart of three rows of five, with places
 * computed from the table's order and no relation marks.
 */
import type { PictureChart } from "./chartData";

// 萝卜地: one vegetable to each hole, each hole marked with a clue to what grows there.
const COLS = [-432, -216, 0, 216, 432];
/**
 * Three rows of five columns give fifteen holes; a sixteenth vegetable would need a fourth row
 * here.
 */
const ROWS = [-180, -550, -920];

const VEGETABLES: ReadonlyArray<readonly [name: string, item: string, clue: string]> = [
  ["bailuobo", "白萝卜", "又白又长"],
  ["huluobo", "胡萝卜", "橙色尖尖"],
  ["hongluobo", "红萝卜", "红皮白肉"],
  ["qingluobo", "青萝卜", "上青下白"],
  ["yingtao", "樱桃萝卜", "圆圆小红球"],
  ["xinlimei", "心里美", "外青里红"],
  ["tudou", "土豆", "土里的蛋"],
  ["baicai", "白菜", "一层层叶子"],
  ["nangua", "南瓜", "又大又圆"],
  ["qiezi", "茄子", "紫色长袍"],
  ["huanggua", "黄瓜", "绿衣带刺"],
  ["fanqie", "番茄", "红红酸甜"],
  ["yumi", "玉米", "一粒粒金牙"],
  ["yangcong", "洋葱", "切开流眼泪"],
  ["lajiao", "辣椒", "越红越辣"],
];

/**
 * Fills row by row: index 7, "baicai", gets column 7 % 5 = 2 and row 1, so x 0, y -550.
 */
export const RADISH_FIELD: PictureChart = {
  title: "萝卜地",
  width: 1080,
  height: 1100,
  places: VEGETABLES.map(([name, item, clue], i) => ({ name, item, clue, x: COLS[i % 5]!, y: ROWS[Math.floor(i / 5)]! })),
  marks: [],
};

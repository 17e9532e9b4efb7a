/*
 * Lays out the palace picture as plain data, in the form `chartPlaces` and `chartItems` read.
 * Places sit on a grid of four columns and five rows, and each relation mark lies between two
 * neighbours of one row. Names in `relations` tie the two lists together.
 */
import type { PictureChart } from "./chartData";

// 后宫图: the palace's residents, each place marked with a clue to who lives there.
const COLS = [-390, -130, 130, 390];
/**
 * Rows are 220 apart, so a drop area 210 high leaves 10 free; the last one ends at -990 - 105 =
 * -1095, just inside the picture's 1100.
 */
const ROWS = [-110, -330, -550, -770, -990];

/**
 * Array order is the answer index for targets and list items alike, not the position: "zongguan"
 * comes late yet stands in the top row. Every name in `relations` must match a mark, or
 * `chartPlaces` throws.
 */
export const HAREM_CHART: PictureChart = {
  title: "后宫图",
  width: 1080,
  height: 1100,
  places: [
    { name: "huangdi", item: "皇帝", clue: "穿龙袍的人", x: COLS[1]!, y: ROWS[0]!, relations: ["muZi", "fuQi"] },
    { name: "huanghou", item: "皇后", clue: "戴凤冠的人", x: COLS[2]!, y: ROWS[0]!, relations: ["fuQi"] },
    { name: "taihou", item: "太后", clue: "皇帝的母亲", x: COLS[0]!, y: ROWS[0]!, relations: ["muZi"] },
    { name: "guifei", item: "贵妃", clue: "最得宠的妃子", x: COLS[0]!, y: ROWS[1]! },
    { name: "shufei", item: "淑妃", clue: "淑字封号", x: COLS[1]!, y: ROWS[1]! },
    { name: "defei", item: "德妃", clue: "德字封号", x: COLS[2]!, y: ROWS[1]! },
    { name: "xianfei", item: "贤妃", clue: "贤字封号", x: COLS[3]!, y: ROWS[1]! },
    { name: "zhaoyi", item: "昭仪", clue: "九嫔之首", x: COLS[0]!, y: ROWS[2]! },
    { name: "jieyu", item: "婕妤", clue: "刚进宫的小主", x: COLS[1]!, y: ROWS[2]! },
    { name: "cairen", item: "才人", clue: "会吟诗的小主", x: COLS[2]!, y: ROWS[2]! },
    { name: "meiren", item: "美人", clue: "天生丽质", x: COLS[3]!, y: ROWS[2]! },
    { name: "taizi", item: "太子", clue: "将来的皇帝", x: COLS[0]!, y: ROWS[3]!, relations: ["xiongMei"] },
    { name: "gongzhu", item: "公主", clue: "皇帝的女儿", x: COLS[1]!, y: ROWS[3]!, relations: ["xiongMei", "jieDi"] },
    { name: "huangzi", item: "皇子", clue: "皇帝的小儿子", x: COLS[2]!, y: ROWS[3]!, relations: ["jieDi"] },
    { name: "zongguan", item: "总管太监", clue: "传旨的公公", x: COLS[3]!, y: ROWS[0]! },
    { name: "gongnv", item: "宫女", clue: "伺候娘娘", x: COLS[3]!, y: ROWS[3]! },
    { name: "shiwei", item: "侍卫", clue: "守宫门的人", x: 0, y: ROWS[4]! },
  ],
  marks: [
    { name: "muZi", text: "母子", x: -260, y: ROWS[0]! },
    { name: "fuQi", text: "夫妻", x: 0, y: ROWS[0]! },
    { name: "xiongMei", text: "兄妹", x: -260, y: ROWS[3]! },
    { name: "jieDi", text: "姐弟", x: 0, y: ROWS[3]! },
  ],
};

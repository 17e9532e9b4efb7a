import { ansTable, type CashAnsRow } from "../cash/CashAnsRow";

// The answer table of the chore-stack twins. Rows 1 and 3 speak of the chore itself (clothes in
// 160, bowls in 161); every other row is the same in both. Rows 0 and 17 play without caption.

/** Rows played by index. */
export const CHORE_ROW = { hammer: 0, rat: 1, firstBasin: 3, closing: 4, wife: 6, dishwasher: 7, steamer: 8, mop: 13, laterBasin: 14, bigBasin: 15, start: 16, afterHammer: 17 } as const;

export function choreRows(ratLine: string, basinLine: string): readonly CashAnsRow[] {
  return ansTable([
    ["", "", "1"],
    ["laoshuAnim", ratLine, "2"],
    ["ren", "邻居大妈来帮忙了", "3"],
    ["", basinLine, "4"],
    ["", "全都洗完了，老婆真开心", "5"],
    ["1", "这个也收拾好了", "6"],
    ["nvren", "老婆亲自动手洗", "7"],
    ["xiwan", "放进洗碗机里", "8"],
    ["zl", "蒸一蒸，消消毒", "9"],
    ["gaoyaguo", "高压锅煮一煮", "10"],
    ["xiyiji_1", "丢进洗衣机里转一转", "11"],
    ["yinshuijii", "饮水机接点热水", "12"],
    ["dog", "狗狗也来帮忙", "13"],
    ["tuodi", "拖把顺便冲一冲", "14"],
    ["", "再来一个，接着洗", "15"],
    ["dapenAnim", "大盆里使劲搓", "16"],
    ["", "这么多活，什么时候干得完", "17"],
    ["", "", "18"],
  ]);
}

export const ansData160 = choreRows("老鼠帮我洗衣服啦", "老公，这盆衣服交给你");
export const ansData161 = choreRows("老鼠帮我洗碗啦", "老公，这盆碗交给你");

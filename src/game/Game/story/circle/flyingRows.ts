import { findRows, type FindAnsRow } from "./FindAnsRow";

// The hidden things of the plain flying-find levels, in the order of their buttons' data.
// The pictures are the level's answer pictures; the names go under them in the strip.

/** 找出10只不同的狗子 */
export const ansData79: readonly FindAnsRow[] = findRows(79, [
  ["Gyd01", "小短腿柯基"],
  ["Gyd02", "拆家二哈"],
  ["Gyd03", "微笑柴犬"],
  ["Gyd04", "卷毛泰迪"],
  ["Gyd05", "暖男金毛"],
  ["Gyd06", "雪球萨摩耶"],
  ["Gyd07", "热狗腊肠"],
  ["Gyd08", "皱脸斗牛"],
  ["Gyd09", "学霸边牧"],
  ["Gyd010", "毛球博美"],
]);

/** 找出十二处不符合年代的物品 */
export const ansData96: readonly FindAnsRow[] = findRows(96, [
  ["05", "智能手机"],
  ["07", "电灯泡"],
  ["06", "墨镜"],
  ["02", "电子表"],
  ["03", "塑料瓶"],
  ["08", "易拉罐"],
  ["12", "电风扇"],
  ["01", "自行车"],
  ["04", "运动鞋"],
  ["09", "耳机"],
  ["11", "充电宝"],
  ["10", "电视机"],
]);

/** 找出10把不同的萝卜刀 */
export const ansData97: readonly FindAnsRow[] = findRows(97, [
  ["Gyd07", "彩虹萝卜刀"],
  ["Gyd03", "冰蓝萝卜刀"],
  ["Gyd06", "樱粉萝卜刀"],
  ["Gyd08", "荧光萝卜刀"],
  ["Gyd01", "迷彩萝卜刀"],
  ["Gyd09", "土豪金萝卜刀"],
  ["Gyd05", "透明萝卜刀"],
  ["Gyd010", "星空萝卜刀"],
  ["Gyd02", "小熊萝卜刀"],
  ["Gyd04", "渐变萝卜刀"],
]);

/** 找出全部的跳舞小熊: the slots show pictures only. */
export const ansData68: readonly FindAnsRow[] = findRows(
  68,
  ["Gyd06", "Gyd01", "Gyd013", "Gyd09", "Gyd07", "Gyd012", "Gyd011", "Gyd010", "Gyd04", "Gyd05", "Gyd03", "Gyd002"].map((img) => [img, ""] as const),
);

/** 找出全部的跳舞香蕉猫: the slots show pictures only. */
export const ansData76: readonly FindAnsRow[] = findRows(
  76,
  Array.from({ length: 12 }, (_, i) => [`Gyd${i + 1}`, ""] as const),
);

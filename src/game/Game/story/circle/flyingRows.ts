import type { SpokenLine } from "../dressup/DressAnsRow";
import { findRows, type FindAnsRow } from "./FindAnsRow";

// The hidden things of the plain flying-find levels, in the order of their buttons' data.
// The pictures are the level's answer pictures; the names go under them in the strip. Where
// a row has a line (the level's own sound folder), it is said as the thing is found.

/** 找出10只不同的狗子 */
export const ansData79: readonly FindAnsRow[] = findRows(79, [
  ["Gyd01", "小短腿柯基", "79gou01", "小短腿，跑得可不慢！"],
  ["Gyd02", "拆家二哈", "79gou02", "沙发又被它拆了。"],
  ["Gyd03", "微笑柴犬", "79gou03", "它一直在对你笑。"],
  ["Gyd04", "卷毛泰迪", "79gou04", "一身卷毛，像朵云。"],
  ["Gyd05", "暖男金毛", "79gou05", "金毛最会陪人了。"],
  ["Gyd06", "雪球萨摩耶", "79gou06", "白得像个大雪球。"],
  ["Gyd07", "热狗腊肠", "79gou07", "身子长长的，像根热狗。"],
  ["Gyd08", "皱脸斗牛", "79gou08", "脸上全是褶子。"],
  ["Gyd09", "学霸边牧", "79gou09", "边牧会数数呢！"],
  ["Gyd010", "毛球博美", "79gou10", "一团会跑的毛球。"],
]);

/** 找出十二处不符合年代的物品 */
export const ansData96: readonly FindAnsRow[] = findRows(96, [
  ["05", "智能手机", "96nd01", "古代哪来的手机？"],
  ["07", "电灯泡", "96nd02", "那时只有油灯。"],
  ["06", "墨镜", "96nd03", "古人可不戴墨镜。"],
  ["02", "电子表", "96nd04", "手上怎么有电子表？"],
  ["03", "塑料瓶", "96nd05", "古代没有塑料瓶。"],
  ["08", "易拉罐", "96nd06", "易拉罐也穿越了？"],
  ["12", "电风扇", "96nd07", "古人用的是扇子。"],
  ["01", "自行车", "96nd08", "骑自行车的古人？"],
  ["04", "运动鞋", "96nd09", "他脚上穿着运动鞋。"],
  ["09", "耳机", "96nd10", "古人也听歌吗？"],
  ["11", "充电宝", "96nd11", "充电宝给谁充电？"],
  ["10", "电视机", "96nd12", "电视机不该在这儿。"],
]);

/** 找出10把不同的萝卜刀 */
export const ansData97: readonly FindAnsRow[] = findRows(97, [
  ["Gyd07", "彩虹萝卜刀", "97lbd01", "七种颜色，真好看。"],
  ["Gyd03", "冰蓝萝卜刀", "97lbd02", "蓝得像冰块。"],
  ["Gyd06", "樱粉萝卜刀", "97lbd03", "粉粉的，像樱花。"],
  ["Gyd08", "荧光萝卜刀", "97lbd04", "黑暗里会发光。"],
  ["Gyd01", "迷彩萝卜刀", "97lbd05", "迷彩的，藏得真好。"],
  ["Gyd09", "土豪金萝卜刀", "97lbd06", "金闪闪的，好土豪。"],
  ["Gyd05", "透明萝卜刀", "97lbd07", "透明的，差点看不见。"],
  ["Gyd010", "星空萝卜刀", "97lbd08", "上面有一片星空。"],
  ["Gyd02", "小熊萝卜刀", "97lbd09", "刀柄上有只小熊。"],
  ["Gyd04", "渐变萝卜刀", "97lbd10", "颜色慢慢地变了。"],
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

/** The lines the voiced flying members open with, by level. */
export const flyingOpenings = {
  79: { sound: "79kaichang", talk: "草地上藏着十只狗狗，找找看！" },
  96: { sound: "96kaichang", talk: "这是古代，可有些东西不对劲！" },
  97: { sound: "97kaichang", talk: "找出十把不一样的萝卜刀！" },
} as const satisfies Record<number, SpokenLine>;

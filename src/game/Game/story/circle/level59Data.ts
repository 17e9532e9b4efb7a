import { findRows, type FindAnsRow } from "./FindAnsRow";

/** 早知道不带纸了: three visitors ask the player in the stall for paper; each one's three telltale things and excuses. */
export const ansData59: readonly FindAnsRow[] = findRows(59, [
  ["cq", "乌黑长指甲", "59bds", "指甲长是我懒得剪。"],
  ["sb", "倒着走的表", "59lgd", "表坏了，一直倒着走。"],
  ["wz", "湿透的袖子", "59bxx", "外面下雨，袖子湿了。"],
  ["zh", "满手纸灰", "59npy", "刚烧过纸，沾了点灰。"],
  ["sz", "六根手指", "59mbf", "我天生多一根手指。"],
  ["px", "反穿的皮鞋", "59bhys", "出门急，鞋穿反了。"],
  ["fs", "一地长发", "59lbp", "头发长，到处掉。"],
  ["jzh", "纸扎的花", "59clw", "这花是路上捡的。"],
  ["xjy", "一滩血迹", "59tyl", "那是番茄酱，不是血。"],
]);

/** The story lines of level 59. */
export const lines59 = {
  thought: { sound: "59xx", talk: "糟了，厕所里没有纸！" },
  firstAsks: { sound: "59jz", talk: "隔壁的，能借我张纸吗？" },
  secondSorry: { sound: "59zccs", talk: "不好意思，走错门了。" },
  secondAsks: { sound: "59ds", talk: "兄弟，分我点纸行吗？" },
  thirdAsks: { sound: "59dcs", talk: "我也没纸了，给我一张吧。" },
} as const;

/** The knock on the stall door, a plain effect. */
export const KNOCK_59 = "qiaomen";

import { findRows, type FindAnsRow } from "./FindAnsRow";

/** 找出诡异: two visitors come to fetch the child from school; the telltale things of each, and their excuses. */
export const ansData44: readonly FindAnsRow[] = findRows(44, [
  ["bzd", "一把扎带", "level44_zdx", "这扎带是捆快递剩下的。"],
  ["sj", "没电的手机", "level44_chj", "手机没电了，打不了电话。"],
  ["lyb", "棒棒糖", "level44_dcs", "糖是给小朋友的见面礼。"],
  ["wx", "手臂纹身", "level44_kx", "纹身是年轻时不懂事。"],
  ["ms", "一捆麻绳", "level44_dfb", "绳子是绑行李用的。"],
  ["yl", "大墨镜", "level44_kk", "我眼睛怕光才戴墨镜。"],
  ["sh", "手上的伤", "level44_ss", "做饭时不小心烫的。"],
  ["zd", "假字条", "level44_zhr", "这是她妈妈写给我的字条。"],
  ["hz", "合照", "level44_hz", "照片里那是我姐姐啦。"],
  ["sp", "手机视频", "level44_xx", "视频里信号不好，听错了。"],
]);

/** The story lines of level 44. */
export const lines44 = {
  firstVisitor: { sound: "level44_qq", talk: "我是孩子舅舅，来接她放学。" },
  mother: { sound: "level44_jb", talk: "妈妈：今天我自己来接，谁也别给！" },
  secondVisitor: { sound: "level44_ts", talk: "我是她妈妈同事，她让我来的。" },
} as const;

/** The rows whose thing must be opened before it can be found. */
export const PHOTO_ROW = 8;
export const PHONE_ROW = 9;

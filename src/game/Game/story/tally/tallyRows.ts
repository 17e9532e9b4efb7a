/*
 * Holds the hoard tables of the tally-find levels, plus a few spoken lines that are not finds.
 * Each table goes through tallyRows, which turns the tuples into frozen rows and puts the picture
 * in the folder of the given level number. A level class such as LevelCtrl_65 exposes its table as
 * ansData; TallyFindLevel then picks a row by the index its button sends, sums the amounts for the
 * total and wins once as many finds as rows are counted. Row order and row count therefore steer
 * the level.
 */
import { tallyRows } from "./TallyAnsRow";

// The hoards of the tally-find levels, in row order: picture, clip, amount and what is said.

export const ansData48 = tallyRows(48, [
  ["Icon_Gjd12", "48hw", 7, "红酒藏在花瓶里，七瓶"],
  ["Icon_Gjd3", "48sd", 5, "沙发底下还有五瓶"],
  ["Icon_Gjd4", "48xd", 640, "纸条上写着：地窖里有640瓶"],
  ["Icon_Gjd9", "48fx", 1, "鞋盒里藏着一瓶"],
  ["Icon_Gjd9", "48fx", 1, "另一个鞋盒里也有一瓶"],
  ["Icon_Gjd6", "48bz", 5, "被子里裹着五瓶"],
  ["Icon_Gjd11", "48ws", 20, "卫生间里堆了二十瓶"],
  ["Icon_Gjd2", "48lh", 50, "礼盒里装了五十瓶"],
  ["Icon_Gjd8", "48hy", 1, "她手里还握着一瓶"],
  ["Icon_Gjd", "48zx", 1, "他偷偷喝掉了一瓶"],
  ["Icon_Gjd7", "48ls", 50, "柜子里藏了五十瓶"],
  ["Icon_Gjd5", "48bz", 100, "床底下整整一百瓶"],
]);

/**
 * Fifteen rows adding up to 290, the total on the counter. LevelCtrl_65 reacts to indexes 7, 8, 9
 * and 13, so a row inserted above them shifts those reactions.
 */
export const ansData65 = tallyRows(65, [
  ["Icon_Gjd1", "65sjk", 2, "手机壳里还藏着两部"],
  ["Icon_Gjd2", "65zmd", 1, "这是装在闹钟里的"],
  ["Icon_Gjd3", "65gz", 1, "柜子里找到一部"],
  ["Icon_Gjd4", "65stk", 1, "书本掏空了藏手机"],
  ["Icon_Gjd5", "65zl", 80, "纸箱里整整八十部"],
  ["Icon_Gjd6", "65mdb", 120, "墨镜盒里塞了一百二十部"],
  ["Icon_Gjd7", "65hp", 1, "花盆里埋着一部"],
  ["Icon_Gjd8", "65az", 1, "儿子怀里抱着一部"],
  ["Icon_Gjd9", "65wsj", 1, "他外套里藏了一部"],
  ["Icon_Gjd10", "65gsj", 15, "他口袋里十五部"],
  ["Icon_Gjd11", "65cbl", 50, "窗帘后面五十部"],
  ["Icon_Gjd12", "65yhby", 3, "鞋子里塞了三部"],
  ["Icon_Gjd13", "65byj", 10, "镜子后面十部"],
  ["Icon_Gjd14", "65zlj", 1, "她头发里藏了一部"],
  ["Icon_Gjd15", "65xyz", 3, "狗窝里三部"],
]);

/**
 * The total is 1543. Amounts matter only for the sum: the row worth 500 is one find of fifteen,
 * just like a row worth 1.
 */
export const ansData66 = tallyRows(66, [
  ["Icon_Gyd03", "66zg", 30, "窗户后面三十张面膜"],
  ["Icon_Gyd07", "66xg", 20, "鞋柜里二十张"],
  ["Icon_Gyd12", "66npy", 1, "这张贴在脸上了"],
  ["Icon_Gyd13", "66gou", 1, "狗狗脸上也贴了一张"],
  ["Icon_Gyd02", "66rj", 1, "日记本里夹着一张"],
  ["Icon_Gyd15", "66ywd", 30, "衣柜里三十张"],
  ["Icon_Gyd08", "66jhkq", 100, "空调里塞了一百张"],
  ["Icon_Gyd11", "66ss", 80, "书架上八十张"],
  ["Icon_Gyd04", "66bxx", 100, "冰箱里冰着一百张"],
  ["Icon_Gyd09", "66qgm", 300, "西瓜里藏了三百张"],
  ["Icon_Gyd14", "66scs", 150, "地板下面一百五十张"],
  ["Icon_Gyd05", "66sdz", 50, "门后面五十张"],
  ["Icon_Gyd10", "66cdx", 30, "抽屉里三十张"],
  ["Icon_Gyd06", "66dz", 500, "床底下整整五百张"],
  ["Icon_Gyd16", "66st", 150, "床垫里一百五十张"],
]);

/**
 * Thirteen rows, total 139. HIDDEN_BY_FIND in LevelCtrl_74 is keyed by indexes 4, 6, 7, 9, 10 and
 * 12, so its keys must move along with these rows.
 */
export const ansData74 = tallyRows(74, [
  ["Om_Gyd06", "7401", 1, "柜子里躲着一个"],
  ["Om_Gyd07", "7402", 4, "冰箱里挤了四个"],
  ["Om_Gyd010", "7403", 4, "窗帘后面四个"],
  ["Om_Gyd011", "7404", 6, "手机里还有六个在视频"],
  ["Om_Gyd03", "7405", 12, "帘子后面站了十二个"],
  ["Om_Gyd05", "7406", 4, "相机里拍到四个"],
  ["Om_Gyd08", "7407", 1, "墙缝里挤着一个"],
  ["Om_Gyd01", "7408", 99, "手机相册里九十九个"],
  ["Om_Gyd09", "7409", 1, "地板下面一个"],
  ["Om_Gyd04", "7410", 4, "地板下面还有四个"],
  ["Om_Gyd02", "7411", 1, "相机后面一个"],
  ["Om_Gyd012", "7412", 1, "墙洞里一个"],
  ["Om_Gyd013", "7413", 1, "电脑里一个网友"],
]);

/**
 * Ten rows, total 880. Nine of the clips carry the prefix 66, yet the pictures come from Level_92,
 * since only the picture path is built from the level number.
 */
export const ansData92 = tallyRows(92, [
  ["Icon_Gyd03", "66zg", 80, "窗户后面八十颗"],
  ["Icon_Gyd", "24k", 30, "二十四K金，三十颗"],
  ["Icon_Gyd09", "66zn", 70, "找到钻石了"],
  ["Icon_Gyd02", "66jhkq", 80, "空调里塞了八十颗"],
  ["Icon_Gyd04", "66ss", 100, "书架上一百颗"],
  ["Icon_Gyd07", "66bxx", 120, "冰箱里冰着一百二十颗"],
  ["Icon_Gyd01", "66zn", 20, "找到钻石了"],
  ["Icon_Gyd05", "66sdz", 80, "门后面八十颗"],
  ["Icon_Gyd08", "66dz", 200, "床底下两百颗"],
  ["Icon_Gyd06", "66cdx", 100, "抽屉里一百颗"],
]);

/**
 * Ten rows, total 2128. Index 6 alone brings 2000, but the win still waits for ten counted finds.
 */
export const ansData60 = tallyRows(60, [
  ["Icon_Gjd10", "60jd", 10, "酒柜里十瓶可乐"],
  ["Icon_Gjd3", "60bkl", 50, "冰箱里五十瓶"],
  ["Icon_Gjd9", "60zmd", 10, "沙发缝里十瓶"],
  ["Icon_Gjd2", "60gyb", 2, "画后面藏了两瓶"],
  ["Icon_Gjd4", "60bxz", 10, "柜子里十瓶"],
  ["Icon_Gjd11", "60fdx", 15, "地板下面十五瓶"],
  ["Icon_Gjd", "60qbkc", 2000, "车里装了两千瓶"],
  ["Icon_Gjd6", "60ysz", 15, "椅子底下十五瓶"],
  ["Icon_Gjd5", "60pg", 15, "苹果筐里十五瓶"],
  ["Icon_Gjd7", "60sy", 1, "她手里那瓶也没收"],
]);

/**
 * Fourteen rows, total 1065. Indexes 6 and 13 share the clip 63zd but differ in picture and
 * amount, 20 and 2, so a clip name does not identify a row; the index does.
 */
export const ansData63 = tallyRows(63, [
  ["Icon_Gjd5", "63dx", 50, "抽屉里五十支口红"],
  ["Icon_Gjd12", "63byx", 20, "包里二十瓶香水"],
  ["Icon_Gjd13", "63dyd", 10, "袋子里十盒眼影"],
  ["Icon_Gjd7", "63mm", 1, "门后一瓶面霜"],
  ["Icon_Gjd4", "63qq", 5, "墙洞里五瓶粉底"],
  ["Icon_Gjd", "63dz", 800, "纸条上写着：仓库里八百件"],
  ["Icon_Gjd2", "63zd", 20, "桌子底下二十件"],
  ["Icon_Gjd6", "63mmcd", 6, "床底下六盒面膜"],
  ["Icon_Gjd11", "63bx", 60, "冰箱里六十瓶精华"],
  ["Icon_Gjd10", "63cm", 10, "画后面十支眉笔"],
  ["Icon_Gjd8", "63gzy", 1, "她手里还有一支"],
  ["Icon_Gjd9", "63ss", 30, "他身上藏了三十件"],
  ["Icon_Gjd14", "63ls", 50, "垃圾桶里五十件"],
  ["Icon_Gjd3", "63zd", 2, "桌子底下又两件"],
]);

/**
 * The ten amounts add up to exactly 1000, the debt named in the first line of lines135; changing
 * an amount breaks that match unless another makes up for it.
 */
export const ansData135 = tallyRows(135, [
  ["Om_Dian01", "01fangBuXia", 90, "窗户外放不下的九十块"],
  ["Om_Dian05", "02baoXiangui", 80, "保险柜里八十块"],
  ["Om_Dian02", "03pingShiBuYong", 100, "床板下平时不用的一百块"],
  ["Om_Dian", "13504", 100, "地板下面一百块"],
  ["Om_Dian07", "13505", 10, "冷柜里十块"],
  ["Om_Dian03", "13506", 200, "床底下两百块"],
  ["Om_Dian06", "13507", 50, "箱子里五十块"],
  ["Om_Dian04", "13508", 60, "小柜子里六十块"],
  ["Om_Dian09", "13509", 10, "存钱猪里十块"],
  ["Om_Dian08", "13510", 300, "手机里转出三百块"],
]);

/** Level 135's opening exchange and level 65's voice assistant. */
export const lines135 = {
  first_1: { sound: "135first_1", talk: "妈，我欠了一千块，快帮我还" },
  first_2: { sound: "135first_2", talk: "家里的钱都藏起来了，我找找" },
} as const;
/**
 * A bare clip name, not a row: LevelCtrl_65 plays it when yx is tapped, and count and total stay
 * as they are.
 */
export const ASSISTANT_65 = "65yyzs";

/*
 * Builds the tables of moves for the cash, gauge, speed and age levels, with the value expected
 * after a move in `reads`. Every row pairs its moves with a `reading` function that fetches that
 * value from the level's controller, and with the result that should end it. The expected values
 * are running totals, so reordering, adding or removing a move means working out the later ones
 * again. Small builders generate the regular sequences; irregular ones are written out.
 */
import type { CashLevelCtrl } from "../../../../src/game/Game/story/cash/CashLevelCtrl";
import type { LevelCtrl_162 } from "../../../../src/game/Game/story/cash/LevelCtrl_162";
import type { LevelCtrl_150 } from "../../../../src/game/Game/story/gauge/LevelCtrl_150";
import type { PileLevelCtrl } from "../../../../src/game/Game/story/gauge/PileLevelCtrl";
import type { LevelCtrl_107 } from "../../../../src/game/Game/story/gauge/LevelCtrl_107";
import type { LevelCtrl_58 } from "../../../../src/game/Game/story/gauge/LevelCtrl_58";
import type { LevelCtrl } from "../../../../src/game/Game/story/LevelCtrl";
import type { Move, Walkthrough } from "./walkthrough";

// The winning and the main losing walkthrough of every cash-template and gauge level, as
// data: drags and taps by node name, the count or gauge after each, and the result popup.

export const cash = (to: string, reads?: number): Move => ({ drag: "cash", to, reads });
/**
 * Same shape as `cash` but with another prop. Level 162 has both dropped on `desk_1`: with `cash`
 * it raises `ansCount`, with this one `badCount`.
 */
export const waste = (to: string, reads?: number): Move => ({ drag: "qian", to, reads });
export const count = (l: CashLevelCtrl): number => l.ansCount;

/**
 * Where `reads` comes from the index, every purchase adds one, including a target named twice: in
 * the 162 win `qiangzhi_2` is fourth and fifth and reads 4, then 5. The 154 win starts its mapped
 * part at `i + 2`, because `old_1` has already made the count 1 and the chicken leaves it there;
 * its eleven purchases then read 2 to 12.
 */
export const CASH_WALKS: ReadonlyArray<Walkthrough<CashLevelCtrl>> = [
  {
    name: "162 won: thirteen purchases, the leaking wall twice",
    level: 162,
    moves: ["desk_1", "beizi_1", "laoren", "qiangzhi_2", "qiangzhi_2", "nvhai", "nanhai", "chuanghu_1", "deng_1", "yigui_1", "guo_1", "lu_1", "men_1"].map((to, i) =>
      cash(to, i + 1),
    ),
    reading: count,
    result: "win",
    message: "感谢你拯救了这个家！",
  },
  {
    name: "162 lost: a mahjong table, then pocket money for the boy",
    level: 162,
    moves: [waste("desk_1", 1), waste("nanhai", 2)],
    // The cast is needed because the table is typed on the shared cash controller. This row
    // follows the wrong purchases instead of `ansCount`, and the second one ends the level.
    reading: (l) => (l as LevelCtrl_162).badCount,
    result: "lose",
    message: "请救救这个破败的家吧？",
  },
  {
    name: "159 won: ten purchases, the straw sandals twice",
    level: 159,
    moves: ["nl_1", "xiezi", "fs_1", "door_1", "window_1", "beizi_1", "bed", "deng_1", "dianju", "xiezi"].map((to, i) => cash(to, i + 1)),
    reading: count,
    result: "win",
    message: "你是懂孝顺的",
  },
  {
    name: "159 lost: the party ball",
    level: 159,
    moves: [cash("door_1", 1), cash("qiu", 1)],
    reading: count,
    result: "lose",
    message: "这样太难了吧...",
  },
  {
    name: "154 won: the old man dressed first, the chicken set out, then everything else",
    level: 154,
    moves: [
      cash("old_1", 1),
      { drag: "ji", to: "light_1", reads: 1, wait: 5 },
      ...["light_1", "window_1", "pic_1", "zhizhu_1", "bg_1", "kt_1", "bed_1", "table_1", "door_1", "outDoor_1", "laoshu_1"].map((to, i) => cash(to, i + 2)),
    ],
    reading: count,
    result: "win",
    message: "助人为乐！",
  },
  {
    name: "154 lost: the chicken before the old man is dressed, and the clock runs out",
    level: 154,
    moves: [{ drag: "ji", to: "light_1", reads: 0, wait: 5 }, cash("old_1", 0), { wait: 300 }],
    reading: count,
    result: "lose",
    message: "再试一次，好人做到底",
  },
];

/** A layer put on the person; the wait lets it land before the next one. */
export const layer = (prop: string, to: string, reads: number): Move => ({ drag: prop, to, reads, wait: 0.5 });
/**
 * Expects each prop to add exactly 5 to the gauge, with `from` being the value before the first
 * one. From -40 the first layer reads -35 and the fifteenth -40 + 75 = 35.
 */
export const layers = (props: readonly string[], to: string, from: number): Move[] => props.map((p, i) => layer(p, to, from + 5 * (i + 1)));

/**
 * The length matters as much as the names: fifteen covers at 5 each lift the gauge by 75, from -40
 * to the winning 35.
 */
export const COVERS_152 = ["beizi_1", "tanzi", "mianyi", "yurongfu", "dayi", "maoyi", "beizi_2", "chuangdan", "diantan", "weijin", "maozi", "shoutao", "mianku", "beizi_3", "rudian"];
/**
 * Nineteen layers at 5 each make 95, which takes the gauge from -60 to 35.
 */
export const CLOTHES_155 = [
  "mianyi", "yurongfu", "dayi", "pijiake", "xizhuang", "qiuku", "nuanshuidai", "erzhao", "xiangkuang", "mao",
  "maoyi", "weijin", "maozi", "shoutao", "mianku", "beizi_1", "beizi_2", "tanzi", "mianxie",
];
/**
 * The readers cast without a check at run time, so each must be paired with a level whose
 * controller has that field; otherwise the reading is undefined.
 */
export const temperature = (l: LevelCtrl): number => (l as PileLevelCtrl).curCount;
export const charm = (l: LevelCtrl): number => (l as LevelCtrl_150).count;

/**
 * The taps carry no `reads` because they are not layers, and the `dao` drag is expected to leave
 * the gauge at -40. That is the value handed to `layers` as its start, so the two numbers have to
 * agree.
 */
export const WIN_152: Walkthrough = {
  name: "152 won: the box, its lid and fifteen covers bring the man to 35°",
  level: 152,
  moves: [
    layer("xiang", "man", -45),
    layer("gai", "man", -40),
    { tap: "guizi" },
    { tap: "chuang" },
    { tap: "xingli" },
    { drag: "dao", to: "kuaidi", reads: -40 },
    ...layers(COVERS_152, "man", -40),
  ],
  reading: temperature,
  result: "win",
  message: "保暖到位！",
};
/**
 * The drag of `chuizi` gets 6 s before the next move. The -60 read after the `dao` drag is the
 * starting value for the nineteen layers.
 */
export const WIN_155: Walkthrough = {
  name: "155 won: nineteen layers bring the grandma to 35°",
  level: 155,
  moves: [{ tap: "guizi" }, { drag: "chuizi", to: "suoxiang", wait: 6 }, { drag: "dao", to: "kuaidi", reads: -60 }, ...layers(CLOTHES_155, "woman", -60)],
  reading: temperature,
  result: "win",
  message: "保暖到位！",
};
/**
 * Nine drops lower the charm, by 10, 15, 5, 10, 5, 15, 15, 10 and 15, which adds up to 100. The
 * others leave it alone: `xigua` still reads 100, and `jiandao_1` changes nothing on the photo but
 * takes 15 off when dropped on the head.
 */
export const WIN_150: Walkthrough = {
  name: "150 won: nine changes take the charm from 100 to 0",
  level: 150,
  moves: [
    { tap: "clickStop", reads: 100 },
    { tap: "bingX" },
    { drag: "xigua", to: "body", reads: 100, wait: 1.2 },
    { drag: "fensi", to: "body", reads: 90 },
    { drag: "jiandao_1", to: "photo", reads: 90 },
    { drag: "jiandao_1", to: "head", reads: 75 },
    { drag: "yanjing", to: "body", reads: 70 },
    { drag: "jiaya", to: "head", reads: 60 },
    { drag: "baobao", to: "body", reads: 55 },
    { drag: "shengfa", to: "body", reads: 40 },
    { drag: "zhuti", to: "body", reads: 25 },
    { drag: "xiguazi", to: "body", reads: 15 },
    { drag: "yifu", to: "body", reads: 0 },
  ],
  reading: charm,
  result: "win",
  message: "这样应该没人看得上我了吧",
};

/**
 * Both clock losses put on a single layer and then wait 300 s, so the gauge is far from 35 when
 * time runs out. The 150 loss needs no waiting: one drop takes the charm to 200.
 */
export const GAUGE_WALKS: readonly Walkthrough[] = [
  WIN_152,
  { name: "152 lost: the clock runs out", level: 152, moves: [layer("xiang", "man", -45), { wait: 300 }], reading: temperature, result: "lose", message: "真的不想挨冻了！" },
  WIN_155,
  { name: "155 lost: the clock runs out", level: 155, moves: [layer("maoyi", "woman", -55), { wait: 300 }], reading: temperature, result: "lose", message: "真的不想挨冻了！" },
  WIN_150,
  { name: "150 lost: the skin cream", level: 150, moves: [{ drag: "hufup", to: "body", reads: 200 }], reading: charm, result: "lose", message: "我这该死的迷人的气质" },
];

// The speed and the age gauge levels, which no row names: opened by their address.
export const speed = (l: LevelCtrl): number => (l as LevelCtrl_107).speed;
/**
 * Falls with the rejuvenating things and rises with the cake and the cup, so a row has to list its
 * values in the order of play.
 */
export const age = (l: LevelCtrl): number => (l as LevelCtrl_58).age;

/**
 * The gains are 10, 100, 50, 45, 50, 25, 50, 30 and 50, together 410 on top of the starting 10.
 * The first five things go to `man`, the last four to `outside`.
 */
export const WIN_107: Walkthrough = {
  name: "107 won: nine things thrown off bring the car from 10 to 420 km/h",
  level: 107,
  moves: [
    { drag: "toufa", to: "man", reads: 20 },
    { drag: "kuzi", to: "man", reads: 120 },
    { drag: "xiezi", to: "man", reads: 170 },
    { drag: "yifu", to: "man", reads: 215 },
    { drag: "oil", to: "man", reads: 265 },
    { drag: "bu", to: "outside", reads: 290 },
    { drag: "gold", to: "outside", reads: 340 },
    { drag: "box", to: "outside", reads: 370 },
    { drag: "womanNode", to: "outside", reads: 420 },
  ],
  reading: speed,
  result: "win",
  message: "",
};

/** The eight things that make her younger, in an order that each of them takes. */
export const YOUNGER_58: readonly Move[] = [
  { drag: "photo", to: "woman", reads: 74 },
  { drag: "food", to: "woman", reads: 70 },
  { drag: "gun", to: "woman", reads: 45 },
  { tap: "phone", reads: 41 },
  { drag: "rope", to: "woman", reads: 31 },
  { tap: "drawer" },
  { drag: "cosmetics", to: "woman", reads: 26 },
  { tap: "gift" },
  { drag: "dress", to: "woman", reads: 22 },
  { tap: "remoteCtrl", reads: 20 },
];

/**
 * The eight reductions are 6, 4, 25, 4, 10, 5, 4 and 2, 60 in all. The taps on `drawer` and `gift`
 * have no reading and change no expected age; they come just before the cosmetics and the dress.
 */
export const WIN_58: Walkthrough = {
  name: "58 won: the eight rejuvenating things take her from 80 to 20",
  level: 58,
  moves: YOUNGER_58,
  reading: age,
  result: "win",
  message: "",
};

/**
 * The cake adds 5 to 80, and the same eight reductions of 60 then give 85 - 60 = 25, still above
 * the winning 20. Only moves with a reading are tries, so `drawer` and `gift` are not among the
 * ten. The cup adds 5 as the tenth and the level ends at 30.
 */
export const LOSS_58: Walkthrough = {
  name: "58 lost: the cake first leaves her at 25 after nine tries, and the cup as the tenth makes her 30",
  level: 58,
  moves: [
    { drag: "cake", to: "woman", reads: 85 },
    { drag: "gun", to: "woman", reads: 60 },
    { drag: "photo", to: "woman", reads: 54 },
    { tap: "phone", reads: 50 },
    { tap: "drawer" },
    { drag: "cosmetics", to: "woman", reads: 45 },
    { drag: "rope", to: "woman", reads: 35 },
    { drag: "food", to: "woman", reads: 31 },
    { tap: "remoteCtrl", reads: 29 },
    { tap: "gift" },
    { drag: "dress", to: "woman", reads: 25 },
    { drag: "cup", to: "woman", reads: 30 },
  ],
  reading: age,
  result: "lose",
  message: "",
};

export const SPEED_AGE_WALKS: readonly Walkthrough[] = [WIN_107, WIN_58, LOSS_58];

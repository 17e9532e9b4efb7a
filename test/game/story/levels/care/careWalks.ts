/*
 * Lists, as plain data, the moves that win each care routine and the title expected as each move
 * begins. The moves and titles arrays run in parallel, so index i in one belongs to index i in the
 * other and both must keep the same length. Tests replay whole walks or slices of them, which
 * makes the order of moves part of the contract.
 */
import type { CareMove } from "./careKit";

// How each care routine is played to its win: the moves in order and the title each move
// is made under (the data of the walkthrough tests and of the after-the-end guards).

export interface CareWalk {
  readonly level: number;
  /**
   * Order matters: tests cut this list by index to reach a given step.
   */
  readonly moves: readonly CareMove[];
  /** The host's title as each move begins. */
  readonly titles: readonly string[];
}

/**
 * The atomizing move names its four spots explicitly, while the other touches leave the spots out.
 */
export const WALK_71: CareWalk = {
  level: 71,
  moves: [
    { rub: "cloth" },
    { rub: "brush" },
    { rub: "cloth_2" },
    { touch: "knife" },
    { touch: "grindingRod" },
    { touch: "clipper" },
    { touch: "hanger" },
    { touch: "atomizing", spots: [0, 1, 2, 3] },
    { touch: "polish" },
  ],
  titles: ["去除脚背污渍", "抹上清洁泡沫", "擦去泡沫", "刮去毛毛", "打磨指甲光泽", "修剪指甲", "去除指甲内的污垢", "喷上护理液", "涂上指甲油"],
};

/**
 * Eleven moves need eleven titles, so the drying title stands twice: the last drop begins while it
 * is still shown.
 */
export const WALK_94: CareWalk = {
  level: 94,
  moves: [
    { drop: "hairpin", onto: "plate", at: 1 },
    { touch: "tweezer" },
    { rub: "comb" },
    { rub: "shower" },
    { touch: "shampoo" },
    { rub: "bathBall" },
    { rub: "shower_2" },
    { rub: "towel" },
    { touch: "tweezer_2" },
    { hold: "hairdrier", seconds: 3.2 },
    { drop: "finsh_1", onto: "finsh", at: 16 },
  ],
  titles: [
    "取下头饰",
    "使用镊子夹去污垢",
    "使用梳子梳理头发",
    "冲洗头发",
    "涂抹洗发水",
    "用沐浴球在头发上打满泡沫",
    "冲洗泡沫",
    "使用毛巾擦干头发",
    "拔下白头发",
    "吹干头发",
    "吹干头发",
  ],
};

/**
 * Filling takes two tools, fix and then white, under one title.
 */
export const WALK_78: CareWalk = {
  level: 78,
  moves: [
    { touch: "pw" },
    { touch: "nz" },
    { rub: "dm" },
    { rub: "xcq" },
    { touch: "sz" },
    { rub: "fix" },
    { rub: "white" },
    { rub: "dm2" },
  ],
  titles: ["使用牙虫灵喷在牙虫上", "使用镊子夹走牙虫", "使用打磨机震碎污垢", "冲洗牙垢", "清理牙洞", "填充牙齿", "填充牙齿", "打磨牙齿"],
};

/**
 * The last two entries are the ssy and sfs rubs; the level 72 test picks ssy by counting from the
 * end.
 */
export const WALK_72: CareWalk = {
  level: 72,
  moves: [{ tap: "mask" }, { rub: "cloth" }, { rub: "water" }, { rub: "dcy" }, { touch: "bt" }, { touch: "needle" }, { rub: "ssy" }, { rub: "sfs" }],
  titles: ["摘下口罩", "涂抹洗面奶", "冲洗脸部", "在鼻子周围涂满导出液", "贴上黑头贴", "去除顽固黑头", "在鼻子上涂满收缩液", "喷上爽肤水"],
};

/**
 * Four earrings, eight tool moves and four jewels make 16 entries. The at values, 1 and 12, match
 * the currentIndex the level 70 test sees in those steps.
 */
export const WALK_70: CareWalk = {
  level: 70,
  moves: [
    ...[1, 2, 3, 4].map((i): CareMove => ({ drop: `erhuan_${i}`, onto: "plate", at: 1 })),
    { rub: "swab" },
    { rub: "brush" },
    { rub: "cloth" },
    { touch: "needle" },
    { touch: "needle_2" },
    { touch: "potion" },
    { touch: "magnifier" },
    { rub: "swab_2" },
    ...[1, 2, 3, 4].map((i): CareMove => ({ drop: `shipin_${i}`, onto: "decorate", at: 12 })),
  ],
  titles: [
    "摘下耳环", "摘下耳环", "摘下耳环", "摘下耳环",
    "去除耳朵污垢", "抹上清洁泡沫", "抹去泡沫", "刺破脓包", "挤出脓液", "喷上药水", "用放大镜放大耳洞", "清理耳道垃圾",
    "挂上饰品", "挂上饰品", "挂上饰品", "挂上饰品",
  ],
};

/**
 * Leaves out the window cleaner's walk, which is exported on its own below.
 */
export const CARE_WALKS: readonly CareWalk[] = [WALK_71, WALK_94, WALK_78, WALK_72, WALK_70];

/** The window cleaner: eight stages, the kettle and the rag dipped in the bucket before the last one. */
export const WALK_123: CareWalk = {
  level: 123,
  moves: [
    { rub: "mb" },
    { rub: "qingjie" },
    { rub: "mb" },
    { rub: "cz" },
    { rub: "qingjie" },
    { rub: "mb" },
    { rub: "qiyou" },
    { drop: "hu", onto: "bucket", at: 0 },
    { drop: "mb", onto: "water", at: 0 },
    { rub: "rmb" },
  ],
  titles: Array.from({ length: 10 }, () => "擦干净玻璃上的污渍"),
};

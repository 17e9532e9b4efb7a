import type { CareMove } from "./careKit";

// How each care routine is played to its win: the moves in order and the title each move
// is made under (the data of the walkthrough tests and of the after-the-end guards).

export interface CareWalk {
  readonly level: number;
  readonly moves: readonly CareMove[];
  /** The host's title as each move begins. */
  readonly titles: readonly string[];
}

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

export const CARE_WALKS: readonly CareWalk[] = [WALK_71, WALK_94];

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

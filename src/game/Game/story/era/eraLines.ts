import type { VoiceLine } from "../cash/CashAnsRow";

/** A token's era: the name of the stack it comes from. */
export type Era = "goOver" | "future";

/** Line indexes of a row: the right era's remark, the wrong era's, the second stage's. */
export const LINE = { right: 0, wrong: 1, second: 2 } as const;

/**
 * One thing of the two-era scene: the name of the target's parent, the era that suits its
 * first stage, the era a second stage takes ("" for none), and its lines by `LINE` index
 * (caption and clip; "" for none).
 */
export interface EraAnsRow {
  readonly ansName: string;
  readonly time: Era;
  readonly time_2: Era | "";
  readonly talk: readonly string[];
  readonly sound: readonly string[];
}

type Line = readonly [sound: string, talk: string];
const NONE: Line = ["", ""];

function row(ansName: string, time: Era, time_2: Era | "", right: Line, wrong: Line, second: Line = NONE): EraAnsRow {
  const lines = [right, wrong, second];
  return Object.freeze({ ansName, time, time_2, sound: Object.freeze(lines.map((l) => l[0])), talk: Object.freeze(lines.map((l) => l[1])) });
}

export const ansData131: readonly EraAnsRow[] = Object.freeze([
  row("sky", "future", "", ["131skyFuture", "天又蓝又亮，空气真好"], NONE),
  row("river", "goOver", "", ["131riverGo", "小河还是那么清"], ["131riverFuture", "河被填成水泥沟了"]),
  row("floor", "future", "", ["131roadFuture", "修了大路，下雨不怕了"], ["131roadGo", "还是一脚泥的土路"]),
  row("tree", "future", "", ["131treeFuture", "小树长成大树了"], ["131treeGo", "树又变回小苗了"]),
  row("house", "future", "future", ["131houseFuture", "住上新砖房了"], ["131houseGo", "还是漏雨的土房"], ["131hourFuture_2", "屋里摆满新家具了"]),
  row("dog", "future", "", ["131dogFuture", "小狗吃得胖乎乎"], ["131dogGo", "小狗饿得皮包骨"]),
  row("chicken", "goOver", "", ["131chickenGo", "满院跑的土鸡真香"], ["131chickenFuture", "鸡都关进笼子了"]),
  row("girl", "goOver", "", ["131girlGo", "我又能在院里玩了"], ["131girlFuture", "我去城里上班了"]),
  row("grandPa", "goOver", "future", ["131grandpaGo", "我又有力气干活了"], ["131grandpaFuture", "我老得走不动了"], ["131grandPaFuture_2", "老两口享清福喽"]),
  row("grandMa", "goOver", "", ["131grandmaGo", "我还能给孙女做饭"], ["131grandmaFuture", "我的眼睛看不清了"]),
  row("melon", "goOver", "", ["131melonGo", "自家种的西瓜真甜"], ["131cdFuture", "瓜地变成一堆光碟"]),
  row("fence", "goOver", "", ["131zlGo", "竹篱笆围着小院"], ["131zlFuture", "换成冷冰冰的铁栏"]),
]);

/** Said at the winning count, in place of the thing's own line. */
export const closing131: VoiceLine = Object.freeze({ sound: "124nhh", talk: "一家人过上好日子了" });

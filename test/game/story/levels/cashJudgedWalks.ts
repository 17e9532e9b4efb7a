/*
 * Turns lists of place names into the drags that win or lose levels 142 to 144, and pairs each
 * sequence with the result expected of it. The counts that the drags should read run on from one
 * list to the next, so the order of the lists matters. The winning sequences are exported singly
 * and also used in the table.
 */
import { pay, payAll, type DragMove, type PlainMove, type PlainWalk } from "./cashPlainWalks";

// The judged and gated cash members played as a player plays them ("cash" the next note of
// money, "time" the next hourglass of time still on screen).

/** An hourglass of time onto a place. */
export const spend = (to: string, reads?: number): DragMove => ({ drag: "time", to, reads });

const MONEY_142 = ["table", "dfs", "bag", "face", "yf"].map((p) => `${p}_1`);
const TIME_142 = ["floor", "plant", "dog", "attitude", "dz"].map((p) => `${p}_1`);
const ALL_143 = ["floor", "ship", "oldMan", "woman", "shark", "sharkHide", "jsq", "table", "np", "lg"].map((p) => `${p}_1`);
const REST_144 = ["floor", "house", "food", "woman", "ljt", "water", "dz", "lg", "dog", "hide"].map((p) => `${p}_1`);

/**
 * The five notes read 1 to 5, so the hourglasses go on with 6 + 0 up to 6 + 4 = 10.
 */
export const WIN_142: readonly PlainMove[] = [...payAll(MONEY_142), ...TIME_142.map((t, i) => spend(t, 6 + i))];
export const WIN_143: readonly PlainMove[] = payAll(ALL_143);
/**
 * Moving moveDz away counts nothing and reads 0. The 2 handed to payAll is the count already
 * reached, so the ten places left read 3 to 12.
 */
export const WIN_144: readonly PlainMove[] = [{ drag: "moveDz", to: "dzPlace", reads: 0 }, pay("oldMan_1", 1), pay("chair_1", 2), ...payAll(REST_144, 2)];

/**
 * In the crossed row for 142, floor and table make 2, the four other notes reach 6, and the four
 * other hourglasses read 7 to 10.
 */
export const JUDGED_WALKS: readonly PlainWalk[] = [
  { name: "142 won: every place done with its own kind", level: 142, moves: WIN_142, result: "win", within: 4, notBefore: 3.5 },
  {
    name: "142 lost: money on the floor and time on the table; every place done, the verdict is a loss",
    level: 142,
    moves: [pay("floor_1", 1), spend("table_1", 2), ...payAll(MONEY_142.slice(1), 2), ...TIME_142.slice(1).map((t, i) => spend(t, 7 + i))],
    result: "lose",
    within: 4, notBefore: 3.5,
  },
  { name: "143 won: everything bought", level: 143, moves: WIN_143, result: "win", within: 4, notBefore: 3.5 },
  { name: "143 won: the lucky pot takes every note", level: 143, moves: Array.from({ length: 10 }, (_, i) => pay("lg_1", i + 1)), result: "win", within: 4, notBefore: 3.5 },
  { name: "143 lost: the clock runs out", level: 143, moves: [pay("floor_1", 1), { wait: 300 }], result: "lose", within: 1 },
  { name: "144 won: the cardboard away, new clothes, the chair, the rest", level: 144, moves: WIN_144, result: "win", within: 4, notBefore: 3.5 },
  {
    name: "144 lost: money for the old man under his cardboard closes the chair; the clock runs out",
    level: 144,
    moves: [pay("oldMan_1", 1), pay("chair_1", 1), ...payAll(REST_144, 1), { wait: 300 }],
    result: "lose",
    within: 1,
  },
];

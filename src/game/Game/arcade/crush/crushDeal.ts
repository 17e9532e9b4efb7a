// The deal of the basket-filling board, apart from its nodes: seven trays of nine slots,
// each slot an item kind (0 to 19) or a gap (−1), and one basket per kind in play.

export const GAP = -1;
export const TRAYS = 7;
export const TRAY_SLOTS = 9;
export const KINDS = 20;
/** Items of each kind in a deal; a basket never wants more. */
export const PER_KIND = 3;
/** Gaps of the first level: with its six items they fill the 63 slots exactly. */
const LEVEL_ONE_GAPS = TRAYS * TRAY_SLOTS - 2 * PER_KIND;

/** A basket of the deal: the kind it takes and how many it wants (1 to 3). */
export type BasketPair = readonly [kind: number, count: number];

/** The deal before shuffling: level 2 three gaps and three of each kind, level 1 three each of kinds 0 and 1 and gaps. */
export function propList(level: number): number[] {
  if (level !== 1) {
    const list: number[] = [];
    for (let value = GAP; value < KINDS; value++) list.push(value, value, value);
    return list;
  }
  return [0, 0, 0, 1, 1, 1, ...new Array<number>(LEVEL_ONE_GAPS).fill(GAP)];
}

/** One basket per kind in play (level 1: kinds 0 and 1), each wanting `draw(1, 3)`. */
export function basketPairs(level: number, draw: (min: number, max: number) => number): BasketPair[] {
  const kinds = level === 1 ? 2 : KINDS;
  return Array.from({ length: kinds }, (_, kind) => [kind, draw(1, PER_KIND)] as const);
}

/** Where basket i stands at a level start: level 1 from y 250, level 2 from 550, 300 apart, never below −1250. */
export function basketY(index: number, level: number, lowest = -1250): number {
  const first = level === 1 ? 250 : 550;
  return Math.max(lowest, first - 300 * index);
}

/** The basket whose trip a basket's finished trip starts (seven places on, around the conveyor). */
export const nextOnConveyor = (index: number, baskets: number): number => (index + 7) % baskets;

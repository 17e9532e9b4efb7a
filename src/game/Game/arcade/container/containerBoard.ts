// The rules of the goods-sorting wall, apart from its nodes: 32 shelves of three slots, a
// cell holding a kind (0 and up), an empty slot or a blocked one.

export const BLOCKED = -2;
export const EMPTY = -1;
export const SHELF_COUNT = 32;
export const SLOTS = 3;
/** Shelves per row of the wall (index = row × 4 + column). */
export const SHELVES_PER_ROW = 4;
/** Empty cells of the dealt level. */
const DEALT_GAPS = 6;

export type Shelf = number[];
export type Board = Shelf[];

/** Where a slot's item stands in its shelf: −80, 0 or 80. */
export const slotX = (slot: number): number => 80 * slot - 80;

const B = BLOCKED;
const E = EMPTY;
/** The fixed first level: nine open shelves in the middle of the wall, three each of kinds 0, 1 and 2. */
const LEVEL_ONE: Readonly<Record<number, readonly number[]>> = {
  9: [E, 2, E],
  10: [E, E, E],
  11: [E, E, E],
  13: [0, 2, 1],
  14: [E, 0, 0],
  15: [E, E, E],
  17: [E, 1, 2],
  18: [E, 1, E],
  19: [E, E, E],
};

export function levelOneBoard(): Board {
  return Array.from({ length: SHELF_COUNT }, (_, shelf) => [...(LEVEL_ONE[shelf] ?? [B, B, B])]);
}

/**
 * The list a dealt level is shuffled from: six empty cells, then for each i below twice the
 * number of kinds, three of kind i (wrapping past the last kind), so each kind six times.
 */
export function dealtList(kinds: number): number[] {
  const list = new Array<number>(DEALT_GAPS).fill(EMPTY);
  for (let i = 0; i < 2 * kinds; i++) {
    const kind = i > kinds - 1 ? i - kinds : i;
    list.push(kind, kind, kind);
  }
  return list;
}

/** Deals a shuffled list in order, three cells to a shelf. */
export function dealBoard(list: readonly number[]): Board {
  return Array.from({ length: SHELF_COUNT }, (_, shelf) => list.slice(shelf * SLOTS, shelf * SLOTS + SLOTS));
}

/** The empty slot of a shelf nearest to x (shelf space); the lower slot on a tie; −1 when none is empty. */
export function nearestEmptySlot(shelf: readonly number[], x: number): number {
  let best = -1;
  let bestDistance = Infinity;
  for (let slot = 0; slot < SLOTS; slot++) {
    if (shelf[slot] !== EMPTY) continue;
    const distance = Math.abs(slotX(slot) - x);
    if (distance < bestDistance) {
      best = slot;
      bestDistance = distance;
    }
  }
  return best;
}

/** Whether the shelf holds three of one kind. */
export function isTriple(shelf: readonly number[]): boolean {
  const kind = shelf[0] ?? EMPTY;
  return kind >= 0 && shelf.every((cell) => cell === kind);
}

/** Items on the board. */
export function itemCount(board: Board): number {
  let count = 0;
  for (const shelf of board) for (const cell of shelf) if (cell >= 0) count++;
  return count;
}

/** The clear aid's pick: the first item in shelf order, then the next cells of its kind, three at most. */
export function clearPick(board: Board): Array<[shelf: number, slot: number]> {
  const picked: Array<[number, number]> = [];
  let kind = EMPTY;
  for (let shelf = 0; shelf < board.length && picked.length < SLOTS; shelf++) {
    for (let slot = 0; slot < SLOTS && picked.length < SLOTS; slot++) {
      const cell = board[shelf]![slot]!;
      if (cell < 0) continue;
      if (kind === EMPTY) kind = cell;
      if (cell === kind) picked.push([shelf, slot]);
    }
  }
  return picked;
}

/** Reorders in place by a sort whose comparison answers a fresh draw from −0.5 to 0.5 each time. */
export function sortShuffle(list: number[], draw: () => number): void {
  list.sort(() => draw());
}

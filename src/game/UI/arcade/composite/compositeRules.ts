// The rules of the swipe-merge board, on a board of cell values indexed [column][row]
// (0 for no box, else the box's rung): a swipe moves every box one way as far as it goes,
// and two boxes of one rung that meet become one box of the next rung (each box merges once
// a swipe). Row 0 is the bottom row.

export const COLUMNS = 7;
export const ROWS = 6;
/** The rung that wins. */
export const TOP_RUNG = 11;

export enum SwipeDir {
  Left,
  Right,
  Up,
  Down,
}

export type Cell = readonly [column: number, row: number];

/** One box's move in a swipe: where it went, and whether it merged into the box already there. */
export interface BoxMove {
  readonly from: Cell;
  readonly to: Cell;
  /** The box ends inside another of its rung: it goes, and that box steps up. */
  readonly absorbed: boolean;
}

export interface SwipeResult {
  /** The board after the swipe. */
  readonly board: number[][];
  /** Every box that changed place (absorbed boxes included), in no particular order. */
  readonly moves: BoxMove[];
  /** The cells whose box stepped up a rung. */
  readonly merged: Cell[];
}

/** A board read from any table: empty cells (0, -1 or anything not a rung) become 0. */
export function copyBoard(board: readonly (readonly number[])[]): number[][] {
  return Array.from({ length: COLUMNS }, (_, c) =>
    Array.from({ length: ROWS }, (_, r) => {
      const v = board[c]?.[r] ?? 0;
      return Number.isInteger(v) && v >= 1 && v <= TOP_RUNG ? v : 0;
    }),
  );
}

/** The cells of each line a swipe runs along, the far end (where boxes go) first. */
function linesOf(dir: SwipeDir): Cell[][] {
  const out: Cell[][] = [];
  if (dir === SwipeDir.Left || dir === SwipeDir.Right) {
    for (let r = 0; r < ROWS; r++) {
      const line: Cell[] = [];
      for (let c = 0; c < COLUMNS; c++) line.push(Object.freeze([dir === SwipeDir.Left ? c : COLUMNS - 1 - c, r] as const));
      out.push(line);
    }
  } else {
    for (let c = 0; c < COLUMNS; c++) {
      const line: Cell[] = [];
      for (let r = 0; r < ROWS; r++) line.push(Object.freeze([c, dir === SwipeDir.Down ? r : ROWS - 1 - r] as const));
      out.push(line);
    }
  }
  return out;
}

/** Each way's lines, laid out once: a swipe reads them and builds none (its moves share the cells). */
const LINES: Readonly<Record<SwipeDir, readonly (readonly Cell[])[]>> = {
  [SwipeDir.Left]: linesOf(SwipeDir.Left),
  [SwipeDir.Right]: linesOf(SwipeDir.Right),
  [SwipeDir.Up]: linesOf(SwipeDir.Up),
  [SwipeDir.Down]: linesOf(SwipeDir.Down),
};

/** Swipes the board one way. Nothing moved when `moves` is empty. */
export function swipe(board: readonly (readonly number[])[], dir: SwipeDir): SwipeResult {
  const next = copyBoard(board);
  const moves: BoxMove[] = [];
  const merged: Cell[] = [];
  for (const line of LINES[dir]) {
    let place = 0;
    /** The rung at the last filled place, while a box may still merge into it. */
    let open = 0;
    for (const cell of line) {
      const [c, r] = cell;
      const rung = next[c]?.[r] ?? 0;
      if (rung === 0) continue;
      (next[c] as number[])[r] = 0;
      if (open === rung && place > 0) {
        const to = line[place - 1] as Cell;
        (next[to[0]] as number[])[to[1]] = rung + 1;
        moves.push({ from: cell, to, absorbed: true });
        merged.push(to);
        open = 0;
        continue;
      }
      const to = line[place] as Cell;
      (next[to[0]] as number[])[to[1]] = rung;
      if (to[0] !== c || to[1] !== r) moves.push({ from: cell, to, absorbed: false });
      open = rung;
      place++;
    }
  }
  return { board: next, moves, merged };
}

/** Whether some swipe would still move or merge a box. */
export function canMove(board: readonly (readonly number[])[]): boolean {
  for (let c = 0; c < COLUMNS; c++) {
    for (let r = 0; r < ROWS; r++) {
      const v = board[c]?.[r] ?? 0;
      if (v === 0) return true;
      if (c + 1 < COLUMNS && board[c + 1]?.[r] === v) return true;
      if (r + 1 < ROWS && board[c]?.[r + 1] === v) return true;
    }
  }
  return false;
}

export function emptyCells(board: readonly (readonly number[])[]): Cell[] {
  const out: Cell[] = [];
  for (let c = 0; c < COLUMNS; c++) for (let r = 0; r < ROWS; r++) if ((board[c]?.[r] ?? 0) === 0) out.push([c, r]);
  return out;
}

export function topRung(board: readonly (readonly number[])[]): number {
  let top = 0;
  for (const column of board) for (const v of column) top = Math.max(top, v);
  return top;
}

/** The rung of a new box: 1 or 2. */
export const NEW_RUNGS = 2;

/**
 * Puts a new low box into an empty cell of the board: `pick(n)` chooses a whole number from
 * 0 to n - 1 (the cell, then the rung). Null when the board is full.
 */
export function spawn(board: number[][], pick: (n: number) => number): { cell: Cell; rung: number } | null {
  const free = emptyCells(board);
  if (free.length === 0) return null;
  const cell = free[pick(free.length)] as Cell;
  const rung = 1 + pick(NEW_RUNGS);
  (board[cell[0]] as number[])[cell[1]] = rung;
  return { cell, rung };
}

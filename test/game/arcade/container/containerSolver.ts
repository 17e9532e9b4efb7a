import { EMPTY, SLOTS, isTriple, itemCount, type Board } from "../../../../src/game/Game/arcade/container/containerBoard";

export type Move = readonly [from: readonly [number, number], to: readonly [number, number]];

/** Applies a drop as the wall does (a triple clears at once here); false when the drop is not allowed. */
export function applyMove(board: Board, [from, to]: Move): boolean {
  const kind = board[from[0]]![from[1]]!;
  if (kind < 0 || board[to[0]]![to[1]] !== EMPTY) return false;
  board[from[0]]![from[1]] = EMPTY;
  board[to[0]]![to[1]] = kind;
  if (isTriple(board[to[0]]!)) board[to[0]]!.fill(EMPTY);
  return true;
}

const empties = (shelf: readonly number[]): number => shelf.filter((c) => c === EMPTY).length;

/**
 * Clears a wall by a plain plan: empty a shelf (moving its items into free slots elsewhere),
 * then bring three of one kind into it. Gives the moves, or null when it gets stuck.
 */
export function solveWall(start: Board): Move[] | null {
  const board = start.map((s) => [...s]);
  const moves: Move[] = [];
  const play = (move: Move): void => {
    if (!applyMove(board, move)) throw new Error(`refused move ${JSON.stringify(move)}`);
    moves.push(move);
  };
  for (let guard = 0; itemCount(board) > 0; guard++) {
    if (guard > 500) return null;
    const open = board.map((s, i) => [i, empties(s)] as const).filter(([i]) => board[i]!.every((c) => c >= EMPTY));
    const [target, free] = open.reduce((best, cur) => (cur[1] > best[1] ? cur : best), [-1, -1] as readonly [number, number]);
    if (target < 0 || free === 0) return null;
    const shelf = board[target]!;
    if (free < SLOTS) {
      const slot = shelf.findIndex((c) => c >= 0);
      const home = board.findIndex((s, i) => i !== target && s.includes(EMPTY));
      if (home < 0) return null;
      play([[target, slot], [home, board[home]!.indexOf(EMPTY)]]);
      continue;
    }
    const kind = board.flat().find((c) => c >= 0)!;
    for (let slot = 0; slot < SLOTS; slot++) {
      const from = board.findIndex((s, i) => i !== target && s.includes(kind));
      if (from < 0) return null;
      play([[from, board[from]!.indexOf(kind)], [target, slot]]);
    }
  }
  return moves;
}

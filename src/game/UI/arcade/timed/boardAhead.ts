import type { Node } from "../../../../engine";

/**
 * The board a new round will play, made ahead for one level while the result is up. A board
 * kept for another level than the one asked for is no longer wanted: its nodes are destroyed.
 */
export class BoardAhead<B> {
  private ahead: { level: number; board: B } | null = null;

  constructor(private readonly nodesOf: (board: B) => readonly Node[]) {}

  /** Drops what was kept, then keeps the board `make` builds for `level`. */
  make(level: number, make: (level: number) => B): void {
    this.drop();
    this.ahead = { level, board: make(level) };
  }

  /** The board kept for `level` (it is then no longer kept); one for another level is dropped. */
  take(level: number): B | null {
    const ahead = this.ahead;
    this.ahead = null;
    if (ahead && ahead.level === level) return ahead.board;
    if (ahead) for (const n of this.nodesOf(ahead.board)) n.destroy();
    return null;
  }

  drop(): void {
    this.take(Number.NaN);
  }
}

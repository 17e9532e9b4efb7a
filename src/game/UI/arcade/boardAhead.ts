/**
 * The board a new round will play, made ahead for one level while the result is up. A board
 * kept for another level than the one asked for is no longer wanted: `discard` takes it away.
 */
export class BoardAhead<B> {
  private ahead: { level: number; board: B } | null = null;

  constructor(private readonly discard: (board: B) => void) {}

  /** Whether a board is kept. */
  get waiting(): boolean {
    return this.ahead !== null;
  }

  /** Drops what was kept, then keeps the board `make` builds for `level` (none when it builds none). */
  make(level: number, make: (level: number) => B | null): void {
    this.drop();
    const board = make(level);
    if (board !== null) this.ahead = { level, board };
  }

  /** The board kept for `level` (it is then no longer kept); one for another level is discarded. */
  take(level: number): B | null {
    const ahead = this.ahead;
    this.ahead = null;
    if (ahead && ahead.level === level) return ahead.board;
    if (ahead) this.discard(ahead.board);
    return null;
  }

  drop(): void {
    this.take(Number.NaN);
  }
}

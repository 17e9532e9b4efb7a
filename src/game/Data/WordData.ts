/** One level of the word grid: its words as paths of cell indexes (row by row from 0). */
export interface WordLevelData {
  readonly levelIndex: number;
  readonly ansData: readonly (readonly number[])[];
}

/** Cells of a grid walked row by row, turning at each end, so neighbours share a side. */
function snakeOrder(columns: number, rows: number): number[] {
  const order: number[] = [];
  for (let row = 0; row < rows; row++) {
    for (let i = 0; i < columns; i++) {
      const column = row % 2 === 0 ? i : columns - 1 - i;
      order.push(row * columns + column);
    }
  }
  return order;
}

/** Cuts the snake walk of a grid into consecutive words of the given lengths. */
function snakeWords(columns: number, rows: number, lengths: readonly number[]): number[][] {
  const order = snakeOrder(columns, rows);
  const words: number[][] = [];
  let start = 0;
  for (const length of lengths) {
    words.push(order.slice(start, start + length));
    start += length;
  }
  return words;
}

function level(levelIndex: number, ansData: number[][]): WordLevelData {
  return Object.freeze({ levelIndex, ansData: Object.freeze(ansData.map((w) => Object.freeze(w))) });
}

export const WordData: readonly WordLevelData[] = Object.freeze([
  // 7 × 5
  level(50, [
    [0, 1, 2, 3, 4, 5],
    [6, 13, 12, 11, 10, 9, 8, 7, 14],
    [15, 16, 17, 18, 19, 20, 27, 26, 25, 24],
    [34, 33, 32, 31, 30, 29, 28, 21, 22, 23],
  ]),
  level(51, snakeWords(10, 8, [13, 11, 13, 11, 14, 13, 5])),
  level(52, snakeWords(8, 7, [11, 12, 12, 10, 11])),
  level(53, snakeWords(8, 6, Array.from({ length: 12 }, () => 4))),
  level(73, snakeWords(10, 7, Array.from({ length: 10 }, () => 7))),
]);

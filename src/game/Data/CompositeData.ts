// Start boards of the swipe-merge mode. A board is indexed [column][cell]:
// column 0–6 from the left, cell 0–5 from the bottom; 0 is an empty cell,
// 1–10 the rung of the box that starts there.

export type CompositeBoard = readonly (readonly number[])[];

/** Turns rows written top (cell 5) to bottom (cell 0) into [column][cell]. */
function boardFromRows(rowsTopDown: readonly (readonly number[])[]): CompositeBoard {
  const columns = rowsTopDown[0].length;
  return Object.freeze(
    Array.from({ length: columns }, (_, column) =>
      Object.freeze(rowsTopDown.map((row) => row[column]).reverse()),
    ),
  );
}

export const CompositeData: readonly CompositeBoard[] = Object.freeze([
  boardFromRows([
    [0, 0, 4, 0, 0, 0, 0],
    [0, 0, 0, 6, 0, 5, 0],
    [0, 0, 0, 2, 1, 2, 1],
    [0, 0, 0, 0, 0, 0, 0],
    [0, 0, 0, 0, 0, 0, 0],
    [0, 0, 0, 2, 7, 0, 0],
  ]),
  boardFromRows([
    [0, 0, 0, 0, 0, 0, 1],
    [0, 0, 0, 0, 0, 0, 2],
    [8, 0, 0, 7, 0, 0, 1],
    [1, 0, 0, 2, 0, 0, 0],
    [2, 6, 0, 1, 5, 0, 0],
    [1, 2, 0, 2, 1, 0, 0],
  ]),
  boardFromRows([
    [0, 2, 3, 2, 0, 0, 0],
    [0, 0, 0, 0, 0, 0, 0],
    [0, 0, 0, 0, 8, 0, 0],
    [0, 9, 0, 0, 0, 0, 0],
    [3, 2, 3, 0, 0, 7, 0],
    [0, 3, 2, 6, 0, 3, 3],
  ]),
  boardFromRows([
    [0, 0, 0, 3, 2, 0, 0],
    [0, 0, 0, 0, 0, 2, 0],
    [8, 0, 0, 6, 0, 0, 0],
    [0, 0, 0, 0, 0, 5, 0],
    [0, 0, 0, 7, 0, 2, 0],
    [9, 0, 0, 3, 2, 0, 0],
  ]),
  boardFromRows([
    [0, 0, 0, 0, 0, 0, 0],
    [9, 0, 0, 0, 0, 8, 0],
    [0, 2, 10, 0, 0, 1, 0],
    [0, 0, 1, 2, 1, 0, 0],
    [7, 0, 0, 0, 0, 6, 0],
    [1, 2, 5, 0, 0, 2, 3],
  ]),
]);

/** Per board, the size class (1–3) of the box of each rung 1–11 (index rung - 1). */
export const CompositeBoxData: readonly (readonly number[])[] = Object.freeze([
  Object.freeze([1, 1, 1, 1, 2, 2, 3, 3, 3, 3, 3]),
  Object.freeze([1, 1, 1, 1, 2, 2, 3, 3, 3, 3, 3]),
  Object.freeze([1, 1, 1, 1, 1, 2, 2, 3, 3, 3, 3]),
  Object.freeze([1, 1, 1, 1, 2, 2, 2, 3, 3, 3, 3]),
  Object.freeze([1, 1, 1, 1, 2, 2, 2, 2, 2, 3, 3]),
]);

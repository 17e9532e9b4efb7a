/** 32 rows of three cells, each -1 or 0–2. Kept for the container mode; nothing reads it yet. */
const SET_ROWS: Readonly<Record<number, readonly [number, number, number]>> = {
  9: [-1, 2, -1],
  13: [0, 2, 1],
  14: [-1, 0, 0],
  17: [-1, 1, 2],
  18: [-1, 1, -1],
};

export const ContainerData: readonly (readonly number[])[] = Object.freeze(
  Array.from({ length: 32 }, (_, row) => Object.freeze([...(SET_ROWS[row] ?? [-1, -1, -1])])),
);

// The cattle board's two levels, centred on the view: each piece's place and facing (0 up,
// -90 right, 90 left, 180 down), with the order in which a test taps them to clear the board
// (each tap is followed by the given wait in seconds).

export interface CattlePlace {
  readonly x: number;
  readonly y: number;
  readonly angle: number;
}

export interface CattleLevel {
  readonly pieces: readonly CattlePlace[];
  readonly solution: ReadonlyArray<{ readonly tap: number; readonly wait: number }>;
}

const UP = 0;
const RIGHT = -90;
const LEFT = 90;
const DOWN = 180;

const inOrder = (order: readonly number[], wait: number): CattleLevel["solution"] => order.map((tap) => ({ tap, wait }));

export const CATTLE_LEVELS: readonly [CattleLevel, CattleLevel] = [
  {
    // Two columns and a middle that waits for the top left piece.
    pieces: [
      { x: -300, y: 250, angle: UP },
      { x: -300, y: -50, angle: UP },
      { x: 0, y: 250, angle: LEFT },
      { x: 0, y: -50, angle: DOWN },
      { x: 300, y: 250, angle: RIGHT },
      { x: 300, y: -50, angle: RIGHT },
    ],
    solution: inOrder([0, 1, 2, 3, 4, 5], 1.5),
  },
  {
    // Three rows of four; most pieces wait for one or more others to leave first.
    pieces: [
      { x: -360, y: 350, angle: RIGHT },
      { x: -120, y: 350, angle: UP },
      { x: 120, y: 350, angle: UP },
      { x: 360, y: 350, angle: UP },
      { x: -360, y: 100, angle: UP },
      { x: -120, y: 100, angle: LEFT },
      { x: 120, y: 100, angle: DOWN },
      { x: 360, y: 100, angle: LEFT },
      { x: -360, y: -150, angle: DOWN },
      { x: -120, y: -150, angle: RIGHT },
      { x: 120, y: -150, angle: DOWN },
      { x: 360, y: -150, angle: RIGHT },
    ],
    solution: inOrder([1, 2, 3, 0, 4, 5, 8, 10, 6, 11, 9, 7], 1.5),
  },
];

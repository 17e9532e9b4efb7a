import { AnimType } from "../../../../../src/game/Game/arcade/animalRoad/AnimalCtrl";

// The animal road's two levels, in the frame of the board's field (origin at its centre):
// the animals (kind, place, facing: 0 up, -90 right, 90 left, 180 down) and the loop of the
// road round them, with the order in which a test taps them to win (each tap is followed by
// the given wait in seconds).

export interface AnimalPlace {
  readonly kind: AnimType;
  readonly x: number;
  readonly y: number;
  readonly angle: number;
}

export interface RoadShape {
  /** Half the width and height of the loop (the road's centre line). */
  readonly halfW: number;
  readonly halfH: number;
  /** Whether the animals go round clockwise (else counter-clockwise). */
  readonly clockwise: boolean;
}

export interface RoadLevel {
  readonly animals: readonly AnimalPlace[];
  readonly road: RoadShape;
  /** A winning play: the animal (index in the level) tapped, then the wait. */
  readonly solution: ReadonlyArray<{ readonly tap: number; readonly wait: number }>;
}

const UP = 0;
const RIGHT = -90;
const LEFT = 90;
const DOWN = 180;

export const ROAD_LEVELS: readonly [RoadLevel, RoadLevel] = [
  {
    // Three calves in front, three piglets behind them: the calves must go first.
    animals: [
      { kind: AnimType.Cattle, x: -260, y: 200, angle: UP },
      { kind: AnimType.Cattle, x: 0, y: 200, angle: UP },
      { kind: AnimType.Cattle, x: 260, y: 200, angle: UP },
      { kind: AnimType.Pig, x: -260, y: -150, angle: UP },
      { kind: AnimType.Pig, x: 0, y: -150, angle: UP },
      { kind: AnimType.Pig, x: 260, y: -150, angle: UP },
    ],
    road: { halfW: 460, halfH: 620, clockwise: true },
    solution: [
      { tap: 0, wait: 0 },
      { tap: 1, wait: 0 },
      { tap: 2, wait: 2 },
      { tap: 3, wait: 0 },
      { tap: 4, wait: 0 },
      { tap: 5, wait: 2 },
    ],
  },
  {
    // Three of three kinds, facing every way; the panda in the middle of the top row holds the dog below it.
    animals: [
      { kind: AnimType.Dog, x: -260, y: 300, angle: UP },
      { kind: AnimType.Panda, x: 0, y: 300, angle: UP },
      { kind: AnimType.Sheep, x: 260, y: 300, angle: RIGHT },
      { kind: AnimType.Panda, x: -260, y: 0, angle: LEFT },
      { kind: AnimType.Dog, x: 0, y: 0, angle: UP },
      { kind: AnimType.Sheep, x: 260, y: 0, angle: RIGHT },
      { kind: AnimType.Sheep, x: -260, y: -300, angle: DOWN },
      { kind: AnimType.Panda, x: 0, y: -300, angle: DOWN },
      { kind: AnimType.Dog, x: 260, y: -300, angle: DOWN },
    ],
    road: { halfW: 460, halfH: 620, clockwise: false },
    solution: [
      { tap: 2, wait: 0 },
      { tap: 5, wait: 0 },
      { tap: 6, wait: 2 },
      { tap: 1, wait: 0 },
      { tap: 3, wait: 0 },
      { tap: 7, wait: 2 },
      { tap: 4, wait: 0.5 },
      { tap: 0, wait: 0 },
      { tap: 8, wait: 3 },
    ],
  },
];

/** One deal of the couple board: the boy numbers (dealt shuffled) and the girls' order in slots 0 to 14. */
export interface CpLayout {
  readonly BoyIndexArr: readonly number[];
  readonly GirlIndexArr: readonly number[];
}

/** Slots on the board, couples to finish, steps and seconds of a fresh deal. */
export const CP_SLOTS = 15;
export const CP_STEPS = 15;
export const CP_SECONDS = 100;
/** Seconds a revival gives, and seconds an add-time video buys. */
export const CP_REVIVE_SECONDS = 120;
export const CP_ADD_SECONDS = 120;

export const indexArr: readonly CpLayout[] = [
  {
    BoyIndexArr: [3, 9, 0, 14, 6, 11, 1, 8, 12, 5, 2, 13, 7, 10, 4],
    GirlIndexArr: [0, 12, 6, 7, 11, 14, 4, 8, 5, 10, 9, 2, 3, 13, 1],
  },
  {
    BoyIndexArr: [10, 4, 7, 1, 13, 0, 12, 5, 9, 2, 14, 6, 3, 11, 8],
    GirlIndexArr: [9, 11, 8, 10, 0, 7, 2, 6, 12, 14, 1, 4, 5, 3, 13],
  },
  {
    BoyIndexArr: [6, 2, 11, 8, 14, 1, 4, 13, 0, 10, 7, 3, 12, 5, 9],
    GirlIndexArr: [11, 12, 3, 6, 0, 5, 10, 13, 8, 4, 9, 7, 1, 14, 2],
  },
];

/** The steps label and the clock label of the board. */
export const stepText = (steps: number): string => `剩余步数:${steps}步`;
export const timeText = (seconds: number): string => `剩余时间:${seconds}`;

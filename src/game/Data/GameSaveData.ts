import { LevelModel } from "./GameEnums";
import type { LevelItemData } from "./LevelItemData";

export const SIGN_DAY_KEYS = ["day1", "day2", "day3", "day4", "day5", "day6", "day7"] as const;
export type SignDayKey = (typeof SIGN_DAY_KEYS)[number];
/** The seven-day sign-in card: which days have been claimed. */
export type SignCard = Record<SignDayKey, boolean>;

/** State of a level row: -1 locked, 0 open, 1 passed, 2 open for the current day only. */
export type LevelRowState = -1 | 0 | 1 | 2;
export const LevelRowState = {
  Locked: -1,
  Open: 0,
  Passed: 1,
  OpenToday: 2,
} as const satisfies Record<string, LevelRowState>;

export const CROW_SHOP_ITEM_COUNT = 6;
export const STAR_SKIN_COUNT = 20;

/**
 * The one saved record, stored as JSON under "FindDiffe_146". Key order is the
 * order a new record is written in. Days are whole UTC days since 1970, times
 * milliseconds since 1970.
 */
export interface GameSaveData {
  isPlayMusic: boolean;
  isPlaySound: boolean;
  isPlayShake: boolean;
  sign: SignCard;
  /** Day the current sign-in card began. */
  firstSign: number;
  /** Day of the last sign-in. */
  currentSign: number;
  isSign: boolean;
  firstDay: number;
  /** Day of the last daily stamina grant. */
  freeStengthDay: number;
  crowLevel: number;
  compositeLevel: number;
  zipperLevel: number;
  mazeLevel: number;
  wordSnakeLevel: number;
  coinLevel: number;
  crowShopItem: boolean[];
  /** One state per level row; a place past the end or null has no state (reads as open). */
  levelUnlockState: (LevelRowState | null)[];
  /** Indexed by level number; null places were never set. */
  tipUnlockState: (boolean | null)[];
  currentStone: number;
  crowCoin: number;
  starCoin: number;
  starSkin: boolean[];
  starSelectSkin: number;
  /** Seconds. */
  lockTimeCount: number;
  loginTime: number;
  strength: number;
  lastGetStrengthTime: number;
  /** Rewarded videos watched today towards unlocking every level. */
  levelVideoTimes: number;
  /** Day the daily counters were last cleared. */
  dateFlag: number;
  // Written by the load rules only.
  countTime?: number;
  giftCount?: number;
  hideBannerCount?: number;
  shareVideoCount?: number;
}

export function emptySignCard(): SignCard {
  return { day1: false, day2: false, day3: false, day4: false, day5: false, day6: false, day7: false };
}

function flagList(count: number): boolean[] {
  return Array.from({ length: count }, (_, i) => i === 0);
}

/**
 * Rows a new record opens: the first row of the story mode and the three
 * after it, as far as the table has them.
 */
export function firstOpenRows(rows: readonly LevelItemData[]): number[] {
  const first = rows.findIndex((row) => row.levelModel === LevelModel.QWND);
  if (first < 0) return [];
  const open: number[] = [];
  for (let index = first; index < Math.min(first + 4, rows.length); index++) open.push(index);
  return open;
}

/** Row states of a new record: every row locked but the first open ones. */
export function initialLevelStates(rows: readonly LevelItemData[]): LevelRowState[] {
  const states: LevelRowState[] = rows.map(() => LevelRowState.Locked);
  for (const index of firstOpenRows(rows)) states[index] = LevelRowState.Open;
  return states;
}

/** A new record for a first start; its row lists are left empty to be filled per row. */
export function createGameSaveData(today: number, now: number, dayStrength: number): GameSaveData {
  return {
    isPlayMusic: true,
    isPlaySound: true,
    isPlayShake: true,
    sign: emptySignCard(),
    firstSign: today,
    currentSign: today,
    isSign: false,
    firstDay: today,
    freeStengthDay: today,
    crowLevel: 1,
    compositeLevel: 0,
    zipperLevel: 1,
    mazeLevel: 0,
    wordSnakeLevel: 1,
    coinLevel: 5,
    crowShopItem: flagList(CROW_SHOP_ITEM_COUNT),
    levelUnlockState: [],
    tipUnlockState: [],
    currentStone: 0,
    crowCoin: 100,
    starCoin: 0,
    starSkin: flagList(STAR_SKIN_COUNT),
    starSelectSkin: 0,
    lockTimeCount: 0,
    loginTime: now,
    strength: dayStrength,
    lastGetStrengthTime: now,
    levelVideoTimes: 0,
    dateFlag: today,
  };
}

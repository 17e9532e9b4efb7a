import { DAY_MS, dayOf } from "./DailyRules";
import {
  SIGN_DAY_KEYS,
  emptySignCard,
  type GameSaveData,
  type LevelRowState,
  type SignCard,
} from "./GameSaveData";

const ROW_STATES: readonly unknown[] = [-1, 0, 1, 2];
const OPTIONAL_COUNTERS = ["countTime", "giftCount", "hideBannerCount", "shareVideoCount"] as const;

/**
 * How far the device clock may have been set back and the record's later stamps still be
 * kept as they are; a stamp further ahead of the clock than this was not written by it.
 */
export const CLOCK_BACK_LIMIT_MS = 366 * DAY_MS;

/** The coin board's saved level starts at its lowest and a coin has three digit places. */
export const COIN_LEVEL_MIN = 5;
export const COIN_LEVEL_MAX = 998;

/** Fields this version does not know are kept (for another version) up to this much JSON text. */
export const UNKNOWN_FIELDS_BUDGET = 4096;

/** What a stored record is checked against. */
export interface RepairLimits {
  /** The device clock. */
  now: number;
  /** When the game was built: no stored time can be older. */
  buildTime: number;
  /** Level numbers the hint list may hold (0 to this, exclusive). */
  tipCount: number;
}

/** The range each number of the record must lie in. */
type NumberRange =
  | "count" // a whole number ≥ 0
  | "day" // a day from the build to today (a later one is kept while the clock is set back)
  | "time" // a time from the build to now (likewise)
  | "firstDay" // a day, or -1 once the offer was used
  | "skinIndex" // a place of the star-skin list
  | "shopIndex" // a place of the crow-shop list
  | "coinLevel"; // the coin board's highest number: it starts at 5 and a coin shows three digits

type NumericField = {
  [K in keyof GameSaveData]-?: NonNullable<GameSaveData[K]> extends number ? K : never;
}[keyof GameSaveData];

const NUMBER_RANGES = {
  firstSign: "day",
  currentSign: "day",
  firstDay: "firstDay",
  freeStengthDay: "day",
  crowLevel: "count",
  compositeLevel: "count",
  zipperLevel: "count",
  mazeLevel: "count",
  wordSnakeLevel: "count",
  coinLevel: "coinLevel",
  currentStone: "shopIndex",
  crowCoin: "count",
  starCoin: "count",
  starSelectSkin: "skinIndex",
  lockTimeCount: "count",
  loginTime: "time",
  strength: "count",
  lastGetStrengthTime: "time",
  levelVideoTimes: "count",
  dateFlag: "day",
  countTime: "count",
  giftCount: "count",
  hideBannerCount: "count",
  shareVideoCount: "count",
} as const satisfies Record<NumericField, NumberRange>;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

const DECIMAL = /^\s*-?\d+(\.\d+)?(e[+-]?\d+)?\s*$/i;

/** A number, or a number written as a decimal string; null for anything else. */
function readNumber(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value === "string" && DECIMAL.test(value)) return Number(value);
  return null;
}

/** Parses stored text; null when it is not JSON of an object. */
export function parseStoredRecord(text: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return isPlainObject(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * A stamp on the device clock: one from before the build was made under a wrong clock and
 * reads as now; one a little ahead of the clock stays (the clock was set back, and the
 * stamp must not follow it, or the time would be paid for twice); one far ahead is not real.
 */
function repairStamp(value: number, now: number, buildTime: number, fallback: number, limit: number): number {
  if (value < buildTime) return now;
  if (value > now + limit) return fallback;
  return value;
}

/** The limits of one record: those given, and the sizes of its skin and shop tables. */
interface RecordLimits extends RepairLimits {
  skinPlaces: number;
  shopPlaces: number;
}

function repairNumber(range: NumberRange, value: unknown, fallback: number, limits: RecordLimits): number {
  const n = readNumber(value);
  if (range === "firstDay" && n === -1) return n;
  if (n === null || !Number.isSafeInteger(n) || n < 0) return fallback;
  switch (range) {
    case "count":
      return n;
    case "skinIndex":
      return n < limits.skinPlaces ? n : fallback;
    case "shopIndex":
      return n < limits.shopPlaces ? n : fallback;
    case "coinLevel":
      return n >= COIN_LEVEL_MIN && n <= COIN_LEVEL_MAX ? n : fallback;
    case "time":
      return repairStamp(n, limits.now, limits.buildTime, fallback, CLOCK_BACK_LIMIT_MS);
    case "day":
    case "firstDay":
      return repairStamp(n, dayOf(limits.now), dayOf(limits.buildTime), fallback, CLOCK_BACK_LIMIT_MS / DAY_MS);
  }
}

/** The card is claimed day after day, so its claimed days are always the first ones. */
function repairSign(value: unknown): SignCard {
  const card = emptySignCard();
  if (!isPlainObject(value)) return card;
  const claimed = SIGN_DAY_KEYS.filter((key) => value[key] === true).length;
  SIGN_DAY_KEYS.forEach((key, i) => (card[key] = i < claimed));
  return card;
}

/** A list of owned-item flags, exactly as long as its table: wrong entries take the default. */
function repairFlagList(value: unknown, fallback: readonly boolean[]): boolean[] {
  const stored = Array.isArray(value) ? value : [];
  return fallback.map((flag, i) => {
    const entry: unknown = stored[i];
    return typeof entry === "boolean" ? entry : flag;
  });
}

/**
 * One state per row of the level table; rows past the table are dropped. A place that holds
 * no state kind of this game takes the row's own state of a new record. A short list stays
 * short: a row past its end (or null) has no state and reads as open.
 */
function repairRowStates(value: unknown, rowDefaults: readonly (LevelRowState | null)[]): (LevelRowState | null)[] {
  if (!Array.isArray(value)) return [...rowDefaults];
  return value
    .slice(0, rowDefaults.length)
    .map((state: unknown, row) => (state === null || ROW_STATES.includes(state) ? (state as LevelRowState | null) : rowDefaults[row]));
}

function repairTipStates(value: unknown, fallback: readonly (boolean | null)[], tipCount: number): (boolean | null)[] {
  if (!Array.isArray(value)) return [...fallback];
  return value.slice(0, tipCount).map((flag: unknown) => (typeof flag === "boolean" ? flag : null));
}

function repairField(key: keyof GameSaveData, value: unknown, fallback: unknown, limits: RecordLimits): unknown {
  switch (key) {
    case "sign":
      return repairSign(value);
    case "levelUnlockState":
      return repairRowStates(value, fallback as (LevelRowState | null)[]);
    case "tipUnlockState":
      return repairTipStates(value, fallback as (boolean | null)[], limits.tipCount);
  }
  if (key in NUMBER_RANGES) return repairNumber(NUMBER_RANGES[key as NumericField], value, fallback as number, limits);
  if (Array.isArray(fallback)) return repairFlagList(value, fallback as boolean[]);
  return typeof value === typeof fallback ? value : fallback;
}

/** The JSON size of a value, or null when it has none (it would not be written). */
function jsonSize(value: unknown): number | null {
  try {
    const text = JSON.stringify(value);
    return typeof text === "string" ? text.length : null;
  } catch {
    return null;
  }
}

/**
 * A stored record made whole and sound: a missing field, or one outside its range, takes its
 * value from `defaults` (a new record of now). Fields of other game versions are kept in
 * their stored order while they stay small; the record would otherwise only ever grow.
 */
export function repairGameSaveData(stored: Record<string, unknown>, defaults: GameSaveData, limits: RepairLimits): GameSaveData {
  const bounds: RecordLimits = { ...limits, skinPlaces: defaults.starSkin.length, shopPlaces: defaults.crowShopItem.length };
  const known = new Set<string>([...Object.keys(defaults), ...OPTIONAL_COUNTERS]);
  const record: Record<string, unknown> = {};
  let unknownBudget = UNKNOWN_FIELDS_BUDGET;
  for (const [key, value] of Object.entries(stored)) {
    if (key === "__proto__") continue;
    if (known.has(key)) {
      record[key] = value;
      continue;
    }
    const size = jsonSize(value);
    if (size === null || size + key.length > unknownBudget) continue;
    unknownBudget -= size + key.length;
    record[key] = value;
  }
  for (const key of Object.keys(defaults) as (keyof GameSaveData)[]) {
    record[key] = repairField(key, record[key], defaults[key], bounds);
  }
  for (const key of OPTIONAL_COUNTERS) {
    if (key in record) record[key] = repairNumber("count", record[key], 0, bounds);
  }
  return record as unknown as GameSaveData;
}

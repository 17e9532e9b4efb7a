import {
  SIGN_DAY_KEYS,
  emptySignCard,
  type GameSaveData,
  type LevelRowState,
  type SignCard,
} from "./GameSaveData";

const ROW_STATES: readonly unknown[] = [-1, 0, 1, 2];
const OPTIONAL_COUNTERS = ["countTime", "giftCount", "hideBannerCount", "shareVideoCount"] as const;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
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

function repairSign(value: unknown): SignCard {
  const card = emptySignCard();
  if (!isPlainObject(value)) return card;
  for (const key of SIGN_DAY_KEYS) card[key] = value[key] === true;
  return card;
}

/** A list of owned-item flags: wrong entries take the default, short lists are padded. */
function repairFlagList(value: unknown, fallback: readonly boolean[]): boolean[] {
  if (!Array.isArray(value)) return [...fallback];
  const flags = value.map((flag, i) => (typeof flag === "boolean" ? flag : (fallback[i] ?? false)));
  for (let i = flags.length; i < fallback.length; i++) flags.push(fallback[i]);
  return flags;
}

/** Row states are not padded: a row past the end has no state and reads as open. */
function repairRowStates(value: unknown, fallback: readonly (LevelRowState | null)[]): (LevelRowState | null)[] {
  if (!Array.isArray(value)) return [...fallback];
  return value.map((state) => (ROW_STATES.includes(state) ? (state as LevelRowState) : null));
}

function repairTipStates(value: unknown, fallback: readonly (boolean | null)[]): (boolean | null)[] {
  if (!Array.isArray(value)) return [...fallback];
  return value.map((flag) => (typeof flag === "boolean" ? flag : null));
}

function repairField(key: keyof GameSaveData, value: unknown, fallback: unknown): unknown {
  switch (key) {
    case "sign":
      return repairSign(value);
    case "levelUnlockState":
      return repairRowStates(value, fallback as (LevelRowState | null)[]);
    case "tipUnlockState":
      return repairTipStates(value, fallback as (boolean | null)[]);
  }
  if (Array.isArray(fallback)) return repairFlagList(value, fallback as boolean[]);
  if (typeof fallback === "number") return isFiniteNumber(value) ? value : fallback;
  return typeof value === typeof fallback ? value : fallback;
}

/**
 * A stored record made whole: a missing or ill-typed field takes its value
 * from `defaults` (a new record of today). Fields of other game versions are
 * kept as they are, in their stored order.
 */
export function repairGameSaveData(stored: Record<string, unknown>, defaults: GameSaveData): GameSaveData {
  const record: Record<string, unknown> = { ...stored };
  for (const key of Object.keys(defaults) as (keyof GameSaveData)[]) {
    record[key] = repairField(key, stored[key], defaults[key]);
  }
  for (const key of OPTIONAL_COUNTERS) {
    if (key in record && !isFiniteNumber(record[key])) record[key] = 0;
  }
  return record as unknown as GameSaveData;
}

import { SIGN_DAY_KEYS, emptySignCard, LevelRowState, type GameSaveData } from "./GameSaveData";

export const HOUR_MS = 3_600_000;
export const DAY_MS = 86_400_000;

/** Whole UTC days since 1970; days change at midnight UTC. */
export function dayOf(time: number): number {
  return Math.floor(time / DAY_MS);
}

/** True when every day of the record's sign-in card is claimed. */
export function isSignCardFull(data: GameSaveData): boolean {
  return SIGN_DAY_KEYS.every((key) => data.sign[key]);
}

/**
 * The rules applied when a stored record is read at the start of the game
 * scene. Returns the stamina added, so the caller can announce it. No stamp
 * of the record moves back when the device clock has: the time between would
 * otherwise be counted again once the clock is right.
 */
export function applyDailyRules(data: GameSaveData, today: number, now: number, dayStrength: number): number {
  let strengthAdded = 0;
  data.loginTime = Math.max(data.loginTime, now);

  // One grant however long the player was away; none when the clock went back.
  if (today > data.freeStengthDay) {
    data.strength += dayStrength;
    strengthAdded = dayStrength;
    data.levelVideoTimes = 0;
    data.levelUnlockState = data.levelUnlockState.map((state) =>
      state === LevelRowState.OpenToday ? LevelRowState.Locked : state,
    );
    data.freeStengthDay = today;
  }

  if (today > data.currentSign) {
    data.isSign = false;
    // A full card starts again on the first day after its seventh claim.
    if (isSignCardFull(data)) {
      data.firstSign = data.currentSign;
      data.sign = emptySignCard();
    }
  }

  if (!data.countTime) data.countTime = 0;
  if (!data.giftCount) data.giftCount = 0;

  if (today > data.dateFlag) {
    data.hideBannerCount = 0;
    data.shareVideoCount = 0;
    data.giftCount = 0;
    data.countTime = 0;
    data.dateFlag = today;
  }
  return strengthAdded;
}

import { sys } from "../../engine";
import { LevelModel } from "../Data/GameEnums";
import { LevelItemData } from "../Data/LevelItemData";
import { FIND_DIFF_LEVEL_COUNT } from "../Data/findDiffLevelCount";
import { PathData } from "../Data/PathData";
import {
  SIGN_DAY_KEYS,
  LevelRowState,
  createGameSaveData,
  firstOpenRows,
  initialLevelStates,
  type GameSaveData,
  type SignDayKey,
} from "../Data/GameSaveData";
import { COIN_LEVEL_MAX, parseStoredRecord, repairGameSaveData } from "../Data/SaveDataRepair";
import { HOUR_MS, applyDailyRules, dayOf, isSignCardFull } from "../Data/DailyRules";
import { BUILD_TIME } from "../Data/BuildTime";
import { ListenerManager } from "./ListenerManager";
import { UIManager } from "./UIManager";

/** Three unlock videos in one day open every locked row for that day. */
const UNLOCK_ALL_VIDEOS = 3;

/** What the player reads, once a run, when the record could not be written. */
export const SAVE_FAILED_TOAST = "存档失败，请检查存储空间";

/**
 * How much of an unreadable stored text is kept aside when the whole of it does not fit
 * beside the record: enough to see what it was.
 */
export const BROKEN_PIECE_LENGTH = 65_536;

function isIndex(value: number, below = Number.MAX_SAFE_INTEGER): boolean {
  return Number.isInteger(value) && value >= 0 && value < below;
}

/**
 * Owns the saved record: reads it once per start of the game scene, applies
 * the daily rules, and writes it whole after every change.
 */
export class GameDataManager {
  private static instance: GameDataManager | null = null;

  static getInstance(): GameDataManager {
    if (!GameDataManager.instance) GameDataManager.instance = new GameDataManager();
    return GameDataManager.instance;
  }

  /** Drops the single instance so each test reads its storage afresh. */
  static resetForTest(): void {
    GameDataManager.instance = null;
  }

  readonly storageKey = "FindDiffe_146";
  /** Where unreadable stored text is kept before a new record replaces it. */
  readonly brokenKey = "FindDiffe_146_broken";
  readonly dayStrength = 20;

  private gameData: GameSaveData | null = null;
  /** Unreadable stored text not yet copied to `brokenKey`; the record is not overwritten until it is. */
  private brokenText: string | null = null;
  /** Reading storage failed: what it holds was never seen, so it is never overwritten this run. */
  private storageUnreadable = false;
  /** The player has been told this run that the record could not be written. */
  private saveFailureShown = false;

  // ---- record and clock ----

  initGameData(): void {
    const text = this.readStored();
    if (text === null || text === "") {
      this.makeNewRecord();
      return;
    }
    console.log("GameDataManager====================>:Read data successfully!");
    const stored = parseStoredRecord(text);
    if (!stored) {
      console.error(`GameDataManager: the stored record is unreadable; it is kept under "${this.brokenKey}"`);
      this.brokenText = text;
      this.keepBrokenText();
      this.makeNewRecord();
      return;
    }
    const today = this.getCurrentDay();
    const now = this.getTime();
    const defaults = createGameSaveData(today, now, this.dayStrength);
    defaults.levelUnlockState = initialLevelStates(LevelItemData);
    defaults.tipUnlockState = LevelItemData.map(() => false);
    const data = repairGameSaveData(stored, defaults, { now, buildTime: BUILD_TIME, tipCount: FIND_DIFF_LEVEL_COUNT });
    const strengthAdded = applyDailyRules(data, today, now, this.dayStrength);
    this.gameData = data;
    if (strengthAdded !== 0) this.announceStrength();
  }

  /**
   * Writes the record whole. A write that fails leaves the last stored record as it was;
   * the record in memory goes on, and the player is told once a run.
   */
  saveGameData(): void {
    if (!this.gameData) return;
    const saved = this.mayOverwriteStored() && this.writeStorage(this.storageKey, JSON.stringify(this.gameData));
    // A broken text too large to copy beside itself has room once the record replaced it.
    if (saved) this.keepBrokenPiece();
    else this.tellSaveFailed();
  }

  getGameData(): GameSaveData | null {
    return this.gameData;
  }

  getTime(): number {
    return Date.now();
  }

  getCurrentDay(): number {
    return dayOf(this.getTime());
  }

  /** The hourly grant: one stamina point per whole hour since the last grant. */
  CheckTime(): void {
    const data = this.data();
    const now = this.getTime();
    // A stamp older than the build was made under a clock not yet set (a phone booted at
    // 1970); once the clock is right it reads as now, so the years between pay nothing.
    if (data.lastGetStrengthTime < BUILD_TIME && now >= BUILD_TIME) {
      this.change((d) => (d.lastGetStrengthTime = now));
      return;
    }
    // A clock set back leaves the stamp where it is: the hours are counted from it once the
    // clock is past it again, so no hour is paid twice.
    const elapsed = now - data.lastGetStrengthTime;
    if (elapsed <= HOUR_MS) return;
    data.lastGetStrengthTime = now;
    this.ChangeStrength(Math.floor(elapsed / HOUR_MS));
  }

  // ---- switches ----

  GetMusicState(): boolean {
    return this.data().isPlayMusic;
  }

  GetSoundState(): boolean {
    return this.data().isPlaySound;
  }

  changeIsPlayMusic(): void {
    this.change((d) => (d.isPlayMusic = !d.isPlayMusic));
  }

  changeIsPlaySound(): void {
    this.change((d) => (d.isPlaySound = !d.isPlaySound));
  }

  changeIsPlayShake(): void {
    this.change((d) => (d.isPlayShake = !d.isPlayShake));
  }

  // ---- stamina and sign-in ----

  GetStrength(): number {
    return this.data().strength;
  }

  /** Adds a signed amount (no bounds), writes the record, then tells the stamina counters. */
  ChangeStrength(amount: number): void {
    if (!Number.isFinite(amount)) {
      console.error("GameDataManager: ignored a stamina change that is not a number", amount);
      return;
    }
    this.change((d) => (d.strength += amount));
    this.announceStrength();
  }

  IsSign(): boolean {
    return this.data().isSign;
  }

  /** Whether day 1–7 of the card is claimed. */
  GetDayState(day: number): boolean {
    const key = SIGN_DAY_KEYS[day - 1];
    return key !== undefined && this.data().sign[key];
  }

  /** Claimed days, at most 6: the index of the day to claim next. */
  GetSignDayCount(): number {
    const claimed = SIGN_DAY_KEYS.filter((key) => this.data().sign[key]).length;
    return Math.min(claimed, SIGN_DAY_KEYS.length - 1);
  }

  changeSign(dayKey: SignDayKey): void {
    if (!SIGN_DAY_KEYS.includes(dayKey)) return;
    this.change((d) => {
      d.isSign = true;
      d.currentSign = Math.max(d.currentSign, this.getCurrentDay());
      d.sign[dayKey] = true;
    });
  }

  checkSign(record: GameSaveData): boolean {
    return isSignCardFull(record);
  }

  // ---- level rows and hints ----

  /** Fills the row states of a new record and opens its first rows. */
  InitLevelState(): void {
    const data = this.data();
    for (let i = 0; i < LevelItemData.length; i++) {
      data.levelUnlockState.push(LevelRowState.Locked);
      data.tipUnlockState.push(false);
    }
    for (const index of firstOpenRows(LevelItemData)) this.UnlockLevel(index, LevelRowState.Open);
  }

  /** Index of the first level row of the mode, or null when it has none. */
  GetFirstLevelNum(model: LevelModel): number | null {
    const index = LevelItemData.findIndex((row) => row.levelModel === model);
    return index < 0 ? null : index;
  }

  /** The row's state, or null for a row that has none (it reads as open). */
  GetLevelState(index: number): LevelRowState | null {
    return this.data().levelUnlockState[index] ?? null;
  }

  UnlockLevel(index: number, state: LevelRowState): void {
    if (!isIndex(index, LevelItemData.length)) {
      console.error("GameDataManager: no level row", index);
      return;
    }
    this.change((d) => {
      while (d.levelUnlockState.length < index) d.levelUnlockState.push(null);
      d.levelUnlockState[index] = state;
    });
  }

  /** Every locked row opens for the current day; the others keep their state. */
  UnlockAllLevel(): void {
    this.change((d) => {
      d.levelUnlockState = d.levelUnlockState.map((s) => (s === LevelRowState.Locked ? LevelRowState.OpenToday : s));
    });
  }

  UpdateLevelVideoTimes(): void {
    this.change((d) => (d.levelVideoTimes += 1));
    if (this.data().levelVideoTimes >= UNLOCK_ALL_VIDEOS) this.UnlockAllLevel();
  }

  GetLevelVideoTimes(): number {
    return this.data().levelVideoTimes;
  }

  /** [rows of the mode passed, rows of the mode]. */
  GetModelState(model: LevelModel): [number, number] {
    let passed = 0;
    let total = 0;
    LevelItemData.forEach((row, index) => {
      if (row.levelModel !== model) return;
      total++;
      if (this.GetLevelState(index) === LevelRowState.Passed) passed++;
    });
    return [passed, total];
  }

  /** Marks the hint of a level number bought; the list grows to reach it. */
  UnlockTip(levelNum: number): void {
    if (!isIndex(levelNum, FIND_DIFF_LEVEL_COUNT)) {
      console.error("GameDataManager: no level number", levelNum);
      return;
    }
    this.change((d) => {
      while (d.tipUnlockState.length < levelNum) d.tipUnlockState.push(null);
      d.tipUnlockState[levelNum] = true;
    });
  }

  GetTipState(levelNum: number): boolean {
    return this.data().tipUnlockState[levelNum] === true;
  }

  // ---- arcade progress ----

  GetCompositeLevel(): number {
    return this.data().compositeLevel;
  }

  UpdateCompositeLevel(): void {
    this.change((d) => (d.compositeLevel += 1));
  }

  GetMazeLevel(): number {
    return this.data().mazeLevel;
  }

  UpdateMazeLevel(): void {
    this.change((d) => (d.mazeLevel += 1));
  }

  GetWordSnakeLevel(): number {
    return this.data().wordSnakeLevel;
  }

  UpdateWordSnakeLevel(): void {
    this.change((d) => (d.wordSnakeLevel += 1));
  }

  GetCoinLevel(): number {
    return this.data().coinLevel;
  }

  /** One up, never past the highest level a stored record may hold (it would read back as the first). */
  UpdateCoinLevel(): void {
    this.change((d) => (d.coinLevel = Math.min(COIN_LEVEL_MAX, d.coinLevel + 1)));
  }

  GetZipperLevel(): number {
    return this.data().zipperLevel;
  }

  UpdateZipperLevel(): void {
    this.change((d) => (d.zipperLevel += 1));
  }

  GetCrowLevel(): number {
    return this.data().crowLevel;
  }

  UpdateCrowLevel(): void {
    this.change((d) => (d.crowLevel += 1));
  }

  GetShopItem(index: number): boolean {
    return this.data().crowShopItem[index] === true;
  }

  SetShopItem(index: number): void {
    if (!isIndex(index, this.data().crowShopItem.length)) return;
    this.change((d) => (d.crowShopItem[index] = true));
  }

  GetCurrentStone(): number {
    return this.data().currentStone;
  }

  SetCurrentStone(value: number): void {
    if (!isIndex(value, this.data().crowShopItem.length)) return;
    this.change((d) => (d.currentStone = value));
  }

  GetCrowCoin(): number {
    return this.data().crowCoin;
  }

  UpdateCrowCoin(amount: number): void {
    if (!Number.isFinite(amount)) return;
    this.change((d) => (d.crowCoin += amount));
  }

  GetStarCoin(): number {
    return this.data().starCoin;
  }

  UpdateStarCoin(amount: number): void {
    if (!Number.isFinite(amount)) return;
    this.change((d) => (d.starCoin += amount));
  }

  GetStarSkin(index: number): boolean {
    return this.data().starSkin[index] === true;
  }

  UpdateStarSkin(index: number): void {
    if (!isIndex(index, this.data().starSkin.length)) return;
    this.change((d) => (d.starSkin[index] = true));
  }

  GetStarSelect(): number {
    return this.data().starSelectSkin;
  }

  UpdateStarSelect(index: number): void {
    if (!isIndex(index, this.data().starSkin.length)) return;
    this.change((d) => (d.starSelectSkin = index));
  }

  // ---- other counters ----

  GetMoreState(): boolean {
    return this.data().firstDay === this.getCurrentDay();
  }

  UpdateMoreState(): void {
    this.change((d) => (d.firstDay = -1));
  }

  UpdateLockTimeCount(): void {
    this.change((d) => (d.lockTimeCount = 600));
  }

  /** Adds the whole seconds since the last login stamp to `lockTimeCount` and gives it. */
  GetLoginTime(): number {
    const now = this.getTime();
    this.change((d) => {
      d.lockTimeCount += Math.max(0, Math.floor((now - d.loginTime) / 1000));
      d.loginTime = Math.max(d.loginTime, now);
    });
    return this.data().lockTimeCount;
  }

  // ---- internals ----

  /** The held record; a caller that comes before start-up gets it read on the spot. */
  private data(): GameSaveData {
    if (!this.gameData) this.initGameData();
    return this.gameData as GameSaveData;
  }

  private change(apply: (data: GameSaveData) => void): void {
    apply(this.data());
    this.saveGameData();
  }

  private makeNewRecord(): void {
    this.gameData = createGameSaveData(this.getCurrentDay(), this.getTime(), this.dayStrength);
    this.saveGameData();
    this.InitLevelState();
  }

  private announceStrength(): void {
    ListenerManager.getInstance().trigger(PathData.Event_UpdateStrength);
  }

  private readStored(): string | null {
    this.storageUnreadable = false;
    this.brokenText = null;
    try {
      return sys.localStorage.getItem(this.storageKey);
    } catch (error) {
      console.error("GameDataManager: could not read the saved record; this run keeps its progress in memory", error);
      this.storageUnreadable = true;
      return null;
    }
  }

  /**
   * Copies the unreadable text aside before the record may replace it. A text that does not
   * fit whole is kept in a bounded piece; one too large even for that may still be
   * replaced (storage full of it would otherwise never take a record again), and its piece
   * is kept once the record has made room.
   */
  private keepBrokenText(): boolean {
    const text = this.brokenText;
    if (text === null) return true;
    if (this.writeStorage(this.brokenKey, text)) {
      this.brokenText = null;
      return true;
    }
    if (text.length <= BROKEN_PIECE_LENGTH) return false;
    this.keepBrokenPiece();
    return true;
  }

  private keepBrokenPiece(): void {
    const text = this.brokenText;
    if (text === null) return;
    if (this.writeStorage(this.brokenKey, text.slice(0, BROKEN_PIECE_LENGTH))) this.brokenText = null;
  }

  private mayOverwriteStored(): boolean {
    return !this.storageUnreadable && this.keepBrokenText();
  }

  private tellSaveFailed(): void {
    if (this.saveFailureShown) return;
    this.saveFailureShown = true;
    UIManager.getInstance().ShowToast(SAVE_FAILED_TOAST);
  }

  private writeStorage(key: string, text: string): boolean {
    try {
      sys.localStorage.setItem(key, text);
      return true;
    } catch (error) {
      console.error(`GameDataManager: could not write "${key}"; the game goes on with the record in memory`, error);
      return false;
    }
  }
}

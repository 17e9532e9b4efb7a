import { input, Label, NodeEventType, Tween, tween, type Node } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { GameManager, GameState } from "../../../Manager/GameManager";
import { SoundManager } from "../../../Manager/SoundManager";
import { UIManager, UIZOrder } from "../../../Manager/UIManager";
import type { ViewClass } from "../../BaseUI";
import { ArcadeRoundView } from "../ArcadeRoundView";
import { ContainerResultView } from "./ContainerResultView";
import type { ContainerResultShowData } from "./ContainerResultShowData";
import { TimedClock, TimedClockText } from "./timedClock";
import type { TimedResultTexts } from "./timedTexts";

const POPUPS_AHEAD: readonly string[] = ["ContainerResultView"];

/** Seconds an add-time video buys. */
export const ADD_TIME_SECONDS = 120;
/** Seconds a revive from the result popup gives (set, not added). */
export const REVIVE_SECONDS = 120;
/** The level-2 banner: its delay, its grow and each step of its blinking. */
const WARNING_DELAY = 0.2;
const WARNING_GROW = 0.6;
const WARNING_BLINK = 0.35;
const WARNING_OPACITIES = [120, 255, 120, 255, 0] as const;
export const SOUND_WARN = "warn";
/** A won level's next board is made this long after its popup opens; again a little later while a touch is on. */
const AHEAD_SECONDS = 0.5;
const AHEAD_RETRY_SECONDS = 0.1;

/** What sets one timed board apart from the others in the frame it shares with them. */
export interface TimedModeSettings {
  /** Seconds on the clock at each level start. */
  readonly seconds: number;
  readonly clock: TimedClock;
  /** Whether the clock is written at the level start, or first by the tick one second later. */
  readonly clockAtStart: boolean;
  /** Seconds from a won level to its popup. */
  readonly winDelay: number;
  /** Where the board's own back button goes. */
  readonly back: () => ViewClass;
  /** The popup's texts, both always passed. */
  readonly texts: () => TimedResultTexts;
}

/**
 * The frame every two-level timed board stands on: level 1 then level 2 in one view under a
 * countdown, more time by video, the revive from the result popup, the level-2 banner and the
 * back button. A board lays out its level in `InitBoard` and ends it through `WinLevel` /
 * `LoseLevel`; what it runs later goes through `later`, `nextTurn` or `videoButton`, which
 * check that the same level is still on screen, so a level that was left or restarted hears
 * nothing from its old timers or videos.
 */
export abstract class TimedLevelView extends ArcadeRoundView {
  timeLable: Label | null = null;
  backBtn: Node | null = null;
  /** The level-2 warning banner. */
  higher: Node | null = null;
  /** The add-time button; a board without one leaves it null. */
  addTimeBtn: Node | null = null;

  /** 1 or 2. */
  currentLevel = 1;

  protected abstract get settings(): TimedModeSettings;

  /** Lays out the board of a level (after the clock has started, before the banner). */
  protected abstract InitBoard(level: number): void;

  /**
   * Makes ahead, hidden, the board of the level a new round will play, while the result is
   * up; the board's `InitBoard` for that level then takes it. Boards that build quickly make none.
   */
  protected prepareBoard(_level: number): void {}

  start(): void {
    this.backBtn?.on(NodeEventType.TOUCH_END, this.BackClick, this);
    this.addTimeBtn?.on(NodeEventType.TOUCH_END, this.AddTimeClick, this);
  }

  protected popupsAhead(): readonly string[] {
    return POPUPS_AHEAD;
  }

  onShow(..._args: unknown[]): void {
    if (this.view) this.showBg(this.view);
    this.ReloadView(1);
  }

  /** (Re)starts play at a level: clock first, then the board, then the level-2 warning. */
  ReloadView(level: number): void {
    this.StartClock(level);
    this.InitBoard(level);
    this.ShowLevelWarning(level);
  }

  /** The common start of a level: state, level, seconds and the tick (one tick however often). */
  protected StartClock(level: number): void {
    GameManager.getInstance().SetGameState(GameState.Playing);
    // A level start is a new play: the old level's timers and videos do not reach this one.
    this.NewPlay();
    this.currentLevel = level;
    this.timeCount = this.settings.seconds;
    if (this.settings.clockAtStart) this.writeClock();
    this.startClock();
  }

  // ---- clock ----

  /** Writes the clock; at zero the level is lost. */
  UpdateTimer(): void {
    this.writeClock();
    if (this.timeCount <= 0) this.LoseLevel();
  }

  protected writeClock(): void {
    if (this.timeLable) this.timeLable.string = TimedClockText(this.settings.clock, this.timeCount);
  }

  /** 120 s more for a video; a reward that arrives after the level ended or was left gives nothing. */
  AddTimeClick(): void {
    this.videoButton(() => {
      this.timeCount += ADD_TIME_SECONDS;
      this.UpdateTimer();
    });
  }

  /** The popup's revive: the same level goes on with 120 s; the label keeps its text until the next tick. */
  ReSetTimeLoop(): void {
    this.timeCount = REVIVE_SECONDS;
    this.startClock();
    SoundManager.getInstance().playMusic(PathData.Sound_FindDiffeBGM);
  }

  // ---- endings ----

  /** Ends the level as won; false when it had ended already. */
  protected WinLevel(): boolean {
    return this.FinishLevel(true);
  }

  /** Ends the level as lost; false when it had ended already. */
  protected LoseLevel(): boolean {
    return this.FinishLevel(false);
  }

  /** The one way a level ends: once per play, the clock stopped, the popup after the board's delay. */
  protected FinishLevel(isWin: boolean): boolean {
    if (!this.finishRound()) return false;
    const record = this.ResultRecord(isWin);
    const open = (): void => UIManager.getInstance().showUI(ContainerResultView, null, UIZOrder.Popup, null, record);
    if (isWin) {
      this.later(this.settings.winDelay, open);
      // After level 1 comes level 2; after level 2, level 1 again.
      this.prepareLater(this.settings.winDelay + AHEAD_SECONDS, this.currentLevel === 1 ? 2 : 1);
    } else this.nextTurn(open);
    return true;
  }

  /** Makes the next board ahead in a frame with no touch, for the same ended play only. */
  private prepareLater(seconds: number, level: number): void {
    this.later(seconds, () => {
      if (input.idle) this.prepareBoard(level);
      else this.prepareLater(AHEAD_RETRY_SECONDS, level);
    });
  }

  protected ResultRecord(isWin: boolean): ContainerResultShowData {
    const texts = this.settings.texts();
    return { isWin, Level: this.currentLevel, view: this.ownClass(), winMsg: texts.winMsg, failMsg: texts.failMsg };
  }

  // ---- banner ----

  /** Level 1 hides the banner; level 2 plays "warn" and shows it 0.2 s later. */
  ShowLevelWarning(level: number): void {
    this.unschedule(this.ShowWarningBanner);
    const banner = this.higher;
    if (banner) Tween.stopAllByTarget(banner);
    if (level !== 2) {
      if (banner) banner.active = false;
      return;
    }
    SoundManager.getInstance().playSoundOnce(SOUND_WARN);
    this.scheduleOnce(this.ShowWarningBanner, WARNING_DELAY);
  }

  /** Grows the banner with a spring, blinks it and leaves it clear (still active) until a level-1 start. */
  protected ShowWarningBanner(): void {
    const banner = this.higher;
    if (!banner) return;
    Tween.stopAllByTarget(banner);
    banner.setScale(1);
    banner.opacity = 255;
    banner.active = true;
    let steps = tween(banner).to(WARNING_GROW, { scale: 1.5 }, { easing: "elasticOut" });
    for (const opacity of WARNING_OPACITIES) steps = steps.to(WARNING_BLINK, { opacity });
    steps.start();
  }

  // ---- leaving ----

  /** Back to the board's own target; nothing but the click once the level has ended. */
  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    const ui = UIManager.getInstance();
    ui.hideUI(this.ownClass());
    ui.showUI(this.settings.back());
  }

  onHide(..._args: unknown[]): void {
    this.stopClock();
    this.unschedule(this.ShowWarningBanner);
    if (this.view) this.hideBg(this.view);
  }

  // ---- helpers for the boards ----

  /** Whether the board takes input now: the level is on and has not ended. */
  protected canPlay(): boolean {
    return this.node.activeInHierarchy && !this.isFinished();
  }

  protected ownClass(): ViewClass {
    return this.tag ?? (this.constructor as unknown as ViewClass);
  }
}

import { input, Label, NodeEventType, registerClass, type EventTouch, type Node } from "../../../engine";
import { LevelRowState } from "../../Data/GameSaveData";
import { LevelItemData } from "../../Data/LevelItemData";
import { PathData } from "../../Data/PathData";
import { GameDataManager } from "../../Manager/GameDataManager";
import { GameManager, GameState } from "../../Manager/GameManager";
import { SoundManager } from "../../Manager/SoundManager";
import { UIManager } from "../../Manager/UIManager";
import { VideoManager } from "../../Manager/VideoManager";
import { BaseUI, type ViewClass } from "../BaseUI";
import { buildLevelAhead } from "../story/levelAhead";
import { LevelView } from "./LevelView";
import { OFFER_STRENGTH, OFFER_TOAST } from "./AddStrengthView";
import { StartLevelRow, type RowStartOptions } from "./levelRowStart";
import { levelRowAt, nextLevelRowIndex } from "./resultRows";
import type { ResultShowData } from "./resultShowData";
import { PayStrength, readyPaidTip } from "./strengthPay";

export const REPLAY_SHORT_MESSAGE = "体力不足，无法再次体验";
export const NEXT_SHORT_MESSAGE = "体力不足，无法进入下一关";
/** After the popup's fade-in the story level its new-round button plays is built ahead; again a frame later while a touch is on. */
const LEVEL_AHEAD_SECONDS = 0.6;
const LEVEL_AHEAD_RETRY_SECONDS = 0.1;

/** Views whose result offers no add-time video: their levels have no clock to resume. */
const NO_ADD_TIME: ReadonlySet<string> = new Set(["LinearStoryView", "HaremView", "RadishView", "LevelCtrl_149"]);

/** Whether a result of `view` may offer more time: only a lost level of a view with a clock. */
export function offersAddTime(isWin: boolean, view: ViewClass | null): boolean {
  return !isWin && view !== null && !NO_ADD_TIME.has(view.className);
}

/**
 * The popup that ends every level started from a level row: the row's win or loss text,
 * the pass and the next row's unlock on a win, and the ways on: next level or replay (one
 * stamina each), five stamina for a video, more time for a video, back to the level list.
 */
@registerClass("ResultView")
export class ResultView extends BaseUI {
  static className = "ResultView";
  static dic = "StartLoad/";

  win: Node | null = null;
  fail: Node | null = null;
  win_nextBtn: Node | null = null;
  win_backBtn: Node | null = null;
  fail_backBtn: Node | null = null;
  restart_backBtn: Node | null = null;
  addTimeBtn: Node | null = null;
  /** The five-stamina video buttons; the prefab sends their touches to `AddClick`. */
  winVideo: Node | null = null;
  failVideo: Node | null = null;
  winMsg: Label | null = null;
  failMsg: Label | null = null;
  /** The view the level ran in. */
  view: ViewClass | null = null;

  /** Between a showing and its hiding; a video answer that comes later changes no screen. */
  private isOpen = false;
  /**
   * Set once a way on has been taken in this showing (a paid next or replay, or back): the
   * popup stays up while the next level's sounds load, and a second tap must not pay again.
   */
  private leaving = false;

  start(): void {
    this.win_nextBtn?.on(NodeEventType.TOUCH_END, this.NextClick, this);
    this.win_backBtn?.on(NodeEventType.TOUCH_END, this.BackClick, this);
    this.fail_backBtn?.on(NodeEventType.TOUCH_END, this.BackClick, this);
    this.restart_backBtn?.on(NodeEventType.TOUCH_END, this.RestartClick, this);
    this.addTimeBtn?.on(NodeEventType.TOUCH_END, this.AddTimeClick, this);
  }

  onShow(data?: ResultShowData): void {
    this.isOpen = true;
    this.leaving = false;
    readyPaidTip(this);
    const isWin = data?.isWin === true;
    this.view = data?.view ?? null;
    setActive(this.win, isWin);
    setActive(this.fail, !isWin);
    setActive(this.winVideo, true);
    setActive(this.failVideo, true);
    setActive(this.addTimeBtn, offersAddTime(isWin, this.view));

    const index = GameManager.getInstance().levelItemIndex;
    // A view that ran outside the level table (the seal mode's index 84) gets empty texts.
    const row = levelRowAt(index);
    if (this.winMsg) this.winMsg.string = row?.winMsg ?? "";
    if (this.failMsg) this.failMsg.string = row?.failMsg ?? "";

    const sound = SoundManager.getInstance();
    sound.stopMusic();
    sound.playSoundOnce(isWin ? PathData.Sound_Win : PathData.Sound_Fail);

    if (isWin && row) this.markPassed(index);
    this.showBg(this.node);
    this.aheadRow = isWin ? this.GetNextLevel() : index;
    this.aheadIsNext = isWin;
    this.unschedule(this.buildLevelAhead);
    this.scheduleOnce(this.buildLevelAhead, LEVEL_AHEAD_SECONDS);
  }

  /** The row the new-round button would play (the next after a win, the same after a loss). */
  private aheadRow = -1;
  /** Whether that is the next button's row (whose sound folder it loads) rather than the replay's. */
  private aheadIsNext = false;

  /** That row's sound folder and the story level it plays, readied in a frame without a touch, so that the tap only takes them. */
  private buildLevelAhead(): void {
    if (!this.isOpen || this.leaving) return;
    if (!input.idle) {
      this.scheduleOnce(this.buildLevelAhead, LEVEL_AHEAD_RETRY_SECONDS);
      return;
    }
    const row = levelRowAt(this.aheadRow);
    if (!row) return;
    // A replay keeps the sounds registered; only the next button loads the row's folder.
    if (this.aheadIsNext) SoundManager.getInstance().ReadySound(row.soundPath);
    if (row.gameView !== "LinearStoryView") return;
    const showing = this.aheadRow;
    buildLevelAhead(row.targetLevelData, () => this.isOpen && !this.leaving && showing === this.aheadRow);
  }

  onHide(): void {
    this.isOpen = false;
    this.unschedule(this.buildLevelAhead);
    this.hideBg(this.node);
    SoundManager.getInstance().playMusic(PathData.Sound_FindDiffeBGM, 1);
  }

  /** More time for a video: the level goes on in the view it ran in. */
  AddTimeClick(): void {
    playClick();
    if (this.leaving) return;
    VideoManager.getInstance().ShowVideo(() => {
      // The player left the popup while the video ran: there is no level to resume.
      if (!this.isOpen) return;
      const ui = UIManager.getInstance();
      ui.hideUI(ResultView);
      if (this.view) ui.getUI(this.view)?.ReSetTimeLoop();
      GameManager.getInstance().SetGameState(GameState.Playing);
    });
  }

  BackClick(): void {
    playClick();
    if (this.leaving) return;
    this.leaving = true;
    this.leaveToLevelList();
  }

  /** Plays the same row again; its sounds are still registered from the first start. */
  RestartClick(touch: EventTouch | null): void {
    playClick();
    if (this.leaving) return;
    const index = GameManager.getInstance().levelItemIndex;
    if (!levelRowAt(index)) {
      this.leaving = this.restartEndedView(touch);
      return;
    }
    this.leaving = StartLevelRow(index, this.rowStart(touch, REPLAY_SHORT_MESSAGE, { loadSound: false }));
  }

  /** Plays the row after the current one (row 0 after the last). */
  NextClick(touch: EventTouch | null): void {
    playClick();
    if (this.leaving) return;
    const next = this.GetNextLevel();
    const row = levelRowAt(next);
    if (!row) return;
    this.leaving = StartLevelRow(next, this.rowStart(touch, NEXT_SHORT_MESSAGE, { loadSound: true, model: row.levelModel }));
  }

  /** Five stamina for a video, then back to the level list. */
  AddClick(): void {
    playClick();
    if (this.leaving || !GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    VideoManager.getInstance().ShowVideo(() => {
      // Left meanwhile (to the next level, say): the reward still comes, the screen stays.
      if (this.isOpen) this.leaveToLevelList();
      UIManager.getInstance().ShowToast(OFFER_TOAST);
      // Raises "Event_UpdateStrength" itself.
      GameDataManager.getInstance().ChangeStrength(OFFER_STRENGTH);
    });
  }

  /** The row the next button plays: the one after the current row, row 0 after the last. */
  GetNextLevel(): number {
    return nextLevelRowIndex(GameManager.getInstance().levelItemIndex);
  }

  /** The result popup's starts: only in `Finsh`, the state left alone, the popup and the ended view hidden first. */
  private rowStart(touch: EventTouch | null, shortMessage: string, extra: Pick<RowStartOptions, "loadSound" | "model">): RowStartOptions {
    return {
      host: this,
      hide: this.view ? [ResultView, this.view] : [ResultView],
      touchPoint: touch?.getLocation() ?? null,
      delay: 0,
      shortMessage,
      requiredState: GameState.Finsh,
      waitTime: false,
      hideFirst: true,
      ...extra,
    };
  }

  /** A view that ran outside the level table has no row to replay: it starts its own round again. */
  private restartEndedView(touch: EventTouch | null): boolean {
    return PayStrength(
      { payer: this, touchPoint: touch?.getLocation() ?? null, shortMessage: REPLAY_SHORT_MESSAGE, requiredState: GameState.Finsh },
      () => {
        const ended = this.view;
        this.hideWithEndedView();
        if (ended) UIManager.getInstance().showUI(ended, null, 1);
      },
    );
  }

  /** The row is passed; the row after it opens for good unless it is passed already. */
  private markPassed(index: number): void {
    const data = GameDataManager.getInstance();
    data.UnlockLevel(index, LevelRowState.Passed);
    const next = index + 1;
    if (next < LevelItemData.length && data.GetLevelState(next) !== LevelRowState.Passed) {
      data.UnlockLevel(next, LevelRowState.Open);
    }
  }

  private leaveToLevelList(): void {
    this.hideWithEndedView();
    UIManager.getInstance().showUI(LevelView, null, 1);
  }

  private hideWithEndedView(): void {
    const ui = UIManager.getInstance();
    ui.hideUI(ResultView);
    if (this.view) ui.hideUI(this.view);
  }
}

function playClick(): void {
  SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
}

function setActive(target: Node | null, active: boolean): void {
  if (target) target.active = active;
}

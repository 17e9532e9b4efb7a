import { registerClass, type EventTouch, type Label, type Node } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { GameManager, GameState } from "../../../Manager/GameManager";
import { SoundManager } from "../../../Manager/SoundManager";
import { UIManager } from "../../../Manager/UIManager";
import { VideoManager } from "../../../Manager/VideoManager";
import { BaseUI, type ViewClass } from "../../BaseUI";
import { MainView } from "../../shell/MainView";
import { PayStrength, readyPaidTip } from "../../shell/strengthPay";
import type { ContainerResultShowData } from "./ContainerResultShowData";

export const NEXT_LEVEL_TEXT = "下一关";
export const AGAIN_TEXT = "再来一次";
export const AGAIN_SHORT_MESSAGE = "体力不足，无法再次开始";

/**
 * The result popup of the two-level timed boards: after level 1 the next button goes on to
 * level 2 for free, after level 2 it starts again at level 1 for one stamina; the fail panel
 * offers a revive by video, and back always leads to the mode list.
 */
@registerClass("ContainerResultView")
export class ContainerResultView extends BaseUI {
  static className = "ContainerResultView";
  static dic = "StartLoad/";

  /** The node that fades in and out. */
  view: Node | null = null;
  win: Node | null = null;
  fail: Node | null = null;
  nextBtnMsg: Label | null = null;
  winMsg: Label | null = null;
  failMsg: Label | null = null;

  /** The level that ended. */
  level = 1;
  /** The board that ended it. */
  _view: ViewClass | null = null;

  /** Bumped by every showing and hiding, so a late revive video lands only on the popup it was asked from. */
  private showSerial = 0;

  onShow(record?: ContainerResultShowData): void {
    this.showSerial++;
    if (this.view) this.showBg(this.view);
    readyPaidTip(this);
    this.level = record?.Level ?? 1;
    const isWin = record?.isWin === true;
    if (this.win) this.win.active = isWin;
    if (this.fail) this.fail.active = !isWin;
    this._view = record?.view ?? null;
    if (this.winMsg) this.winMsg.string = record?.winMsg ?? "";
    if (this.failMsg) this.failMsg.string = record?.failMsg ?? "";
    const sound = SoundManager.getInstance();
    sound.stopMusic();
    sound.playSoundOnce(isWin ? PathData.Sound_Win : PathData.Sound_Fail);
    if (this.nextBtnMsg) this.nextBtnMsg.string = this.level === 1 ? NEXT_LEVEL_TEXT : AGAIN_TEXT;
  }

  /** After level 1: level 2, free. After level 2: level 1 again for one stamina. Only once the level has ended. */
  NextClick(touch?: EventTouch | null): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (!GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    const board = this._view;
    const ui = UIManager.getInstance();
    if (this.level === 1) {
      ui.hideUI(ContainerResultView);
      if (board) ui.getUI(board)?.ReloadView(2);
      return;
    }
    PayStrength({ payer: this, touchPoint: touch?.getLocation() ?? null, shortMessage: AGAIN_SHORT_MESSAGE }, () => {
      ui.hideUI(ContainerResultView);
      if (board) ui.showUI(board);
    });
  }

  /** The revive: after a video the same level goes on with 120 s. */
  AddTimeClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const serial = this.showSerial;
    const board = this._view;
    VideoManager.getInstance().ShowVideo(() => {
      // A reward for a popup that was closed meanwhile revives nothing.
      if (!this.isValid || serial !== this.showSerial || !board) return;
      const ui = UIManager.getInstance();
      ui.hideUI(ContainerResultView);
      ui.getUI(board)?.ReSetTimeLoop();
      GameManager.getInstance().SetGameState(GameState.Playing);
    });
  }

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const ui = UIManager.getInstance();
    if (this._view) ui.hideUI(this._view);
    ui.hideUI(ContainerResultView);
    ui.showUI(MainView);
  }

  onHide(..._args: unknown[]): void {
    this.showSerial++;
    if (this.view) this.hideBg(this.view);
    SoundManager.getInstance().playMusic(PathData.Sound_FindDiffeBGM);
  }
}

import { NodeEventType, registerClass, type EventTouch, type Node } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { GameManager, GameState } from "../../../Manager/GameManager";
import { SoundManager } from "../../../Manager/SoundManager";
import { UIManager } from "../../../Manager/UIManager";
import { VideoManager } from "../../../Manager/VideoManager";
import { BaseUI } from "../../BaseUI";
import { NEW_ROUND_SHORT_MESSAGE } from "../../shell/CommonResultView";
import { MainView } from "../../shell/MainView";
import { PayStrength, readyPaidTip } from "../../shell/strengthPay";
import { viewClassByName } from "../../shell/viewClassByName";
import type { CpResultShowData } from "./CpResultShowData";

/** The board this popup ends; found by name, so the two modules need not import each other. */
const BOARD = "CpView";

/**
 * The couple board's result: the win or loss face, a new round for one stamina, a revival
 * with fresh time and steps for a video (on the loss face), and the way back to the mode list.
 */
@registerClass("CpResultView")
export class CpResultView extends BaseUI {
  static className = "CpResultView";
  static dic = "StartLoad/";

  win: Node | null = null;
  fail: Node | null = null;
  nextBtn: Node | null = null;
  fail_tryBtn: Node | null = null;
  backBtn: Node | null = null;
  fail_backBtn: Node | null = null;
  addTimeBtn: Node | null = null;

  /** Between a showing and its hiding: a revival video that ends later revives nothing. */
  private isOpen = false;

  start(): void {
    this.nextBtn?.on(NodeEventType.TOUCH_END, this.NextClick, this);
    this.fail_tryBtn?.on(NodeEventType.TOUCH_END, this.NextClick, this);
    this.backBtn?.on(NodeEventType.TOUCH_END, this.BackClick, this);
    this.fail_backBtn?.on(NodeEventType.TOUCH_END, this.BackClick, this);
    this.addTimeBtn?.on(NodeEventType.TOUCH_END, this.AddTimeClick, this);
  }

  onShow(data?: CpResultShowData): void {
    this.isOpen = true;
    this.showBg(this.node);
    readyPaidTip(this);
    const isWin = data?.isWin === true;
    const sound = SoundManager.getInstance();
    sound.stopMusic();
    if (this.win) this.win.active = isWin;
    if (this.fail) this.fail.active = !isWin;
    sound.playSoundOnce(isWin ? PathData.Sound_Win : PathData.Sound_Fail);
  }

  onHide(): void {
    this.isOpen = false;
    this.hideBg(this.node);
    SoundManager.getInstance().playMusic(PathData.Sound_FindDiffeBGM);
  }

  /** Next and retry: a new deal on the board for one stamina. */
  NextClick(touch: EventTouch | null): void {
    playClick();
    PayStrength(
      { payer: this, touchPoint: touch?.getLocation() ?? null, shortMessage: NEW_ROUND_SHORT_MESSAGE, requiredState: GameState.Finsh },
      () => {
        const ui = UIManager.getInstance();
        ui.hideUI(CpResultView);
        const board = viewClassByName(BOARD);
        if (board) ui.showUI(board);
      },
    );
  }

  /** The revival: the round goes on with fresh time and steps. */
  AddTimeClick(): void {
    playClick();
    VideoManager.getInstance().ShowVideo(() => {
      if (!this.isOpen) return;
      const ui = UIManager.getInstance();
      ui.hideUI(CpResultView);
      const board = viewClassByName(BOARD);
      if (board) ui.getUI(board)?.ReSetTimeLoop();
      GameManager.getInstance().SetGameState(GameState.Playing);
    });
  }

  BackClick(): void {
    playClick();
    const ui = UIManager.getInstance();
    ui.hideUI(CpResultView);
    const board = viewClassByName(BOARD);
    if (board) ui.hideUI(board);
    ui.showUI(MainView);
  }
}

function playClick(): void {
  SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
}

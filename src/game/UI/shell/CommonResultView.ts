/*
 * Shows the result of a finished round on a win or a fail panel and lets the player go on from
 * there. onShow takes the outcome, the texts and the view that was played from its data, and keeps
 * that view for the buttons. Next and retry share one handler, which shows the view again only
 * from the callback given to PayStrength; back hides it and opens the main view. Music stops while
 * the result is up and starts again in onHide.
 */
import { Label, NodeEventType, registerClass, type EventTouch, type Node } from "../../../engine";
import { PathData } from "../../Data/PathData";
import { GameState } from "../../Manager/GameManager";
import { SoundManager } from "../../Manager/SoundManager";
import { UIManager } from "../../Manager/UIManager";
import { BaseUI, type ViewClass } from "../BaseUI";
import { MainView } from "./MainView";
import type { MsgResultShowData } from "./resultShowData";
import { PayStrength, readyPaidTip } from "./strengthPay";

export const NEW_ROUND_SHORT_MESSAGE = "体力不足，无法开始";

/**
 * The result popup of arcade rounds that bring their own texts: a new round for one
 * stamina, or the way back to the mode list.
 */
@registerClass("CommonResultView")
export class CommonResultView extends BaseUI {
  static className = "CommonResultView";
  static dic = "StartLoad/";

  win: Node | null = null;
  fail: Node | null = null;
  nextBtn: Node | null = null;
  backBtn: Node | null = null;
  fail_tryBtn: Node | null = null;
  fail_backBtn: Node | null = null;
  winMsg: Label | null = null;
  failMsg: Label | null = null;
  /** The view whose round ended. */
  view: ViewClass | null = null;

  start(): void {
    this.nextBtn?.on(NodeEventType.TOUCH_END, this.NextClick, this);
    this.fail_tryBtn?.on(NodeEventType.TOUCH_END, this.NextClick, this);
    this.backBtn?.on(NodeEventType.TOUCH_END, this.BackClick, this);
    this.fail_backBtn?.on(NodeEventType.TOUCH_END, this.BackClick, this);
  }

  onShow(data?: MsgResultShowData): void {
    this.showBg(this.node);
    // Only an explicit true counts as a win: without data the fail panel shows, its text is empty
    // and no view is kept.
    const isWin = data?.isWin === true;
    if (this.win) this.win.active = isWin;
    if (this.fail) this.fail.active = !isWin;
    this.view = data?.view ?? null;
    if (this.winMsg) this.winMsg.string = data?.winMsg ?? "";
    if (this.failMsg) this.failMsg.string = data?.failMsg ?? "";
    const sound = SoundManager.getInstance();
    sound.stopMusic();
    sound.playSoundOnce(isWin ? PathData.Sound_Win : PathData.Sound_Fail);
    readyPaidTip(this);
  }

  onHide(): void {
    this.hideBg(this.node);
    SoundManager.getInstance().playMusic(PathData.Sound_FindDiffeBGM);
  }

  /** Next (after a win) and retry (after a loss): the view that ended starts a new round. */
  NextClick(touch: EventTouch | null): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    PayStrength(
      { payer: this, touchPoint: touch?.getLocation() ?? null, shortMessage: NEW_ROUND_SHORT_MESSAGE, requiredState: GameState.Finsh },
      () => {
        const ui = UIManager.getInstance();
        // The popup is named by its tag where it has one, else by its class. With no kept view, it
        // is hidden and nothing else opens.
        ui.hideUI(this.tag ?? CommonResultView);
        if (this.view) ui.showUI(this.view);
      },
    );
  }

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const ui = UIManager.getInstance();
    ui.hideUI(this.tag ?? CommonResultView);
    // Unlike a new round, going back also hides the view that was played, before the main view is
    // shown.
    if (this.view) ui.hideUI(this.view);
    ui.showUI(MainView);
  }
}

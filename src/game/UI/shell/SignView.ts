/*
 * Shows a row of day cards and pays stamina for the next unclaimed one. Showing the view redraws
 * everything from the saved sign-in data, and the card touches, the claim button and the video
 * button all end in one private claim step. That step checks the saved state again, pays, records
 * the day and redraws, so the view holds no sign-in state of its own.
 */
import { Label, NodeEventType, registerClass, type EventTouch, type Node } from "../../../engine";
import { PathData } from "../../Data/PathData";
import { SIGN_DAY_KEYS } from "../../Data/GameSaveData";
import { GameDataManager } from "../../Manager/GameDataManager";
import { ListenerManager } from "../../Manager/ListenerManager";
import { SoundManager } from "../../Manager/SoundManager";
import { UIManager } from "../../Manager/UIManager";
import { VideoManager } from "../../Manager/VideoManager";
import { BaseUI } from "../BaseUI";
import { tipPosition } from "./strengthPay";

/** Stamina awarded for days 1 to 7 of the card. */
export const signAward: readonly number[] = [2, 5, 8, 10, 12, 15, 20];

export const SIGNED_TODAY_TOAST = "今天已经签到过了，请明天再来吧！";
export const CARD_FULL_TOAST = "还不是时候";

type Point = { readonly x: number; readonly y: number };

/** The seven-day sign-in card: one claim a day, doubled after a rewarded video. */
@registerClass("SignView")
export class SignView extends BaseUI {
  static className = "SignView";
  static dic = "StartLoad/";

  bg: Node | null = null;
  /** The seven day cards, each with "select", "get" and "msg". */
  signContent: Node | null = null;
  closeBtn: Node | null = null;
  signBtn: Node | null = null;
  doubleSign: Node | null = null;

  start(): void {
    // Bound once here: the cards are redrawn on every showing, never rebound.
    this.closeBtn?.on(NodeEventType.TOUCH_END, this.CloseClick, this);
    this.signBtn?.on(NodeEventType.TOUCH_END, this.onClaimTouch, this);
    this.doubleSign?.on(NodeEventType.TOUCH_END, this.DoubleSign, this);
    for (const card of this.cards()) card.on(NodeEventType.TOUCH_END, this.onClaimTouch, this);
  }

  onShow(): void {
    this.showBg(this.node);
    this.InitView();
  }

  onHide(): void {
    this.hideBg(this.node);
  }

  InitView(): void {
    const data = GameDataManager.getInstance();
    const unsigned = !data.IsSign();
    if (this.signBtn) this.signBtn.active = unsigned;
    if (this.doubleSign) this.doubleSign.active = unsigned;
    const next = data.GetSignDayCount();
    // The card index and the claimed-day count start at 0, while GetDayState takes days from 1.
    // With a count of 2, the third card is selected, its state is read as day 3 and its text shows
    // 8.
    this.cards().forEach((card, index) => {
      setActive(card.getChildByName("select"), index === next);
      setActive(card.getChildByName("get"), data.GetDayState(index + 1));
      const msg = card.getChildByName("msg")?.getComponent(Label);
      if (msg) msg.string = `体力X${signAward[index] ?? 0}`;
    });
  }

  /**
   * Claims the next day of the card, whichever card or button was touched: the day is
   * always the count of days claimed.
   */
  SignClick(touch: EventTouch | null, dayIndex = GameDataManager.getInstance().GetSignDayCount(), factor = 1): void {
    this.claim(touch?.getLocation() ?? null, dayIndex, factor);
  }

  DoubleSign(touch: EventTouch | null): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    // The touch object is reused by the input system; keep where it was.
    const point = touch?.getLocation() ?? null;
    // The day is read when the reward arrives, not at the tap, and claim checks it again, so a day
    // claimed while the video ran is not paid twice.
    VideoManager.getInstance().ShowVideo(() => this.claim(point, GameDataManager.getInstance().GetSignDayCount(), 2));
  }

  CloseClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    this.onHide();
  }

  private onClaimTouch(touch: EventTouch): void {
    this.SignClick(touch, GameDataManager.getInstance().GetSignDayCount(), 1);
  }

  private claim(point: Point | null, dayIndex: number, factor: number): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const data = GameDataManager.getInstance();
    const ui = UIManager.getInstance();
    // Hiding the two buttons is not enough, since the cards still take touches after today's
    // claim.
    if (data.IsSign()) {
      ui.ShowToast(SIGNED_TODAY_TOAST);
      return;
    }
    const dayKey = SIGN_DAY_KEYS[dayIndex];
    const award = signAward[dayIndex];
    // A count past the last day finds no key or award, so a full card pays nothing.
    if (dayKey === undefined || award === undefined || data.GetDayState(dayIndex + 1)) {
      ui.ShowToast(CARD_FULL_TOAST);
      return;
    }
    // For day index 2 the award is 8, or 16 with the factor 2 of a video.
    const amount = award * factor;
    ui.ShowCommonTip(`体力+${amount}`, tipPosition({ payer: this, touchPoint: point }), false, PathData.strength);
    data.ChangeStrength(amount);
    data.changeSign(dayKey);
    ListenerManager.getInstance().trigger(PathData.Event_UpdateStrength);
    // Redrawn last, because it reads the state that changeSign has just updated.
    this.InitView();
  }

  private cards(): Node[] {
    // Extra children beyond the day keys are left out; without a content node the list is empty,
    // and both binding and drawing skip the cards.
    return this.signContent ? this.signContent.children.slice(0, SIGN_DAY_KEYS.length) : [];
  }
}

function setActive(target: Node | null, active: boolean): void {
  if (target) target.active = active;
}

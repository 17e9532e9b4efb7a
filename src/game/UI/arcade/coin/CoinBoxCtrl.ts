import { ArmatureDisplay, Component, NodeEventType, Tween, Vec2, registerClass, tween, type Node } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { UIManager } from "../../../Manager/UIManager";
import { CoinCtrl } from "./CoinCtrl";
import type { CoinView } from "./CoinView";

/** What a box is: open, a level box still shut, a video box shut or opened by its video. */
export enum CoinBoxType {
  Normal,
  Lock,
  Temporary,
  TUnlock,
}

/** A box holds at most this many coins. */
export const BOX_ROOM = 10;
/** Each coin lies this far below the one before it (the first this far below the list). */
export const COIN_STEP = 30;
/** A lifted coin rises this far. */
export const LIFT = 80;
/** Seconds between two coins of one move, and flight speed in units a second. */
export const MOVE_GAP = 0.04;
const FLIGHT_SPEED = 1200;
const MERGE_GAP = 0.05;
const MERGE_ANIMATION = "newAnimation";

/** A shutter opened lies this far up (out of its window). */
export const SHUTTER_OPEN_Y = 330;

/**
 * One box of the coin board: its stack of coins (bottom first), the run the player lifts
 * from it, the coins it takes, and its merge of ten equal coins into two of the next number.
 */
@registerClass("CoinBoxCtrl")
export class CoinBoxCtrl extends Component {
  boxType: CoinBoxType = CoinBoxType.Normal;

  coinList: Node | null = null;
  compositeEffect: ArmatureDisplay | null = null;
  coinView: CoinView | null = null;
  coinArr: CoinCtrl[] = [];
  selectCoinArr: CoinCtrl[] = [];
  selectCoinNum = -1;

  onLoad(): void {
    this.coinList = this.node.getChildByName("coinList");
    this.compositeEffect = this.node.getChildByName("trueEffect")?.getComponent(ArmatureDisplay) ?? null;
  }

  start(): void {
    // The click layer decides on its effect before the box hears the touch end.
    this.node.on(NodeEventType.TOUCH_START, this.SuppressClickEffect, this);
    this.node.on(NodeEventType.TOUCH_END, this.SelectCoin, this);
    if (this.boxType === CoinBoxType.Temporary) this.node.on(NodeEventType.TOUCH_END, this.UnlockVideoLock, this);
  }

  private finshMark(): Node | null {
    return this.node.getChildByName("finsh");
  }

  /** The frame at this box's index (shutters and locks). */
  frame(): Node | null {
    return this.coinView?.boxGroup?.children[this.node.getSiblingIndex()] ?? null;
  }

  videoShutter(): Node | null {
    return this.frame()?.getChildByName("videoLockMask")?.children[0] ?? null;
  }

  /** Empties the box: its coins (the lifted ones too) are gone and its pending arrivals cancelled. */
  InitBox(view: CoinView): void {
    this.coinView = view;
    this.unscheduleAllCallbacks();
    for (const coin of this.coinArr) coin.node.destroy();
    if (view.currentBox === this) view.currentBox = null;
    const mark = this.finshMark();
    if (mark) mark.active = false;
    if (this.compositeEffect) this.compositeEffect.node.active = false;
    this.coinArr = [];
    this.selectCoinArr = [];
    this.selectCoinNum = -1;
    if (this.boxType === CoinBoxType.TUnlock) this.CloseVideoBox();
  }

  /** An opened video box shuts again at once. */
  CloseVideoBox(): void {
    this.boxType = CoinBoxType.Temporary;
    const shutter = this.videoShutter();
    if (!shutter) return;
    Tween.stopAllByTarget(shutter);
    shutter.setPosition(shutter.x, 0);
  }

  /** Where the coin at a place (from 0, the bottom) settles, in the list's space. */
  slot(place: number): Vec2 {
    return new Vec2(0, -COIN_STEP * (place + 1));
  }

  /**
   * Takes a coin: after `delay` it joins the top of the stack and flies to its place; a
   * player's move (a delay) clinks on landing. A full box leaves the list of boxes with room
   * at once, and ten equal coins finish it.
   */
  AddCoin(coin: CoinCtrl, delay = 0): void {
    if (delay <= 0) {
      this.placeCoin(coin, delay);
      return;
    }
    this.scheduleOnce(() => this.placeCoin(coin, delay), delay);
  }

  private placeCoin(coin: CoinCtrl, delay: number): void {
    const view = this.coinView;
    if (!view || !coin.isValid || !this.coinList) return;
    this.coinArr.push(coin);
    const place = this.coinArr.length - 1;
    const flying = coin.node.parent ?? view.coinGroup;
    if (!flying) return;
    const to = flying.convertToNodeSpaceAR(this.coinList.convertToWorldSpaceAR(this.slot(place)));
    const distance = Vec2.distance(coin.node.position, to);
    Tween.stopAllByTarget(coin.node);
    tween(coin.node)
      .to(distance / FLIGHT_SPEED + delay, { x: to.x, y: to.y }, { easing: "backIn" })
      .call(() => {
        this.settle(coin);
        if (delay !== 0) SoundManager.getInstance().playSoundOnce("coin");
      })
      .start();
    if (this.coinArr.length >= BOX_ROOM) {
      view.LeaveEmptyList(this);
      if (this.CheckBox()) {
        view.finshBox.push(this);
        const mark = this.finshMark();
        if (mark) mark.active = true;
        view.AreadyComposite();
      }
    }
  }

  /** A coin comes to rest in the list at its place (a flight still under way ends there at once). */
  settle(coin: CoinCtrl): void {
    if (!this.coinList || !coin.isValid) return;
    const place = this.coinArr.indexOf(coin);
    if (place < 0) return;
    Tween.stopAllByTarget(coin.node);
    coin.shakeTween = null;
    coin.node.setParent(this.coinList);
    const at = this.slot(place);
    coin.node.setPosition(at.x, at.y);
    coin.node.setScale(1, 1);
  }

  /** All the box's coins carry the number of its first. */
  CheckBox(): boolean {
    const first = this.coinArr[0];
    return !!first && this.coinArr.every((c) => c.currentNum === first.currentNum);
  }

  IsFinished(): boolean {
    return this.coinView?.finshBox.includes(this) ?? false;
  }

  /** Ten equal coins become two of the next number, the top ones vanishing first. */
  Composite(): void {
    const mark = this.finshMark();
    if (mark) mark.active = false;
    SoundManager.getInstance().playSoundOnce("coinComposite");
    const coins = this.coinArr.slice();
    const count = coins.length;
    coins.forEach((coin, t) => {
      this.scheduleOnce(() => this.mergeStep(coin, t), MERGE_GAP * (count - t));
    });
  }

  /** The two bottom coins go up; every coin above them goes (by place, whatever order the steps run in). */
  private mergeStep(coin: CoinCtrl, place: number): void {
    if (!coin.isValid) return;
    if (place >= 2) {
      const i = this.coinArr.indexOf(coin);
      if (i >= 0) this.coinArr.splice(i, 1);
      coin.node.destroy();
    } else {
      coin.UpLevel();
    }
    if (place === 1) this.playMergeEffect();
  }

  private playMergeEffect(): void {
    const effect = this.compositeEffect;
    if (!effect) return;
    effect.node.active = true;
    effect.once("complete", () => (effect.node.active = false));
    effect.playAnimation(MERGE_ANIMATION, 1);
  }

  SuppressClickEffect(): void {
    UIManager.getInstance().isShowClickEffect = false;
  }

  /** A tap on the box: lift its top run, drop a lifted run here, or put the run back. */
  SelectCoin(): void {
    const view = this.coinView;
    UIManager.getInstance().isShowClickEffect = false;
    if (!view || !view.CanPlay()) return;
    if (this.boxType !== CoinBoxType.Normal && this.boxType !== CoinBoxType.TUnlock) return;
    if (this.IsFinished() || view.isSend) return;
    const lifted = view.currentBox;
    if (this.coinArr.length === 0 && !lifted) return;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (!lifted) {
      this.GetUp();
      return;
    }
    if (lifted === this) {
      this.PutDown();
      return;
    }
    if (this.IsTheSameCoin()) {
      this.takeRunFrom(lifted);
      return;
    }
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Error);
    for (const coin of lifted.selectCoinArr) coin.ShakeCoin();
  }

  /** As much of the lifted run as fits comes here, lowest first; the rest goes back. */
  private takeRunFrom(source: CoinBoxCtrl): void {
    const view = this.coinView;
    if (!view) return;
    const run = source.selectCoinArr;
    const m = Math.min(BOX_ROOM - this.coinArr.length, run.length);
    const moving = m > 0 ? run.splice(run.length - m, m) : [];
    source.coinArr.splice(source.coinArr.length - moving.length, moving.length);
    moving.reverse().forEach((coin, k) => {
      coin.ResetPos();
      this.AddCoin(coin, MOVE_GAP * (m - k));
    });
    if (m > 0) view.MoveWindow(source, MOVE_GAP * m);
    source.PutDown();
  }

  /** Lifts the top run of equal coins into the flying layer. */
  GetUp(): void {
    const view = this.coinView;
    const layer = view?.coinGroup;
    const top = this.coinArr[this.coinArr.length - 1];
    if (!view || !layer || !top) return;
    view.currentBox = this;
    this.selectCoinNum = top.currentNum;
    this.selectCoinArr = [];
    for (let i = this.coinArr.length - 1; i >= 0; i--) {
      const coin = this.coinArr[i] as CoinCtrl;
      if (coin.currentNum !== this.selectCoinNum) break;
      this.settle(coin);
      this.selectCoinArr.unshift(coin);
      const world = coin.node.convertToWorldSpaceAR(new Vec2(0, LIFT));
      coin.node.setParent(layer);
      coin.node.setSiblingIndex(0);
      const at = layer.convertToNodeSpaceAR(world);
      coin.node.setPosition(at.x, at.y);
    }
  }

  /** The lifted run settles back in this box. */
  PutDown(): void {
    const view = this.coinView;
    if (view?.currentBox === this) view.currentBox = null;
    this.selectCoinNum = -1;
    for (const coin of this.selectCoinArr) {
      coin.ResetPos();
      this.settle(coin);
    }
    this.selectCoinArr = [];
  }

  /** A run is lifted and this box is empty or topped by the run's number. */
  IsTheSameCoin(): boolean {
    const lifted = this.coinView?.currentBox;
    if (!lifted) return false;
    const top = this.coinArr[this.coinArr.length - 1];
    return !top || top.currentNum === lifted.selectCoinNum;
  }

  /** A tap on a shut video box with nothing lifted offers its video; the reward opens it. */
  UnlockVideoLock(): void {
    const view = this.coinView;
    if (!view || !view.CanPlay() || view.currentBox || this.boxType !== CoinBoxType.Temporary) return;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    view.OfferVideo(() => {
      if (this.boxType !== CoinBoxType.Temporary) return;
      this.boxType = CoinBoxType.TUnlock;
      SoundManager.getInstance().playSoundOnce("openDoor");
      const shutter = this.videoShutter();
      if (shutter) tween(shutter).to(1, { y: SHUTTER_OPEN_Y }).start();
    });
  }
}

import { Button, Label, NodeEventType, Tween, instantiate, registerClass, tween, type EventTouch, type Node, type Prefab } from "../../../../engine";
import { CommonManager } from "../../../Common/CommonManager";
import { LevelModel } from "../../../Data/GameEnums";
import { PathData } from "../../../Data/PathData";
import { GameDataManager } from "../../../Manager/GameDataManager";
import { GameManager, GameState } from "../../../Manager/GameManager";
import { SoundManager } from "../../../Manager/SoundManager";
import { UIManager } from "../../../Manager/UIManager";
import { VideoManager } from "../../../Manager/VideoManager";
import { StartView } from "../../shell/StartView";
import { PayStrength } from "../../shell/strengthPay";
import { ArcadeView } from "../ArcadeView";
import { BOX_ROOM, CoinBoxCtrl, CoinBoxType, SHUTTER_OPEN_Y } from "./CoinBoxCtrl";
import { CoinCtrl } from "./CoinCtrl";

/** Boxes 0 to 4 are always open; the last three are the video boxes. */
const OPEN_BOXES = 5;
const VIDEO_BOXES = 3;
const FIRST_DEAL = 8;
const DEAL_INTERVAL = 0.02;
const DEAL_WINDOW = 1.5;
const MOVE_WINDOW_EXTRA = 0.4;
const MERGE_WINDOW = 1;
const RESTART_DELAY = 1;
const STRIP_MARKS = 5;
export const RESTART_SHORT_MESSAGE = "体力不足，无法重新开始";

/**
 * The coin board: boxes of numbered coins, runs of equal coins lifted and dropped, ten equal
 * coins merged into two of the next number, new coins dealt into the boxes with room. It has
 * no end; its progress is the highest number made, kept in the saved record.
 */
@registerClass("CoinView")
export class CoinView extends ArcadeView {
  static className = "CoinView";
  static dic = "";

  view: Node | null = null;
  levelNodeGroup: Node | null = null;
  gameBoxGroup: Node | null = null;
  boxGroup: Node | null = null;
  btnsGroup: Node | null = null;
  sendBtn: Node | null = null;
  compositeBtn: Node | null = null;
  stopBtn: Node | null = null;
  coinGroup: Node | null = null;
  coinPre: Prefab | null = null;
  stopView: Node | null = null;
  backBtn: Node | null = null;
  closeBtn: Node | null = null;
  restartBtn: Node | null = null;
  clearBtn: Node | null = null;

  currentLevel = 5;
  currentBox: CoinBoxCtrl | null = null;
  isSend = false;
  sendCount = 0;
  emptyBox: CoinBoxCtrl[] = [];
  emptyCount = 0;
  finshBox: CoinBoxCtrl[] = [];
  canComposite = false;
  maxCoinNum = 3;
  minCoinNum = 1;

  start(): void {
    // Through their buttons, so that a button switched off takes no tap.
    this.sendBtn?.on(Button.EVENT_CLICK, this.SendClick, this);
    this.compositeBtn?.on(Button.EVENT_CLICK, this.CompositeClick, this);
    this.stopBtn?.on(NodeEventType.TOUCH_END, this.StopClick, this);
    this.closeBtn?.on(NodeEventType.TOUCH_END, this.CloseClick, this);
    this.restartBtn?.on(NodeEventType.TOUCH_END, this.RestartClick, this);
    this.clearBtn?.on(NodeEventType.TOUCH_END, this.ClearClick, this);
    this.backBtn?.on(NodeEventType.TOUCH_END, this.BackClick, this);
  }

  onShow(..._args: unknown[]): void {
    if (this.view) this.showBg(this.view);
    this.InitView();
  }

  onHide(..._args: unknown[]): void {
    this.stopPlay();
    if (this.view) this.hideBg(this.view);
  }

  boxes(): CoinBoxCtrl[] {
    return (this.gameBoxGroup?.children ?? []).map((n) => n.getComponent(CoinBoxCtrl)).filter((b): b is CoinBoxCtrl => b !== null);
  }

  /** Level boxes lie between the open boxes and the video boxes. */
  private isLevelBox(index: number, count: number): boolean {
    return index >= OPEN_BOXES && index < count - VIDEO_BOXES;
  }

  /** The board answers taps only while it is being played (not during a restart's wait). */
  CanPlay(): boolean {
    return GameManager.getInstance().CheckGameState(GameState.Playing);
  }

  /** Cancels everything the last play left running: deals, windows, flights, lifts. */
  private stopPlay(): void {
    this.NewPlay();
    this.dealing = false;
    this.dealWindowOpen = false;
    this.unscheduleAllCallbacks();
    for (const box of this.boxes()) box.unscheduleAllCallbacks();
  }

  InitView(): void {
    this.stopPlay();
    GameManager.getInstance().SetGameState(GameState.Playing);
    if (this.clearBtn) this.clearBtn.active = false;
    this.isSend = false;
    this.canComposite = false;
    if (this.stopView) this.stopView.active = false;
    this.emptyBox = [];
    this.finshBox = [];
    this.currentBox = null;

    const data = GameDataManager.getInstance();
    this.currentLevel = data.GetCoinLevel();
    // Coins still flying or lifted belong to no box yet.
    this.coinGroup?.destroyAllChildren();
    const boxes = this.boxes();
    for (const box of boxes) box.InitBox(this);

    const level = this.currentLevel;
    this.maxCoinNum = level <= 5 ? 3 : level - 1;
    this.minCoinNum = this.maxCoinNum - 2;

    this.SetBtnState(this.compositeBtn, false);
    this.SetBtnState(this.sendBtn, true);

    boxes.forEach((box, i) => {
      if (!this.isLevelBox(i, boxes.length)) return;
      if (level - 1 >= i) this.openLevelBox(box, 0.8);
      else {
        const frame = box.frame();
        const unlock = frame?.getChildByName("unlock");
        const lock = frame?.getChildByName("lock");
        if (unlock) unlock.active = false;
        if (lock) lock.active = true;
      }
    });

    this.UpdateLevelNodeGroup();
    this.GetAllEmpty();
    this.SendCoin(FIRST_DEAL);
  }

  /** A level box opens for good: its shutter slides up and its lock goes. */
  private openLevelBox(box: CoinBoxCtrl, seconds: number): void {
    box.boxType = CoinBoxType.Normal;
    const frame = box.frame();
    const unlock = frame?.getChildByName("unlock");
    const lock = frame?.getChildByName("lock");
    // Shown, so that a box opened by a merge is seen opening.
    if (unlock) unlock.active = true;
    const shutter = unlock?.children[0];
    if (shutter) {
      Tween.stopAllByTarget(shutter);
      tween(shutter).to(seconds, { y: SHUTTER_OPEN_Y }).start();
    }
    if (lock) lock.active = false;
  }

  /** The strip of five numbers around the saved level: made ones marked, the next one current. */
  UpdateLevelNodeGroup(): void {
    const level = GameDataManager.getInstance().GetCoinLevel();
    const p = Math.floor(level / STRIP_MARKS);
    (this.levelNodeGroup?.children ?? []).forEach((mark, i) => {
      const num = STRIP_MARKS * p + i + 1;
      const label = mark.getChildByName("levelNum")?.getComponent(Label);
      if (label) label.string = String(num);
      const finsh = mark.getChildByName("finsh");
      if (finsh) finsh.active = num <= level;
      const current = mark.getChildByName("current");
      if (current) current.active = num === level + 1;
    });
  }

  /** Lists the open boxes with room and counts their free places; a full box offers the clear. */
  GetAllEmpty(): void {
    this.emptyBox = [];
    this.emptyCount = 0;
    for (const box of this.boxes()) {
      const count = box.coinArr.length;
      if (count >= BOX_ROOM && this.clearBtn) this.clearBtn.active = true;
      if (box.boxType === CoinBoxType.Normal && count < BOX_ROOM) {
        this.emptyBox.push(box);
        this.emptyCount += BOX_ROOM - count;
      }
    }
  }

  /** A full box takes no more dealt coins. */
  LeaveEmptyList(box: CoinBoxCtrl): void {
    const i = this.emptyBox.indexOf(box);
    if (i >= 0) this.emptyBox.splice(i, 1);
  }

  SendClick(): void {
    if (!this.CanPlay()) return;
    this.GetAllEmpty();
    if (this.emptyCount !== 0) this.SendCoin(Math.floor(this.emptyCount / 3));
  }

  /**
   * Deals `count` coins (one at the least) into random boxes with room, one every 0.02 s.
   * Taps wait 1.5 s, and longer while coins are still being dealt (a slow phone deals fewer
   * coins a second), so that no move meets a deal.
   */
  SendCoin(count: number): void {
    if (this.isSend) return;
    this.currentBox?.PutDown();
    this.SetBtnState(this.sendBtn, false);
    this.isSend = true;
    this.sendCount = count;
    this.dealing = true;
    this.dealWindowOpen = true;
    this.schedule(this.CreateCoin, DEAL_INTERVAL);
    this.scheduleOnce(this.endDealWindow, DEAL_WINDOW);
  }

  private dealing = false;
  private dealWindowOpen = false;

  private endDealWindow(): void {
    this.dealWindowOpen = false;
    if (!this.dealing) this.endDeal();
  }

  private stopDealing(): void {
    this.unschedule(this.CreateCoin);
    this.dealing = false;
    if (!this.dealWindowOpen) this.endDeal();
  }

  private endDeal(): void {
    this.SetBtnState(this.sendBtn, true);
    this.isSend = false;
  }

  CreateCoin(): void {
    const layer = this.coinGroup;
    if (this.emptyBox.length === 0 || !this.coinPre || !layer) {
      this.stopDealing();
      return;
    }
    const node = instantiate(this.coinPre);
    const coin = node.getComponent(CoinCtrl);
    if (!coin) {
      node.destroy();
      this.stopDealing();
      return;
    }
    this.GetMinCoinNum();
    layer.addChild(node);
    coin.InitCoin(CommonManager.RandomNumber(this.minCoinNum, this.maxCoinNum));
    const from = this.btnsGroup ? layer.convertToNodeSpaceAR(this.btnsGroup.convertToWorldSpaceAR({ x: 0, y: 0 })) : { x: 0, y: 0 };
    node.setPosition(from.x, from.y);
    SoundManager.getInstance().playSoundOnce("coinComposite");
    const box = this.emptyBox[CommonManager.RandomNumber(0, this.emptyBox.length - 1)] as CoinBoxCtrl;
    box.AddCoin(coin);
    this.sendCount -= 1;
    if (this.sendCount <= 0) this.stopDealing();
  }

  /** The range dealt: from two below the top number so far, widened to every number on the board. */
  GetMinCoinNum(): void {
    this.minCoinNum = this.maxCoinNum - 2;
    for (const box of this.boxes()) {
      for (const coin of box.coinArr) {
        this.minCoinNum = Math.min(this.minCoinNum, coin.currentNum);
        this.maxCoinNum = Math.max(this.maxCoinNum, coin.currentNum);
      }
    }
  }

  /** A box just finished: the merge button comes on. */
  AreadyComposite(): void {
    this.canComposite = true;
    this.SetBtnState(this.compositeBtn, true);
  }

  /** The window of a player's move: taps wait until its coins have landed. */
  MoveWindow(source: CoinBoxCtrl, seconds: number): void {
    this.isSend = true;
    this.scheduleOnce(() => {
      if (source.boxType === CoinBoxType.TUnlock && source.coinArr.length === 0) source.CloseVideoBox();
      this.isSend = false;
    }, seconds + MOVE_WINDOW_EXTRA);
  }

  CompositeClick(): void {
    if (!this.canComposite || !this.CanPlay()) return;
    this.isSend = true;
    if (this.clearBtn) this.clearBtn.active = false;
    for (const box of this.finshBox) box.Composite();
    this.finshBox = [];
    this.SetBtnState(this.compositeBtn, false);
    this.canComposite = false;
    this.scheduleOnce(this.endMerge, MERGE_WINDOW);
  }

  private endMerge(): void {
    this.SetBtnState(this.sendBtn, true);
    this.isSend = false;
    this.currentLevel = GameDataManager.getInstance().GetCoinLevel();
    const boxes = this.boxes();
    boxes.forEach((box, i) => {
      if (this.isLevelBox(i, boxes.length) && box.boxType === CoinBoxType.Lock && this.currentLevel - 1 >= i) this.openLevelBox(box, 1);
    });
    this.UpdateLevelNodeGroup();
  }

  /** Offers a rewarded video; the reward counts only while the same play is on. */
  OfferVideo(onReward: () => void): void {
    VideoManager.getInstance().ShowVideo(this.inPlay(onReward));
  }

  ClearClick(): void {
    if (!this.CanPlay()) return;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    this.OfferVideo(() => {
      if (this.clearBtn) this.clearBtn.active = false;
      for (const box of this.boxes()) {
        if (box.coinArr.length < BOX_ROOM) continue;
        const i = this.finshBox.indexOf(box);
        if (i >= 0) this.finshBox.splice(i, 1);
        box.InitBox(this);
      }
    });
  }

  StopClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (this.stopView) this.stopView.active = true;
  }

  CloseClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (this.stopView) this.stopView.active = false;
  }

  RestartClick(event: EventTouch | null): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    PayStrength({ payer: this, touchPoint: event?.getLocation() ?? null, shortMessage: RESTART_SHORT_MESSAGE }, () => {
      const game = GameManager.getInstance();
      game.SetGameState(GameState.WaitTime);
      game.currentModel = LevelModel.Coin;
      this.scheduleOnce(this.inPlay(() => this.InitView()), RESTART_DELAY);
    });
  }

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    const ui = UIManager.getInstance();
    ui.hideUI(CoinView);
    ui.showUI(StartView);
  }

  SetBtnState(btn: Node | null, on: boolean): void {
    if (!btn) return;
    const button = btn.getComponent(Button);
    if (button) button.interactable = on;
    btn.opacity = on ? 255 : 130;
  }
}

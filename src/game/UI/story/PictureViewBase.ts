import { Label, Node, NodeEventType, Sprite, Vec2, type EventTouch } from "../../../engine";
import { CommonManager } from "../../Common/CommonManager";
import { PathData } from "../../Data/PathData";
import { GameDataManager } from "../../Manager/GameDataManager";
import { GameManager, GameState } from "../../Manager/GameManager";
import { SoundManager } from "../../Manager/SoundManager";
import { UIManager } from "../../Manager/UIManager";
import { VideoManager } from "../../Manager/VideoManager";
import { BaseUI, type ViewClass } from "../BaseUI";
import { ClockText } from "./clockText";
import { PINCH_RATE, pannedPosition, pinchedScale, zoomedOutPosition } from "./pictureMotion";
import { showHint, showLevelList, showResult } from "./storyViews";

const POPUPS_AHEAD: readonly string[] = ["ResultView", "TipView"];

/** Seconds given back by the result popup's add-time video. */
const CONTINUE_SECONDS = 120;
/** Seconds an add-time video buys. */
const ADD_TIME_SECONDS = 60;
/** After a one-finger release the tap flags clear this much later. */
const TAP_FLAGS_DELAY = 0.1;
/** A one-finger press that strays less than this from where it went down is still a tap, not a pan. */
export const TAP_SLOP = 24;
/** The time-out's result opens on the next turn of the loop, after the tick has returned. */
const NEXT_TURN_MS = 0.3;
export const NEXT_TURN = "next turn";

/**
 * What every view framing one large picture under a countdown shares: the clock with its
 * add-time video and time-out, the hint bought by video, the pinch zoom and pan of the
 * picture, and the back button. Views say where they depart through the protected hooks.
 */
export class PictureViewBase extends BaseUI {
  /** The panel that fades in and out. */
  view: Node | null = null;
  backBtn: Node | null = null;
  /** The picture; its parent node is the visible window. */
  gameImg: Sprite | null = null;
  timeLable: Label | null = null;
  addTimeBtn: Node | null = null;
  /** Hint button; its child "video" marks a hint that still costs a video. */
  tipBtn: Node | null = null;

  /** Seconds left. */
  timeCount = 0;
  currentLevel = 0;
  isChangeScale = false;
  isMoveGameImg = false;
  isTrueClick = false;
  mouseLastPoint: Vec2 | null = null;
  lastDistance: number | null = 0;

  /** Bumped by every fade in and out of the view: a play on screen is one value of it. */
  private playSerial = 0;
  /** Where the one finger on the picture went down; null once it has strayed into a pan. */
  private pressPoint: Vec2 | null = null;

  start(): void {
    this.backBtn?.on(NodeEventType.TOUCH_END, this.BackClick, this);
    this.addTimeBtn?.on(NodeEventType.TOUCH_END, this.AddTimeClick, this);
    this.tipBtn?.on(NodeEventType.TOUCH_END, this.TipClick, this);
    const picture = this.gameImg?.node;
    if (picture) {
      picture.on(NodeEventType.TOUCH_CANCEL, this.GameImgClickOver, this);
      picture.on(NodeEventType.TOUCH_END, this.GameImgClickOver, this);
      picture.on(NodeEventType.TOUCH_START, this.GameImgClick, this);
      picture.on(NodeEventType.TOUCH_MOVE, this.GameImgMove, this);
      picture.on(NodeEventType.TOUCH_MOVE, this.ChangeGameImgScale, this);
    }
  }

  // ---- clock ----

  /** One tick; skipped while the game is stopped (hint open) or ended. */
  TimeLoop(): void {
    const game = GameManager.getInstance();
    if (game.CheckGameState(GameState.Stop) || game.CheckGameState(GameState.Finsh)) return;
    this.timeCount--;
    this.UpdateTimer();
  }

  /** Writes the clock; at 0 the level is lost (once: an ended level opens no second result). */
  UpdateTimer(): void {
    this.writeClock();
    if (this.timeCount > 0) return;
    this.unschedule(this.TimeLoop);
    this.endPlay(false, NEXT_TURN);
  }

  /**
   * The one ending of a play: nothing when it has ended already (false). Otherwise the game
   * ends, the clock stops, and the result opens at once (0), on the next turn of the loop
   * (`NEXT_TURN`: after the handler that ended it) or that many seconds later, unless the
   * play has been left meanwhile.
   */
  protected endPlay(isWin: boolean, delay: number | typeof NEXT_TURN): boolean {
    const game = GameManager.getInstance();
    if (game.CheckGameState(GameState.Finsh)) return false;
    game.SetGameState(GameState.Finsh);
    this.unschedule(this.TimeLoop);
    const view = this.resultViewClass();
    const samePlay = this.samePlayCheck();
    const open = (): void => {
      if (samePlay()) showResult(isWin, view);
    };
    if (delay === NEXT_TURN) setTimeout(open, NEXT_TURN_MS);
    else if (delay <= 0) open();
    else this.scheduleOnce(open, delay);
    return true;
  }

  /** The result popup's add-time video: the clock goes on from 120 s. */
  ReSetTimeLoop(): void {
    this.timeCount = CONTINUE_SECONDS;
    this.writeClock();
    this.schedule(this.TimeLoop, 1);
  }

  AddTimeClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    const samePlay = this.samePlayCheck();
    VideoManager.getInstance().ShowVideo(() => {
      // Time bought for a play that has been left or has ended buys nothing.
      if (!samePlay() || GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
      UIManager.getInstance().ShowToast("恭喜获得60秒额外时间");
      this.timeCount += ADD_TIME_SECONDS;
      this.writeClock();
    });
  }

  protected writeClock(): void {
    if (this.timeLable) this.timeLable.string = ClockText(this.timeCount);
  }

  // ---- hint ----

  /**
   * The hint: an ended play sells none (opening it would set the ended game back to Stop).
   * A hint bought once stays bought for its level; a view whose hint costs a video at every
   * opening says so through `hintKeptOnceBought`.
   */
  TipClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    const level = this.currentLevel;
    const data = GameDataManager.getInstance();
    const kept = this.hintKeptOnceBought();
    if (kept && data.GetTipState(level)) {
      this.openHint();
      return;
    }
    const samePlay = this.samePlayCheck();
    VideoManager.getInstance().ShowVideo(() => {
      if (kept) data.UnlockTip(level);
      // It opens only over the play it was asked in, and only while that play is on.
      if (!samePlay()) return;
      const mark = this.tipBtn?.getChildByName("video");
      if (mark && kept) mark.active = false;
      if (!GameManager.getInstance().CheckGameState(GameState.Finsh)) this.openHint();
    });
  }

  /** A hint bought by video stays bought for its level. */
  protected hintKeptOnceBought(): boolean {
    return true;
  }

  /** Opens the hint: the game stands still under it. */
  protected openHint(): void {
    GameManager.getInstance().SetGameState(GameState.Stop);
    showHint(this.playsStoryLevels());
  }

  /**
   * A check, taken now, that later tells whether the same play is still on screen: the view
   * not faded out or in since, and the same level. The story host refines it with its live level.
   */
  protected samePlayCheck(): () => boolean {
    const serial = this.playSerial;
    const level = this.currentLevel;
    return () => this.isValid && this.node.activeInHierarchy && this.playSerial === serial && this.currentLevel === level;
  }

  protected popupsAhead(): readonly string[] {
    return POPUPS_AHEAD;
  }

  showBg(target: Node): void {
    this.playSerial++;
    super.showBg(target);
  }

  hideBg(target: Node): void {
    this.playSerial++;
    super.hideBg(target);
  }

  /** The story host plays story levels, whose hints are their own. */
  protected playsStoryLevels(): boolean {
    return false;
  }

  // ---- picture: touch, pan and pinch ----

  GameImgClick(event: EventTouch): void {
    this.isChangeScale = false;
    const touches = event.getTouches();
    if (touches.length >= 2) this.lastDistance = CommonManager.GetDistance(touches);
    else {
      // A new tap: what an earlier touch took or panned (on the picture, a layer or the lens) says nothing of this one.
      this.isTrueClick = false;
      this.isMoveGameImg = false;
      this.pressPoint = event.getLocation();
    }
  }

  GameImgMove(event: EventTouch): void {
    if (this.isChangeScale || event.getTouches().length > 1 || !this.canPan()) return;
    const picture = this.gameImg?.node;
    const window = picture?.parent;
    if (!picture || !window) return;
    const point = event.getLocation();
    const press = this.pressPoint;
    if (!this.isMoveGameImg && press) {
      // A finger that shakes a little is still tapping; past the slop the pan starts from there,
      // so a prop dragged over the picture moves it no more than before.
      if (Math.hypot(point.x - press.x, point.y - press.y) < TAP_SLOP) return;
    }
    this.isMoveGameImg = true;
    UIManager.getInstance().isShowClickEffect = false;
    const last = this.mouseLastPoint ?? point;
    const next = pannedPosition(
      picture.position,
      { x: point.x - last.x, y: point.y - last.y },
      {
        scale: picture.scaleX,
        width: picture.width,
        height: picture.height,
        windowHeight: window.height,
        extraX: this.panExtraX(picture.width, window.width),
      },
    );
    picture.setPosition(next.x, next.y);
    this.mouseLastPoint = point;
  }

  ChangeGameImgScale(event: EventTouch): void {
    const touches = event.getTouches();
    if (touches.length < 2 || !this.canPinch()) return;
    const picture = this.gameImg?.node;
    if (!picture) return;
    this.isChangeScale = true;
    const distance = CommonManager.GetDistance(touches);
    if (!this.lastDistance) this.lastDistance = distance;
    const step = PINCH_RATE * (distance - this.lastDistance);
    if (step === 0) return;
    picture.setScale(pinchedScale(picture.scaleX, step), pinchedScale(picture.scaleY, step));
    this.lastDistance = distance;
    if (step < 0) {
      const pulled = zoomedOutPosition(picture.position, picture.scaleX, picture.width, picture.height);
      picture.setPosition(pulled.x, pulled.y);
    }
  }

  GameImgClickOver(event: EventTouch): void {
    if (event.getTouches().length === 1) this.scheduleOnce(this.ClearTapFlags, TAP_FLAGS_DELAY);
    this.mouseLastPoint = null;
    this.lastDistance = null;
  }

  ClearTapFlags(): void {
    this.isTrueClick = false;
    this.isMoveGameImg = false;
  }

  // ---- leaving ----

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    this.leaveForLevelList();
  }

  /** Shows the level list, then hides this view. */
  protected leaveForLevelList(): void {
    showLevelList();
    this.onHide();
  }

  onHide(..._args: unknown[]): void {
    this.unschedule(this.TimeLoop);
    if (this.view) this.hideBg(this.view);
  }

  // ---- where a view departs ----

  /** Pinch zoom allowed now. */
  protected canPinch(): boolean {
    return true;
  }

  /** One-finger pan allowed now. */
  protected canPan(): boolean {
    return true;
  }

  /** Extra horizontal pan room for a picture of width `pictureWidth` in a window of width `windowWidth`. */
  protected panExtraX(_pictureWidth: number, _windowWidth: number): number {
    return 0;
  }

  /** The view named by the time-out's result. */
  protected resultViewClass(): ViewClass {
    return this.constructor as ViewClass;
  }
}

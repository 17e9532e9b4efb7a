import {
  Camera,
  director,
  instantiate,
  loadedPhysics,
  NodeEventType,
  registerClass,
  tween,
  Vec2,
  type EventTouch,
  type Label,
  type Node,
  type Prefab,
  type ProgressBar,
  type SpriteFrame,
} from "../../../../engine";
import { CommonManager } from "../../../Common/CommonManager";
import { PhysicsSwitch } from "../../../Common/physicsSwitch";
import { PathData } from "../../../Data/PathData";
import { goalText, STAR_START_SCALE, type StarCtrl, type StarEnd } from "../../../Game/arcade/star/StarCtrl";
import { StaticStarCtrl } from "../../../Game/arcade/star/StaticStarCtrl";
import { GameDataManager } from "../../../Manager/GameDataManager";
import { GameManager, GameState } from "../../../Manager/GameManager";
import { SoundManager } from "../../../Manager/SoundManager";
import { UIManager, UIZOrder } from "../../../Manager/UIManager";
import { BaseUI } from "../../BaseUI";
import { StartView } from "../../shell/StartView";
import { PayStrength } from "../../shell/strengthPay";
import { nearestFirst, STAR_FIELD_POS, STAR_FIELD_SCALE, type FieldOrder } from "./starField";
import { StarResultView, type StarResultShowData } from "./StarResultView";
import { StarShopView } from "./StarShopView";

export const STAR_SHORT_MESSAGE = "体力不足，无法重新开始";
const BUILD_DELAY = 0.1;
const PLAY_DELAY = 0.5;
const RESULT_DELAY = 2;
const FIELD_ZOOM = 2;
/** Field stars made ready a frame, so that a readying frame stays light. */
const STARS_A_FRAME = 6;
/** Around what the camera sees at the build: room for the player's star settling (design units). */
const SEEN_MARGIN = 120;
/** Filled at first use: the popup's module imports this one. */
let popupsAhead: readonly string[] | null = null;

/**
 * The star arena: the player's star among the field's 169 stars on one large field, filmed by
 * a camera that follows it. The field's stars are made once and started afresh at every
 * showing, over its first frames; the physics world runs while the view is up.
 */
@registerClass("StarView")
export class StarView extends BaseUI implements StarEnd {
  static className = "StarView";
  static dic = "";

  view: Node | null = null;
  bg: Node | null = null;
  starCamera: Camera | null = null;
  blackNode: Node | null = null;
  player: StarCtrl | null = null;
  box: Node | null = null;
  startBtn: Node | null = null;
  shopBtn: Node | null = null;
  backBtn: Node | null = null;
  progress: ProgressBar | null = null;
  starNodeGroup: Node | null = null;
  /** One picture per saved skin flag. */
  skins: SpriteFrame[] = [];
  starPre: Prefab | null = null;
  target: Label | null = null;

  /** The last push's point, in the view's space. */
  endPoint = new Vec2(0, 0);
  startPoint: readonly Vec2[] = [new Vec2(0, 0), new Vec2(-900, -700), new Vec2(-996, -1500), new Vec2(-850, 1650)];
  scale: readonly number[] = STAR_FIELD_SCALE;
  pos: ReadonlyArray<readonly [number, number]> = STAR_FIELD_POS;

  private readonly physics = new PhysicsSwitch(this, "StarView");
  /** Grows with every showing and hiding: a timer of an earlier showing does nothing. */
  private showToken = 0;
  /** True while field stars are still to be made ready for this showing. */
  private makingField = false;
  /**
   * The frames that show the view (the first one after the showing, which may come between
   * frames with a view just built) and build the field have work enough: they ready no more.
   */
  private skipNext = false;
  private busyFrame = -1;
  /** The field's star nodes by field index, made as first needed and kept for later showings. */
  private readonly fieldNodes: Array<Node | null> = [];
  /** How many of `fieldNodes` are made. */
  private made = 0;
  /** Which field stars this showing has made ready, by field index. */
  private ready = new Uint8Array(0);
  private readyCount = 0;
  /** This showing's start point, its readying order and where the next pick in it starts. */
  private fieldStart: Vec2 = Vec2.ZERO;
  private fieldOrder: FieldOrder | null = null;
  private orderAt = 0;

  start(): void {
    if (this.blackNode) {
      tween(this.blackNode)
        .repeatForever(tween<Node>().to(1, { opacity: 220 }).to(1, { opacity: 120 }))
        .start();
    }
    this.bg?.on(NodeEventType.TOUCH_START, this.OnTouchStart, this);
    this.bg?.on(NodeEventType.TOUCH_END, this.OnTouchEnd, this);
    this.bg?.on(NodeEventType.TOUCH_CANCEL, this.OnTouchEnd, this);
    this.backBtn?.on(NodeEventType.TOUCH_END, this.BackClick, this);
    this.shopBtn?.on(NodeEventType.TOUCH_END, this.ShopClick, this);
    this.startBtn?.on(NodeEventType.TOUCH_END, this.StartGame, this);
  }

  protected popupsAhead(): readonly string[] {
    return (popupsAhead ??= [StarResultView.className]);
  }

  onShow(..._args: unknown[]): void {
    const token = ++this.showToken;
    SoundManager.getInstance().playMusic("starBg");
    const player = this.player;
    if (player) {
      player.node.active = false;
      player.node.setScale(STAR_START_SCALE);
      player.starView = this;
    }
    this.hideField();
    if (this.box) this.box.active = false;
    if (this.target) this.target.string = goalText(STAR_START_SCALE);
    const start = this.startPoint[CommonManager.RandomNumber(0, this.startPoint.length - 1)] ?? Vec2.ZERO;
    if (player) {
      player.node.setPosition(start.x, start.y);
      player.targetScale = STAR_START_SCALE;
    }
    this.physics.set(true);
    if (this.progress) {
      this.progress.progress = 0;
      this.progress.node.active = false;
    }
    this.beginField(start);
    this.scheduleOnce(() => {
      if (!this.isLive(token)) return;
      // The star is hidden and has no body until now: its still push lands the same here.
      player?.Move(Vec2.ZERO);
      this.InitView();
      if (player) player.node.active = true;
      if (this.box) this.box.active = true;
      if (this.starNodeGroup) this.starNodeGroup.opacity = 255;
      if (this.view) this.showBg(this.view);
      if (this.starCamera) this.starCamera.zoomRatio = FIELD_ZOOM;
    }, BUILD_DELAY);
  }

  /**
   * The field goes out of the tree with the stars of an earlier showing, then back in unseen
   * with each star still out: stars come in, bodies and all, as they are readied.
   */
  private hideField(): void {
    const group = this.starNodeGroup;
    if (!group) return;
    group.active = false;
    for (const star of group.children) star.active = false;
    group.opacity = 0;
    group.active = true;
  }

  /**
   * Starts this showing's readying: the stars nearest the start point first, a few a frame
   * from the frame after the showing, those the camera will see all in by the build, the rest
   * after it, and any still left when play starts then.
   */
  private beginField(start: Vec2): void {
    const count = this.fieldCount();
    if (this.fieldNodes.length !== count) this.fieldNodes.length = count;
    if (this.starNodeGroup && this.starNodeGroup.children.length !== this.made) this.forgetLost(this.starNodeGroup);
    if (this.ready.length === count) this.ready.fill(0);
    else this.ready = new Uint8Array(count);
    this.readyCount = 0;
    this.fieldStart = start;
    this.fieldOrder = this.orderFrom(start);
    this.orderAt = 0;
    this.makingField = count > 0;
    this.skipNext = true;
  }

  private fieldCount(): number {
    return Math.min(this.scale.length, this.pos.length);
  }

  /** The readying order around a start point, for the camera at the build's zoom on the screen as it is now. */
  private orderFrom(start: Vec2): FieldOrder {
    const screen = Camera.screenSize;
    const halfW = screen.width / FIELD_ZOOM / 2 + SEEN_MARGIN;
    const halfH = screen.height / FIELD_ZOOM / 2 + SEEN_MARGIN;
    return nearestFirst(start, halfW, halfH, this.pos, this.scale);
  }

  private isLive(token: number): boolean {
    return token === this.showToken && this.node.activeInHierarchy;
  }

  InitView(): void {
    GameManager.getInstance().SetGameState(GameState.Main);
    for (const b of [this.backBtn, this.shopBtn, this.startBtn]) if (b) b.active = true;
    const group = this.starNodeGroup;
    const player = this.player;
    if (!group || !player || !this.starPre) return;
    const chosen = this.skins[GameDataManager.getInstance().GetStarSelect()] ?? this.skins[0] ?? null;
    if (player.sp) player.sp.spriteFrame = chosen;
    this.readySeen();
  }

  /**
   * Every star the camera sees once the field shows is made ready now if the frames before
   * left it (the screen may have changed since the showing): none comes into view later.
   */
  private readySeen(): void {
    if (!this.makingField) return;
    this.busyFrame = director.getTotalFrames();
    this.fieldOrder = this.orderFrom(this.fieldStart);
    this.orderAt = 0;
    this.readyField(Infinity, this.fieldOrder.seen);
  }

  /**
   * Makes up to `most` more field stars ready, in this showing's order up to its `upTo`-th:
   * made when missing (kept in field order in their group), started afresh where they start
   * (place, size, speed, a running size change cut short, the drawn skin) and brought into the
   * field, their bodies entering the world asleep, together once the loop is done.
   */
  private readyField(most: number, upTo = Infinity): void {
    const group = this.starNodeGroup;
    const player = this.player?.node;
    const starPre = this.starPre;
    const field = this.fieldOrder;
    if (!group || !player || !starPre || !field) {
      this.makingField = false;
      return;
    }
    const end = Math.min(upTo, field.order.length);
    const run = (): void => {
      for (let done = 0; done < most && this.orderAt < end; this.orderAt++) {
        const i = field.order[this.orderAt]!;
        if (this.ready[i]) continue;
        this.readyStar(group, player, starPre, i);
        done++;
      }
    };
    const physics = loadedPhysics()?.physicsManager;
    if (physics) physics.batch(run);
    else run();
    if (this.readyCount >= this.ready.length) this.makingField = false;
  }

  private readyStar(group: Node, player: Node, starPre: Prefab, i: number): void {
    let star = this.fieldNodes[i] ?? null;
    if (!star) {
      star = instantiate(starPre);
      // Out of the tree until started, so that it shows where it starts.
      star.active = false;
      group.insertChild(star, this.madeBefore(i));
      this.fieldNodes[i] = star;
      this.made++;
    }
    const ctrl = star.getComponent(StaticStarCtrl);
    if (ctrl?.sp) ctrl.sp.spriteFrame = this.skins[CommonManager.RandomNumber(0, this.skins.length - 1)] ?? null;
    ctrl?.Init(player, this.scale[i]!, this.pos[i]!);
    // Without its controller it would stay out.
    star.active = true;
    this.ready[i] = 1;
    this.readyCount++;
  }

  /** Stars that something else took out of the group or destroyed are made again. */
  private forgetLost(group: Node): void {
    this.made = 0;
    for (let i = 0; i < this.fieldNodes.length; i++) {
      const star = this.fieldNodes[i];
      if (star && star.isValid && star.parent === group) this.made++;
      else this.fieldNodes[i] = null;
    }
  }

  /** How many field stars before the i-th are made: its place in the group. */
  private madeBefore(i: number): number {
    let made = 0;
    for (let j = 0; j < i; j++) if (this.fieldNodes[j]) made++;
    return made;
  }

  StartGame(touch: EventTouch | null): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (!GameManager.getInstance().CheckGameState(GameState.Main)) return;
    const token = this.showToken;
    PayStrength({ payer: this, touchPoint: touch?.getLocation() ?? null, shortMessage: STAR_SHORT_MESSAGE }, () => {
      GameManager.getInstance().SetGameState(GameState.WaitTime);
      this.scheduleOnce(() => {
        if (!this.isLive(token)) return;
        if (this.startBtn) this.startBtn.active = false;
        if (this.shopBtn) this.shopBtn.active = false;
        if (this.progress) this.progress.node.active = true;
        // Play never starts with a star missing, however few frames the wait had.
        if (this.makingField) this.readyField(Infinity);
        if (this.player) this.player.node.active = true;
        GameManager.getInstance().SetGameState(GameState.Playing);
      }, PLAY_DELAY);
    });
  }

  OnTouchStart(): void {
    if (GameManager.getInstance().CheckGameState(GameState.Playing)) UIManager.getInstance().isShowClickEffect = false;
  }

  OnTouchEnd(touch: EventTouch): void {
    if (!GameManager.getInstance().CheckGameState(GameState.Playing)) return;
    SoundManager.getInstance().playSoundOnce("starPush");
    const p = this.node.convertToNodeSpaceAR(touch.getLocation());
    this.endPoint.x = p.x;
    this.endPoint.y = p.y;
    this.player?.Move(this.endPoint);
  }

  /** After the frame's timers, so that a frame which builds the field knows it. */
  lateUpdate(): void {
    if (this.makingField && director.getTotalFrames() !== this.busyFrame) {
      if (this.skipNext) this.skipNext = false;
      else this.readyField(STARS_A_FRAME);
    }
    const player = this.player?.node;
    const camera = this.starCamera?.node;
    if (player && camera) camera.setPosition(player.x, player.y);
  }

  /** Ends the game once: the result popup opens 2 s later over the arena. */
  EndGame(isWin: boolean): void {
    const game = GameManager.getInstance();
    if (game.CheckGameState(GameState.Finsh)) return;
    game.SetGameState(GameState.Finsh);
    const token = this.showToken;
    const data: StarResultShowData = { isWin };
    this.scheduleOnce(() => {
      if (this.isLive(token)) UIManager.getInstance().showUI(StarResultView, null, UIZOrder.Popup, null, data);
    }, RESULT_DELAY);
  }

  ShopClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (!GameManager.getInstance().CheckGameState(GameState.Main)) return;
    UIManager.getInstance().showUI(StarShopView);
    this.onHide();
  }

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    SoundManager.getInstance().playMusic(PathData.Sound_FindDiffeBGM);
    UIManager.getInstance().showUI(StartView);
    this.onHide();
  }

  /**
   * The view goes out of the tree (at the end of its fade): its field and the player's star go
   * too, so that the next showing wakes none of their bodies before the build.
   */
  onDisable(): void {
    if (this.starNodeGroup) this.starNodeGroup.active = false;
    if (this.player) this.player.node.active = false;
  }

  onHide(..._args: unknown[]): void {
    this.showToken++;
    this.makingField = false;
    if (this.view) this.hideBg(this.view);
    this.physics.set(false);
  }
}


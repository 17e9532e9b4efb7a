import {
  instantiate,
  loadedPhysics,
  NodeEventType,
  registerClass,
  tween,
  Vec2,
  type Camera,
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
import { STAR_FIELD_POS, STAR_FIELD_SCALE } from "./starField";
import { StarResultView, type StarResultShowData } from "./StarResultView";
import { StarShopView } from "./StarShopView";

export const STAR_SHORT_MESSAGE = "体力不足，无法重新开始";
const BUILD_DELAY = 0.1;
const PLAY_DELAY = 0.5;
const RESULT_DELAY = 2;
const FIELD_ZOOM = 2;
/** Filled at first use: the popup's module imports this one. */
let popupsAhead: readonly string[] | null = null;


/**
 * The star arena: the player's star among the field's 169 stars on one large field, filmed by
 * a camera that follows it. The field is rebuilt at every showing; the physics world runs
 * while the view is up.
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
  /** True while field stars are still to be made ready ahead of the build. */
  private makingField = false;
  /** How many of the field's stars, in group order, are made ready for this showing. */
  private readied = 0;
  /** Seconds of the start delay the field's readying has seen. */
  private readyClock = 0;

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
    player?.Move(Vec2.ZERO);
    this.makingField = true;
    this.readied = 0;
    this.readyClock = 0;
    this.scheduleOnce(() => {
      if (!this.isLive(token)) return;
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
   * with each star still out: stars come in, bodies and all, as they are readied over the delay,
   * so that the build only has to make the field seen.
   */
  private hideField(): void {
    const group = this.starNodeGroup;
    if (!group) return;
    group.active = false;
    for (const star of group.children) star.active = false;
    group.opacity = 0;
    group.active = true;
  }

  update(dt: number): void {
    if (this.makingField) this.makingField = !this.readyStars(this.starsThisFrame(dt));
  }

  /**
   * The field's stars still to ready, shared evenly over the frames left before the build (this
   * one included), so that no one frame readies them all; the frame the view shows in, which
   * builds the view, readies none.
   */
  private starsThisFrame(dt: number): number {
    const first = this.readyClock === 0;
    this.readyClock += dt;
    if (first) return 0;
    const framesLeft = dt > 0 ? Math.round((BUILD_DELAY - this.readyClock) / dt) : 1;
    const left = Math.min(this.scale.length, this.pos.length) - this.readied;
    return Math.ceil(left / Math.max(1, framesLeft));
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
    this.fieldStars(group, Math.min(this.scale.length, this.pos.length));
  }

  /**
   * The field's stars, made once (mostly over the frames before the build, in their unseen
   * group): each showing starts each of them afresh (place, size, speed, a running size change
   * cut short, a skin drawn), which is what a new star from the prefab would be. Those the delay
   * left are readied now.
   */
  private fieldStars(group: Node, count: number): void {
    this.makingField = false;
    // Readied in full over the delay: nothing is left for the build.
    if (this.readied >= count) return;
    const kept = group.children.filter((n) => n.isValid).map((n) => n.getComponent(StaticStarCtrl));
    if (kept.length > count || !kept.every((c): c is StaticStarCtrl => c !== null)) {
      group.destroyAllChildren();
      this.readied = 0;
    }
    this.readyStars(Infinity);
  }

  /**
   * Makes up to `most` more of the field's stars ready, in group order: made when missing,
   * started afresh where they start and brought into the unseen field, their bodies entering
   * the world asleep there (the player's star is not in it yet). True once all are ready.
   */
  private readyStars(most: number): boolean {
    const group = this.starNodeGroup;
    const player = this.player?.node;
    if (!group || !player || !this.starPre) return true;
    const count = Math.min(this.scale.length, this.pos.length);
    const physics = loadedPhysics()?.physicsManager;
    if (physics) {
      // The bodies of the stars switched on here enter the world together, once the loop is done.
      physics.batch(() => this.readyStarsNow(group, player, most));
      return this.readied >= count;
    }
    this.readyStarsNow(group, player, most);
    return this.readied >= count;
  }

  private readyStarsNow(group: Node, player: Node, most: number): void {
    const starPre = this.starPre;
    if (!starPre) return;
    const count = Math.min(this.scale.length, this.pos.length);
    const stars = group.children.filter((n) => n.isValid);
    for (let done = 0; this.readied < count && done < most; done++, this.readied++) {
      let star = stars[this.readied];
      if (!star) {
        star = instantiate(starPre);
        // Out of the tree until started, so that it shows where it starts.
        star.active = false;
        group.addChild(star);
        stars.push(star);
      }
      const ctrl = star.getComponent(StaticStarCtrl);
      if (ctrl?.sp) ctrl.sp.spriteFrame = this.skins[CommonManager.RandomNumber(0, this.skins.length - 1)] ?? null;
      ctrl?.Init(player, this.scale[this.readied]!, this.pos[this.readied]!);
      // Without its controller it would stay out.
      star.active = true;
    }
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

  lateUpdate(): void {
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


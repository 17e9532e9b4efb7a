import {
  Camera,
  instantiate,
  NodeEventType,
  registerClass,
  Sprite,
  Tween,
  Vec2,
  type ArmatureAsset,
  type Asset,
  type EventTouch,
  type Node,
  type Prefab,
  type SpriteFrame,
} from "../../../../engine";
import { CommonManager } from "../../../Common/CommonManager";
import { followClamped } from "../../../Common/clampedFollow";
import { PathData } from "../../../Data/PathData";
import { DragonCtrl, BASE_ZOOM } from "../../../Game/arcade/dragon/DragonCtrl";
import { EnemyAI } from "../../../Game/arcade/dragon/EnemyAI";
import { setArenaCollision } from "../../../Game/arcade/dragon/dragonGroups";
import { GameManager, GameState } from "../../../Manager/GameManager";
import { ListenerManager } from "../../../Manager/ListenerManager";
import { SoundManager } from "../../../Manager/SoundManager";
import { UIManager, UIZOrder } from "../../../Manager/UIManager";
import { BaseUI } from "../../BaseUI";
import { MainView } from "../../shell/MainView";
import { DragonVideoView } from "./DragonVideoView";
import { DragonModel, dragonModelOf, HEAD_START_LEVEL, VideoViewType } from "./dragonShowData";

/** The steering finger's point, refilled on each move (the heading reads it at once). */
const fingerAt = new Vec2();
const SPAWN_SECONDS = 0.5;

/**
 * The growth arena: the player steers a character over a large map by dragging, the
 * spawner drops actors of random levels, and the camera follows the player, held on the map,
 * zooming out as it grows. Every run starts and ends in the mode's popup.
 */
@registerClass("DragonView")
export class DragonView extends BaseUI {
  static className = "DragonView";
  static dic = "";

  /** The map picture and the steering touch area. */
  bg: Node | null = null;
  /** Parent of the free actors. */
  enemyList: Node | null = null;
  stopView: Node | null = null;
  stopBtn: Node | null = null;
  playerCamera: Camera | null = null;
  enemyPre: Prefab | null = null;
  boomEffect: Prefab | null = null;
  backBtn: Node | null = null;
  resurmBtn: Node | null = null;
  /** The female line, one entry per level. */
  dragoneBonesAsset: ArmatureAsset[] = [];
  dragoneBonesAtlasAsset: Asset[] = [];
  /** The male line, one entry per level. */
  manDBAsset: ArmatureAsset[] = [];
  manDBAtlasAsset: Asset[] = [];
  /** [0] the knife line's map, [1] the others'. */
  bgSF: SpriteFrame[] = [];
  /** The knife picture of each level. */
  knifeSp: SpriteFrame[] = [];
  mapHeight = 0;
  mapWidth = 0;
  /** Where the steering finger came down, in the view's space. */
  startPoint: Vec2 = new Vec2(0, 0);
  maxEnemyCount = 30;
  armatureName = "";
  modelType = 0;
  currentDBAsset: ArmatureAsset[] = [];
  currentDBAtlasAsset: Asset[] = [];
  player: DragonCtrl | null = null;

  /** The finger that steers; a second finger is ignored until it lifts. */
  private steerTouch: number | null = null;
  /** Between `onShow` and `onHide`. */
  private shown = false;
  private lastEnemyName = "";
  private sameNameCount = 0;

  onLoad(): void {
    this.player = this.node.getChildByName("player")?.getComponent(DragonCtrl) ?? null;
  }

  start(): void {
    this.bg?.on(NodeEventType.TOUCH_START, this.TouchStartEvent, this);
    this.bg?.on(NodeEventType.TOUCH_MOVE, this.TouchMoveEvent, this);
    this.bg?.on(NodeEventType.TOUCH_END, this.TouchEndEvent, this);
    this.bg?.on(NodeEventType.TOUCH_CANCEL, this.TouchEndEvent, this);
    this.stopBtn?.on(NodeEventType.TOUCH_END, this.ShowStopView, this);
    this.backBtn?.on(NodeEventType.TOUCH_END, this.BackClick, this);
    this.resurmBtn?.on(NodeEventType.TOUCH_END, this.CloseStopView, this);
    if (this.bg) {
      this.mapHeight = this.bg.height * this.bg.scaleY;
      this.mapWidth = this.bg.width * this.bg.scaleX;
    }
    ListenerManager.getInstance().register(PathData.Event_DragonStartGame, this, this.StartGame);
  }

  onShow(data?: unknown): void {
    setArenaCollision(true);
    this.shown = true;
    this.showBg(this.node);
    const model = dragonModelOf(data);
    this.modelType = model;
    this.armatureName = model !== DragonModel.Man ? "Nv" : "Nan";
    const sprite = this.bg?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.bgSF[model === DragonModel.Knife ? 0 : 1] ?? null;
    const male = model === DragonModel.Man;
    this.currentDBAsset = male ? this.manDBAsset : this.dragoneBonesAsset;
    this.currentDBAtlasAsset = male ? this.manDBAtlasAsset : this.dragoneBonesAtlasAsset;
    this.InitGame();
  }

  /** A new run from the start face: the player at level 0 in the middle, the camera close. */
  InitGame(): void {
    const player = this.player;
    if (!player) return;
    player.Init(this, 0);
    player.node.setPosition(0, 0);
    if (this.stopView) this.stopView.active = false;
    if (this.playerCamera) {
      Tween.stopAllByTarget(this.playerCamera);
      this.playerCamera.zoomRatio = BASE_ZOOM;
    }
    GameManager.getInstance().SetGameState(GameState.Main);
    UIManager.getInstance().showUI(DragonVideoView, null, UIZOrder.Popup, null, { type: VideoViewType.Start, level: HEAD_START_LEVEL });
  }

  /** A run begins (or goes on after a revive) at `level`, on an empty map. */
  StartGame(level: unknown): void {
    const player = this.player;
    if (!player || !this.isLive()) return;
    const top = player.topLevel;
    const lv = typeof level === "number" && Number.isInteger(level) ? Math.max(0, Math.min(top, level)) : 0;
    this.StopCreateEnemy();
    this.enemyList?.destroyAllChildren();
    if (this.stopView) this.stopView.active = false;
    player.Init(this, lv);
    GameManager.getInstance().SetGameState(GameState.Playing);
    this.schedule(this.LoopCreateEnemy, SPAWN_SECONDS);
  }

  StopCreateEnemy(): void {
    this.unschedule(this.LoopCreateEnemy);
  }

  /** One spawn: an actor of a level up to one above the player's, at a random place. */
  LoopCreateEnemy(): void {
    const list = this.enemyList;
    const player = this.player;
    if (!list || !player || !this.enemyPre) return;
    if (list.childrenCount >= this.maxEnemyCount) return;
    const enemy = instantiate(this.enemyPre);
    list.addChild(enemy);
    const c = Math.min(player.level + 1, player.topLevel);
    const n = Math.max(0, CommonManager.RandomNumber(-2, c));
    enemy.name = this.spawnName();
    enemy.getComponent(EnemyAI)?.InitEnemy(this, n);
  }

  /** The spawn time in ms names an actor; two spawns in one ms get a count after it. */
  private spawnName(): string {
    const name = String(Date.now());
    if (name !== this.lastEnemyName) {
      this.lastEnemyName = name;
      this.sameNameCount = 0;
      return name;
    }
    this.sameNameCount += 1;
    return `${name}_${this.sameNameCount}`;
  }

  update(): void {
    this.player?.PlayerMove();
    this.CameraMove();
  }

  /** The camera over the player, held inside the map. */
  CameraMove(): void {
    const camera = this.playerCamera;
    const player = this.player;
    if (!camera || !player) return;
    followClamped(camera, player.node.x, player.node.y, this.mapWidth, this.mapHeight, this.node.width, this.node.height);
  }

  /** Where an actor is seen, in the coordinates of the UI root: through the camera's zoom and place. */
  ContactPoint(actor: Node): Vec2 {
    const world = actor.convertToWorldSpaceAR(Vec2.ZERO);
    const screen = Camera.worldToScreenFor(actor, world);
    const root = UIManager.getInstance().uiRoot;
    return root.convertToNodeSpaceAR(screen);
  }

  TouchStartEvent(event: EventTouch): void {
    if (this.steerTouch !== null && this.steerTouch !== event.getID()) return;
    UIManager.getInstance().isShowClickEffect = false;
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    this.steerTouch = event.getID();
    this.startPoint = this.node.convertToNodeSpaceAR(event.getLocation());
  }

  TouchMoveEvent(event: EventTouch): void {
    if (event.getID() !== this.steerTouch) return;
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    this.player?.LookAtObj(this.node.convertToNodeSpaceAR(event.getLocation(fingerAt), fingerAt), this.startPoint);
  }

  /** Lifting the finger keeps the heading; it only frees the steering for the next touch. */
  TouchEndEvent(event: EventTouch): void {
    if (event.getID() === this.steerTouch) this.steerTouch = null;
  }

  ShowStopView(event?: EventTouch): void {
    const game = GameManager.getInstance();
    if (!game.CheckGameState(GameState.Playing)) return;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (this.stopView) this.stopView.active = true;
    game.SetGameState(GameState.Stop);
    event?.stopPropagation();
  }

  CloseStopView(event?: EventTouch): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (this.stopView) this.stopView.active = false;
    const game = GameManager.getInstance();
    // Only a pause is resumed: a run that ended while paused stays ended.
    if (game.CheckGameState(GameState.Stop)) game.SetGameState(GameState.Playing);
    event?.stopPropagation();
  }

  BackClick(event?: EventTouch): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (this.stopView) this.stopView.active = false;
    const ui = UIManager.getInstance();
    ui.hideUI(DragonView);
    ui.showUI(MainView);
    event?.stopPropagation();
  }

  onHide(): void {
    this.shown = false;
    this.hideBg(this.node);
    // Off at once, not when the fade-out ends: a mode opened meanwhile may switch it on for itself.
    setArenaCollision(false);
    // Left early: no spawner runs and no win popup opens over the list.
    this.StopCreateEnemy();
    this.player?.CancelPending();
    this.steerTouch = null;
    const main = GameManager.getInstance().mainCamera;
    if (main instanceof Camera) centreOnCanvas(main);
  }

  /** The arena is up and not on its way out. */
  isLive(): boolean {
    return this.shown && this.isValid && this.node.activeInHierarchy;
  }
}

/** The scene's camera back over the middle of the Canvas. */
function centreOnCanvas(camera: Camera): void {
  const canvas = UIManager.getInstance().uiRoot;
  const parent = camera.node.parent;
  const centre = canvas.convertToWorldSpaceAR(Vec2.ZERO);
  const at = parent ? parent.convertToNodeSpaceAR(centre) : centre;
  camera.node.setPosition(at.x, at.y);
}

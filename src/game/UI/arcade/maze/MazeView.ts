import {
  instantiate,
  loadedPhysics,
  loadedTiledMaps,
  loadPhysics,
  loadTiledMaps,
  NodeEventType,
  registerClass,
  tween,
  Tween,
  type EventTouch,
  type Node,
  type Prefab,
  type TiledMap,
} from "../../../../engine";
import { PhysicsSwitch } from "../../../Common/physicsSwitch";
import { PathData } from "../../../Data/PathData";
import { MazePlayerCtrl, type MazeEnd } from "../../../Game/arcade/maze/MazePlayerCtrl";
import { BoardAhead } from "../boardAhead";
import { MazeLeaving } from "./mazeLeaving";
import { WallArrival, type ArrivingWall } from "./wallArrival";
import { GameDataManager } from "../../../Manager/GameDataManager";
import { GameManager, GameState } from "../../../Manager/GameManager";
import { SoundManager } from "../../../Manager/SoundManager";
import { UIManager, UIZOrder } from "../../../Manager/UIManager";
import { BaseUI } from "../../BaseUI";
import { CommonResultView } from "../../shell/CommonResultView";
import { MainView } from "../../shell/MainView";

export const MAZE_COUNT = 10;
export const MAZE_WIN_MSG = "你太厉害了，真正的冠军！";
export const MAZE_FAIL_MSG = "别放弃，下次你会赢得比赛的！";
/** The walls and objects come in this long after the maze is built. */
const OPEN_DELAY = 0.1;
/** The first frames before that (at 60 a second) over which the maze's cells are made. */
const CELL_FRAMES = 3;
/** The frames after those over which the wall tiles are switched on. */
const WALL_FRAMES = 2;
/** The frames over which their bodies enter the world (on past the showing; a stroke brings in the rest). */
const WALL_BODY_FRAMES = 11;
/** The frames over which a maze played before is taken down (done before the next one shows). */
const LEAVE_FRAMES = 3;
const RESULT_GROW = 0.8;
/** How long after a maze ends the one a new round plays is made, unseen: after the result face has grown, before the popup. */
const AHEAD_DELAY = RESULT_GROW + 0.2;
const RESULT_WAIT = 0.8;
const POPUPS_AHEAD: readonly string[] = [CommonResultView.className];

/**
 * The maze mode: one of ten tile-map mazes, played by drawing the walker's path. Walls get
 * their bodies when a maze is built; the physics world runs while the view is up.
 */
@registerClass("MazeView")
export class MazeView extends BaseUI implements MazeEnd {
  static className = "MazeView";
  static dic = "";

  view: Node | null = null;
  gameArea: Node | null = null;
  mapPreArr: Prefab[] = [];
  backBtn: Node | null = null;
  /** Children "true" (win face) and "false" (loss face). */
  result: Node | null = null;
  currentLevel = 0;
  gameNode: Node | null = null;
  map: TiledMap | null = null;

  private readonly physics = new PhysicsSwitch(this, "MazeView");
  /** Grows with every showing and hiding, so a late load or timer of an earlier one does nothing. */
  private showToken = 0;
  /** The walls of the maze now built, coming in over its first frames. */
  private walls: WallArrival | null = null;
  /** Mazes played before, going over the first frames of this one. */
  private leaving: MazeLeaving | null = null;
  /** The maze a new round will play, made while the result is up (off, in the area), so that the tap that starts it builds nothing. */
  private readonly mazeAhead = new BoardAhead<Node>(() => undefined);
  /** Whether the view's input may be paused (by its hiding): a new round on screen need not walk its tree to resume it. */
  private inputPaused = true;

  start(): void {
    this.backBtn?.on(NodeEventType.TOUCH_END, this.BackClick, this);
  }

  protected popupsAhead(): readonly string[] {
    return POPUPS_AHEAD;
  }

  onShow(..._args: unknown[]): void {
    const token = ++this.showToken;
    this.showAtOnce();
    this.buildPopupsLater();
    this.physics.set(true);
    if (loadedPhysics() && loadedTiledMaps()) {
      this.InitView();
      return;
    }
    Promise.all([loadPhysics(), loadTiledMaps()]).then(
      () => {
        if (this.isLive(token)) this.InitView();
      },
      (err: unknown) => console.warn("MazeView: the maze could not load:", err),
    );
  }

  /** The view comes up whole, with no fade: an earlier fade-out is cut short. */
  private showAtOnce(): void {
    const view = this.view;
    if (!view) return;
    Tween.stopAllByTarget(view);
    view.opacity = 255;
    if (this.inputPaused) view.resumeSystemEvents(true);
    this.inputPaused = false;
  }

  private isLive(token: number): boolean {
    return token === this.showToken && this.node.activeInHierarchy;
  }

  InitView(): void {
    const physics = loadedPhysics();
    const area = this.gameArea;
    if (!physics || !area) return;
    GameManager.getInstance().SetGameState(GameState.Playing);
    if (this.result) this.result.active = false;
    this.currentLevel = GameDataManager.getInstance().GetMazeLevel() % MAZE_COUNT;
    this.unschedule(this.bringWalls);
    this.walls = null;
    const tiled = loadedTiledMaps();
    const together = (work: () => void): void => physics.physicsManager.batch(work);
    // A maze kept for another level stays in the area and leaves with the old one.
    const kept = this.mazeAhead.take(this.currentLevel);
    const ahead = kept && kept.isValid && kept.parent === area ? kept : null;
    // Whatever else is in the area (one going already included) leaves over the next frames.
    const gone = area.children.filter((c) => c.isValid && c !== ahead);
    this.leaving = gone.length > 0 ? new MazeLeaving(gone, (m) => (tiled ? m.getComponent(tiled.TiledMap) : null), LEAVE_FRAMES, together) : null;
    const maze = ahead ?? this.makeMaze(this.currentLevel);
    if (!maze) {
      this.leaving?.allNow();
      this.leaving = null;
      return;
    }
    this.map = tiled ? maze.getComponent(tiled.TiledMap) : null;
    this.gameNode = maze.getChildByName("gameNode");

    // The maze is up but unseen until it comes in; meanwhile its cells are made and its walls
    // come in a few a frame, so that no frame of the opening makes them all. The maze stays off
    // while its cells are made, so a new tile costs nothing to switch on and off.
    maze.opacity = 0;
    const gameNode = this.gameNode;
    const layer = this.map?.getLayers()[0] ?? null;
    const size = layer?.getLayerSize();
    const tileSize = layer?.getMapTileSize();
    const rows = size?.height ?? 0;
    const makeCell = (i: number): ArrivingWall | null => {
      const x = Math.floor(i / rows);
      const y = i % rows;
      const tile = layer!.getTiledTileAt(x, y, true);
      if (!tile) return null;
      tile.node.active = false;
      tile.node.name = `${x}_${y}`;
      if (tile.gid === 0) return null;
      const body = tile.node.addComponent(physics.RigidBody);
      body.type = physics.RigidBodyType.Static;
      // Tile nodes sit on their cells' centres, so the box needs no offset.
      tile.node.addComponent(physics.PhysicsBoxCollider).size = tileSize!;
      // Out of the world until its turn comes.
      body.enabled = false;
      return { node: tile.node, body };
    };
    const cells = layer && size ? size.width * size.height : 0;
    const arrival = new WallArrival(
      cells,
      makeCell,
      CELL_FRAMES,
      WALL_FRAMES,
      WALL_BODY_FRAMES,
      together,
      () => {
        if (maze.isValid) maze.active = true;
      },
    );
    this.walls = arrival;
    // Set before the walls' steps, so that the frame it comes in runs it first.
    this.scheduleOnce(() => {
      // A maze built again meanwhile is no longer this one (it may still be on its way out).
      if (!maze.isValid || this.walls !== arrival) return;
      this.leaving?.allNow();
      arrival.showAll();
      if (gameNode) gameNode.active = true;
      maze.opacity = 255;
    }, OPEN_DELAY);
    this.schedule(this.bringWalls, 0);
  }

  /** Maze `level` made and put in the area, off and unseen, its objects off; null when there is none. */
  private makeMaze(level: number): Node | null {
    const prefab = this.mapPreArr[level];
    const area = this.gameArea;
    if (!prefab || !area) return null;
    const maze = instantiate(prefab);
    maze.active = false;
    area.addChild(maze);
    const gameNode = maze.getChildByName("gameNode");
    if (gameNode) gameNode.active = false;
    const player = maze.getComponentInChildren(MazePlayerCtrl);
    if (player) player.mazeView = this;
    return maze;
  }

  /** Makes the maze a new round would play (the next after a win, the same after a loss). */
  private makeAhead(token: number): void {
    if (!this.isLive(token) || !loadedTiledMaps() || this.mazeAhead.waiting) return;
    this.mazeAhead.make(GameDataManager.getInstance().GetMazeLevel() % MAZE_COUNT, (level) => this.makeMaze(level));
  }

  private readonly bringWalls = (): void => {
    if (this.leaving && !this.leaving.step()) this.leaving = null;
    if (!this.walls?.step() && !this.leaving) this.unschedule(this.bringWalls);
  };

  /** Every wall of the maze in the physics world now, and none of an earlier one: a stroke is about to be checked against them. */
  WallsNow(): void {
    this.leaving?.allNow();
    this.walls?.allNow();
  }

  /** Ends the game once: the result face grows, then the shell's result popup opens. */
  ShowResult(isWin: boolean): void {
    const game = GameManager.getInstance();
    if (game.CheckGameState(GameState.Finsh)) return;
    const result = this.result;
    if (result) {
      const face = result.getChildByName("true");
      const loss = result.getChildByName("false");
      if (face) face.active = isWin;
      if (loss) loss.active = !isWin;
      result.setScale(0);
      result.active = true;
    }
    game.SetGameState(GameState.Finsh);
    if (result) tween(result).to(RESULT_GROW, { scale: 1 }).start();
    const token = this.showToken;
    this.scheduleOnce(() => this.makeAhead(token), AHEAD_DELAY);
    this.scheduleOnce(() => {
      if (!this.isLive(token)) return;
      UIManager.getInstance().showUI(CommonResultView, null, UIZOrder.Popup, null, {
        isWin,
        view: MazeView,
        winMsg: MAZE_WIN_MSG,
        failMsg: MAZE_FAIL_MSG,
      });
    }, RESULT_GROW + RESULT_WAIT);
  }

  BackClick(touch: EventTouch | null): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (!GameManager.getInstance().CheckGameState(GameState.Playing)) return;
    const ui = UIManager.getInstance();
    ui.hideUI(MazeView);
    ui.showUI(MainView);
    touch?.stopPropagation();
  }

  onHide(..._args: unknown[]): void {
    this.showToken++;
    if (this.view) this.hideBg(this.view);
    this.inputPaused = true;
    this.physics.set(false);
  }
}

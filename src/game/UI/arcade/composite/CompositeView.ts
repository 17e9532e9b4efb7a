import { Label, NodeEventType, NodePool, Tween, Vec2, instantiate, registerClass, type ArmatureDisplay, type EventTouch, type Node, type Prefab } from "../../../../engine";
import { CompositeBoxData, CompositeData } from "../../../Data/CompositeData";
import { CompositeThemes, themeLadder, themeTitle } from "../../../Data/CompositeThemes";
import { PathData } from "../../../Data/PathData";
import { GameDataManager } from "../../../Manager/GameDataManager";
import { GameManager, GameState } from "../../../Manager/GameManager";
import { SoundManager } from "../../../Manager/SoundManager";
import { UIManager } from "../../../Manager/UIManager";
import type { ViewClass } from "../../BaseUI";
import { MainView } from "../../shell/MainView";
import { ArcadeView } from "../ArcadeView";
import { CompositeBox, cellPosition } from "./CompositeBox";
import type { CompositeShowData } from "./CompositeShowData";
import { COLUMNS, ROWS, copyBoard } from "./compositeRules";

const POPUPS_AHEAD: readonly string[] = ["CompositeResultView"];

const BOXES_DELAY = 0.1;
const LAYOUTS = 5;

/**
 * The swipe-merge board of one theme: its title and ladder, and a start layout chosen by
 * the saved level, whose boxes (the theme's box prefab) play the game themselves.
 */
@registerClass("CompositeView")
export class CompositeView extends ArcadeView {
  static className = "CompositeView";
  static dic = "";

  gameView: Node | null = null;
  content: Node | null = null;
  compositeManPre: Prefab | null = null;
  compositePre: Prefab | null = null;
  compositeStudyPre: Prefab | null = null;
  compositeWzPre: Prefab | null = null;
  compositeWork: Prefab | null = null;
  compositeKnife: Prefab | null = null;
  backBtn: Node | null = null;
  boom: ArmatureDisplay | null = null;
  title: Label | null = null;
  msg: Label | null = null;

  model = 0;
  currentPre: Prefab | null = null;
  currentLevel = 0;
  mapData: number[][] = [];
  boxPointer: (CompositeBox | null)[][] = [];
  isMove = false;
  /** Boxes merged away, kept to come back as the new ones: a swipe makes no nodes. */
  private readonly spareBoxes = new NodePool();
  /** The theme prefab the kept boxes were made from. */
  private spareOf: Prefab | null = null;

  start(): void {
    this.backBtn?.on(NodeEventType.TOUCH_END, this.BackClick, this);
  }

  protected popupsAhead(): readonly string[] {
    return POPUPS_AHEAD;
  }

  onShow(record?: CompositeShowData): void {
    if (this.gameView) this.showBg(this.gameView);
    if (record && typeof record.model === "number") this.model = record.model;
    this.InitModel(this.model);
    this.InitView();
    GameManager.getInstance().SetGameState(GameState.Playing);
  }

  onHide(..._args: unknown[]): void {
    if (this.gameView) this.hideBg(this.gameView);
  }

  ownClass(): ViewClass {
    return CompositeView;
  }

  /** The theme's box prefab and texts; a number that names no theme changes nothing. */
  InitModel(model: number): void {
    const prefabs = [this.compositeManPre, this.compositePre, this.compositeStudyPre, this.compositeWzPre, this.compositeWork, this.compositeKnife];
    const theme = CompositeThemes[model];
    if (!Number.isInteger(model) || !theme) return;
    this.currentPre = prefabs[model] ?? null;
    if (this.title) this.title.string = themeTitle(theme);
    if (this.msg) this.msg.string = themeLadder(theme);
  }

  InitView(): void {
    this.NewPlay();
    this.unscheduleAllCallbacks();
    this.currentLevel = GameDataManager.getInstance().GetCompositeLevel() % LAYOUTS;
    // The live board is a copy: the table itself is never played on.
    this.mapData = copyBoard(CompositeData[this.currentLevel] ?? []);
    this.boxPointer = Array.from({ length: COLUMNS }, () => Array.from({ length: ROWS }, () => null));
    this.isMove = false;
    CompositeBox.ForgetFinger(this);
    if (this.boom) this.boom.node.active = false;
    // Gone at once, not at the end of the frame: the new boxes are counted on a clear board.
    for (const child of this.content?.children.slice() ?? []) {
      child.removeFromParent();
      child.destroy();
    }
    this.scheduleOnce(this.inPlay(() => this.placeStartBoxes()), BOXES_DELAY);
  }

  private placeStartBoxes(): void {
    for (let c = 0; c < COLUMNS; c++) {
      for (let r = 0; r < ROWS; r++) {
        const rung = this.mapData[c]?.[r] ?? 0;
        if (rung !== 0) this.PlaceBox(c, r, rung);
      }
    }
  }

  /** A box of the theme at a cell, named by (column + 1) × (row + 1) as the boards name them. */
  PlaceBox(column: number, row: number, rung: number): CompositeBox | null {
    if (!this.currentPre || !this.content) return null;
    const node = this.sparesOf(this.currentPre).get() ?? instantiate(this.currentPre);
    const box = node.getComponent(CompositeBox);
    if (!box) {
      node.destroy();
      return null;
    }
    const value = CompositeBoxData[this.currentLevel]?.[rung - 1] ?? 1;
    box.InitBox(new Vec2(column, row), rung, value, this);
    node.name = String((column + 1) * (row + 1));
    this.content.addChild(node);
    const at = cellPosition(column, row);
    node.setPosition(at.x, at.y);
    return box;
  }

  /** A box merged into another leaves the board and is kept for a later new box. */
  KeepBox(box: CompositeBox): void {
    if (!this.currentPre) {
      box.node.destroy();
      return;
    }
    // Its slide may have a frame left to run; a kept box must not move on its own.
    Tween.stopAllByTarget(box.node);
    this.sparesOf(this.currentPre).put(box.node);
  }

  /** The kept boxes, for a theme: another theme's boxes go. */
  private sparesOf(prefab: Prefab): NodePool {
    if (this.spareOf !== prefab) {
      this.spareBoxes.clear();
      this.spareOf = prefab;
    }
    return this.spareBoxes;
  }

  onDestroy(): void {
    this.spareBoxes.clear();
  }

  BackClick(event: EventTouch | null): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (!GameManager.getInstance().CheckGameState(GameState.Playing)) return;
    const ui = UIManager.getInstance();
    ui.hideUI(CompositeView);
    ui.showUI(MainView);
    event?.stopPropagation();
  }
}

import {
  Button,
  Node,
  NodeEventType,
  Sprite,
  SpriteSizeMode,
  Tween,
  Vec2,
  registerClass,
  tween,
  type EventTouch,
  type Label,
  type Mask,
  type Prefab,
  type SpriteFrame,
} from "../../../../engine";
import { CommonManager } from "../../../Common/CommonManager";
import { PathData } from "../../../Data/PathData";
import {
  EMPTY,
  SHELF_COUNT,
  SHELVES_PER_ROW,
  SLOTS,
  clearPick,
  dealBoard,
  dealtList,
  isTriple,
  levelOneBoard,
  nearestEmptySlot,
  slotX,
  sortShuffle,
  type Board,
} from "../../../Game/arcade/container/containerBoard";
import { ClickEffect, GameManager } from "../../../Manager/GameManager";
import { ListenerManager } from "../../../Manager/ListenerManager";
import { SoundManager } from "../../../Manager/SoundManager";
import { UIManager } from "../../../Manager/UIManager";
import { MainView } from "../../shell/MainView";
import { TimedClock } from "../timed/timedClock";
import { CONTAINER_TEXTS } from "../timed/timedTexts";
import { TimedLevelView, type TimedModeSettings } from "../timed/TimedLevelView";
import { BoardAhead } from "../boardAhead";
import { DragImage } from "../timed/DragImage";
import { BottleMove } from "./BottleMove";

export const SHELF_W = 250;
export const SHELF_H = 170;
export const SOUND_PUSH = "starPush";
const PUSH_VOLUME = 0.7;
/** Items of a clear shrink for this long before their cells empty. */
const CLEAR_SECONDS = 0.31;
/** The win test runs this long after a clearing drop or a clear aid. */
const CHECK_DELAY = 0.4;
/** Where the board window stands at each level; only level 1 is masked to its nine shelves. */
const WINDOW_AT: Readonly<Record<1 | 2, { x: number; y: number }>> = { 1: { x: -145, y: -125.83 }, 2: { x: 0, y: -145 } };

const SETTINGS: TimedModeSettings = {
  seconds: 600,
  clock: TimedClock.Minutes,
  clockAtStart: true,
  winDelay: 1,
  back: () => MainView,
  texts: () => CONTAINER_TEXTS,
};

/** A dealt level: the list it was dealt from, its cells, its detached shelves, their items and the items' pop-ins, not started. */
interface DealtBoard {
  readonly list: number[];
  readonly data: Board;
  readonly shelves: readonly Node[];
  readonly items: readonly Node[];
  readonly pops: readonly Tween<Node>[];
}

export interface Cell {
  readonly shelf: number;
  readonly slot: number;
}

/** Where shelf i stands in `content`: rows of four, row 0 on top, the wall centred. */
export function shelfPosition(index: number): { x: number; y: number } {
  const row = Math.floor(index / SHELVES_PER_ROW);
  const col = index % SHELVES_PER_ROW;
  const rows = SHELF_COUNT / SHELVES_PER_ROW;
  return { x: (col - (SHELVES_PER_ROW - 1) / 2) * SHELF_W, y: ((rows - 1) / 2 - row) * SHELF_H };
}

/**
 * Goods sorting: a wall of 32 shelves of three slots; the player drags one item at a time
 * into a free slot, and three equal items on a shelf clear. Level 1 is a fixed board of nine
 * items, level 2 deals 90. A clear aid (once a run) takes three items of one kind away.
 */
@registerClass("ContainerView")
export class ContainerView extends TimedLevelView {
  static className = "ContainerView";
  static dic = "";

  /** One picture per kind. */
  bottleSF: SpriteFrame[] = [];
  /** Holds the shelves; its parent is the board window. */
  content: Node | null = null;
  /** The picture that follows the finger. */
  moveImg: Node | null = null;
  smokeBoom: Prefab | null = null;
  leveltitle: Label | null = null;
  /** Holds cleared items while they shrink. */
  pool: Node | null = null;
  clearBtn: Node | null = null;
  bgMask: Mask | null = null;
  /** The look of a shelf (shelves hold only their items as children). */
  shelfSF: SpriteFrame | null = null;

  boxData: Board = [];
  bottleCount = 0;
  currentDataPos: Cell | null = null;
  bottleList: number[] = [];
  clearData: Array<[number, number]> = [];
  clearNum = EMPTY;

  private readonly drag = new DragImage(() => this.moveImg);
  /** The board the next round plays, dealt and built while the result is up. */
  private readonly boardAhead = new BoardAhead<DealtBoard>((board) => {
    for (const shelf of board.shelves) shelf.destroy();
  });

  protected get settings(): TimedModeSettings {
    return SETTINGS;
  }

  start(): void {
    super.start();
    this.clearBtn?.on(NodeEventType.TOUCH_END, this.RandomClearClick, this);
  }

  onShow(..._args: unknown[]): void {
    GameManager.getInstance().clickEffectState = ClickEffect.Hide;
    ListenerManager.getInstance().trigger(PathData.Event_UpdateStrength);
    this.StartGame();
    if (this.view) this.showBg(this.view);
  }

  StartGame(): void {
    this.ReloadView(1);
  }

  onHide(...args: unknown[]): void {
    GameManager.getInstance().clickEffectState = ClickEffect.Show;
    this.endDrag();
    this.boardAhead.drop();
    super.onHide(...args);
  }

  protected InitBoard(level: number): void {
    this.endDrag();
    for (const old of this.pool?.children.slice() ?? []) old.destroy();
    if (this.addTimeBtn) this.addTimeBtn.active = true;
    if (this.clearBtn) this.clearBtn.active = true;
    const window = this.content?.parent;
    const at = WINDOW_AT[level === 1 ? 1 : 2];
    window?.setPosition(at.x, at.y);
    if (this.bgMask) this.bgMask.enabled = level === 1;
    if (this.leveltitle) this.leveltitle.string = `Lv.${level}`;
    if (this.moveImg) this.moveImg.active = false;

    const content = this.content;
    if (!content) return;
    for (const old of content.children.slice()) old.destroy();
    const board = this.boardAhead.take(level) ?? this.dealBoardFor(level);
    this.bottleList = board.list;
    this.boxData = board.data;
    this.bottleCount = board.items.length;
    for (const shelf of board.shelves) content.addChild(shelf);
    for (const pop of board.pops) pop.start();
  }

  /** Deals and builds the board the next round plays while the result is up, so that the tap which starts it only shows it. */
  protected prepareBoard(level: number): void {
    this.boardAhead.make(level, (l) => this.dealBoardFor(l));
  }

  /** A level's deal and its shelves with their items, detached: nothing of it shows until it is added. */
  private dealBoardFor(level: number): DealtBoard {
    const dealt = this.dealFor(level, [EMPTY, EMPTY, EMPTY, EMPTY, EMPTY, EMPTY]);
    const data = dealt.data;
    const shelves: Node[] = [];
    const items: Node[] = [];
    const pops: Tween<Node>[] = [];
    for (let i = 0; i < SHELF_COUNT; i++) {
      const shelf = new Node(`${i}`);
      shelf.setContentSize(SHELF_W, SHELF_H);
      const at = shelfPosition(i);
      shelf.setPosition(at.x, at.y);
      if (this.shelfSF) {
        const look = shelf.addComponent(Sprite);
        look.sizeMode = SpriteSizeMode.CUSTOM;
        look.spriteFrame = this.shelfSF;
      }
      shelves.push(shelf);
      for (let slot = 0; slot < SLOTS; slot++) {
        const kind = data[i]?.[slot] ?? EMPTY;
        if (kind < 0) continue;
        const item = this.makeItem(shelf, kind, { shelf: i, slot });
        item.setScale(0.5);
        items.push(item);
        pops.push(tween(item).to(0.2, { scale: 1.2 }, { easing: "backInOut" }).to(0.15, { scale: 1 }));
      }
    }
    return { list: dealt.list, data: dealt.data, shelves, items, pops };
  }

  InitLevelData(): void {
    const dealt = this.dealFor(this.currentLevel, this.bottleList);
    this.bottleList = dealt.list;
    this.boxData = dealt.data;
  }

  /** A level's deal: level 1 the fixed board, level 2 the list filled up, shuffled and dealt. */
  private dealFor(level: number, list: readonly number[]): { list: number[]; data: Board } {
    if (level === 1) return { list: [...list], data: levelOneBoard() };
    const full = [...list, ...dealtList(this.bottleSF.length).slice(list.length)];
    this.Shuffle(full);
    return { list: full, data: dealBoard(full) };
  }

  /** Reorders in place by a sort whose comparison answers at random. */
  Shuffle(list: number[]): void {
    sortShuffle(list, () => CommonManager.RandomFloatNumber(-0.5, 0.5));
  }

  /** An item on its shelf, bound to its cell. */
  private makeItem(shelf: Node, kind: number, cell: Cell): Node {
    const item = new Node(`${kind}`);
    const frame = this.bottleSF[kind] ?? null;
    item.setContentSize(frame?.width ?? 120, frame?.height ?? 150);
    const look = item.addComponent(Sprite);
    look.sizeMode = SpriteSizeMode.CUSTOM;
    look.spriteFrame = frame;
    item.setPosition(slotX(cell.slot), 0);
    item.addComponent(BottleMove);
    shelf.addChild(item);
    this.bindItem(item, cell);
    item.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    item.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    item.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    return item;
  }

  /** The item's touch start reports its cell; a moved item loses every touch-start binding it had. */
  private bindItem(item: Node, cell: Cell): void {
    item.off(NodeEventType.TOUCH_START);
    item.on(NodeEventType.TOUCH_START, (touch: EventTouch) => this.onTouchStart(touch, cell), this);
  }

  // ---- dragging ----

  onTouchStart(touch: EventTouch, cell: Cell): void {
    const item = touch.currentTarget;
    if (!item || !this.canPlay()) return;
    if (!this.drag.begin(touch, item, item.getComponent(Sprite)?.spriteFrame ?? null)) return;
    UIManager.getInstance().isShowClickEffect = false;
    this.currentDataPos = cell;
  }

  onTouchMove(touch: EventTouch): void {
    if (!this.drag.owns(touch)) return;
    UIManager.getInstance().isShowClickEffect = false;
    this.drag.move(touch);
  }

  /** The drop; after the level's end the item only goes back. */
  onTouchEnd(touch: EventTouch): void {
    const item = this.drag.end(touch);
    if (!item) return;
    if (this.canPlay()) this.CheckMove(item, touch.getLocation());
    this.currentDataPos = null;
  }

  /** Drops the dragged item at a point (world space): into the nearest free slot of the shelf under it, or back. */
  CheckMove(item: Node, point: { x: number; y: number }): void {
    SoundManager.getInstance().playSoundOnce(SOUND_PUSH, PUSH_VOLUME);
    const from = this.currentDataPos;
    this.currentDataPos = null;
    const content = this.content;
    if (!content || !from) {
      this.putBack(item);
      return;
    }
    const inContent = content.convertToNodeSpaceAR(new Vec2(point.x, point.y));
    const shelf = content.children.find((s) => s.getBoundingBox().contains(inContent));
    const index = shelf ? Number(shelf.name) : -1;
    const cells = this.boxData[index];
    const slot = shelf && cells ? nearestEmptySlot(cells, shelf.convertToNodeSpaceAR(new Vec2(point.x, point.y)).x) : -1;
    if (!shelf || !cells || slot < 0) {
      this.putBack(item);
      return;
    }
    const kind = Number(item.name);
    item.parent = shelf;
    item.setPosition(slotX(slot), 0);
    this.bindItem(item, { shelf: index, slot });
    this.boxData[from.shelf]![from.slot] = EMPTY;
    cells[slot] = kind;
    if (!isTriple(cells)) {
      this.putBack(item);
      return;
    }
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    for (const cleared of shelf.children.slice().reverse()) {
      const clearedSlot = Math.round((cleared.x + 80) / 80);
      this.sweep(cleared, () => {
        cells[clearedSlot] = EMPTY;
      });
    }
    const effectAt = this.currentLevel === 1 ? { x: shelf.x - 125, y: shelf.y - 170 } : { x: shelf.x, y: shelf.y - 170 };
    UIManager.getInstance().CreateClickEffect(effectAt, this.smokeBoom);
    this.later(CHECK_DELAY, () => this.CheckGameState());
    this.putBack(item);
  }

  /** The item shows again where it stands and the drag image goes. */
  private putBack(item: Node): void {
    item.opacity = 255;
    if (this.moveImg) this.moveImg.active = false;
  }

  /** An item leaves the board: into the pool at the same place, shrinking; counted off 0.31 s later. */
  private sweep(item: Node, emptyCell: () => void): void {
    item.targetOff(this);
    item.off(NodeEventType.TOUCH_START);
    const pool = this.pool;
    if (pool) {
      const world = item.convertToWorldSpaceAR(Vec2.ZERO);
      item.parent = pool;
      const at = pool.convertToNodeSpaceAR(world);
      item.setPosition(at.x, at.y);
    }
    Tween.stopAllByTarget(item);
    tween(item).to(0.1, { scale: 1.1 }, { easing: "backInOut" }).to(0.2, { scale: 0.5 }).start();
    this.later(CLEAR_SECONDS, () => {
      this.bottleCount--;
      emptyCell();
      item.active = false;
    });
  }

  /** The board's own win test: every item cleared. */
  CheckGameState(): void {
    if (this.bottleCount <= 0) this.WinLevel();
  }

  // ---- the clear aid ----

  /** Once a run, for a video: three items of the first kind in shelf order leave the board. */
  RandomClearClick(): void {
    const button = this.clearBtn?.getComponent(Button);
    if (button && !button.interactable) return;
    this.videoButton(() => {
      SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
      if (button) button.interactable = false;
      // An item held by the finger must not be swept from under it.
      this.endDrag();
      this.clearData = clearPick(this.boxData);
      this.clearNum = this.clearData.length > 0 ? this.boxData[this.clearData[0]![0]]![this.clearData[0]![1]]! : EMPTY;
      for (const [shelf, slot] of this.clearData) {
        this.boxData[shelf]![slot] = EMPTY;
        const item = this.content?.children[shelf]?.children.find((n) => Math.round((n.x + 80) / 80) === slot);
        if (item) this.sweep(item, () => {});
      }
      this.later(CHECK_DELAY, () => {
        this.CheckGameState();
        if (button) button.interactable = false;
      });
    });
  }

  /** Ends a live drag without a drop: the item shows where it stands. */
  private endDrag(): void {
    this.drag.cancel();
    this.currentDataPos = null;
  }
}

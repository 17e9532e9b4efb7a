import {
  NodeEventType,
  Sprite,
  Vec2,
  instantiate,
  registerClass,
  type EventTouch,
  type Label,
  type Node,
  type Prefab,
  type ProgressBar,
  type SpriteFrame,
} from "../../../../engine";
import { CommonManager } from "../../../Common/CommonManager";
import { PathData } from "../../../Data/PathData";
import { GAP, TRAYS, basketPairs, basketY, propList, type BasketPair } from "../../../Game/arcade/crush/crushDeal";
import { SoundManager } from "../../../Manager/SoundManager";
import { UIManager } from "../../../Manager/UIManager";
import { StartView } from "../../shell/StartView";
import { DragImage } from "../timed/DragImage";
import { TimedClock } from "../timed/timedClock";
import { CRUSH_TEXTS } from "../timed/timedTexts";
import { TimedLevelView, type TimedModeSettings } from "../timed/TimedLevelView";
import { BoardAhead } from "../boardAhead";
import { PaletCtrl } from "./PaletCtrl";

/** Trays stand in two columns, the first on top at the left, 10 apart. */
const TRAY_COLUMNS = 2;
/** How many baskets start riding the conveyor. */
const CONVEYOR_RIDERS = 7;
const TRAY_GAP = 10;

/** Where tray i stands in the tray group (its origin at the middle of the four rows). */
export function trayPosition(index: number, w: number, h: number): { x: number; y: number } {
  const rows = Math.ceil(TRAYS / TRAY_COLUMNS);
  const col = index % TRAY_COLUMNS;
  const row = Math.floor(index / TRAY_COLUMNS);
  return { x: (col - (TRAY_COLUMNS - 1) / 2) * (w + TRAY_GAP), y: ((rows - 1) / 2 - row) * (h + TRAY_GAP) };
}

/** A dealt level: its items and baskets, the detached trays and baskets showing them, the baskets' drop zones. */
interface CrushBoard {
  readonly props: number[];
  readonly baskets: BasketPair[];
  readonly trays: readonly Node[];
  readonly basketNodes: Node[];
  readonly areas: Node[];
}

const SETTINGS: TimedModeSettings = {
  seconds: 500,
  clock: TimedClock.ZeroMinutes,
  clockAtStart: false,
  winDelay: 2,
  back: () => StartView,
  texts: () => CRUSH_TEXTS,
};

/**
 * Basket filling: seven trays of items and a basket per kind in play; the player drags an
 * item onto the basket of its kind until every basket has its count. Level 1 has two still
 * baskets, level 2 twenty riding a conveyor.
 */
@registerClass("CrushView")
export class CrushView extends TimedLevelView {
  static className = "CrushView";
  static dic = "";

  paletGroup: Node | null = null;
  propGroup: Node | null = null;
  countLable: Label | null = null;
  title: Label | null = null;
  moveImg: Sprite | null = null;
  progress: ProgressBar | null = null;
  /** One tray: nine slot children, each with a sprite. */
  propPalet: Prefab | null = null;
  /** One basket: a `PaletCtrl` and a child "triggerArea". */
  palet: Prefab | null = null;
  /** The item kinds' pictures. */
  sp: SpriteFrame[] = [];

  finshCount = 0;
  propData: number[] = [];
  basketData: BasketPair[] = [];
  /** Each basket's drop zone, in basket order. */
  ans: Node[] = [];

  private readonly drag = new DragImage(() => this.moveImg?.node ?? null);
  /** The board the next round plays, dealt and built while the result is up. */
  private readonly boardAhead = new BoardAhead<CrushBoard>((board) => {
    for (const n of [...board.trays, ...board.basketNodes]) n.destroy();
  });

  protected get settings(): TimedModeSettings {
    return SETTINGS;
  }

  onHide(...args: unknown[]): void {
    this.drag.cancel();
    // A hidden board's conveyor has nothing to carry: it is built anew at the next showing.
    for (const basket of this.paletGroup?.children ?? []) basket.getComponent(PaletCtrl)?.StopMove();
    this.boardAhead.drop();
    super.onHide(...args);
  }

  protected InitBoard(level: number): void {
    this.drag.cancel();
    this.finshCount = 0;
    for (const group of [this.paletGroup, this.propGroup]) {
      for (const old of group?.children.slice() ?? []) old.destroy();
      group?.removeAllChildren();
    }
    const board = this.boardAhead.take(level) ?? this.dealBoardFor(level);
    this.propData = board.props;
    this.basketData = board.baskets;
    this.ans = [...board.areas];
    for (const tray of board.trays) this.propGroup?.addChild(tray);
    for (const basket of board.basketNodes) this.paletGroup?.addChild(basket);
    // On the conveyor the first seven baskets ride; each hands its ride on.
    if (level === 2) for (const basket of board.basketNodes.slice(0, CONVEYOR_RIDERS)) basket.getComponent(PaletCtrl)?.StartMove();
    this.UpdateProgress();
    if (this.title) this.title.string = `在规定时间内填满${this.basketData.length}个篮子`;
  }

  /** Deals and builds the board the next round plays while the result is up, so that the tap which starts it only shows it. */
  protected prepareBoard(level: number): void {
    this.boardAhead.make(level, (l) => this.dealBoardFor(l));
  }

  /** A level's deal with its trays and baskets, detached and still: nothing of it shows or moves until it is added. */
  private dealBoardFor(level: number): CrushBoard {
    const { props, baskets } = this.deal(level);
    const board: CrushBoard = { props, baskets, trays: this.layTrays(props), basketNodes: [], areas: [] };
    this.layBaskets(level, baskets, board);
    return board;
  }

  /** The deal: the slots' items shuffled, and one basket per kind in play with a wanted count of 1 to 3, in shuffled order. */
  InitData(): void {
    const { props, baskets } = this.deal(this.currentLevel);
    this.propData = props;
    this.basketData = baskets;
  }

  private deal(level: number): { props: number[]; baskets: BasketPair[] } {
    const props = propList(level);
    CommonManager.Shuffle(props);
    const baskets = basketPairs(level, (min, max) => CommonManager.RandomNumber(min, max));
    CommonManager.Shuffle(baskets);
    return { props, baskets };
  }

  private layTrays(props: readonly number[]): Node[] {
    const trays: Node[] = [];
    if (!this.propGroup || !this.propPalet) return trays;
    let next = 0;
    for (let t = 0; t < TRAYS; t++) {
      const tray = instantiate(this.propPalet);
      const at = trayPosition(t, tray.width, tray.height);
      tray.setPosition(at.x, at.y);
      trays.push(tray);
      for (const slot of tray.children) {
        const kind = props[next++] ?? GAP;
        const look = slot.getComponent(Sprite);
        if (look) look.spriteFrame = kind === GAP ? null : (this.sp[kind] ?? null);
        slot.opacity = 255;
        slot.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
        slot.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
        slot.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
        slot.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
      }
    }
    return trays;
  }

  private layBaskets(level: number, baskets: readonly BasketPair[], board: CrushBoard): void {
    if (!this.paletGroup || !this.palet) return;
    for (const [index, [kind, count]] of baskets.entries()) {
      const basket = instantiate(this.palet);
      basket.setPosition(basket.x, basketY(index, level));
      board.basketNodes.push(basket);
      basket.getComponent(PaletCtrl)?.Init(this.sp[kind] ?? null, index, count, false);
      const area = basket.getChildByName("triggerArea");
      if (area) board.areas.push(area);
    }
  }

  // ---- dragging ----

  onTouchStart(touch: EventTouch): void {
    const slot = touch.currentTarget;
    if (!slot || !this.canPlay()) return;
    if (!this.drag.begin(touch, slot, slot.getComponent(Sprite)?.spriteFrame ?? null)) return;
    UIManager.getInstance().isShowClickEffect = false;
  }

  onTouchMove(touch: EventTouch): void {
    if (!this.drag.owns(touch) || !this.canPlay()) return;
    UIManager.getInstance().isShowClickEffect = false;
    this.drag.move(touch);
  }

  /** The drop: every basket whose drop zone lies under the finger is offered the item; after the end it only goes back. */
  onTouchEnd(touch: EventTouch): void {
    const slot = this.drag.end(touch);
    if (!slot || !this.canPlay()) return;
    const point = touch.getLocation();
    for (const area of this.ans) {
      const parent = area.parent;
      if (!parent) continue;
      const local = parent.convertToNodeSpaceAR(new Vec2(point.x, point.y));
      if (!area.getBoundingBox().contains(local)) continue;
      if (parent.getComponent(PaletCtrl)?.CheckAns(slot)) {
        SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
        this.finshCount++;
        this.UpdateProgress();
      }
    }
  }

  /** The bar and the count of filled baskets; all filled wins the level. */
  UpdateProgress(): void {
    const total = this.basketData.length;
    if (this.progress) this.progress.progress = total > 0 ? this.finshCount / total : 0;
    if (this.countLable) this.countLable.string = `${this.finshCount}/${total}`;
    if (total > 0 && this.finshCount >= total) this.WinLevel();
  }
}

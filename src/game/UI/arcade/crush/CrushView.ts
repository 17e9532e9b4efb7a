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
import { PaletCtrl } from "./PaletCtrl";

/** Trays stand in two columns, the first on top at the left, 10 apart. */
const TRAY_COLUMNS = 2;
const TRAY_GAP = 10;

/** Where tray i stands in the tray group (its origin at the middle of the four rows). */
export function trayPosition(index: number, w: number, h: number): { x: number; y: number } {
  const rows = Math.ceil(TRAYS / TRAY_COLUMNS);
  const col = index % TRAY_COLUMNS;
  const row = Math.floor(index / TRAY_COLUMNS);
  return { x: (col - (TRAY_COLUMNS - 1) / 2) * (w + TRAY_GAP), y: ((rows - 1) / 2 - row) * (h + TRAY_GAP) };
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

  protected get settings(): TimedModeSettings {
    return SETTINGS;
  }

  onHide(...args: unknown[]): void {
    this.drag.cancel();
    // A hidden board's conveyor has nothing to carry: it is built anew at the next showing.
    for (const basket of this.paletGroup?.children ?? []) basket.getComponent(PaletCtrl)?.StopMove();
    super.onHide(...args);
  }

  protected InitBoard(level: number): void {
    this.drag.cancel();
    this.finshCount = 0;
    this.ans = [];
    for (const group of [this.paletGroup, this.propGroup]) {
      for (const old of group?.children.slice() ?? []) old.destroy();
      group?.removeAllChildren();
    }
    this.InitData();
    this.layTrays();
    this.layBaskets(level);
    this.UpdateProgress();
    if (this.title) this.title.string = `在规定时间内填满${this.basketData.length}个篮子`;
  }

  /** The deal: the slots' items shuffled, and one basket per kind in play with a wanted count of 1 to 3, in shuffled order. */
  InitData(): void {
    this.propData = propList(this.currentLevel);
    CommonManager.Shuffle(this.propData);
    this.basketData = basketPairs(this.currentLevel, (min, max) => CommonManager.RandomNumber(min, max));
    CommonManager.Shuffle(this.basketData);
  }

  private layTrays(): void {
    const group = this.propGroup;
    if (!group || !this.propPalet) return;
    let next = 0;
    for (let t = 0; t < TRAYS; t++) {
      const tray = instantiate(this.propPalet);
      const at = trayPosition(t, tray.width, tray.height);
      tray.setPosition(at.x, at.y);
      group.addChild(tray);
      for (const slot of tray.children) {
        const kind = this.propData[next++] ?? GAP;
        const look = slot.getComponent(Sprite);
        if (look) look.spriteFrame = kind === GAP ? null : (this.sp[kind] ?? null);
        slot.opacity = 255;
        slot.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
        slot.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
        slot.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
        slot.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
      }
    }
  }

  private layBaskets(level: number): void {
    const group = this.paletGroup;
    if (!group || !this.palet) return;
    for (const [index, [kind, count]] of this.basketData.entries()) {
      const basket = instantiate(this.palet);
      basket.setPosition(basket.x, basketY(index, level));
      group.addChild(basket);
      basket.getComponent(PaletCtrl)?.Init(this.sp[kind] ?? null, index, count, level === 2);
      const area = basket.getChildByName("triggerArea");
      if (area) this.ans.push(area);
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

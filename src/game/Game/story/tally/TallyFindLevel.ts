import { Sprite, Vec2, type EventTouch, type Node } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { flyAnswer } from "../circle/answerFlight";
import { loadPicture } from "../circle/answerPicture";
import { answerSlot, layAnswerPage, scrollStrip } from "../circle/answerStrip";
import { LevelCtrl } from "../LevelCtrl";
import { openStage } from "../stage/levelStage";
import type { TallyAnsRow } from "./TallyAnsRow";

/** How long a flown find's caption stays in the bubble. */
const CAPTION_SECONDS = 2;
const SCROLL_SECONDS = 0.1;
const WIN_DELAY = 1;
/** A placed find: its slot fills this long after the find; caption and win wait for its line and this much more. */
const SLOT_DELAY = 0.1;
const AFTER_LINE = 1;

/** What a tally-find level shows around its hoards. */
export interface TallyStage {
  readonly title: string;
  readonly background: string;
  readonly windowHeight: number;
}

/** Where a find came from: the node tapped (hidden by the find) and the touch point (world). */
export interface HoardTap {
  readonly node: Node | null;
  readonly point: Vec2;
}

export function hoardTapOf(event: EventTouch | null | undefined): HoardTap {
  const p = event?.getLocation();
  return { node: event?.currentTarget ?? null, point: p ? new Vec2(p.x, p.y) : new Vec2(0, 0) };
}

/**
 * Base of the tally-find levels: hidden hoards are prefab buttons whose click sends
 * `TrueAnsClick` the row index. A find adds its amount to the host's counter (found / total),
 * says its line with its caption, hides its button and flies its picture into the next slot
 * of the answer strip; while it flies, other finds wait. The last landing wins. A member whose
 * pictures are `placed` instead takes finds as they come: each slot fills a moment after its
 * find, the caption and the win wait for the line. A member gives its rows, its stage and what
 * its scene does (hiding places, props, a find's scene change).
 */
export abstract class TallyFindLevel extends LevelCtrl {
  ansCount = 0;
  curCount = 0;
  maxCount = 0;
  abstract readonly ansData: readonly TallyAnsRow[];
  protected abstract readonly stage: TallyStage;
  /** How a find's picture reaches its slot: flown from the finger, or placed straight in. */
  protected readonly foundPicture: "flies" | "placed" = "flies";

  InitView(): void {
    this.ansCount = 0;
    this.curCount = 0;
    this.isWaitTime = false;
    this.currentIndex = 0;
    if (this.moveImg) this.moveImg.active = false;
    layAnswerPage(this, this.ansData.length);
    this.ArmScene();
    this.maxCount = this.ansData.reduce((sum, row) => sum + row.num, 0);
    this.linearStoryView?.UpdateCountLable(this.curCount, this.maxCount);
    const { title, background, windowHeight } = this.stage;
    openStage(this, { title, music: PathData.Sound_FindDiffeBGM, volume: 1, background, windowHeight });
  }

  /** Sets the scene up: hiding places, props, figures. */
  protected abstract ArmScene(): void;

  /** The click of a hoard's button, its row index as text. */
  TrueAnsClick(event: EventTouch | null, data: string | number): void {
    const index = Number.parseInt(String(data), 10);
    if (!this.CanAct() || this.isWaitTime || !(index >= 0 && index < this.ansData.length)) return;
    this.FindRow(hoardTapOf(event), index);
  }

  /**
   * A node whose one accepted tap is the find of `row` (a paper that reports a hoard): while
   * another find flies the tap is dropped and the node keeps listening.
   */
  protected ArmFindTap(target: Node | null, row: number): void {
    if (!target) return;
    const tap = (event: EventTouch): void => {
      if (this.isWaitTime) return;
      target.targetOff(this);
      this.FindRow(hoardTapOf(event), row);
    };
    this.BindTap(target, tap);
  }

  /** A member's word before a find counts: false stops it (the busy flag is cleared again). */
  protected BeforeFind(_row: number): boolean {
    return true;
  }

  /** A member's scene change when a row is found. */
  protected OnFind(_row: number): void {}

  protected FindRow(tap: HoardTap, index: number): void {
    const flies = this.foundPicture === "flies";
    if (flies) this.isWaitTime = true;
    if (!this.BeforeFind(index)) {
      this.isWaitTime = false;
      return;
    }
    this.OnFind(index);
    const row = this.ansData[index]!;
    const length = this.PlaySound(row.sound);
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.ShowDialogTip(row.talk);
    this.HideDialogTip(flies ? CAPTION_SECONDS : length + AFTER_LINE);
    this.Count(row);
    const last = this.ansCount >= this.ansData.length;
    // The last find stops the clock at once, so a time-out in the next instant cannot take the win.
    if (last) this.linearStoryView?.StopTimeLoop();
    if (tap.node) tap.node.active = false;
    const slotIndex = this.ansCount - 1;
    scrollStrip(this, slotIndex / this.ansData.length, SCROLL_SECONDS);
    const land = (slot: Node | null): void => {
      this.isWaitTime = false;
      this.FillSlot(slot, row);
      if (last) this.FinishLevel(true, flies ? WIN_DELAY : length + AFTER_LINE);
    };
    if (flies) {
      flyAnswer(this, { from: tap.point, picture: row.ansImg, slotIndex, onLand: land });
      return;
    }
    const slot = this.SlotOf(slotIndex);
    this.scheduleOnce(() => land(slot), SLOT_DELAY);
  }

  /** One more find counted: the count, the sum and the host's counter. */
  protected Count(row: TallyAnsRow): void {
    this.ansCount++;
    this.curCount += row.num;
    this.linearStoryView?.UpdateCountLable(this.curCount, this.maxCount);
  }

  /** The slot's "icon" takes the row's picture. */
  protected FillSlot(slot: Node | null, row: TallyAnsRow): void {
    const icon = slot?.getChildByName("icon")?.getComponent(Sprite) ?? null;
    loadPicture(this, row.ansImg, icon);
  }

  /** The slot of find number `k` (counted from 0). */
  protected SlotOf(k: number): Node | null {
    return answerSlot(this, k);
  }

  /** Shows a node's child 0 (a hiding place opened). */
  protected ShowChild0(target: Node | null): void {
    const inside = target?.children[0];
    if (inside) inside.active = true;
  }

  /** Shows `show` after hiding `hide` (either may be missing). */
  protected Swap(show: Node | null | undefined, hide?: Node | null): void {
    if (hide) hide.active = false;
    if (show) show.active = true;
  }

  Child(name: string): Node | null {
    return this.node.getChildByName(name);
  }
}

import { Button, Sprite, Vec2, type EventTouch, type Node } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { LevelCtrl } from "../LevelCtrl";
import { answerSlot, showSlotPicture, writeSlotName } from "./answerStrip";
import type { FindAnsRow } from "./FindAnsRow";

/** The node a thing's buttons are grouped under. */
export const CLICK_GROUP = "clickGroup";

/** A tap on a hidden thing, kept as what the finds need: the tapped button and the touch point (world). */
export interface FindTap {
  readonly button: Node | null;
  readonly point: Vec2;
}

/** The tap a button's click carries. */
export function findTapOf(event: EventTouch | null | undefined): FindTap {
  const location = event?.getLocation();
  return { button: event?.currentTarget ?? null, point: location ? new Vec2(location.x, location.y) : new Vec2(0, 0) };
}

/** The found-mark of a thing's button: its child 0, a radially filled ring. */
export function foundMark(button: Node | null): Sprite | null {
  return button?.children[0]?.getComponent(Sprite) ?? null;
}

/**
 * Base of the circle-find levels: hidden things are prefab buttons whose click sends
 * `CircleClick` the row index; a find draws a ring on the thing and fills a slot of the
 * host's answer strip. Two finds are built here for the members:
 * - the flying find (see `FlyingFindLevel` and `flyAnswer`): the picture flies to its slot;
 * - the spoken find (`spokenFind`): the thing's voice line plays and its slot fills at once,
 *   on pages of `pageSize` slots when the level lays the strip a page at a time.
 * A member gives its `ansData`, lays its strip and decides what a find leads to.
 */
export abstract class CircleFindLevel extends LevelCtrl {
  /** Things found so far; the last find's slot is counted from it. */
  ansCount = 0;
  /** The hidden things, by the index their buttons send. */
  abstract readonly ansData: readonly FindAnsRow[];

  /** Slots on a page of the strip; 0 lays every find on one page. */
  protected readonly pageSize: number = 0;
  /** How long the spoken find's caption stays. */
  protected readonly captionSeconds: number = 3;

  /** The buttons of the hidden things: a "clickGroup" of the root, or one under each child of the root. */
  protected findButtons(): Node[] {
    const groups = [this.node.getChildByName(CLICK_GROUP), ...this.node.children.map((c) => c.getChildByName(CLICK_GROUP))];
    return groups.flatMap((g) => g?.children ?? []);
  }

  /** No thing found: count 0, every button tappable again, every ring empty. */
  protected resetFinds(): void {
    this.ansCount = 0;
    for (const button of this.findButtons()) {
      const click = button.getComponent(Button);
      if (click) click.interactable = true;
      const mark = foundMark(button);
      if (mark) mark.fillRange = 0;
    }
  }

  /** The button's click: a thing tapped, its row index as text. */
  CircleClick(event: EventTouch | null, data: string): void {
    if (!this.CanAct()) return;
    this.FindThing(findTapOf(event), data);
  }

  /** A find asked for by a tap, a stored tap or a replay; each member says what it does. */
  protected abstract FindThing(tap: FindTap, data: string): void;

  /** The row a button's data names, or null for data that names none. */
  protected rowIndex(data: string): number | null {
    const index = Number.parseInt(data, 10);
    return Number.isInteger(index) && index >= 0 && index < this.ansData.length ? index : null;
  }

  /** One more thing found: its ring emptied, the count raised, its button no longer tappable. */
  protected countFind(button: Node | null): void {
    const mark = foundMark(button);
    if (mark) mark.fillRange = 0;
    this.ansCount++;
    const click = button?.getComponent(Button);
    if (click) click.interactable = false;
  }

  /** Draws the ring of a found thing. */
  protected drawMark(button: Node | null): void {
    const mark = foundMark(button);
    if (mark) this.CircleTweenAction(mark);
  }

  /** The slot the find that raised the count to `count` fills. */
  protected slotOfCount(count: number): number {
    return this.pageSize > 0 ? (count - 1) % this.pageSize : count - 1;
  }

  /**
   * The spoken find: the thing's voice line (stopping the one before), the right-answer
   * sound over it, the thing counted, its slot filled at once with picture and name, its
   * caption shown for `captionSeconds`, its ring drawn. Returns the slot it filled.
   */
  protected spokenFind(tap: FindTap, index: number): number {
    const row = this.ansData[index]!;
    this.PlaySound(row.sound);
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.countFind(tap.button);
    const slotIndex = this.slotOfCount(this.ansCount);
    const slot = answerSlot(this, slotIndex);
    showSlotPicture(this, slot, row);
    writeSlotName(slot, row);
    this.ShowDialogTip(row.talk);
    this.HideDialogTip(this.captionSeconds);
    this.drawMark(tap.button);
    return slotIndex;
  }

  /** Hides the host's rule button (the find levels without a rule list). */
  protected hideRuleButton(): void {
    const ruleBtn = this.linearStoryView?.ruleBtn;
    if (ruleBtn) ruleBtn.active = false;
  }
}

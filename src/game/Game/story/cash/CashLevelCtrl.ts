import type { Node } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { GameManager, GameState } from "../../../Manager/GameManager";
import { SoundManager } from "../../../Manager/SoundManager";
import { LevelCtrl } from "../LevelCtrl";
import { MoveProp } from "../MoveProp";
import { findRow, type CashAnsRow } from "./CashAnsRow";
import { showLevelPicture, type PictureFrame } from "./levelPicture";

/** What a cash-template member fixes about itself. */
export interface CashLevelSettings {
  readonly title: string;
  readonly music: string;
  readonly musicVolume: number;
  /** Seconds on the host's clock; null runs none. */
  readonly clockSeconds: number | null;
  /** Background, "Texture/LevelImg/…". */
  readonly picture: string;
  readonly frame: PictureFrame;
  /** Seconds from the background's arrival to the props opening. */
  readonly openDelay: number;
  /** Accepted drops that win; "targets" for the length of the target list. */
  readonly winCount: number | "targets";
  /** Seconds from the winning count to the result popup. */
  readonly winDelay: number;
  /** Writes a console line with the count at every accepted drop. */
  readonly logCount: boolean;
}

/** How long a purchase keeps the level busy: a short debounce, or the length of its line. */
export type BusyKind = "debounce" | "line";

const DEBOUNCE_SECONDS = 0.1;

/**
 * A level in which money props are dragged onto things: an accepted drop plays the thing's
 * line, changes its look and counts toward the win; a refused one sends the prop home.
 * Members give their settings, answer table and target list, and their own rules in `judgeDrop`.
 */
export abstract class CashLevelCtrl extends LevelCtrl {
  /** Its children are the money props. */
  cashGroup: Node | null = null;
  /** Accepted drops. */
  ansCount = 0;

  protected abstract readonly settings: CashLevelSettings;
  protected abstract readonly ansData: readonly CashAnsRow[];
  /** The drop targets handed to every money prop, in the order that decides ties. */
  protected abstract targetList(): readonly Node[];

  InitView(): void {
    const s = this.settings;
    this.currentIndex = -1;
    this.ansCount = 0;
    this.isWaitTime = false;
    if (this.gameTitle) this.gameTitle.string = s.title;
    SoundManager.getInstance().playMusic(s.music, s.musicVolume);
    const host = this.linearStoryView;
    if (host?.ruleBtn) host.ruleBtn.active = false;
    const targets = this.targetList();
    for (const prop of this.cashGroup?.children ?? []) {
      const drag = prop.getComponent(MoveProp);
      if (drag) drag.ans = [...targets];
    }
    if (s.clockSeconds !== null) host?.StartTimeLoop(s.clockSeconds);
    showLevelPicture(this, s.picture, s.frame, () => {
      if (s.openDelay > 0) this.scheduleOnce(this.OpenProps, s.openDelay);
      else this.OpenProps();
    });
  }

  /** Shows the money and opens the props. */
  OpenProps(): void {
    if (this.cashGroup) this.cashGroup.active = true;
    this.currentIndex = 0;
  }

  MovePropEvent(prop: Node, target: Node): void {
    if (!this.takesDrop(target)) {
      this.refuse(prop);
      return;
    }
    this.judgeDrop(prop, target);
  }

  /** Counts one accepted drop; the winning count ends the level. */
  Right(): void {
    if (this.isOver()) return;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.ansCount++;
    if (this.settings.logCount) console.log("ansCount=====" + this.ansCount);
    if (this.ansCount >= this.winCount()) this.FinishLevel(true, this.settings.winDelay);
  }

  // ---- the template's pieces, for the members' own rules ----

  /** The member's rules for a drop it takes; the template plays a plain purchase. */
  protected judgeDrop(prop: Node, target: Node): void {
    this.plainPurchase(prop, target, "debounce");
  }

  /** A drop is taken on a shown target while the level is not busy. */
  protected takesDrop(target: Node): boolean {
    return target.activeInHierarchy && !this.isWaitTime;
  }

  /** Sends the prop home visible and unspent. */
  protected refuse(prop: Node): void {
    if (prop.isValid) prop.active = true;
  }

  /** The key a target's line is looked up by: its own name, unless the member says otherwise. */
  protected lineKey(target: Node): string {
    return target.name;
  }

  /** Plays the line of the row answering `key`; its length, 0 when no row answers. */
  protected playLineFor(key: string): number {
    const row = findRow(this.ansData, key);
    return row ? this.PlaySound(row.sound, row.talk) : 0;
  }

  /** Plays a row by its index; its length. */
  protected playRow(index: number): number {
    const row = this.ansData[index];
    return row ? this.PlaySound(row.sound, row.talk) : 0;
  }

  /**
   * The plain purchase: the target's line, one count, busy for a debounce or for the line,
   * the target swapped for its after picture, the prop left spent.
   */
  protected plainPurchase(_prop: Node, target: Node, busy: BusyKind): void {
    const length = this.playLineFor(this.lineKey(target));
    this.completePurchase(target, busy === "line" ? length : DEBOUNCE_SECONDS);
  }

  /** The purchase after its line: one count, busy for `busySeconds`, the target swapped for its after picture. */
  protected completePurchase(target: Node, busySeconds = DEBOUNCE_SECONDS): void {
    this.Right();
    this.busyFor(busySeconds);
    this.showAfterPicture(target);
  }

  /** Hides the target and shows its changed look, child `index` of its parent. */
  protected showAfterPicture(target: Node, index = 1): void {
    target.active = false;
    showChild(target.parent, index);
  }

  /** Busy now, free again after `seconds` (the next frame for 0). */
  protected busyFor(seconds: number): void {
    this.isWaitTime = true;
    this.unschedule(this.EndBusy);
    this.scheduleOnce(this.EndBusy, Math.max(0, seconds));
  }

  /** Busy now and, once `seconds` have passed, free again and then `next`. */
  protected busyThen(seconds: number, next: () => void): void {
    this.isWaitTime = true;
    this.unschedule(this.EndBusy);
    this.scheduleOnce(() => {
      this.isWaitTime = false;
      next();
    }, Math.max(0, seconds));
  }

  EndBusy(): void {
    this.isWaitTime = false;
  }

  /** Whether the play has ended (a win, a loss or the clock). */
  protected isOver(): boolean {
    return GameManager.getInstance().CheckGameState(GameState.Finsh);
  }

  private winCount(): number {
    const count = this.settings.winCount;
    return count === "targets" ? this.targetList().length : count;
  }
}

/** Shows child `index` of `parent`, if both are there. */
export function showChild(parent: Node | null, index: number, shown = true): void {
  const child = parent?.children[index];
  if (child) child.active = shown;
}

import { tween, type Node } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { LevelCtrl } from "../LevelCtrl";
import { takesDrops } from "../dropTarget";
import { MoveProp } from "../MoveProp";
import { findRow, type CashAnsRow, type VoiceLine } from "./CashAnsRow";
import { showLevelPicture, type PictureFrame } from "./levelPicture";

/**
 * Where the money props take their targets: "list" hands the member's target list to every
 * child of `cashGroup` at start; "prefab" keeps the `ans` lists the prefab gives each prop.
 */
export type PropTargets = "list" | "prefab";

/** What a drop's line is looked up by: the target's own name, or the name of its parent. */
export type LineKey = "own" | "parent";

/**
 * The changed look a purchase shows: a child of the target's parent, by index or by name;
 * null shows none (the target only disappears).
 */
export type AfterPicture = number | string | null;

/** What a cash-template member fixes about itself: one row of the members' settings table. */
export interface CashLevelSettings {
  readonly title: string;
  readonly music: string;
  readonly musicVolume: number;
  /** Seconds on the host's clock; null runs none. */
  readonly clockSeconds: number | null;
  /** Background, "Texture/LevelImg/…". */
  readonly picture: string;
  /** Window height, the picture's own size where the member sets it, and its x offset. */
  readonly frame: PictureFrame;
  /** Seconds from the background's arrival to the props opening, for a member without opening lines. */
  readonly openDelay: number;
  /**
   * What wins: that many accepted drops, "targets" for the length of the target list, or null
   * for a member that ends by a rule of its own (a closing drag).
   */
  readonly winCount: number | "targets" | null;
  /** Seconds from the winning count to the result popup (members with a closing of their own ignore it). */
  readonly winDelay: number;
  /** Writes a console line with the count at every accepted drop. */
  readonly logCount: boolean;
  /** Default "list". */
  readonly props?: PropTargets;
  /** Default "own". */
  readonly key?: LineKey;
  /** Default 1: child 1 of the target's parent. */
  readonly after?: AfterPicture;
  /** The props are open from the start of `InitView`, before the picture has loaded (default false). */
  readonly openAtStart?: boolean;
  /**
   * A drop on a target that is not shown (hidden itself or with a parent) is refused before the
   * member's own rules, which would otherwise act on it (default false: tested after them).
   */
  readonly refuseHiddenFirst?: boolean;
}

/** How long a purchase keeps the level busy: a short debounce, or the length of its line. */
export type BusyKind = "debounce" | "line";

const DEBOUNCE_SECONDS = 0.1;

/**
 * A level in which money props are dragged onto things: an accepted drop plays the thing's
 * line, changes its look and counts toward the win; a refused one sends the prop home.
 *
 * A member gives its settings row (`settings`), its answer table (`ansData`), its target list
 * (`targetList`, when it has one) and its own rules through the hooks below:
 * - `Opening(open)`: what runs once the picture has loaded, before the props open (lines, a fade
 *   of `cashGroup`); `playLines` and `fadeInMoney` are the pieces;
 * - `judgeDrop(prop, target)`: a drop the level takes (target shown, not busy); the template plays
 *   a plain purchase; `gateDrop` runs before that test for rules that come first;
 * - `onPurchase(prop, target, after)`: extras of a plain purchase once the look has changed;
 *   returning false holds the count back (the member counts later);
 * - `WinLevel()`: the ending at the win count; the template shows the win after `winDelay`.
 */
export abstract class CashLevelCtrl extends LevelCtrl {
  /** Its children are the money props; a member with loose props has none. */
  cashGroup: Node | null = null;
  /** Accepted drops. */
  ansCount = 0;

  protected abstract readonly settings: CashLevelSettings;
  protected abstract readonly ansData: readonly CashAnsRow[];

  /** The drop targets of most members, wired in the prefab (none when a member has no list). */
  ansGroup: Node[] = [];

  /** The drop targets handed to every money prop, in the order that decides ties: `ansGroup` unless a member keeps them elsewhere. */
  protected targetList(): readonly Node[] {
    return this.ansGroup;
  }

  InitView(): void {
    const s = this.settings;
    this.currentIndex = s.openAtStart ? 0 : -1;
    this.ansCount = 0;
    this.isWaitTime = false;
    if (this.gameTitle) this.gameTitle.string = s.title;
    SoundManager.getInstance().playMusic(s.music, s.musicVolume);
    const host = this.linearStoryView;
    if (host?.ruleBtn) host.ruleBtn.active = false;
    if ((s.props ?? "list") === "list") {
      const targets = this.targetList();
      for (const prop of this.cashGroup?.children ?? []) {
        const drag = prop.getComponent(MoveProp);
        if (drag) drag.ans = [...targets];
      }
    }
    this.SetUp();
    if (s.clockSeconds !== null) host?.StartTimeLoop(s.clockSeconds);
    showLevelPicture(this, s.picture, s.frame, () => this.Opening(() => this.OpenProps()));
  }

  /** The member's own start: looks set and taps bound before the picture loads. Nothing by default. */
  protected SetUp(): void {}

  /** Runs once the picture is in; calls `open` when the props may open. The template waits `openDelay`. */
  protected Opening(open: () => void): void {
    const delay = this.settings.openDelay;
    if (delay > 0) this.scheduleOnce(open, delay);
    else open();
  }

  /** Shows the money and opens the props. */
  OpenProps(): void {
    if (this.cashGroup) this.cashGroup.active = true;
    this.currentIndex = 0;
  }

  MovePropEvent(prop: Node, target: Node): void {
    if (this.settings.refuseHiddenFirst && !takesDrops(target)) {
      this.refuse(prop);
      return;
    }
    const gate = this.CanAct() ? this.gateDrop(prop, target) : false;
    if (gate === "handled") return;
    if (!gate || !this.takesDrop(target)) {
      this.refuse(prop);
      return;
    }
    this.judgeDrop(prop, target);
  }

  /** Counts one accepted drop with the right-answer sound; the winning count ends the level. */
  Right(): void {
    if (this.IsOver()) return;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.countOne();
  }

  /** The ending at the win count: the win after the member's delay. */
  protected WinLevel(): void {
    this.FinishLevel(true, this.settings.winDelay);
  }

  // ---- the template's pieces, for the members' own rules ----

  /** One more accepted drop, and the ending when it is the winning one. */
  protected countOne(): void {
    this.ansCount++;
    if (this.settings.logCount) console.log("ansCount=====" + this.ansCount);
    const win = this.winCount();
    if (win !== null && this.ansCount >= win) this.WinLevel();
  }

  /**
   * Rules a member tests before the template's own (target shown, not busy): false refuses,
   * "handled" means the rule has dealt with the drop itself, true goes on. Passes every drop by default.
   */
  protected gateDrop(_prop: Node, _target: Node): boolean | "handled" {
    return true;
  }

  /** The member's rules for a drop it takes; the template plays a plain purchase. */
  protected judgeDrop(prop: Node, target: Node): void {
    this.plainPurchase(prop, target, "debounce");
  }

  /** A drop is taken on a shown target while the level is not busy. */
  protected takesDrop(target: Node): boolean {
    return takesDrops(target) && !this.isWaitTime;
  }

  /** Sends the prop home visible and unspent. */
  protected refuse(prop: Node): void {
    if (prop.isValid) prop.active = true;
  }

  /** The key a target's line is looked up by, as the member's settings say. */
  protected lineKey(target: Node): string {
    return (this.settings.key ?? "own") === "parent" ? (target.parent?.name ?? "") : target.name;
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

  /** Plays a line of the member's own (opening, closing) with its caption; its length. */
  protected say(line: VoiceLine): number {
    return this.PlaySound(line.sound, line.talk);
  }

  /**
   * Plays the lines one after another, each followed by `margin` seconds, then runs `then`: a
   * step of the play, so nothing more of it follows once the level was left or its play ended.
   */
  protected playLines(lines: readonly VoiceLine[], margin: number, then: () => void): void {
    this.chainLines(lines, margin, then, false);
  }

  /** As `playLines`, for the closing lines of an ending (`FinishAfter`): they go on while the level is live. */
  protected closingLines(lines: readonly VoiceLine[], margin: number, then: () => void): void {
    this.chainLines(lines, margin, then, true);
  }

  private chainLines(lines: readonly VoiceLine[], margin: number, then: () => void, closing: boolean): void {
    const [first, ...rest] = lines;
    if (!first) {
      then();
      return;
    }
    const next = (): void => this.chainLines(rest, margin, then, closing);
    if (closing) this.SayClosingThen(first.sound, first.talk, margin, next);
    else this.SayThen(first.sound, first.talk, margin, next);
  }

  /** Shows `cashGroup` at opacity 0 and fades it in over `seconds`, then runs `then`. */
  protected fadeInMoney(seconds: number, then: () => void): void {
    const money = this.cashGroup;
    if (!money) {
      then();
      return;
    }
    money.active = true;
    money.opacity = 0;
    tween(money)
      .to(seconds, { opacity: 255 })
      .call(this.WhenLive(then))
      .start();
  }

  /**
   * The plain purchase: the target's line, the target swapped for its after picture, the
   * member's extras, one count, busy for a debounce or for the line; the prop stays spent.
   */
  protected plainPurchase(prop: Node, target: Node, busy: BusyKind = "debounce"): void {
    const length = this.playLineFor(this.lineKey(target));
    const after = this.afterPictureOf(target);
    this.showAfterPicture(target);
    const counts = this.onPurchase(prop, target, after);
    if (counts !== false) this.Right();
    this.busyFor(busy === "line" ? length : DEBOUNCE_SECONDS);
  }

  /** Extras of a plain purchase, once the target shows its after picture; false holds the count back. */
  protected onPurchase(_prop: Node, _target: Node, _after: Node | null): boolean | void {}

  /** The purchase after its line: one count, busy for `busySeconds`, the target swapped for its after picture. */
  protected completePurchase(target: Node, busySeconds = DEBOUNCE_SECONDS): void {
    this.Right();
    this.busyFor(busySeconds);
    this.showAfterPicture(target);
  }

  /** The target's changed look as the settings name it (child 1 of its parent by default). */
  protected afterPictureOf(target: Node, after: AfterPicture = this.settings.after ?? 1): Node | null {
    const parent = target.parent;
    if (!parent || after === null) return null;
    return (typeof after === "number" ? parent.children[after] : parent.getChildByName(after)) ?? null;
  }

  /** Hides the target and shows its changed look (as the settings name it, or `after`). */
  protected showAfterPicture(target: Node, after: AfterPicture = this.settings.after ?? 1): void {
    target.active = false;
    const look = this.afterPictureOf(target, after);
    if (look) look.active = true;
  }

  /** A direct child of the level's root by name. */
  protected part(name: string): Node | null {
    return this.node.getChildByName(name);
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

  private winCount(): number | null {
    const count = this.settings.winCount;
    return count === "targets" ? this.targetList().length : count;
  }
}

/** Shows child `index` of `parent`, if both are there. */
export function showChild(parent: Node | null, index: number, shown = true): void {
  const child = parent?.children[index];
  if (child) child.active = shown;
}

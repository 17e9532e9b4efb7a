import {
  Component,
  Label,
  Node,
  NodeEventType,
  Prefab,
  ScrollView,
  Sprite,
  Tween,
  Vec2,
  audioEngine,
  instantiate,
  registerClass,
  tween,
  type EventTouch,
  type TweenProps,
} from "../../../engine";
import { PathData } from "../../Data/PathData";
import { GameManager, GameState } from "../../Manager/GameManager";
import { SoundManager } from "../../Manager/SoundManager";
import { UIManager } from "../../Manager/UIManager";
import type { LinearStoryView } from "../../UI/story/LinearStoryView";
import { LevelLeaveGuard } from "./LevelLeaveGuard";
import { showStoryResult } from "./storyResult";

/** A voice line with its caption. */
export interface SpokenLine {
  readonly sound: string;
  readonly talk: string;
}

/** How long a found-ring takes to draw. */
const RING_DRAW_SECONDS = 0.3;

/** Name of the level whose prefab brings a paper note of its own. */
const OWN_PAPER_NOTE_LEVEL = "level_54";

/**
 * Base of every story level controller: the fields the host, the props and the tools read,
 * the hooks they call (empty here, filled in by the levels) and helpers for the furniture
 * the host lends each level: subtitle bubble, voice lines, paper note, rule list, scene fade,
 * answer bar, found-circle, flying picture and wrong-move tip.
 */
@registerClass("LevelCtrl")
export class LevelCtrl extends Component {
  /** Paper note; the host's replaces it (except in level 54); label at "paperTip" > "msg". */
  paperTips: Node | null = null;
  /** The level's rule list, one child per rule line; may be absent. */
  tips: Node | null = null;
  /** One answer-bar slot, with a sprite child "icon" and a label child "msg". */
  ansItemPre: Prefab | null = null;

  // Lent by the host in InitLevelCtrl.
  dialogTip: Node | null = null;
  gameImg: Sprite | null = null;
  translateImg: Node | null = null;
  gameTitle: Label | null = null;
  ansPageView: ScrollView | null = null;
  moveImg: Node | null = null;
  linearStoryView: LinearStoryView | null = null;

  /** Story step; the step gate compares it with a prop's `stepIndex`. */
  currentIndex = 0;
  /** Busy: level handlers return at once while it is set. */
  isWaitTime = false;
  /** How many rule lines the rule list shows. */
  ruleIndex = 0;
  /** The clip last asked for through PlaySound. */
  currentSoundName = "";
  /** The playing id of the last voice line, stopped when the level is left. */
  private voiceId: number | undefined = undefined;

  // ---- set-up by the host ----

  InitLevelCtrl(host: LinearStoryView): void {
    this.linearStoryView = host;
    this.dialogTip = host.dialogTip;
    if (this.node.name !== OWN_PAPER_NOTE_LEVEL) this.paperTips = host.paperTips;
    this.gameImg = host.gameImg;
    this.translateImg = host.translateImg;
    this.gameTitle = host.gameTitle;
    this.ansPageView = host.ansPageView;
    this.moveImg = host.moveImg;
    this.BindTap(this.paperTips, this.PaperTipClick);
    if (this.dialogTip) this.dialogTip.active = false;
    this.BindTap(this.tips, this.HideRuleList);
    // The base clean-up runs when the level is left, whatever a level does with onDisable.
    if (!this.getComponent(LevelLeaveGuard)) this.node.addComponent(LevelLeaveGuard).level = this;
  }

  // ---- is this level still the one being played? ----

  /**
   * This level is the one its host is playing now: not destroyed, not hidden, not left for the
   * level list, not replaced by a newer level. Every continuation that runs later (asset or
   * sound load, scheduled step, tween call, time-out, video answer) checks it first.
   */
  IsLive(): boolean {
    return isLiveLevel(this);
  }

  /** The play has ended (won, lost or timed out): the one check of it, for the level and its family bases. */
  IsOver(): boolean {
    return GameManager.getInstance().CheckGameState(GameState.Finsh);
  }

  /** The player may act on this level: it is live and its play has not ended. Every tap, drag and hold handler checks it. */
  CanAct(): boolean {
    return this.IsLive() && !this.IsOver();
  }

  /** Wraps a later continuation so it runs only while this level is still the live one. */
  WhenLive<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (this.IsLive()) fn.apply(this, args);
    };
  }

  /**
   * Wraps a later step of the play (the next line of a dialogue, a prop opening after a
   * line): it runs only while the level is live and its play has not ended, so no story goes
   * on over the result popup.
   */
  WhilePlaying<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (this.CanAct()) fn.apply(this, args);
    };
  }

  /**
   * Binds a player's tap (touch-end by default) on `target` to `handler`, through the one
   * guard: nothing runs once the level has been left or has ended. Bound with this level as
   * target, so `targetOff(this)` or the level's destruction drops it.
   */
  BindTap(target: Node | null | undefined, handler: (event: EventTouch) => void, type: string = NodeEventType.TOUCH_END): void {
    if (!target) return;
    target.on(type, guardedHandler(this, handler), this);
  }

  /**
   * Binds a tap as `BindTap` does, for one use: the first tap the guard lets through takes the
   * listener off and runs `handler` (a hiding place that opens once, a button pressed once).
   */
  TapOnce(target: Node | null | undefined, handler: (event: EventTouch) => void, type: string = NodeEventType.TOUCH_END): void {
    if (!target) return;
    const once = (event: EventTouch): void => {
      if (!this.CanAct()) return;
      target.off(type, once, this);
      handler.call(this, event);
    };
    target.on(type, once, this);
  }

  // ---- story beats: waits, lines, slides and fades on the level's own timers and tweens,
  // so leaving the level (or, for a step of the play, ending it) stops a script where it stands ----

  /** Runs `fn` after `seconds` while the play goes on (a story beat). */
  protected After(seconds: number, fn: () => void): void {
    this.scheduleOnce(this.WhilePlaying(fn), seconds);
  }

  /** Runs `fn` after `seconds` while the level is live, also after the end (a closing beat). */
  protected Closing(seconds: number, fn: () => void): void {
    this.scheduleOnce(this.WhenLive(fn), seconds);
  }

  /** A voice line (every effect stops) with its caption in the subtitle bubble, which the level hides itself. */
  protected Voice(line: SpokenLine): void {
    this.PlaySound(line.sound);
    this.ShowDialogTip(line.talk);
  }

  /** Shows or hides nodes. */
  protected Show(visible: boolean, ...nodes: Array<Node | null | undefined>): void {
    for (const n of nodes) if (n) n.active = visible;
  }

  /** Fades a node to `opacity` in `seconds`, then (if the level is live) `then`. */
  protected FadeNode(target: Node | null | undefined, seconds: number, opacity: number, then?: () => void): void {
    this.TweenThen(target, seconds, { opacity }, then);
  }

  /** Slides a node to the given coordinates (the others kept) in `seconds`, then (if the level is live) `then`. */
  protected Glide(target: Node | null | undefined, to: { x?: number; y?: number }, seconds: number, then?: () => void): void {
    this.TweenThen(target, seconds, target ? { position: new Vec2(to.x ?? target.x, to.y ?? target.y) } : {}, then);
  }

  private TweenThen(target: Node | null | undefined, seconds: number, props: TweenProps<Node>, then?: () => void): void {
    if (!target) {
      then?.();
      return;
    }
    tween(target)
      .to(seconds, props)
      .call(this.WhenLive(() => then?.()))
      .start();
  }

  // ---- hooks: empty here, filled in by the levels ----

  InitView(): void {}
  OpenDoor(_targetName: string): void {}
  DispensedFood(_prop: Node, _target: Node): void {}
  UpdateGameIndex(): void {}
  MovePropEvent(_first: Node, _second: Node): void {}
  TouchEndEvent(_event: EventTouch, _nothing: null, _tool: Node): void {}
  FixClock(): void {}
  OpenLockDrawer(): void {}
  CheckAns(): void {}
  ManDrink(): void {}
  Block(): void {}
  UpdateProgress(_value: number, _goal: number): void {}

  // ---- paper note, bubble, rule list ----

  PaperTipClick(_event?: EventTouch): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (this.paperTips) this.paperTips.active = false;
    this.UpdateGameIndex();
  }

  ShowPaperTip(text: string): void {
    if (!this.paperTips) return;
    this.paperTips.active = true;
    const label = this.paperTips.getChildByPath("paperTip/msg")?.getComponent(Label);
    if (label) label.string = text;
  }

  ShowDialogTip(text: string): void {
    if (!text || !this.dialogTip) return;
    this.unschedule(this.HideDialog);
    this.dialogTip.active = true;
    const label = this.dialogTip.children[0]?.getComponent(Label);
    if (label) label.string = text;
  }

  HideDialogTip(seconds: number): void {
    // A new hide replaces a pending one, so the bubble stays for exactly the time asked.
    this.unschedule(this.HideDialog);
    this.scheduleOnce(this.HideDialog, seconds);
  }

  HideDialog(): void {
    if (this.dialogTip) this.dialogTip.active = false;
  }

  /** The rule list's own tap closes it. */
  HideRuleList(): void {
    if (this.tips) this.tips.active = false;
  }

  // ---- scene fade ----

  /** Fades to black, runs `callback` behind the cover with the picture back at (0, 0), fades back and then advances the step. */
  TranslateImg(callback?: (() => void) | null, advance = true): void {
    const cover = this.translateImg;
    if (!cover) {
      console.warn(`${this.node.name}: 没有黑幕，场景直接切换`);
      this.gameImg?.node.setPosition(0, 0);
      if (callback) callback();
      if (advance) this.UpdateGameIndex();
      return;
    }
    cover.active = true;
    cover.opacity = 0;
    tween(cover)
      .to(1, { opacity: 255 })
      .call(() => {
        if (!this.IsLive()) return;
        this.gameImg?.node.setPosition(0, 0);
        if (callback) callback();
      })
      .to(1, { opacity: 0 })
      .call(() => {
        cover.active = false;
        if (this.IsLive() && advance) this.UpdateGameIndex();
      })
      .start();
  }

  // ---- voice lines ----

  /** Plays a voice line (stopping every effect first) and gives its length in seconds; with a caption the bubble shows it for that long. */
  PlaySound(name: string, caption?: string | null): number {
    // A level that is no longer played says nothing (a line asked for by a late step).
    if (!name || !this.IsLive()) return 0;
    this.currentSoundName = name;
    // Straight through the audio engine: the sound manager's looping names stay as they are.
    audioEngine.stopAllEffects();
    const sound = SoundManager.getInstance();
    this.voiceId = sound.playSound(name);
    const length = sound.GetSoundTime(this.voiceId);
    if (caption) {
      this.ShowDialogTip(caption);
      this.HideDialogTip(length);
    }
    return length;
  }

  /**
   * Says a voice line, then runs `next` once it has ended and `margin` seconds more, while the
   * play goes on (a step of the story: none follows once the level was left or its play has
   * ended; a closing goes through `FinishAfter`). Gives the line's length.
   */
  SayThen(clip: string, caption: string | null, margin = 0, next?: () => void): number {
    return this.SayAnd(clip, caption, margin, next && this.WhilePlaying(next));
  }

  /** A line of a closing (the play has ended): as `SayThen`, but `next` follows while the level is live. */
  SayClosingThen(clip: string, caption: string | null, margin = 0, next?: () => void): number {
    return this.SayAnd(clip, caption, margin, next && this.WhenLive(next));
  }

  private SayAnd(clip: string, caption: string | null, margin: number, next: (() => void) | undefined): number {
    const length = this.PlaySound(clip, caption);
    if (next) this.scheduleOnce(next, length + margin);
    return length;
  }

  // ---- answer bar, circle, flying picture, error tip ----

  InitAnsPageView(count: number): void {
    const content = this.ansPageView?.content;
    if (!content) return;
    for (const slot of content.children.slice()) {
      slot.removeFromParent();
      slot.destroy();
    }
    if (!this.ansItemPre) {
      if (count > 0) console.warn(`${this.node.name}: 没有答案格预制体`);
      return;
    }
    for (let i = 0; i < count; i++) {
      const slot = instantiate(this.ansItemPre);
      content.addChild(slot);
      slot.setPosition(slot.x, 0);
    }
  }

  CircleTweenAction(circle: Sprite, _flag = true): void {
    tween(circle).to(RING_DRAW_SECONDS, { fillRange: 1 }).start();
  }

  /**
   * Draws a found-ring as `CircleTweenAction` does; `hold` seconds after it is full, while the
   * play goes on, clears it and runs `then` (the story's next beat).
   */
  protected RingThen(ring: Sprite, hold: number, then?: () => void): void {
    tween(ring)
      .to(RING_DRAW_SECONDS, { fillRange: 1 })
      .call(
        this.WhenLive(() =>
          this.After(hold, () => {
            ring.fillRange = 0;
            then?.();
          }),
        ),
      )
      .start();
  }

  /** The flying picture takes `from`'s picture and flies from `from` to `to` in 0.7 s. */
  MoveImgTween(from: Node, to: Node, callback?: (() => void) | null): void {
    const flyer = this.moveImg;
    const parent = flyer?.parent;
    if (!flyer || !parent) {
      if (callback) callback();
      return;
    }
    const picture = flyer.getComponent(Sprite);
    if (picture) picture.spriteFrame = from.getComponent(Sprite)?.spriteFrame ?? null;
    flyer.position = placeIn(parent, from);
    flyer.active = true;
    tween(flyer)
      .to(0.7, { position: placeIn(parent, to) })
      .call(() => {
        flyer.active = false;
        if (callback && this.IsLive()) callback();
      })
      .start();
  }

  /** A white floating tip with the wrong-move icon and a shake, and the error sound. */
  ShowErrorTip(position: { x: number; y: number }, text: string): void {
    UIManager.getInstance().ShowCommonTip(text, new Vec2(position.x, position.y), false, PathData.FalseEmo, true);
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Error);
  }

  // ---- ending ----

  /**
   * Ends the play once: does nothing when the game has already ended (a time-out or an
   * earlier ending); else sets `Finsh`, stops the clock and opens the result popup after
   * `delay` seconds. Returns whether this call ended the level.
   */
  FinishLevel(isWin: boolean, delay = 0): boolean {
    return this.FinishAfter(isWin, (done) => {
      if (delay > 0) this.scheduleOnce(done, delay);
      else done();
    });
  }

  /**
   * Ends the play once, as `FinishLevel`, for an ending that plays out first (closing lines,
   * a closing walk): `closing` runs at once and opens the result popup by calling `done`,
   * which does nothing once the level has been left.
   */
  FinishAfter(isWin: boolean, closing: (done: () => void) => void): boolean {
    // A level that was left ends nothing: the state belongs to whatever is played now.
    if (!this.IsLive() || this.IsOver()) return false;
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.linearStoryView?.StopTimeLoop();
    closing(this.WhenLive(() => showStoryResult(isWin)));
    return true;
  }

  // ---- leaving ----

  onDisable(): void {
    this.ReleaseLevel();
  }

  /**
   * Unbinds the paper-note and rule-list taps, cancels every timer and tween of the level and
   * stops its voice line. The host calls it as soon as the player leaves; the level's disable
   * step again.
   */
  ReleaseLevel(): void {
    // The host's paper note outlives the level: drop every handler the level bound on it.
    if (this.paperTips?.isValid) this.paperTips.targetOff(this);
    if (this.tips?.isValid) this.tips.targetOff(this);
    this.unscheduleAllCallbacks();
    if (this.voiceId !== undefined) audioEngine.stop(this.voiceId);
    this.voiceId = undefined;
    // Its tweens end too, so none of their calls runs on the way out.
    this.node.walk((n) => {
      Tween.stopAllByTarget(n);
      for (const c of n.components) Tween.stopAllByTarget(c);
    });
  }
}

/** Whether `level` is the level its host is playing now (see `LevelCtrl.IsLive`). */
export function isLiveLevel(level: LevelCtrl | null | undefined): boolean {
  if (!level || !level.isValid || !level.node.activeInHierarchy) return false;
  const host = level.linearStoryView;
  // A level played outside a host (a bare fixture) is live while it is in the active tree.
  return !host || (host.isValid && host.IsHosting(level));
}

/** `handler` behind the level's act guard. */
function guardedHandler(level: LevelCtrl, handler: (event: EventTouch) => void): (event: EventTouch) => void {
  return (event: EventTouch) => {
    if (level.CanAct()) handler.call(level, event);
  };
}

/** Where `node` stands, in the space of `parent`. */
function placeIn(parent: Node, node: Node): Vec2 {
  return parent.convertToNodeSpaceAR(node.convertToWorldSpaceAR(Vec2.ZERO));
}

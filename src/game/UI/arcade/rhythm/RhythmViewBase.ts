import { NodeEventType, type ArmatureDisplay, type EventTouch, type Node } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import type { RhythmWord } from "../../../Game/arcade/rhythm/RhythmWord";
import { GameManager, GameState } from "../../../Manager/GameManager";
import { SoundManager } from "../../../Manager/SoundManager";
import { ArcadeView } from "../ArcadeView";

const POPUPS_AHEAD: readonly string[] = ["RhythmResultView"];

const STRIP_START_X = 540;
const FULL_HP = 3;
const RESULT_DELAY = 2;

/** A world-space box, reused from frame to frame. */
interface Box {
  xMin: number;
  xMax: number;
  yMin: number;
  yMax: number;
}

const noteBox: Box = { xMin: 0, xMax: 0, yMin: 0, yMax: 0 };
const zoneBox: Box = { xMin: 0, xMax: 0, yMin: 0, yMax: 0 };

/** The axis-aligned box of a node's content rect in world space, written into `out`. */
function worldBox(n: Node, out: Box): Box {
  const m = n.getWorldMatrix();
  const x0 = -n.anchorX * n.width;
  const y0 = -n.anchorY * n.height;
  const x1 = x0 + n.width;
  const y1 = y0 + n.height;
  // Corners under a + c·y etc.; min and max of each product give the box without a list.
  const ax0 = m.a * x0;
  const ax1 = m.a * x1;
  const cy0 = m.c * y0;
  const cy1 = m.c * y1;
  const bx0 = m.b * x0;
  const bx1 = m.b * x1;
  const dy0 = m.d * y0;
  const dy1 = m.d * y1;
  out.xMin = Math.min(ax0, ax1) + Math.min(cy0, cy1) + m.tx;
  out.xMax = Math.max(ax0, ax1) + Math.max(cy0, cy1) + m.tx;
  out.yMin = Math.min(bx0, bx1) + Math.min(dy0, dy1) + m.ty;
  out.yMax = Math.max(bx0, bx1) + Math.max(dy0, dy1) + m.ty;
  return out;
}

/** Boxes that only touch count as overlapping. */
function overlaps(a: Box, b: Box): boolean {
  return a.xMin <= b.xMax && b.xMin <= a.xMax && a.yMin <= b.yMax && b.yMin <= a.yMax;
}

/** What a result popup gets when a rhythm game ends. */
export interface RhythmRecord {
  readonly isWin: boolean;
}

/**
 * The note engine of the rhythm screens: a strip of notes slides right to left through a
 * hit zone; the button named by the note in the zone hits it; a note that leaves unhit costs
 * one of three hearts. Every note past the zone wins, no heart left loses. The screens bring
 * their speed, sounds, figures, start steps, result popup and back target.
 */
export abstract class RhythmViewBase extends ArcadeView {
  view: Node | null = null;
  light: ArmatureDisplay | null = null;
  listNodeGroup: Node | null = null;
  endArea: Node | null = null;
  hpGroup: Node | null = null;
  word: RhythmWord | null = null;
  backBtn: Node | null = null;
  startBtn: Node | null = null;
  buttonGroup: Node | null = null;

  currentIndex = 0;
  currentNode: Node | null = null;
  HP = FULL_HP;
  isTouchTime = false;
  speed = 700;
  isMove = false;

  /** Played on a hit and on a miss; none on a silent screen. */
  protected hitSound: string | null = null;
  protected missSound: string | null = null;

  start(): void {
    this.light?.on("complete", this.HideLight, this);
    this.backBtn?.on(NodeEventType.TOUCH_END, this.BackClick, this);
    this.startBtn?.on(NodeEventType.TOUCH_END, this.StartGame, this);
  }

  protected popupsAhead(): readonly string[] {
    return POPUPS_AHEAD;
  }

  onShow(..._args: unknown[]): void {
    if (this.view) this.showBg(this.view);
    GameManager.getInstance().SetGameState(GameState.Main);
    this.InitView();
  }

  InitView(): void {
    // A game shown anew forgets whatever the last one had still pending.
    this.CancelSteps();
    this.OnSetUp();
    if (this.startBtn) this.startBtn.active = true;
    this.isMove = false;
    this.isTouchTime = false;
    if (this.buttonGroup) this.buttonGroup.active = false;
    this.currentIndex = 0;
    this.currentNode = this.listNodeGroup?.children[0] ?? null;
    if (this.light) this.light.node.active = false;
    this.HP = FULL_HP;
    if (this.word) this.word.node.active = false;
    const strip = this.listNodeGroup;
    if (strip) {
      strip.setPosition(STRIP_START_X, strip.y);
      for (const note of strip.children) note.active = true;
    }
    this.OnFirstSetUp();
    this.UpdateHPGroup();
  }

  StartGame(): void {
    const game = GameManager.getInstance();
    // One start per game: a second finger on the start button, or a press after the end, starts nothing.
    if (!game.CheckGameState(GameState.Main) || !this.startBtn?.active) return;
    game.SetGameState(GameState.Playing);
    this.startBtn.active = false;
    if (this.buttonGroup) this.buttonGroup.active = true;
    this.StartSteps();
  }

  update(dt: number): void {
    if (!GameManager.getInstance().CheckGameState(GameState.Playing)) return;
    const strip = this.listNodeGroup;
    if (this.isMove && strip) strip.x -= this.speed * dt;
    const note = this.currentNode;
    if (!note || !this.endArea) return;
    worldBox(note, noteBox);
    worldBox(this.endArea, zoneBox);
    if (overlaps(noteBox, zoneBox)) this.isTouchTime = true;
    // A note carried past the whole zone in one long frame has passed it all the same.
    else if (this.isTouchTime || noteBox.xMax < zoneBox.xMin) this.UpdateNode(true);
  }

  ButtonClick(_event: EventTouch | null, data: string): void {
    if (!GameManager.getInstance().CheckGameState(GameState.Playing)) return;
    this.OnPress(data);
    const note = this.currentNode;
    if (!this.isTouchTime || !note || data !== note.name) return;
    if (this.hitSound) SoundManager.getInstance().playSoundOnce(this.hitSound);
    if (this.light) {
      this.light.node.active = true;
      this.light.playAnimation("", 1);
    }
    note.active = false;
    this.word?.ShowWord();
  }

  UpdateNode(countMiss: boolean): void {
    this.isTouchTime = false;
    if (countMiss && this.currentNode?.active) {
      if (this.missSound) SoundManager.getInstance().playSoundOnce(this.missSound);
      this.HP -= 1;
      this.UpdateHPGroup();
      if (this.HP <= 0) {
        this.EndGame(false);
        return;
      }
    }
    this.currentIndex += 1;
    this.currentNode = this.listNodeGroup?.children[this.currentIndex] ?? null;
    if (!this.currentNode) this.EndGame(true);
  }

  UpdateHPGroup(): void {
    const hearts = this.hpGroup?.children ?? [];
    for (let k = 0; k < hearts.length; k++) {
      const lit = hearts[k]?.children[0];
      if (lit) lit.active = this.HP >= k + 1;
    }
  }

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    this.ShowBackTarget();
    this.onHide();
  }

  onHide(..._args: unknown[]): void {
    this.CancelSteps();
    if (this.view) this.hideBg(this.view);
  }

  /** One ending per game: the first of the third miss and the last note's exit decides. */
  private EndGame(isWin: boolean): void {
    if (this.IsOver()) return;
    this.OnEnd();
    this.FinishPlay();
    this.isMove = false;
    SoundManager.getInstance().stopMusic();
    this.scheduleOnce(isWin ? this.ShowWin : this.ShowLoss, RESULT_DELAY);
  }

  private ShowWin(): void {
    this.ShowResult(true);
  }

  private ShowLoss(): void {
    this.ShowResult(false);
  }

  private HideLight(): void {
    if (this.light) this.light.node.active = false;
  }

  /** The strip starts to move. */
  protected StartStrip(): void {
    this.isMove = true;
  }

  /** Cancels the start delays and the result delay: a screen left or restarted runs none of them. */
  protected CancelSteps(): void {
    this.unschedule(this.ShowWin);
    this.unschedule(this.ShowLoss);
    this.CancelStartSteps();
  }

  // ---- what each screen brings ----

  /** Before the rest of every set-up (figures back to their rest). */
  protected OnSetUp(): void {}
  /** After the notes are back in place, before the hearts are drawn. */
  protected OnFirstSetUp(): void {}
  /** The screen's steps after the start press: music, figures, the strip. */
  protected abstract StartSteps(): void;
  /** Cancels what `StartSteps` left pending. */
  protected abstract CancelStartSteps(): void;
  /** Every press of a hit button while the game runs, hit or not. */
  protected OnPress(_data: string): void {}
  /** At the end of a game, before the state becomes `Finsh`. */
  protected OnEnd(): void {}
  protected abstract ShowResult(isWin: boolean): void;
  protected abstract ShowBackTarget(): void;
}

import { Label, type ArmatureDisplay, type EventTouch, type Node } from "../../../../engine";
import { SoundManager } from "../../../Manager/SoundManager";
import { LevelCtrl } from "../LevelCtrl";
import { openStage, whenFinished, type StageLook } from "../stage/levelStage";
import type { QuizAnsRow } from "./QuizAnsRow";

/** Name of the speech bubble under a character's node; its child 0 holds the label. */
export const DIALOG = "dialog";

/**
 * The quiz duel: the other side asks, three buttons under `ansGroup` offer the player's
 * retorts, the retort is said and the exchange hits its loser; after the last row the tallies
 * decide. `currentIndex` is the row pointer (−1 before the first question). The buttons are
 * shown only while a question waits for its answer, so one tap answers one question; every
 * later step is a level timer or an armature's completion, each checked against the live level.
 * A member gives its rows and look and tells how it asks, answers, hits and ends.
 */
export abstract class QuizDuelLevel extends LevelCtrl {
  /** The three answer buttons; button i is child i, with its label in its child 0. */
  ansGroup: Node | null = null;

  protected abstract readonly ansData: readonly QuizAnsRow[];
  protected abstract readonly look: StageLook;
  /** 1 when `trueAns` counts the buttons from 1, 0 when from 0. */
  protected abstract readonly countsFrom: 0 | 1;
  /** Seconds from the end of the quiz to the result popup. */
  protected readonly resultDelay: number = 2;

  /** The question at `currentIndex` was asked: its buttons are up or have been answered. */
  protected abstract Ask(row: QuizAnsRow): void;
  /** The player tapped button `index`: the buttons are already hidden. */
  protected abstract Retort(row: QuizAnsRow, index: number): void;
  protected abstract IsWon(): boolean;
  /** What the scene shows once the result is fixed; nothing by default. */
  protected ShowEnd(_isWin: boolean): void {}
  /** The first question's start; at once by default. */
  protected Begin(): void {
    this.ShowQuestion();
  }

  start(): void {
    this.ansGroup?.children.forEach((button, i) => this.BindTap(button, (event) => this.AnsClick(event, i)));
  }

  InitView(): void {
    // A level whose prefab arrived after its host was left starts nothing (no music, clock or line).
    if (!this.IsLive()) return;
    this.currentIndex = -1;
    if (this.ansGroup) this.ansGroup.active = false;
    openStage(this, this.look);
    const host = this.linearStoryView;
    if (host) host.canChangeScale = false;
    this.Begin();
  }

  /** The next row's question, or the end once every row was asked; nothing once the play has ended. */
  ShowQuestion(): void {
    if (!this.CanAct()) return;
    this.currentIndex += 1;
    const row = this.ansData[this.currentIndex];
    if (!row) {
      this.EndQuiz();
      return;
    }
    this.Ask(row);
  }

  /** The player's retort: acts only while the buttons are up, once per question. */
  AnsClick(_event: EventTouch | null, index: number): void {
    const row = this.ansData[this.currentIndex];
    if (!row || !this.ansGroup?.activeInHierarchy || !this.CanAct()) return;
    this.ansGroup.active = false;
    this.Retort(row, index);
  }

  /** The row of the question being asked now, if any. */
  get currentRow(): QuizAnsRow | null {
    return this.ansData[this.currentIndex] ?? null;
  }

  protected IsRight(row: QuizAnsRow, index: number): boolean {
    return index + this.countsFrom === row.trueAns;
  }

  /** The buttons come up with the row's retorts. */
  protected ShowAnswers(row: QuizAnsRow): void {
    const group = this.ansGroup;
    if (!group) return;
    group.children.forEach((button, i) => {
      const label = button.children[0]?.getComponent(Label);
      if (label) label.string = row.ans[i] ?? "";
    });
    group.active = true;
  }

  /** Fixes the result once: the scene's end look, then the popup after `resultDelay`. */
  protected EndQuiz(): void {
    const isWin = this.IsWon();
    if (this.FinishLevel(isWin, this.resultDelay)) this.ShowEnd(isWin);
  }

  // ---- helpers of the members ----

  /** Plays a clip through the sound manager and gives its length (0 when nothing plays). */
  protected PlayClip(name: string): number {
    if (!name) return 0;
    const sound = SoundManager.getInstance();
    return sound.GetSoundTime(sound.playSound(name));
  }

  /** Plays a clip, then `fn` once it has ended and `margin` seconds more. */
  protected ClipThen(name: string, margin: number, fn: () => void): void {
    this.After(this.PlayClip(name) + margin, fn);
  }

  /** Runs `fn` when `display` finishes its run of `animation`, if the level is still live. */
  protected WhenDone(display: ArmatureDisplay | null, animation: string, fn: () => void): void {
    if (!display) {
      this.After(0, fn);
      return;
    }
    whenFinished(this, display, animation, this.WhilePlaying(fn));
  }

  /** An effect clip, once. */
  protected PlayEffect(name: string): void {
    SoundManager.getInstance().playSoundOnce(name);
  }

  protected Play(display: ArmatureDisplay | null, animation: string, times: number): void {
    display?.playAnimation(animation, times);
  }

  /** The bubble holding `label` (its parent) shows `text`. */
  protected ShowLabelBubble(label: Label | null, text: string): void {
    if (!label) return;
    label.string = text;
    if (label.node.parent) label.node.parent.active = true;
  }

  protected HideLabelBubble(label: Label | null): void {
    if (label?.node.parent) label.node.parent.active = false;
  }

  /** The "dialog" bubble of a character's node shows `text` in its child 0. */
  protected ShowBubbleOf(character: Node | null | undefined, text: string): void {
    const bubble = character?.getChildByName(DIALOG);
    if (!bubble) return;
    const label = bubble.children[0]?.getComponent(Label);
    if (label) label.string = text;
    bubble.active = true;
  }

  protected HideBubbleOf(character: Node | null | undefined): void {
    const bubble = character?.getChildByName(DIALOG);
    if (bubble) bubble.active = false;
  }
}

import { Label, Sprite, type EventTouch, type Node } from "../../../../engine";
import { SoundManager } from "../../../Manager/SoundManager";
import { showLevelPicture, type PictureFrame } from "../cash/levelPicture";
import { LevelCtrl, type SpokenLine } from "../LevelCtrl";

/** The steps a step button acts at: a list, or every step. */
export type StepsAt = readonly number[] | "any";

/** What a numbered step button does when it acts; `button` is the node tapped. */
export interface StepButtonRow {
  readonly at: StepsAt;
  act(button: Node): void;
}

/** Step-button tables of a level, by the number the button carries. */
export type StepButtonTable = Readonly<Record<number, StepButtonRow>>;

/**
 * The scene-step machine: a story told as numbered steps. `UpdateGameIndex` raises the step
 * and runs its entry (`EnterStep`); the player moves the story on by the step's right button,
 * prop drop, code, or by closing a paper note; a wrong button ends the play. Members give
 * their step entries and their button tables as data; the machine keeps the guards:
 * - a step button acts only while the level is played, not busy, at a step of its row, and
 *   at most once per step (a double tap does not act twice);
 * - once the play has ended, the story moves no further (a step's late timer does nothing);
 * - beats that wait are level timers (the base's story beats), dropped when the level is left.
 */
export abstract class SceneStepLevel extends LevelCtrl {
  /** Right buttons (`TrueAnsClick`), wrong buttons (`FalseAnsClick`) and circle buttons (`CircleAnsClick`). */
  protected rightButtons: StepButtonTable = {};
  protected wrongButtons: StepButtonTable = {};
  protected circleButtons: StepButtonTable = {};
  /** Whether the step buttons also wait for the busy flag (the photo level has none). */
  protected buttonsWaitForLines = true;
  /** Whether the story may still step on after the end (a last fade that judges the night). */
  protected stepsAfterEnd = false;
  /** How `SayLine` says a line: as an effect that stops nothing ("once"), or as a voice line that stops every effect ("voice"). */
  protected lineKind: "once" | "voice" = "once";

  /** "number@step" of every button that has acted, so none acts twice at one step. */
  private readonly acted = new Set<string>();

  // ---- the story steps ----

  /** Runs the entry of the step just reached. */
  protected abstract EnterStep(step: number): void;

  UpdateGameIndex(): void {
    if (!this.IsLive()) return;
    if (this.IsOver() && !this.stepsAfterEnd) return;
    this.currentIndex++;
    this.EnterStep(this.currentIndex);
  }

  /** Starts the story at step 0 (set-up done): nothing acted yet, not busy. */
  protected ResetSteps(): void {
    this.currentIndex = 0;
    this.isWaitTime = false;
    this.acted.clear();
  }

  // ---- step buttons (wired in the prefab with the step number as custom data) ----

  TrueAnsClick(event: EventTouch | null, data: string): void {
    this.Press(this.rightButtons, event, data);
  }

  FalseAnsClick(event: EventTouch | null, data: string): void {
    this.Press(this.wrongButtons, event, data);
  }

  CircleAnsClick(event: EventTouch | null, data: string): void {
    if (!this.ButtonsOpen()) return;
    const button = tappedNode(event);
    // A circle tapped at any step first loses the ring it may still show.
    const ring = button ? RingOf(button) : null;
    if (ring) ring.fillRange = 0;
    this.Press(this.circleButtons, event, data);
  }

  /** The step buttons take taps now: the level is played, not ended, and (where it counts) not busy. */
  protected ButtonsOpen(): boolean {
    return this.CanAct() && !(this.buttonsWaitForLines && this.isWaitTime);
  }

  /** Whether a row acts at the step the story is at. */
  protected ActsNow(at: StepsAt): boolean {
    return at === "any" || at.includes(this.currentIndex);
  }

  /** Lets `number` act again at this step (a judgement that did not pass may be tried again). */
  protected AllowAgain(number: number): void {
    this.acted.delete(`${number}@${this.currentIndex}`);
  }

  /**
   * A tap on a step button: "refused" when the buttons are closed, the row does not act at
   * this step or has acted at it already; "unknown" for a number the table lacks.
   */
  protected Press(table: StepButtonTable, event: EventTouch | null, data: string): "acted" | "refused" | "unknown" {
    const button = tappedNode(event);
    if (!this.ButtonsOpen() || !button) return "refused";
    const number = StepNumber(data);
    const row = table[number];
    if (!row) return "unknown";
    if (!this.ActsNow(row.at)) return "refused";
    const key = `${number}@${this.currentIndex}`;
    if (this.acted.has(key)) return "refused";
    this.acted.add(key);
    row.act(button);
    return "acted";
  }

  // ---- waits ----

  /** Runs `fn` after `seconds` if the story is still at the step it was set at (a step's own beat). */
  protected AtStepAfter(seconds: number, fn: () => void): void {
    const step = this.currentIndex;
    this.After(seconds, () => {
      if (this.currentIndex === step) fn();
    });
  }

  /** Busy from now; `seconds` later (if given) not busy. */
  protected Wait(seconds?: number): void {
    this.isWaitTime = true;
    if (seconds !== undefined) this.After(seconds, () => (this.isWaitTime = false));
  }

  // ---- lines ----

  /** A line played as an effect (nothing else stops) with its caption in the subtitle bubble. */
  protected SayOnce(line: SpokenLine): void {
    SoundManager.getInstance().playSoundOnce(line.sound);
    this.ShowDialogTip(line.talk);
  }

  /** A line said the level's way (`lineKind`), its caption in the subtitle bubble until the level hides it. */
  protected SayLine(line: SpokenLine): void {
    if (this.lineKind === "voice") this.Voice(line);
    else this.SayOnce(line);
  }

  /**
   * Busy while a line shows: `seconds` later the bubble hides and the step buttons open again
   * (with `ownStep`, only if the story is still at the step of the line).
   */
  protected BusyLine(line: SpokenLine, seconds: number, ownStep = false): void {
    this.Wait();
    this.SayLine(line);
    (ownStep ? this.AtStepAfter : this.After).call(this, seconds, () => {
      this.HideDialog();
      this.isWaitTime = false;
    });
  }

  /** A voice line whose caption hides after the clip; gives the clip's length. */
  protected Speak(line: SpokenLine): number {
    return this.PlaySound(line.sound, line.talk);
  }

  /** Says a voice line, then runs `next` once its clip has ended and `margin` seconds more (while the play goes on). */
  protected SpeakThen(line: SpokenLine, margin: number, next: () => void): void {
    const length = this.Speak(line);
    this.After(length + margin, next);
  }

  /** Plays effects by clip name. */
  protected Effect(...clips: string[]): void {
    const sound = SoundManager.getInstance();
    for (const clip of clips) sound.playSoundOnce(clip);
  }

  /** A character's own speech bubble (its child "dialog", label in child 0), hidden again after `seconds` when given. */
  protected Bubble(character: Node | null, text: string, seconds?: number): void {
    const dialog = character?.getChildByName("dialog");
    if (!dialog) return;
    dialog.active = true;
    const label = dialog.children[0]?.getComponent(Label);
    if (label) label.string = text;
    if (seconds !== undefined) this.Closing(seconds, () => (dialog.active = false));
  }

  protected HideBubble(character: Node | null): void {
    const dialog = character?.getChildByName("dialog");
    if (dialog) dialog.active = false;
  }

  // ---- notes, scenes, pieces ----

  /** Opens the paper note with a rule text and reveals rule lines up to `ruleCount`. */
  protected RuleNote(text: string, ruleCount: number): void {
    this.ruleIndex = ruleCount;
    this.ShowPaperTip(text);
  }

  /** A scene fade whose dark point runs `middle` (if the level is still live) and whose end steps on unless `advance` is false. */
  protected Fade(middle?: () => void, advance = true): void {
    this.TranslateImg(middle ? this.WhenLive(middle) : null, advance);
  }

  /** Loads a background into the host's picture; `onLoaded` runs once it is in, while the level is live. */
  protected Background(path: string, frame: PictureFrame | null, onLoaded: () => void = () => {}): void {
    if (frame) {
      showLevelPicture(this, path, frame, onLoaded);
      return;
    }
    const picture = this.gameImg;
    if (!picture) return;
    // Keeps the window as it is: only the picture changes.
    const window = picture.node.parent;
    showLevelPicture(this, path, { windowHeight: window?.height ?? 0, x: picture.node.x }, onLoaded);
  }

  /** A child of the level node by name (the scenes). */
  protected Part(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  /** Shows or hides a node's child by index. */
  protected ShowChild(parent: Node | null | undefined, index: number, visible: boolean): void {
    const child = parent?.children[index];
    if (child) child.active = visible;
  }

  // ---- endings ----

  protected Lose(delay = 0): boolean {
    return this.FinishLevel(false, delay);
  }

  protected Win(delay = 0): boolean {
    return this.FinishLevel(true, delay);
  }
}

/** The step number a button carries (its custom data in decimal); -1 when it is no number. */
export function StepNumber(data: string): number {
  const n = Number.parseInt(data, 10);
  return Number.isInteger(n) ? n : -1;
}

/** A ring button's found-mark: the filled sprite of its child 0. */
export function RingOf(button: Node): Sprite | null {
  return button.children[0]?.getComponent(Sprite) ?? null;
}

function tappedNode(event: EventTouch | null): Node | null {
  return event?.currentTarget ?? null;
}

import { Component, Label, registerClass, tween, Tween } from "../../../../engine";

/** The praise shown after a hit, in turn. */
export const RHYTHM_WORDS: readonly string[] = ["完美！", "很棒！", "漂亮！", "好节奏！"];
const SHOW_SECONDS = 0.6;
const POP_SECONDS = 0.12;

/** The word that pops up over the strip after each hit, then hides again. */
@registerClass("RhythmWord")
export class RhythmWord extends Component {
  label: Label | null = null;
  private shown = 0;

  ShowWord(): void {
    if (this.label) this.label.string = RHYTHM_WORDS[this.shown % RHYTHM_WORDS.length] ?? "";
    this.shown++;
    const n = this.node;
    n.active = true;
    Tween.stopAllByTarget(n);
    n.setScale(0.6);
    tween(n).to(POP_SECONDS, { scale: 1 }).start();
    this.unschedule(this.HideWord);
    this.scheduleOnce(this.HideWord, SHOW_SECONDS);
  }

  private HideWord(): void {
    this.node.active = false;
  }
}

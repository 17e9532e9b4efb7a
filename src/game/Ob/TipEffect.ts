import { Component, Label, registerClass, tween } from "../../engine";

const SHOW_SECONDS = 1.2;
const FADE_SECONDS = 0.5;
const RISE = 120;

/** A passing tip: shows its text, then rises, fades and removes the whole tip. */
@registerClass("TipEffect")
export class TipEffect extends Component {
  SetTipsToShow(text: string): void {
    const label = this.node.getComponent(Label);
    if (label) label.string = text;
    const tip = this.node.prefabRoot ?? this.node;
    tween(tip)
      .delay(SHOW_SECONDS)
      .to(FADE_SECONDS, { y: tip.y + RISE, opacity: 0 })
      .call(() => tip.destroy())
      .start();
  }
}

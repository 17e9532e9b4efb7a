import { Component } from "../core/Component";
import { Color } from "../core/math";
import { registerClass } from "../core/registry";

/** An outline around the text of the Label (or RichText) on the same node. */
@registerClass("LabelOutline")
export class LabelOutline extends Component {
  color: Color = new Color(0, 0, 0, 255);
  /** Outline thickness in design units. */
  width = 1;
}

import { Component } from "../core/Component";
import { Color } from "../core/math";
import { registerClass } from "../core/registry";

/** An outline around the text of the Label (or RichText) on the same node. */
@registerClass("LabelOutline")
export class LabelOutline extends Component {
  private _color: Color = new Color(0, 0, 0, 255);
  private _width = 1;

  /** Assign a colour; one changed in place is not seen. */
  get color(): Color {
    return this._color;
  }
  set color(v: Color) {
    this._color = v;
    this.drawChanged();
  }
  /** Outline thickness in design units. */
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this._width = v;
    this.drawChanged();
  }
}

import { Component } from "../core/Component";
import { clamp } from "../core/math";
import { registerClass } from "../core/registry";
import { Sprite } from "./Sprite";

export enum ProgressBarMode {
  HORIZONTAL = 0,
  VERTICAL = 1,
  FILLED = 2,
}

/**
 * Shows `progress` on its bar sprite: the bar node's width (HORIZONTAL) or height (VERTICAL)
 * becomes `totalLength × progress`, growing from its left (bottom) edge, or from the right
 * (top) edge when `reverse`; FILLED sets the sprite's `fillRange` to `totalLength × progress`,
 * negated when `reverse`.
 */
@registerClass("ProgressBar")
export class ProgressBar extends Component {
  static readonly Mode = ProgressBarMode;

  private _barSprite: Sprite | null = null;
  private _mode: ProgressBarMode = ProgressBarMode.HORIZONTAL;
  private _totalLength = 1;
  private _totalLengthSet = false;
  private _progress = 0.1;
  private _reverse = false;

  get barSprite(): Sprite | null {
    return this._barSprite;
  }
  /** A bar given before any `totalLength` lends its present length as the full length. */
  set barSprite(sprite: Sprite | null) {
    this._barSprite = sprite ?? null;
    if (sprite?.node && !this._totalLengthSet && this._mode !== ProgressBarMode.FILLED) {
      this._totalLength = this._mode === ProgressBarMode.VERTICAL ? sprite.node.height : sprite.node.width;
    }
    this.updateBar();
  }
  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(v: ProgressBarMode) {
    this._mode = v;
    this.updateBar();
  }
  /** Full bar length in design units; for FILLED a share (0..1) of the sprite. */
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = this._mode === ProgressBarMode.FILLED ? clamp(v, 0, 1) : Math.max(0, v);
    this._totalLengthSet = true;
    this.updateBar();
  }
  /** 0..1. */
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = clamp(Number(v) || 0, 0, 1);
    this.updateBar();
  }
  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = !!v;
    this.updateBar();
  }

  onLoad(): void {
    this.updateBar();
  }

  private updateBar(): void {
    const sprite = this._barSprite;
    const bar = sprite?.node;
    if (!sprite || !bar) return;
    const length = this._totalLength * this._progress;
    if (this._mode === ProgressBarMode.FILLED) {
      sprite.fillRange = this._reverse ? -length : length;
      return;
    }
    const horizontal = this._mode === ProgressBarMode.HORIZONTAL;
    const edge = this._reverse ? 1 : 0;
    const ax = horizontal ? edge : bar.anchorX;
    const ay = horizontal ? bar.anchorY : edge;
    if (ax !== bar.anchorX || ay !== bar.anchorY) {
      // Moving the anchor must not move the bar on screen.
      const dx = (ax - bar.anchorX) * bar.width * bar.scaleX;
      const dy = (ay - bar.anchorY) * bar.height * bar.scaleY;
      bar.setAnchorPoint(ax, ay);
      bar.setPosition(bar.x + dx, bar.y + dy);
    }
    if (horizontal) bar.width = length;
    else bar.height = length;
  }
}

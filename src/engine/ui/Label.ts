import { Component } from "../core/Component";
import type { Color } from "../core/math";
import { registerClass } from "../core/registry";
import {
  HorizontalTextAlignment,
  LabelOverflow,
  VerticalTextAlignment,
  sharedLabelLayout,
  type LabelLayout,
  type LabelLine,
} from "./labelLayout";
import { LabelOutline } from "./LabelOutline";
import { trackArranger, untrackArranger } from "./layoutPhase";

export enum LabelCacheMode {
  NONE = 0,
  BITMAP = 1,
  CHAR = 2,
}

export interface TextOutline {
  readonly color: Color;
  readonly width: number;
}

/**
 * Text on its node, in the node's `color`. The layout (lines, alignment, overflow) is computed
 * here with the shared deterministic measure of textMetrics.ts, so tests and the renderer agree
 * on where every line goes. NONE and RESIZE_HEIGHT give the node the size they need in the
 * "layout" phase (before widgets and layouts read it), or at once on `updateRenderData(true)`.
 */
@registerClass("Label")
export class Label extends Component {
  static readonly HorizontalAlign = HorizontalTextAlignment;
  static readonly VerticalAlign = VerticalTextAlignment;
  static readonly Overflow = LabelOverflow;
  static readonly CacheMode = LabelCacheMode;
  static readonly internalKeys: ReadonlySet<string> = new Set([...Component.internalKeys, "_layout", "_layoutFor"]);

  private _string = "";
  private _fontSize = 40;
  private _lineHeight = 40;
  private _horizontalAlign: HorizontalTextAlignment = HorizontalTextAlignment.CENTER;
  private _verticalAlign: VerticalTextAlignment = VerticalTextAlignment.CENTER;
  private _overflow: LabelOverflow = LabelOverflow.NONE;
  private _enableWrapText = true;
  fontFamily = "Arial";
  useSystemFont = true;
  /** Bitmap and char caches are a renderer's business; kept only as a setting. */
  cacheMode: LabelCacheMode = LabelCacheMode.NONE;
  private _enableBold = false;
  private _enableItalic = false;
  private _enableUnderline = false;

  private _layout: LabelLayout | null = null;
  /** The node's width, height, anchor x and y the layout was made for; text setters drop the layout. */
  private _layoutFor: number[] = [0, 0, 0, 0];

  get string(): string {
    return this._string;
  }
  set string(v: string | number | null | undefined) {
    const str = v === null || v === undefined ? "" : String(v);
    if (str === this._string) return;
    this.drawChanged();
    this._string = str;
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this.drawChanged();
    this._fontSize = Math.max(0, v);
  }
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this.drawChanged();
    this._lineHeight = Math.max(0, v);
  }
  get horizontalAlign(): HorizontalTextAlignment {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: HorizontalTextAlignment) {
    this.drawChanged();
    this._horizontalAlign = v;
  }
  get verticalAlign(): VerticalTextAlignment {
    return this._verticalAlign;
  }
  set verticalAlign(v: VerticalTextAlignment) {
    this.drawChanged();
    this._verticalAlign = v;
  }
  get overflow(): LabelOverflow {
    return this._overflow;
  }
  set overflow(v: LabelOverflow) {
    this.drawChanged();
    this._overflow = v;
  }
  get enableWrapText(): boolean {
    return this._enableWrapText;
  }
  set enableWrapText(v: boolean) {
    this.drawChanged();
    this._enableWrapText = !!v;
  }

  get enableBold(): boolean {
    return this._enableBold;
  }
  set enableBold(v: boolean) {
    this.drawChanged();
    this._enableBold = !!v;
  }
  get enableItalic(): boolean {
    return this._enableItalic;
  }
  set enableItalic(v: boolean) {
    this.drawChanged();
    this._enableItalic = !!v;
  }
  get enableUnderline(): boolean {
    return this._enableUnderline;
  }
  set enableUnderline(v: boolean) {
    this.drawChanged();
    this._enableUnderline = !!v;
  }

  /** Text, size or alignment changed: the renderer draws again and the layout is made afresh. */
  protected override drawChanged(): void {
    this._layout = null;
    super.drawChanged();
  }

  /** The enabled outline component on this node, if any. */
  get outline(): TextOutline | null {
    const o = this.node?.getComponent(LabelOutline);
    return o && o.enabled ? { color: o.color, width: o.width } : null;
  }

  onEnable(): void {
    trackArranger("content", this);
  }
  onDisable(): void {
    untrackArranger("content", this);
  }

  /** The layout for the current text and node size (recomputed only when an input changed). */
  getLayout(): LabelLayout {
    const n = this.node;
    const made = this._layoutFor;
    if (this._layout && made[0] === n.width && made[1] === n.height && made[2] === n.anchorX && made[3] === n.anchorY) {
      return this._layout;
    }
    const width = n.width;
    const height = n.height;
    this._layout = sharedLabelLayout({
      text: this._string,
      fontSize: this._fontSize,
      lineHeight: this._lineHeight,
      overflow: this._overflow,
      enableWrapText: this._enableWrapText,
      horizontalAlign: this._horizontalAlign,
      verticalAlign: this._verticalAlign,
      width,
      height,
      originX: -n.anchorX * width,
      originY: -n.anchorY * height,
      anchorX: n.anchorX,
      anchorY: n.anchorY,
    });
    made[0] = width;
    made[1] = height;
    made[2] = n.anchorX;
    made[3] = n.anchorY;
    return this._layout;
  }

  getLayoutLines(): readonly LabelLine[] {
    return this.getLayout().lines;
  }

  /** Gives the node the size its overflow mode asks for now (else the layout phase does). */
  updateRenderData(force = false): void {
    if (force) this.arrangeIfNeeded();
  }
  /** The name Cocos-style code forces a label's size with. */
  _forceUpdateRenderData(): void {
    this.arrangeIfNeeded();
  }

  /** @internal Called by the layout phase; true when the node's size changed. */
  arrangeIfNeeded(): boolean {
    if (!this.node) return false;
    if (this._overflow !== LabelOverflow.NONE && this._overflow !== LabelOverflow.RESIZE_HEIGHT) return false;
    const layout = this.getLayout();
    const n = this.node;
    if (layout.width === n.width && layout.height === n.height) return false;
    n.setContentSize(layout.width, layout.height);
    return true;
  }
}

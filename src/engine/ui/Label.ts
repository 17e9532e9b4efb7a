import { Component } from "../core/Component";
import type { Color } from "../core/math";
import { registerClass } from "../core/registry";
import {
  HorizontalTextAlignment,
  LabelOverflow,
  VerticalTextAlignment,
  layoutLabel,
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
  static readonly internalKeys: ReadonlySet<string> = new Set([...Component.internalKeys, "_layout", "_layoutKey"]);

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
  enableBold = false;
  enableItalic = false;
  enableUnderline = false;

  private _layout: LabelLayout | null = null;
  private _layoutKey = "";

  get string(): string {
    return this._string;
  }
  set string(v: string | number | null | undefined) {
    this._string = v === null || v === undefined ? "" : String(v);
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = Math.max(0, v);
  }
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this._lineHeight = Math.max(0, v);
  }
  get horizontalAlign(): HorizontalTextAlignment {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: HorizontalTextAlignment) {
    this._horizontalAlign = v;
  }
  get verticalAlign(): VerticalTextAlignment {
    return this._verticalAlign;
  }
  set verticalAlign(v: VerticalTextAlignment) {
    this._verticalAlign = v;
  }
  get overflow(): LabelOverflow {
    return this._overflow;
  }
  set overflow(v: LabelOverflow) {
    this._overflow = v;
  }
  get enableWrapText(): boolean {
    return this._enableWrapText;
  }
  set enableWrapText(v: boolean) {
    this._enableWrapText = !!v;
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
    const key = [
      this._string,
      this._fontSize,
      this._lineHeight,
      this._overflow,
      this._enableWrapText,
      this._horizontalAlign,
      this._verticalAlign,
      n.width,
      n.height,
      n.anchorX,
      n.anchorY,
    ].join("\u0001");
    if (this._layout && key === this._layoutKey) return this._layout;
    const rect = n.getContentRect();
    this._layout = layoutLabel({
      text: this._string,
      fontSize: this._fontSize,
      lineHeight: this._lineHeight,
      overflow: this._overflow,
      enableWrapText: this._enableWrapText,
      horizontalAlign: this._horizontalAlign,
      verticalAlign: this._verticalAlign,
      width: n.width,
      height: n.height,
      originX: rect.x,
      originY: rect.y,
      anchorX: n.anchorX,
      anchorY: n.anchorY,
    });
    this._layoutKey = key;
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

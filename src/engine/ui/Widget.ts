import { Component } from "../core/Component";
import { Rect } from "../core/math";
import type { Node } from "../core/Node";
import { registerClass } from "../core/registry";
import { trackArranger, untrackArranger } from "./layoutPhase";
import { alignAxis, type AxisRule } from "./widgetAlign";

export enum WidgetAlignMode {
  /** Aligns when enabled and when one of its own settings changes. */
  ONCE = 0,
  /** Also re-aligns when the target's rect or the node's own size changes. */
  ON_WINDOW_RESIZE = 1,
  /** Aligns in every layout phase, undoing any move made by script. */
  ALWAYS = 2,
}

type Edge = "top" | "bottom" | "left" | "right" | "horizontalCenter" | "verticalCenter";

const BIT: Readonly<Record<Edge, number>> = {
  top: 1,
  verticalCenter: 2,
  bottom: 4,
  left: 8,
  horizontalCenter: 16,
  right: 32,
};
const ALL_EDGES = 63;

/**
 * Keeps its node's edges at set distances from the edges of a target (the parent unless
 * `target` is set), in the parent's space; holding both edges of an axis stretches the node.
 * Distances are design units, or shares of the target's size (0.1 = 10 %) when the matching
 * `isAbsolute*` flag is false. Holding an edge releases the centre on that axis and the other
 * way round. Rotation is ignored. Aligns at once when enabled, then in the "layout" phase.
 */
@registerClass("Widget")
export class Widget extends Component {
  static readonly AlignMode = WidgetAlignMode;

  // Flat fields (bit sets and numbers), so a copied widget shares nothing with its original.
  private _alignFlags = 0;
  private _absoluteFlags = ALL_EDGES;
  private _top = 0;
  private _bottom = 0;
  private _left = 0;
  private _right = 0;
  private _horizontalCenter = 0;
  private _verticalCenter = 0;
  private _target: Node | null = null;
  private _alignMode: WidgetAlignMode = WidgetAlignMode.ON_WINDOW_RESIZE;
  private _dirty = true;
  /** What the last alignment read: the target rect (x, y, w, h), then the node's size, anchor and scale. */
  private readonly _lastInputs = new Float64Array(10).fill(Number.NaN);

  private flag(edge: Edge): boolean {
    return (this._alignFlags & BIT[edge]) !== 0;
  }
  private setFlag(edge: Edge, on: boolean): void {
    let flags = on ? this._alignFlags | BIT[edge] : this._alignFlags & ~BIT[edge];
    if (on) {
      if (edge === "left" || edge === "right") flags &= ~BIT.horizontalCenter;
      else if (edge === "top" || edge === "bottom") flags &= ~BIT.verticalCenter;
      else if (edge === "horizontalCenter") flags &= ~(BIT.left | BIT.right);
      else flags &= ~(BIT.top | BIT.bottom);
    }
    this._alignFlags = flags;
    this._dirty = true;
  }
  private isAbsolute(edge: Edge): boolean {
    return (this._absoluteFlags & BIT[edge]) !== 0;
  }
  private setAbsolute(edge: Edge, v: boolean): void {
    this._absoluteFlags = v ? this._absoluteFlags | BIT[edge] : this._absoluteFlags & ~BIT[edge];
    this._dirty = true;
  }
  private marginValue(edge: Edge): number {
    switch (edge) {
      case "top":
        return this._top;
      case "bottom":
        return this._bottom;
      case "left":
        return this._left;
      case "right":
        return this._right;
      case "horizontalCenter":
        return this._horizontalCenter;
      case "verticalCenter":
        return this._verticalCenter;
    }
  }
  private setMargin(edge: Edge, value: number): void {
    const v = Number(value) || 0;
    if (edge === "top") this._top = v;
    else if (edge === "bottom") this._bottom = v;
    else if (edge === "left") this._left = v;
    else if (edge === "right") this._right = v;
    else if (edge === "horizontalCenter") this._horizontalCenter = v;
    else this._verticalCenter = v;
    this._dirty = true;
  }

  get isAlignTop(): boolean {
    return this.flag("top");
  }
  set isAlignTop(v: boolean) {
    this.setFlag("top", v);
  }
  get isAlignBottom(): boolean {
    return this.flag("bottom");
  }
  set isAlignBottom(v: boolean) {
    this.setFlag("bottom", v);
  }
  get isAlignLeft(): boolean {
    return this.flag("left");
  }
  set isAlignLeft(v: boolean) {
    this.setFlag("left", v);
  }
  get isAlignRight(): boolean {
    return this.flag("right");
  }
  set isAlignRight(v: boolean) {
    this.setFlag("right", v);
  }
  get isAlignHorizontalCenter(): boolean {
    return this.flag("horizontalCenter");
  }
  set isAlignHorizontalCenter(v: boolean) {
    this.setFlag("horizontalCenter", v);
  }
  get isAlignVerticalCenter(): boolean {
    return this.flag("verticalCenter");
  }
  set isAlignVerticalCenter(v: boolean) {
    this.setFlag("verticalCenter", v);
  }
  get isStretchWidth(): boolean {
    return this.flag("left") && this.flag("right");
  }
  get isStretchHeight(): boolean {
    return this.flag("top") && this.flag("bottom");
  }

  get top(): number {
    return this.marginValue("top");
  }
  set top(v: number) {
    this.setMargin("top", v);
  }
  get bottom(): number {
    return this.marginValue("bottom");
  }
  set bottom(v: number) {
    this.setMargin("bottom", v);
  }
  get left(): number {
    return this.marginValue("left");
  }
  set left(v: number) {
    this.setMargin("left", v);
  }
  get right(): number {
    return this.marginValue("right");
  }
  set right(v: number) {
    this.setMargin("right", v);
  }
  get horizontalCenter(): number {
    return this.marginValue("horizontalCenter");
  }
  set horizontalCenter(v: number) {
    this.setMargin("horizontalCenter", v);
  }
  get verticalCenter(): number {
    return this.marginValue("verticalCenter");
  }
  set verticalCenter(v: number) {
    this.setMargin("verticalCenter", v);
  }

  get isAbsoluteTop(): boolean {
    return this.isAbsolute("top");
  }
  set isAbsoluteTop(v: boolean) {
    this.setAbsolute("top", v);
  }
  get isAbsoluteBottom(): boolean {
    return this.isAbsolute("bottom");
  }
  set isAbsoluteBottom(v: boolean) {
    this.setAbsolute("bottom", v);
  }
  get isAbsoluteLeft(): boolean {
    return this.isAbsolute("left");
  }
  set isAbsoluteLeft(v: boolean) {
    this.setAbsolute("left", v);
  }
  get isAbsoluteRight(): boolean {
    return this.isAbsolute("right");
  }
  set isAbsoluteRight(v: boolean) {
    this.setAbsolute("right", v);
  }
  get isAbsoluteHorizontalCenter(): boolean {
    return this.isAbsolute("horizontalCenter");
  }
  set isAbsoluteHorizontalCenter(v: boolean) {
    this.setAbsolute("horizontalCenter", v);
  }
  get isAbsoluteVerticalCenter(): boolean {
    return this.isAbsolute("verticalCenter");
  }
  set isAbsoluteVerticalCenter(v: boolean) {
    this.setAbsolute("verticalCenter", v);
  }

  /** The node aligned to; null (the default) means the parent. */
  get target(): Node | null {
    return this._target;
  }
  set target(node: Node | null) {
    this._target = node ?? null;
    this._dirty = true;
  }

  get alignMode(): WidgetAlignMode {
    return this._alignMode;
  }
  set alignMode(v: WidgetAlignMode) {
    this._alignMode = v;
    this._dirty = true;
  }

  onEnable(): void {
    trackArranger("widget", this);
    this.updateAlignment();
  }
  onDisable(): void {
    untrackArranger("widget", this);
  }

  /** Aligns now. */
  updateAlignment(): void {
    this.align();
  }

  /** @internal Called by the layout phase. */
  arrangeIfNeeded(): boolean {
    if (this._alignMode === WidgetAlignMode.ALWAYS || this._dirty) return this.align();
    if (this._alignMode === WidgetAlignMode.ONCE) return false;
    return this.inputsMoved() && this.align();
  }

  /**
   * Whether the target or the node changed since the last alignment. Asked every frame by
   * every widget, so for the usual target, the parent, it reads the rect without building one.
   */
  private inputsMoved(): boolean {
    const parent = this.node.parent;
    if (!parent) return false;
    const target = this._target && this._target.isValid ? this._target : parent;
    if (target !== parent) {
      const r = this.targetRect();
      return !!r && !this.sameInputs(r.x, r.y, r.width, r.height);
    }
    const w = parent.width;
    const h = parent.height;
    return !this.sameInputs(-parent.anchorX * w, -parent.anchorY * h, w, h);
  }

  private sameInputs(x: number, y: number, w: number, h: number): boolean {
    const n = this.node;
    const l = this._lastInputs;
    return (
      l[0] === x && l[1] === y && l[2] === w && l[3] === h &&
      l[4] === n.width && l[5] === n.height && l[6] === n.anchorX && l[7] === n.anchorY && l[8] === n.scaleX && l[9] === n.scaleY
    );
  }

  /** The target's content rect in the parent's space. */
  private targetRect(): Rect | null {
    const parent = this.node.parent;
    if (!parent) return null;
    const target = this._target && this._target.isValid ? this._target : parent;
    if (target === parent) return parent.getContentRect();
    const toParent = parent.getWorldMatrix().invert().multiply(target.getWorldMatrix());
    const r = target.getContentRect();
    return Rect.fromPoints([
      toParent.apply({ x: r.xMin, y: r.yMin }),
      toParent.apply({ x: r.xMax, y: r.yMin }),
      toParent.apply({ x: r.xMin, y: r.yMax }),
      toParent.apply({ x: r.xMax, y: r.yMax }),
    ]);
  }

  private keepInputs(r: Rect): void {
    const n = this.node;
    const l = this._lastInputs;
    l[0] = r.x;
    l[1] = r.y;
    l[2] = r.width;
    l[3] = r.height;
    l[4] = n.width;
    l[5] = n.height;
    l[6] = n.anchorX;
    l[7] = n.anchorY;
    l[8] = n.scaleX;
    l[9] = n.scaleY;
  }

  private margin(edge: Edge, full: number): number | null {
    if (!this.flag(edge)) return null;
    const v = this.marginValue(edge);
    return this.isAbsolute(edge) ? v : v * full;
  }

  /** True when the node moved or resized. */
  private align(): boolean {
    const n = this.node;
    const rect = n ? this.targetRect() : null;
    if (!rect) return false;
    this._dirty = false;
    const horizontal: AxisRule = {
      low: this.margin("left", rect.width),
      high: this.margin("right", rect.width),
      center: this.margin("horizontalCenter", rect.width),
    };
    const vertical: AxisRule = {
      low: this.margin("bottom", rect.height),
      high: this.margin("top", rect.height),
      center: this.margin("verticalCenter", rect.height),
    };
    const h = alignAxis(horizontal, rect.xMin, rect.xMax, n.x, n.width, n.anchorX, n.scaleX);
    const v = alignAxis(vertical, rect.yMin, rect.yMax, n.y, n.height, n.anchorY, n.scaleY);
    const moved = h.position !== n.x || v.position !== n.y || h.size !== n.width || v.size !== n.height;
    if (moved) {
      n.setContentSize(h.size, v.size);
      n.setPosition(h.position, v.position);
    }
    this.keepInputs(this.targetRect() ?? rect);
    return moved;
  }
}

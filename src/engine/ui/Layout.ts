/*
 * Turns a node's children and the layout settings into plain boxes, hands them to `arrange`, and
 * writes the resulting sizes and positions back to the nodes. Between enabling and disabling, the
 * component is registered with the layout phase, which asks it to arrange when needed. A text key
 * of the inputs, saved after each pass, decides whether that request does any work; a direct
 * update skips the comparison.
 */
import { Component } from "../core/Component";
import { Size } from "../core/math";
import type { Node } from "../core/Node";
import { registerClass } from "../core/registry";
import {
  LayoutAxisDirection,
  LayoutConstraint,
  LayoutHorizontalDirection,
  LayoutResizeMode,
  LayoutType,
  LayoutVerticalDirection,
  arrange,
  type ArrangeBox,
} from "./layoutArrange";
import { trackArranger, untrackArranger } from "./layoutPhase";

/**
 * Lines up the active children of its node in sibling order: in a row (HORIZONTAL, sets x), a
 * column (VERTICAL, sets y) or a grid (both). Re-lays out in the "layout" phase whenever a
 * setting, the container's size or anchor, or a child's presence, activity, size, anchor or
 * scale has changed, and at once on `updateLayout()`.
 */
@registerClass("Layout")
export class Layout extends Component {
  static readonly Type = LayoutType;
  static readonly ResizeMode = LayoutResizeMode;
  static readonly AxisDirection = LayoutAxisDirection;
  static readonly VerticalDirection = LayoutVerticalDirection;
  static readonly HorizontalDirection = LayoutHorizontalDirection;
  static readonly Constraint = LayoutConstraint;

  type: LayoutType = LayoutType.NONE;
  resizeMode: LayoutResizeMode = LayoutResizeMode.NONE;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  horizontalDirection: LayoutHorizontalDirection = LayoutHorizontalDirection.LEFT_TO_RIGHT;
  verticalDirection: LayoutVerticalDirection = LayoutVerticalDirection.TOP_TO_BOTTOM;
  startAxis: LayoutAxisDirection = LayoutAxisDirection.HORIZONTAL;
  private _cellWidth = 40;
  private _cellHeight = 40;
  constraint: LayoutConstraint = LayoutConstraint.NONE;
  constraintNum = 2;
  /** Children's scale counts for their extent. */
  affectedByScale = false;

  /**
   * Key of the inputs as the last pass left them; the layout phase compares it with a fresh one.
   */
  private _lastInputs = "";

  /** Size of a grid cell when the layout resizes its children. */
  get cellSize(): Size {
    // A new Size each time, so changing the returned object has no effect: assign `cellSize` to
    // change the cell.
    return new Size(this._cellWidth, this._cellHeight);
  }
  set cellSize(v: { width: number; height: number }) {
    this._cellWidth = v.width;
    this._cellHeight = v.height;
  }

  onEnable(): void {
    trackArranger("layout", this);
    this._lastInputs = "";
  }
  onDisable(): void {
    untrackArranger("layout", this);
  }

  /** Lays out now. */
  updateLayout(): void {
    this.doLayout();
  }

  /** @internal Called by the layout phase. */
  arrangeIfNeeded(): boolean {
    // An unchanged key skips the pass. A changed key may still give false, when the new
    // arrangement leaves every node where it was.
    return this.inputsKey() !== this._lastInputs && this.doLayout();
  }

  private activeChildren(): Node[] {
    // The filter keeps sibling order, which the index pairing in `doLayout` relies on.
    return this.node.children.filter((c) => c.active && c.isValid);
  }

  private inputsKey(): string {
    const n = this.node;
    // A setting handed to `arrange` must be listed here too, or changing it would not start a new
    // pass.
    const parts: Array<number | string> = [
      this.type,
      this.resizeMode,
      this.paddingLeft,
      this.paddingRight,
      this.paddingTop,
      this.paddingBottom,
      this.spacingX,
      this.spacingY,
      this.horizontalDirection,
      this.verticalDirection,
      this.startAxis,
      this._cellWidth,
      this._cellHeight,
      this.constraint,
      this.constraintNum,
      this.affectedByScale ? 1 : 0,
      n.width,
      n.height,
      n.anchorX,
      n.anchorY,
    ];
    // Ids are included so that swapping two children of equal size changes the key. Positions are
    // not: a child moved by hand stays there until some input changes or `updateLayout()` is
    // called.
    for (const c of this.activeChildren()) {
      parts.push("|", c.id, c.width, c.height, c.anchorX, c.anchorY, c.scaleX, c.scaleY);
    }
    return parts.join(",");
  }

  /** True when a node moved or resized. */
  private doLayout(): boolean {
    const n = this.node;
    if (!n || this.type === LayoutType.NONE) {
      // Saving the key even with nothing to arrange keeps later phases from coming back here until
      // an input, such as `type`, changes.
      this._lastInputs = n ? this.inputsKey() : "";
      return false;
    }
    const kids = this.activeChildren();
    const boxes = kids.map(
      (c): ArrangeBox => ({
        width: c.width,
        height: c.height,
        anchorX: c.anchorX,
        anchorY: c.anchorY,
        scaleX: this.affectedByScale ? c.scaleX : 1,
        scaleY: this.affectedByScale ? c.scaleY : 1,
      }),
    );
    const result = arrange(
      {
        type: this.type,
        resizeMode: this.resizeMode,
        paddingLeft: this.paddingLeft,
        paddingRight: this.paddingRight,
        paddingTop: this.paddingTop,
        paddingBottom: this.paddingBottom,
        spacingX: this.spacingX,
        spacingY: this.spacingY,
        horizontalDirection: this.horizontalDirection,
        verticalDirection: this.verticalDirection,
        startAxis: this.startAxis,
        cellWidth: this._cellWidth,
        cellHeight: this._cellHeight,
        constraint: this.constraint,
        constraintNum: this.constraintNum,
      },
      n.width,
      n.height,
      n.anchorX,
      n.anchorY,
      boxes,
    );
    let moved = false;
    // Writing only real differences keeps the return value honest: a pass that reproduces the
    // current state reports false.
    if (result.width !== n.width || result.height !== n.height) {
      n.setContentSize(result.width, result.height);
      moved = true;
    }
    kids.forEach((child, i) => {
      // `boxes` was built from `kids`, so result i belongs to child i. A value left out keeps the
      // child's own: at (10, 5), an `out` with x 30 and no y gives (30, 5).
      const out = result.children[i];
      const w = out.width ?? child.width;
      const h = out.height ?? child.height;
      if (w !== child.width || h !== child.height) {
        child.setContentSize(w, h);
        moved = true;
      }
      const x = out.x ?? child.x;
      const y = out.y ?? child.y;
      if (x !== child.x || y !== child.y) {
        child.setPosition(x, y);
        moved = true;
      }
    });
    // Taken after the writes, because the pass changes its own inputs. If it widens the container
    // from 200 to 320, a key made beforehand would hold 200 and the next phase would arrange again
    // for nothing.
    this._lastInputs = this.inputsKey();
    return moved;
  }
}

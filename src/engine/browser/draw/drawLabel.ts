/*
 * Turns a label's finished layout into pixi objects: a text sprite per line inside a kept
 * container, plus an underline and a clip mask when needed. One list of values describes the look,
 * and text and underline each compare it under their own key, so an unchanged label skips both
 * repaints. Layout y points up and pixi y down, hence the negated y values.
 */
import { Container, Graphics } from "pixi.js";
import { HorizontalTextAlignment, LabelOverflow } from "../../ui/labelLayout";
import type { Label } from "../../ui/Label";
import { fontGate } from "../font";
import type { DrawContext } from "../PixiRenderer";
import { textResolution } from "../textKit";
import { lineSprites } from "../TextLineSprite";
import { idOf } from "./layoutIds";

const ANCHOR_X: Record<HorizontalTextAlignment, number> = {
  [HorizontalTextAlignment.LEFT]: 0,
  [HorizontalTextAlignment.CENTER]: 0.5,
  [HorizontalTextAlignment.RIGHT]: 1,
};

/**
 * A label's lines where its layout put them (the layout is the one the headless tests see),
 * in the game font, the node's colour and the label's outline. CLAMP cuts what leaves the rect.
 */
export function drawLabel(label: Label, ctx: DrawContext): void {
  const node = ctx.node;
  const layout = label.getLayout();
  if (layout.lines.length === 0 || layout.fontSize <= 0) return;
  const holder = ctx.keep("label.text", () => new Container());
  const outline = label.outline;
  const res = textResolution(ctx.pixelRatio());
  const c = node.color;
  // The layout counts by object identity, so a new layout object forces a repaint; the font
  // version does the same once a face has loaded.
  const state = [
    idOf(layout),
    c.toNumber(),
    c.a,
    outline ? outline.color.toNumber() : -1,
    outline ? outline.color.a : -1,
    outline ? outline.width : -1,
    label.enableBold,
    label.enableItalic,
    label.enableUnderline,
    res,
    fontGate.version,
  ];
  const rect = node.getContentRect();
  // A line's y is its middle, so half the line height goes each way; overhang up to 0.5 is
  // tolerated.
  const overflows =
    label.overflow === LabelOverflow.CLAMP &&
    layout.lines.some(
      (l) =>
        l.x < rect.xMin - 0.5 ||
        l.x + l.width > rect.xMax + 0.5 ||
        l.y + layout.lineHeight / 2 > rect.yMax + 0.5 ||
        l.y - layout.lineHeight / 2 < rect.yMin - 0.5,
    );
  if (ctx.changedValues("label", state)) {
    const look = {
      size: layout.fontSize,
      color: c.toNumber(),
      alpha: c.a / 255,
      bold: label.enableBold,
      italic: label.enableItalic,
      outline,
    };
    const ax = ANCHOR_X[label.horizontalAlign] ?? 0.5;
    const texts = lineSprites(holder, layout.lines.length);
    layout.lines.forEach((line, i) => {
      // The sprite hangs on its anchor, so x moves along the line by the same share: a centred
      // line at x -40, 80 wide, lands at 0.
      texts[i].show(line.text, look, res, ax, 0.5, line.x + line.width * ax, -line.y, line.width);
    });
  }
  if (label.enableUnderline) {
    const under = ctx.keep("label.underline", () => new Graphics());
    if (ctx.changedValues("label.underline", state)) {
      under.clear();
      const thick = Math.max(1, layout.fontSize / 14);
      for (const line of layout.lines) {
        if (line.width <= 0) continue;
        under.rect(line.x, -line.y + layout.fontSize * 0.55, line.width, thick).fill({ color: c.toNumber(), alpha: c.a / 255 });
      }
    }
  }
  if (overflows) {
    const clip = ctx.keep("label.clip", () => new Graphics());
    if (ctx.changed("label.clip", `${rect.x},${rect.y},${rect.width},${rect.height}`)) {
      clip.clear();
      // The top edge becomes the smallest y: a rect from y -10 with height 40 starts at -30 and
      // ends at 10.
      clip.rect(rect.x, -(rect.y + rect.height), rect.width, rect.height).fill(0xffffff);
    }
    if (holder.mask !== clip) holder.mask = clip;
  } else if (holder.mask) {
    holder.mask = null;
  }
}

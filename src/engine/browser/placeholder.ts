import { Graphics, type Text } from "pixi.js";
import type { Color, Rect } from "../core/math";
import { measureText } from "../ui/textMetrics";
import { colorKey, darker, inkFor } from "./colorKit";
import { fontGate } from "./font";
import type { DrawContext } from "./PixiRenderer";
import { makeBox, placeBox } from "./boxSprite";
import { captionSize, fitWidth, makeText, setText, textResolution } from "./textKit";

/** A captioned placeholder box: what pictures, armatures and skeletons look like without art. */
export interface PlaceholderSpec {
  /** The box in the node's local space (y up). */
  readonly rect: Rect;
  readonly color: Color;
  readonly caption: string;
  /** Smaller lines under the caption (an animation's name, slot displays). */
  readonly info?: string;
  /** 0..1 shown as a thin bar along the bottom (how far an animation has played); null for none. */
  readonly progress?: number | null;
  /**
   * False: the caption alone, over a part of the box drawn some other way (a filled sprite);
   * it is then drawn light with a dark outline, to read on the box and beside it alike.
   */
  readonly box?: boolean;
}

/** Whether the node is drawn mirrored, so captions can be turned back to read. */
export function drawnMirrored(ctx: DrawContext): boolean {
  const m = ctx.node.getWorldMatrix();
  return m.a * m.d - m.b * m.c < 0;
}

function infoSize(info: string, w: number, h: number): number {
  const lines = info.split("\n");
  const widest = Math.max(...lines.map((l) => measureText(l, 1)), 0.01);
  const base = Math.min(28, Math.max(16, Math.min(w, h) * 0.1));
  return Math.max(4, Math.min(base, (w * 0.9) / widest, (h * 0.42) / (lines.length * 1.3)));
}

function placeCaption(t: Text, x: number, yDown: number, allowed: number, mirrored: boolean): void {
  t.anchor.set(0.5, 0.5);
  t.position.set(x, yDown);
  fitWidth(t, allowed);
  if (mirrored) t.scale.x = -t.scale.x;
}

/** Draws a placeholder under keys starting with `prefix`; redraws only what changed. */
export function drawPlaceholder(ctx: DrawContext, prefix: string, spec: PlaceholderSpec): void {
  const { rect, color } = spec;
  if (!(rect.width > 0 && rect.height > 0)) return;
  const box = spec.box === false ? null : ctx.keep(`${prefix}.box`, makeBox);
  const caption = ctx.keep(`${prefix}.caption`, makeText);
  const info = spec.info ? ctx.keep(`${prefix}.info`, makeText) : null;
  const res = textResolution(ctx.pixelRatio());
  const mirrored = drawnMirrored(ctx);
  const top = -(rect.y + rect.height);
  const state = [
    rect.x,
    rect.y,
    rect.width,
    rect.height,
    colorKey(color),
    spec.caption,
    spec.info ?? "",
    res,
    mirrored,
    fontGate.version,
  ].join("|");
  if (ctx.changed(`${prefix}.look`, state)) {
    if (box) placeBox(box, rect.x, top, rect.width, rect.height, color.toNumber(), color.a / 255);
    const ink = box ? inkFor(color) : 0xffffff;
    const captionOutline = box ? null : { color: darker(color, 0.35), width: 3 };
    const cx = rect.x + rect.width / 2;
    const captionBand = info ? rect.height * 0.55 : rect.height;
    const size = captionSize(spec.caption, rect.width, captionBand);
    setText(caption, spec.caption, { size, color: ink, bold: true, outline: captionOutline }, res);
    placeCaption(caption, cx, top + captionBand / 2, rect.width * 0.9, mirrored);
    if (info && spec.info) {
      const band = rect.height - captionBand;
      setText(info, spec.info, { size: infoSize(spec.info, rect.width, rect.height), color: ink, alpha: 0.85 }, res);
      placeCaption(info, cx, top + captionBand + band / 2, rect.width * 0.9, mirrored);
    }
  }
  if (spec.progress !== undefined && spec.progress !== null) {
    const bar = ctx.keep(`${prefix}.progress`, () => new Graphics());
    const share = Math.max(0, Math.min(1, spec.progress));
    if (ctx.changed(`${prefix}.progress`, `${state}|${share.toFixed(3)}`)) {
      const w = rect.width * 0.8;
      const h = Math.max(4, Math.min(10, rect.height * 0.03));
      const x = rect.x + rect.width * 0.1;
      const y = -(rect.y + h * 2.2);
      bar.clear();
      bar.rect(x, y, w, h).fill({ color: inkFor(color), alpha: 0.25 });
      if (share > 0) bar.rect(x, y, w * share, h).fill({ color: inkFor(color), alpha: 0.8 });
    }
  }
}

import { Graphics, type Text } from "pixi.js";
import { Color, type Rect } from "../core/math";
import { measureText } from "../ui/textMetrics";
import { inkFor } from "./colorKit";
import { fontGate } from "./font";
import type { DrawContext } from "./PixiRenderer";
import { PictureSprite } from "./PictureSprite";
import type { PicturePart } from "./pictureRaster";
import { fitWidth, makeText, setText, textResolution } from "./textKit";

/** A captioned placeholder box: what pictures, armatures and skeletons look like without art. */
export interface PlaceholderDesc {
  /** The box in the node's local space (y up). */
  readonly rect: Rect;
  /** The colour the box is painted in. */
  readonly color: Color;
  /** Multiplies what is drawn (the node's colour); white when absent. */
  readonly tint?: Color;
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
  /** Share of the height, from the top, the caption is centred in; by default all of it (less over info lines). */
  readonly captionBand?: number;
  /** Captioned boxes inside the box, in its units (centre from the box's centre, y up). */
  readonly parts?: readonly PicturePart[];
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

function placeInfo(t: Text, x: number, yDown: number, allowed: number, mirrored: boolean): void {
  t.anchor.set(0.5, 0.5);
  t.position.set(x, yDown);
  fitWidth(t, allowed);
  if (mirrored) t.scale.x = -t.scale.x;
}

const makePicture = (): PictureSprite => new PictureSprite();

interface PlaceholderKeys {
  readonly picture: string;
  readonly info: string;
  readonly look: string;
  readonly progress: string;
}
const keysByPrefix = new Map<string, PlaceholderKeys>();
/** The keys of a prefix, made once (hundreds of placeholders are checked every frame). */
function keysOf(prefix: string): PlaceholderKeys {
  let keys = keysByPrefix.get(prefix);
  if (!keys) {
    keys = { picture: `${prefix}.picture`, info: `${prefix}.info`, look: `${prefix}.look`, progress: `${prefix}.progress` };
    keysByPrefix.set(prefix, keys);
  }
  return keys;
}

/**
 * Draws a placeholder under keys starting with `prefix`: the box and caption as one shared
 * picture, info lines and progress on top. Redraws only what changed.
 */
export function drawPlaceholder(ctx: DrawContext, prefix: string, desc: PlaceholderDesc): void {
  const { rect, color } = desc;
  if (!(rect.width > 0 && rect.height > 0)) return;
  const keys = keysOf(prefix);
  const picture = ctx.keep(keys.picture, makePicture);
  const info = desc.info ? ctx.keep(keys.info, makeText) : null;
  const tint = desc.tint ?? Color.WHITE;
  const res = textResolution(ctx.pixelRatio());
  const mirrored = drawnMirrored(ctx);
  const look = [
    rect.x,
    rect.y,
    rect.width,
    rect.height,
    color.toNumber(),
    color.a,
    tint.toNumber(),
    desc.caption,
    desc.info ?? "",
    res,
    mirrored,
    fontGate.version,
    desc.parts ?? null,
  ];
  const top = -(rect.y + rect.height);
  const captionBand = desc.captionBand ?? (info ? 0.55 : 1);
  const ink = desc.box === false ? 0xffffff : inkFor(color);
  if (ctx.changedValues(keys.look, look)) {
    picture.show(
      {
        width: rect.width,
        height: rect.height,
        color: color.toNumber(),
        alpha: color.a / 255,
        caption: desc.caption,
        captionBand,
        box: desc.box !== false,
        resolution: res,
        parts: desc.parts,
      },
      rect.x + rect.width / 2,
      top + rect.height / 2,
      mirrored,
    );
    picture.tint = tint.toNumber();
    if (info && desc.info) {
      const band = rect.height * (1 - captionBand);
      setText(info, desc.info, { size: infoSize(desc.info, rect.width, rect.height), color: ink, alpha: 0.85 }, res);
      info.tint = tint.toNumber();
      placeInfo(info, rect.x + rect.width / 2, top + rect.height * captionBand + band / 2, rect.width * 0.9, mirrored);
    }
  }
  if (desc.progress !== undefined && desc.progress !== null) {
    const bar = ctx.keep(keys.progress, () => new Graphics());
    const share = Math.max(0, Math.min(1, desc.progress));
    if (ctx.changedValues(keys.progress, [...look, share.toFixed(3)])) {
      const w = rect.width * 0.8;
      const h = Math.max(4, Math.min(10, rect.height * 0.03));
      const x = rect.x + rect.width * 0.1;
      const y = -(rect.y + h * 2.2);
      bar.clear();
      bar.rect(x, y, w, h).fill({ color: ink, alpha: 0.25 });
      if (share > 0) bar.rect(x, y, w * share, h).fill({ color: ink, alpha: 0.8 });
      bar.tint = tint.toNumber();
    }
  }
}

import { Color } from "../core/math";
import { captionLayout } from "./captionFit";
import { darker, inkFor } from "./colorKit";
import { GAME_FONT_CSS } from "./font";

/** How a placeholder picture looks: everything its raster depends on. */
export interface PictureLook {
  /** Size in design units. */
  readonly width: number;
  readonly height: number;
  /** 0xRRGGBB the box is painted in (the node's tint is applied on top, when drawn). */
  readonly color: number;
  /** Opacity of the box, 0..1 (the caption stays opaque). */
  readonly alpha: number;
  readonly caption: string;
  /** Share of the height, from the top, the caption is centred in (the rest holds info lines). */
  readonly captionBand: number;
  /** False: the caption alone, light with a dark outline, over a part drawn some other way. */
  readonly box: boolean;
  /** Device pixels per design unit the picture is rasterised at. */
  readonly resolution: number;
  /** Captioned boxes inside the picture, in the look's units (centre from the picture's centre, y up). */
  readonly parts?: readonly PicturePart[];
}

export interface PicturePart {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly caption: string;
  /** 0xRRGGBB of the box. */
  readonly color: number;
  /** Share of the height, from the top, the caption is centred in. */
  readonly captionBand: number;
}

function partsKey(parts: readonly PicturePart[] | undefined): string {
  if (!parts || parts.length === 0) return "";
  return parts.map((p) => `${p.x},${p.y},${p.width},${p.height},${p.color},${p.captionBand},${p.caption}`).join(";");
}

export function pictureKey(look: PictureLook): string {
  return [
    look.width,
    look.height,
    look.color,
    look.alpha,
    look.caption,
    look.captionBand,
    look.box ? 1 : 0,
    look.resolution,
    partsKey(look.parts),
  ].join("|");
}

/** Corner radius of a box at most, in design units; smaller boxes scale the whole box down. */
const CORNER = 24;
/** Border of a full-size box; it thins with the corner on small boxes. */
const BORDER = 3;
/** What a box's border is of its fill: the look of a 60 % dark outline over the fill. */
const BORDER_SHADE = 0.6 * 0.62 + 0.4;
/** Transparent pixels around the picture, so the edges of a turned box are smoothed as well. */
const PAD_PX = 1;
/** Largest side and area of one picture's texture (phones refuse bigger textures). */
const MAX_SIDE_PX = 4096;
const MAX_AREA_PX = 4096 * 2048;
/** Caption lines are this many times their size apart (what the caption fit reserves). */
const LINE_SPACING = 1.25;
const CAPTION_OUTLINE = 3;

/** Where a look's pixels go: the canvas size and the device pixels per unit along each axis. */
export interface PictureLayout {
  readonly pixelWidth: number;
  readonly pixelHeight: number;
  readonly scaleX: number;
  readonly scaleY: number;
  /** The size the canvas covers in design units (the picture and its transparent margin). */
  readonly drawnWidth: number;
  readonly drawnHeight: number;
}

export function pictureLayout(look: PictureLook): PictureLayout {
  const w = Math.max(look.width, 1e-3);
  const h = Math.max(look.height, 1e-3);
  let res = look.resolution;
  res = Math.min(res, MAX_SIDE_PX / w, MAX_SIDE_PX / h, Math.sqrt(MAX_AREA_PX / (w * h)));
  const innerW = Math.max(1, Math.round(w * res));
  const innerH = Math.max(1, Math.round(h * res));
  const scaleX = innerW / w;
  const scaleY = innerH / h;
  return {
    pixelWidth: innerW + 2 * PAD_PX,
    pixelHeight: innerH + 2 * PAD_PX,
    scaleX,
    scaleY,
    drawnWidth: w + (2 * PAD_PX) / scaleX,
    drawnHeight: h + (2 * PAD_PX) / scaleY,
  };
}

function css(c: number): string {
  return `#${c.toString(16).padStart(6, "0")}`;
}

function shade(c: number, k: number): number {
  const ch = (shift: number): number => Math.round(((c >> shift) & 0xff) * k) << shift;
  return ch(16) | ch(8) | ch(0);
}

function colorOf(c: number): Color {
  return new Color((c >> 16) & 0xff, (c >> 8) & 0xff, c & 0xff, 255);
}

function paintBox(g: CanvasRenderingContext2D, w: number, h: number, color: number, alpha: number): void {
  const radius = Math.min(CORNER, Math.min(w, h) * 0.15);
  const border = radius > 0 ? (BORDER * radius) / CORNER : BORDER;
  g.fillStyle = css(shade(color, BORDER_SHADE));
  g.beginPath();
  g.roundRect(0, 0, w, h, radius);
  g.fill();
  if (w > 2 * border && h > 2 * border) {
    g.fillStyle = css(color);
    g.beginPath();
    g.roundRect(border, border, w - 2 * border, h - 2 * border, Math.max(0, radius - border));
    g.fill();
  }
  if (alpha < 1) {
    // Fade the box as one piece, as if drawn opaque and then faded: the border does not show through.
    // (The caller clips to the picture's own pixels.)
    g.save();
    g.globalCompositeOperation = "destination-in";
    g.fillStyle = `rgba(0,0,0,${Math.max(0, alpha)})`;
    g.fillRect(-w, -h, 3 * w, 3 * h);
    g.restore();
  }
}

interface CaptionBox {
  readonly caption: string;
  readonly width: number;
  /** Height of the band the caption is centred in, from the box's top. */
  readonly band: number;
  readonly color: number;
  readonly box: boolean;
}

function paintCaption(g: CanvasRenderingContext2D, look: CaptionBox): void {
  if (look.caption.split("\n").every((l) => l.trim() === "")) return;
  const w = look.width;
  const band = look.band;
  const { lines, size } = captionLayout(look.caption, w, band);
  const color = colorOf(look.color);
  g.font = `bold ${size}px ${GAME_FONT_CSS}`;
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.lineJoin = "round";
  const outlined = !look.box;
  g.fillStyle = css(outlined ? 0xffffff : inkFor(color));
  if (outlined) {
    g.strokeStyle = css(darker(color, 0.35).toNumber());
    // A stroke straddles the glyph edge: twice the width shows the outline's width outside.
    g.lineWidth = CAPTION_OUTLINE * 2;
  }
  const allowed = w * 0.9;
  const top = band / 2 - ((lines.length - 1) * size * LINE_SPACING) / 2;
  lines.forEach((line, i) => {
    // The real font may draw wider than the engine's measure: narrow the line to the box.
    const measured = g.measureText(line).width;
    const squeeze = measured > allowed * 1.01 && allowed > 0 ? allowed / measured : 1;
    g.save();
    g.translate(w / 2, top + i * size * LINE_SPACING);
    g.scale(squeeze, 1);
    if (outlined) g.strokeText(line, 0, 0);
    g.fillText(line, 0, 0);
    g.restore();
  });
}

/** A part: its own box and caption, placed by its centre (y up) inside the picture. */
function paintPart(g: CanvasRenderingContext2D, look: PictureLook, part: PicturePart): void {
  if (!(part.width > 0 && part.height > 0)) return;
  g.save();
  g.translate(look.width / 2 + part.x - part.width / 2, look.height / 2 - part.y - part.height / 2);
  paintBox(g, part.width, part.height, part.color, 1);
  paintCaption(g, { caption: part.caption, width: part.width, band: part.height * part.captionBand, color: part.color, box: true });
  g.restore();
}

/**
 * Paints a look into the `layout.pixelWidth` × `layout.pixelHeight` pixels at (x, y) of a 2D
 * canvas, clearing them first: a rounded, outlined box and its caption.
 */
export function paintPicture(g: CanvasRenderingContext2D, look: PictureLook, x = 0, y = 0): void {
  const layout = pictureLayout(look);
  g.save();
  g.setTransform(1, 0, 0, 1, 0, 0);
  g.globalAlpha = 1;
  g.globalCompositeOperation = "source-over";
  g.clearRect(x, y, layout.pixelWidth, layout.pixelHeight);
  g.beginPath();
  g.rect(x, y, layout.pixelWidth, layout.pixelHeight);
  g.clip();
  g.setTransform(layout.scaleX, 0, 0, layout.scaleY, x + PAD_PX, y + PAD_PX);
  if (look.box) paintBox(g, look.width, look.height, look.color, look.alpha);
  const captionBox = { caption: look.caption, width: look.width, band: look.height * look.captionBand, color: look.color, box: look.box };
  paintCaption(g, captionBox);
  for (const part of look.parts ?? []) paintPart(g, look, part);
  g.restore();
}

import { Graphics } from "pixi.js";
import { Sprite, SpriteState, SpriteType } from "../../ui/Sprite";
import { catalogColor, colorKey, darker, greyed, lighter, tinted } from "../colorKit";
import type { DrawContext } from "../PixiRenderer";
import { drawPlaceholder } from "../placeholder";
import { makeBox, placeBox } from "../boxSprite";
import type { TextureEntry } from "../../assets/catalog";
import type { PicturePart } from "../pictureRaster";

/** y-down flat point list for pixi from y-up points. */
function flipped(points: readonly { x: number; y: number }[]): number[] {
  const out: number[] = [];
  for (const p of points) out.push(p.x, -p.y);
  return out;
}

interface ScaledParts {
  readonly width: number;
  readonly height: number;
  readonly parts: readonly PicturePart[];
}
/** The parts of a picture at the size a node shows it, kept while that size holds (the look compares by identity). */
const scaledParts = new WeakMap<TextureEntry, ScaledParts>();

function partsAt(entry: TextureEntry, width: number, height: number): readonly PicturePart[] | undefined {
  const parts = entry.parts;
  if (!parts || parts.length === 0 || !(entry.width > 0 && entry.height > 0)) return undefined;
  const kept = scaledParts.get(entry);
  if (kept && kept.width === width && kept.height === height) return kept.parts;
  const sx = width / entry.width;
  const sy = height / entry.height;
  const own = catalogColor(entry.color);
  const scaled = parts.map((p) => ({
    x: p.x * sx,
    y: p.y * sy,
    width: p.width * sx,
    height: p.height * sy,
    caption: p.caption,
    color: (p.color ? catalogColor(p.color) : lighter(own)).toNumber(),
    captionBand: Math.min(1, Math.max(0.05, p.captionBand ?? 1)),
  }));
  scaledParts.set(entry, { width, height, parts: scaled });
  return scaled;
}

/**
 * A sprite's frame as its placeholder: a rounded box in the catalog colour, tinted by the node's
 * colour, captioned. Filled sprites show only their visible part (radial ones as a pie).
 */
export function drawSprite(sprite: Sprite, ctx: DrawContext): void {
  const node = ctx.node;
  const frame = sprite.spriteFrame;
  if (!frame) {
    ctx.warnOnce(`no-frame:${node.path}`, `[engine] ${node.path}: the Sprite has no picture; nothing is drawn`);
    return;
  }
  const entry = frame.entry;
  const gray = sprite.getState() === SpriteState.GRAY;
  const rect = node.getContentRect();
  if (sprite.type !== SpriteType.FILLED) {
    // The picture is painted once in the catalog colour and tinted by the node (a grey one is
    // painted grey), so nodes of one picture share one texture whatever their colours.
    const parts = partsAt(entry, rect.width, rect.height);
    const desc = gray
      ? { rect, color: greyed(tinted(catalogColor(entry.color), node.color)), caption: entry.caption, parts }
      : { rect, color: catalogColor(entry.color), tint: node.color, caption: entry.caption, parts };
    drawPlaceholder(ctx, "sprite", desc);
    return;
  }
  let color = tinted(catalogColor(entry.color), node.color);
  if (gray) color = greyed(color);
  const geom = sprite.getFillGeometry();
  if (geom.polygon.length < 3 || geom.fraction <= 0) return;
  if (geom.kind === "bar") {
    // A bar shows the part of the box it covers, rounded at both ends like the whole box.
    const r = geom.rect;
    placeBox(ctx.keep("sprite.bar", makeBox), r.x, -(r.y + r.height), r.width, r.height, color.toNumber(), color.a / 255);
  } else {
    const pie = ctx.keep("sprite.pie", () => new Graphics());
    const state = `${colorKey(color)}|${geom.polygon.map((p) => `${p.x.toFixed(2)},${p.y.toFixed(2)}`).join(";")}`;
    if (ctx.changed("sprite.pie", state)) {
      pie.clear();
      pie.poly(flipped(geom.polygon), true).fill({ color: color.toNumber(), alpha: color.a / 255 });
      pie.poly(flipped(geom.polygon), true).stroke({ width: 3, color: darker(color).toNumber(), alpha: 0.6 });
    }
  }
  // The caption stays on the whole picture's place, drawn over the visible part.
  drawPlaceholder(ctx, "sprite.filled", { rect, color, caption: entry.caption, box: false });
}

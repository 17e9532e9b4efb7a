import { CanvasTextGenerator, CanvasTextMetrics, Sprite, Texture, TextStyle, type Container, type DestroyOptions } from "pixi.js";
import { freeAtlasImage, paintAtlasImage, repaintAtlasImage, type AtlasImage, type PaintAt } from "./atlasPages";
import { fontGate } from "./font";
import { SharedTextures } from "./sharedTextures";
import { styleOf, type TextLook } from "./textKit";

/** A line of text as rasterised: the string, its look and its density. */
interface LineLook {
  readonly text: string;
  readonly style: TextStyle;
  readonly resolution: number;
  readonly bold: boolean;
  readonly italic: boolean;
}

interface LineImage extends AtlasImage {
  /** Size of the raster in design units (the text and its padding). */
  width: number;
  height: number;
  /** Width of the text as the font draws it, padding aside. */
  measured: number;
}

const measure = (look: LineLook): number => CanvasTextMetrics.measureText(look.text || " ", look.style).width;


/** Characters known to be drawable in the game font, per weight and slant ("b" / "i" prefixes). */
const readyGlyphs = new Set<string>();

/**
 * Whether every character of a line can be drawn in the game font now. A character once
 * ready stays ready, so lines of known characters (a counter ticking) skip the font check.
 */
function glyphsReady(text: string, bold: boolean, italic: boolean): boolean {
  const style = `${bold ? "b" : ""}${italic ? "i" : ""}`;
  let known = true;
  for (const ch of text) {
    if (!readyGlyphs.has(style + ch)) {
      known = false;
      break;
    }
  }
  if (known) return true;
  if (!fontGate.ensure(text, bold, italic)) return false;
  for (const ch of text) readyGlyphs.add(style + ch);
  return true;
}

const lineKey = (look: LineLook): string => `${look.resolution}\u0001${look.style.styleKey}\u0001${look.text}`;

/** Pixi's own text raster of a line (the look of pixi's Text), and a painter copying it. */
function rasterOf(look: LineLook): { width: number; height: number; paint: PaintAt; done: () => void } {
  const { canvasAndContext, frame } = CanvasTextGenerator.getCanvasAndContext({
    text: look.text,
    style: look.style,
    resolution: look.resolution,
  });
  const width = Math.max(1, Math.round(frame.width));
  const height = Math.max(1, Math.round(frame.height));
  const from = canvasAndContext.canvas as HTMLCanvasElement;
  return {
    width,
    height,
    paint: (g, x, y) => {
      g.clearRect(x, y, width, height);
      g.drawImage(from, frame.x, frame.y, width, height, x, y, width, height);
    },
    done: () => CanvasTextGenerator.returnCanvasAndContext(canvasAndContext),
  };
}

const lines = new SharedTextures<LineLook, LineImage>({
  key: lineKey,
  create(look) {
    const r = rasterOf(look);
    const image = paintAtlasImage("text", r.width, r.height, r.paint);
    r.done();
    // A repaint after the font arrives may change the size; sprites showing it must follow.
    image.texture.dynamic = true;
    return Object.assign(image, { width: r.width / look.resolution, height: r.height / look.resolution, measured: measure(look) });
  },
  repaint(image, look) {
    const r = rasterOf(look);
    repaintAtlasImage(image, r.width, r.height, r.paint);
    r.done();
    image.width = r.width / look.resolution;
    image.height = r.height / look.resolution;
    image.measured = measure(look);
  },
  destroy: (image) => freeAtlasImage(image),
  fontReady: (look) => glyphsReady(look.text, look.bold, look.italic),
  fontVersion: () => fontGate.version,
}, 48);

/**
 * One pixi style per look, shared by every line drawn in it: a label that changes its text
 * (a counter ticking) would otherwise build a new style, and pixi its key, for every string.
 */
const styles = new Map<string, TextStyle>();
const STYLES_KEPT = 256;

function styleFor(look: TextLook, tintable: boolean): TextStyle {
  const o = look.outline;
  const key = tintable
    ? `${look.size}|${look.bold ? 1 : 0}|${look.italic ? 1 : 0}`
    : `${look.size}|${look.bold ? 1 : 0}|${look.italic ? 1 : 0}|${look.color}|${o ? `${o.color.toNumber()}|${o.width}` : ""}`;
  let style = styles.get(key);
  if (!style) {
    style = new TextStyle(styleOf(tintable ? { ...look, color: 0xffffff } : look));
    if (styles.size >= STYLES_KEPT) styles.clear();
    styles.set(key, style);
  }
  return style;
}

/** Keeps exactly `n` line sprites in a container, made and destroyed as needed. */
export function lineSprites(holder: Container, n: number): TextLineSprite[] {
  const list = holder.children.filter((c): c is TextLineSprite => c instanceof TextLineSprite);
  while (list.length < n) {
    const t = new TextLineSprite();
    holder.addChild(t);
    list.push(t);
  }
  while (list.length > n) {
    const t = list.pop() as TextLineSprite;
    t.removeFromParent();
    t.destroy();
  }
  return list;
}

/**
 * One line of text drawn from a shared atlas texture: pixi's text raster, made once per
 * distinct string, look and density. Text without an outline is rasterised white and tinted, so
 * the same words in different colours share one raster.
 */
export class TextLineSprite extends Sprite {
  private key: string | null = null;

  constructor() {
    super(Texture.EMPTY);
  }

  /**
   * Shows `text` with its anchor (`ax`, `ay`: shares of the text's own box, padding aside) at
   * (x, y), narrowed to `maxWidth` when the font draws it wider.
   */
  show(text: string, look: TextLook, resolution: number, ax: number, ay: number, x: number, y: number, maxWidth: number): void {
    const tintable = !look.outline || look.outline.width <= 0;
    const style = styleFor(look, tintable);
    const line: LineLook = { text, style, resolution, bold: !!look.bold, italic: !!look.italic };
    const key = lineKey(line);
    if (key !== this.key) {
      const acquired = lines.acquire(line, key);
      if (this.key !== null) lines.release(this.key);
      this.key = key;
      this.texture = acquired.texture;
    } else {
      lines.refresh(key);
    }
    const image = lines.get(key);
    if (!image) return;
    this.tint = tintable ? look.color : 0xffffff;
    this.alpha = look.alpha ?? 1;
    // Pixi places text by the box of its glyphs, its padding hanging outside the anchor.
    const pad = style.padding;
    const { width: w, height: h } = image;
    this.anchor.set(w > 0 ? (ax * (w - 2 * pad) + pad) / w : 0, h > 0 ? (ay * (h - 2 * pad) + pad) / h : 0);
    const measured = image.measured;
    const squeeze = measured > maxWidth * 1.01 && maxWidth > 0 ? maxWidth / measured : 1;
    this.setSize(w * squeeze, h);
    this.position.set(x, y);
  }

  override destroy(options?: DestroyOptions): void {
    if (this.key !== null) lines.release(this.key);
    this.key = null;
    // The texture is shared: whatever the caller asks, only the sprite goes.
    const children = typeof options === "boolean" ? options : !!options?.children;
    super.destroy({ children, texture: false, textureSource: false });
  }
}

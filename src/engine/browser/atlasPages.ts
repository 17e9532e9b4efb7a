import { CanvasSource, Rectangle, Texture, type Renderer } from "pixi.js";
import { GUTTER, ShelfPacker, type ShelfSlot } from "./shelfPacker";
import { DirtyBox, uploadCanvasRegion } from "./regionUpload";

/**
 * What an atlas holds. Pictures rarely change and share big pages; text changes as labels do
 * (a counter), so it has smaller pages of its own: a change uploads only its page.
 */
export type AtlasKind = "picture" | "text";

const PAGE_SIZE: Record<AtlasKind, number> = { picture: 1024, text: 512 };
/** Images larger than this on either side get a texture of their own. */
const MAX_PACKED = 256;
/** Pages of a kind kept at most; past them images get textures of their own. */
const MAX_PAGES = 8;

interface Page {
  readonly g: CanvasRenderingContext2D;
  readonly source: CanvasSource;
  readonly packer: ShelfPacker;
  /** What was painted since the last upload. */
  readonly dirty: DirtyBox;
}

/** Paints an image into `width` × `height` pixels at (x, y) of a 2D canvas. */
export type PaintAt = (g: CanvasRenderingContext2D, x: number, y: number) => void;

/** An image's texture and where its pixels live. */
export interface AtlasImage {
  readonly kind: AtlasKind;
  readonly texture: Texture;
  page: Page | null;
  slot: ShelfSlot | null;
}

const pages: Record<AtlasKind, Page[]> = { picture: [], text: [] };

function newPage(kind: AtlasKind): Page | null {
  const size = PAGE_SIZE[kind];
  const canvas = document.createElement("canvas");
  canvas.width = size;
  canvas.height = size;
  const g = canvas.getContext("2d");
  if (!g) return null;
  const page = { g, source: new CanvasSource({ resource: canvas, resolution: 1 }), packer: new ShelfPacker(size), dirty: new DirtyBox() };
  pages[kind].push(page);
  return page;
}

function placeOnPage(kind: AtlasKind, width: number, height: number): { page: Page; slot: ShelfSlot } | null {
  if (width > MAX_PACKED || height > MAX_PACKED) return null;
  for (const page of pages[kind]) {
    const slot = page.packer.place(width, height);
    if (slot) return { page, slot };
  }
  if (pages[kind].length >= MAX_PAGES) return null;
  const page = newPage(kind);
  const slot = page?.packer.place(width, height);
  return page && slot ? { page, slot } : null;
}

/** Clears a slot and its gutter: a reused or restarted place still holds what was there before. */
function clearSlot(page: Page, slot: ShelfSlot): void {
  page.g.clearRect(slot.x, slot.y, slot.width + GUTTER, slot.height + GUTTER);
}

function paintOwn(width: number, height: number, paint: PaintAt): CanvasSource {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext("2d");
  if (g) paint(g, 0, 0);
  return new CanvasSource({ resource: canvas, resolution: 1 });
}

/**
 * Paints an image onto a shared atlas page (small ones, so a scene's pictures and text draw
 * from a few textures and batch together) or onto a canvas of its own. Pages live on 2D
 * canvases: pixi uploads them again by itself after a lost WebGL context. Page uploads wait
 * for `uploadAtlasPages`, once a frame however many images changed.
 */
export function paintAtlasImage(kind: AtlasKind, width: number, height: number, paint: PaintAt): AtlasImage {
  const spot = placeOnPage(kind, width, height);
  if (!spot) return { kind, texture: new Texture({ source: paintOwn(width, height, paint) }), page: null, slot: null };
  const { page, slot } = spot;
  clearSlot(page, slot);
  paint(page.g, slot.x, slot.y);
  page.dirty.add(slot.x, slot.y, slot.width + GUTTER, slot.height + GUTTER);
  return { kind, texture: new Texture({ source: page.source, frame: new Rectangle(slot.x, slot.y, width, height) }), page, slot };
}

/**
 * Paints an image again, at a new size if need be: the texture object stays the same (sprites
 * showing it follow a new size when the texture is `dynamic`).
 */
export function repaintAtlasImage(image: AtlasImage, width: number, height: number, paint: PaintAt): void {
  const { page, slot, texture } = image;
  if (page && slot && width <= slot.width && height <= slot.height) {
    clearSlot(page, slot);
    paint(page.g, slot.x, slot.y);
    page.dirty.add(slot.x, slot.y, slot.width + GUTTER, slot.height + GUTTER);
    if (texture.frame.width !== width || texture.frame.height !== height) {
      texture.frame.width = width;
      texture.frame.height = height;
      texture.update();
    }
    return;
  }
  if (!page && texture.source.pixelWidth === width && texture.source.pixelHeight === height) {
    const source = texture.source as CanvasSource;
    const g = (source.resource as HTMLCanvasElement).getContext("2d");
    if (g) paint(g, 0, 0);
    source.update();
    return;
  }
  // The new size does not fit where the image was: move it.
  const moved = paintAtlasImage(image.kind, width, height, paint);
  freeAtlasImage(image, false);
  texture.source = moved.texture.source;
  texture.noFrame = moved.page === null;
  texture.frame.copyFrom(moved.texture.frame);
  texture.update();
  image.page = moved.page;
  image.slot = moved.slot;
  moved.texture.destroy(false);
}

/** Gives an image's place back; `destroyTexture` false keeps the texture object (it is being moved). */
export function freeAtlasImage(image: AtlasImage, destroyTexture = true): void {
  if (image.page && image.slot) {
    image.page.packer.free(image.slot);
    if (destroyTexture) image.texture.destroy(false);
    return;
  }
  if (destroyTexture) image.texture.destroy(true);
  else image.texture.source.destroy();
}

/**
 * Uploads what was painted on the pages since the last frame, once a page (call before
 * drawing): the box around the painted places where the page is on the GPU already, else
 * the whole page.
 */
export function uploadAtlasPages(renderer: Renderer): void {
  for (const kind of ["picture", "text"] as const) {
    for (const page of pages[kind]) {
      const box = page.dirty;
      if (box.empty) continue;
      if (!uploadCanvasRegion(renderer, page.source, box)) page.source.update();
      box.clear();
    }
  }
}

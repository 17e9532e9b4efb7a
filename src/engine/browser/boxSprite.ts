import { CanvasSource, NineSliceSprite, Texture } from "pixi.js";

/** Corner radius of the box texture, in design units; smaller boxes scale the whole box down. */
const CORNER = 24;
const SIZE = 64;
const BORDER = 3;
/** What the box's border is of its fill: the look of a 60 % dark outline over the fill. */
const BORDER_SHADE = 0.6 * 0.62 + 0.4;
const TEXTURE_RESOLUTION = 2;

let shared: Texture | null = null;

/**
 * A white rounded box with a grey border, drawn once on a 2D canvas (so pixi can upload it
 * again after a lost context) and tinted per box: one small texture for every placeholder.
 */
function boxTexture(): Texture {
  if (shared) return shared;
  const px = SIZE * TEXTURE_RESOLUTION;
  const canvas = document.createElement("canvas");
  canvas.width = px;
  canvas.height = px;
  const g = canvas.getContext("2d");
  if (g) {
    const k = TEXTURE_RESOLUTION;
    const shade = Math.round(255 * BORDER_SHADE);
    g.fillStyle = `rgb(${shade},${shade},${shade})`;
    g.beginPath();
    g.roundRect(0, 0, px, px, CORNER * k);
    g.fill();
    g.fillStyle = "#ffffff";
    g.beginPath();
    g.roundRect(BORDER * k, BORDER * k, px - 2 * BORDER * k, px - 2 * BORDER * k, (CORNER - BORDER) * k);
    g.fill();
  }
  shared = new Texture({
    source: new CanvasSource({ resource: canvas, resolution: TEXTURE_RESOLUTION }),
  });
  return shared;
}

export function makeBox(): NineSliceSprite {
  return new NineSliceSprite({
    texture: boxTexture(),
    leftWidth: CORNER,
    rightWidth: CORNER,
    topHeight: CORNER,
    bottomHeight: CORNER,
  });
}

/**
 * Places a box over (x, y, w, h) in a y-down layer, in a colour. The corner radius is that of
 * the engine's boxes everywhere: 15 % of the shorter side, at most 24.
 */
export function placeBox(box: NineSliceSprite, x: number, y: number, w: number, h: number, color: number, alpha: number): void {
  const aw = Math.abs(w);
  const ah = Math.abs(h);
  const radius = Math.min(CORNER, Math.min(aw, ah) * 0.15);
  const k = radius > 0 ? radius / CORNER : 1;
  box.scale.set(k);
  box.setSize(Math.max(0.001, aw / k), Math.max(0.001, ah / k));
  box.position.set(Math.min(x, x + w), Math.min(y, y + h));
  box.tint = color;
  box.alpha = alpha;
}

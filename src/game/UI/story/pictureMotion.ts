// The arithmetic of panning and pinching a picture that hangs from the top of its window.

export interface PicturePoint {
  x: number;
  y: number;
}

/** Zoom bounds of a picture. */
export const MIN_PICTURE_SCALE = 1;
export const MAX_PICTURE_SCALE = 3;
/** Scale change per unit of finger spread. */
export const PINCH_RATE = 0.005;

export interface PanFrame {
  /** The picture's scale. */
  scale: number;
  /** The picture's own width and height. */
  width: number;
  height: number;
  /** Height of the window the picture hangs in. */
  windowHeight: number;
  /** Extra horizontal room (the story host lets a picture wider than its window reach both edges). */
  extraX: number;
}

/**
 * Where a pan step leaves the picture: moved by the finger's travel, x clamped to
 * [-X, X] and y to [0, Y], the lower bound first so that a negative limit decides.
 */
export function pannedPosition(pos: PicturePoint, travel: PicturePoint, f: PanFrame): PicturePoint {
  const limitX = ((f.scale - 1) * f.width) / 2 + f.extraX;
  const limitY = (f.scale - 1) * f.height - (f.windowHeight - f.height);
  let x = pos.x + travel.x;
  let y = pos.y + travel.y;
  x = Math.min(Math.max(x, -limitX), limitX);
  y = Math.min(Math.max(y, 0), limitY);
  return { x, y };
}

/** The scale after a pinch step, kept within the zoom bounds. */
export function pinchedScale(scale: number, step: number): number {
  return Math.min(Math.max(scale + step, MIN_PICTURE_SCALE), MAX_PICTURE_SCALE);
}

/** After zooming out, the position pulled back within ±(s − 1)·w/2 and ±(s − 1)·h/2. */
export function zoomedOutPosition(pos: PicturePoint, scale: number, width: number, height: number): PicturePoint {
  const limitX = ((scale - 1) * width) / 2;
  const limitY = ((scale - 1) * height) / 2;
  return {
    x: Math.min(Math.max(pos.x, -limitX), limitX),
    y: Math.min(Math.max(pos.y, -limitY), limitY),
  };
}

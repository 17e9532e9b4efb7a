import { EventTarget } from "../core/events";
import { Size, Vec2 } from "../core/math";
import { shareOnClone } from "../core/shareOnClone";

export const DESIGN_WIDTH = 1080;
export const DESIGN_HEIGHT = 1920;

/**
 * The screen in design units, fit width: the visible width is always 1080 and the
 * visible height follows the screen's aspect. World points have y up from the
 * bottom-left of the visible area; screen pixels have y down from the canvas's top-left.
 */
export class View extends EventTarget {
  static readonly EVENT_CANVAS_RESIZE = "canvas-resize";

  private frameWidth = DESIGN_WIDTH;
  private frameHeight = DESIGN_HEIGHT;

  getDesignResolutionSize(): Size {
    return new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  }

  /** The screen (canvas) size in pixels, as the backend last reported it. */
  getFrameSize(): Size {
    return new Size(this.frameWidth, this.frameHeight);
  }

  /** The backend reports the screen size; listeners of "canvas-resize" hear of a change. */
  setFrameSize(pxWidth: number, pxHeight: number): void {
    if (!(pxWidth > 0 && pxHeight > 0 && Number.isFinite(pxWidth) && Number.isFinite(pxHeight))) {
      console.warn(`[engine] view: ignored a screen size of ${pxWidth} × ${pxHeight}`);
      return;
    }
    if (pxWidth === this.frameWidth && pxHeight === this.frameHeight) return;
    this.frameWidth = pxWidth;
    this.frameHeight = pxHeight;
    this.emit(View.EVENT_CANVAS_RESIZE, this.getVisibleSize());
  }

  getVisibleSize(): Size {
    return new Size(DESIGN_WIDTH, (DESIGN_WIDTH * this.frameHeight) / this.frameWidth);
  }

  getVisibleOrigin(): Vec2 {
    return new Vec2(0, 0);
  }

  /** Screen pixels per design unit (the same on both axes). */
  getScaleX(): number {
    return this.frameWidth / DESIGN_WIDTH;
  }

  getScaleY(): number {
    return this.getScaleX();
  }

  /** A canvas pixel (y down from the top-left) as a world point (y up from the bottom-left). */
  screenToWorld(px: number, py: number): Vec2 {
    const scale = this.getScaleX();
    return new Vec2(px / scale, (this.frameHeight - py) / scale);
  }

  /** The inverse of `screenToWorld`. */
  worldToScreen(x: number, y: number): Vec2 {
    const scale = this.getScaleX();
    return new Vec2(x * scale, this.frameHeight - y * scale);
  }
}

export const view = shareOnClone(new View());

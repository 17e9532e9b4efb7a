import { AlphaMask, BufferImageSource, CanvasSource, ColorMask, extensions, ImageSource, StencilMask } from "pixi.js";

let registered = false;

/**
 * The masks and texture sources of pixi that the renderer uses, registered in place of pixi's
 * own set, which also carries video textures (no picture here is a video).
 */
export function registerPixiParts(): void {
  if (registered) return;
  registered = true;
  extensions.add(AlphaMask, ColorMask, StencilMask, ImageSource, CanvasSource, BufferImageSource);
}

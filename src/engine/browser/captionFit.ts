import { measureText } from "../ui/textMetrics";

/**
 * The caption size of a placeholder box: at least 28 design units (readable on a phone),
 * larger on big boxes, and scaled down only where the box is too small to hold it.
 */
export function captionSize(caption: string, width: number, height: number): number {
  const lines = caption.split("\n");
  const base = Math.min(64, Math.max(28, Math.min(width, height) * 0.28));
  const widest = Math.max(...lines.map((l) => measureText(l, 1)), 0.01);
  const byWidth = (width * 0.88) / widest;
  const byHeight = (height * 0.8) / (lines.length * 1.25);
  return Math.max(4, Math.min(base, byWidth, byHeight));
}

/**
 * The density text is rasterised at for a node shown at `pixelRatio` device pixels per design
 * unit: in quarter steps, rounded up so text is never blurrier than the screen, within 0.5..4.
 */
export function textResolution(pixelRatio: number): number {
  const r = Math.max(0.5, Math.min(4, pixelRatio));
  // The tolerance keeps rounding noise of a turning node's scale from flipping the step.
  return Math.ceil(r * 4 - 1e-6) / 4;
}

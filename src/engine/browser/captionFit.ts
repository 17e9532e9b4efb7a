import { measureText } from "../ui/textMetrics";

/** The least caption size that reads on a phone, in design units. */
const READABLE = 28;

/** How a placeholder box writes its caption: its lines and their size. */
export interface CaptionLayout {
  readonly lines: readonly string[];
  readonly size: number;
}

function sizeFor(lines: readonly string[], width: number, height: number): number {
  const base = Math.min(64, Math.max(READABLE, Math.min(width, height) * 0.28));
  const widest = Math.max(...lines.map((l) => measureText(l, 1)), 0.01);
  const byWidth = (width * 0.88) / widest;
  const byHeight = (height * 0.8) / (lines.length * 1.25);
  return Math.max(4, Math.min(base, byWidth, byHeight));
}

/** Breaks a line into `parts` pieces of about equal width, between characters. */
function balanced(line: string, parts: number): string[] {
  const chars = [...line];
  const target = measureText(line, 1) / parts;
  const out: string[] = [];
  let piece = "";
  for (const ch of chars) {
    const next = piece + ch;
    if (piece !== "" && measureText(next, 1) > target + 1e-9 && out.length < parts - 1) {
      out.push(piece);
      piece = ch;
    } else piece = next;
  }
  if (piece !== "") out.push(piece);
  return out;
}

/**
 * The caption of a placeholder box: at least 28 design units (readable on a phone), larger on
 * big boxes. A caption too long for its box's width is broken over more lines where that
 * keeps it larger; only what still does not fit is scaled down.
 */
export function captionLayout(caption: string, width: number, height: number): CaptionLayout {
  const lines = caption.split("\n");
  const size = sizeFor(lines, width, height);
  if (size >= READABLE) return { lines, size };
  const perLine = (width * 0.88) / READABLE;
  const wrapped = lines.flatMap((l) => balanced(l, Math.max(1, Math.ceil(measureText(l, 1) / perLine - 1e-9))));
  if (wrapped.length === lines.length) return { lines, size };
  const wrappedSize = sizeFor(wrapped, width, height);
  return wrappedSize > size ? { lines: wrapped, size: wrappedSize } : { lines, size };
}

/** The size a placeholder box writes its caption at (see `captionLayout`). */
export function captionSize(caption: string, width: number, height: number): number {
  return captionLayout(caption, width, height).size;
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

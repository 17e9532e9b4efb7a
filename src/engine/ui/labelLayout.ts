import { SharedLayouts } from "./sharedLayouts";
import { measureText, wrapText } from "./textMetrics";

export enum HorizontalTextAlignment {
  LEFT = 0,
  CENTER = 1,
  RIGHT = 2,
}

export enum VerticalTextAlignment {
  TOP = 0,
  CENTER = 1,
  BOTTOM = 2,
}

export enum LabelOverflow {
  /** No wrapping; the node takes the size of the text. */
  NONE = 0,
  /** The text keeps its size and is cut at the node's rect. */
  CLAMP = 1,
  /** The text is scaled down until it fits the node's rect. */
  SHRINK = 2,
  /** The text wraps to the node's width and the node's height follows it. */
  RESIZE_HEIGHT = 3,
}

export interface LabelLayoutInput {
  readonly text: string;
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly overflow: LabelOverflow;
  readonly enableWrapText: boolean;
  readonly horizontalAlign: HorizontalTextAlignment;
  readonly verticalAlign: VerticalTextAlignment;
  /** The node's size before layout. */
  readonly width: number;
  readonly height: number;
  /** Where the content rect starts, in the node's local space (−anchor × size). */
  readonly originX: number;
  readonly originY: number;
  readonly anchorX: number;
  readonly anchorY: number;
}

export interface LabelLine {
  readonly text: string;
  /** Width at the final (scaled) font size. */
  readonly width: number;
  /** Left edge of the line in the node's local space. */
  readonly x: number;
  /** Vertical middle of the line's box in the node's local space. */
  readonly y: number;
}

export interface LabelLayout {
  readonly lines: readonly LabelLine[];
  /** Scale applied to the font size (below 1 only for SHRINK). */
  readonly scale: number;
  readonly fontSize: number;
  readonly lineHeight: number;
  /** The node size the overflow mode asks for (equal to the input size for CLAMP and SHRINK). */
  readonly width: number;
  readonly height: number;
  /** The renderer cuts the text at the node's rect. */
  readonly clip: boolean;
}

const SHRINK_STEPS = 24;

function linesAt(input: LabelLayoutInput, scale: number, wrapWidth: number): string[] {
  return wrapText(input.text, input.fontSize * scale, wrapWidth);
}

function widest(lines: readonly string[], fontSize: number): number {
  let w = 0;
  for (const l of lines) w = Math.max(w, measureText(l, fontSize));
  return w;
}

function fits(input: LabelLayoutInput, scale: number, wrapWidth: number): boolean {
  const lines = linesAt(input, scale, wrapWidth);
  const height = lines.length * input.lineHeight * scale;
  return height <= input.height + 1e-6 && widest(lines, input.fontSize * scale) <= input.width + 1e-6;
}

/** The largest scale at which the text fits the rect (binary search: wrapping is not monotone in small steps). */
function shrinkScale(input: LabelLayoutInput, wrapWidth: number): number {
  if (input.width <= 0 || input.height <= 0) return 0;
  if (fits(input, 1, wrapWidth)) return 1;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < SHRINK_STEPS; i++) {
    const mid = (lo + hi) / 2;
    if (fits(input, mid, wrapWidth)) lo = mid;
    else hi = mid;
  }
  return lo;
}

/** Lays a label out: lines, their places in the node's local space, and the size it asks for. */
export function layoutLabel(input: LabelLayoutInput): LabelLayout {
  const wraps = input.overflow !== LabelOverflow.NONE && input.enableWrapText;
  const wrapWidth = wraps || input.overflow === LabelOverflow.RESIZE_HEIGHT ? Math.max(0, input.width) : 0;
  const scale = input.overflow === LabelOverflow.SHRINK ? shrinkScale(input, wraps ? wrapWidth : 0) : 1;
  const fontSize = input.fontSize * scale;
  const lineHeight = input.lineHeight * scale;
  const texts = linesAt(input, scale, wrapWidth > 0 ? wrapWidth : 0);
  const measured = texts.map((t) => measureText(t, fontSize));
  const textHeight = texts.length * lineHeight;

  let width = input.width;
  let height = input.height;
  if (input.overflow === LabelOverflow.NONE) {
    width = measured.reduce((a, b) => Math.max(a, b), 0);
    height = textHeight;
  } else if (input.overflow === LabelOverflow.RESIZE_HEIGHT) {
    height = textHeight;
  }
  // A size change moves the content rect's corner; the anchor stays put.
  const left = input.overflow === LabelOverflow.NONE ? -input.anchorX * width : input.originX;
  const bottom =
    input.overflow === LabelOverflow.NONE || input.overflow === LabelOverflow.RESIZE_HEIGHT
      ? -input.anchorY * height
      : input.originY;
  const top = bottom + height;

  let firstTop: number;
  if (input.verticalAlign === VerticalTextAlignment.TOP) firstTop = top;
  else if (input.verticalAlign === VerticalTextAlignment.BOTTOM) firstTop = bottom + textHeight;
  else firstTop = bottom + (height + textHeight) / 2;

  const lines = texts.map((text, i): LabelLine => {
    const w = measured[i];
    let x = left;
    if (input.horizontalAlign === HorizontalTextAlignment.CENTER) x = left + (width - w) / 2;
    else if (input.horizontalAlign === HorizontalTextAlignment.RIGHT) x = left + width - w;
    return { text, width: w, x, y: firstTop - (i + 0.5) * lineHeight };
  });
  return {
    lines,
    scale,
    fontSize,
    lineHeight,
    width,
    height,
    clip: input.overflow === LabelOverflow.CLAMP || input.overflow === LabelOverflow.SHRINK,
  };
}

const sharedLabelLayouts = new SharedLayouts<LabelLayout>(2000);

/** `layoutLabel`, one result shared among all inputs that are the same (layouts are never changed). */
export function sharedLabelLayout(input: LabelLayoutInput): LabelLayout {
  const key = `${input.fontSize}|${input.lineHeight}|${input.overflow}|${input.enableWrapText ? 1 : 0}|${input.horizontalAlign}|${input.verticalAlign}|${input.width}|${input.height}|${input.originX}|${input.originY}|${input.anchorX}|${input.anchorY}|${input.text}`;
  return sharedLabelLayouts.get(key, () => layoutLabel(input));
}

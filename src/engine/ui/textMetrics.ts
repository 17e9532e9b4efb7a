/**
 * Deterministic text measure shared by the headless layout and the renderer, so that a label
 * wraps the same everywhere: CJK ideographs, kana, Hangul, CJK punctuation, full-width forms
 * and characters beyond the basic plane (rare ideographs, emoji) are 1 em wide; every other
 * character (Latin, digits, ASCII punctuation, spaces) is 0.55 em.
 */
export const WIDE_EM = 1;
export const NARROW_EM = 0.55;

const EPSILON = 1e-6;

export function isWideChar(ch: string): boolean {
  return isWideCode(ch.codePointAt(0) ?? 0);
}

function isWideCode(c: number): boolean {
  return (
    (c >= 0x1100 && c <= 0x11ff) ||
    (c >= 0x2e80 && c <= 0x9fff) ||
    (c >= 0xa960 && c <= 0xa97f) ||
    (c >= 0xac00 && c <= 0xd7af) ||
    (c >= 0xf900 && c <= 0xfaff) ||
    (c >= 0xfe30 && c <= 0xfe4f) ||
    (c >= 0xff00 && c <= 0xff60) ||
    (c >= 0xffe0 && c <= 0xffe6) ||
    c >= 0x10000
  );
}

export function charWidth(ch: string, fontSize: number): number {
  return (isWideChar(ch) ? WIDE_EM : NARROW_EM) * fontSize;
}

export function measureText(text: string, fontSize: number): number {
  // By code point, as a for-of would walk it, without making a string of each character.
  let w = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.codePointAt(i) as number;
    if (c > 0xffff) i++;
    w += (isWideCode(c) ? WIDE_EM : NARROW_EM) * fontSize;
  }
  return w;
}

export function isSpace(ch: string): boolean {
  return ch === " " || ch === "\t" || ch === "\u3000";
}

/** One character with its measured width (and whatever else a caller carries along). */
export interface Glyph {
  readonly ch: string;
  readonly width: number;
}

/** Punctuation that closes or trails what stands before it: it never starts a line. */
const CLOSING = new Set(Array.from("，。、；：？！）」』】〕〉》〗〙〛｝］’”…‥～％・,.;:!?)]}%"));
/** Punctuation that opens what follows it: it never ends a line. */
const OPENING = new Set(Array.from("（「『【〔〈《〖〘〚｛［‘“([{"));

export function isClosingPunctuation(ch: string): boolean {
  return CLOSING.has(ch);
}
export function isOpeningPunctuation(ch: string): boolean {
  return OPENING.has(ch);
}

/**
 * Pieces a line may break between: each wide character alone, each space alone, and runs of
 * other characters (words). Closing punctuation is joined to the piece before it and opening
 * punctuation to the piece after it, so that no line starts with "。" or ends with "（".
 */
function breakGlyphs<G extends Glyph>(glyphs: readonly G[]): G[][] {
  const tokens: G[][] = [];
  let word: G[] = [];
  for (const g of glyphs) {
    if (isWideChar(g.ch) || isSpace(g.ch)) {
      if (word.length) tokens.push(word);
      word = [];
      tokens.push([g]);
    } else {
      word.push(g);
    }
  }
  if (word.length) tokens.push(word);
  const joined: G[][] = [];
  let openPending = false;
  for (const token of tokens) {
    const prev = joined[joined.length - 1];
    const spaceToken = token.length === 1 && isSpace(token[0].ch);
    const afterSpace = prev === undefined || isSpace(prev[prev.length - 1].ch);
    const joinsPrev = !afterSpace && !spaceToken && (openPending || isClosingPunctuation(token[0].ch));
    if (joinsPrev) prev.push(...token);
    else joined.push(token.slice());
    openPending = isOpeningPunctuation(token[token.length - 1].ch);
  }
  return joined;
}

function widthOf(glyphs: readonly Glyph[]): number {
  let w = 0;
  for (const g of glyphs) w += g.width;
  return w;
}

function trimEndSpaces<G extends Glyph>(line: G[]): G[] {
  let end = line.length;
  while (end > 0 && isSpace(line[end - 1].ch)) end--;
  return line.slice(0, end);
}

/**
 * Greedy wrap of one paragraph (no line feeds) to `maxWidth`; 0 or less means no wrap. Words
 * wider than a line are cut between characters; the spaces where a line breaks are dropped.
 */
export function wrapGlyphs<G extends Glyph>(glyphs: readonly G[], maxWidth: number): G[][] {
  if (maxWidth <= 0) return [glyphs.slice()];
  const limit = maxWidth + EPSILON;
  const lines: G[][] = [];
  let line: G[] = [];
  let width = 0;
  const flush = (): void => {
    lines.push(trimEndSpaces(line));
    line = [];
    width = 0;
  };
  for (const token of breakGlyphs(glyphs)) {
    const w = widthOf(token);
    if (line.length === 0 || width + w <= limit) {
      if (w <= limit || line.length > 0) {
        line.push(...token);
        width += w;
        continue;
      }
    } else if (token.length === 1 && isSpace(token[0].ch)) {
      flush();
      continue;
    } else if (w <= limit) {
      flush();
      line.push(...token);
      width = w;
      continue;
    }
    // A word wider than a whole line: fill the line character by character.
    for (const g of token) {
      if (width + g.width > limit && line.length > 0) flush();
      line.push(g);
      width += g.width;
    }
  }
  if (line.length > 0 || lines.length === 0) lines.push(trimEndSpaces(line));
  return lines;
}

export function wrapParagraph(text: string, fontSize: number, maxWidth: number): string[] {
  // Unwrapped, the paragraph is its one line as it stands: a clock ticking builds no glyphs.
  if (maxWidth <= 0) return [text];
  const glyphs = Array.from(text, (ch): Glyph => ({ ch, width: charWidth(ch, fontSize) }));
  return wrapGlyphs(glyphs, maxWidth).map((line) => line.map((g) => g.ch).join(""));
}

/** Lines of a text: split at line feeds, each part wrapped to `maxWidth` (0: no wrap). */
export function wrapText(text: string, fontSize: number, maxWidth: number): string[] {
  const out: string[] = [];
  for (const paragraph of text.split(/\r?\n/)) out.push(...wrapParagraph(paragraph, fontSize, maxWidth));
  return out;
}

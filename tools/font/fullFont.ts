import { readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { parseUnicodeRange } from "./textChars.ts";

/** One piece of the full font: a woff2 file and the characters it holds. */
export interface FontPiece {
  readonly file: string;
  readonly unicodeRange: string;
  readonly ranges: ReadonlyArray<readonly [number, number]>;
}

/** The woff2 pieces listed by a style sheet of `@font-face` rules (other formats left out). */
export function readFontPieces(sheetPath: string): FontPiece[] {
  const sheet = readFileSync(sheetPath, "utf8");
  const pieces: FontPiece[] = [];
  for (const rule of sheet.matchAll(/@font-face\s*{([^}]*)}/g)) {
    const body = rule[1];
    const url = /url\(([^)]+\.woff2)\)\s*format\(['"]?woff2['"]?\)/.exec(body)?.[1]?.replace(/^['"]|['"]$/g, "");
    const range = /unicode-range:\s*([^;]+);/.exec(body)?.[1]?.trim();
    if (!url || !range) continue;
    pieces.push({ file: resolve(dirname(sheetPath), url), unicodeRange: range, ranges: parseUnicodeRange(range) });
  }
  return pieces;
}

/** Whether a code point lies in one of the ranges. */
export function inRanges(ranges: ReadonlyArray<readonly [number, number]>, point: number): boolean {
  return ranges.some(([a, b]) => point >= a && point <= b);
}

import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import ts from "typescript";

/** Every `.ts` file under the given folders, in a stable order. */
export function sourceFiles(root: string, folders: readonly string[]): string[] {
  const found: string[] = [];
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith(".ts") && !entry.name.endsWith(".d.ts")) found.push(path);
    }
  };
  for (const folder of folders) walk(join(root, folder));
  return found.sort();
}

/**
 * The characters of every string literal and template text in a TypeScript source (escapes
 * decoded, comments left out): whatever the game draws is written in one of them.
 */
export function stringCharacters(source: string, fileName = "source.ts"): Set<string> {
  const found = new Set<string>();
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.ES2022, false);
  const visit = (node: ts.Node): void => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node)
    ) {
      for (const ch of node.text) found.add(ch);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The characters of the string literals of all the given files. */
export function filesCharacters(files: readonly string[]): Set<string> {
  const found = new Set<string>();
  for (const file of files) for (const ch of stringCharacters(readFileSync(file, "utf8"), file)) found.add(ch);
  return found;
}

/** Printable ASCII: digits, Latin letters and signs, drawn by numbers and names made at run time. */
export const PRINTABLE_ASCII: readonly string[] = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i));

/** Characters that take a glyph: no controls, line breaks or other invisible marks. */
export function drawable(ch: string): boolean {
  return !/^[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\s]$/u.test(ch) || ch === " " || ch === "\u3000";
}

/** Code points as a CSS `unicode-range` value (sorted, runs merged). */
export function unicodeRange(chars: Iterable<string>): string {
  const points = [...new Set([...chars].map((c) => c.codePointAt(0) ?? 0))].sort((a, b) => a - b);
  const parts: string[] = [];
  for (let i = 0; i < points.length; ) {
    let j = i;
    while (j + 1 < points.length && points[j + 1] === points[j] + 1) j++;
    const hex = (n: number): string => n.toString(16);
    parts.push(j > i ? `U+${hex(points[i])}-${hex(points[j])}` : `U+${hex(points[i])}`);
    i = j + 1;
  }
  return parts.join(",");
}

/** Parses a CSS `unicode-range` value into [first, last] code point pairs. */
export function parseUnicodeRange(value: string): Array<[number, number]> {
  return value
    .split(",")
    .map((s) => s.trim().replace(/^U\+/i, ""))
    .filter(Boolean)
    .map((s) => {
      const [a, b] = s.split("-");
      const first = Number.parseInt(a, 16);
      return [first, b === undefined ? first : Number.parseInt(b, 16)] as [number, number];
    });
}

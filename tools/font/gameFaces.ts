import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, relative } from "node:path";
import subsetFont from "subset-font";
import { fontCharacters } from "./cmap.ts";
import { FIRST_SCREEN_FILES, FONT_WEIGHTS, fontCacheDir, fullFontSheet, subsetSource, TEXT_FOLDERS, type FontWeight } from "./fontPlan.ts";
import { inRanges, readFontPieces } from "./fullFont.ts";
import { drawable, filesCharacters, PRINTABLE_ASCII, sourceFiles, unicodeRange } from "./textChars.ts";

/**
 * A face of the game's subset: "first" holds what is drawn before the title can be tapped
 * (also from the full font's pieces, for what the simplified-Chinese cut lacks),
 * "rest" every other character of the game's texts; "extra" faces carry the few characters
 * the simplified-Chinese cut lacks, from the full font's piece that has them.
 */
export interface GameFace {
  readonly weight: FontWeight;
  readonly tier: "first" | "rest" | "extra";
  /** Short name for the built file. */
  readonly name: string;
  readonly chars: readonly string[];
  readonly unicodeRange: string;
  readonly woff2: Uint8Array;
}

export interface GameFontBuild {
  readonly faces: GameFace[];
  /** Every character the game's texts hold (drawable ones). */
  readonly gameChars: ReadonlySet<string>;
  /** Characters of the game's texts that no piece of the font has (drawn by a system font). */
  readonly missing: readonly string[];
}

export interface GameFontSources {
  /** Files whose string literals are the game's texts (default: every source of `TEXT_FOLDERS`). */
  readonly textFiles?: readonly string[];
  /** Files of the screens before the title (default: `FIRST_SCREEN_FILES`). */
  readonly firstScreenFiles?: readonly string[];
}

/** The characters of the game's texts, from the string literals of its sources, with printable ASCII. */
export function gatherGameChars(root: string, files?: readonly string[]): Set<string> {
  const found = filesCharacters(files ?? sourceFiles(root, TEXT_FOLDERS));
  for (const ch of PRINTABLE_ASCII) found.add(ch);
  return new Set([...found].filter(drawable));
}

const sorted = (chars: Iterable<string>): string[] =>
  [...new Set(chars)].sort((a, b) => (a.codePointAt(0) ?? 0) - (b.codePointAt(0) ?? 0));

/** A subset of a font file, kept in the cache folder by the hash of its source and characters. */
async function cachedSubset(root: string, source: string, chars: readonly string[], format: "truetype" | "woff2"): Promise<Uint8Array> {
  const data = readFileSync(source);
  const key = createHash("sha256").update(data).update("\u0000").update(chars.join("")).update(format).digest("hex").slice(0, 24);
  const dir = fontCacheDir(root);
  const path = join(dir, `${key}.${format === "woff2" ? "woff2" : "ttf"}`);
  if (existsSync(path)) return new Uint8Array(readFileSync(path));
  const out = await subsetFont(data, chars.join(""), { targetFormat: format });
  mkdirSync(dir, { recursive: true });
  writeFileSync(path, out);
  return out;
}

/** The characters among `chars` that a subset of `source` really maps. */
async function coveredBy(root: string, source: string, chars: readonly string[]): Promise<Set<string>> {
  const mapped = fontCharacters(await cachedSubset(root, source, chars, "truetype"));
  return new Set(chars.filter((c) => mapped.has(c.codePointAt(0) ?? -1)));
}

/** Builds the subset faces of every weight the game draws. */
export async function buildGameFont(root: string, sources: GameFontSources = {}): Promise<GameFontBuild> {
  const gameChars = gatherGameChars(root, sources.textFiles);
  const firstScreen = gatherGameChars(root, (sources.firstScreenFiles ?? FIRST_SCREEN_FILES).map((f) => join(root, f)));
  const all = sorted(gameChars);
  const faces: GameFace[] = [];
  const missing = new Set<string>();
  for (const weight of FONT_WEIGHTS) {
    const source = subsetSource(root, weight);
    const covered = await coveredBy(root, source, all);
    const first = sorted([...covered].filter((c) => firstScreen.has(c)));
    const rest = sorted([...covered].filter((c) => !firstScreen.has(c)));
    for (const [tier, chars] of [["first", first], ["rest", rest]] as const) {
      if (chars.length === 0) continue;
      faces.push({ weight, tier, name: `${tier}-${weight}`, chars, unicodeRange: unicodeRange(chars), woff2: await cachedSubset(root, source, chars, "woff2") });
    }
    // What the cut lacks comes from the full font's piece that holds it.
    let left = all.filter((c) => !covered.has(c));
    for (const piece of readFontPieces(fullFontSheet(root, weight))) {
      const wanted = left.filter((c) => inRanges(piece.ranges, c.codePointAt(0) ?? -1));
      if (wanted.length === 0) continue;
      const got = sorted(await coveredBy(root, piece.file, wanted));
      if (got.length === 0) continue;
      const pieceName = relative(root, piece.file).replace(/^.*-(\d+)-\d+-normal\.woff2$/, "$1");
      // Those of the screens before the title are fetched with the first faces.
      const early = got.filter((c) => firstScreen.has(c));
      const late = got.filter((c) => !firstScreen.has(c));
      for (const [tier, chars, name] of [
        ["first", early, `extra-first-${weight}-${pieceName}`],
        ["extra", late, `extra-${weight}-${pieceName}`],
      ] as const) {
        if (chars.length === 0) continue;
        faces.push({ weight, tier, name, chars, unicodeRange: unicodeRange(chars), woff2: await cachedSubset(root, piece.file, chars, "woff2") });
      }
      left = left.filter((c) => !got.includes(c));
    }
    for (const c of left) missing.add(c);
  }
  return { faces, gameChars, missing: sorted(missing) };
}

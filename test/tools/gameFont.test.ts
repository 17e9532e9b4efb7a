/*
 * Checks the generated game font from source text to finished faces. The first suite tests the
 * helpers that pull characters out of source code and write them as a unicode-range; the other two
 * await one shared build and compare its faces with strings gathered from asset modules, privacy
 * texts and the booted scene. Those comparisons go through `uncovered`, which returns the
 * characters no given face holds, so an empty list is a pass. One test makes a small build of its
 * own from a temporary file.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import subsetFont from "subset-font";
import { beforeAll, describe, expect, it } from "vitest";
import { ArmatureDisplay, director, type Node } from "../../src/engine";
import { wholeProjectModules } from "../support/projectModules";
import { PlatformAdManager } from "../../src/game/Ob/PlatformAdManager";
import { privacyText } from "../../src/game/Ob/privacyText";
import { fontCharacters } from "../../tools/font/cmap.ts";
import { buildGameFont, type GameFace, type GameFontBuild } from "../../tools/font/gameFaces.ts";
import { FONT_WEIGHTS } from "../../tools/font/fontPlan.ts";
import { gameFont as gameFontPlugin } from "../../tools/font/vitePlugin.ts";
import { parseUnicodeRange, PRINTABLE_ASCII, stringCharacters, unicodeRange } from "../../tools/font/textChars.ts";
import { useEngine } from "../support/engine";
import { bootGame, useGame } from "../support/game";
import { moduleStrings, stringsOf, uncovered } from "./fontText";

const root = process.cwd();
/**
 * In milliseconds, so three minutes; whichever hook asks for the shared font first waits for the
 * whole build.
 */
const BUILD_TIMEOUT = 180_000;

/** Characters that no piece of the shipped font has: a system font draws them. */
const SYSTEM_DRAWN = ["✔"];

/**
 * Keeps the promise rather than its result, so a second caller joins a build still running. A
 * rejected promise is kept as well: later callers then get the same failure, not a new attempt.
 */
let built: Promise<GameFontBuild> | null = null;
const gameFont = (): Promise<GameFontBuild> => (built ??= buildGameFont(root));

const charsOf = (faces: readonly GameFace[]): string[] => faces.flatMap((f) => f.chars);
/**
 * With `tiers` left out, faces of all three tiers count. Pass `["first"]` to ask what can be drawn
 * before the others load.
 */
const ofWeight = (b: GameFontBuild, weight: number, tiers: ReadonlyArray<GameFace["tier"]> = ["first", "rest", "extra"]): GameFace[] =>
  b.faces.filter((f) => f.weight === weight && tiers.includes(f.tier));

describe("characters of the game's texts", () => {
  it.each([
    { what: "a string literal", source: `const a = "找不同";`, chars: "不同找" },
    { what: "escapes, decoded", source: `const a = "\\u4e00\\u{1F600}";`, chars: "一😀" },
    { what: "template text around its holes", source: "const a = `第${n}关，共${m}题`;", chars: "共关第题，" },
    { what: "no comments or names", source: `// 注释\n/** 说明 */ const 变量 = 1;`, chars: "" },
    { what: "strings in tables and calls", source: `export const rows = [{ tip: "提示" }, f('单引号')];`, chars: "单号引提示" },
  ])("$what", ({ source, chars }) => {
    // Both sides are spread by code point, which keeps 😀 whole, and sorted, so a row may list its
    // expected characters in any order.
    const sorted = [...stringCharacters(source)].sort().join("");
    expect(sorted).toBe([...chars].sort().join(""));
  });

  it("writes and reads a unicode-range", () => {
    // The input is out of order on purpose: a, b and c are neighbours and merge into U+61-63,
    // while z and 找 stand alone.
    const range = unicodeRange(["b", "a", "c", "找", "z"]);
    expect(range).toBe("U+61-63,U+7a,U+627e");
    expect(parseUnicodeRange(range)).toEqual([
      [0x61, 0x63],
      [0x7a, 0x7a],
      [0x627e, 0x627e],
    ]);
  });
});

describe("the game font's subset", () => {
  useEngine();
  let font: GameFontBuild;
  beforeAll(async () => {
    font = await gameFont();
  }, BUILD_TIMEOUT);

  it("lets only the faces drawn before the title be inlined into the script", async () => {
    const plugin = gameFontPlugin();
    // The hook is called directly with a context that has only `warn`; a `load` that used more of
    // the bundler's context would need a fuller stub here.
    const load = plugin.load as (this: { warn(msg: string): void }, id: string) => Promise<string | null>;
    const text = (await load.call({ warn: () => undefined }, "\0virtual:game-font")) ?? "";
    const imports = [...text.matchAll(/import f\d+ from "([^"]+)"/g)].map((m) => m[1] ?? "");
    // The digit separates the two kinds: `/extra-0` would match here, `/extra-first-` only below.
    const late = imports.filter((i) => /\/extra-\d/.test(i));
    const early = imports.filter((i) => /\/(first|extra-first)-/.test(i));
    expect(late.length).toBeGreaterThan(0);
    expect(early.length).toBe(font.faces.filter((f) => f.tier === "first").length);
    // Vite may turn a small `?url` asset into a data URL inside the script; `no-inline` keeps it a
    // separate file.
    for (const i of late) expect(i).toMatch(/\?url&no-inline$/);
    for (const i of early) expect(i).toMatch(/\?url$/);
  });

  it("ships each face as woff2 mapping exactly its characters", async () => {
    expect(font.faces.map((f) => f.tier)).toEqual(expect.arrayContaining(["first", "rest"]));
    for (const face of font.faces) {
      // A WOFF2 file begins with these four signature bytes.
      expect(String.fromCharCode(...face.woff2.subarray(0, 4)), face.name).toBe("wOF2");
      const sfnt = await subsetFont(Buffer.from(face.woff2), "", { keepAllGlyphs: true, targetFormat: "truetype" });
      // Sorted as numbers, since the default sort compares text. `face.chars` is not sorted here,
      // so it must already be in code point order.
      const mapped = [...fontCharacters(sfnt)].sort((a, b) => a - b);
      expect(mapped, face.name).toEqual(face.chars.map((c) => c.codePointAt(0)));
      expect(face.unicodeRange).toBe(unicodeRange(face.chars));
    }
  });

  it.each(FONT_WEIGHTS)("weight %i: its faces split the game's characters without overlap", (weight) => {
    const chars = charsOf(ofWeight(font, weight));
    // A character held by two faces of this weight would make the set smaller than the list.
    expect(new Set(chars).size).toBe(chars.length);
    expect([...chars, ...font.missing].sort()).toEqual([...font.gameChars].sort());
  });

  it("draws every character of the game's texts but the ones no piece of the font has", () => {
    // An exact match: the test fails when a new character lacks a glyph, and also when a listed
    // one gains it.
    expect(font.missing).toEqual(SYSTEM_DRAWN);
    expect(font.gameChars.size).toBeGreaterThan(1000);
  });

  it("covers every string the asset modules can show: captions, labels, catalogs, scenes", async () => {
    const strings: string[] = [];
    const keys = Object.keys(wholeProjectModules);
    // With no modules there would be no strings, and the coverage check below would pass without
    // testing anything.
    expect(keys.length).toBeGreaterThan(100);
    for (const key of keys) strings.push(...(await moduleStrings((await wholeProjectModules[key]()) as Record<string, unknown>)));
    for (const weight of FONT_WEIGHTS) {
      expect(uncovered(strings, charsOf(ofWeight(font, weight)), SYSTEM_DRAWN), `weight ${weight}`).toEqual([]);
    }
  });

  it("reports a caption whose character no piece of the font has, and a text the sources never wrote", async () => {
    const dir = mkdtempSync(join(tmpdir(), "game-font-"));
    const file = join(dir, "caption.ts");
    writeFileSync(file, `export const caption = "找不同\\u{E000}";\n`);
    const small = await buildGameFont(root, { textFiles: [file], firstScreenFiles: [] });
    expect(small.missing).toEqual(["\u{E000}"]);
    // With no first screen named, the first face holds printable ASCII alone.
    expect(ofWeight(small, 400, ["first"]).map((f) => f.chars.join(""))).toEqual([PRINTABLE_ASCII.join("")]);
    const have = charsOf(ofWeight(small, 400));
    expect(have).toEqual(expect.arrayContaining(["找", "不", "同", "A"]));
    // 找不同 is covered and drops out; the six characters of the second string remain. The expected
    // list is sorted because `uncovered` returns its result sorted.
    expect(uncovered(["找不同", "新的字幕：龘"], have)).toEqual(["字", "幕", "新", "的", "龘", "："].sort());
  }, BUILD_TIMEOUT);
});

describe("the screens before the title", () => {
  useGame();
  let font: GameFontBuild;
  beforeAll(async () => {
    font = await gameFont();
  }, BUILD_TIMEOUT);

  it("draw only characters of the first faces", async () => {
    const shown: string[] = [];
    const health = (await wholeProjectModules["/assets/scene/health_sp.scene.ts"]()) as Record<string, unknown>;
    shown.push(...(await moduleStrings(health)));
    // The consent text in every form the quick-game builds write.
    shown.push(privacyText(true, "", ""), privacyText(false, "", ""));
    for (const [name, company] of [
      [PlatformAdManager.RAppName, "乐趣互动网络科技有限公司"],
      [PlatformAdManager.vivoAppName, PlatformAdManager.vivoCompany],
      [PlatformAdManager.oppoAppName, PlatformAdManager.oppoCompany],
      ["", PlatformAdManager.huaweiCompany],
    ]) {
      shown.push(privacyText(true, name, company), privacyText(false, name, company));
    }
    shown.push(PlatformAdManager.rz);
    // The boot must finish before the scene is read, since the strings are taken from whatever
    // scene is current at that moment.
    await bootGame();
    const scene = director.getScene();
    shown.push(...stringsOf(scene));
    // What the placeholders of armatures write: their captions.
    const armatures: string[] = [];
    const walk = (n: Node): void => {
      const caption = n.getComponent(ArmatureDisplay)?.armatureEntry?.caption;
      if (caption) armatures.push(caption);
      for (const c of n.children) walk(c);
    };
    if (scene) for (const c of scene.children) walk(c);
    shown.push(...armatures);
    // Shows that real screen text was gathered; an empty list would satisfy the loop below.
    expect(shown.join("")).toContain("开始游戏");
    for (const weight of FONT_WEIGHTS) {
      // Stricter than the whole-project check: a character found only in a `rest` or `extra` face
      // fails, and so does one from `SYSTEM_DRAWN`, which is not passed here.
      expect(uncovered(shown, charsOf(ofWeight(font, weight, ["first"]))), `weight ${weight}`).toEqual([]);
    }
  });
});

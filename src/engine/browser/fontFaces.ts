import { faces } from "virtual:game-font";
import { addWarmUp } from "../platform/warmUp";
import { fontGate, GAME_FONT, GAME_FONT_FULL } from "./font";

/** Longest wait for the first faces before the first frame is drawn anyway. */
const FIRST_FACES_WAIT_MS = 4000;

/** Sorted [first, last] code point runs of a CSS `unicode-range` value. */
function parseRanges(value: string): Array<[number, number]> {
  return value
    .split(",")
    .map((part) => part.trim().replace(/^U\+/i, ""))
    .filter(Boolean)
    .map((part): [number, number] => {
      const [a, b] = part.split("-");
      const first = Number.parseInt(a, 16);
      return [first, b === undefined ? first : Number.parseInt(b, 16)];
    })
    .sort((x, y) => x[0] - y[0]);
}

function inRuns(runs: ReadonlyArray<[number, number]>, point: number): boolean {
  let lo = 0;
  let hi = runs.length - 1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (point < runs[mid][0]) hi = mid - 1;
    else if (point > runs[mid][1]) lo = mid + 1;
    else return true;
  }
  return false;
}

function woff2Face(family: string, url: string, weight: number, unicodeRange: string): FontFace {
  return new FontFace(family, `url("${url}") format("woff2")`, { weight: String(weight), unicodeRange, display: "swap" });
}

let fullAdded: Promise<void> | null = null;
let restAdded: Promise<FontFace[]> | null = null;

/** Registers the full font's pieces; each is fetched only when a text needs one of its characters. */
function addFullFont(): Promise<void> {
  fullAdded ??= import("virtual:game-font-full").then((full) => {
    for (const f of full.faces) document.fonts.add(woff2Face(GAME_FONT_FULL, f.url, f.weight, f.unicodeRange));
  });
  return fullAdded;
}

/** The subset's faces after the first ones, with the code points they hold. */
let restRuns: Array<[number, number]> | null = null;

/** Registers the rest of the subset (once): its table is a module of its own. */
function addRest(): Promise<FontFace[]> {
  restAdded ??= import("virtual:game-font-rest").then(
    (rest) => {
      const added = rest.faces.map((f) => woff2Face(GAME_FONT, f.url, f.weight, f.unicodeRange));
      for (const face of added) document.fonts.add(face);
      restRuns = parseRanges(rest.faces.map((f) => f.unicodeRange).join(","));
      return added;
    },
    (err: unknown) => {
      restAdded = null;
      throw err;
    },
  );
  return restAdded;
}

/**
 * Registers the game font's first subset faces and loads them: the screens before the title
 * draw them. The rest of the subset follows once the title is up and idle (a warm-up), or on
 * demand whenever a text needs it first.
 */
export async function loadGameFont(): Promise<void> {
  try {
    const registered = faces.map((f) => ({ tier: f.tier, face: woff2Face(GAME_FONT, f.url, f.weight, f.unicodeRange) }));
    for (const { face } of registered) document.fonts.add(face);
    const runs = parseRanges(faces.map((f) => f.unicodeRange).join(","));
    const covers = (point: number): boolean | null => {
      if (inRuns(runs, point)) return true;
      return restRuns ? inRuns(restRuns, point) : null;
    };
    fontGate.useSubset({ covers, addRest: () => addRest().then(() => undefined), addFullFont });

    addWarmUp("the rest of the game font", () => {
      addRest().then(
        (rest) => {
          for (const face of rest) void face.load().catch(() => undefined);
        },
        () => undefined,
      );
    });

    await Promise.race([
      Promise.all(registered.filter((r) => r.tier === "first").map((r) => r.face.load())),
      new Promise((r) => setTimeout(r, FIRST_FACES_WAIT_MS)),
    ]);
  } catch (err) {
    console.warn("[engine] the game font did not load:", err);
  }
}

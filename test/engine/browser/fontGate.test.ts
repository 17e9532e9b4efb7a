/*
 * Checks how the font gate decides whether a text can be drawn yet when it knows only part of the
 * subset's character table. `ensure` answers false while something is missing and starts the load
 * it needs; after the promises settle, the same call is made again. Each test imports a new gate
 * over a fake font set, so no state passes between them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

/** A page's font set that knows the faces loaded so far, by family. */
function fakeFonts() {
  const loaded = new Set<string>();
  const loads: string[] = [];
  // Takes the quoted family name from the end of a CSS font string; a string without one comes
  // back unchanged.
  const family = (font: string): string => font.replace(/^.*"([^"]+)"$/, "$1");
  return {
    loaded,
    loads,
    check: (font: string) => loaded.has(family(font)),
    load: (font: string) => {
      loads.push(family(font));
      loaded.add(family(font));
      return Promise.resolve([]);
    },
  };
}

async function gateWith(fonts: ReturnType<typeof fakeFonts>) {
  // The gate lives at module level, so the module cache is cleared and `document` stubbed before
  // the import.
  vi.resetModules();
  vi.stubGlobal("document", { fonts });
  const mod = await import("../../../src/engine/browser/font");
  return mod;
}

/**
 * A zero timeout fires after the waiting promise callbacks, so chains of resolved promises have
 * finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("font gate with the subset's table in two parts", () => {
  it("waits for the rest of the table instead of taking an unknown character for one outside the subset", async () => {
    const fonts = fakeFonts();
    const { fontGate, GAME_FONT } = await gateWith(fonts);
    let restKnown = false;
    let restAsked = 0;
    let fullAsked = 0;
    // `covers` has three answers: true for a character in the subset, false for one outside it,
    // and null while the table cannot tell yet. Taking null for false would fetch the full font
    // needlessly.
    fontGate.useSubset({
      // "开" is in the first faces; "始" only in the rest of the subset.
      covers: (p) => (p === 0x5f00 ? true : restKnown ? p === 0x59cb : null),
      addRest: () => {
        restAsked++;
        return Promise.resolve().then(() => {
          restKnown = true;
        });
      },
      addFullFont: () => {
        fullAsked++;
        return Promise.resolve();
      },
    });
    const before = fontGate.version;

    expect(fontGate.ensure("开始", false)).toBe(false);
    // Asking again while the rest is on its way must join the running load, not start a second
    // one.
    expect(fontGate.ensure("开始", false)).toBe(false);
    expect(restAsked).toBe(1);
    expect(fontGate.pending).toBe(1);
    await settle();
    expect(fontGate.pending).toBe(0);
    expect(fontGate.version).toBeGreaterThan(before);

    // Known now: the text loads from the subset alone, never from the full font.
    expect(fontGate.ensure("开始", false)).toBe(false);
    await settle();
    expect(fontGate.ensure("开始", false)).toBe(true);
    expect(fonts.loads).toEqual([GAME_FONT]);
    expect(fullAsked).toBe(0);
    expect(restAsked).toBe(1);
  });

  it("asks again for the rest of the table after a failed load", async () => {
    const fonts = fakeFonts();
    const { fontGate } = await gateWith(fonts);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    let restAsked = 0;
    fontGate.useSubset({
      covers: () => null,
      addRest: () => {
        restAsked++;
        return Promise.reject(new Error("offline"));
      },
      addFullFont: () => Promise.resolve(),
    });
    expect(fontGate.ensure("始", true)).toBe(false);
    await settle();
    // The failed load is no longer pending, so this call starts a new one and the count reaches 2.
    expect(fontGate.ensure("始", true)).toBe(false);
    expect(restAsked).toBe(2);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it("draws texts of the first faces without the rest of the table", async () => {
    const fonts = fakeFonts();
    const { fontGate, GAME_FONT } = await gateWith(fonts);
    fonts.loaded.add(GAME_FONT);
    let restAsked = 0;
    fontGate.useSubset({
      covers: (p) => (p === 0x5f00 ? true : null),
      addRest: () => {
        restAsked++;
        return Promise.resolve();
      },
      addFullFont: () => Promise.resolve(),
    });
    // `covers` answers null for the space, yet the text is ready at once: a space must not trigger
    // loading the rest.
    expect(fontGate.ensure("开 开", false)).toBe(true);
    expect(restAsked).toBe(0);
  });
});

/** The font shipped with the game (no system CJK font is assumed anywhere). */
export const GAME_FONT = "Noto Sans SC";

/** The full font, in pieces by character range: drawn only for characters outside the game's subset. */
export const GAME_FONT_FULL = "Noto Sans SC Full";

/** Family list for pixi text styles: the shipped subset first, then the full font. */
export const GAME_FONT_FAMILY: string[] = [GAME_FONT, GAME_FONT_FULL, "sans-serif"];

/** The same list written for a canvas `font` string. */
export const GAME_FONT_CSS = `"${GAME_FONT}", "${GAME_FONT_FULL}", sans-serif`;

/** What the gate knows of the shipped faces once they are registered. */
export interface SubsetFaces {
  /** Whether the subset has a glyph for the code point; null while the part of its table that tells is not loaded. */
  covers(point: number): boolean | null;
  /** Loads and registers the rest of the subset (once); afterwards `covers` knows every point. */
  addRest(): Promise<void>;
  /** Registers the full font's pieces (once); resolves when they can be loaded. */
  addFullFont(): Promise<void>;
}

/** Characters that draw no glyph of their own. */
const blank = (point: number): boolean => point <= 0x20 || (point >= 0x7f && point < 0xa0);

/**
 * Font faces are fetched on first use: the subset of the game's texts in two faces, and the full
 * font's pieces for any other character. Canvas text drawn before its face arrives falls back
 * to a font without CJK glyphs (boxes), so text is checked here before it is rasterised, and
 * redrawn once its face has loaded.
 */
class FontGate {
  private loadsInFlight = 0;
  private requested = new Set<string>();
  private _version = 0;
  private available = typeof document !== "undefined" && !!document.fonts;
  private subset: SubsetFaces | null = null;
  private full: "absent" | "adding" | "added" = "absent";
  private rest: "absent" | "adding" | "added" = "absent";

  /** Grows whenever a face of the font finishes loading: text drawn before then is stale. */
  get version(): number {
    return this._version;
  }
  /** Faces still being fetched. */
  get pending(): number {
    return this.loadsInFlight;
  }

  /** Tells the gate which characters the shipped subset holds. */
  useSubset(subset: SubsetFaces): void {
    this.subset = subset;
  }

  /** True when every glyph of `text` can be drawn in the game font now; else starts loading it. */
  ensure(text: string, bold: boolean, italic = false): boolean {
    if (!this.available || text.trim() === "") return true;
    const style = `${italic ? "italic " : ""}${bold ? "bold " : ""}32px`;
    const subset = this.subset;
    if (!subset) return this.ensureFamily(`${style} "${GAME_FONT}"`, text);
    let inside = "";
    let outside = "";
    let unknown = false;
    for (const ch of text) {
      const point = ch.codePointAt(0) ?? 0;
      if (blank(point)) continue;
      const covered = subset.covers(point);
      if (covered === null) unknown = true;
      else if (covered) inside += ch;
      else outside += ch;
    }
    // Until the subset's whole table is known, a character outside its first faces may still
    // be inside: the text waits for the table and is checked again when it is redrawn.
    if (unknown) {
      this.ensureRest(subset);
      return false;
    }
    let ready = inside === "" || this.ensureFamily(`${style} "${GAME_FONT}"`, inside);
    if (outside !== "") ready = this.ensureFull(subset, `${style} "${GAME_FONT_FULL}"`, outside) && ready;
    return ready;
  }

  private ensureRest(subset: SubsetFaces): void {
    if (this.rest !== "absent") return;
    this.rest = "adding";
    this.track(
      subset.addRest().then(
        () => {
          this.rest = "added";
        },
        (err: unknown) => {
          this.rest = "absent";
          throw err;
        },
      ),
      "the rest of the game font could not be added:",
    );
  }

  private ensureFull(subset: SubsetFaces, font: string, text: string): boolean {
    if (this.full === "added") return this.ensureFamily(font, text);
    if (this.full === "absent") {
      this.full = "adding";
      this.track(
        subset.addFullFont().then(
          () => {
            this.full = "added";
          },
          (err: unknown) => {
            this.full = "absent";
            throw err;
          },
        ),
        "the full game font could not be added:",
      );
    }
    return false;
  }

  private ensureFamily(font: string, text: string): boolean {
    try {
      if (document.fonts.check(font, text)) return true;
    } catch {
      return true;
    }
    const key = `${font}\u0001${text}`;
    if (this.requested.has(key)) return false;
    this.requested.add(key);
    this.track(document.fonts.load(font, text), "a face of the game font did not load:");
    return false;
  }

  /** Counts a load in flight; when it settles, text drawn before is redrawn. */
  private track(load: Promise<unknown>, failure: string): void {
    this.loadsInFlight++;
    load
      .catch((err: unknown) => console.warn(`[engine] ${failure}`, err))
      .finally(() => {
        this.loadsInFlight--;
        this._version++;
      });
  }
}

export const fontGate = new FontGate();

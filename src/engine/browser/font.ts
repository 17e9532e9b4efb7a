/** The font shipped with the game (no system CJK font is assumed anywhere). */
export const GAME_FONT = "Noto Sans SC";

/** Family list for pixi text styles: the shipped font first. */
export const GAME_FONT_FAMILY: string[] = [GAME_FONT, "sans-serif"];

const SAMPLE = "找不同故事解谜开始游戏体力关卡";

/**
 * The web font comes in many small pieces by character range, each fetched on first use.
 * Canvas text drawn before its piece arrives falls back to a font without CJK glyphs (boxes),
 * so text is checked here before it is rasterised, and redrawn once its piece has loaded.
 */
class FontGate {
  private loadsInFlight = 0;
  private requested = new Set<string>();
  private _version = 0;
  private available = typeof document !== "undefined" && !!document.fonts;

  /** Grows whenever a piece of the font finishes loading: text drawn before then is stale. */
  get version(): number {
    return this._version;
  }
  /** Font pieces still being fetched. */
  get pending(): number {
    return this.loadsInFlight;
  }

  /** True when every glyph of `text` can be drawn in the game font now; else starts loading it. */
  ensure(text: string, bold: boolean, italic = false): boolean {
    if (!this.available || text.trim() === "") return true;
    const font = `${italic ? "italic " : ""}${bold ? "bold " : ""}32px "${GAME_FONT}"`;
    try {
      if (document.fonts.check(font, text)) return true;
    } catch {
      return true;
    }
    const key = `${font}\u0001${text}`;
    if (this.requested.has(key)) return false;
    this.requested.add(key);
    this.loadsInFlight++;
    document.fonts
      .load(font, text)
      .catch((err: unknown) => console.warn("[engine] a piece of the game font did not load:", err))
      .finally(() => {
        this.loadsInFlight--;
        this._version++;
      });
    return false;
  }
}

export const fontGate = new FontGate();

/** Loads the font's styles and its common pieces before the first frame (at most a few seconds). */
export async function loadGameFont(): Promise<void> {
  try {
    await import("@fontsource/noto-sans-sc/400.css");
    await import("@fontsource/noto-sans-sc/700.css");
    await Promise.race([
      Promise.all([
        document.fonts.load(`32px "${GAME_FONT}"`, SAMPLE),
        document.fonts.load(`bold 32px "${GAME_FONT}"`, SAMPLE),
      ]),
      new Promise((r) => setTimeout(r, 4000)),
    ]);
  } catch (err) {
    console.warn("[engine] the game font did not load:", err);
  }
}

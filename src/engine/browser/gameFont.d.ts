/** The game font's subset faces, built from the game's texts (see tools/font). */
declare module "virtual:game-font" {
  export const faces: ReadonlyArray<{
    readonly url: string;
    readonly weight: number;
    /** "first": drawn before the title; "rest": the other texts; "extra": characters from other pieces. */
    readonly tier: "first" | "rest" | "extra";
    readonly unicodeRange: string;
  }>;
}

/** The full font in woff2 pieces by character range: the fallback for characters outside the subset. */
declare module "virtual:game-font-full" {
  export const faces: ReadonlyArray<{ readonly url: string; readonly weight: number; readonly unicodeRange: string }>;
}

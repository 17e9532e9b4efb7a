/** The game font's subset faces drawn before the title, built from the game's texts (see tools/font). */
declare module "virtual:game-font" {
  export const faces: ReadonlyArray<{
    readonly url: string;
    readonly weight: number;
    /** "first": drawn before the title; "rest": the other texts; "extra": characters from other pieces. */
    readonly tier: "first" | "rest" | "extra";
    readonly unicodeRange: string;
  }>;
}

/** The subset's other faces, in the same shape: their character table loads after the title. */
declare module "virtual:game-font-rest" {
  export { faces } from "virtual:game-font";
}

/** The full font in woff2 pieces by character range: the fallback for characters outside the subset. */
declare module "virtual:game-font-full" {
  export const faces: ReadonlyArray<{ readonly url: string; readonly weight: number; readonly unicodeRange: string }>;
}

import { join } from "node:path";

/** Weights the game draws: regular text and bold. */
export const FONT_WEIGHTS = [400, 700] as const;
export type FontWeight = (typeof FONT_WEIGHTS)[number];

/** The shipped font's package: the full font in pieces by character range, one style sheet per weight. */
const FONT_PACKAGE = "node_modules/@fontsource/noto-sans-sc";

/** The style sheet that lists the full font's pieces of a weight. */
export function fullFontSheet(root: string, weight: FontWeight): string {
  return join(root, FONT_PACKAGE, `${weight}.css`);
}

/** The font the subset is cut from: the simplified-Chinese cut of the full font (CJK, Latin, punctuation). */
export function subsetSource(root: string, weight: FontWeight): string {
  return join(root, FONT_PACKAGE, "files", `noto-sans-sc-chinese-simplified-${weight}-normal.woff2`);
}

/** Folders whose string literals hold every text the game draws. */
export const TEXT_FOLDERS = ["src", "assets"] as const;

/**
 * Files of what a player sees before the title can be tapped (the health advice and consent,
 * the loading screen, the title view). Their characters go in a small face fetched before the
 * first frame; the rest of the game's characters follow in a second face.
 */
export const FIRST_SCREEN_FILES = [
  "assets/scene/health_sp.scene.ts",
  "assets/Scenes/LoadScene.scene.ts",
  "assets/resources/UIPrefabs/UI/StartLoad/StartView.prefab.ts",
  "assets/resources/ObPrefabs/moreBtn.prefab.ts",
  "src/game/Ob/privacyText.ts",
  "src/game/Ob/PlatformAdManager.ts",
] as const;

/** Where built faces are kept between builds (keyed by their source and characters). */
export function fontCacheDir(root: string): string {
  return join(root, "node_modules", ".cache", "game-font");
}

import { assetManager } from "../../../engine";

/** The bundles start-up loads behind the progress bar, in order, and the folder loaded from each ("" is all of it). */
export const LOAD_STEPS: ReadonlyArray<{ bundle: string; dir: string }> = [
  { bundle: "UISubpackage", dir: "" },
  { bundle: "resources", dir: "./UIPrefabs/UI/StartLoad" },
  { bundle: "resources", dir: "./UIPrefabs/UI/Common" },
  { bundle: "SoundSubpackage", dir: "" },
];

/**
 * Starts fetching what every loading step needs, all at once: the steps themselves still run
 * one after another behind the bar, each then waiting for nothing but its turn.
 */
export function prefetchLoadSteps(): void {
  for (const step of LOAD_STEPS) void assetManager.prefetch(step.bundle, step.dir);
}

import { safeCall } from "../core/safe";

const pending: Array<{ what: string; run: () => void }> = [];

/**
 * Registers work a backend would otherwise do at the player's first touch (starting the audio
 * context, fetching the rest of the font's table): the game runs it once its first screen is
 * up and idle, so that the first tap itself stays cheap.
 */
export function addWarmUp(what: string, run: () => void): void {
  pending.push({ what, run });
}

/** Runs every registered warm-up, once. */
export function runWarmUps(): void {
  for (const { what, run } of pending.splice(0)) safeCall(what, run);
}

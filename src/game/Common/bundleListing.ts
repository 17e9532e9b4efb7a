import { Prefab, type Bundle } from "../../engine";

/**
 * Answers whether `bundle` may hold a prefab at `path`: false only when the bundle's listing
 * is in and lacks the path. Lets a look-up that is expected to miss (a level kept in the other
 * bundle, a view in the other folder) be skipped instead of logging a failed load. The paths
 * of the modules the first screens do not load come after the title: asked before, it answers
 * once they are in (at once after that); if they could not be fetched, "may" (the load that
 * follows reports the failure).
 */
export function mayHoldPrefab(bundle: Bundle, path: string, answer: (may: boolean) => void): void {
  bundle.whenListed((err) => {
    const listed = err ? [] : bundle.list(Prefab);
    answer(listed.length === 0 || listed.includes(path));
  });
}

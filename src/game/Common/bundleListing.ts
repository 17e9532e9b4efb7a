import { Prefab, type Bundle } from "../../engine";

/**
 * Whether `bundle` may hold a prefab at `path`: false only when the bundle's listing is in and
 * lacks the path. Lets a look-up that is expected to miss (a level kept in the other bundle, a
 * view in the other folder) be skipped instead of logging a failed load.
 */
export function mayHoldPrefab(bundle: Bundle, path: string): boolean {
  const listed = bundle.list(Prefab);
  return listed.length === 0 || listed.includes(path);
}

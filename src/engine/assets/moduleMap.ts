/**
 * The project's authored content is a set of lazily loaded modules under `assets/`,
 * keyed by their path from the project root ("/assets/resources/UIPrefabs/UI/StartView.prefab.ts").
 */

/** Path → lazy loader, the shape Vite's `import.meta.glob` gives. */
export type ModuleMap = Readonly<Record<string, () => Promise<unknown>>>;

/**
 * The part of a module map that comes after the start: the first map carries what the first
 * screens load, the rest (and with it the list of every other path) is fetched later.
 */
export interface LaterModules {
  /** Starts fetching the rest, unless it has come or is coming; rejects when this attempt fails. */
  fetch(): Promise<void>;
  /** Resolves with the rest of the map once it has come, whoever started the fetch. */
  readonly arrived: Promise<ModuleMap>;
  /**
   * Whether the first map already holds everything a load of `scope` from `bundle` needs (""
   * the whole bundle, null its top folder: the catalogs a bundle opens with), so that such a
   * load need not wait for the rest.
   */
  holdsAll(bundle: string, scope: string | null): boolean;
}

export type ModuleKind = "prefab" | "catalog" | "scene" | "json";

export interface ModuleKey {
  /** The map key as given. */
  key: string;
  /** First folder under `assets/`. */
  bundle: string;
  /** Path inside the bundle without the kind suffix ("UIPrefabs/UI/StartView"). */
  path: string;
  kind: ModuleKind;
}

const SUFFIXES: ReadonlyArray<[string, ModuleKind]> = [
  [".prefab.ts", "prefab"],
  [".catalog.ts", "catalog"],
  [".scene.ts", "scene"],
  [".json.ts", "json"],
  [".tmj.ts", "json"],
];

/** Reads a map key; null for modules that are no asset (shared helpers of the content). */
export function parseModuleKey(key: string): ModuleKey | null {
  const rel = key.replace(/^\.?\//, "");
  if (!rel.startsWith("assets/")) return null;
  const inner = rel.slice("assets/".length);
  const slash = inner.indexOf("/");
  if (slash <= 0) return null;
  const bundle = inner.slice(0, slash);
  const file = inner.slice(slash + 1);
  for (const [suffix, kind] of SUFFIXES) {
    if (file.endsWith(suffix) && file.length > suffix.length) {
      return { key, bundle, path: file.slice(0, -suffix.length), kind };
    }
  }
  return null;
}

/** "./a/b/" → "a/b": paths are bundle-relative, without leading "./" or slashes. */
export function normalizeAssetPath(path: string): string {
  return path.replace(/^(\.\/|\/)+/, "").replace(/\/+$/, "");
}

export function toError(err: unknown): Error {
  return err instanceof Error ? err : new Error(String(err));
}

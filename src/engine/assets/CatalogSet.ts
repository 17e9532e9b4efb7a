import { safeCall } from "../core/safe";
import { CATALOG_FIELD, type CatalogKind } from "./assetTypes";
import type { ModuleCache } from "./ModuleCache";
import { parseModuleKey } from "./moduleMap";

type Opened = (err: Error | null) => void;

/** One catalog entry and the catalog (by its index in key order) that gave it. */
interface Listed {
  entry: unknown;
  from: number;
}

/** The folder of a catalog module inside its bundle ("Sound/Level64"; "" at the bundle's top). */
export function folderOf(key: string): string {
  const path = parseModuleKey(key)?.path ?? "";
  const slash = path.lastIndexOf("/");
  return slash < 0 ? "" : path.slice(0, slash);
}

/** Whether a catalog in `folder` may list something at or under `scope` ("" is the whole bundle). */
export function covers(folder: string, scope: string): boolean {
  return (
    folder === "" ||
    scope === "" ||
    scope === folder ||
    scope.startsWith(folder + "/") ||
    folder.startsWith(scope + "/")
  );
}

function record(mod: unknown): Record<string, unknown> | null {
  return typeof mod === "object" && mod !== null ? (mod as Record<string, unknown>) : null;
}

/**
 * The catalogs of one bundle. A catalog lists only paths inside its own folder, so a load
 * needs only the catalogs of the folders above its path and, for a folder, inside it: those
 * load on the first such request, and the rest of the bundle's catalogs (other levels' clips,
 * pictures and armatures) stay unloaded until something under their folder is asked for.
 * Where two catalogs list one path, the later one in key order wins. Catalogs may be added
 * after the start (see LaterModules).
 */
export class CatalogSet {
  private readonly keys: string[];
  private readonly folders: string[];
  /** Per catalog: true once its entries are in. */
  private readonly loaded: boolean[];
  private readonly waiting = new Map<number, Opened[]>();
  private readonly entries = new Map<CatalogKind, Map<string, Listed>>();
  /**
   * Scopes whose catalogs are all in: a view opened again asks for the same folders, and the
   * walk over every catalog of the bundle is then skipped (catalogs are never unloaded).
   */
  private readonly openScopes = new Set<string | null>();
  /** Counts merges, so that listings built from the entries know when they are stale. */
  private mergeCount = 0;

  constructor(
    private readonly bundle: string,
    keys: readonly string[],
    private readonly modules: () => ModuleCache,
  ) {
    this.keys = [...keys];
    this.folders = keys.map(folderOf);
    this.loaded = keys.map(() => false);
    for (const kind of Object.keys(CATALOG_FIELD) as CatalogKind[]) this.entries.set(kind, new Map());
  }

  /** Takes catalogs that became known late; those loaded already stay in. */
  addKeys(keys: readonly string[]): void {
    const known = new Set(this.keys);
    for (const key of keys) {
      if (known.has(key)) continue;
      this.keys.push(key);
      this.folders.push(folderOf(key));
      this.loaded.push(false);
    }
    // A scope opened before may be covered by one of them.
    this.openScopes.clear();
  }

  /**
   * Loads the catalogs that `scope` needs (null: only those at the top of the bundle). Calls
   * back at once when they are in; else when they have loaded, with the first failure.
   */
  open(scope: string | null, done: Opened): void {
    if (this.openScopes.has(scope)) {
      done(null);
      return;
    }
    const need: number[] = [];
    this.folders.forEach((folder, i) => {
      if (!this.loaded[i] && (scope === null ? folder === "" : covers(folder, scope))) need.push(i);
    });
    if (need.length === 0) {
      this.openScopes.add(scope);
      done(null);
      return;
    }
    let left = need.length;
    let failure: Error | null = null;
    const one: Opened = (err) => {
      if (err) failure ??= err;
      if (--left > 0) return;
      done(failure ? new Error(`[assets] bundle "${this.bundle}" failed to open: ${failure.message}`) : null);
    };
    for (const i of need) this.load(i, one);
  }

  /** The entry listed at `path`, if its catalog is in. */
  get(kind: CatalogKind, path: string): unknown {
    return this.entries.get(kind)?.get(path)?.entry;
  }

  has(kind: CatalogKind, path: string): boolean {
    return this.entries.get(kind)?.has(path) ?? false;
  }

  /** Changes whenever a catalog's entries come in. */
  get version(): number {
    return this.mergeCount;
  }

  /** Paths listed by the catalogs loaded so far. */
  paths(kind: CatalogKind): IterableIterator<string> {
    return (this.entries.get(kind) as Map<string, Listed>).keys();
  }

  private load(i: number, done: Opened): void {
    const waiters = this.waiting.get(i);
    if (waiters) {
      waiters.push(done);
      return;
    }
    const all = [done];
    this.waiting.set(i, all);
    this.modules().get(this.keys[i], (err, mod) => {
      this.waiting.delete(i);
      if (!err && !this.loaded[i]) {
        this.merge(i, mod);
        this.loaded[i] = true;
      }
      for (const w of all) safeCall(`opening bundle ${this.bundle}`, () => w(err));
    });
  }

  private merge(i: number, mod: unknown): void {
    const m = record(mod);
    if (!m) return;
    this.mergeCount++;
    for (const kind of Object.keys(CATALOG_FIELD) as CatalogKind[]) {
      const listed = record(m[CATALOG_FIELD[kind]]);
      if (!listed) continue;
      const into = this.entries.get(kind) as Map<string, Listed>;
      for (const [path, entry] of Object.entries(listed)) {
        const before = into.get(path);
        if (before) {
          // Keys that came late sit at the end: the winner is decided by the keys' order.
          const winner = (this.keys[before.from] ?? "") > (this.keys[i] ?? "") ? before.from : i;
          console.warn(`[assets] bundle "${this.bundle}": ${kind} "${path}" listed twice; ${this.keys[winner]} wins`);
          if (winner !== i) continue;
        }
        into.set(path, { entry, from: i });
      }
    }
  }
}

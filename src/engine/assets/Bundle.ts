import type { Asset } from "./Asset";
import {
  KIND_ORDER,
  isCatalogKind,
  kindOfType,
  makeCatalogAsset,
  typeLabel,
  type AssetKind,
  type AssetType,
  type LoadCallback,
  type ProgressCallback,
} from "./assetTypes";
import type { AssetFault } from "./faults";
import { call, parseArgs, type LoadArgs } from "./loadArgs";
import type { ModuleCache } from "./ModuleCache";
import { CatalogSet } from "./CatalogSet";
import { jsonOf, prefabOf } from "./moduleExports";
import { normalizeAssetPath } from "./moduleMap";
import { shareOnClone } from "../core/shareOnClone";

/** The modules of one bundle folder, by kind. */
export interface BundleContents {
  /** Bundle path → module key. */
  readonly prefabs: ReadonlyMap<string, string>;
  readonly jsons: ReadonlyMap<string, string>;
  /** Catalog module keys, in map order. */
  readonly catalogs: readonly string[];
}

/** What a bundle needs from its manager. */
export interface BundleHost {
  readonly modules: ModuleCache;
  faultFor(bundle: string, path: string): AssetFault | null;
  /**
   * Runs `done` once the modules a load of `scope` needs are known: at once when they are,
   * else when the rest of the map has come (with an error when it could not be fetched).
   */
  whenListed(bundle: string, scope: string | null, done: (err: Error | null) => void): void;
  /** Runs `fn` on a later turn, after `delayMs`. */
  deliver(delayMs: number, fn: () => void): void;
}

type Settle = (err: Error | null, asset: Asset | null) => void;

interface Item {
  readonly path: string;
  readonly kind: AssetKind | null;
}

/**
 * One folder `assets/<name>/`. Prefab and JSON modules load on first use; the catalogs
 * (pictures, clips, animation data) load with the first request under their folder (see
 * CatalogSet), those at the bundle's top when it is opened. Every result is cached for the
 * run and handed over on a later turn.
 */
export class Bundle {
  private catalogs: CatalogSet;
  private readonly cache = new Map<string, Asset>();
  private epoch = 0;
  /**
   * Folder listings, by kind and folder, made at a catalog version: a sound folder is listed
   * again each time a level opens, and a listing walks every path of the bundle.
   */
  private listings = new Map<string, { version: number; items: readonly Item[] }>();

  constructor(
    readonly name: string,
    private contents: BundleContents,
    private readonly host: BundleHost,
  ) {
    this.catalogs = this.catalogSet();
    shareOnClone(this);
  }

  load(path: string, onComplete?: LoadCallback<Asset>): void;
  load(paths: readonly string[], onComplete?: LoadCallback<Asset[]>): void;
  load<T extends Asset>(path: string, type: AssetType<T>, onComplete?: LoadCallback<T>): void;
  load<T extends Asset>(paths: readonly string[], type: AssetType<T>, onComplete?: LoadCallback<T[]>): void;
  load<T extends Asset>(
    paths: readonly string[],
    type: AssetType<T>,
    onProgress: ProgressCallback,
    onComplete?: LoadCallback<T[]>,
  ): void;
  load(paths: string | readonly string[], ...rest: unknown[]): void {
    const args = parseArgs(rest);
    if (this.refuseType(args)) return;
    if (typeof paths === "string") {
      this.request({ path: normalizeAssetPath(paths), kind: args.kind ?? null }, (err, asset) => {
        if (args.onComplete) call(args.onComplete, err, asset);
      });
    } else {
      const items = paths.map((p) => ({ path: normalizeAssetPath(p), kind: args.kind ?? null }));
      this.loadMany(items, args);
    }
  }

  /** Every asset under the folder `dir` ("" for the whole bundle), of one type or all. */
  loadDir(dir: string, onComplete?: LoadCallback<Asset[]>): void;
  loadDir(dir: string, onProgress: ProgressCallback, onComplete?: LoadCallback<Asset[]>): void;
  loadDir<T extends Asset>(dir: string, type: AssetType<T>, onComplete?: LoadCallback<T[]>): void;
  loadDir<T extends Asset>(
    dir: string,
    type: AssetType<T>,
    onProgress: ProgressCallback,
    onComplete?: LoadCallback<T[]>,
  ): void;
  loadDir(dir: string, ...rest: unknown[]): void {
    const args = parseArgs(rest);
    if (this.refuseType(args)) return;
    const folder = normalizeAssetPath(dir);
    const fail = (err: Error): void =>
      this.host.deliver(0, () => {
        console.warn(err.message);
        if (args.onComplete) call(args.onComplete, err, null);
      });
    this.host.whenListed(this.name, folder, (listErr) => {
      if (listErr) {
        fail(listErr);
        return;
      }
      this.open(folder, (err) => (err ? fail(err) : this.loadMany(this.itemsUnder(folder, args.kind ?? null), args)));
    });
  }

  /** An asset loaded before, else null. */
  get<T extends Asset>(path: string, type: AssetType<T>): T | null;
  get(path: string): Asset | null;
  get(path: string, type?: AssetType): Asset | null {
    const kind = kindOfType(type ?? null);
    if (kind === undefined) return null;
    const p = normalizeAssetPath(path);
    for (const k of kind ? [kind] : KIND_ORDER) {
      const found = this.cache.get(cacheKey(k, p));
      if (found) return found;
    }
    return null;
  }

  /**
   * Paths of the assets of a type (all by default), sorted. Catalog entries are listed once
   * their catalog is in: after a load or `loadDir` under its folder (the bundle's top-level
   * catalogs after `loadBundle` too). Only the paths known so far: see `whenListed`.
   */
  list(type?: AssetType): string[] {
    const kind = kindOfType(type ?? null);
    if (kind === undefined) return [];
    return [...new Set(this.itemsUnder("", kind).map((i) => i.path))];
  }

  /**
   * Runs `done` once every path of the bundle is known (at once when it is): the paths of the
   * modules the first screens do not load may come after the start.
   */
  whenListed(done: (err: Error | null) => void): void {
    this.host.whenListed(this.name, "", done);
  }

  // ---- internals ----

  /**
   * @internal Loads the catalogs that a path or folder needs ("" the whole bundle, null only
   * the bundle's top folder); calls back at once when they are in.
   */
  open(scope: string | null, done: (err: Error | null) => void): void {
    const epoch = this.epoch;
    this.catalogs.open(scope, (err) => (epoch === this.epoch ? done(err) : this.open(scope, done)));
  }

  /** @internal Takes contents that grew (paths that came late), keeping what is loaded. */
  extend(contents: BundleContents): void {
    this.contents = contents;
    this.catalogs.addKeys(contents.catalogs);
    this.listings = new Map();
  }

  /** @internal Forgets loaded assets and takes new contents (a fresh run, or a new module map). */
  reset(contents: BundleContents): void {
    this.contents = contents;
    this.catalogs = this.catalogSet();
    this.cache.clear();
    this.listings = new Map();
    this.epoch++;
  }

  private catalogSet(): CatalogSet {
    return new CatalogSet(this.name, this.contents.catalogs, () => this.host.modules);
  }

  private refuseType(args: LoadArgs): boolean {
    if (args.kind !== undefined) return false;
    const err = new Error(`[assets] bundle "${this.name}" cannot load assets of type ${args.typeName}`);
    this.host.deliver(0, () => {
      console.warn(err.message);
      if (args.onComplete) call(args.onComplete, err, null);
    });
    return true;
  }

  /** One path: fault, open, resolve; the result on a later turn. */
  private request(item: Item, settle: Settle): void {
    const fault = this.host.faultFor(this.name, item.path);
    const finish: Settle = (err, asset) =>
      this.host.deliver(fault?.delayMs ?? 0, () => {
        if (err) console.warn(err.message);
        settle(err, asset);
      });
    if (fault?.fail) {
      finish(new Error(`[assets] injected failure loading "${item.path}" from bundle "${this.name}"`), null);
      return;
    }
    this.open(item.path, (err) => (err ? finish(err, null) : this.resolve(item, finish)));
  }

  private loadMany(items: readonly Item[], args: LoadArgs): void {
    const total = items.length;
    if (total === 0) {
      this.host.deliver(0, () => args.onComplete && call(args.onComplete, null, []));
      return;
    }
    const results: Asset[] = new Array<Asset>(total);
    let finished = 0;
    let firstError: Error | null = null;
    items.forEach((item, i) =>
      this.request(item, (err, asset) => {
        finished++;
        if (err) firstError ??= err;
        else if (asset) results[i] = asset;
        if (args.onProgress) call(args.onProgress, finished, total, asset);
        if (finished === total && args.onComplete) {
          if (firstError) call(args.onComplete, firstError, null);
          else call(args.onComplete, null, results);
        }
      }),
    );
  }

  /**
   * Needs the catalogs in. Calls back at once unless a module must load, or the path is not
   * known yet and may be among those that come late.
   */
  private resolve(item: Item, done: Settle, waited = false): void {
    const { path } = item;
    const kind = item.kind ? (this.holds(item.kind, path) ? item.kind : null) : KIND_ORDER.find((k) => this.holds(k, path));
    if (!kind && !waited) {
      this.host.whenListed(this.name, path, (listErr) => {
        if (listErr) done(listErr, null);
        else this.open(path, (err) => (err ? done(err, null) : this.resolve(item, done, true)));
      });
      return;
    }
    if (!kind) {
      done(new Error(`[assets] bundle "${this.name}" has no ${typeLabel(item.kind)} at "${path}"`), null);
      return;
    }
    const key = cacheKey(kind, path);
    const cached = this.cache.get(key);
    if (cached) {
      done(null, cached);
      return;
    }
    if (isCatalogKind(kind)) {
      const asset = makeCatalogAsset(kind, path, this.catalogs.get(kind, path), this.name);
      this.cache.set(key, asset);
      done(null, asset);
      return;
    }
    const moduleKey = (kind === "prefab" ? this.contents.prefabs : this.contents.jsons).get(path) as string;
    const epoch = this.epoch;
    this.host.modules.get(moduleKey, (err, mod) => {
      if (err) {
        done(new Error(`[assets] loading "${path}" from bundle "${this.name}" failed: ${err.message}`), null);
        return;
      }
      // A load that raced this one may have filled the cache first: keep one object per path.
      const raced = epoch === this.epoch ? this.cache.get(key) : undefined;
      if (raced) {
        done(null, raced);
        return;
      }
      const asset = kind === "prefab" ? prefabOf(mod) : jsonOf(mod, path, this.name);
      if (!asset) {
        done(new Error(`[assets] module ${moduleKey} exports no ${typeLabel(kind)}`), null);
        return;
      }
      if (epoch === this.epoch) this.cache.set(key, asset);
      done(null, asset);
    });
  }

  private holds(kind: AssetKind, path: string): boolean {
    if (kind === "prefab") return this.contents.prefabs.has(path);
    if (kind === "json") return this.contents.jsons.has(path);
    return this.catalogs.has(kind, path);
  }

  /** Items strictly under `folder` ("" is the whole bundle), sorted by path, then kind order. */
  private itemsUnder(folder: string, kind: AssetKind | null): readonly Item[] {
    const key = `${kind ?? ""}:${folder}`;
    const version = this.catalogs.version;
    const kept = this.listings.get(key);
    if (kept && kept.version === version) return kept.items;
    const items = this.listItemsUnder(folder, kind);
    this.listings.set(key, { version, items });
    return items;
  }

  private listItemsUnder(folder: string, kind: AssetKind | null): Item[] {
    const inside = (p: string): boolean => folder === "" || p.startsWith(folder + "/");
    const items: Item[] = [];
    for (const k of kind ? [kind] : KIND_ORDER) {
      const paths =
        k === "prefab"
          ? this.contents.prefabs.keys()
          : k === "json"
            ? this.contents.jsons.keys()
            : this.catalogs.paths(k);
      for (const p of paths) if (inside(p)) items.push({ path: p, kind: k });
    }
    return items.sort(
      (a, b) =>
        (a.path < b.path ? -1 : a.path > b.path ? 1 : 0) ||
        KIND_ORDER.indexOf(a.kind as AssetKind) - KIND_ORDER.indexOf(b.kind as AssetKind),
    );
  }
}

function cacheKey(kind: AssetKind, path: string): string {
  return `${kind}:${path}`;
}

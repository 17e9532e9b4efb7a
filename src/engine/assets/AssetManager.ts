import type { SceneAsset } from "../core/Scene";
import { safeCall } from "../core/safe";
import type { LoadCallback } from "./assetTypes";
import { Bundle, type BundleContents, type BundleHost } from "./Bundle";
import { FaultTable, type AssetFault } from "./faults";
import { ModuleCache } from "./ModuleCache";
import { sceneOf } from "./moduleExports";
import { covers, folderOf } from "./CatalogSet";
import { normalizeAssetPath, parseModuleKey, toError, type LaterModules, type ModuleMap } from "./moduleMap";

const EMPTY: BundleContents = { prefabs: new Map(), jsons: new Map(), catalogs: [] };

/**
 * Opens bundles (`assets/<name>/`) from a module map and hands out their assets. Every
 * callback runs on a later turn; latency and failures can be injected per path. The map may
 * come in two parts (see LaterModules): a look-up the first part cannot answer waits for the
 * second, which is fetched then if nothing has fetched it before.
 */
export class AssetManager {
  private modules: ModuleCache;
  /** The part of the map still to come; null once it is in (or when there is none). */
  private later: LaterModules | null = null;
  private contents = new Map<string, BundleContents>();
  private sceneKeys = new Map<string, string>();
  private readonly bundles = new Map<string, Bundle>();
  private readonly opened = new Set<string>();
  private readonly faults = new FaultTable();
  /** Bumped by a fresh run: callbacks of the run before are dropped. */
  private generation = 0;
  private readonly host: BundleHost;
  /** The "resources" bundle, usable without `loadBundle`. */
  readonly resources: Bundle;

  constructor(map: ModuleMap = {}, later: LaterModules | null = null) {
    this.modules = new ModuleCache(map);
    const self = this;
    this.host = {
      get modules() {
        return self.modules;
      },
      faultFor: (bundle, path) => this.faults.find(`${bundle}/${path}`, path),
      deliver: (delayMs, fn) => this.deliver(delayMs, fn),
      whenListed: (bundle, scope, done) => this.whenListed(bundle, scope, done),
    };
    this.index(Object.keys(map));
    this.resources = this.bundleObject("resources");
    this.expect(later);
  }

  /** Whether every module of the map is known (nothing still to come). */
  get listed(): boolean {
    return this.later === null;
  }

  /** Fetches the part of the map still to come, if any; resolves when it is in or has failed. */
  fetchLaterModules(): Promise<void> {
    const later = this.later;
    if (!later) return Promise.resolve();
    return later.fetch().then(
      () => later.arrived.then(() => undefined),
      () => undefined,
    );
  }

  loadBundle(name: string, onComplete?: LoadCallback<Bundle>): void;
  loadBundle(name: string, options: object | null, onComplete?: LoadCallback<Bundle>): void;
  loadBundle(name: string, a?: object | null | LoadCallback<Bundle>, b?: LoadCallback<Bundle>): void {
    const cb = typeof a === "function" ? a : b;
    const fault = this.faults.find(name);
    const finish = (err: Error | null, bundle: Bundle | null): void =>
      this.deliver(fault?.delayMs ?? 0, () => {
        if (err || !bundle) {
          const e = err ?? new Error(`[assets] bundle "${name}" not found`);
          console.warn(e.message);
          if (cb) safeCall("loadBundle callback", () => cb(e, null));
          return;
        }
        this.opened.add(name);
        if (cb) safeCall("loadBundle callback", () => cb(null, bundle));
      });
    if (fault?.fail) {
      finish(new Error(`[assets] injected failure loading bundle "${name}"`), null);
      return;
    }
    this.whenListed(name, null, (listErr) => {
      if (listErr) {
        finish(listErr, null);
        return;
      }
      if (!this.contents.has(name) && name !== "resources") {
        finish(new Error(`[assets] bundle "${name}" not found`), null);
        return;
      }
      const bundle = this.bundleObject(name);
      bundle.open(null, (err) => finish(err, err ? null : bundle));
    });
  }

  /** A bundle opened by `loadBundle`, or "resources"; else null. */
  getBundle(name: string): Bundle | null {
    if (name === "resources") return this.resources;
    return this.opened.has(name) ? (this.bundles.get(name) ?? null) : null;
  }

  /** Names of the bundle folders in the module map. */
  bundleNames(): string[] {
    return [...this.contents.keys()].sort();
  }

  /** Latency and/or failure for loads of a path, a folder prefix or a bundle name ("RemotePrefabs"). */
  setFault(pathOrPrefix: string, fault: AssetFault): void {
    this.faults.set(pathOrPrefix, fault);
  }

  clearFaults(): void {
    this.faults.clear();
  }

  /**
   * Loads the modules of the given bundles (all by default) ahead of time, so that later
   * loads resolve in step with the frames (the headless game awaits this at boot).
   */
  async preload(bundles?: readonly string[]): Promise<void> {
    const later = this.later;
    if (later && (!bundles || bundles.some((b) => !later.holdsAll(b, "")))) await this.fetchLaterModules();
    const keys = this.modules.keys().filter((k) => {
      const parsed = parseModuleKey(k);
      return parsed !== null && (!bundles || bundles.includes(parsed.bundle));
    });
    return this.modules.preload(keys);
  }

  /**
   * Fetches ahead what a later load of `pathOrDir` from `bundle` needs ("" the whole bundle):
   * the prefab and JSON modules at or under it and the catalogs it needs. Nothing is handed
   * out and no bundle is opened; the load itself then waits for no module. Resolves when each
   * has loaded or failed (a failure shows in the load itself).
   */
  prefetch(bundle: string, pathOrDir: string): Promise<void> {
    const scope = normalizeAssetPath(pathOrDir);
    if (this.later && !this.later.holdsAll(bundle, scope)) return this.fetchLaterModules().then(() => this.prefetch(bundle, pathOrDir));
    const inside = (p: string): boolean => scope === "" || p === scope || p.startsWith(scope + "/");
    const keys = this.modules.keys().filter((k) => {
      const parsed = parseModuleKey(k);
      if (!parsed || parsed.bundle !== bundle) return false;
      if (parsed.kind === "catalog") return covers(folderOf(k), scope);
      return parsed.kind !== "scene" && inside(parsed.path);
    });
    return this.modules.preload(keys);
  }

  /** The scene module `assets/**\/<name>.scene.ts`, or null when there is none. */
  loadSceneAsset(name: string): Promise<SceneAsset | null> {
    const key = this.sceneKeys.get(name);
    if (!key && this.later) return this.fetchLaterModules().then(() => (this.later ? null : this.loadSceneAsset(name)));
    if (!key) return Promise.resolve(null);
    return new Promise((resolve, reject) =>
      this.modules.get(key, (err, mod) => (err ? reject(err) : resolve(sceneOf(mod)))),
    );
  }

  /** Replaces the module map (tests inject fixtures) and starts a fresh run. */
  setModules(map: ModuleMap, later: LaterModules | null = null): void {
    this.modules = new ModuleCache(map);
    this.index(Object.keys(map));
    this.resetRun();
    this.expect(later);
  }

  /** A fresh run: no faults, no bundle opened, caches empty, pending callbacks dropped. */
  resetRun(): void {
    this.generation++;
    this.faults.clear();
    this.opened.clear();
    for (const [name, bundle] of this.bundles) bundle.reset(this.contents.get(name) ?? EMPTY);
  }

  /** Takes the rest of the map when it comes, whoever fetched it. */
  private expect(later: LaterModules | null): void {
    this.later = later;
    if (!later) return;
    void later.arrived.then((map) =>
      safeCall("taking the modules that came late", () => {
        if (this.later !== later) return;
        this.later = null;
        this.modules.add(map);
        this.index(this.modules.keys());
        for (const [name, bundle] of this.bundles) bundle.extend(this.contents.get(name) ?? EMPTY);
      }),
    );
  }

  private whenListed(bundle: string, scope: string | null, done: (err: Error | null) => void): void {
    const later = this.later;
    if (!later || later.holdsAll(bundle, scope)) {
      done(null);
      return;
    }
    const generation = this.generation;
    later
      .fetch()
      .then(() => later.arrived)
      .then(
        () => {
          if (generation === this.generation) done(null);
        },
        (err: unknown) => {
          if (generation === this.generation) done(new Error(`[assets] the list of modules did not come: ${toError(err).message}`));
        },
      );
  }

  private deliver(delayMs: number, fn: () => void): void {
    const generation = this.generation;
    setTimeout(
      () => {
        if (generation === this.generation) safeCall("asset delivery", fn);
      },
      Math.max(0, delayMs),
    );
  }

  private bundleObject(name: string): Bundle {
    let bundle = this.bundles.get(name);
    if (!bundle) {
      bundle = new Bundle(name, this.contents.get(name) ?? EMPTY, this.host);
      this.bundles.set(name, bundle);
    }
    return bundle;
  }

  private index(keys: readonly string[]): void {
    const contents = new Map<string, { prefabs: Map<string, string>; jsons: Map<string, string>; catalogs: string[] }>();
    const scenes = new Map<string, string>();
    for (const key of [...keys].sort()) {
      const parsed = parseModuleKey(key);
      if (!parsed) continue;
      let c = contents.get(parsed.bundle);
      if (!c) {
        c = { prefabs: new Map(), jsons: new Map(), catalogs: [] };
        contents.set(parsed.bundle, c);
      }
      if (parsed.kind === "prefab") c.prefabs.set(parsed.path, key);
      else if (parsed.kind === "json") c.jsons.set(parsed.path, key);
      else if (parsed.kind === "catalog") c.catalogs.push(key);
      else {
        const sceneName = parsed.path.slice(parsed.path.lastIndexOf("/") + 1);
        if (scenes.has(sceneName)) console.warn(`[assets] two scenes named "${sceneName}"; ${scenes.get(sceneName)} is used`);
        else scenes.set(sceneName, key);
      }
    }
    this.contents = contents;
    this.sceneKeys = scenes;
  }
}

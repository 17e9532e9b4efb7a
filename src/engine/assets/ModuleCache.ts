import { safeCall } from "../core/safe";
import { toError, type ModuleMap } from "./moduleMap";

export type ModuleDone = (err: Error | null, mod: unknown) => void;

/**
 * Loads each module of a map once. A module already loaded is handed over at once
 * (synchronously), so that after `preload` the whole asset pipeline runs in step with
 * the virtual clock; callers put their own delivery on a later turn.
 */
export class ModuleCache {
  private readonly ready = new Map<string, unknown>();
  private readonly waiting = new Map<string, Promise<unknown>>();
  /** A module that failed once fails again (as a failed `import()` does), at once. */
  private readonly failed = new Map<string, Error>();

  private map: ModuleMap;

  constructor(map: ModuleMap) {
    this.map = map;
  }

  keys(): string[] {
    return Object.keys(this.map);
  }

  /** Takes the loaders of modules that arrive late; a key known already keeps its loader. */
  add(more: ModuleMap): void {
    this.map = { ...more, ...this.map };
  }

  get(key: string, done: ModuleDone): void {
    if (this.ready.has(key)) {
      done(null, this.ready.get(key));
      return;
    }
    const failure = this.failed.get(key);
    if (failure) {
      done(failure, null);
      return;
    }
    this.promise(key).then(
      (mod) => safeCall(`module ${key} loaded`, () => done(null, mod)),
      (err: unknown) => safeCall(`module ${key} failed`, () => done(toError(err), null)),
    );
  }

  /** Loads the given modules (all by default); resolves when each has loaded or failed. */
  async preload(keys: readonly string[] = this.keys()): Promise<void> {
    await Promise.all(keys.map((k) => this.promise(k).catch(() => undefined)));
  }

  private promise(key: string): Promise<unknown> {
    if (this.ready.has(key)) return Promise.resolve(this.ready.get(key));
    const failure = this.failed.get(key);
    if (failure) return Promise.reject(failure);
    let p = this.waiting.get(key);
    if (p) return p;
    const loader = this.map[key];
    if (!loader) return Promise.reject(new Error(`[assets] no module "${key}"`));
    p = loader().then(
      (mod) => {
        this.ready.set(key, mod);
        this.waiting.delete(key);
        return mod;
      },
      (err: unknown) => {
        const error = toError(err);
        this.failed.set(key, error);
        this.waiting.delete(key);
        throw error;
      },
    );
    this.waiting.set(key, p);
    return p;
  }
}

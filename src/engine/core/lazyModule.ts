import { trackLoad } from "./pendingLoads";

/** A module fetched on first use: `load()` once, `loaded` after that. */
export interface LazyModule<T> {
  /** Fetches the module, once; a failed fetch is tried afresh by the next call. */
  load(): Promise<T>;
  /** The module once it has loaded, else null. */
  readonly loaded: T | null;
}

/** Wraps a dynamic `import()` so that code can ask for it when needed, or use it at once when it is in. */
export function lazyModule<T>(importer: () => Promise<T>): LazyModule<T> {
  let promise: Promise<T> | null = null;
  let module: T | null = null;
  return {
    load() {
      promise ??= trackLoad(importer()).then(
        (mod) => (module = mod),
        (err: unknown) => {
          promise = null;
          throw err;
        },
      );
      return promise;
    },
    get loaded() {
      return module;
    },
  };
}

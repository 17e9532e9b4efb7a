// Parts of the engine that only some modes use, kept out of the first screen's script: each
// loads, once, with the first thing that asks for it.
import type * as PhysicsModule from "./physics";
import type * as TiledModule from "./tiled";

export type PhysicsEntry = typeof PhysicsModule;
export type TiledEntry = typeof TiledModule;

/** Keeps one loader's promise and, once it has resolved, its module. */
class LazyEntry<T> {
  private promise: Promise<T> | null = null;
  private module: T | null = null;

  constructor(private readonly importer: () => Promise<T>) {}

  load(): Promise<T> {
    this.promise ??= this.importer().then(
      (mod) => (this.module = mod),
      (err: unknown) => {
        // A failed fetch may be retried by the next caller.
        this.promise = null;
        throw err;
      },
    );
    return this.promise;
  }

  get loaded(): T | null {
    return this.module;
  }
}

const physics = new LazyEntry<PhysicsEntry>(() => import("./physics"));
const tiled = new LazyEntry<TiledEntry>(() => import("./tiled"));

/**
 * The physics world (planck) and its components. Its frame phase runs from the moment it has
 * loaded; a mode that uses bodies loads it before it builds them.
 */
export function loadPhysics(): Promise<PhysicsEntry> {
  return physics.load();
}

/** The physics entry if it has loaded, else null (nothing to switch off before then). */
export function loadedPhysics(): PhysicsEntry | null {
  return physics.loaded;
}

/** Tiled maps: the loader, the map component and its layers. */
export function loadTiledMaps(): Promise<TiledEntry> {
  return tiled.load();
}

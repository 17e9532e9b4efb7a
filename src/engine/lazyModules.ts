// Parts of the engine that only some modes use, kept out of the first screen's script: each
// loads, once, with the first thing that asks for it.
import { lazyModule } from "./core/lazyModule";
import type * as PhysicsModule from "./physics";
import type * as TiledModule from "./tiled";

export type PhysicsEntry = typeof PhysicsModule;
export type TiledEntry = typeof TiledModule;

const physics = lazyModule<PhysicsEntry>(() => import("./physics"));
const tiled = lazyModule<TiledEntry>(() => import("./tiled"));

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

/** The tile-map entry if it has loaded, else null. */
export function loadedTiledMaps(): TiledEntry | null {
  return tiled.loaded;
}

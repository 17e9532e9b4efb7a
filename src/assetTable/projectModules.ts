import allKeys from "virtual:asset-keys";
import type { ModuleMap } from "../engine";

/**
 * Every asset module of the project's `assets/` folder, loaded lazily: the table the engine's
 * asset manager reads (as "virtual:project-modules", an alias in vite.config.ts), kept out of
 * the engine because which screens come first is the game's to say. The start-up script
 * carries the loaders of the modules the screens up to the title load (the scenes, the
 * loading steps' bundles and folders); the loaders of all others (levels, modes, their
 * pictures, clips and armatures) are a table of their own (laterModules.ts), fetched with the
 * first such module or by `warmProjectModules`. Every path is known from the start
 * (`virtual:asset-keys`), so listings and look-ups do not wait for that table. Globs are
 * literal for Vite; laterModules.ts excludes exactly these patterns.
 */
const firstScreens: ModuleMap = import.meta.glob([
  "/assets/scene/*.scene.ts",
  "/assets/Scenes/*.scene.ts",
  "/assets/UISubpackage/**/*.catalog.ts",
  "/assets/SoundSubpackage/**/*.catalog.ts",
  "/assets/resources/Texture/*.catalog.ts",
  "/assets/resources/UIPrefabs/UI/StartLoad/*.prefab.ts",
  "/assets/resources/UIPrefabs/UI/Common/*.prefab.ts",
  "/assets/resources/ObPrefabs/*.prefab.ts",
]);

let laterTable: Promise<ModuleMap> | null = null;

/** The loaders of the modules that the first screens do not use; fetched once. */
function later(): Promise<ModuleMap> {
  laterTable ??= import("./laterModules").then(
    (m) => m.laterModules,
    (err: unknown) => {
      // A failed fetch is tried afresh by the next load that needs the table.
      laterTable = null;
      throw err;
    },
  );
  return laterTable;
}

function fromLater(key: string): () => Promise<unknown> {
  return () =>
    later().then((table) => {
      const load = table[key];
      if (!load) throw new Error(`[assets] no module "${key}"`);
      return load();
    });
}

export const projectModules: ModuleMap = {
  ...Object.fromEntries(allKeys.map((key) => [key, fromLater(key)] as const)),
  ...firstScreens,
};

/**
 * Fetches the table of the later modules' loaders ahead of their first load (once the first
 * screens are up), so that opening a level or a mode waits only for its own modules.
 */
export function warmProjectModules(): Promise<void> {
  return later().then(
    () => undefined,
    () => undefined,
  );
}

/** @internal The keys whose loaders ride in the start-up script (tests check the split). */
export const firstScreenKeys: readonly string[] = Object.keys(firstScreens);

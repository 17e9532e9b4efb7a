import type { LaterModules, ModuleMap } from "../engine";
import { FIRST_SCREEN_SCOPES } from "./firstScreenModules";

/**
 * The project's asset modules, loaded lazily, in two parts: the table the engine's asset
 * manager reads (as "virtual:project-modules", an alias in vite.config.ts), kept out of the
 * engine because which screens come first is the game's to say. The start-up script carries
 * the loaders of the modules the screens up to the title load (the two first scenes, the
 * loading steps' bundles and folders); the loaders of all others (levels, modes, their
 * pictures, clips and armatures, the scenes opened on demand), and with them their paths,
 * are a table of their own (laterModules.ts), fetched once the title is up or by the first
 * look-up that needs it.
 * Globs are literal for Vite; laterModules.ts excludes exactly these patterns.
 */
export const projectModules: ModuleMap = import.meta.glob([
  "/assets/scene/health_sp.scene.ts",
  "/assets/Scenes/LoadScene.scene.ts",
  "/assets/UISubpackage/**/*.catalog.ts",
  "/assets/SoundSubpackage/**/*.catalog.ts",
  "/assets/resources/Texture/*.catalog.ts",
  "/assets/resources/UIPrefabs/UI/StartLoad/*.prefab.ts",
  "/assets/resources/UIPrefabs/UI/Common/*.prefab.ts",
  "/assets/resources/ObPrefabs/*.prefab.ts",
]);

let arrive: (map: ModuleMap) => void = () => undefined;
const arrived = new Promise<ModuleMap>((resolve) => (arrive = resolve));
let fetching: Promise<void> | null = null;

function fetchLater(): Promise<void> {
  fetching ??= import("./laterModules").then(
    (m) => arrive(m.laterModules),
    (err: unknown) => {
      // A failed fetch is tried afresh by the next look-up that needs the table.
      fetching = null;
      throw err;
    },
  );
  return fetching;
}

function inScope(scope: string, folder: string): boolean {
  return folder === "" || scope === folder || scope.startsWith(folder + "/");
}

/** The modules the first screens do not load. */
export const laterProjectModules: LaterModules = {
  fetch: fetchLater,
  arrived,
  holdsAll(bundle, scope) {
    const folders = FIRST_SCREEN_SCOPES[bundle];
    // Any folder held whole means the bundle's top catalogs, which list paths in it, are held too.
    if (!folders) return false;
    return scope === null || folders.some((folder) => inScope(scope, folder));
  },
};

/**
 * Fetches the later modules' table ahead of their first load (once the first screens are up),
 * so that opening a level or a mode waits only for its own modules.
 */
export function warmProjectModules(): Promise<void> {
  return laterProjectModules.fetch().catch(() => undefined);
}

import { director } from "../core/director";
import { AssetManager } from "./AssetManager";
import { laterProjectModules, projectModules } from "virtual:project-modules";
import { shareOnClone } from "../core/shareOnClone";

/** The game's asset manager, over the project's `assets/` folder. */
export const assetManager = shareOnClone(new AssetManager(projectModules, laterProjectModules));

/** The "resources" bundle. */
export const resources = assetManager.resources;

/** Lets `director.loadScene(name)` find `assets/**\/<name>.scene.ts` through a manager. */
export function installSceneSource(manager: AssetManager = assetManager): void {
  director.setSceneSource((name) => manager.loadSceneAsset(name));
}

installSceneSource();
// A fresh game in the same process starts with no bundle open and no injected fault.
director.on("director_reset", () => assetManager.resetRun());

import type { ModuleMap } from "../engine";

/**
 * The loaders of the asset modules that the screens up to the title do not load: every asset
 * module but those of projectModules.ts's first-screen patterns, which are excluded here
 * pattern for pattern. Imported lazily by projectModules.ts only.
 */
export const laterModules: ModuleMap = import.meta.glob([
  "/assets/**/*.{prefab,catalog,scene,json,tmj}.ts",
  "!/assets/scene/health_sp.scene.ts",
  "!/assets/Scenes/LoadScene.scene.ts",
  "!/assets/UISubpackage/**/*.catalog.ts",
  "!/assets/SoundSubpackage/**/*.catalog.ts",
  "!/assets/resources/Texture/*.catalog.ts",
  "!/assets/resources/UIPrefabs/UI/StartLoad/*.prefab.ts",
  "!/assets/resources/UIPrefabs/UI/Common/*.prefab.ts",
  "!/assets/resources/ObPrefabs/*.prefab.ts",
]);

import type { ModuleMap } from "./moduleMap";

/** Every asset module of the project's `assets/` folder, loaded lazily (one literal glob for Vite). */
export const projectModules: ModuleMap = import.meta.glob("/assets/**/*.{prefab,catalog,scene,json,tmj}.ts");

/** The path of every asset module under `assets/`, sorted (see tools/assets/vitePlugin.ts). */
declare module "virtual:asset-keys" {
  const keys: readonly string[];
  export default keys;
}

/**
 * The project's own table of its asset modules, path → lazy loader (vite.config.ts points
 * this name at it): the engine knows the `assets/` folder's layout, not which of its modules
 * the project wants in its start-up script.
 */
declare module "virtual:project-modules" {
  export const projectModules: Readonly<Record<string, () => Promise<unknown>>>;
}

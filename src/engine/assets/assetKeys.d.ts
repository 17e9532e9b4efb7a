/**
 * The project's own table of its asset modules, path → lazy loader (vite.config.ts points
 * this name at it): the engine knows the `assets/` folder's layout, not which of its modules
 * the project wants in its start-up script. `laterProjectModules` is the part that comes after
 * the start, if any.
 */
declare module "virtual:project-modules" {
  export const projectModules: Readonly<Record<string, () => Promise<unknown>>>;
  export const laterProjectModules: import("./moduleMap").LaterModules | null;
}

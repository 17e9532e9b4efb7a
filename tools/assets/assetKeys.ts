import { readdirSync } from "node:fs";
import { join, relative, sep } from "node:path";

/** The asset modules of the project: what `src/assetTable/projectModules.ts` globs. */
export const ASSET_MODULE = /\.(prefab|catalog|scene|json|tmj)\.ts$/;

/** Every asset module under `<root>/assets`, as the glob keys them ("/assets/resources/…/x.prefab.ts"), sorted. */
export function assetModuleKeys(root: string): string[] {
  const keys: string[] = [];
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.isFile() && ASSET_MODULE.test(entry.name)) keys.push("/" + relative(root, path).split(sep).join("/"));
    }
  };
  walk(join(root, "assets"));
  return keys.sort();
}

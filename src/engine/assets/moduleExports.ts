import type { SceneAsset } from "../core/Scene";
import { JsonAsset } from "./Asset";
import { CATALOG_FIELD, type CatalogKind } from "./assetTypes";
import { Prefab } from "./Prefab";

/** Readers of what asset modules export. */

function record(mod: unknown): Record<string, unknown> | null {
  return typeof mod === "object" && mod !== null ? (mod as Record<string, unknown>) : null;
}

export function prefabOf(mod: unknown): Prefab | null {
  const m = record(mod);
  const value = m ? (m.prefab ?? m.default) : undefined;
  return value instanceof Prefab ? value : null;
}

export function jsonOf(mod: unknown, path: string, bundle: string): JsonAsset | null {
  const m = record(mod);
  if (!m) return null;
  if ("json" in m) return new JsonAsset(path, m.json, bundle);
  if ("default" in m) return new JsonAsset(path, m.default, bundle);
  return null;
}

/** Merges the catalogs of a bundle by kind and path; a later catalog wins a clash. */
export function mergeCatalogs(bundle: string, keys: readonly string[], mods: readonly unknown[]): Map<CatalogKind, Map<string, unknown>> {
  const merged = new Map<CatalogKind, Map<string, unknown>>();
  for (const kind of Object.keys(CATALOG_FIELD) as CatalogKind[]) merged.set(kind, new Map());
  mods.forEach((mod, i) => {
    const m = record(mod);
    if (!m) return;
    for (const kind of Object.keys(CATALOG_FIELD) as CatalogKind[]) {
      const entries = record(m[CATALOG_FIELD[kind]]);
      if (!entries) continue;
      const into = merged.get(kind) as Map<string, unknown>;
      for (const [path, entry] of Object.entries(entries)) {
        if (into.has(path)) console.warn(`[assets] bundle "${bundle}": ${kind} "${path}" listed twice; ${keys[i]} wins`);
        into.set(path, entry);
      }
    }
  });
  return merged;
}

export function sceneOf(mod: unknown): SceneAsset | null {
  const m = record(mod);
  const value = (m ? (m.scene ?? m.default) : undefined) as Partial<SceneAsset> | undefined;
  return value && typeof value.build === "function" ? (value as SceneAsset) : null;
}

/*
 * Picks the asset out of a loaded module of unknown shape, giving null when no fitting export is
 * there.
 */
import type { SceneAsset } from "../core/Scene";
import { JsonAsset } from "./Asset";
import { Prefab } from "./Prefab";

/** Readers of what asset modules export. */

function record(mod: unknown): Record<string, unknown> | null {
  return typeof mod === "object" && mod !== null ? (mod as Record<string, unknown>) : null;
}

export function prefabOf(mod: unknown): Prefab | null {
  const m = record(mod);
  // A `prefab` export of another type gives null without trying the default.
  const value = m ? (m.prefab ?? m.default) : undefined;
  return value instanceof Prefab ? value : null;
}

export function jsonOf(mod: unknown, path: string, bundle: string): JsonAsset | null {
  const m = record(mod);
  if (!m) return null;
  // Tests the key, not the value, so an exported null or 0 still counts.
  if ("json" in m) return new JsonAsset(path, m.json, bundle);
  if ("default" in m) return new JsonAsset(path, m.default, bundle);
  return null;
}

export function sceneOf(mod: unknown): SceneAsset | null {
  const m = record(mod);
  const value = (m ? (m.scene ?? m.default) : undefined) as Partial<SceneAsset> | undefined;
  // A scene is any value with a `build` function, whatever its class.
  return value && typeof value.build === "function" ? (value as SceneAsset) : null;
}

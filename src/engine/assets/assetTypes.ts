import type { CatalogModule } from "./catalog";
import {
  AnimationClipAsset,
  ArmatureAsset,
  Asset,
  AudioClip,
  JsonAsset,
  SpineAsset,
  SpriteFrame,
} from "./Asset";
import { Prefab } from "./Prefab";

/** A class of loadable assets, passed as the `Type` of a load. */
export type AssetType<T extends Asset = Asset> = abstract new (...args: never[]) => T;

/**
 * Result callback: `(err, null)` on failure, `(null, asset)` on success, so that
 * `if (err) return;` narrows the asset.
 */
export type LoadCallback<T> = (...args: [err: Error, asset: null] | [err: null, asset: T]) => void;

/** Progress of a many-asset load: items finished (loaded or failed) of the total. */
export type ProgressCallback = (finished: number, total: number, item: Asset | null) => void;

export type AssetKind = "prefab" | "json" | "texture" | "clip" | "armature" | "spine" | "frameClip";

/** The order a load without a type looks in. */
export const KIND_ORDER: readonly AssetKind[] = ["prefab", "json", "texture", "clip", "armature", "spine", "frameClip"];

export type CatalogKind = Exclude<AssetKind, "prefab" | "json">;

export const CATALOG_FIELD: Readonly<Record<CatalogKind, keyof CatalogModule>> = {
  texture: "textures",
  clip: "clips",
  armature: "armatures",
  spine: "spines",
  frameClip: "frameClips",
};

export function isCatalogKind(kind: AssetKind): kind is CatalogKind {
  return kind !== "prefab" && kind !== "json";
}

const KIND_OF_TYPE = new Map<AssetType, AssetKind>([
  [Prefab, "prefab"],
  [JsonAsset, "json"],
  [SpriteFrame, "texture"],
  [AudioClip, "clip"],
  [ArmatureAsset, "armature"],
  [SpineAsset, "spine"],
  [AnimationClipAsset, "frameClip"],
]);

/** The kind a type loads; null for `Asset` itself (any kind); undefined for a type no bundle holds. */
export function kindOfType(type: AssetType | null): AssetKind | null | undefined {
  if (!type || type === Asset) return null;
  return KIND_OF_TYPE.get(type);
}

export function isAssetType(value: unknown): value is AssetType {
  return typeof value === "function" && (value === Asset || value.prototype instanceof Asset);
}

export function typeLabel(kind: AssetKind | null): string {
  switch (kind) {
    case null:
      return "asset";
    case "prefab":
      return "Prefab";
    case "json":
      return "JsonAsset";
    case "texture":
      return "SpriteFrame";
    case "clip":
      return "AudioClip";
    case "armature":
      return "ArmatureAsset";
    case "spine":
      return "SpineAsset";
    case "frameClip":
      return "AnimationClipAsset";
  }
}

/** Builds the asset for a catalog entry. */
export function makeCatalogAsset(kind: CatalogKind, path: string, entry: unknown, bundle: string): Asset {
  switch (kind) {
    case "texture":
      return new SpriteFrame(path, entry as SpriteFrame["entry"], bundle);
    case "clip":
      return new AudioClip(path, entry as AudioClip["entry"], bundle);
    case "armature":
      return new ArmatureAsset(path, entry as ArmatureAsset["entry"], bundle);
    case "spine":
      return new SpineAsset(path, entry as SpineAsset["entry"], bundle);
    case "frameClip":
      return new AnimationClipAsset(path, entry as AnimationClipAsset["entry"], bundle);
  }
}

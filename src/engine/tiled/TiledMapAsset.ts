import { JsonAsset } from "../assets/Asset";
import { parseTiledMap, type TiledParseResult } from "./tiledData";

/**
 * A Tiled JSON map: the `json` a `*.tmj.ts` / `*.json.ts` module exports. Read once, on first
 * use. `from` wraps a JsonAsset loaded from a bundle.
 */
export class TiledMapAsset extends JsonAsset {
  private parsed: TiledParseResult | null = null;

  static from(asset: JsonAsset): TiledMapAsset {
    return asset instanceof TiledMapAsset ? asset : new TiledMapAsset(asset.path, asset.json, asset.bundle);
  }

  /** The name log lines give the map by: bundle and path. */
  get fileName(): string {
    return this.bundle ? `${this.bundle}/${this.path}` : this.path;
  }

  parse(): TiledParseResult {
    this.parsed ??= parseTiledMap(this.json);
    return this.parsed;
  }
}

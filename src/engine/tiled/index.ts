export { TiledMap } from "./TiledMap";
export { TiledMapAsset } from "./TiledMapAsset";
export { TiledLayer } from "./TiledLayer";
export { TiledTile } from "./TiledTile";
export { TiledObjectGroup, type TiledMapObject } from "./TiledObjectGroup";
export {
  parseTiledMap,
  FLIPPED_HORIZONTALLY,
  FLIPPED_VERTICALLY,
  FLIPPED_DIAGONALLY,
  GID_MASK,
  type TiledMapData,
  type TileLayerData,
  type ObjectGroupData,
  type TiledObjectData,
  type TilesetData,
  type TiledProperties,
  type TiledParseResult,
} from "./tiledData";

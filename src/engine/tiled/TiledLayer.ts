import type { SpriteFrame } from "../assets/Asset";
import { Component } from "../core/Component";
import { Size, Vec2 } from "../core/math";
import { Node } from "../core/Node";
import { registerClass } from "../core/registry";
import { Sprite, SpriteSizeMode } from "../ui/Sprite";
import { GID_MASK, type TileLayerData, type TiledProperties } from "./tiledData";
import { TiledTile } from "./TiledTile";

type Cell = number | { x: number; y: number };

function cellOf(x: Cell, y?: number): [number, number] {
  return typeof x === "number" ? [x, y ?? 0] : [x.x, x.y];
}

/**
 * One tile layer of a map, on a node of the map's size and anchor (so the layer's space is the
 * map node's space). Cells are addressed as Tiled does: column x from the left, row y from the
 * top. Every non-empty cell has a child node "tile_x_y" of the tile's size, centred on its cell,
 * drawn as a box coloured by its tile id; it can carry a collider or a body.
 */
@registerClass("TiledLayer")
export class TiledLayer extends Component {
  private _name = "";
  private _cols = 0;
  private _rows = 0;
  private _tileWidth = 0;
  private _tileHeight = 0;
  private _tilesetTileSize = new Size();
  private _gids: number[] = [];
  private _properties: TiledProperties = {};
  private _tiles = new Map<number, TiledTile>();
  /** Tile nodes are made on first asking, not with the layer. */
  private _lazy = false;
  private _frameFor: (gid: number) => SpriteFrame | null = () => null;

  /** @internal Lays the layer out from its data; tile nodes are made now, or only as asked for. */
  _init(
    data: TileLayerData,
    tileWidth: number,
    tileHeight: number,
    tilesetTileSize: Size,
    frameFor: (gid: number) => SpriteFrame | null,
    makeTiles = true,
  ): void {
    this._name = data.name;
    this._cols = data.cols;
    this._rows = data.rows;
    this._tileWidth = tileWidth;
    this._tileHeight = tileHeight;
    this._tilesetTileSize = tilesetTileSize.clone();
    this._gids = data.gids.slice();
    this._properties = data.properties;
    this._frameFor = frameFor;
    this._lazy = !makeTiles;
    if (this._lazy) return;
    const gids = this._gids;
    for (let y = 0; y < this._rows; y++) {
      for (let x = 0; x < this._cols; x++) {
        const gid = (gids[y * this._cols + x]! & GID_MASK) >>> 0;
        if (gid !== 0) this.makeTile(x, y, gid);
      }
    }
  }

  /** @internal A cloned layer finds its own tile nodes. */
  _cloneFrom(): void {
    this._tiles = new Map();
    for (const child of this.node.children) {
      const tile = child.getComponent(TiledTile);
      if (tile) this._tiles.set(tile.y * this._cols + tile.x, tile);
    }
  }

  getLayerName(): string {
    return this._name;
  }
  /** Columns × rows. */
  getLayerSize(): Size {
    return new Size(this._cols, this._rows);
  }
  /** The map's cell size. */
  getMapTileSize(): Size {
    return new Size(this._tileWidth, this._tileHeight);
  }
  /** The tileset's tile size (the cell size when the map names no tileset). */
  getTileSize(): Size {
    return this._tilesetTileSize.clone();
  }
  getProperties(): TiledProperties {
    return this._properties;
  }
  getProperty(name: string): unknown {
    return this._properties[name];
  }

  private inside(x: number, y: number): boolean {
    return Number.isInteger(x) && Number.isInteger(y) && x >= 0 && y >= 0 && x < this._cols && y < this._rows;
  }

  /** The tile id at a cell, flip flags cleared; 0 for an empty cell or one outside the layer. */
  getTileGIDAt(x: Cell, y?: number): number {
    const [cx, cy] = cellOf(x, y);
    return this.inside(cx, cy) ? (this._gids[cy * this._cols + cx] & GID_MASK) >>> 0 : 0;
  }

  /** The flip flags of a cell's tile (the top bits of its raw id). */
  getTileFlagsAt(x: Cell, y?: number): number {
    const [cx, cy] = cellOf(x, y);
    return this.inside(cx, cy) ? (this._gids[cy * this._cols + cx] & ~GID_MASK) >>> 0 : 0;
  }

  /** Every cell's tile id, row by row from the top-left. */
  getTiles(): number[] {
    return this._gids.map((g) => (g & GID_MASK) >>> 0);
  }

  /** The centre of a cell in the layer's node space (y up), where its tile node sits. */
  getPositionAt(x: Cell, y?: number): Vec2 {
    const [cx, cy] = cellOf(x, y);
    const w = this._cols * this._tileWidth;
    const h = this._rows * this._tileHeight;
    const left = -this.node.anchorX * w + cx * this._tileWidth;
    const bottom = -this.node.anchorY * h + (this._rows - 1 - cy) * this._tileHeight;
    return new Vec2(left + this._tileWidth / 2, bottom + this._tileHeight / 2);
  }

  /**
   * The tile node of a cell. An empty cell has none unless `forceCreate`, which makes a bare
   * node there (named like the others, drawing nothing). Null outside the layer. A layer of a
   * map with lazy tiles makes a non-empty cell's node on the first call.
   */
  getTiledTileAt(x: number, y: number, forceCreate = false): TiledTile | null {
    if (!this.inside(x, y)) return null;
    const found = this._tiles.get(y * this._cols + x);
    if (found && found.isValid) return found;
    const gid = this.getTileGIDAt(x, y);
    return forceCreate || (this._lazy && gid !== 0) ? this.makeTile(x, y, gid) : null;
  }

  /** A cell's tile node, on its centre (the arithmetic of getPositionAt, without the point). */
  private makeTile(x: number, y: number, gid: number): TiledTile {
    const node = new Node(`tile_${x}_${y}`);
    node.setContentSize(this._tileWidth, this._tileHeight);
    const w = this._cols * this._tileWidth;
    const h = this._rows * this._tileHeight;
    node.setPosition(
      -this.node.anchorX * w + x * this._tileWidth + this._tileWidth / 2,
      -this.node.anchorY * h + (this._rows - 1 - y) * this._tileHeight + this._tileHeight / 2,
    );
    const frame = gid !== 0 ? this._frameFor(gid) : null;
    if (frame) {
      const sprite = node.addComponent(Sprite);
      sprite.sizeMode = SpriteSizeMode.CUSTOM;
      sprite.spriteFrame = frame;
    }
    const tile = node.addComponent(TiledTile);
    tile._init(this, x, y);
    this._tiles.set(y * this._cols + x, tile);
    this.node.addChild(node);
    return tile;
  }
}

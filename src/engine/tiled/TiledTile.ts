import { Component } from "../core/Component";
import { registerClass } from "../core/registry";
import type { TiledLayer } from "./TiledLayer";

/** The node of one cell of a tile layer: its column, its row (from the top) and its tile id. */
@registerClass("TiledTile")
export class TiledTile extends Component {
  private _layer: TiledLayer | null = null;
  private _x = 0;
  private _y = 0;

  /** @internal */
  _init(layer: TiledLayer, x: number, y: number): void {
    this._layer = layer;
    this._x = x;
    this._y = y;
  }

  get x(): number {
    return this._x;
  }
  get y(): number {
    return this._y;
  }
  get layer(): TiledLayer | null {
    return this._layer;
  }
  /** The cell's tile id (0: empty). */
  get gid(): number {
    return this._layer ? this._layer.getTileGIDAt(this._x, this._y) : 0;
  }
}

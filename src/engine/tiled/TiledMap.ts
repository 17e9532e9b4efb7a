import { SpriteFrame } from "../assets/Asset";
import { Component } from "../core/Component";
import { Size } from "../core/math";
import { Node } from "../core/Node";
import { registerClass } from "../core/registry";
import type { TiledMapData, TiledProperties } from "./tiledData";
import { tileColor } from "./tileColor";
import { TiledLayer } from "./TiledLayer";
import { TiledMapAsset } from "./TiledMapAsset";
import { TiledObjectGroup } from "./TiledObjectGroup";

/**
 * A Tiled map on its node. Setting `tmxAsset` sizes the node to the map (columns × tile width,
 * rows × tile height) and builds one child node per tile layer, named as the layer, in front of
 * the node's other children in the map's order, with the map node's anchor. A map that cannot
 * be read is reported on the console with its file name and builds nothing.
 */
@registerClass("TiledMap")
export class TiledMap extends Component {
  private _asset: TiledMapAsset | null = null;
  private _data: TiledMapData | null = null;
  private _layers: TiledLayer[] = [];
  private _groups: TiledObjectGroup[] = [];
  /**
   * Set before the map is given: no tile node is made with the layers, each is made when
   * `getTiledTileAt` first asks for it, so that a caller can spread a big map over frames.
   */
  lazyTiles = false;

  get tmxAsset(): TiledMapAsset | null {
    return this._asset;
  }
  set tmxAsset(asset: TiledMapAsset | null) {
    this._asset = asset;
    this.build();
  }

  /** Columns × rows (0 × 0 with no map). */
  getMapSize(): Size {
    return this._data ? new Size(this._data.cols, this._data.rows) : new Size();
  }
  /** The cell size in design units. */
  getTileSize(): Size {
    return this._data ? new Size(this._data.tileWidth, this._data.tileHeight) : new Size();
  }
  getLayer(name: string): TiledLayer | null {
    return this._layers.find((l) => l.getLayerName() === name) ?? null;
  }
  getLayers(): TiledLayer[] {
    return this._layers.slice();
  }
  getObjectGroup(name: string): TiledObjectGroup | null {
    return this._groups.find((g) => g.getGroupName() === name) ?? null;
  }
  getObjectGroups(): TiledObjectGroup[] {
    return this._groups.slice();
  }
  getProperties(): TiledProperties {
    return this._data?.properties ?? {};
  }
  getProperty(name: string): unknown {
    return this._data?.properties[name];
  }

  private clear(): void {
    for (const layer of this._layers) {
      const n = layer.node;
      if (!n) continue;
      n.removeFromParent();
      n.destroy();
    }
    this._layers = [];
    this._groups = [];
    this._data = null;
  }

  private build(): void {
    this.clear();
    const asset = this._asset;
    if (!asset) return;
    const result = asset.parse();
    if ("error" in result) {
      console.error(`[tiled] ${asset.fileName}: the map ${result.error}; nothing is drawn`);
      return;
    }
    const data = result.map;
    this._data = data;
    const width = data.cols * data.tileWidth;
    const height = data.rows * data.tileHeight;
    this.node.setContentSize(width, height);
    const frames = new Map<number, SpriteFrame>();
    const frameFor = (gid: number): SpriteFrame => {
      let f = frames.get(gid);
      if (!f) {
        f = SpriteFrame.inline("", data.tileWidth, data.tileHeight, tileColor(gid));
        frames.set(gid, f);
      }
      return f;
    };
    const first = data.tilesets[0];
    const tilesetTile = first ? new Size(first.tileWidth, first.tileHeight) : new Size(data.tileWidth, data.tileHeight);
    data.tileLayers.forEach((layerData, i) => {
      const node = new Node(layerData.name);
      node.setContentSize(width, height);
      node.setAnchorPoint(this.node.anchorX, this.node.anchorY);
      node.setPosition(layerData.offsetX, -layerData.offsetY);
      node.opacity = Math.round(Math.max(0, Math.min(1, layerData.opacity)) * 255);
      node.active = layerData.visible;
      const layer = node.addComponent(TiledLayer);
      layer._init(layerData, data.tileWidth, data.tileHeight, tilesetTile, frameFor, !this.lazyTiles);
      this._layers.push(layer);
      this.node.insertChild(node, i);
    });
    const frame = { width, height, anchorX: this.node.anchorX, anchorY: this.node.anchorY };
    this._groups = data.objectGroups.map((g) => new TiledObjectGroup(g, frame));
  }
}

import { Vec2 } from "../core/math";
import type { ObjectGroupData, TiledObjectData, TiledProperties } from "./tiledData";

/** An object of an object group, with its point also in the map node's space. */
export interface TiledMapObject extends TiledObjectData {
  /** Tiled's (x, y) point (the group's offset added) in the map node's space, y up. */
  readonly position: Vec2;
}

/** Where the map node's space puts Tiled's pixel point (x, y). */
export interface MapFrame {
  readonly width: number;
  readonly height: number;
  readonly anchorX: number;
  readonly anchorY: number;
}

/** One object group of a map. */
export class TiledObjectGroup {
  private readonly objects: readonly TiledMapObject[];

  constructor(
    private readonly data: ObjectGroupData,
    frame: MapFrame,
  ) {
    this.objects = data.objects.map((o) => ({
      ...o,
      position: new Vec2(
        o.x + data.offsetX - frame.anchorX * frame.width,
        (1 - frame.anchorY) * frame.height - (o.y + data.offsetY),
      ),
    }));
  }

  getGroupName(): string {
    return this.data.name;
  }
  /** The objects in the order the map lists them (fresh copies). */
  getObjects(): TiledMapObject[] {
    return this.objects.map((o) => ({ ...o, position: o.position.clone() }));
  }
  /** The first object of that name. */
  getObject(name: string): TiledMapObject | null {
    const o = this.objects.find((x) => x.name === name);
    return o ? { ...o, position: o.position.clone() } : null;
  }
  getProperties(): TiledProperties {
    return this.data.properties;
  }
  getProperty(name: string): unknown {
    return this.data.properties[name];
  }
}

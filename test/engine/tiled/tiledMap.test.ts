/*
 * Builds small Tiled maps in memory, loads them through a map component on a scene node, and
 * checks the tile ids, flags, positions, nodes, objects and errors that come out. The JSON helper
 * makes a valid 4 × 3 map with optional overrides, and the node helper turns it into an asset and
 * assigns it, which is what builds the layers. The tests then read the result synchronously from
 * the map or its layers; the physics test also steps a frame first. Cells are addressed by column
 * and row from the top-left, while node positions run y up, so many expected numbers come from
 * that flip.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { JsonAsset, Node, Sprite, instantiate, v2 } from "../../../src/engine";
import { PhysicsBoxCollider, RigidBody, RigidBodyType, physicsManager } from "../../../src/engine/physics";
import { FLIPPED_HORIZONTALLY, TiledMap, TiledMapAsset } from "../../../src/engine/tiled";
import { useEngine } from "../../support/engine";

/** 4 × 3 cells of 32 × 32. Walls: row 0 full, then a gap, a flipped tile id. */
const WALLS = [1, 1, 2, 1, 0, 0, 0, 3, 1, 0, 0, (2 | FLIPPED_HORIZONTALLY) >>> 0];
/**
 * Holds no flip flags and no empty cells, so the decoded floor layer can be compared with this
 * array as it stands.
 */
const FLOOR = [5, 5, 5, 5, 5, 6, 6, 5, 5, 5, 5, 5];

/**
 * Packs tile ids the way Tiled's uncompressed base64 layers do: four bytes per cell,
 * little-endian, in row order. The 12 floor cells become 48 bytes. The ids must be unsigned, since
 * writeUInt32LE throws on a negative number.
 */
function base64Of(gids: number[]): string {
  const bytes = Buffer.alloc(gids.length * 4);
  gids.forEach((g, i) => bytes.writeUInt32LE(g, i * 4));
  return bytes.toString("base64");
}

/**
 * The overrides are spread last, so they win over the defaults. `walls` replaces single keys of
 * the first layer, while `map` replaces whole top-level keys: passing `layers: []` drops the
 * layers and the object group together.
 */
function mapJson(overrides: { walls?: Record<string, unknown>; map?: Record<string, unknown> } = {}): unknown {
  return {
    type: "map",
    orientation: "orthogonal",
    infinite: false,
    width: 4,
    height: 3,
    tilewidth: 32,
    tileheight: 32,
    properties: [{ name: "level", type: "int", value: 7 }],
    tilesets: [{ firstgid: 1, name: "walls", tilewidth: 32, tileheight: 32, columns: 4, tilecount: 8 }],
    layers: [
      { type: "tilelayer", name: "walls", width: 4, height: 3, data: WALLS, visible: true, opacity: 1, ...overrides.walls },
      { type: "tilelayer", name: "floor", width: 4, height: 3, encoding: "base64", data: base64Of(FLOOR) },
      {
        type: "objectgroup",
        name: "objects",
        objects: [
          { id: 1, name: "start", type: "spawn", x: 16, y: 80, point: true, properties: [{ name: "dir", value: "up" }] },
          { id: 2, name: "goal", x: 96, y: 0, width: 32, height: 32 },
        ],
      },
    ],
    ...overrides.map,
  };
}

describe("Tiled maps", () => {
  const t = useEngine();

  // Puts a map on a fresh node in the scene. The anchor and `lazyTiles` are set before the asset
  // is assigned, because the assignment builds the layers and those settings decide where tiles
  // sit and whether their nodes are made at once. The "gameNode" child is there beforehand so
  // tests can see where layers go among existing children and that it survives a reload or a
  // failed load.
  function mapNode(json: unknown, anchor: [number, number] = [0.5, 0.5], lazyTiles = false): { node: Node; map: TiledMap } {
    const node = new Node("maze");
    node.setAnchorPoint(anchor[0], anchor[1]);
    t.scene.addChild(node);
    node.addChild(new Node("gameNode"));
    const map = node.addComponent(TiledMap);
    map.lazyTiles = lazyTiles;
    map.tmxAsset = TiledMapAsset.from(new JsonAsset("Maze/maze0", json, "RemotePrefabs"));
    return { node, map };
  }

  it("sizes the map and names its layers, in front of the node's own children", () => {
    const { node, map } = mapNode(mapJson());
    expect(map.getMapSize()).toEqual({ width: 4, height: 3 });
    expect(map.getTileSize()).toEqual({ width: 32, height: 32 });
    // The node takes the map's pixel size: 4 × 32 wide and 3 × 32 high.
    expect([node.width, node.height]).toEqual([128, 96]);
    // Layers keep their order from the JSON but go in before the child that was already there, so
    // that child is drawn over them.
    expect(node.children.map((c) => c.name)).toEqual(["walls", "floor", "gameNode"]);
    const walls = map.getLayer("walls");
    expect(walls?.getLayerSize()).toEqual({ width: 4, height: 3 });
    expect(walls?.getMapTileSize()).toEqual({ width: 32, height: 32 });
    expect(walls?.getTileSize()).toEqual({ width: 32, height: 32 });
    expect(map.getLayer("nothing")).toBeNull();
    expect(map.getProperty("level")).toBe(7);
  });

  // Cells are stored row by row, so (x, y) is entry y × 4 + x: (3, 1) is entry 7, which holds 3.
  // Outside the grid the answer is 0, the same as for an empty cell.
  it.each([
    [0, 0, 1],
    [2, 0, 2],
    [3, 1, 3],
    [1, 1, 0],
    [3, 2, 2], // flip flags cleared
    [4, 0, 0], // outside
    [0, -1, 0],
  ])("walls at (%i, %i) hold tile id %i", (x, y, gid) => {
    const { map } = mapNode(mapJson());
    const walls = map.getLayer("walls");
    expect(walls?.getTileGIDAt(x, y)).toBe(gid);
    // The cell may be given as two numbers or as one vector, with the same answer.
    expect(walls?.getTileGIDAt(v2(x, y))).toBe(gid);
  });

  it("keeps the flip flags apart and reads base64 data like an array", () => {
    const { map } = mapNode(mapJson());
    // Entry 11 is tile 2 with the flip bit set. The id lookup gives 2 and this lookup gives the
    // bit alone, so neither leaks into the other.
    expect(map.getLayer("walls")?.getTileFlagsAt(3, 2)).toBe(FLIPPED_HORIZONTALLY);
    expect(map.getLayer("floor")?.getTiles()).toEqual(FLOOR);
  });

  // A position is the cell's centre relative to the node's anchor, with rows counted from the top.
  // Cell (0, 0) has its centre 16 from the left and 96 - 16 = 80 from the bottom; a centred anchor
  // takes off (64, 48), which leaves (-48, 32).
  it.each([
    ["centred", [0.5, 0.5], [0, 0], [-48, 32]],
    ["centred", [0.5, 0.5], [3, 2], [48, -32]],
    ["from the bottom-left", [0, 0], [0, 0], [16, 80]],
    ["from the bottom-left", [0, 0], [3, 2], [112, 16]],
  ])("a map anchored %s puts cell %j at %j, y up", (_n, anchor, [x, y], [px, py]) => {
    const { map } = mapNode(mapJson(), anchor as [number, number]);
    const walls = map.getLayer("walls");
    expect(walls?.getPositionAt(x, y)).toEqual(v2(px, py));
    const tile = walls?.getTiledTileAt(x, y);
    expect(tile?.node.name).toBe(`tile_${x}_${y}`);
    expect(tile?.node.position).toEqual(v2(px, py));
    expect([tile?.node.width, tile?.node.height]).toEqual([32, 32]);
  });

  it("makes one node per non-empty cell, drawn as a box coloured by its tile id", () => {
    const { map } = mapNode(mapJson());
    const walls = map.getLayer("walls");
    const nodes = walls?.node.children ?? [];
    // Nodes come row by row, and the five empty cells get none, so 7 of the 12 cells appear.
    expect(nodes.map((n) => n.name)).toEqual(["tile_0_0", "tile_1_0", "tile_2_0", "tile_3_0", "tile_3_1", "tile_0_2", "tile_3_2"]);
    const colour = (name: string): string | undefined =>
      walls?.node.getChildByName(name)?.getComponent(Sprite)?.spriteFrame?.entry.color;
    // Cells (0, 0) and (1, 0) both hold id 1 and share a colour; cell (2, 0) holds id 2 and must
    // differ.
    expect(colour("tile_0_0")).toBe(colour("tile_1_0"));
    expect(colour("tile_0_0")).not.toBe(colour("tile_2_0"));
    expect(colour("tile_0_0")).toMatch(/^#[0-9a-f]{6}$/);
    expect(walls?.getTiledTileAt(1, 1)).toBeNull();
    // The third argument forces a node for an empty cell. It has id 0 and no sprite, and from then
    // on the unforced lookup returns that same tile instead of null.
    const made = walls?.getTiledTileAt(1, 1, true);
    expect(made?.node.name).toBe("tile_1_1");
    expect(made?.gid).toBe(0);
    expect(made?.node.getComponent(Sprite)).toBeNull();
    expect(walls?.getTiledTileAt(1, 1)).toBe(made);
  });

  it("with lazy tiles makes no tile node with the layer, and each the first time it is asked for, like the eager one", () => {
    // The eager map is the reference: a tile made on demand must match it in id, position and
    // colour.
    const eager = mapNode(mapJson()).map.getLayer("walls")!;
    const walls = mapNode(mapJson(), [0.5, 0.5], true).map.getLayer("walls")!;
    expect(walls.node.children).toEqual([]);
    const tile = walls.getTiledTileAt(3, 1);
    expect(tile?.node.name).toBe("tile_3_1");
    expect(tile?.gid).toBe(eager.getTiledTileAt(3, 1)?.gid);
    expect(tile?.node.position).toEqual(eager.getTiledTileAt(3, 1)?.node.position);
    expect(tile?.node.getComponent(Sprite)?.spriteFrame?.entry.color).toBe(eager.getTiledTileAt(3, 1)?.node.getComponent(Sprite)?.spriteFrame?.entry.color);
    // Asking again returns the tile made the first time, so components added to it are not lost.
    expect(walls.getTiledTileAt(3, 1)).toBe(tile);
    // An empty cell still has a node only when forced.
    expect(walls.getTiledTileAt(1, 1)).toBeNull();
    // The one child is tile (3, 1); the unforced question about the empty cell added nothing.
    expect(walls.node.children).toHaveLength(1);
  });

  it("gives object groups with Tiled's points and the same points in the map node's space", () => {
    const { map } = mapNode(mapJson());
    const group = map.getObjectGroup("objects");
    const objects = group?.getObjects() ?? [];
    expect(objects.map((o) => [o.name, o.type, o.x, o.y])).toEqual([
      ["start", "spawn", 16, 80],
      ["goal", "", 96, 0],
    ]);
    expect(objects[0].properties).toEqual({ dir: "up" });
    expect(objects[0].point).toBe(true);
    // Tiled measures y down from the map's top, the node measures y up from its anchor. For (16,
    // 80) that gives 16 - 64 = -48 and 96 - 80 - 48 = -32.
    expect(objects[0].position).toEqual(v2(-48, -32));
    // An object with a size is placed by its top-left corner, not its centre: (96, 0) becomes (96
    // - 64, 96 - 48).
    expect(group?.getObject("goal")?.position).toEqual(v2(32, 48));
    expect(map.getObjectGroup("missing")).toBeNull();
  });

  it("lets tiles carry static bodies where they are drawn (a wall a ray stops at)", () => {
    physicsManager.enabled = true;
    const { map } = mapNode(mapJson());
    const walls = map.getLayer("walls");
    for (let x = 0; x < 4; x++) {
      for (let y = 0; y < 3; y++) {
        const tile = walls?.getTiledTileAt(x, y, true);
        // The forced lookup returns tiles for empty cells too, so these are told apart by id 0;
        // without this check the gaps would become walls.
        if (!tile || tile.gid === 0) continue;
        tile.node.addComponent(RigidBody).type = RigidBodyType.Static;
        tile.node.addComponent(PhysicsBoxCollider).size = { width: 32, height: 32 };
      }
    }
    // One frame runs between adding the bodies and casting the ray.
    t.runner.frames(1);
    // Down column 1 from below the map: the first wall met is cell (1, 0), whose bottom is y = 16.
    const hits = physicsManager.rayCast(v2(-16, -100), v2(-16, 100));
    // x = -16 is the middle of column 1, where rows 1 and 2 are empty, so the ray passes through
    // both before it meets the top wall.
    expect(hits.map((h) => h.collider.node.name)).toEqual(["tile_1_0"]);
    expect(hits[0].point.y).toBeCloseTo(16, 6);
  });

  it("a clone of a map node finds its own tiles", () => {
    const { node } = mapNode(mapJson());
    const copy = instantiate(node);
    t.scene.addChild(copy);
    const layer = copy.getComponent(TiledMap)?.getLayer("walls");
    // The layer found through the copy must hang under the copy. If it still pointed at the
    // source's layer, changes to one map's tiles would show up in the other.
    expect(layer?.node.parent).toBe(copy);
    expect(layer?.getTiledTileAt(2, 0)?.node.parent).toBe(layer?.node);
    expect(layer?.getTiledTileAt(2, 0)?.gid).toBe(2);
  });

  it("a second map replaces the first", () => {
    const { node, map } = mapNode(mapJson());
    // The new map has no layers, so what remains under the node is what the map did not create.
    // The height stays at the default 3 and the width becomes 2 × 32 = 64.
    map.tmxAsset = new TiledMapAsset("Maze/maze1", mapJson({ map: { width: 2, layers: [] } }));
    expect(node.children.map((c) => c.name)).toEqual(["gameNode"]);
    expect(map.getMapSize()).toEqual({ width: 2, height: 3 });
    expect(node.width).toBe(64);
  });

  describe("maps this loader cannot read", () => {
    let errors: MockInstance;
    beforeEach(() => {
      // Keeps the expected errors out of the test output and records them for counting.
      errors = vi.spyOn(console, "error").mockImplementation(() => {});
    });
    afterEach(() => errors.mockRestore());

    it.each([
      ["an unknown encoding", { walls: { encoding: "xml", data: "<tile/>" } }, 'encoding "xml"'],
      ["zlib compression", { walls: { encoding: "base64", compression: "zlib", data: "eJxjYGBgAAAABAAB" } }, 'compression "zlib"'],
      ["a short layer", { walls: { data: [1, 2, 3] } }, "holds 3 tiles, not 4 × 3"],
      ["an infinite map", { map: { infinite: true } }, "infinite"],
      ["an isometric map", { map: { orientation: "isometric" } }, '"isometric"'],
    ])("%s: a console error naming the file, and nothing is drawn", (_n, overrides, reason) => {
      // Loading must not throw: the failure is reported through the console while the node stays
      // usable.
      const { node, map } = mapNode(mapJson(overrides));
      expect(errors).toHaveBeenCalledTimes(1);
      const line = String(errors.mock.calls[0][0]);
      expect(line).toContain("RemotePrefabs/Maze/maze0");
      expect(line).toContain(reason);
      expect(map.getLayers()).toEqual([]);
      expect(map.getLayer("walls")).toBeNull();
      // In the cases that spoil the walls layer the floor layer is still valid, yet it is not
      // built either: one unreadable layer rejects the whole map.
      expect(node.children.map((c) => c.name)).toEqual(["gameNode"]);
    });
  });
});

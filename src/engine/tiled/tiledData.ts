/** Tiled JSON (orthogonal, finite, uncompressed tile data) read into plain data. */

/** Gids carry flip flags in their top bits. */
export const FLIPPED_HORIZONTALLY = 0x80000000;
export const FLIPPED_VERTICALLY = 0x40000000;
export const FLIPPED_DIAGONALLY = 0x20000000;
export const ROTATED_HEXAGONAL_120 = 0x10000000;
/**
 * Clears all four top bits, so 0x80000005 becomes tile id 5. The result of the mask is never
 * negative, since bit 31 is among those cleared.
 */
export const GID_MASK = 0x0fffffff;

export type TiledProperties = Readonly<Record<string, unknown>>;

export interface TiledObjectData {
  readonly id: number;
  readonly name: string;
  /** The object's type (or class). */
  readonly type: string;
  /** Tiled's own coordinates: pixels from the map's top-left, y down. */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly rotation: number;
  readonly visible: boolean;
  /** A tile object's gid (flags cleared), else 0. */
  readonly gid: number;
  readonly point: boolean;
  readonly ellipse: boolean;
  /** Outline points relative to (x, y), Tiled's axes. */
  readonly polygon: ReadonlyArray<{ x: number; y: number }> | null;
  readonly polyline: ReadonlyArray<{ x: number; y: number }> | null;
  readonly text: string | null;
  readonly properties: TiledProperties;
}

/**
 * `gids` holds exactly cols × rows entries, so the cell at column c and row r is `gids[r * cols +
 * c]`. Visibility, opacity and offsets already include those of the enclosing groups.
 */
export interface TileLayerData {
  readonly name: string;
  readonly cols: number;
  readonly rows: number;
  /** Row by row from the top-left, flip flags kept. */
  readonly gids: readonly number[];
  readonly visible: boolean;
  readonly opacity: number;
  /** Tiled's pixel offset (y down). */
  readonly offsetX: number;
  readonly offsetY: number;
  readonly properties: TiledProperties;
}

export interface ObjectGroupData {
  readonly name: string;
  readonly objects: readonly TiledObjectData[];
  readonly visible: boolean;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly properties: TiledProperties;
}

export interface TilesetData {
  readonly firstgid: number;
  readonly name: string;
  readonly tileWidth: number;
  readonly tileHeight: number;
  readonly columns: number;
  readonly tileCount: number;
}

/**
 * Group layers leave no trace of their own here: their children sit in the flat lists, in the
 * order a depth-first walk meets them.
 */
export interface TiledMapData {
  readonly cols: number;
  readonly rows: number;
  readonly tileWidth: number;
  readonly tileHeight: number;
  readonly tileLayers: readonly TileLayerData[];
  readonly objectGroups: readonly ObjectGroupData[];
  readonly tilesets: readonly TilesetData[];
  readonly properties: TiledProperties;
}

/**
 * Holds one key or the other, so callers tell the cases apart with `"error" in result`.
 */
export type TiledParseResult = { readonly map: TiledMapData } | { readonly error: string };

type Json = Record<string, unknown>;

/**
 * Marks input that cannot be read, so that parseTiledMap can turn it into a result while other
 * exceptions still surface.
 */
class TiledFormatError extends Error {}

/**
 * The `never` return type lets the compiler narrow values after a bare `if (...) fail(...)`.
 * TiledMap prints the message after the words "the map", so it should read on from there.
 */
function fail(message: string): never {
  throw new TiledFormatError(message);
}

function isObject(v: unknown): v is Json {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/**
 * The fallback covers a missing key only: a present value of the wrong kind, such as "12" or null,
 * fails even when there is a fallback. With no fallback the key is required.
 */
function num(o: Json, key: string, fallback?: number): number {
  const v = o[key];
  if (typeof v === "number" && Number.isFinite(v)) return v;
  if (v === undefined && fallback !== undefined) return fallback;
  return fail(`"${key}" should be a number`);
}

/**
 * More lenient than `num`: a value of the wrong type gives the fallback just as a missing one
 * does, and nothing is reported.
 */
function str(o: Json, key: string, fallback = ""): string {
  const v = o[key];
  return typeof v === "string" ? v : fallback;
}

function bool(o: Json, key: string, fallback: boolean): boolean {
  const v = o[key];
  return typeof v === "boolean" ? v : fallback;
}

/**
 * In the list form each entry carries `name` and `value`; entries without a text name are skipped,
 * and the last of two with the same name wins.
 */
function propertiesOf(o: Json): TiledProperties {
  const out: Record<string, unknown> = {};
  const list = o.properties;
  if (Array.isArray(list)) {
    for (const p of list) if (isObject(p) && typeof p.name === "string") out[p.name] = p.value;
  } else if (isObject(list)) {
    Object.assign(out, list); // the old map-style form
  }
  return out;
}

/**
 * Null means there was no list at all, while an empty list stays an empty list. A point lacking a
 * numeric x or y fails the whole map.
 */
function pointsOf(v: unknown): Array<{ x: number; y: number }> | null {
  if (!Array.isArray(v)) return null;
  return v.filter(isObject).map((p) => ({ x: num(p, "x"), y: num(p, "y") }));
}

/**
 * Each tile id is four bytes, lowest byte first.
 */
function decodeBase64(text: string, layer: string): number[] {
  let binary: string;
  try {
    binary = atob(text.replace(/\s+/g, ""));
  } catch {
    return fail(`layer "${layer}" has base64 data that does not decode`);
  }
  if (binary.length % 4 !== 0) fail(`layer "${layer}" has base64 data whose length is not a whole number of tiles`);
  const out: number[] = [];
  for (let i = 0; i < binary.length; i += 4) {
    // `<< 24` gives a negative number once the top flip bit is set, and `>>> 0` makes it unsigned
    // again: bytes 05 00 00 80 give 2147483653 (0x80000005), not -2147483643.
    out.push(
      (binary.charCodeAt(i) | (binary.charCodeAt(i + 1) << 8) | (binary.charCodeAt(i + 2) << 16) | (binary.charCodeAt(i + 3) << 24)) >>> 0,
    );
  }
  return out;
}

function tileData(o: Json, name: string, cols: number, rows: number): number[] {
  if ("chunks" in o) fail(`layer "${name}" is a layer of an infinite map (chunks), which this loader does not read`);
  const compression = str(o, "compression");
  if (compression !== "") fail(`layer "${name}" uses compression "${compression}", which this loader does not read`);
  // Data with no `encoding` key takes the csv branch, which accepts a plain JSON array as well as
  // comma-separated text.
  const encoding = str(o, "encoding", "csv");
  const data = o.data;
  let gids: number[];
  if (encoding === "csv") {
    if (Array.isArray(data)) {
      gids = data.map((v) => (typeof v === "number" && Number.isInteger(v) && v >= 0 ? v >>> 0 : fail(`layer "${name}" has a tile id that is not a whole number`)));
    } else if (typeof data === "string") {
      // Empty pieces are dropped before the digit check, so a trailing comma does no harm:
      // "1,2,3," gives three ids.
      gids = data
        .split(",")
        .map((s) => s.trim())
        .filter((s) => s !== "")
        .map((s) => (/^\d+$/.test(s) ? Number(s) >>> 0 : fail(`layer "${name}" has a tile id "${s}" that is not a whole number`)));
    } else {
      return fail(`layer "${name}" has no tile data`);
    }
  } else if (encoding === "base64") {
    if (typeof data !== "string") fail(`layer "${name}" says base64 but its data is not text`);
    gids = decodeBase64(data, name);
  } else {
    return fail(`layer "${name}" uses encoding "${encoding}", which this loader does not read`);
  }
  // Cells are found by index alone, so a list of the wrong length would shift rows or leave cells
  // undefined; a 3 × 2 layer must hold 6 ids.
  if (gids.length !== cols * rows) fail(`layer "${name}" holds ${gids.length} tiles, not ${cols} × ${rows}`);
  return gids;
}

function objectOf(o: Json): TiledObjectData {
  // Made unsigned first, then masked below, so a flipped tile object reports the same gid as an
  // unflipped one.
  const rawGid = typeof o.gid === "number" ? o.gid >>> 0 : 0;
  return {
    id: num(o, "id", 0),
    name: str(o, "name"),
    type: str(o, "type") || str(o, "class"),
    x: num(o, "x", 0),
    y: num(o, "y", 0),
    width: num(o, "width", 0),
    height: num(o, "height", 0),
    rotation: num(o, "rotation", 0),
    visible: bool(o, "visible", true),
    gid: rawGid & GID_MASK,
    point: bool(o, "point", false),
    ellipse: bool(o, "ellipse", false),
    polygon: pointsOf(o.polygon),
    polyline: pointsOf(o.polyline),
    text: isObject(o.text) ? str(o.text, "text") : null,
    properties: propertiesOf(o),
  };
}

/**
 * What a layer takes over from the groups around it, accumulated on the way down.
 */
interface Inherited {
  readonly offsetX: number;
  readonly offsetY: number;
  readonly visible: boolean;
  readonly opacity: number;
}

/**
 * Appends to `out` in document order, recursing into groups; TiledMap inserts its layer nodes in
 * that same order.
 */
function readLayers(list: unknown, inherited: Inherited, out: { tiles: TileLayerData[]; groups: ObjectGroupData[] }): void {
  if (!Array.isArray(list)) fail(`"layers" should be a list`);
  for (const raw of list) {
    if (!isObject(raw)) fail("a layer is not an object");
    const name = str(raw, "name");
    // Offsets add up, opacities multiply, and one hidden ancestor hides everything below it. A
    // layer with offset 5 and opacity 0.5 in a group with offset 10 and opacity 0.5 ends at 15 and
    // 0.25.
    const here: Inherited = {
      offsetX: inherited.offsetX + num(raw, "offsetx", 0),
      offsetY: inherited.offsetY + num(raw, "offsety", 0),
      visible: inherited.visible && bool(raw, "visible", true),
      opacity: inherited.opacity * num(raw, "opacity", 1),
    };
    const type = str(raw, "type");
    if (type === "tilelayer") {
      // The layer's own size is required and is what its tile count is checked against, not the
      // map's size.
      const cols = num(raw, "width");
      const rows = num(raw, "height");
      out.tiles.push({ name, cols, rows, gids: tileData(raw, name, cols, rows), ...here, properties: propertiesOf(raw) });
    } else if (type === "objectgroup") {
      // Entries that are not objects are dropped, and a missing list gives an empty group.
      const objects = Array.isArray(raw.objects) ? raw.objects.filter(isObject).map(objectOf) : [];
      out.groups.push({ name, objects, visible: here.visible, offsetX: here.offsetX, offsetY: here.offsetY, properties: propertiesOf(raw) });
    } else if (type === "group") {
      // Passes `here`, not `inherited`, so this group's own values reach its children. A group
      // without a `layers` list fails the map, unlike the top level, where a missing list counts
      // as empty.
      readLayers(raw.layers, here, out);
    }
    // Image layers draw a picture we do not have; they are skipped.
  }
}

/**
 * An entry that only points to an outside tileset may hold little more than `firstgid` and
 * `source`; its name is then the source path, its tile size the map's, and its counts 0.
 */
function tilesetOf(o: Json, map: { tileWidth: number; tileHeight: number }): TilesetData {
  return {
    firstgid: num(o, "firstgid"),
    name: str(o, "name") || str(o, "source"),
    tileWidth: num(o, "tilewidth", map.tileWidth),
    tileHeight: num(o, "tileheight", map.tileHeight),
    columns: num(o, "columns", 0),
    tileCount: num(o, "tilecount", 0),
  };
}

/** Reads a Tiled JSON map; an unreadable one gives the reason. */
export function parseTiledMap(json: unknown): TiledParseResult {
  try {
    if (!isObject(json)) fail("is not a Tiled JSON map (not an object)");
    const orientation = str(json, "orientation", "orthogonal");
    if (orientation !== "orthogonal") fail(`is "${orientation}"; only orthogonal maps are read`);
    if (bool(json, "infinite", false)) fail("is an infinite map, which this loader does not read");
    const cols = num(json, "width");
    const rows = num(json, "height");
    const tileWidth = num(json, "tilewidth");
    const tileHeight = num(json, "tileheight");
    // A map of 0 columns or rows is allowed, but a tile size of 0 is not.
    if (cols < 0 || rows < 0 || tileWidth <= 0 || tileHeight <= 0) fail("has a negative size or an empty tile size");
    const out = { tiles: [] as TileLayerData[], groups: [] as ObjectGroupData[] };
    // Neutral starting values: adding 0, multiplying by 1 and combining with true leave a
    // top-level layer as it is.
    readLayers(json.layers ?? [], { offsetX: 0, offsetY: 0, visible: true, opacity: 1 }, out);
    const tilesets = Array.isArray(json.tilesets)
      ? json.tilesets.filter(isObject).map((t) => tilesetOf(t, { tileWidth, tileHeight }))
      : [];
    // Lowest `firstgid` first. TiledMap takes its tileset tile size from the first entry, so this
    // order matters; the sort works on a new array and leaves the JSON untouched.
    tilesets.sort((a, b) => a.firstgid - b.firstgid);
    return {
      map: { cols, rows, tileWidth, tileHeight, tileLayers: out.tiles, objectGroups: out.groups, tilesets, properties: propertiesOf(json) },
    };
  } catch (err) {
    if (err instanceof TiledFormatError) return { error: err.message };
    throw err;
  }
}

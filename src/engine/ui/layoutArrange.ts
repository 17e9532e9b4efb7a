/**
 * Works out where a container's children go and what size the container ends up with, returning
 * numbers and touching no nodes. `arrange` wraps the boxes in items that hold on-screen extents,
 * resizes either the items or the container as the mode asks, then places the items as a row, a
 * column or a grid. The container's size must be final before placement, because its edges come
 * from anchor times size. Results collect in the items' `out` objects, which are returned in the
 * order of the boxes. With `NONE` the size stays as given and the child entries stay empty.
 */
export enum LayoutType {
  NONE = 0,
  HORIZONTAL = 1,
  VERTICAL = 2,
  GRID = 3,
}

export enum LayoutResizeMode {
  NONE = 0,
  /** The container takes the size of its laid-out children. */
  CONTAINER = 1,
  /** Children are resized: to share the container (HORIZONTAL, VERTICAL) or to `cellSize` (GRID). */
  CHILDREN = 2,
}

export enum LayoutAxisDirection {
  HORIZONTAL = 0,
  VERTICAL = 1,
}

export enum LayoutVerticalDirection {
  BOTTOM_TO_TOP = 0,
  TOP_TO_BOTTOM = 1,
}

export enum LayoutHorizontalDirection {
  LEFT_TO_RIGHT = 0,
  RIGHT_TO_LEFT = 1,
}

export enum LayoutConstraint {
  NONE = 0,
  FIXED_ROW = 1,
  FIXED_COL = 2,
}

export interface ArrangeSettings {
  readonly type: LayoutType;
  readonly resizeMode: LayoutResizeMode;
  readonly paddingLeft: number;
  readonly paddingRight: number;
  readonly paddingTop: number;
  readonly paddingBottom: number;
  readonly spacingX: number;
  readonly spacingY: number;
  readonly horizontalDirection: LayoutHorizontalDirection;
  readonly verticalDirection: LayoutVerticalDirection;
  /**
   * Read only for GRID: HORIZONTAL fills row after row, VERTICAL column after column.
   */
  readonly startAxis: LayoutAxisDirection;
  /**
   * Cell size on screen: a child scaled by 2 gets half of it as its own width.
   */
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly constraint: LayoutConstraint;
  /**
   * Rounded down and raised to at least 1 before use, so 2.7 counts as 2 and 0 as 1.
   */
  readonly constraintNum: number;
}

export interface ArrangeBox {
  readonly width: number;
  readonly height: number;
  readonly anchorX: number;
  readonly anchorY: number;
  /** Scale that counts for the box's extent (1 when the layout ignores scale); negative mirrors. */
  readonly scaleX: number;
  readonly scaleY: number;
}

export interface ArrangedChild {
  /** Only the coordinates and sizes the layout sets. */
  x?: number;
  y?: number;
  width?: number;
  height?: number;
}

export interface ArrangeResult {
  readonly width: number;
  readonly height: number;
  readonly children: ArrangedChild[];
}

/**
 * Working state for one box. Resizing changes `w` and `h`, and placement reads them afterwards, so
 * a resize has to come first.
 */
interface Item {
  box: ArrangeBox;
  /** Extent on screen (size × |scale|). */
  w: number;
  h: number;
  /** Anchor share counted from the left / bottom edge on screen. */
  ax: number;
  ay: number;
  out: ArrangedChild;
}

function sum(values: readonly number[]): number {
  return values.reduce((a, b) => a + b, 0);
}

/**
 * A negative scale flips the box around its anchor, so an anchor of 0.2 lies 0.8 of the extent
 * from the left edge on screen.
 */
function makeItems(boxes: readonly ArrangeBox[]): Item[] {
  return boxes.map((box) => ({
    box,
    w: box.width * Math.abs(box.scaleX),
    h: box.height * Math.abs(box.scaleY),
    ax: box.scaleX < 0 ? 1 - box.anchorX : box.anchorX,
    ay: box.scaleY < 0 ? 1 - box.anchorY : box.anchorY,
    out: {},
  }));
}

/**
 * Takes an extent on screen and stores the unscaled width: 80 at scale 2 gives a width of 40. At
 * scale 0 no width could produce the extent, so the item is left as it was.
 */
function resizeWidth(item: Item, extent: number): void {
  const s = Math.abs(item.box.scaleX);
  if (s === 0) return;
  item.w = Math.max(0, extent);
  item.out.width = item.w / s;
}

function resizeHeight(item: Item, extent: number): void {
  const s = Math.abs(item.box.scaleY);
  if (s === 0) return;
  item.h = Math.max(0, extent);
  item.out.height = item.h / s;
}

/** Places items along x from the start edge; `left`/`right` are the container's inner edges. */
function placeRowX(items: readonly Item[], left: number, right: number, s: ArrangeSettings): void {
  // The cursor is the near edge of the next item, while `x` is the place of its anchor. Left to
  // right from -100, an item 40 wide with anchor 0.5 lands at -80, and with spacing 10 the next
  // one starts at -50.
  let cursor = s.horizontalDirection === LayoutHorizontalDirection.LEFT_TO_RIGHT ? left : right;
  for (const it of items) {
    if (s.horizontalDirection === LayoutHorizontalDirection.LEFT_TO_RIGHT) {
      it.out.x = cursor + it.ax * it.w;
      cursor += it.w + s.spacingX;
    } else {
      it.out.x = cursor - (1 - it.ax) * it.w;
      cursor -= it.w + s.spacingX;
    }
  }
}

/**
 * The same walk along y, which points up: going top to bottom the cursor is an item's top edge and
 * decreases.
 */
function placeColumnY(items: readonly Item[], bottom: number, top: number, s: ArrangeSettings): void {
  let cursor = s.verticalDirection === LayoutVerticalDirection.TOP_TO_BOTTOM ? top : bottom;
  for (const it of items) {
    if (s.verticalDirection === LayoutVerticalDirection.TOP_TO_BOTTOM) {
      it.out.y = cursor - (1 - it.ay) * it.h;
      cursor -= it.h + s.spacingY;
    } else {
      it.out.y = cursor + it.ay * it.h;
      cursor += it.h + s.spacingY;
    }
  }
}

/** Splits items into lines of at most `perLine`, or by the room left when `perLine` is 0. */
function splitLines(items: Item[], perLine: number, room: number, extent: (i: Item) => number, gap: number): Item[][] {
  const lines: Item[][] = [];
  let line: Item[] = [];
  let used = 0;
  for (const it of items) {
    const e = extent(it);
    // An item wider than the room still gets a line of its own, since an empty line is never full.
    // With room 100, gap 10 and extents of 30, two items use 70 and a third would need 110, so it
    // starts a new line. The small tolerance keeps rounding errors from breaking a line that fits
    // exactly.
    const full = perLine > 0 ? line.length >= perLine : line.length > 0 && used + gap + e > room + 1e-6;
    if (full) {
      lines.push(line);
      line = [];
      used = 0;
    }
    used += (line.length > 0 ? gap : 0) + e;
    line.push(it);
  }
  if (line.length) lines.push(line);
  return lines;
}

/**
 * Gaps count only between items, so a line of one has none and an empty line has length 0.
 */
function lineLength(line: readonly Item[], extent: (i: Item) => number, gap: number): number {
  return sum(line.map(extent)) + Math.max(0, line.length - 1) * gap;
}

/**
 * Where a layout puts its children. Coordinates are in the container's local space (its
 * anchor at the origin); `width`/`height` are the container's size after layout.
 */
export function arrange(
  s: ArrangeSettings,
  containerWidth: number,
  containerHeight: number,
  anchorX: number,
  anchorY: number,
  boxes: readonly ArrangeBox[],
): ArrangeResult {
  const items = makeItems(boxes);
  let W = containerWidth;
  let H = containerHeight;
  const n = items.length;
  // These are the same objects the items hold, so whatever is written to `out` below shows up in
  // the result.
  const children = items.map((i) => i.out);
  const w = (i: Item): number => i.w;
  const h = (i: Item): number => i.h;

  if (s.type === LayoutType.HORIZONTAL) {
    if (s.resizeMode === LayoutResizeMode.CHILDREN && n > 0) {
      // Equal shares of what padding and gaps leave over: a width of 300 with padding 10 on both
      // sides, spacing 20 and three children gives (300 - 20 - 40) / 3 = 80 each.
      const each = (W - s.paddingLeft - s.paddingRight - (n - 1) * s.spacingX) / n;
      for (const it of items) resizeWidth(it, each);
    } else if (s.resizeMode === LayoutResizeMode.CONTAINER) {
      W = s.paddingLeft + s.paddingRight + lineLength(items, w, s.spacingX);
    }
    // Must follow the resize above, as the left edge moves with the width: 200 wide at anchor 0.5
    // starts at -100.
    const left = -anchorX * W;
    placeRowX(items, left + s.paddingLeft, left + W - s.paddingRight, s);
  } else if (s.type === LayoutType.VERTICAL) {
    if (s.resizeMode === LayoutResizeMode.CHILDREN && n > 0) {
      const each = (H - s.paddingTop - s.paddingBottom - (n - 1) * s.spacingY) / n;
      for (const it of items) resizeHeight(it, each);
    } else if (s.resizeMode === LayoutResizeMode.CONTAINER) {
      H = s.paddingTop + s.paddingBottom + lineLength(items, h, s.spacingY);
    }
    const bottom = -anchorY * H;
    placeColumnY(items, bottom + s.paddingBottom, bottom + H - s.paddingTop, s);
  } else if (s.type === LayoutType.GRID) {
    if (s.resizeMode === LayoutResizeMode.CHILDREN) {
      for (const it of items) {
        // Done before the lines are split, so that the split and the line sizes see the cell
        // extents.
        resizeWidth(it, s.cellWidth);
        resizeHeight(it, s.cellHeight);
      }
    }
    const num = Math.max(1, Math.floor(s.constraintNum));
    const rowsFirst = s.startAxis === LayoutAxisDirection.HORIZONTAL;
    // How many fit on a line along the start axis: fixed by the constraint, else by room.
    let perLine = 0;
    // A limit across the start axis is turned into a count along it: 7 children in 3 fixed rows,
    // filled row by row, give ceil(7 / 3) = 3 per row, so rows of 3, 3 and 1.
    if (s.constraint === LayoutConstraint.FIXED_COL) perLine = rowsFirst ? num : Math.ceil(n / num);
    else if (s.constraint === LayoutConstraint.FIXED_ROW) perLine = rowsFirst ? Math.ceil(n / num) : num;
    const resizesContainer = s.resizeMode === LayoutResizeMode.CONTAINER;
    if (rowsFirst) {
      // The room is taken from the incoming width and matters only while `perLine` is 0.
      const rows = splitLines(items, perLine, W - s.paddingLeft - s.paddingRight, w, s.spacingX);
      const rowHeights = rows.map((r) => Math.max(0, ...r.map(h)));
      if (resizesContainer) {
        H = s.paddingTop + s.paddingBottom + sum(rowHeights) + Math.max(0, rows.length - 1) * s.spacingY;
        // When rows break by room, the width is what decided the breaks, so it is kept and only
        // the height follows the content.
        if (perLine > 0) {
          W = s.paddingLeft + s.paddingRight + Math.max(0, ...rows.map((r) => lineLength(r, w, s.spacingX)));
        }
      }
      const left = -anchorX * W;
      const bottom = -anchorY * H;
      const down = s.verticalDirection === LayoutVerticalDirection.TOP_TO_BOTTOM;
      let cursor = down ? bottom + H - s.paddingTop : bottom + s.paddingBottom;
      rows.forEach((row, r) => {
        placeRowX(row, left + s.paddingLeft, left + W - s.paddingRight, s);
        // Items in a row line up at the edge the cursor stands on: their tops going down, their
        // bottoms going up.
        for (const it of row) it.out.y = down ? cursor - (1 - it.ay) * it.h : cursor + it.ay * it.h;
        cursor += (down ? -1 : 1) * (rowHeights[r] + s.spacingY);
      });
    } else {
      // The column-first case mirrors the one above, with the height as the limit and the widest
      // item setting each column's width.
      const cols = splitLines(items, perLine, H - s.paddingTop - s.paddingBottom, h, s.spacingY);
      const colWidths = cols.map((c) => Math.max(0, ...c.map(w)));
      if (resizesContainer) {
        W = s.paddingLeft + s.paddingRight + sum(colWidths) + Math.max(0, cols.length - 1) * s.spacingX;
        // Without a fixed count the height decided the column breaks, so it stays as given.
        if (perLine > 0) {
          H = s.paddingTop + s.paddingBottom + Math.max(0, ...cols.map((c) => lineLength(c, h, s.spacingY)));
        }
      }
      const left = -anchorX * W;
      const bottom = -anchorY * H;
      const ltr = s.horizontalDirection === LayoutHorizontalDirection.LEFT_TO_RIGHT;
      let cursor = ltr ? left + s.paddingLeft : left + W - s.paddingRight;
      cols.forEach((col, c) => {
        placeColumnY(col, bottom + s.paddingBottom, bottom + H - s.paddingTop, s);
        for (const it of col) it.out.x = ltr ? cursor + it.ax * it.w : cursor - (1 - it.ax) * it.w;
        cursor += (ltr ? 1 : -1) * (colWidths[c] + s.spacingX);
      });
    }
  }
  return { width: W, height: H, children };
}

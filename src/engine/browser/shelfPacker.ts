/** A place on a page. */
export interface ShelfSlot {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** The shelf's index on its page (where the slot goes back to). */
  readonly shelf: number;
}

interface Shelf {
  readonly y: number;
  readonly height: number;
  /** Next free x at the shelf's end. */
  end: number;
  /** Places given back, reused whole by anything that fits. */
  readonly free: ShelfSlot[];
}

/** Gap after each place (its own), so filtering at one picture's edge never reads the next. */
export const GUTTER = 1;
/** Shelf heights come in steps, so pictures of near sizes share shelves. */
const HEIGHT_STEP = 8;

/**
 * Packs rectangles onto one square page in shelves (rows of one height step). Places given
 * back are reused by anything as small; a page emptied of everything starts over.
 */
export class ShelfPacker {
  private shelves: Shelf[] = [];
  private used = 0;

  constructor(readonly size: number) {}

  /** Rectangles placed now. */
  get count(): number {
    return this.used;
  }

  /** A place for a `width` × `height` rectangle, or null when the page has no room. */
  place(width: number, height: number): ShelfSlot | null {
    const w = width + GUTTER;
    const h = Math.ceil((height + GUTTER) / HEIGHT_STEP) * HEIGHT_STEP;
    if (w > this.size || h > this.size) return null;
    for (let i = 0; i < this.shelves.length; i++) {
      const shelf = this.shelves[i];
      // A much taller shelf would waste its height on a small picture.
      if (shelf.height < h || shelf.height > h * 2) continue;
      const reused = shelf.free.findIndex((s) => s.width >= width);
      if (reused >= 0) {
        const [s] = shelf.free.splice(reused, 1);
        this.used++;
        return s;
      }
      if (shelf.end + w <= this.size) {
        const s = { x: shelf.end, y: shelf.y, width: w - GUTTER, height: shelf.height - GUTTER, shelf: i };
        shelf.end += w;
        this.used++;
        return s;
      }
    }
    const last = this.shelves[this.shelves.length - 1];
    const y = last ? last.y + last.height : 0;
    if (y + h > this.size) return null;
    this.shelves.push({ y, height: h, end: w, free: [] });
    this.used++;
    return { x: 0, y, width: w - GUTTER, height: h - GUTTER, shelf: this.shelves.length - 1 };
  }

  /** Gives a place back; the page starts over once nothing is placed on it. */
  free(slot: ShelfSlot): void {
    const shelf = this.shelves[slot.shelf];
    if (!shelf || this.used === 0) return;
    this.used--;
    if (this.used === 0) this.shelves = [];
    else shelf.free.push(slot);
  }
}

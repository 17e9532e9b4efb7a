/*
 * Checks the packer that gives rectangles their places on a square atlas page, in shelves. `place`
 * returns a slot, or null when nothing fits, and `free` gives a slot back for a later picture. The
 * tests go by the geometry: slots stay apart and inside the page, freed room is used again, and an
 * emptied page starts afresh.
 */
import { describe, expect, it } from "vitest";
import { ShelfPacker, type ShelfSlot } from "../../../src/engine/browser/shelfPacker";

/**
 * The comparisons are strict, so rectangles that merely share an edge do not overlap.
 */
const overlaps = (a: ShelfSlot, b: ShelfSlot): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe("atlas shelves", () => {
  it("places rectangles apart, inside the page, until it is full", () => {
    const packer = new ShelfPacker(128);
    const sizes: Array<[number, number]> = [
      [37, 37],
      [37, 37],
      [20, 12],
      [60, 30],
      [37, 37],
      [100, 20],
      [37, 37],
    ];
    const slots = sizes.map(([w, h]) => packer.place(w, h));
    const placed = slots.filter((s): s is ShelfSlot => s !== null);
    placed.forEach((s, i) => {
      // Filtering out the nulls shifts the indexes, so the asked size is found through the slot's
      // position in the unfiltered list.
      const [w, h] = sizes[slots.indexOf(s)];
      expect(s.width).toBeGreaterThanOrEqual(w);
      expect(s.height).toBeGreaterThanOrEqual(h);
      // Measured with the asked width, because a slot may be larger than its picture and it is the
      // picture that must stay on the page.
      expect(s.x + w).toBeLessThanOrEqual(128);
      expect(s.y + h).toBeLessThanOrEqual(128);
      // A gap of a pixel stays between neighbours, so filtering never reads the next picture.
      for (const o of placed.slice(i + 1)) {
        const grown = { ...s, width: s.width + 1, height: s.height + 1 };
        expect(overlaps(grown, o)).toBe(false);
      }
    });
    expect(packer.count).toBe(placed.length);
    let more = 0;
    while (packer.place(37, 37)) more++;
    expect(packer.place(37, 37)).toBeNull();
    // A 37-pixel square takes 38 with its gap, and 16384 / 1444 gives 11 to a page. The 2 allows
    // for the smaller rectangles among those placed, making the bound 13.
    expect(placed.length + more).toBeLessThanOrEqual(Math.floor((128 * 128) / (38 * 38)) + 2);
  });

  it.each<[string, number, number]>([
    ["wider than the page", 129, 10],
    ["taller than the page", 10, 129],
  ])("refuses a rectangle %s", (_name, w, h) => {
    expect(new ShelfPacker(128).place(w, h)).toBeNull();
  });

  it("reuses a freed place for a picture as small, and starts over once the page is empty", () => {
    const packer = new ShelfPacker(128);
    const a = packer.place(37, 37) as ShelfSlot;
    const b = packer.place(37, 37) as ShelfSlot;
    packer.free(a);
    // At 30 by 33 it fits the freed 37 by 37 place, so no new room is taken.
    const c = packer.place(30, 33) as ShelfSlot;
    expect([c.x, c.y]).toEqual([a.x, a.y]);
    packer.free(b);
    // The first place was freed and given out again, so b and c are the two slots still held.
    packer.free(c);
    expect(packer.count).toBe(0);
    // With the 37-high shelf still standing, at most 91 rows would remain below it. A 100-high
    // picture fits only because the emptied page dropped its shelves.
    const d = packer.place(100, 100) as ShelfSlot;
    expect([d.x, d.y]).toEqual([0, 0]);
  });

  it("keeps short pictures off tall shelves", () => {
    const packer = new ShelfPacker(256);
    const tall = packer.place(40, 100) as ShelfSlot;
    const short = packer.place(40, 10) as ShelfSlot;
    // A different y means another shelf: on the tall one, a 10-high picture would waste 90 rows.
    expect(short.y).not.toBe(tall.y);
  });
});

/*
 * Pins the table that the star field is built from, and the function that orders its stars for a
 * view. Sizes and places are two parallel arrays, so one index names the same star in both. The
 * table's tests compare counts, sums, sample entries and distances with fixed numbers, and the
 * ordering is checked against a direct count of which stars reach into the view.
 */
import { describe, expect, it } from "vitest";
import { nearestFirst, STAR_FIELD_POS as pos, STAR_FIELD_SCALE as scale, STAR_REACH } from "../../../../src/game/UI/arcade/star/starField";

const dist = (i: number, [x, y]: readonly [number, number]): number => Math.hypot(pos[i]![0] - x, pos[i]![1] - y);
/**
 * Sorts a fresh list of indices by distance, which leaves the table itself in its order.
 */
const nearest = (p: readonly [number, number], n: number): number[] =>
  scale.map((_, i) => i).sort((a, b) => dist(a, p) - dist(b, p)).slice(0, n);

describe("the star field's table", () => {
  it("has 169 entries of scale and place, with up to three decimals", () => {
    expect([scale.length, pos.length]).toEqual([169, 169]);
    // Times 1000, a value of three decimals is a whole number, but binary fractions miss it
    // slightly, so 1e-6 is allowed.
    for (const v of [...scale, ...pos.flat()]) expect(Math.abs(v * 1000 - Math.round(v * 1000))).toBeLessThan(1e-6);
  });

  it("counts its scales as the arena's table does, summing to 98.21", () => {
    const counts: Record<string, number> = {};
    // Sizes become text keys, so a size of 1 is counted under "1" and not "1.0".
    for (const s of scale) counts[String(s)] = (counts[String(s)] ?? 0) + 1;
    expect(counts).toEqual({
      "0.08": 3, "0.09": 3, "0.1": 30, "0.2": 31, "0.3": 8, "0.4": 1, "0.5": 16, "0.6": 11, "0.7": 17,
      "0.8": 7, "0.9": 1, "1": 21, "1.2": 6, "1.5": 3, "1.6": 1, "1.7": 4, "1.8": 2, "2": 4,
    });
    expect(scale.reduce((a, b) => a + b, 0)).toBeCloseTo(98.21, 9);
  });

  // The three runs cover entries 0 to 122; the 46 entries after them follow no pattern checked
  // here.
  it("repeats one pattern of 41 three times, the third with its three changes", () => {
    const pattern = scale.slice(0, 41);
    expect(scale.slice(41, 82)).toEqual(pattern);
    const third = scale.slice(82, 123);
    // Lists index, old size and new size for each difference: 82 + 35 = 117 is the third run's
    // copy of entry 35, which has 1.6 in place of 1.8.
    const changed = third.flatMap((v, k) => (v !== pattern[k] ? [[82 + k, pattern[k], v]] : []));
    expect(changed).toEqual([[111, 1, 1.5], [117, 1.8, 1.6], [120, 0.2, 1]]);
  });

  // Some rows are the same step of the repeated pattern: 34, 75 and 116 lie 41 apart and share the
  // size 2, though their places differ.
  it.each([
    [0, 0.09, -51.57, -103.627], [1, 0.1, -87.718, 101.314], [2, 0.2, 76.664, 160.652], [3, 0.3, -85.628, 239.584],
    [4, 0.08, 115.784, -103.868], [5, 0.3, 219.841, 37.789], [6, 0.1, -128.042, -5.157], [7, 0.1, -418.95, 714.796],
    [8, 0.2, -611.434, -248.944], [9, 1, -480.283, 104.304], [10, 0.8, -18.666, -404.85], [11, 0.2, -361.437, -389.533],
    [12, 0.7, 463.48, -218.617], [13, 0.7, 616.721, 222.414], [14, 0.5, -170.256, 524.784], [15, 0.1, -313.986, 353.24],
    [34, 2, 567.119, -824.091], [35, 1.8, 1233.165, -78.799], [37, 1.7, -399.892, -821.361], [75, 2, -1486.74, 309.58],
    [76, 1.8, -820.694, 1054.872], [78, 1.7, -2029.885, -379.588], [116, 2, 1529.254, -1150.225], [119, 1.7, 712.468, -1646.871],
    [153, 2, 1996.504, 293.698], [168, 1.7, 1834.505, 1144.484],
  ])("entry %i is a star of %d at (%d, %d)", (i, s, x, y) => {
    expect([scale[i], pos[i]![0], pos[i]![1]]).toEqual([s, x, y]);
  });

  it("keeps its places in bounds and its quarters filled as given", () => {
    const xs = pos.map((p) => p[0]);
    const ys = pos.map((p) => p[1]);
    expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([-2319.992, 2309.932, -2278.894, 2260.873]);
    const quarter = (q: (x: number, y: number) => boolean): number => pos.filter(([x, y]) => q(x, y)).length;
    // Zero counts to the right and the upper side, so a star on an axis falls into one quarter
    // only and the four counts add up to 169.
    expect([
      quarter((x, y) => x < 0 && y >= 0),
      quarter((x, y) => x < 0 && y < 0),
      quarter((x, y) => x >= 0 && y >= 0),
      quarter((x, y) => x >= 0 && y < 0),
    ]).toEqual([57, 50, 41, 21]);
  });

  // The player's star begins at 0.1 and wins ties, so it can absorb the two nearest stars at once,
  // while the 0.2 is still too big for it.
  it.each([
    { at: [-900, -700] as const, first: 89, away: 91 },
    { at: [-996, -1500] as const, first: 121, away: 90 },
    { at: [-850, 1650] as const, first: 48, away: 114 },
  ])("beside the start point $at lie small stars: entry $first first, then a 0.1 and a 0.2", ({ at, first, away }) => {
    const [a, b, c] = nearest(at, 3);
    expect([a, scale[a!], Math.round(dist(a!, at))]).toEqual([first, 0.1, away]);
    expect([scale[b!], scale[c!]]).toEqual([0.1, 0.2]);
  });

  it("puts entries 0, 6 and 1 nearest the centre start point, and no two stars on each other", () => {
    expect(nearest([0, 0], 3)).toEqual([0, 6, 1]);
    const overlapping: number[][] = [];
    // With j below i each pair is tested once and no star against itself. The distance allowed
    // grows with both sizes: two stars of 1 must be at least 160 apart.
    for (let i = 0; i < 169; i++) for (let j = 0; j < i; j++) if (dist(i, pos[j]!) < 80 * (scale[i]! + scale[j]!)) overlapping.push([i, j]);
    expect(overlapping).toEqual([]);
  });
});

describe("the field's stars in the order a view meets them", () => {
  /** Whether a star's reach meets the view, counted directly. */
  const meets = (i: number, at: { x: number; y: number }, halfW: number, halfH: number): boolean =>
    Math.abs(pos[i]![0] - at.x) < halfW + STAR_REACH * scale[i]! && Math.abs(pos[i]![1] - at.y) < halfH + STAR_REACH * scale[i]!;

  it.each([
    { what: "a phone's view on the centre", at: { x: 0, y: 0 }, halfW: 390, halfH: 600 },
    { what: "a tall view on a corner start", at: { x: -996, y: -1500 }, halfW: 390, halfH: 800 },
    { what: "a view over the whole field", at: { x: 0, y: 0 }, halfW: 3000, halfH: 3000 },
    { what: "a view off the field", at: { x: 9000, y: 9000 }, halfW: 390, halfH: 600 },
  ])("$what: every star once, those it sees first and only those", ({ at, halfW, halfH }) => {
    const { order, seen } = nearestFirst(at, halfW, halfH, pos, scale);
    // Sorts a copy, because the result is shared between calls and sorting it in place would spoil
    // the order for later ones.
    expect([...order].sort((a, b) => a - b)).toEqual(scale.map((_, i) => i));
    const seenFirst = order.slice(0, seen);
    // Together with the next check this makes seen an exact border: all before it meet the view,
    // and none after it does.
    expect(seenFirst.filter((i) => !meets(i, at, halfW, halfH))).toEqual([]);
    expect(order.slice(seen).filter((i) => meets(i, at, halfW, halfH))).toEqual([]);
    expect(seen).toBe(scale.filter((_, i) => meets(i, at, halfW, halfH)).length);
  });

  it("is made once for a point and a view size", () => {
    const at = { x: -850, y: 1650 };
    // Two separate point objects with equal coordinates must give the very same result, so the
    // stored order is found by values and not by object identity.
    expect(nearestFirst({ ...at }, 390, 600, pos, scale)).toBe(nearestFirst({ ...at }, 390, 600, pos, scale));
    expect(nearestFirst(at, 390, 600, pos, scale)).not.toBe(nearestFirst(at, 390, 700, pos, scale));
  });
});

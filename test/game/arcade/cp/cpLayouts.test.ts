/*
 * Pins the three girl orders and checks that each layout is a full permutation of 0 to 14.
 */
import { describe, expect, it } from "vitest";
import { indexArr } from "../../../../src/game/UI/arcade/cp/cpLayouts";

const ALL = Array.from({ length: 15 }, (_v, i) => i).join(",");
const sorted = (list: readonly number[]): string => [...list].sort((a, b) => a - b).join(",");

describe("the couple board's three layouts", () => {
  it("deal the girls in the board's fixed orders", () => {
    expect(indexArr.map((l) => l.GirlIndexArr.join(","))).toEqual([
      "0,12,6,7,11,14,4,8,5,10,9,2,3,13,1",
      "9,11,8,10,0,7,2,6,12,14,1,4,5,3,13",
      "11,12,3,6,0,5,10,13,8,4,9,7,1,14,2",
    ]);
  });

  // Fifteen slots form at least one cycle, and the swaps needed are slots minus cycles, so the
  // worst case is 15 - 1 = 14.
  it.each(indexArr.map((l, i) => [i, l] as const))("layout %i deals every boy and every girl once, so any shuffle is solved in at most 14 swaps", (_i, layout) => {
    expect([sorted(layout.BoyIndexArr), sorted(layout.GirlIndexArr)]).toEqual([ALL, ALL]);
  });
});

/*
 * Checks the hand-written tables of the small games for the rules that make a level playable, not
 * only for their shape. Boards must merge down to a single box, word paths must fill their grid,
 * and rule notes must number on from one to the next. Rows are read straight from the tables, so
 * the cases share no state and need no order.
 */
import { describe, expect, it } from "vitest";
import {
  CompositeBoxData,
  CompositeData,
  ContainerData,
  CrowShopData,
  FindDiffRuleData,
  ResPath,
  WordData,
} from "../../../src/game/Data/GameData";

describe("swipe-merge boards", () => {
  it.each([
    { board: 0, boxes: 9, rung: 8 },
    { board: 1, boxes: 15, rung: 9 },
    { board: 2, boxes: 14, rung: 10 },
    { board: 3, boxes: 11, rung: 10 },
    { board: 4, boxes: 15, rung: 11 },
  ])("board $board holds $boxes boxes that merge into one of rung $rung", ({ board, boxes, rung }) => {
    const cells = CompositeData[board];
    expect(cells).toHaveLength(7);
    expect(cells.every((column) => column.length === 6)).toBe(true);
    // Cells that are not above 0 hold no box and drop out of the count.
    const rungs = cells.flat().filter((cell) => cell > 0);
    expect(rungs).toHaveLength(boxes);
    expect(rungs.every((r) => r <= 10)).toBe(true);
    // Two boxes of one rung make one of the next, so a box of rung r weighs 2^(r-1). Board 0 must
    // therefore weigh 2^7 = 128 in all to end as one box of rung 8.
    expect(rungs.reduce((sum, r) => sum + 2 ** (r - 1), 0)).toBe(2 ** (rung - 1));
  });

  it("indexes a board by column from the left and cell from the bottom", () => {
    expect(CompositeData[0][2][5]).toBe(4);
    expect(CompositeData[0][4][0]).toBe(7);
    expect(CompositeData[4][2][3]).toBe(10);
  });

  it("gives each board eleven size classes, rising from four of class 1 to class 3", () => {
    for (const sizes of CompositeBoxData) {
      expect(sizes).toHaveLength(11);
      expect(sizes.slice(0, 4)).toEqual([1, 1, 1, 1]);
      expect(sizes[10]).toBe(3);
      // The sort runs on a copy because it works in place; sorting the table's own list would
      // compare it with itself and pass in any order.
      expect([...sizes].sort((a, b) => a - b)).toEqual(sizes);
    }
    expect(CompositeBoxData[1]).toEqual(CompositeBoxData[0]);
  });
});

describe("word-grid levels", () => {
  it.each([
    { level: 50, columns: 7, rows: 5, lengths: [6, 9, 10, 10] },
    { level: 51, columns: 10, rows: 8, lengths: [13, 11, 13, 11, 14, 13, 5] },
    { level: 52, columns: 8, rows: 7, lengths: [11, 12, 12, 10, 11] },
    { level: 53, columns: 8, rows: 6, lengths: Array(12).fill(4) },
    { level: 73, columns: 10, rows: 7, lengths: Array(10).fill(7) },
  ])("level $level covers its $columns × $rows grid once with side-by-side paths", ({ level, columns, rows, lengths }) => {
    const row = WordData.find((r) => r.levelIndex === level)!;
    expect(row.ansData.map((path) => path.length)).toEqual(lengths);
    const cells = row.ansData.flat();
    // Cells are numbered row by row from 0, so the sorted paths must give each number once. Level
    // 50 has 7 × 5 = 35 cells, and 6 + 9 + 10 + 10 = 35.
    expect([...cells].sort((a, b) => a - b)).toEqual(Array.from({ length: columns * rows }, (_, i) => i));
    for (const path of row.ansData) {
      for (let i = 1; i < path.length; i++) {
        const [a, b] = [path[i - 1], path[i]];
        // The row check stops a path from wrapping round the edge: with 7 columns, cells 6 and 7
        // differ by 1 but lie in rows 0 and 1.
        const sameRow = Math.floor(a / columns) === Math.floor(b / columns) && Math.abs(a - b) === 1;
        expect(sameRow || Math.abs(a - b) === columns).toBe(true);
      }
    }
  });

  it("lists the five levels in order", () => {
    expect(WordData.map((r) => r.levelIndex)).toEqual([50, 51, 52, 53, 73]);
  });
});

describe("small tables", () => {
  it("gives level 29 eleven numbered rules over five notes, the first with a welcome", () => {
    const rules = FindDiffRuleData.rules;
    expect(rules).toHaveLength(5);
    const perNote = rules.map((text) => text.split("\n").filter((line) => /^规则\d+：/.test(line)).length);
    expect(perNote).toEqual([3, 3, 3, 1, 1]);
    // The m flag lets ^ match at every line start, and the numbers must run from 1 to 11 across
    // the notes without starting again.
    const numbers = rules.flatMap((text) => [...text.matchAll(/^规则(\d+)：/gm)].map((m) => Number(m[1])));
    expect(numbers).toEqual(Array.from({ length: 11 }, (_, i) => i + 1));
    expect(rules[0].split("\n")[0]).not.toMatch(/^规则/);
  });

  it("sells six crow skins, the first free and owned", () => {
    expect(CrowShopData).toHaveLength(6);
    expect(CrowShopData[0]).toMatchObject({ price: 0, unlock: false });
    expect(CrowShopData.slice(1).every((item) => item.unlock && item.price > 0)).toBe(true);
    expect(CrowShopData.every((item) => item.color.length === 4)).toBe(true);
  });

  it("has 32 container rows, set only in five of them", () => {
    expect(ContainerData).toHaveLength(32);
    // The index is paired with its row before filtering, so the row's place in the table survives.
    // A row counts as set once one of its cells differs from -1.
    const set = ContainerData.map((row, i) => [i, row] as const).filter(([, row]) => row.some((c) => c !== -1));
    expect(set.map(([i]) => i)).toEqual([9, 13, 14, 17, 18]);
    expect(ContainerData[13]).toEqual([0, 2, 1]);
  });

  it("names the two resource folders", () => {
    expect(Object.values(ResPath)).toEqual(["Sound", "UIPrefabs"]);
  });
});

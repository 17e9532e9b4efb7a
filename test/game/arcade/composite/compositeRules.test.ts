/*
 * Checks the rules of the swipe-merge board without any view. A board is seven columns of six
 * cells, indexed column first with row 0 at the bottom, and 0 stands for no box. Small hand-made
 * boards pin down sliding, merging, blocking and spawning, and the last test chains swipe, spawn
 * and topRung into whole games from the start layouts.
 */
import { describe, expect, it } from "vitest";
import { CompositeData } from "../../../../src/game/Data/CompositeData";
import { canMove, copyBoard, spawn, swipe, SwipeDir, topRung } from "../../../../src/game/UI/arcade/composite/compositeRules";
import { repeatableDraws } from "../../../support/repeatableDraws";

/** A board with one bottom row given left to right (the rest empty). */
function bottomRow(cells: number[]): number[][] {
  return Array.from({ length: 7 }, (_, c) => [cells[c] ?? 0, 0, 0, 0, 0, 0]);
}
const rowOf = (board: number[][], r = 0): number[] => board.map((column) => column[r] ?? 0);

describe("the swipe-merge rules", () => {
  it.each([
    { what: "a row of four equal rungs makes two of the next", row: [3, 3, 3, 3, 0, 0, 0], dir: SwipeDir.Left, after: [4, 4, 0, 0, 0, 0, 0], merges: 2 },
    { what: "three equal rungs: the two at the far end merge", row: [0, 2, 2, 2, 0, 0, 0], dir: SwipeDir.Right, after: [0, 0, 0, 0, 0, 2, 3], merges: 1 },
    { what: "boxes slide as far as they go over gaps", row: [0, 1, 0, 5, 0, 2, 0], dir: SwipeDir.Left, after: [1, 5, 2, 0, 0, 0, 0], merges: 0 },
    { what: "a merged box does not merge again in the same swipe", row: [2, 2, 3, 0, 0, 0, 0], dir: SwipeDir.Left, after: [3, 3, 0, 0, 0, 0, 0], merges: 1 },
    { what: "a blocked row does not move", row: [1, 2, 3, 4, 5, 6, 7], dir: SwipeDir.Left, after: [1, 2, 3, 4, 5, 6, 7], merges: 0 },
    { what: "a row packed at the far end does not move", row: [0, 0, 0, 0, 0, 4, 9], dir: SwipeDir.Right, after: [0, 0, 0, 0, 0, 4, 9], merges: 0 },
  ])("$what", ({ row, dir, after, merges }) => {
    const result = swipe(bottomRow(row), dir);
    expect(rowOf(result.board)).toEqual(after);
    expect(result.merged.length).toBe(merges);
    // An empty moves list has to mean exactly that the row is unchanged, because the greedy player
    // below skips a direction on that sign alone.
    expect(result.moves.length === 0).toBe(row.join() === after.join());
  });

  it("up and down move along the columns; row 0 is the bottom", () => {
    const board = bottomRow([6, 0, 0, 0, 0, 0, 0]);
    // Column 0 now holds a 6 in rows 0 and 3. The pair meets at the swiped end and becomes one 7,
    // in row 5 for up and in row 0 for down.
    board[0]![3] = 6;
    const up = swipe(board, SwipeDir.Up);
    expect(up.board[0]).toEqual([0, 0, 0, 0, 0, 7]);
    expect(swipe(board, SwipeDir.Down).board[0]).toEqual([7, 0, 0, 0, 0, 0]);
  });

  it("a full board of alternating rungs can neither move nor merge; one equal neighbour is enough", () => {
    const full = Array.from({ length: 7 }, (_, c) => Array.from({ length: 6 }, (_, r) => ((c + r) % 2) + 1));
    expect(canMove(full)).toBe(false);
    expect([SwipeDir.Left, SwipeDir.Right, SwipeDir.Up, SwipeDir.Down].map((d) => swipe(full, d).moves.length)).toEqual([0, 0, 0, 0]);
    // Cell [3][2] goes from 2 to 1, the value of its neighbours, so a merge is possible although
    // no cell is empty.
    full[3]![2] = full[3]![3]!;
    expect(canMove(full)).toBe(true);
  });

  it("the tables' empty marks (0 and -1) and anything that is no rung read as no box", () => {
    expect(copyBoard([[-1, 0, 3, 12, 2.5, 1]])[0]).toEqual([0, 0, 3, 0, 0, 1]);
    expect(copyBoard([]).flat().every((v) => v === 0)).toBe(true);
  });

  it("a new box comes into an empty cell, rung 1 or 2; none on a full board", () => {
    const board = bottomRow([1, 2, 3, 4, 5, 6, 7]);
    // Row 0 is full, so a picker stuck at 0 gives column 0, row 1 and the lowest rung. Spawn
    // writes the box into the board it was handed.
    const added = spawn(board, () => 0)!;
    expect(added).toEqual({ cell: [0, 1], rung: 1 });
    expect(board[0]![1]).toBe(1);
    const full = Array.from({ length: 7 }, () => [1, 1, 1, 1, 1, 1]);
    expect(spawn(full, () => 0)).toBeNull();
  });

  // Played with the board's own rules, new boxes included, by a simple greedy player.
  it.each([0, 1, 2, 3, 4])("start layout %i can be played up to the top rung", (level) => {
    const draw = repeatableDraws(level + 1);
    const pick = (n: number): number => Math.floor(draw() * n);
    let board = copyBoard(CompositeData[level]!);
    for (let steps = 0; steps < 5000 && topRung(board) < 11; steps++) {
      let best: { board: number[][]; score: number } | null = null;
      [SwipeDir.Down, SwipeDir.Left, SwipeDir.Right, SwipeDir.Up].forEach((dir, preference) => {
        const r = swipe(board, dir);
        if (r.moves.length === 0) return;
        // A merge also frees a cell, so it adds 10 + 5. From 20 empty cells, Left with one merge
        // scores 210 + 5 - 1 = 214 against 200 for Down without one; preference only breaks ties.
        const score = r.board.flat().filter((v) => v === 0).length * 10 + r.merged.length * 5 - preference;
        if (!best || score > best.score) best = { board: r.board, score };
      });
      if (!best) break;
      // TypeScript does not follow the assignment made inside the callback and would take best for
      // null here, hence the cast.
      board = (best as { board: number[][] }).board;
      if (topRung(board) < 11) spawn(board, pick);
    }
    expect(topRung(board)).toBe(11);
  });
});

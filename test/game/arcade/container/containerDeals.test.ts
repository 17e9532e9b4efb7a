/*
 * Proves that the goods wall can be cleared by working on the board data alone. Each wall is built
 * by listing the items, shuffling the list with repeatable draws and cutting it into shelves, then
 * handed to the scripted solver.
 */
import { describe, expect, it } from "vitest";
import { dealBoard, dealtList, levelOneBoard, itemCount, sortShuffle } from "../../../../src/game/Game/arcade/container/containerBoard";
import { repeatableDraws } from "../../../support/repeatableDraws";
import { applyMove, solveWall } from "./containerSolver";

const KINDS = 15;

function deal(drawStart: number): number[][] {
  const draw = repeatableDraws(drawStart);
  const list = dealtList(KINDS);
  sortShuffle(list, () => draw() - 0.5);
  return dealBoard(list);
}

describe("the goods wall's deals", () => {
  it("level 2 holds six empty cells and each of the 15 kinds six times, three to a shelf over 32 shelves", () => {
    const list = dealtList(KINDS);
    expect(list.slice(0, 6)).toEqual([-1, -1, -1, -1, -1, -1]);
    // Six empty cells plus 15 kinds times six make 96, which fills 32 shelves of three.
    expect(list).toHaveLength(96);
    for (let kind = 0; kind < KINDS; kind++) expect(list.filter((c) => c === kind), `kind ${kind}`).toHaveLength(6);
    const board = deal(7);
    expect([board.length, board.every((s) => s.length === 3), itemCount(board)]).toEqual([32, true, 90]);
  });

  it("1,000 repeatable level-2 deals and the fixed level 1 are each cleared by a scripted play", () => {
    const boards = [levelOneBoard(), ...Array.from({ length: 1000 }, (_, drawStart) => deal(drawStart + 1))];
    const stuck: number[] = [];
    for (const [i, board] of boards.entries()) {
      const moves = solveWall(board);
      // The moves are replayed on a fresh copy, so a plan counts only if each drop is allowed and
      // nothing is left. An index in stuck equals the deal's starting number, with 0 for level 1.
      const replay = board.map((s) => [...s]);
      if (!moves || !moves.every((m) => applyMove(replay, m)) || itemCount(replay) !== 0) stuck.push(i);
    }
    expect(stuck).toEqual([]);
  });

  it("different starting numbers deal different walls", () => {
    expect(JSON.stringify(deal(1))).not.toBe(JSON.stringify(deal(2)));
  });
});

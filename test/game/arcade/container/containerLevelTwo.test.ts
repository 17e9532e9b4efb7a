/*
 * Drives the goods wall through both levels with real drags, using the fixed solution for level 1
 * and the solver's plan for the dealt wall of level 2. The second test covers a triple that was
 * dealt rather than made by a drop.
 */
import { describe, expect, it } from "vitest";
import { ContainerView } from "../../../../src/game/UI/arcade/container/ContainerView";
import { openArcade } from "../arcadeKit";
import { popupButton, timedResult } from "../timed/timedKit";
import { untilShown, useGame } from "../../../support/game";
import { ContainerResultView } from "../../../../src/game/UI/arcade/timed/ContainerResultView";
import { LEVEL_ONE_SOLUTION, drawnBoard, moveItem } from "./containerKit";
import { solveWall } from "./containerSolver";

describe("goods sorting played through both levels", () => {
  useGame();

  it("level 1 won by drags, then the repeatable level-2 wall cleared by drags wins level 2", async () => {
    const { game, view } = await openArcade(ContainerView, 11);
    for (const [from, to] of LEVEL_ONE_SOLUTION) await moveItem(game, view, from, to);
    await untilShown(game, ContainerResultView);
    await game.tap(popupButton("nextBtn"));
    await game.advance(0.5);
    expect(drawnBoard(view)).toEqual(view.boxData);
    // The solver works on its own copy, so planning leaves the view's data untouched. The whole
    // plan is made before the first drag.
    const moves = solveWall(view.boxData);
    // Ninety items leave three at a time, each triple on a drop of its own, so fewer than 30 moves
    // could not be a full plan; null counts as 0 and fails here.
    expect(moves?.length ?? 0).toBeGreaterThan(30);
    for (const [from, to] of moves!) {
      await moveItem(game, view, [from[0], from[1]], [to[0], to[1]]);
      // The solver empties a completed shelf at once, while the wall takes time to clear it. The
      // pause lets the wall catch up before a later move uses those slots.
      await game.advance(0.35);
    }
    expect(view.bottleCount).toBe(0);
    await untilShown(game, ContainerResultView);
    expect(timedResult()).toEqual({ outcome: "win", level: 2, message: "美妙的消除，格子大师！", next: "再来一次" });
  });

  it("a level-2 deal's three equal items on one shelf stay until one is moved away and back", async () => {
    const { game, view } = await openArcade(ContainerView, 3);
    const tripleShelf = (): number => view.boxData.findIndex((s) => s[0]! >= 0 && s.every((c) => c === s[0]));
    // Deals are random, so the wall is dealt again until some shelf holds three equal items,
    // giving up after 300 tries.
    for (let deal = 0; deal < 300 && tripleShelf() < 0; deal++) view.ReloadView(2);
    const shelf = tripleShelf();
    expect(shelf).toBeGreaterThanOrEqual(0);
    await game.advance(1);
    expect([drawnBoard(view)[shelf], view.bottleCount]).toEqual([view.boxData[shelf], 90]);
    const away = view.boxData.findIndex((s) => s.includes(-1));
    await moveItem(game, view, [shelf, 0], [away, view.boxData[away]!.indexOf(-1)]);
    await game.advance(0.5);
    expect(view.bottleCount).toBe(90);
    // The shelf's slot 1 still holds the kind in question, so it tells which item to bring back.
    const back = view.boxData[away]!.findIndex((c, slot) => c === view.boxData[shelf]![1] && drawnBoard(view)[away]![slot] === c);
    await moveItem(game, view, [away, back], [shelf, 0]);
    await game.advance(0.5);
    expect([view.bottleCount, drawnBoard(view)[shelf]]).toEqual([87, [-1, -1, -1]]);
  });
});

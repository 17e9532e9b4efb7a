/*
 * Proves that each shipped maze can be won and that the mazes grow harder, first on the map data
 * alone and then in the running game. `gridOf` turns a map into letters and `solveMaze` finds the
 * shortest way through them. The play test draws that same way on screen with `drawCells`, so the
 * data and the live maze must agree. Progress lives in the `GameDataManager` singleton and carries
 * over from one maze to the next, which is why the ten rounds run in order inside one test.
 */
import { describe, expect, it } from "vitest";
import { loadPhysics, loadTiledMaps } from "../../../../src/engine";
import type { HeadlessGame } from "../../../../src/engine/headless";
import { MAZE_MAPS } from "../../../../assets/resources/UIPrefabs/UI/MazeView.prefab";
import { GameDataManager } from "../../../../src/game/Manager/GameDataManager";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import { MazeView } from "../../../../src/game/UI/arcade/maze/MazeView";
import { CommonResultView } from "../../../../src/game/UI/shell/CommonResultView";
import { isShown, setStrength, untilShown, useGame } from "../../../support/game";
import { openMode } from "../../puzzle/puzzleKit";
import { drawCells, gridOf, solveMaze } from "./mazeKit";

async function openMaze(level = 0): Promise<{ game: HeadlessGame; view: MazeView }> {
  // The maze's engine parts load as real modules, whatever the game clock does.
  await Promise.all([loadPhysics(), loadTiledMaps()]);
  const opened = await openMode(MazeView);
  if (level !== 0) {
    // One raise here and `level - 1` in the loop make `level` raises in all: for level 3, one here
    // and two for i = 1 and 2. The view has already opened by then, so `InitView` has to run again
    // to take up the new progress.
    GameDataManager.getInstance().UpdateMazeLevel();
    for (let i = 1; i < level; i++) GameDataManager.getInstance().UpdateMazeLevel();
    opened.view.InitView();
  }
  await opened.game.advance(0.2);
  return opened;
}

const state = (): GameState => GameManager.getInstance().gameState;

describe("the shipped mazes", () => {
  const grids = MAZE_MAPS.map(gridOf);

  it("are ten, each solved by a breadth-first search, and each harder than the one before", () => {
    expect(grids).toHaveLength(10);
    // The score is the way's length in cells, both ends included, plus 6 for each foe, bomb or
    // switched foe and 20 for each switch. A way of 30 cells with two bombs and one switch scores
    // 30 + 12 + 20 = 62.
    const score = grids.map((g) => {
      const way = solveMaze(g);
      expect(way, g.map((r) => r.join("")).join("\n")).not.toBeNull();
      const hazards = g.flat().filter((c) => "EBX".includes(c)).length;
      const switches = g.flat().filter((c) => c === "K").length;
      return (way?.length ?? 0) + 6 * hazards + 20 * switches;
    });
    // Strictly greater, so two neighbouring mazes with equal scores fail as well.
    for (let i = 1; i < score.length; i++) expect(score[i], `maze ${i}`).toBeGreaterThan(score[i - 1]);
  });
});

describe("the maze", () => {
  useGame();

  it("plays every maze in turn: each solution drawn and walked wins and raises the progress once", async () => {
    const { game, view } = await openMaze();
    setStrength(20);
    for (let level = 0; level < 10; level++) {
      expect(view.currentLevel).toBe(level);
      const way = solveMaze(gridOf(MAZE_MAPS[level]))!;
      await drawCells(game, view, way);
      expect(await game.until(() => state() === GameState.Finsh, 120), `maze ${level}`).toBe(true);
      // An exact value, so a win counted twice fails here: after maze 3 the progress must read 4.
      expect(GameDataManager.getInstance().GetMazeLevel()).toBe(level + 1);
      expect(await untilShown(game, CommonResultView)).toBe(true);
      expect(UIManager.getInstance().getUI(CommonResultView)!.win!.active).toBe(true);
      await game.tap(UIManager.getInstance().getUI(CommonResultView)!.nextBtn!);
      await game.advance(0.3);
    }
    // After ten wins the first maze comes back.
    expect(view.currentLevel).toBe(0);
    expect(isShown(MazeView)).toBe(true);
  }, 120_000);
});

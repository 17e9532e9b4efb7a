import { describe, expect, it, vi } from "vitest";
import { loadPhysics, loadTiledMaps, ScrollView } from "../../../src/engine";
import { GameDataManager } from "../../../src/game/Manager/GameDataManager";
import { GameManager, GameState } from "../../../src/game/Manager/GameManager";
import { MazeView } from "../../../src/game/UI/arcade/maze/MazeView";
import { StarView } from "../../../src/game/UI/arcade/star/StarView";
import { MainView } from "../../../src/game/UI/shell/MainView";
import { bootGame, cardAt, reachLevelView, reachMainView, untilShown, useGame, viewOf } from "../../support/game";

// A test level row naming the maze and a test mode tile naming the star arena, as table rows would.
vi.mock("../../../src/game/Data/LevelItemData", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../../src/game/Data/LevelItemData")>();
  const rows = [...real.LevelItemData];
  rows[0] = { ...rows[0]!, gameView: "MazeView", soundPath: "MazeView" };
  return { ...real, LevelItemData: rows };
});
vi.mock("../../../src/game/Data/ModelItemData", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../../src/game/Data/ModelItemData")>();
  const rows = [...real.ModelItemData];
  rows[4] = { ...rows[4]!, levelModel: 18, isUseStrength: false, enterView: "StarView", levelName: undefined, soundPath: "StarView" };
  return { ...real, ModelItemData: rows };
});

describe("the maze and the star arena reached from table rows", () => {
  useGame();

  it("a level row naming MazeView pays its start, loads the goal's clip and opens the first maze", async () => {
    await Promise.all([loadPhysics(), loadTiledMaps()]);
    const game = await bootGame();
    await reachLevelView(game);
    const before = GameDataManager.getInstance().GetStrength();
    await game.tap(cardAt(0).face);
    expect(await untilShown(game, MazeView)).toBe(true);
    await game.advance(0.2);
    const maze = viewOf(MazeView);
    expect([GameDataManager.getInstance().GetStrength(), GameManager.getInstance().gameState, maze.gameArea!.children[0]?.name]).toEqual([
      before - 1,
      GameState.Playing,
      "maze_0",
    ]);
  });

  it("a free mode tile naming StarView opens the arena at once, with no level row", async () => {
    await loadPhysics();
    const game = await bootGame();
    await reachMainView(game);
    viewOf(MainView).modelList!.getComponent(ScrollView)?.scrollToOffset({ x: 0, y: 3 * 370 }, 0);
    await game.frames(2);
    await game.tap(viewOf(MainView).content!.children[4]!);
    expect(await untilShown(game, StarView)).toBe(true);
    await game.advance(0.3);
    expect([GameManager.getInstance().levelItemIndex, GameManager.getInstance().gameState, viewOf(StarView).starNodeGroup!.children.length]).toEqual([
      -1,
      GameState.Main,
      169,
    ]);
  });
});

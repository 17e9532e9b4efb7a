import { describe, expect, it, vi } from "vitest";
import { ScrollView } from "../../../../src/engine";
import { LevelModel } from "../../../../src/game/Data/GameEnums";
import { GameDataManager } from "../../../../src/game/Manager/GameDataManager";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { DragonSexView } from "../../../../src/game/UI/arcade/dragon/DragonSexView";
import { DragonView } from "../../../../src/game/UI/arcade/dragon/DragonView";
import { DragonVideoView } from "../../../../src/game/UI/arcade/dragon/DragonVideoView";
import { MainView } from "../../../../src/game/UI/shell/MainView";
import { bootGame, cardAt, isShown, reachLevelView, reachMainView, untilShown, useGame, viewOf } from "../../../support/game";

// A free mode tile of the dragon mode and a level row, each naming the start screen, as table rows would.
vi.mock("../../../../src/game/Data/LevelItemData", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../../../src/game/Data/LevelItemData")>();
  const rows = [...real.LevelItemData];
  rows[0] = { ...rows[0]!, gameView: "DragonSexView", soundPath: "" };
  return { ...real, LevelItemData: rows };
});
vi.mock("../../../../src/game/Data/ModelItemData", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../../../src/game/Data/ModelItemData")>();
  const rows = [...real.ModelItemData];
  rows[4] = { ...rows[4]!, levelModel: 8, isUseStrength: false, enterView: "DragonSexView", levelName: undefined };
  return { ...real, ModelItemData: rows };
});

describe("the dragon mode from a mode tile", () => {
  useGame();

  it("opens the start screen with no level row; a line pays one point and the popup's 否 comes back to the list", async () => {
    const game = await bootGame();
    await reachMainView(game);
    const stamina = GameDataManager.getInstance().GetStrength();
    viewOf(MainView).modelList!.getComponent(ScrollView)?.scrollToOffset({ x: 0, y: 3 * 370 }, 0);
    await game.frames(2);
    await game.tap(viewOf(MainView).content!.children[4]!);
    expect(await untilShown(game, DragonSexView)).toBe(true);
    expect([GameManager.getInstance().levelItemIndex, GameManager.getInstance().currentModel, GameManager.getInstance().gameState]).toEqual([-1, LevelModel.Dragon, GameState.Main]);
    await game.tap(viewOf(DragonSexView).knifeBtn!);
    expect(await untilShown(game, DragonVideoView)).toBe(true);
    expect([GameDataManager.getInstance().GetStrength(), viewOf(DragonView).modelType, isShown(MainView)]).toEqual([stamina - 1, 2, false]);
    await game.tap(viewOf(DragonView).backBtn!);
    // The popup's cover keeps the arena's back button out of reach until the run starts.
    expect(isShown(DragonView)).toBe(true);
    await game.tap(viewOf(DragonVideoView).normalBtn!);
    await game.advance(0.5);
    await game.tap(viewOf(DragonView).backBtn!);
    expect(await untilShown(game, MainView)).toBe(true);
    expect([isShown(DragonView), GameManager.getInstance().gameState]).toEqual([false, GameState.Main]);
  });
});

describe("the dragon mode from a level row", () => {
  useGame();

  it("costs the row's point, then the line's: the arena opens with its start face", async () => {
    const game = await bootGame();
    await reachLevelView(game);
    const stamina = GameDataManager.getInstance().GetStrength();
    await game.tap(cardAt(0).face);
    expect(await untilShown(game, DragonSexView)).toBe(true);
    expect([GameManager.getInstance().levelItemIndex, GameDataManager.getInstance().GetStrength(), GameManager.getInstance().gameState]).toEqual([0, stamina - 1, GameState.Main]);
    await game.tap(viewOf(DragonSexView).manBtn!);
    expect(await untilShown(game, DragonVideoView)).toBe(true);
    expect(GameDataManager.getInstance().GetStrength()).toBe(stamina - 2);
  });
});

describe("the dragon arena by its play-testing address", () => {
  useGame();

  it("?view=DragonView opens the arena on the male line with its start face", async () => {
    const game = await bootGame({ search: "?view=DragonView", toTitle: false });
    expect(await untilShown(game, DragonVideoView)).toBe(true);
    const view = viewOf(DragonView);
    expect([view.modelType, view.armatureName, view.player!.anim!.armatureName, GameManager.getInstance().gameState]).toEqual([0, "Nan", "Nan1", GameState.Main]);
  });
});

import { describe, expect, it, vi } from "vitest";
import { ScrollView } from "../../../../src/engine";
import { LevelModel } from "../../../../src/game/Data/GameEnums";
import { GameDataManager } from "../../../../src/game/Manager/GameDataManager";
import { ClickEffect, GameManager } from "../../../../src/game/Manager/GameManager";
import { ContainerView } from "../../../../src/game/UI/arcade/container/ContainerView";
import { CrushView } from "../../../../src/game/UI/arcade/crush/CrushView";
import { MainView } from "../../../../src/game/UI/shell/MainView";
import { bootGame, cardAt, reachLevelView, reachMainView, untilShown, useGame, viewOf } from "../../../support/game";

// A test level row naming the goods board and a free test mode tile naming the basket board.
vi.mock("../../../../src/game/Data/LevelItemData", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../../../src/game/Data/LevelItemData")>();
  const rows = [...real.LevelItemData];
  rows[0] = { ...rows[0]!, gameView: "ContainerView", soundPath: "" };
  return { ...real, LevelItemData: rows };
});
vi.mock("../../../../src/game/Data/ModelItemData", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../../../src/game/Data/ModelItemData")>();
  const rows = [...real.ModelItemData];
  rows[4] = { ...rows[4]!, levelModel: LevelModel.Crush, isUseStrength: false, enterView: "CrushView", levelName: undefined, soundPath: undefined };
  return { ...real, ModelItemData: rows };
});

describe("the timed boards reached from table rows", () => {
  useGame();

  it("a level row naming ContainerView opens the goods board for one stamina, click effects off while it is up", async () => {
    const game = await bootGame();
    await reachLevelView(game);
    const before = GameDataManager.getInstance().GetStrength();
    await game.tap(cardAt(0).face);
    expect(await untilShown(game, ContainerView)).toBe(true);
    const view = viewOf(ContainerView);
    expect([GameDataManager.getInstance().GetStrength(), view.currentLevel, view.bottleCount]).toEqual([before - 1, 1, 9]);
    expect(GameManager.getInstance().clickEffectState).toBe(ClickEffect.Hide);
    await game.tap(view.backBtn!);
    expect(await untilShown(game, MainView)).toBe(true);
    expect(GameManager.getInstance().clickEffectState).toBe(ClickEffect.Show);
  });

  it("a free mode tile naming CrushView opens the basket board at once, with no level row", async () => {
    const game = await bootGame();
    await reachMainView(game);
    viewOf(MainView).modelList!.getComponent(ScrollView)?.scrollToOffset({ x: 0, y: 3 * 370 }, 0);
    await game.frames(2);
    await game.tap(viewOf(MainView).content!.children[4]!);
    expect(await untilShown(game, CrushView)).toBe(true);
    expect([GameManager.getInstance().levelItemIndex, GameManager.getInstance().currentModel, viewOf(CrushView).currentLevel]).toEqual([-1, LevelModel.Crush, 1]);
  });
});

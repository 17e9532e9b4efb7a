import { describe, expect, it, vi } from "vitest";
import { loadPhysics, ScrollView } from "../../../../src/engine";
import { LevelModel } from "../../../../src/game/Data/GameEnums";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { AnimalCrushView } from "../../../../src/game/UI/arcade/animalRoad/AnimalCrushView";
import { CattleView } from "../../../../src/game/UI/arcade/cattle/CattleView";
import { ContainerResultView } from "../../../../src/game/UI/arcade/timed/ContainerResultView";
import type { PieceBoardView } from "../../../../src/game/UI/arcade/board/PieceBoardView";
import type { ViewClass } from "../../../../src/game/UI/BaseUI";
import { MainView } from "../../../../src/game/UI/shell/MainView";
import { StartView } from "../../../../src/game/UI/shell/StartView";
import { bootGame, cardAt, reachLevelView, reachMainView, untilShown, useGame, viewOf } from "../../../support/game";
import { popupButton, timedResult } from "../timed/timedKit";
import { openBoard } from "./boardKit";

// A test level row and a test mode tile that name the two boards, as table rows would.
vi.mock("../../../../src/game/Data/LevelItemData", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../../../src/game/Data/LevelItemData")>();
  const rows = [...real.LevelItemData];
  rows[0] = { ...rows[0]!, gameView: "AnimalCrushView", soundPath: "" };
  return { ...real, LevelItemData: rows };
});
vi.mock("../../../../src/game/Data/ModelItemData", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../../../src/game/Data/ModelItemData")>();
  const rows = [...real.ModelItemData];
  rows[4] = { ...rows[4]!, levelModel: LevelModel.Knife, isUseStrength: false, enterView: "CattleView", levelName: undefined, soundPath: undefined };
  return { ...real, ModelItemData: rows };
});

describe("the tap boards from table rows", () => {
  useGame();

  it("a level row naming the animal road opens it at level 1; its own back button goes to the title", async () => {
    const game = await bootGame();
    await reachLevelView(game);
    await game.tap(cardAt(0).face);
    expect(await untilShown(game, AnimalCrushView)).toBe(true);
    await game.advance(0.5);
    const view = viewOf(AnimalCrushView);
    expect([view.currentLevel, view.levelNode?.name, GameManager.getInstance().gameState]).toEqual([1, "level_1", GameState.Playing]);
    await game.tap(view.backBtn!);
    expect(await untilShown(game, StartView)).toBe(true);
  });

  it("a free mode tile naming the cattle board opens it in its mode, the knife skin on", async () => {
    const game = await bootGame();
    await reachMainView(game);
    viewOf(MainView).modelList!.getComponent(ScrollView)?.scrollToOffset({ x: 0, y: 3 * 370 }, 0);
    await game.frames(2);
    await game.tap(viewOf(MainView).content!.children[4]!);
    expect(await untilShown(game, CattleView)).toBe(true);
    await loadPhysics();
    await game.advance(1);
    const view = viewOf(CattleView);
    expect([GameManager.getInstance().currentModel, GameManager.getInstance().levelItemIndex]).toEqual([LevelModel.Knife, -1]);
    expect(view.levelNode!.children[0]!.children[1]!.opacity).toBe(255);
  });
});

describe("the tap boards by their play-testing addresses", () => {
  useGame();

  it.each([
    { view: AnimalCrushView, model: LevelModel.AnimalCrush },
    { view: CattleView, model: LevelModel.Cattle },
  ])("$view.className named without a mode plays in its own mode ($model)", async ({ view, model }) => {
    await openBoard(view as ViewClass<PieceBoardView>);
    expect(GameManager.getInstance().currentModel).toBe(model);
  });
});

describe("the tap boards' result texts", () => {
  useGame();

  it.each<{ view: ViewClass<PieceBoardView>; model: LevelModel; win: string; fail: string }>([
    { view: AnimalCrushView, model: LevelModel.AnimalCrush, win: "切得真快，刀工真是一流！", fail: "保持冷静，相信你的刀工会更上一层楼！" },
    { view: CattleView, model: LevelModel.Cattle, win: "力量爆表，真正的牛人！", fail: "别灰心，再来一次，你就是牛人！" },
    { view: CattleView, model: LevelModel.Knife, win: "切得真快，刀工真是一流！", fail: "保持冷静，相信你的刀工会更上一层楼！" },
  ])("$view.className in mode $model: praise on the win panel, comfort on the fail panel", async ({ view: viewClass, model, win, fail }) => {
    const { game, view } = await openBoard(viewClass, model);
    view.timeCount = 1;
    await game.advance(1.2);
    expect(await untilShown(game, ContainerResultView, 1)).toBe(true);
    expect(timedResult()).toEqual({ outcome: "lose", level: 1, message: fail, next: "下一关" });
    await game.tap(popupButton("nextBtn"));
    await game.advance(1);
    view.cattleCount = 1;
    view.UpdateCattle();
    await game.advance(3.5);
    expect(timedResult()).toEqual({ outcome: "win", level: 2, message: win, next: "再来一次" });
  });
});

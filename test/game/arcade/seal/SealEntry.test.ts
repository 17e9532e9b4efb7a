import { describe, expect, it, vi } from "vitest";
import { ScrollView } from "../../../../src/engine";
import { LevelModel } from "../../../../src/game/Data/GameEnums";
import { GameManager } from "../../../../src/game/Manager/GameManager";
import { SealView } from "../../../../src/game/UI/arcade/seal/SealView";
import { MainView } from "../../../../src/game/UI/shell/MainView";
import { bootGame, cardAt, reachLevelView, reachMainView, untilShown, useGame, viewOf } from "../../../support/game";

// A test level row and a test mode tile that name the seal workshop, as table rows would.
vi.mock("../../../../src/game/Data/LevelItemData", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../../../src/game/Data/LevelItemData")>();
  const rows = [...real.LevelItemData];
  rows[0] = { ...rows[0]!, gameView: "SealView", soundPath: "" };
  return { ...real, LevelItemData: rows };
});
vi.mock("../../../../src/game/Data/ModelItemData", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../../../src/game/Data/ModelItemData")>();
  const rows = [...real.ModelItemData];
  rows[4] = { ...rows[4]!, levelModel: 21, isUseStrength: false, enterView: "SealView", levelName: undefined, soundPath: undefined };
  return { ...real, ModelItemData: rows };
});

describe("the seal workshop reached from table rows", () => {
  useGame();

  it("a level row naming SealView opens it, and the workshop takes its own row index and mode", async () => {
    const game = await bootGame();
    await reachLevelView(game);
    await game.tap(cardAt(0).face);
    expect(await untilShown(game, SealView)).toBe(true);
    expect([GameManager.getInstance().levelItemIndex, GameManager.getInstance().currentModel]).toEqual([84, LevelModel.Seal]);
  });

  it("a free mode tile naming SealView opens it at once", async () => {
    const game = await bootGame();
    await reachMainView(game);
    viewOf(MainView).modelList!.getComponent(ScrollView)?.scrollToOffset({ x: 0, y: 3 * 370 }, 0);
    await game.frames(2);
    await game.tap(viewOf(MainView).content!.children[4]!);
    expect(await untilShown(game, SealView)).toBe(true);
    expect(viewOf(SealView).currentIndex).toBe(0);
  });
});

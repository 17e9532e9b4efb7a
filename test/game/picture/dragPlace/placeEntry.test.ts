import { describe, expect, it, vi } from "vitest";
import { ScrollView, type Node } from "../../../../src/engine";
import type { HeadlessGame } from "../../../../src/engine/headless";
import { LevelRowState } from "../../../../src/game/Data/GameSaveData";
import { GameDataManager } from "../../../../src/game/Manager/GameDataManager";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { SoundManager } from "../../../../src/game/Manager/SoundManager";
import type { ViewClass } from "../../../../src/game/UI/BaseUI";
import { HaremView } from "../../../../src/game/UI/picture/dragPlace/HaremView";
import { RadishView } from "../../../../src/game/UI/picture/dragPlace/RadishView";
import type { StepBudgetView } from "../../../../src/game/UI/picture/dragPlace/StepBudgetView";
import { MainView } from "../../../../src/game/UI/shell/MainView";
import { bootGame, cardAt, reachLevelView, reachMainView, untilShown, useGame, viewOf } from "../../../support/game";
import { centre } from "./placeKit";

// A level row that opens the palace chart with its sound folder, and a free mode tile that
// opens the vegetable field, as table rows would name them.
vi.mock("../../../../src/game/Data/LevelItemData", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../../../src/game/Data/LevelItemData")>();
  const rows = [...real.LevelItemData];
  rows[0] = { ...rows[0]!, gameView: "HaremView", soundPath: "HaremView", winMsg: "后宫井然有序", failMsg: "步数用完了" };
  return { ...real, LevelItemData: rows };
});
vi.mock("../../../../src/game/Data/ModelItemData", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../../../src/game/Data/ModelItemData")>();
  const rows = [...real.ModelItemData];
  rows[4] = { ...rows[4]!, isUseStrength: false, enterView: "RadishView", levelName: undefined };
  return { ...real, ModelItemData: rows };
});

async function placeAll(game: HeadlessGame, viewClass: ViewClass<StepBudgetView>, upTo?: number): Promise<void> {
  const view = viewOf(viewClass);
  const count = upTo ?? view.ans.length;
  for (let i = 0; i < count; i++) {
    const target = view.ans[i] as Node;
    const item = view.animalGroup!.children.find((n) => n.name === target.name)!;
    await game.drag(item, centre(target.parent!), 6);
    await game.frames(2);
  }
}

const resultText = (game: HeadlessGame, face: "win" | "fail"): string =>
  (game.find(`**/ResultView/${face}/${face}Msg`)?.getComponent("Label") as unknown as { string: string } | null)?.string ?? "?";

describe("the step-budget views opened from table rows", () => {
  useGame();

  it("a level row naming HaremView loads its voice lines and opens it; the win marks the row passed", async () => {
    const game = await bootGame();
    await reachLevelView(game);
    await game.tap(cardAt(0).face);
    expect(await untilShown(game, HaremView)).toBe(true);
    expect(SoundManager.getInstance().sounds_dir.has("HaremView")).toBe(true);
    expect(GameManager.getInstance().levelItemIndex).toBe(0);
    const from = game.audioLog.length;
    await placeAll(game, HaremView as ViewClass<StepBudgetView>);
    const played = game.audioLog.slice(from).map((e) => (e as { clip?: string }).clip);
    expect(played).toContain("98hd");
    await game.advance(4.2);
    expect(game.find("**/ResultView/win")?.active).toBe(true);
    expect(resultText(game, "win")).toBe("后宫井然有序");
    expect(GameDataManager.getInstance().GetLevelState(0)).toBe(LevelRowState.Passed);
  });

  it("after a loss the popup's replay pays and starts the palace chart afresh", async () => {
    const game = await bootGame();
    await reachLevelView(game);
    await game.tap(cardAt(0).face);
    expect(await untilShown(game, HaremView)).toBe(true);
    const view = viewOf(HaremView);
    await placeAll(game, HaremView as ViewClass<StepBudgetView>, 3);
    for (let k = 0; k < 19; k++) {
      await game.tap(view.animalGroup!.children.find((n) => n.active)!);
      await game.frames(1);
    }
    await game.advance(2.2);
    expect(game.find("**/ResultView/fail")?.active).toBe(true);
    expect(resultText(game, "fail")).toBe("步数用完了");
    const stamina = GameDataManager.getInstance().GetStrength();
    await game.tap(game.find("**/ResultView/fail/restart_backBtn")!);
    expect(await untilShown(game, HaremView)).toBe(true);
    expect(GameDataManager.getInstance().GetStrength()).toBe(stamina - 1);
    expect(view.countLable?.string).toBe("剩余步数：22步");
    expect(view.ansCount).toBe(0);
    expect(view.animalGroup!.children.every((n) => n.active)).toBe(true);
    expect(view.ans.every((n) => !n.children[0]?.active)).toBe(true);
    expect(GameManager.getInstance().gameState).toBe(GameState.Playing);
  });

  it("a free mode tile naming RadishView opens it with no level row: its loss marks nothing", async () => {
    const game = await bootGame();
    await reachMainView(game);
    const states = [0, 1, 2].map((k) => GameDataManager.getInstance().GetLevelState(k));
    viewOf(MainView).modelList!.getComponent(ScrollView)?.scrollToOffset({ x: 0, y: 3 * 370 }, 0);
    await game.frames(2);
    await game.tap(viewOf(MainView).content!.children[4]!);
    expect(await untilShown(game, RadishView)).toBe(true);
    expect(GameManager.getInstance().levelItemIndex).toBe(-1);
    const view = viewOf(RadishView);
    for (let k = 0; k < 22; k++) {
      await game.tap(view.animalGroup!.children[0]!);
      await game.frames(1);
    }
    expect(GameManager.getInstance().gameState).toBe(GameState.Finsh);
    await game.advance(2.2);
    expect(game.find("**/ResultView/fail")?.active).toBe(true);
    expect(resultText(game, "fail")).toBe("");
    expect([0, 1, 2].map((k) => GameDataManager.getInstance().GetLevelState(k))).toEqual(states);
  });
});

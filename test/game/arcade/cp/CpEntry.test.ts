import { describe, expect, it, vi } from "vitest";
import { ScrollView } from "../../../../src/engine";
import type { HeadlessGame } from "../../../../src/engine/headless";
import { LevelModel } from "../../../../src/game/Data/GameEnums";
import { GameDataManager } from "../../../../src/game/Manager/GameDataManager";
import { GameManager } from "../../../../src/game/Manager/GameManager";
import { CpResultView } from "../../../../src/game/UI/arcade/cp/CpResultView";
import { CpView } from "../../../../src/game/UI/arcade/cp/CpView";
import { AddStrengthView } from "../../../../src/game/UI/shell/AddStrengthView";
import { MainView } from "../../../../src/game/UI/shell/MainView";
import { bootGame, cardAt, isShown, reachLevelView, reachMainView, setStrength, untilShown, useGame, viewOf } from "../../../support/game";
import { effectsPlayed, toasts } from "../../ui/shell/shellKit";
import { labelText, openArcade } from "../arcadeKit";
import { dragTo, noMatchPair, solve } from "./cpKit";

// A test level row and a test mode tile that name the couple board, as table rows would.
vi.mock("../../../../src/game/Data/LevelItemData", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../../../src/game/Data/LevelItemData")>();
  const rows = [...real.LevelItemData];
  rows[0] = { ...rows[0]!, gameView: "CpView", soundPath: "" };
  return { ...real, LevelItemData: rows };
});
vi.mock("../../../../src/game/Data/ModelItemData", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../../../src/game/Data/ModelItemData")>();
  const rows = [...real.ModelItemData];
  rows[4] = { ...rows[4]!, levelModel: 16, isUseStrength: false, enterView: "CpView", levelName: undefined, soundPath: undefined };
  return { ...real, ModelItemData: rows };
});

const strength = (): number => GameDataManager.getInstance().GetStrength();
const face = (game: HeadlessGame, name: "win" | "fail"): boolean => game.find(`**/CpResultView/${name}`)?.activeInHierarchy === true;

async function lose(game: HeadlessGame, view: CpView): Promise<void> {
  for (let k = 0; k < 15; k++) {
    const [a, b] = noMatchPair(view)!;
    await dragTo(game, view, a, b);
  }
  expect(await untilShown(game, CpResultView, 2)).toBe(true);
}

describe("the couple board reached from table rows", () => {
  useGame();

  it("a level row naming CpView opens the board after its start", async () => {
    const game = await bootGame();
    await reachLevelView(game);
    await game.tap(cardAt(0).face);
    expect(await untilShown(game, CpView)).toBe(true);
    expect(GameManager.getInstance().levelItemIndex).toBe(0);
    expect(labelText(viewOf(CpView).stepLable)).toBe("剩余步数:15步");
  });

  it("a free mode tile naming CpView opens it at once, with no level row", async () => {
    const game = await bootGame();
    await reachMainView(game);
    const list = viewOf(MainView).modelList!;
    list.getComponent(ScrollView)?.scrollToOffset({ x: 0, y: 3 * 370 }, 0);
    await game.frames(2);
    await game.tap(viewOf(MainView).content!.children[4]!);
    expect(await untilShown(game, CpView)).toBe(true);
    expect([GameManager.getInstance().levelItemIndex, GameManager.getInstance().currentModel]).toEqual([-1, LevelModel.Cp]);
  });
});

describe("the couple board's result popup", () => {
  useGame();

  it("shows its face with the music stopped and the win sound; next pays one stamina and deals a new round", async () => {
    const { game, view } = await openArcade(CpView, 2);
    await solve(game, view);
    const mark = game.audioLog.length;
    expect(await untilShown(game, CpResultView, 3)).toBe(true);
    expect(effectsPlayed(game, mark)).toContain("win");
    expect(game.audioLog.slice(mark).some((e) => (e as { op?: string }).op === "stopMusic")).toBe(true);
    const before = strength();
    await game.tap(game.find("**/CpResultView/win/nextBtn")!);
    await game.advance(0.6);
    expect(strength()).toBe(before - 1);
    expect([isShown(CpResultView), isShown(CpView), view.ansCount, labelText(view.stepLable), labelText(view.timeLable)]).toEqual([
      false,
      true,
      0,
      "剩余步数:15步",
      "剩余时间:100",
    ]);
    expect(view.gameArea!.children.filter((s) => s.getChildByName("finsh")!.active)).toEqual([]);
  });

  it("with no stamina the retry toasts, offers stamina half a second later, and the popup stays", async () => {
    const { game, view } = await openArcade(CpView, 3);
    await lose(game, view);
    expect(face(game, "fail")).toBe(true);
    setStrength(0);
    await game.tap(game.find("**/CpResultView/fail/fail_tryBtn")!);
    expect(toasts()).toEqual(["体力不足，无法开始"]);
    expect(await untilShown(game, AddStrengthView, 1)).toBe(true);
    expect([isShown(CpResultView), strength(), view.stepCount]).toEqual([true, 0, 0]);
  });

  it("back hides the popup and the board, shows the mode list and starts the menu music again", async () => {
    const { game, view } = await openArcade(CpView, 3);
    await lose(game, view);
    const mark = game.audioLog.length;
    await game.tap(game.find("**/CpResultView/fail/fail_backBtn")!);
    expect(await untilShown(game, MainView)).toBe(true);
    expect([isShown(CpResultView), isShown(CpView)]).toEqual([false, false]);
    expect(game.audioLog.slice(mark).some((e) => JSON.stringify(e).includes("findDiffeBGM"))).toBe(true);
  });

  it("a revival video that ends after the popup was left revives nothing", async () => {
    const { game, view } = await openArcade(CpView, 3);
    await lose(game, view);
    await game.tap(game.find("**/CpResultView/fail/addTimeBtn")!);
    await game.tap(game.find("**/CpResultView/fail/fail_backBtn")!);
    await game.advance(2);
    expect([view.stepCount, isShown(CpView), isShown(MainView)]).toEqual([0, false, true]);
  });
});

import { beforeEach, describe, expect, it, vi } from "vitest";
import { LevelModel } from "../../../../src/game/Data/GameEnums";
import { LevelRowState } from "../../../../src/game/Data/GameSaveData";
import { LevelItemData } from "../../../../src/game/Data/LevelItemData";
import { GameDataManager } from "../../../../src/game/Manager/GameDataManager";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { SoundManager } from "../../../../src/game/Manager/SoundManager";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import { Platforms_Android } from "../../../../src/game/Ob/Platforms_Android";
import { AddStrengthView } from "../../../../src/game/UI/shell/AddStrengthView";
import { LevelView } from "../../../../src/game/UI/shell/LevelView";
import { StartView } from "../../../../src/game/UI/shell/StartView";
import { Label, ScrollView } from "../../../../src/engine";
import { MainView } from "../../../../src/game/UI/shell/MainView";
import {
  bootGame,
  cardAt,
  isShown,
  liveChildren,
  reachLevelView,
  reachMainView,
  setStrength,
  tapIn,
  untilShown,
  useGame,
  viewOf,
} from "../../../support/game";
import { GhostView, ShellTestView, shellTestModules } from "../../../fixtures/shell/shellTestViews";

// The rows name a test view, so these tests watch the start itself rather than a story level;
// three more rows carry bad data: a view nobody knows, a view without a prefab, and a level
// number the find-level table lacks.
vi.mock("../../../../src/game/Data/LevelItemData", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../../../src/game/Data/LevelItemData")>();
  const rows = real.LevelItemData.map((row) => ({ ...row, gameView: "ShellTestView" }));
  const base = rows[0] as (typeof rows)[number];
  return {
    ...real,
    LevelItemData: [
      ...rows,
      { ...base, levelName: "无名视图", gameView: "NoSuchView" },
      { ...base, levelName: "幽灵视图", gameView: "GhostView", soundPath: "" },
      { ...base, levelName: "无此关卡", targetLevelData: 9999, soundPath: "" },
    ],
  };
});

// Mode rows that name a level, pay for their view, name an unknown view or an unknown level.
vi.mock("../../../../src/game/Data/ModelItemData", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../../../src/game/Data/ModelItemData")>();
  const rows = [...real.ModelItemData];
  rows[2] = { ...rows[2]!, levelName: "丧尸危机" };
  rows[4] = { ...rows[4]!, isUseStrength: true, enterView: "ShellTestView", soundPath: "Level159" };
  rows[5] = { ...rows[5]!, enterView: "NoSuchView" };
  rows[6] = { ...rows[6]!, levelName: "不存在的关卡" };
  return { ...real, ModelItemData: rows };
});

const ROW_NO_VIEW = 10;
const ROW_NO_PREFAB = 11;
const ROW_NO_FIND_ENTRY = 12;

const game = () => GameManager.getInstance();
const strength = () => GameDataManager.getInstance().GetStrength();
const texts = (layer: "toastList" | "commonTipList") =>
  liveChildren(UIManager.getInstance()[layer]).map((n) => n.getChildByName("msg")?.getComponent(Label)?.string);
const storyShowings = (shown: readonly string[]) => shown.filter((v) => v === "ShellTestView").length;
const boot = () => bootGame({ modules: shellTestModules });
beforeEach(() => {
  ShellTestView.showings = [];
});

describe("a level card's start", () => {
  useGame();

  it("with one point: pays it with a tip at the touch, waits a second, then opens the row's view with its sounds", async () => {
    const run = await boot();
    await reachLevelView(run);
    setStrength(1);
    const { face } = cardAt(0);
    await run.tap(face);

    expect(strength()).toBe(0);
    expect(texts("commonTipList")).toEqual(["体力-1"]);
    const tip = liveChildren(UIManager.getInstance().commonTipList)[0];
    const touch = UIManager.getInstance().getUI(LevelView)!.node.convertToNodeSpaceAR(face.convertToWorldSpaceAR({ x: 0, y: 0 }));
    expect(tip?.x).toBeCloseTo(touch.x, 0);
    expect(game().gameState).toBe(GameState.WaitTime);
    expect([game().currentLevel, game().levelItemIndex]).toEqual([162, 0]);

    await run.advance(0.8);
    expect(storyShowings(run.viewsShown)).toBe(0);
    await run.until(() => storyShowings(run.viewsShown) === 1, 5);
    expect(storyShowings(run.viewsShown)).toBe(1);
    expect(SoundManager.getInstance().sounds_dir.has("Level162")).toBe(true);
    await run.advance(0.5);
    expect(isShown(LevelView)).toBe(false);
  });

  it("with no point left: toasts, offers stamina half a second later, and records nothing", async () => {
    const run = await boot();
    await reachLevelView(run);
    setStrength(0);
    await run.tap(cardAt(0).face);
    expect(texts("toastList")).toEqual(["体力不足，请明日再来"]);
    expect(game().gameState).toBe(GameState.Main);
    expect(game().levelItemIndex).toBe(-1);
    await run.advance(0.3);
    expect(run.viewsShown).not.toContain("AddStrengthView");
    expect(await untilShown(run, AddStrengthView, 1)).toBe(true);
    await run.advance(2);
    expect(storyShowings(run.viewsShown)).toBe(0);
    expect(strength()).toBe(0);
  });

  it("swallows a second tap during the wait: one payment, one row, one view", async () => {
    const run = await boot();
    await reachLevelView(run);
    setStrength(5);
    await run.tap(cardAt(0).face);
    await run.tap(cardAt(1).face);
    await run.tap(cardAt(4).lock);
    await run.advance(3);
    expect(strength()).toBe(4);
    expect(game().levelItemIndex).toBe(0);
    expect(storyShowings(run.viewsShown)).toBe(1);
    expect(GameDataManager.getInstance().GetLevelState(4)).toBe(LevelRowState.Locked);
  });

  it("leaves a locked card's face to its lock: a tap there asks for a video, not stamina", async () => {
    const run = await boot();
    await reachLevelView(run);
    const before = strength();
    await run.tap(cardAt(4).card);
    await run.advance(1.5);
    expect(strength()).toBe(before);
    expect(cardAt(4).lock.active).toBe(false);
    expect(game().gameState).toBe(GameState.Main);
  });
});

describe("the title's start under the Android host flag", () => {
  useGame();

  const hostSaysM = (): void => {
    Platforms_Android.getInstance().isM = true;
  };

  it("with no stamina toasts and offers more half a second later", async () => {
    const run = await boot();
    hostSaysM();
    setStrength(0);
    await tapIn(run, StartView, "startBtn");
    expect(texts("toastList")).toEqual(["体力不足，请明日再来"]);
    expect(await untilShown(run, AddStrengthView, 1)).toBe(true);
    expect(game().currentModel).toBe(LevelModel.QWND);
  });

  it("starts the first row not yet passed a second after paying, and the title goes", async () => {
    const run = await boot();
    hostSaysM();
    GameDataManager.getInstance().UnlockLevel(0, LevelRowState.Passed);
    GameDataManager.getInstance().UnlockLevel(1, LevelRowState.Passed);
    await tapIn(run, StartView, "startBtn");
    expect(game().levelItemIndex).toBe(2);
    expect(game().currentLevel).toBe(LevelItemData[2]?.targetLevelData);
    await run.until(() => storyShowings(run.viewsShown) === 1, 5);
    await run.advance(0.5);
    expect(isShown(StartView)).toBe(false);
  });

  it("does nothing but set the mode when every row is passed, and the level list is never shown", async () => {
    const run = await boot();
    hostSaysM();
    LevelItemData.forEach((_, i) => GameDataManager.getInstance().UnlockLevel(i, LevelRowState.Passed));
    game().currentModel = LevelModel.ZBT;
    const before = strength();
    await tapIn(run, StartView, "startBtn");
    await run.advance(2);
    expect(game().currentModel).toBe(LevelModel.QWND);
    expect(strength()).toBe(before);
    expect(isShown(StartView)).toBe(true);

    UIManager.getInstance().showUI(LevelView, null, 1);
    await run.advance(1);
    expect(run.viewsShown).not.toContain("LevelView");
    expect(isShown(StartView)).toBe(true);
  });
});

/** Turns the level list to the page holding card k (cards go six to a page on this screen). */
function showPageOf(k: number): void {
  viewOf(LevelView).levelPageView?.setCurrentPageIndex(Math.floor(k / 6));
}

describe("bad rows", () => {
  useGame();

  it.each([
    { row: ROW_NO_VIEW, logged: "NoSuchView" },
    { row: ROW_NO_PREFAB, logged: "UIManager========openUI error:" },
  ])("row $row: the player is told, the cover comes down and the list works again", async ({ row, logged }) => {
    const run = await boot();
    GameDataManager.getInstance().UnlockLevel(row, LevelRowState.Open);
    await reachLevelView(run);
    showPageOf(row);
    await run.frames(2);
    await run.tap(cardAt(row).face);
    expect(await run.until(() => texts("toastList").includes("当前关卡加载失败，请稍后再试"), 3)).toBe(true);
    await run.advance(1);
    expect(run.errors().some((line) => line.includes(logged))).toBe(true);
    expect(UIManager.getInstance().UILoadView.active).toBe(false);
    expect(game().gameState).toBe(GameState.Main);
    expect(isShown(LevelView)).toBe(true);

    showPageOf(0);
    await run.frames(2);
    await run.tap(cardAt(0).face);
    await run.until(() => ShellTestView.showings.length === 1, 5);
    expect(ShellTestView.showings).toHaveLength(1);
  });

  it("a level number the find-level table lacks still starts its row", async () => {
    const run = await boot();
    GameDataManager.getInstance().UnlockLevel(ROW_NO_FIND_ENTRY, LevelRowState.Open);
    await reachLevelView(run);
    showPageOf(ROW_NO_FIND_ENTRY);
    await run.frames(2);
    await run.tap(cardAt(ROW_NO_FIND_ENTRY).face);
    await run.until(() => ShellTestView.showings.length === 1, 5);
    expect([game().currentLevel, game().levelItemIndex]).toEqual([9999, ROW_NO_FIND_ENTRY]);
    expect(run.errors()).toEqual([]);
    void GhostView;
  });
});

describe("mode tiles", () => {
  useGame();

  const tile = (k: number) => {
    const list = viewOf(MainView).modelList!;
    list.getComponent(ScrollView)?.scrollToOffset({ x: 0, y: Math.max(0, k - 1) * 370 }, 0);
    return viewOf(MainView).content!.children[k]!;
  };

  it("a tile that names a level pays and opens that row at once, in the tile's mode", async () => {
    const run = await boot();
    await reachMainView(run);
    const before = strength();
    const target = tile(2);
    await run.frames(2);
    await run.tap(target);
    expect(strength()).toBe(before - 1);
    expect(texts("commonTipList")).toEqual(["体力-1"]);
    expect([game().currentModel, game().currentLevel, game().levelItemIndex]).toEqual([LevelModel.HYJJ, 159, 1]);
    await run.until(() => ShellTestView.showings.length === 1, 2);
    expect(ShellTestView.showings).toHaveLength(1);
    await run.advance(0.5);
    expect(isShown(MainView)).toBe(false);
  });

  it("a tile whose mode costs stamina pays, waits a second, loads its sounds and opens its view with no level row", async () => {
    const run = await boot();
    await reachMainView(run);
    game().levelItemIndex = 3;
    const before = strength();
    await run.frames(2);
    const target = tile(4);
    await run.frames(2);
    await run.tap(target);
    expect(strength()).toBe(before - 1);
    expect(game().gameState).toBe(GameState.WaitTime);
    expect(game().levelItemIndex).toBe(-1);
    expect(game().currentModel).toBe(LevelModel.ZCSY);
    await run.advance(0.8);
    expect(ShellTestView.showings).toHaveLength(0);
    await run.until(() => ShellTestView.showings.length === 1, 3);
    expect(SoundManager.getInstance().sounds_dir.has("Level159")).toBe(true);
    expect(isShown(MainView)).toBe(false);
  });

  it("a paid mode tile with no stamina toasts its own message and offers more", async () => {
    const run = await boot();
    await reachMainView(run);
    setStrength(0);
    const target = tile(4);
    await run.frames(2);
    await run.tap(target);
    expect(texts("toastList")).toEqual(["体力不足，无法重新开始"]);
    expect(await untilShown(run, AddStrengthView, 1)).toBe(true);
    expect(ShellTestView.showings).toHaveLength(0);
  });

  it.each([
    { k: 5, logged: "NoSuchView" },
    { k: 6, logged: "不存在的关卡" },
  ])("tile $k naming nothing that exists: a toast and a console line, the list stays", async ({ k, logged }) => {
    const run = await boot();
    await reachMainView(run);
    const before = strength();
    const target = tile(k);
    await run.frames(2);
    await run.tap(target);
    expect(await run.until(() => texts("toastList").includes("当前关卡加载失败，请稍后再试"), 3)).toBe(true);
    await run.advance(1);
    expect(run.errors().some((line) => line.includes(logged))).toBe(true);
    expect(strength()).toBe(before);
    expect(isShown(MainView)).toBe(true);
    expect(UIManager.getInstance().UILoadView.active).toBe(false);
  });
});

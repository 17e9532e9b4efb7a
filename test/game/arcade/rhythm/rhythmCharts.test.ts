import { describe, expect, it, vi } from "vitest";
import { ScrollView, type ClipCatalog } from "../../../../src/engine";
import type { HeadlessGame } from "../../../../src/engine/headless";
import { LevelCtrl_149 } from "../../../../src/game/Game/arcade/rhythm/LevelCtrl_149";
import { LevelRowState } from "../../../../src/game/Data/GameSaveData";
import { GameDataManager } from "../../../../src/game/Manager/GameDataManager";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { SoundManager } from "../../../../src/game/Manager/SoundManager";
import { RhythmResultView } from "../../../../src/game/UI/arcade/rhythm/RhythmResultView";
import { RhythmView } from "../../../../src/game/UI/arcade/rhythm/RhythmView";
import type { RhythmViewBase } from "../../../../src/game/UI/arcade/rhythm/RhythmViewBase";
import { WokerView } from "../../../../src/game/UI/arcade/rhythm/WokerView";
import type { ViewClass } from "../../../../src/game/UI/BaseUI";
import { MainView } from "../../../../src/game/UI/shell/MainView";
import { ResultView } from "../../../../src/game/UI/shell/ResultView";
import { clips as cleanClips } from "../../../../assets/resources/Sound/LevelCtrl_149/clips.catalog";
import { clips as rhythmClips } from "../../../../assets/resources/Sound/RhythmView/clips.catalog";
import { clips as wokerClips } from "../../../../assets/resources/Sound/WokerView/clips.catalog";
import { bootGame, cardAt, isShown, reachLevelView, reachMainView, untilShown, useGame, viewOf } from "../../../support/game";
import { openMode } from "../../puzzle/puzzleKit";
import { hitCurrent, untilPassed } from "./rhythmKit";

// A level row that opens the cleaners' screen with its sound folder, and a paid mode tile
// that opens the workers' screen, as table rows would name them.
vi.mock("../../../../src/game/Data/LevelItemData", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../../../src/game/Data/LevelItemData")>();
  const rows = [...real.LevelItemData];
  rows[0] = { ...rows[0]!, gameView: "LevelCtrl_149", soundPath: "LevelCtrl_149", targetLevelData: 149, winMsg: "打扫得真干净", failMsg: "节奏乱了" };
  return { ...real, LevelItemData: rows };
});
vi.mock("../../../../src/game/Data/ModelItemData", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../../../src/game/Data/ModelItemData")>();
  const rows = [...real.ModelItemData];
  rows[4] = { ...rows[4]!, isUseStrength: true, enterView: "WokerView", soundPath: "WokerView", levelName: undefined };
  return { ...real, ModelItemData: rows };
});

/** Hits every note; the seconds from the start press to the end of the game. */
async function playAll(game: HeadlessGame, view: RhythmViewBase): Promise<number> {
  const pressed = Date.now();
  await game.tap(view.startBtn!);
  const notes = view.listNodeGroup!.children.length;
  for (let k = 0; k < notes; k++) {
    await hitCurrent(game, view);
    await untilPassed(game, view, k);
  }
  await game.until(() => GameManager.getInstance().CheckGameState(GameState.Finsh), 1);
  return (Date.now() - pressed) / 1000;
}

const duration = (catalog: ClipCatalog, path: string): number => catalog[path]?.duration ?? 0;

describe("the rhythm charts and the screens' entries", () => {
  useGame();

  it.each([
    { name: "RhythmView", viewClass: RhythmView as ViewClass<RhythmViewBase>, musicAt: 0, music: duration(rhythmClips, "Sound/RhythmView/pnfbgm") },
    { name: "WokerView", viewClass: WokerView as ViewClass<RhythmViewBase>, musicAt: 1, music: duration(wokerClips, "Sound/WokerView/WokerBgm") },
    { name: "LevelCtrl_149", viewClass: LevelCtrl_149 as ViewClass<RhythmViewBase>, musicAt: 1, music: duration(cleanClips, "Sound/LevelCtrl_149/QingKong") },
  ])("$name's chart can be hit note by note, and its last note leaves within the last tenth of its music", async ({ viewClass, musicAt, music }) => {
    const { game, view } = await openMode(viewClass);
    const seconds = await playAll(game, view);
    expect(view.HP).toBe(3);
    expect(view.listNodeGroup!.children.every((n) => !n.active)).toBe(true);
    expect(GameManager.getInstance().gameState).toBe(GameState.Finsh);
    expect(music).toBeGreaterThan(20);
    expect(seconds).toBeLessThanOrEqual(musicAt + music);
    expect(seconds).toBeGreaterThan(0.9 * (musicAt + music));
  });

  it.each([RhythmView, WokerView, LevelCtrl_149] as ViewClass<RhythmViewBase>[])("%s: no two notes are in the zone at once and every button is a big enough target", async (viewClass) => {
    const { view } = await openMode(viewClass);
    const xs = view.listNodeGroup!.children.map((n) => n.x);
    const gaps = xs.slice(1).map((x, i) => x - xs[i]!);
    const span = view.listNodeGroup!.children[0]!.width + view.endArea!.width;
    expect(Math.min(...gaps)).toBeGreaterThan(span);
    const targets = [view.startBtn!, view.backBtn!, ...view.buttonGroup!.children];
    expect(targets.filter((b) => b.width < 120 || b.height < 120).map((b) => b.name)).toEqual([]);
    const data = new Set(view.listNodeGroup!.children.map((n) => n.name));
    expect([...data].filter((d) => !view.buttonGroup!.children.some((b) => b.name === `btn_${d}`))).toEqual([]);
  });

  it("a paid mode tile naming WokerView loads its music, costs one stamina and names no level row", async () => {
    const game = await bootGame();
    await reachMainView(game);
    const stamina = GameDataManager.getInstance().GetStrength();
    viewOf(MainView).modelList!.getComponent(ScrollView)?.scrollToOffset({ x: 0, y: 3 * 370 }, 0);
    await game.frames(2);
    await game.tap(viewOf(MainView).content!.children[4]!);
    expect(await untilShown(game, WokerView)).toBe(true);
    expect(SoundManager.getInstance().sounds_dir.has("WokerView")).toBe(true);
    expect([GameDataManager.getInstance().GetStrength(), GameManager.getInstance().levelItemIndex]).toEqual([stamina - 1, -1]);
  });

  it("a level row naming LevelCtrl_149 opens it; its win shows the row's text and marks the row passed", async () => {
    const game = await bootGame();
    await reachLevelView(game);
    await game.tap(cardAt(0).face);
    expect(await untilShown(game, LevelCtrl_149)).toBe(true);
    expect(GameManager.getInstance().levelItemIndex).toBe(0);
    await playAll(game, viewOf(LevelCtrl_149));
    expect(await untilShown(game, ResultView, 3)).toBe(true);
    expect(game.find("**/ResultView/win/winMsg")?.getComponent("Label")).toMatchObject({ string: "打扫得真干净" });
    expect(GameDataManager.getInstance().GetLevelState(0)).toBe(LevelRowState.Passed);
    expect(isShown(RhythmResultView)).toBe(false);
  });
});

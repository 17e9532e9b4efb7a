/*
 * Sets up the end of a story level by hand, shows the result popup and counts how often a level's
 * prefab is built around the tap that opens the next round. The order of calls decides what a
 * count means: started after the popup has had time to work, it covers the tap alone; started
 * before the popup, it covers the readying too. The tests cover a win, a loss, a tap that comes at
 * once, and a popup left by its back button.
 */
import { describe, expect, it, vi } from "vitest";
import { Prefab, resources, type Node } from "../../../../src/engine";
import type { HeadlessGame } from "../../../../src/engine/headless";
import { LevelItemData } from "../../../../src/game/Data/LevelItemData";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import { ResultView } from "../../../../src/game/UI/shell/ResultView";
import { LinearStoryView } from "../../../../src/game/UI/story/LinearStoryView";
import { bootToTitle, show, useGame, viewOf } from "./shellKit";

useGame();

/** Ends the story level of row `index` as a level does and waits for the popup. */
async function endLevel(game: HeadlessGame, index: number, isWin: boolean): Promise<void> {
  // No level is played here. The row, its level and the Finsh state are put in place before the
  // popup shows, so that it finds them as after a real play; a row without data gives level 0.
  const state = GameManager.getInstance();
  state.levelItemIndex = index;
  state.currentLevel = LevelItemData[index]?.targetLevelData ?? 0;
  state.SetGameState(GameState.Finsh);
  await show(game, ResultView, { isWin, view: LinearStoryView });
}

function button(name: string): Node {
  const found = viewOf(ResultView).node.findDescendant(name);
  if (!found) throw new Error(`ResultView has no "${name}"`);
  return found;
}

function hostedLevelName(): string | null {
  // Null while the story view is not up or hosts no level, so a comparison with a level name
  // simply fails until one is there.
  return UIManager.getInstance().getUI(LinearStoryView)?.levelCtrl?.node.name ?? null;
}

/** Counts the builds of a level's prefab from now on (the prefab loaded first if it has not come). */
async function countBuilds(game: HeadlessGame, level: number): Promise<() => number> {
  const path = `Prefabs/LinearStory/level_${level}`;
  let prefab = resources.get(path, Prefab);
  if (!prefab) {
    resources.load(path, Prefab, () => undefined);
    await game.until(() => resources.get(path, Prefab) !== null, 5);
    prefab = resources.get(path, Prefab);
  }
  if (!prefab) throw new Error(`no prefab at ${path}`);
  // A prefab stays loaded across games: its spy may be the one an earlier case set.
  const spy = vi.spyOn(prefab, "builder");
  // The calls already on the spy are subtracted, so the returned function gives only the builds
  // since this moment. With 2 calls before and 3 now it returns 1.
  const before = spy.mock.calls.length;
  return () => spy.mock.calls.length - before;
}

async function tapAndWaitFor(game: HeadlessGame, name: string, level: number): Promise<void> {
  await game.tap(button(name));
  // The name alone is not enough: the level must also have set Playing, which the Finsh state set
  // before the popup rules out until the round starts.
  const up = await game.until(() => hostedLevelName() === `level_${level}` && GameManager.getInstance().CheckGameState(GameState.Playing), 10);
  expect(up).toBe(true);
}

describe("the result popup readies the story level its new-round button plays, and the next row's sounds", () => {
  // Row 1 is followed by row 2, level 158; both play in the story host.
  it.each([
    { title: "next after a win", row: 1, isWin: true, btn: "win_nextBtn", level: 158 },
    { title: "replay after a loss", row: 2, isWin: false, btn: "restart_backBtn", level: 158 },
  ])("$title: the tap builds no level tree, and the level that opens plays", async ({ row, isWin, btn, level }) => {
    const game = await bootToTitle();
    await endLevel(game, row, isWin);
    // Gives the popup time to ready the level. The count starts after it, so the 0 below speaks of
    // the tap alone.
    await game.advance(1);
    const builds = await countBuilds(game, level);
    const listed = vi.spyOn(resources, "loadDir");
    const before = listed.mock.calls.length;
    await tapAndWaitFor(game, btn, level);
    expect(builds()).toBe(0);
    // Only directory loads made since the tap and under Sound/ count, since the next row's sounds
    // should have been asked for by then.
    expect(listed.mock.calls.slice(before).filter(([dir]) => String(dir).startsWith("Sound/"))).toEqual([]);
    expect(game.errors()).toEqual([]);
  });

  it("a tap before the popup has readied anything builds the level then, once", async () => {
    const game = await bootToTitle();
    const builds = await countBuilds(game, 158);
    const state = GameManager.getInstance();
    state.levelItemIndex = 1;
    state.SetGameState(GameState.Finsh);
    // Shown directly, because the show helper also waits out the fade-in, and by then the popup
    // could have readied the level.
    UIManager.getInstance().showUI(ResultView, null, 2000, null, { isWin: true, view: LinearStoryView });
    await game.until(() => UIManager.getInstance().getUI(ResultView)?.node.activeInHierarchy === true);
    await game.frames(1);
    await tapAndWaitFor(game, "win_nextBtn", 158);
    // Further time after the level is up, so that a second, late build would still be counted.
    await game.advance(2);
    expect(builds()).toBe(1);
  });

  it("left by back, the level readied is not what a different row opens", async () => {
    const game = await bootToTitle();
    await endLevel(game, 1, true);
    await game.advance(1);
    await game.tap(button("win_backBtn"));
    await game.advance(1);
    // Row 3 after a loss on it: its own level, built for it.
    const other = LevelItemData[3]!.targetLevelData;
    // The first popup, for row 1 won, readied level 158. This one is for row 3 lost, whose replay
    // must open that row's own level.
    await endLevel(game, 3, false);
    await game.advance(1);
    const builds = await countBuilds(game, other);
    await tapAndWaitFor(game, "restart_backBtn", other);
    expect(builds()).toBe(0);
    expect(hostedLevelName()).toBe(`level_${other}`);
  });
});

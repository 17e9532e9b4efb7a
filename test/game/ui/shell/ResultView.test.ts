/*
 * Plays out what follows the end of a level: the popup's panels and texts, the rows a win opens,
 * and what the buttons cost and start. The common entry is endLevel, which puts the row index,
 * level number and state Finsh into the game manager before showing the popup, because the popup's
 * behaviour depends on them and on the view class it is given. Tests that resume, restart or hide
 * the ended view show the timed test view first; the others only name a view class. Results are
 * mostly read back through the managers, so a test sees the game's state and not just the popup's.
 */
import { describe, expect, it, vi } from "vitest";
import { assetManager, type Node } from "../../../../src/engine";
import type { HeadlessGame } from "../../../../src/engine/headless";
import { LevelModel } from "../../../../src/game/Data/GameEnums";
import { LevelRowState } from "../../../../src/game/Data/GameSaveData";
import { LevelItemData } from "../../../../src/game/Data/LevelItemData";
import { GameDataManager } from "../../../../src/game/Manager/GameDataManager";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { SoundManager } from "../../../../src/game/Manager/SoundManager";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import type { ViewClass } from "../../../../src/game/UI/BaseUI";
import { LevelView } from "../../../../src/game/UI/shell/LevelView";
import { ResultView } from "../../../../src/game/UI/shell/ResultView";
import { LinearStoryView } from "../../../../src/game/UI/story/LinearStoryView";
import {
  bootToTitle,
  effectsPlayed,
  isShown,
  labelOf,
  show,
  TimedTestView,
  tips,
  toasts,
  useGame,
  useVideoDesk,
  viewOf,
} from "./shellKit";

useGame();

/**
 * A win in this row has no following row to open, and next wraps from here to row 0.
 */
const LAST_ROW = LevelItemData.length - 1;

/** Ends a level of the row at `index` in `view`, as a level does, and waits for the popup. */
async function endLevel(game: HeadlessGame, index: number, isWin: boolean, view: ViewClass = LinearStoryView): Promise<void> {
  const state = GameManager.getInstance();
  state.levelItemIndex = index;
  // An index without a row, such as 84, yields undefined here, so the level number falls back to
  // 0.
  state.currentLevel = LevelItemData[index]?.targetLevelData ?? 0;
  state.SetGameState(GameState.Finsh);
  await show(game, ResultView, { isWin, view });
}

/** Opens the timed test view as a level view, so a result can resume or hide it. */
async function playTimedView(game: HeadlessGame): Promise<void> {
  await show(game, TimedTestView);
}

function part(name: string): Node {
  const found = viewOf(ResultView).node.findDescendant(name);
  if (!found) throw new Error(`ResultView has no "${name}"`);
  return found;
}

function rowStates(): Array<number | null> {
  // One entry per row in table order, which lets a test compare the whole table and notice a row
  // that changed unexpectedly.
  return LevelItemData.map((_, i) => GameDataManager.getInstance().GetLevelState(i));
}

describe("ResultView on showing", () => {
  it.each([
    { isWin: true, panel: "win", hidden: "fail", text: "winMsg", sound: "win", expected: "选的是不是都是你喜欢的" },
    { isWin: false, panel: "fail", hidden: "win", text: "failMsg", sound: "fail", expected: "看来审美不太行呀" },
  ])("a $panel shows its panel, the row's text and plays \"$sound\" after stopping the music", async (c) => {
    const game = await bootToTitle();
    const mark = game.audioLog.length;
    await endLevel(game, 3, c.isWin);
    expect(part(c.panel).active).toBe(true);
    expect(part(c.hidden).active).toBe(false);
    expect(labelOf(part(c.text))).toBe(c.expected);
    // The active flag is the node's own, so this holds for both video buttons even though one of
    // the two panels is hidden.
    expect(part("winVideo").active && part("failVideo").active).toBe(true);
    const ops = game.audioLog.slice(mark).map((e) => (e as { op: string }).op);
    // indexOf gives -1 when no stop was logged after the mark, so 0 or more proves that the music
    // was stopped.
    expect(ops.indexOf("stopMusic")).toBeGreaterThanOrEqual(0);
    expect(effectsPlayed(game, mark)).toContain(c.sound);
  });

  it.each([
    { title: "opens the locked row after a won row", won: 4, before: {}, after: { 4: 1, 5: 0 } },
    { title: "leaves a passed next row passed", won: 4, before: { 5: 1 }, after: { 4: 1, 5: 1 } },
    { title: "makes a row open for the day open for good", won: 4, before: { 5: 2 }, after: { 4: 1, 5: 0 } },
    { title: "opens no row after the last one", won: LAST_ROW, before: {}, after: { [LAST_ROW]: 1 } },
  ])("a win $title", async ({ won, before, after }) => {
    const game = await bootToTitle();
    const data = GameDataManager.getInstance();
    for (const [row, state] of Object.entries(before)) data.UnlockLevel(Number(row), state as LevelRowState);
    // The snapshot is taken after the setup and before the win, then overlaid with the listed
    // changes. Any other row that changes therefore fails the comparison.
    const expected = rowStates();
    for (const [row, state] of Object.entries(after)) expected[Number(row)] = state;
    await endLevel(game, won, true);
    expect(rowStates()).toEqual(expected);
  });

  it("a loss marks nothing", async () => {
    const game = await bootToTitle();
    const before = rowStates();
    await endLevel(game, 2, false);
    expect(rowStates()).toEqual(before);
  });

  it("a view that ran outside the level table gets empty texts, and its win marks no row", async () => {
    const game = await bootToTitle();
    const before = rowStates();
    await endLevel(game, 84, true, TimedTestView);
    expect(labelOf(part("winMsg"))).toBe("");
    expect(labelOf(part("failMsg"))).toBe("");
    // With no row at index 84, the win has nothing to mark; it must leave the table alone and log
    // no error.
    expect(rowStates()).toEqual(before);
    expect(game.errors()).toEqual([]);
  });
});

describe("ResultView add-time", () => {
  // The offer depends on both the view and the result: TimedTestView gets it after a loss but not
  // after a win, and LinearStoryView does not get it even after a loss.
  it.each([
    { view: LinearStoryView, isWin: false, offered: false },
    { view: TimedTestView, isWin: false, offered: true },
    { view: TimedTestView, isWin: true, offered: false },
  ])("a result of $view.className (won: $isWin) offers more time: $offered", async ({ view, isWin, offered }) => {
    const game = await bootToTitle();
    await endLevel(game, 1, isWin, view);
    // Switched by the popup itself, not only hidden with the loss panel.
    expect(part("addTimeBtn").active).toBe(offered);
    expect(part("addTimeBtn").activeInHierarchy).toBe(offered);
  });

  it("a watched video resumes the timed view in state Playing", async () => {
    const game = await bootToTitle();
    const video = useVideoDesk();
    await playTimedView(game);
    await endLevel(game, 1, false, TimedTestView);
    await game.tap(part("addTimeBtn"));
    // The tap only asks for the video. With the desk in use, the request stays pending until the
    // test ends it with watch or skip.
    expect(video.pending).toHaveLength(1);
    video.watch();
    await game.advance(1.1);
    // One video must resume the round exactly once, and the view stays up while the popup goes.
    expect(TimedTestView.resumes).toBe(1);
    expect(GameManager.getInstance().gameState).toBe(GameState.Playing);
    expect(isShown(ResultView)).toBe(false);
    expect(isShown(TimedTestView)).toBe(true);
  });

  it("a video closed early changes nothing", async () => {
    const game = await bootToTitle();
    const video = useVideoDesk();
    await playTimedView(game);
    await endLevel(game, 1, false, TimedTestView);
    await game.tap(part("addTimeBtn"));
    video.skip();
    // This wait is longer than the 1.1 seconds that suffice for a watched video, so a wrongly
    // granted resume would have shown by now.
    await game.advance(1.5);
    expect(TimedTestView.resumes).toBe(0);
    expect(GameManager.getInstance().gameState).toBe(GameState.Finsh);
    expect(isShown(ResultView)).toBe(true);
  });

  it("a video that ends after the player went back resumes nothing", async () => {
    const game = await bootToTitle();
    const video = useVideoDesk();
    await playTimedView(game);
    await endLevel(game, 1, false, TimedTestView);
    await game.tap(part("addTimeBtn"));
    // Going back hides the timed view while the video is still pending. The late reward then has
    // no round to resume, and the level list must stay up.
    await game.tap(part("fail_backBtn"));
    video.watch();
    await game.advance(1.5);
    expect(TimedTestView.resumes).toBe(0);
    expect(isShown(LevelView)).toBe(true);
  });
});

describe("ResultView next, replay and back", () => {
  it("next pays one stamina, moves to the next row and opens it after its sound folder has loaded", async () => {
    const game = await bootToTitle();
    const strength = GameDataManager.getInstance().GetStrength();
    await endLevel(game, 5, true);
    // Row 6 is level 153, and its sounds are held back for 2 seconds. At 1 second the loading
    // cover must be up and the level view not yet shown; the wait of up to 5 seconds then sees it
    // open.
    assetManager.setFault("Sound/Level153", { delayMs: 2000 });
    await game.tap(part("win_nextBtn"));
    expect(GameDataManager.getInstance().GetStrength()).toBe(strength - 1);
    expect(tips()).toContain("体力-1");
    const state = GameManager.getInstance();
    // Payment and the move are complete right after the tap, before the sounds have loaded: row 5
    // plus 1 gives row 6 with level 153.
    expect([state.levelItemIndex, state.currentLevel, state.currentModel]).toEqual([6, 153, LevelModel.QWND]);
    await game.advance(1);
    expect(UIManager.getInstance().UILoadView?.active).toBe(true);
    expect(game.viewsShown).not.toContain("LinearStoryView");
    await game.until(() => game.viewsShown.includes("LinearStoryView"), 5);
    expect(SoundManager.getInstance().sounds_dir.has("Level153")).toBe(true);
    expect(isShown(ResultView)).toBe(false);
  });

  it("next after the last row plays row 0", async () => {
    const game = await bootToTitle();
    await endLevel(game, LAST_ROW, true);
    await game.tap(part("win_nextBtn"));
    const state = GameManager.getInstance();
    // LAST_ROW + 1 lies past the end of the table, so the index starts over at 0 and the level
    // number comes from that row.
    expect([state.levelItemIndex, state.currentLevel]).toEqual([0, LevelItemData[0]?.targetLevelData]);
  });

  it("replay pays one stamina and opens the same row again without loading its sound folder", async () => {
    const game = await bootToTitle();
    const strength = GameDataManager.getInstance().GetStrength();
    await endLevel(game, 2, false);
    // The spy is set after booting and after the level's end, so earlier sound loading cannot
    // count against the replay.
    const loadSound = vi.spyOn(SoundManager.getInstance(), "LoadSound");
    await game.tap(part("restart_backBtn"));
    await game.until(() => game.viewsShown.includes("LinearStoryView"), 5);
    expect(GameDataManager.getInstance().GetStrength()).toBe(strength - 1);
    expect(loadSound).not.toHaveBeenCalled();
    const state = GameManager.getInstance();
    // The row index is not advanced as it is by next: row 2 stays current with its level 158.
    expect([state.levelItemIndex, state.currentLevel]).toEqual([2, 158]);
    expect(isShown(ResultView)).toBe(false);
  });

  it("replay of a view that ran outside the level table starts that view again", async () => {
    const game = await bootToTitle();
    await playTimedView(game);
    // There is no row 84 to reopen, so the replay has to use the view class handed to the popup.
    await endLevel(game, 84, false, TimedTestView);
    await game.tap(part("restart_backBtn"));
    await game.advance(0.5);
    // The first showing comes from playTimedView, the second from the replay.
    expect(TimedTestView.showings).toBe(2);
    expect(isShown(TimedTestView)).toBe(true);
    expect(isShown(ResultView)).toBe(false);
  });

  it.each(["win_backBtn", "fail_backBtn"])("%s hides the popup and the view that ended and shows the level list", async (button) => {
    const game = await bootToTitle();
    await playTimedView(game);
    // The result is chosen to match the button: a win for win_backBtn and a loss for fail_backBtn.
    await endLevel(game, 1, button === "win_backBtn", TimedTestView);
    await game.tap(part(button));
    await game.advance(0.5);
    expect(isShown(ResultView)).toBe(false);
    expect(isShown(TimedTestView)).toBe(false);
    expect(isShown(LevelView)).toBe(true);
  });

  it.each([
    { button: "win_nextBtn", isWin: true, index: 5 },
    { button: "restart_backBtn", isWin: false, index: 2 },
  ])("two fast taps on $button cost one stamina and open one level", async ({ button, isWin, index }) => {
    const game = await bootToTitle();
    const strength = GameDataManager.getInstance().GetStrength();
    await endLevel(game, index, isWin);
    // The next level's sounds take their time, so the popup is still up for the second tap.
    assetManager.setFault("Sound/Level153", { delayMs: 1500 });
    assetManager.setFault("Sound/Level158", { delayMs: 1500 });
    await game.tap(part(button));
    await game.advance(0.1);
    // The popup must not count on the loading cover to stop the second tap: the cover is
    // taken down so the tap reaches the button, as it does in the browser.
    UIManager.getInstance().SetLoadCover(false);
    await game.tap(part(button));
    await game.until(() => game.viewsShown.includes("LinearStoryView"), 5);
    // Waiting only for the first opening would miss a second one started by the other tap, so the
    // game runs one more second before counting.
    await game.advance(1);
    expect(GameDataManager.getInstance().GetStrength()).toBe(strength - 1);
    expect(game.viewsShown.filter((v) => v === "LinearStoryView")).toHaveLength(1);
  });

  it.each([
    { button: "win_nextBtn", isWin: true },
    { button: "restart_backBtn", isWin: false },
    { button: "winVideo", isWin: true },
  ])("$button does nothing but click outside state Finsh", async ({ button, isWin }) => {
    const game = await bootToTitle();
    const video = useVideoDesk();
    const strength = GameDataManager.getInstance().GetStrength();
    await endLevel(game, 1, isWin);
    // endLevel has just set Finsh, so the state is changed only once the popup is up.
    GameManager.getInstance().SetGameState(GameState.Playing);
    // Taken after the popup's own sounds, so the click found below comes from the tap.
    const mark = game.audioLog.length;
    await game.tap(part(button));
    await game.advance(1);
    expect(effectsPlayed(game, mark)).toContain("click");
    expect(GameDataManager.getInstance().GetStrength()).toBe(strength);
    // This matters for winVideo: outside Finsh it must not even request a video, so nothing is
    // left that could pay later.
    expect(video.pending).toHaveLength(0);
    expect(isShown(ResultView)).toBe(true);
  });
});

describe("ResultView five stamina for a video", () => {
  it.each([
    { button: "winVideo", isWin: true },
    { button: "failVideo", isWin: false },
  ])("$button: a watched video gives 5 stamina and goes back to the level list", async ({ button, isWin }) => {
    const game = await bootToTitle();
    const strength = GameDataManager.getInstance().GetStrength();
    await endLevel(game, 1, isWin);
    await game.tap(part(button));
    // No video desk is in use here, so the video counts as watched without the test's help and
    // pays within this time.
    await game.advance(1.1);
    expect(GameDataManager.getInstance().GetStrength()).toBe(strength + 5);
    expect(toasts()).toContain("体力+5");
    // The payout comes first; the change to the level list gets another half second to finish.
    await game.advance(0.5);
    expect(isShown(ResultView)).toBe(false);
    expect(isShown(LevelView)).toBe(true);
  });
});

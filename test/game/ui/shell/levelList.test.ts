/*
 * Plays the level list and the mode list of a booted game with taps, drags and game time, then
 * compares the nodes on screen with the state held by the manager singletons. Row states are
 * written to GameDataManager before a list is reached, because its cards and tiles are drawn from
 * them. Unlocking goes through rewarded videos, which either finish by themselves or are ended by
 * the test through useVideoDesk. Most results need advance or untilShown first, since popups, page
 * turns and videos take game time.
 */
import { describe, expect, it } from "vitest";
import { Label, type Node } from "../../../../src/engine";
import { LevelRowState } from "../../../../src/game/Data/GameSaveData";
import { LevelItemData } from "../../../../src/game/Data/LevelItemData";
import { GameDataManager } from "../../../../src/game/Manager/GameDataManager";
import { ClickEffect, GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import { ModelCtrl } from "../../../../src/game/Game/shell/ModelCtrl";
import { LevelView } from "../../../../src/game/UI/shell/LevelView";
import { MainView } from "../../../../src/game/UI/shell/MainView";
import { StartView } from "../../../../src/game/UI/shell/StartView";
import { UnlockLevelView } from "../../../../src/game/UI/shell/UnlockLevelView";
import {
  bootGame,
  cardAt,
  isShown,
  reachLevelView,
  reachMainView,
  tapIn,
  untilShown,
  useGame,
  viewOf,
} from "../../../support/game";
import { PlatformAdManager } from "../../../../src/game/Ob/PlatformAdManager";
import type { PlatformGameAPI } from "../../../../src/game/Ob/PlatformGameAPI";

/** A rewarded video the test ends: watched, or closed early. */
function useVideoDesk(): { watch(): void; skip(): void } {
  const pending: Array<{ ok?: () => void; fail?: () => void }> = [];
  // Asking for a video just stores its two callbacks, so nothing is unlocked or refused until the
  // test decides.
  const desk: PlatformGameAPI = { showRewardedVideo: (ok?: () => void, fail?: () => void) => void pending.push({ ok, fail }) };
  PlatformAdManager.qePFGameAPI = desk;
  // The oldest request is taken out first, so each one ends at most once, and a call with nothing
  // waiting does nothing.
  return { watch: () => pending.shift()?.ok?.(), skip: () => pending.shift()?.fail?.() };
}

/**
 * Looks the view up on each call instead of keeping a reference; the list must have been opened
 * before.
 */
const pageView = () => viewOf(LevelView).levelPageView!;
const pageLabel = () => viewOf(LevelView).pageLable?.string;
/**
 * Takes the clip names from the log and skips entries without one. Passing an earlier log length
 * as from leaves out the sounds played before that moment.
 */
const clipsPlayed = (log: ReadonlyArray<unknown>, from = 0) =>
  log.slice(from).map((e) => (e as { clip?: string }).clip).filter((c): c is string => !!c);

describe("level list", () => {
  useGame();

  // Ten rows fill the pages in order: six a page gives 6 and 4, and the taller screen fits eight,
  // giving 8 and 2.
  it.each([
    { screen: { width: 1080, height: 1920 }, perPage: 6, sizes: [6, 4] },
    { screen: { width: 1080, height: 2400 }, perPage: 8, sizes: [8, 2] },
  ])("lists the ten rows of the first mode $perPage to a page", async ({ screen, sizes }) => {
    const game = await bootGame({ screen });
    await reachLevelView(game);
    expect(pageView().getPages().map((p) => p.childrenCount)).toEqual(sizes);
    expect(pageLabel()).toBe("1 / 2");
    expect(pageView().indicator?.node.active).toBe(true);
    expect(GameManager.getInstance().gameState).toBe(GameState.Main);
  });

  it("shows each card's name, tick and lock from the row states", async () => {
    const game = await bootGame();
    // Both states are set before the list opens: row 1 is passed for good and row 5 is open for
    // the day.
    GameDataManager.getInstance().UnlockLevel(1, LevelRowState.Passed);
    GameDataManager.getInstance().UnlockLevel(5, LevelRowState.OpenToday);
    await reachLevelView(game);
    // Cards are looked up by row number across pages, so rows on the second page are read without
    // turning to it.
    const seen = LevelItemData.map((_, k) => {
      const { face, lock } = cardAt(k);
      return {
        name: face.getChildByName("name")?.getComponent(Label)?.string,
        tick: face.getChildByName("finsh")?.active,
        lock: lock.active,
      };
    });
    expect(seen.map((s) => s.name)).toEqual(LevelItemData.map((r) => r.levelName));
    // The tick stands for passed, not for open: row 5 loses its lock below yet has no tick here.
    expect(seen.map((s) => s.tick)).toEqual([false, true, false, false, false, false, false, false, false, false]);
    // New record: rows 0-3 open, row 5 open for the day, the others locked.
    expect(seen.map((s) => s.lock)).toEqual([false, false, false, false, true, false, true, true, true, true]);
  });

  it("turns pages by swiping, with the page sound and the label, and keeps the page over a rebuild", async () => {
    const game = await bootGame();
    await reachLevelView(game);
    const mark = game.audioLog.length;
    const { card } = cardAt(1);
    // The swipe starts on a card, so the list has to treat it as a page turn and not as a tap that
    // starts the level.
    const from = card.convertToWorldSpaceAR({ x: 0, y: 0 });
    await game.drag(from, { x: from.x - 700, y: from.y }, 10);
    // The click effect is off during the swipe and must come back once the page has settled, which
    // the later check confirms.
    expect(GameManager.getInstance().clickEffectState).toBe(ClickEffect.Hide);
    await game.advance(1.5);
    // The page index counts from 0 and the label from 1, so index 1 reads "2 / 2".
    expect(pageView().getCurrentPageIndex()).toBe(1);
    expect(pageLabel()).toBe("2 / 2");
    expect(clipsPlayed(game.audioLog, mark)).toContain("changePage");
    expect(GameManager.getInstance().clickEffectState).toBe(ClickEffect.Show);

    // Builds the pages anew while the second one is showing; the list must not jump back to the
    // first.
    viewOf(LevelView).InitPageView();
    expect(pageView().getCurrentPageIndex()).toBe(1);
    expect(pageLabel()).toBe("2 / 2");
  });

  it("opens a locked card for good after a watched video, leaving the other cards alone", async () => {
    const game = await bootGame();
    await reachLevelView(game);
    // Row 5 starts out locked too, so it shows whether the video opened more than the card that
    // was tapped.
    const other = cardAt(5).lock;
    const { lock } = cardAt(4);
    await game.tap(lock);
    // The tap by itself opens nothing; the lock goes after the video has ended, and the row is
    // then saved as Open, not OpenToday.
    expect(lock.active).toBe(true);
    await game.advance(1.5);
    expect(lock.active).toBe(false);
    expect(other.active).toBe(true);
    expect(GameDataManager.getInstance().GetLevelState(4)).toBe(LevelRowState.Open);
  });

  it("a video closed early changes nothing; the single-unlock popup opens its row and closes", async () => {
    const game = await bootGame();
    await reachLevelView(game);
    // From here on videos wait for the test, so the first can be closed early and the second
    // watched to the end.
    const desk = useVideoDesk();
    await game.tap(cardAt(6).lock);
    desk.skip();
    await game.advance(1.5);
    expect(cardAt(6).lock.active).toBe(true);

    // levelNum is the row's index in the list, not a find-level number: 6 here is the row whose
    // state is read below.
    UIManager.getInstance().showUI(UnlockLevelView, null, 2000, null, { levelNum: 6 });
    await untilShown(game, UnlockLevelView);
    expect(viewOf(UnlockLevelView).unlockBtn?.active).toBe(true);
    await tapIn(game, UnlockLevelView, "view/unlockBtn");
    desk.watch();
    await game.advance(1.5);
    expect(GameDataManager.getInstance().GetLevelState(6)).toBe(LevelRowState.Open);
    expect(isShown(UnlockLevelView)).toBe(false);
    // The list behind the popup must follow the new state without being reopened.
    expect(cardAt(6).lock.active).toBe(false);
  });

  it("unlocks every locked row for the day after the third unlock-all video, then closes", async () => {
    const game = await bootGame();
    await reachLevelView(game);
    await tapIn(game, LevelView, "unlockAll");
    expect(await untilShown(game, UnlockLevelView)).toBe(true);
    const popup = viewOf(UnlockLevelView);
    const count = () => popup.unlockAllBtn?.getChildByName("count")?.getComponent(Label)?.string;
    // Opened from the list's own button, the popup has no single row to unlock, so that choice is
    // hidden.
    expect(popup.unlockBtn?.active).toBe(false);
    expect(count()).toBe("0 / 3");
    // The first two videos only raise the count; the popup stays open and waits for the third.
    for (const expected of ["1 / 3", "2 / 3"]) {
      await tapIn(game, UnlockLevelView, "view/unlockAllBtn");
      await game.advance(1.5);
      expect(count()).toBe(expected);
      expect(isShown(UnlockLevelView)).toBe(true);
    }
    await tapIn(game, UnlockLevelView, "view/unlockAllBtn");
    await game.advance(1.5);
    expect(isShown(UnlockLevelView)).toBe(false);
    // Rows that were already open keep their own state, so the check is that no row is still
    // Locked, not that they are all equal.
    expect(LevelItemData.map((_, i) => GameDataManager.getInstance().GetLevelState(i))).not.toContain(LevelRowState.Locked);
    expect(LevelItemData.map((_, k) => cardAt(k).lock.active)).not.toContain(true);

    // Opened again the same day it reads 3 / 3, and one more video closes it at 4 / 3.
    await tapIn(game, LevelView, "unlockAll");
    await untilShown(game, UnlockLevelView);
    expect(count()).toBe("3 / 3");
    await tapIn(game, UnlockLevelView, "view/unlockAllBtn");
    await game.advance(1.5);
    expect(count()).toBe("4 / 3");
    expect(isShown(UnlockLevelView)).toBe(false);
  });
});

describe("mode list", () => {
  useGame();

  it("makes one tile per mode row with its progress, and a tile opens the level list of its mode", async () => {
    const game = await bootGame();
    GameDataManager.getInstance().UnlockLevel(0, LevelRowState.Passed);
    await reachMainView(game);
    const tiles = viewOf(MainView).content!.children;
    expect(tiles).toHaveLength(10);
    const counts = tiles.map((t) => t.getComponent(ModelCtrl)?.countLable?.string);
    // The first mode has ten rows and one was passed above, hence 1/10. The other nine modes have
    // no rows in the list and read 0/0.
    expect(counts).toEqual(["1/10", ...Array(9).fill("0/0")]);
    expect(tiles.filter((t) => t.getChildByName("title")?.active).length).toBe(3);

    await game.tap(tiles[1]);
    expect(await untilShown(game, LevelView)).toBe(true);
    expect(isShown(MainView)).toBe(false);
    // The second tile's mode has no rows, so the list opens with no pages: the label still starts
    // at 1, giving "1 / 0", and the page dots are hidden.
    expect(pageView().getPages()).toHaveLength(0);
    expect(pageLabel()).toBe("1 / 0");
    expect(pageView().indicator?.node.active).toBe(false);
    // Opening a mode's list selects no row; -1 marks that none is chosen.
    expect(GameManager.getInstance().levelItemIndex).toBe(-1);
  });

  it.each([
    ["9:16", 1920],
    ["19.5:9", 2340],
  ])("on a %s screen its first frame shows every tile that lies in the list's window; all ten follow", async (_n, height) => {
    const game = await bootGame({ screen: { width: 1080, height } });
    await reachLevelView(game);
    await tapIn(game, LevelView, "backBtn");
    expect(await game.until(() => isShown(MainView))).toBe(true);
    // Copied as soon as the list is shown, so tiles added in later frames are not in the set.
    const firstFrame = new Set<Node>(viewOf(MainView).content!.children);
    await game.advance(0.5);
    const tiles = viewOf(MainView).content!.children;
    // Tiles added later must still stand in mode order, 0 to 9.
    expect(tiles.map((t) => t.getComponent(ModelCtrl)!.modelIndex)).toEqual([...Array(10).keys()]);
    const window = viewOf(MainView).modelList!.getBoundingBoxToWorld();
    const seen = tiles.filter((t) => {
      const r = t.getBoundingBoxToWorld();
      // A tile counts as seen when it overlaps the window by more than an edge. With a window from
      // 300 to 1500, a tile from 1400 to 1770 counts, but one from 1500 to 1870 does not, as 1500
      // is not below 1500.
      return r.yMin < window.yMax && r.yMax > window.yMin;
    });
    // Guards the next check, which would pass with no tiles seen; the taller screen must show at
    // least five.
    expect(seen.length).toBeGreaterThanOrEqual(height > 2000 ? 5 : 4);
    // Compares the nodes themselves and reports positions, so a failure names the tiles that came
    // late.
    expect(seen.filter((t) => !firstFrame.has(t)).map((t) => t.getSiblingIndex())).toEqual([]);
    // The other half of the rule: the first frame must not build the whole list, so some tiles are
    // left for later frames.
    expect(firstFrame.size).toBeLessThan(10);
  });

  it("goes back to the title, and the sign-in offer comes at the second showing only", async () => {
    const game = await bootGame();
    await reachMainView(game);
    // Getting to the mode list has already shown the level list once, and no offer came with it.
    // That showing is the first of the two counted below.
    expect(UIManager.getInstance().GetUIByName("SignView")).toBeNull();
    await tapIn(game, MainView, "backBtn");
    expect(await untilShown(game, StartView)).toBe(true);
    expect(isShown(MainView)).toBe(false);
    await tapIn(game, StartView, "startBtn");
    await untilShown(game, LevelView);
    // The level list's second showing offers the sign-in of the day.
    expect(game.viewsShown.filter((v) => v === "LevelView")).toHaveLength(2);
    // The offer must be the last view shown, so it opens after the level list and not before it.
    expect(game.viewsShown.at(-1)).toBe("SignView");
  });
});

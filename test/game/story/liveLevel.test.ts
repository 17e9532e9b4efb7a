/*
 * Plays situations in which something answers late: a drop, a bought hint, a tween, a picture or a
 * prefab that arrives once the player has moved on. Tests on the fixture levels share a context
 * whose game is booted anew before each test, while the others boot the game themselves so that
 * they can start from real rows or delay an asset first. Most cases follow one pattern: start the
 * slow thing, leave or end the level, let more time pass than the answer needs, then check that
 * nothing was opened, started or changed.
 */
import { describe, expect, it } from "vitest";
import { assetManager, node, NodeEventType, Prefab, registerClass, tween } from "../../../src/engine";
import { wholeProjectModules } from "../../support/projectModules";
import { BaseUI } from "../../../src/game/UI/BaseUI";
import { findViewClass } from "../../../src/game/UI/shell/viewClassByName";
import type { HeadlessGame } from "../../../src/engine/headless";
import { GameDataManager } from "../../../src/game/Manager/GameDataManager";
import { GameManager, GameState } from "../../../src/game/Manager/GameManager";
import { LevelView } from "../../../src/game/UI/shell/LevelView";
import { UIManager } from "../../../src/game/Manager/UIManager";
import { LinearStoryView } from "../../../src/game/UI/story/LinearStoryView";
import { ResultView } from "../../../src/game/UI/shell/ResultView";
import { TipView } from "../../../src/game/UI/shell/TipView";
import { LOCAL_LEVEL, REMOTE_LEVEL, storyFixtureModules } from "../../fixtures/story/fixtureModules";
import type { StoryPropFixture } from "../../fixtures/story/PropFixtureLevel";
import { bootGame, isShown, untilShown, useGame } from "../../support/game";
import { letTimePass } from "../../support/storyGuards";
import { pickStoryRow, playStoryRow, storyHost } from "../../support/storyLevels";
import { at, consoleText, dragPoints, levelOf, openLevel, part, useStoryGame } from "./storyKit";

// The framework's live-level checks: a prop's release, a hint paid for by video, a level's
// background load, each answered after the player may have left.

describe("a prop's release", () => {
  // The hook behind this call replaces t.game before each test, so read it through t inside a test
  // and do not destructure it here.
  const t = useStoryGame();

  it("hits only a target shown in the hierarchy: a zone shown by its own flag under a hidden parent takes no drop", async () => {
    await openLevel(t, LOCAL_LEVEL);
    const spot = part(t, "veil/veiledSpot");
    const seeker = part(t, "veiledSeeker");
    // Cloned, so that the later comparison is with the place before the drag.
    const home = seeker.position.clone();
    part(t, "veil").active = true;
    // The screen point is taken while the parent is shown; the drag then aims at the same point
    // with the parent hidden.
    const where = at(spot);
    part(t, "veil").active = false;
    await dragPoints(t, at(seeker), where);
    // Background calls are filtered out because they say nothing about drops. The seeker must also
    // be back home and still active, or the second drag would have nothing to pick up.
    expect([levelOf<StoryPropFixture>(t).calls.filter((c) => c !== "background"), seeker.active, seeker.position.equals(home)]).toEqual([[], true, true]);
    // Shown again, the same zone takes the same drop.
    part(t, "veil").active = true;
    await dragPoints(t, at(seeker), where);
    // A single entry proves both halves: the second drop was reported, and the first left nothing
    // behind.
    expect(levelOf<StoryPropFixture>(t).calls.filter((c) => c !== "background")).toEqual(["MovePropEvent:veiledSeeker:veiledSpot:hidden"]);
  });

  it("is swallowed: the level and the picture under the prop do not hear it, while a tap beside it still reaches them", async () => {
    await openLevel(t, LOCAL_LEVEL);
    const heard: string[] = [];
    const root = levelOf(t).node;
    // Both endings of a touch are listened for, so a release that reaches the level as a cancel
    // would be noticed too.
    for (const type of [NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL]) {
      root.on(type, () => heard.push("level"));
      // Without a picture no listener is attached, and the last expectation of this test would
      // then fail for want of "picture".
      t.host.gameImg?.node.on(type, () => heard.push("picture"));
    }
    // Released 200 to the left of the door's origin.
    await dragPoints(t, at(part(t, "apple")), at(part(t, "door"), { x: -200, y: 0 }));
    await dragPoints(t, at(part(t, "pear")), at(root, { x: 0, y: -950 }));
    expect(heard).toEqual([]);
    // The gate of "late" is closed: its touch is no drop and goes on to the picture.
    await dragPoints(t, at(part(t, "late")), at(root, { x: 0, y: -950 }));
    // One entry each, level first. This also shows that the listeners work, so the empty list
    // above was not empty by accident.
    expect(heard).toEqual(["level", "picture"]);
  });
});

/** Taps the host's hint button and then its back button, at once. */
async function hintThenBack(game: HeadlessGame): Promise<void> {
  // Read once, so both taps go to the same host.
  const host = storyHost();
  await game.tap(host.tipBtn!);
  // No wait is put between the taps: the player has to be gone before the video's answer comes.
  await game.tap(host.backBtn!);
}

describe("a hint paid for by video", () => {
  useGame();

  it("whose answer comes after the player went back stays bought for its level, and opens over nothing", async () => {
    const game = await bootGame();
    await playStoryRow(game, 162);
    await hintThenBack(game);
    await untilShown(game, LevelView);
    // Long enough for the late answer to arrive; checking at once would pass without testing
    // anything.
    await game.advance(10);
    expect(game.viewsShown).not.toContain(TipView.className);
    expect(isShown(LevelView)).toBe(true);
    // Leaving cancels only the popup; the purchase itself is still recorded for level 162.
    expect(GameDataManager.getInstance().GetTipState(162)).toBe(true);
  });

  it("bought for 162 does not open over 159 opened within that second; 159 plays on with its clock", async () => {
    const game = await bootGame();
    // 159's card open already: its own unlocking video would come too soon after the hint's.
    GameDataManager.getInstance().UnlockAllLevel();
    await playStoryRow(game, 162);
    await hintThenBack(game);
    const level = await pickStoryRow(game, 159);
    await game.advance(10);
    expect(game.viewsShown).not.toContain(TipView.className);
    // The late answer must not have replaced or dropped the controller that the row opened.
    expect(storyHost().levelCtrl).toBe(level);
    expect(GameManager.getInstance().gameState).toBe(GameState.Playing);
    // Ten seconds were advanced, so a running clock is below 295 even if the opening took a few of
    // them. A clock stopped at 300 would fail.
    expect(storyHost().timeCount).toBeLessThan(300 - 5);
  });
});

describe("a level the player leaves", () => {
  const t = useStoryGame();

  it("ends its tweens at once: a move's closing call due during the host's fade-out never runs", async () => {
    await openLevel(t, LOCAL_LEVEL);
    let ran = false;
    // Due after 0.2 s, well inside the second that is advanced after the back tap.
    tween(part(t, "apple")).to(0.2, { x: 0 }).call(() => (ran = true)).start();
    await t.game.tap(t.host.backBtn!);
    await t.game.advance(1);
    // The inactive host shows that the fade-out did finish, so the callback had its chance to run.
    expect([ran, t.host.node.activeInHierarchy]).toEqual([false, false]);
  });
});

describe("the host's hint and add-time buttons after the play has ended", () => {
  const t = useStoryGame();

  it("sell nothing while the result is on its way: no video, no hint, the game stays ended", async () => {
    await openLevel(t, LOCAL_LEVEL);
    // With the hint already unlocked, its absence below cannot be put down to its not having been
    // paid for.
    GameDataManager.getInstance().UnlockTip(LOCAL_LEVEL);
    // A known value to compare with: added time would raise it and a clock still running would
    // lower it.
    t.host.StartTimeLoop(100);
    // The returned true confirms that this call ended the play, which the taps below rely on.
    expect(levelOf(t).FinishLevel(true, 3)).toBe(true);
    await t.game.tap(t.host.tipBtn!);
    await t.game.tap(t.host.addTimeBtn!);
    await t.game.advance(2);
    expect({ state: t.state(), hint: t.game.viewsShown.includes(TipView.className), clock: t.host.timeCount }).toEqual({
      state: GameState.Finsh,
      hint: false,
      clock: 100,
    });
  });
});

describe("a level left while its background is still loading", () => {
  useGame();

  it.each([
    { level: 158, loader: "the stage loader" },
    { level: 162, loader: "the cash template's loader" },
  ])("$level ($loader): a picture arriving as the host fades out frames nothing, starts no clock, opens no popup", async ({ level }) => {
    const game = await bootGame();
    // The background comes while the host is fading out (0.4 s).
    assetManager.setFault("Texture/LevelImg/", { delayMs: 200 });
    // The row's level is up but its picture is still 200 ms away, so the back tap below comes
    // first.
    const played = await playStoryRow(game, level);
    await game.tap(storyHost().backBtn!);
    const window = storyHost().gameImg!.node.parent!;
    // Taken before the picture arrives; framing it would change the window's height, and the
    // opening would move the index.
    const framed = [window.height, played.currentIndex];
    await untilShown(game, LevelView);
    // Read only once the level list is up, so that the ten minutes below must leave this text as
    // it stands.
    const clock = storyHost().timeLable?.string;
    await letTimePass(game, 600);
    expect(game.viewsShown).not.toContain(ResultView.className);
    expect([window.height, played.currentIndex]).toEqual(framed);
    expect([storyHost().timeLable?.string, storyHost().node.activeInHierarchy]).toEqual([clock, false]);
  }, 60_000);
});

describe("a level whose prefab arrives after the host has gone", () => {
  useGame();

  it("is not built: no opening, no clock, no popup ten minutes later, and the loading cover is down", async () => {
    const game = await bootGame({
      search: "?level=120",
      toTitle: false,
      // The delay is set in the boot's setup because the address opens level 120 by itself,
      // leaving no later moment to set it.
      setup: () => assetManager.setFault("LinearStory/level_120", { delayMs: 1500 }),
    });
    // The host must be on screen before it is left; the prefab takes 1.5 s, so it is still loading
    // then.
    await game.until(() => UIManager.getInstance().getUI(LinearStoryView)?.node.activeInHierarchy === true, 10);
    await game.frames(2);
    // Left by code while the prefab loads (the loading cover keeps the player's fingers off the back button).
    storyHost().BackClick();
    await untilShown(game, LevelView);
    // Marks the log's length, so that sounds played before leaving are not counted below.
    const sounds = game.audioLog.length;
    await letTimePass(game, 600);
    expect(storyHost().levelCtrl).toBeNull();
    expect(game.viewsShown).not.toContain(ResultView.className);
    expect(game.audioLog.slice(sounds).filter((e) => (e as { op: string }).op === "play")).toEqual([]);
    expect(UIManager.getInstance().UILoadView.active).toBe(false);
  }, 60_000);
});

/** A view whose class registers only when its prefab module loads, as a lazily loaded view's does. */
class LateProbeView extends BaseUI {
  static className = "LateProbeView";
}

describe("looking a view or a level up where it is expected to be missing", () => {
  const t = useStoryGame();
  // A function, so that the console is read at the moment of the check.
  const warnings = (): string[] => consoleText(t, "warn");

  it("a view kept outside the first folder is found without a warning about the first", async () => {
    // The full module set is passed again, with the fixtures and the probe added to it.
    assetManager.setModules({
      ...wholeProjectModules,
      ...storyFixtureModules(),
      "/assets/resources/UIPrefabs/UI/LateProbeView.prefab.ts": async () => {
        // Registered inside the loader, so the class can be found only after its prefab module has
        // been loaded.
        registerClass("LateProbeView")(LateProbeView);
        return { prefab: new Prefab("LateProbeView", () => node("LateProbeView", { w: 10, h: 10 })) };
      },
    });
    let found: unknown = null;
    findViewClass("LateProbeView", (viewClass) => (found = viewClass));
    // The lookup answers through its callback after an asynchronous load, hence the wait.
    await t.game.until(() => found !== null, 2);
    expect(found).toBe(LateProbeView);
    expect(warnings()).toEqual([]);
  });

  it("a level of the remote bundle is not asked of the local one", async () => {
    await openLevel(t, REMOTE_LEVEL);
    // Shows that the level really opened; openLevel also returns when a load failure is logged.
    expect(levelOf(t).node.name).toBe(`level_${REMOTE_LEVEL}`);
    expect(warnings()).toEqual([]);
  });
});

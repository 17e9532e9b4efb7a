/*
 * Tests the host that loads story levels, from opening one to leaving it. Most tests open fixture
 * levels through openLevel and then read the host's nodes, the game state, the captured console
 * and storyLog, to which the fixtures write their lifecycle calls in order. The levels share one
 * host, so much of the code checks that nothing of an old level reaches the next: nodes, timers,
 * tweens, listeners or furniture. The last two suites instantiate the host's prefab directly,
 * without a running game.
 */
import { describe, expect, it } from "vitest";
import { assetManager, instantiate, Label } from "../../../src/engine";
import { prefab as hostPrefab } from "../../../assets/resources/UIPrefabs/UI/LinearStoryView.prefab";
import { LinearStoryView } from "../../../src/game/UI/story/LinearStoryView";
import { GameManager, GameState } from "../../../src/game/Manager/GameManager";
import {
  BROKEN_LEVEL,
  LOCAL_LEVEL,
  MISSING_LEVEL,
  NO_CONTROLLER_LEVEL,
  REMOTE_LEVEL,
} from "../../fixtures/story/fixtureModules";
import { FIXTURE_BACKGROUND, type StoryPropFixture } from "../../fixtures/story/PropFixtureLevel";
import { StoryToolFixture } from "../../fixtures/story/ToolFixtureLevel";
import { storyLog } from "../../fixtures/story/storyLog";
import { at, consoleText, dragPoints, levelOf, openLevel, part, useStoryGame, type StoryTest } from "./storyKit";

/** Faults that reached the engine's guard instead of being handled. */
const thrown = (t: StoryTest): string[] => consoleText(t, "error").filter((l) => l.includes("threw"));

/** Texts of the toasts on screen now. */
function toasts(t: StoryTest): string[] {
  const list = t.game.find("Canvas/ToastList");
  return (list?.children ?? []).filter((n) => n.activeInHierarchy).map((n) => n.getChildByName("msg")?.getComponent(Label)?.string ?? "");
}

describe("the story host shows a level", () => {
  const t = useStoryGame();

  it("sets a level up in order: the old level leaves first, the new one gets the host before it loads, InitView runs before Playing", async () => {
    await openLevel(t, LOCAL_LEVEL);
    // The node is kept so that its destruction can be checked after the switch.
    const first = levelOf<StoryPropFixture>(t).node;
    // Drops what opening the first level wrote, so the log below holds the switch alone.
    storyLog.length = 0;

    await openLevel(t, 47);

    // The controller gets its host while its node is still outside the tree, which is why onLoad
    // can already use it. InitView runs while the state is WaitTime; Playing is set after it.
    expect(storyLog).toEqual([
      "onDisable:level_1",
      "InitLevelCtrl:level_47:detached",
      "onLoad:level_47:has host",
      "InitView:level_47:WaitTime",
    ]);
    expect(first.isValid).toBe(false);
    expect(t.state()).toBe(GameState.Playing);
    // The picture holds one level at a time, so the old level's node must be gone from it as well.
    expect(t.host.gameImg?.node.children.map((n) => n.name)).toEqual(["level_47"]);
    expect(t.ui().UILoadView?.active).toBe(false);
  });

  // The four rows cover the answer bar and the rule button independently: either one alone, and
  // both together.
  it.each([
    { level: LOCAL_LEVEL, bar: false, rule: true },
    { level: 44, bar: true, rule: false },
    { level: 47, bar: true, rule: true },
    { level: 48, bar: true, rule: false },
  ])("level $level: answer bar shown $bar, rule button shown $rule", async ({ level, bar, rule }) => {
    await openLevel(t, level);
    expect(t.host.ansPageView?.node.active).toBe(bar);
    expect(t.host.ruleBtn?.active).toBe(rule);
  });

  it("hands every level the same starting furniture: clock, counter, add-time and check hidden, hint shown with its video mark", async () => {
    await openLevel(t, LOCAL_LEVEL);
    const host = t.host;
    // Puts the furniture into a used state first: clock running, counter shown, check button
    // visible with a listener of its own.
    host.StartTimeLoop(90);
    host.UpdateCountLable(1, 3);
    host.checkBtn!.active = true;
    host.checkBtn!.on("touch-end", () => storyLog.push("old check"));

    await openLevel(t, 47);

    expect([host.timeLable?.node.active, host.countLable?.node.active, host.addTimeBtn?.active, host.checkBtn?.active]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // Hiding the button isn't enough. A listener left on it would run the old level's check as
    // soon as a later level showed the button again.
    expect(host.checkBtn?.hasEventListener("touch-end")).toBe(false);
    expect(host.tipBtn?.active).toBe(true);
    expect(host.tipBtn?.getChildByName("video")?.active).toBe(true);
    expect(host.gameTitle?.string).toBe("测试关卡");
  });

  it("loads a level that only the remote bundle holds, after saying so", async () => {
    // This level lies outside the local resources, so the host has to go on to the remote bundle;
    // the log line is written when it does.
    await openLevel(t, REMOTE_LEVEL);
    expect(consoleText(t, "log")).toContain("远程加载=====LinearStory/level_2");
    expect(levelOf(t)).toBeInstanceOf(StoryToolFixture);
    expect(t.state()).toBe(GameState.Playing);
  });

  describe("a level that cannot be played goes back to the level list with a toast", () => {
    it.each([
      { why: "found nowhere", level: MISSING_LEVEL, remoteDown: false },
      { why: "in the remote bundle while that bundle cannot be opened", level: REMOTE_LEVEL, remoteDown: true },
      { why: "whose root has no level controller", level: NO_CONTROLLER_LEVEL, remoteDown: false },
      { why: "whose prefab fails to build", level: BROKEN_LEVEL, remoteDown: false },
    ])("a level $why", async ({ level, remoteDown }) => {
      // Makes the bundle itself fail to open, which is a different failure from a level missing
      // inside it.
      if (remoteDown) assetManager.setFault("RemotePrefabs", { fail: true });
      await openLevel(t, level);

      expect(consoleText(t, "log").some((l) => l.startsWith("资源加载失败"))).toBe(true);
      // Each of the four failures must be handled by the host, without an exception reaching the
      // engine's guard.
      expect(thrown(t)).toEqual([]);
      await t.game.frames(6);
      expect(toasts(t)).toContain("当前关卡加载失败，请稍后再试");
      expect(t.game.viewsShown.at(-1)).toBe("LevelView");
      // No half-built level may stay behind: the controller reference is cleared and the picture
      // is empty.
      expect(t.host.levelCtrl).toBeNull();
      expect(t.host.gameImg?.node.childrenCount).toBe(0);
      // The host goes inactive a little after the level list opens, so this check has to wait.
      await t.game.advance(0.5);
      expect(t.host.node.active).toBe(false);
    });

    it("also when the level before it ended and the state is still Finsh", async () => {
      await openLevel(t, LOCAL_LEVEL);
      // The back button does nothing in this state, so the return after a failed load must not
      // depend on the state in the same way.
      GameManager.getInstance().SetGameState(GameState.Finsh);
      await openLevel(t, MISSING_LEVEL);
      await t.game.frames(6);
      expect(t.game.viewsShown.at(-1)).toBe("LevelView");
      expect(toasts(t)).toContain("当前关卡加载失败，请稍后再试");
    });
  });

  it("lets level 54 keep its own paper note, while other levels take the host's", async () => {
    await openLevel(t, 54);
    // This level's own note must win over the host's, while the next level opened must get the
    // shared one back.
    expect(levelOf(t).paperTips).toBe(part(t, "ownPaper"));
    await openLevel(t, LOCAL_LEVEL);
    expect(levelOf(t).paperTips).toBe(t.host.paperTips);
  });

  it("blocks touches while the fade cover is up; hiding stops the fade and the flight, and the cover leaves with them", async () => {
    await openLevel(t, LOCAL_LEVEL);
    const level = levelOf<StoryPropFixture>(t);
    level.TranslateImg(() => level.calls.push("behind the cover"));
    level.MoveImgTween(part(t, "flyFrom"), part(t, "circle"), () => level.calls.push("landed"));
    // Stops midway through both effects: the cover turns black at 1 s and the flight lands at 0.7
    // s, so neither callback has run when the host is hidden.
    await t.game.advance(0.5);
    expect(t.host.translateImg?.active).toBe(true);
    // A touch on a prop is sent while the cover is up; isTouchOther staying false shows that it
    // didn't get through to the host.
    t.game.touchStart(at(part(t, "apple")));
    expect(t.host.isTouchOther).toBe(false);
    t.game.touchEnd(at(part(t, "apple")));

    t.host.onHide();
    // Outlasts the whole fade and flight, so a surviving tween would have called back by now. Both
    // shared nodes must also be inactive, or the next level would open behind a dark cover.
    await t.game.advance(3);

    expect(level.calls).not.toContain("behind the cover");
    expect(level.calls).not.toContain("landed");
    expect(level.calls).not.toContain("UpdateGameIndex");
    expect(t.host.translateImg?.active).toBe(false);
    expect(t.host.moveImg?.active).toBe(false);
  });

  it("the back button leaves for the level list and the left level's timers die with it; after the ending it only clicks", async () => {
    await openLevel(t, LOCAL_LEVEL);
    const level = levelOf<StoryPropFixture>(t);
    // Due 1 s after the tap at the latest, and the wait is 2 s, so a timer that outlived the level
    // would show up in calls.
    level.scheduleOnce(() => level.calls.push("late step"), 1);
    await t.game.tap(t.host.backBtn!);
    await t.game.advance(2);
    expect(t.game.viewsShown.at(-1)).toBe("LevelView");
    expect(t.host.node.active).toBe(false);
    expect(level.calls).not.toContain("late step");
    expect(storyLog).toContain("onDisable:level_1");

    await openLevel(t, LOCAL_LEVEL);
    GameManager.getInstance().SetGameState(GameState.Finsh);
    // Views shown are counted before the tap; an unchanged count means that no other view was
    // opened, not even for a moment.
    const shown = t.game.viewsShown.length;
    await t.game.tap(t.host.backBtn!);
    await t.game.advance(1);
    expect(t.game.viewsShown.length).toBe(shown);
    expect(t.host.node.active).toBe(true);
  });

  it("a background that fails to load is only missing: the level plays on", async () => {
    // The fault has to be set before the level opens, since the background is requested during
    // setup.
    assetManager.setFault(FIXTURE_BACKGROUND, { fail: true });
    await openLevel(t, LOCAL_LEVEL);
    const level = levelOf<StoryPropFixture>(t);
    expect(t.state()).toBe(GameState.Playing);
    // The fixture notes "background" when its picture arrives, so an empty list confirms that the
    // load really failed. The drag below then gives the first entry.
    expect(level.calls).toEqual([]);
    await dragPoints(t, at(part(t, "apple")), at(part(t, "door"), { x: -200, y: 0 }));
    expect(level.calls).toEqual(["MovePropEvent:apple:door:hidden"]);
    expect(thrown(t)).toEqual([]);
  });

  it("a level hook that throws is logged, and the dropped prop still goes home", async () => {
    await openLevel(t, LOCAL_LEVEL);
    const level = levelOf<StoryPropFixture>(t);
    // Replaces the hook on this one instance, so other levels keep the fixture's own.
    level.MovePropEvent = () => {
      throw new Error("关卡脚本出错");
    };
    const apple = part(t, "apple");
    // Copied as numbers before the drag, because the node's own position changes with it.
    const home = [apple.x, apple.y];
    await dragPoints(t, at(apple), at(part(t, "door"), { x: -200, y: 0 }));
    expect([apple.x, apple.y]).toEqual(home);
    expect(consoleText(t, "error").some((l) => l.includes("关卡脚本出错"))).toBe(true);
  });

  it("a hide followed at once by the next show never lets the host go inactive", async () => {
    await openLevel(t, LOCAL_LEVEL);
    t.host.onHide();
    // Catches the hide partway, before it has switched the host off. If its ending still ran after
    // the new show, the fresh level would vanish.
    await t.game.advance(0.2);
    await openLevel(t, 47);
    // Leaves time for the old hide to finish if it had not been cancelled; the host must be active
    // and fully opaque.
    await t.game.advance(1);
    expect(t.host.node.active).toBe(true);
    expect(t.host.view?.opacity).toBe(255);
    expect(storyLog).toContain("InitView:level_47:WaitTime");
  });

  it("counts with a slash, and bursts the right-answer effect where it is asked", async () => {
    await openLevel(t, LOCAL_LEVEL);
    t.host.UpdateCountLable(2, 5);
    expect([t.host.countLable?.node.active, t.host.countLable?.string]).toEqual([true, "2/5"]);
    // The effect takes a world point, so the door's centre is converted first and the burst is
    // compared in world space too.
    const point = part(t, "door").convertToWorldSpaceAR({ x: 0, y: 0 });
    t.host.ShowTrueEffect(point);
    const burst = t.host.trueEffect!;
    expect(burst.node.active).toBe(true);
    expect(burst.currentAnimationName).toBe("newAnimation");
    expect(burst.node.convertToWorldSpaceAR({ x: 0, y: 0 }).x).toBeCloseTo(point.x);
    // The burst plays once and hides its node again, leaving it ready for the next right answer.
    await t.game.advance(1);
    expect(burst.node.active).toBe(false);
  });
});

describe("the story host's prefab", () => {
  it("wires every reference the host needs and hangs the picture from the top of its window", () => {
    const root = instantiate(hostPrefab);
    const host = root.getComponent(LinearStoryView)!;
    // Optional chaining makes a missing parent give undefined, so a broken link shows up in the
    // check below instead of throwing here.
    const refs = [
      host.view, host.backBtn, host.gameImg, host.addTimeBtn, host.tipBtn, host.checkBtn, host.timeLable, host.countLable,
      host.ruleBtn, host.ansPageView, host.ansPageView?.content, host.dialogTip, host.paperTips, host.translateImg,
      host.gameTitle, host.moveImg, host.trueEffect,
    ];
    expect(refs.every((r) => r !== null && r !== undefined)).toBe(true);
    // The host finds these children by name or position, so renaming or reordering them in the
    // prefab breaks it even though the references above stay intact.
    expect(host.tipBtn?.getChildByName("video")).not.toBeNull();
    expect(host.dialogTip?.children[0]?.getComponent(Label)).not.toBeNull();
    expect(host.paperTips?.getChildByPath("paperTip/msg")?.getComponent(Label)).not.toBeNull();
    const picture = host.gameImg!.node;
    // With both anchors at the top centre and the picture at 0,0, its upper edge lies on the
    // window's upper edge, and a taller picture extends downwards.
    expect([picture.anchorX, picture.anchorY, picture.x, picture.y]).toEqual([0.5, 1, 0, 0]);
    expect([picture.parent!.anchorX, picture.parent!.anchorY]).toEqual([0.5, 1]);
    expect([host.gameTitle?.string, host.timeLable?.string, host.countLable?.string]).toEqual(["找出诡异", "1:30", "100/100"]);
    // Made outside a game, so the test has to clean it up itself.
    root.destroy();
  });
});

describe("the story host's controls", () => {
  it("are each at least 120 × 120 design units, so a thumb can press them", () => {
    const root = instantiate(hostPrefab);
    // Collects the offenders with their sizes, so a failure names the buttons to enlarge. A button
    // missing from the prefab throws in the filter and is not skipped.
    const small = ["backBtn", "tipBtn", "ruleBtn", "addTimeBtn", "checkBtn"]
      .map((name) => root.findDescendant(name)!)
      .filter((n) => n.width < 120 || n.height < 120)
      .map((n) => `${n.name} ${n.width}×${n.height}`);
    expect(small).toEqual([]);
  });
});

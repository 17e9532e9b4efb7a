/*
 * Exercises the UI manager through a booted game: showing and hiding views, fades and slides,
 * toasts and floating tips, click effects and the layer that receives touches. Tests either call
 * the manager directly or tap real buttons, then move game time forward and inspect the node tree,
 * the sound log or the pools. Many waits sit just before and just after an expected moment, so
 * changing a duration in the manager means changing them here too. Reuse of pooled nodes is
 * measured through node ids, which grow with each node built.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ArmatureDisplay, assetManager, Color, Label, Node, resources, Sprite, SpriteFrame, Vec2 } from "../../../../src/engine";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { SoundManager } from "../../../../src/game/Manager/SoundManager";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import { PlatformAdManager } from "../../../../src/game/Ob/PlatformAdManager";
import { prefab as clickEffect } from "../../../../assets/resources/UIPrefabs/UI/Common/ClickEffect.prefab";
import { prefab as otherEffect } from "../../../../assets/resources/UIPrefabs/Common/Toast.prefab";
import { LevelView } from "../../../../src/game/UI/shell/LevelView";
import { MainView } from "../../../../src/game/UI/shell/MainView";
import { SignView } from "../../../../src/game/UI/shell/SignView";
import { StartView } from "../../../../src/game/UI/shell/StartView";
import { UnlockLevelView } from "../../../../src/game/UI/shell/UnlockLevelView";
import { ShellTestView, shellTestModules } from "../../../fixtures/shell/shellTestViews";
import { interstitialFor } from "../../../../src/game/UI/shell/interstitialTable";
import { bootGame, isShown, liveChildren, reachLevelView, tapIn, untilShown, useGame, viewOf } from "../../../support/game";

/**
 * Fetches the manager on each call, so no test holds on to one across boots.
 */
const ui = () => UIManager.getInstance();
const boot = () => bootGame({ modules: shellTestModules });
/** Nodes constructed since the last call (node ids count up by one per node). */
const nodesMadeSince = (mark: number) => new Node("probe").id - mark - 1;
/**
 * The probe is itself a node, which is why nodesMadeSince subtracts one more: a mark of 40 and a
 * later probe of 43 mean two nodes were built in between.
 */
const nodeMark = () => new Node("probe").id;
/**
 * Names of the clips logged from the given position on; entries without a clip name are dropped.
 */
const played = (log: ReadonlyArray<unknown>, from: number) =>
  log.slice(from).map((e) => (e as { clip?: string }).clip).filter((c): c is string => !!c);

// The list of showings is static and shared by all tests, so it starts empty each time.
beforeEach(() => {
  ShellTestView.showings = [];
});

describe("showing and hiding views", () => {
  useGame();

  it("builds a view once, restarts it on every showing with the new arguments, and keeps its first z-order", async () => {
    const run = await boot();
    ui().showUI(ShellTestView, null, 1, null, "first");
    await untilShown(run, ShellTestView);
    ui().showUI(ShellTestView, null, 2000, null, "second");
    await run.frames(1);
    expect(ShellTestView.showings).toEqual([["first"], ["second"]]);
    // The second showing asked for 2000, but the z-order of the first one stays.
    expect(viewOf(ShellTestView).node.zIndex).toBe(1);
    expect(ui().uiList.filter((v) => v.tag === ShellTestView)).toHaveLength(1);
  });

  it("drops the second build of a view still loading: only the first arguments reach it, once", async () => {
    const run = await boot();
    // The load takes 300 ms, so the second request, made after 0.1 s, arrives while the first is
    // still pending.
    assetManager.setFault("UIPrefabs/UI/ShellTestView", { delayMs: 300 });
    const calls: string[] = [];
    ui().showUI(ShellTestView, null, 1, () => calls.push("a"), "a");
    await run.advance(0.1);
    ui().showUI(ShellTestView, null, 1, () => calls.push("b"), "b");
    await run.advance(1);
    expect(ShellTestView.showings).toEqual([["a"]]);
    // The second caller's callback is dropped along with its arguments, so code must not rely on
    // it running in this case.
    expect(calls).toEqual(["a"]);
    expect(ui().uiList.filter((v) => v.tag === ShellTestView)).toHaveLength(1);
  });

  it("a view first shown with z-order 0 keeps the z-order of its prefab", async () => {
    const run = await boot();
    ui().showUI(ShellTestView, null, 0);
    await untilShown(run, ShellTestView);
    expect(viewOf(ShellTestView).node.zIndex).toBe(0);
  });

  it("answers for views never shown: hide does nothing, get gives null, lookups by name find the shown", async () => {
    await boot();
    expect(() => ui().hideUI(UnlockLevelView)).not.toThrow();
    expect(ui().getUI(UnlockLevelView)).toBeNull();
    expect(ui().GetUIByName("StartView")?.className).toBe("StartView");
    expect(ui().GetUIByName("UnlockLevelView")).toBeNull();
  });

  it("opens a popup above the mode list even when the popup was built before the list", async () => {
    const run = await boot();
    await reachLevelView(run);
    await tapIn(run, LevelView, "signBtn");
    await untilShown(run, SignView);
    viewOf(SignView).CloseClick();
    await run.advance(1);
    await tapIn(run, LevelView, "backBtn");
    await untilShown(run, MainView);
    // With equal z-order the order among siblings decides which view is on top, and that is what
    // the last check compares.
    expect(viewOf(SignView).node.zIndex).toBe(viewOf(MainView).node.zIndex);
    await tapIn(run, MainView, "signBtn");
    await untilShown(run, SignView);
    const siblings = viewOf(MainView).node.parent!.sortedChildren();
    // The popup was built before the mode list, so it would lie beneath it unless showing it again
    // moved it forward.
    expect(siblings.indexOf(viewOf(SignView).node)).toBeGreaterThan(siblings.indexOf(viewOf(MainView).node));
  });

  it("after a view prefab fails to load: two console lines, the cover down, a toast, nothing built", async () => {
    const run = await boot();
    await reachLevelView(run);
    const path = "UIPrefabs/UI/StartLoad/UnlockLevelView";
    assetManager.setFault(path, { fail: true });
    await tapIn(run, LevelView, "unlockAll");
    // Waits up to 2 seconds for the toast, and everything after it relies on the failure having
    // been handled by then.
    expect(await run.until(() => liveChildren(ui().toastList).length > 0, 2)).toBe(true);
    expect(run.errors()).toEqual(expect.arrayContaining([`错误 ${path}`, expect.stringContaining("UIManager========openUI error:")]));
    expect(ui().UILoadView.active).toBe(false);
    expect(liveChildren(ui().toastList)[0]?.getChildByName("msg")?.getComponent(Label)?.string).toBe("当前关卡加载失败，请稍后再试");
    expect(ui().getUI(UnlockLevelView)).toBeNull();

    // With the fault gone the same button has to work, so a failed load must not leave the view
    // marked as loading.
    assetManager.clearFaults();
    await tapIn(run, LevelView, "unlockAll");
    expect(await untilShown(run, UnlockLevelView)).toBe(true);
  });

  it("asks for the interstitial half a second after a fade-in, even when the view is hidden at once", async () => {
    const run = await boot();
    await reachLevelView(run);
    const manager = PlatformAdManager.Instance!;
    // The spy only records calls; the real method still runs.
    const paced = vi.spyOn(manager, "showCustomAd_xxSecond");
    ui().showUI(UnlockLevelView, null, 2000, null, { levelNum: -1 });
    // Hiding has to wait until the view is built, because hiding one that does not exist does
    // nothing.
    await run.until(() => ui().getUI(UnlockLevelView) !== null);
    ui().hideUI(UnlockLevelView);
    // 0.3 s is before the half second and 0.7 s after it, so the request is shown to come from the
    // delay and to survive the hide.
    await run.advance(0.3);
    expect(paced).not.toHaveBeenCalled();
    await run.advance(0.4);
    expect(paced).toHaveBeenCalledTimes(1);
    expect(isShown(UnlockLevelView)).toBe(false);
  });
});

describe("fades, slides and interstitials", () => {
  useGame();

  it("fades a view in from 100 and out to inactive, leaving the faded node whole for the next showing", async () => {
    const run = await boot();
    ui().showUI(ShellTestView, null, 1);
    await run.until(() => ui().getUI(ShellTestView) !== null);
    const view = viewOf(ShellTestView);
    // The fade starts at 100, and the margin up to 130 allows for frames that have already passed.
    expect(view.node.opacity).toBeLessThan(130);
    await run.advance(0.5);
    expect(view.node.opacity).toBe(255);
    ui().hideUI(ShellTestView);
    // Touches are cut off as soon as the fade-out begins, not when it ends.
    expect(view.node.systemEventsPaused).toBe(true);
    await run.advance(0.5);
    expect(view.node.active).toBe(false);
    // Opacity is back at full although the node is inactive; otherwise the next showing would
    // start from a faded node.
    expect(view.node.opacity).toBe(255);
  });

  it("slides a node in from below the screen and out again in 0.4 s each, then calls back", async () => {
    const run = await boot();
    const panel = new Node("panel");
    ui().uiRoot.addChild(panel);
    const done: string[] = [];
    viewOf(StartView).showActionNode(panel, { x: 0, y: 200 }, () => done.push("in"));
    // The node is put at its start position at once, before any time passes: same x as the target,
    // y at -1500.
    expect([panel.x, panel.y]).toEqual([0, -1500]);
    // Slightly more than the 0.4 s slide, so the node has arrived and the callback has run.
    await run.advance(0.45);
    expect([panel.x, panel.y, done]).toEqual([0, 200, ["in"]]);
    viewOf(StartView).hideActionNode(panel, () => done.push("out"));
    await run.advance(0.45);
    expect([panel.y, done]).toEqual([-1500, ["in", "out"]]);
  });

  it.each([
    ["ResultView", "end"],
    ["StarResultView", "end"],
    ["ZipperResultView", "end"],
    ["LevelView", "paced"],
    ["SetView", "paced"],
    ["LinearStoryView", "gameStart"],
    ["TipView", null],
  ] as const)("the fade-in of %s asks for %s", (name, request) => {
    // Null means that the view's fade-in asks for no interstitial.
    expect(interstitialFor(name)).toBe(request);
  });
});

describe("toasts and floating tips", () => {
  useGame();

  it("two toasts overlap at one place near the top, rise and each leaves a second after it came", async () => {
    const run = await boot();
    // The height at which a toast appears: a root 1920 high gives 960 - 400 = 560.
    const top = ui().uiRoot.height / 2 - 400;
    ui().ShowToast("一");
    await run.advance(0.2);
    ui().ShowToast("二");
    await run.frames(1);
    const [a, b] = liveChildren(ui().toastList);
    expect(b?.x).toBe(a?.x);
    expect(b?.y).toBeGreaterThanOrEqual(top);
    // One frame has passed, so the toast may already have risen a little, but less than 10.
    expect(b?.y).toBeLessThan(top + 10);
    expect(a?.y).toBeGreaterThan(b?.y ?? 0);
    // The first toast is now over a second old and gone, while the second, about 0.85 s old, is
    // still up and has finished its rise of 100.
    await run.advance(0.85);
    expect(liveChildren(ui().toastList)).toEqual([b]);
    expect(b?.y).toBeCloseTo(top + 100);
    await run.advance(0.2);
    expect(liveChildren(ui().toastList)).toHaveLength(0);
  });

  it.each([
    { red: true, icon: null, colour: new Color(232, 40, 40), picture: false },
    { red: false, icon: "Texture/tili", colour: new Color(255, 255, 255), picture: true },
  ])("a tip rises 130 from the touch point in its colour (red $red) with its icon ($icon)", async ({ red, icon, colour, picture }) => {
    const run = await boot();
    ui().ShowCommonTip("-5秒", new Vec2(100, -200), red, icon);
    await run.advance(0.6);
    const [tip] = liveChildren(ui().commonTipList);
    expect(tip?.position.x).toBe(100);
    // Starting at -200 and rising 130 ends at -70.
    expect(tip?.y).toBeCloseTo(-70);
    expect(tip?.opacity).toBe(255);
    expect(tip?.getChildByName("msg")?.color.equals(colour)).toBe(true);
    expect(!!tip?.getChildByName("icon")?.getComponent(Sprite)?.spriteFrame).toBe(picture);
    // About 1.1 s after it appeared the tip has left the list.
    await run.advance(0.5);
    expect(liveChildren(ui().commonTipList)).toHaveLength(0);
  });

  it("a shaking tip turns eight times in 0.4 s from 0.1 s on and is upright when pooled", async () => {
    const run = await boot();
    ui().ShowCommonTip("位置不对！", new Vec2(0, 0), false, "Texture/icon_False", true);
    await run.frames(1);
    const tip = liveChildren(ui().commonTipList)[0]!;
    const angles: number[] = [];
    // Sampling after every frame catches both extremes of the swing as well as the still moments
    // before and after it.
    for (let i = 0; i < 40; i++) {
      await run.frames(1);
      angles.push(tip.angle);
    }
    // The shake starts only after 0.1 s, so the earliest samples are still upright.
    expect(angles.slice(0, 4).every((a) => a === 0)).toBe(true);
    expect(Math.max(...angles)).toBeCloseTo(8, 0);
    expect(Math.min(...angles)).toBeCloseTo(-8, 0);
    expect(angles.at(-1)).toBe(0);
    await run.advance(0.6);
    expect(tip.parent).toBeNull();
    // A tip pooled at an angle would show up tilted the next time it is used.
    expect(tip.angle).toBe(0);
  });
});

describe("click effects and the click layer", () => {
  useGame();

  const layerTap = async (run: Awaited<ReturnType<typeof boot>>, at = { x: 540, y: 300 }) => {
    await run.tap(at);
  };

  it("plays the click sound and an effect where a touch ends; a suppressed touch plays neither, once", async () => {
    const run = await boot();
    let mark = run.audioLog.length;
    await layerTap(run);
    expect(played(run.audioLog, mark)).toContain("normalClick");
    const effect = ui().uiRoot.children.find((n) => n.name === "ClickEffect" && n.activeInHierarchy);
    expect(effect?.zIndex).toBe(3000);
    expect(effect?.children[0]?.getComponent(ArmatureDisplay)?.currentAnimationName).toBe("click");
    await run.advance(0.6);
    // Having no parent means the effect has left the tree, not merely been hidden.
    expect(effect?.parent).toBeNull();

    // Suppresses just one touch. The flag is not set back here, yet the third tap sounds again, so
    // the manager has to restore it itself.
    ui().isShowClickEffect = false;
    mark = run.audioLog.length;
    await layerTap(run);
    expect(played(run.audioLog, mark)).not.toContain("normalClick");
    expect(ui().uiRoot.children.some((n) => n.name === "ClickEffect" && n.parent)).toBe(false);
    // A fresh mark keeps sounds from the earlier taps out of this check.
    mark = run.audioLog.length;
    await layerTap(run);
    expect(played(run.audioLog, mark)).toContain("normalClick");
  });

  it("the first tap's effect and the first tip made ready build no node when they show, and each shows as a fresh one would", async () => {
    const run = await boot();
    await run.advance(1);
    ui().ReadyCommonTip("Texture/tili");
    await run.frames(1);
    // Nothing has been tapped yet, so the pooled click effect was prepared in advance, and the tip
    // comes from the ready call above.
    expect([ui().effectPool(clickEffect).size(), ui().commonTipPool.size()]).toEqual([1, 1]);
    // Taken after both nodes are pooled, so any node counted from here on was built by the showing
    // itself.
    const mark = nodeMark();
    await layerTap(run);
    ui().ShowCommonTip("体力-1", new Vec2(0, 0), false, "Texture/tili");
    await run.frames(1);
    expect(nodesMadeSince(mark)).toBe(0);
    const effect = ui().uiRoot.children.find((n) => n.name === "ClickEffect" && n.activeInHierarchy);
    expect([effect?.opacity, effect?.children[0]?.getComponent(ArmatureDisplay)?.currentAnimationName]).toEqual([255, "click"]);
    const tip = liveChildren(ui().commonTipList)[0]!;
    const icon = (): SpriteFrame | null => tip.getChildByName("icon")!.getComponent(Sprite)!.spriteFrame;
    expect([tip.getChildByName("msg")?.getComponent(Label)?.string, icon()]).toEqual(["体力-1", resources.get("Texture/tili", SpriteFrame)]);
    // One frame in, the tip must already be visible.
    expect(tip.opacity).toBeGreaterThan(0);
    // The same pooled tip shown again, without its icon and then with it: each time as asked.
    for (const iconPath of [null, "Texture/tili"]) {
      // Long enough for the tip to return to the pool, so the next call gets the same node.
      await run.advance(2);
      ui().ShowCommonTip("体力-1", new Vec2(0, 0), false, iconPath);
      await run.frames(1);
      // Asking for no icon has to clear the old picture, or the reused tip would still carry it.
      expect([liveChildren(ui().commonTipList)[0], icon()]).toEqual([tip, iconPath ? resources.get("Texture/tili", SpriteFrame) : null]);
      // The fade-in has to begin again; a reused tip that kept its full opacity would fail here.
      expect(tip.opacity).toBeLessThan(255);
      await run.advance(0.6);
      expect([Math.round(tip.y), tip.opacity]).toEqual([130, 255]);
    }
    // The same effect played again grows and fades as the first time, then goes back to its pool.
    for (let again = 0; again < 2; again++) {
      await layerTap(run);
      expect(ui().uiRoot.children.filter((n) => n.name === "ClickEffect" && n.activeInHierarchy)).toEqual([effect]);
      await run.advance(0.1);
      // A tenth of a second in, the effect is still growing, so its scale lies between the two
      // bounds.
      expect(effect!.scale).toBeGreaterThan(0.3);
      expect(effect!.scale).toBeLessThan(0.9);
      await run.advance(0.5);
      // Back in the pool the effect holds scale 1 and opacity 120, whatever its animation left
      // behind.
      expect([effect!.parent, effect!.scale, effect!.opacity]).toEqual([null, 1, 120]);
    }
    // Made ready with one pooled already: still one.
    await run.advance(2);
    // The call tops the pool up to one and does not add a tip each time, so repeating it is
    // harmless.
    ui().ReadyCommonTip("Texture/tili");
    await run.frames(1);
    expect(ui().commonTipPool.size()).toBe(1);
  });

  it("keeps one pool per effect prefab", async () => {
    const run = await boot();
    ui().CreateClickEffect(new Vec2(0, 0), clickEffect);
    await run.advance(0.6);
    expect(ui().effectPool(clickEffect).size()).toBe(1);
    // The toast prefab serves as a second effect. With a shared pool this call would take the
    // waiting click effect and leave that pool empty.
    ui().CreateClickEffect(new Vec2(0, 0), otherEffect);
    await run.frames(1);
    expect(ui().effectPool(clickEffect).size()).toBe(1);
    expect(ui().uiRoot.children.some((n) => n.name === "Toast" && n.zIndex === 3000)).toBe(true);
  });

  it("is silent with effects switched off", async () => {
    const run = await boot();
    // Switched off before the mark is taken, so the log is searched only for sounds of the tap
    // that follows.
    SoundManager.getInstance().setSoundEnabled(false);
    const mark = run.audioLog.length;
    await layerTap(run);
    expect(played(run.audioLog, mark)).not.toContain("normalClick");
  });

  it("swallows touches that start while a chosen level waits, and only those", async () => {
    const run = await boot();
    await reachLevelView(run);
    // The tap lands on the same button that works further down; only the game state differs
    // between the two.
    GameManager.getInstance().SetGameState(GameState.WaitTime);
    await tapIn(run, LevelView, "unlockAll");
    await run.advance(1);
    expect(ui().getUI(UnlockLevelView)).toBeNull();
    // The swallowed touch must not be replayed or block later ones: in the new state the same tap
    // opens the view.
    GameManager.getInstance().SetGameState(GameState.Main);
    await tapIn(run, LevelView, "unlockAll");
    expect(await untilShown(run, UnlockLevelView)).toBe(true);
  });

  it("after warming up, taps, toasts and tips create no nodes", async () => {
    const run = await boot();
    // One round of each kind, followed by 1.2 s, which outlasts both the toast and the tip, so
    // their nodes are pooled before the next round.
    const once = async () => {
      await run.tap({ x: 540, y: 300 });
      ui().ShowToast("提示");
      ui().ShowCommonTip("体力-1", new Vec2(0, 0), false, "Texture/tili");
      await run.advance(1.2);
    };
    await once();
    // The first round may build nodes to fill the pools, so counting starts after it; three more
    // rounds must then add none.
    const mark = nodeMark();
    for (let i = 0; i < 3; i++) await once();
    expect(nodesMadeSince(mark)).toBe(0);
  });
});

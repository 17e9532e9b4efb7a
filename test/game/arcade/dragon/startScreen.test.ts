/*
 * Plays the dragon mode's screens through taps: choosing a line, the popup's start, fail and win
 * faces, and leaving early. Each choice goes from the start screen to the arena with the popup
 * over it, and the popup's two buttons change meaning with its current face. The tests watch
 * stamina, game state and visible views together, since a double tap or a late video reward must
 * not charge or start anything twice. Waits are simulated time and have to outlast fades, videos
 * and the delay before the win face.
 */
import { describe, expect, it } from "vitest";
import { Label, Sprite } from "../../../../src/engine";
import type { HeadlessGame } from "../../../../src/engine/headless";
import { GameDataManager } from "../../../../src/game/Manager/GameDataManager";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import { DragonSexView } from "../../../../src/game/UI/arcade/dragon/DragonSexView";
import { DragonView } from "../../../../src/game/UI/arcade/dragon/DragonView";
import { DragonVideoView, VideoViewType } from "../../../../src/game/UI/arcade/dragon/DragonVideoView";
import { AddStrengthView } from "../../../../src/game/UI/shell/AddStrengthView";
import { MainView } from "../../../../src/game/UI/shell/MainView";
import { isShown, liveChildren, setStrength, untilShown, useGame, viewOf } from "../../../support/game";
import { chooseLine, clipsSince, meetPlayer, openStartScreen, startRun, trail } from "./dragonKit";

/**
 * A function rather than a value, so each expectation reads the current amount.
 */
const strength = (): number => GameDataManager.getInstance().GetStrength();
const state = (): GameState => GameManager.getInstance().gameState;
/**
 * Texts of the toasts still alive, in list order; a toast without a "msg" label appears as
 * undefined.
 */
const toasts = (): Array<string | undefined> => liveChildren(UIManager.getInstance().toastList).map((n) => n.getChildByName("msg")?.getComponent(Label)?.string);
const tips = (): Array<string | undefined> => liveChildren(UIManager.getInstance().commonTipList).map((n) => n.getChildByName("msg")?.getComponent(Label)?.string);
/**
 * A null button or a missing label gives undefined instead of throwing, so the face comparison
 * reports it.
 */
const text = (n: { getChildByName(name: string): { getComponent(c: typeof Label): Label | null } | null } | null): string | undefined =>
  n?.getChildByName("msg")?.getComponent(Label)?.string;

/** The face the popup shows, as the player reads it. */
function face(popup: DragonVideoView): { title: string | null; video: string | undefined; normal: string | undefined; mark: boolean } {
  // The plate is what gets hidden, so a title string on a hidden plate counts as no title.
  const plate = popup.titleMsg!.node.parent!;
  return {
    title: plate.activeInHierarchy ? popup.titleMsg!.string : null,
    video: text(popup.videoBtn),
    normal: text(popup.normalBtn),
    mark: popup.videoBtn!.getChildByName("icon")!.active,
  };
}

/** A run played to its win: the top level reached by two followers of the level below it. */
async function winRun(game: HeadlessGame, view: DragonView): Promise<void> {
  const { ListenerManager } = await import("../../../../src/game/Manager/ListenerManager");
  // Starting at level 8 leaves a single step to the top: levels run from 0 to 9, and two level 8
  // followers make the 9.
  ListenerManager.getInstance().trigger("Event_DragonStartGame", 8);
  await game.frames(1);
  await meetPlayer(game, view, 8);
  await meetPlayer(game, view, 8);
}

describe("the dragon start screen and its popup", () => {
  useGame();

  it.each([
    { model: 0, title: "开局变大臣", armature: "Nan5", knife: false },
    { model: 1, title: "开局变贵妃", armature: "Nv5", knife: false },
    { model: 2, title: "开局变粉白萝卜刀", armature: "Nv5", knife: true },
  ])("line $model costs one point, even tapped twice, and opens the arena with its start face", async ({ model, title, armature, knife }) => {
    const game = await openStartScreen();
    setStrength(3);
    const btn = viewOf(DragonSexView)[(["manBtn", "womanBtn", "knifeBtn"] as const)[model]!]!;
    await game.tap(btn);
    // The second tap arrives while the state is already WaitTime, so stamina goes from 3 to 2 and
    // only one tip appears.
    await game.tap(btn);
    expect([strength(), state(), tips()]).toEqual([2, GameState.WaitTime, ["体力-1"]]);
    expect(await untilShown(game, DragonVideoView)).toBe(true);
    expect(strength()).toBe(2);
    const popup = viewOf(DragonVideoView);
    // The start face previews the head start at level 4, hence the armatures numbered 5 and the
    // knife picture at index 4.
    expect(face(popup)).toEqual({ title, video: "是", normal: "否", mark: true });
    expect([popup.anim!.armatureName, popup.anim!.currentAnimationName]).toEqual([armature, "Idle"]);
    // The two figures are swapped by opacity, so on the knife line the armature is still set but
    // invisible.
    expect([popup.anim!.node.opacity, popup.knife!.opacity]).toEqual(knife ? [0, 255] : [255, 0]);
    const knifePicture = popup.knife!.children[0]!.getComponent(Sprite)!.spriteFrame;
    if (knife) expect(knifePicture).toBe(viewOf(DragonView).knifeSp[4]);
    // The state stays Main behind the start face; the run begins only when one of its buttons is
    // answered.
    expect([isShown(DragonSexView), isShown(DragonView), state()]).toEqual([false, true, GameState.Main]);
  });

  it("without stamina a line shows the toast and then the stamina offer; nothing opens", async () => {
    const game = await openStartScreen();
    setStrength(0);
    await game.tap(viewOf(DragonSexView).womanBtn!);
    expect(toasts()).toEqual(["体力不足，请明日再来"]);
    await game.advance(1);
    // The arena is not merely hidden: getUI returns null because it was never opened.
    expect([isShown(AddStrengthView), UIManager.getInstance().getUI(DragonView), state(), strength()]).toEqual([true, null, GameState.Main, 0]);
  });

  // The video answer needs a second longer, as its head start is granted only after the video has
  // been watched.
  it.each([
    { answer: "是 and a watched video", tap: "videoBtn" as const, wait: 1.6, level: 4, zoom: 1.3 },
    { answer: "否", tap: "normalBtn" as const, wait: 0.6, level: 0, zoom: 1.5 },
  ])("$answer starts the run at level $level, zoom easing to $zoom", async ({ tap, wait, level, zoom }) => {
    const game = await openStartScreen();
    const { view, popup } = await chooseLine(game, 0);
    await game.tap(popup[tap]!);
    await game.advance(wait);
    expect([state(), view.player!.level, isShown(DragonVideoView)]).toEqual([GameState.Playing, level, false]);
    // The armature number is level + 1, so the answers give "Nan5" and "Nan1".
    expect(view.player!.anim!.armatureName).toBe(`Nan${level + 1}`);
    expect(view.playerCamera!.zoomRatio).toBeCloseTo(zoom, 5);
  });

  it("a tap on 否 while the head-start video plays: the late reward starts nothing over the run", async () => {
    const game = await openStartScreen();
    const { view, popup } = await chooseLine(game, 0);
    await game.tap(popup.videoBtn!);
    // This answer starts a level 0 run while the video's reward is still pending.
    await game.tap(popup.normalBtn!);
    await game.advance(0.4);
    const y = view.player!.node.y;
    // Long enough for the video to end; a reward that still applied would lift the player to level
    // 4.
    await game.advance(1.5);
    expect(view.player!.level).toBe(0);
    // The run went on without restarting: the player kept moving from where it was.
    expect(view.player!.node.y).toBeGreaterThan(y);
  });

  it("the fail face shows the level of the loss; a revive keeps that level and the place, on an empty map", async () => {
    const { game, view } = await startRun(7, { quiet: false });
    const { ListenerManager } = await import("../../../../src/game/Manager/ListenerManager");
    ListenerManager.getInstance().trigger("Event_DragonStartGame", 3);
    await game.advance(2);
    const from = game.audioLog.length;
    // Meeting a level 5 actor at level 3 loses the run, and the popup then shows level 3 as
    // "Nan4".
    await meetPlayer(game, view, 5);
    const popup = viewOf(DragonVideoView);
    expect([state(), popup.currentType, face(popup)]).toEqual([GameState.Finsh, VideoViewType.Fail, { title: "是否复活？", video: "复活", normal: "否", mark: true }]);
    expect(popup.anim!.armatureName).toBe("Nan4");
    expect(clipsSince(game, from)).toContain("fail");
    const at = { x: view.player!.node.x, y: view.player!.node.y };
    await game.tap(popup.videoBtn!);
    await game.until(() => state() === GameState.Playing, 3);
    // The heading is straight up, so x must match exactly, while y may already have moved by one
    // frame's step when the state is seen as Playing.
    expect([view.player!.level, view.player!.node.x]).toEqual([3, at.x]);
    expect(Math.abs(view.player!.node.y - at.y)).toBeLessThanOrEqual(view.player!.speed + 1e-6);
    await game.advance(0.5);
    expect(isShown(DragonVideoView)).toBe(false);
    // Half a second after the revive the spawner may have dropped an actor or two again, so the
    // limit is 2 rather than 0; the actors from before the loss would exceed it.
    expect(view.enemyList!.children.filter((n) => n.isValid).length).toBeLessThanOrEqual(2);
    expect(trail(view)).toEqual([]);
  });

  it("the fail face's 否 leaves for the mode list, hiding the popup and the arena", async () => {
    const { game, view } = await startRun();
    // Level 1 against the player's level 0 is enough to lose.
    await meetPlayer(game, view, 1);
    await game.tap(viewOf(DragonVideoView).normalBtn!);
    expect(await untilShown(game, MainView)).toBe(true);
    expect([isShown(DragonVideoView), isShown(DragonView), view.node.active]).toEqual([false, false, false]);
  });

  it("the win face: no title, 再来一局 pays one point and comes back to the start face with its title; 返回主页 leaves", async () => {
    const { game, view } = await startRun();
    // Set after the run has started, so the two points are there for the replay alone.
    setStrength(2);
    const from = game.audioLog.length;
    await winRun(game, view);
    // The win face opens 2 s after the win.
    await game.advance(2.2);
    const popup = viewOf(DragonVideoView);
    expect([popup.currentType, face(popup)]).toEqual([VideoViewType.Win, { title: null, video: "再来一局", normal: "返回主页", mark: false }]);
    expect(clipsSince(game, from)).toContain("win");
    await game.tap(popup.videoBtn!);
    // The repeated tap must not pay again: stamina goes from 2 to 1, not to 0.
    await game.tap(popup.videoBtn!);
    expect([strength(), state()]).toEqual([1, GameState.WaitTime]);
    await game.advance(1);
    expect([isShown(DragonVideoView), popup.currentType, face(popup).title, state(), view.player!.level]).toEqual([true, VideoViewType.Start, "开局变大臣", GameState.Main, 0]);
    // The same button now belongs to the start face and begins a run; on the win face further down
    // it leaves for the mode list.
    await game.tap(popup.normalBtn!);
    await game.advance(0.5);
    await winRun(game, view);
    await game.advance(2.5);
    await game.tap(popup.normalBtn!);
    expect(await untilShown(game, MainView)).toBe(true);
    expect([isShown(DragonVideoView), isShown(DragonView)]).toEqual([false, false]);
  });

  it("再来一局 without stamina: the toast and the offer, and the win face stays", async () => {
    const { game, view } = await startRun();
    await winRun(game, view);
    await game.advance(2.2);
    // Emptied only after the win, so the refusal comes from the replay button and not from the
    // line choice.
    setStrength(0);
    await game.tap(viewOf(DragonVideoView).videoBtn!);
    expect(toasts()).toEqual(["体力不足，请明日再来"]);
    await game.advance(1);
    // The state is still Finsh, so the refused replay has changed nothing about the finished run.
    expect([isShown(AddStrengthView), viewOf(DragonVideoView).currentType, state(), strength()]).toEqual([true, VideoViewType.Win, GameState.Finsh, 0]);
  });
});

describe("leaving the dragon mode early leaves nothing behind", () => {
  useGame();

  it("back during the 2 s before the win face: nothing opens over the mode list", async () => {
    const { game, view } = await startRun();
    await winRun(game, view);
    await game.tap(view.backBtn!);
    expect(await untilShown(game, MainView)).toBe(true);
    // Well past the 2 s delay, so a popup still scheduled by the win would have opened by now.
    await game.advance(5);
    expect([isShown(DragonVideoView), isShown(DragonView), isShown(MainView)]).toEqual([false, false, true]);
  });

  it("back mid-steer: the spawner stops, the collision system goes off, and ten minutes later nothing has moved", async () => {
    const { game, view } = await startRun(7, { quiet: false });
    const { collisionManager } = await import("../../../../src/engine");
    await game.advance(2);
    expect(collisionManager.enabled).toBe(true);
    game.touchStart({ x: 540, y: 900 }, 0);
    game.touchMove({ x: 640, y: 950 }, 0);
    // The steering finger is still down when the view closes, and its release arrives only
    // afterwards.
    await game.tap(view.backBtn!);
    game.touchEnd({ x: 640, y: 950 }, 0);
    expect(await untilShown(game, MainView)).toBe(true);
    const count = view.enemyList!.childrenCount;
    // A copy, so that a later move of the node cannot change the value it is compared with.
    const at = view.player!.node.position.clone();
    expect(collisionManager.enabled).toBe(false);
    // A spawner left running would have come round about 1200 times in these ten minutes.
    await game.advance(600);
    expect([view.enemyList!.childrenCount, view.player!.node.x, view.player!.node.y, isShown(DragonVideoView)]).toEqual([count, at.x, at.y, false]);
    expect(game.errors()).toEqual([]);
  });

  it("the revive video watched after 否 already left: the late reward starts nothing", async () => {
    const { game, view } = await startRun();
    await meetPlayer(game, view, 1);
    const popup = viewOf(DragonVideoView);
    await game.tap(popup.videoBtn!);
    // On the fail face this button leaves the mode, so the video's reward comes due with no run
    // left to revive.
    await game.tap(popup.normalBtn!);
    await game.advance(3);
    expect([isShown(MainView), isShown(DragonView), view.player!.level, state()]).toEqual([true, false, 0, GameState.Main]);
  });
});

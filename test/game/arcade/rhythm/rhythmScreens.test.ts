/*
 * Plays the three rhythm screens through their buttons and checks what each press, miss, delay and
 * ending does. A test opens a screen, starts it, and then steps note by note with `hitCurrent` or
 * `miss`, which wait on the view's own window and index rather than on fixed times. Sounds are
 * judged by remembering the length of `audioLog` before an action and reading only the entries
 * after it. Delays are checked from both sides: shortly before they end nothing may have happened,
 * and shortly after it must have.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../../../src/engine/headless";
import { LevelCtrl_149 } from "../../../../src/game/Game/arcade/rhythm/LevelCtrl_149";
import { GameDataManager } from "../../../../src/game/Manager/GameDataManager";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { RhythmResultView } from "../../../../src/game/UI/arcade/rhythm/RhythmResultView";
import { RhythmView } from "../../../../src/game/UI/arcade/rhythm/RhythmView";
import type { RhythmViewBase } from "../../../../src/game/UI/arcade/rhythm/RhythmViewBase";
import { WokerView } from "../../../../src/game/UI/arcade/rhythm/WokerView";
import type { ViewClass } from "../../../../src/game/UI/BaseUI";
import { AddStrengthView } from "../../../../src/game/UI/shell/AddStrengthView";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import { LevelView } from "../../../../src/game/UI/shell/LevelView";
import { MainView } from "../../../../src/game/UI/shell/MainView";
import { ResultView } from "../../../../src/game/UI/shell/ResultView";
import { isShown, setStrength, untilShown, useGame } from "../../../support/game";
import { openMode } from "../../puzzle/puzzleKit";
import { hearts, hitButton, hitCurrent, playedSince, untilPassed, untilWindow } from "./rhythmKit";

const state = (): GameState => GameManager.getInstance().gameState;

async function open<T extends RhythmViewBase>(viewClass: ViewClass<T>): Promise<{ game: HeadlessGame; view: T }> {
  return openMode(viewClass);
}

/** Presses start and waits until the strip moves. */
async function start(game: HeadlessGame, view: RhythmViewBase): Promise<void> {
  // The wait covers both kinds of start: the dancing girl's strip moves 2.8 s after the press, the
  // workers' at once. When it returns, the notes are under way but the first has not been judged.
  await game.tap(view.startBtn!);
  await game.until(() => view.isMove, 5);
}

/** Lets the current note pass unhit. */
async function miss(game: HeadlessGame, view: RhythmViewBase): Promise<void> {
  // The index is kept before waiting, since it changes as the note passes. The wait also ends when
  // no hearts are left, so the losing miss counts as passed even if the index stays.
  const index = view.currentIndex;
  if (!(await untilPassed(game, view, index))) throw new Error(`note ${index} never passed`);
}

/**
 * `hit` and `miss` name the effects expected for each outcome. The empty lists for `RhythmView`
 * mean no effect at all may play; `playedSince` already leaves out the common button click.
 */
const SCREENS = [
  { name: "RhythmView", viewClass: RhythmView as ViewClass<RhythmViewBase>, speed: 700, hit: [] as string[], miss: [] as string[] },
  { name: "WokerView", viewClass: WokerView as ViewClass<RhythmViewBase>, speed: 560, hit: ["click"], miss: ["error"] },
  { name: "LevelCtrl_149", viewClass: LevelCtrl_149 as ViewClass<RhythmViewBase>, speed: 560, hit: ["click"], miss: ["error"] },
];

describe("the rhythm screens", () => {
  useGame();

  it.each(SCREENS)("$name waits with the strip at 540, the start button, no hit buttons and three hearts", async ({ viewClass, speed }) => {
    const { view } = await open(viewClass);
    // Gathered into one object so that a failure shows every starting value at once.
    expect({
      state: state(),
      stripX: view.listNodeGroup!.x,
      startShown: view.startBtn!.activeInHierarchy,
      buttons: view.buttonGroup!.active,
      hearts: hearts(view),
      speed: view.speed,
      first: view.currentNode === view.listNodeGroup!.children[0],
    }).toEqual({ state: GameState.Main, stripX: 540, startShown: true, buttons: false, hearts: [true, true, true], speed, first: true });
  });

  it.each(SCREENS)("$name: a hit hides the note with its sound, light and word; a miss costs a heart with its sound", async ({ viewClass, hit, miss: missSound }) => {
    const { game, view } = await open(viewClass);
    await start(game, view);
    const note = view.currentNode!;
    const from = game.audioLog.length;
    await hitCurrent(game, view);
    expect([note.active, view.light!.node.active, view.word!.node.active]).toEqual([false, true, true]);
    // Effects only, because a screen's music may start after `from` and would otherwise appear in
    // the list.
    expect(playedSince(game, from, true)).toEqual(hit);
    // A hit hides the note but does not move the index on; that happens when the note has passed.
    // Hearts are checked after this point to show that a note already hit is not charged as a
    // miss.
    await untilPassed(game, view, 0);
    expect(view.HP).toBe(3);
    const before = game.audioLog.length;
    await miss(game, view);
    expect(view.HP).toBe(2);
    // Hearts go out from the last to the first.
    expect(hearts(view)).toEqual([true, true, false]);
    expect(playedSince(game, before, true)).toEqual(missSound);
  });

  it("a wrong button or a press outside the window costs nothing; a second press repeats only the feedback", async () => {
    const { game, view } = await open(RhythmView);
    await start(game, view);
    // Right after the start the first note has not reached the zone, so this press falls outside
    // the window.
    await game.tap(hitButton(view, "table"));
    expect([view.HP, view.currentIndex, view.currentNode!.active]).toEqual([3, 0, true]);
    await untilWindow(game, view);
    expect(view.currentNode!.name).toBe("touch");
    // Now the window is open and only the button is wrong: the note expects `touch`. It stays
    // visible, and no light comes on.
    await game.tap(hitButton(view, "get"));
    expect([view.currentNode!.active, view.light!.node.active]).toEqual([true, false]);
    await game.tap(hitButton(view, "touch"));
    expect(view.currentNode!.active).toBe(false);
    // Light and word are switched off by hand, as the first hit left them on and a second showing
    // could not be told from it.
    view.light!.node.active = false;
    view.word!.node.active = false;
    // The same window must still be open, or the next press would test a press outside it instead
    // of a repeated one.
    expect(view.isTouchTime).toBe(true);
    await game.tap(hitButton(view, "touch"));
    expect([view.light!.node.active, view.word!.node.active, view.currentIndex, view.HP]).toEqual([true, true, 0, 3]);
  });

  it("the girl dances every press, right or wrong, and stands idle again after it", async () => {
    const { game, view } = await open(RhythmView);
    await start(game, view);
    // The first note is `touch` and is not in the zone yet, so this press is wrong in both button
    // and time, and she still dances.
    await game.tap(hitButton(view, "push"));
    expect(view.girl!.animationName).toBe("jiezou_fang");
    await game.advance(0.5);
    expect(view.girl!.animationName).toBe("jiezou_idle");
  });

  it("the dancing girl's music starts at the press and the strip 2.8 s later", async () => {
    const { game, view } = await open(RhythmView);
    const from = game.audioLog.length;
    await game.tap(view.startBtn!);
    expect(playedSince(game, from)).toContain("pnfbgm");
    // 2.7 s is just short of the 2.8 s delay, so the strip must still stand at 540. The further
    // 0.2 s brings the total to 2.9 s, and by then it must have moved left.
    await game.advance(2.7);
    expect([view.listNodeGroup!.x, view.isMove]).toEqual([540, false]);
    await game.advance(0.2);
    expect(view.listNodeGroup!.x).toBeLessThan(540);
  });

  it("the workers' strip moves at the press; their music and work start a second later", async () => {
    const { game, view } = await open(WokerView);
    const from = game.audioLog.length;
    await game.tap(view.startBtn!);
    expect(view.isMove).toBe(true);
    expect(playedSince(game, from)).not.toContain("WokerBgm");
    // The strip is already moving, yet both workers are still in their idle animations; these
    // change together with the music.
    expect([view.woker_1!.animationName, view.woker_2!.animationName]).toEqual(["待机01", "待机"]);
    // Just past the one-second delay.
    await game.advance(1.05);
    expect(playedSince(game, from)).toContain("WokerBgm");
    expect([view.woker_1!.animationName, view.woker_2!.animationName]).toEqual(["动作play", "动作play01"]);
  });

  it("three misses lose: the state ends at once, back does nothing, the lose popup comes 2 s later", async () => {
    const { game, view } = await open(WokerView);
    await start(game, view);
    for (let k = 0; k < 3; k++) await miss(game, view);
    // Checked with no extra time after the third miss, so the state and the hearts must change
    // with the miss itself and not with the popup.
    expect([state(), view.HP, hearts(view)]).toEqual([GameState.Finsh, 0, [false, false, false]]);
    expect([view.woker_1!.animationName, view.woker_2!.animationName]).toEqual(["待机01", "待机"]);
    // With the game over, back must not leave the screen. The popup is still absent 1.8 s later
    // and then has one more second to appear, which brackets the 2 s delay.
    await game.tap(view.backBtn!);
    await game.advance(1.8);
    expect([isShown(WokerView), isShown(RhythmResultView)]).toEqual([true, false]);
    expect(await untilShown(game, RhythmResultView, 1)).toBe(true);
    expect(game.find("**/RhythmResultView/fail")?.active).toBe(true);
    expect(game.find("**/RhythmResultView/fail/failMsg")?.getComponent("Label")).toMatchObject({ string: "加油，相信你下次会做得更好！" });
  });

  it("every note passed with two misses wins 2 s after the last note leaves the zone, not when it is hit", async () => {
    const { game, view } = await open(RhythmView);
    await start(game, view);
    const notes = view.listNodeGroup!.children.length;
    // Two misses leave one heart, the least with which the game can still be won.
    await miss(game, view);
    await miss(game, view);
    // Stops at the last note, which is handled apart. In a chart of ten notes, 0 and 1 are missed,
    // the loop hits 2 to 8, and note 9 is left.
    while (view.currentIndex < notes - 1) {
      const k = view.currentIndex;
      await hitCurrent(game, view);
      await untilPassed(game, view, k);
    }
    await hitCurrent(game, view);
    // The last note has been hit but is still in the zone, so the game must not have ended yet.
    expect(state()).toBe(GameState.Playing);
    await game.until(() => state() === GameState.Finsh, 2);
    expect(view.HP).toBe(1);
    // The 2 s run from the moment the state changed, so after 1.9 s the popup is still due.
    await game.advance(1.9);
    expect(isShown(RhythmResultView)).toBe(false);
    expect(await untilShown(game, RhythmResultView, 1)).toBe(true);
    expect(game.find("**/RhythmResultView/win")?.active).toBe(true);
    expect(game.find("**/RhythmResultView/win/winMsg")?.getComponent("Label")).toMatchObject({ string: "节奏感爆棚，真是音乐之魂！" });
  });

  it("a miss that takes the last heart on the last note loses, and only the lose popup follows", async () => {
    const { game, view } = await open(RhythmView);
    await start(game, view);
    const notes = view.listNodeGroup!.children.length;
    // With one heart left, a single miss is enough to lose, which lets the last heart and the last
    // note fall together.
    view.HP = 1;
    while (view.currentIndex < notes - 1) {
      const k = view.currentIndex;
      await hitCurrent(game, view);
      await untilPassed(game, view, k);
    }
    // This pass meets both endings at once: no notes remain and no hearts remain. The loss must
    // take precedence.
    await miss(game, view);
    // Longer than the 2 s popup delay, so a win popup scheduled alongside the loss would have
    // shown itself by now.
    await game.advance(2.6);
    expect(game.find("**/RhythmResultView/fail")?.active).toBe(true);
    expect(game.find("**/RhythmResultView/win")?.active).toBe(false);
  });

  it("a note carried across the whole zone in one long frame has passed it, and costs its heart", async () => {
    const { game, view } = await open(WokerView);
    await start(game, view);
    // A frame before the first note would reach the zone, one long frame carries it past.
    const gap = (): number => view.currentNode!.getBoundingBoxToWorld().xMin - view.endArea!.getBoundingBoxToWorld().xMax;
    // The gap runs from the zone's right edge to the note's left edge, as notes arrive from the
    // right. It is positive before the note touches the zone and shrinks as the strip moves.
    await game.until(() => gap() < 20, 5);
    // Makes sure the wait did not overshoot: the note is still outside and its window has not
    // opened.
    expect([gap() > 0, view.isTouchTime]).toEqual([true, false]);
    // A direct call stands for one frame of 1.2 s. The note is before the zone when it begins and
    // past it when it ends, so no frame ever finds it inside.
    view.update(1.2);
    // Exactly one note and one heart: the long step must neither overlook the note nor charge it
    // twice.
    expect([view.currentIndex, view.HP]).toEqual([1, 2]);
  });

  // Each `leaveAt` lies inside its screen's delay (1.5 s of 2.8 s, 0.5 s of 1 s), so the music is
  // still due when back is pressed.
  it.each([
    { what: "the girl's 2.8 s", viewClass: RhythmView as ViewClass<RhythmViewBase>, leaveAt: 1.5, late: "pnfbgm" },
    { what: "the workers' 1 s", viewClass: WokerView as ViewClass<RhythmViewBase>, leaveAt: 0.5, late: "WokerBgm" },
    { what: "the cleaners' 1 s", viewClass: LevelCtrl_149 as ViewClass<RhythmViewBase>, leaveAt: 0.5, late: "QingKong" },
  ])("left during $what start delay, the screen plays and moves nothing afterwards", async ({ viewClass, leaveAt, late }) => {
    const { game, view } = await open(viewClass);
    await game.tap(view.startBtn!);
    await game.advance(leaveAt);
    await game.tap(view.backBtn!);
    // Log and strip position are taken after leaving, so whatever changes from here on comes from
    // something still running. For the workers the strip was already moving, so this also shows
    // that it stops.
    const from = game.audioLog.length;
    const x = view.listNodeGroup!.x;
    await game.advance(10);
    expect(playedSince(game, from)).not.toContain(late);
    expect([view.node.active, view.listNodeGroup!.x, isShown(RhythmResultView), isShown(ResultView)]).toEqual([false, x, false, false]);
    // Only the workers have this animation to check: their move to work is due with the music and
    // must not happen either.
    if (view instanceof WokerView) expect(view.woker_1!.animationName).toBe("待机01");
  });

  it("after the end every hit button and the start button do nothing", async () => {
    const { game, view } = await open(RhythmView);
    await start(game, view);
    for (let k = 0; k < 3; k++) await miss(game, view);
    const from = game.audioLog.length;
    // Whatever animation she ended on is kept for comparison, so a dance set off by a press would
    // show.
    const girl = view.girl!.animationName;
    for (const b of view.buttonGroup!.children) await game.tap(b);
    // Called directly, so the check does not depend on the start button being there to tap.
    view.StartGame();
    expect([view.light!.node.active, view.word!.node.active, view.girl!.animationName, state()]).toEqual([false, false, girl, GameState.Finsh]);
    expect(playedSince(game, from)).toEqual([]);
  });

  it("replay from the result popup pays one stamina and starts the same screen anew", async () => {
    const { game, view } = await open(RhythmView);
    await start(game, view);
    for (let k = 0; k < 3; k++) await miss(game, view);
    expect(await untilShown(game, RhythmResultView, 3)).toBe(true);
    // A known amount, so the price shows exactly: 4 before the replay and 3 after it.
    setStrength(4);
    await game.tap(game.find("**/RhythmResultView/nextBtn")!);
    await game.advance(0.6);
    expect(GameDataManager.getInstance().GetStrength()).toBe(3);
    expect([isShown(RhythmResultView), isShown(RhythmView), view.HP, view.listNodeGroup!.x, view.startBtn!.active, state()]).toEqual([false, true, 3, 540, true, GameState.Main]);
    // Each note must be visible again, whatever the last round did to it.
    expect(view.listNodeGroup!.children.every((n) => n.active)).toBe(true);
  });

  it("replay without stamina toasts and offers more, and leaves the popup up; back goes to the mode list", async () => {
    const { game, view } = await open(WokerView);
    await start(game, view);
    for (let k = 0; k < 3; k++) await miss(game, view);
    expect(await untilShown(game, RhythmResultView, 3)).toBe(true);
    // Set only after the popup is up, so that the replay press is what meets the empty stamina.
    setStrength(0);
    await game.tap(game.find("**/RhythmResultView/nextBtn")!);
    await game.advance(0.7);
    expect(isShown(RhythmResultView)).toBe(true);
    expect(game.find("**/Toast/msg")?.getComponent("Label")).toMatchObject({ string: "体力不足，无法开始" });
    expect(isShown(AddStrengthView)).toBe(true);
    // The offer is closed first, leaving the result popup to take the back press.
    UIManager.getInstance().hideUI(AddStrengthView);
    await game.advance(0.5);
    await game.tap(game.find("**/RhythmResultView/backBtn")!);
    expect(await untilShown(game, MainView)).toBe(true);
    await game.advance(0.5);
    expect([isShown(RhythmResultView), isShown(WokerView)]).toEqual([false, false]);
  });

  it("the cleaners spread their notes once in the view's life; their result offers no extra time; back goes to the level list", async () => {
    const { game, view } = await open(LevelCtrl_149);
    const xs = view.listNodeGroup!.children.map((n) => n.x);
    // Shows the view a second time by hand. If the notes were spread again, their positions would
    // differ from those kept above; `isInitPos` is the flag that records the spreading as done.
    view.onShow();
    await game.frames(2);
    expect(view.listNodeGroup!.children.map((n) => n.x)).toEqual(xs);
    expect(view.isInitPos).toBe(true);
    await start(game, view);
    for (let k = 0; k < 3; k++) await miss(game, view);
    expect(await untilShown(game, ResultView, 3)).toBe(true);
    expect(game.find("**/ResultView/fail")?.active).toBe(true);
    // A button that is absent counts the same as one that is hidden, since either way no extra
    // time is offered.
    expect(game.find("**/ResultView/fail/addTimeBtn")?.activeInHierarchy ?? false).toBe(false);
  });

  it("back while playing leaves for the screen's target: the workers' back also starts the menu music", async () => {
    const { game, view } = await open(WokerView);
    await start(game, view);
    // Taken before the press, because the menu music may start while the screen is still leaving.
    const from = game.audioLog.length;
    await game.tap(view.backBtn!);
    expect(await untilShown(game, MainView)).toBe(true);
    expect(playedSince(game, from)).toContain("findDiffeBGM");
    // Opens the second screen with its own `game` and `view`, and the steps below use those and
    // not the workers' ones.
    const cleaners = await open(LevelCtrl_149);
    await cleaners.game.tap(cleaners.view.backBtn!);
    expect(await untilShown(cleaners.game, LevelView)).toBe(true);
  });
});

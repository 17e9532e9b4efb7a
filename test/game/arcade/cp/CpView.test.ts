/*
 * Plays the couple board in a headless game with simulated fingers and checks what it shows and
 * counts. A test opens the board, reads the portraits through the kit to choose its slots, drags,
 * then compares labels, counters, holder parents and the shared game state. Slots are chosen from
 * the live board because the boys are shuffled, so fixed slot numbers would not do. Game time is
 * advanced by hand, which lets a popup's delay be checked from both sides. Sound checks note the
 * audio log's length first, so that earlier sounds do not count.
 */
import { describe, expect, it } from "vitest";
import { Vec2 } from "../../../../src/engine";
import type { HeadlessGame } from "../../../../src/engine/headless";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { CpResultView } from "../../../../src/game/UI/arcade/cp/CpResultView";
import { CpView } from "../../../../src/game/UI/arcade/cp/CpView";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import { MainView } from "../../../../src/game/UI/shell/MainView";
import { isShown, untilShown, useGame } from "../../../support/game";
import { effectsPlayed } from "../../ui/shell/shellKit";
import { labelText, openArcade } from "../arcadeKit";
import { centreOf, dragTo, holderIn, idlePair, isDone, noMatchPair, numberIn, slotOf, solve, swapsNeeded } from "./cpKit";

const state = (): GameState => GameManager.getInstance().gameState;
/**
 * A popup that is not there gives undefined, which compares as false, so both faces read false
 * until it exists. That is why the endings check the two faces together.
 */
const face = (game: HeadlessGame, name: "win" | "fail"): boolean => game.find(`**/CpResultView/${name}`)?.activeInHierarchy === true;

/** Spends steps on swaps that finish nothing (`merging` ones also add a swap to the solution). */
async function idleSwaps(game: HeadlessGame, view: CpView, count: number, merging = false): Promise<void> {
  for (let k = 0; k < count; k++) {
    // The pair is looked up again on each pass because the swap before it changed the board. A
    // merging swap joins two cycles: with 11 swaps needed and 15 steps left, it leaves 12 needed
    // and 14 left. A plain one may split a cycle and so bring the solution nearer.
    const pair = merging ? idlePair(view) : noMatchPair(view);
    // Stops the test here instead of letting it go on with fewer steps spent than it asked for.
    if (!pair) throw new Error("no idle swap left");
    await dragTo(game, view, pair[0], pair[1]);
  }
}

describe("the couple board: deal and swaps", () => {
  useGame();

  it("a fresh deal shows 15 steps and 100 s, the girls in one of the three layouts and every slot open", async () => {
    const { view } = await openArcade(CpView, 1);
    expect([labelText(view.stepLable), labelText(view.timeLable)]).toEqual(["剩余步数:15步", "剩余时间:100"]);
    // The kit addresses slots by child index, so the names must run from 0 to 14 in child order.
    expect(view.gameArea!.children.map((s) => s.name)).toEqual(Array.from({ length: 15 }, (_v, i) => String(i)));
    expect([...view.boyIndexArr].sort((a, b) => a - b)).toEqual(Array.from({ length: 15 }, (_v, i) => i));
    expect(view.gameArea!.children.filter((s) => s.getChildByName("finsh")!.active)).toEqual([]);
    // The first three girls are enough to tell the layouts apart; the layouts' own test pins the
    // full orders.
    expect(view.girlIndexArr.slice(0, 3)).toSatisfy((g: number[]) => ["0,12,6", "9,11,8", "11,12,3"].includes(g.join(",")));
  });

  it("a dealt couple stays open until one of its portraits is dropped back on it: finished with no step spent", async () => {
    const { game, view } = await openArcade(CpView, 1);
    // Boy and girl arrays share the slot index, so equal numbers at one index mean a couple that
    // was dealt together. The next check rejects -1, which would otherwise be used as a slot.
    const t = view.boyIndexArr.findIndex((b, i) => b === view.girlIndexArr[i]);
    expect(t).toBeGreaterThanOrEqual(0);
    expect(isDone(view, t)).toBe(false);
    const mark = game.audioLog.length;
    // Source and target are the same slot, so nothing is traded and the step count must stay at
    // 15.
    await dragTo(game, view, t, t, "girl");
    expect([isDone(view, t), view.isFinsh[t], view.ansCount, view.stepCount]).toEqual([true, true, 1, 15]);
    expect(effectsPlayed(game, mark)).toEqual(["changePage", "rayOther"]);
    expect([holderIn(view, t).active, holderIn(view, t, "girl").active]).toEqual([false, false]);
  });

  it("a swap spends a step and trades the two portraits of that kind; a dropped portrait sits at its place", async () => {
    const { game, view } = await openArcade(CpView, 4);
    const [a, b] = idlePair(view)!;
    // Both numbers are read before the drag, since afterwards the same slots give the traded ones.
    const [boyA, boyB] = [numberIn(view, a), numberIn(view, b)];
    await dragTo(game, view, a, b);
    expect([numberIn(view, a), numberIn(view, b), view.stepCount, labelText(view.stepLable)]).toEqual([boyB, boyA, 14, "剩余步数:14步"]);
    // The x of -75 is the boy's place inside a slot, so both holders must be centred there again
    // and not left where the finger let go.
    expect([holderIn(view, b).x, holderIn(view, b).y, holderIn(view, a).x]).toEqual([-75, 0, -75]);
    expect(view.isTouch).toBe(false);
  });

  it.each([
    { what: "outside every slot", to: (view: CpView) => centreOf(view.backBtn!).add(new Vec2(0, -300)) },
    { what: "over a finished slot", to: (view: CpView) => centreOf(slotOf(view, view.isFinsh.indexOf(true))) },
  ])("a portrait released $what goes back to its slot, with no step and no sound", async ({ to }) => {
    const { game, view } = await openArcade(CpView, 1);
    const t = view.boyIndexArr.findIndex((b, i) => b === view.girlIndexArr[i]);
    // Finishes one couple first to give the second case its target. This costs no step, so 15 is
    // still the right count at the end.
    await dragTo(game, view, t, t);
    const from = view.isFinsh.indexOf(false);
    const before = numberIn(view, from);
    const mark = game.audioLog.length;
    await dragTo(game, view, from, to(view));
    expect([numberIn(view, from), holderIn(view, from).parent, holderIn(view, from).x, view.stepCount]).toEqual([before, slotOf(view, from), -75, 15]);
    expect(effectsPlayed(game, mark)).toEqual([]);
  });

  it("a swap that finishes both slots counts two couples for one step, with a chime for each", async () => {
    const { game, view } = await openArcade(CpView, 1);
    // Make a pair of slots that hold each other's boys, then swap them back.
    const a = view.isFinsh.findIndex((_f, i) => numberIn(view, i) !== numberIn(view, i, "girl"));
    // Slot b is the one whose girl wants the boy now in a.
    const b = (() => {
      for (let i = 0; i < 15; i++) if (i !== a && numberIn(view, i, "girl") === numberIn(view, a)) return i;
      return -1;
    })();
    // Say a holds boy 3 with girl 7, and b holds girl 3. Moving boy 7 into b makes the two slots
    // hold each other's boys, and the swap of a and b then finishes both. If boy 7 is in b
    // already, the preparing drag is skipped.
    const wantedByA = view.gameArea!.children.findIndex((_s, i) => numberIn(view, i) === numberIn(view, a, "girl"));
    if (wantedByA !== b) await dragTo(game, view, wantedByA, b);
    const mark = game.audioLog.length;
    // Taken after the preparing drag, which spends a step and may itself finish a slot.
    const [count, steps] = [view.ansCount, view.stepCount];
    await dragTo(game, view, a, b);
    expect([isDone(view, a), isDone(view, b), view.ansCount - count, steps - view.stepCount]).toEqual([true, true, 2, 1]);
    expect(effectsPlayed(game, mark)).toEqual(["rayOther", "changePage", "rayOther"]);
  });

  it("one finger drags at a time: a second finger neither starts a drag nor moves the first", async () => {
    const { game, view } = await openArcade(CpView, 2);
    const first = holderIn(view, 0);
    const second = holderIn(view, 1, "girl");
    // The last argument is the finger: 0 holds the boy of slot 0, and 1 then tries the girl of
    // slot 1.
    game.touchStart(centreOf(first), 0);
    await game.frames(1);
    game.touchStart(centreOf(second), 1);
    game.touchMove(centreOf(slotOf(view, 5)), 1);
    await game.frames(1);
    expect([view.curNode, second.parent, first.parent]).toEqual([first, slotOf(view, 1), view.moveImg]);
    // Cloned to keep the position of this moment for the comparison after the second finger has
    // moved and lifted.
    const held = first.position.clone();
    game.touchMove(centreOf(slotOf(view, 9)), 1);
    // Lifting the second finger must not end the first one's drag, so isTouch is still expected to
    // be true.
    game.touchEnd(centreOf(slotOf(view, 9)), 1);
    await game.frames(1);
    expect([first.position.equals(held), view.isTouch, view.stepCount]).toEqual([true, true, 15]);
    game.touchEnd(centreOf(slotOf(view, 0)), 0);
    await game.frames(1);
    expect([view.isTouch, first.parent]).toEqual([false, slotOf(view, 0)]);
  });
});

describe("the couple board: endings", () => {
  useGame();

  it("solving the board wins: the popup's win face 2 s after the 15th couple, the state ended", async () => {
    const { game, view } = await openArcade(CpView, 2);
    // Read before solving, because solving brings the number down to zero.
    const { needed } = swapsNeeded(view);
    const swaps = await solve(game, view);
    // Each swap made by solve puts one boy in his final slot, so its count must equal the
    // unfinished slots minus the cycles.
    expect(swaps).toBe(needed);
    expect([view.ansCount, view.stepCount, state()]).toEqual([15, 15 - needed, GameState.Finsh]);
    // The state has ended already, but at 1.8 s the popup must still be absent; the next wait
    // covers the 2 s mark.
    await game.advance(1.8);
    expect(isShown(CpResultView)).toBe(false);
    expect(await untilShown(game, CpResultView, 1)).toBe(true);
    expect([face(game, "win"), face(game, "fail")]).toEqual([true, false]);
  });

  it("the step that spends the last step and finishes the 15th couple wins", async () => {
    const { game, view } = await openArcade(CpView, 4);
    const { needed } = swapsNeeded(view);
    // Each merging swap takes one step and adds one needed swap, so half the difference makes them
    // meet. With 11 needed and 15 steps, two swaps give 13 and 13. The difference must be even,
    // which the next check confirms for this deal.
    await idleSwaps(game, view, (15 - needed) / 2, true);
    expect(swapsNeeded(view).needed).toBe(view.stepCount);
    await solve(game, view);
    expect([view.ansCount, view.stepCount]).toEqual([15, 0]);
    // Long enough for either ending to open, so a loss wrongly started by the zero step count
    // would show.
    await game.advance(2.5);
    expect([face(game, "win"), face(game, "fail")]).toEqual([true, false]);
  });

  it("the last step spent loses 1 s later; after that no portrait moves", async () => {
    const { game, view } = await openArcade(CpView, 3);
    await idleSwaps(game, view, 15);
    expect([view.stepCount, state()]).toEqual([0, GameState.Finsh]);
    await game.advance(0.8);
    expect(isShown(CpResultView)).toBe(false);
    // Brings the wait to 1.3 s, past the 1 s delay that the check at 0.8 s found still running.
    await game.advance(0.5);
    expect([face(game, "fail"), face(game, "win")]).toEqual([true, false]);
    const boys = view.gameArea!.children.map((_s, i) => numberIn(view, i));
    // Both slots are unfinished, so a finished target cannot be the reason why nothing moves.
    const [a, b] = noMatchPair(view)!;
    await dragTo(game, view, a, b);
    expect(view.gameArea!.children.map((_s, i) => numberIn(view, i))).toEqual(boys);
    expect([view.isTouch, holderIn(view, a).parent]).toEqual([false, slotOf(view, a)]);
  });

  it("a portrait held at the time-out goes back to its slot and the drag ends; the loss opens at once", async () => {
    const { game, view } = await openArcade(CpView, 2);
    const held = holderIn(view, 3);
    game.touchStart(centreOf(held), 0);
    game.touchMove(centreOf(slotOf(view, 7)), 0);
    await game.frames(1);
    expect(held.parent).toBe(view.moveImg);
    // Stops with one second left to show that the drag is still alive just before the time-out
    // ends it.
    expect(await game.until(() => view.timeCount === 1, 120)).toBe(true);
    expect([isShown(CpResultView), held.parent]).toEqual([false, view.moveImg]);
    await game.advance(1.01);
    expect([view.isTouch, held.parent, held.x, state()]).toEqual([false, slotOf(view, 3), -75, GameState.Finsh]);
    expect(await untilShown(game, CpResultView, 1)).toBe(true);
    expect(face(game, "fail")).toBe(true);
    // The finger lifts over slot 7 after its drag was ended, which must neither move the portrait
    // nor spend a step.
    game.touchEnd(centreOf(slotOf(view, 7)), 0);
    await game.frames(1);
    expect([held.parent, view.stepCount]).toEqual([slotOf(view, 3), 15]);
  });

  it("the revival gives 15 steps and 120 s and keeps the finished couples; the round plays on", async () => {
    const { game, view } = await openArcade(CpView, 1);
    const t = view.boyIndexArr.findIndex((b, i) => b === view.girlIndexArr[i]);
    await dragTo(game, view, t, t);
    // Runs out whatever is left on the clock, with half a second over for the last tick.
    await game.advance(view.timeCount + 0.5);
    expect(await untilShown(game, CpResultView, 1)).toBe(true);
    await game.tap(game.find("**/CpResultView/fail/addTimeBtn")!);
    await game.advance(1.5);
    expect(isShown(CpResultView)).toBe(false);
    expect([labelText(view.stepLable), labelText(view.timeLable), state(), isDone(view, t)]).toEqual(["剩余步数:15步", "剩余时间:120", GameState.Playing, true]);
    await game.advance(3);
    expect(labelText(view.timeLable)).toBe("剩余时间:117");
    const [a, b] = noMatchPair(view)!;
    // A real swap shows that drags are accepted again, taking the renewed 15 steps to 14.
    await dragTo(game, view, a, b);
    expect(view.stepCount).toBe(14);
  });
});

describe("the couple board: buttons and leaving", () => {
  useGame();

  it("each add-time video adds 120 s, however often", async () => {
    const { game, view } = await openArcade(CpView);
    const before = view.timeCount;
    for (let k = 0; k < 2; k++) {
      await game.tap(view.addTimeBtn!);
      // The added time is given when the video ends, so each pass waits for that before tapping
      // again.
      await game.advance(1.2);
    }
    // 2.4 s of play went by meanwhile.
    expect(view.timeCount - before).toBeGreaterThanOrEqual(240 - 3);
    expect(labelText(view.timeLable)).toBe(`剩余时间:${view.timeCount}`);
  });

  it("the tip stops the clock while it is open; a tap on it closes it and the clock goes on from where it stood", async () => {
    const { game, view } = await openArcade(CpView);
    await game.tap(view.tipBtn!);
    await game.advance(1.2);
    expect([view.tipNode!.active, state()]).toEqual([true, GameState.Stop]);
    // Read with the tip already open, so the five seconds that follow must leave it unchanged.
    const stood = view.timeCount;
    await game.advance(5);
    expect(view.timeCount).toBe(stood);
    await game.tap(view.tipNode!);
    expect([view.tipNode!.active, state()]).toEqual([false, GameState.Playing]);
    // Just over a second gives one tick, so a clock that had caught up on the stopped time would
    // show less.
    await game.advance(1.05);
    expect(view.timeCount).toBe(stood - 1);
  });

  it("back mid-drag leaves for the mode list: the portrait is back, the clock stopped, and no popup ten minutes later", async () => {
    const { game, view } = await openArcade(CpView);
    const held = holderIn(view, 0);
    game.touchStart(centreOf(held), 0);
    game.touchMove(centreOf(slotOf(view, 4)), 0);
    await game.frames(1);
    // A second finger taps back while finger 0 is still holding the portrait, so leaving has to
    // end the drag itself.
    game.touchStart(centreOf(view.backBtn!), 1);
    game.touchEnd(centreOf(view.backBtn!), 1);
    expect(await untilShown(game, MainView)).toBe(true);
    expect([held.parent, view.isTouch]).toEqual([slotOf(view, 0), false]);
    const left = view.timeCount;
    await game.advance(600);
    expect([view.timeCount, isShown(CpView), UIManagerHasResult()]).toEqual([left, false, false]);
  });

  it.each([
    { what: "the win", end: async (game: HeadlessGame, view: CpView) => void (await solve(game, view)) },
    { what: "the last step", end: (game: HeadlessGame, view: CpView) => idleSwaps(game, view, 15) },
  ])("a board taken off screen while the popup after $what is pending opens none", async ({ end }) => {
    const { game, view } = await openArcade(CpView, 3);
    await end(game, view);
    // Hidden right after the ending, while its 1 s or 2 s delay is still running; the five seconds
    // below outlast both.
    UIManager.getInstance().hideUI(CpView);
    await game.advance(5);
    expect(isShown(CpResultView)).toBe(false);
  });

  it.each([
    { button: "addTimeBtn" as const, what: "more time" },
    { button: "tipBtn" as const, what: "the tip" },
  ])("a video for $what that ends after the board was left gives nothing", async ({ button }) => {
    const { game, view } = await openArcade(CpView);
    await game.tap(view[button]!);
    // Back is tapped before the video has had time to end, so its reward falls due when the board
    // is gone.
    await game.tap(view.backBtn!);
    const left = view.timeCount;
    await game.advance(2);
    expect([view.tipNode!.active, state(), view.timeCount]).toEqual([false, GameState.Main, left]);
  });

  it("back, add-time and tip do nothing once the round has ended", async () => {
    const { game, view } = await openArcade(CpView, 3);
    await idleSwaps(game, view, 15);
    const mark = game.audioLog.length;
    const stood = view.timeCount;
    for (const b of [view.backBtn!, view.addTimeBtn!, view.tipBtn!]) await game.tap(b);
    // Longer than the 1.2 s that suffices for a video elsewhere, so a video started by these taps
    // would have taken effect.
    await game.advance(1.5);
    expect([isShown(CpView), view.tipNode!.active, view.timeCount, isShown(MainView)]).toEqual([true, false, stood, false]);
    // The three buttons still give their click sound, which shows that the taps reached them.
    expect(effectsPlayed(game, mark).filter((c) => c === "click")).toHaveLength(3);
  });
});

/**
 * A function declaration is hoisted, so the test further up can call it.
 */
function UIManagerHasResult(): boolean {
  return isShown(CpResultView);
}

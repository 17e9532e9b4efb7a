/*
 * Plays the coin board in a headless game: lifting and dropping runs of coins, merging, dealing,
 * unlocking, restarting and leaving. A test usually lays out known stacks, taps boxes or buttons,
 * advances the clock and compares the stacks bottom to top. The view's isSend flag is the lock
 * held during deals and merges, so tests check that it is released again. Some tests call
 * director.tick with one long step to see what happens on slow frames, and others start from a
 * stored record to check how a saved level is read.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../../../src/engine";
import { GameDataManager } from "../../../../src/game/Manager/GameDataManager";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import { CoinBoxType } from "../../../../src/game/UI/arcade/coin/CoinBoxCtrl";
import { CoinView } from "../../../../src/game/UI/arcade/coin/CoinView";
import { StartView } from "../../../../src/game/UI/shell/StartView";
import { isShown, untilShown, useGame } from "../../../support/game";
import { boxAt, clipsSince, coinNodes, coinsOnBoard, layOut, numbersIn, openCoins, storedRecord, tapBox } from "./coinKit";

/**
 * Turns the level strip into short texts: the number, a tick when it is made and a star when it is
 * current. At level 6 this gives "6✓", "7*", "8", "9", "10".
 */
const strip = (view: CoinView) =>
  view.levelNodeGroup!.children.map((mark) => {
    const num = (mark.getChildByName("levelNum")!.getComponent("Label") as unknown as { string: string }).string;
    return `${num}${mark.getChildByName("finsh")!.active ? "✓" : ""}${mark.getChildByName("current")!.active ? "*" : ""}`;
  });

describe("the coin board", () => {
  useGame();

  it("opens at level 5: five open boxes with eight coins of 1 to 3, the strip at 6 to 10, merge off, no clear", async () => {
    const { view } = await openCoins();
    const boxes = view.boxes();
    // The order of the boxes is fixed: 0 to 4 are open, 5 to 8 are locked until a level is
    // reached, and 9 to 11 open for a video. Other tests rely on these indexes.
    expect(boxes.map((b) => b.boxType)).toEqual([0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2]);
    expect(coinsOnBoard(view)).toBe(8);
    expect(boxes.slice(5).every((b) => b.coinArr.length === 0)).toBe(true);
    expect(boxes.flatMap(numbersIn).every((n) => n >= 1 && n <= 3)).toBe(true);
    expect(strip(view)).toEqual(["6*", "7", "8", "9", "10"]);
    // An opacity of 130 marks a button that is off, 255 one that is on.
    expect([view.compositeBtn!.opacity, view.sendBtn!.opacity, view.clearBtn!.active]).toEqual([130, 255, false]);
    expect(boxes.slice(5, 9).every((b) => b.frame()!.getChildByName("lock")!.active)).toBe(true);
    // Resting coins hang under their box's coinList; lifted ones move to the view's coinGroup. A
    // coin elsewhere at rest would be a leftover.
    expect(coinNodes(view).every((n) => n.parent?.name === "coinList")).toBe(true);
  });

  // A box holds ten coins, so the room in the target decides how many of the four 3s move. With
  // eight coins there, two fit: the target ends with ten and the source gets two back, leaving 1,
  // 2, 3, 3.
  it.each([
    { what: "four 3s onto an empty box all move", target: [] as number[], after: [3, 3, 3, 3], back: 0 },
    { what: "four 3s onto eight coins topped by a 3: the top two move", target: [1, 1, 2, 2, 1, 1, 2, 3], after: [1, 1, 2, 2, 1, 1, 2, 3, 3, 3], back: 2 },
    { what: "four 3s onto a box with no room all go back", target: [1, 2, 1, 2, 1, 2, 1, 2, 3, 3], after: [1, 2, 1, 2, 1, 2, 1, 2, 3, 3], back: 4 },
  ])("moving threes: $what", async ({ target, after, back }) => {
    const { game, view } = await openCoins();
    await layOut(game, view, { 0: [1, 2, 3, 3, 3, 3], 1: target });
    await tapBox(game, view, 0);
    expect(boxAt(view, 0).selectCoinArr.map((c) => c.currentNum)).toEqual([3, 3, 3, 3]);
    expect(boxAt(view, 0).selectCoinArr.every((c) => c.node.parent === view.coinGroup)).toBe(true);
    await tapBox(game, view, 1);
    // The selection is dropped at once, while the coins may still be on their way; the stacks are
    // compared after the wait.
    expect(view.currentBox).toBeNull();
    await game.advance(1.5);
    expect(numbersIn(boxAt(view, 1))).toEqual(after);
    expect(numbersIn(boxAt(view, 0))).toEqual([1, 2, ...Array(back).fill(3)]);
    expect(coinNodes(view).every((n) => n.parent?.name === "coinList")).toBe(true);
    expect(view.isSend).toBe(false);
  });

  it("a run dropped on another number plays the error and shakes, and stays lifted; its own box takes it back", async () => {
    const { game, view } = await openCoins();
    await layOut(game, view, { 0: [1, 3, 3], 1: [2] });
    await tapBox(game, view, 0);
    const lifted = boxAt(view, 0).selectCoinArr.map((c) => c.node);
    const xs = lifted.map((n) => n.x);
    const from = game.audioLog.length;
    await tapBox(game, view, 1);
    expect(clipsSince(game, from)).toContain("error");
    // The shake moves the coins sideways. Half a second later they must be back at exactly their
    // old x, or repeated errors would shift the run bit by bit.
    expect(lifted.some((n, i) => n.x !== xs[i])).toBe(true);
    await game.advance(0.5);
    expect(lifted.map((n) => n.x)).toEqual(xs);
    expect(view.currentBox).toBe(boxAt(view, 0));
    expect(numbersIn(boxAt(view, 1))).toEqual([2]);
    await tapBox(game, view, 0);
    expect(view.currentBox).toBeNull();
    expect(lifted.every((n) => n.parent?.name === "coinList")).toBe(true);
  });

  it("ten equal coins finish their box at once; the merge leaves two of the next number and saves the level", async () => {
    const { game, view } = await openCoins();
    // Nine 5s here and one in box 1: the single coin moved over makes the tenth and finishes the
    // box.
    await layOut(game, view, { 0: [5, 5, 5, 5, 5, 5, 5, 5, 5], 1: [5] });
    await tapBox(game, view, 1);
    await tapBox(game, view, 0);
    await game.advance(0.05);
    expect(view.finshBox).toEqual([boxAt(view, 0)]);
    expect(boxAt(view, 0).node.getChildByName("finsh")!.active).toBe(true);
    expect(view.compositeBtn!.opacity).toBe(255);
    await game.advance(1);
    // A finished box takes no tap.
    await tapBox(game, view, 0);
    expect(view.currentBox).toBeNull();
    await game.tap(view.compositeBtn!);
    await game.advance(0.6);
    // Ten 5s become two 6s, which raises the level from 5 to 6, both in memory and in the stored
    // record.
    expect(numbersIn(boxAt(view, 0))).toEqual([6, 6]);
    expect(GameDataManager.getInstance().GetCoinLevel()).toBe(6);
    expect(JSON.parse(game.storage.getItem("FindDiffe_146")!).coinLevel).toBe(6);
    // The level is saved before its box opens: box 5 is still locked at this point and opens
    // during the next second.
    expect(boxAt(view, 5).boxType).toBe(CoinBoxType.Lock);
    await game.advance(1);
    expect(boxAt(view, 5).boxType).toBe(CoinBoxType.Normal);
    expect(boxAt(view, 5).frame()!.getChildByName("lock")!.active).toBe(false);
    expect(strip(view)).toEqual(["6✓", "7*", "8", "9", "10"]);
    expect(view.isSend).toBe(false);
    await game.advance(1.1);
    expect(boxAt(view, 5).frame()!.getChildByName("unlock")!.children[0]!.y).toBe(330);
  });

  it("a merge whose steps all fall in one long frame still keeps the two bottom coins in their places", async () => {
    const { game, view } = await openCoins();
    await layOut(game, view, { 0: [4, 4, 4, 4, 4, 4, 4, 4, 4, 4] });
    // Keeps the coin objects themselves, to compare them with what the box holds after the merge.
    const bottom = boxAt(view, 0).coinArr.slice(0, 2);
    await game.tap(view.compositeBtn!);
    // One frame of 0.6 s makes the steps of the merge fall due together, which frames of normal
    // length would spread out. The two coins that remain must still be the bottom ones, at y -30
    // and -60.
    director.tick(0.6);
    await game.advance(0.5);
    expect(boxAt(view, 0).coinArr).toEqual(bottom);
    expect(bottom.map((c) => [c.currentNum, c.node.y])).toEqual([[5, -30], [5, -60]]);
  });

  // Free places are counted over the five open boxes, 50 in all. The first case holds 9 + 10 = 19
  // coins and leaves 31, the second holds 8 + 40 = 48 and leaves 2, the third is full. The deal
  // gets smaller as room runs out: 10, 1 and 0 coins.
  it.each([
    { free: 31, stacks: { 0: [], 1: [1, 1, 1, 1, 1, 1, 1, 1, 1], 2: [], 3: [], 4: [2, 3, 2, 3, 2, 3, 2, 3, 2, 3] }, dealt: 10 },
    { free: 2, stacks: { 0: [1, 2, 1, 2, 1, 2, 1, 2], 1: [2, 3, 2, 3, 2, 3, 2, 3, 2, 3], 2: [2, 3, 2, 3, 2, 3, 2, 3, 2, 3], 3: [2, 3, 2, 3, 2, 3, 2, 3, 2, 3], 4: [2, 3, 2, 3, 2, 3, 2, 3, 2, 3] }, dealt: 1 },
    { free: 0, stacks: { 0: [1, 2, 1, 2, 1, 2, 1, 2, 1, 2], 1: [2, 3, 2, 3, 2, 3, 2, 3, 2, 3], 2: [2, 3, 2, 3, 2, 3, 2, 3, 2, 3], 3: [2, 3, 2, 3, 2, 3, 2, 3, 2, 3], 4: [2, 3, 2, 3, 2, 3, 2, 3, 2, 3] }, dealt: 0 },
  ])("a send with $free free places deals $dealt coins, only into open boxes with room", async ({ free, stacks, dealt }) => {
    const { game, view } = await openCoins();
    await layOut(game, view, stacks);
    const before = coinsOnBoard(view);
    await game.tap(view.sendBtn!);
    expect(view.emptyCount).toBe(free);
    await game.advance(2);
    expect(coinsOnBoard(view) - before).toBe(dealt);
    expect(view.boxes().every((b) => b.coinArr.length <= 10)).toBe(true);
    // Locked and video boxes have room too, but must get nothing from a deal.
    expect(view.boxes().slice(5).every((b) => b.coinArr.length === 0)).toBe(true);
    expect(view.clearBtn!.active).toBe(true);
  });

  it("on slow frames the taps wait for the whole deal, not only its 1.5 s", async () => {
    const { game, view } = await openCoins();
    await layOut(game, view, { 0: [], 1: [1, 1, 1, 1, 1, 1, 1, 1, 1], 2: [], 3: [], 4: [2, 3, 2, 3, 2, 3, 2, 3, 2, 3] });
    const before = coinsOnBoard(view);
    await game.tap(view.sendBtn!);
    // Eight steps of 0.2 s make 1.6 s, past the 1.5 s window, yet coins are still missing and the
    // lock must hold. After four more steps, at 2.4 s, all ten are dealt and the lock is released.
    for (let i = 0; i < 8; i++) director.tick(0.2);
    expect([coinsOnBoard(view) - before < 10, view.isSend]).toEqual([true, true]);
    for (let i = 0; i < 4; i++) director.tick(0.2);
    expect([coinsOnBoard(view) - before, view.isSend]).toEqual([10, false]);
  });

  it("a video box opens for a video, plays like any box, takes no dealt coin and shuts when emptied", async () => {
    const { game, view } = await openCoins();
    await layOut(game, view, { 0: [1, 2, 2], 1: [2] });
    const video = boxAt(view, 9);
    await tapBox(game, view, 9);
    await game.advance(2.5);
    expect(video.boxType).toBe(CoinBoxType.TUnlock);
    expect(video.videoShutter()!.y).toBe(330);
    await tapBox(game, view, 0);
    await tapBox(game, view, 9);
    await game.advance(1);
    expect(numbersIn(video)).toEqual([2, 2]);
    await game.tap(view.sendBtn!);
    await game.advance(2);
    // The send gives the opened video box nothing, although it has eight free places.
    expect(numbersIn(video)).toEqual([2, 2]);
    // Empties box 1, where the deal may have put other coins on top, so that it can take the run
    // of 2s.
    boxAt(view, 1).InitBox(view);
    await tapBox(game, view, 9);
    await tapBox(game, view, 1);
    // The box is still open while its last coins are on their way out; it shuts within the
    // following second, with its shutter back at 0.
    expect(video.boxType).toBe(CoinBoxType.TUnlock);
    await game.advance(1);
    expect([video.boxType, video.videoShutter()!.y, numbersIn(boxAt(view, 1))]).toEqual([CoinBoxType.Temporary, 0, [2, 2]]);
  });

  it("locked level boxes and a shut video box with a run lifted ignore taps", async () => {
    const { game, view } = await openCoins();
    await layOut(game, view, { 0: [3] });
    await tapBox(game, view, 0);
    await tapBox(game, view, 6);
    await tapBox(game, view, 10);
    // Gives a video as much time as the test above needs to open a box, so an unlock started by
    // mistake would show. The lifted run must still belong to box 0.
    await game.advance(2.5);
    expect([boxAt(view, 6).coinArr.length, boxAt(view, 10).boxType, view.currentBox]).toEqual([0, CoinBoxType.Temporary, boxAt(view, 0)]);
  });

  it("a clear for a video empties the full boxes and keeps the merge button on; a merge then merges nothing but holds its window", async () => {
    const { game, view } = await openCoins();
    // Box 0 is full of equal coins and so finished, box 1 is full but mixed; the clear has to
    // empty both.
    await layOut(game, view, { 0: [4, 4, 4, 4, 4, 4, 4, 4, 4, 4], 1: [1, 2, 1, 2, 1, 2, 1, 2, 1, 2], 2: [3] });
    await game.tap(view.sendBtn!);
    await game.advance(2);
    expect(view.clearBtn!.active).toBe(true);
    await game.tap(view.clearBtn!);
    await game.advance(2.5);
    expect([boxAt(view, 0).coinArr.length, boxAt(view, 1).coinArr.length, view.finshBox.length, view.clearBtn!.active]).toEqual([0, 0, 0, false]);
    // The merge button stays on although no finished box is left. Pressing it takes the lock for
    // about a second and leaves the level at 5.
    expect(view.canComposite).toBe(true);
    await game.tap(view.compositeBtn!);
    expect(view.isSend).toBe(true);
    await game.advance(1.1);
    expect(view.isSend).toBe(false);
    expect(GameDataManager.getInstance().GetCoinLevel()).toBe(5);
  });

  it("a restart with a run lifted costs one stamina and leaves no coin behind: the board starts again with eight", async () => {
    const { game, view } = await openCoins();
    await layOut(game, view, { 0: [1, 2, 2, 2], 1: [3, 3] });
    await tapBox(game, view, 0);
    await game.tap(view.stopBtn!);
    // Read after the stop and right before the restart, so the difference is the price of the
    // restart alone.
    const stamina = GameDataManager.getInstance().GetStrength();
    await game.tap(view.restartBtn!);
    expect(GameDataManager.getInstance().GetStrength()).toBe(stamina - 1);
    expect(GameManager.getInstance().gameState).toBe(GameState.WaitTime);
    await game.advance(3);
    // The number of coins in the boxes and the number of coin nodes must both be eight: a lifted
    // coin forgotten in coinGroup would raise the second one.
    expect([coinsOnBoard(view), coinNodes(view).length, view.stopView!.active, view.currentBox]).toEqual([8, 8, false, null]);
    expect(GameManager.getInstance().gameState).toBe(GameState.Playing);
  });

  it("left during a restart's wait, the board is not dealt again", async () => {
    const { game, view } = await openCoins();
    await game.tap(view.stopBtn!);
    await game.tap(view.restartBtn!);
    const coins = coinNodes(view).length;
    UIManager.getInstance().hideUI(CoinView);
    await game.advance(600);
    // The stop panel still being open and the coin nodes unchanged show that the delayed part of
    // the restart did not run on the hidden view.
    expect([coinNodes(view).length, view.stopView!.active]).toEqual([coins, true]);
  });

  it("with no stamina a restart toasts and then offers stamina", async () => {
    const { game, view } = await openCoins();
    // Takes away exactly the stamina there is, leaving 0.
    GameDataManager.getInstance().ChangeStrength(-GameDataManager.getInstance().GetStrength());
    await game.tap(view.stopBtn!);
    await game.tap(view.restartBtn!);
    expect(game.find("**/Toast/msg")).not.toBeNull();
    await game.advance(1);
    expect(isShown((await import("../../../../src/game/UI/shell/AddStrengthView")).AddStrengthView)).toBe(true);
    // A refused restart must not leave the game in the waiting state.
    expect(GameManager.getInstance().gameState).toBe(GameState.Playing);
  });

  it("a tap on a box draws no click effect", async () => {
    const { game, view } = await openCoins();
    await layOut(game, view, { 0: [1] });
    const from = game.audioLog.length;
    await tapBox(game, view, 0);
    await tapBox(game, view, 0);
    // Lifting and putting back are two taps, and the log must hold one "click" for each; a second
    // sound for the same tap would make the list longer.
    expect(clipsSince(game, from)).toEqual(["click", "click"]);
  });

  it("left mid-deal and mid-video, nothing acts later; shown again it starts afresh with eight coins", async () => {
    const { game, view } = await openCoins();
    await layOut(game, view, { 0: [1, 2], 1: [2, 2] });
    await tapBox(game, view, 9);
    await game.tap(view.sendBtn!);
    // Three frames let the deal begin but not end, so the board is left with both the deal and the
    // video pending.
    await game.frames(3);
    await game.tap(view.backBtn!);
    expect(await untilShown(game, StartView)).toBe(true);
    const left = coinsOnBoard(view);
    await game.advance(600);
    // The coin count is frozen at what had been dealt on leaving, and the box whose video was cut
    // short stays shut.
    expect([coinsOnBoard(view), boxAt(view, 9).boxType]).toEqual([left, CoinBoxType.Temporary]);
    view.onShow();
    await game.advance(2);
    expect([coinsOnBoard(view), coinNodes(view).length]).toEqual([8, 8]);
  });

  // These values fall outside what a record may hold: too low, not whole, not a number, too high.
  // They are replaced by the starting level, not rounded or clamped to the nearest allowed one, so
  // 6.5 gives 5 and not 6.
  it.each([
    { what: "a level below the start", stored: 2 },
    { what: "a fraction", stored: 6.5 },
    { what: "a text", stored: "abc" },
    { what: "a level past three digits", stored: 5000 },
  ])("a tampered coin level ($what) reads as 5", async ({ stored }) => {
    const { view } = await openCoins({ storage: storedRecord({ coinLevel: stored }) });
    expect(GameDataManager.getInstance().GetCoinLevel()).toBe(5);
    expect(strip(view)[0]).toBe("6*");
  });

  it("the highest level a record may hold is kept, not passed", async () => {
    await openCoins({ storage: storedRecord({ coinLevel: 998 }) });
    // One step up from 998 would be refused when read back, so the level stays where it is.
    GameDataManager.getInstance().UpdateCoinLevel();
    expect(GameDataManager.getInstance().GetCoinLevel()).toBe(998);
  });

  it("a saved level of 9 opens the level boxes 5 to 8, deals 6 to 8 and shows 6 to 9 made, 10 current", async () => {
    const { view } = await openCoins({ storage: storedRecord({ coinLevel: 9 }) });
    // Reaching level 6 opens box 5, and so on up to level 9 for box 8, so this record starts with
    // the four of them open.
    expect(view.boxes().slice(5, 9).map((b) => b.boxType)).toEqual([0, 0, 0, 0]);
    expect(strip(view)).toEqual(["6✓", "7✓", "8✓", "9✓", "10*"]);
    // The dealt numbers follow the level: 1 to 3 at level 5, 6 to 8 at level 9.
    expect(view.boxes().flatMap(numbersIn).every((n) => n >= 6 && n <= 8)).toBe(true);
  });
});

/*
 * Plays the seal workshop in a headless game through simulated touches, and checks its steps,
 * refusals, clock, result popup and ways of leaving. Tests that need the view open it with
 * openArcade, and most then call reach to play forward to a given seal and step. The expectations
 * read the live view's currentSeal, currentIndex and timeCount. currentIndex goes 0 for clods, 1
 * for the pour, 2 for the stamp, 3 for the pen and 4 for the tray, then -1 once the fifth seal is
 * done. The waits between drags matter, because touches made during a step's animation are
 * dropped.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../../../src/engine/headless";
import { LevelItemData } from "../../../../src/game/Data/LevelItemData";
import { LevelModel } from "../../../../src/game/Data/GameEnums";
import { sealClock } from "../../../../src/game/Game/arcade/seal/sealRules";
import { GameDataManager } from "../../../../src/game/Manager/GameDataManager";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import { SealView } from "../../../../src/game/UI/arcade/seal/SealView";
import { ResultView } from "../../../../src/game/UI/shell/ResultView";
import { StartView } from "../../../../src/game/UI/shell/StartView";
import { isShown, untilShown, useGame } from "../../../support/game";
import { effectsPlayed, labelOf, tips, toasts } from "../../ui/shell/shellKit";
import { labelText, openArcade } from "../arcadeKit";
import { centreOf, clod, dragTo, fillSpoon, makeSeal, nowhere, pen, piece, rub, stamp, unwanted } from "./sealKit";

const state = (): GameState => GameManager.getInstance().gameState;
/**
 * Gives false both when the popup's node is not found and when it is there but hidden.
 */
const resultFace = (game: HeadlessGame, face: "win" | "fail"): boolean => game.find(`**/ResultView/${face}`)?.activeInHierarchy === true;

/** Plays seals until the round is at `seal` (0-based) and `step`. */
async function reach(game: HeadlessGame, view: SealView, seal: number, step: number): Promise<void> {
  // makeSeal plays one whole seal and so raises currentSeal by one; asking for seal 5 plays all
  // five and ends the round.
  while (view.currentSeal < seal) await makeSeal(game, view);
  // The blocks add up: step 3 fills the spoon, pours and stamps in turn, each followed by a wait
  // long enough for its animation to end.
  if (step >= 1) {
    await fillSpoon(game, view);
    await game.advance(1);
  }
  if (step >= 2) {
    await dragTo(game, view.spoon!, centreOf(view.gameArea!));
    await game.advance(2.3);
  }
  if (step >= 3) {
    await dragTo(game, stamp(view, seal), centreOf(view.gameArea!));
    await game.advance(1.6);
  }
  // Seals 0 and 1 have no pen step, so after the stamp they are already at 4 when step 3 was asked
  // for. Seal 5 is left out because the finished round has no step to compare.
  if (seal < 5) expect([view.currentSeal, view.currentIndex]).toEqual([seal, step === 3 && seal < 2 ? 4 : step]);
}

describe("the seal workshop: the five seals", () => {
  useGame();

  it("runs clods, pour, stamp, (pen,) tray for each seal; the fifth on the tray wins into the shell's popup with no row", async () => {
    const { game, view } = await openArcade(SealView);
    const game0 = GameManager.getInstance();
    expect([game0.currentModel, game0.levelItemIndex, state(), labelText(view.timeLable)]).toEqual([LevelModel.Seal, 84, GameState.Playing, "02:00"]);
    const orders: number[][] = [];
    for (let s = 0; s < 5; s++) orders.push(await makeSeal(game, view));
    // Each row holds the step seen before the first action and after each later one but the last.
    // The first two seals go from 2 straight to 4, as rightPen names no pen for them.
    expect(orders).toEqual([
      [0, 1, 2, 4],
      [0, 1, 2, 4],
      [0, 1, 2, 3, 4],
      [0, 1, 2, 3, 4],
      [0, 1, 2, 3, 4],
    ]);
    // Finished pieces lie 165 apart around the tray's centre at 0.6 of their size: the first at (0
    // - 2) * 165 = -330, the third at 0, the fifth at 330.
    expect(view.endArea!.children.map((p) => [Math.round(p.x), p.scaleX])).toEqual([-330, -165, 0, 165, 330].map((x) => [x, 0.6]));
    expect([view.light!.active, state(), view.currentSeal, view.currentIndex]).toEqual([true, GameState.Finsh, 5, -1]);
    // makeSeal has already waited 0.7 s after the last drop, so the popup must still be closed
    // about 2.9 s after it.
    await game.advance(2.2);
    expect(isShown(ResultView)).toBe(false);
    expect(await untilShown(game, ResultView, 2)).toBe(true);
    expect(resultFace(game, "win")).toBe(true);
    expect([labelOf(game.find("**/ResultView/win/winMsg")), labelOf(game.find("**/ResultView/fail/failMsg"))]).toEqual(["", ""]);
    // Row 0 is left out of the check; no other level row may hold state 1 after this win.
    const states = LevelItemData.map((_r, i) => GameDataManager.getInstance().GetLevelState(i));
    expect(states.slice(1).every((s) => s !== 1)).toBe(true);
  });

  it("each seal's spoon takes only its own colours, as many as it has slots", async () => {
    const { game, view } = await openArcade(SealView);
    // The log's length is taken before acting, so that only sounds played from here on are
    // counted.
    const mark = game.audioLog.length;
    await dragTo(game, clod(view, unwanted(0)), centreOf(view.spoon!));
    expect(tips()).toEqual(["颜色不对！"]);
    // Seal 0 wants colour 1 just once: the first clod is taken, and the second is refused though
    // the colour itself is right. One clod in the spoon does not fill it, so the step stays 0.
    await dragTo(game, clod(view, 1), centreOf(view.spoon!));
    await dragTo(game, clod(view, 1), centreOf(view.spoon!));
    expect(tips()).toEqual(["颜色不对！", "颜色不对！"]);
    expect([view.clodActive, view.currentIndex]).toEqual([1, 0]);
    expect(effectsPlayed(game, mark)).toEqual(["error", "error"]);
  });

  type Refusal = { what: string; at: { seal: number; step: number }; act: (g: HeadlessGame, v: SealView) => Promise<void>; tip: string };
  // The stamp is judged before the place: stamp 4 dropped far from the work area gives the
  // wrong-stamp tip, while the right stamp dropped there gives the place tip.
  const REFUSALS: Refusal[] = [
    { what: "a clod let go outside the spoon", at: { seal: 0, step: 0 }, act: (g, v) => dragTo(g, clod(v, 0), nowhere(v)), tip: "位置不对！" },
    { what: "another seal's stamp on the work area", at: { seal: 1, step: 2 }, act: (g, v) => dragTo(g, stamp(v, 0), centreOf(v.gameArea!)), tip: "印章拿错了！" },
    { what: "another seal's stamp anywhere", at: { seal: 0, step: 2 }, act: (g, v) => dragTo(g, stamp(v, 4), nowhere(v)), tip: "印章拿错了！" },
    { what: "the seal's own stamp away from the work area", at: { seal: 0, step: 2 }, act: (g, v) => dragTo(g, stamp(v, 0), nowhere(v)), tip: "位置不对！" },
  ];

  it.each(REFUSALS)("$what: the tip \"$tip\" with the error sound, and nothing else changes", async ({ at, act, tip }) => {
    const { game, view } = await openArcade(SealView);
    await reach(game, view, at.seal, at.step);
    const before = [view.currentSeal, view.currentIndex, view.clodActive];
    const mark = game.audioLog.length;
    await act(game, view);
    await game.advance(0.2);
    expect(tips()).toEqual([tip]);
    expect(effectsPlayed(game, mark)).toEqual(["error"]);
    expect([view.currentSeal, view.currentIndex, view.clodActive]).toEqual(before);
    // A refused drag must also clean up after itself: the moving picture is hidden and no stamp is
    // left faded.
    expect([view.moveImg!.node.active, view.sealGroup!.children.every((s) => s.opacity === 255)]).toEqual([false, true]);
  });

  it.each([
    { what: "the spoon let go away from the work area", step: 1, part: (v: SealView) => v.spoon! },
    { what: "the seal piece let go away from the tray", step: 4, part: (v: SealView) => piece(v) },
  ])("$what goes back where it was, with no tip", async ({ step, part }) => {
    const { game, view } = await openArcade(SealView);
    // On seal 0 the stamp leads straight to the tray step, so asking reach for 3 lands on 4.
    await reach(game, view, 0, step === 4 ? 3 : step);
    const target = part(view);
    // Cloned before the drag, so the comparison below is with the old place and not with a
    // position that moves along with the node.
    const home = target.position.clone();
    await dragTo(game, target, nowhere(view));
    expect([target.position.equals(home), tips(), view.currentIndex]).toEqual([true, [], step]);
  });

  it.each([
    { seal: 2, wrong: "whitePen" as const, right: "yellowPen" as const },
    { seal: 3, wrong: "yellowPen" as const, right: "whitePen" as const },
  ])("seal $seal+1: the $wrong only moves; the $right fills the imprint and goes home", async ({ seal, wrong, right }) => {
    const { game, view } = await openArcade(SealView);
    await reach(game, view, seal, 3);
    // The fill sits inside the imprint, which sits inside the piece; its height is how far the pen
    // has got.
    const fill = piece(view).children[0]!.children[0]!;
    const mark = game.audioLog.length;
    await rub(game, view, wrong);
    expect([fill.height, view.currentIndex, tips(), effectsPlayed(game, mark)]).toEqual([0, 3, [], []]);
    // Ten moves raise the fill from 0 to 100, so 10 for each move. That is still short of the
    // imprint, and letting go early neither loses the fill nor ends the step.
    await rub(game, view, right, 10);
    expect([fill.height, view.currentIndex]).toEqual([100, 3]);
    await rub(game, view, right);
    // The step ends only once the fill has grown past the imprint's own height, which the second
    // rub reaches by carrying on from 100.
    expect(fill.height).toBeGreaterThan(piece(view).children[0]!.height);
    expect([view.currentIndex, pen(view, right).x, effectsPlayed(game, mark).slice(-1)]).toEqual([4, right === "yellowPen" ? -8.493 : -161.076, ["rayOther"]]);
  });

  it("touches are ignored while a step's animation runs", async () => {
    const { game, view } = await openArcade(SealView);
    await reach(game, view, 0, 1);
    await dragTo(game, view.spoon!, centreOf(view.gameArea!));
    // 0.3 s is well inside the pour, for which the other tests allow 2.3 s.
    await game.advance(0.3);
    expect(view.isWaitTime).toBe(true);
    await dragTo(game, stamp(view, 0), centreOf(view.gameArea!));
    await dragTo(game, clod(view, 0), centreOf(view.spoon!));
    expect([view.moveImg!.node.active, stamp(view, 0).opacity, tips(), view.currentIndex]).toEqual([false, 255, [], 1]);
    // The pour still ends at step 2, so the ignored touches neither stopped it nor were saved up
    // for later.
    await game.advance(2);
    expect(view.currentIndex).toBe(2);
  });
});

describe("the seal workshop: the clock", () => {
  useGame();

  // Whole minutes come first and the seconds are padded to two digits: 160 is 2 * 60 + 40, so
  // "02:40", and 65 gives "01:05".
  it.each([
    [120, "02:00"],
    [65, "01:05"],
    [160, "02:40"],
    [600, "010:00"],
    [0, "00:00"],
  ])("%i s reads %s", (seconds, text) => {
    expect(sealClock(seconds)).toBe(text);
  });

  it("the time-out loses 2 s later; a drag held then is given up and nothing more is picked up", async () => {
    const { game, view } = await openArcade(SealView);
    await reach(game, view, 0, 1);
    // The round starts with 120 s, so a limit of 130 leaves room for the count to come down to 1.
    expect(await game.until(() => view.timeCount === 1, 130)).toBe(true);
    game.touchStart(centreOf(view.spoon!), 0);
    game.touchMove(centreOf(view.endArea!), 0);
    await game.frames(1);
    await game.advance(1.01);
    // No finger was lifted, yet the time-out itself ends the drag and puts the spoon back at its
    // home, (0, -135).
    expect([state(), view.isTouch, view.spoon!.x, view.spoon!.y, labelText(view.timeLable)]).toEqual([GameState.Finsh, false, 0, -135, "00:00"]);
    // The late release lies over the work area, where a spoon still held would have poured;
    // isWaitTime staying false shows that no pour began.
    game.touchEnd(centreOf(view.gameArea!), 0);
    await dragTo(game, view.spoon!, centreOf(view.gameArea!));
    expect([view.isWaitTime, view.spoon!.y]).toEqual([false, -135]);
    await game.advance(1.5);
    expect(isShown(ResultView)).toBe(false);
    expect(await untilShown(game, ResultView, 1)).toBe(true);
    expect([resultFace(game, "fail"), game.find("**/ResultView/fail/addTimeBtn")!.active]).toEqual([true, true]);
  });

  it("a fifth seal that lands after the clock ran out wins nothing: the loss stands", async () => {
    const { game, view } = await openArcade(SealView);
    await reach(game, view, 4, 3);
    await rub(game, view, "yellowPen");
    expect(view.currentIndex).toBe(4);
    await game.until(() => view.timeCount === 2, 130);
    await game.until(() => view.timeCount === 1, 2);
    // About a quarter of a second is left, so the drop is accepted while the clock runs but its
    // animation outlasts it.
    await game.advance(0.75);
    const mark = game.audioLog.length;
    await dragTo(game, piece(view), centreOf(view.endArea!));
    expect(view.isWaitTime).toBe(true);
    await game.advance(3.5);
    // The seal still counts, taking currentSeal to 5, but the winning light and its sound must not
    // follow once the time-out has ended the round.
    expect([view.currentSeal, view.light!.active, effectsPlayed(game, mark).includes("lightStar")]).toEqual([5, false, false]);
    expect(resultFace(game, "fail")).toBe(true);
  });

  it("the popup's add-time goes on at the same seal and step with 120 s", async () => {
    const { game, view } = await openArcade(SealView);
    await reach(game, view, 1, 2);
    // Runs out the rest of the clock and then passes the 2 s between the time-out and the popup.
    await game.advance(view.timeCount + 3);
    expect(await untilShown(game, ResultView, 1)).toBe(true);
    await game.tap(game.find("**/ResultView/fail/addTimeBtn")!);
    await game.advance(1.3);
    expect([isShown(ResultView), state(), view.currentSeal, view.currentIndex]).toEqual([false, GameState.Playing, 1, 2]);
    // One second of slack, since the clock is already running again during the wait after the tap.
    expect(view.timeCount).toBeGreaterThanOrEqual(119);
    await dragTo(game, stamp(view, 1), centreOf(view.gameArea!));
    await game.advance(1.6);
    expect(view.currentIndex).toBe(4);
  });

  it("each add-time video gives 60 s with its toast; add-time and back do nothing after the end", async () => {
    const { game, view } = await openArcade(SealView);
    const before = view.timeCount;
    await game.tap(view.addTimeBtn!);
    await game.advance(1.1);
    expect(toasts()).toContain("恭喜获得60秒额外时间");
    // The clock keeps ticking during the 1.1 s wait, so the gain of 60 may show as slightly less.
    expect(view.timeCount - before).toBeGreaterThanOrEqual(58);
    expect(labelText(view.timeLable)).toBe(sealClock(view.timeCount));
    await game.advance(view.timeCount + 0.5);
    expect(state()).toBe(GameState.Finsh);
    await game.tap(view.addTimeBtn!);
    await game.tap(view.backBtn!);
    await game.advance(1.5);
    expect([view.timeCount, isShown(StartView), isShown(SealView)]).toEqual([0, false, true]);
  });
});

describe("the seal workshop: leaving", () => {
  useGame();

  it("back mid-drag goes to the title: the spoon is home, the clock stopped, and no popup ten minutes later", async () => {
    const { game, view } = await openArcade(SealView);
    await reach(game, view, 0, 1);
    game.touchStart(centreOf(view.spoon!), 0);
    game.touchMove(centreOf(view.endArea!), 0);
    await game.frames(1);
    // A second touch presses back while touch 0 still holds the spoon, so leaving has to end the
    // drag without a release.
    game.touchStart(centreOf(view.backBtn!), 1);
    game.touchEnd(centreOf(view.backBtn!), 1);
    expect(await untilShown(game, StartView)).toBe(true);
    expect([view.isTouch, view.spoon!.x, view.spoon!.y, isShown(SealView)]).toEqual([false, 0, -135, false]);
    const left = view.timeCount;
    // Five times a full clock: one left running would have reached zero and opened the popup.
    await game.advance(600);
    expect([view.timeCount, isShown(ResultView)]).toEqual([left, false]);
  });

  it("left during the pour, the workshop shown again starts a clean round that the old animation never moves on", async () => {
    const { game, view } = await openArcade(SealView);
    await reach(game, view, 0, 1);
    await dragTo(game, view.spoon!, centreOf(view.gameArea!));
    await game.advance(0.3);
    await game.tap(view.backBtn!);
    expect(await untilShown(game, StartView)).toBe(true);
    UIManager.getInstance().showUI(SealView, null, 1);
    expect(await untilShown(game, SealView)).toBe(true);
    // Longer than the 2.3 s a pour is given, so any part of the old animation still alive would
    // have moved the new round's step by now.
    await game.advance(3);
    expect([view.currentSeal, view.currentIndex, view.clodActive, view.isWaitTime, view.spoon!.x, view.spoon!.y]).toEqual([0, 0, 0, false, 0, -135]);
    // A single child shows that the first round's centre was removed and not left beneath the new
    // one.
    expect(view.gameArea!.children.length).toBe(1);
    expect(piece(view).active).toBe(false);
    expect(labelText(view.timeLable)).toBe(sealClock(view.timeCount));
    await makeSeal(game, view);
    expect(view.currentSeal).toBe(1);
  });

  // Both endings put the round in the same finished state with a popup still to come, so hiding
  // the view must cancel either one.
  it.each([
    { what: "the fifth seal", end: async (game: HeadlessGame, view: SealView) => void (await reach(game, view, 5, 0)) },
    { what: "the time-out", end: (game: HeadlessGame, view: SealView) => game.advance(view.timeCount + 0.5) },
  ])("taken off screen while the result after $what is pending, it opens none", async ({ end }) => {
    const { game, view } = await openArcade(SealView);
    await end(game, view);
    expect(state()).toBe(GameState.Finsh);
    UIManager.getInstance().hideUI(SealView);
    await game.advance(5);
    expect(isShown(ResultView)).toBe(false);
  });

  it("the popup's replay after a loss pays one stamina and starts a new round", async () => {
    const { game, view } = await openArcade(SealView);
    await reach(game, view, 1, 0);
    await game.advance(view.timeCount + 3);
    expect(await untilShown(game, ResultView, 1)).toBe(true);
    // Read after the loss but before the tap, so the difference is the price of the replay alone.
    const stamina = GameDataManager.getInstance().GetStrength();
    await game.tap(game.find("**/ResultView/fail/restart_backBtn")!);
    expect(await untilShown(game, SealView)).toBe(true);
    await game.advance(0.5);
    expect(GameDataManager.getInstance().GetStrength()).toBe(stamina - 1);
    // One finished seal lay on the tray before the loss, so an empty tray shows that the round was
    // really reset.
    expect([view.currentSeal, view.currentIndex, view.endArea!.children.length, state(), isShown(ResultView)]).toEqual([0, 0, 0, GameState.Playing, false]);
  });
});


/*
 * Tests what the timed boards share, using the goods board as the example: clock texts, extra time
 * by video, the lose popup with its revive, and the step between levels 1 and 2. Most tests
 * shorten the clock by writing timeCount directly, let it run out, then press the popup's buttons.
 * Those buttons depend on the game state, on the stamina left and on the level just lost, so the
 * tests set these before the tap and afterwards read the board, the popup and the stamina.
 */
import { describe, expect, it } from "vitest";
import { GameDataManager } from "../../../../src/game/Manager/GameDataManager";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { ContainerView } from "../../../../src/game/UI/arcade/container/ContainerView";
import { ContainerResultView } from "../../../../src/game/UI/arcade/timed/ContainerResultView";
import { TimedClock, TimedClockText } from "../../../../src/game/UI/arcade/timed/timedClock";
import { AddStrengthView } from "../../../../src/game/UI/shell/AddStrengthView";
import { MainView } from "../../../../src/game/UI/shell/MainView";
import { isShown, setStrength, untilShown, useGame } from "../../../support/game";
import { clipsPlayed } from "../../../support/storyLevels";
import { tips, toasts } from "../../ui/shell/shellKit";
import { openContainer } from "../container/containerKit";
import { popupButton, timedResult } from "./timedKit";

describe("the timed boards' clock texts", () => {
  const SECONDS = [0, 59, 65, 89, 120, 300, 500, 600];
  // Texts match SECONDS by index. The formats part at the minutes: 65 s is 1:05 or 01:05, and 600
  // s tells the last two apart, because Padded fills up to two digits (10:00) while ZeroMinutes
  // puts a 0 in front whatever follows (010:00).
  it.each([
    { format: TimedClock.Minutes, texts: ["0:00", "0:59", "1:05", "1:29", "2:00", "5:00", "8:20", "10:00"] },
    { format: TimedClock.Padded, texts: ["00:00", "00:59", "01:05", "01:29", "02:00", "05:00", "08:20", "10:00"] },
    { format: TimedClock.ZeroMinutes, texts: ["00:00", "00:59", "01:05", "01:29", "02:00", "05:00", "08:20", "010:00"] },
  ])("format $format", ({ format, texts }) => {
    expect(SECONDS.map((s) => TimedClockText(format, s))).toEqual(texts);
    // Time below zero is shown as zero.
    expect(TimedClockText(format, -3)).toBe(texts[0]);
  });
});

/** Runs the board's clock out: the lose popup of the level in play. */
async function timeOut(game: Awaited<ReturnType<typeof openContainer>>["game"], view: ContainerView): Promise<void> {
  // With one second left, 1.1 s is enough for the tick that brings the clock to 0. The level in
  // play does not matter, so this serves level 1 and level 2 alike.
  view.timeCount = 1;
  await game.advance(1.1);
  await untilShown(game, ContainerResultView);
}

describe("the two-level timed frame (on the goods board)", () => {
  useGame();

  it("+120 s by video from 7 s gives 127 at once; the clock holds while the state is Stop", async () => {
    const { game, view } = await openContainer();
    view.timeCount = 7;
    await game.tap(view.addTimeBtn!);
    await game.until(() => view.timeCount > 100, 3);
    // 7 + 120 is 127; the margin down to 125 allows for ticks passing around the tap and the
    // video.
    expect(view.timeCount).toBeGreaterThanOrEqual(125);
    // The label follows the gain without waiting for a tick: 127 has to read 2:07. The pattern
    // holds for 120 to 129.
    expect(view.timeLable!.string).toBe(`2:0${view.timeCount - 120}`);
    GameManager.getInstance().SetGameState(GameState.Stop);
    const held = view.timeCount;
    await game.advance(30);
    expect(view.timeCount).toBe(held);
  });

  it("a time-out opens the fail popup at once; the revive gives exactly 120 s, the label keeps 0:00 until the next tick", async () => {
    const { game, view } = await openContainer();
    view.timeCount = 1;
    expect(await game.until(() => view.timeCount === 0, 1.1)).toBe(true);
    expect(await game.until(() => game.viewsShown.includes("ContainerResultView"), 0.1)).toBe(true);
    await untilShown(game, ContainerResultView);
    expect(timedResult()).toEqual({ outcome: "lose", level: 1, message: "深呼吸，再来一次，你会有所突破！", next: "下一关" });
    await game.tap(popupButton("addTimeBtn"));
    await game.until(() => !isShown(ContainerResultView), 3);
    // The revive sets the count but leaves the label alone, so 0:00 stands beside 120 until the
    // next tick writes 1:59.
    expect([view.timeCount, view.timeLable!.string, GameManager.getInstance().gameState]).toEqual([120, "0:00", GameState.Playing]);
    await game.advance(1);
    expect(view.timeLable!.string).toBe("1:59");
    expect(view.bottleCount).toBe(9);
  });

  it("from the level-1 popup, level 2 is free: warn at once, the banner 0.2 s later, blinking out over 2.35 s", async () => {
    const { game, view } = await openContainer();
    // Stamina is emptied first, so reaching level 2 proves that the step costs nothing.
    setStrength(0);
    await timeOut(game, view);
    // Remembers the length of the log so that only clips played after this point are searched for
    // the warning.
    const heard = game.audioLog.length;
    await game.tap(popupButton("nextBtn"));
    expect(clipsPlayed(game, heard)).toContain("warn");
    expect([view.currentLevel, view.leveltitle!.string, view.timeLable!.string, view.bottleCount]).toEqual([2, "Lv.2", "10:00", 90]);
    expect(view.higher!.active).toBe(false);
    // Just past the 0.2 s delay, when the banner is on and still fully opaque.
    await game.advance(0.25);
    expect([view.higher!.active, view.higher!.opacity]).toEqual([true, 255]);
    await game.advance(0.6);
    expect(view.higher!.scale).toBeCloseTo(1.5, 2);
    // About 2.85 s have now passed since the level opened, beyond the 0.2 s delay plus 2.35 s of
    // blinking. The banner ends transparent but still active; reloading level 1 is what switches
    // it off.
    await game.advance(2);
    expect([view.higher!.active, view.higher!.opacity]).toEqual([true, 0]);
    expect(GameDataManager.getInstance().GetStrength()).toBe(0);
    view.ReloadView(1);
    expect(view.higher!.active).toBe(false);
  });

  // Without stamina the popup stays on level 2 and the offer view opens over the refusal. With one
  // point, that point is spent and the board goes back to level 1, not to level 2.
  it.each([
    { points: 0, toast: ["体力不足，无法再次开始"], tip: [], level: 2, offer: true, popup: true },
    { points: 1, toast: [], tip: ["体力-1"], level: 1, offer: false, popup: false },
  ])("after level 2, \"再来一次\" with $points stamina", async ({ points, toast, tip, level, offer, popup }) => {
    const { game, view } = await openContainer();
    await timeOut(game, view);
    await game.tap(popupButton("nextBtn"));
    await game.advance(1);
    await timeOut(game, view);
    expect(timedResult()).toMatchObject({ outcome: "lose", level: 2, next: "再来一次" });
    setStrength(points);
    await game.tap(popupButton("nextBtn"));
    await game.frames(2);
    expect([toasts(), tips()]).toEqual([toast, tip]);
    await game.advance(0.7);
    expect([isShown(AddStrengthView), isShown(ContainerResultView), view.currentLevel]).toEqual([offer, popup, level]);
    // Zero in both rows, for different reasons: nothing was there to take, or the single point was
    // taken.
    expect(GameDataManager.getInstance().GetStrength()).toBe(0);
    if (!popup) expect([view.leveltitle!.string, view.bottleCount, view.higher!.active]).toEqual(["Lv.1", 9, false]);
  });

  it("the popup's next does nothing outside Finsh; its back hides board and popup and opens the mode list", async () => {
    const { game, view } = await openContainer();
    await timeOut(game, view);
    // The popup stays open while the state is moved away from Finsh, which shows that next goes by
    // the state and not by the popup being visible. Back still works in the same state.
    GameManager.getInstance().SetGameState(GameState.Playing);
    await game.tap(popupButton("nextBtn"));
    expect([isShown(ContainerResultView), view.currentLevel]).toEqual([true, 1]);
    await game.tap(popupButton("backBtn"));
    expect(await untilShown(game, MainView)).toBe(true);
    expect([isShown(ContainerView), isShown(ContainerResultView)]).toEqual([false, false]);
  });

  it("a revive video that lands after the popup was left revives nothing", async () => {
    const { game, view } = await openContainer();
    await timeOut(game, view);
    await game.tap(popupButton("addTimeBtn"));
    // Back is tapped while the video is still pending; the 3 s after it give the video time to
    // end.
    await game.tap(popupButton("backBtn"));
    await game.advance(3);
    expect([view.timeCount, GameManager.getInstance().gameState, isShown(ContainerView)]).toEqual([0, GameState.Main, false]);
    // Far longer than the 120 s a revive would grant, so a clock wrongly set going again would
    // have run out and brought up a popup.
    await game.advance(600);
    expect(timedResult()).toBeNull();
  });

  it("the board's own back leads to the mode list; left within the banner's delay, the banner never shows", async () => {
    const { game, view } = await openContainer();
    // Loading level 2 starts the banner's delay, and the back tap comes before it is over. The 5 s
    // that follow cover both delay and blinking, so a banner still pending would have switched
    // itself on.
    view.ReloadView(2);
    await game.tap(view.backBtn!);
    expect(await untilShown(game, MainView)).toBe(true);
    await game.advance(5);
    expect([isShown(ContainerView), view.higher!.active]).toEqual([false, false]);
  });
});

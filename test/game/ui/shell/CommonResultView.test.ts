/*
 * Checks the result popup that a round opens with its own texts and view class. The shared start
 * is endRound: it shows the timed test view, sets state Finsh and then opens the popup, so the
 * buttons have a real view to act on. From there a button either spends stamina and shows that
 * view again, or hides it and leads to the mode list.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../../src/engine";
import type { HeadlessGame } from "../../../../src/engine/headless";
import { GameDataManager } from "../../../../src/game/Manager/GameDataManager";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { CommonResultView } from "../../../../src/game/UI/shell/CommonResultView";
import { MainView } from "../../../../src/game/UI/shell/MainView";
import { bootToTitle, effectsPlayed, isShown, labelOf, show, TimedTestView, useGame, viewOf } from "./shellKit";

useGame();

function part(name: string): Node {
  const found = viewOf(CommonResultView).node.findDescendant(name);
  if (!found) throw new Error(`CommonResultView has no "${name}"`);
  return found;
}

async function endRound(game: HeadlessGame, isWin: boolean): Promise<void> {
  await show(game, TimedTestView);
  // Starting a new round depends on this state: with Playing set instead, a tap on nextBtn costs
  // nothing and leaves the popup up.
  GameManager.getInstance().SetGameState(GameState.Finsh);
  await show(game, CommonResultView, { isWin, view: TimedTestView, winMsg: "你赢啦", failMsg: "再接再厉" });
}

describe("CommonResultView", () => {
  it.each([
    { isWin: true, panel: "win", hidden: "fail", sound: "win" },
    { isWin: false, panel: "fail", hidden: "win", sound: "fail" },
  ])("a $panel shows the round's own texts and plays \"$sound\"", async ({ isWin, panel, hidden, sound }) => {
    const game = await bootToTitle();
    // The log may already hold entries from booting, so the sound check starts at this mark.
    const mark = game.audioLog.length;
    await endRound(game, isWin);
    expect([part(panel).active, part(hidden).active]).toEqual([true, false]);
    // Both labels are filled whatever the result was; only the panel's visibility differs.
    expect([labelOf(part("winMsg")), labelOf(part("failMsg"))]).toEqual(["你赢啦", "再接再厉"]);
    expect(effectsPlayed(game, mark)).toContain(sound);
  });

  it.each([
    { button: "nextBtn", isWin: true },
    { button: "fail_tryBtn", isWin: false },
  ])("$button pays one stamina and starts the view's round again", async ({ button, isWin }) => {
    const game = await bootToTitle();
    await endRound(game, isWin);
    const before = GameDataManager.getInstance().GetStrength();
    await game.tap(part(button));
    await game.advance(0.5);
    expect(GameDataManager.getInstance().GetStrength()).toBe(before - 1);
    // One showing comes from endRound and the second from the button.
    expect(TimedTestView.showings).toBe(2);
    expect(isShown(CommonResultView)).toBe(false);
  });

  it("a new round outside state Finsh does nothing", async () => {
    const game = await bootToTitle();
    await endRound(game, true);
    GameManager.getInstance().SetGameState(GameState.Playing);
    const before = GameDataManager.getInstance().GetStrength();
    await game.tap(part("nextBtn"));
    expect(GameDataManager.getInstance().GetStrength()).toBe(before);
    expect(isShown(CommonResultView)).toBe(true);
  });

  it.each(["backBtn", "fail_backBtn"])("%s hides the popup and the view and shows the mode list", async (button) => {
    const game = await bootToTitle();
    // The result follows the button: backBtn is tapped after a win, fail_backBtn after a loss.
    await endRound(game, button === "backBtn");
    await game.tap(part(button));
    await game.until(() => isShown(MainView));
    await game.advance(0.5);
    expect(isShown(CommonResultView)).toBe(false);
    expect(isShown(TimedTestView)).toBe(false);
  });
});

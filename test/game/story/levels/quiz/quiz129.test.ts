/*
 * Plays level 129 by dragging name labels onto a screen, and checks the count of right answers,
 * the screen's opening and closing, and the clock. `guess` makes one drag, onto the screen unless
 * another point is passed, after which the tests read `ansCount`, node states, label positions and
 * the audio log. The level is lost by time, so the two losing tests let the clock run for about
 * five minutes.
 */
import { describe, expect, it } from "vitest";
import { ansData129 } from "../../../../../src/game/Game/story/quiz/level129Data";
import type { LevelCtrl_129 } from "../../../../../src/game/Game/story/quiz/LevelCtrl_129";
import { GameManager, GameState } from "../../../../../src/game/Manager/GameManager";
import { useGame } from "../../../../support/game";
import { clipsPlayed, storyHost } from "../../../../support/storyLevels";
import { openByAddress, results, screenAt, untilResult } from "../playThrough";
import { guess, label, onScreen, type SilhouetteRun } from "./silhouetteKit";

type Run = SilhouetteRun;

/**
 * Label positions as rounded text, so a snapshot from before a drag can be compared with one from
 * after it without small fractions mattering: x 99.7 and y -40.2 read `100,-40`.
 */
const homes = (run: Run) => run.level.ansGroup!.children.map((l) => `${Math.round(l.x)},${Math.round(l.y)}`);

describe("level 129 看背影猜她在做什么", () => {
  useGame();

  it("ten right labels in row order win, 5 s after the tenth; the clock runs meanwhile", async () => {
    const run = await openByAddress<LevelCtrl_129>(129);
    expect(storyHost().timeLable?.node.active).toBe(true);
    // The loop below takes its answers from the same data, so a changed row would pass there
    // unnoticed; this list pins the order.
    expect(ansData129.map((r) => r.ansName)).toEqual(["ans_1", "ans_1", "ans_3", "ans_2", "ans_3", "ans_2", "ans_1", "ans_1", "ans_4", "ans_3"]);
    for (const [k, row] of ansData129.entries()) {
      await guess(run, row.ansName);
      expect(run.level.ansCount).toBe(k + 1);
      // Each question shows only its own silhouette and scene.
      expect(run.level.actionNodes!.children.map((c) => c.active)).toEqual(ansData129.map((_, i) => i === k));
    }
    // Time counts from the return of the tenth `guess`: at 4.8 s there is no result yet, and the
    // win must come within the second after that.
    await run.game.advance(4.8);
    expect(results(run.game).now).toBeNull();
    expect(await untilResult(run.game, 1)).toBe("win");
  });

  it("a right label opens the screen, says her line and brings the next question 3 s later", async () => {
    const run = await openByAddress<LevelCtrl_129>(129);
    const mark = run.game.audioLog.length;
    await guess(run, "ans_1");
    expect([run.level.shadowNodes!.active, run.level.ansGroup!.active, run.level.trueAnim!.node.active]).toEqual([false, false, true]);
    expect(clipsPlayed(run.game, mark)).toEqual(expect.arrayContaining(["129bgl", "rayOther"]));
    // The steps add up from the end of the guess: at 1.05 s the width of `cl` is 0, at 2.85 s the
    // labels are still hidden, and at 3.15 s they are back with `cl` at 1080.
    await run.game.advance(1.05);
    expect(run.level.cl!.width).toBe(0);
    await run.game.advance(1.8);
    expect(run.level.ansGroup!.active).toBe(false);
    await run.game.advance(0.3);
    expect([run.level.ansGroup!.active, run.level.cl!.width]).toEqual([true, 1080]);
    expect(run.level.ansGroup!.children.map((l) => l.children[0]!.getComponent("Label") as unknown as { string: string }).map((l) => l.string)).toEqual([
      ...ansData129[1]!.ansMsg,
    ]);
  });

  it.each([
    { name: "a wrong label on the screen shakes the error tip and changes nothing", label: "ans_2", where: "screen", error: true },
    { name: "a label let go beside the screen goes home silently", label: "ans_1", where: "below", error: false },
  ])("$name", async ({ label: name, where, error }) => {
    const run = await openByAddress<LevelCtrl_129>(129);
    await run.game.until(() => run.level.ansGroup?.activeInHierarchy === true, 10);
    // Taken before the drag, as these are the places the label has to return to.
    const before = homes(run);
    const mark = run.game.audioLog.length;
    const below = screenAt(run.level.ansGroup!.getChildByName("ans_3")!, { x: 0, y: -100 });
    await guess(run, name, where === "screen" ? onScreen(run) : below);
    // Half a second lets the label get back home before positions are compared.
    await run.game.advance(0.5);
    // A count of 0 with both groups active means the first question is still open.
    expect([run.level.ansCount, run.level.ansGroup!.active, run.level.shadowNodes!.active]).toEqual([0, true, true]);
    expect(homes(run)).toEqual(before);
    expect(clipsPlayed(run.game, mark).includes("error")).toBe(error);
  });

  it("lost when the clock runs out; after that no label can be dragged or answered", async () => {
    const run = await openByAddress<LevelCtrl_129>(129);
    // One right answer first brings the count to 1, so a drag that still worked after the end
    // would show as 2.
    await guess(run, "ans_1");
    expect(await untilResult(run.game, 310)).toBe("lose");
    expect(GameManager.getInstance().CheckGameState(GameState.Finsh)).toBe(true);
    // The labels are switched on by hand so that the drag meets visible ones; what stops it must
    // then be the ended level and not a hidden node.
    run.level.ansGroup!.active = true;
    const before = homes(run);
    await run.game.frames(1);
    await run.game.drag(screenAt(label(run, "ans_1")), onScreen(run), 6);
    await run.game.advance(5);
    expect([run.level.ansCount, homes(run)]).toEqual([1, before]);
    expect(results(run.game).shown).toBe(1);
  });

  it("a label held while the clock runs out goes home on release and answers nothing", async () => {
    const run = await openByAddress<LevelCtrl_129>(129);
    await run.game.until(() => run.level.ansGroup?.activeInHierarchy === true, 10);
    const before = homes(run);
    const held = label(run, "ans_1");
    const at = onScreen(run);
    run.game.touchStart(screenAt(held));
    await run.game.frames(2);
    run.game.touchMove(at);
    // The finger stays down over the screen for all of this time, so the loss arrives in the
    // middle of a drag.
    await run.game.advance(305);
    expect(results(run.game).now).toBe("lose");
    // `ans_1` is the right label for the first question and is let go on the screen, yet the count
    // must stay 0 because the level is already lost.
    run.game.touchEnd(at);
    await run.game.frames(2);
    expect([run.level.ansCount, homes(run)]).toEqual([0, before]);
  });
});

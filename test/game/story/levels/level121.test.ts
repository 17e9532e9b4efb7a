/*
 * Treats the patients of level 121 in turn and checks how answers are taken, how the level ends
 * and that no clock runs. The helper serve waits for a patient at the desk, plays that patient's
 * steps, then waits until the desk is ready again or the seventh answer is counted. Tests that
 * need a later patient pass a slice of DAY to serve first, since patients come one after another.
 */
import { describe, expect, it } from "vitest";
import type { LevelCtrl_121 } from "../../../../src/game/Game/story/queue/LevelCtrl_121";
import { useGame } from "../../../support/game";
import { clipsPlayed, storyHost } from "../../../support/storyLevels";
import { PATIENTS_121 } from "./familyWalks";
import { find, openByAddress, play, results, untilResult, type LevelRun, type Step } from "./playThrough";

/**
 * An index of 0 means that the patient at the desk can be given an answer; the check is a function
 * so that it can be repeated.
 */
const atDesk = (run: LevelRun<LevelCtrl_121>) => () => run.level.currentIndex === 0;
const answer = (prop: string, patient: string): Step => ({ drag: prop, onto: patient });

const DAY = PATIENTS_121;

async function serve(run: LevelRun<LevelCtrl_121>, patients: Step[][]): Promise<void> {
  for (const steps of patients) {
    await run.game.until(atDesk(run), 30);
    // The condition is true at once, so play does not hold on for the desk; the next line does
    // that with a wider condition.
    await play(run, steps, () => true);
    // After the seventh patient nobody need come to the desk, so the count of 7 ends the wait as
    // well.
    await run.game.until(() => run.level.currentIndex === 0 || run.level.ansCount === 7, 30);
  }
}

describe("level 121 帮所有病人看完病", () => {
  useGame();

  it("opens from its address without a clock and is won when the seventh patient has his answer", async () => {
    const run = await openByAddress<LevelCtrl_121>(121);
    expect(storyHost().timeLable!.node.active).toBe(false);
    await serve(run, DAY);
    expect(run.level.ansCount).toBe(7);
    expect(await untilResult(run.game)).toBe("win");
  });

  it("cannot be lost by waiting: no clock runs out", async () => {
    const run = await openByAddress<LevelCtrl_121>(121);
    // A level with a 300 s clock would be lost well before 400 s.
    await run.game.advance(400);
    expect(results(run.game).shown).toBe(0);
    expect(run.level.currentIndex).toBe(0);
  });

  it("hands back a prop dropped on a waiting patient and takes one dropped on the patient at the desk", async () => {
    const run = await openByAddress<LevelCtrl_121>(121);
    await run.game.until(atDesk(run), 10);
    const stapler = find(run.level, "dsj");
    const home = stapler.position.clone();
    await play(run, [answer("dsj", "man_7")]);
    // The stapler is still there, back in its place, and the index of 0 shows that no answer was
    // started.
    expect([stapler.active, stapler.position.equals(home), run.level.currentIndex]).toEqual([true, true, 0]);
    const coat = find(run.level, "yf");
    await play(run, [answer("yf", "man_1")], () => true);
    expect(coat.active).toBe(false);
    await run.game.until(() => run.level.ansCount === 1, 20);
    // A treated patient leaves the group's list of children; he is not just hidden.
    expect(find(run.level, "manGroup").children.map((m) => m.name)).not.toContain("man_1");
  });

  it("answers the phone patient by the confirm button even when the app was never opened", async () => {
    const run = await openByAddress<LevelCtrl_121>(121);
    // Three patients are served first, which brings man_4 to the desk.
    await serve(run, DAY.slice(0, 3));
    await serve(run, [[{ tap: "man_4" }, { tap: "phoneView/sureBtn" }]]);
    expect(run.level.ansCount).toBe(4);
    // The transfer page stayed closed, so the confirm button alone completed the answer.
    expect(find(run.level, "phoneView/phone/transfer").active).toBe(false);
  });

  it("says the closing line after the seventh patient, and shows the win 1 s after it", async () => {
    const run = await openByAddress<LevelCtrl_121>(121);
    await serve(run, DAY.slice(0, 6));
    await run.game.until(atDesk(run), 30);
    const mark = run.game.audioLog.length;
    await play(run, DAY[6]!, () => true);
    // Time is counted from the start of the closing clip. No result may stand 2.3 s later, and the
    // win must come within the next 2 s.
    await run.game.until(() => clipsPlayed(run.game, mark).includes("121khs"), 20);
    await run.game.advance(2.3);
    expect(results(run.game).now).toBeNull();
    expect(await untilResult(run.game, 2)).toBe("win");
  });
});

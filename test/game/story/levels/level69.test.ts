/*
 * Plays story level 69 in the headless game and checks which actions count, which are handed back,
 * and what the check button decides. Moves run through `play`, which waits on the level's
 * `isWaitTime`, while the check button belongs to the story host and is tapped through
 * `pressCheck`. The verdict is read from three places: the sound log, the end animation and the
 * result popup.
 */
import { describe, expect, it } from "vitest";
import type { LevelCtrl_69 } from "../../../../src/game/Game/story/scripted/LevelCtrl_69";
import { useGame } from "../../../support/game";
import { clipsPlayed, storyHost } from "../../../support/storyLevels";
import { MOVE_PICTURE_69, TIDY_UP_69, WALK_69 } from "./familyWalks";
import { find, openByAddress, play, results, untilResult, type LevelRun, type Step } from "./playThrough";

const drop = (prop: string, onto: string): Step => ({ drag: prop, onto });
const MOVE_PICTURE = MOVE_PICTURE_69;
const TIDY_UP = TIDY_UP_69;

/**
 * Returns right after the tap, without waiting for the verdict; callers follow it with
 * `untilResult` or a fixed advance.
 */
async function pressCheck(run: LevelRun<LevelCtrl_69>): Promise<void> {
  await run.game.tap(storyHost().checkBtn!);
}

describe("level 69 老板回来前收拾好健身房", () => {
  useGame();

  it("opens from its address and is won: 23 actions, the picture back over the wall, then the check", async () => {
    const run = await openByAddress<LevelCtrl_69>(69);
    await play(run, [...WALK_69, { wait: 1 }]);
    expect(run.level.ansCount).toBe(23);
    // The log length before the press marks where to start looking, so sounds from the tidying up
    // cannot satisfy the check.
    const mark = run.game.audioLog.length;
    await pressCheck(run);
    expect(clipsPlayed(run.game, mark)).toContain("69_sz");
    expect(run.level.endAinm!.currentAnimationName).toBe("idle_nv2");
    expect(await untilResult(run.game)).toBe("win");
  });

  // Each row breaks one condition of the win: the first has too few actions although the picture
  // is over the wall, the second has the actions but leaves the picture aside.
  it.each([
    { case: "with 21 actions", steps: TIDY_UP.slice(0, 21), cover: true },
    { case: "with every action but the picture left aside", steps: TIDY_UP, cover: false },
  ])("is lost by the check $case: the angry boss", async ({ steps, cover }) => {
    const run = await openByAddress<LevelCtrl_69>(69);
    // `picClose` is read here while the step list is being built, before any step has run. The
    // line below reads it again afterwards and moves the picture if it is still not in place.
    await play(run, [...steps, ...(cover && !run.level.picClose ? [MOVE_PICTURE] : []), { wait: 1 }]);
    if (cover && !run.level.picClose) await play(run, [MOVE_PICTURE, { wait: 1 }]);
    const mark = run.game.audioLog.length;
    await pressCheck(run);
    expect(clipsPlayed(run.game, mark)).toContain("69_gsm");
    expect(run.level.endAinm!.currentAnimationName).toBe("anger_nv2");
    expect(await untilResult(run.game)).toBe("lose");
    // A second press after the verdict must not bring up another popup.
    await pressCheck(run);
    await run.game.advance(5);
    expect(results(run.game).shown).toBe(1);
  });

  it("counts nothing for a stain while the employees are still out, and hides it once they are back", async () => {
    const run = await openByAddress<LevelCtrl_69>(69);
    const rag = find(run.level, "move_mb");
    const home = rag.position.clone();
    await play(run, [drop("move_mb", "dt/wz")]);
    expect([run.level.ansCount, find(run.level, "dt/wz").active, rag.position.equals(home)]).toEqual([0, true, true]);
    // Two actions count here: the drop on `sport`, then the stain, which was refused before. The
    // rag stays visible because it is used again.
    await play(run, [drop("move_sz", "sport"), drop("move_mb", "dt/wz")]);
    expect([run.level.ansCount, find(run.level, "dt/wz").active, rag.active]).toEqual([2, false, true]);
  });

  it("hands the files back before the suit and takes them after it", async () => {
    const run = await openByAddress<LevelCtrl_69>(69);
    await play(run, [drop("move_sz", "sport"), drop("move_wjj", "man")]);
    expect([run.level.ansCount, find(run.level, "move_wjj").active]).toEqual([1, true]);
    // The count goes from 1 to 3: one for the suit and one for the files that were handed back a
    // moment ago.
    await play(run, [drop("move_xz", "man"), drop("move_wjj", "man")]);
    expect(run.level.ansCount).toBe(3);
    expect(run.level.man!.currentAnimationName).toBe("idle_nan1_wenjian");
  });

  it("counts the camera footage once, and the camera button does nothing afterwards", async () => {
    const run = await openByAddress<LevelCtrl_69>(69);
    // The last tap would reopen the view if the button still worked.
    await play(run, [{ tap: "cameraBtn" }, { tap: "cameraView/clear" }, { tap: "cameraBtn" }]);
    expect(run.level.ansCount).toBe(1);
    expect(find(run.level, "cameraView").active).toBe(false);
  });

  it("counts a certificate's wipe once however often it is wiped", async () => {
    const run = await openByAddress<LevelCtrl_69>(69);
    await play(run, [drop("move_mb", "move_lz#1"), drop("move_mb", "move_lz#1"), drop("move_mb", "move_lz#1")]);
    expect(run.level.ansCount).toBe(1);
  });

  it("hangs nothing on the wall while the picture covers it, nor a dusty certificate", async () => {
    const run = await openByAddress<LevelCtrl_69>(69);
    // Only the wipe counts. The first certificate is clean but the picture covers the wall; once
    // the picture is moved, the second is refused because it was not wiped. Moving the picture
    // adds nothing, so the count stays at 1.
    await play(run, [drop("move_mb", "move_lz#1"), drop("move_lz#1", "wall"), MOVE_PICTURE, drop("move_lz#2", "wall")]);
    expect(run.level.ansCount).toBe(1);
    expect(find(run.level, "wall/award_1").active).toBe(false);
    await play(run, [drop("move_lz#1", "wall")]);
    expect(find(run.level, "wall/award_1").active).toBe(true);
  });

  it("is lost by the clock; the check button then does nothing", async () => {
    const run = await openByAddress<LevelCtrl_69>(69);
    await run.game.advance(301);
    expect(await untilResult(run.game)).toBe("lose");
    await pressCheck(run);
    await run.game.advance(5);
    expect(results(run.game).shown).toBe(1);
    // The boss scene stays hidden, so the late press did not start a verdict of its own.
    expect(find(run.level, "bossScene").active).toBe(false);
  });
});

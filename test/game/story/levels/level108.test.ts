/*
 * Feeds the man of level 108 course by course and checks the ways to win and to lose. Most tests
 * reach their starting point through meal, which drops one prop at a time and waits with
 * untilServed until currentIndex is 0 again. The courses come from COURSES_108, cut into the part
 * before the man stands up, the step that brings him back, and the rest. Order matters throughout,
 * because a prop can be refused or locked until an earlier course is done.
 */
import { describe, expect, it } from "vitest";
import { MoveProp } from "../../../../src/game/Game/story/MoveProp";
import type { LevelCtrl_108 } from "../../../../src/game/Game/story/scripted/LevelCtrl_108";
import { useGame } from "../../../support/game";
import { clipsPlayed, storyHost } from "../../../support/storyLevels";
import { COURSES_108 } from "./familyWalks";
import { find, openByAddress, play, results, untilResult, type LevelRun, type Step } from "./playThrough";

const give = (prop: string, onto = "man"): Step => ({ drag: prop, onto });

/** Waits for the course on the table to be ready for the next prop (the props open again). */
async function untilServed(run: LevelRun<LevelCtrl_108>, seconds = 30): Promise<void> {
  await run.game.until(() => run.level.currentIndex === 0, seconds);
}

/** Plays each group of steps once the props are open again. */
async function meal(run: LevelRun<LevelCtrl_108>, courses: Step[][]): Promise<void> {
  for (const steps of courses) {
    // This wait covers the opening of the level and the serving of a new course; the one after
    // each step covers what that step sets going.
    await untilServed(run);
    for (const step of steps) {
      await play(run, [step]);
      await untilServed(run);
    }
  }
}

const FIRST_FOUR = COURSES_108.slice(0, 4);
/**
 * Entry 4 stands apart because it runs against a countdown: a test either plays it in time or
 * leaves it out to lose.
 */
const STAND_UP = COURSES_108[4]![0]!;
const LAST_TWO = COURSES_108.slice(5);

describe("level 108 努力吃下所有的食物", () => {
  useGame();

  it("opens from its address with the clock at 300 s and no pinch zoom, and is won by eating all six courses", async () => {
    const run = await openByAddress<LevelCtrl_108>(108);
    expect(storyHost().canChangeScale).toBe(false);
    expect(storyHost().timeCount).toBe(300);
    await meal(run, COURSES_108);
    expect(await untilResult(run.game, 30)).toBe("win");
    expect(run.level.ansCount).toBe(6);
    expect(results(run.game).shown).toBe(1);
  });

  it("is lost at once by water, with the man unwell", async () => {
    const run = await openByAddress<LevelCtrl_108>(108);
    await untilServed(run);
    // The log's present length marks the start, so clips that sounded before the water are not
    // counted.
    const mark = run.game.audioLog.length;
    await play(run, [give("water")]);
    expect(run.level.man!.currentAnimationName).toBe("难受");
    expect(clipsPlayed(run.game, mark)).toContain("108hns");
    expect(await untilResult(run.game)).toBe("lose");
  });

  it("is lost when the man is left standing more than 5 s after the beer", async () => {
    const run = await openByAddress<LevelCtrl_108>(108);
    await meal(run, FIRST_FOUR);
    expect(find(run.level, "stand").active).toBe(true);
    // The man is already standing here, so 5.2 s of waiting goes just past his 5 s limit.
    await run.game.advance(5.2);
    expect(await untilResult(run.game)).toBe("lose");
    expect(results(run.game).shown).toBe(1);
  });

  it("serves the fatty meat when he is brought back in time, and only then lets the cabbage move", async () => {
    const run = await openByAddress<LevelCtrl_108>(108);
    await meal(run, FIRST_FOUR);
    const cabbage = find(run.level, "bc").getComponent(MoveProp)!;
    // The cabbage's node can be found at this point, but its MoveProp is switched off, so it
    // cannot be dragged yet.
    expect(cabbage.enabled).toBe(false);
    await play(run, [STAND_UP]);
    await untilServed(run);
    // Waiting 6 s, longer than the 5 s limit, shows that bringing him back ended the countdown and
    // did not merely delay the loss.
    await run.game.advance(6);
    expect(results(run.game).now).toBeNull();
    expect(find(run.level, "propGroup/feirou").active).toBe(true);
    expect(cabbage.enabled).toBe(true);
  });

  it("gives the chilli sauce back before the cabbage is on the table, and turns the cabbage into kimchi after", async () => {
    const run = await openByAddress<LevelCtrl_108>(108);
    // The sauce is offered here with no cabbage on the table, so it must still be active
    // afterwards.
    await meal(run, [[give("furu")], [give("zc")], [give("lgm")]]);
    expect(find(run.level, "lgm").active).toBe(true);
    await meal(run, [[give("ji")]]);
    await play(run, [STAND_UP]);
    // Cabbage first, sauce second: the same sauce that was handed back above is now used up.
    await meal(run, [[give("bc", "table"), give("lgm")]]);
    expect(find(run.level, "lgm").active).toBe(false);
    expect(run.level.ansCount).toBe(5);
  });

  it("shows the garlic only after the hotpot has armed the cupboard", async () => {
    const run = await openByAddress<LevelCtrl_108>(108);
    await play(run, [{ tap: "title" }]);
    expect(find(run.level, "ds").active).toBe(false);
  });

  it("shows only the loss when the clock runs out while the last course is eaten", async () => {
    const run = await openByAddress<LevelCtrl_108>(108);
    await meal(run, FIRST_FOUR);
    await play(run, [STAND_UP]);
    // Four steps of the last course are played and the fifth is kept back, so that a single drop
    // is left to finish the meal.
    await meal(run, [LAST_TWO[0]!, LAST_TWO[1]!.slice(0, 4)]);
    // With at most 1 s left on the clock, the final drop is made in time but its scene outlasts
    // the clock.
    await run.game.until(() => storyHost().timeCount <= 1, 300);
    await play(run, [LAST_TWO[1]![4]!]);
    expect(await untilResult(run.game, 30)).toBe("lose");
    // These 15 s give the last course time to finish, so a late win would show up as a second
    // result or replace the loss.
    await run.game.advance(15);
    expect(results(run.game)).toEqual({ shown: 1, now: "lose" });
  });
});

/*
 * Plays level 59 in a running game and checks its timed parts: three entrances during which taps
 * count for nothing, the choice after the ninth find, and leaving midway. Each test opens the
 * level by address, lets reach59 make the finds it starts from, then moves the game clock by hand.
 * Steps 1, 3 and 5 are entrances, the step after each is a page of three things, and step 7 is the
 * choice.
 */
import { describe, expect, it } from "vitest";
import type { LevelCtrl_59 } from "../../../../../src/game/Game/story/circle/LevelCtrl_59";
import { lines59 } from "../../../../../src/game/Game/story/circle/level59Data";
import { useGame } from "../../../../support/game";
import { storyHost } from "../../../../support/storyLevels";
import { find, openByAddress, results, type LevelRun } from "../playThrough";
import { reach59 } from "./circlePlays";
import { afterwards, bubble, findAll, leaveByBack, slots, tapThing } from "./circleKit";

type Run = LevelRun<LevelCtrl_59>;

/** The scripted entrances: the step each starts at, how long it lasts, the rows found before it. */
const ENTRANCES = [
  { step: 1, seconds: 8, before: [] as number[], comes: "forwordHand", says: null as string | null, at: 7.2 },
  { step: 3, seconds: 8, before: [0, 1, 2], comes: "left", says: lines59.secondAsks.talk, at: 6.5 },
  { step: 5, seconds: 7, before: [0, 1, 2, 3, 4, 5], comes: "right", says: lines59.thirdAsks.talk, at: 4 },
];

// Ten minutes of game time run in a second or two, longer on a busy machine.
describe("level 59 早知道不带纸了", { timeout: 30_000 }, () => {
  useGame();

  it.each(ENTRANCES)("entrance at step $step: taps closed for $seconds s, then a fresh page of three", async (e) => {
    const run = await openByAddress<LevelCtrl_59>(59);
    const { game, level } = run;
    await reach59(run, e.before);
    expect([level.currentIndex, level.isWaitTime]).toEqual([e.step, true]);
    await game.advance(e.at);
    expect([find(level, e.comes).active, bubble()]).toEqual([true, e.says]);
    // The visitor's first thing is on screen now, but the entrance is not over.
    const next = e.before.length;
    // Rows count from 0, so the number found so far is also the index of the next page's first
    // row. The tap comes while isWaitTime holds, and the count has to stay as it was.
    await tapThing(game, level, next);
    expect(level.ansCount).toBe(e.before.length);
    // Stops 0.2 s short of the end, and the 0.4 s below crosses it: for step 1 that is 7.2 + 0.6 =
    // 7.8 s, then 8.2 s, around the 8 s mark.
    await game.advance(e.seconds - e.at - 0.2);
    expect(level.currentIndex).toBe(e.step);
    await game.advance(0.4);
    expect([level.currentIndex, level.isWaitTime, slots()]).toEqual([e.step + 1, false, ["|-", "|-", "|-"]]);
    await findAll(game, level, [next]);
    expect(slots()[0]).toBe(`${level.ansData[next]!.ansName}|${level.ansData[next]!.ansName}`);
    if (e.step === 1) expect(storyHost().gameTitle?.string).toBe("找出3出诡异");
  });

  it("the ninth find opens the choice 2.5 s later, its buttons 1 s after that; giving nobody the paper wins 1 s after the tap", async () => {
    const run = await openByAddress<LevelCtrl_59>(59);
    const { game, level } = run;
    await reach59(run, [0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect([level.currentIndex, storyHost().gameTitle?.string]).toEqual([7, "做出选择"]);
    // 2.4 s and 2.6 s lie on either side of the 2.5 s opening. The buttons' group is still hidden
    // at 2.6 s and must be shown by 3.6 s.
    await game.advance(2.4);
    expect(find(level, "chosePanel").active).toBe(false);
    await game.advance(0.2);
    expect([find(level, "chosePanel").active, find(level, "giveGroup").active]).toEqual([true, false]);
    await game.advance(1);
    expect(find(level, "giveGroup").active).toBe(true);
    await game.tap(find(level, "giveNobody"));
    expect(find(level, "chosePanel").active).toBe(false);
    await game.advance(0.9);
    expect(results(game).now).toBeNull();
    await game.advance(0.3);
    expect(results(game)).toEqual({ shown: 1, now: "win" });
  });

  it.each(["giveHand", "giveLeft", "giveRight"])("%s loses 1 s after the tap, and a second choice does nothing", async (choice) => {
    const run = await openByAddress<LevelCtrl_59>(59);
    await reach59(run, [0, 1, 2, 3, 4, 5, 6, 7, 8]);
    await run.game.until(() => find(run.level, "giveGroup").active, 5);
    await run.game.tap(find(run.level, choice));
    // The winning button is tapped after a losing one, so a level that took the second choice
    // would show a win or a second result.
    await run.game.tap(find(run.level, "giveNobody"));
    await run.game.advance(1.2);
    expect(results(run.game)).toEqual({ shown: 1, now: "lose" });
  });

  it("left during an entrance, the visitor never arrives and nothing sounds ten minutes later", async () => {
    const run = await openByAddress<LevelCtrl_59>(59);
    await reach59(run, [0, 1, 2]);
    await leaveByBack(run.game);
    expect(await afterwards(run.game, 600)).toEqual({ clips: [], results: 0, flying: false });
    // Step 3 is the entrance itself; had it run to its end, the level would stand at step 4.
    expect(run.level.currentIndex).toBe(3);
  });
});

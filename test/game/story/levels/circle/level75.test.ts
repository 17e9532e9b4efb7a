/*
 * Plays level 75 and checks its three special parts: the close-up that hides one find behind a
 * second tap, the timed choice with its endings, and the shaking of the picture. Thing 8 is the
 * one with the close-up; while a found picture flies, isWaitTime is set and the close-up's tap is
 * refused. toChoice75 brings a run to the choice, where a bar starts to fill and loses by itself
 * after 5 s unless a side is tapped first.
 */
import { describe, expect, it } from "vitest";
import type { LevelCtrl_75 } from "../../../../../src/game/Game/story/circle/LevelCtrl_75";
import { lines75 } from "../../../../../src/game/Game/story/circle/level75Data";
import { GameManager, GameState } from "../../../../../src/game/Manager/GameManager";
import { useGame } from "../../../../support/game";
import { storyHost } from "../../../../support/storyLevels";
import { find, openByAddress, results, screenAt, type LevelRun } from "../playThrough";
import { toChoice75 } from "./circlePlays";
import { afterwards, bubble, findAll, leaveByBack, range, ringOf, tapThing, tappable, thingButton } from "./circleKit";

type Run = LevelRun<LevelCtrl_75>;
const finished = () => GameManager.getInstance().CheckGameState(GameState.Finsh);
const picture = () => storyHost().gameImg!.node;

// Ten minutes of game time run in a second or two, longer on a busy machine.
describe("level 75 找出十处危险预兆", { timeout: 30_000 }, () => {
  useGame();

  it("the close-up's thing: the first tap opens the close-up and counts nothing; the close-up's tap counts it from the first tap's place", async () => {
    const { game, level } = await openByAddress<LevelCtrl_75>(75);
    const log = game.audioLog.length;
    await tapThing(game, level, 8);
    expect([find(level, "paperView").active, level.ansCount, ringOf(level, 8), tappable(level, 8), level.isWaitTime]).toEqual([true, 0, 0, true, false]);
    // One entry leaves room for the click alone; a right-answer tone or a spoken line on top of it
    // would mean that opening the close-up was treated as a find.
    expect(game.audioLog.length - log).toBeLessThanOrEqual(1);
    await game.tap(find(level, "paperView"));
    expect([find(level, "paperView").active, level.ansCount, tappable(level, 8), bubble()]).toEqual([false, 1, false, level.ansData[8]!.talk]);
    const flyer = storyHost().moveImg!;
    await game.until(() => flyer.active, 1);
    const start = screenAt(flyer);
    const button = screenAt(thingButton(level, 8));
    // The picture must set off from the thing's button, where the first tap fell, and not from the
    // close-up that was tapped last; a distance below 12 allows for movement within the first
    // frame.
    expect(Math.hypot(start.x - button.x, start.y - button.y)).toBeLessThan(12);
    await game.advance(0.3);
    expect(ringOf(level, 8)).toBe(1);
  });

  it("the close-up tapped while a find flies stays open with its tap, and counts once the picture has landed", async () => {
    const { game, level } = await openByAddress<LevelCtrl_75>(75);
    await tapThing(game, level, 8);
    // The find of thing 0 counts even with the close-up open, and its flight is what makes the
    // next tap on the close-up come too early.
    await tapThing(game, level, 0);
    await game.tap(find(level, "paperView"));
    expect([find(level, "paperView").active, level.ansCount, tappable(level, 8)]).toEqual([true, 1, true]);
    // Waits for the flight to end. The same tap then closes the close-up and brings the count from
    // 1 to 2, so the refused tap has lost nothing.
    await game.until(() => !level.isWaitTime, 3);
    await game.tap(find(level, "paperView"));
    expect([find(level, "paperView").active, level.ansCount, tappable(level, 8)]).toEqual([false, 2, false]);
  });

  it("with nothing chosen the bar fills in 5 s and loses with the dogs' ending 0.5 s later, the result 7.5 s after the bar is full", async () => {
    const run = await openByAddress<LevelCtrl_75>(75);
    const { game, level } = run;
    await toChoice75(run);
    expect([storyHost().gameTitle?.string, level.progress!.progress < 0.02, find(level, "progress").active, bubble()]).toEqual([
      "做出你的选择",
      true,
      true,
      lines75.warning.talk,
    ]);
    // The bar is full at 5 s: the game is still open at 4.9 s and finished at 5.05 s.
    await game.advance(4.9);
    expect(finished()).toBe(false);
    await game.advance(0.15);
    expect([finished(), find(level, "endBtnGroup").active, find(level, "endView").active]).toEqual([true, false, true]);
    await game.advance(0.5);
    expect([find(level, "endView/dogEnd").active, find(level, "endView/manEnd").active]).toEqual([true, false]);
    // This reaches 5.05 + 0.5 + 6.7 = 12.25 s, just short of the result at 5 + 7.5 = 12.5 s; the
    // last advance ends at 12.65 s.
    await game.advance(6.7);
    expect(results(game).now).toBeNull();
    await game.advance(0.4);
    expect(results(game)).toEqual({ shown: 1, now: "lose" });
  });

  it("the man's side loses with the man's ending; the bar's end then adds nothing", async () => {
    const run = await openByAddress<LevelCtrl_75>(75);
    await toChoice75(run);
    await run.game.advance(1);
    await run.game.tap(find(run.level, "manSide"));
    await run.game.advance(0.6);
    expect([find(run.level, "endView/manEnd").active, find(run.level, "endView/dogEnd").active]).toEqual([true, false]);
    // Ten seconds run past both the man's result and the moment the bar would have been full, so a
    // second ending would show up as a second result.
    await run.game.advance(10);
    expect(results(run.game)).toEqual({ shown: 1, now: "lose" });
  });

  it("the excavator starts the frozen armature, shows the good ending 3 s later and wins 10 s after the tap", async () => {
    const run = await openByAddress<LevelCtrl_75>(75);
    const { game, level } = run;
    await game.advance(0.1);
    // A time scale of 0 holds the armature on its frame until the excavator is tapped, which sets
    // it to 1.
    expect(level.waji!.timeScale).toBe(0);
    await toChoice75(run);
    await game.tap(find(level, "excavator"));
    expect([finished(), level.waji!.timeScale, find(level, "endBtnGroup").active]).toEqual([true, 1, false]);
    await game.advance(3.1);
    expect([find(level, "endView/trueEnd").active, find(level, "endView/dogEnd").active]).toEqual([true, false]);
    await game.advance(6.7);
    expect(results(game).now).toBeNull();
    await game.advance(0.4);
    expect(results(game)).toEqual({ shown: 1, now: "win" });
  });

  it("the picture shakes from the choice's start and stands at (0, 0) once the shake is over", async () => {
    const run = await openByAddress<LevelCtrl_75>(75);
    await toChoice75(run);
    const seen: string[] = [];
    // Samples the position frame by frame, rounded to whole units. More than three different
    // places in twelve frames tell a shake from a single shift.
    for (const _ of range(0, 12)) {
      await run.game.frames(1);
      seen.push(`${Math.round(picture().x)},${Math.round(picture().y)}`);
    }
    expect(new Set(seen).size).toBeGreaterThan(3);
    await run.game.advance(10);
    expect([picture().x, picture().y]).toEqual([0, 0]);
  });

  it("left during the countdown gives no result and leaves the picture still", async () => {
    const run = await openByAddress<LevelCtrl_75>(75);
    await toChoice75(run);
    // Two of the bar's five seconds have passed, so both the loss and the end of the shake would
    // still be due after leaving.
    await run.game.advance(2);
    await leaveByBack(run.game);
    expect(await afterwards(run.game, 600)).toEqual({ clips: [], results: 0, flying: false });
    expect([picture().x, picture().y, finished()]).toEqual([0, 0, false]);
  });
});

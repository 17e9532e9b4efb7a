/*
 * Plays level 64 from the omens in the room, through the quake, to the strip of eight outside and
 * the final choice with its three endings. Rows 0 to 3 belong to the room and rows 4 to 11 to the
 * outside; goOutside64 and toChoice64 carry a run to the later stages. Times are pinned by
 * advancing the game clock to just before and just after a moment, so changing one advance shifts
 * the later checks in the same test.
 */
import { describe, expect, it } from "vitest";
import type { AudioLogEntry } from "../../../../../src/engine";
import type { LevelCtrl_64 } from "../../../../../src/game/Game/story/circle/LevelCtrl_64";
import { comments64, lines64 } from "../../../../../src/game/Game/story/circle/level64Data";
import { GameManager, GameState } from "../../../../../src/game/Manager/GameManager";
import { useGame } from "../../../../support/game";
import { storyHost } from "../../../../support/storyLevels";
import { find, openByAddress, results, type LevelRun } from "../playThrough";
import { goOutside64, toChoice64 } from "./circlePlays";
import { afterwards, bubble, findAll, leaveByBack, range, slots, stripFraction } from "./circleKit";

type Run = LevelRun<LevelCtrl_64>;
/**
 * The game state turns to finished before the result panel opens, so the tests check the two
 * apart: after the winning tap it is set at once, while the panel comes 6 s later.
 */
const finished = () => GameManager.getInstance().CheckGameState(GameState.Finsh);
const label = (run: Run, side: string) => find(run.level, `falseAnsView/${side}`);

// Ten minutes of game time run in a second or two, longer on a busy machine.
describe("level 64 找出危险预兆", { timeout: 30_000 }, () => {
  useGame();

  it("the room's omens sound only the right-answer tone and show no caption of their own; the strip does not scroll", async () => {
    const { game, level } = await openByAddress<LevelCtrl_64>(64);
    await game.advance(5);
    // The log is marked after 5 s of play, so that sounds from the level's opening stay out of the
    // comparison.
    const log = game.audioLog.length;
    await findAll(game, level, [2, 0, 3]);
    const played = (game.audioLog.slice(log) as AudioLogEntry[]).filter((e) => e.op === "play" && e.clip !== "normalClick").map((e) => e.clip);
    expect(played).toEqual(["rayOther", "rayOther", "rayOther"]);
    expect(game.audioLog.slice(log).some((e) => (e as AudioLogEntry).op === "stopAllEffects")).toBe(false);
    expect([bubble(), stripFraction(), slots()]).toEqual([null, 0, ["掉落的碎石|掉落的碎石", "摇晃的吊灯|摇晃的吊灯", "歪掉的相框|歪掉的相框", "|-"]]);
  });

  it("the fourth omen sets off the quake: stones, the alarm, the news at 4 s, the vehicle at 10.5 s, then the fade outside to a strip of eight", async () => {
    const run = await openByAddress<LevelCtrl_64>(64);
    const { game, level } = run;
    await findAll(game, level, range(0, 4));
    expect([level.currentIndex, find(level, "stone").active]).toEqual([1, true]);
    await game.advance(0.6);
    expect(bubble()).toBe(lines64.alarm.talk);
    await game.advance(3.5);
    expect(find(level, "news").active).toBe(true);
    // The advances add up from the fourth find: 0.6 + 3.5 = 4.1 s for the news, then 10.3 s with
    // the vehicle still transparent, then 11.6 s with it in place and opaque.
    await game.advance(6.2);
    expect(find(level, "car").opacity).toBe(0);
    await game.advance(1.3);
    expect([find(level, "car").x, find(level, "car").opacity]).toEqual([0, 255]);
    await game.until(() => find(level, "outSide").active, 4);
    expect([find(level, "room").active, storyHost().gameTitle?.string, slots().length, bubble()]).toEqual([false, "做出选择", 8, lines64.chooseCall.talk]);
    await game.advance(2.1);
    expect([bubble(), storyHost().translateImg?.active]).toEqual([null, false]);
  });

  it("outside, the fifth find fills slot 0; from the sixth the strip follows, to 11/12 at the twelfth; the choice opens 5 s later", async () => {
    const run = await openByAddress<LevelCtrl_64>(64);
    const { game, level } = run;
    await goOutside64(run);
    await findAll(game, level, [4]);
    await game.advance(0.6);
    expect([slots()[0], stripFraction()]).toEqual(["倒塌的墙|倒塌的墙", 0]);
    // Rows 5 to 11, since the end of the range is left out; with row 4 above they fill the eight
    // slots outside.
    await findAll(game, level, range(5, 12));
    await game.advance(0.6);
    // The fraction is over all twelve finds of the level and not over the eight slots, so the last
    // find stands at 11/12.
    expect(stripFraction()).toBeCloseTo(11 / 12, 2);
    // 0.6 + 4.2 = 4.8 s after the last find the choice is still closed; 0.4 s more passes the 5 s
    // mark.
    await game.advance(4.2);
    expect(find(level, "end").active).toBe(false);
    await game.advance(0.4);
    expect([find(level, "end").active, bubble()]).toEqual([true, lines64.plea.talk]);
    await game.advance(3);
    expect(bubble()).toBe(lines64.rescuerAnswer.talk);
  });

  it("calling for support wins 6 s after the tap, the support vehicle and its crew arriving", async () => {
    const run = await openByAddress<LevelCtrl_64>(64);
    await toChoice64(run);
    await run.game.tap(find(run.level, "end/call"));
    expect([finished(), find(run.level, "end").active]).toEqual([true, false]);
    await run.game.advance(3.1);
    expect([find(run.level, "trueCar").x, find(run.level, "trueMan").active, bubble()]).toEqual([100, true, lines64.thanks.talk]);
    // 3.1 + 2.7 = 5.8 s is just short of the win at 6 s, and the next advance reaches 6.2 s.
    await run.game.advance(2.7);
    expect(results(run.game).now).toBeNull();
    await run.game.advance(0.4);
    expect(results(run.game)).toEqual({ shown: 1, now: "win" });
  });

  it.each([
    { choice: "left", shows: "left", hides: "right" },
    { choice: "right", shows: "right", hides: "left" },
  ] as const)("saving one child ($choice) loses 9 s after the tap, with the onlookers' comments growing at 5 s", async ({ choice, shows, hides }) => {
    const run = await openByAddress<LevelCtrl_64>(64);
    await toChoice64(run);
    await run.game.tap(find(run.level, `end/${choice}`));
    expect(bubble()).toBe(choice === "left" ? lines64.girlChosen.talk : lines64.boyChosen.talk);
    await run.game.advance(1.9);
    // Unlike the winning tap, a losing one leaves the game state open for 2 s: it is checked at
    // 1.9 s and again at 2.1 s.
    expect(finished()).toBe(false);
    await run.game.advance(0.2);
    expect([finished(), find(run.level, "falseAnsView").active, label(run, shows).active, label(run, hides).active]).toEqual([true, true, true, false]);
    // A function, so that the label is read anew at each check; its text changes between the one
    // at 2.1 s and the one at 5.1 s.
    const text = () => label(run, shows).getComponent("Label") as unknown as { string: string };
    expect(text().string).toBe(comments64[shows].short);
    await run.game.advance(3);
    expect(text().string).toBe(comments64[shows].long);
    await run.game.advance(3.8);
    expect(results(run.game).now).toBeNull();
    await run.game.advance(0.4);
    expect(results(run.game)).toEqual({ shown: 1, now: "lose" });
  });

  it("the back button still leaves for 2 s after a losing tap, and then nothing more happens", async () => {
    const run = await openByAddress<LevelCtrl_64>(64);
    await toChoice64(run);
    await run.game.tap(find(run.level, "end/left"));
    // One second in lies before the 2 s mark at which the loss sets the finished state and shows
    // its view.
    await run.game.advance(1);
    await leaveByBack(run.game);
    expect(await afterwards(run.game, 600)).toEqual({ clips: [], results: 0, flying: false });
    expect(find(run.level, "falseAnsView").active).toBe(false);
  });

  it("left during the quake, the scene never changes and nothing sounds", async () => {
    const run = await openByAddress<LevelCtrl_64>(64);
    await findAll(run.game, run.level, range(0, 4));
    // Three seconds into the quake the news, due at 4 s, and the change of scene are both still to
    // come.
    await run.game.advance(3);
    await leaveByBack(run.game);
    expect(await afterwards(run.game, 600)).toEqual({ clips: [], results: 0, flying: false });
    expect(find(run.level, "outSide").active).toBe(false);
  });
});

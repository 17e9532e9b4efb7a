/*
 * Plays short scenes in the tally-find levels to pin down the rules that a straight winning run
 * does not show. The first group covers the shared flow: one flight at a time, finds that count
 * once, and the delay before the win. The second covers the special rules of single levels, and
 * the third covers level 135 with its clock and opening talk. Each test opens a fresh level, and
 * the choice between waiting for a landing and tapping straight on is often the very point.
 */
import { describe, expect, it } from "vitest";
import type { LevelCtrl_135 } from "../../../../../src/game/Game/story/tally/LevelCtrl_135";
import type { LevelCtrl_60 } from "../../../../../src/game/Game/story/tally/LevelCtrl_60";
import type { LevelCtrl_63 } from "../../../../../src/game/Game/story/tally/LevelCtrl_63";
import type { LevelCtrl_65 } from "../../../../../src/game/Game/story/tally/LevelCtrl_65";
import type { LevelCtrl_66 } from "../../../../../src/game/Game/story/tally/LevelCtrl_66";
import type { TallyFindLevel } from "../../../../../src/game/Game/story/tally/TallyFindLevel";
import { useGame } from "../../../../support/game";
import { clipsPlayed, storyHost } from "../../../../support/storyLevels";
import { find, openByAddress, play, results, untilResult, type LevelRun, type Step } from "../playThrough";
import { WALK_135, find as findRow } from "./tallyWalks";

const counter = (): string => storyHost().countLable?.string ?? "";
/**
 * Given to the play helper as its waiting condition, it is met at once, so the next step follows
 * without a pause.
 */
const noWait = (): boolean => true;
/** Taps without waiting for the flight to land. */
const tapNow = async (run: LevelRun<TallyFindLevel>, ...names: string[]): Promise<void> => play(run, names.map((tap) => ({ tap })), noWait);
/**
 * Waits until the level accepts finds again, for at most 5 seconds.
 */
const landed = (run: LevelRun<TallyFindLevel>) => run.game.until(() => !run.level.isWaitTime, 5);

describe("the tally-find flow", () => {
  useGame();

  it("48: the two shoe boxes are two finds of one each", async () => {
    const run = await openByAddress<TallyFindLevel>(48);
    await play(run, [{ tap: "door" }, findRow(3), { tap: "bx" }, findRow(4)]);
    // The number of finds and the tally agree here only because each box is worth one; elsewhere a
    // single find adds more.
    expect([run.level.ansCount, counter()]).toEqual([2, "2/881"]);
  });

  it("a hoard tapped while another flies does nothing; it stays and counts after the landing", async () => {
    const run = await openByAddress<TallyFindLevel>(48);
    await tapNow(run, "ans_0", "ans_6");
    // The second tap came during the flight, so one find is counted and the other hoard is still
    // there to be tapped.
    expect([run.level.ansCount, find(run.level, "ans_6").active]).toEqual([1, true]);
    await landed(run);
    await tapNow(run, "ans_6");
    // The sum of the two hoards is 27. The next test shows the first one to be worth 7, which
    // leaves 20 for the second.
    expect([run.level.ansCount, find(run.level, "ans_6").active, counter()]).toEqual([2, false, "27/881"]);
  });

  it("48's paper tapped during a flight stays and keeps its tap; after the landing it counts 640", async () => {
    const run = await openByAddress<TallyFindLevel>(48);
    await play(run, [{ tap: "tablePaper" }]);
    // The first hoard is still flying when the paper is tapped.
    await tapNow(run, "ans_0", "paper");
    expect(find(run.level, "paper").active).toBe(true);
    await landed(run);
    await tapNow(run, "paper");
    // 7 from the first hoard and 640 from the paper make 647.
    expect([find(run.level, "paper").active, counter()]).toEqual([false, "647/881"]);
  });

  it("a found hoard tapped again counts nothing; a hiding place opens at its first tap only", async () => {
    const run = await openByAddress<TallyFindLevel>(66);
    await play(run, [findRow(2), { tap: "window" }, findRow(0)]);
    const opened = find(run.level, "window/open");
    // Both have had their effect already: the hoard is found and the window is open.
    await tapNow(run, "ans_2", "window");
    // Two seconds leave room for a mistaken second find to show itself in the count.
    await run.game.advance(2);
    expect([run.level.ansCount, opened.active]).toEqual([2, true]);
  });

  it("the win comes 1 s after the last landing, and from the landing on the back button stays", async () => {
    const run = await openByAddress<TallyFindLevel>(92);
    // The count is set by hand so that the next find completes the level, without playing the nine
    // before it.
    run.level.ansCount = 9;
    await play(run, [findRow(4)]);
    // The hoard has landed, as this play waits for it, but the result is still to come.
    expect(results(run.game).now).toBeNull();
    // Tapped inside the delay: if the button still worked, the player would leave a level already
    // won.
    await run.game.tap(storyHost().backBtn!);
    // A little more than the one second of delay, so the result is certain to be there.
    await run.game.advance(1.2);
    expect(results(run.game)).toEqual({ shown: 1, now: "win" });
  });
});

describe("the tally-find members' own rules", () => {
  useGame();

  // Level 66 wants the bed tapped before the hook works, while 92 takes the hook straight away;
  // one body covers both.
  it.each([
    { level: 66, before: false, why: "66 before the bed is opened" },
    { level: 66, before: true, why: "66 after the bed's tap" },
    { level: 92, before: false, why: "92 at once" },
  ])("the hook under the bed: $why", async ({ level, before }) => {
    const run = await openByAddress<LevelCtrl_66>(level);
    if (before) await play(run, [{ tap: "bed" }]);
    const target = find(run.level, "bedUnder");
    await play(run, [{ drag: "hook", onto: "bedUnder" }]);
    // The drop is expected to work in 92 whatever came before, and in 66 only after the tap.
    const opens = level === 92 || before;
    // The drop zone found by name and the node in the level's bedUnder field are two different
    // nodes. A drop that works hides the first and shows the second; one that fails leaves both as
    // they were.
    expect([target.active, run.level.bedUnder!.active]).toEqual([!opens, opens]);
    // The hook is not used up in either case.
    expect(find(run.level, "hook").active).toBe(true);
    // A target a drop has hidden takes no more drops.
    await play(run, [{ drag: "hook", onto: "melonGroup/watermelon" }]);
    expect(find(run.level, "hook").active).toBe(true);
  });

  it("74: the trapdoor answers every tap, and opens at the first one after the table has gone", async () => {
    const run = await openByAddress<TallyFindLevel>(74);
    await play(run, [{ tap: "db" }, { tap: "db" }]);
    const db = find(run.level, "db");
    // Two taps while the table still stands leave the opened picture hidden.
    expect(db.children[0]!.active).toBe(false);
    // This drop clears the table away, and with it the condition that held the trapdoor shut.
    await play(run, [{ drag: "chuizi", onto: "table" }]);
    expect(clipsPlayed(run.game)).toContain("smokeBoom");
    await play(run, [{ tap: "db" }]);
    // The earlier taps are not remembered: a new one is needed after the table has gone.
    expect(db.children[0]!.active).toBe(true);
  });

  it("63: the first tap on the man only makes him shift; the second counts", async () => {
    const run = await openByAddress<LevelCtrl_63>(63);
    await play(run, [findRow(11)]);
    // Nothing is counted and the hoard stays tappable; only the man's pose changes.
    expect([run.level.ansCount, find(run.level, "ans_11").active, run.level.man!.currentAnimationName, counter()]).toEqual([0, true, "男待机2", "0/1065"]);
    await play(run, [findRow(11)]);
    // The same row now counts its 30, and the pose moves on once more.
    expect([run.level.ansCount, run.level.man!.currentAnimationName, counter()]).toEqual([1, "男待机3", "30/1065"]);
  });

  it("63: the door slides open at its first tap only", async () => {
    const run = await openByAddress<LevelCtrl_63>(63);
    const door = find(run.level, "door");
    expect([door.x, door.y]).toEqual([-333, -370]);
    // The pause lets the slide finish; it carries the door 267 units to the left, from -333 to
    // -600.
    await play(run, [{ tap: "door" }, { wait: 0.6 }]);
    expect(door.x).toBe(-600);
  });

  it("60: the girl cannot be sent away before her bottle is found, nor the sofa opened before she has gone", async () => {
    const run = await openByAddress<LevelCtrl_60>(60);
    const sofa = find(run.level, "sf");
    await play(run, [{ tap: "girlsf/girlTap" }, { tap: "sf" }]);
    // Both taps come too early, so the girl stays and the sofa remains shut.
    expect([run.level.girlIdle, sofa.children[0]!.active]).toEqual([false, false]);
    await play(run, [findRow(9), { tap: "sf" }]);
    // Finding the bottle empties her hand and changes her animation, but she still sits there, so
    // the sofa does not open yet.
    expect([run.level.girlHandNull, sofa.children[0]!.active, run.level.girlsf!.currentAnimationName]).toEqual([true, false, "无酒瓶"]);
    await play(run, [{ tap: "girlsf/girlTap" }, { tap: "sf" }]);
    // With the bottle gone her tap works, the idle node appears, and the sofa opens at the next
    // tap.
    expect([run.level.girlIdle, find(run.level, "idleNode").active, sofa.children[0]!.active]).toEqual([true, true, true]);
  });

  it("65: the light switch darkens and lights the room at every tap, even while a find flies", async () => {
    const run = await openByAddress<LevelCtrl_65>(65);
    const dark = run.level.dark!;
    // The hoard is set flying first, to show that the switch is not held up by the flight as other
    // finds are.
    await tapNow(run, "ans_0", "lightButton");
    expect(dark.active).toBe(true);
    await tapNow(run, "lightButton");
    expect(dark.active).toBe(false);
  });

  // Two ways to miss: a drop on bare room, and a drop on a target that belongs to a different
  // prop.
  it.each([
    { level: 65, prop: "chanzi", onto: "room", why: "a place that is no target" },
    { level: 74, prop: "shoudian", onto: "table", why: "a target of another prop" },
  ])("$level: a prop let go on $why comes back and changes nothing", async ({ level, prop, onto }) => {
    const run = await openByAddress<TallyFindLevel>(level);
    const moved = find(run.level, prop);
    // A copy is kept, so the comparison still holds the starting place if the node's own position
    // object is changed by the drag.
    const home = moved.position.clone();
    // "room" stands for the level's root node; other values are looked up by name.
    const ontoNode = onto === "room" ? run.level.node : find(run.level, onto);
    await run.game.drag(moved, ontoNode, 6);
    await run.game.frames(2);
    expect([moved.active, moved.position.equals(home), run.level.ansCount]).toEqual([true, true, 0]);
    // The table gives way to "chuizi" in the test above, and must not do so for this prop.
    if (onto === "table") expect(find(run.level, "table").active).toBe(true);
  });
});

describe("level 135 帮儿子还钱", () => {
  useGame();

  // Runs the whole walk without waiting for landings, so finds follow one another directly, unlike
  // in the levels above.
  it("is won against the clock: every cover, the spade, the piggy bank and the phone", async () => {
    const run = await openByAddress<LevelCtrl_135>(135);
    expect([storyHost().timeLable!.string, counter()]).toEqual(["5:00", "0/1000"]);
    await play(run, WALK_135, noWait);
    expect(counter()).toBe("1000/1000");
    expect(await untilResult(run.game, 15)).toBe("win");
    // The piggy bank is still shown at the end although it was one of the finds.
    expect(find(run.level, "zhu").active).toBe(true);
  });

  it("a find during the opening exchange cuts it short: the mother's line never comes", async () => {
    const run = await openByAddress<LevelCtrl_135>(135);
    await play(run, [{ tap: "zhu" }], noWait);
    // Set as soon as the find is made, so the level does not wait for the talk to end.
    expect(run.level.isInit).toBe(true);
    // Twenty seconds are enough for both lines, as the next test hears them in the same time;
    // silence here therefore means the second was cancelled.
    await run.game.advance(20);
    expect(clipsPlayed(run.game)).not.toContain("135first_2");
  });

  it("left alone, the son and then the mother speak, and the bubble goes", async () => {
    const run = await openByAddress<LevelCtrl_135>(135);
    await run.game.advance(20);
    expect(clipsPlayed(run.game)).toEqual(expect.arrayContaining(["135first_1", "135first_2"]));
    // The talk ending by itself leaves the level in the same started state as a find that cuts it
    // short.
    expect([run.level.isInit, storyHost().dialogTip!.active]).toEqual([true, false]);
  });

  it("the piggy bank counts once and stays in the picture", async () => {
    const run = await openByAddress<LevelCtrl_135>(135);
    await play(run, [{ tap: "zhu" }, { tap: "zhu" }], noWait);
    // The second tap adds neither a find nor another 10 to the sum.
    expect([run.level.ansCount, counter()]).toEqual([1, "10/1000"]);
  });

  it("is lost when the clock runs out before the tenth find, with one result", async () => {
    const run = await openByAddress<LevelCtrl_135>(135);
    await play(run, WALK_135.slice(0, 6), noWait);
    // The clock starts at 5:00, which is 300 seconds, so 310 carries the level past its end.
    await run.game.advance(310);
    expect(results(run.game)).toEqual({ shown: 1, now: "lose" });
  });

  it("the tenth find in the clock's last instant stops it: a win, no loss", async () => {
    const run = await openByAddress<LevelCtrl_135>(135);
    // The walk's last step is the tenth find; it is held back while the rest is played.
    const last: Step[] = WALK_135.slice(-1);
    await play(run, WALK_135.slice(0, -1), noWait);
    // The player waits for the clock's last second: the tenth find comes a moment before the last tick.
    const host = storyHost();
    // The limit of 400 seconds lies beyond the clock's 300, and the check makes sure the wait
    // ended on the count of 1 and not on the limit.
    expect(await run.game.until(() => host.timeCount === 1, 400)).toBe(true);
    // Most of the last second goes by, leaving about a tenth of it for the find.
    await run.game.advance(0.9);
    await play(run, last, noWait);
    // Long enough for a clock that had not been stopped to run out and add a loss to the win.
    await run.game.advance(10);
    expect(results(run.game)).toEqual({ shown: 1, now: "win" });
  });
});

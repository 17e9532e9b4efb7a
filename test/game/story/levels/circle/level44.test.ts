/*
 * Plays level 44 by simulated taps on game time and checks its finds, its two close-ups and its
 * judgement. Every test opens a run of its own, brings it to the wanted state with the shared
 * plays or findAll, then reads the result from the strip, the subtitle bubble and the level's
 * counters. Rows 0 to 4 belong to the first visitor, rows 5 to 9 to the second. Rows 8 and 9 take
 * two steps, open and close, and count only at the close, so a test must close one before going
 * on.
 */
import { describe, expect, it } from "vitest";
import type { LevelCtrl_44 } from "../../../../../src/game/Game/story/circle/LevelCtrl_44";
import { lines44 } from "../../../../../src/game/Game/story/circle/level44Data";
import { GameManager, GameState } from "../../../../../src/game/Manager/GameManager";
import { useGame } from "../../../../support/game";
import { storyHost } from "../../../../support/storyLevels";
import { find, openByAddress, results, type LevelRun } from "../playThrough";
import { firstVisitor44, secondVisitor44 } from "./circlePlays";
import { afterwards, bubble, findAll, leaveByBack, range, ringOf, slots, tappable, tapThing } from "./circleKit";

type Run = LevelRun<LevelCtrl_44>;

// Ten minutes of game time run in a second or two, longer on a busy machine.
describe("level 44 找出诡异", { timeout: 30_000 }, () => {
  useGame();

  it("two visitors of five things each, a page each; the right judgement wins 1 s after the tap", async () => {
    const run = await openByAddress<LevelCtrl_44>(44);
    const { game, level } = run;
    expect(storyHost().ansPageView?.node.active).toBe(true);
    expect([storyHost().ruleBtn?.active, storyHost().gameTitle?.string, bubble()]).toEqual([false, "找出诡异", lines44.firstVisitor.talk]);
    await firstVisitor44(run);
    // The strip has already turned to the second page: five slots without a picture, their names
    // hidden, which slots() writes as "|-".
    expect(slots()).toEqual(["|-", "|-", "|-", "|-", "|-"]);
    expect(bubble()).toBe(lines44.secondVisitor.talk);
    await secondVisitor44(run);
    expect(level.ansCount).toBe(10);
    // The play finds rows 5 to 9 in row order, so the slots can be compared with the slice one for
    // one.
    expect(slots()).toEqual(level.ansData.slice(5).map((r) => `${r.ansName}|${r.ansName}`));
    expect([find(level, "end").active, bubble()]).toEqual([true, level.ansData[9]!.talk]);
    await game.tap(find(level, "wait"));
    expect([find(level, "end").active, GameManager.getInstance().CheckGameState(GameState.Finsh)]).toEqual([false, true]);
    // The state is finished at the tap, but the popup is not: 0.9 s falls short of the delay and
    // 0.9 + 0.3 = 1.2 s is past it.
    await game.advance(0.9);
    expect(results(game).now).toBeNull();
    await game.advance(0.3);
    expect(results(game).now).toBe("win");
  });

  it.each(["uncle", "aunt"])("handing the child to the %s loses 1 s after the tap, and the back button no longer leaves", async (choice) => {
    const run = await openByAddress<LevelCtrl_44>(44);
    await firstVisitor44(run);
    await secondVisitor44(run);
    await run.game.tap(find(run.level, choice));
    // This tap falls inside the second before the popup; the host must stay open and the loss must
    // still arrive, once.
    await leaveByBack(run.game);
    expect(storyHost().node.active).toBe(true);
    await run.game.advance(1.2);
    expect(results(run.game)).toEqual({ shown: 1, now: "lose" });
  });

  it("the photo's first tap opens it and counts nothing; closing it finds the photo on its own button", async () => {
    const run = await openByAddress<LevelCtrl_44>(44);
    const { game, level } = run;
    await firstVisitor44(run);
    await tapThing(game, level, 8);
    expect([find(level, "pic").active, level.ansCount, ringOf(level, 8)]).toEqual([true, 5, 0]);
    await game.tap(find(level, "pic"));
    await game.advance(0.4);
    // The photo is row 8 yet fills slot 0, because slots are taken in the order of finding.
    expect([find(level, "pic").active, level.ansCount, ringOf(level, 8), slots()[0], bubble()]).toEqual([false, 6, 1, "合照|合照", level.ansData[8]!.talk]);
  });

  it("the phone's first tap plays the mother's message; for 3 s neither a find nor closing the phone is taken", async () => {
    const run = await openByAddress<LevelCtrl_44>(44);
    const { game, level } = run;
    await firstVisitor44(run);
    await tapThing(game, level, 9);
    expect([find(level, "phonePanel").active, level.isWait, level.ansCount, bubble()]).toEqual([true, true, 5, lines44.mother.talk]);
    expect([level.phone?.currentClip?.name, level.phone?.currentState?.isPlaying]).toEqual(["phone", true]);
    // Both taps come while isWait holds, so the panel stays open and the count stays at 5.
    await game.tap(find(level, "phonePanel"));
    await tapThing(game, level, 5);
    expect([find(level, "phonePanel").active, level.ansCount]).toEqual([true, 5]);
    await game.advance(3);
    expect(bubble()).toBeNull();
    await game.tap(find(level, "phonePanel"));
    expect([find(level, "phonePanel").active, level.ansCount, slots()[0]]).toEqual([false, 6, "手机视频|手机视频"]);
  });

  it("between the visitors nothing can be found, and the second page starts at its first slot", async () => {
    const run = await openByAddress<LevelCtrl_44>(44);
    const { game, level } = run;
    await findAll(game, level, range(0, 5));
    expect(bubble()).toBe(level.ansData[4]!.talk);
    // Taps the same five things again during the pause; the count must stay at 5 and the last
    // find's line must remain in the bubble.
    await findAll(game, level, range(0, 5));
    await game.advance(2.6);
    expect([find(level, "woman").active, level.ansCount, bubble()]).toEqual([false, 5, level.ansData[4]!.talk]);
    await game.advance(0.4);
    await findAll(game, level, [6]);
    expect(slots()[0]).toBe("手上的伤|手上的伤");
  });

  it("left during the pause before the second visitor, nothing comes ten minutes later", async () => {
    const run = await openByAddress<LevelCtrl_44>(44);
    await findAll(run.game, run.level, range(0, 5));
    await leaveByBack(run.game);
    // The back button's own click is left out of clips, so the empty list covers every other
    // sound.
    expect(await afterwards(run.game, 600)).toEqual({ clips: [], results: 0, flying: false });
    expect(find(run.level, "woman").active).toBe(false);
  });

  it("the photo and the phone each keep their own tap: opened one after the other, each find marks its own thing once", async () => {
    const run = await openByAddress<LevelCtrl_44>(44);
    const { game, level } = run;
    await firstVisitor44(run);
    await tapThing(game, level, 8);
    // The open photo lies over the scene: the phone's thing under it takes nothing.
    await tapThing(game, level, 9);
    expect([find(level, "phonePanel").active, level.isWait]).toEqual([false, false]);
    await game.tap(find(level, "pic"));
    await game.advance(0.4);
    expect([ringOf(level, 8), ringOf(level, 9), tappable(level, 8), level.ansCount]).toEqual([1, 0, false, 6]);
    await tapThing(game, level, 9);
    await game.until(() => !level.isWait, 5);
    await game.tap(find(level, "phonePanel"));
    await game.advance(0.4);
    expect([ringOf(level, 9), tappable(level, 9), level.ansCount]).toEqual([1, false, 7]);
    await tapThing(game, level, 8);
    await game.advance(0.4);
    // Tapping the found photo again neither raises the count nor puts a second copy on the strip.
    expect([level.ansCount, slots().filter((s) => s === "合照|合照")]).toEqual([7, ["合照|合照"]]);
    // The plain things come last here, so the choice must open on the tenth find whichever row
    // that is.
    await findAll(game, level, [5, 6, 7]);
    expect([level.ansCount, find(level, "end").active]).toEqual([10, true]);
  });
});

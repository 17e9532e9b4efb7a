/*
 * Plays level 47 through its rooms by taps and drags, and checks the order of its steps, its
 * merges, its judgement and its hint. The stages in STAGES_47 build on one another: the note and
 * the bed lead under the bed, the scissors to the kitchen, the knife to the bathroom, the
 * flashlight to the end scene. A test on one room first plays the stages before it on a freshly
 * opened run, then acts by hand. Waits go through ready47 where a spoken line or a fade would
 * swallow the next move.
 */
import { describe, expect, it } from "vitest";
import { assetManager } from "../../../../../src/engine";
import type { LevelCtrl_47 } from "../../../../../src/game/Game/story/circle/LevelCtrl_47";
import { NOTE_47, lines47 } from "../../../../../src/game/Game/story/circle/level47Data";
import { GameManager, GameState } from "../../../../../src/game/Manager/GameManager";
import { getFindDiffLevel, getLevelHint } from "../../../../../src/game/Data/FindDiffLevelData";
import { TipView } from "../../../../../src/game/UI/shell/TipView";
import { untilShown, useGame, viewOf } from "../../../../support/game";
import { storyHost } from "../../../../support/storyLevels";
import { find, openByAddress, results, type LevelRun } from "../playThrough";
import { STAGES_47, playTo47, ready47, wife47 } from "./circlePlays";
import { afterwards, bubble, findAll, leaveByBack, range, ringOf, slots, tapThing, tappable } from "./circleKit";

type Run = LevelRun<LevelCtrl_47>;
/**
 * Reads the state anew at each call. It turns true at the winning merge, while the result popup
 * comes only later, so the tests check the two apart.
 */
const finished = () => GameManager.getInstance().CheckGameState(GameState.Finsh);
// Ten minutes of game time run in a second or two, longer on a busy machine.
describe("level 47 救出真正的妻子", { timeout: 30_000 }, () => {
  useGame();

  it("four rooms, fourteen finds on three pages, two merges of the wives: won 3 s after the second", async () => {
    const run = await openByAddress<LevelCtrl_47>(47);
    const { game, level } = run;
    expect([storyHost().ansPageView?.node.active, storyHost().ruleBtn?.active, storyHost().gameTitle?.string]).toEqual([true, true, "救出真正的妻子"]);
    expect(slots()).toHaveLength(4);
    await playTo47(run, "kitchen");
    // Only rows 0 to 3 were tapped, yet the count is 5: cutting the rope adds one. The strip has
    // turned from its page of four to an empty page of five.
    expect([level.ansCount, slots()]).toEqual([5, ["|-", "|-", "|-", "|-", "|-"]]);
    await findAll(game, level, [4]);
    expect(slots()[0]).toBe(`${level.ansData[4]!.ansName}|${level.ansData[4]!.ansName}`);
    await playTo47(run, "end");
    expect([level.ansCount, find(level, "end").active, find(level, "bathroom").active]).toEqual([15, true, false]);
    await game.drag(wife47(run, 0), wife47(run, 1), 6);
    // The first merge already takes the wrong choices away, but two wives joined do not finish the
    // level; the third must be dropped on the same one.
    expect([level.womanCount, find(level, "falseBtns").active, finished()]).toEqual([2, false, false]);
    await game.drag(wife47(run, 2), wife47(run, 1), 6);
    expect([level.womanCount, find(level, "trueAns").active, find(level, "womans").active, finished()]).toEqual([3, true, false, true]);
    // 2.9 s is short of the 3 s delay and 2.9 + 0.3 = 3.2 s is past it.
    await game.advance(2.9);
    expect(results(game).now).toBeNull();
    await game.advance(0.3);
    expect(results(game)).toEqual({ shown: 1, now: "win" });
  });

  it("a wrong choice before any merge loses 1 s after the tap", async () => {
    const run = await openByAddress<LevelCtrl_47>(47);
    await playTo47(run, "end");
    await run.game.tap(find(run.level, "pick_2"));
    // Brackets the 1 s delay: nothing at 0.9 s, the loss by 1.2 s.
    await run.game.advance(0.9);
    expect(results(run.game).now).toBeNull();
    await run.game.advance(0.3);
    expect(results(run.game)).toEqual({ shown: 1, now: "lose" });
  });

  it("the note on the bed does nothing during the opening line, then shows the note; closing it knocks and shakes the bed", async () => {
    const run = await openByAddress<LevelCtrl_47>(47);
    const { game, level } = run;
    expect([level.isWaitTime, bubble()]).toEqual([true, lines47.upEarly.talk]);
    await game.tap(find(level, "bedPaper"));
    // The tap during the opening line is dropped, not kept for later: the paper still lies there
    // and no note is open.
    expect([find(level, "bedPaper").active, storyHost().paperTips?.active]).toEqual([true, false]);
    await game.until(ready47(run), 4);
    await game.tap(find(level, "bedPaper"));
    const note = storyHost().paperTips!;
    expect([note.active, (note.getChildByPath("paperTip/msg")?.getComponent("Label") as unknown as { string: string }).string]).toEqual([true, NOTE_47]);
    await game.tap(note);
    expect([level.currentIndex, find(level, "bedShake").active]).toEqual([2, true]);
  });

  it("the rule list shows no line before the knock and the five rules after it", async () => {
    const run = await openByAddress<LevelCtrl_47>(47);
    // Counts the visible lines afresh at each call, as the panel itself opens even when it has
    // none to show.
    const shown = () => find(run.level, "tips").children.filter((c) => c.active).length;
    await run.game.tap(storyHost().ruleBtn!);
    expect([find(run.level, "tips").active, shown()]).toEqual([true, 0]);
    // The panel closes by a tap on itself, and has to be closed before the stage taps the bed.
    await run.game.tap(find(run.level, "tips"));
    expect(find(run.level, "tips").active).toBe(false);
    await STAGES_47.underBed!(run);
    await run.game.tap(storyHost().ruleBtn!);
    expect(shown()).toBe(5);
  });

  it("a step button at another step does nothing: the knife before the kitchen wife's things are all found", async () => {
    const run = await openByAddress<LevelCtrl_47>(47);
    await playTo47(run, "kitchen");
    // Two of the kitchen's five things, rows 4 to 8, so the step is still open when the knife is
    // tapped.
    await findAll(run.game, run.level, [4, 5]);
    await run.game.tap(find(run.level, "knife"));
    await run.game.advance(3);
    expect([run.level.currentIndex, find(run.level, "meat").active, find(run.level, "meatAnim").active]).toEqual([5, true, false]);
  });

  it("the thing in the shadow counts only once the flashlight has shown the shadow", async () => {
    const run = await openByAddress<LevelCtrl_47>(47);
    await playTo47(run, "bathroom");
    await tapThing(run.game, run.level, 13);
    // Ten is the five from under the bed, rope included, plus the kitchen's five; the early tap
    // adds nothing and leaves the button live for later.
    expect([run.level.ansCount, tappable(run.level, 13)]).toEqual([10, true]);
    await run.game.tap(find(run.level, "door"));
    await run.game.frames(1);
    await run.game.tap(find(run.level, "flashlight"));
    expect([find(run.level, "shadow").active, find(run.level, "flashlight").active]).toEqual([true, false]);
    await tapThing(run.game, run.level, 13);
    expect([run.level.ansCount, tappable(run.level, 13)]).toEqual([11, false]);
  });

  it("a found-mark goes 3 s after it is drawn, and its thing stays found", async () => {
    const run = await openByAddress<LevelCtrl_47>(47);
    await STAGES_47.underBed!(run);
    await findAll(run.game, run.level, [0]);
    await run.game.advance(0.4);
    expect(ringOf(run.level, 0)).toBe(1);
    await run.game.advance(3);
    // An empty ring also reads 0 before any find, so the dead button is what proves the thing is
    // still found.
    expect([ringOf(run.level, 0), tappable(run.level, 0)]).toEqual([0, false]);
  });

  it("the room under the bed opens even when its picture does not load", async () => {
    const run = await openByAddress<LevelCtrl_47>(47);
    // Set after the level has opened and before the stage that needs the picture, so only the way
    // into this room meets the failure.
    assetManager.setFault("Texture/LevelImg/Bg_Cj01", { fail: true });
    await STAGES_47.underBed!(run);
    expect([find(run.level, "underBed").active, bubble()]).toEqual([true, lines47.untieMe.talk]);
    await findAll(run.game, run.level, [0]);
    expect(run.level.ansCount).toBe(1);
  });

  it("the scissors only move once the fourth thing under the bed is found", async () => {
    const run = await openByAddress<LevelCtrl_47>(47);
    await STAGES_47.underBed!(run);
    // Rows 0 to 2 only; row 3 is the fourth thing and brings the scissors out.
    await findAll(run.game, run.level, range(0, 3));
    expect(find(run.level, "jiandao").active).toBe(false);
    await findAll(run.game, run.level, [3]);
    expect(find(run.level, "jiandao").active).toBe(true);
  });

  it("left while the freed wife speaks, before the fade, no room opens and nothing sounds ten minutes later", async () => {
    const run = await openByAddress<LevelCtrl_47>(47);
    await STAGES_47.underBed!(run);
    await findAll(run.game, run.level, range(0, 4));
    await run.game.drag(find(run.level, "jiandao"), find(run.level, "rope"), 6);
    // Leaves between the cut rope and the fade, when the change of room is still to come; the
    // kitchen must stay closed for good.
    await run.game.advance(3);
    await leaveByBack(run.game);
    expect(await afterwards(run.game, 600)).toEqual({ clips: [], results: 0, flying: false });
    expect(find(run.level, "kitchen").active).toBe(false);
  });

  it("the hint bought in the level is its own steps, naming its fourteen things; the find level of that number keeps its own hint", async () => {
    const run = await openByAddress<LevelCtrl_47>(47);
    await run.game.tap(storyHost().tipBtn!);
    expect(await untilShown(run.game, TipView, 5)).toBe(true);
    // A missing label reads as "", which the check for the things' names below would then fail.
    const tip = viewOf(TipView).tipMsg?.string ?? "";
    expect(tip).not.toBe(getFindDiffLevel(47)?.tip);
    // Collects the names the hint leaves out, so a failure lists exactly those.
    expect(run.level.ansData.map((r) => r.ansName).filter((name) => !tip.includes(name))).toEqual([]);
    for (const part of ["床上的纸条", "剪刀", "手上的绳子", "菜刀", "洗手池下的柜子", "手电筒", "妻子"]) expect(tip).toContain(part);
    // Every line must start with its number and "、"; an unnumbered line gives undefined and breaks
    // the match with 1 to 6.
    expect(tip.split("\n").map((line) => line.match(/^(\d+)、/)?.[1])).toEqual(["1", "2", "3", "4", "5", "6"]);
    // The number 47 exists in both sets of levels; with false the lookup must still return the
    // find level's text.
    expect(getLevelHint(47, false)?.tip).toBe(getFindDiffLevel(47)?.tip);
  });
});

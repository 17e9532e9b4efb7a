/*
 * Plays the window-cleaning level through its win, its losing trap and the rules between them. The
 * tests read ansCount as the stage number and isWaitTime as the sign that a tool is not armed, and
 * they reach later stages by replaying rubs from the shared walk. Timing is checked from both
 * sides: the result must be absent shortly before it is due and present soon after. The closing
 * calls hand a winning and a losing play to the shared guards.
 */
import { describe, expect, it } from "vitest";
import type { LevelCtrl_123 } from "../../../../../src/game/Game/story/care/LevelCtrl_123";
import { MoveProp } from "../../../../../src/game/Game/story/MoveProp";
import { ScratchCtrl } from "../../../../../src/game/Game/story/tools/ScratchCtrl";
import { GameManager, GameState } from "../../../../../src/game/Manager/GameManager";
import { useGame } from "../../../../support/game";
import { leaveEarlyChecks, nothingActsAfterEnd, type LevelMoves } from "../../../../support/storyGuards";
import { clipsPlayed, storyHost } from "../../../../support/storyLevels";
import { find, openByAddress, results, screenAt, untilResult } from "../playThrough";
import { careMove, cellPoints, playCare, stroke } from "./careKit";
import { WALK_123 } from "./careWalks";

type Run = Awaited<ReturnType<typeof openByAddress<LevelCtrl_123>>>;
/**
 * This order is also the order in which armedTools reports names, and the expected lists below are
 * sorted by it.
 */
const TOOLS = ["mb", "rmb", "qingjie", "cz", "qiyou"] as const;

/** Which tools are armed now, by name. */
const armedTools = (level: LevelCtrl_123): string[] => TOOLS.filter((t) => level[t] && !level[t]!.isWaitTime);

/** The moves of the walk that finish the first `stages` stages (the rubs only). */
const stageRubs = (stages: number) => WALK_123.moves.filter((m) => "rub" in m).slice(0, stages);

describe("level 123 擦玻璃", () => {
  useGame();

  it("arms each stage's tools on its own mask; the last rub of the wet rag wins after the passer-by's line", async () => {
    const run = await openByAddress<LevelCtrl_123>(123);
    const { game, level } = run;
    expect(clipsPlayed(game)).toContain("123gyh");
    expect(storyHost().gameTitle!.string).toBe("擦干净玻璃上的污渍");
    const seen: Array<[number, string[], number]> = [];
    // Reads the mask from the first armed tool and turns it into its place in maskArr, so at least
    // one tool must be armed when it is called.
    const stageMask = (): number => level.maskArr.indexOf(level[armedTools(level)[0] as (typeof TOOLS)[number]]!.mask!);
    for (const move of WALK_123.moves) {
      // The state is recorded before the move, because the rub itself ends the stage. Drops add no
      // entry: ten moves leave eight rows.
      if ("rub" in move) seen.push([level.ansCount, armedTools(level), stageMask()]);
      await careMove(game, level, move);
      await game.frames(2);
    }
    // Stage 7 arms only rmb, where the earlier wiping stages arm mb and rmb together. Sorting the
    // names by TOOLS makes the comparison independent of how a row is typed.
    expect(seen).toEqual([
      [0, ["mb", "rmb"], 0],
      [1, ["qingjie"], 1],
      [2, ["mb", "rmb"], 2],
      [3, ["cz"], 3],
      [4, ["qingjie"], 4],
      [5, ["mb", "rmb"], 5],
      [6, ["qiyou"], 6],
      [7, ["rmb"], 7],
    ].map(([n, tools, mask]) => [n as number, (tools as string[]).sort((a, b) => TOOLS.indexOf(a as never) - TOOLS.indexOf(b as never)), mask as number]));
    // The game state is finished at once, while the result screen waits: nothing after 3.5 s, then
    // a win within the next 2 s.
    expect(GameManager.getInstance().CheckGameState(GameState.Finsh)).toBe(true);
    expect(level.currentSoundName).toBe("123zs");
    await game.advance(3.5);
    expect(results(game).shown).toBe(0);
    expect(await untilResult(game, 2)).toBe("win");
  });

  it("a stage ends only when the finger lifts, even with its share covered earlier", async () => {
    const run = await openByAddress<LevelCtrl_123>(123);
    const { game, level } = run;
    const mb = find(level, "mb");
    const points = cellPoints(level.maskArr[0]!, mb.parent!);
    // The touch is driven by hand, not through the stroke helper, so that the count can be read
    // while the finger is still down.
    game.touchStart(screenAt(mb));
    for (const p of points) {
      game.touchMove(p);
      await game.frames(1);
    }
    // Every point has been visited by now, yet the stage must still be open.
    expect(level.ansCount).toBe(0);
    // Lifting at the last point adds no new coverage, so the count going to 1 can come only from
    // the release.
    game.touchEnd(points.at(-1)!);
    await game.frames(1);
    expect(level.ansCount).toBe(1);
    // Back at its resting place, armed or not.
    expect([mb.x, mb.y]).toEqual([-360, -460]);
  });

  it("a tool not armed for the stage rubs nothing: the rag in stage 1", async () => {
    const run = await openByAddress<LevelCtrl_123>(123);
    await playCare(run.game, run.level, stageRubs(1));
    expect(run.level.ansCount).toBe(1);
    const mb = find(run.level, "mb");
    // Rubs the second mask with a rag that stage 1 does not arm; the count must stay where the
    // first rub left it.
    await stroke(run.game, mb, cellPoints(run.level.maskArr[1]!, mb.parent!));
    expect(run.level.ansCount).toBe(1);
    expect([mb.x, mb.y]).toEqual([-360, -460]);
  });

  it("the rag turns wet only when lifted over the bucket's water, once the kettle has filled it; the kettle pours once", async () => {
    const run = await openByAddress<LevelCtrl_123>(123);
    const { game, level } = run;
    const mb = find(level, "mb");
    const bucket = find(level, "bucket");
    // The same rag is first dropped on the unfilled bucket, which must leave it dry: mb stays
    // visible and rmb hidden.
    await game.drag(mb, bucket, 6);
    expect([mb.active, level.rmb!.node.active]).toEqual([true, false]);
    const kettle = find(level, "hu");
    await game.drag(kettle, bucket, 6);
    expect(clipsPlayed(game)).toContain("putWater");
    expect(bucket.children[0]!.active).toBe(true);
    // With its MoveProp gone the kettle can no longer be dragged, which the next drag confirms by
    // finding it at the same position.
    expect(kettle.getComponent(MoveProp)).toBeNull();
    const home = [kettle.x, kettle.y];
    await game.drag(kettle, mb, 6);
    expect([kettle.x, kettle.y, kettle.active]).toEqual([...home, true]);
    // Marks the end of the audio log so that the later check counts only clips played after this
    // point.
    const mark = game.audioLog.length;
    await game.drag(mb, find(level, "water"), 6);
    expect(clipsPlayed(game, mark)).toContain("123js");
    expect([mb.active, level.rmb!.node.active]).toEqual([false, true]);
  });

  it.each([0, 3])("the hammer loses 4 s later, dropped at stage %i; a stage finished after it does not advance", async (stages) => {
    const run = await openByAddress<LevelCtrl_123>(123);
    const { game, level } = run;
    await playCare(game, level, stageRubs(stages));
    const mark = game.audioLog.length;
    await game.drag(find(level, "tc"), find(level, "pane"), 6);
    expect(GameManager.getInstance().CheckGameState(GameState.Finsh)).toBe(true);
    // Both clips must be among those played since the mark; their order and other clips do not
    // matter.
    expect(clipsPlayed(game, mark)).toEqual(expect.arrayContaining(["123zbl", "123p"]));
    expect(find(level, "broken").active).toBe(true);
    const tool = find(level, stages === 0 ? "mb" : "qingjie");
    await stroke(game, tool, cellPoints(tool.getComponent(ScratchCtrl)!.mask!, tool.parent!));
    expect(level.ansCount).toBe(stages);
    // The stroke took about a second; the result comes 4 s after the smash.
    await game.advance(2);
    expect(results(game).shown).toBe(0);
    // About 3 s have passed since the smash, so this wait of up to 2 s spans the 4 s point.
    expect(await untilResult(game, 2)).toBe("lose");
    // Ten more seconds must not bring up a second result.
    await game.advance(10);
    expect(results(game).shown).toBe(1);
  });
});

/**
 * The full walk serves as the winning play for the guards.
 */
const win123: LevelMoves = async ({ game, level }) => {
  await playCare(game, level, WALK_123.moves);
};
const trap123: LevelMoves = async ({ game, level }) => {
  await game.drag(find(level, "tc"), find(level, "pane"), 6);
};
leaveEarlyChecks(123);
// Both endings are handed over, as the level can finish either way.
nothingActsAfterEnd(123, { win: win123, lose: trap123 });

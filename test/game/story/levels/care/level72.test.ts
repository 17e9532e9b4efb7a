/*
 * Checks the timing of the face-care level: what changes behind a fade, how long the strip works
 * and when a squeezed spot counts. A helper plays the walk up to a named tool, and each test then
 * steps the clock by small amounts and reads the state on both sides of a change.
 */
import { describe, expect, it } from "vitest";
import type { LevelCtrl_72 } from "../../../../../src/game/Game/story/care/LevelCtrl_72";
import { NeedleCtrl } from "../../../../../src/game/Game/story/tools/NeedleCtrl";
import { GameManager, GameState } from "../../../../../src/game/Manager/GameManager";
import { useGame } from "../../../../support/game";
import { storyHost } from "../../../../support/storyLevels";
import { openByAddress } from "../playThrough";
import { armed, careMove, playCare, touchSpots } from "./careKit";
import { WALK_72 } from "./careWalks";

type Run = Awaited<ReturnType<typeof openByAddress<LevelCtrl_72>>>;
/**
 * Finds the first move that mentions the tool in any of its values and plays everything before it.
 * For bt that is index 4, so mask, cloth, water and dcy are done and bt itself is left to the
 * test.
 */
const upTo = async (tool: string): Promise<Run> => {
  const run = await openByAddress<LevelCtrl_72>(72);
  const i = WALK_72.moves.findIndex((m) => Object.values(m).includes(tool));
  await playCare(run.game, run.level, WALK_72.moves.slice(0, i));
  return run;
};

describe("level 72 面部护理", () => {
  useGame();

  it("waits for the face mask; its tap plays the goal effect and the face changes behind the fade", async () => {
    const { game, level } = await openByAddress<LevelCtrl_72>(72);
    await game.advance(3);
    // Three seconds without a tap must not start the first step.
    expect(level.currentIndex).toBe(0);
    expect(level.faces).toHaveLength(2);
    await careMove(game, level, { tap: "mask" });
    expect([level.mask!.active, level.trueAnim!.node.active, level.currentIndex]).toEqual([false, true, 1]);
    // The new face is already set at 1.1 s while the first child is still hidden; that child
    // appears by 2.1 s.
    await game.advance(1.1);
    expect(level.bg!.spriteFrame).toBe(level.faces[0]);
    expect(level.bg!.node.children[0]!.active).toBe(false);
    await game.advance(1);
    expect(level.bg!.node.children[0]!.active).toBe(true);
  });

  it("the blackhead strip fills the bar over 5 s without the goal burst, then the next step", async () => {
    const run = await upTo("bt");
    const { game, level } = run;
    const bt = level.bt!;
    await game.until(() => armed(bt) && !level.isWaitTime, 10);
    await touchSpots(game, bt, [0, 0]);
    expect([bt.active, level.bg!.node.children[3]!.children[0]!.active, level.trueAnim!.node.active]).toEqual([false, true, false]);
    // Half of the 5 s should fill about half the bar, and the bounds of 0.4 and 0.6 leave room for
    // frame steps.
    await game.advance(2.5);
    expect(level.progress!.progress).toBeGreaterThan(0.4);
    expect(level.progress!.progress).toBeLessThan(0.6);
    expect(level.currentIndex).toBe(7);
    // Brings the total to 5.2 s, just past the end of the fill.
    await game.advance(2.7);
    expect(level.currentIndex).toBe(8);
    expect(level.bt!.getComponent(NeedleCtrl)!.ansArr[0]!.active).toBe(false);
  });

  it("a blackhead counts when its squeeze has played, once; the win comes while the last fade still runs", async () => {
    const run = await upTo("needle");
    const { game, level } = run;
    const needle = level.needle!;
    await game.until(() => armed(needle) && !level.isWaitTime, 10);
    // Spot 0 is touched three times in a row; once the squeeze has played, these must add up to a
    // single count.
    await touchSpots(game, needle, [0, 0, 0]);
    expect(level.pushCount).toBe(0);
    await game.advance(0.7);
    expect(level.pushCount).toBe(1);
    // The three remaining spots bring the count from 1 to 4.
    await touchSpots(game, needle, [1, 2, 3]);
    await game.advance(0.7);
    expect(level.pushCount).toBe(4);
    // The slice holds only the ssy rub; the final one is made separately so that the finish can be
    // watched.
    await playCare(game, level, WALK_72.moves.slice(-2, -1));
    await careMove(game, level, { rub: "sfs" });
    // The win comes with the end of the toner's slide-off (1.8 s), while the last fade still runs.
    expect(await game.until(() => GameManager.getInstance().CheckGameState(GameState.Finsh), 3)).toBe(true);
    // The fade image being active shows that the win did not wait for the fade to end.
    expect(storyHost().translateImg!.active).toBe(true);
    expect(level.bg!.spriteFrame).toBe(level.faces[1]);
    expect(level.light!.active).toBe(true);
  });
});

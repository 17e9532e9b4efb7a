/*
 * Plays each tally level from its opening to its win and checks the counter, the picture strip and
 * the single result on the way. The walks supply both the moves and the expected total.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../../../../src/engine";
import type { TallyFindLevel } from "../../../../../src/game/Game/story/tally/TallyFindLevel";
import { useGame } from "../../../../support/game";
import { storyHost } from "../../../../support/storyLevels";
import { openByAddress, play, results, untilResult } from "../playThrough";
import { TALLY_WALKS } from "./tallyWalks";

/**
 * A missing label reads as empty text, so the comparison fails instead of throwing.
 */
const counter = (): string => storyHost().countLable?.string ?? "";

describe("the tally-find levels", () => {
  useGame();

  it.each(TALLY_WALKS.map((w) => [w.level, w] as const))("level %i: every hoard found brings the counter to its total and wins", async (_n, walk) => {
    const run = await openByAddress<TallyFindLevel>(walk.level);
    expect(counter()).toBe(`0/${walk.total}`);
    await play(run, walk.steps);
    // The number of finds and the sum shown are separate values; one find can add many to the sum.
    expect(run.level.ansCount).toBe(run.level.ansData.length);
    expect(counter()).toBe(`${walk.total}/${walk.total}`);
    // Every slot of the strip shows the picture of what flew into it.
    const slots = storyHost().ansPageView!.content!.children;
    const pictures = slots.map((slot) => slot.getChildByName("icon")?.getComponent(Sprite)?.spriteFrame?.path ?? "");
    // Sorted on both sides, because slots fill in the order of finding, not of the rows.
    expect([...pictures].sort()).toEqual(run.level.ansData.map((row) => row.ansImg).sort());
    expect(await untilResult(run.game, 5)).toBe("win");
    expect(results(run.game).shown).toBe(1);
  });
});

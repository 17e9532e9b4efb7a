/*
 * Checks how level 61 counts taps: one that only clears a cover, two finds in quick succession,
 * and none at all for ten minutes. Each test opens the level afresh and compares its state with
 * what the player sees or hears.
 */
import { describe, expect, it } from "vitest";
import type { LevelCtrl_61 } from "../../../../../src/game/Game/story/circle/LevelCtrl_61";
import { useGame } from "../../../../support/game";
import type { AudioLogEntry } from "../../../../../src/engine";
import { find, openByAddress, results } from "../playThrough";
import { bubble, slots, tapThing } from "./circleKit";

// Ten minutes of game time run in a second or two, longer on a busy machine.
describe("level 61 找出十出诡异", { timeout: 30_000 }, () => {
  useGame();

  it("a cover goes at its first tap and counts no find; the thing under it is found next", async () => {
    const { game, level } = await openByAddress<LevelCtrl_61>(61);
    await tapThing(game, level, 2);
    expect([level.ansCount, find(level, "hair").active]).toEqual([0, false]);
    await game.tap(find(level, "hair"));
    await tapThing(game, level, 2);
    expect(level.ansCount).toBe(1);
    expect(find(level, "wall").active).toBe(true);
  });

  it("two quick finds both count, in tap order; the second line cuts off the first and takes the bubble", async () => {
    const { game, level } = await openByAddress<LevelCtrl_61>(61);
    const log = game.audioLog.length;
    await tapThing(game, level, 7);
    await tapThing(game, level, 0);
    expect(level.ansCount).toBe(2);
    expect(slots().slice(0, 3)).toEqual(["闪烁的灯|闪烁的灯", "滴血的龙头|滴血的龙头", "|-"]);
    // Reduces the log to the order that matters: a stopAllEffects entry becomes (stop), a play
    // becomes its clip name, and click sounds and other entries drop out. The expected list then
    // has a stop ahead of each find's own clip.
    const heard = (game.audioLog.slice(log) as AudioLogEntry[]).flatMap((e) => (e.op === "stopAllEffects" ? ["(stop)"] : e.op === "play" && e.clip !== "normalClick" ? [e.clip] : []));
    expect(heard).toEqual(["(stop)", "61dd", "rayOther", "(stop)", "61ll", "rayOther"]);
    expect(bubble()).toBe(level.ansData[0]!.talk);
    // By now the second line is over too, and the first one, which it cut off, must not come back.
    await game.advance(3.1);
    expect(bubble()).toBeNull();
  });

  it("cannot be lost: ten minutes of waiting open no result", async () => {
    const { game } = await openByAddress<LevelCtrl_61>(61);
    await game.advance(600);
    expect(results(game).shown).toBe(0);
  });
});

/*
 * Covers the opening of the tooth-repair level and the way its worms are counted. The same worm
 * nodes serve two tools in turn, pw and then nz, so the second test follows one worm through both,
 * reading a separate counter for each.
 */
import { describe, expect, it } from "vitest";
import { ArmatureDisplay } from "../../../../../src/engine";
import type { LevelCtrl_78 } from "../../../../../src/game/Game/story/care/LevelCtrl_78";
import { NeedleCtrl } from "../../../../../src/game/Game/story/tools/NeedleCtrl";
import { useGame } from "../../../../support/game";
import { storyHost } from "../../../../support/storyLevels";
import { find, openByAddress } from "../playThrough";
import { armed, playCare, touchSpots } from "./careKit";
import { WALK_78 } from "./careWalks";

describe("level 78 修理蛀牙", () => {
  useGame();

  it("opens on the whole mouth without pinch zoom; the close-up comes behind the first fade", async () => {
    const { game, level } = await openByAddress<LevelCtrl_78>(78);
    expect(storyHost().canChangeScale).toBe(false);
    expect([level.full!.active, level.bg!.active, storyHost().gameTitle!.string]).toEqual([true, false, "修理蛀牙"]);
    // By 3.2 s the fade has swapped the two views and the first step has begun.
    await game.advance(3.2);
    expect([level.full!.active, level.bg!.active, level.currentIndex]).toEqual([false, true, 1]);
  });

  it("a worm counts once, while it wriggles; the tweezers' worms fade for 0.8 s and stay in place, unseen", async () => {
    const run = await openByAddress<LevelCtrl_78>(78);
    const { game, level } = run;
    const pw = find(level, "pw");
    await game.until(() => armed(pw) && !level.isWaitTime, 10);
    const worms = pw.getComponent(NeedleCtrl)!.ansArr;
    await touchSpots(game, pw, [0, 0, 0]);
    // Touching the same worm again after the first series must not raise the count above 1.
    await touchSpots(game, pw, [0]);
    expect(level.counts.czCount).toBe(1);
    expect(worms[0]!.children[0]!.getComponent(ArmatureDisplay)!.currentAnimationName).toBe("虫子待机");
    // The other three worms have to be done as well before the second tool is armed.
    await touchSpots(game, pw, [1, 2, 3]);
    await playCare(game, level, WALK_78.moves.slice(1, 1));
    const nz = find(level, "nz");
    await game.until(() => armed(nz) && !level.isWaitTime, 10);
    await touchSpots(game, nz, [0, 0]);
    await game.advance(0.4);
    // The counter may have no entry until the first worm is counted, so a missing value reads as
    // 0.
    expect(level.counts.dieCz ?? 0).toBe(0);
    expect(worms[0]!.opacity).toBeGreaterThan(0);
    // Now 0.9 s in, past the 0.8 s fade, so the worm counts.
    await game.advance(0.5);
    expect(level.counts.dieCz).toBe(1);
    // The worm is hidden by opacity alone; code that looks at active still finds it switched on.
    expect([worms[0]!.active, worms[0]!.opacity]).toEqual([true, 0]);
  });
});

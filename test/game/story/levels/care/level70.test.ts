/*
 * Plays the ear-care level at the three places where its steps behave unusually: the earrings at
 * the start, the magnified view near the end and the jewellery in the last step. Each test replays
 * the walk up to the point it needs, then waits on currentIndex or isWaitTime before acting. The
 * deCount field runs up with the earrings and down with the jewellery.
 */
import { describe, expect, it } from "vitest";
import type { LevelCtrl_70 } from "../../../../../src/game/Game/story/care/LevelCtrl_70";
import { SoundManager } from "../../../../../src/game/Manager/SoundManager";
import { useGame } from "../../../../support/game";
import { storyHost } from "../../../../support/storyLevels";
import { find, openByAddress } from "../playThrough";
import { armed, careMove, playCare, touchSpots } from "./careKit";
import { WALK_70 } from "./careWalks";

describe("level 70 耳朵护理", () => {
  useGame();

  it("opens on its first step at once; the earrings go onto the plate, which leaves after the fourth", async () => {
    const { game, level } = await openByAddress<LevelCtrl_70>(70);
    expect([level.currentIndex, level.isWaitTime, storyHost().gameTitle!.string]).toEqual([1, false, "摘下耳环"]);
    await game.advance(1);
    expect(level.plate!.x).toBe(-326);
    await playCare(game, level, WALK_70.moves.slice(0, 3));
    // Three of the four earrings are off, so the bar stands at 3 / 4 = 0.75.
    expect([level.deCount, level.progress!.progress, level.plate!.getChildByName("erhuan_3")!.active]).toEqual([3, 0.75, true]);
    await playCare(game, level, WALK_70.moves.slice(3, 4));
    // The index moves on only after the plate has left, so its position is read after this wait.
    await game.until(() => level.currentIndex === 2, 3);
    expect(level.plate!.x).toBe(-750);
  });

  it("the magnifier on the ear opens the canal view, and the second swab comes in to clear it", async () => {
    const run = await openByAddress<LevelCtrl_70>(70);
    const { game, level } = run;
    // Finding the move by content keeps the slice right if steps are added before it.
    const i = WALK_70.moves.findIndex((m) => "touch" in m && m.touch === "magnifier");
    await playCare(game, level, WALK_70.moves.slice(0, i));
    const magnifier = find(level, "magnifier");
    // Both conditions are needed: the tool has to be armed and the level must have finished its
    // own waiting.
    await game.until(() => armed(magnifier) && !level.isWaitTime, 10);
    await touchSpots(game, magnifier, [0, 0]);
    // The bar is back at 0 because the canal view is a new step with progress of its own.
    expect([magnifier.active, level.magnifierView!.active, storyHost().gameTitle!.string, level.progress!.progress]).toEqual([false, true, "清理耳道垃圾", 0]);
    expect(SoundManager.getInstance().sounds_playing.size, "the hidden magnifier left no loop").toBe(0);
    await careMove(game, level, { rub: "swab_2" });
    await game.until(() => level.currentIndex === 12, 5);
    expect(level.magnifierView!.active).toBe(false);
  });

  it("in the last step the bar counts the jewellery back on; a drop while the plate still comes in goes back", async () => {
    const run = await openByAddress<LevelCtrl_70>(70);
    const { game, level } = run;
    // The first move with at 12 sits at index 12, after four earrings and eight tool moves.
    const i = WALK_70.moves.findIndex((m) => "drop" in m && m.at === 12);
    await playCare(game, level, WALK_70.moves.slice(0, i));
    await game.until(() => level.currentIndex === 12, 20);
    // The step has begun but its entrance is still running, which is the window the early drop
    // needs.
    expect(level.isWaitTime).toBe(true);
    const first = find(level, "shipin_1");
    await game.drag(first, find(level, "decorate"), 6);
    expect([first.active, level.deCount]).toEqual([true, 4]);
    await playCare(game, level, WALK_70.moves.slice(i, i + 1));
    // The walk repeats the drop once the step is ready. One of four jewels is placed, so deCount
    // falls from 4 to 3 and the bar shows 1 / 4 = 0.25.
    expect([level.deCount, level.progress!.progress]).toEqual([3, 0.25]);
  });
});

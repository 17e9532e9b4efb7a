/*
 * Plays the care levels with simulated touches and checks their titles, counters, progress bar,
 * sounds and the way a finished tool leaves. The full walks go through `playCare`, which waits for
 * each tool; the closer tests use `upTo` or `knifeInHand` to reach one step, then stroke the tool
 * directly so that they can repeat, overlap or break off a touch. Sound is read in two ways: a
 * mark in the audio log, taken before an action, limits `clipsPlayed` to what follows it, while
 * `loops` looks at what is playing at that moment. Counts and bar values are read after simulated
 * time has been advanced, because some spots count only when their fade or clip is over.
 */
import { describe, expect, it } from "vitest";
import type { CareToolLevel } from "../../../../../src/game/Game/story/care/CareToolLevel";
import { NeedleCtrl } from "../../../../../src/game/Game/story/tools/NeedleCtrl";
import { SoundManager } from "../../../../../src/game/Manager/SoundManager";
import { GameManager, GameState } from "../../../../../src/game/Manager/GameManager";
import { useGame } from "../../../../support/game";
import { clipsPlayed, storyHost } from "../../../../support/storyLevels";
import { find, openByAddress, results, screenAt, untilResult } from "../playThrough";
import { armed, careMove, playCare, stroke, touchSpots } from "./careKit";
import { CARE_WALKS, WALK_70, WALK_71, WALK_72, WALK_94, type CareWalk } from "./careWalks";

/**
 * Read afresh on each call, so 0 after a release shows that no loop was left running, which a log
 * of started clips could not tell.
 */
const loops = (): number => SoundManager.getInstance().sounds_playing.size;

describe("the care-tool routines", () => {
  useGame();

  it.each(CARE_WALKS)("level $level: each tool under its title, then the win (sparkle, lightStar, result 3 s later)", async (walk) => {
    const run = await openByAddress<CareToolLevel>(walk.level);
    expect(storyHost().tipBtn!.active).toBe(false);
    expect(storyHost().ruleBtn!.active).toBe(false);
    // One title is collected per move, at the time its tool is ready, so the walk's titles must
    // have as many entries as its moves, in the same order.
    const titles = await playCare(run.game, run.level, walk.moves);
    expect(titles).toEqual(walk.titles);
    await run.game.until(() => GameManager.getInstance().CheckGameState(GameState.Finsh), 20);
    // Taken once the finished state is reached, so the check further down covers only the stretch
    // from here to the result: no lightStar may start in it.
    const mark = run.game.audioLog.length;
    expect(run.level.light!.active).toBe(true);
    expect(run.level.progress!.node.active).toBe(false);
    // The result must still be absent after 2.5 s and then arrive within the next 5 s; a result
    // that came together with the finished state would fail here.
    await run.game.advance(2.5);
    expect(results(run.game).shown).toBe(0);
    expect(await untilResult(run.game, 5)).toBe("win");
    expect(clipsPlayed(run.game, mark)).not.toContain("lightStar");
    expect(loops()).toBe(0);
    expect(results(run.game).shown).toBe(1);
  });
});

/** Opens the walk's level and plays up to the step of the named tool, armed. */
async function upTo(walk: CareWalk, tool: string) {
  const run = await openByAddress<CareToolLevel>(walk.level);
  // Finds the first touch, hold or drop move of the tool; rub and tap moves are not matched. The
  // name must occur in the walk, since findIndex would otherwise give -1 and slice(0, -1) would
  // play everything but the last move.
  const i = walk.moves.findIndex((m) => ("touch" in m && m.touch === tool) || ("hold" in m && m.hold === tool) || ("drop" in m && m.drop === tool));
  await playCare(run.game, run.level, walk.moves.slice(0, i));
  const n = find(run.level, tool);
  await run.game.until(() => armed(n) && !run.level.isWaitTime && n.activeInHierarchy, 30);
  return { ...run, tool: n };
}

describe("the contact tables of 71 and 94", () => {
  useGame();

  it.each([
    { walk: WALK_94, tool: "tweezer", counter: "tweezerCount", goal: 7, sound: "needle", fades: true },
    { walk: WALK_94, tool: "tweezer_2", counter: "whiteHairCount", goal: 5, sound: "needle", fades: true },
    { walk: WALK_71, tool: "knife", counter: "hairCount", goal: 5, sound: "weapon-dragoff", fades: false },
    { walk: WALK_71, tool: "grindingRod", counter: "nailsCount", goal: 5, sound: "jmq", fades: true },
    { walk: WALK_71, tool: "clipper", counter: "longCount", goal: 5, sound: "cut", fades: false },
    { walk: WALK_71, tool: "hanger", counter: "dirtCount", goal: 5, sound: "", fades: true },
    { walk: WALK_71, tool: "atomizing", counter: "bloodCount", goal: 4, sound: "", fades: true },
    { walk: WALK_71, tool: "polish", counter: "polishCount", goal: 5, sound: "", fades: true },
  ])("$walk.level $tool: a spot counts once ($counter to $goal), the bar follows, the goal slides the tool off", async ({ walk, tool, counter, goal, sound, fades }) => {
    const { game, level, tool: n } = await upTo(walk, tool);
    const step = level.currentIndex;
    const mark = game.audioLog.length;
    // The first spot, touched three times over in one stroke and again in a second one.
    await touchSpots(game, n, [0, 0, 0]);
    await touchSpots(game, n, [0]);
    if (sound) expect(clipsPlayed(game, mark).filter((c) => c === sound)).toHaveLength(1);
    // For a fading spot the contact and the count are apart in time: right after the strokes the
    // spot is already less than opaque, but the counter has not moved.
    if (fades) {
      expect(level.counts[counter] ?? 0, "counted only once faded").toBe(0);
      expect(n.getComponent(NeedleCtrl)!.ansArr[0]!.opacity).toBeLessThan(255);
    }
    // Gives a fade time to end before the count is read. Four visits to spot 0 must still give 1,
    // so with a goal of 7 the bar stands at 1/7, about 0.143.
    await game.advance(0.6);
    expect(level.counts[counter]).toBe(1);
    expect(level.progress!.progress).toBeCloseTo(1 / goal);
    // Spot 0 is already counted, so it is left out: a goal of 5 gives [0, 1, 2, 3, 4] and then [1,
    // 2, 3, 4], which brings the counter from 1 to exactly 5.
    const rest = Array.from({ length: goal }, (_, i) => i).slice(1);
    await touchSpots(game, n, rest);
    await game.advance(0.6);
    expect(level.counts[counter]).toBe(goal);
    expect(level.progress!.progress).toBe(1);
    if (tool === "atomizing") expect(n.getComponent(NeedleCtrl)!.ansArr.every((s) => !s.active)).toBe(true);
    await game.until(() => level.currentIndex === step + 1, 5);
    // Nothing is awaited after the step change, so the tool must already be at its exit position
    // when the step moves on.
    expect(n.x).toBe(800);
  });
});

describe("spots that show a child: the pimples of 70, the blackheads of 72", () => {
  useGame();

  it.each([
    { walk: WALK_70, tool: "needle", out: 0, counter: "brokeCount", sound: "needle", clip: 0, spotStays: true, outX: -700 },
    { walk: WALK_70, tool: "needle_2", out: 1, counter: "pushCount", sound: "push", clip: 0.6, spotStays: false, outX: -700 },
    { walk: WALK_72, tool: "needle", out: 0, counter: "pushCount", sound: "push", clip: 0.6, spotStays: false, outX: 800 },
  ])("$walk.level $tool: a spot shows its child once and counts once its clip has played; the fourth slides the tool off", async ({ walk, tool, out, counter, sound, clip, spotStays, outX }) => {
    const { game, level, tool: n } = await upTo(walk, tool);
    const step = level.currentIndex;
    const spots = n.getComponent(NeedleCtrl)!.ansArr;
    const mark = game.audioLog.length;
    await touchSpots(game, n, [0, 0, 0]);
    await touchSpots(game, n, [0]);
    // `out` is the index of the child that the spot shows. Four visits to the spot must leave that
    // child shown and only one clip of the sound in the log.
    expect([spots[0]!.children[out]!.active, clipsPlayed(game, mark).filter((c) => c === sound)]).toEqual([true, [sound]]);
    if (clip > 0) expect(level.counts[counter] ?? 0, "not counted while it is squeezed out").toBe(0);
    // Waits 0.1 s beyond the clip, so 0.7 s for a 0.6 s one. One of four spots then puts the bar
    // at 0.25, and the three touched next bring it to 1.
    await game.advance(clip + 0.1);
    expect([level.counts[counter], spots[0]!.active, level.progress!.progress]).toEqual([1, spotStays, 0.25]);
    await touchSpots(game, n, [1, 2, 3]);
    await game.advance(clip + 0.1);
    expect([level.counts[counter], level.progress!.progress]).toEqual([4, 1]);
    await game.until(() => level.currentIndex === step + 1, 5);
    expect(n.x).toBe(outX);
  });
});

describe("level 71: tools and fingers", () => {
  useGame();

  it("ignores rubbing and touching before the step's tool has slid in", async () => {
    const run = await openByAddress<CareToolLevel>(71);
    await playCare(run.game, run.level, WALK_71.moves.slice(0, 3));
    const knife = find(run.level, "knife");
    // The knife is on its way in: busy, not yet armed.
    await run.game.until(() => run.level.currentIndex === 7, 10);
    expect(run.level.isWaitTime).toBe(true);
    // `touchSpots` strokes at once, whereas `careMove` would first wait for the tool to be armed,
    // so the touch really falls into the busy time.
    await touchSpots(run.game, knife);
    expect(run.level.counts.hairCount ?? 0).toBe(0);
  });

  it("a rub finished mid-stroke stops following the finger, ends its loop and slides off from where it stopped", async () => {
    const run = await openByAddress<CareToolLevel>(71);
    const cloth = find(run.level, "cloth");
    await run.game.until(() => armed(cloth) && !run.level.isWaitTime, 10);
    const area = cloth.parent!;
    // Ten points in the space of the cloth's parent, column by column: cells[0] is (-240, -60),
    // cells[1] is (-240, 60) and cells[9] is (240, 60).
    const cells = [-240, -120, 0, 120, 240].flatMap((x) => [-60, 60].map((y) => screenAt(area, { x, y })));
    const { game } = run;
    game.touchStart(screenAt(cloth));
    // Eight of the ten points, ending at (120, 60), are enough to finish the rub. The finger stays
    // down, so the step change cannot come from a release.
    for (const p of cells.slice(0, 8)) {
      game.touchMove(p);
      await game.frames(1);
    }
    expect(run.level.currentIndex).toBe(2);
    expect(loops()).toBe(0);
    const stopped = [cloth.x, cloth.y];
    // Rubbing on after the goal: the tool stays put and nothing more is counted or heard.
    const mark = game.audioLog.length;
    game.touchMove(cells[9]!);
    game.touchMove(cells[0]!);
    await game.frames(1);
    expect(cloth.x).not.toBe(cells[0]!.x);
    expect(clipsPlayed(game, mark)).toEqual([]);
    expect(loops()).toBe(0);
    game.touchEnd(cells[0]!);
    await game.advance(2);
    expect(stopped[0]).not.toBe(300);
    expect(cloth.x).toBe(800);
    expect(run.level.currentIndex).toBe(3);
  });

  /** Level 71 played up to the knife, armed and waiting for the player, with its hair spots. */
  async function knifeInHand() {
    // Plays the same three moves as the test above, but then waits until the knife is armed, so
    // strokes made by the caller count. Each call opens the level anew, and hairCount starts
    // without earlier hairs.
    const run = await openByAddress<CareToolLevel>(71);
    await playCare(run.game, run.level, WALK_71.moves.slice(0, 3));
    const knife = find(run.level, "knife");
    await run.game.until(() => armed(knife) && !run.level.isWaitTime, 30);
    return { run, knife, spots: knife.getComponent(NeedleCtrl)!.ansArr, game: run.game };
  }

  it("a second finger on a held tool moves and counts nothing; the first finger still works", async () => {
    const { run, knife, spots, game } = await knifeInHand();
    game.touchStart(screenAt(knife), 0);
    game.touchMove(screenAt(spots[0]!), 0);
    await game.frames(1);
    expect(run.level.counts.hairCount).toBe(1);
    // A second finger lands on the tool and sweeps two more hairs: nothing.
    game.touchStart(screenAt(knife), 1);
    game.touchMove(screenAt(spots[1]!), 1);
    game.touchMove(screenAt(spots[2]!), 1);
    game.touchEnd(screenAt(spots[2]!), 1);
    await game.frames(1);
    expect(run.level.counts.hairCount).toBe(1);
    expect(spots[1]!.active).toBe(true);
    // The first finger still holds it, its loop still plays, and its release ends the loop.
    expect(loops()).toBeGreaterThan(0);
    // Spot 1 was swept by the second finger without being used up, so the first finger can still
    // take it and bring the count from 1 to 2.
    game.touchMove(screenAt(spots[1]!), 0);
    game.touchEnd(screenAt(spots[1]!), 0);
    await game.frames(1);
    expect(run.level.counts.hairCount).toBe(2);
    expect(loops()).toBe(0);
  });

  it("a tool hidden under the finger leaves no loop playing, and the next touch works", async () => {
    const { run, knife, spots, game } = await knifeInHand();
    game.touchStart(screenAt(knife));
    game.touchMove(screenAt(spots[0]!));
    await game.frames(1);
    expect(loops()).toBeGreaterThan(0);
    // Hides the knife while the finger is still down, so the loop has to end without a touch end.
    knife.active = false;
    await game.frames(1);
    expect(loops()).toBe(0);
    // The finger lifts while the knife is hidden, so the new stroke begins with a fresh touch. It
    // adds spot 1 to the hair cut before the hiding, which makes 2.
    game.touchEnd(screenAt(spots[0]!));
    knife.active = true;
    await game.frames(2);
    await stroke(game, knife, [screenAt(spots[1]!)]);
    expect(run.level.counts.hairCount).toBe(2);
    expect(loops()).toBe(0);
  });

  it("the goal burst is shown at a full bar and put away 0.5 s after its clip", async () => {
    const run = await openByAddress<CareToolLevel>(71);
    await careMove(run.game, run.level, { rub: "cloth" });
    const burst = run.level.trueAnim!.node;
    expect(burst.active).toBe(true);
    // This wait has to outlast the clip and the half second after it; a longer clip would need a
    // longer wait.
    await run.game.advance(1.4);
    expect(burst.active).toBe(false);
  });
});

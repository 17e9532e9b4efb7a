/*
 * Drives level 94 by touches in a headless game and checks how its hair-care steps start, accept
 * or hand back props, and end. A check either opens the level afresh or lets `upTo` replay the
 * shared walk as far as the move it cares about. From there it moves the game clock by hand and
 * reads the level's own fields, so a step's timing is pinned by sampling on both sides of a
 * moment.
 */
import { describe, expect, it } from "vitest";
import type { LevelCtrl_94 } from "../../../../../src/game/Game/story/care/LevelCtrl_94";
import { NeedleCtrl } from "../../../../../src/game/Game/story/tools/NeedleCtrl";
import { SoundManager } from "../../../../../src/game/Manager/SoundManager";
import { useGame } from "../../../../support/game";
import { storyHost } from "../../../../support/storyLevels";
import { find, openByAddress, results, screenAt, untilResult } from "../playThrough";
import { armed, careMove, holdOnSpot, playCare } from "./careKit";
import { WALK_94 } from "./careWalks";

type Run = Awaited<ReturnType<typeof openByAddress<LevelCtrl_94>>>;

/** Opens 94 and plays its walk up to (not including) the move of `what`. */
async function upTo(what: string): Promise<Run> {
  const run = await openByAddress<LevelCtrl_94>(94);
  // The match is on any field of a move, so a name counts whether it is touched, dropped or
  // dropped onto. The name has to occur in the walk: a miss gives -1, and `slice(0, -1)` would
  // play all but the last move.
  const i = WALK_94.moves.findIndex((m) => Object.values(m).includes(what));
  await playCare(run.game, run.level, WALK_94.moves.slice(0, i));
  return run;
}

const readyDryer = async (run: Run) => {
  const dryer = find(run.level, "hairdrier");
  // Three conditions must hold together: the dryer is armed, the level's wait is over and step 15
  // is on. A touch sent sooner could meet a prop that does not respond yet.
  await run.game.until(() => armed(dryer) && !run.level.isWaitTime && run.level.currentIndex === 15, 30);
  return dryer;
};

describe("level 94 头发清洗", () => {
  useGame();

  it("has no pinch zoom, shows the head at once and begins the first step 2 s in", async () => {
    const run = await openByAddress<LevelCtrl_94>(94);
    expect(storyHost().canChangeScale).toBe(false);
    expect(run.level.bg!.active).toBe(true);
    expect(run.level.currentIndex).toBe(0);
    await run.game.advance(2);
    expect(run.level.currentIndex).toBe(1);
    expect(storyHost().gameTitle!.string).toBe("取下头饰");
  });

  it("dries in holds: 1 s, released (paused), then 2 s more completes; the bar shows the held time over 3 s", async () => {
    const run = await upTo("hairdrier");
    const dryer = await readyDryer(run);
    const { game, level } = run;
    await holdOnSpot(game, dryer, 1);
    // The window of 0.95 to 1.1 leaves room for whole frames around a hold of 1 s.
    expect(level.hairTime).toBeGreaterThan(0.95);
    expect(level.hairTime).toBeLessThan(1.1);
    expect(level.progress!.progress).toBeCloseTo(level.hairTime / 3);
    expect([level.hairdrierStart, level.dry!.node.active, level.dryStatic!.active]).toEqual([false, false, true]);
    // Resting between holds dries nothing.
    await game.advance(2);
    // The bound from before the pause is reused: had the 2 s of rest counted, `hairTime` would be
    // near 3.
    expect(level.hairTime).toBeLessThan(1.1);
    await holdOnSpot(game, dryer, 1);
    expect(level.currentIndex).toBe(15);
    // The holds add up to 1 + 1 + 1.1 = 3.1 s, just past the 3 s needed, while the 2 s before this
    // one leave the step at 15.
    await holdOnSpot(game, dryer, 1.1);
    expect(level.hairTime).toBeGreaterThanOrEqual(3);
    expect(level.bg!.getChildByName("finsh")!.active).toBe(true);
    expect(level.dry!.node.active).toBe(false);
    await game.until(() => level.currentIndex === 16, 5);
  });

  it("keeps drying while held off the spots after a contact, and blows with its animation at 0.7", async () => {
    const run = await upTo("hairdrier");
    const dryer = await readyDryer(run);
    const { game, level } = run;
    const spot = screenAt(dryer.getComponent(NeedleCtrl)!.ansArr[0]!);
    game.touchStart(screenAt(dryer));
    game.touchMove(spot);
    await game.frames(2);
    // The touch moves 400 away from the spot but stays down, so any drying from here on comes from
    // the earlier contact. The 1 s and 2.2 s that follow make 3.2 s, enough to pass 3 without
    // touching a spot again.
    game.touchMove({ x: spot.x, y: spot.y + 400 });
    await game.advance(1);
    expect([level.dry!.node.active, level.dry!.timeScale, level.dryStatic!.active]).toEqual([true, 0.7, false]);
    await game.advance(2.2);
    expect(level.hairTime).toBeGreaterThanOrEqual(3);
    game.touchEnd({ x: spot.x, y: spot.y + 400 });
    await game.until(() => level.currentIndex === 16, 5);
  });

  it("the headwear step ends 0.3 s after the drop; a drop while the tray still slides in is handed back", async () => {
    const run = await openByAddress<LevelCtrl_94>(94);
    const { game, level } = run;
    await game.until(() => level.currentIndex === 1, 5);
    // Behind the fade and while the tray is on its way, the headwear goes back.
    await game.advance(1.5);
    // Step 1 is already current here but still waiting, which is the state in which the drop below
    // must be handed back.
    expect(level.isWaitTime).toBe(true);
    const pin = find(level, "hairpin");
    await game.drag(pin, find(level, "plate"), 6);
    expect(pin.active).toBe(true);
    expect(level.plate!.getChildByName("headwear")!.active).toBe(false);
    await careMove(game, level, { drop: "hairpin", onto: "plate", at: 1 });
    expect(level.plate!.getChildByName("headwear")!.active).toBe(true);
    expect(level.trueAnim!.node.active).toBe(true);
    // The two samples bracket the 0.3 s delay: at 0.25 s the tray still rests at y 0, and at 0.40
    // s it has begun to leave.
    await game.advance(0.25);
    expect(level.plate!.y).toBe(0);
    await game.advance(0.15);
    expect(level.plate!.y).toBeLessThan(0);
    await game.until(() => level.currentIndex === 2, 5);
  });

  it("the first ornament in the hair ends the last step; a second drop meanwhile is ignored; one win", async () => {
    const run = await upTo("finsh_1");
    const { game, level } = run;
    await game.until(() => level.currentIndex === 16 && !level.isWaitTime, 10);
    expect(level.plate!.parent!.getSiblingIndex()).toBe(level.node.children.length - 1);
    await careMove(game, level, { drop: "finsh_1", onto: "finsh", at: 16 });
    // This drop follows the accepted one directly, while the last step is finishing, so `finsh_2`
    // must stay hidden in the hair.
    await game.drag(find(level, "finsh_2"), find(level, "finsh"), 6);
    const target = level.bg!.getChildByName("finsh")!;
    expect([target.getChildByName("finsh_1")!.active, target.getChildByName("finsh_2")!.active]).toEqual([true, false]);
    expect(await untilResult(game, 10)).toBe("win");
    // The extra 10 s give a second result time to appear before the count is read.
    await game.advance(10);
    expect(results(game).shown).toBe(1);
    expect(SoundManager.getInstance().sounds_playing.size).toBe(0);
  });

  it("the shampoo lands once, fades in and ends its step", async () => {
    const run = await upTo("shampoo");
    const { game, level } = run;
    const shampoo = find(level, "shampoo");
    await game.until(() => armed(shampoo) && !level.isWaitTime, 10);
    const drop = shampoo.getComponent(NeedleCtrl)!.ansArr[0]!;
    // The same spot is touched three times, yet the shampoo may land just once.
    await careMove(game, level, { touch: "shampoo", spots: [0, 0, 0] });
    expect(drop.active).toBe(true);
    // Opacity below 255 shows the fade is still running; 0.6 s later it must be complete.
    expect(drop.opacity).toBeLessThan(255);
    await game.advance(0.6);
    expect(drop.opacity).toBe(255);
    expect(level.progress!.progress).toBe(1);
    await game.until(() => level.currentIndex === 8, 5);
  });
});

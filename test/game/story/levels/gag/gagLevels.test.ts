/*
 * Plays levels 120, 139 and 130 through simulated touches and checks what the level controllers,
 * the audio log and the result screen report. Each test opens its own run with a helper from
 * gagWalks, so no state passes from one test to the next. An action is followed by a wait on
 * controller state such as currentIndex, girlState or isDuel, because the levels go on animating
 * after the finger is lifted. Where a result must stay single, the run is advanced well past it
 * and the results are read again.
 */
import { describe, expect, it } from "vitest";
import { ArmatureDisplay } from "../../../../../src/engine";
import type { LevelCtrl_120 } from "../../../../../src/game/Game/story/gag/LevelCtrl_120";
import type { LevelCtrl_130 } from "../../../../../src/game/Game/story/gag/LevelCtrl_130";
import type { LevelCtrl_139 } from "../../../../../src/game/Game/story/gag/LevelCtrl_139";
import { useGame } from "../../../../support/game";
import { clipsPlayed, storyHost } from "../../../../support/storyLevels";
import { find, openByAddress, play, results, untilResult } from "../playThrough";
import { ACTIONS_139, DRINK_120, LOAD, SKATES, TRICKS_130, drop, duel, hold, horse, open120, open130, open139, resting, swipe, race130, upReady, type Run120, type Run130 } from "./gagWalks";

// ---- 120 ----

describe("level 120 帮女友完成俯卧撑", () => {
  useGame();

  // Each row is spread into separate arguments so that the title can print the three names; the
  // rest parameter gathers them again into order.
  it.each([
    ["phone", "pear", "man"],
    ["man", "phone", "pear"],
  ])("loads the weight by %s, %s and %s, and the three swipes take it off to the win", async (...order) => {
    const run = await open120();
    expect(storyHost().canChangeScale).toBe(false);
    for (const [i, action] of order.entries()) {
      await LOAD[action]!(run);
      // The expected weight is the number of actions so far, whichever they were: in the second
      // row the phone comes second and has to leave her at 撑_2.
      await resting(run, i + 1);
    }
    // The index has to be seen leaving 0 before the wait for its return. Waiting for 0 alone could
    // be met at once, before the swipe phase has begun.
    await run.game.until(() => run.level.currentIndex === -1, 5);
    await run.game.until(() => run.level.currentIndex === 0, 20);
    for (const [i, area] of ["girlArea", "yl", "hb"].entries()) {
      await play(run, [swipe(area)]);
      // Read straight after the swipe, before the wait for rest: -1 shows that the swipe was
      // accepted, while a swipe made too early leaves the scale at 1.
      expect(run.level.girl!.timeScale).toBe(-1);
      // The weight comes off one step per swipe: 2, 1, then 0, where resting expects 待机 instead of
      // a 撑 clip.
      await resting(run, 2 - i);
    }
    // The fractional position is compared with a tolerance, the whole number exactly.
    expect(find(run.level, "yl").x).toBeCloseTo(478.275);
    expect(find(run.level, "hb").x).toBe(280);
    expect(await untilResult(run.game, 20)).toBe("win");
    expect(results(run.game).shown).toBe(1);
  });

  it("is lost by the drink, in the first phase and in the second", async () => {
    // With 0 the drink is handed over on the fresh level; with 1 she is first loaded to weight 3
    // and one swipe is made, so the drink arrives halfway through the unloading.
    for (const swipes of [0, 1]) {
      const run = await open120();
      if (swipes) {
        for (const action of ["phone", "pear", "man"]) await LOAD[action]!(run);
        await resting(run, 3);
        await run.game.until(() => run.level.currentIndex === -1, 5);
        await run.game.until(() => run.level.currentIndex === 0, 20);
        await play(run, [swipe("girlArea")]);
      }
      // The log's length before the drink separates its clip from those played earlier in the run.
      const mark = run.game.audioLog.length;
      await play(run, [DRINK_120]);
      expect(clipsPlayed(run.game, mark)).toContain("120ydl");
      expect(run.level.girl!.getSlotDisplayName("Om_Yl01")).toBe("Om_Yl01");
      expect(await untilResult(run.game, 10)).toBe("lose");
      // Twenty more seconds give a late second result time to appear; the count must still be 1.
      await run.game.advance(20);
      expect(results(run.game)).toEqual({ shown: 1, now: "lose" });
    }
  });

  it("adds no weight for a press on the boyfriend let go within a second", async () => {
    const run = await open120();
    // 0.8 s falls short of the one-second hold, where LOAD.man uses 1.1 s. The three seconds that
    // follow would let a wrongly started push-up show in girlState.
    await hold(run as never, "manArea", 0.8);
    await run.game.advance(3);
    expect([run.level.girlState, find(run.level, "manArea").active]).toEqual([0, true]);
  });

  it("does not arm the swipes before she is stuck", async () => {
    const run = await open120();
    await play(run, [swipe("girlArea")]);
    expect([run.level.girl!.timeScale, run.level.girlState]).toEqual([1, 0]);
  });
});

// ---- 139 ----

describe("level 139 帮助女友完成仰卧起坐", () => {
  useGame();

  // The extra brackets keep each order together as one array argument, which %j prints whole. The
  // lighter comes after the dumbbell in both rows, since its tap counts nothing before that.
  it.each([
    [["mask", "dumbbell", "lighter", "pillow", "potato", "band"]],
    [["band", "potato", "dumbbell", "pillow", "lighter", "mask"]],
  ])("gives six sit-ups in any order (%j) and wins", async (order) => {
    const run = await open139();
    // The clock started at 300 s and has run through her opening line.
    expect(storyHost().timeCount).toBeGreaterThan(290);
    for (const [i, action] of order.entries()) {
      await play(run, ACTIONS_139[action]!, () => true);
      await upReady(run);
      expect(run.level.ansCount, action).toBe(i + 1);
    }
    expect(await untilResult(run.game, 20)).toBe("win");
    expect(results(run.game).shown).toBe(1);
  });

  it("is lost when the clock runs out, with one result even during a sit-up", async () => {
    const run = await open139();
    // The limit of 320 s outlasts the 300 s clock. The pillow is then given with at most 2 s left,
    // while a sit-up needs about 5 s to count, so time runs out in the middle of it and ansCount
    // stays 0.
    await run.game.until(() => storyHost().timeCount <= 2, 320);
    await play(run, ACTIONS_139.pillow!, () => true);
    expect(await untilResult(run.game, 10)).toBe("lose");
    await run.game.advance(20);
    expect(results(run.game)).toEqual({ shown: 1, now: "lose" });
    expect(run.level.ansCount).toBe(0);
  });

  it("ignores face touches during a sit-up and a sixth touch on the face", async () => {
    const run = await open139();
    // Four touches bring faceIndex to 4, one short of the mask's five, and the pillow then starts
    // a sit-up during which the next two touches must be ignored.
    await play(run, [{ tap: "face", times: 4 }, drop("props/zt", "woman")], () => true);
    await play(run, [{ tap: "face", times: 2 }], () => true);
    expect(run.level.faceIndex).toBe(4);
    await upReady(run);
    // The first of these touches is the fifth and completes the mask; the second must not push the
    // index to 6. With the pillow's sit-up the total is 2.
    await play(run, [{ tap: "face", times: 2 }], () => true);
    expect(run.level.faceIndex).toBe(5);
    await upReady(run);
    expect(run.level.ansCount).toBe(2);
  });

  it("holds every other action while the dumbbell is up, and the top only answers once it is down", async () => {
    const run = await open139();
    // The dumbbell has not been used yet, so this tap must count nothing. The same tap at the end
    // of the test, after the dumbbell, brings the second sit-up.
    await play(run, [{ tap: "wt" }], () => true);
    // A sit-up counts about 5 s after its action: look past that.
    await run.game.advance(7);
    expect(run.level.ansCount).toBe(0);
    // The first body tap raises the dumbbell, and the pillow and the face touch are tried while it
    // is up. Neither may leave a trace: floorZt stays inactive and faceIndex stays 0.
    await play(run, [{ tap: "body" }, drop("props/zt", "woman"), { tap: "face" }], () => true);
    await run.game.advance(7);
    expect(run.level.ansCount).toBe(0);
    expect([run.level.faceIndex, find(run.level, "floorZt").active]).toEqual([0, false]);
    await play(run, [{ tap: "body" }], () => true);
    await upReady(run);
    await play(run, [{ tap: "wt" }], () => true);
    await upReady(run);
    expect(run.level.ansCount).toBe(2);
  });
});

// ---- 130 ----

describe("level 130 让忍者马获得胜利", () => {
  useGame();

  it("climbs to 600 with every trick (the duel on skates at 400 on the way) and wins with the elephant", async () => {
    const run = await open130();
    expect(run.level.speedLable!.string).toBe("100Km/h");
    // In the race the horse and every part of it lie inside the picture.
    const outside = run.level.manNode!.children.filter((c) => {
      const p = run.level.node.convertToNodeSpaceAR(c.convertToWorldSpaceAR());
      return Math.abs(p.x) > 540 || p.y > 0 || p.y < -1485;
    });
    expect(outside.map((c) => c.name)).toEqual([]);
    // The tricks lift the speed from 100 to 500: the tap on the horse, the two backpack items, and
    // the head and hair steps together give 100 each. The skates then make it 600.
    await play(run, TRICKS_130, () => true);
    expect(run.level.speed).toBe(500);
    await play(run, [SKATES], () => true);
    expect(run.level.speed).toBe(600);
    await duel(run);
    await play(run, [{ tap: horse("standArea") }, { tap: horse("flyArea") }], () => true);
    expect(run.level.speed).toBe(700);
    await run.game.until(() => run.level.endTime!.string === "终点倒计时:10S", 5);
    await play(run, [{ tap: horse("jzArea") }, drop(horse("jz"), "rqq"), { tap: horse("bzArea") }], () => true);
    expect(run.level.isFinsh).toBe(true);
    await run.game.advance(3);
    // The level is already finished here but must show no result for three more seconds. The mark
    // is taken after that pause, so 130win has to sound later than it.
    expect(results(run.game).now).toBeNull();
    const mark = run.game.audioLog.length;
    expect(await untilResult(run.game, 15)).toBe("win");
    expect(clipsPlayed(run.game, mark)).toContain("130win");
    expect(run.level.endLine!.active).toBe(true);
  });

  it.each([
    { effect: "boom", animation: "烟雾", moves: (run: Run130) => play(run, [{ tap: "manNode" }], () => true) },
    {
      effect: "jq",
      animation: "臭气",
      moves: async (run: Run130) => {
        await play(run, [...TRICKS_130, SKATES], () => true);
        // These are the steps of duel() without its closing wait for the race, because the effect
        // has to be read right after the tap.
        await run.game.until(() => run.level.isDuel && run.level.standMan!.node.x === 260, 10);
        await play(run, [{ tap: horse("wzArea") }], () => true);
      },
    },
  ])("shows the effect $effect for its one run only, so its box does not lie over the horse", async ({ effect, animation, moves }) => {
    const run = await open130();
    // Gives the running clip's name, or "hidden" while the node is inactive, so one string checks
    // both visibility and animation.
    const shown = (): string => {
      const n = find(run.level, effect);
      return n.active ? (n.getComponent(ArmatureDisplay)!.currentAnimationName ?? "") : "hidden";
    };
    await run.game.advance(1);
    expect(shown()).toBe("hidden");
    await moves(run);
    expect(shown()).toBe(animation);
    await run.game.advance(2);
    expect(shown()).toBe("hidden");
  });

  it("is lost when the countdown ends before the elephant trick", async () => {
    const run = await open130();
    await race130(run);
    // race130 returns when the label reads 10S, so 12 s carry the run past the end of the
    // countdown.
    await run.game.advance(12);
    expect(await untilResult(run.game, 10)).toBe("lose");
    expect(results(run.game).shown).toBe(1);
  });

  it("leaves the stand and fly taps armed at any other speed", async () => {
    const run = await open130();
    // At 200 the stand and fly taps must neither add speed nor be used up. They are tried again at
    // 600, where fly alone does nothing and stand followed by fly gives 700.
    await play(run, [{ tap: "manNode" }, { tap: horse("standArea") }, { tap: horse("flyArea") }], () => true);
    expect(run.level.speed).toBe(200);
    await play(run, TRICKS_130.slice(1), () => true);
    await play(run, [SKATES], () => true);
    await duel(run);
    await play(run, [{ tap: horse("flyArea") }], () => true);
    expect(run.level.speed).toBe(600);
    await play(run, [{ tap: horse("standArea") }, { tap: horse("flyArea") }], () => true);
    expect(run.level.speed).toBe(700);
  });

  it("starts the duel at once when the skates bring the speed to 400", async () => {
    const run = await open130();
    // The first five steps end with the backpack opened again but its second item unused: 100, 200
    // by the tap, 300 by the first item, and 400 by the skates.
    await play(run, [...TRICKS_130.slice(0, 5), SKATES], () => true);
    expect([run.level.speed, run.level.isDuel, run.level.isDuelOne, run.level.currentIndex]).toEqual([400, true, false, -1]);
  });

  it("given the skates earlier, starts the duel with the first later speed-up that reaches 400", async () => {
    const run = await open130();
    // Tap and skates give 300, too slow for the duel, so isDuelOne stays true as the sign that it
    // is still to come. Opening the backpack and using its first item then reaches 400 and clears
    // it.
    await play(run, [TRICKS_130[0]!, SKATES], () => true);
    expect([run.level.speed, run.level.isDuel, run.level.isDuelOne]).toEqual([300, false, true]);
    await play(run, TRICKS_130.slice(1, 3), () => true);
    expect([run.level.speed, run.level.isDuel, run.level.isDuelOne]).toEqual([400, true, false]);
  });
});

/*
 * Plays story level 158 in the headless game by drags and taps, then checks which kid leaves, how
 * the queue closes up, which moves are refused and when the win or loss popup appears. Each test
 * opens its own run and feeds `Step` lists to `play`, mostly with `gateOpen` as the sign that the
 * next move may start. Where a trick has to be caught while it is still running, the test calls
 * the game's own `drag` and `tap` instead, because `play` would wait for the trick to end.
 */
import { describe, expect, it } from "vitest";
import { Vec2 } from "../../../../src/engine";
import type { LevelCtrl_158 } from "../../../../src/game/Game/story/queue/LevelCtrl_158";
import { useGame } from "../../../support/game";
import { storyHost } from "../../../support/storyLevels";
import { WALK_158 } from "./familyWalks";
import { find, openByAddress, openFromList, play, results, untilResult, type LevelRun, type Step } from "./playThrough";

/** Any kid will do: the one at the front goes through. */
const onQueue = (prop: string): Step => ({ drag: prop, onto: "kid_11" });
/**
 * Takes the run first and returns the predicate that `play` and `until` poll, so `currentIndex` is
 * read afresh at every check. `play` gives it up to 30 s after each drop or tap and does not throw
 * on a timeout, so a gate that stays shut shows up in the expectations that follow.
 */
const gateOpen = (run: LevelRun<LevelCtrl_158>) => () => run.level.currentIndex === 0;

/** The eleven ways through, one kid each. */
const WAYS = WALK_158;

/** Where each trick sends the front kid. */
const EXITS = { gate: new Vec2(66, -714), side: new Vec2(313, -539), hole: new Vec2(-140, -688) };

describe("level 158 勇闯冰雪世界", () => {
  useGame();

  it("is won from the level list when all eleven kids are through", async () => {
    const run = await openFromList<LevelCtrl_158>(158);
    await play(run, WAYS, gateOpen(run));
    expect(run.level.ansCount).toBe(11);
    expect(await untilResult(run.game)).toBe("win");
    expect(results(run.game).shown).toBe(1);
  });

  it("is lost by the clock, which starts 1.5 s after the background", async () => {
    const run = await openByAddress<LevelCtrl_158>(158);
    // No popup may exist at 299 s. The next 3 s bring the total to 302, past a 300 s clock that
    // started 1.5 s late.
    await run.game.advance(299);
    expect(results(run.game).now).toBeNull();
    await run.game.advance(3);
    expect(await untilResult(run.game)).toBe("lose");
    // A prop dropped after the loss must not send a kid through.
    await play(run, [onQueue("bp")]);
    expect(run.level.ansCount).toBe(0);
  });

  // Every row starts from a fresh level, so the kid sent out is the first child of `ansGroup` and
  // the count ends at 1. A row may need several steps for its one kid, as the rope does: two taps
  // on the cover, then the drag.
  it.each([
    { way: "the rope", steps: [{ tap: "jingai", times: 2 }, { drag: "sz", onto: "holeZone" }] as Step[], exit: EXITS.hole },
    { way: "the firecracker", steps: [onQueue("bp")], exit: EXITS.side },
    { way: "the jet pack", steps: [{ tap: "shubao", times: 2 }, onQueue("jp")] as Step[], exit: EXITS.gate },
    { way: "the snowman costume", steps: [onQueue("xued")], exit: EXITS.gate },
    { way: "the balloon", steps: [onQueue("qiqiu"), { tap: "sfzClick", times: 2 }] as Step[], exit: EXITS.side },
    { way: "the night", steps: [{ tap: "sky_1" }], exit: EXITS.side },
  ])("sends the front kid out by $way and moves the queue up", async ({ steps, exit }) => {
    const run = await openByAddress<LevelCtrl_158>(158);
    const kids = find(run.level, "ansGroup").children;
    // Both homes are cloned before anything moves, because the kids' own positions change during
    // the trick and could not serve as the expected values afterwards.
    const secondHome = kids[1]!.position.clone();
    const firstHome = kids[0]!.position.clone();
    await play(run, steps, gateOpen(run));
    await run.game.advance(1);
    expect(run.level.ansCount).toBe(1);
    expect(kids[0]!.active).toBe(false);
    expect(kids[0]!.position.equals(exit)).toBe(true);
    // The queue shifts by one place: the second kid now stands where the first stood, and the
    // third where the second stood. The check relies on the children keeping their order after the
    // front kid is hidden.
    expect(kids[1]!.position.equals(firstHome)).toBe(true);
    expect(kids[2]!.position.equals(secondHome)).toBe(true);
  });

  it("takes no rope on the closed manhole: the hole under the cover takes it once the cover is opened", async () => {
    const run = await openByAddress<LevelCtrl_158>(158);
    await play(run, [{ drag: "sz", onto: "holeZone" }], gateOpen(run));
    await run.game.advance(1);
    // The four values are count, front kid, rope and cover: nobody left, and the cover is still
    // on. `find` falls back to hidden nodes, which is why the inactive rope can be looked up at
    // all.
    expect([run.level.ansCount, find(run.level, "kid_1").active, find(run.level, "rope").active, find(run.level, "jingai").active]).toEqual([0, true, false, true]);
    await play(run, [{ tap: "jingai", times: 2 }, { drag: "sz", onto: "holeZone" }], gateOpen(run));
    await run.game.advance(1);
    expect(run.level.ansCount).toBe(1);
  });

  it("counts manhole taps only while no trick runs", async () => {
    const run = await openByAddress<LevelCtrl_158>(158);
    // Dragged directly, since `play` would return only after the trick had ended. With
    // `currentIndex` at 2 the gate is shut, and the two taps below land while it is.
    await run.game.drag(find(run.level, "yw"), find(run.level, "kid_11"), 6);
    expect(run.level.currentIndex).toBe(2);
    await run.game.tap(find(run.level, "jingai"));
    await run.game.tap(find(run.level, "jingai"));
    expect(find(run.level, "jingai").active).toBe(true);
    await run.game.until(gateOpen(run), 20);
    // The same two taps open the cover now, so it was the running trick that made the earlier pair
    // ineffective.
    await play(run, [{ tap: "jingai", times: 2 }], gateOpen(run));
    expect(find(run.level, "jingai").active).toBe(false);
  });

  it("makes the front kid fly for taps on two different kids", async () => {
    const run = await openByAddress<LevelCtrl_158>(158);
    await play(run, [{ tap: "kid_9" }, { tap: "kid_4" }], gateOpen(run));
    expect(run.level.ansCount).toBe(1);
    expect(find(run.level, "kid_1").active).toBe(false);
    expect(run.level.isFly).toBe(true);
    // The flight is spent after one use: two more taps on a kid leave the count at 1.
    await play(run, [{ tap: "kid_9", times: 2 }], gateOpen(run));
    expect(run.level.ansCount).toBe(1);
  });

  it("hands the horse back until it has wings, then lets it fly the front kid in", async () => {
    const run = await openByAddress<LevelCtrl_158>(158);
    const horse = find(run.level, "ma");
    const home = horse.position.clone();
    await play(run, [onQueue("ma")], gateOpen(run));
    // The wingless horse is back at its starting place and visible, no trick is running and no kid
    // was counted.
    expect([horse.active, horse.position.equals(home), run.level.currentIndex, run.level.ansCount]).toEqual([true, true, 0, 0]);
    await play(run, [{ drag: "wy", onto: "ma" }, onQueue("ma")], gateOpen(run));
    expect(run.level.ansCount).toBe(1);
    expect(horse.active).toBe(false);
  });

  it("keeps every prop shut after the balloon until the identity panel has been tapped twice", async () => {
    const run = await openByAddress<LevelCtrl_158>(158);
    // No `gateOpen` here: the gate is expected to open only after the identity panel is tapped, so
    // waiting for it would just use up the timeout.
    await play(run, [onQueue("qiqiu"), { wait: 5 }]);
    const tiger = find(run.level, "laohu");
    const home = tiger.position.clone();
    await play(run, [onQueue("laohu")]);
    expect(tiger.position.equals(home) && tiger.active).toBe(true);
    await play(run, [{ tap: "sfzClick", times: 2 }], gateOpen(run));
    expect(run.level.ansCount).toBe(1);
  });

  it("lets night fall only once", async () => {
    const run = await openByAddress<LevelCtrl_158>(158);
    await play(run, [{ tap: "sky_1" }], gateOpen(run));
    await play(run, [{ tap: "sky_1" }, { wait: 5 }]);
    expect(run.level.ansCount).toBe(1);
    expect(run.level.currentIndex).toBe(0);
  });

  it("shows the win 1 s after the last kid, the clock label standing still", async () => {
    const run = await openByAddress<LevelCtrl_158>(158);
    // The slice drops steps, not kids. The last step is replaced by two direct taps, so that time
    // can be measured from the moment the count reaches 11.
    await play(run, WAYS.slice(0, -1), gateOpen(run));
    await run.game.tap(find(run.level, "kid_11"));
    await run.game.tap(find(run.level, "kid_11"));
    await run.game.until(() => run.level.ansCount === 11, 10);
    const label = storyHost().timeLable!.string;
    // At 0.9 s the popup must still be missing; `untilResult` then allows 2 s more for it. The
    // label is compared 3 s later, when a running clock would have changed it.
    await run.game.advance(0.9);
    expect(results(run.game).now).toBeNull();
    expect(await untilResult(run.game, 2)).toBe("win");
    await run.game.advance(3);
    expect(storyHost().timeLable!.string).toBe(label);
  });

  it("shows only the loss when the clock runs out while the last trick still runs", async () => {
    const run = await openByAddress<LevelCtrl_158>(158);
    await play(run, WAYS.slice(0, -2), gateOpen(run));
    // Waits until at most 1 is left on the clock, so that the trick started next is overtaken by
    // the loss. The 10 s afterwards give a late win the chance to appear, and `shown` would then
    // be 2.
    await run.game.until(() => storyHost().timeCount <= 1, 300);
    await run.game.tap(find(run.level, "sky_1"));
    expect(await untilResult(run.game)).toBe("lose");
    await run.game.advance(10);
    expect(results(run.game)).toEqual({ shown: 1, now: "lose" });
  });
});

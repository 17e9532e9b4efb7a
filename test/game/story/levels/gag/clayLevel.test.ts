/*
 * Plays level 84 by moving parts from five successive boxes onto numbered slots of a figure.
 * STAGES gives the part names and slots of each box, and its index is also the box's index; a test
 * waits for a box with boxIn before it places parts from it. A filled slot is read from its active
 * flag, and a refused drop from the "error" clips logged after a mark. The other tests change one
 * condition of that play, such as a wrong slot, a missing cap, a second finger or a box still
 * moving.
 */
import { describe, expect, it } from "vitest";
import { Mask, type Node } from "../../../../../src/engine";
import type { LevelCtrl_84 } from "../../../../../src/game/Game/story/clay/LevelCtrl_84";
import { useGame } from "../../../../support/game";
import { openLevelByAddress } from "../../../../support/storyGuards";
import { backgroundNameCut, watchLayout } from "../../../../support/storyLayout";
import { clipsPlayed, resultOnScreen, storyHost } from "../../../../support/storyLevels";
import { find, openByAddress, results, screenAt, untilResult } from "../playThrough";
import { STAGES, box, boxIn, part, place, playClay, slotAt, type Run } from "./clayWalk";

/**
 * Counts the error clips from a given log length on, so a test can tell one tip from two for the
 * same miss.
 */
const errorsSince = (run: Run, mark: number): number => clipsPlayed(run.game, mark).filter((c) => c === "error").length;

describe("level 84 按步骤捏出泥人", () => {
  useGame();

  it("is won by emptying the five boxes onto the figure, stage by stage", async () => {
    const run = await openByAddress<LevelCtrl_84>(84);
    for (const [stage, parts] of STAGES.entries()) {
      await boxIn(run, stage);
      // Checked after the box has come in and before a part is placed, so it shows that the
      // previous box moved the level on by exactly one.
      expect(run.level.currentIndex).toBe(stage);
      for (const [name, slot] of parts) {
        await place(run, name, slotAt(run, slot));
        expect(slotAt(run, slot).active, `${name} on slot ${slot}`).toBe(true);
      }
    }
    expect(await untilResult(run.game, 10)).toBe("win");
    expect(run.level.light!.active).toBe(true);
    // The figure's box is masked during play; at the win the mask is off and the box stands at
    // scale 1.2 and y -200.
    expect(run.level.manBox!.parent!.getComponent(Mask)!.enabled).toBe(false);
    expect([run.level.manBox!.scaleX, run.level.manBox!.y]).toEqual([1.2, -200]);
    expect(results(run.game).shown).toBe(1);
  });

  it("zooms the frame before the boxes of stages 1 and 3 and brings the boxes of 2 and 4 at once", async () => {
    const run = await openByAddress<LevelCtrl_84>(84);
    // Frame scale and y expected once the box of that stage is in. Stages missing here, 2 and 4,
    // have no zoom to wait for.
    const zooms: Record<number, [number, number]> = { 1: [1.4, -70], 3: [0.9, 0] };
    // Stages 0 to 3 are emptied, so `next` runs from 1 to 4.
    for (const [stage, parts] of STAGES.slice(0, 4).entries()) {
      await boxIn(run, stage);
      for (const [name, slot] of parts) await place(run, name, slotAt(run, slot));
      const next = stage + 1;
      await run.game.until(() => run.level.currentIndex === next, 5);
      await run.game.advance(0.5);
      // Half a second after the stage changes, a box that follows a zoom must still be at x 800,
      // while the others must have left it. For `next` 1 both sides are true, for 2 both are
      // false.
      expect(box(run, next).x === 800, `box ${next} still waits`).toBe(next in zooms);
      await boxIn(run, next);
      const frame = run.level.manBox!;
      if (zooms[next]) expect([frame.scaleX, frame.y]).toEqual(zooms[next]);
    }
  });

  it("keeps the workbench's name wholly behind the figure's board or in sight along the winning play, never half covered", async () => {
    const run = await openLevelByAddress<LevelCtrl_84>(84);
    // Started before the first move, so the layout is watched during the whole play and not just
    // at its end.
    const watch = watchLayout(run.level, () => resultOnScreen() !== null, backgroundNameCut);
    await playClay(run);
    expect(await untilResult(run.game, 10)).toBe("win");
    expect(watch.stop()).toEqual([]);
  });

  it("has no clock and no loss: left for ten minutes after its first box, it shows no result and the next box still takes its parts", async () => {
    const run = await openByAddress<LevelCtrl_84>(84);
    await boxIn(run, 0);
    for (const [name, slot] of STAGES[0]!) await place(run, name, slotAt(run, slot));
    // 600 s are the ten minutes of the title.
    await run.game.advance(600);
    // A missing clock label and a hidden one both read as false here.
    expect([results(run.game).shown, storyHost().timeLable?.node.activeInHierarchy ?? false]).toEqual([0, false]);
    await boxIn(run, 1);
    for (const [name, slot] of STAGES[1]!) await place(run, name, slotAt(run, slot));
    expect(STAGES[1]!.map(([, slot]) => slotAt(run, slot).active)).toEqual([true, true]);
  });

  it("gives a part dropped off its slot back to its box with one tip, and keeps the box", async () => {
    const run = await openByAddress<LevelCtrl_84>(84);
    await boxIn(run, 0);
    const mark = run.game.audioLog.length;
    // Slot 5 is not the body's place, which is slot 0.
    await place(run, "body", slotAt(run, 5));
    expect(slotAt(run, 0).active).toBe(false);
    // A held part has opacity 0, so 255 shows that it is visible in its box again.
    expect(part(run, "body").opacity).toBe(255);
    expect(errorsSince(run, mark)).toBe(1);
    expect(run.level.currentBox).toBe(box(run, 0));
  });

  // The two parts of a pair share one name and may fill their slots in either order. Slots 9 and
  // 10 belong to the headwear, 11 and 12 to the ear pendants.
  it.each([
    { pair: "headwear", first: 9, second: 10 },
    { pair: "earPendants", first: 11, second: 12 },
  ])("takes a $pair part on either open slot of its pair, and a miss gives one tip, not two", async ({ pair, first, second }) => {
    const run = await openByAddress<LevelCtrl_84>(84);
    for (const [stage, parts] of STAGES.entries()) {
      await boxIn(run, stage);
      for (const [name, slot] of parts) {
        if (name !== pair) {
          await place(run, name, slotAt(run, slot));
          continue;
        }
        // The block below places both parts of the pair when it meets the first slot's entry, so
        // the entry for the other slot has nothing left to place.
        if (slot !== first) continue;
        // Both slots open: the second one takes the first part.
        let mark = run.game.audioLog.length;
        // A miss while both slots are open must give one error, not one for each open slot.
        await place(run, pair, slotAt(run, 5), { x: -200, y: -600 });
        expect(errorsSince(run, mark)).toBe(1);
        await place(run, pair, slotAt(run, second));
        expect([slotAt(run, first).active, slotAt(run, second).active]).toEqual([false, true]);
        // Only the first is open now: a drop on the filled slot's place is a miss.
        mark = run.game.audioLog.length;
        // The part is refused on the filled slot and goes back, so the next line can still place
        // it on the open one.
        await place(run, pair, slotAt(run, second));
        expect(errorsSince(run, mark)).toBe(1);
        await place(run, pair, slotAt(run, first));
        expect(slotAt(run, first).active).toBe(true);
      }
      // Stops once the box holding the pair is done: index 4 for the headwear, 3 for the ear
      // pendants.
      if (stage === (pair === "headwear" ? 4 : 3)) break;
    }
  });

  it("refuses headwear before the cap, wherever it is dropped", async () => {
    const run = await openByAddress<LevelCtrl_84>(84);
    for (const [stage, parts] of STAGES.slice(0, 4).entries()) {
      await boxIn(run, stage);
      for (const [name, slot] of parts) await place(run, name, slotAt(run, slot));
    }
    await boxIn(run, 4);
    const mark = run.game.audioLog.length;
    // Slot 9 is a right place for headwear, so the missing cap is the reason for the refusal. The
    // same drop works below, once the cap is on slot 8.
    await place(run, "headwear", slotAt(run, 9));
    expect(slotAt(run, 9).active).toBe(false);
    expect(errorsSince(run, mark)).toBe(1);
    await place(run, "cap", slotAt(run, 8));
    await place(run, "headwear", slotAt(run, 9));
    expect(slotAt(run, 9).active).toBe(true);
  });

  it("lets no second finger start a drag while a part is held", async () => {
    const run = await openByAddress<LevelCtrl_84>(84);
    await boxIn(run, 0);
    const { game } = run;
    const body = part(run, "body");
    const leg = part(run, "leftLeg");
    // Finger 0 takes the body and holds it through the attempt of finger 1.
    game.touchStart(screenAt(body), 0);
    await game.frames(1);
    game.touchStart(screenAt(leg), 1);
    await game.frames(1);
    // Opacity 0 marks the part being held; the leg keeps 255 because the second finger picked up
    // nothing.
    expect([body.opacity, leg.opacity]).toEqual([0, 255]);
    game.touchEnd(screenAt(slotAt(run, 1)), 1);
    await game.frames(1);
    expect(slotAt(run, 1).active).toBe(false);
    // The first drag must survive the second finger's touch and release, and still put the body on
    // its slot.
    game.touchMove(screenAt(slotAt(run, 0)), 0);
    game.touchEnd(screenAt(slotAt(run, 0)), 0);
    await game.frames(1);
    expect(slotAt(run, 0).active).toBe(true);
  });

  it("blocks the parts while a box is moving", async () => {
    const run = await openByAddress<LevelCtrl_84>(84);
    // Five frames instead of boxIn: the first box must still be on its way, with the blocking area
    // active, when the drag is tried.
    await run.game.frames(5);
    expect(run.level.blockArea!.active).toBe(true);
    await run.game.drag(screenAt(box(run, 0).getChildByName("body")!), screenAt(slotAt(run, 0)), 4);
    expect(slotAt(run, 0).active).toBe(false);
    // The body is visible in its box after the attempt, and its slot stays empty.
    expect(find(run.level, "body").opacity).toBe(255);
  });
});

/*
 * Plays the basket-filling mode in a headless game: items are dragged from the slots onto baskets
 * of the same kind until the level's baskets are full or the clock runs out. Level 1 has two still
 * baskets, level 2 has twenty that ride upwards. Tests match a slot to a basket by kind at run
 * time, and some call ReloadView(2) to reach level 2 without playing level 1. The outcome is read
 * from the result popup, whose revive and next buttons carry the round on.
 */
import { describe, expect, it } from "vitest";
import { CrushView } from "../../../../src/game/UI/arcade/crush/CrushView";
import { ContainerResultView } from "../../../../src/game/UI/arcade/timed/ContainerResultView";
import { StartView } from "../../../../src/game/UI/shell/StartView";
import { isShown, untilShown, useGame } from "../../../support/game";
import { clipsPlayed } from "../../../support/storyLevels";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import { popupButton, timedResult, worldAt } from "../timed/timedKit";
import { basketKind, baskets, dropOn, openCrush, slotKind, slotOf, slots } from "./crushKit";

describe("basket filling, level 1", () => {
  useGame();

  it("deals exactly its six items into the 63 slots, two still baskets, 0/2 and the task line; the clock waits for its first tick", async () => {
    const { game, view } = await openCrush();
    const kinds = slots(view).map((s) => slotKind(view, s));
    expect([kinds.length, kinds.filter((k) => k === 0).length, kinds.filter((k) => k === 1).length]).toEqual([63, 3, 3]);
    expect(baskets(view).map((b) => basketKind(view, b)).sort()).toEqual([0, 1]);
    // A basket wants one to three items, and three of its kind are dealt, so it can be filled
    // whatever its number.
    expect(baskets(view).every((b) => b.count >= 1 && b.count <= 3 && b.countLable!.string === `0 / ${b.count}`)).toBe(true);
    expect(baskets(view).map((b) => b.node.y)).toEqual([250, -50]);
    expect([view.countLable!.string, view.title!.string, view.higher!.active]).toEqual(["0/2", "在规定时间内填满2个篮子", false]);
    // Read before time moves: the full 500 s show as 08:20 until the first tick takes one off.
    const before = view.timeLable!.string;
    await game.advance(1);
    expect([before, view.timeLable!.string]).toEqual(["08:20", "08:19"]);
  });

  it("fills both baskets by drags and wins 2 s after the last with the praise; a wanted-1 basket goes from 0 / 1 to 已完成", async () => {
    const { game, view } = await openCrush(5);
    for (const basket of baskets(view)) {
      const kind = basketKind(view, basket);
      for (let i = 0; i < basket.count; i++) {
        const heard = game.audioLog.length;
        await dropOn(game, slotOf(view, kind), basket);
        // A basket wanting 3 goes through 1 / 3 and 2 / 3 to the done caption, while one wanting 1
        // is full at i = 0 and never shows 1 / 1. The rayOther clip must come with the filling
        // drop and no other.
        const full = i === basket.count - 1;
        expect(basket.countLable!.string).toBe(full ? "已完成" : `${i + 1} / ${basket.count}`);
        expect(clipsPlayed(game, heard).includes("rayOther")).toBe(full);
      }
      expect(basket.finsh!.active).toBe(true);
    }
    expect([view.countLable!.string, view.progress!.progress]).toEqual(["2/2", 1]);
    // Still short of the 2 s delay, so no result may be there yet.
    await game.advance(1.5);
    expect(timedResult()).toBeNull();
    await untilShown(game, ContainerResultView);
    expect(timedResult()).toEqual({ outcome: "win", level: 1, message: "消除高手，真是了不起！", next: "下一关" });
  });

  it.each([
    { what: "an item of the other kind", pick: (v: CrushView) => slotOf(v, 1 - basketKind(v, baskets(v)[0]!)), on: 0 },
    { what: "a gap", pick: (v: CrushView) => slots(v).find((s) => slotKind(v, s) < 0)!, on: 0 },
  ])("$what dropped on a basket changes nothing and shows again in its slot", async ({ pick, on }) => {
    const { game, view } = await openCrush();
    const slot = pick(view);
    const basket = baskets(view)[on]!;
    await dropOn(game, slot, basket);
    expect([basket.curCount, slot.active, slot.opacity, view.finshCount, view.moveImg!.node.active]).toEqual([0, true, 255, 0, false]);
  });

  it("an item released outside every basket, or on a full basket, stays in its slot", async () => {
    const { game, view } = await openCrush();
    const basket = baskets(view)[0]!;
    const kind = basketKind(view, basket);
    const slot = slotOf(view, kind);
    await game.drag(slot, { x: 540, y: 100 }, 3);
    await game.frames(1);
    expect([slot.active, slot.opacity, basket.curCount]).toEqual([true, 255, 0]);
    for (let i = 0; i < basket.count; i++) await dropOn(game, slotOf(view, kind), basket);
    // Three items of a kind are dealt, so a basket wanting 2 leaves one spare and a basket wanting
    // 3 leaves none. The full-basket drop can be tried in the first case but not in the second,
    // hence the condition.
    const spare = slots(view).filter((s) => slotKind(view, s) === kind);
    if (spare[0]) {
      await dropOn(game, spare[0], basket);
      expect([spare[0].active, basket.curCount, view.finshCount]).toEqual([true, basket.count, 1]);
    }
    expect(basket.isFinsh).toBe(true);
  });
});

describe("basket filling, level 2 and the endings", () => {
  useGame();

  it("level 2: 20 baskets, seven riding at once in the order 0, 7, 14, 1 …; a trip from the bottom takes 10.6 s", async () => {
    const { game, view } = await openCrush(2);
    view.ReloadView(2);
    const all = baskets(view);
    // Seven baskets start 300 apart, the seventh at the bottom, where the other 13 wait for their
    // turn.
    expect(all.map((b) => b.node.y)).toEqual([550, 250, -50, -350, -650, -950, -1250, ...new Array(13).fill(-1250)]);
    expect([view.countLable!.string, view.title!.string]).toEqual(["0/20", "在规定时间内填满20个篮子"]);
    const kinds = slots(view).map((s) => slotKind(view, s));
    // Twenty kinds with three items each take 60 of the slots.
    for (let k = 0; k < 20; k++) expect(kinds.filter((x) => x === k), `kind ${k}`).toHaveLength(3);
    // Basket 0 reaches the top after 1.6 s and hands on to 7, which climbs from the bottom.
    await game.advance(1.7);
    expect([all[0]!.node.y, all[7]!.node.y > -1250, all[8]!.node.y]).toEqual([-1250, true, -1250]);
    // At steady speed, 1.6 s from 550 and 10.6 s from -1250 mean 200 units a second and a top at
    // 870. Basket 7 set off at 1.6 s, so at 12.1 s it has climbed 2100 units to 850. The next 0.3
    // s take it over the top, back to the bottom, and basket 14 sets off.
    await game.advance(10.6 - 0.2);
    expect(all[7]!.node.y).toBeGreaterThan(800);
    await game.advance(0.3);
    expect([all[7]!.node.y, all[14]!.node.y > -1250]).toEqual([-1250, true]);
  });

  it("on level 2 a drop counts only while the riding basket's zone is under the finger", async () => {
    const { game, view } = await openCrush(4);
    view.ReloadView(2);
    await game.frames(1);
    const basket = baskets(view)[3]!;
    const kind = basketKind(view, basket);
    // The place is noted before the basket rides on for two seconds, so a drop 420 below it misses
    // the basket by far. The second drop uses the same kind, which leaves the place as the
    // difference.
    const where = basket.node.convertToWorldSpaceAR({ x: 0, y: 0 } as never);
    await game.advance(2);
    await game.drag(slotOf(view, kind), { x: where.x, y: where.y - 420 }, 2);
    await game.frames(1);
    expect(basket.curCount).toBe(0);
    await dropOn(game, slotOf(view, kind), basket);
    expect(basket.curCount).toBe(1);
  });

  it("the time-out opens the fail popup at once; after the revive the next tick reads 01:59 on the same trays", async () => {
    const { game, view } = await openCrush();
    const basket = baskets(view)[0]!;
    await dropOn(game, slotOf(view, basketKind(view, basket)), basket);
    // Cuts the clock to its last second to avoid playing out the whole round.
    view.timeCount = 1;
    await game.until(() => view.timeCount === 0, 1.1);
    await untilShown(game, ContainerResultView);
    expect(timedResult()).toEqual({ outcome: "lose", level: 1, message: "不要灰心，再来一局，挑战自己！", next: "下一关" });
    await game.tap(popupButton("addTimeBtn"));
    await game.until(() => !isShown(ContainerResultView), 3);
    // The revive does not redraw the label itself; the next tick does, and from 120 s that reads
    // 01:59.
    expect(view.timeLable!.string).toBe("00:00");
    await game.advance(1);
    expect([view.timeLable!.string, basket.curCount]).toEqual(["01:59", 1]);
  });

  it("after the end no drag acts and back only clicks; during play back leads to the title", async () => {
    const { game, view } = await openCrush();
    view.timeCount = 1;
    await game.advance(1.2);
    const basket = baskets(view)[0]!;
    await dropOn(game, slotOf(view, basketKind(view, basket)), basket);
    await game.tap(view.backBtn!);
    await game.advance(1);
    expect([basket.curCount, isShown(CrushView), view.moveImg!.node.active]).toEqual([0, true, false]);
    // The revive puts the round back into play, so the same back button that just did nothing must
    // now leave.
    await game.tap(popupButton("addTimeBtn"));
    await game.until(() => !isShown(ContainerResultView), 3);
    await game.tap(view.backBtn!);
    expect(await untilShown(game, StartView)).toBe(true);
    expect(isShown(CrushView)).toBe(false);
  });

  it("left mid-drag on the riding level, nothing acts ten minutes later; shown again it starts afresh at level 1", async () => {
    const { game, view } = await openCrush(6);
    view.ReloadView(2);
    await game.advance(1);
    const basket = baskets(view)[0]!;
    const slot = slotOf(view, basketKind(view, basket));
    // This finger stays down while the board is left and lifts much later, over a basket that
    // wants the item.
    game.touchStart(worldAt(slot), 4);
    await game.frames(1);
    await game.tap(view.backBtn!);
    // Clock and basket heights are noted after leaving, so any timer or ride still running would
    // change them over the ten minutes.
    const clock = view.timeLable!.string;
    const riders = baskets(view).map((b) => b.node.y);
    await game.advance(600);
    expect([timedResult(), isShown(CrushView), view.moveImg!.node.active, view.timeLable!.string]).toEqual([null, false, false, clock]);
    expect(baskets(view).map((b) => b.node.y)).toEqual(riders);
    game.touchEnd(worldAt(basket.node), 4);
    await game.frames(1);
    expect(basket.curCount).toBe(0);
    UIManager.getInstance().showUI(CrushView);
    await untilShown(game, CrushView);
    // The same view object is shown again, so level, baskets and count must be reset on showing
    // and not carried over from level 2.
    expect([view.currentLevel, baskets(view).length, view.countLable!.string]).toEqual([1, 2, "0/2"]);
  });
});

describe("basket filling played through level 2", () => {
  useGame();

  it("from the level-1 popup, level 2's twenty riding baskets are all filled by drags as they pass, and it wins", async () => {
    const { game, view } = await openCrush(9);
    for (const basket of baskets(view)) {
      for (let i = 0; i < basket.count; i++) await dropOn(game, slotOf(view, basketKind(view, basket)), basket);
    }
    await untilShown(game, ContainerResultView);
    await game.tap(popupButton("nextBtn"));
    expect([view.currentLevel, baskets(view).length]).toEqual([2, 20]);
    // A basket is reachable while its box is on screen below the top bar.
    const onScreen = (y: number): boolean => y > -800 && y < 700;
    // The limit of 400 turns ends the loop if baskets stop coming, and the check below then
    // reports how many were filled.
    for (let turn = 0; turn < 400 && view.finshCount < 20; turn++) {
      // Chosen anew for each item, because the baskets move on between drops. With 960 taken off,
      // world heights between 160 and 1660 count as reachable.
      const basket = baskets(view).find((b) => !b.isFinsh && onScreen(worldAt(b.node).y - 960));
      if (basket) await dropOn(game, slotOf(view, basketKind(view, basket)), basket);
      else await game.advance(0.5);
    }
    expect([view.finshCount, view.countLable!.string, view.progress!.progress]).toEqual([20, "20/20", 1]);
    expect(view.timeCount).toBeGreaterThan(400);
    await untilShown(game, ContainerResultView);
    // After level 2 the next button offers another go, where level 1 offered the next level.
    expect(timedResult()).toEqual({ outcome: "win", level: 2, message: "消除高手，真是了不起！", next: "再来一次" });
  });
});

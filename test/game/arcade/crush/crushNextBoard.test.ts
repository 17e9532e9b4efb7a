/*
 * Plays the basket filling board to its end and checks what the following showing deals. Both
 * tests open with the same repeatable draw and drop a matching item on each basket until its count
 * is met, which brings up the result. One goes on to level 2 through the result's next button, the
 * other leaves by back and shows the view again.
 */
import { describe, expect, it, vi } from "vitest";
import { CommonManager } from "../../../../src/game/Common/CommonManager";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import { CrushView } from "../../../../src/game/UI/arcade/crush/CrushView";
import { ContainerResultView } from "../../../../src/game/UI/arcade/timed/ContainerResultView";
import { isShown, untilShown, useGame } from "../../../support/game";
import { popupButton } from "../timed/timedKit";
import { basketKind, baskets, dropOn, openCrush, slotKind, slotOf, slots } from "./crushKit";

describe("basket filling: level 2's board after a won level 1", () => {
  useGame();

  it.each([
    { title: "made while the result is up: the tap deals nothing", settle: 2, dealsInTap: false },
    { title: "dealt by the tap itself when it comes before anything was made", settle: 0, dealsInTap: true },
  ])("$title; the seven riders start from their places only then", async ({ settle, dealsInTap }) => {
    const { game, view } = await openCrush(9);
    for (const basket of baskets(view)) {
      // slotOf searches the trays afresh for each drop, so an item already used, whose slot is
      // inactive, is not picked twice.
      for (let i = 0; i < basket.count; i++) await dropOn(game, slotOf(view, basketKind(view, basket)), basket);
    }
    expect(await game.until(() => isShown(ContainerResultView))).toBe(true);
    await game.advance(settle);
    // The spy goes in only after the wait, so a board dealt during those 2 s is not counted and
    // any call seen belongs to the tap.
    const deals = vi.spyOn(CommonManager, "Shuffle");
    await game.tap(popupButton("nextBtn"));
    expect(deals.mock.calls.length > 0).toBe(dealsInTap);
    const all = baskets(view);
    // The tap's frame carries the riders one step up from their starting places.
    const step = all[0]!.node.y - 550;
    expect(step).toBeGreaterThan(0);
    expect(step).toBeLessThan(10);
    const starts = [550, 250, -50, -350, -650, -950, -1250];
    const tenths = (ys: number[]): number[] => ys.map((y) => Math.round(y * 10));
    // The first seven riders are 300 apart and share one step; the other 13 wait at -1250 without
    // it. Rounding to tenths absorbs floating point error.
    expect(tenths(all.map((b) => b.node.y))).toEqual(tenths([...starts.map((y) => y + step), ...new Array(13).fill(-1250)]));
    expect([view.countLable!.string, view.ans.length, view.currentLevel]).toEqual(["0/20", 20, 2]);
    const kinds = slots(view).map((s) => slotKind(view, s));
    for (let k = 0; k < 20; k++) expect(kinds.filter((x) => x === k), `kind ${k}`).toHaveLength(3);
    await game.advance(1);
    expect(all[0]!.node.y).toBeGreaterThan(700);
    // Basket 7 has not set off a second later, though basket 0 has climbed over 150.
    expect(all[7]!.node.y).toBe(-1250);
  });

  it("left by back from the result, the next showing deals level 1 afresh: two baskets, none riding", async () => {
    const { game, view } = await openCrush(9);
    for (const basket of baskets(view)) {
      for (let i = 0; i < basket.count; i++) await dropOn(game, slotOf(view, basketKind(view, basket)), basket);
    }
    await untilShown(game, ContainerResultView);
    await game.advance(2);
    await game.tap(popupButton("backBtn"));
    await game.advance(1);
    expect(isShown(CrushView)).toBe(false);
    UIManager.getInstance().showUI(CrushView);
    expect(await untilShown(game, CrushView)).toBe(true);
    const ys = baskets(view).map((b) => b.node.y);
    expect([view.currentLevel, ys.length, view.countLable!.string, view.propGroup!.children.length]).toEqual([1, 2, "0/2", 7]);
    await game.advance(1);
    // Unchanged heights after a full second show that level 1's two baskets stand still.
    expect(baskets(view).map((b) => b.node.y)).toEqual(ys);
  });
});

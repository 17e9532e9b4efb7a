/*
 * Follows the wall for level 2 from the moment level 1 is won. It may be made ahead while the
 * result popup is showing, or dealt by the tap on next, and both ways must end in the same full
 * board. Leaving by back instead must bring level 1 again at the next showing.
 */
import { describe, expect, it, vi } from "vitest";
import { ContainerView } from "../../../../src/game/UI/arcade/container/ContainerView";
import { ContainerResultView } from "../../../../src/game/UI/arcade/timed/ContainerResultView";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import { isShown, untilShown, useGame } from "../../../support/game";
import { openArcade } from "../arcadeKit";
import { popupButton } from "../timed/timedKit";
import { LEVEL_ONE_SOLUTION, drawnBoard, moveItem } from "./containerKit";

describe("goods sorting: the next level's wall after a won level 1", () => {
  useGame();

  it.each([
    { title: "made while the result is up: the tap deals nothing", settle: 2, dealsInTap: 0 },
    { title: "dealt by the tap itself when it comes before anything was made", settle: 0, dealsInTap: 1 },
  ])("$title, and the 90 items pop in on 32 shelves", async ({ settle, dealsInTap }) => {
    const { game, view } = await openArcade(ContainerView, 11);
    for (const [from, to] of LEVEL_ONE_SOLUTION) await moveItem(game, view, from, to);
    expect(await game.until(() => isShown(ContainerResultView))).toBe(true);
    await game.advance(settle);
    // The spy is set after the wait, so it counts only deals made by the tap; a wall prepared
    // earlier does not show up. The real method still runs.
    const deals = vi.spyOn(view, "Shuffle");
    await game.tap(popupButton("nextBtn"));
    expect(deals).toHaveBeenCalledTimes(dealsInTap);
    const items = view.content!.children.flatMap((s) => s.children);
    expect([view.content!.children.length, items.length, view.bottleCount, view.leveltitle!.string]).toEqual([32, 90, 90, "Lv.2"]);
    // Right after the tap the items are still growing or overshooting, so none may already rest at
    // scale 1; half a second later all of them must.
    expect(items.every((i) => i.scale < 1.2 && i.scale !== 1)).toBe(true);
    await game.advance(0.5);
    expect(items.every((i) => i.scale === 1 && i.activeInHierarchy)).toBe(true);
    expect(drawnBoard(view)).toEqual(view.boxData);
  });

  it("left by back from the result, the next showing plays level 1's nine items on fresh shelves", async () => {
    const { game, view } = await openArcade(ContainerView, 11);
    for (const [from, to] of LEVEL_ONE_SOLUTION) await moveItem(game, view, from, to);
    await untilShown(game, ContainerResultView);
    // This wait gives the level 2 wall time to be made before the player leaves. If it survived
    // into the next showing, the check below would find 90 items instead of 9.
    await game.advance(1.5);
    await game.tap(popupButton("backBtn"));
    await game.advance(1);
    expect(isShown(ContainerView)).toBe(false);
    UIManager.getInstance().showUI(ContainerView);
    expect(await untilShown(game, ContainerView)).toBe(true);
    await game.advance(0.5);
    const items = view.content!.children.flatMap((s) => s.children);
    expect([view.content!.children.length, items.length, view.bottleCount, view.leveltitle!.string]).toEqual([32, 9, 9, "Lv.1"]);
    expect(drawnBoard(view)).toEqual(view.boxData.map((s) => s.map((c) => (c < 0 ? -1 : c))));
  });
});

/*
 * Plays the goods wall through real touches and compares three things after each step: the items
 * as drawn, the view's boxData and the count of items left. The first group follows level 1 from
 * its fixed nine items through single drops, the full solution and the clear aid. The second group
 * disturbs that flow with a second finger, a reward that lands mid-drag, a time-out and leaving in
 * the middle of an action. Timing matters throughout, since clears, rewards and the result popup
 * arrive only after game time is advanced.
 */
import { describe, expect, it } from "vitest";
import { Button } from "../../../../src/engine";
import { ContainerView } from "../../../../src/game/UI/arcade/container/ContainerView";
import { ContainerResultView } from "../../../../src/game/UI/arcade/timed/ContainerResultView";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { MainView } from "../../../../src/game/UI/shell/MainView";
import { isShown, useGame } from "../../../support/game";
import { clipsPlayed } from "../../../support/storyLevels";
import { timedResult } from "../timed/timedKit";
import { LEVEL_ONE_SOLUTION, drawnBoard, itemAt, moveItem, openContainer, shelfNode, slotPoint } from "./containerKit";

describe("goods sorting, level 1", () => {
  useGame();

  it("opens on the fixed nine items under a 10:00 clock, Lv.1, no banner", async () => {
    const { view } = await openContainer();
    expect([view.timeLable!.string, view.leveltitle!.string, view.higher!.active, view.bottleCount]).toEqual(["10:00", "Lv.1", false, 9]);
    expect(view.content!.children.map((s) => s.name)).toEqual(Array.from({ length: 32 }, (_, i) => `${i}`));
    const board = drawnBoard(view);
    expect([board[9], board[13], board[14], board[17], board[18]]).toEqual([[-1, 2, -1], [0, 2, 1], [-1, 0, 0], [-1, 1, 2], [-1, 1, -1]]);
    // Blocked shelves hold values below -1 in boxData but are drawn with no items, so all
    // negatives are folded into -1 before comparing.
    expect(drawnBoard(view)).toEqual(view.boxData.map((s) => s.map((c) => (c < 0 ? -1 : c))));
  });

  it.each([
    { what: "kind 2 of shelf 9 onto the full shelf 13 goes back", from: [9, 1], to: [13, 1], after: { 9: [-1, 2, -1], 13: [0, 2, 1] }, clears: false },
    { what: "kind 1 of shelf 18 into slot 0 of shelf 17 stays, clearing nothing", from: [18, 1], to: [17, 0], after: { 17: [1, 1, 2], 18: [-1, -1, -1] }, clears: false },
    { what: "kind 0 of shelf 13 onto shelf 14 clears shelf 14", from: [13, 0], to: [14, 0], after: { 13: [-1, 2, 1], 14: [-1, -1, -1] }, clears: true },
    { what: "a drop onto a blocked shelf goes back", from: [9, 1], to: [8, 1], after: { 9: [-1, 2, -1] }, clears: false },
  ] as const)("$what", async ({ from, to, after, clears }) => {
    const { game, view } = await openContainer();
    // The log already holds sounds from opening the board; this mark limits the checks below to
    // sounds made by the drop.
    const heard = game.audioLog.length;
    await moveItem(game, view, [from[0], from[1]], [to[0], to[1]]);
    await game.advance(0.5);
    const board = drawnBoard(view);
    for (const [shelf, cells] of Object.entries(after)) expect(board[Number(shelf)], `shelf ${shelf}`).toEqual(cells);
    expect(clipsPlayed(game, heard).includes("rayOther")).toBe(clears);
    expect(clipsPlayed(game, heard)).toContain("starPush");
    // A clear takes three items at once, so 9 becomes 6; a drop that merely stays or goes back
    // leaves 9.
    expect(view.bottleCount).toBe(clears ? 6 : 9);
    expect(view.moveImg!.active).toBe(false);
  });

  it("a drop over the gap between shelves, or outside the wall, goes back", async () => {
    const { game, view } = await openContainer();
    const gap = { x: (slotPoint(view, 13, 2).x + slotPoint(view, 14, 0).x) / 2, y: slotPoint(view, 13, 0).y };
    const before = drawnBoard(view);
    // The shelves touch edge to edge, so a point just past the wall's edge is "between".
    const outside = { x: slotPoint(view, 11, 2).x + 200, y: slotPoint(view, 11, 0).y + 400 };
    for (const to of [outside, { x: gap.x, y: gap.y + 300 }]) {
      await game.drag(itemAt(view, 9, 1), to, 4);
      await game.frames(1);
    }
    expect(drawnBoard(view)).toEqual(before);
    expect(itemAt(view, 9, 1).opacity).toBe(255);
  });

  it("a drop at the exact middle between two empty slots takes the lower slot", async () => {
    const { game, view } = await openContainer();
    const shelf = shelfNode(view, 10);
    // Slots stand at x -80, 0 and 80 on a shelf, so 40 is equally far from slots 1 and 2. Plain
    // rounding of (40 + 80) / 80 = 1.5 would give slot 2, while the wall must choose slot 1.
    const middle = shelf.convertToWorldSpaceAR({ x: 40, y: 0 } as never);
    await game.drag(itemAt(view, 9, 1), { x: middle.x, y: middle.y }, 4);
    await game.frames(1);
    expect(drawnBoard(view)[10]).toEqual([-1, 2, -1]);
    expect(view.boxData[10]).toEqual([-1, 2, -1]);
  });

  it("solved in five drops, it wins about 1.4 s after the last one with the praise", async () => {
    const { game, view } = await openContainer();
    for (const [from, to] of LEVEL_ONE_SOLUTION) {
      // Drops 1, 3 and 5 complete a triple: kind 0 on shelf 14, kind 2 on shelf 9, kind 1 on shelf
      // 13. The count therefore goes 9, 6, 6, 3, 3, 0.
      await moveItem(game, view, from, to);
      await game.advance(0.5);
    }
    expect(view.bottleCount).toBe(0);
    expect(GameManager.getInstance().CheckGameState(GameState.Finsh)).toBe(true);
    // Half a second after the last drop the game is already over but the popup is still to come;
    // the extra second below passes the 1.4 s mark.
    expect(timedResult()).toBeNull();
    await game.advance(1);
    expect(timedResult()).toEqual({ outcome: "win", level: 1, message: "美妙的消除，格子大师！", next: "下一关" });
  });

  it("the clear aid at the start takes the three kind-2 items and can be used once a run", async () => {
    const { game, view } = await openContainer();
    await game.tap(view.clearBtn!);
    await game.advance(1.5);
    const board = drawnBoard(view);
    expect([board[9], board[13], board[17]]).toEqual([[-1, -1, -1], [0, -1, 1], [-1, 1, -1]]);
    expect([view.bottleCount, view.clearNum]).toEqual([6, 2]);
    await game.tap(view.clearBtn!);
    await game.advance(1.5);
    expect(view.bottleCount).toBe(6);
    // Loading level 2 within the same run must not give the aid back: the button stays visible but
    // cannot be pressed, and all 90 items remain after the tap.
    view.ReloadView(2);
    await game.advance(1);
    expect([view.clearBtn!.active, view.clearBtn!.getComponent(Button)!.interactable]).toEqual([true, false]);
    await game.tap(view.clearBtn!);
    await game.advance(1.5);
    expect(view.bottleCount).toBe(90);
  });
});

describe("goods sorting, bad input and endings", () => {
  useGame();

  it("a second finger neither starts another drag nor moves the first", async () => {
    const { game, view } = await openContainer();
    // Both nodes are looked up before any touch, so the opacity checks below read the same items
    // even after one has been dragged.
    const first = itemAt(view, 18, 1);
    const second = itemAt(view, 9, 1);
    game.touchStart(slotPoint(view, 18, 1), 1);
    await game.frames(1);
    game.touchStart(slotPoint(view, 9, 1), 2);
    game.touchMove(slotPoint(view, 10, 0), 2);
    game.touchEnd(slotPoint(view, 10, 0), 2);
    await game.frames(1);
    expect([second.opacity, drawnBoard(view)[10]]).toEqual([255, [-1, -1, -1]]);
    game.touchMove(slotPoint(view, 17, 0), 1);
    game.touchEnd(slotPoint(view, 17, 0), 1);
    await game.frames(1);
    expect([first.opacity, drawnBoard(view)[17], drawnBoard(view)[9]]).toEqual([255, [1, 1, 2], [-1, 2, -1]]);
  });

  it("a clear aid whose reward lands mid-drag ends the drag: no item is swept from under the finger and copied back", async () => {
    const { game, view } = await openContainer();
    await game.tap(view.clearBtn!);
    // Shelf 9 holds a kind-2 item, one of the three the aid will take. The drag starts before the
    // reward lands, so the item under the finger is among those swept.
    game.touchStart(slotPoint(view, 9, 1), 5);
    await game.advance(1.5);
    game.touchMove(slotPoint(view, 10, 0), 5);
    game.touchEnd(slotPoint(view, 10, 0), 5);
    await game.advance(0.5);
    expect([view.bottleCount, view.moveImg!.active]).toEqual([6, false]);
    expect(drawnBoard(view)).toEqual(view.boxData.map((s) => s.map((c) => (c < 0 ? -1 : c))));
    expect(drawnBoard(view)[10]).toEqual([-1, -1, -1]);
  });

  it("after the time-out nothing on the board acts, back only clicks, and a late add-time video gives nothing", async () => {
    const { game, view } = await openContainer();
    // The video has to be started while the clock still runs, so that its reward comes due during
    // the two seconds after the loss.
    await game.tap(view.addTimeBtn!);
    view.timeCount = 0;
    view.UpdateTimer();
    await game.frames(1);
    expect(timedResult()).toMatchObject({ outcome: "lose", level: 1, message: "深呼吸，再来一次，你会有所突破！", next: "下一关" });
    await game.advance(2);
    expect([view.timeCount, view.timeLable!.string]).toEqual([0, "0:00"]);
    const before = drawnBoard(view);
    // On a live board this drop would complete the three kind-0 items on shelf 14 and bring the
    // count to 6, so an unchanged 9 shows that the drag was ignored.
    await moveItem(game, view, [13, 0], [14, 0]);
    await game.tap(view.clearBtn!);
    await game.tap(view.backBtn!);
    await game.advance(2);
    expect([drawnBoard(view), view.bottleCount, isShown(ContainerView)]).toEqual([before, 9, true]);
  });

  it.each([
    { when: "mid-drag", lastMoves: 4, hold: true },
    { when: "mid-clear, the last three items shrinking", lastMoves: 5, hold: false },
  ])("left $when, nothing acts ten minutes later and the menus keep their state", async ({ lastMoves, hold }) => {
    const { game, view } = await openContainer();
    // After four drops only the last kind-1 item, on shelf 18, is out of place, and it is the one
    // held below. With all five drops the final clear has just begun when back is tapped.
    for (const [from, to] of LEVEL_ONE_SOLUTION.slice(0, lastMoves)) await moveItem(game, view, from, to);
    if (hold) {
      game.touchStart(slotPoint(view, 18, 1), 3);
      await game.frames(1);
      expect(view.moveImg!.active).toBe(true);
    }
    await game.tap(view.backBtn!);
    const clock = view.timeLable!.string;
    // Ten minutes is the whole 10:00 clock, so a timer left running would reach zero here and
    // bring up a losing result.
    await game.advance(600);
    expect([timedResult(), isShown(ContainerView), isShown(ContainerResultView), isShown(MainView)]).toEqual([null, false, false, true]);
    expect([view.timeLable!.string, view.moveImg!.active, GameManager.getInstance().gameState]).toEqual([clock, false, GameState.Main]);
  });
});

/*
 * Plays the jigsaw view through simulated touches and reads the placement count, the light, the
 * clock and the result popup. Pieces come from the level node, and each one names its slot through
 * its PuzzleCtrl component, so the tests need no coordinates. They cover winning, wrong drops,
 * losing on time, continuing after a loss and levels that have no jigsaw.
 */
import { describe, expect, it, vi } from "vitest";
import type { Node } from "../../../src/engine";
import type { HeadlessGame } from "../../../src/engine/headless";
import { PuzzleCtrl } from "../../../src/game/Game/puzzle/PuzzleCtrl";
import { GameManager, GameState } from "../../../src/game/Manager/GameManager";
import { UIManager } from "../../../src/game/Manager/UIManager";
import { LevelView } from "../../../src/game/UI/shell/LevelView";
import { ResultView } from "../../../src/game/UI/shell/ResultView";
import { NO_PUZZLE, PuzzleView } from "../../../src/game/UI/puzzle/PuzzleView";
import { bootGame, isShown, useGame } from "../../support/game";
import { resultOnScreen } from "../../support/storyLevels";
import { openMode } from "./puzzleKit";

/**
 * The copy keeps the order fixed even if the child list changes while pieces are dragged.
 */
const pieces = (view: PuzzleView): Node[] => view.levelNode!.children[1]!.children.slice();
const slotOf = (piece: Node): Node => piece.getComponent(PuzzleCtrl)!.slot!;

/** Drags a piece by a real touch onto a node (its slot, by default). */
async function place(game: HeadlessGame, piece: Node, onto: Node = slotOf(piece)): Promise<void> {
  await game.drag(piece, onto, 6);
  await game.frames(1);
}

describe("the jigsaw host", () => {
  useGame();

  it("level 34 plays the first puzzle: twelve pieces placed win, the light and the popup 2 s later", async () => {
    const { game, view } = await openMode(PuzzleView, 34);
    expect(view.levelNode!.name).toBe("puzzle_34");
    const all = pieces(view);
    expect(all).toHaveLength(12);
    for (const [i, piece] of all.entries()) {
      await place(game, piece);
      expect([piece.getComponent(PuzzleCtrl)!.placed, view.ansCount]).toEqual([true, i + 1]);
      // The twelfth piece is left out because it completes the puzzle and turns the light on at
      // once.
      if (i < 11) expect(view.light!.active).toBe(false);
    }
    expect([view.light!.active, GameManager.getInstance().gameState]).toEqual([true, GameState.Finsh]);
    // No popup at 1.5 s and a win at 2.5 s bracket the 2 s delay.
    await game.advance(1.5);
    expect(resultOnScreen()).toBeNull();
    await game.advance(1);
    expect(resultOnScreen()).toBe("win");
    expect(game.viewsShown.filter((v) => v === ResultView.className)).toHaveLength(1);
  });

  it("level 35 plays the second puzzle", async () => {
    const { view } = await openMode(PuzzleView, 35);
    expect([view.levelNode!.name, pieces(view).length]).toEqual(["puzzle_35", 9]);
  });

  it("a piece let go away from its slot goes back; one placed stays and counts once", async () => {
    const { game, view } = await openMode(PuzzleView, 36);
    const [first, second] = pieces(view);
    const home = first!.position.clone();
    // The drop lands on a real slot that belongs to another piece, so it is refused for the
    // mismatch and not for hitting empty space.
    await place(game, first!, slotOf(second!));
    expect([first!.position.equals(home), view.ansCount]).toEqual([true, 0]);
    await place(game, first!);
    const placedAt = first!.position.clone();
    await place(game, first!, slotOf(second!));
    expect([first!.position.equals(placedAt), view.ansCount]).toEqual([true, 1]);
  });

  it("the clock shows 10:00, reads 9:59 after the first second, and the time-out loses once", async () => {
    const { game, view } = await openMode(PuzzleView, 34);
    expect(view.timeLable!.string).toBe("10:00");
    await game.advance(1);
    expect(view.timeLable!.string).toBe("9:59");
    // One of the 600 seconds has gone, so 600 more outrun the 599 that are left.
    await game.advance(600);
    expect(resultOnScreen()).toBe("lose");
    // This drag would be a correct placement during play; after the loss it must leave the count
    // at 0.
    await place(game, pieces(view)[0]!);
    expect(view.ansCount).toBe(0);
    expect(game.viewsShown.filter((v) => v === ResultView.className)).toHaveLength(1);
  });

  it("continuing after the loss gives 120 s on the same pieces", async () => {
    const { game, view } = await openMode(PuzzleView, 36);
    await place(game, pieces(view)[0]!);
    await game.advance(601);
    // The clock is refilled first and the state then returned to Playing. One second later 120 has
    // become 119, shown as 1:59, and the piece placed before the loss still counts.
    view.ReSetTimeLoop();
    GameManager.getInstance().SetGameState(GameState.Playing);
    await game.advance(1);
    expect([view.timeLable!.string, view.ansCount]).toEqual(["1:59", 1]);
  });

  it.each([33, 40])("level %i has no jigsaw: a toast, and back to the level list", async (level) => {
    // The spy is in place before the boot, because the toast may come while the game is still
    // opening the addressed level.
    const toast = vi.spyOn(UIManager.prototype, "ShowToast");
    const game = await bootGame({ search: `?view=PuzzleView&level=${level}`, toTitle: false });
    await game.until(() => isShown(LevelView), 10);
    await game.advance(1);
    expect(isShown(PuzzleView)).toBe(false);
    expect(isShown(LevelView)).toBe(true);
    // The message is looked for among all recorded calls, so other toasts do not fail the test.
    expect(toast.mock.calls.map((c) => c[0])).toContain(NO_PUZZLE);
    expect(game.errors()).toEqual([]);
  });
});

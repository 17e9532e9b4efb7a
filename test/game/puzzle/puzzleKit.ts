/*
 * Drives a puzzle view the way a player would, for the tests that share these helpers. openMode
 * boots a game with the view named in its address and returns both, and trace then sends touches
 * to a grid in that game.
 */
import type { HeadlessGame } from "../../../src/engine/headless";
import type { WordLevelCtrl } from "../../../src/game/Game/word/WordLevelCtrl";
import type { BaseUI, ViewClass } from "../../../src/game/UI/BaseUI";
import { UIManager } from "../../../src/game/Manager/UIManager";
import { bootGame, untilShown } from "../../support/game";

/** Opens a mode view through the play-testing address `?view=Name&level=N`, as the page would. */
export async function openMode<T extends BaseUI>(viewClass: ViewClass<T>, level?: number): Promise<{ game: HeadlessGame; view: T }> {
  const search = `?view=${viewClass.className}${level === undefined ? "" : `&level=${level}`}`;
  const game = await bootGame({ search, toTitle: false });
  // Failing here names the view, and it guards the non-null assertion on getUI below.
  if (!(await untilShown(game, viewClass))) throw new Error(`${viewClass.className} never opened`);
  await game.frames(2);
  return { game, view: UIManager.getInstance().getUI(viewClass)! };
}

/** Traces a path of cells with one finger. */
export async function trace(game: HeadlessGame, level: WordLevelCtrl, path: readonly number[]): Promise<void> {
  // cellCentre is relative to the grid while touches use world points, so each cell is converted
  // just before its touch.
  const at = (i: number) => level.grid!.convertToWorldSpaceAR(level.cellCentre(i));
  game.touchStart(at(path[0]!));
  await game.frames(1);
  // One frame passes after each move, so the game handles the cells one by one. The path needs at
  // least one cell; with exactly one, the finger goes down and up on the same spot.
  for (const cell of path.slice(1)) {
    game.touchMove(at(cell));
    await game.frames(1);
  }
  game.touchEnd(at(path[path.length - 1]!));
  await game.frames(1);
}

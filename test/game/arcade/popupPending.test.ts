/*
 * Checks that a result popup still waiting on its delay does not appear once its arcade view has
 * been hidden. Each case opens a mode and brings about a loss in that mode's own way, then returns
 * the view class to hide. The shared test hides that view shortly after the loss and runs the
 * clock far past the delay.
 */
import { describe, expect, it } from "vitest";
import { UIManager } from "../../../src/game/Manager/UIManager";
import { GuKaView } from "../../../src/game/UI/arcade/guKa/GuKaView";
import { RhythmResultView } from "../../../src/game/UI/arcade/rhythm/RhythmResultView";
import { WokerView } from "../../../src/game/UI/arcade/rhythm/WokerView";
import { WordSnakeView } from "../../../src/game/UI/arcade/wordSnake/WordSnakeView";
import type { BaseUI, ViewClass } from "../../../src/game/UI/BaseUI";
import { CommonResultView } from "../../../src/game/UI/shell/CommonResultView";
import { ResultView } from "../../../src/game/UI/shell/ResultView";
import type { HeadlessGame } from "../../../src/engine/headless";
import { isShown, useGame } from "../../support/game";
import { openArcade } from "./arcadeKit";
import { untilPassed } from "./rhythm/rhythmKit";
import { putAhead, wrongPiece } from "./wordSnake/snakeKit";
import { openMode } from "../puzzle/puzzleKit";

/** Ends each mode's play as a loss; its result popup is then due a few seconds later. */
const CASES: ReadonlyArray<{ name: string; popup: ViewClass; open: () => Promise<{ game: HeadlessGame }>; end: (game: HeadlessGame) => Promise<ViewClass<BaseUI>> }> = [
  {
    name: "the workers' rhythm screen",
    // `open` is a function, so the mode starts inside its test and not while the table is being
    // built.
    open: () => openArcade(WokerView),
    popup: RhythmResultView,
    end: async (game) => {
      const view = UIManager.getInstance().getUI(WokerView)!;
      await game.tap(view.startBtn!);
      // Nothing is pressed, so three notes pass unhit and take the three hearts. The index is read
      // afresh on each turn, before the wait begins.
      for (let k = 0; k < 3; k++) await untilPassed(game, view, view.currentIndex);
      return WokerView;
    },
  },
  {
    name: "the word snake",
    open: () => openArcade(WordSnakeView, 7),
    popup: CommonResultView,
    end: async (game) => {
      const view = UIManager.getInstance().getUI(WordSnakeView)!;
      // The loss comes from the snake itself meeting a wrong piece, within the two frames that
      // follow.
      putAhead(view, wrongPiece(view));
      await game.frames(2);
      return WordSnakeView;
    },
  },
  {
    name: "the card level",
    open: () => openMode(GuKaView, 1),
    popup: ResultView,
    end: async (game) => {
      const view = UIManager.getInstance().getUI(GuKaView)!;
      await game.advance(1.5);
      // Ends the level directly as a loss, after 1.5 s of play, so no cards need to be handled.
      view.Finsh(false);
      return GuKaView;
    },
  },
];

describe("an arcade view taken off screen while its result popup is pending", () => {
  useGame();

  it.each(CASES)("$name opens no popup afterwards", async ({ popup, open, end }) => {
    const { game } = await open();
    const viewClass = await end(game);
    // Half a second leaves the loss behind but stays inside the popup's delay; hiding the view
    // after the popup had opened would prove nothing.
    await game.advance(0.5);
    UIManager.getInstance().hideUI(viewClass);
    await game.advance(600);
    // The view is checked too, so a late callback that brings it back also fails.
    expect([isShown(viewClass), isShown(popup)]).toEqual([false, false]);
  });
});

/*
 * Runs the clock of picture views out, removes the lose popup and presses what is left on screen,
 * to show that a finished play gives no hint, adds no seconds and places no picture. The first
 * group gets its views from openers that return the game, the view and a way to tell whether a
 * hint shows. The second opens the drag views directly and places one picture before the loss, as
 * a baseline for the drags that follow it.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine";
import type { HeadlessGame } from "../../../src/engine/headless";
import { GameDataManager } from "../../../src/game/Manager/GameDataManager";
import { GameManager, GameState } from "../../../src/game/Manager/GameManager";
import { UIManager } from "../../../src/game/Manager/UIManager";
import type { PictureViewBase } from "../../../src/game/UI/story/PictureViewBase";
import { WordView } from "../../../src/game/UI/puzzle/WordView";
import type { ViewClass } from "../../../src/game/UI/BaseUI";
import { BusView } from "../../../src/game/UI/picture/dragPlace/BusView";
import type { DragPlaceViewBase } from "../../../src/game/UI/picture/dragPlace/DragPlaceViewBase";
import { MoveImgPageView } from "../../../src/game/UI/picture/dragPlace/MoveImgPageView";
import { MoveImgView } from "../../../src/game/UI/picture/dragPlace/MoveImgView";
import { RelationView } from "../../../src/game/UI/picture/dragPlace/RelationView";
import { GameView } from "../../../src/game/UI/picture/GameView";
import { ResultView } from "../../../src/game/UI/shell/ResultView";
import { TipView } from "../../../src/game/UI/shell/TipView";
import { isShown, useGame } from "../../support/game";
import { loseByClock, openLevelByAddress } from "../../support/storyGuards";
import { storyHost } from "../../support/storyLevels";
import { openMode } from "../puzzle/puzzleKit";

interface Ended {
  game: HeadlessGame;
  view: PictureViewBase;
  /** Whether a hint is on screen (the shell's popup or the view's own panel). */
  hintShown(): boolean;
}

/** Each case plays a view to its loss by the clock; the popup is then taken away, so taps reach the view. */
const CASES: ReadonlyArray<{ name: string; open: () => Promise<Ended> }> = [
  {
    name: "the word grid",
    open: async () => {
      const { game, view } = await openMode(WordView, 53);
      view.timeCount = 1;
      await game.advance(1.5);
      // This view's hint counts as shown when its own tipView node is active in the hierarchy; the
      // other two cases look for the shell's TipView.
      return { game, view, hintShown: () => !!view.tipView?.activeInHierarchy };
    },
  },
  {
    name: "the find view",
    open: async () => {
      const { game, view } = await openMode(GameView, 0);
      view.timeCount = 1;
      await game.advance(1.5);
      return { game, view, hintShown: () => isShown(TipView) };
    },
  },
  {
    name: "the story host",
    open: async () => {
      const run = await openLevelByAddress(162);
      await loseByClock(run);
      await run.game.advance(1);
      return { game: run.game, view: storyHost(), hintShown: () => isShown(TipView) };
    },
  },
];

const DRAG_VIEWS = [BusView, MoveImgView, MoveImgPageView, RelationView].map((view) => ({ view: view as ViewClass<DragPlaceViewBase>, name: view.className }));

describe("an ended play takes no hint and no time", () => {
  useGame();

  it.each(CASES)("$name: a bought hint and the add-time button after the time-out", async ({ open }) => {
    const { game, view, hintShown } = await open();
    expect(GameManager.getInstance().gameState).toBe(GameState.Finsh);
    // The tip is unlocked beforehand, so a hint that stays away is held back by the ended play and
    // not by a missing purchase.
    GameDataManager.getInstance().UnlockTip(view.currentLevel);
    UIManager.getInstance().hideUI(ResultView);
    await game.advance(0.6);
    // Sampled after the loss, so a later difference can come only from the presses below or from a
    // clock that still runs.
    const seconds = view.timeCount;
    for (const button of [view.tipBtn, view.addTimeBtn]) {
      if (!button?.activeInHierarchy) continue;
      await game.tap(button);
      await game.advance(1.5);
    }
    expect([GameManager.getInstance().gameState, hintShown(), view.timeCount]).toEqual([GameState.Finsh, false, seconds]);
  });

  it.each(DRAG_VIEWS)("$name: after the time-out no drag of the list places anything, and hint, time and back do nothing", async ({ view: viewClass }) => {
    const { game, view } = await openMode(viewClass);
    // Up to five active targets are kept: the first is placed while the play is on, the rest are
    // tried after the loss.
    const targets = (view.dragImage?.ans ?? []).filter((t) => t.activeInHierarchy).slice(0, 5);
    const dragOnto = async (target: Node): Promise<void> => {
      // A list picture belongs to the target with the same node name. If no active picture
      // matches, the drag is skipped and just the frames run.
      const item = view.animalGroup!.children.find((n) => n.name === target.name && n.activeInHierarchy);
      if (item) await game.drag(item, target, 4);
      await game.frames(2);
    };
    // While the play is on, the same drag places its picture.
    await dragOnto(targets[0]!);
    expect(view.ansCount).toBe(1);
    view.timeCount = 1;
    await game.advance(1.5);
    expect(GameManager.getInstance().gameState).toBe(GameState.Finsh);
    UIManager.getInstance().hideUI(ResultView);
    await game.advance(0.6);
    // The length marks where new entries in viewsShown would begin, so the slice taken at the end
    // holds only popups opened after the loss popup was hidden.
    const shown = game.viewsShown.length;
    for (const target of targets.slice(1)) await dragOnto(target);
    for (const button of [view.tipBtn, view.addTimeBtn, view.backBtn]) if (button?.activeInHierarchy) await game.tap(button);
    await game.advance(2);
    expect({
      placed: view.ansCount,
      state: GameManager.getInstance().gameState,
      popups: game.viewsShown.slice(shown),
      stillShown: isShown(viewClass),
    }).toEqual({ placed: 1, state: GameState.Finsh, popups: [], stillShown: true });
  });
});

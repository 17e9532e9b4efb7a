/*
 * Leaves picture views while a touch on the play area is still fresh or unfinished, then lets ten
 * minutes pass to show that nothing of the abandoned view lives on. A table of views and
 * destinations is crossed with the host flag and two kinds of touch. Each combination opens its
 * view, performs the gesture, checks where the player lands and finally compares popups, clock,
 * visibility and errors.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine";
import { nodeCentre } from "../../../src/engine/headless";
import type { ViewClass } from "../../../src/game/UI/BaseUI";
import { Platforms_Android } from "../../../src/game/Ob/Platforms_Android";
import { BusView } from "../../../src/game/UI/picture/dragPlace/BusView";
import { HaremView } from "../../../src/game/UI/picture/dragPlace/HaremView";
import { MoveImgPageView } from "../../../src/game/UI/picture/dragPlace/MoveImgPageView";
import { MoveImgView } from "../../../src/game/UI/picture/dragPlace/MoveImgView";
import { RadishView } from "../../../src/game/UI/picture/dragPlace/RadishView";
import { RelationView } from "../../../src/game/UI/picture/dragPlace/RelationView";
import { GameView } from "../../../src/game/UI/picture/GameView";
import { PuzzleView } from "../../../src/game/UI/puzzle/PuzzleView";
import { WordView } from "../../../src/game/UI/puzzle/WordView";
import { LevelView } from "../../../src/game/UI/shell/LevelView";
import { MainView } from "../../../src/game/UI/shell/MainView";
import { StartView } from "../../../src/game/UI/shell/StartView";
import type { PictureViewBase } from "../../../src/game/UI/story/PictureViewBase";
import { isShown, untilShown, useGame } from "../../support/game";
import { openMode } from "../puzzle/puzzleKit";

// Every picture view left by its back button a moment after a tap on its picture, with the
// Android host flag isM off (back leads to the lists) and on (back leads to the title).

const VIEWS: ReadonlyArray<{ view: ViewClass<PictureViewBase>; level?: number; back: ViewClass }> = [
  { view: GameView, level: 0, back: LevelView },
  { view: BusView, back: LevelView },
  { view: MoveImgView, back: LevelView },
  { view: MoveImgPageView, back: LevelView },
  { view: RelationView, back: LevelView },
  { view: PuzzleView, level: 34, back: LevelView },
  { view: WordView, level: 50, back: LevelView },
  { view: HaremView, back: MainView },
  { view: RadishView, back: MainView },
];

const MOMENTS = ["just after a tap on the play area", "mid-drag"] as const;
/**
 * Two flag values, nine views and two moments give 36 cases.
 */
const CASES = [false, true].flatMap((isM) => VIEWS.flatMap((c) => MOMENTS.map((moment) => ({ ...c, isM, moment, name: c.view.className }))));

describe("a picture view left early", () => {
  useGame();

  it.each(CASES)("$name, isM $isM, left $moment: ten minutes later nothing of it acts", async ({ view: viewClass, level, back, isM, moment }) => {
    const { game, view } = await openMode(viewClass, level);
    // The flag is set once the view is already open, so the back button has to act on a value that
    // changed after opening.
    Platforms_Android.getInstance().isM = isM;
    await game.advance(1.5);
    // Few seconds left: a miss charged after leaving would also open the lose popup.
    view.timeCount = 4;
    // Where there is a gameImg, the box is that of the picture's parent node; other views are
    // measured by gameArea, reached through a cast because the shared base type does not offer it.
    const area = (view.gameImg?.node.parent ?? (view as unknown as { gameArea: Node }).gameArea).getBoundingBoxToWorld();
    const mid = { x: area.x + area.width / 2, y: area.y + area.height / 2 };
    const backPoint = nodeCentre(view.backBtn!);
    if (moment === "mid-drag") {
      // A second finger leaves while the first is still dragging over the play area.
      game.touchStart(mid, 0);
      game.touchMove({ x: mid.x + 40, y: mid.y + 40 }, 0);
      game.touchStart(backPoint, 1);
      game.touchEnd(backPoint, 1);
      game.touchEnd({ x: mid.x + 40, y: mid.y + 40 }, 0);
    } else {
      // Within the 0.1 s in which a miss is judged.
      const miss = { x: mid.x, y: area.y + area.height * 0.1 };
      // No time is advanced between these four calls, so the back press falls well inside that
      // interval.
      game.touchStart(miss, 0);
      game.touchEnd(miss, 0);
      game.touchStart(backPoint, 0);
      game.touchEnd(backPoint, 0);
    }
    const views = game.viewsShown.length;
    // The flag changes the destination only for views that return to LevelView; HaremView and
    // RadishView lead to MainView either way.
    expect(await untilShown(game, isM && back === LevelView ? StartView : back)).toBe(true);
    await game.advance(600);
    // The clock must still read 4: had it kept counting, 600 s would have run it out long before.
    expect({
      popups: game.viewsShown.slice(views).filter((v) => v === "ResultView" || v === "TipView"),
      clock: view.timeCount,
      shown: isShown(viewClass),
      errors: game.errors(),
    }).toEqual({ popups: [], clock: 4, shown: false, errors: [] });
  });
});

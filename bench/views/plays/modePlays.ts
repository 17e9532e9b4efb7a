/*
 * Gives a list of plain play records, one per screen, for a caller that opens a play and then runs
 * its moves. A record's `open` brings the game and view up and returns closures bound to that
 * game; only the returned `play` makes moves, so setting up stays outside anything measured around
 * it. Small factories build the records for screens that share a way of opening, while the sliding
 * board is written out by itself. Moves are awaited one after another, because a later move may
 * depend on where the earlier one left the pieces.
 */
import type { Node } from "../../../src/engine";
import { WordData } from "../../../src/game/Data/WordData";
import { PuzzleCtrl } from "../../../src/game/Game/puzzle/PuzzleCtrl";
import { GameManager } from "../../../src/game/Manager/GameManager";
import type { ViewClass } from "../../../src/game/UI/BaseUI";
import { BusView } from "../../../src/game/UI/picture/dragPlace/BusView";
import type { DragPlaceViewBase } from "../../../src/game/UI/picture/dragPlace/DragPlaceViewBase";
import { HaremView } from "../../../src/game/UI/picture/dragPlace/HaremView";
import { MoveImgPageView } from "../../../src/game/UI/picture/dragPlace/MoveImgPageView";
import { MoveImgView } from "../../../src/game/UI/picture/dragPlace/MoveImgView";
import { RadishView } from "../../../src/game/UI/picture/dragPlace/RadishView";
import { RelationView } from "../../../src/game/UI/picture/dragPlace/RelationView";
import { RELATION_LINES } from "../../../src/game/UI/picture/dragPlace/relationLines";
import type { StepBudgetView } from "../../../src/game/UI/picture/dragPlace/StepBudgetView";
import { GameView } from "../../../src/game/UI/picture/GameView";
import { PuzzleView } from "../../../src/game/UI/puzzle/PuzzleView";
import { WordView } from "../../../src/game/UI/puzzle/WordView";
import { HuaRongView } from "../../../src/game/UI/puzzle/HuaRongView";
import { Vec2 } from "../../../src/engine";
import { bootGame, viewOf } from "../../../test/support/game";
import { openDragView, placeItem, targetOf, type DragTest } from "../../../test/game/picture/dragPlace/dragPlaceKit";
import { fillPage } from "../../../test/game/picture/dragPlace/housePagesKit";
import { openPlaceView, placeTestOf } from "../../../test/game/picture/dragPlace/placeKit";
import { openFind, solveLevel, type FindTest } from "../../../test/game/picture/findKit";
import { openMode, trace } from "../../../test/game/puzzle/puzzleKit";
import type { WholePlay } from "./wholePlay";

// The picture, puzzle and drag-to-place modes, each played to its win by the moves of its tests.

const findPlay = (level: number): WholePlay => ({
  label: `GameView (level ${level})`,
  open: async () => {
    const game = await bootGame();
    // `view` is a getter because this object is built before `openFind` opens the level; a plain
    // property would look the view up too early.
    const t: FindTest = { game, get view() { return viewOf(GameView); }, state: () => GameManager.getInstance().gameState };
    await openFind(t, level);
    return { game, play: () => solveLevel(t) };
  },
});

const puzzlePlay = (level: number): WholePlay => ({
  label: `PuzzleView (level ${level})`,
  open: async () => {
    const { game, view } = await openMode(PuzzleView, level);
    return {
      game,
      play: async () => {
        // The copy keeps the loop from skipping a piece if a drag takes one out of its parent.
        // Each target comes from the piece's own `PuzzleCtrl`, so the order of the children does
        // not matter.
        for (const piece of view.levelNode!.children[1]!.children.slice()) {
          await game.drag(piece, piece.getComponent(PuzzleCtrl)!.slot!, 6);
          await game.frames(1);
        }
      },
    };
  },
});

const wordPlay = (level: number): WholePlay => ({
  label: `WordView (level ${level})`,
  open: async () => {
    const { game, view } = await openMode(WordView, level);
    // The record is found by its level number, not by its position in the table, and holds one
    // path per word.
    const paths = WordData.find((r) => r.levelIndex === level)!.ansData;
    return {
      game,
      // The odd words traced backwards, as the tests do.
      play: async () => {
        // Words 0, 2, 4 run forwards and 1, 3, 5 backwards. `reverse()` works in place, so the
        // path is copied first; otherwise the shared `WordData` would stay flipped and a second
        // play would trace word 1 forwards.
        for (const [w, path] of paths.entries()) await trace(game, view.levelCtrl!, w % 2 === 0 ? path : [...path].reverse());
      },
    };
  },
});

/** The sliding-block board has no end a few moves reach: each block slid each way once. */
const slidePlay: WholePlay = {
  label: "HuaRongView (slides)",
  open: async () => {
    const { game, view } = await openMode(HuaRongView);
    await game.advance(1);
    return {
      game,
      // Overrides the default search for a result popup, so a caller waiting for the end goes on
      // at once.
      ended: () => true,
      play: async () => {
        const blocks = view.gameArea!.children[0]!.children.slice();
        // All blocks are tried in one direction before the next, so ten blocks would make forty
        // drags.
        for (const [dx, dy] of [[200, 0], [0, 200], [-200, 0], [0, -200]] as const) {
          for (const b of blocks) {
            // The offset is added in the parent's space and then converted to world space for the
            // drag. The position is read anew here, so a later pass starts from where earlier
            // slides left the block.
            await game.drag(b, b.parent!.convertToWorldSpaceAR(new Vec2(b.x + dx, b.y + dy)), 8);
            await game.frames(1);
          }
        }
      },
    };
  },
};

/** A drag-to-place view opened over the menus as a level row opens it, then played by `moves`. */
function dragPlay<V extends DragPlaceViewBase>(viewClass: ViewClass<V>, sound: string, moves: (t: DragTest<V>) => Promise<void>): WholePlay {
  return {
    label: viewClass.className,
    open: async () => {
      const game = await bootGame();
      const t: DragTest<V> = { game, get view() { return viewOf(viewClass); } };
      await openDragView(t, viewClass, sound);
      return { game, play: () => moves(t) };
    },
  };
}

/** A drag-to-place view opened by its address, every answer put on its place. */
function placePlay<V extends DragPlaceViewBase & { ans: Node[] }>(viewClass: ViewClass<V>, sound: string, areaOf: (target: Node) => Node, count?: number): WholePlay {
  return {
    label: viewClass.className,
    open: async () => {
      // The test object comes first and gets its game afterwards; `play` may use it only once
      // `open` has finished.
      const t = placeTestOf(viewClass, areaOf);
      t.game = await openPlaceView(viewClass, sound);
      return {
        game: t.game,
        play: async () => {
          // Without `count`, one placement is made per entry in `ans`; RelationView passes the
          // number of its lines instead.
          for (let i = 0; i < (count ?? t.view.ans.length); i++) await t.place(i);
        },
      };
    },
  };
}

const busMoves = async (t: DragTest<BusView>): Promise<void> => {
  const view = t.view;
  // Places items 0 to 15 except 2, fifteen in all; item 2 waits until the box has been tapped.
  for (let i = 0; i < 16; i++) if (i !== 2) await placeItem(t, i);
  // The hold: opened, the luggage put in, shut.
  await t.game.tap(view.box!);
  await placeItem(t, 2);
  await t.game.tap(view.box!);
  // The first child is read only now, after sixteen placements, and goes to target 16.
  await t.game.drag(view.movePorpGroup!.children[0]!, targetOf(view, 16), 6);
};

export const modePlays: readonly WholePlay[] = [
  findPlay(5),
  puzzlePlay(34),
  wordPlay(WordData[0]!.levelIndex),
  slidePlay,
  dragPlay(BusView, "", busMoves),
  dragPlay(MoveImgView, "MoveImgView", async (t) => {
    for (let i = 0; i < 13; i++) await placeItem(t, i);
  }),
  dragPlay(MoveImgPageView, "MoveImgPageView", async (t) => {
    for (let k = 0; k < 6; k++) await fillPage(t, k);
  }),
  placePlay(RelationView, "RelationView", (target) => target, RELATION_LINES.length),
  placePlay(HaremView as ViewClass<StepBudgetView>, "HaremView", (target) => target.parent!),
  placePlay(RadishView as ViewClass<StepBudgetView>, "", (target) => target.parent!),
];



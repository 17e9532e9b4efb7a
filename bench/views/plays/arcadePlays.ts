/*
 * Supplies the arcade entries for the benches' list of whole plays, each a label with a function
 * that opens the mode and hands back a run. The run holds the headless game and a play function,
 * and for some modes an ended check of its own. Opening is kept apart from playing: open gets the
 * view ready, and play then sends the moves through closures over the same game and view. Nothing
 * is opened when the module loads, so a bench can filter by label first and open a play again for
 * every round, disposing of its game afterwards.
 */
import type { HeadlessGame } from "../../../src/engine/headless";
import { ListenerManager } from "../../../src/game/Manager/ListenerManager";
import { GameManager, GameState } from "../../../src/game/Manager/GameManager";
import { AnimalCrushView } from "../../../src/game/UI/arcade/animalRoad/AnimalCrushView";
import type { PieceBoardView } from "../../../src/game/UI/arcade/board/PieceBoardView";
import { CattleView } from "../../../src/game/UI/arcade/cattle/CattleView";
import { SwipeDir } from "../../../src/game/UI/arcade/composite/compositeRules";
import { CpView } from "../../../src/game/UI/arcade/cp/CpView";
import { GuKaView } from "../../../src/game/UI/arcade/guKa/GuKaView";
import { MazeView } from "../../../src/game/UI/arcade/maze/MazeView";
import { CommonResultView } from "../../../src/game/UI/shell/CommonResultView";
import { UIManager } from "../../../src/game/Manager/UIManager";
import { RhythmView } from "../../../src/game/UI/arcade/rhythm/RhythmView";
import type { RhythmViewBase } from "../../../src/game/UI/arcade/rhythm/RhythmViewBase";
import { WokerView } from "../../../src/game/UI/arcade/rhythm/WokerView";
import { SealView } from "../../../src/game/UI/arcade/seal/SealView";
import { Vec2 } from "../../../src/engine";
import type { ViewClass } from "../../../src/game/UI/BaseUI";
import { cardLevel } from "../../../assets/resources/Prefabs/Guka/gukaCards";
import { ROAD_LEVELS } from "../../../assets/resources/UIPrefabs/UI/arcade/animalRoadLevels";
import { CATTLE_LEVELS } from "../../../assets/resources/UIPrefabs/UI/arcade/cattleLevels";
import { MAZE_MAPS } from "../../../assets/resources/UIPrefabs/UI/MazeView.prefab";
import { isShown, setStrength } from "../../../test/support/game";
import { openArcade } from "../../../test/game/arcade/arcadeKit";
import { openBoard, pieces } from "../../../test/game/arcade/board/boardKit";
import { layOut, openCoins, tapBox } from "../../../test/game/arcade/coin/coinKit";
import { layBoard, openBoard as openComposite, swipeBoard } from "../../../test/game/arcade/composite/compositeKit";
import { LEVEL_ONE_SOLUTION, moveItem, openContainer } from "../../../test/game/arcade/container/containerKit";
import { solve } from "../../../test/game/arcade/cp/cpKit";
import { baskets, basketKind, dropOn, openCrush, slotOf } from "../../../test/game/arcade/crush/crushKit";
import { meetPlayer, popupShown, startRun } from "../../../test/game/arcade/dragon/dragonKit";
import { drawCells, gridOf, solveMaze } from "../../../test/game/arcade/maze/mazeKit";
import { hitCurrent, untilPassed } from "../../../test/game/arcade/rhythm/rhythmKit";
import { makeSeal } from "../../../test/game/arcade/seal/sealKit";
import { openStars, startGame } from "../../../test/game/arcade/star/starKit";
import { eatNext, openSnake } from "../../../test/game/arcade/wordSnake/snakeKit";
import { openMode } from "../../../test/game/puzzle/puzzleKit";
import type { PlayRun, WholePlay } from "./wholePlay";

// Each arcade mode played to its end by the moves its tests make (boards by their laid-out
// solutions; the merge boards with a stretch of ordinary moves before the test's winning one).

const playing = (): boolean => GameManager.getInstance().CheckGameState(GameState.Playing);
/**
 * The world position of a node's anchor, which is (0, 0) in its own anchor-relative space. The
 * drags below use it as their drop target.
 */
const world = (n: { convertToWorldSpaceAR(p: { x: number; y: number }): { x: number; y: number } }) => n.convertToWorldSpaceAR({ x: 0, y: 0 });

const arcade = (label: string, open: () => Promise<PlayRun>): WholePlay => ({ label, open });

/** A tap board played by its first level's laid-out solution. */
const tapBoard = <T extends PieceBoardView>(viewClass: ViewClass<T>, solution: ReadonlyArray<{ tap: number; wait: number }>): WholePlay =>
  arcade(viewClass.className, async () => {
    const { game, view } = await openBoard(viewClass);
    return {
      game,
      play: async () => {
        for (const step of solution) {
          // The step's index is looked up in the list as it stands at that tap, not in one taken
          // at the start. A wait of 0 sends the next tap with no extra time in between.
          await game.tap(pieces(view)[step.tap]!);
          if (step.wait > 0) await game.advance(step.wait);
        }
      },
    };
  });

/** A rhythm screen: start, then every note hit in its window. */
const rhythm = <T extends RhythmViewBase>(viewClass: ViewClass<T>): WholePlay =>
  arcade(viewClass.className, async () => {
    const { game, view } = await openMode(viewClass);
    return {
      game,
      play: async () => {
        await game.tap(view.startBtn!);
        await game.until(() => view.isMove, 5);
        // The loop stops short of the last note, because untilPassed waits for the view to move on
        // from note k. With 10 notes it covers indexes 0 to 8, and the hit after the loop takes
        // index 9. The playing() test also ends the loop if the round finishes early.
        const notes = view.listNodeGroup!.children.length;
        while (view.currentIndex < notes - 1 && playing()) {
          // Kept from before the hit, since currentIndex changes as the notes go by and
          // untilPassed needs the index that was hit.
          const k = view.currentIndex;
          await hitCurrent(game, view);
          await untilPassed(game, view, k);
        }
        await hitCurrent(game, view);
      },
    };
  });

/**
 * The view's type is taken from meetPlayer's second parameter, so it follows the kit's signature.
 * The frame run after the start event and after each of the first three meetings keeps them in
 * separate frames. The order counts: the closing 7 has to find the trail already in place.
 */
async function dragonWin(game: HeadlessGame, view: Parameters<typeof meetPlayer>[1]): Promise<void> {
  // A run at level 8 with a trail of 8, 7 and 7: meeting a 7 merges up the chain to the top.
  ListenerManager.getInstance().trigger("Event_DragonStartGame", 8);
  await game.frames(1);
  for (const lv of [8, 7, 7]) {
    await meetPlayer(game, view, lv);
    await game.frames(1);
  }
  await meetPlayer(game, view, 7);
}

const SWIPES = [SwipeDir.Left, SwipeDir.Up, SwipeDir.Right, SwipeDir.Down];

export const arcadePlays: readonly WholePlay[] = [
  tapBoard(AnimalCrushView, ROAD_LEVELS[0].solution),
  tapBoard(CattleView, CATTLE_LEVELS[0].solution),
  arcade("CoinView", async () => {
    const { game, view } = await openCoins();
    return {
      game,
      // Runs moved between the dealt boxes, then ten equal coins merged.
      ended: () => true,
      play: async () => {
        await game.advance(2);
        // The eight taps go to boxes 0, 1, 2, 3, 4, 0, 1, 2.
        for (let k = 0; k < 8; k++) await tapBox(game, view, k % 5);
        // Nine coins of 5 in box 0 and one in box 1: tapping 1 and then 0 moves the single coin
        // over, and 9 + 1 makes the ten that the composite button merges.
        await layOut(game, view, { 0: [5, 5, 5, 5, 5, 5, 5, 5, 5], 1: [5] });
        await tapBox(game, view, 1);
        await tapBox(game, view, 0);
        await game.advance(1);
        await game.tap(view.compositeBtn!);
        await game.advance(2.5);
      },
    };
  }),
  arcade("CompositeView", async () => {
    const { game, view } = await openComposite(1);
    return {
      game,
      play: async () => {
        // 24 swipes over four directions go round the cycle six times.
        for (let k = 0; k < 24; k++) await swipeBoard(game, view, SWIPES[k % 4]!);
        // Only the sixth row is given values. Its two 10s have just a 0 between them, so the swipe
        // left brings them together for the winning merge.
        await layBoard(game, view, [[], [], [], [], [], [10, 0, 10, 0, 0, 0, 1]]);
        await swipeBoard(game, view, SwipeDir.Left);
      },
    };
  }),
  arcade("ContainerView", async () => {
    const { game, view } = await openContainer();
    return {
      game,
      play: async () => {
        for (const [from, to] of LEVEL_ONE_SOLUTION) {
          await moveItem(game, view, from, to);
          await game.advance(0.5);
        }
      },
    };
  }),
  arcade("CpView", async () => {
    const { game, view } = await openArcade(CpView, 2);
    return { game, play: async () => void (await solve(game, view)) };
  }),
  arcade("CrushView", async () => {
    const { game, view } = await openCrush(5);
    return {
      game,
      play: async () => {
        for (const basket of baskets(view)) {
          // The kind is read once, before the first drop, while the slot holding that kind is
          // looked up again for every drop.
          const kind = basketKind(view, basket);
          for (let i = 0; i < basket.count; i++) await dropOn(game, slotOf(view, kind), basket);
        }
      },
    };
  }),
  arcade("DragonView", async () => {
    const { game, view } = await startRun();
    return { game, play: () => dragonWin(game, view), ended: popupShown };
  }),
  arcade("GuKaView (level 1)", async () => {
    const { game, view } = await openMode(GuKaView, 1);
    await game.advance(2);
    return {
      game,
      play: async () => {
        const panel = view.stickerGroup!.children[0]!;
        // Stickers are matched by name: each one in the level's table must have a child of that
        // name both in the panel and among the answers. When all are placed, the next button leads
        // to the second stage, where a chain is dragged onto the piece.
        for (const s of cardLevel(view.levelNum).stickers) {
          await game.drag(panel.getChildByName(s.name)!, world(view.stickerAns!.getChildByName(s.name)!), 6);
          await game.frames(1);
        }
        await game.tap(view.nextBtn!);
        await game.advance(1.6);
        await game.drag(view.chainGroup!.children[1]!, world(view.piece!), 6);
        await game.frames(1);
        await game.tap(view.nextBtn!);
      },
    };
  }),
  arcade("MazeView (first maze)", async () => {
    const { game, view } = await openMode(MazeView);
    await game.advance(0.2);
    // The route is worked out from the map table and not read from the view, so it fits only while
    // the view shows the first maze.
    return { game, play: () => drawCells(game, view, solveMaze(gridOf(MAZE_MAPS[0]))!) };
  }),
  // Won, then on to the second maze by the result popup's next button, and that one won too.
  arcade("MazeView (a maze, then the next)", async () => {
    const { game, view } = await openMode(MazeView);
    await game.advance(0.2);
    setStrength(20);
    // The level both picks the map to solve and names the maze in the error, so it must match the
    // maze on screen. Throwing here reports a maze that never ended by its number, before the
    // later steps reach for a popup that is not there.
    const won = (level: number) => async (): Promise<void> => {
      await drawCells(game, view, solveMaze(gridOf(MAZE_MAPS[level]))!);
      if (!(await game.until(() => isShown(CommonResultView), 20))) throw new Error(`maze ${level} never ended`);
    };
    return {
      game,
      play: async () => {
        await won(0)();
        await game.advance(1);
        await game.tap(UIManager.getInstance().getUI(CommonResultView)!.nextBtn!);
        await game.advance(0.2);
        await won(1)();
      },
      // The popup alone would not do, as it is also shown after the first maze. Levels count from
      // 0, so 1 is the second maze.
      ended: () => view.currentLevel === 1 && isShown(CommonResultView),
    };
  }),
  rhythm(RhythmView),
  rhythm(WokerView),
  arcade("SealView", async () => {
    const { game, view } = await openArcade(SealView);
    return {
      game,
      play: async () => {
        for (let s = 0; s < 5; s++) await makeSeal(game, view);
      },
    };
  }),
  // The arena has no end a few moves can reach: the pushes of a stretch of play.
  arcade("StarView (20 pushes)", async () => {
    const { game, view } = await openStars();
    return {
      game,
      ended: () => true,
      play: async () => {
        await startGame(game, view);
        for (let k = 0; k < 20; k++) {
          // Taps alternate between x 180 and x 900 while y steps through 500, 720, 940, 1160 and
          // 1380. The pair repeats after ten taps, so 20 pushes visit ten points twice: k = 0 and
          // k = 10 both tap (180, 500).
          await game.tap(new Vec2(k % 2 ? 900 : 180, 500 + (k % 5) * 220));
          await game.advance(0.4);
        }
      },
    };
  }),
  arcade("WordSnakeView", async () => {
    const { game, view } = await openSnake();
    return {
      game,
      play: async () => {
        // There is no count of words here: the loop runs until the game state leaves Playing.
        while (playing()) await eatNext(game, view);
      },
    };
  }),
];

/*
 * Plays a story level, the goods shelf and the swipe board, and checks when the popup that ends
 * the play was built. A test boots the game, puts a watch on the popup's prefab and only then
 * opens the play through the play-testing entry, so a build during the opening is counted too. The
 * watch notes the game state at a build, and the tests compare that list with the one they expect.
 * The last two tests stay on level 162 and cover a held finger and a level left early.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Prefab } from "../../../../src/engine";
import type { HeadlessGame } from "../../../../src/engine/headless";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { LevelView } from "../../../../src/game/UI/shell/LevelView";
import { isShown, untilShown, useGame } from "../../../support/game";
import { OpenPlayTestEntry, setPlayTestSearch } from "../../../../src/game/Common/PlayTestEntry";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import { ContainerView } from "../../../../src/game/UI/arcade/container/ContainerView";
import { bootGame } from "../../../support/game";
import type { OpenLevel } from "../../../support/storyGuards";
import { storyHost } from "../../../support/storyLevels";
import { BUILT_LEVELS } from "../../story/guards/builtLevelWalks";
import { LEVEL_ONE_SOLUTION, moveItem } from "../../arcade/container/containerKit";
import { layBoard, swipeBoard } from "../../arcade/composite/compositeKit";
import { SwipeDir } from "../../../../src/game/UI/arcade/composite/compositeRules";
import { CompositeView } from "../../../../src/game/UI/arcade/composite/CompositeView";
import { prefab as resultPrefab } from "../../../../assets/resources/UIPrefabs/UI/StartLoad/ResultView.prefab";
import { prefab as containerResultPrefab } from "../../../../assets/resources/UIPrefabs/UI/StartLoad/ContainerResultView.prefab";
import { prefab as compositeResultPrefab } from "../../../../assets/resources/UIPrefabs/UI/CompositeResultView.prefab";

// The popup that ends a play is built while the play goes on, off the scene, so that the frame
// which shows it at the end only wakes it; the popup the player sees is that tree.

useGame();
afterEach(() => vi.restoreAllMocks());

/** Counts the builds of a popup's prefab, with the game state at each. */
function watchBuilds(prefab: Prefab): GameState[] {
  const states: GameState[] = [];
  // Taken before the spy replaces the property, so that the replacement can still build the real
  // tree without calling itself.
  const real = prefab.builder;
  vi.spyOn(prefab, "builder").mockImplementation(() => {
    states.push(GameManager.getInstance().gameState);
    return real();
  });
  // The caller holds the live array, which grows with later builds. A length read from it earlier
  // keeps its old value, which the held-finger test relies on.
  return states;
}

/** From the title, a play-testing address opened as the page would; waits until it plays. */
async function openFromTitle(game: HeadlessGame, search: string): Promise<void> {
  // With the state moved to Main first, the wait below cannot end on a Playing left from before
  // the call.
  GameManager.getInstance().SetGameState(GameState.Main);
  setPlayTestSearch(search);
  OpenPlayTestEntry();
  setPlayTestSearch("");
  if (!(await game.until(() => GameManager.getInstance().CheckGameState(GameState.Playing), 20))) throw new Error(`${search} never started`);
  await game.frames(2);
}

interface Case {
  readonly what: string;
  readonly popup: Prefab;
  readonly search: string;
  readonly play: (game: HeadlessGame) => Promise<void>;
}

const CASES: Case[] = [
  {
    what: "a story level (162) and the result popup",
    popup: resultPrefab,
    search: "?level=162",
    play: async (game) => {
      // The play may have started before the host reports its level, so the level's node name is
      // awaited before its controller is read.
      await game.until(() => storyHost().levelCtrl?.node.name === "level_162", 10);
      const run = { game, level: storyHost().levelCtrl!, storage: game.storage } as OpenLevel;
      await BUILT_LEVELS.find((b) => b.level === 162)!.ends.win(run);
    },
  },
  {
    what: "the goods shelf and its timed result popup",
    popup: containerResultPrefab,
    search: "?view=ContainerView",
    play: async (game) => {
      const view = UIManager.getInstance().getUI(ContainerView)!;
      for (const [from, to] of LEVEL_ONE_SOLUTION) {
        await moveItem(game, view, from, to);
        await game.advance(0.5);
      }
    },
  },
  {
    what: "the swipe board and its result popup, whose prefab comes with the play",
    popup: compositeResultPrefab,
    search: "?view=CompositeView",
    play: async (game) => {
      const view = UIManager.getInstance().getUI(CompositeView)!;
      await game.advance(2);
      // The two 10s share the last row with a single 0 between them, and one swipe to the left is
      // the whole play: the popup is expected after it.
      await layBoard(game, view, [[], [], [], [], [], [10, 0, 10, 0, 0, 0, 1]]);
      await swipeBoard(game, view, SwipeDir.Left);
    },
  },
];

describe("the popup that ends a play", () => {
  it.each(CASES)("$what: built once, while the play runs; the end shows that tree", async (c) => {
    const game = await bootGame();
    const builds = watchBuilds(c.popup);
    await openFromTitle(game, c.search);
    await c.play(game);
    const name = c.popup.name;
    expect(await game.until(() => game.viewsShown.includes(name), 10)).toBe(true);
    await game.advance(1);
    // One comparison holds both rules. A second build would make the list longer, and a build made
    // after the play had ended would record another state than Playing.
    expect(builds).toEqual([GameState.Playing]);
    expect(game.find(`**/${name}`)?.activeInHierarchy).toBe(true);
  });

  it("a finger resting on the level puts the build off until it lifts", async () => {
    const game = await bootGame();
    const builds = watchBuilds(resultPrefab);
    await openFromTitle(game, "?level=162");
    game.touchStart({ x: 540, y: 1700 });
    // The hold has to outlast the time the build would need with no finger down. After the lift an
    // advance of 1 is enough, so 3 without a build shows that the touch held it back.
    await game.advance(3);
    const whileHeld = builds.length;
    game.touchEnd({ x: 540, y: 1700 });
    await game.advance(1);
    expect([whileHeld, builds]).toEqual([0, [GameState.Playing]]);
  });

  it("a level left before its popup is built builds nothing later", async () => {
    const game = await bootGame();
    const builds = watchBuilds(resultPrefab);
    await openFromTitle(game, "?level=162");
    await game.tap(storyHost().backBtn!);
    expect(await untilShown(game, LevelView)).toBe(true);
    // Long enough for a build still waiting from the abandoned level to run, so the empty list
    // shows that leaving the level cancelled it.
    await game.advance(10);
    expect([builds, isShown(LevelView), game.viewsShown.includes("ResultView")]).toEqual([[], true, false]);
  });
});

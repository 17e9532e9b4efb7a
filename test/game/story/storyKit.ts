import { beforeEach } from "vitest";
import { nodeWorldToScreen, Vec2, type Node } from "../../../src/engine";
import type { HeadlessGame } from "../../../src/engine/headless";
import type { LevelCtrl } from "../../../src/game/Game/story/LevelCtrl";
import { GameManager, GameState } from "../../../src/game/Manager/GameManager";
import { UIManager } from "../../../src/game/Manager/UIManager";
import { LevelView } from "../../../src/game/UI/shell/LevelView";
import { OpenViewByName } from "../../../src/game/UI/shell/levelRowStart";
import { StartView } from "../../../src/game/UI/shell/StartView";
import { LinearStoryView } from "../../../src/game/UI/story/LinearStoryView";
import { FIXTURE_SOUND_FOLDER, storyFixtureModules } from "../../fixtures/story/fixtureModules";
import { clearStoryLog } from "../../fixtures/story/storyLog";
import { bootGame, useGame } from "../../support/game";

export interface StoryTest {
  game: HeadlessGame;
  readonly host: LinearStoryView;
  ui(): UIManager;
  state(): GameState;
}

/**
 * Each test boots the game scene with the fixture levels among its assets and stands at the
 * title, as a player who is about to pick a level.
 */
export function useStoryGame(): StoryTest {
  const t = {
    game: null as unknown as HeadlessGame,
    get host(): LinearStoryView {
      const host = UIManager.getInstance().getUI(LinearStoryView);
      if (!host) throw new Error("the story host has not been built");
      return host;
    },
    ui: () => UIManager.getInstance(),
    state: () => GameManager.getInstance().gameState,
  };
  useGame();
  beforeEach(async () => {
    clearStoryLog();
    t.game = await bootGame({ modules: storyFixtureModules() });
  });
  return t;
}

/** Opens a story level as the level list does: number and state set, its sound folder loaded, the host shown and the menus hidden. */
export async function openLevel(t: StoryTest, level: number): Promise<void> {
  const game = GameManager.getInstance();
  game.currentLevel = level;
  game.SetGameState(GameState.WaitTime);
  OpenViewByName(LinearStoryView.className, FIXTURE_SOUND_FOLDER, [LevelView, StartView]);
  await t.game.until(() => {
    const host = UIManager.getInstance().getUI(LinearStoryView);
    return !!host && (game.gameState === GameState.Playing || t.game.console.some((l) => l.text.includes("资源加载失败")));
  }, 10);
  await t.game.frames(2);
}

/** The hosted level's controller, as its own class. */
export function levelOf<T extends LevelCtrl>(t: StoryTest): T {
  const level = t.host.levelCtrl;
  if (!level) throw new Error("no level is hosted");
  return level as T;
}

/** A node of the hosted level by path from its root. */
export function part(t: StoryTest, path: string): Node {
  const found = levelOf(t).node.getChildByPath(path);
  if (!found) throw new Error(`the level has no node "${path}"`);
  return found;
}

/** The screen point of a local point of a node (its origin by default). */
export function at(n: Node, local: { x: number; y: number } = Vec2.ZERO): Vec2 {
  return nodeWorldToScreen(n, n.convertToWorldSpaceAR(local));
}

/** Drags from one screen point to another in `steps` moves and lifts the finger there. */
export async function dragPoints(t: StoryTest, from: Vec2, to: Vec2, steps = 4): Promise<void> {
  t.game.touchStart(from);
  for (let i = 1; i <= steps; i++) {
    t.game.touchMove({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
  }
  t.game.touchEnd(to);
  await t.game.frames(1);
}

/** Lines the test game wrote at a level. */
export function consoleText(t: StoryTest, level: "log" | "warn" | "error" | "any" = "any"): string[] {
  return t.game.console.filter((l) => level === "any" || l.level === level).map((l) => l.text);
}

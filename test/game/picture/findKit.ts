import { beforeEach, expect } from "vitest";
import type { Node } from "../../../src/engine";
import type { HeadlessGame } from "../../../src/engine/headless";
import { getFindDiffLevel, type FindDiffLevel } from "../../../src/game/Data/FindDiffLevelData";
import { FindType, HideType, type LevelModel } from "../../../src/game/Data/GameEnums";
import { GameManager, GameState } from "../../../src/game/Manager/GameManager";
import { UIManager } from "../../../src/game/Manager/UIManager";
import { GameView } from "../../../src/game/UI/picture/GameView";
import { LevelView } from "../../../src/game/UI/shell/LevelView";
import { OpenViewByName } from "../../../src/game/UI/shell/levelRowStart";
import { StartView } from "../../../src/game/UI/shell/StartView";
import { bootGame, isShown, useGame, type GameBootOptions } from "../../support/game";

export interface FindTest {
  game: HeadlessGame;
  readonly view: GameView;
  state(): GameState;
}

/** Each test boots the game and stands at the title. */
export function useFindGame(opts: () => GameBootOptions = () => ({})): FindTest {
  const t = {
    game: null as unknown as HeadlessGame,
    get view(): GameView {
      const view = UIManager.getInstance().getUI(GameView);
      if (!view) throw new Error("the find view has not been built");
      return view;
    },
    state: () => GameManager.getInstance().gameState,
  };
  useGame();
  beforeEach(async () => {
    t.game = await bootGame(opts());
  });
  return t;
}

/** Opens find level `level` as a level row would: number and state set, the view shown over the menus. */
export async function openFind(t: FindTest, level: number, model?: LevelModel): Promise<void> {
  const game = GameManager.getInstance();
  game.currentLevel = level;
  if (model !== undefined) game.currentModel = model;
  game.SetGameState(GameState.WaitTime);
  OpenViewByName(GameView.className, "", [LevelView, StartView]);
  await t.game.until(() => isShown(GameView) && !UIManager.getInstance().UILoadView.active, 10);
  // The picture comes a frame or two later; the fade-in ends at 0.4 s.
  await t.game.advance(0.5);
}

export function entryOf(level: number): FindDiffLevel {
  const entry = getFindDiffLevel(level);
  if (!entry) throw new Error(`no find entry ${level}`);
  return entry;
}

export function circleOf(t: FindTest, index: number): Node {
  const circle = t.view.ansNodeArr[index];
  if (!circle) throw new Error(`no circle ${index}`);
  return circle;
}

/** The hotspot of prop `k` as built (scene props in their holder, bar props in the picture's). */
export function hotspotOf(t: FindTest, k: number): Node | null {
  const entry = entryOf(t.view.currentLevel);
  let seen = -1;
  for (let i = 0; i <= k; i++) if (entry.hideData[i]) seen++;
  const prop = entry.hideData[k];
  if (!prop) return null;
  const holder = prop.hideType === HideType.SceneHide ? t.view.propGroupArr[prop.ansArea] : t.view.propGroup;
  // Hotspots are added in entry order to their holder; count the earlier ones in the same holder.
  const sameHolder = entry.hideData.slice(0, k).filter((p) => (p.hideType === HideType.SceneHide ? t.view.propGroupArr[p.ansArea] : t.view.propGroup) === holder);
  return holder?.children.filter((n) => n.isValid)[sameHolder.length] ?? null;
}

/** A circle on screen: in a layer that is open, or in the picture while no layer is. */
export function foundNames(t: FindTest): string[] {
  return (t.view.currentPageView?.content?.children ?? [])
    .map((slot) => slot.getChildByName("msg"))
    .filter((msg): msg is Node => !!msg?.active)
    .map((msg) => msg.getComponent("Label") as unknown as { string: string })
    .map((label) => label.string);
}

export const results = (t: FindTest): number => t.game.viewsShown.filter((v) => v === "ResultView").length;

export function expectWinShown(t: FindTest): void {
  expect(results(t)).toBe(1);
  expect(t.game.find("**/ResultView/win")?.active).toBe(true);
}

export const isPairLevel = (level: number): boolean => entryOf(level).findType === FindType.Find_3;

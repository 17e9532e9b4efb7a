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

/** The hotspot of prop `k`, or null once it has gone. */
export function hotspotOf(t: FindTest, k: number): Node | null {
  const hotspot = t.view.hotspots[k];
  return hotspot?.isValid ? hotspot : null;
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

/** The world centre of a node's content rect. */
export function worldCentre(n: Node): { x: number; y: number } {
  const box = n.getBoundingBoxToWorld();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

function holds(n: Node, p: { x: number; y: number }): boolean {
  const box = n.getBoundingBoxToWorld();
  return p.x >= box.x && p.x <= box.x + box.width && p.y >= box.y && p.y <= box.y + box.height;
}

/** Drags the magnifier by its rim (where no answer lies) so its centre ends at `to`. */
export async function moveMagnifier(t: FindTest, to: { x: number; y: number }): Promise<void> {
  const view = t.view;
  const c = worldCentre(view.magnifier!);
  // A point of the rim that no button or list lies over.
  const above = [view.closeBtn, view.backBtn, view.tipBtn, view.addTimeBtn, view.propPageView?.node, view.ansPageView?.node, view.lessPageView?.node];
  const rims = [[0, 160], [0, -160], [160, 0], [-160, 0]].map(([dx, dy]) => ({ x: c.x + dx, y: c.y + dy }));
  const rim = rims.find((p) => !above.some((n) => n?.activeInHierarchy && holds(n, p))) ?? rims[0];
  await t.game.drag(rim, to, 6);
  await t.game.advance(0.2);
}

/** Moves the magnifier out of the way of a point on the picture. */
async function clearMagnifier(t: FindTest, p: { x: number; y: number }): Promise<void> {
  const lens = t.view.magnifier;
  if (!lens?.activeInHierarchy || !holds(lens, p)) return;
  const window = t.view.gameImg!.node.parent!;
  const w = worldCentre(window);
  await moveMagnifier(t, { x: p.x < w.x ? w.x + 330 : w.x - 330, y: p.y > w.y ? w.y - 300 : w.y + 300 });
}

async function tapAndWait(t: FindTest, target: Node | { x: number; y: number }): Promise<void> {
  await t.game.tap(target);
  await t.game.advance(0.4);
}

/**
 * Plays the whole level as a player who knows where everything is, through taps and drags
 * on what is drawn: finds each bar prop in the picture, opens its layer or the magnifier,
 * taps scene props open, and takes every answer (one of each pair).
 */
export async function solveLevel(t: FindTest, opts: { stopBefore?: number } = {}): Promise<void> {
  const entry = entryOf(t.view.currentLevel);
  const view = t.view;
  const tappedProps = new Set<number>();
  const layerOfArea = (area: number): number => {
    let seen = 0;
    return entry.hideData.findIndex((p) => p.hideType === HideType.PropHide && ++seen === area);
  };
  // Bar props with a picture of their own lie in the picture: found, they fly to the list.
  if (entry.findType === FindType.Find_2) {
    for (const [k, prop] of entry.hideData.entries()) {
      if (prop.hideType !== HideType.PropHide || prop.size[0] <= 0 || prop.skin === "") continue;
      await tapAndWait(t, hotspotOf(t, k)!);
      await t.game.advance(0.5);
      tappedProps.add(k);
    }
  }
  const openArea = async (area: number): Promise<void> => {
    if (area === 0) {
      if (view.currentSecondImg && view.currentSecondImg !== view.magnifier) await tapAndWait(t, view.closeBtn!);
      return;
    }
    const k = layerOfArea(area);
    const prop = entry.hideData[k]!;
    const own = area === 3 ? view.magnifier : view.layers[k];
    if (own?.activeInHierarchy && (area !== 3 || view.currentSecondImg === own || entry.findType === FindType.Find_1)) return;
    if (view.currentSecondImg) await tapAndWait(t, view.closeBtn!);
    if (prop.skin === "" && prop.size[0] > 0) await tapAndWait(t, hotspotOf(t, k)!);
    else await tapAndWait(t, view.propItems[k]!);
    await t.game.advance(0.3);
  };
  const order = entry.ansData.map((a, i) => ({ a, i })).sort((x, y) => x.a.ansArea - y.a.ansArea);
  let taken = 0;
  for (const { a, i } of order) {
    if (opts.stopBefore !== undefined && taken >= opts.stopBefore) return;
    if (entry.findType === FindType.Find_3 && i % 2 === 1) continue;
    await openArea(a.ansArea);
    if (a.isHide) {
      const k = entry.hideData.findIndex((p) => p.hideType === HideType.SceneHide && p.hideIndex.includes(i));
      if (!tappedProps.has(k)) {
        const hotspot = hotspotOf(t, k)!;
        await clearMagnifier(t, worldCentre(hotspot));
        await tapAndWait(t, hotspot);
        tappedProps.add(k);
      }
    }
    const circle = circleOf(t, i);
    if (a.ansArea === 3) await moveMagnifier(t, worldCentre(circle));
    else if (a.ansArea === 0) await clearMagnifier(t, worldCentre(circle));
    await tapAndWait(t, worldCentre(circle));
    taken++;
  }
}

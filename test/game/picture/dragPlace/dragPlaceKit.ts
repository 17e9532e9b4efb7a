import { beforeEach, expect } from "vitest";
import type { AudioLogEntry, Node } from "../../../../src/engine";
import type { HeadlessGame } from "../../../../src/engine/headless";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import type { ViewClass } from "../../../../src/game/UI/BaseUI";
import type { DragPlaceViewBase } from "../../../../src/game/UI/picture/dragPlace/DragPlaceViewBase";
import { LevelView } from "../../../../src/game/UI/shell/LevelView";
import { OpenViewByName } from "../../../../src/game/UI/shell/levelRowStart";
import { StartView } from "../../../../src/game/UI/shell/StartView";
import { bootGame, untilShown, useGame, viewOf, type GameBootOptions } from "../../../support/game";

export interface DragTest<V extends DragPlaceViewBase> {
  game: HeadlessGame;
  readonly view: V;
}

/** Each test boots the game to its title. */
export function useDragGame<V extends DragPlaceViewBase>(viewClass: ViewClass<V>, opts: () => GameBootOptions = () => ({})): DragTest<V> {
  const t = {
    game: null as unknown as HeadlessGame,
    get view(): V {
      return viewOf(viewClass);
    },
  };
  useGame();
  beforeEach(async () => {
    t.game = await bootGame(opts());
  });
  return t;
}

/** Opens a view as a level row would (its sound folder first, when it has one), over the menus. */
export async function openDragView(t: DragTest<DragPlaceViewBase>, viewClass: ViewClass, soundFolder = "", level = 0): Promise<void> {
  const game = GameManager.getInstance();
  game.currentLevel = level;
  game.SetGameState(GameState.WaitTime);
  OpenViewByName(viewClass.className, soundFolder, [LevelView, StartView]);
  expect(await untilShown(t.game, viewClass)).toBe(true);
}

/** The world centre of a node's box. */
export function centre(n: Node): { x: number; y: number } {
  const b = n.getBoundingBoxToWorld();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

export function listItem(view: DragPlaceViewBase, index: number): Node {
  const item = view.animalGroup?.children[index];
  if (!item) throw new Error(`no list item ${index}`);
  return item;
}

export function targetOf(view: DragPlaceViewBase, index: number): Node {
  const target = view.dragImage?.ans[index];
  if (!target) throw new Error(`no target ${index}`);
  return target;
}

/** Brings list item `index` into sight (the list scrolls), as a player would swipe it. */
export async function scrollToItem(t: DragTest<DragPlaceViewBase>, index: number): Promise<void> {
  const scroll = t.view.listScroll;
  const item = listItem(t.view, index);
  const window = scroll?.content?.parent;
  if (!scroll || !window) return;
  const w = window.getBoundingBoxToWorld();
  const c = centre(item);
  if (c.x - 80 >= w.xMin && c.x + 80 <= w.xMax) return;
  // Swipe along the list bar below the items' middle, away from the item.
  const bar = { x: 0, y: w.yMin + 6 };
  const shift = Math.max(-900, Math.min(900, w.xMin + w.width / 2 - c.x));
  await t.game.drag({ x: bar.x - shift / 2, y: bar.y }, { x: bar.x + shift / 2, y: bar.y }, 10);
  await t.game.advance(3);
}

/** Drags list item `index` out of the list and lets it go at `to` (a node's centre or a point). */
export async function dragItem(t: DragTest<DragPlaceViewBase>, index: number, to: Node | { x: number; y: number }): Promise<void> {
  await scrollToItem(t, index);
  const from = centre(listItem(t.view, index));
  const point = "getBoundingBoxToWorld" in to ? centre(to) : to;
  await t.game.drag(from, point, 6);
}

/** Places list item `index` on its own target. */
export async function placeItem(t: DragTest<DragPlaceViewBase>, index: number): Promise<void> {
  await dragItem(t, index, targetOf(t.view, index));
}

export const resultsShown = (t: DragTest<DragPlaceViewBase>): number => t.game.viewsShown.filter((v) => v === "ResultView").length;

export { resultOnScreen } from "../../../support/storyLevels";

/** Clips started since audio log position `from`. */
export function playsSince(t: DragTest<DragPlaceViewBase>, from: number): string[] {
  return t.game.audioLog.slice(from).flatMap((entry) => {
    const e = entry as AudioLogEntry;
    return e.op === "play" && e.clip ? [e.clip] : [];
  });
}

/**
 * Leaves the view by its back button now, lets ten minutes pass on the level list and checks
 * that nothing of the view was heard or seen meanwhile; then opens it again and checks that
 * a fresh game runs.
 */
export async function leaveAndCheck(t: DragTest<DragPlaceViewBase>, viewClass: ViewClass, soundFolder = ""): Promise<void> {
  const view = t.view;
  await t.game.tap(view.backBtn!);
  const sounds = t.game.audioLog.length;
  const views = t.game.viewsShown.length;
  expect(await untilShown(t.game, LevelView)).toBe(true);
  const clock = view.timeCount;
  await t.game.advance(600);
  expect({
    clips: playsSince(t, sounds),
    popups: t.game.viewsShown.slice(views).filter((v) => v === "ResultView" || v === "TipView"),
    clock: view.timeCount,
    bubble: view.dialogTip?.active,
    shown: view.node.activeInHierarchy,
    errors: t.game.errors(),
  }).toEqual({ clips: [], popups: [], clock, bubble: false, shown: false, errors: [] });
  await openDragView(t, viewClass, soundFolder);
  await t.game.advance(2);
  expect({ state: GameManager.getInstance().gameState, count: view.ansCount, clock: view.timeLable?.string }).toEqual({
    state: GameState.Playing,
    count: 0,
    clock: "14:58",
  });
}

/**
 * The list drag as each view plays it: a press on item `i` carried over its own place and
 * back, let go over the item, gives up (nothing counts); while that finger holds item `i`,
 * a second finger dragging item `j` onto its place counts nothing; the first finger's drop
 * on its place then counts once.
 */
export async function listDragChecks(t: DragTest<DragPlaceViewBase>, i: number, j: number): Promise<void> {
  const view = t.view;
  // Both items lie in sight in the list, where a finger can press them.
  const window = view.listScroll!.content!.parent!.getBoundingBoxToWorld();
  for (const k of [i, j]) expect(window.contains(centre(listItem(view, k))), `item ${k} in sight`).toBe(true);
  const item = centre(listItem(view, i));
  t.game.touchStart(item, 0);
  t.game.touchMove(centre(targetOf(view, i)), 0);
  t.game.touchMove(item, 0);
  t.game.touchEnd(item, 0);
  await t.game.frames(1);
  expect([view.ansCount, listItem(view, i).active], "let go over the item").toEqual([0, true]);

  t.game.touchStart(item, 0);
  t.game.touchMove(centre(targetOf(view, j)), 0);
  t.game.touchStart(centre(listItem(view, j)), 1);
  t.game.touchMove(centre(targetOf(view, j)), 1);
  t.game.touchEnd(centre(targetOf(view, j)), 1);
  await t.game.frames(1);
  expect([view.ansCount, listItem(view, j).active], "a second finger").toEqual([0, true]);
  t.game.touchMove(centre(targetOf(view, i)), 0);
  t.game.touchEnd(centre(targetOf(view, i)), 0);
  await t.game.frames(1);
  expect([view.ansCount, listItem(view, i).active], "the first finger's drop").toEqual([1, false]);
}

import { nodeWorldToScreen, type Node, type ScrollView } from "../../../../src/engine";
import type { HeadlessGame } from "../../../../src/engine/headless";
import type { LevelCtrl } from "../../../../src/game/Game/story/LevelCtrl";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import { ResultView } from "../../../../src/game/UI/shell/ResultView";
import { LinearStoryView } from "../../../../src/game/UI/story/LinearStoryView";
import { bootGame } from "../../../support/game";
import { hostedLevel, playStoryRow, resultOnScreen } from "../../../support/storyLevels";

// Story levels played as a player plays them, with the walkthroughs written as data.

export interface LevelRun<T extends LevelCtrl> {
  game: HeadlessGame;
  level: T;
}

/** Opens a story level through the play-testing address `?level=N`, as the page would. */
export async function openByAddress<T extends LevelCtrl>(levelNumber: number): Promise<LevelRun<T>> {
  const game = await bootGame({ search: `?level=${levelNumber}`, toTitle: false });
  const ready = await game.until(() => {
    const host = UIManager.getInstance().getUI(LinearStoryView);
    return host?.levelCtrl?.node.name === `level_${levelNumber}` && GameManager.getInstance().CheckGameState(GameState.Playing);
  }, 20);
  if (!ready) throw new Error(`level ${levelNumber} never opened from its address`);
  await game.frames(2);
  return { game, level: hostedLevel<T>() };
}

/** Opens a shipped level as a player does: from the title, through the level list. */
export async function openFromList<T extends LevelCtrl>(levelNumber: number): Promise<LevelRun<T>> {
  const game = await bootGame();
  const level = await playStoryRow<T>(game, levelNumber);
  return { game, level };
}

/**
 * A node of the level by path from its root ("leftGirl/moveHand"); a bare name may lie anywhere
 * (the first one shown is taken), and "name#2" is the second node of that name.
 */
export function find(level: LevelCtrl, path: string): Node {
  const root = level.node;
  const numbered = /^(.+)#(\d+)$/.exec(path);
  if (numbered) {
    const all: Node[] = [];
    root.walk((n) => void (n.name === numbered[1] && all.push(n)));
    const nth = all[Number(numbered[2]) - 1];
    if (!nth) throw new Error(`the level has no node "${path}"`);
    return nth;
  }
  if (path.includes("/")) {
    const direct = root.getChildByPath(path);
    if (!direct) throw new Error(`the level has no node "${path}"`);
    return direct;
  }
  let found: Node | null = null;
  root.walk((n) => {
    if (!found && n.name === path && n.activeInHierarchy) found = n;
  });
  if (!found) root.walk((n) => void (found ??= n.name === path ? n : null));
  if (!found) throw new Error(`the level has no node "${path}"`);
  return found;
}

/** One move of a walkthrough. */
export type Step =
  | { readonly drag: string; readonly onto: string }
  | { readonly tap: string; readonly times?: number }
  /** A finger put down on the node's centre and lifted at a point of the node's own space. */
  | { readonly swipe: string; readonly to: { readonly x: number; readonly y: number } }
  | { readonly wait: number };

/**
 * Plays the steps; after each drop or tap the level is given time until it is ready for the
 * next move: by default until it is no longer busy (`isWaitTime`).
 */
export async function play(run: LevelRun<LevelCtrl>, steps: readonly Step[], ready?: () => boolean): Promise<void> {
  const { game, level } = run;
  const settled = ready ?? (() => !level.isWaitTime);
  for (const step of steps) {
    if ("wait" in step) {
      await game.advance(step.wait);
      continue;
    }
    // A piece shown a moment ago starts listening at the next frame, as it would for a player's eye.
    await game.frames(1);
    if ("drag" in step) {
      const prop = find(level, step.drag);
      await bringIntoView(prop);
      await game.drag(prop, find(level, step.onto), 6);
    } else if ("swipe" in step) {
      const area = find(level, step.swipe);
      await game.drag(screenAt(area), screenAt(area, step.to), 8);
    } else {
      for (let i = 0; i < (step.times ?? 1); i++) await game.tap(find(level, step.tap));
    }
    await game.until(settled, 30);
  }
}

/** When the node lies in a scrolling list, the list is scrolled (as a swipe would) to show it at the left. */
export async function bringIntoView(n: Node): Promise<void> {
  for (let p = n.parent; p; p = p.parent) {
    const list = p.getComponent("ScrollView") as ScrollView | null;
    const content = list?.content;
    if (!list || !content) continue;
    let cell: Node = n;
    while (cell.parent && cell.parent !== content) cell = cell.parent;
    const left = cell.x - cell.width / 2 - 20;
    list.scrollToOffset({ x: Math.max(0, left), y: 0 });
    return;
  }
}

/** How many times the result popup has been shown in this run, and what it shows now. */
export function results(game: HeadlessGame): { shown: number; now: "win" | "lose" | null } {
  return { shown: game.viewsShown.filter((v) => v === ResultView.className).length, now: resultOnScreen() };
}

/** Runs the game until the result popup is on screen (at most `seconds`). */
export async function untilResult(game: HeadlessGame, seconds = 20): Promise<"win" | "lose" | null> {
  await game.until(() => resultOnScreen() !== null, seconds);
  await game.advance(0.5);
  return resultOnScreen();
}

/** The screen point of a local point of a node (its origin by default), as a finger would touch it. */
export function screenAt(n: Node, local: { x: number; y: number } = { x: 0, y: 0 }): { x: number; y: number } {
  return nodeWorldToScreen(n, n.convertToWorldSpaceAR(local));
}

import type { Node } from "../../../../../src/engine";
import type { HeadlessGame } from "../../../../../src/engine/headless";
import type { LevelCtrl_131 } from "../../../../../src/game/Game/story/era/LevelCtrl_131";
import type { Era } from "../../../../../src/game/Game/story/era/eraLines";
import { GameManager, GameState } from "../../../../../src/game/Manager/GameManager";
import { screenAt } from "../playThrough";

// The two-era token level played as a player plays it: the top token of a stack dragged onto
// a thing of the village (named by its row key), the house's door swiped, or a wait.

export type EraMove =
  | { readonly token: Era; readonly on: string }
  | { readonly swipe: "houseMove" }
  | { readonly wait: number };

export const past = (on: string): EraMove => ({ token: "goOver", on });
export const future = (on: string): EraMove => ({ token: "future", on });

/** The thing's group (named by its row key) and its target. */
export function thing(level: LevelCtrl_131, key: string): { group: Node; target: Node } {
  const group = level.node.getChildByName(key);
  const target = group?.children[0];
  if (!group || !target) throw new Error(`the village has no "${key}"`);
  return { group, target };
}

/** The top token of a stack: the last one still shown. */
export function topToken(level: LevelCtrl_131, era: Era): Node {
  const stack = era === "future" ? level.futureGroup : level.cashGroup;
  const shown = (stack?.children ?? []).filter((n) => n.active);
  const top = shown[shown.length - 1];
  if (!top) throw new Error(`the ${era} stack is empty`);
  return top;
}

/** Tokens still shown in a stack. */
export function left(level: LevelCtrl_131, era: Era): number {
  const stack = era === "future" ? level.futureGroup : level.cashGroup;
  return (stack?.children ?? []).filter((n) => n.active).length;
}

/** Which looks of a thing are shown, by name. */
export function looks(level: LevelCtrl_131, key: string): string[] {
  const { group, target } = thing(level, key);
  const mark = target.getChildByName("anim")?.active ? ["anim"] : [];
  return [...mark, ...group.children.slice(1).filter((n) => n.active).map((n) => n.name)];
}

const over = (): boolean => GameManager.getInstance().CheckGameState(GameState.Finsh);

export async function playEra(game: HeadlessGame, level: LevelCtrl_131, move: EraMove): Promise<void> {
  await game.frames(1);
  if ("token" in move) {
    await game.drag(screenAt(topToken(level, move.token)), screenAt(thing(level, move.on).target), 6);
  } else if ("swipe" in move) {
    const door = level.houseMove!;
    await game.drag(screenAt(door), screenAt(door, { x: 80, y: 0 }), 6);
  } else {
    await game.advance(move.wait);
  }
  await game.until(() => over() || !level.isWaitTime, 5);
  await game.frames(1);
}

export async function playAllEra(game: HeadlessGame, level: LevelCtrl_131, moves: readonly EraMove[]): Promise<void> {
  for (const m of moves) await playEra(game, level, m);
}

/** Every thing given the token of its own era: twelve counts. */
export const RIGHT_PAST = ["river", "chicken", "girl", "grandPa", "grandMa", "melon", "fence"] as const;
export const RIGHT_FUTURE = ["sky", "floor", "tree", "house", "dog"] as const;
export const WIN_ERA: readonly EraMove[] = [...RIGHT_PAST.map(past), ...RIGHT_FUTURE.map(future)];

/** Ready once the picture is in: the level has its window and the tokens listen. */
export async function eraReady(game: HeadlessGame, level: LevelCtrl_131): Promise<void> {
  await game.until(() => level.currentIndex === 0, 20);
  await game.frames(2);
}

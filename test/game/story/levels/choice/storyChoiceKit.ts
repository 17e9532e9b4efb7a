import type { Node } from "../../../../../src/engine";
import type { HeadlessGame } from "../../../../../src/engine/headless";
import type { LevelCtrl } from "../../../../../src/game/Game/story/LevelCtrl";
import { find, screenAt } from "../playThrough";

// Moves of the story choice levels: taps on pieces that come up when the story is ready for them.

/** A node of the level, waited for until it is on screen, then tapped; false when it never came up. */
export async function tapWhenShown(game: HeadlessGame, level: LevelCtrl, path: string, maxSeconds = 30): Promise<boolean> {
  const shown = await game.until(() => find(level, path).activeInHierarchy, maxSeconds);
  if (!shown) return false;
  await game.frames(1);
  await game.tap(find(level, path));
  return true;
}

/** Taps each path in turn, each once it is on screen; throws naming the first that never came up. */
export async function tapInTurn(game: HeadlessGame, level: LevelCtrl, paths: readonly string[], maxSeconds = 30): Promise<void> {
  for (const [i, path] of paths.entries()) {
    if (!(await tapWhenShown(game, level, path, maxSeconds))) throw new Error(`move ${i} (${path}) never came up`);
  }
}

/** A finger put on a node, moved across and lifted. */
export async function pressAndDrag(game: HeadlessGame, target: Node, by = { x: 150, y: 60 }): Promise<void> {
  const from = screenAt(target);
  game.touchStart(from);
  await game.frames(2);
  game.touchMove({ x: from.x + by.x / 2, y: from.y + by.y / 2 });
  await game.frames(1);
  game.touchMove({ x: from.x + by.x, y: from.y + by.y });
  await game.frames(1);
  game.touchEnd({ x: from.x + by.x, y: from.y + by.y });
  await game.frames(1);
}

/** Left and right buttons by side letter. */
export const BTN = { L: "ansGroup/leftBtn", R: "ansGroup/rightBtn" } as const;
export type Side = keyof typeof BTN;
export const sides = (letters: string): string[] => [...letters].map((c) => BTN[c as Side]);

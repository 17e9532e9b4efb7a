import { expect } from "vitest";
import type { HeadlessGame } from "../../../../src/engine/headless";
import type { LevelCtrl } from "../../../../src/game/Game/story/LevelCtrl";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { dragOnto, hostedLevel, levelPart, playStoryRow, resultMessage, resultOnScreen } from "../../../support/storyLevels";
import { openByAddress } from "./playThrough";

/**
 * One move of a walkthrough, by node names of the level: a drag of a prop onto a target, or a
 * tap. `reads` is what the level's gauge or count must read once the move has settled.
 */
export type Move =
  | { readonly drag: string; readonly to: string; readonly reads?: number; readonly wait?: number }
  | { readonly tap: string; readonly reads?: number; readonly wait?: number }
  | { readonly wait: number; readonly reads?: number };

export interface Walkthrough<T extends LevelCtrl = LevelCtrl> {
  readonly name: string;
  readonly level: number;
  /** Seconds to let the level open its props (its opening lines) before the first move. */
  readonly openWait?: number;
  readonly moves: readonly Move[];
  /** The level's count or gauge. */
  readonly reading: (level: T) => number;
  readonly result: "win" | "lose";
  /** The popup's text for that result (the row's win or loss message). */
  readonly message: string;
}

/** Whether the level takes the next move: not busy, props open (or the play is over). */
export function settled(level: LevelCtrl): boolean {
  return GameManager.getInstance().CheckGameState(GameState.Finsh) || (!level.isWaitTime && level.currentIndex === 0);
}

/** Plays one move and lets the level settle. */
export async function play(game: HeadlessGame, move: Move): Promise<void> {
  if ("drag" in move) await dragOnto(game, levelPart(move.drag), levelPart(move.to));
  else if ("tap" in move) await game.tap(levelPart(move.tap));
  if (move.wait) await game.advance(move.wait);
  await game.until(() => settled(hostedLevel()), 20);
  await game.frames(2);
}

/** Plays a walkthrough from the level list to its result popup, checking the reading after every move. */
export async function walk<T extends LevelCtrl>(game: HeadlessGame, w: Walkthrough<T>): Promise<void> {
  await walkFrom(game, await playStoryRow<T>(game, w.level), w);
}

/** Plays a walkthrough of a level that no row names, from its play-testing address to its result popup. */
export async function walkFromAddress<T extends LevelCtrl>(w: Walkthrough<T>): Promise<HeadlessGame> {
  const { game, level } = await openByAddress<T>(w.level);
  await walkFrom(game, level, w);
  return game;
}

async function walkFrom<T extends LevelCtrl>(game: HeadlessGame, level: T, w: Walkthrough<T>): Promise<void> {
  if (w.openWait) await game.advance(w.openWait);
  await game.until(() => settled(level), 20);
  // Props that were just shown take their touches from their first frame on.
  await game.frames(2);
  const readings: Array<number | undefined> = [];
  const expected: Array<number | undefined> = [];
  for (const move of w.moves) {
    expect(resultOnScreen(), `no result before ${JSON.stringify(move)}`).toBeNull();
    await play(game, move);
    readings.push(move.reads === undefined ? undefined : w.reading(level));
    expected.push(move.reads);
  }
  expect(readings).toEqual(expected);
  await game.until(() => resultOnScreen() !== null, 20);
  expect([resultOnScreen(), resultMessage()]).toEqual([w.result, w.message]);
}

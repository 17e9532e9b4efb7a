import { expect } from "vitest";
import type { HeadlessGame } from "../../../../../src/engine/headless";
import type { LevelCtrl } from "../../../../../src/game/Game/story/LevelCtrl";
import { find, openByAddress, results, type LevelRun } from "../playThrough";
import { resultOnScreen } from "../../../../support/storyLevels";
import type { LevelMoves } from "../../../../support/storyGuards";

// The scene-step levels played as data: each move is a tap, a drag, closing the paper note or
// typing a code, followed by the story step the level must have reached once it has settled.

export type StepAction =
  | { readonly tap: string }
  | { readonly drag: string; readonly onto: string }
  /** Closes the paper note that is open (the host's, or the level's own). */
  | { readonly note: true }
  /** Types the digits on the code pad. */
  | { readonly code: string }
  | { readonly wait: number };

export interface StepMove {
  readonly act: StepAction;
  /** The story step once the move has settled (`currentIndex`). */
  readonly step: number;
  /** Seconds to let the story play on after the move (beats that set no busy flag). */
  readonly then?: number;
}

export interface StepWalk {
  readonly name: string;
  readonly level: number;
  readonly moves: readonly StepMove[];
  readonly result: "win" | "lose";
}

export const tap = (name: string, step: number, then?: number): StepMove => ({ act: { tap: name }, step, then });
export const drag = (name: string, onto: string, step: number, then?: number): StepMove => ({ act: { drag: name, onto }, step, then });
export const note = (step: number, then?: number): StepMove => ({ act: { note: true }, step, then });
export const code = (digits: string, step: number): StepMove => ({ act: { code: digits }, step });
export const rest = (seconds: number, step: number): StepMove => ({ act: { wait: seconds }, step });

/** Lets the story play on for `then` seconds, then finish its busy beat (at most 30 s more). */
export async function settle(run: LevelRun<LevelCtrl>, then = 0): Promise<void> {
  await run.game.frames(1);
  if (then) await run.game.advance(then);
  // An open paper note waits for the player, busy or not.
  await run.game.until(() => !run.level.isWaitTime || !!run.level.paperTips?.activeInHierarchy || resultOnScreen() !== null, 30);
  await run.game.frames(2);
}

/** Plays one action on the level. */
export async function act(run: LevelRun<LevelCtrl>, a: StepAction): Promise<void> {
  const { game, level } = run;
  await game.frames(1);
  if ("tap" in a) await game.tap(find(level, a.tap));
  else if ("drag" in a) await game.drag(find(level, a.drag), find(level, a.onto), 6);
  else if ("note" in a) {
    const paper = level.paperTips;
    if (!paper?.activeInHierarchy) throw new Error("no paper note is open");
    await game.tap(paper);
  } else if ("code" in a) {
    for (const d of a.code) await game.tap(find(level, `key_${d}`));
  } else await game.advance(a.wait);
}

/** Opens the level by its address and lets its opening settle. */
export async function openStepLevel<T extends LevelCtrl>(levelNumber: number, openWait = 0): Promise<LevelRun<T>> {
  const run = await openByAddress<T>(levelNumber);
  if (openWait) await run.game.advance(openWait);
  await settle(run as LevelRun<LevelCtrl>);
  return run;
}

/** Plays the moves, checking the step after each, and returns the run for more checks. */
export async function playSteps(run: LevelRun<LevelCtrl>, moves: readonly StepMove[]): Promise<number[]> {
  const steps: number[] = [];
  for (const move of moves) {
    await act(run, move.act);
    await settle(run, move.then);
    steps.push(run.level.currentIndex);
  }
  return steps;
}

/** Plays a walk from its address to its result popup. */
export async function walkSteps(w: StepWalk, openWait = 0): Promise<HeadlessGame> {
  const run = await openStepLevel(w.level, openWait);
  const reached = await playSteps(run, w.moves);
  expect(reached).toEqual(w.moves.map((m) => m.step));
  await run.game.until(() => resultOnScreen() !== null, 20);
  await run.game.advance(0.5);
  expect(resultOnScreen()).toBe(w.result);
  expect(results(run.game).shown).toBe(1);
  expect(run.game.errors()).toEqual([]);
  return run.game;
}

/** Seconds before a level's first step takes taps (level 32 opens its story on a timer). */
export const OPEN_WAIT: Readonly<Record<number, number>> = { 32: 1 };

/** A level just opened, played through `moves` from its opening, then (if given) one last action. */
export const stepMoves = (level: number, moves: readonly StepMove[], last?: () => StepAction): LevelMoves => async (run) => {
  const r = run as LevelRun<LevelCtrl>;
  if (OPEN_WAIT[level]) await r.game.advance(OPEN_WAIT[level]!);
  await settle(r);
  await playSteps(r, moves);
  if (last) await act(r, last());
};

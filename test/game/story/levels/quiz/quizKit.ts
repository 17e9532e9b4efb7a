import type { Node } from "../../../../../src/engine";
import type { HeadlessGame } from "../../../../../src/engine/headless";
import type { QuizDuelLevel } from "../../../../../src/game/Game/story/quiz/QuizDuelLevel";
import type { QuizAnsRow } from "../../../../../src/game/Game/story/quiz/QuizAnsRow";
import { openByAddress, type LevelRun } from "../playThrough";

// The quiz levels played as a player plays them: wait for the retorts, tap one.

/** The longest a question takes to bring its buttons up (lines, margins, hits and slides). */
const BUTTONS_WAIT = 30;

export async function openQuiz<T extends QuizDuelLevel>(level: number): Promise<LevelRun<T>> {
  return openByAddress<T>(level);
}

export function button(level: QuizDuelLevel, index: number): Node {
  const b = level.ansGroup?.children[index];
  if (!b) throw new Error(`no button ${index}`);
  return b;
}

/** Waits for the buttons of the next question, then taps button `index`; false when they never came. */
export async function answer(run: LevelRun<QuizDuelLevel>, index: number): Promise<boolean> {
  const { game, level } = run;
  if (!(await game.until(() => level.ansGroup?.activeInHierarchy === true, BUTTONS_WAIT))) return false;
  await game.frames(1);
  await game.tap(button(level, index));
  return true;
}

/** Answers every question in turn: right where `rights[k]` is true, else a wrong button. */
export async function answerAll(run: LevelRun<QuizDuelLevel>, rows: readonly QuizAnsRow[], countsFrom: 0 | 1, rights: readonly boolean[]): Promise<void> {
  for (const [k, right] of rights.entries()) {
    const row = rows[k];
    if (!row) throw new Error(`no row ${k}`);
    if (!(await answer(run, pick(row, countsFrom, right)))) throw new Error(`the buttons of question ${k + 1} never came up`);
  }
}

/** The right button of a row, or the first wrong one. */
export function pick(row: QuizAnsRow, countsFrom: 0 | 1, right: boolean): number {
  const good = row.trueAns - countsFrom;
  return right ? good : good === 0 ? 1 : 0;
}

/** `n` rights then wrongs, in a set order: the positions listed are the right ones. */
export function rightsAt(length: number, positions: readonly number[]): boolean[] {
  return Array.from({ length }, (_, i) => positions.includes(i));
}

/** Every node of the level shown now, with its place: what the player sees, to compare before and after. */
export function scene(level: QuizDuelLevel | { node: Node }): string[] {
  const lines: string[] = [];
  level.node.walk((n) => void lines.push(`${n.path} ${n.active} ${Math.round(n.x)},${Math.round(n.y)} ${n.opacity}`));
  return lines;
}

/**
 * Lets `seconds` of game time pass after the player left: a second as usual, then the rest in
 * one run of frames (nothing of the level should be waiting on the event loop by then).
 */
export async function muchLater(game: HeadlessGame, seconds: number): Promise<void> {
  await game.advance(1);
  game.runner.frames(Math.round((seconds - 1) * 60));
  await game.advance(0.1);
}

export type { HeadlessGame };

/*
 * Turns lists of moves into touches on the headless game for levels 147 and 148, and holds the
 * lists that win and lose them. playReveal performs holds and catches itself and hands other moves
 * to playMove; byReveal wraps a list so that it first waits for the level. The reads values are
 * running totals for the caller to compare with ansCount, so adding a purchase shifts every total
 * after it.
 */
import type { HeadlessGame } from "../../../../src/engine/headless";
import type { CashLevelCtrl } from "../../../../src/game/Game/story/cash/CashLevelCtrl";
import { part, pay, payAll, playMove, ready, type PlainMove } from "./cashPlainWalks";
import { screenAt } from "./playThrough";
import type { LevelMoves } from "../../../support/storyGuards";

// The reveal-gated and timed cash members (147, 148) played as a player plays them: the plain
// moves, a hold of a node for some seconds, and a note thrown onto a moving target in one frame.

export type RevealMove = PlainMove | { readonly hold: string; readonly seconds: number } | { readonly catch: string; readonly reads?: number };

export interface RevealWalk {
  readonly name: string;
  readonly level: 147 | 148;
  readonly moves: readonly RevealMove[];
  readonly result: "win" | "lose";
}

export async function playReveal(game: HeadlessGame, level: CashLevelCtrl, move: RevealMove): Promise<void> {
  if ("hold" in move) {
    await game.frames(1);
    const at = screenAt(part(level, move.hold));
    game.touchStart(at);
    await game.advance(move.seconds);
    game.touchEnd(at);
    await game.frames(2);
  } else if ("catch" in move) {
    await game.frames(1);
    game.touchStart(screenAt(part(level, "cash")));
    // The target's place is read and the note released there with no frame in between, so a
    // running target cannot move away from the point.
    const at = screenAt(part(level, move.catch));
    game.touchMove(at);
    game.touchEnd(at);
    await game.until(() => ready(level), 20);
    await game.frames(1);
  } else await playMove(game, level, move);
}

const KEYED_147 = ["light", "louti", "bed", "huopen", "grand", "zhizhu", "floor", "desk", "chair", "woman", "outsideDoor", "zhanglang"];
/** The moves of a list played on the level just opened, once its props are open and its opening is over. */
export const byReveal =
  (list: readonly RevealMove[]): LevelMoves<CashLevelCtrl> =>
  async ({ game, level }) => {
    await game.until(() => ready(level), 30);
    await game.advance(6);
    for (const m of list) await playReveal(game, level, m);
  };

/**
 * The stain needs two taps, and the hold must last longer than the 0.8 s that is too short.
 */
export const REVEAL_147: readonly RevealMove[] = [{ tap: "moveBox" }, { tap: "showZ" }, { tap: "showZ" }, { hold: "showG", seconds: 1.1 }];
/**
 * The reveals come first because the bed refuses money until the box is moved. The twelve keyed
 * purchases bring the count to 12, so the first note on grandma reads 13.
 */
export const WIN_147: readonly RevealMove[] = [
  ...REVEAL_147,
  ...payAll(KEYED_147),
  pay("old", 13),
  { catch: "old", reads: 14 },
  { drag: "old", to: "huopen", reads: 15 },
];
/**
 * The first five moves reach count 5, which is where payAll takes over for the remaining seven
 * purchases.
 */
export const WIN_148: readonly RevealMove[] = [
  pay("fadian", 1),
  { drag: "js", to: "paobu", reads: 2 },
  pay("hand", 3),
  pay("hand", 4),
  { drag: "zhi", to: "hand", reads: 5 },
  ...payAll(["door", "door", "yu", "desk", "window", "window", "matong"], 5),
];

export const REVEAL_WALKS: readonly RevealWalk[] = [
  { name: "147 won: box, cockroach and door found, everything bought, grandma seated and warmed", level: 147, moves: WIN_147, result: "win" },
  { name: "147 lost: the clock runs out", level: 147, moves: [pay("light", 1), { wait: 300 }], result: "lose" },
  { name: "148 won: the treadmill, the hand paid off, everything mended", level: 148, moves: WIN_148, result: "win" },
  { name: "148 lost: the 90 s clock runs out", level: 148, moves: [pay("desk", 1), { wait: 90 }], result: "lose" },
];

import type { Node } from "../../../../src/engine";
import type { HeadlessGame } from "../../../../src/engine/headless";
import type { ChoreStackLevel } from "../../../../src/game/Game/story/chore/ChoreStackLevel";
import type { LevelMoves } from "../../../support/storyGuards";
import { part, playMove, ready, type PlainMove } from "./cashPlainWalks";

// The chore-stack twins played as a player plays them: "top" is the item on top of the pile
// (the last one still shown), the other moves are the plain ones (taps, tools dragged, waits).

export type ChoreMove = PlainMove | { readonly item: string; readonly reads?: number };

/** The item on top of the pile. */
export function topItem(level: ChoreStackLevel): Node {
  const shown = (level.cashGroup?.children ?? []).filter((n) => n.active);
  const top = shown[shown.length - 1];
  if (!top) throw new Error("the pile is empty");
  return top;
}

export async function playChore(game: HeadlessGame, level: ChoreStackLevel, move: ChoreMove): Promise<void> {
  if ("item" in move) {
    await game.frames(1);
    const { screenAt } = await import("./playThrough");
    await game.drag(screenAt(topItem(level)), screenAt(part(level, move.item)), 6);
    await game.until(() => ready(level), 20);
    await game.frames(1);
  } else await playMove(game, level, move);
}

/** The moves of a list played on a twin just opened, once its tools are open and its opening is over. */
export const byChore =
  (list: readonly ChoreMove[]): LevelMoves<ChoreStackLevel> =>
  async ({ game, level }) => {
    await game.until(() => ready(level), 30);
    await game.advance(5);
    for (const m of list) await playChore(game, level, m);
  };

export const OPEN_ALL: readonly ChoreMove[] = [
  { tap: "door" },
  { tap: "zhenglong_1" },
  { tap: "xiwanBtn" },
  { tap: "window" },
  { tap: "xiyiji_1" },
  { tap: "gaoyaguo_1" },
  { drag: "chuizi", to: "laoshuCage" },
  { wait: 1.1 },
  { drag: "xiaopen", to: "xiaopenSpot" },
  { drag: "dapen", to: "dapenSpot" },
  { drag: "cuoyiban", to: "dapenAnim" },
];
const TARGETS = ["laoshuAnim", "laoshuAnim", "ren", "1", "dog", "xiyiji_1", "tuodi", "gaoyaguo", "yinshuijii", "nvren", "xiaopenAnim", "xiaopenAnim", "xiaopenAnim", "dapenAnim", "zl"];
export const WIN_CHORE: readonly ChoreMove[] = [...OPEN_ALL, ...TARGETS.map((item, i) => ({ item, reads: i + 1 }))];

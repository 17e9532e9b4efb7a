import { Mask, type Node } from "../../../../../src/engine";
import type { HeadlessGame } from "../../../../../src/engine/headless";
import type { LevelCtrl } from "../../../../../src/game/Game/story/LevelCtrl";
import { EraserCtrl } from "../../../../../src/game/Game/story/tools/EraserCtrl";
import { NeedleCtrl } from "../../../../../src/game/Game/story/tools/NeedleCtrl";
import { ScratchCtrl } from "../../../../../src/game/Game/story/tools/ScratchCtrl";
import { storyHost } from "../../../../support/storyLevels";
import { find, screenAt } from "../playThrough";

// The care levels played as a player plays them: a rubbing tool stroked over every cell of its
// masked picture, a contact tool dragged over its spots, a drag prop dropped, the dryer held.

/** One move of a care routine. */
export type CareMove =
  /** The rubbing tool stroked over every cell of its picture in one stroke. */
  | { readonly rub: string }
  /** The contact tool dragged over its spots (all, or those by index) in one stroke. */
  | { readonly touch: string; readonly spots?: readonly number[] }
  /** A drag prop dropped on a node of the level, at the step `at` (its step gate). */
  | { readonly drop: string; readonly onto: string; readonly at: number }
  | { readonly tap: string }
  /** The contact tool dragged onto its first spot and held there for `seconds`, then lifted. */
  | { readonly hold: string; readonly seconds: number };

/** The node of a tool move, as the level knows it. */
export function moveNode(level: LevelCtrl, move: CareMove): Node {
  if ("rub" in move) return find(level, move.rub);
  if ("touch" in move) return find(level, move.touch);
  if ("drop" in move) return find(level, move.drop);
  if ("hold" in move) return find(level, move.hold);
  return find(level, move.tap);
}

/** The tool on the node is armed (a node without a tool counts as ready). */
export function armed(n: Node): boolean {
  const tool = n.getComponent(EraserCtrl) ?? n.getComponent(NeedleCtrl) ?? n.getComponent(ScratchCtrl);
  return !tool || !tool.isWaitTime;
}

/** Screen points of the centres of every grid cell of the picture under `mask`, in the space of `space` (the tool's parent). */
export function cellPoints(mask: Mask, space: Node, tip = 120): Array<{ x: number; y: number }> {
  const pic = mask.node.children[0]!;
  const points: Array<{ x: number; y: number }> = [];
  for (let x = -pic.width / 2 + tip / 2; x < pic.width / 2; x += tip) {
    for (let y = -pic.height / 2 + tip / 2; y < pic.height / 2; y += tip) points.push(screenAt(space, { x, y }));
  }
  return points;
}

/** One stroke: down on `from`, through `points` (two moves each), up at the last one. */
export async function stroke(game: HeadlessGame, from: Node, points: ReadonlyArray<{ x: number; y: number }>, id = 0): Promise<void> {
  const start = screenAt(from);
  game.touchStart(start, id);
  await game.frames(1);
  for (const p of points) {
    game.touchMove({ x: p.x + 1, y: p.y }, id);
    game.touchMove(p, id);
    await game.frames(1);
  }
  game.touchEnd(points.at(-1) ?? start, id);
  await game.frames(1);
}

/** The stroke of a rubbing tool over its whole picture. */
export async function rubAll(game: HeadlessGame, tool: Node): Promise<void> {
  const mask = tool.getComponent(EraserCtrl)?.mask ?? tool.getComponent(ScratchCtrl)?.mask;
  if (!mask) throw new Error(`"${tool.name}" rubs no mask`);
  await stroke(game, tool, cellPoints(mask, tool.parent!, tool.getComponent(EraserCtrl)?.targetNode?.width ?? tool.getComponent(ScratchCtrl)?.targetNode?.width ?? 120));
}

/** The stroke of a contact tool over its spots (by index, all by default). */
export async function touchSpots(game: HeadlessGame, tool: Node, which?: readonly number[]): Promise<void> {
  const all = tool.getComponent(NeedleCtrl)!.ansArr;
  const chosen = which ? which.map((i) => all[i]!) : all;
  await stroke(game, tool, chosen.map((s) => screenAt(s)));
}

/** The contact tool put on its first spot, held there for `seconds` and lifted. */
export async function holdOnSpot(game: HeadlessGame, tool: Node, seconds: number): Promise<void> {
  const spot = screenAt(tool.getComponent(NeedleCtrl)!.ansArr[0]!);
  game.touchStart(screenAt(tool));
  await game.frames(1);
  game.touchMove({ x: spot.x + 1, y: spot.y });
  game.touchMove(spot);
  await game.advance(seconds);
  game.touchEnd(spot);
  await game.frames(1);
}

/** The level waits for this move: not busy, its tool armed and shown, its step come. */
function isReady(level: LevelCtrl, move: CareMove, n: Node): boolean {
  if ("at" in move && level.currentIndex !== move.at) return false;
  // A dragged thing needs no arming (a rag dipped in the bucket may be put down meanwhile).
  const toolReady = "drop" in move || armed(n);
  return !level.isWaitTime && toolReady && n.activeInHierarchy;
}

/** Plays one move once its tool is armed and the level is not busy. */
export async function careMove(game: HeadlessGame, level: LevelCtrl, move: CareMove): Promise<void> {
  const n = moveNode(level, move);
  const ready = await game.until(() => isReady(level, move, n), 30);
  if (!ready) throw new Error(`"${n.name}" never became ready (step ${level.currentIndex})`);
  await game.frames(1);
  if ("rub" in move) await rubAll(game, n);
  else if ("touch" in move) await touchSpots(game, n, move.spots);
  else if ("drop" in move) await game.drag(n, find(level, move.onto), 6);
  else if ("hold" in move) await holdOnSpot(game, n, move.seconds);
  else await game.tap(n);
}

/** Plays the moves in order; gives the host's title when each move began. */
export async function playCare(game: HeadlessGame, level: LevelCtrl, moves: readonly CareMove[]): Promise<string[]> {
  const titles: string[] = [];
  for (const move of moves) {
    const n = moveNode(level, move);
    await game.until(() => isReady(level, move, n), 30);
    titles.push(storyHost().gameTitle?.string ?? "");
    await careMove(game, level, move);
  }
  return titles;
}

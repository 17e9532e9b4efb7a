import type { Node } from "../../../../src/engine";
import type { HeadlessGame } from "../../../../src/engine/headless";
import { slotX } from "../../../../src/game/Game/arcade/container/containerBoard";
import { ContainerView } from "../../../../src/game/UI/arcade/container/ContainerView";
import { dragTo, openMode, worldAt } from "../timed/timedKit";

export async function openContainer(): Promise<{ game: HeadlessGame; view: ContainerView }> {
  return openMode(ContainerView);
}

export function shelfNode(view: ContainerView, shelf: number): Node {
  const n = view.content!.children[shelf];
  if (!n) throw new Error(`no shelf ${shelf}`);
  return n;
}

/** The item standing in a cell, as drawn. */
export function itemAt(view: ContainerView, shelf: number, slot: number): Node {
  const item = shelfNode(view, shelf).children.find((n) => n.active && Math.round(n.x) === slotX(slot));
  if (!item) throw new Error(`no item at shelf ${shelf} slot ${slot}`);
  return item;
}

/** Where a slot of a shelf is on screen. */
export const slotPoint = (view: ContainerView, shelf: number, slot: number): { x: number; y: number } => worldAt(shelfNode(view, shelf), slotX(slot), 0);

/** Drags the item of one cell onto a slot of a shelf, and waits out any clear. */
export async function moveItem(game: HeadlessGame, view: ContainerView, from: [number, number], to: [number, number]): Promise<void> {
  await dragTo(game, itemAt(view, from[0], from[1]), slotPoint(view, to[0], to[1]));
}

/** The board as drawn: per shelf, the kind shown in each slot or −1 (blocked shelves read as empty). */
export function drawnBoard(view: ContainerView): number[][] {
  return view.content!.children.map((shelf) => {
    const cells = [-1, -1, -1];
    for (const item of shelf.children) if (item.active) cells[Math.round((item.x + 80) / 80)] = Number(item.name);
    return cells;
  });
}

/** Level 1 solved in six drops: kind 0 onto shelf 14, kind 2 into shelf 9, kind 1 into shelf 13. */
export const LEVEL_ONE_SOLUTION: ReadonlyArray<readonly [[number, number], [number, number]]> = [
  [[13, 0], [14, 0]],
  [[17, 2], [9, 0]],
  [[13, 1], [9, 2]],
  [[17, 1], [13, 0]],
  [[18, 1], [13, 1]],
];

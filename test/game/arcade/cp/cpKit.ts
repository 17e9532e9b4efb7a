import { Vec2, type Node } from "../../../../src/engine";
import type { HeadlessGame } from "../../../../src/engine/headless";
import type { CpView } from "../../../../src/game/UI/arcade/cp/CpView";

export type Kind = "boy" | "girl";

export const slotOf = (view: CpView, i: number): Node => view.gameArea!.children[i]!;
export const holderIn = (view: CpView, i: number, kind: Kind = "boy"): Node => slotOf(view, i).getChildByName(kind)!;
/** The portrait number a slot's holder of that kind shows. */
export const numberIn = (view: CpView, i: number, kind: Kind = "boy"): number => Number(holderIn(view, i, kind).children[0]!.name);
export const isDone = (view: CpView, i: number): boolean => slotOf(view, i).getChildByName("finsh")!.active;
export const centreOf = (n: Node): Vec2 => n.convertToWorldSpaceAR(Vec2.ZERO);

/** Drags the portrait of `kind` in slot `from` and lets go over the middle of slot `to` (or a world point). */
export async function dragTo(game: HeadlessGame, view: CpView, from: number, to: number | Vec2, kind: Kind = "boy"): Promise<void> {
  const point = typeof to === "number" ? centreOf(slotOf(view, to)) : to;
  await game.drag(holderIn(view, from, kind), point, 6);
  await game.frames(1);
}

/** The cycle of boys each unfinished slot belongs to (-1 for finished slots): a dealt couple is a cycle of its own. */
function cycleIds(view: CpView): number[] {
  const n = view.gameArea!.children.length;
  const where = new Map<number, number>();
  for (let i = 0; i < n; i++) if (!isDone(view, i)) where.set(numberIn(view, i, "girl"), i);
  const ids = new Array<number>(n).fill(-1);
  let next = 0;
  for (let i = 0; i < n; i++) {
    if (isDone(view, i) || ids[i] !== -1) continue;
    for (let k = i; ids[k] === -1; k = where.get(numberIn(view, k))!) ids[k] = next;
    next++;
  }
  return ids;
}

/** How many swaps the board still needs: unfinished slots minus the cycles of boys to move. */
export function swapsNeeded(view: CpView): { needed: number; cycles: number } {
  const ids = cycleIds(view).filter((id) => id >= 0);
  const cycles = new Set(ids).size;
  return { needed: ids.length - cycles, cycles };
}

/** The slot whose boy is wanted by the girl of slot `t`. */
export function boyFor(view: CpView, t: number): number {
  const wanted = numberIn(view, t, "girl");
  for (let i = 0; i < view.gameArea!.children.length; i++) if (!isDone(view, i) && numberIn(view, i) === wanted) return i;
  return -1;
}

/** Two unfinished slots in different cycles: swapping their boys finishes nothing and adds a swap to the solution. */
export function idlePair(view: CpView): [number, number] | null {
  const ids = cycleIds(view);
  for (let a = 0; a < ids.length; a++) {
    for (let b = a + 1; b < ids.length; b++) if (ids[a]! >= 0 && ids[b]! >= 0 && ids[a] !== ids[b]) return [a, b];
  }
  return null;
}

/** Two unfinished slots whose boys, swapped, finish neither slot. */
export function noMatchPair(view: CpView): [number, number] | null {
  const n = view.gameArea!.children.length;
  for (let a = 0; a < n; a++) {
    for (let b = a + 1; b < n; b++) {
      if (isDone(view, a) || isDone(view, b)) continue;
      if (numberIn(view, a) !== numberIn(view, b, "girl") && numberIn(view, b) !== numberIn(view, a, "girl")) return [a, b];
    }
  }
  return null;
}

/** Solves the board slot by slot: each swap brings the wanted boy into slot t (a dealt couple takes its own boy back); gives the swaps made. */
export async function solve(game: HeadlessGame, view: CpView): Promise<number> {
  let swaps = 0;
  for (let t = 0; t < view.gameArea!.children.length; t++) {
    if (isDone(view, t)) continue;
    const from = boyFor(view, t);
    await dragTo(game, view, from, t);
    if (from !== t) swaps++;
  }
  return swaps;
}

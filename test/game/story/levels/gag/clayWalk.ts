import type { Node } from "../../../../../src/engine";
import type { LevelCtrl_84 } from "../../../../../src/game/Game/story/clay/LevelCtrl_84";
import { screenAt, type LevelRun } from "../playThrough";

// The clay figure played as a player plays it: each box's parts dragged onto their slots.

export type Run = LevelRun<LevelCtrl_84>;

export const slots = (run: Run): readonly Node[] => run.level.ansGroup!.children;
export const slotAt = (run: Run, i: number): Node => slots(run)[i]!;
export const box = (run: Run, i: number): Node => run.level.propBoxGroup!.children[i]!;
/** The first part of that name still in the box on screen. */
export const part = (run: Run, name: string): Node => {
  const found = run.level.currentBox?.children.find((p) => p.name === name && p.isValid);
  if (!found) throw new Error(`no part "${name}" in the box on screen`);
  return found;
};

/** Waits until the box of `stage` has slid in and the block is down. */
export async function boxIn(run: Run, stage: number): Promise<void> {
  await run.game.until(() => run.level.currentBox === box(run, stage) && box(run, stage).x === 0 && !run.level.blockArea!.active, 10);
}

/** Drags a part by a real touch and lets go on a point of the slot (its centre by default). */
export async function place(run: Run, name: string, onto: Node, offset = { x: 0, y: 0 }): Promise<void> {
  await run.game.drag(screenAt(part(run, name)), screenAt(onto, offset), 6);
  await run.game.frames(1);
}

/** The slot each part of each box goes to, by child index of the figure's slots. */
export const STAGES: ReadonlyArray<ReadonlyArray<readonly [string, number]>> = [
  [["body", 0], ["leftLeg", 1], ["rightLeg", 2]],
  [["leftArm", 3], ["rightArm", 4]],
  [["head", 5]],
  [["eyes", 6], ["mouth", 7], ["earPendants", 11], ["earPendants", 12]],
  [["cap", 8], ["headwear", 9], ["headwear", 10]],
];

/** Empties the five boxes onto the figure. */
export async function playClay(run: Run): Promise<void> {
  for (const [stage, parts] of STAGES.entries()) {
    await boxIn(run, stage);
    for (const [name, slot] of parts) await place(run, name, slotAt(run, slot));
  }
}


import type { Node } from "../../../../../src/engine";
import type { HeadlessGame } from "../../../../../src/engine/headless";
import type { NailCtrl } from "../../../../../src/game/Game/story/care/NailCtrl";
import type { NailRow } from "../../../../../src/game/Game/story/care/nailData";
import { screenAt } from "../playThrough";
import { touchSpots } from "./careKit";

// The nail salon played as a player plays it, step by step, from a level's row.

export const fingersOf = (level: NailCtrl): readonly Node[] => level.hand!.children;
const part = (finger: Node, name: string): Node => finger.getChildByName(name)!;
const item = (level: NailCtrl, panel: number, k: number): Node => level.propArea!.children[panel]!.children[k]!;

/** Waits until step `step` is on and its panel has arrived. */
export async function stepReady(game: HeadlessGame, level: NailCtrl, step: number): Promise<void> {
  const ok = await game.until(() => level.currentIndex === step && !level.isWaitTime, 30);
  if (!ok) throw new Error(`step ${step} never became ready (at ${level.currentIndex})`);
  await game.frames(1);
}

/** Trims (step 1) or files (step 2) every spot in one stroke. */
export async function trimOrFile(game: HeadlessGame, level: NailCtrl, step: 1 | 2): Promise<void> {
  await stepReady(game, level, step);
  await touchSpots(game, step === 1 ? level.nailClippers! : level.knife!);
}

/** Drags item `k` of a panel and lets it go over `at` (a node of the level). */
export async function dropItem(game: HeadlessGame, level: NailCtrl, panel: number, k: number, at: Node): Promise<void> {
  await game.drag(item(level, panel, k), screenAt(at), 6);
}

/** Paints with swatch `k`: one stroke with `moves` moves over each finger's paint area in turn. */
export async function paint(game: HeadlessGame, level: NailCtrl, k: number, fingers: readonly Node[], moves = 9): Promise<void> {
  const swatch = item(level, 3, k);
  game.touchStart(screenAt(swatch));
  await game.frames(1);
  let last = screenAt(swatch);
  for (const f of fingers) {
    const area = part(f, "colors");
    for (let i = 0; i < moves; i++) {
      last = screenAt(area, { x: (i % 3) * 10 - 10, y: (i % 2) * 10 });
      game.touchMove(last);
      await game.frames(1);
    }
  }
  game.touchEnd(last);
  await game.frames(1);
}

/** Plays one level's row to its win. */
export async function playNails(game: HeadlessGame, level: NailCtrl, row: NailRow): Promise<void> {
  await trimOrFile(game, level, 1);
  await trimOrFile(game, level, 2);
  const fingers = fingersOf(level);
  if (row.nail >= 0) {
    await stepReady(game, level, 3);
    for (const f of fingers) await dropItem(game, level, 2, row.nail, f);
  }
  await stepReady(game, level, 4);
  await paint(game, level, row.color, fingers);
  await stepReady(game, level, 5);
  await game.tap(level.p_5!);
  await stepReady(game, level, 6);
  for (const f of fingers) await dropItem(game, level, 5, row.paper, part(f, "paper"));
  if (row.gam >= 0) {
    await stepReady(game, level, 7);
    for (const f of fingers) await dropItem(game, level, 6, row.gam, part(f, "gem"));
  }
}

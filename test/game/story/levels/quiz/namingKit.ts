import type { Node } from "../../../../../src/engine";
import { ansData146 } from "../../../../../src/game/Game/story/quiz/level146Data";
import type { LevelCtrl_146 } from "../../../../../src/game/Game/story/quiz/LevelCtrl_146";
import { find, screenAt, type LevelRun } from "../playThrough";

// Level 146 played as a player plays it: the customer's tiles dragged onto the name row, then the stamp.

export type NamingRun = LevelRun<LevelCtrl_146>;

/** The placed tiles' names and texts, in row order. */
export const placed = (run: NamingRun) => run.level.wordGroup!.children.filter((t) => t.isValid).map((t) => t.name);
export const texts = (run: NamingRun) =>
  run.level.wordGroup!.children.filter((t) => t.isValid).map((t) => (t.children[0]!.getComponent("Label") as unknown as { string: string }).string);
/** Which hearts are lit. */
export const hearts = (run: NamingRun) => run.level.liftList.map((h) => h.children[0]!.active);

/** The current customer's tiles and the drawer's stock, shown ones first. */
export function sourceTile(run: NamingRun, name: string): Node {
  const who = run.level.line!.children[run.level.curQues]!;
  const pool = [...(who.children[0]!.getChildByName("words")?.children ?? []), ...(find(run.level, "zd").children[0]!.children ?? [])];
  const tile = pool.find((t) => t.name === name && t.activeInHierarchy);
  if (!tile) throw new Error(`no tile "${name}" on screen for customer ${run.level.curQues}`);
  return tile;
}

/** Waits until the customer has come in and the row is open. */
export async function ready(run: NamingRun): Promise<void> {
  const ok = await run.game.until(() => run.level.currentIndex === 0 && run.level.line!.children[run.level.curQues]!.children[0]!.activeInHierarchy, 20);
  if (!ok) throw new Error(`customer ${run.level.curQues} never came in`);
  await run.game.frames(1);
}

/** Drags a tile onto the row at a point of the row's own space (the far right by default: it goes last). */
export async function place(run: NamingRun, name: string, x = 380): Promise<void> {
  await run.game.drag(screenAt(sourceTile(run, name)), screenAt(find(run.level, "ansArea"), { x, y: 0 }), 6);
  await run.game.frames(2);
}

/** Places a name in order, stamps, and waits for the verdict: true when the customer was pleased. */
export async function giveName(run: NamingRun, tiles: readonly string[]): Promise<boolean> {
  await ready(run);
  const customer = run.level.curQues;
  const lives = run.level.lift;
  if (customer === 6) await run.game.tap(find(run.level, "zd"));
  for (const t of tiles) await place(run, t);
  await run.game.tap(find(run.level, "rightHand"));
  await run.game.until(() => run.level.curQues !== customer || run.level.lift !== lives, 30);
  return run.level.curQues !== customer;
}

/** The naming desk's win: each of the six customers given the right name. */
export async function nameEveryone(run: NamingRun): Promise<void> {
  for (let c = 1; c <= 6; c++) if (!(await giveName(run, ansData146[c]!))) throw new Error(`customer ${c} refused the right name`);
}

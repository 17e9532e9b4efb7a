import { Vec2, type Node } from "../../../../../src/engine";
import type { LensSearchLevel } from "../../../../../src/game/Game/story/lens/LensSearchLevel";
import { storyHost } from "../../../../support/storyLevels";
import { find, screenAt, type LevelRun } from "../playThrough";

// The security checks played as a player plays them: the opening, the lenses framing each
// thing in turn, the list ticked and submitted.

export type Run = LevelRun<LensSearchLevel>;

/** The rows of each security check's list that name its contraband. */
export const CONTRABAND: Readonly<Record<number, readonly number[]>> = { 126: [0, 4], 127: [2], 128: [2, 3] };

export const center = (run: Run): Node => find(run.level, "center");
export const item = (run: Run, i: number): Node => run.level.hide!.children[i]!;
export const lens = (run: Run, k: 1 | 2): Node => find(run.level, `center/magnifier_${k}`);

/** Plays the opening up to the search scene. */
export async function toSearchScene(run: Run): Promise<void> {
  await run.game.until(() => find(run.level, "start/startBtn").active, 10);
  await run.game.tap(find(run.level, "start/startBtn"));
  // The scene changes behind the black cover, which holds every touch until it has faded.
  await run.game.until(() => center(run).activeInHierarchy && !storyHost().translateImg!.active, 5);
}

/** Presses a lens, drags it so its window is centred on `to` (search-scene space) and lets go. */
export async function searchAt(run: Run, to: { x: number; y: number }, k: 1 | 2 = 1): Promise<void> {
  const { game } = run;
  const from = screenAt(lens(run, k));
  game.touchStart(from);
  await game.frames(1);
  const target = screenAt(center(run), to);
  for (let i = 1; i <= 4; i++) {
    game.touchMove({ x: from.x + ((target.x - from.x) * i) / 4, y: from.y + ((target.y - from.y) * i) / 4 });
    await game.frames(1);
  }
  game.touchEnd(target);
  await game.frames(1);
}

export const placeOf = (run: Run, i: number): Vec2 => center(run).convertToNodeSpaceAR(item(run, i).convertToWorldSpaceAR(Vec2.ZERO));

export async function takeAll(run: Run): Promise<void> {
  for (let i = 0; i < 6; i++) {
    await searchAt(run, placeOf(run, i), i % 2 === 0 ? 1 : 2);
    await run.game.advance(0.8);
  }
}

export async function tick(run: Run, rows: readonly number[]): Promise<void> {
  for (const r of rows) await run.game.tap(find(run.level, `end/table/row_${r + 1}`));
}

/** The whole play of a security check, ticking `contraband` and submitting. */
export async function playLensCheck(run: Run, contraband: readonly number[]): Promise<void> {
  await toSearchScene(run);
  await takeAll(run);
  await run.game.until(() => find(run.level, "end").activeInHierarchy && !storyHost().translateImg!.active, 6);
  await tick(run, contraband);
  await run.game.tap(find(run.level, "end/checkBtn"));
}

import type { Node } from "../../../../../src/engine";
import type { LevelCtrl_129 } from "../../../../../src/game/Game/story/quiz/LevelCtrl_129";
import { screenAt, type LevelRun } from "../playThrough";

// The silhouette quiz played as a player plays it: wait for the labels, drag one onto the screen.

export type SilhouetteRun = LevelRun<LevelCtrl_129>;

export const label = (run: SilhouetteRun, name: string): Node => run.level.ansGroup!.getChildByName(name)!;

/** The middle of the screen, where a label is let go. */
export const onScreen = (run: SilhouetteRun) => screenAt(run.level.cl!, { x: 540, y: 0 });

/** Waits for the labels of the next question, then drags one onto the screen (or to `to`). */
export async function guess(run: SilhouetteRun, name: string, to?: { x: number; y: number }): Promise<void> {
  const ok = await run.game.until(() => run.level.ansGroup?.activeInHierarchy === true, 10);
  if (!ok) throw new Error("the labels never came up");
  await run.game.frames(1);
  await run.game.drag(screenAt(label(run, name)), to ?? onScreen(run), 6);
}

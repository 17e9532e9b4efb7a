import type { AudioLogEntry, Node } from "../../../../src/engine";
import type { HeadlessGame } from "../../../../src/engine/headless";
import type { RhythmViewBase } from "../../../../src/game/UI/arcade/rhythm/RhythmViewBase";

/** Whether two world boxes share a point (as the engine counts a note in the zone). */
export function inZone(view: RhythmViewBase, note: Node): boolean {
  const a = note.getBoundingBoxToWorld();
  const b = view.endArea!.getBoundingBoxToWorld();
  return a.xMin <= b.xMax && b.xMin <= a.xMax;
}

/** Runs frames until the current note is in the hit window; false when it never opens. */
export async function untilWindow(game: HeadlessGame, view: RhythmViewBase, maxSeconds = 60): Promise<boolean> {
  return game.until(() => view.isTouchTime, maxSeconds);
}

/** Runs frames until the judged note has moved on from `index`. */
export async function untilPassed(game: HeadlessGame, view: RhythmViewBase, index: number, maxSeconds = 60): Promise<boolean> {
  return game.until(() => view.currentIndex > index || view.HP <= 0, maxSeconds);
}

/** The hit button with the given custom data. */
export function hitButton(view: RhythmViewBase, data: string): Node {
  const found = view.buttonGroup!.children.find((b) => b.name === `btn_${data}`);
  if (!found) throw new Error(`no button "${data}"`);
  return found;
}

/** Presses the right button of the current note once its window is open. */
export async function hitCurrent(game: HeadlessGame, view: RhythmViewBase): Promise<void> {
  if (!(await untilWindow(game, view))) throw new Error(`the window of note ${view.currentIndex} never opened`);
  await game.tap(hitButton(view, view.currentNode!.name));
}

/** Clip names the audio engine was asked to play since `from`: effects and music, or effects only. */
export function playedSince(game: HeadlessGame, from: number, effectsOnly = false): string[] {
  return (game.audioLog.slice(from) as AudioLogEntry[])
    .filter((e) => e.op === "play" || e.op === "playEffect" || (!effectsOnly && e.op === "playMusic"))
    .map((e) => e.clip ?? "")
    .filter((c) => c !== "normalClick");
}

/** The lit state of each heart, first to last. */
export function hearts(view: RhythmViewBase): boolean[] {
  return view.hpGroup!.children.map((h) => h.children[0]!.active);
}

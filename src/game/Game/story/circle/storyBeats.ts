import { Vec2, tween, type Node } from "../../../../engine";
import type { LevelCtrl } from "../LevelCtrl";

// The beats of the scripted stretches of the find levels: waits, lines, slides and fades, each
// running on the level's own timers and tweens, so leaving the level or ending its play stops
// the script where it stands.

/** Runs `fn` after `seconds`, while the level is still being played. */
export function after(level: LevelCtrl, seconds: number, fn: () => void): void {
  level.scheduleOnce(level.WhilePlaying(fn), seconds);
}

/** Runs `fn` after `seconds` while the level is live, its play ended or not (an ending playing out). */
export function afterEnd(level: LevelCtrl, seconds: number, fn: () => void): void {
  level.scheduleOnce(level.WhenLive(fn), seconds);
}

/** A voice line whose caption stays in the bubble until it is hidden or replaced. */
export function line(level: LevelCtrl, clip: string, caption: string): void {
  level.PlaySound(clip);
  level.ShowDialogTip(caption);
}

/** Slides `node` to the given coordinates (the others kept) in `seconds`, then `then`. */
export function glide(level: LevelCtrl, node: Node | null, to: { x?: number; y?: number }, seconds: number, then?: () => void): void {
  if (!node) {
    then?.();
    return;
  }
  const target = new Vec2(to.x ?? node.x, to.y ?? node.y);
  tween(node)
    .to(seconds, { position: target })
    .call(level.WhenLive(() => then?.()))
    .start();
}

/** Fades `node` to `opacity` in `seconds`, then `then`. */
export function fade(level: LevelCtrl, node: Node | null, opacity: number, seconds: number, then?: () => void): void {
  if (!node) {
    then?.();
    return;
  }
  tween(node)
    .to(seconds, { opacity })
    .call(level.WhenLive(() => then?.()))
    .start();
}

/** Shows or hides nodes. */
export function show(shown: boolean, ...nodes: Array<Node | null>): void {
  for (const n of nodes) if (n) n.active = shown;
}

import { tween, type Node } from "../../../../engine";

/** One leg of a run across the room: where it ends, how long it takes, and what happens there. */
export interface RunLeg {
  readonly x: number;
  readonly seconds: number;
  /** Runs on arrival (wrapped by the caller in the guard it needs). */
  readonly then?: () => void;
}

/**
 * Runs `runner` along `legs`, one after another, turned the way each leg goes (scaleX
 * `scale` going right, `-scale` going left; a leg that stays in place keeps the facing).
 */
export function runToAndFro(runner: Node, legs: readonly RunLeg[], scale: number): void {
  const run = tween(runner);
  let from = runner.x;
  for (const leg of legs) {
    if (leg.x !== from) run.set({ scaleX: leg.x > from ? scale : -scale });
    run.to(leg.seconds, { x: leg.x });
    if (leg.then) run.call(leg.then);
    from = leg.x;
  }
  run.start();
}

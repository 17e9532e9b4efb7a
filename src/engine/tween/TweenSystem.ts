import { director, type FrameSystem } from "../core/director";
import { logFault } from "../core/safe";
import type { StepDef } from "./defs";
import { advanceStep, beginStep, stepTime, type RunState, type StepContext } from "./steps";
import { describeTarget, isDestroyed, ownerNode } from "./targets";
import { shareOnClone } from "../core/shareOnClone";
import type { Node } from "../core/Node";

const NOT_BEGUN = 0;
const RUNNING = 1;
const ENDED = 2;

/** The time of the frame being run, where every run reads it (see `stepTime`). */
const frameTime = new Float64Array(1);

/**
 * One start of a tween: its own slots for the steps' running state, on one target. It does
 * not refer back to the tween that started it, so a looping run keeps nothing of a chain
 * built and dropped; its steps are shared with every tween built the same way.
 */
export class TweenRun implements StepContext, RunState {
  readonly nums: number[];
  objs: unknown[] | null = null;
  /** The steps' own objects; the object itself where there is only one (most loops have one call). */
  private readonly refs: unknown;
  private phase = NOT_BEGUN;
  /** The node whose activity pauses the run (found once: a component keeps its node). */
  private readonly node: Node | null;

  constructor(
    readonly target: object,
    private readonly steps: StepDef,
    refs: readonly unknown[],
  ) {
    this.node = ownerNode(target);
    this.refs = steps.refs === 1 ? refs[0] : refs;
    // Filled with a fraction so that the list holds raw doubles, with no holes, from the start.
    this.nums = Array.from({ length: steps.size }, () => 0.5);
  }

  get slots(): RunState {
    return this;
  }

  ref(index: number): unknown {
    return this.steps.refs === 1 ? this.refs : (this.refs as readonly unknown[])[index];
  }

  get finished(): boolean {
    return this.phase === ENDED;
  }

  alive(): boolean {
    return this.phase !== ENDED && !isDestroyed(this.target);
  }

  /** Ends the run where it stands; calls not yet reached never run. */
  end(): void {
    this.phase = ENDED;
    this.objs = null;
  }

  /** Advances the run by the frame's time (`frameTime`). */
  tick(): void {
    if (this.phase === ENDED) return;
    if (isDestroyed(this.target)) return this.end();
    const node = this.node;
    // Paused, not ended: the run goes on from where it stood once its node is active again.
    if (node && !node.activeInHierarchy) return;
    if (this.phase === NOT_BEGUN) {
      this.phase = RUNNING;
      beginStep(this.steps, 0, 0, this);
    }
    stepTime[0] = frameTime[0];
    if (advanceStep(this.steps, 0, 0, this) || !this.alive()) this.end();
  }
}

/**
 * Advances every running tween in the frame's "tween" phase (after component timers).
 * A tween started before the phase runs advances in it by that frame's whole time; one started
 * during the phase (from a tween's own callback) or after it first advances in the next frame.
 */
class TweenSystem implements FrameSystem {
  readonly name = "tween";
  /**
   * Every run, in the order started. Stopping a target's tweens scans this list rather than
   * keeping an index by target: an index costs each running tween more heap than the scan
   * costs a stop, and the frame walks the list in order either way.
   */
  private runs: TweenRun[] = [];
  private ticking = false;

  /** A new run of `steps` on `target`, advancing from the next tween phase. */
  start(target: object, steps: StepDef, refs: readonly unknown[]): TweenRun {
    const run = new TweenRun(target, steps, refs);
    this.runs.push(run);
    return run;
  }

  run(dt: number): void {
    this.ticking = true;
    frameTime[0] = dt;
    const runs = this.runs;
    const count = runs.length;
    // Ended runs are dropped in the same walk, so each run is visited once a frame.
    let kept = 0;
    for (let i = 0; i < count; i++) {
      const run = runs[i];
      if (run.finished) continue;
      try {
        run.tick();
      } catch (err) {
        // A tween that threw outside its callbacks (say, writing a read-only property) is dropped.
        logFault(`tween on ${describeTarget(run.target)}`, err);
        run.end();
      }
      if (!run.finished) runs[kept++] = run;
    }
    // Runs started during the walk wait for the next frame, after the ones kept.
    for (let i = count; i < runs.length; i++) runs[kept++] = runs[i];
    runs.length = kept;
    this.ticking = false;
  }

  stopAllByTarget(target: object): void {
    const runs = this.runs;
    let any = false;
    for (let i = 0; i < runs.length; i++) {
      if (runs[i].target !== target) continue;
      runs[i].end();
      any = true;
    }
    if (any && !this.ticking) this.compact();
  }

  stopAll(): void {
    for (const run of this.runs) run.end();
    if (!this.ticking) this.compact();
  }

  /** Number of tweens running now (for tests and benchmarks). */
  get runningCount(): number {
    let n = 0;
    for (const run of this.runs) if (!run.finished) n++;
    return n;
  }

  private compact(): void {
    const runs = this.runs;
    let kept = 0;
    for (let i = 0; i < runs.length; i++) {
      const run = runs[i];
      if (!run.finished) runs[kept++] = run;
    }
    runs.length = kept;
  }
}

export const tweenSystem = shareOnClone(new TweenSystem());

director.addSystem("tween", tweenSystem);
director.on("director_reset", () => tweenSystem.stopAll());

import { director, type FrameSystem } from "../core/director";
import { logFault } from "../core/safe";
import { beginStep, type RunningStep, type StepContext, type StepDef } from "./steps";
import { describeTarget, isDestroyed, ownerNode } from "./targets";
import { shareOnClone } from "../core/shareOnClone";

/** The root of a run that ended: its running steps are let go. */
const ENDED: RunningStep = { advance: (dt) => dt, restart: () => {} };

/**
 * One start of a tween: its own running copy of the steps, on one target. It does not refer
 * back to the tween that started it, so a looping run keeps nothing of a chain built and dropped.
 */
export class TweenRun implements StepContext {
  /** Null until the first advance, `ENDED` once ended. */
  private root: RunningStep | null = null;

  constructor(
    readonly target: object,
    private readonly steps: StepDef,
  ) {}

  get finished(): boolean {
    return this.root === ENDED;
  }

  alive(): boolean {
    return this.root !== ENDED && !isDestroyed(this.target);
  }

  /** Ends the run where it stands; calls not yet reached never run. */
  end(): void {
    this.root = ENDED;
  }

  tick(dt: number): void {
    if (this.root === ENDED) return;
    if (isDestroyed(this.target)) return this.end();
    const node = ownerNode(this.target);
    // Paused, not ended: the run goes on from where it stood once its node is active again.
    if (node && !node.activeInHierarchy) return;
    this.root ??= beginStep(this.steps, this);
    const rest = this.root.advance(dt);
    if (rest !== null || !this.alive()) this.end();
  }
}

/**
 * Advances every running tween in the frame's "tween" phase (after component timers).
 * A tween started before the phase runs advances in it by that frame's whole time; one started
 * during the phase (from a tween's own callback) or after it first advances in the next frame.
 */
class TweenSystem implements FrameSystem {
  readonly name = "tween";
  private runs: TweenRun[] = [];
  /**
   * The runs of each target, so that stopping one target's tweens does not scan every run:
   * the run itself while a target has one (most have), a list once it has more.
   */
  private readonly byTarget = new Map<object, TweenRun | TweenRun[]>();
  private ticking = false;

  /** A new run of `steps` on `target`, advancing from the next tween phase. */
  start(target: object, steps: StepDef): TweenRun {
    const run = new TweenRun(target, steps);
    this.add(run);
    return run;
  }

  private add(run: TweenRun): void {
    this.runs.push(run);
    const held = this.byTarget.get(run.target);
    if (!held) this.byTarget.set(run.target, run);
    else if (Array.isArray(held)) held.push(run);
    else this.byTarget.set(run.target, [held, run]);
  }

  run(dt: number): void {
    this.ticking = true;
    const count = this.runs.length;
    for (let i = 0; i < count; i++) {
      const run = this.runs[i];
      if (run.finished) continue;
      try {
        run.tick(dt);
      } catch (err) {
        // A tween that threw outside its callbacks (say, writing a read-only property) is dropped.
        logFault(`tween on ${describeTarget(run.target)}`, err);
        run.end();
      }
    }
    this.ticking = false;
    this.compact();
  }

  stopAllByTarget(target: object): void {
    const held = this.byTarget.get(target);
    if (!held) return;
    if (Array.isArray(held)) for (const run of held.slice()) run.end();
    else held.end();
    if (!this.ticking) this.compact();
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
      else this.forget(run);
    }
    runs.length = kept;
  }

  private forget(run: TweenRun): void {
    const held = this.byTarget.get(run.target);
    if (held === run) this.byTarget.delete(run.target);
    if (!Array.isArray(held)) return;
    const i = held.indexOf(run);
    if (i >= 0) held.splice(i, 1);
    if (held.length === 1) this.byTarget.set(run.target, held[0]);
    else if (held.length === 0) this.byTarget.delete(run.target);
  }
}

export const tweenSystem = shareOnClone(new TweenSystem());

director.addSystem("tween", tweenSystem);
director.on("director_reset", () => tweenSystem.stopAll());

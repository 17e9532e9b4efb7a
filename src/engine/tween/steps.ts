import { logFault, safeCall } from "../core/safe";
import type { EasingFunction } from "./easing";
import { PropsWriter, type PropsExtra, type PropsMode } from "./props";
import { describeTarget, isDestroyed } from "./targets";

/** Frame times add up with rounding; a step this close to its end counts as ended. */
const TIME_EPSILON = 1e-9;

type Bag = Readonly<Record<string, unknown>>;

/**
 * What a tween is made of. Definitions never change once built, so tweens can share and clone
 * them; a running copy is made each time a step begins.
 */
export type StepDef =
  | {
      readonly kind: "props";
      readonly mode: PropsMode;
      readonly duration: number;
      readonly props: Bag;
      readonly easing: EasingFunction;
      readonly extra: PropsExtra | null;
    }
  | { readonly kind: "delay"; readonly duration: number }
  | { readonly kind: "call"; readonly fn: (target: object) => void }
  | { readonly kind: "sequence"; readonly steps: readonly StepDef[] }
  | { readonly kind: "parallel"; readonly steps: readonly StepDef[] }
  | { readonly kind: "repeat"; readonly times: number; readonly body: StepDef }
  /** A nested tween that names a target of its own. */
  | { readonly kind: "retarget"; readonly target: object; readonly body: StepDef };

export interface StepContext {
  readonly target: object;
  /** False once the tween was stopped or its target destroyed: nothing more is written or called. */
  alive(): boolean;
}

export interface RunningStep {
  /** Advances by `dt` seconds; gives the unused rest of `dt` once the step has ended, else null. */
  advance(dt: number): number | null;
  /**
   * Begins the step anew, exactly as `beginStep` would now (a props step reads its start values
   * again): rounds of a repeat reuse their running steps instead of building new ones.
   */
  restart(): void;
}

/** `made` begun anew when it ran before, else `def` begun now. */
function again(made: RunningStep | null, def: StepDef, ctx: StepContext): RunningStep {
  if (!made) return beginStep(def, ctx);
  made.restart();
  return made;
}

/** Begins a step now: a props step reads its start values from the target at this moment. */
export function beginStep(def: StepDef, ctx: StepContext): RunningStep {
  switch (def.kind) {
    case "props":
      return new PropsStep(def, ctx);
    case "delay":
      return new DelayStep(def.duration);
    case "call":
      return new CallStep(def.fn, ctx);
    case "sequence":
      return new SequenceStep(def.steps, ctx);
    case "parallel":
      return new ParallelStep(def.steps, ctx);
    case "repeat":
      return new RepeatStep(def, ctx);
    case "retarget":
      return new RetargetStep(def.target, def.body, ctx);
  }
}

// Running steps keep their state in fields, not in closures: every running tween advances each
// frame, and a number kept in a closure would be boxed anew on every write.

type PropsStepDef = Extract<StepDef, { kind: "props" }>;

/**
 * A step that moves properties; it is its own writer, so each frame reads one object per step
 * and the definition it shares with every other run of the tween.
 */
class PropsStep extends PropsWriter implements RunningStep {
  constructor(
    override readonly def: PropsStepDef,
    private readonly ctx: StepContext,
  ) {
    super(def);
    this.capture();
  }

  get target(): Record<string, unknown> {
    return this.ctx.target as Record<string, unknown>;
  }

  override restart(): void {
    this.nums[0] = 0;
    super.restart();
  }

  advance(dt: number): number | null {
    const { duration, easing, extra } = this.def;
    // The time elapsed lives in the writer's number list, so that it is not boxed anew each frame.
    const elapsed = (this.nums[0] += dt);
    const finished = elapsed + TIME_EPSILON >= duration;
    const ratio = easing(finished ? 1 : elapsed / duration);
    this.apply(ratio, finished);
    const onUpdate = extra?.onUpdate;
    if (onUpdate) {
      try {
        onUpdate(this.ctx.target, ratio);
      } catch (err) {
        logFault("tween onUpdate", err);
      }
    }
    if (!finished) return null;
    const onComplete = extra?.onComplete;
    if (onComplete && this.ctx.alive()) safeCall("tween onComplete", () => onComplete(this.ctx.target));
    return Math.max(0, elapsed - duration);
  }
}

class DelayStep implements RunningStep {
  private elapsed = 0;
  constructor(private readonly duration: number) {}
  restart(): void {
    this.elapsed = 0;
  }
  advance(dt: number): number | null {
    this.elapsed += dt;
    return this.elapsed + TIME_EPSILON >= this.duration ? Math.max(0, this.elapsed - this.duration) : null;
  }
}

class CallStep implements RunningStep {
  constructor(
    private readonly fn: (target: object) => void,
    private readonly ctx: StepContext,
  ) {}
  restart(): void {}
  advance(dt: number): number | null {
    const { fn, ctx } = this;
    if (ctx.alive()) safeCall(() => `tween call on ${describeTarget(ctx.target)}`, () => fn(ctx.target));
    return dt;
  }
}

class SequenceStep implements RunningStep {
  private index = 0;
  private current: RunningStep | null = null;
  /** The running step of each index once begun; its exact length, not a pushed-to list's. */
  private readonly made: Array<RunningStep | null>;

  constructor(
    private readonly steps: readonly StepDef[],
    private readonly ctx: StepContext,
  ) {
    this.made = new Array<RunningStep | null>(steps.length).fill(null);
  }

  restart(): void {
    this.index = 0;
    this.current = null;
  }

  advance(dt: number): number | null {
    const steps = this.steps;
    let left = dt;
    while (this.index < steps.length) {
      if (!this.ctx.alive()) return null;
      this.current ??= this.made[this.index] = again(this.made[this.index], steps[this.index], this.ctx);
      const rest = this.current.advance(left);
      if (rest === null) return null;
      left = rest;
      this.current = null;
      this.index++;
    }
    return left;
  }
}

class ParallelStep implements RunningStep {
  private readonly made: RunningStep[];
  private readonly running: Array<RunningStep | null>;

  constructor(
    steps: readonly StepDef[],
    private readonly ctx: StepContext,
  ) {
    this.made = steps.map((s) => beginStep(s, ctx));
    this.running = this.made.slice();
  }

  restart(): void {
    for (let i = 0; i < this.made.length; i++) {
      this.made[i].restart();
      this.running[i] = this.made[i];
    }
  }

  advance(dt: number): number | null {
    const running = this.running;
    let pending = 0;
    // The rest of the frame after the child that ended last.
    let left = dt;
    for (let i = 0; i < running.length; i++) {
      const step = running[i];
      if (!step) continue;
      if (!this.ctx.alive()) return null;
      const rest = step.advance(dt);
      if (rest === null) pending++;
      else {
        running[i] = null;
        left = Math.min(left, rest);
      }
    }
    return pending > 0 ? null : left;
  }
}

class RepeatStep implements RunningStep {
  private done = 0;
  private current: RunningStep | null = null;
  private made: RunningStep | null = null;

  constructor(
    private readonly def: Extract<StepDef, { kind: "repeat" }>,
    private readonly ctx: StepContext,
  ) {}

  restart(): void {
    this.done = 0;
    this.current = null;
  }

  advance(dt: number): number | null {
    const { times, body } = this.def;
    let left = dt;
    while (this.done < times) {
      if (!this.ctx.alive()) return null;
      const fresh = this.current === null;
      // Each round begins anew, so a `by` adds again and a `to` starts from where the last round left.
      this.current ??= this.made = again(this.made, body, this.ctx);
      const rest = this.current.advance(left);
      if (rest === null) return null;
      this.done++;
      this.current = null;
      // A body that takes no time, repeated forever, runs once a frame instead of locking the frame.
      if (fresh && rest >= left && times === Infinity) return null;
      left = rest;
    }
    return left;
  }
}

/** A nested tween's own target; a destroyed own target skips its steps, calls included, and the outer tween goes on. */
class RetargetStep implements RunningStep, StepContext {
  private inner: RunningStep | null = null;
  private made: RunningStep | null = null;

  constructor(
    readonly target: object,
    private readonly body: StepDef,
    private readonly parent: StepContext,
  ) {}

  alive(): boolean {
    return this.parent.alive() && !isDestroyed(this.target);
  }

  restart(): void {
    this.inner = null;
  }

  advance(dt: number): number | null {
    if (!this.alive()) return dt;
    this.inner ??= this.made = again(this.made, this.body, this);
    return this.inner.advance(dt);
  }
}

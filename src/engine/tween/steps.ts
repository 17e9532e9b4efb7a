import { logFault } from "../core/safe";
import { easeInPlace, easingIo, type EasingFunction } from "./easing";
import type { PropsStepDef, RepeatStepDef, StepDef } from "./defs";
import { applyProps, readProps, stepRatio, type PropsExtra, type RunSlots } from "./props";
import { describeTarget, isDestroyed } from "./targets";

/** Frame times add up with rounding; a step this close to its end counts as ended. */
const TIME_EPSILON = 1e-9;

/**
 * The time a step is advanced by, and once it ends, the time it left unused. Kept here rather
 * than passed and returned: a number handed between functions the compiler keeps apart is
 * boxed, and every running tween would leave a box or two behind each frame.
 */
export const stepTime = new Float64Array(1);

/** A run's numbers and objects, with what its steps keep of their callers' own. */
export interface RunState extends RunSlots {
  /** The steps' own object at `index` (callbacks, targets), in the order their steps count them. */
  ref(index: number): unknown;
}

export interface StepContext {
  readonly target: object;
  /** The state of the run the steps belong to. */
  readonly slots: RunState;
  /** False once the tween was stopped or its target destroyed: nothing more is written or called. */
  alive(): boolean;
}

/** A nested tween's own target, over the context of the steps around it. */
class RetargetContext implements StepContext {
  constructor(
    readonly target: object,
    private readonly parent: StepContext,
  ) {}
  get slots(): RunState {
    return this.parent.slots;
  }
  alive(): boolean {
    return this.parent.alive() && !isDestroyed(this.target);
  }
}

// The callbacks are called through these, with no closures: a function that makes one makes a
// context for what it holds on every call, and these run in every frame's walk.

function callSafely(fn: (target: object) => void, target: object): void {
  const time = stepTime[0];
  try {
    fn(target);
  } catch (err) {
    logFault(`tween call on ${describeTarget(target)}`, err);
  }
  // A call that ran tweens of its own leaves this step's time as it was.
  stepTime[0] = time;
}

function completeSafely(fn: (target: object) => void, target: object): void {
  try {
    fn(target);
  } catch (err) {
    logFault("tween onComplete", err);
  }
}

/** The callbacks of a props step whose objects begin at `ref`, if it has any. */
function extraOf(def: PropsStepDef, ref: number, slots: RunState): PropsExtra | null {
  return def.extra ? (slots.ref(def.ease >= 0 ? ref : ref + 1) as PropsExtra) : null;
}

/**
 * Begins the step whose slots start at `at` and objects at `ref`: a props step reads its start
 * values from the target at this moment, a parallel begins all its children. A step begun
 * again (a round of a repeat) starts over exactly as it did the first time.
 */
export function beginStep(def: StepDef, at: number, ref: number, ctx: StepContext): void {
  const nums = ctx.slots.nums;
  switch (def.kind) {
    case "props":
      nums[at] = 0;
      readProps(def, ctx.slots, at, ctx.target as Record<string, unknown>, extraOf(def, ref, ctx.slots)?.progress);
      return;
    case "delay":
    case "retarget":
      nums[at] = 0;
      return;
    case "call":
      return;
    case "sequence":
    case "repeat":
      nums[at] = 0;
      return;
    case "parallel": {
      const steps = def.steps;
      let child = at + steps.length;
      let childRef = ref;
      for (let i = 0; i < steps.length; i++) {
        nums[at + i] = 1;
        beginStep(steps[i], child, childRef, ctx);
        child += steps[i].size;
        childRef += steps[i].refs;
      }
      return;
    }
  }
}

/**
 * Advances a begun step by `stepTime[0]` seconds. True once it has ended, with the unused rest
 * of that time left in `stepTime[0]`; false while it runs on.
 */
export function advanceStep(def: StepDef, at: number, ref: number, ctx: StepContext): boolean {
  switch (def.kind) {
    case "props":
      return advanceProps(def, at, ref, ctx);
    case "delay": {
      const elapsed = (ctx.slots.nums[at] += stepTime[0]);
      const duration = def.given[0];
      if (elapsed + TIME_EPSILON < duration) return false;
      stepTime[0] = Math.max(0, elapsed - duration);
      return true;
    }
    case "call":
      if (ctx.alive()) callSafely(ctx.slots.ref(ref) as (target: object) => void, ctx.target);
      return true;
    case "sequence":
      return advanceSequence(def.steps, at, ref, ctx);
    case "parallel":
      return advanceParallel(def.steps, at, ref, ctx);
    case "repeat":
      // The step itself, not its count: a count read out to be passed on would be boxed.
      return advanceRepeat(def, at, ref, ctx);
    case "retarget":
      return advanceRetarget(def.body, at, ref, ctx);
  }
}

function advanceProps(def: PropsStepDef, at: number, ref: number, ctx: StepContext): boolean {
  const duration = def.given[0];
  const extra = extraOf(def, ref, ctx.slots);
  const elapsed = (ctx.slots.nums[at] += stepTime[0]);
  const finished = elapsed + TIME_EPSILON >= duration;
  // Both ways end in `easingIo`, so the ratio is never a boxed number (see `easingIo`).
  easingIo[0] = finished ? 1 : elapsed / duration;
  if (def.ease >= 0) easeInPlace(def.ease);
  else easingIo[0] = (ctx.slots.ref(ref) as EasingFunction)(easingIo[0]);
  stepRatio[0] = easingIo[0];
  applyProps(def, ctx.slots, at, ctx.target as Record<string, unknown>, finished, extra?.progress);
  const onUpdate = extra?.onUpdate;
  if (onUpdate) {
    try {
      onUpdate(ctx.target, stepRatio[0]);
    } catch (err) {
      logFault("tween onUpdate", err);
    }
  }
  if (!finished) return false;
  const onComplete = extra?.onComplete;
  if (onComplete && ctx.alive()) completeSafely(onComplete, ctx.target);
  stepTime[0] = Math.max(0, elapsed - duration);
  return true;
}

// A sequence's slot holds the index of its running child, a repeat's the rounds done; each
// as -(n + 1) once that child or round has begun: one slot for both.

function advanceSequence(steps: readonly StepDef[], at: number, ref: number, ctx: StepContext): boolean {
  const nums = ctx.slots.nums;
  let index = nums[at] < 0 ? -nums[at] - 1 : nums[at];
  // The slots of the child at `index`: past the sequence's own and those of the children before it.
  let child = at + 1;
  let childRef = ref;
  for (let i = 0; i < index; i++) {
    child += steps[i].size;
    childRef += steps[i].refs;
  }
  // Each child that ends leaves the rest of the time in `stepTime` for the next.
  while (index < steps.length) {
    if (!ctx.alive()) return false;
    const step = steps[index];
    if (nums[at] >= 0) {
      beginStep(step, child, childRef, ctx);
      nums[at] = -index - 1;
    }
    if (!advanceStep(step, child, childRef, ctx)) return false;
    nums[at] = ++index;
    child += step.size;
    childRef += step.refs;
  }
  return true;
}

function advanceParallel(steps: readonly StepDef[], at: number, ref: number, ctx: StepContext): boolean {
  const nums = ctx.slots.nums;
  const dt = stepTime[0];
  let pending = 0;
  // The rest of the frame after the child that ended last.
  let left = dt;
  let child = at + steps.length;
  let childRef = ref;
  for (let i = 0; i < steps.length; i++) {
    const step = steps[i];
    if (nums[at + i] !== 0) {
      if (!ctx.alive()) return false;
      stepTime[0] = dt;
      if (!advanceStep(step, child, childRef, ctx)) pending++;
      else {
        nums[at + i] = 0;
        left = Math.min(left, stepTime[0]);
      }
    }
    child += step.size;
    childRef += step.refs;
  }
  stepTime[0] = left;
  return pending === 0;
}

function advanceRepeat(def: RepeatStepDef, at: number, ref: number, ctx: StepContext): boolean {
  const times = def.given[0];
  const body = def.body;
  const nums = ctx.slots.nums;
  let rounds = nums[at] < 0 ? -nums[at] - 1 : nums[at];
  while (rounds < times) {
    if (!ctx.alive()) return false;
    const fresh = nums[at] >= 0;
    const left = stepTime[0];
    // Each round begins anew, so a `by` adds again and a `to` starts from where the last round left.
    if (fresh) {
      beginStep(body, at + 1, ref, ctx);
      nums[at] = -rounds - 1;
    }
    if (!advanceStep(body, at + 1, ref, ctx)) return false;
    nums[at] = ++rounds;
    // A body that takes no time, repeated forever, runs once a frame instead of locking the frame.
    if (fresh && stepTime[0] >= left && times === Infinity) return false;
  }
  return true;
}

/** A destroyed own target skips the nested steps, calls included, and the outer tween goes on. */
function advanceRetarget(body: StepDef, at: number, ref: number, ctx: StepContext): boolean {
  const slots = ctx.slots;
  // One context per place in the run, made when first reached.
  const objs = (slots.objs ??= new Array<unknown>(slots.nums.length).fill(null));
  let inner = objs[at] as RetargetContext | null;
  if (!inner) objs[at] = inner = new RetargetContext(slots.ref(ref) as object, ctx);
  if (!inner.alive()) return true;
  if (slots.nums[at] === 0) {
    beginStep(body, at + 1, ref + 1, inner);
    slots.nums[at] = 1;
  }
  return advanceStep(body, at + 1, ref + 1, inner);
}

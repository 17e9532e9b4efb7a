import { logFault, safeCall } from "../core/safe";
import type { EasingFunction } from "./easing";
import { applyProps, propsSlots, readProps, sharedKeys, type PropsExtra, type PropsMode, type RunSlots } from "./props";
import { describeTarget, isDestroyed } from "./targets";

/** Frame times add up with rounding; a step this close to its end counts as ended. */
const TIME_EPSILON = 1e-9;

type Bag = Readonly<Record<string, unknown>>;

/**
 * What a tween is made of. Definitions never change once built, so tweens can share and clone
 * them. A run keeps no object per step: each step has `size` slots of the run's number list
 * (its own, then its children's, in order), which hold all that changes while it runs.
 */
export type StepDef =
  | {
      readonly kind: "props";
      readonly size: number;
      readonly mode: PropsMode;
      readonly duration: number;
      readonly props: Bag;
      readonly keys: readonly string[];
      readonly easing: EasingFunction;
      readonly extra: PropsExtra | null;
    }
  | { readonly kind: "delay"; readonly size: number; readonly duration: number }
  | { readonly kind: "call"; readonly size: number; readonly fn: (target: object) => void }
  | { readonly kind: "sequence"; readonly size: number; readonly steps: readonly StepDef[] }
  | { readonly kind: "parallel"; readonly size: number; readonly steps: readonly StepDef[] }
  | { readonly kind: "repeat"; readonly size: number; readonly times: number; readonly body: StepDef }
  /** A nested tween that names a target of its own. */
  | { readonly kind: "retarget"; readonly size: number; readonly target: object; readonly body: StepDef };

type PropsStepDef = Extract<StepDef, { kind: "props" }>;

export function propsDef(
  mode: PropsMode,
  duration: number,
  props: Bag,
  easing: EasingFunction,
  extra: PropsExtra | null,
): StepDef {
  return { kind: "props", size: propsSlots(props), mode, duration, props, keys: sharedKeys(props), easing, extra };
}

export function delayDef(duration: number): StepDef {
  return { kind: "delay", size: 1, duration };
}

export function callDef(fn: (target: object) => void): StepDef {
  return { kind: "call", size: 0, fn };
}

function childSlots(steps: readonly StepDef[]): number {
  let size = 0;
  for (const s of steps) size += s.size;
  return size;
}

/** Slots: the index of the running child and whether it has begun, then the children's. */
export function sequenceDef(steps: readonly StepDef[]): StepDef {
  return { kind: "sequence", size: 2 + childSlots(steps), steps };
}

/** Slots: whether each child still runs, then the children's. */
export function parallelDef(steps: readonly StepDef[]): StepDef {
  return { kind: "parallel", size: steps.length + childSlots(steps), steps };
}

/** Slots: the rounds done and whether the current one has begun, then the body's. */
export function repeatDef(times: number, body: StepDef): StepDef {
  return { kind: "repeat", size: 2 + body.size, times, body };
}

/** Slots: whether the body has begun, then the body's. */
export function retargetDef(target: object, body: StepDef): StepDef {
  return { kind: "retarget", size: 1 + body.size, target, body };
}

export interface StepContext {
  readonly target: object;
  /** The slots of the run the steps belong to. */
  readonly slots: RunSlots;
  /** False once the tween was stopped or its target destroyed: nothing more is written or called. */
  alive(): boolean;
}

/** A nested tween's own target, over the context of the steps around it. */
class RetargetContext implements StepContext {
  constructor(
    readonly target: object,
    private readonly parent: StepContext,
  ) {}
  get slots(): RunSlots {
    return this.parent.slots;
  }
  alive(): boolean {
    return this.parent.alive() && !isDestroyed(this.target);
  }
}

/**
 * Begins the step whose slots start at `at`: a props step reads its start values from the
 * target at this moment, a parallel begins all its children. A step begun again (a round of a
 * repeat) starts over exactly as it did the first time.
 */
export function beginStep(def: StepDef, at: number, ctx: StepContext): void {
  const nums = ctx.slots.nums;
  switch (def.kind) {
    case "props":
      nums[at] = 0;
      readProps(def, ctx.slots, at, ctx.target as Record<string, unknown>);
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
      nums[at + 1] = 0;
      return;
    case "parallel": {
      const steps = def.steps;
      let child = at + steps.length;
      for (let i = 0; i < steps.length; i++) {
        nums[at + i] = 1;
        beginStep(steps[i], child, ctx);
        child += steps[i].size;
      }
      return;
    }
  }
}

/** Advances a begun step by `dt` seconds; gives the unused rest of `dt` once it has ended, else null. */
export function advanceStep(def: StepDef, at: number, dt: number, ctx: StepContext): number | null {
  switch (def.kind) {
    case "props":
      return advanceProps(def, at, dt, ctx);
    case "delay": {
      const elapsed = (ctx.slots.nums[at] += dt);
      return elapsed + TIME_EPSILON >= def.duration ? Math.max(0, elapsed - def.duration) : null;
    }
    case "call":
      if (ctx.alive()) safeCall(() => `tween call on ${describeTarget(ctx.target)}`, () => def.fn(ctx.target));
      return dt;
    case "sequence":
      return advanceSequence(def.steps, at, dt, ctx);
    case "parallel":
      return advanceParallel(def.steps, at, dt, ctx);
    case "repeat":
      return advanceRepeat(def.times, def.body, at, dt, ctx);
    case "retarget":
      return advanceRetarget(def.target, def.body, at, dt, ctx);
  }
}

function advanceProps(def: PropsStepDef, at: number, dt: number, ctx: StepContext): number | null {
  const { duration, easing, extra } = def;
  const elapsed = (ctx.slots.nums[at] += dt);
  const finished = elapsed + TIME_EPSILON >= duration;
  const ratio = easing(finished ? 1 : elapsed / duration);
  applyProps(def, ctx.slots, at, ctx.target as Record<string, unknown>, ratio, finished);
  const onUpdate = extra?.onUpdate;
  if (onUpdate) {
    try {
      onUpdate(ctx.target, ratio);
    } catch (err) {
      logFault("tween onUpdate", err);
    }
  }
  if (!finished) return null;
  const onComplete = extra?.onComplete;
  if (onComplete && ctx.alive()) safeCall("tween onComplete", () => onComplete(ctx.target));
  return Math.max(0, elapsed - duration);
}

function advanceSequence(steps: readonly StepDef[], at: number, dt: number, ctx: StepContext): number | null {
  const nums = ctx.slots.nums;
  let left = dt;
  // The slots of the child at `index`: past the sequence's own two and those of the children before it.
  let index = nums[at];
  let child = at + 2;
  for (let i = 0; i < index; i++) child += steps[i].size;
  while (index < steps.length) {
    if (!ctx.alive()) return null;
    const step = steps[index];
    if (nums[at + 1] === 0) {
      beginStep(step, child, ctx);
      nums[at + 1] = 1;
    }
    const rest = advanceStep(step, child, left, ctx);
    if (rest === null) return null;
    left = rest;
    nums[at + 1] = 0;
    nums[at] = ++index;
    child += step.size;
  }
  return left;
}

function advanceParallel(steps: readonly StepDef[], at: number, dt: number, ctx: StepContext): number | null {
  const nums = ctx.slots.nums;
  let pending = 0;
  // The rest of the frame after the child that ended last.
  let left = dt;
  let child = at + steps.length;
  for (let i = 0; i < steps.length; i++) {
    const step = steps[i];
    if (nums[at + i] !== 0) {
      if (!ctx.alive()) return null;
      const rest = advanceStep(step, child, dt, ctx);
      if (rest === null) pending++;
      else {
        nums[at + i] = 0;
        left = Math.min(left, rest);
      }
    }
    child += step.size;
  }
  return pending > 0 ? null : left;
}

function advanceRepeat(times: number, body: StepDef, at: number, dt: number, ctx: StepContext): number | null {
  const nums = ctx.slots.nums;
  let left = dt;
  while (nums[at] < times) {
    if (!ctx.alive()) return null;
    const fresh = nums[at + 1] === 0;
    // Each round begins anew, so a `by` adds again and a `to` starts from where the last round left.
    if (fresh) {
      beginStep(body, at + 2, ctx);
      nums[at + 1] = 1;
    }
    const rest = advanceStep(body, at + 2, left, ctx);
    if (rest === null) return null;
    nums[at]++;
    nums[at + 1] = 0;
    // A body that takes no time, repeated forever, runs once a frame instead of locking the frame.
    if (fresh && rest >= left && times === Infinity) return null;
    left = rest;
  }
  return left;
}

/** A destroyed own target skips the nested steps, calls included, and the outer tween goes on. */
function advanceRetarget(target: object, body: StepDef, at: number, dt: number, ctx: StepContext): number | null {
  const slots = ctx.slots;
  // One context per place in the run, made when first reached.
  const objs = (slots.objs ??= new Array<unknown>(slots.nums.length).fill(null));
  let inner = objs[at] as RetargetContext | null;
  if (!inner) objs[at] = inner = new RetargetContext(target, ctx);
  if (!inner.alive()) return dt;
  if (slots.nums[at] === 0) {
    beginStep(body, at + 1, inner);
    slots.nums[at] = 1;
  }
  return advanceStep(body, at + 1, dt, inner);
}

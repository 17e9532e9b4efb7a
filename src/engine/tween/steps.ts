import { logFault, safeCall } from "../core/safe";
import type { EasingFunction } from "./easing";
import { captureProps, type ProgressFunction, type PropsMode } from "./props";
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
      readonly progress?: ProgressFunction;
      readonly onUpdate?: (target: object, ratio: number) => void;
      readonly onComplete?: (target: object) => void;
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
}

/** Begins a step now: a props step reads its start values from the target at this moment. */
export function beginStep(def: StepDef, ctx: StepContext): RunningStep {
  switch (def.kind) {
    case "props":
      return propsStep(def, ctx);
    case "delay":
      return delayStep(def.duration);
    case "call":
      return {
        advance: (dt) => {
          if (ctx.alive()) safeCall(() => `tween call on ${describeTarget(ctx.target)}`, () => def.fn(ctx.target));
          return dt;
        },
      };
    case "sequence":
      return sequenceStep(def.steps, ctx);
    case "parallel":
      return parallelStep(def.steps, ctx);
    case "repeat":
      return repeatStep(def.times, def.body, ctx);
    case "retarget":
      return retargetStep(def.target, def.body, ctx);
  }
}

function propsStep(def: Extract<StepDef, { kind: "props" }>, ctx: StepContext): RunningStep {
  const apply = captureProps(ctx.target, def.props, def.mode, def.progress);
  let elapsed = 0;
  return {
    advance(dt) {
      elapsed += dt;
      const finished = elapsed + TIME_EPSILON >= def.duration;
      const ratio = def.easing(finished ? 1 : elapsed / def.duration);
      apply(ratio, finished);
      const { onUpdate, onComplete } = def;
      if (onUpdate) {
        try {
          onUpdate(ctx.target, ratio);
        } catch (err) {
          logFault("tween onUpdate", err);
        }
      }
      if (!finished) return null;
      if (onComplete && ctx.alive()) safeCall("tween onComplete", () => onComplete(ctx.target));
      return Math.max(0, elapsed - def.duration);
    },
  };
}

function delayStep(duration: number): RunningStep {
  let elapsed = 0;
  return {
    advance(dt) {
      elapsed += dt;
      return elapsed + TIME_EPSILON >= duration ? Math.max(0, elapsed - duration) : null;
    },
  };
}

function sequenceStep(steps: readonly StepDef[], ctx: StepContext): RunningStep {
  let index = 0;
  let current: RunningStep | null = null;
  return {
    advance(dt) {
      let left = dt;
      while (index < steps.length) {
        if (!ctx.alive()) return null;
        current ??= beginStep(steps[index], ctx);
        const rest = current.advance(left);
        if (rest === null) return null;
        left = rest;
        current = null;
        index++;
      }
      return left;
    },
  };
}

function parallelStep(steps: readonly StepDef[], ctx: StepContext): RunningStep {
  const running: Array<RunningStep | null> = steps.map((s) => beginStep(s, ctx));
  return {
    advance(dt) {
      let pending = 0;
      // The rest of the frame after the child that ended last.
      let left = dt;
      for (let i = 0; i < running.length; i++) {
        const step = running[i];
        if (!step) continue;
        if (!ctx.alive()) return null;
        const rest = step.advance(dt);
        if (rest === null) pending++;
        else {
          running[i] = null;
          left = Math.min(left, rest);
        }
      }
      return pending > 0 ? null : left;
    },
  };
}

function repeatStep(times: number, body: StepDef, ctx: StepContext): RunningStep {
  let done = 0;
  let current: RunningStep | null = null;
  return {
    advance(dt) {
      let left = dt;
      while (done < times) {
        if (!ctx.alive()) return null;
        const fresh = current === null;
        // Each round begins anew, so a `by` adds again and a `to` starts from where the last round left.
        current ??= beginStep(body, ctx);
        const rest = current.advance(left);
        if (rest === null) return null;
        done++;
        current = null;
        // A body that takes no time, repeated forever, runs once a frame instead of locking the frame.
        if (fresh && rest >= left && times === Infinity) return null;
        left = rest;
      }
      return left;
    },
  };
}

function retargetStep(target: object, body: StepDef, parent: StepContext): RunningStep {
  const ctx: StepContext = { target, alive: () => parent.alive() && !isDestroyed(target) };
  // A destroyed own target skips its steps, calls included; the outer tween goes on.
  let inner: RunningStep | null = null;
  return {
    advance(dt) {
      if (!ctx.alive()) return dt;
      inner ??= beginStep(body, ctx);
      return inner.advance(dt);
    },
  };
}

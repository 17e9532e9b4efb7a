import { resolveEasing, type EasingFunction, type EasingName } from "./easing";
import type { ProgressFunction, PropsExtra } from "./props";
import { callDef, delayDef, parallelDef, propsDef, repeatDef, retargetDef, sequenceDef, type StepDef } from "./steps";
import { tweenSystem, type TweenRun } from "./TweenSystem";

type NumericChannels<V> = { [K in keyof V as V[K] extends number ? K : never]?: number };

/** A number for a number; some or all numeric channels for a vector or colour; else the value itself. */
export type TweenValue<V> = V extends number ? number : V extends object ? NumericChannels<V> : V;

/** The properties of a target a step may change (methods left out). */
export type TweenProps<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: TweenValue<T[K]>;
};

export interface TweenOptions<T> {
  /** An easing name ("linear" by default) or a function of the step's progress. */
  easing?: EasingName | EasingFunction;
  /** Custom interpolation of each numeric channel. */
  progress?: ProgressFunction;
  /** After every write of the step, with the eased ratio. */
  onUpdate?: (target: T, ratio: number) => void;
  /** When the step reaches its end (not when the tween is stopped first). */
  onComplete?: (target: T) => void;
}

/** Any tween, whatever its target type, as a part of another. */
export type AnyTween = Tween<object>;

type Bag = Readonly<Record<string, unknown>>;

function seconds(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** Step lists are replaced, never changed in place, so a sequence shares the list it is given. */
function sequenceOf(steps: readonly StepDef[]): StepDef {
  return steps.length === 1 ? steps[0] : sequenceDef(steps);
}

/** The same steps with every use of `from` as a step target moved to `to`. */
function retargeted(def: StepDef, from: object | null, to: object): StepDef {
  switch (def.kind) {
    case "sequence":
      return sequenceDef(def.steps.map((s) => retargeted(s, from, to)));
    case "parallel":
      return parallelDef(def.steps.map((s) => retargeted(s, from, to)));
    case "repeat":
      return repeatDef(def.times, retargeted(def.body, from, to));
    case "retarget":
      return retargetDef(def.target === from ? to : def.target, retargeted(def.body, from, to));
    default:
      return def;
  }
}

/**
 * A chain of timed steps on one target, built with `tween(target)`:
 * `to` / `by` (durations in seconds) / `set` / `delay` / `call` run one after another;
 * `sequence` and `parallel` nest other tweens (a nested tween with no target of its own works on
 * this one's target); `repeat(n)` with no tween repeats the chain built so far, `repeat(n, t)`
 * appends `t` repeated. Nothing runs before `start()`.
 */
export class Tween<T extends object = Record<string, unknown>> {
  private steps: readonly StepDef[] = [];
  /** The last run started (it may have ended since: ending it again does nothing). */
  private current: TweenRun | null = null;

  constructor(private readonly owner: T | null = null) {}

  get target(): T | null {
    return this.owner;
  }

  /** Moves the given properties to these values in `duration` seconds. */
  to(duration: number, props: TweenProps<T>, opts?: TweenOptions<T>): this {
    return this.props("to", duration, props, opts);
  }

  /** Moves the given properties by these amounts in `duration` seconds. */
  by(duration: number, props: TweenProps<T>, opts?: TweenOptions<T>): this {
    return this.props("by", duration, props, opts);
  }

  /** Sets the properties at once when this step is reached. */
  set(props: TweenProps<T>): this {
    return this.props("to", 0, props);
  }

  delay(duration: number): this {
    return this.push(delayDef(seconds(duration)));
  }

  /** Runs `fn` when this step is reached (never after `stop`, or once the target is destroyed). */
  call(fn: (target: T) => void): this {
    return this.push(callDef(fn as (target: object) => void));
  }

  /** One step that runs the tweens one after another. */
  sequence(...tweens: AnyTween[]): this {
    return this.push(sequenceDef(tweens.map((t) => t.asStep())));
  }

  /** One step that runs the tweens together; it ends with the longest. */
  parallel(...tweens: AnyTween[]): this {
    return this.push(parallelDef(tweens.map((t) => t.asStep())));
  }

  /** Appends the whole of another tween as one step. */
  then(other: AnyTween): this {
    return this.push(other.asStep());
  }

  /** Folds the steps so far into one step. */
  union(): this {
    if (this.steps.length > 1) this.steps = [sequenceOf(this.steps)];
    return this;
  }

  /** Plays `inner` `times` times as one step, or, with no `inner`, the chain so far `times` times in all. */
  repeat(times: number, inner?: AnyTween): this {
    const count = times === Infinity ? Infinity : Number.isFinite(times) && times > 0 ? Math.floor(times) : 0;
    if (inner) return this.push(repeatDef(count, inner.asStep()));
    this.steps = [repeatDef(count, sequenceOf(this.steps))];
    return this;
  }

  repeatForever(inner?: AnyTween): this {
    return this.repeat(Infinity, inner);
  }

  /** A tween with the same steps on another target (not started). */
  clone<U extends object>(target: U): Tween<U> {
    const copy = new Tween<U>(target);
    copy.steps = this.steps.map((s) => retargeted(s, this.owner, target));
    return copy;
  }

  /** Starts from the first step; a tween already running starts over. See TweenSystem for timing. */
  start(): this {
    this.stop();
    // A tween with no target (a timeline of delays and calls) works on a scratch object.
    this.current = tweenSystem.start(this.owner ?? {}, sequenceOf(this.steps));
    return this;
  }

  /** Stops where it stands; its calls not yet reached never run. */
  stop(): this {
    this.current?.end();
    return this;
  }

  /** Stops every running tween whose target is `target`; their pending calls never run. */
  static stopAllByTarget(target: object): void {
    tweenSystem.stopAllByTarget(target);
  }

  static stopAll(): void {
    tweenSystem.stopAll();
  }

  /** @internal This tween as one step of another (keeping its own target, if it has one). */
  asStep(): StepDef {
    const body = sequenceOf(this.steps);
    return this.owner ? retargetDef(this.owner, body) : body;
  }

  private props(mode: "to" | "by", duration: number, props: TweenProps<T>, opts?: TweenOptions<T>): this {
    const { onUpdate, onComplete, progress } = opts ?? {};
    // Callbacks are kept as given: they are called with this tween's own target, which is a T.
    const extra: PropsExtra | null =
      onUpdate || onComplete || progress
        ? {
            progress,
            onUpdate: onUpdate as PropsExtra["onUpdate"],
            onComplete: onComplete as PropsExtra["onComplete"],
          }
        : null;
    return this.push(propsDef(mode, seconds(duration), { ...(props as Bag) }, resolveEasing(opts?.easing), extra));
  }

  private push(step: StepDef): this {
    // A new list of the exact length: a pushed-to or spread list keeps room for a dozen more steps.
    this.steps = this.steps.concat([step]);
    return this;
  }
}

/** Starts building a tween on `target` (a node, a component or any object with numeric fields). */
export function tween<T extends object = Record<string, unknown>>(target?: T | null): Tween<T> {
  return new Tween<T>(target ?? null);
}

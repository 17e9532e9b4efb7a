import { resolveEasing, type EasingFunction, type EasingName } from "./easing";
import type { ProgressFunction, PropsExtra } from "./props";
import {
  callDef,
  delayDef,
  forEachTargetRef,
  parallelDef,
  propsDef,
  repeatDef,
  retargetDef,
  sequenceDef,
  type StepDef,
} from "./defs";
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

const NO_REFS: readonly unknown[] = [];

/** A tween as one step of another: its definition and the objects of its own it needs. */
interface Piece {
  readonly def: StepDef;
  readonly refs: readonly unknown[];
}

function joined(pieces: readonly Piece[]): readonly unknown[] {
  let refs = NO_REFS;
  for (const p of pieces) if (p.refs.length > 0) refs = refs.concat(p.refs);
  return refs;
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
  /** The steps' own objects (callbacks, targets) in step order: the definitions hold none. */
  private refs: readonly unknown[] = NO_REFS;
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
    return this.push(delayDef(seconds(duration)), NO_REFS);
  }

  /** Runs `fn` when this step is reached (never after `stop`, or once the target is destroyed). */
  call(fn: (target: T) => void): this {
    return this.push(callDef(), [fn]);
  }

  /** One step that runs the tweens one after another. */
  sequence(...tweens: AnyTween[]): this {
    const pieces = tweens.map((t) => t.asStep());
    return this.push(sequenceDef(pieces.map((p) => p.def)), joined(pieces));
  }

  /** One step that runs the tweens together; it ends with the longest. */
  parallel(...tweens: AnyTween[]): this {
    const pieces = tweens.map((t) => t.asStep());
    return this.push(parallelDef(pieces.map((p) => p.def)), joined(pieces));
  }

  /** Appends the whole of another tween as one step. */
  then(other: AnyTween): this {
    const piece = other.asStep();
    return this.push(piece.def, piece.refs);
  }

  /** Folds the steps so far into one step. */
  union(): this {
    if (this.steps.length > 1) this.steps = [sequenceOf(this.steps)];
    return this;
  }

  /** Plays `inner` `times` times as one step, or, with no `inner`, the chain so far `times` times in all. */
  repeat(times: number, inner?: AnyTween): this {
    const count = times === Infinity ? Infinity : Number.isFinite(times) && times > 0 ? Math.floor(times) : 0;
    if (inner) {
      const piece = inner.asStep();
      return this.push(repeatDef(count, piece.def), piece.refs);
    }
    this.steps = [repeatDef(count, sequenceOf(this.steps))];
    return this;
  }

  repeatForever(inner?: AnyTween): this {
    return this.repeat(Infinity, inner);
  }

  /** A tween with the same steps on another target (not started). */
  clone<U extends object>(target: U): Tween<U> {
    const copy = new Tween<U>(target);
    copy.steps = this.steps;
    if (this.refs.length > 0) {
      // The steps are the same; only the uses of this tween's target as a nested target move.
      const refs = this.refs.slice();
      let at = 0;
      for (const s of this.steps) {
        forEachTargetRef(s, at, (i) => {
          if (refs[i] === this.owner) refs[i] = target;
        });
        at += s.refs;
      }
      copy.refs = refs;
    }
    return copy;
  }

  /** Starts from the first step; a tween already running starts over. See TweenSystem for timing. */
  start(): this {
    this.stop();
    // A tween with no target (a timeline of delays and calls) works on a scratch object.
    this.current = tweenSystem.start(this.owner ?? {}, sequenceOf(this.steps), this.refs);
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
  asStep(): Piece {
    const body = sequenceOf(this.steps);
    if (!this.owner) return { def: body, refs: this.refs };
    return { def: retargetDef(body), refs: [this.owner as object].concat(this.refs) };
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
    const easing = resolveEasing(opts?.easing);
    const def = propsDef(mode, seconds(duration), props as Bag, easing, extra !== null);
    const refs: unknown[] = [];
    if (def.ease < 0) refs.push(easing);
    if (extra) refs.push(extra);
    return this.push(def, refs);
  }

  private push(step: StepDef, refs: readonly unknown[]): this {
    // New lists of the exact length: a pushed-to or spread list keeps room for a dozen more.
    this.steps = this.steps.concat([step]);
    if (refs.length > 0) this.refs = this.refs.concat(refs);
    return this;
  }
}

/** Starts building a tween on `target` (a node, a component or any object with numeric fields). */
export function tween<T extends object = Record<string, unknown>>(target?: T | null): Tween<T> {
  return new Tween<T>(target ?? null);
}

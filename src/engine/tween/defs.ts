import { Color, Vec2 } from "../core/math";
import { easingId, type EasingFunction } from "./easing";
import { copied, givenChannels, isPlainNumbers, propsSlots, sharedKeys, type PropsMode } from "./props";

type Bag = Readonly<Record<string, unknown>>;

interface Shape {
  /** Slots of the run's number list this step takes (its own, then its children's, in order). */
  readonly size: number;
  /** Entries of the run's object list it takes, in the same order (see below). */
  readonly refs: number;
  /** Its place in the table of steps built the same way; -1 when it is not shared. */
  readonly id: number;
}

/**
 * What a tween is made of. Definitions never change once built, and hold nothing of one
 * caller's own (no callbacks, targets or objects given): steps built the same way, by many
 * tweens, are one definition (see `share`). What is a caller's own lives in the run's object
 * list, at the step's place: a props step keeps its custom easing (when not a named one),
 * then its callbacks; a call step its function; a retarget step its target, then its body's.
 */
export type StepDef = Shape &
  (
    | {
        readonly kind: "props";
        readonly mode: PropsMode;
        /** The values given, as copies (a vector or colour given may change after the call). */
        readonly props: Bag;
        readonly keys: readonly string[];
        /** Its duration, then the numbers given, by slot of the step (NaN where a channel does not move). */
        readonly given: readonly number[];
        /** The id of a named easing (see `easeInPlace`); -1 when the step's first object is its own function. */
        readonly ease: number;
        /** Whether the step has callbacks (a `PropsExtra` among its objects). */
        readonly extra: boolean;
      }
    /** `given`: its duration. */
    | { readonly kind: "delay"; readonly given: readonly number[] }
    | { readonly kind: "call" }
    | { readonly kind: "sequence"; readonly steps: readonly StepDef[] }
    | { readonly kind: "parallel"; readonly steps: readonly StepDef[] }
    /** `given`: the number of rounds. */
    | { readonly kind: "repeat"; readonly given: readonly number[]; readonly body: StepDef }
    /** A nested tween that names a target of its own. */
    | { readonly kind: "retarget"; readonly body: StepDef }
  );

export type PropsStepDef = Extract<StepDef, { kind: "props" }>;
export type RepeatStepDef = Extract<StepDef, { kind: "repeat" }>;

// A step's numbers are kept in lists of raw doubles, never in fields: a number field read by a
// frame that meets steps of several shapes is boxed again on every read.

/** A list that holds raw doubles (a list of small whole numbers would hold tagged ones). */
function doubles(values: readonly number[]): number[] {
  const list = Array.from({ length: values.length }, () => 0.5);
  for (let i = 0; i < values.length; i++) list[i] = values[i];
  return list;
}

// Hundreds of nodes run the same pulse or the same slide: one definition for all of them keeps
// each running tween down to its own numbers. Bounded, as values may differ on every call
// (a random spot): once full the table starts again, and the steps already built stay valid.
const table = new Map<string, StepDef>();
const TABLE_LIMIT = 2048;
let nextId = 0;

/** Keys begin with a letter of the step's kind, so a known key gives a step of the kind made. */
function known<D extends StepDef>(key: string | null): D | undefined {
  return key === null ? undefined : (table.get(key) as D | undefined);
}

/** The id a new step gets: its place in the table, or -1 when it is not shared (no key). */
function idFor(key: string | null): number {
  return key === null ? -1 : nextId++;
}

function keep<D extends StepDef>(key: string | null, def: D): D {
  if (key === null) return def;
  if (table.size >= TABLE_LIMIT) table.clear();
  table.set(key, def);
  return def;
}

function share<D extends StepDef>(key: string | null, make: (id: number) => D): D {
  return known<D>(key) ?? keep(key, make(idFor(key)));
}

/** The ids of steps that are all shared, as part of a key; null when one is not. */
function idsOf(steps: readonly StepDef[]): string | null {
  let ids = "";
  for (const s of steps) {
    if (s.id < 0) return null;
    ids += s.id + ",";
  }
  return ids;
}

function numberKey(v: number): string {
  return Object.is(v, -0) ? "-0" : "" + v;
}

/** The part of a step's key a value given gives; null for a value that is not shared. */
function valueKey(v: unknown): string | null {
  switch (typeof v) {
    case "number":
      return numberKey(v);
    case "string":
      return "s" + v.length + ":" + v;
    case "boolean":
      return v ? "t" : "f";
    case "undefined":
      return "u";
    case "object":
      if (v === null) return "n";
      if (v instanceof Vec2) return "v" + numberKey(v.x) + "," + numberKey(v.y);
      if (v instanceof Color) return "c" + v.r + "," + v.g + "," + v.b + "," + v.a;
      return isPlainNumbers(v) ? "o" + JSON.stringify(v) : null;
    default:
      return null;
  }
}

export function propsDef(
  mode: PropsMode,
  duration: number,
  given: Bag,
  easing: EasingFunction,
  extra: boolean,
): PropsStepDef {
  const ease = easingId(easing);
  const names = Object.keys(given);
  let key: string | null = "p" + mode + "|" + numberKey(duration) + "|" + ease + "|" + (extra ? 1 : 0);
  for (let i = 0; i < names.length && key !== null; i++) {
    const part = valueKey(given[names[i]]);
    key = part === null ? null : key + "|" + names[i].length + ":" + names[i] + "=" + part;
  }
  const shared = known<PropsStepDef>(key);
  if (shared) return shared;
  const props: Record<string, unknown> = {};
  // Copies: a vector or colour given may be changed by its caller after the call.
  for (const name of names) props[name] = copied(given[name]);
  return keep(key, {
    kind: "props",
    size: propsSlots(props),
    refs: (ease >= 0 ? 0 : 1) + (extra ? 1 : 0),
    id: idFor(key),
    mode,
    props,
    keys: sharedKeys(props),
    given: givenChannels(props, duration),
    ease,
    extra,
  });
}

export function delayDef(duration: number): StepDef {
  return share(`d${numberKey(duration)}`, (id) => ({ kind: "delay", size: 1, refs: 0, id, given: doubles([duration]) }));
}

/** Every call step is alike: its function is the run's. */
const CALL: StepDef = { kind: "call", size: 0, refs: 1, id: nextId++ };

export function callDef(): StepDef {
  return CALL;
}

function childSlots(steps: readonly StepDef[]): number {
  let size = 0;
  for (const s of steps) size += s.size;
  return size;
}

function childRefs(steps: readonly StepDef[]): number {
  let refs = 0;
  for (const s of steps) refs += s.refs;
  return refs;
}

/** Slots: the index of the running child (negative once it has begun), then the children's. */
export function sequenceDef(steps: readonly StepDef[]): StepDef {
  const ids = idsOf(steps);
  return share(ids === null ? null : `s${ids}`, (id) => ({
    kind: "sequence",
    size: 1 + childSlots(steps),
    refs: childRefs(steps),
    id,
    steps,
  }));
}

/** Slots: whether each child still runs, then the children's. */
export function parallelDef(steps: readonly StepDef[]): StepDef {
  const ids = idsOf(steps);
  return share(ids === null ? null : `a${ids}`, (id) => ({
    kind: "parallel",
    size: steps.length + childSlots(steps),
    refs: childRefs(steps),
    id,
    steps,
  }));
}

/** Slots: the rounds done (negative once the next has begun), then the body's. */
export function repeatDef(times: number, body: StepDef): StepDef {
  return share(body.id < 0 ? null : `r${times}|${body.id}`, (id) => ({
    kind: "repeat",
    size: 1 + body.size,
    refs: body.refs,
    id,
    given: doubles([times]),
    body,
  }));
}

/** Slots: whether the body has begun, then the body's; its target is its first object. */
export function retargetDef(body: StepDef): StepDef {
  return share(body.id < 0 ? null : `t${body.id}`, (id) => ({
    kind: "retarget",
    size: 1 + body.size,
    refs: 1 + body.refs,
    id,
    body,
  }));
}

/** Calls `visit` with the place in the object list of every retarget step's target. */
export function forEachTargetRef(def: StepDef, at: number, visit: (at: number) => void): void {
  switch (def.kind) {
    case "retarget":
      visit(at);
      forEachTargetRef(def.body, at + 1, visit);
      return;
    case "repeat":
      forEachTargetRef(def.body, at, visit);
      return;
    case "sequence":
    case "parallel":
      for (const s of def.steps) {
        forEachTargetRef(s, at, visit);
        at += s.refs;
      }
      return;
    default:
      return;
  }
}

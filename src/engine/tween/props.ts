import { Color, Vec2 } from "../core/math";
import { Node } from "../core/Node";

/** Custom interpolation of one numeric channel; `ratio` is already eased. */
export type ProgressFunction = (start: number, end: number, current: number, ratio: number) => number;

export type PropsMode = "to" | "by";

type Bag = Record<string, unknown>;

/** What a props step says: the properties given, and how they move. */
export interface PropsDef {
  readonly props: Readonly<Bag>;
  /** The keys of `props`, in order; one list shared by every step given the same keys. */
  readonly keys: readonly string[];
  readonly mode: PropsMode;
  /** Its duration, then the numbers given, by slot of the step (see `givenChannels`). */
  readonly given: readonly number[];
}

export interface PropsExtra {
  readonly progress?: ProgressFunction;
  readonly onUpdate?: (target: object, ratio: number) => void;
  readonly onComplete?: (target: object) => void;
}

// Every running tween writes its properties each frame, and a looping tween begins its steps
// again every round: tracks are built when a step first begins, write without building
// closures, records or arrays, and read their start values again in place for a new round.
// Track objects are only for the rarer properties (see `readProps`).
interface Track {
  apply(ratio: number, finished: boolean): void;
  /** Reads the start value again for a new round; false when it changed kind (tracks are then rebuilt). */
  recapture(): boolean;
}

function lerp(progress: ProgressFunction | undefined, a: number, b: number, ratio: number): number {
  if (progress) return progress(a, b, a + (b - a) * ratio, ratio);
  // Exact at the ends, so a finished step leaves its end value with no rounding left over.
  return ratio === 1 ? b : ratio === 0 ? a : a + (b - a) * ratio;
}

function endOf(mode: PropsMode, start: number, given: number): number {
  return mode === "by" ? start + given : given;
}

const ownEnumerable = (o: object, name: string): boolean => Object.prototype.propertyIsEnumerable.call(o, name);

/** Whether channel `name` moves: a number on both sides, each side's own field. */
function moves(given: Bag, start: Bag, name: string): boolean {
  return (
    typeof given[name] === "number" &&
    typeof start[name] === "number" &&
    ownEnumerable(given, name) &&
    ownEnumerable(start, name)
  );
}

function hasNumbers(value: object): boolean {
  for (const v of Object.values(value)) if (typeof v === "number") return true;
  return false;
}

/**
 * Whether the property hands out a new object on every read (a getter such as a node's
 * `position`): then its setter copies what it is given, and one value can be written again
 * and again. A plain field keeps the object itself, so it gets a fresh one each frame and a
 * value read from it earlier never changes under the reader.
 */
function copiesOnRead(target: Bag, key: string, start: unknown): boolean {
  return target[key] !== start;
}

class NumberTrack implements Track {
  private from = 0;
  private to = 0;

  constructor(
    private readonly w: TrackHost,
    private readonly key: string,
  ) {
    this.recapture();
  }

  recapture(): boolean {
    const start = this.w.target[this.key];
    if (typeof start !== "number") return false;
    const { mode, props } = this.w.def;
    this.from = start;
    this.to = endOf(mode, start, props[this.key] as number);
    return true;
  }

  apply(ratio: number): void {
    const w = this.w;
    w.target[this.key] = lerp(w.progress, this.from, this.to, ratio);
  }
}

// Vectors and colours move per channel; only the channels given move, the others keep the
// value they had when the step (or this round of it) began. Where the property hands out a
// copy on each read, a track keeps one copy of its own and writes it again each frame;
// otherwise it keeps the start value and writes a fresh object built from it each frame (see
// `copiesOnRead`). Each kind writes its channels by name, not through a list of names: a
// store by a computed name is several times slower on this path.

class Vec2Track implements Track {
  /** The copy written again each frame, or the start value a fresh one is built from. */
  private value: Vec2;
  private readonly reuse: boolean;
  /** [fromX, toX, fromY, toY]; NaN where a channel does not move. */
  private readonly ends = [NaN, NaN, NaN, NaN];

  constructor(
    private readonly w: TrackHost,
    private readonly key: string,
    start: Vec2,
  ) {
    this.reuse = copiesOnRead(w.target, key, start);
    this.value = this.reuse ? new Vec2(start.x, start.y) : start;
    this.read(start);
  }

  private read(start: Vec2): void {
    const s = start as unknown as Bag;
    const { mode, props } = this.w.def;
    const given = props[this.key] as Bag;
    if (this.reuse) this.value.set(start.x, start.y);
    else this.value = start;
    const ends = this.ends;
    const moveX = moves(given, s, "x");
    const moveY = moves(given, s, "y");
    ends[0] = moveX ? start.x : NaN;
    ends[1] = moveX ? endOf(mode, start.x, given.x as number) : NaN;
    ends[2] = moveY ? start.y : NaN;
    ends[3] = moveY ? endOf(mode, start.y, given.y as number) : NaN;
  }

  recapture(): boolean {
    const start = this.w.target[this.key];
    if (!(start instanceof Vec2) || (typeof start.x !== "number" && typeof start.y !== "number")) return false;
    this.read(start);
    return true;
  }

  apply(ratio: number): void {
    const ends = this.ends;
    const progress = this.w.progress;
    const v = this.reuse ? this.value : new Vec2(this.value.x, this.value.y);
    if (ends[0] === ends[0]) v.x = lerp(progress, ends[0], ends[1], ratio);
    if (ends[2] === ends[2]) v.y = lerp(progress, ends[2], ends[3], ratio);
    this.w.target[this.key] = v;
  }
}

const COLOR_CHANNELS = ["r", "g", "b", "a"] as const;

class ColorTrack implements Track {
  /** The copy written again each frame, or the start value a fresh one is built from. */
  private value: Color;
  private readonly reuse: boolean;
  /** [from, to] per channel r, g, b, a; NaN where a channel does not move. */
  private readonly ends = [NaN, NaN, NaN, NaN, NaN, NaN, NaN, NaN];

  constructor(
    private readonly w: TrackHost,
    private readonly key: string,
    start: Color,
  ) {
    this.reuse = copiesOnRead(w.target, key, start);
    this.value = this.reuse ? start.clone() : start;
    this.read(start);
  }

  private read(start: Color): void {
    const s = start as unknown as Bag;
    const { mode, props } = this.w.def;
    const given = props[this.key] as Bag;
    if (this.reuse) {
      const c = this.value;
      c.r = start.r;
      c.g = start.g;
      c.b = start.b;
      c.a = start.a;
    } else this.value = start;
    for (let i = 0; i < 4; i++) {
      const name = COLOR_CHANNELS[i];
      const moving = moves(given, s, name);
      this.ends[2 * i] = moving ? (s[name] as number) : NaN;
      this.ends[2 * i + 1] = moving ? endOf(mode, s[name] as number, given[name] as number) : NaN;
    }
  }

  recapture(): boolean {
    const start = this.w.target[this.key];
    if (!(start instanceof Color) || !COLOR_CHANNELS.some((name) => typeof start[name] === "number")) return false;
    this.read(start);
    return true;
  }

  apply(ratio: number): void {
    const c = this.reuse ? this.value : this.value.clone();
    const ends = this.ends;
    const progress = this.w.progress;
    if (ends[0] === ends[0]) c.r = lerp(progress, ends[0], ends[1], ratio);
    if (ends[2] === ends[2]) c.g = lerp(progress, ends[2], ends[3], ratio);
    if (ends[4] === ends[4]) c.b = lerp(progress, ends[4], ends[5], ratio);
    if (ends[6] === ends[6]) c.a = lerp(progress, ends[6], ends[7], ratio);
    this.w.target[this.key] = c;
  }
}

/** Any other object moved channel by channel (a size, a plain record); only the channels given move. */
class ChannelTrack implements Track {
  private readonly reused: Bag | null;
  private readonly names: string[] = [];
  /** [from, to] per channel of `names`. */
  private readonly ends: number[] = [];

  constructor(
    private readonly w: TrackHost,
    private readonly key: string,
    private readonly start: Bag,
  ) {
    const { mode, props } = w.def;
    const given = props[key] as Bag;
    for (const name of Object.keys(given)) {
      if (!moves(given, start, name)) continue;
      this.names.push(name);
      this.ends.push(start[name] as number, endOf(mode, start[name] as number, given[name] as number));
    }
    this.reused = copiesOnRead(w.target, key, start) ? { ...start } : null;
  }

  /** Rare enough to be rebuilt each round. */
  recapture(): boolean {
    return false;
  }

  apply(ratio: number): void {
    const value: Bag = this.reused ?? { ...this.start };
    const { names, ends } = this;
    const progress = this.w.progress;
    for (let i = 0; i < names.length; i++) value[names[i]] = lerp(progress, ends[2 * i], ends[2 * i + 1], ratio);
    this.w.target[this.key] = value;
  }
}

/** Nothing to interpolate (a string, a flag, a missing start): the value lands at the step's end. */
class LandTrack implements Track {
  constructor(
    private readonly w: TrackHost,
    private readonly key: string,
  ) {}
  recapture(): boolean {
    return false;
  }
  apply(_ratio: number, finished: boolean): void {
    // The step keeps its own copy of a vector, colour or record given; each target gets another.
    if (finished) this.w.target[this.key] = copied(this.w.def.props[this.key]);
  }
}

/** Whether a value given is a plain record of numbers only (a size, a partial vector). */
export function isPlainNumbers(v: object): boolean {
  const proto = Object.getPrototypeOf(v) as unknown;
  if (proto !== Object.prototype && proto !== null) return false;
  for (const x of Object.values(v)) if (typeof x !== "number") return false;
  return true;
}

/** A value given as a step keeps it, and as it lands: vectors, colours and records of numbers copied. */
export function copied(value: unknown): unknown {
  if (value instanceof Vec2) return new Vec2(value.x, value.y);
  if (value instanceof Color) return value.clone();
  if (value !== null && typeof value === "object" && isPlainNumbers(value)) return { ...value };
  return value;
}

/** Stands for a property that gives no track: writes nothing, and is tried again each round. */
const UNWRITTEN: Track = { apply: () => {}, recapture: () => false };

function trackFor(w: TrackHost, key: string): Track | null {
  const start = w.target[key];
  const given = w.def.props[key];
  if (typeof given === "number" && typeof start === "number") return new NumberTrack(w, key);
  if (given !== null && typeof given === "object" && start !== null && typeof start === "object") {
    if (hasNumbers(given) && hasNumbers(start)) {
      if (start instanceof Vec2) return new Vec2Track(w, key, start);
      if (start instanceof Color) return new ColorTrack(w, key, start);
      return new ChannelTrack(w, key, start as Bag);
    }
  }
  if (w.def.mode === "by") {
    console.warn(`[engine] tween: cannot add to non-numeric property "${key}"`);
    return null;
  }
  return new LandTrack(w, key);
}

/** What a track writes on, the step it belongs to and that step's custom interpolation. */
interface TrackHost {
  readonly target: Bag;
  readonly def: PropsDef;
  readonly progress: ProgressFunction | undefined;
}

// The common properties (any number, a node's position and colour) keep their numbers in the
// run's number list instead of a track object each: a running tween then holds a handful of
// objects, and the frame reads its numbers from one place. A props step's slots are its time,
// then a fixed run per property, by what it was given: a header, then the start value of each
// channel. Where a channel goes is the step's own (its `given` numbers, slot by slot: the end,
// or for `by` the amount; NaN where a channel stays), so steps shared by many runs keep it
// once. The header holds the kind in its low bits and the run's length above them.
const NUMBER = 1;
const POSITION = 2;
const TINT = 3;
/** Written by the track object kept at the header's place in the run's objects. */
const OBJECT = 4;
const KIND_MASK = 7;
const SIZE_SHIFT = 3;
const SIZE_MASK = 31;
/** Above the size: for a number on a node, which of its common fields (see `NODE_FIELDS`); 0 for any other. */
const FIELD_SHIFT = 8;

// A node's common fields are written by name, each by a writer of its own that reads the value
// from `channelOut`: a store by a computed name, or a setter the compiler does not inline into
// the frame's loop, would be handed a boxed number, a box per property per frame.
const NODE_FIELDS = ["x", "y", "opacity", "scale", "angle", "scaleX", "scaleY"] as const;
const NODE_WRITERS: ReadonlyArray<(node: Node) => void> = [
  (node) => {
    node.x = channelOut[0];
  },
  (node) => {
    node.y = channelOut[0];
  },
  (node) => {
    node.opacity = channelOut[0];
  },
  (node) => {
    node.scale = channelOut[0];
  },
  (node) => {
    node.angle = channelOut[0];
  },
  (node) => {
    node.scaleX = channelOut[0];
  },
  (node) => {
    node.scaleY = channelOut[0];
  },
];

/** A header, then one slot for a number, two for a vector's channels, four for any other object's. */
function slotsFor(given: unknown): number {
  if (typeof given === "number") return 2;
  if (given === null || typeof given !== "object") return 1;
  return given instanceof Vec2 ? 3 : 5;
}

/** The number of slots a props step takes: its time, then each property's run. */
export function propsSlots(props: Readonly<Bag>): number {
  let size = 1;
  for (const key of Object.keys(props)) size += slotsFor(props[key]);
  return size;
}

/** The channel `name` of an object given, when it moves (an own number); else NaN. */
function givenChannel(given: Bag, name: string): number {
  return typeof given[name] === "number" && ownEnumerable(given, name) ? (given[name] as number) : NaN;
}

/**
 * The numbers of a props step, by slot: its duration at its time's slot, a number given at its
 * value's slot, a position's x and y and a colour's r, g, b and a at their channels' slots
 * (NaN for a channel not given).
 */
export function givenChannels(props: Readonly<Bag>, duration: number): number[] {
  // Filled with a fraction first, so that the list holds raw doubles: a list of small whole
  // numbers would hand the frame numbers it has to box again.
  const given = Array.from({ length: propsSlots(props) }, () => 0.5);
  given[0] = duration;
  let at = 1;
  for (const key of Object.keys(props)) {
    const value = props[key];
    if (typeof value === "number") given[at + 1] = value;
    else if (value !== null && typeof value === "object") {
      const g = value as Bag;
      if (key === "position") {
        given[at + 1] = givenChannel(g, "x");
        given[at + 2] = givenChannel(g, "y");
      } else if (key === "color" && !(value instanceof Vec2)) {
        given[at + 1] = givenChannel(g, "r");
        given[at + 2] = givenChannel(g, "g");
        given[at + 3] = givenChannel(g, "b");
        given[at + 4] = givenChannel(g, "a");
      }
    }
    at += slotsFor(value);
  }
  return given;
}

// The frame walks a step's keys by index (a walk of the object's own keys costs more), and
// the game gives the same few sets of keys again and again: their lists are shared.
const keyLists = new Map<string, readonly string[]>();
const KEY_LISTS_KEPT = 256;

/** The keys of `props` as a list shared with every other step given the same keys. */
export function sharedKeys(props: Readonly<Bag>): readonly string[] {
  const keys = Object.keys(props);
  const name = JSON.stringify(keys);
  const kept = keyLists.get(name);
  if (kept) return kept;
  if (keyLists.size < KEY_LISTS_KEPT) keyLists.set(name, keys);
  return keys;
}

// A node copies the vector or colour it is given, so every tween can write through the same one.
const nodePosition = new Vec2();
const nodeColor = new Color();

/** A run's numbers, and its objects by slot where a number will not do (null while there are none). */
export interface RunSlots {
  readonly nums: number[];
  objs: unknown[] | null;
}

// A looping tween begins its steps every round: what they read then is read without copies
// where it can be.
const startPosition = new Vec2();

/** A node's position, read from its x and y (its getter makes a new vector on every read). */
function positionOf(node: Node): Vec2 {
  startPosition.x = node.x;
  startPosition.y = node.y;
  return startPosition;
}

function givesNumbers(given: object): boolean {
  return given instanceof Vec2 || given instanceof Color || hasNumbers(given);
}

/**
 * Reads the start values of a props step whose slots begin at `base` from `target`, as the
 * step begins (or begins a new round: a track kept from the last round reads its start again).
 */
export function readProps(
  def: PropsDef,
  slots: RunSlots,
  base: number,
  target: Bag,
  progress: ProgressFunction | undefined,
): void {
  const { props, keys } = def;
  const nums = slots.nums;
  let at = base + 1;
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    const given = props[key];
    const size = slotsFor(given);
    const start = key === "position" && target instanceof Node ? positionOf(target) : target[key];
    let kind = OBJECT;
    if (typeof given === "number" && typeof start === "number") {
      nums[at + 1] = start;
      kind = NUMBER;
      if (target instanceof Node) kind |= (NODE_FIELDS.indexOf(key as (typeof NODE_FIELDS)[number]) + 1) << FIELD_SHIFT;
    } else if (target instanceof Node && given !== null && typeof given === "object" && givesNumbers(given)) {
      if (key === "position" && start instanceof Vec2 && size >= 3) {
        nums[at + 1] = start.x;
        nums[at + 2] = start.y;
        kind = POSITION;
      } else if (key === "color" && start instanceof Color && size >= 5) {
        nums[at + 1] = start.r;
        nums[at + 2] = start.g;
        nums[at + 3] = start.b;
        nums[at + 4] = start.a;
        kind = TINT;
      }
    }
    if (kind === OBJECT) {
      const objs = (slots.objs ??= new Array<unknown>(nums.length).fill(null));
      const kept = objs[at] as Track | null;
      if (!kept || !kept.recapture()) objs[at] = trackFor({ target, def, progress }, key) ?? UNWRITTEN;
    }
    nums[at] = kind | (size << SIZE_SHIFT);
    at += size;
  }
}

// By name and on their own too: the setter then copies the channels with nothing boxed.
function writePosition(node: Node): void {
  node.position = nodePosition;
}

function writeColor(node: Node): void {
  node.color = nodeColor;
}

/**
 * The eased ratio `applyProps` writes for, and the value of the channel `channelInto` worked
 * out. Handed over here and not as arguments or results: a number passed between functions
 * the compiler keeps apart is boxed, a box per running tween per frame.
 */
export const stepRatio = new Float64Array(1);
const channelOut = new Float64Array(1);

/**
 * The value for the eased ratio of the channel that starts at `nums[at]` and is given
 * `given[g]`, into `channelOut[0]`. Where nothing was given (NaN) a vector's or colour's
 * channel stays, and a number goes to NaN as it was told.
 */
function channelInto(
  progress: ProgressFunction | undefined,
  by: boolean,
  stays: boolean,
  nums: readonly number[],
  at: number,
  given: readonly number[],
  g: number,
): void {
  const ratio = stepRatio[0];
  const from = nums[at];
  const goal = given[g];
  if (stays && goal !== goal) channelOut[0] = from;
  else if (progress) {
    const to = by ? from + goal : goal;
    channelOut[0] = progress(from, to, from + (to - from) * ratio, ratio);
  } else {
    const to = by ? from + goal : goal;
    // Exact at the ends, so a finished step leaves its end value with no rounding left over.
    channelOut[0] = ratio === 1 ? to : ratio === 0 ? from : from + (to - from) * ratio;
  }
}

/** Writes a props step's values for the eased ratio in `stepRatio`; `finished` on the step's last write. */
export function applyProps(
  def: PropsDef,
  slots: RunSlots,
  base: number,
  target: Bag,
  finished: boolean,
  progress: ProgressFunction | undefined,
): void {
  const nums = slots.nums;
  const { keys, given } = def;
  const by = def.mode === "by";
  // `given` is laid out as the step's slots are.
  const shift = -base;
  let at = base + 1;
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    const header = nums[at];
    const kind = header & KIND_MASK;
    const g = at + shift;
    if (kind === NUMBER) {
      channelInto(progress, by, false, nums, at + 1, given, g + 1);
      const field = header >> FIELD_SHIFT;
      if (field > 0) NODE_WRITERS[field - 1](target as unknown as Node);
      else target[key] = channelOut[0];
    } else if (kind === POSITION) {
      channelInto(progress, by, true, nums, at + 1, given, g + 1);
      nodePosition.x = channelOut[0];
      channelInto(progress, by, true, nums, at + 2, given, g + 2);
      nodePosition.y = channelOut[0];
      writePosition(target as unknown as Node);
    } else if (kind === TINT) {
      channelInto(progress, by, true, nums, at + 1, given, g + 1);
      nodeColor.r = channelOut[0];
      channelInto(progress, by, true, nums, at + 2, given, g + 2);
      nodeColor.g = channelOut[0];
      channelInto(progress, by, true, nums, at + 3, given, g + 3);
      nodeColor.b = channelOut[0];
      channelInto(progress, by, true, nums, at + 4, given, g + 4);
      nodeColor.a = channelOut[0];
      writeColor(target as unknown as Node);
    } else (slots.objs?.[at] as Track | null | undefined)?.apply(stepRatio[0], finished);
    at += (header >> SIZE_SHIFT) & SIZE_MASK;
  }
}

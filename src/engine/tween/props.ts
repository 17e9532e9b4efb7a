import { Color, Vec2 } from "../core/math";

/** Custom interpolation of one numeric channel; `ratio` is already eased. */
export type ProgressFunction = (start: number, end: number, current: number, ratio: number) => number;

export type PropsMode = "to" | "by";

/** Writes one step's properties at an eased ratio; `finished` on the step's last write. */
export type PropsApplier = (ratio: number, finished: boolean) => void;

type Bag = Record<string, unknown>;

// Tracks are built once when a step begins and then write every frame: their `apply` builds
// no closures, records or arrays.
interface Track {
  apply(ratio: number, finished: boolean): void;
}

function lerp(progress: ProgressFunction | undefined, a: number, b: number, ratio: number): number {
  if (progress) return progress(a, b, a + (b - a) * ratio, ratio);
  // Exact at the ends, so a finished step leaves its end value with no rounding left over.
  return ratio === 1 ? b : ratio === 0 ? a : a + (b - a) * ratio;
}

class NumberTrack implements Track {
  constructor(
    private readonly target: Bag,
    private readonly key: string,
    private readonly from: number,
    private readonly to: number,
    private readonly progress: ProgressFunction | undefined,
  ) {}
  apply(ratio: number): void {
    this.target[this.key] = lerp(this.progress, this.from, this.to, ratio);
  }
}

/** A value of the same kind as `start` with its channels, to write the moving ones into. */
function copyOf(start: object): Bag {
  if (start instanceof Vec2) return new Vec2(start.x, start.y) as unknown as Bag;
  if (start instanceof Color) return new Color(start.r, start.g, start.b, start.a) as unknown as Bag;
  return { ...start } as Bag;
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

/** A vector, colour or plain object moved channel by channel; only the channels given move. */
class ChannelTrack implements Track {
  private readonly reused: Bag | null;

  constructor(
    private readonly target: Bag,
    private readonly key: string,
    private readonly start: object,
    private readonly names: readonly string[],
    private readonly from: readonly number[],
    private readonly to: readonly number[],
    private readonly progress: ProgressFunction | undefined,
  ) {
    this.reused = copiesOnRead(target, key, start) ? copyOf(start) : null;
  }

  apply(ratio: number): void {
    const value = this.reused ?? copyOf(this.start);
    const { names, from, to, progress } = this;
    for (let i = 0; i < names.length; i++) value[names[i]] = lerp(progress, from[i], to[i], ratio);
    this.target[this.key] = value;
  }
}

/** Nothing to interpolate (a string, a flag, a missing start): the value lands at the step's end. */
class LandTrack implements Track {
  constructor(
    private readonly target: Bag,
    private readonly key: string,
    private readonly value: unknown,
  ) {}
  apply(_ratio: number, finished: boolean): void {
    if (finished) this.target[this.key] = this.value;
  }
}

function hasNumbers(value: object): boolean {
  return Object.values(value).some((v) => typeof v === "number");
}

/** The channels both sides hold as own numbers, with their start and end values. */
function channelTrack(
  target: Bag,
  key: string,
  given: object,
  start: object,
  mode: PropsMode,
  progress: ProgressFunction | undefined,
): Track | null {
  if (!hasNumbers(given) || !hasNumbers(start)) return null;
  const startBag = start as Bag;
  const names: string[] = [];
  const from: number[] = [];
  const to: number[] = [];
  for (const [name, value] of Object.entries(given)) {
    const was = startBag[name];
    if (typeof value !== "number" || typeof was !== "number") continue;
    if (!Object.prototype.propertyIsEnumerable.call(start, name)) continue;
    names.push(name);
    from.push(was);
    to.push(mode === "by" ? was + value : value);
  }
  return new ChannelTrack(target, key, start, names, from, to, progress);
}

function trackFor(
  target: Bag,
  key: string,
  given: unknown,
  mode: PropsMode,
  progress: ProgressFunction | undefined,
): Track | null {
  const start = target[key];
  if (typeof given === "number" && typeof start === "number")
    return new NumberTrack(target, key, start, mode === "by" ? start + given : given, progress);
  if (given !== null && typeof given === "object" && start !== null && typeof start === "object") {
    const track = channelTrack(target, key, given, start, mode, progress);
    if (track) return track;
  }
  if (mode === "by") {
    console.warn(`[engine] tween: cannot add to non-numeric property "${key}"`);
    return null;
  }
  return new LandTrack(target, key, given);
}

/**
 * Reads the start values of `props` on `target` now and returns the function that writes the
 * values for a ratio. Vectors and colours move per channel; only the channels given move.
 */
export function captureProps(
  target: object,
  props: Readonly<Bag>,
  mode: PropsMode,
  progress?: ProgressFunction,
): PropsApplier {
  const bag = target as Bag;
  const tracks: Track[] = [];
  for (const key of Object.keys(props)) {
    const track = trackFor(bag, key, props[key], mode, progress);
    if (track) tracks.push(track);
  }
  return (ratio, finished) => {
    for (let i = 0; i < tracks.length; i++) tracks[i].apply(ratio, finished);
  };
}

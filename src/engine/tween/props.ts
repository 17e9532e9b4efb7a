import { Color, Vec2 } from "../core/math";

/** Custom interpolation of one numeric channel; `ratio` is already eased. */
export type ProgressFunction = (start: number, end: number, current: number, ratio: number) => number;

export type PropsMode = "to" | "by";

/** Writes one step's properties at an eased ratio; `finished` on the step's last write. */
export type PropsApplier = (ratio: number, finished: boolean) => void;

type Bag = Record<string, unknown>;
type Channels = Record<string, number>;

interface Track {
  apply(ratio: number, finished: boolean): void;
}

function numericChannels(value: object): Channels | null {
  const out: Channels = {};
  let any = false;
  for (const [k, v] of Object.entries(value)) {
    if (typeof v === "number") {
      out[k] = v;
      any = true;
    }
  }
  return any ? out : null;
}

/** A fresh value of the same kind as `start`, so setters get a whole value and nothing is shared. */
function rebuild(start: object, channels: Channels): object {
  if (start instanceof Vec2) return new Vec2(channels.x ?? start.x, channels.y ?? start.y);
  if (start instanceof Color)
    return new Color(channels.r ?? start.r, channels.g ?? start.g, channels.b ?? start.b, channels.a ?? start.a);
  return { ...start, ...channels };
}

function lerp(progress: ProgressFunction | undefined, a: number, b: number, ratio: number): number {
  if (progress) return progress(a, b, a + (b - a) * ratio, ratio);
  // Exact at the ends, so a finished step leaves its end value with no rounding left over.
  return ratio === 1 ? b : ratio === 0 ? a : a + (b - a) * ratio;
}

function trackFor(
  target: Bag,
  key: string,
  given: unknown,
  mode: PropsMode,
  progress: ProgressFunction | undefined,
): Track | null {
  const start = target[key];
  if (typeof given === "number" && typeof start === "number") {
    const end = mode === "by" ? start + given : given;
    return { apply: (r) => void (target[key] = lerp(progress, start, end, r)) };
  }
  if (given !== null && typeof given === "object" && start !== null && typeof start === "object") {
    const delta = numericChannels(given);
    const from = numericChannels(start);
    if (delta && from) {
      const names = Object.keys(delta).filter((k) => k in from);
      const end: Channels = {};
      for (const k of names) end[k] = mode === "by" ? from[k] + delta[k] : delta[k];
      const startValue: object = start;
      return {
        apply: (r) => {
          const now: Channels = {};
          for (const k of names) now[k] = lerp(progress, from[k], end[k], r);
          target[key] = rebuild(startValue, now);
        },
      };
    }
  }
  if (mode === "by") {
    console.warn(`[engine] tween: cannot add to non-numeric property "${key}"`);
    return null;
  }
  // Nothing to interpolate (a string, a flag, a missing start): the value lands at the step's end.
  return { apply: (_r, finished) => void (finished && (target[key] = given)) };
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
    for (const t of tracks) t.apply(ratio, finished);
  };
}

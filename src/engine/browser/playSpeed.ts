/**
 * The play-testing speed (`?speed=N`): the whole game clock runs N times faster. The frame
 * loop multiplies each frame's time by N (so component timers, tweens and animations follow);
 * plain time-outs and intervals wait 1/N of their delay, and `Date.now()` / `new Date()`
 * advance N milliseconds per real millisecond, so the audio engine's clip ends, the saved
 * record's clocks and everything else timed by them keep step with the frames.
 */

/** Speeds the address may ask for; anything else plays at 1. */
export const MIN_PLAY_SPEED = 0.25;
export const MAX_PLAY_SPEED = 20;

/** The speed named by `?speed=N` in an address's query, or 1 when there is none or it is no sensible number. */
export function parsePlaySpeed(search: string): number {
  const raw = new URLSearchParams(search).get("speed");
  if (raw === null || raw.trim() === "") return 1;
  const n = Number(raw);
  if (!Number.isFinite(n) || n <= 0) return 1;
  return Math.min(MAX_PLAY_SPEED, Math.max(MIN_PLAY_SPEED, n));
}

type TimerFn = (handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => unknown;

/** The clock globals a speed replaces (a window, or a stand-in in tests). */
export interface ClockHost {
  setTimeout: TimerFn;
  setInterval: TimerFn;
  Date: DateConstructor;
}

/**
 * Runs `host`'s plain timers and wall clock `speed` times faster from now on; returns the
 * function that puts them back. Speed 1 changes nothing.
 */
export function speedUpClock(host: ClockHost, speed: number): () => void {
  if (speed === 1) return () => {};
  const saved = { setTimeout: host.setTimeout, setInterval: host.setInterval, Date: host.Date };
  const RealDate = saved.Date;
  const realStart = RealDate.now();
  const now = (): number => Math.floor(realStart + (RealDate.now() - realStart) * speed);
  const scaled = (real: TimerFn): TimerFn =>
    (handler, ms, ...args) => real.call(host, handler, Math.max(0, Number(ms) || 0) / speed, ...args);
  host.setTimeout = scaled(saved.setTimeout);
  host.setInterval = scaled(saved.setInterval);
  class FastDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(now());
      else super(...(args as [number]));
    }
    static override now(): number {
      return now();
    }
  }
  host.Date = FastDate as unknown as DateConstructor;
  return () => {
    host.setTimeout = saved.setTimeout;
    host.setInterval = saved.setInterval;
    host.Date = saved.Date;
  };
}

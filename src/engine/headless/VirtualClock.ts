/**
 * A virtual clock for plain timers and `Date`: while installed, `setTimeout`,
 * `setInterval`, their clear functions, `Date.now()` and `new Date()` follow it, and
 * time moves only when the owner advances it. Timers due at the same moment run in
 * the order they were set.
 */

interface PlainTimer {
  id: number;
  due: number;
  seq: number;
  cb: (...args: unknown[]) => void;
  args: unknown[];
  interval: number | null;
}

type Saved = {
  setTimeout: typeof globalThis.setTimeout;
  clearTimeout: typeof globalThis.clearTimeout;
  setInterval: typeof globalThis.setInterval;
  clearInterval: typeof globalThis.clearInterval;
  Date: DateConstructor;
};

/**
 * Timers due within this many milliseconds of a target count as due by it: a frame's time
 * and a timer's due time computed along different roads may differ in the last bit.
 */
const DUE_SLACK_MS = 1e-6;

export class VirtualClock {
  /**
   * The wall clock is `epochMs + elapsedMs`. The start date is kept apart from the time
   * that has passed, so sums over small steps stay exact whatever the date: milliseconds
   * since 1970 are large enough that adding 1/60 s to them rounds every time.
   */
  private epochMs: number;
  /** Milliseconds run since the start (fractional while frames run); timers are due on it. */
  private elapsedMs = 0;
  private timers = new Map<number, PlainTimer>();
  private nextId = 1;
  private seq = 0;
  private saved: Saved | null = null;

  constructor(startMs = Date.UTC(2026, 0, 1, 8, 0, 0)) {
    this.epochMs = startMs;
  }

  /** `Date.now()`: whole milliseconds. */
  get now(): number {
    const whole = Math.floor(this.epochMs);
    return whole + Math.floor(this.epochMs - whole + this.elapsedMs + DUE_SLACK_MS);
  }
  /** The wall clock with the fraction of a millisecond. */
  get preciseNow(): number {
    return this.epochMs + this.elapsedMs;
  }
  /** Milliseconds run since the clock was made (exact for whole frames). */
  get elapsed(): number {
    return this.elapsedMs;
  }
  get pendingCount(): number {
    return this.timers.size;
  }

  setTimeout(cb: (...args: unknown[]) => void, ms = 0, ...args: unknown[]): number {
    return this.add(cb, ms, args, null);
  }
  setInterval(cb: (...args: unknown[]) => void, ms = 0, ...args: unknown[]): number {
    return this.add(cb, ms, args, Math.max(1, Number(ms) || 0));
  }
  clear(id: unknown): void {
    if (typeof id === "number") this.timers.delete(id);
  }

  private add(cb: (...args: unknown[]) => void, ms: number, args: unknown[], interval: number | null): number {
    if (typeof cb !== "function") return 0;
    const id = this.nextId++;
    const delay = Math.max(0, Number(ms) || 0);
    this.timers.set(id, { id, due: this.elapsedMs + delay, seq: this.seq++, cb, args, interval });
    return id;
  }

  /** Runs every plain timer due up to the wall-clock time `targetMs`, then sets the clock there. */
  runUntil(targetMs: number): void {
    this.runUntilElapsed(targetMs - this.epochMs);
  }

  /** Runs every plain timer due up to `target` ms since the start, in time order, then sets the clock there. */
  runUntilElapsed(target: number): void {
    const limit = target + DUE_SLACK_MS;
    for (let guard = 0; guard < 100000; guard++) {
      let next: PlainTimer | null = null;
      for (const t of this.timers.values()) {
        if (t.due <= limit && (!next || t.due < next.due || (t.due === next.due && t.seq < next.seq))) next = t;
      }
      if (!next) break;
      this.elapsedMs = Math.max(this.elapsedMs, Math.min(next.due, target));
      if (next.interval !== null) {
        next.due += next.interval;
        next.seq = this.seq++;
      } else {
        this.timers.delete(next.id);
      }
      try {
        next.cb(...next.args);
      } catch (err) {
        console.error("[engine] a timer callback threw:", err);
      }
    }
    this.elapsedMs = Math.max(this.elapsedMs, target);
  }

  /** Moves the wall clock without running timers (a player changing the phone's date). */
  setWallClock(ms: number): void {
    this.epochMs = ms - this.elapsedMs;
  }

  install(): void {
    if (this.saved) return;
    const g = globalThis as unknown as Record<string, unknown>;
    this.saved = {
      setTimeout: globalThis.setTimeout,
      clearTimeout: globalThis.clearTimeout,
      setInterval: globalThis.setInterval,
      clearInterval: globalThis.clearInterval,
      Date: globalThis.Date,
    };
    g.setTimeout = (cb: (...a: unknown[]) => void, ms?: number, ...args: unknown[]) => this.setTimeout(cb, ms, ...args);
    g.setInterval = (cb: (...a: unknown[]) => void, ms?: number, ...args: unknown[]) =>
      this.setInterval(cb, ms, ...args);
    g.clearTimeout = (id: unknown) => this.clear(id);
    g.clearInterval = (id: unknown) => this.clear(id);
    g.Date = makeVirtualDate(this.saved.Date, () => this.now);
  }

  uninstall(): void {
    if (!this.saved) return;
    const g = globalThis as unknown as Record<string, unknown>;
    g.setTimeout = this.saved.setTimeout;
    g.clearTimeout = this.saved.clearTimeout;
    g.setInterval = this.saved.setInterval;
    g.clearInterval = this.saved.clearInterval;
    g.Date = this.saved.Date;
    this.saved = null;
  }

  get installed(): boolean {
    return this.saved !== null;
  }
}

function makeVirtualDate(RealDate: DateConstructor, now: () => number): DateConstructor {
  class VirtualDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(now());
      else super(...(args as [number]));
    }
    static override now(): number {
      return now();
    }
  }
  return VirtualDate as unknown as DateConstructor;
}

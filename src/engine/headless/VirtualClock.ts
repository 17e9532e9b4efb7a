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

export class VirtualClock {
  /** Milliseconds since 1970 (fractional while frames run). */
  private nowMs: number;
  private timers = new Map<number, PlainTimer>();
  private nextId = 1;
  private seq = 0;
  private saved: Saved | null = null;

  constructor(startMs = Date.UTC(2026, 0, 1, 8, 0, 0)) {
    this.nowMs = startMs;
  }

  get now(): number {
    return Math.floor(this.nowMs);
  }
  get preciseNow(): number {
    return this.nowMs;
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
    this.timers.set(id, { id, due: this.nowMs + delay, seq: this.seq++, cb, args, interval });
    return id;
  }

  /** Runs every plain timer due up to `targetMs`, in time order, then sets the clock there. */
  runUntil(targetMs: number): void {
    for (let guard = 0; guard < 100000; guard++) {
      let next: PlainTimer | null = null;
      for (const t of this.timers.values()) {
        if (t.due <= targetMs && (!next || t.due < next.due || (t.due === next.due && t.seq < next.seq))) next = t;
      }
      if (!next) break;
      this.nowMs = Math.max(this.nowMs, next.due);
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
    this.nowMs = Math.max(this.nowMs, targetMs);
  }

  /** Moves the wall clock without running timers (a player changing the phone's date). */
  setWallClock(ms: number): void {
    const delta = ms - this.nowMs;
    this.nowMs = ms;
    for (const t of this.timers.values()) t.due += delta;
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

import { logFault } from "./safe";

export const REPEAT_FOREVER = 2 ** 32 - 1;
const EPS = 1e-6;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Callback = (dt: number) => void;

interface Timer {
  owner: object;
  cb: Callback;
  interval: number;
  /** Calls left after the next one; REPEAT_FOREVER never runs out. */
  repeatsLeft: number;
  delay: number;
  useDelay: boolean;
  elapsed: number;
  seq: number;
  createdFrame: number;
  cancelled: boolean;
}

/**
 * Timers of components, keyed by (owner, callback). Timers due in one frame run in the
 * order they were first set; a timer set during a frame first counts in the next one.
 */
export class Scheduler {
  private timers: Timer[] = [];
  private readonly byOwner = new Map<object, Map<Callback, Timer>>();
  private seq = 0;
  /** The frame being run (set by the director). */
  frame = 0;

  schedule(owner: object, cb: Callback, interval: number, repeat: number, delay: number): void {
    if (typeof cb !== "function") {
      console.error("[engine] schedule: the callback is not a function");
      return;
    }
    let map = this.byOwner.get(owner);
    const existing = map?.get(cb);
    if (existing && !existing.cancelled) {
      existing.interval = Math.max(0, interval);
      return;
    }
    const timer: Timer = {
      owner,
      cb,
      interval: Math.max(0, interval),
      repeatsLeft: repeat,
      delay: Math.max(0, delay),
      useDelay: delay > 0,
      elapsed: 0,
      seq: this.seq++,
      createdFrame: this.frame,
      cancelled: false,
    };
    if (!map) {
      map = new Map();
      this.byOwner.set(owner, map);
    }
    map.set(cb, timer);
    this.timers.push(timer);
  }

  unschedule(owner: object, cb: Callback): void {
    const map = this.byOwner.get(owner);
    const t = map?.get(cb);
    if (!t || !map) return;
    t.cancelled = true;
    map.delete(cb);
    if (map.size === 0) this.byOwner.delete(owner);
  }

  unscheduleAll(owner: object): void {
    const map = this.byOwner.get(owner);
    if (!map) return;
    for (const t of map.values()) t.cancelled = true;
    this.byOwner.delete(owner);
  }

  isScheduled(owner: object, cb: Callback): boolean {
    const t = this.byOwner.get(owner)?.get(cb);
    return !!t && !t.cancelled;
  }

  /** Number of live timers (for tests and leak checks). */
  get count(): number {
    return this.timers.filter((t) => !t.cancelled).length;
  }

  update(dt: number): void {
    const list = this.timers;
    for (let i = 0; i < list.length; i++) {
      const t = list[i];
      if (t.cancelled || t.createdFrame >= this.frame) continue;
      if ((t.owner as { isValid?: boolean }).isValid === false) continue;
      t.elapsed += dt;
      const due = t.useDelay ? t.delay : t.interval;
      if (t.elapsed + EPS < due) continue;
      if (t.useDelay) {
        t.useDelay = false;
        t.elapsed -= t.delay;
      } else {
        t.elapsed = t.interval > 0 ? t.elapsed - t.interval : 0;
      }
      if (t.elapsed < 0) t.elapsed = 0;
      const last = t.repeatsLeft !== REPEAT_FOREVER && t.repeatsLeft <= 0;
      if (last) this.unschedule(t.owner, t.cb);
      else if (t.repeatsLeft !== REPEAT_FOREVER) t.repeatsLeft--;
      try {
        t.cb.call(t.owner, dt);
      } catch (err) {
        logFault(`timer of ${describe(t.owner)}`, err);
      }
    }
    if (anyCancelled(this.timers)) this.timers = this.timers.filter((t) => !t.cancelled);
  }

  /** Drops every timer (a new run of the game in one process). */
  reset(): void {
    this.timers = [];
    this.byOwner.clear();
  }
}

/** A plain loop: a callback would be built on every frame. */
function anyCancelled(list: readonly Timer[]): boolean {
  for (let i = 0; i < list.length; i++) if (list[i]!.cancelled) return true;
  return false;
}

function describe(owner: object): string {
  const o = owner as { node?: { path?: string }; constructor?: { name?: string } };
  return `${o.constructor?.name ?? "object"}${o.node?.path ? ` on ${o.node.path}` : ""}`;
}

export const scheduler = new Scheduler();

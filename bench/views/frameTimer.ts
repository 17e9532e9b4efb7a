import { probe, type Node } from "../../src/engine";
import type { HeadlessGame } from "../../src/engine/headless";

// Times every frame step the headless harness runs (plain timers due by the frame, input, the
// director's tick) and notes what the player was doing at the time: the gesture under way or
// the last one made, and any view shown during the frame.

export interface TimedFrame {
  /** Script time of the frame step, ms. */
  readonly ms: number;
  /** The gesture under way, or the last one made ("tap cash_1"; "opening" before any). */
  readonly gesture: string;
  /** Frames since that gesture ended (0 while it is under way). */
  readonly after: number;
  /** Views the view manager showed during the frame. */
  readonly shown: readonly string[];
}

function nameOf(target: Node | string | { readonly x: number; readonly y: number }): string {
  if (typeof target === "string") return target.split("/").pop() ?? target;
  if ("name" in target && typeof target.name === "string") return target.name;
  return `(${Math.round(target.x)}, ${Math.round(target.y)})`;
}

/** What a frame was doing, in words. */
export function frameDoing(f: TimedFrame): string {
  const when = f.after === 0 ? `during ${f.gesture}` : `${f.after} frame${f.after === 1 ? "" : "s"} after ${f.gesture}`;
  return f.shown.length > 0 ? `${when}, showing ${f.shown.join(" + ")}` : when;
}

/**
 * Patches one game's runner and gesture methods for as long as it records (the game is
 * disposed after each play, so nothing is put back by hand beyond `stop`).
 */
export class FrameTimer {
  readonly frames: TimedFrame[] = [];
  private gesture = "opening";
  private inGesture = false;
  private touching = false;
  private after = 0;
  private shown: string[] = [];
  private inFrame = false;
  private recording = false;
  private readonly undo: Array<() => void> = [];

  constructor(private readonly game: HeadlessGame) {
    const runner = game.runner;
    const frames = runner.frames.bind(runner);
    const flush = runner.flush.bind(runner);
    runner.frames = (n = 1) => {
      for (let i = 0; i < n; i++) this.timeFrame(() => frames(1));
    };
    // A flush between frames runs timers that are due now: it is counted with the last frame.
    runner.flush = () => {
      if (this.inFrame || !this.recording || this.frames.length === 0) return flush();
      const t = performance.now();
      flush();
      const last = this.frames[this.frames.length - 1]!;
      this.frames[this.frames.length - 1] = { ...last, ms: last.ms + performance.now() - t };
    };
    this.undo.push(() => {
      delete (runner as { frames?: unknown }).frames;
      delete (runner as { flush?: unknown }).flush;
    });
    const wrap = <K extends "tap" | "drag">(key: K, verb: string): void => {
      const real = game[key].bind(game) as (...args: unknown[]) => Promise<void>;
      (game as unknown as Record<string, unknown>)[key] = async (...args: unknown[]) => {
        const from = nameOf(args[0] as Node);
        const label = key === "drag" ? `${verb} ${from} → ${nameOf(args[1] as Node)}` : `${verb} ${from}`;
        return this.during(label, () => real(...args));
      };
      this.undo.push(() => delete (game as unknown as Record<string, unknown>)[key]);
    };
    wrap("tap", "tap");
    wrap("drag", "drag");
    // Touches made finger by finger (a stroke, a held press) are named by their first point.
    for (const key of ["touchStart", "touchMove", "touchEnd", "touchCancel"] as const) {
      const real = game.touches[key].bind(game.touches) as (...args: unknown[]) => void;
      game.touches[key] = ((...args: unknown[]) => {
        if (this.inGesture) return real(...args);
        if (key === "touchStart" && !this.touching) {
          const p = args[0] as { x: number; y: number };
          this.gesture = `touch at ${nameOf(p)}`;
          this.touching = true;
        }
        real(...args);
        if (key === "touchEnd" || key === "touchCancel") {
          this.touching = false;
          this.after = 1;
        }
      }) as never;
      this.undo.push(() => delete (game.touches as unknown as Record<string, unknown>)[key]);
    }
    const onShown = (name: string): void => void this.shown.push(name);
    probe.on("view-shown", onShown);
    this.undo.push(() => probe.off("view-shown", onShown));
  }

  /** Starts keeping the frames (the play's moves come next). */
  start(): void {
    this.frames.length = 0;
    this.shown = [];
    this.gesture = "the first frames";
    this.after = 1;
    this.recording = true;
  }

  stop(): TimedFrame[] {
    this.recording = false;
    while (this.undo.length) this.undo.pop()!();
    return this.frames;
  }

  private async during(label: string, act: () => Promise<void>): Promise<void> {
    if (this.inGesture) return act();
    this.gesture = label;
    this.after = 0;
    this.inGesture = true;
    try {
      await act();
    } finally {
      this.inGesture = false;
      this.after = 1;
    }
  }

  private timeFrame(run: () => void): void {
    if (!this.recording) return run();
    this.inFrame = true;
    const t = performance.now();
    try {
      run();
    } finally {
      const ms = performance.now() - t;
      this.inFrame = false;
      this.frames.push({ ms, gesture: this.gesture, after: this.inGesture || this.touching ? 0 : this.after, shown: this.shown });
      this.shown = [];
      if (!this.inGesture && !this.touching) this.after++;
    }
  }
}

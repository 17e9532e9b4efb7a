import { LoopedRun } from "../LoopedRun";

export interface SpineAnimation {
  readonly name: string;
  /** Length of one loop in seconds. */
  readonly duration: number;
}

export type TrackEntryCallback = (entry: TrackEntry) => void;
/** Completion: `loopCount` is the number of loops finished, this one included. */
export type TrackCompleteCallback = (entry: TrackEntry, loopCount: number) => void;

export interface TrackEntryListener {
  start?: TrackEntryCallback;
  complete?: TrackCompleteCallback;
  end?: TrackEntryCallback;
}

/** What one step of a track entry passed. */
export interface TrackStep {
  started: boolean;
  /** Loops finished during the step. */
  completions: number;
}

/** An animation set on a track: its time, its loop flag and its own listeners. */
export class TrackEntry {
  /** Speed of this entry, on top of the skeleton's time scale. */
  timeScale = 1;
  listener: TrackEntryListener | null = null;
  /** @internal The entry queued after this one. */
  next: TrackEntry | null = null;
  private readonly run: LoopedRun;
  private time = 0;
  private wait: number;
  private startPending = true;
  /** What the last step passed; one object per entry, read at once by the skeleton. */
  private readonly step: TrackStep = { started: false, completions: 0 };

  constructor(
    readonly trackIndex: number,
    readonly animation: SpineAnimation,
    loop: boolean,
    /**
     * For a queued entry, the time in the previous entry at which this one takes over; for
     * an entry started on an empty track, seconds it waits before it moves.
     */
    readonly delay = 0,
    queued = false,
  ) {
    this.run = new LoopedRun(animation.duration, loop ? 0 : 1);
    this.wait = queued ? 0 : Math.max(0, delay);
  }

  get loop(): boolean {
    return this.run.loops === 0;
  }
  set loop(value: boolean) {
    this.run.loops = value ? 0 : 1;
  }
  /** Seconds of animation time since the entry began. */
  get trackTime(): number {
    return this.time;
  }
  /** Seconds into the animation's current loop. */
  get animationTime(): number {
    return this.run.position;
  }
  get animationEnd(): number {
    return this.animation.duration;
  }
  /** Loops finished so far. */
  get loopsDone(): number {
    return this.run.loopsDone;
  }
  /** True once the first loop has finished. */
  isComplete(): boolean {
    return this.run.loopsDone > 0;
  }

  /** @internal The time in this entry at which an entry added after it takes over. */
  takeoverTime(delay: number): number {
    if (delay > 0) return delay;
    const d = this.animation.duration;
    const end = d <= 0 ? this.time : this.loop ? d * (1 + Math.floor(this.time / d)) : Math.max(d, this.time);
    return Math.max(0, end + delay);
  }

  /** @internal Moves by `delta` seconds of skeleton time. */
  advance(delta: number): TrackStep {
    let scaled = delta * this.timeScale;
    if (scaled > 0 && this.wait > 0) {
      const waited = Math.min(this.wait, scaled);
      this.wait -= waited;
      scaled -= waited;
    }
    const step = this.step;
    if (scaled === 0) {
      step.started = false;
      step.completions = 0;
      return step;
    }
    step.started = this.startPending;
    this.startPending = false;
    this.time += scaled;
    step.completions = this.run.advance(scaled);
    return step;
  }
}

import { LoopedRun } from "../LoopedRun";

export type ArmatureEventType = "start" | "loopComplete" | "complete";

/** What one move of a playback passed, in this order: its start, loop ends, its end. */
export interface ArmatureStep {
  started: boolean;
  loops: number;
  ended: boolean;
}

/** One playback of an armature animation: its time, its loops and whether it is playing. */
export class ArmatureAnimationState {
  /** Speed of this playback, on top of the armature's own time scale. */
  timeScale = 1;
  private readonly run: LoopedRun;
  private playing = true;
  private startPending = true;
  /** Refilled by each move: a frame of many armatures builds no lists. */
  private readonly step: ArmatureStep = { started: false, loops: 0, ended: false };

  constructor(
    readonly name: string,
    /** Length of one loop in seconds. */
    readonly totalTime: number,
    /** Loops this playback plays; 0 plays for ever. */
    readonly playTimes: number,
  ) {
    this.run = new LoopedRun(totalTime, playTimes);
  }

  /** Seconds into the animation (counts down while playing backwards). */
  get currentTime(): number {
    return this.run.position;
  }
  /** Loops finished so far. */
  get currentPlayTimes(): number {
    return this.run.loopsDone;
  }
  get isPlaying(): boolean {
    return this.playing && !this.run.ended;
  }
  get isCompleted(): boolean {
    return this.run.ended;
  }

  /** Resumes a stopped playback where it stood. */
  play(): void {
    this.playing = true;
  }
  /** Holds the playback where it stands. */
  stop(): void {
    this.playing = false;
  }

  /**
   * @internal Moves by `delta` seconds of animation time; returns what it passed, or null
   * when nothing (the step is this playback's own, refilled on its next move).
   */
  advance(delta: number): Readonly<ArmatureStep> | null {
    // Scaled only when it changes the number: a new number handed on may have to be boxed.
    const scaled = this.timeScale === 1 ? delta : delta * this.timeScale;
    if (!this.isPlaying || scaled === 0) return null;
    const started = this.startPending;
    this.startPending = false;
    const loops = this.run.advance(scaled);
    const ended = this.run.ended;
    if (!started && loops === 0 && !ended) return null;
    const step = this.step;
    step.started = started;
    step.loops = loops;
    step.ended = ended;
    return step;
  }
}

import { LoopedRun } from "../LoopedRun";

export type ArmatureEventType = "start" | "loopComplete" | "complete";

/** What a frame without an event returns: one shared empty list, so a steady frame allocates nothing. */
const NO_EVENTS: readonly ArmatureEventType[] = Object.freeze([]);

/** One playback of an armature animation: its time, its loops and whether it is playing. */
export class ArmatureAnimationState {
  /** Speed of this playback, on top of the armature's own time scale. */
  timeScale = 1;
  private readonly run: LoopedRun;
  private playing = true;
  private startPending = true;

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

  /** @internal Moves by `delta` seconds of animation time; returns the events it passed, in order. */
  advance(delta: number): readonly ArmatureEventType[] {
    const scaled = delta * this.timeScale;
    if (!this.isPlaying || scaled === 0) return NO_EVENTS;
    const started = this.startPending;
    this.startPending = false;
    const loops = this.run.advance(scaled);
    const ended = this.run.ended;
    if (!started && loops === 0 && !ended) return NO_EVENTS;
    const events: ArmatureEventType[] = [];
    if (started) events.push("start");
    for (let i = 0; i < loops; i++) events.push("loopComplete");
    if (ended) events.push("complete");
    return events;
  }
}

import type { AnimationClipAsset } from "../../assets/Asset";
import { LoopedRun } from "../LoopedRun";

/** How a frame clip repeats: "normal" plays once, "loop" for ever. */
export const WrapMode = { Normal: "normal", Loop: "loop" } as const;
export type WrapMode = (typeof WrapMode)[keyof typeof WrapMode];

/** What one step of a clip passed. */
export interface ClipStep {
  /** Times the clip reached its last frame. */
  lastFrames: number;
  finished: boolean;
}

/**
 * The playback of one frame clip, kept for the clip's life in its `Animation`, so a speed
 * set on it holds for later plays too.
 */
export class AnimationState {
  /** Time scale of this clip; negative plays it backwards. */
  speed = 1;
  private _wrapMode: WrapMode;
  private _repeatCount: number;
  private run: LoopedRun;
  private playing = false;
  private paused = false;
  private readonly step: ClipStep = { lastFrames: 0, finished: false };

  constructor(
    readonly clip: AnimationClipAsset,
    /** The name the clip is played by. */
    readonly name: string,
  ) {
    this._wrapMode = clip.entry.wrapMode;
    this._repeatCount = this._wrapMode === WrapMode.Loop ? Infinity : 1;
    this.run = this.freshRun();
  }

  get duration(): number {
    return this.clip.entry.duration;
  }
  /** Seconds into the clip. */
  get time(): number {
    return this.run.position;
  }
  /** True from play until stop or finish, paused or not. */
  get isPlaying(): boolean {
    return this.playing;
  }
  get isPaused(): boolean {
    return this.paused;
  }

  get wrapMode(): WrapMode {
    return this._wrapMode;
  }
  set wrapMode(value: WrapMode) {
    this._wrapMode = value;
    this.repeatCount = value === WrapMode.Loop ? Infinity : 1;
  }
  /** Plays of the clip per run; Infinity loops. */
  get repeatCount(): number {
    return this._repeatCount;
  }
  set repeatCount(value: number) {
    this._repeatCount = value === Infinity ? Infinity : Math.max(1, Math.floor(value) || 1);
    this.run.loops = this.loopsOfRun();
  }

  /** @internal Starts a fresh run, `startTime` seconds in. */
  begin(startTime?: number): void {
    this.run = this.freshRun();
    if (startTime) this.run.seek(startTime);
    this.playing = true;
    this.paused = false;
  }
  /** @internal */
  halt(): void {
    this.playing = false;
    this.paused = false;
  }
  /** @internal */
  setPaused(paused: boolean): void {
    this.paused = paused;
  }

  /**
   * @internal Moves by `dt` seconds of game time, scaled by `speed`. The step is this state's
   * own, refilled by its next move.
   */
  advance(dt: number): Readonly<ClipStep> {
    const step = this.step;
    if (!this.playing || this.paused) {
      step.lastFrames = 0;
      step.finished = false;
      return step;
    }
    step.lastFrames = this.run.advance(dt * this.speed);
    if (this.run.ended) this.playing = false;
    step.finished = this.run.ended;
    return step;
  }

  private loopsOfRun(): number {
    return this._repeatCount === Infinity ? 0 : this._repeatCount;
  }
  private freshRun(): LoopedRun {
    return new LoopedRun(this.clip.entry.duration, this.loopsOfRun());
  }
}

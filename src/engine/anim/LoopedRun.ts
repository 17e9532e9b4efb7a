/** Frame sums drift (sixty steps of 1/60 s fall short of 1 by a hair), so loop ends allow this slack. */
const SLACK = 1e-6;

/**
 * Where one playback of an animation stands: its position inside the animation, the loops
 * it has finished and whether its count is used up. Time may run backwards; a run that has
 * not moved yet and is first moved backwards begins at the end.
 */
export class LoopedRun {
  /** Seconds into the animation, from 0 to `duration`. */
  position = 0;
  /** Loops finished so far. */
  loopsDone = 0;
  /** True once a counted run has played all its loops. */
  ended = false;
  private moved = false;

  constructor(
    readonly duration: number,
    /** How many loops the run plays; 0 plays for ever. */
    public loops: number,
  ) {}

  /** Puts the run at `time` seconds into the animation, as if it had moved there. */
  seek(time: number): void {
    this.moved = true;
    this.position = Math.min(this.duration, Math.max(0, time));
  }

  /** Moves the run by `delta` seconds of animation time and returns how many loops ended on the way. */
  advance(delta: number): number {
    if (this.ended || delta === 0 || !Number.isFinite(delta)) return 0;
    if (!this.moved) {
      this.moved = true;
      if (delta < 0) this.position = this.duration;
    }
    if (this.duration <= SLACK) return this.finishLoops(1, delta > 0);

    this.position += delta;
    let crossed = 0;
    if (delta > 0 && this.position >= this.duration - SLACK) {
      crossed = Math.floor((this.position + SLACK) / this.duration);
    } else if (delta < 0 && this.position <= SLACK) {
      crossed = Math.floor((SLACK - this.position) / this.duration) + 1;
    }
    if (crossed === 0) return 0;
    const finished = this.finishLoops(crossed, delta > 0);
    if (!this.ended) {
      this.position += delta > 0 ? -crossed * this.duration : crossed * this.duration;
      this.position = Math.min(this.duration, Math.max(0, this.position));
    }
    return finished;
  }

  /** Counts `crossed` loop ends, stopping at the end of a counted run. */
  private finishLoops(crossed: number, forwards: boolean): number {
    const left = this.loops > 0 ? Math.max(0, this.loops - this.loopsDone) : Infinity;
    if (crossed < left) {
      this.loopsDone += crossed;
      if (this.duration <= SLACK) this.position = 0;
      return crossed;
    }
    this.loopsDone += left;
    this.ended = true;
    this.position = forwards ? this.duration : 0;
    return left;
  }
}

import type { ArmatureEntry } from "../../assets/catalog";
import { ArmatureAnimationState, type ArmatureStep } from "./ArmatureAnimationState";

/** What an armature's animation player needs from the display that owns it. */
export interface ArmatureHost {
  /** The display's time scale: 0 freezes, negative plays backwards. */
  timeScale: number;
  warn(message: string): void;
}

/**
 * Plays an armature's animations one at a time. A play count of -1 (or any negative) takes
 * the count stored with the animation, 0 loops for ever, n plays n times.
 */
export class ArmatureAnimation {
  private last: ArmatureAnimationState | null = null;

  constructor(
    private readonly data: ArmatureEntry,
    private readonly host: ArmatureHost,
    private readonly label: string,
  ) {}

  get animationNames(): string[] {
    return Object.keys(this.data.animations);
  }
  /** The animation played last ("" before any). */
  get lastAnimationName(): string {
    return this.last ? this.last.name : "";
  }
  get lastAnimationState(): ArmatureAnimationState | null {
    return this.last;
  }
  get isPlaying(): boolean {
    return !!this.last && this.last.isPlaying;
  }
  get isCompleted(): boolean {
    return !!this.last && this.last.isCompleted;
  }
  get timeScale(): number {
    return this.host.timeScale;
  }
  set timeScale(value: number) {
    this.host.timeScale = value;
  }

  hasAnimation(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.data.animations, name);
  }

  /** The armature's default animation: the one its data names, else its first. */
  get defaultAnimationName(): string {
    if (this.hasAnimation(this.data.defaultAnimation)) return this.data.defaultAnimation;
    return this.animationNames[0] ?? "";
  }

  /**
   * Starts `name` from its beginning ("" plays the default animation). An animation the
   * armature lacks is logged and plays nothing; what was playing goes on.
   */
  play(name = "", playTimes = -1): ArmatureAnimationState | null {
    const resolved = name === "" ? this.defaultAnimationName : name;
    if (!this.hasAnimation(resolved)) {
      this.host.warn(
        name === ""
          ? `${this.label} has no default animation to play`
          : `${this.label} has no animation "${name}"`,
      );
      return null;
    }
    const entry = this.data.animations[resolved]!;
    const times = playTimes < 0 ? entry.playTimes : Math.floor(playTimes);
    this.last = new ArmatureAnimationState(resolved, entry.duration, Math.max(0, times));
    return this.last;
  }

  /** Blending is not modelled: a fade-in starts the animation at once. */
  fadeIn(name: string, _fadeInTime = -1, playTimes = -1): ArmatureAnimationState | null {
    return this.play(name, playTimes);
  }

  /** Holds the animation where it stands (the named one, or whatever is playing). */
  stop(name?: string): void {
    if (this.last && (name === undefined || name === "" || name === this.last.name)) this.last.stop();
  }

  /** The playback of `name`, while it is the armature's current one. */
  getState(name: string): ArmatureAnimationState | null {
    return this.last && this.last.name === name ? this.last : null;
  }

  /**
   * @internal Moves the current playback by `dt` seconds of game time; what it passed, or null
   * when nothing.
   */
  advance(dt: number): Readonly<ArmatureStep> | null {
    const state = this.last;
    if (!state) return null;
    const scale = this.host.timeScale;
    return state.advance(scale === 1 ? dt : dt * scale);
  }
}

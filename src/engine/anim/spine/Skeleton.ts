import type { SpineAsset } from "../../assets/Asset";
import type { SpineEntry } from "../../assets/catalog";
import { Component } from "../../core/Component";
import { registerClass } from "../../core/registry";
import { safeCall } from "../../core/safe";
import { OnceLog } from "../OnceLog";
import {
  TrackEntry,
  type SpineAnimation,
  type TrackCompleteCallback,
  type TrackEntryCallback,
} from "./TrackEntry";

/** Takeover times are reached by summed frame steps, which fall short by a hair. */
const SLACK = 1e-6;
/** A queued chain of very short entries hands over at most this many times in one step. */
const MAX_TAKEOVERS_PER_STEP = 16;

interface SkeletonListeners {
  start: TrackEntryCallback | null;
  end: TrackEntryCallback | null;
  complete: TrackCompleteCallback | null;
}

/** Live state of a skeleton. It names its owner, so a field-by-field copy of the component never shares it. */
interface SkeletonRuntime {
  owner: Skeleton;
  tracks: Map<number, TrackEntry>;
  listeners: SkeletonListeners;
  log: OnceLog;
}

/**
 * A Spine-style track player on catalog data. Each track plays one entry at a time; an entry
 * fires completion at the end of every loop when it loops, once when it does not, and then
 * holds its last frame until replaced. Start fires when an entry first moves, end when it is
 * replaced or cleared. Entry listeners run before the skeleton's own.
 */
@registerClass("sp.Skeleton")
export class Skeleton extends Component {
  static override readonly internalKeys: ReadonlySet<string> = new Set([...Component.internalKeys, "_runtime"]);

  /** Played on track 0 when the skeleton is loaded with nothing set there. */
  defaultAnimation = "";
  /** Loop flag used by `defaultAnimation` and by the `animation` setter. */
  loop = true;
  timeScale = 1;
  /** A paused skeleton holds every track where it stands. */
  paused = false;

  private _skeletonData: SpineAsset | null = null;
  private _runtime: SkeletonRuntime | null = null;

  get skeletonData(): SpineAsset | null {
    return this._skeletonData;
  }
  /** New data clears every track. */
  set skeletonData(value: SpineAsset | null) {
    if (value === this._skeletonData) return;
    this.clearTracks();
    this._skeletonData = value;
  }

  /** What the renderer draws: the data's box and caption. */
  get skeletonEntry(): SpineEntry | null {
    return this._skeletonData?.entry ?? null;
  }

  /** Name of the animation on track 0 ("" when empty); setting it plays that name with `loop`. */
  get animation(): string {
    return this.getCurrent(0)?.animation.name ?? "";
  }
  set animation(name: string) {
    if (name) this.setAnimation(0, name, this.loop);
    else this.clearTrack(0);
  }

  findAnimation(name: string): SpineAnimation | null {
    const animations = this._skeletonData?.entry.animations;
    if (!animations || !Object.prototype.hasOwnProperty.call(animations, name)) return null;
    return { name, duration: animations[name]!.duration };
  }

  /** Replaces what the track plays. An unknown animation is logged, returns null and changes nothing. */
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const animation = this.lookUp(name);
    if (!animation) return null;
    const entry = new TrackEntry(trackIndex, animation, loop);
    this.replace(trackIndex, entry);
    return entry;
  }

  /**
   * Queues an animation after the last one on the track. `delay` > 0 is the time into that
   * entry at which this one takes over; otherwise it takes over at that entry's end (the end
   * of its current loop when it loops) plus `delay`. On an empty track it starts after `delay`.
   */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    const animation = this.lookUp(name);
    if (!animation) return null;
    let last = this.runtime.tracks.get(trackIndex);
    if (!last) {
      const entry = new TrackEntry(trackIndex, animation, loop, delay);
      this.replace(trackIndex, entry);
      return entry;
    }
    while (last.next) last = last.next;
    const entry = new TrackEntry(trackIndex, animation, loop, last.takeoverTime(delay), true);
    last.next = entry;
    return entry;
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this.runtime.tracks.get(trackIndex) ?? null;
  }

  clearTrack(trackIndex: number): void {
    this.replace(trackIndex, null);
  }
  clearTracks(): void {
    for (const index of [...this.runtime.tracks.keys()]) this.clearTrack(index);
  }

  setStartListener(cb: TrackEntryCallback | null): void {
    this.runtime.listeners.start = cb;
  }
  setEndListener(cb: TrackEntryCallback | null): void {
    this.runtime.listeners.end = cb;
  }
  setCompleteListener(cb: TrackCompleteCallback | null): void {
    this.runtime.listeners.complete = cb;
  }
  setTrackStartListener(entry: TrackEntry | null, cb: TrackEntryCallback): void {
    if (entry) entry.listener = { ...entry.listener, start: cb };
  }
  setTrackEndListener(entry: TrackEntry | null, cb: TrackEntryCallback): void {
    if (entry) entry.listener = { ...entry.listener, end: cb };
  }
  setTrackCompleteListener(entry: TrackEntry | null, cb: TrackCompleteCallback): void {
    if (entry) entry.listener = { ...entry.listener, complete: cb };
  }

  /** Animations switch at once here; mixes are accepted and ignored. */
  setMix(_fromAnimation: string, _toAnimation: string, _duration: number): void {}

  onLoad(): void {
    if (this.defaultAnimation && !this.getCurrent(0)) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  update(dt: number): void {
    if (this.paused || !this._skeletonData) return;
    const delta = dt * this.timeScale;
    if (delta === 0) return;
    const tracks = this.runtime.tracks;
    // Most skeletons play on track 0 alone: no list of track numbers is made for them.
    if (tracks.size === 1) {
      this.advanceTrack(tracks.keys().next().value as number, delta, 0);
      return;
    }
    const indices = [...tracks.keys()].sort((a, b) => a - b);
    for (const index of indices) {
      if (!this.isValid) return;
      this.advanceTrack(index, delta, 0);
    }
  }

  private get runtime(): SkeletonRuntime {
    if (!this._runtime || this._runtime.owner !== this) {
      this._runtime = {
        owner: this,
        tracks: new Map(),
        listeners: { start: null, end: null, complete: null },
        log: new OnceLog(),
      };
    }
    return this._runtime;
  }

  private lookUp(name: string): SpineAnimation | null {
    if (!this._skeletonData) {
      this.runtime.log.warn(`${this.describe()} has no skeleton data to play "${name}"`);
      return null;
    }
    const animation = this.findAnimation(name);
    if (!animation) this.runtime.log.warn(`${this.describe()}: "${this._skeletonData.path}" has no animation "${name}"`);
    return animation;
  }

  /** Puts `entry` (or nothing) on the track; the entry it replaces ends, and its queue is dropped. */
  private replace(trackIndex: number, entry: TrackEntry | null): void {
    const tracks = this.runtime.tracks;
    const old = tracks.get(trackIndex);
    if (entry) tracks.set(trackIndex, entry);
    else tracks.delete(trackIndex);
    if (old && old !== entry) this.emit("end", old);
  }

  private advanceTrack(index: number, delta: number, takeovers: number): void {
    const tracks = this.runtime.tracks;
    const entry = tracks.get(index);
    if (!entry) return;
    const step = entry.advance(delta);
    if (step.started) {
      this.emit("start", entry);
      if (tracks.get(index) !== entry) return;
    }
    for (let i = 0; i < step.completions; i++) {
      this.emitComplete(entry, entry.loopsDone - step.completions + i + 1);
      if (tracks.get(index) !== entry) return;
    }
    const next = entry.next;
    if (!next || entry.trackTime < next.delay - SLACK) return;
    const overshoot = entry.timeScale > 0 ? (entry.trackTime - next.delay) / entry.timeScale : 0;
    this.replace(index, next);
    if (overshoot > SLACK && takeovers < MAX_TAKEOVERS_PER_STEP && tracks.get(index) === next) {
      this.advanceTrack(index, overshoot, takeovers + 1);
    }
  }

  private emit(kind: "start" | "end", entry: TrackEntry): void {
    const own = entry.listener?.[kind];
    if (own) safeCall(() => `${this.describe()} ${kind} listener of "${entry.animation.name}"`, () => own(entry));
    const all = this.runtime.listeners[kind];
    if (all) safeCall(() => `${this.describe()} ${kind} listener`, () => all(entry));
  }

  private emitComplete(entry: TrackEntry, loopCount: number): void {
    const own = entry.listener?.complete;
    if (own) safeCall(() => `${this.describe()} complete listener of "${entry.animation.name}"`, () => own(entry, loopCount));
    const all = this.runtime.listeners.complete;
    if (all) safeCall(() => `${this.describe()} complete listener`, () => all(entry, loopCount));
  }

  private describe(): string {
    return `sp.Skeleton on ${this.node ? this.node.path : "(no node)"}`;
  }
}

import type { AnimationClipAsset } from "../../assets/Asset";
import { Component } from "../../core/Component";
import { ListenerTable } from "../../core/events";
import { registerClass } from "../../core/registry";
import { OnceLog } from "../OnceLog";
import { AnimationState } from "./AnimationState";

/** "play", "stop", "pause", "resume", "lastframe" (each time the clip reaches its end) and "finished". */
export type AnimationEventType = "play" | "stop" | "pause" | "resume" | "lastframe" | "finished";
export type AnimationListener = (type: AnimationEventType, state: AnimationState) => void;

/** Live state of the component. It names its owner, so a field-by-field copy of the component never shares it. */
interface AnimationRuntime {
  owner: Animation;
  states: Map<string, AnimationState>;
  /** Clips added by `addClip` under a name of their own. */
  added: Map<string, AnimationClipAsset>;
  current: AnimationState | null;
  listeners: ListenerTable;
  log: OnceLog;
}

/**
 * Plays frame-animation clips by name, one at a time. A "normal" clip ends with "lastframe"
 * then "finished"; a "loop" clip fires "lastframe" at each loop and never finishes. "stop"
 * fires only when a run is stopped or replaced before its end.
 */
@registerClass("Animation")
export class Animation extends Component {
  static override readonly internalKeys: ReadonlySet<string> = new Set([...Component.internalKeys, "_runtime"]);

  /** Played by `play()` without a name, and at start with `playOnLoad`. */
  defaultClip: AnimationClipAsset | null = null;
  clips: AnimationClipAsset[] = [];
  playOnLoad = false;

  private _runtime: AnimationRuntime | null = null;

  /** The clip played last. */
  get currentClip(): AnimationClipAsset | null {
    return this.runtime.current?.clip ?? null;
  }
  /** The state played last. */
  get currentState(): AnimationState | null {
    return this.runtime.current;
  }

  /** Every clip the component can play: the default clip, the list, then added ones. */
  getClips(): AnimationClipAsset[] {
    const all = this.defaultClip ? [this.defaultClip, ...this.clips] : [...this.clips];
    for (const clip of this.runtime.added.values()) all.push(clip);
    return [...new Set(all)];
  }

  /** Makes `clip` playable by `name` (its own name by default). */
  addClip(clip: AnimationClipAsset, name = clip.name): AnimationState {
    this.runtime.added.set(name, clip);
    return this.getAnimationState(name)!;
  }

  /** The lasting state of the clip called `name`, or null when no clip has that name. */
  getAnimationState(name: string): AnimationState | null {
    const rt = this.runtime;
    const clip = this.findClip(name);
    if (!clip) return null;
    let state = rt.states.get(name);
    if (!state || state.clip !== clip) {
      state = new AnimationState(clip, name);
      rt.states.set(name, state);
    }
    return state;
  }

  /**
   * Plays the named clip (the default clip without a name) from its start, or from
   * `startTime`, stopping any other. An unknown name is logged and plays nothing.
   */
  play(name?: string, startTime?: number): AnimationState | null {
    const clipName = name || this.defaultClip?.name || "";
    const state = clipName ? this.getAnimationState(clipName) : null;
    if (!state) {
      this.runtime.log.warn(
        name ? `${this.describe()} has no clip "${name}"` : `${this.describe()} has no default clip to play`,
      );
      return null;
    }
    for (const other of this.runtime.states.values()) {
      if (other.isPlaying) this.halt(other);
    }
    state.begin(startTime);
    this.runtime.current = state;
    this.emit("play", state);
    return state;
  }

  /** Stops the named clip, or every clip. */
  stop(name?: string): void {
    for (const state of this.selected(name)) if (state.isPlaying) this.halt(state);
  }
  pause(name?: string): void {
    for (const state of this.selected(name)) {
      if (!state.isPlaying || state.isPaused) continue;
      state.setPaused(true);
      this.emit("pause", state);
    }
  }
  resume(name?: string): void {
    for (const state of this.selected(name)) {
      if (!state.isPlaying || !state.isPaused) continue;
      state.setPaused(false);
      this.emit("resume", state);
    }
  }

  on(type: AnimationEventType, cb: AnimationListener, target?: object): AnimationListener {
    this.runtime.listeners.add(type, cb, target ?? null, false);
    return cb;
  }
  once(type: AnimationEventType, cb: AnimationListener, target?: object): AnimationListener {
    this.runtime.listeners.add(type, cb, target ?? null, true);
    return cb;
  }
  off(type: AnimationEventType, cb?: AnimationListener, target?: object): void {
    this.runtime.listeners.remove(type, cb, target);
  }
  hasEventListener(type: AnimationEventType): boolean {
    return this.runtime.listeners.has(type);
  }

  start(): void {
    if (!this.playOnLoad || !this.defaultClip) return;
    const busy = [...this.runtime.states.values()].some((s) => s.isPlaying);
    if (!busy) this.play();
  }

  update(dt: number): void {
    // Playing a clip stops every other and makes it the current one: with the current one
    // still, none moves, and an effect waiting to be played walks no list of its clips.
    if (!this.runtime.current?.isPlaying) return;
    for (const state of [...this.runtime.states.values()]) {
      if (!this.isValid) return;
      const { lastFrames, finished } = state.advance(dt);
      for (let i = 0; i < lastFrames; i++) this.emit("lastframe", state);
      if (finished) this.emit("finished", state);
    }
  }

  onDestroy(): void {
    this.runtime.listeners.clear();
  }

  private get runtime(): AnimationRuntime {
    if (!this._runtime || this._runtime.owner !== this) {
      this._runtime = {
        owner: this,
        states: new Map(),
        added: new Map(),
        current: null,
        listeners: new ListenerTable(),
        log: new OnceLog(),
      };
    }
    return this._runtime;
  }

  private findClip(name: string): AnimationClipAsset | null {
    const added = this.runtime.added.get(name);
    if (added) return added;
    if (this.defaultClip && this.defaultClip.name === name) return this.defaultClip;
    return this.clips.find((c) => c && c.name === name) ?? null;
  }

  private selected(name?: string): AnimationState[] {
    if (name === undefined || name === "") return [...this.runtime.states.values()];
    const state = this.runtime.states.get(name);
    return state ? [state] : [];
  }

  private halt(state: AnimationState): void {
    state.halt();
    this.emit("stop", state);
  }

  private emit(type: AnimationEventType, state: AnimationState): void {
    const listeners = this.runtime.listeners;
    if (listeners.has(type)) listeners.invoke(type, [type, state], this, (a) => `${a.describe()} (${state.name})`);
  }

  private describe(): string {
    return `Animation on ${this.node ? this.node.path : "(no node)"}`;
  }
}

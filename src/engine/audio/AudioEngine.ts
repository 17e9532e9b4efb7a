import type { AudioClip } from "../assets/Asset";
import { director } from "../core/director";
import { safeCall } from "../core/safe";
import { SilentAudioBackend, type AudioBackend, type AudioVoice } from "./AudioBackend";
import { shareOnClone } from "../core/shareOnClone";

/** What `getState` reports for an id. */
export enum AudioState {
  /** Never handed out (or not an id at all). */
  ERROR = -1,
  PLAYING = 1,
  PAUSED = 2,
  /** Handed out earlier; the sound has since stopped or finished. */
  STOPPED = 3,
}

export type AudioOp =
  | "play"
  | "stop"
  | "pause"
  | "resume"
  | "stopAll"
  | "pauseAll"
  | "resumeAll"
  | "setVolume"
  | "playMusic"
  | "stopMusic"
  | "pauseMusic"
  | "resumeMusic"
  | "setMusicVolume"
  | "playEffect"
  | "stopEffect"
  | "pauseEffect"
  | "resumeEffect"
  | "stopAllEffects"
  | "pauseAllEffects"
  | "resumeAllEffects"
  | "setEffectsVolume";

/** One call made to the engine, kept for tests and the headless game's audio log. */
export interface AudioLogEntry {
  op: AudioOp;
  /** The clip's asset name ("click"). */
  clip?: string;
  id?: number;
  loop?: boolean;
  volume?: number;
}

/** The id `play` gives when there is nothing to play. */
export const INVALID_AUDIO_ID = -1;

/** Oldest entries are dropped past this, so a long headless run cannot grow without bound. */
const LOG_LIMIT = 10000;
const LOG_SLACK = 1000;

type TimerHandle = ReturnType<typeof setTimeout>;

interface Voice extends AudioVoice {
  volume: number;
  state: AudioState.PLAYING | AudioState.PAUSED;
  /** Paused by a pause-all call, so the matching resume-all brings it back. */
  pausedByGroup: boolean;
  /** Milliseconds heard before the current playing stretch. */
  playedMs: number;
  /** When the current playing stretch began. */
  stretchStart: number;
  timer: { handle: TimerHandle; clear: (h: TimerHandle) => void } | null;
  onFinish: (() => void) | null;
}

function clampVolume(v: number): number {
  if (Number.isNaN(v)) return 0;
  return Math.min(1, Math.max(0, v));
}

function clipMs(clip: AudioClip): number {
  const d = clip.entry.duration;
  return Number.isFinite(d) && d > 0 ? d * 1000 : 0;
}

function isClip(clip: unknown): clip is AudioClip {
  return !!clip && typeof clip === "object" && typeof (clip as AudioClip).entry === "object";
}

/**
 * One music channel and any number of effects, each under an id. A non-looping sound
 * ends after its clip's catalog length of played time (pauses do not count), then
 * its finish callback runs. Timing uses plain time-outs, so the headless virtual clock
 * drives it exactly.
 */
export class AudioEngine {
  readonly AudioState = AudioState;
  readonly log: AudioLogEntry[] = [];

  private backend: AudioBackend = new SilentAudioBackend();
  private readonly voices = new Map<number, Voice>();
  private nextId = 1;
  private musicId: number | null = null;
  private musicVolume = 1;
  private effectsVolume = 1;
  /** Milliseconds now; the plain `Date` clock, which the virtual clock replaces headless. */
  private readonly now: () => number;

  constructor(now: () => number = () => Date.now()) {
    this.now = now;
  }

  // ---- backend ----

  /** Swaps the backend; sounds already going carry on in the new one from where they are. */
  setBackend(backend: AudioBackend): void {
    if (backend === this.backend) return;
    for (const v of this.voices.values()) this.call(() => this.backend.stop(v.id));
    this.backend = backend;
    for (const v of this.voices.values()) {
      this.call(() => backend.start(v, this.effectiveVolume(v), this.elapsedMs(v) / 1000));
      if (v.state === AudioState.PAUSED) this.call(() => backend.pause(v.id));
    }
  }

  getBackend(): AudioBackend {
    return this.backend;
  }

  // ---- generic voices ----

  play(clip: AudioClip, loop = false, volume = 1): number {
    const id = this.startVoice(clip, loop, clampVolume(volume), false);
    this.record({ op: "play", clip: this.clipName(clip), id, loop, volume: clampVolume(volume) });
    return id;
  }

  stop(id: number): void {
    this.record({ op: "stop", id });
    this.stopVoice(id);
  }

  pause(id: number): void {
    this.record({ op: "pause", id });
    this.pauseVoice(id, false);
  }

  resume(id: number): void {
    this.record({ op: "resume", id });
    this.resumeVoice(id);
  }

  /** Stops every sound, music included; no finish callback runs. */
  stopAll(): void {
    this.record({ op: "stopAll" });
    for (const id of [...this.voices.keys()]) this.stopVoice(id);
  }

  /** Pauses every playing sound, music included; `resumeAll` brings back exactly these. */
  pauseAll(): void {
    this.record({ op: "pauseAll" });
    for (const id of [...this.voices.keys()]) this.pauseVoice(id, true);
  }

  /** Resumes the sounds a pause-all call paused; one paused on its own stays paused. */
  resumeAll(): void {
    this.record({ op: "resumeAll" });
    for (const v of [...this.voices.values()]) if (v.pausedByGroup) this.resumeVoice(v.id);
  }

  setVolume(id: number, volume: number): void {
    const v = clampVolume(volume);
    this.record({ op: "setVolume", id, volume: v });
    const voice = this.voices.get(id);
    if (!voice) return;
    voice.volume = v;
    this.pushVolume(voice);
  }

  /** The sound's own volume (before the music or effects volume); 0 for an unknown id. */
  getVolume(id: number): number {
    return this.voices.get(id)?.volume ?? 0;
  }

  /** The clip's length in seconds; 0 when the id plays nothing. */
  getDuration(id: number): number {
    const v = this.voices.get(id);
    return v ? clipMs(v.clip) / 1000 : 0;
  }

  /** Seconds heard so far (within the current round of a looping sound); 0 for an unknown id. */
  getCurrentTime(id: number): number {
    const v = this.voices.get(id);
    if (!v) return 0;
    const length = clipMs(v.clip);
    const elapsed = this.elapsedMs(v);
    if (length <= 0) return 0;
    return (v.loop ? elapsed % length : Math.min(elapsed, length)) / 1000;
  }

  getState(id: number): AudioState {
    const v = this.voices.get(id);
    if (v) return v.state;
    return Number.isInteger(id) && id >= 1 && id < this.nextId ? AudioState.STOPPED : AudioState.ERROR;
  }

  isLoop(id: number): boolean {
    return this.voices.get(id)?.loop ?? false;
  }

  /** Runs `cb` once when the sound ends by itself (never for a stop or a looping sound). */
  setFinishCallback(id: number, cb: (() => void) | null): void {
    const v = this.voices.get(id);
    if (v) v.onFinish = cb;
  }

  // ---- music channel ----

  /** Starts music, replacing the music that plays, at the music volume. */
  playMusic(clip: AudioClip, loop = true): number {
    if (this.musicId !== null) this.stopVoice(this.musicId);
    const id = this.startVoice(clip, loop, 1, true);
    if (id !== INVALID_AUDIO_ID) this.musicId = id;
    this.record({ op: "playMusic", clip: this.clipName(clip), id, loop });
    return id;
  }

  stopMusic(): void {
    this.record({ op: "stopMusic" });
    if (this.musicId !== null) this.stopVoice(this.musicId);
  }

  pauseMusic(): void {
    this.record({ op: "pauseMusic" });
    if (this.musicId !== null) this.pauseVoice(this.musicId, false);
  }

  resumeMusic(): void {
    this.record({ op: "resumeMusic" });
    if (this.musicId !== null) this.resumeVoice(this.musicId);
  }

  isMusicPlaying(): boolean {
    return this.musicId !== null && this.voices.get(this.musicId)?.state === AudioState.PLAYING;
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = clampVolume(volume);
    this.record({ op: "setMusicVolume", volume: this.musicVolume });
    for (const v of this.voices.values()) if (v.isMusic) this.pushVolume(v);
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  // ---- effects: every sound but the music ----

  playEffect(clip: AudioClip, loop = false): number {
    const id = this.startVoice(clip, loop, 1, false);
    this.record({ op: "playEffect", clip: this.clipName(clip), id, loop });
    return id;
  }

  stopEffect(id: number): void {
    this.record({ op: "stopEffect", id });
    if (id !== this.musicId) this.stopVoice(id);
  }

  pauseEffect(id: number): void {
    this.record({ op: "pauseEffect", id });
    if (id !== this.musicId) this.pauseVoice(id, false);
  }

  resumeEffect(id: number): void {
    this.record({ op: "resumeEffect", id });
    if (id !== this.musicId) this.resumeVoice(id);
  }

  stopAllEffects(): void {
    this.record({ op: "stopAllEffects" });
    for (const v of [...this.voices.values()]) if (!v.isMusic) this.stopVoice(v.id);
  }

  pauseAllEffects(): void {
    this.record({ op: "pauseAllEffects" });
    for (const v of [...this.voices.values()]) if (!v.isMusic) this.pauseVoice(v.id, true);
  }

  resumeAllEffects(): void {
    this.record({ op: "resumeAllEffects" });
    for (const v of [...this.voices.values()]) if (!v.isMusic && v.pausedByGroup) this.resumeVoice(v.id);
  }

  /** Scales every sound but the music, those already playing included. */
  setEffectsVolume(volume: number): void {
    this.effectsVolume = clampVolume(volume);
    this.record({ op: "setEffectsVolume", volume: this.effectsVolume });
    for (const v of this.voices.values()) if (!v.isMusic) this.pushVolume(v);
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  // ---- a fresh game ----

  clearLog(): void {
    this.log.length = 0;
  }

  /** Silences everything without finish callbacks; volumes, ids and the log start over. */
  reset(): void {
    for (const v of this.voices.values()) {
      this.clearTimer(v);
      this.call(() => this.backend.stop(v.id));
    }
    this.voices.clear();
    this.musicId = null;
    this.nextId = 1;
    this.musicVolume = 1;
    this.effectsVolume = 1;
    this.clearLog();
  }

  // ---- internals ----

  private startVoice(clip: AudioClip, loop: boolean, volume: number, isMusic: boolean): number {
    if (!isClip(clip)) {
      console.warn("[engine] audio: play was given no clip");
      return INVALID_AUDIO_ID;
    }
    const voice: Voice = {
      id: this.nextId++,
      clip,
      loop: !!loop,
      isMusic,
      volume,
      state: AudioState.PLAYING,
      pausedByGroup: false,
      playedMs: 0,
      stretchStart: this.now(),
      timer: null,
      onFinish: null,
    };
    this.voices.set(voice.id, voice);
    this.call(() => this.backend.start(voice, this.effectiveVolume(voice), 0));
    this.armTimer(voice);
    return voice.id;
  }

  private stopVoice(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    this.dropVoice(v);
  }

  private pauseVoice(id: number, byGroup: boolean): void {
    const v = this.voices.get(id);
    if (!v || v.state !== AudioState.PLAYING) return;
    v.playedMs += this.now() - v.stretchStart;
    v.state = AudioState.PAUSED;
    v.pausedByGroup = byGroup;
    this.clearTimer(v);
    this.call(() => this.backend.pause(v.id));
  }

  private resumeVoice(id: number): void {
    const v = this.voices.get(id);
    if (!v || v.state !== AudioState.PAUSED) return;
    v.state = AudioState.PLAYING;
    v.pausedByGroup = false;
    v.stretchStart = this.now();
    this.call(() => this.backend.resume(v.id));
    this.armTimer(v);
  }

  /** A non-looping sound ends when the rest of its clip has been heard. */
  private armTimer(v: Voice): void {
    if (v.loop) return;
    const remaining = Math.max(0, clipMs(v.clip) - v.playedMs);
    const clear = globalThis.clearTimeout;
    const handle = setTimeout(() => this.finish(v), remaining);
    v.timer = { handle, clear };
  }

  private clearTimer(v: Voice): void {
    if (!v.timer) return;
    // Called unbound: a browser's clearTimeout refuses any `this` but the window.
    const { clear, handle } = v.timer;
    clear(handle);
    v.timer = null;
  }

  private finish(v: Voice): void {
    // A stale time-out of a voice that was stopped, or dropped by a reset, does nothing.
    if (this.voices.get(v.id) !== v) return;
    v.timer = null;
    const cb = v.onFinish;
    this.dropVoice(v);
    if (cb) safeCall(`audio finish callback of "${v.clip.name}"`, cb);
  }

  private dropVoice(v: Voice): void {
    this.clearTimer(v);
    this.voices.delete(v.id);
    if (this.musicId === v.id) this.musicId = null;
    this.call(() => this.backend.stop(v.id));
  }

  private elapsedMs(v: Voice): number {
    return v.playedMs + (v.state === AudioState.PLAYING ? this.now() - v.stretchStart : 0);
  }

  private effectiveVolume(v: Voice): number {
    return v.volume * (v.isMusic ? this.musicVolume : this.effectsVolume);
  }

  private pushVolume(v: Voice): void {
    const volume = this.effectiveVolume(v);
    this.call(() => this.backend.setVolume(v.id, volume));
  }

  /** A backend fault (a browser refusing a sound) must not break the game. */
  private call(fn: () => void): void {
    safeCall("audio backend", fn);
  }

  private clipName(clip: AudioClip): string {
    return isClip(clip) ? clip.name : "";
  }

  private record(entry: AudioLogEntry): void {
    this.log.push(entry);
    if (this.log.length > LOG_LIMIT + LOG_SLACK) this.log.splice(0, this.log.length - LOG_LIMIT);
  }
}

export const audioEngine = shareOnClone(new AudioEngine());

director.on("director_reset", () => audioEngine.reset());

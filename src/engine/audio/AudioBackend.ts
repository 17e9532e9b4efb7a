import type { AudioClip } from "../assets/Asset";

/** One sound the engine has started: what a backend needs to make it heard. */
export interface AudioVoice {
  readonly id: number;
  readonly clip: AudioClip;
  readonly loop: boolean;
  readonly isMusic: boolean;
}

/**
 * Makes voices heard. The engine owns ids, states, volumes and clip lengths (from the
 * catalog); a backend only follows its calls, so every backend times sounds the same way.
 */
export interface AudioBackend {
  /** Starts the voice `offsetSeconds` into its clip, at an effective volume of 0..1. */
  start(voice: AudioVoice, volume: number, offsetSeconds: number): void;
  /** Ends the voice for good (stopped, finished or dropped by a reset). */
  stop(id: number): void;
  pause(id: number): void;
  resume(id: number): void;
  setVolume(id: number, volume: number): void;
}

/** The headless default: nothing is heard, but lengths still run on the engine's timers. */
export class SilentAudioBackend implements AudioBackend {
  start(): void {}
  stop(): void {}
  pause(): void {}
  resume(): void {}
  setVolume(): void {}
}

import type { AudioBackend, AudioVoice } from "../audio/AudioBackend";

/**
 * Placeholder sound in the browser: effects are short tones pitched from the clip name, music a
 * quiet two-note loop, voice lines silent for their length while the browser speaks the caption.
 * Lengths are always the engine's (from the catalog); this only makes something heard.
 */
export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private readonly voices = new Map<number, { stop: () => void; gain: GainNode | null }>();

  /** `speed`: the play-testing speed; tones and speech are that much quicker. */
  constructor(private readonly speed = 1) {}

  /**
   * Creates the audio context ahead of the first touch (it stays suspended until then):
   * creating one costs a frame's worth of time, which the first tap should not pay.
   */
  prepare(): void {
    if (this.ctx) return;
    try {
      const Ctor = (window.AudioContext ?? (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext);
      if (Ctor) this.ctx = new Ctor();
    } catch (err) {
      console.warn("[engine] audio could not start:", err);
    }
  }

  /** Browsers start audio only after a user gesture: call on the first touch. */
  unlock(): void {
    this.prepare();
    try {
      if (this.ctx?.state === "suspended") void this.ctx.resume();
    } catch (err) {
      console.warn("[engine] audio could not start:", err);
    }
  }

  start(voice: AudioVoice, volume: number, offsetSeconds: number): void {
    this.stop(voice.id);
    const kind = voice.isMusic ? "music" : voice.clip.entry.kind;
    if (kind === "voice") {
      this.speak(voice, volume);
      return;
    }
    const ctx = this.ctx;
    if (!ctx || ctx.state !== "running") return;
    const gain = ctx.createGain();
    gain.gain.value = volume * (kind === "music" ? 0.08 : 0.25);
    gain.connect(ctx.destination);
    const base = 220 + (hash(voice.clip.name) % 12) * 55;
    if (kind === "music") {
      const osc = ctx.createOscillator();
      osc.type = "sine";
      osc.frequency.value = base;
      const lfo = ctx.createOscillator();
      lfo.frequency.value = 0.5;
      const lfoGain = ctx.createGain();
      lfoGain.gain.value = base / 4;
      lfo.connect(lfoGain).connect(osc.frequency);
      osc.connect(gain);
      osc.start();
      lfo.start();
      this.voices.set(voice.id, {
        gain,
        stop: () => {
          osc.stop();
          lfo.stop();
          gain.disconnect();
        },
      });
      return;
    }
    const length = Math.min(0.25, Math.max(0.05, voice.clip.duration - offsetSeconds)) / this.speed;
    const osc = ctx.createOscillator();
    osc.type = "triangle";
    osc.frequency.value = base * 2;
    const now = ctx.currentTime;
    gain.gain.setValueAtTime(gain.gain.value, now);
    gain.gain.exponentialRampToValueAtTime(0.0001, now + length);
    osc.connect(gain);
    osc.start(now);
    osc.stop(now + length);
    this.voices.set(voice.id, { gain, stop: () => safeStop(osc, gain) });
  }

  stop(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    this.voices.delete(id);
    try {
      v.stop();
    } catch {
      /* already ended */
    }
  }

  pause(id: number): void {
    if (this.voices.has(id) && this.voices.get(id)?.gain === null) window.speechSynthesis?.pause();
    this.stop(id);
  }

  resume(): void {
    window.speechSynthesis?.resume();
  }

  setVolume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (v?.gain) v.gain.gain.value = volume * 0.25;
  }

  private speak(voice: AudioVoice, volume: number): void {
    const caption = voice.clip.entry.caption;
    const synth = typeof window !== "undefined" ? window.speechSynthesis : undefined;
    if (!caption || !synth || volume <= 0) return;
    try {
      const u = new SpeechSynthesisUtterance(caption);
      u.lang = "zh-CN";
      u.volume = Math.min(1, volume);
      u.rate = Math.min(10, 1.2 * this.speed);
      synth.speak(u);
      this.voices.set(voice.id, { gain: null, stop: () => synth.cancel() });
    } catch {
      /* speech is a nicety */
    }
  }
}

function safeStop(osc: OscillatorNode, gain: GainNode): void {
  try {
    osc.stop();
  } catch {
    /* already stopped */
  }
  gain.disconnect();
}

function hash(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (h * 31 + s.charCodeAt(i)) >>> 0;
  return h;
}

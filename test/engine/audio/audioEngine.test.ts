/*
 * Pins down how the audio engine keeps track of sounds, using virtual time instead of real
 * playback. Tests start sounds through the shared `audioEngine`, move the clock with `wait`, and
 * read back states, times and finish callbacks. Where the output side matters, a
 * `RecordingBackend` is installed and its list of calls is compared as a whole. The last block
 * swaps the global `clearTimeout` for a stricter one to check how the engine calls it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  AudioClip,
  AudioState,
  audioEngine,
  director,
  SilentAudioBackend,
  type AudioBackend,
  type AudioVoice,
} from "../../../src/engine";
import { useEngine } from "../../support/engine";

/**
 * `duration` is in seconds while `wait` takes milliseconds: a clip of 0.5 is over after
 * `wait(500)`.
 */
function clip(name: string, duration: number, kind: "voice" | "effect" | "music" = "effect"): AudioClip {
  return new AudioClip(`Sound/${name}`, { duration, kind });
}

/** A backend that writes down what the engine asks of it. */
class RecordingBackend implements AudioBackend {
  /**
   * One text per call in call order, so a single comparison checks both the arguments and the
   * sequence.
   */
  readonly calls: string[] = [];
  start(voice: AudioVoice, volume: number, offset: number): void {
    // The clip's name is the last part of its path: `Sound/bgm` is written down as `bgm`.
    this.calls.push(`start ${voice.id} ${voice.clip.name} v=${volume} at=${offset}`);
  }
  stop(id: number): void {
    this.calls.push(`stop ${id}`);
  }
  pause(id: number): void {
    this.calls.push(`pause ${id}`);
  }
  resume(id: number): void {
    this.calls.push(`resume ${id}`);
  }
  setVolume(id: number, volume: number): void {
    this.calls.push(`volume ${id} ${volume}`);
  }
}

describe("audio engine", () => {
  const t = useEngine();
  /** Runs plain timers for `ms` of virtual time (audio lengths ride on them). */
  const wait = (ms: number): void => t.runner.clock.runUntil(t.runner.clock.preciseNow + ms);

  // The engine is shared by the tests, so a recording or throwing backend left in place would get
  // the next test's sounds.
  afterEach(() => audioEngine.setBackend(new SilentAudioBackend()));

  describe("effects", () => {
    it("hands out distinct positive ids and logs each call", () => {
      const a = audioEngine.playEffect(clip("click", 0.3), false);
      const b = audioEngine.playEffect(clip("coin", 0.3), true);
      audioEngine.stopEffect(a);
      expect(a).toBeGreaterThan(0);
      expect(b).not.toBe(a);
      expect(audioEngine.log).toEqual([
        { op: "playEffect", clip: "click", id: a, loop: false },
        { op: "playEffect", clip: "coin", id: b, loop: true },
        { op: "stopEffect", id: a },
      ]);
      audioEngine.clearLog();
      expect(audioEngine.log).toEqual([]);
    });

    // The end is exact: a 0.5 s clip still plays at 499 ms and is stopped at 500. The looping 2 s
    // clip reaches its end 30 times in 60000 ms and must not report a finish once.
    it.each([
      // duration s, loop, ms waited, state then, finish callbacks run
      [0.5, false, 499, AudioState.PLAYING, 0],
      [0.5, false, 500, AudioState.STOPPED, 1],
      [2.25, false, 60000, AudioState.STOPPED, 1],
      [0, false, 0, AudioState.STOPPED, 1],
      [2, true, 60000, AudioState.PLAYING, 0],
    ])("a %s s clip (loop %s) after %s ms is in state %s with %s finish calls", (duration, loop, ms, state, calls) => {
      const finished = vi.fn();
      const id = audioEngine.play(clip("x", duration), loop, 1);
      // Set only after `play` has returned, so a sound that ended inside the call would lose its
      // callback. The row with duration 0 depends on this.
      audioEngine.setFinishCallback(id, finished);
      wait(ms);
      expect(audioEngine.getState(id)).toBe(state);
      expect(finished).toHaveBeenCalledTimes(calls);
    });

    it("a zero-length clip still finishes later, never inside the play call", () => {
      const finished = vi.fn();
      const id = audioEngine.playEffect(clip("blip", 0), false);
      audioEngine.setFinishCallback(id, finished);
      expect(audioEngine.getState(id)).toBe(AudioState.PLAYING);
      // No `wait` is needed here: flushing the runner is enough to end a clip of no length.
      t.runner.flush();
      expect(finished).toHaveBeenCalledTimes(1);
    });

    // With one effect playing, the calls that take an id and those that act on all sounds must
    // give the same result.
    it.each([
      ["pause / resume", (id: number) => audioEngine.pause(id), (id: number) => audioEngine.resume(id)],
      ["pauseEffect / resumeEffect", (id: number) => audioEngine.pauseEffect(id), (id: number) => audioEngine.resumeEffect(id)],
      ["pauseAll / resumeAll", () => audioEngine.pauseAll(), () => audioEngine.resumeAll()],
      ["pauseAllEffects / resumeAllEffects", () => audioEngine.pauseAllEffects(), () => audioEngine.resumeAllEffects()],
    ])("%s keeps the remaining time: paused time does not count", (_name, pause, resume) => {
      const finished = vi.fn();
      const id = audioEngine.playEffect(clip("voice", 1, "voice"), false);
      audioEngine.setFinishCallback(id, finished);
      // Of the clip's 1000 ms, 400 are played here. The 5000 ms spent paused do not count, so 600
      // remain after the resume: at 599 the position is 0.999 s with no callback yet, and one more
      // millisecond ends the sound.
      wait(400);
      pause(id);
      wait(5000);
      expect(audioEngine.getState(id)).toBe(AudioState.PAUSED);
      expect(audioEngine.getCurrentTime(id)).toBeCloseTo(0.4);
      resume(id);
      wait(599);
      expect(finished).not.toHaveBeenCalled();
      expect(audioEngine.getCurrentTime(id)).toBeCloseTo(0.999);
      wait(1);
      expect(finished).toHaveBeenCalledTimes(1);
      expect(audioEngine.getState(id)).toBe(AudioState.STOPPED);
    });

    it("resumeAll brings back only what pauseAll paused", () => {
      const music = audioEngine.playMusic(clip("bgm", 30, "music"), true);
      const alone = audioEngine.playEffect(clip("a", 5), false);
      const other = audioEngine.playEffect(clip("b", 5), false);
      // Paused by its own id before `pauseAll` runs, so it is not among the sounds `pauseAll`
      // paused and must stay paused after `resumeAll`.
      audioEngine.pause(alone);
      audioEngine.pauseAll();
      expect(audioEngine.isMusicPlaying()).toBe(false);
      audioEngine.resumeAll();
      expect([audioEngine.getState(music), audioEngine.getState(alone), audioEngine.getState(other)]).toEqual([
        AudioState.PLAYING,
        AudioState.PAUSED,
        AudioState.PLAYING,
      ]);
    });

    it("stopAll silences effects and music for good, without finish callbacks", () => {
      const finished = vi.fn();
      const music = audioEngine.playMusic(clip("bgm", 1, "music"), false);
      const loop = audioEngine.playEffect(clip("saw", 1), true);
      const once = audioEngine.play(clip("ding", 1), false, 1);
      // The same callback goes on all three sounds, so one check at the end covers music, a loop
      // and a single effect.
      for (const id of [music, loop, once]) audioEngine.setFinishCallback(id, finished);
      wait(300);
      audioEngine.stopAll();
      // Runs well past the 1 s at which `music` and `once` would have ended, so a timer that
      // survived the stop would call `finished`.
      wait(5000);
      expect([music, loop, once].map((id) => audioEngine.getState(id))).toEqual([
        AudioState.STOPPED,
        AudioState.STOPPED,
        AudioState.STOPPED,
      ]);
      expect(audioEngine.isMusicPlaying()).toBe(false);
      expect(finished).not.toHaveBeenCalled();
    });

    it("effect calls leave the music alone", () => {
      const music = audioEngine.playMusic(clip("bgm", 30, "music"), true);
      const fx = audioEngine.playEffect(clip("saw", 1), true);
      // The id belongs to the music, so an effect call given it must do nothing.
      audioEngine.stopEffect(music);
      audioEngine.pauseAllEffects();
      expect(audioEngine.isMusicPlaying()).toBe(true);
      // `fx` is paused at this point, which also shows that stopping reaches paused effects.
      audioEngine.stopAllEffects();
      expect(audioEngine.getState(fx)).toBe(AudioState.STOPPED);
      expect(audioEngine.isMusicPlaying()).toBe(true);
    });

    // Queries with an unusable id answer with plain values and do not throw. The row with -1
    // matters because `play` returns that id when it has no clip, and callers may pass it on.
    it.each([
      ["never handed out", 999, AudioState.ERROR],
      ["zero", 0, AudioState.ERROR],
      ["the failure id", -1, AudioState.ERROR],
      ["not a number", Number.NaN, AudioState.ERROR],
    ])("an id %s has duration 0, time 0 and state %s", (_name, id, state) => {
      // One real sound is playing, so a query that wrongly fell back to some existing sound would
      // be noticed.
      audioEngine.playEffect(clip("click", 0.3), false);
      expect(audioEngine.getDuration(id)).toBe(0);
      expect(audioEngine.getCurrentTime(id)).toBe(0);
      expect(audioEngine.getState(id)).toBe(state);
    });

    it("getDuration is the catalog length while the sound lives, 0 once it has ended", () => {
      const id = audioEngine.playEffect(clip("line", 2.75, "voice"), false);
      expect(audioEngine.getDuration(id)).toBe(2.75);
      wait(2750);
      // Duration 0 does not tell an ended sound from an unknown id; the state does, being STOPPED
      // for the first and ERROR for the second.
      expect(audioEngine.getDuration(id)).toBe(0);
    });

    it("play without a clip gives -1 and plays nothing", () => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      // The cast gets a missing clip past the type check, so the behaviour at run time can be
      // tested.
      const id = audioEngine.play(undefined as unknown as AudioClip, false, 1);
      expect(id).toBe(-1);
      expect(audioEngine.getDuration(id)).toBe(0);
      warn.mockRestore();
    });

    it("a throwing finish callback is logged and the other sounds still finish", () => {
      const error = vi.spyOn(console, "error").mockImplementation(() => {});
      const later = vi.fn();
      // Both clips end at 200 ms and the throwing callback sits on the one started first, so its
      // error must not keep `later` from running.
      audioEngine.setFinishCallback(audioEngine.playEffect(clip("a", 0.2), false), () => {
        throw new Error("level fault");
      });
      audioEngine.setFinishCallback(audioEngine.playEffect(clip("b", 0.2), false), later);
      wait(200);
      expect(later).toHaveBeenCalledTimes(1);
      expect(error).toHaveBeenCalledTimes(1);
      error.mockRestore();
    });

    it("a finish callback may start the next sound", () => {
      const order: string[] = [];
      const first = audioEngine.playEffect(clip("one", 1), false);
      // The second sound starts inside the callback at 1000 ms and therefore ends at 2000. At 1999
      // only `one` is in the list.
      audioEngine.setFinishCallback(first, () => {
        order.push("one");
        const next = audioEngine.playEffect(clip("two", 1), false);
        audioEngine.setFinishCallback(next, () => order.push("two"));
      });
      wait(1999);
      expect(order).toEqual(["one"]);
      wait(1);
      expect(order).toEqual(["one", "two"]);
    });
  });

  describe("music channel", () => {
    it("holds one music: a new one replaces the old", () => {
      const a = audioEngine.playMusic(clip("bgm", 30, "music"), true);
      const b = audioEngine.playMusic(clip("find_2_bg", 30, "music"), true);
      // Starting `b` stops `a` for good; it is not paused to be brought back later.
      expect(audioEngine.getState(a)).toBe(AudioState.STOPPED);
      expect(audioEngine.getState(b)).toBe(AudioState.PLAYING);
      // The music calls take no id and act on whichever music the channel holds, here `b`.
      audioEngine.pauseMusic();
      expect(audioEngine.isMusicPlaying()).toBe(false);
      audioEngine.resumeMusic();
      expect(audioEngine.isMusicPlaying()).toBe(true);
      audioEngine.stopMusic();
      expect(audioEngine.isMusicPlaying()).toBe(false);
      expect(audioEngine.getState(b)).toBe(AudioState.STOPPED);
    });

    it("music that does not loop ends after its length", () => {
      audioEngine.playMusic(clip("jingle", 3, "music"), false);
      wait(2999);
      expect(audioEngine.isMusicPlaying()).toBe(true);
      wait(1);
      expect(audioEngine.isMusicPlaying()).toBe(false);
    });
  });

  describe("volumes", () => {
    // Volumes are held to the range 0 to 1, and NaN becomes 0. The two channel volumes and a
    // single sound's own volume follow the same rule.
    it.each([
      [-0.5, 0],
      [0, 0],
      [0.3, 0.3],
      [1, 1],
      [7, 1],
      [Number.NaN, 0],
    ])("a volume of %s is kept as %s", (given, kept) => {
      audioEngine.setMusicVolume(given);
      audioEngine.setEffectsVolume(given);
      const id = audioEngine.play(clip("x", 1), false, given);
      expect([audioEngine.getMusicVolume(), audioEngine.getEffectsVolume(), audioEngine.getVolume(id)]).toEqual([
        kept,
        kept,
        kept,
      ]);
    });

    it("the backend hears the sound's volume times its channel volume, also for sounds already playing", () => {
      const backend = new RecordingBackend();
      audioEngine.setBackend(backend);
      const music = audioEngine.playMusic(clip("bgm", 30, "music"), true);
      const fx = audioEngine.play(clip("ding", 5), false, 0.5);
      // The backend gets the product of both volumes: 0.5 for the sound times 0.5 for the channel
      // gives 0.25. The music has its own volume 1, so the next line sends 1 × 0.2 = 0.2. Each
      // change reaches only the sounds of its channel, as a `volume` call and without a restart.
      audioEngine.setEffectsVolume(0.5);
      audioEngine.setMusicVolume(0.2);
      expect(backend.calls).toEqual([
        `start ${music} bgm v=1 at=0`,
        `start ${fx} ding v=0.5 at=0`,
        `volume ${fx} 0.25`,
        `volume ${music} 0.2`,
      ]);
    });
  });

  describe("backend", () => {
    it("follows the life of a sound: start, pause, resume, and stop when it has been heard", () => {
      const backend = new RecordingBackend();
      audioEngine.setBackend(backend);
      const id = audioEngine.playEffect(clip("tone", 1), false);
      wait(250);
      audioEngine.pauseEffect(id);
      audioEngine.resumeEffect(id);
      // 250 ms before the pause and 750 after it make up the clip's 1 s. The engine's own timing
      // ends the sound and sends `stop`; the backend reports nothing back.
      wait(750);
      expect(backend.calls).toEqual([`start ${id} tone v=1 at=0`, `pause ${id}`, `resume ${id}`, `stop ${id}`]);
    });

    it("a new backend takes over sounds already going, from where they are", () => {
      const looping = audioEngine.playEffect(clip("saw", 2), true);
      const paused = audioEngine.playEffect(clip("line", 4), false);
      wait(500);
      audioEngine.pause(paused);
      // Created after the sounds began, so the list holds only the calls made while taking over.
      // Both sounds are 0.5 s in, which arrives as the offset of `start`. The interface has no
      // paused start, so the paused sound is started and then paused at once.
      const backend = new RecordingBackend();
      audioEngine.setBackend(backend);
      expect(backend.calls).toEqual([
        `start ${looping} saw v=1 at=0.5`,
        `start ${paused} line v=1 at=0.5`,
        `pause ${paused}`,
      ]);
    });

    it("a failing backend does not stop the engine's bookkeeping", () => {
      const error = vi.spyOn(console, "error").mockImplementation(() => {});
      const broken = new RecordingBackend();
      // Throws for each sound started. Because the engine measures the clip's length itself, the
      // finish callback must still come at 300 ms.
      broken.start = () => {
        throw new Error("audio context locked");
      };
      audioEngine.setBackend(broken);
      const finished = vi.fn();
      const id = audioEngine.playEffect(clip("click", 0.3), false);
      audioEngine.setFinishCallback(id, finished);
      wait(300);
      expect(finished).toHaveBeenCalledTimes(1);
      error.mockRestore();
    });
  });

  describe("a fresh game", () => {
    it("director reset silences everything without callbacks and starts ids, volumes and the log over", () => {
      const finished = vi.fn();
      // Both volumes are moved off 1, so the check after the reset can tell restored values from
      // untouched ones.
      audioEngine.setEffectsVolume(0.4);
      audioEngine.setMusicVolume(0.4);
      audioEngine.playMusic(clip("bgm", 30, "music"), true);
      const id = audioEngine.playEffect(clip("line", 1, "voice"), false);
      audioEngine.setFinishCallback(id, finished);
      director.reset();
      // Past the effect's end at 1 s, so a timer that outlived the reset would show up as a finish
      // call.
      wait(5000);
      expect(finished).not.toHaveBeenCalled();
      expect(audioEngine.isMusicPlaying()).toBe(false);
      expect(audioEngine.log).toEqual([]);
      expect([audioEngine.getEffectsVolume(), audioEngine.getMusicVolume()]).toEqual([1, 1]);
      // The id count starts again at 1, so an id kept from before a reset can come to name a
      // different sound.
      expect(audioEngine.playEffect(clip("click", 0.3), false)).toBe(1);
    });
  });
});

describe("audio engine under a browser's timer functions", () => {
  const t = useEngine();

  it("stops a timed sound without calling clearTimeout as a method (browsers refuse a foreign `this`)", () => {
    // Kept from before the swap: the strict version passes its calls on to it, and the `finally`
    // block puts it back.
    const virtualClear = globalThis.clearTimeout;
    const strictClear = function (this: unknown, handle?: Parameters<typeof clearTimeout>[0]): void {
      // A plain call leaves `this` undefined in a module, and a call on the global object passes
      // that object. Calling the function as a member of anything else throws, as in a browser.
      if (this !== undefined && this !== globalThis) throw new TypeError("Illegal invocation");
      virtualClear(handle);
    };
    globalThis.clearTimeout = strictClear as typeof clearTimeout;
    // The global must be restored even when an expectation fails, or later tests would run with
    // the strict version.
    try {
      let finished = 0;
      const id = audioEngine.playEffect(clip("line", 2, "voice"), false);
      audioEngine.setFinishCallback(id, () => finished++);
      expect(() => audioEngine.stopEffect(id)).not.toThrow();
      t.runner.advance(3);
      expect(finished).toBe(0);
      expect(audioEngine.getState(id)).toBe(AudioState.STOPPED);
    } finally {
      globalThis.clearTimeout = virtualClear;
    }
  });
});

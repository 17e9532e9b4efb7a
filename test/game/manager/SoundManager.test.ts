/*
 * Drives the sound manager against the engine's audio and asset layers and judges it by the audio
 * log, the state of playing ids and the manager's own tables. Three clips are registered by hand
 * for the effect and music tests, while a small module map replaces the project's assets for the
 * folder tests. Folder loading finishes in later frames, which the tests step themselves, so they
 * can tell a callback made at once from one made after loading.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  AudioClip,
  MemoryStorage,
  assetManager,
  audioEngine,
  resources,
  setLocalStorage,
  type ClipEntry,
  type ModuleMap,
} from "../../../src/engine";
import { wholeProjectModules } from "../../support/projectModules";
import { GameDataManager } from "../../../src/game/Manager/GameDataManager";
import { SoundManager } from "../../../src/game/Manager/SoundManager";
import { useEngine } from "../../support/engine";

const voice = (duration: number): ClipEntry => ({ duration, kind: "voice" });

/** Two level folders that share the clip name "1" (told apart by length), and an empty-handed third. */
const fixtureSounds: ModuleMap = {
  "/assets/resources/Sound/levels.catalog.ts": async () => ({
    clips: {
      "Sound/TestA/1": voice(1),
      "Sound/TestA/2": voice(1.5),
      "Sound/TestB/1": voice(2),
      "Sound/TestB/3": voice(2.5),
    },
  }),
};

const clip = (name: string, duration: number, kind: ClipEntry["kind"] = "effect"): AudioClip =>
  new AudioClip(name, { duration, kind });

const click = clip("click", 0.2);
const zipper = clip("zipper", 0.8);
const bgm = clip("findDiffeBGM", 96, "music");

/**
 * Turns the matching log entries into strings such as "play:click", in the order they were logged.
 * An entry without a clip name shows its id instead.
 */
function opsOf(...ops: string[]): string[] {
  return audioEngine.log.filter((e) => ops.includes(e.op)).map((e) => `${e.op}:${e.clip ?? e.id ?? ""}`);
}

describe("SoundManager", () => {
  const t = useEngine();
  let sound: SoundManager;

  beforeEach(async () => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // The module map has to be in place before `preload`, and the manager is reset before the
    // clips are added, so that they go into the new instance.
    assetManager.setModules(fixtureSounds);
    await assetManager.preload();
    SoundManager.resetForTest();
    sound = SoundManager.getInstance();
    for (const c of [click, zipper, bgm]) sound.addSound(c.name, c);
  });
  afterEach(() => vi.restoreAllMocks());
  // The module map belongs to the shared `assetManager`, so the whole project's modules are put
  // back once these tests are done.
  afterAll(() => assetManager.setModules(wholeProjectModules));

  it("is one instance with the switches on and the music named bgMusic", () => {
    expect(SoundManager.getInstance()).toBe(sound);
    expect(sound.sound_path).toBe("Sound/");
    expect([sound.getMusicEnable(), sound.getSoundEnable(), sound.music]).toEqual([true, true, "bgMusic"]);
  });

  it("takes both switches from the save record", () => {
    setLocalStorage(new MemoryStorage());
    // With new storage and no manager in memory, the record starts with both switches on. One
    // `changeIsPlayMusic` turns music off, which `InitSoundState` must carry over: `[false,
    // true]`.
    GameDataManager.resetForTest();
    GameDataManager.getInstance().changeIsPlayMusic();
    sound.InitSoundState();
    expect([sound.isPlayMusic, sound.isPlaySound]).toEqual([false, true]);
    // Drops the manager whose music switch was just changed, so that a later test does not pick it
    // up.
    GameDataManager.resetForTest();
  });

  describe("effects", () => {
    it("plays a registered clip at the asked volume and gives its id", () => {
      const id = sound.playSound("click", 0.4);
      expect(id).toBeTypeOf("number");
      expect(audioEngine.getVolume(id as number)).toBeCloseTo(0.4);
      sound.playSoundOnce("zipper");
      expect(opsOf("play")).toEqual(["play:click", "play:zipper"]);
    });

    it.each([
      ["effects are off", "click", false],
      ["the name was never registered", "nothing", true],
    ])("plays nothing and gives no id when %s", (_label, name, effectsOn) => {
      // The second row keeps effects on, so there the missing name is what prevents the sound. The
      // log is cleared after switching and before the calls under test.
      sound.setSoundEnabled(effectsOn);
      audioEngine.clearLog();
      sound.playSoundOnce(name);
      const id = sound.playSound(name);
      expect(id).toBeUndefined();
      expect(sound.GetSoundTime(id)).toBe(0);
      expect(opsOf("play", "playEffect")).toEqual([]);
    });

    // Absent ids are accepted because `playSound` returns undefined when it plays nothing, and
    // callers may pass that result straight on.
    it.each<[string, number | null | undefined]>([
      ["no id", undefined],
      ["an empty id", null],
      ["an id never given", 999],
      ["the invalid id", -1],
    ])("GetSoundTime of %s is 0", (_label, id) => {
      expect(sound.GetSoundTime(id)).toBe(0);
    });

    it("GetSoundTime gives the length of the clip playing under the id", () => {
      expect(sound.GetSoundTime(sound.playSound("zipper"))).toBeCloseTo(0.8);
    });

    // Music and effects have separate switches, so the effect's id must end as STOPPED while the
    // music goes on.
    it("turning effects off stops what plays but leaves the music", () => {
      sound.playMusic("findDiffeBGM");
      const id = sound.playSound("zipper") as number;
      sound.setSoundEnabled(false);
      expect(audioEngine.getState(id)).toBe(audioEngine.AudioState.STOPPED);
      expect(audioEngine.isMusicPlaying()).toBe(true);
    });
  });

  describe("looping effects", () => {
    // Counts the loop starts in the log, not the loops sounding now. A loop that is started,
    // stopped and started again therefore counts 2.
    const loopsPlaying = (): number => audioEngine.log.filter((e) => e.op === "play" && e.loop).length;

    // `sounds_playing` maps the name to its running id. While the name is in it, a second
    // `playSoundRepeat` does nothing; `stopRepeatSound` stops that id and removes the name, which
    // makes a new start possible.
    it("starts a name once; after stopRepeatSound it starts again", () => {
      sound.playSoundRepeat("zipper", 0.5);
      const first = sound.sounds_playing.get("zipper") as number;
      expect(audioEngine.isLoop(first)).toBe(true);
      sound.playSoundRepeat("zipper");
      expect(loopsPlaying()).toBe(1);

      sound.stopRepeatSound("zipper");
      expect(audioEngine.getState(first)).toBe(audioEngine.AudioState.STOPPED);
      expect(sound.sounds_playing.has("zipper")).toBe(false);
      sound.playSoundRepeat("zipper");
      expect(loopsPlaying()).toBe(2);
    });

    // Checking `sounds_playing` as well matters: a name recorded without a running sound would
    // block later starts of that name.
    it.each([
      ["effects are off", "zipper", false],
      ["the name is empty", "", true],
      ["the name was never registered", "nothing", true],
    ])("starts nothing and records nothing when %s", (_label, name, effectsOn) => {
      sound.setSoundEnabled(effectsOn);
      sound.playSoundRepeat(name);
      expect(loopsPlaying()).toBe(0);
      expect(sound.sounds_playing.size).toBe(0);
    });

    // Switching effects off stops the sound but leaves its name in `sounds_playing`. The repeat
    // after switching on is therefore taken as already playing and the count stays 1, until
    // `stopRepeatSound` clears the name and the next start makes it 2.
    it("a name silenced by turning effects off stays recorded until stopped by name", () => {
      sound.playSoundRepeat("zipper");
      sound.setSoundEnabled(false);
      sound.setSoundEnabled(true);
      sound.playSoundRepeat("zipper");
      expect(loopsPlaying()).toBe(1);
      sound.stopRepeatSound("zipper");
      sound.playSoundRepeat("zipper");
      expect(loopsPlaying()).toBe(2);
    });

    // `click` was started as a one-off, yet it is stopped too, so this call is broader than its
    // name. To end a single loop, use `stopRepeatSound`.
    it("stopAllRepeatSound stops every effect, looping or not, forgets the names and spares the music", () => {
      sound.playMusic("findDiffeBGM");
      sound.playSoundRepeat("zipper");
      const once = sound.playSound("click") as number;
      sound.stopAllRepeatSound();
      expect(audioEngine.getState(once)).toBe(audioEngine.AudioState.STOPPED);
      expect(sound.sounds_playing.size).toBe(0);
      expect(audioEngine.isMusicPlaying()).toBe(true);
      sound.playSoundRepeat("zipper");
      expect(loopsPlaying()).toBe(2);
    });
  });

  describe("music", () => {
    it("plays the named clip looping at the asked volume and replaces the current name", () => {
      sound.playMusic("findDiffeBGM", 0.5);
      expect(sound.music).toBe("findDiffeBGM");
      expect(audioEngine.isMusicPlaying()).toBe(true);
      expect(audioEngine.getMusicVolume()).toBe(0.5);
      expect(audioEngine.log.find((e) => e.op === "playMusic")?.loop).toBe(true);
    });

    // The asked volume of 0.5 is not remembered across the switch: the restart knows the name
    // alone and plays at 1. The log is cleared after switching off, so the one `playMusic` entry
    // belongs to the restart.
    it("off and on again restarts the current music at volume 1", () => {
      sound.playMusic("findDiffeBGM", 0.5);
      sound.setMusicEnabled(false);
      expect(audioEngine.isMusicPlaying()).toBe(false);
      audioEngine.clearLog();
      sound.setMusicEnabled(true);
      expect(opsOf("playMusic")).toEqual(["playMusic:findDiffeBGM"]);
      expect(audioEngine.isMusicPlaying()).toBe(true);
      expect(audioEngine.getMusicVolume()).toBe(1);
    });

    // The name is taken over even though nothing sounds, since switching music on starts whatever
    // `music` holds at that moment.
    it("while off only takes the new name, which plays when music comes back", () => {
      sound.setMusicEnabled(false);
      sound.playMusic("findDiffeBGM", 0.5);
      expect(audioEngine.isMusicPlaying()).toBe(false);
      expect(sound.music).toBe("findDiffeBGM");
      sound.setMusicEnabled(true);
      expect(opsOf("playMusic")).toEqual(["playMusic:findDiffeBGM"]);
    });

    // The old music is stopped and the name replaced even though no clip is found, so an unknown
    // name results in silence and not in the previous tune going on.
    it("an unregistered name stops the music that plays and plays nothing", () => {
      sound.playMusic("findDiffeBGM");
      sound.playMusic("nothing");
      expect(audioEngine.isMusicPlaying()).toBe(false);
      expect(sound.music).toBe("nothing");
    });

    it("stopMusic keeps the current name", () => {
      sound.playMusic("findDiffeBGM");
      sound.stopMusic();
      expect(audioEngine.isMusicPlaying()).toBe(false);
      expect(sound.music).toBe("findDiffeBGM");
    });
  });

  describe("LoadSound", () => {
    // Plays the clip and asks for its length, which tells two clips of the same name apart: "1" is
    // 1 second long in TestA and 2 in TestB.
    const lengthOf = (name: string): number => sound.GetSoundTime(sound.playSound(name));

    /** Loads a folder through the frames; gives how often its callback ran, and whether at once. */
    function load(folder: string): { calls: number; atOnce: boolean } {
      let calls = 0;
      sound.LoadSound(folder, () => calls++);
      // Read before the first frame is stepped, so it is true when the callback ran inside the
      // `LoadSound` call itself.
      const atOnce = calls === 1;
      t.runner.frames(3);
      return { calls, atOnce };
    }

    it("registers a new folder's clips under their own names after a later frame", () => {
      expect(load("TestA")).toEqual({ calls: 1, atOnce: false });
      expect([lengthOf("1"), lengthOf("2")]).toEqual([1, 1.5]);
      expect(sound.sounds_dir.get("TestA")?.map((c) => c.name)).toEqual(["1", "2"]);
    });

    // `sounds` is keyed by the bare clip name, so the folder loaded last wins: "1" goes from
    // length 1 to 2 with TestB. The second call for TestA registers its known clips again without
    // waiting for a frame, which brings the length back to 1.
    it("after folders A, B and A again, a shared name plays A's clip; the second A calls back at once", () => {
      load("TestA");
      load("TestB");
      expect(lengthOf("1")).toBe(2);
      expect(load("TestA")).toEqual({ calls: 1, atOnce: true });
      expect(lengthOf("1")).toBe(1);
      // Names only B holds stay registered.
      expect(lengthOf("3")).toBe(2.5);
    });

    // The two cases look alike on the first call but are remembered differently. A failed folder
    // is listed again on the next call, which then succeeds; an empty one is known to be empty, so
    // the next call answers at once with no listing.
    it.each<[string, string, () => void, boolean]>([
      ["fails to load, and is tried again later", "TestA", () => assetManager.setFault("Sound/TestA", { fail: true }), false],
      ["holds no clip, and later calls back at once without listing it again", "Missing", () => undefined, true],
    ])("calls back once and registers nothing when the folder %s", (_label, folder, arrange, againAtOnce) => {
      arrange();
      expect(load(folder)).toEqual({ calls: 1, atOnce: false });
      expect(sound.sounds.has("1")).toBe(false);
      expect(sound.sounds_dir.has(folder)).toBe(false);
      assetManager.clearFaults();
      // Installed after the first load, so it counts the listings of the second call alone. The
      // spy has no replacement, so the real `loadDir` still runs.
      const listed = vi.spyOn(resources, "loadDir");
      expect(load(folder)).toEqual({ calls: 1, atOnce: againAtOnce });
      expect(listed).toHaveBeenCalledTimes(againAtOnce ? 0 : 1);
      expect(sound.sounds.has("1")).toBe(folder === "TestA");
    });

    // `ReadySound` fills `sounds_dir` but leaves `sounds` alone, so "1" still has TestB's length 2
    // until `LoadSound` switches it to 1. Readying an empty folder leaves no mark either: the
    // later load of "Missing" still needs a frame.
    it("a folder readied ahead registers nothing until its LoadSound, which then calls back at once", () => {
      load("TestB");
      sound.ReadySound("TestA");
      sound.ReadySound("Missing");
      t.runner.frames(3);
      expect([lengthOf("1"), sound.sounds_dir.has("TestA"), sound.sounds_dir.has("Missing")]).toEqual([2, true, false]);
      expect(load("TestA")).toEqual({ calls: 1, atOnce: true });
      expect(lengthOf("1")).toBe(1);
      expect(load("Missing").atOnce).toBe(false);
    });

    // Neither call finds the folder ready, because no frame runs between them. Both callers must
    // still be answered, so a second request may not be swallowed while the first is pending.
    it("two calls for the same new folder both load it, each calling back once", () => {
      const calls = [0, 0];
      sound.LoadSound("TestA", () => calls[0]!++);
      sound.LoadSound("TestA", () => calls[1]!++);
      t.runner.frames(3);
      expect(calls).toEqual([1, 1]);
      expect(lengthOf("1")).toBe(1);
    });

    it("an empty folder name calls back at once and loads nothing", () => {
      expect(load("")).toEqual({ calls: 1, atOnce: true });
      expect(sound.sounds_dir.size).toBe(0);
      expect(sound.sounds.has("1")).toBe(false);
    });

    it("a callback that throws does not stop the manager", () => {
      vi.spyOn(console, "error").mockImplementation(() => undefined);
      // Covers both ways a callback is run. This one throws during a frame, after the folder was
      // recorded; the next is for a known folder and throws inside `LoadSound`, where the error
      // must not reach the caller.
      sound.LoadSound("TestA", () => {
        throw new Error("boom");
      });
      t.runner.frames(3);
      expect(sound.sounds_dir.has("TestA")).toBe(true);
      expect(() =>
        sound.LoadSound("TestA", () => {
          throw new Error("boom");
        }),
      ).not.toThrow();
    });
  });
});

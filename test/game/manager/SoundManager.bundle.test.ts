/*
 * Registers the clips of the real sound bundle with the sound manager and checks the resulting
 * name table, once undisturbed and once with a single clip made to fail. The bundle is opened
 * through its callback, handed to `RegisterBundleClips`, and frames are stepped by hand until
 * loading has finished.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { assetManager, type Bundle } from "../../../src/engine";
import { PathData } from "../../../src/game/Data/PathData";
import { SoundManager } from "../../../src/game/Manager/SoundManager";
import { useEngine } from "../../support/engine";

/** The common clips the game plays by their constants. */
const PLAYED_CONSTANTS = [
  PathData.Sound_Click,
  PathData.Sound_Right,
  PathData.Sound_FindDiffeBGM,
  PathData.Sound_Find_2_bg,
  PathData.Sound_Win,
  PathData.Sound_Fail,
  PathData.Sound_NormalClick,
  PathData.Sound_LevelUp,
  PathData.Sound_LevelDown,
  PathData.Sound_Stick,
  PathData.Sound_Error,
];

describe("SoundManager.RegisterBundleClips with the shipped sound bundle", () => {
  const t = useEngine();
  let sound: SoundManager;

  beforeEach(async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // The tests are synchronous and step frames themselves, so the preload has to be awaited here,
    // before they start.
    await assetManager.preload(["SoundSubpackage"]);
    SoundManager.resetForTest();
    sound = SoundManager.getInstance();
  });
  afterEach(() => vi.restoreAllMocks());

  function openSoundBundle(): Bundle {
    // The bundle arrives through a callback, hence the frame run before `opened` is read. A failed
    // open leaves it null and ends the test with a clear message.
    let opened: Bundle | null = null;
    assetManager.loadBundle("SoundSubpackage", (err, bundle) => {
      if (!err) opened = bundle;
    });
    t.runner.frames(1);
    if (!opened) throw new Error("SoundSubpackage did not open");
    return opened;
  }

  function register(bundle: Bundle): number {
    // Returns how often the callback ran, so the expected 1 rules out both a lost callback and one
    // call per clip.
    let calls = 0;
    sound.RegisterBundleClips(bundle, () => calls++);
    t.runner.frames(3);
    return calls;
  }

  it("registers all 49 clips under their asset names, the played constants among them", () => {
    expect(register(openSoundBundle())).toBe(1);
    expect(sound.sounds.size).toBe(49);
    for (const name of PLAYED_CONSTANTS) expect(sound.sounds.get(name)?.name).toBe(name);
    expect(sound.GetSoundTime(sound.playSound(PathData.Sound_Click))).toBeGreaterThan(0);
  });

  it("a clip that fails to load costs only itself, and the callback still runs once", () => {
    const bundle = openSoundBundle();
    // The fault is set after the bundle is open and before its clips are registered, so it hits
    // one clip: 49 − 1 = 48 remain.
    assetManager.setFault("SoundSubpackage/click", { fail: true });
    expect(register(bundle)).toBe(1);
    expect(sound.sounds.size).toBe(48);
    expect(sound.sounds.has("click")).toBe(false);
    expect(sound.sounds.has("rayOther")).toBe(true);
  });
});

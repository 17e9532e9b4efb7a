/*
 * Checks an asset manager that loads assets and bundles through callbacks, here from fixture
 * modules. The first suite gives each test a new manager with its modules preloaded, so a load
 * without a delay needs only a runner frame to call back; the last suite skips the preload to show
 * the wait for modules. Recorders capture what a callback received, and tests read them before and
 * after moving time. Faults set on a path or bundle name turn a load into a delay, a failure or
 * both. One case uses the game's shared manager instead and clears its state through
 * director.reset().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  AnimationClipAsset,
  ArmatureAsset,
  Asset,
  AssetManager,
  AudioClip,
  JsonAsset,
  Prefab,
  SpineAsset,
  SpriteFrame,
  assetManager,
  director,
  resources,
  type AssetType,
  type Bundle,
} from "../../../src/engine";
import { useEngine } from "../../support/engine";
import { fixtureModules, settleModules, startViewPrefab, toastPrefab } from "./fixtureModules";

/**
 * The value starts as undefined and becomes null on failure, while err is null both before a call
 * and after a success. So calls or value, not err alone, tells whether the callback ran.
 */
interface Outcome {
  calls: number;
  err: Error | null;
  value: unknown;
}

/** A callback that records what it got. */
function recorder(): { out: Outcome; cb: (err: Error | null, value: unknown) => void } {
  // The callback writes into this one object, so a test may keep it and read it again after more
  // frames.
  const out: Outcome = { calls: 0, err: null, value: undefined };
  return {
    out,
    cb: (err, value) => {
      out.calls++;
      out.err = err;
      out.value = value;
    },
  };
}

describe("asset bundles", () => {
  const t = useEngine();
  let am: AssetManager;
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    am = new AssetManager(fixtureModules());
    // With the modules in before the test starts, a load settles in frames(1) without awaiting
    // anything.
    await am.preload();
    warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // Needs the modules to be in, since it waits a single frame. The error check stops a failed load
  // from being passed on as a Bundle.
  function openBundle(name: string): Bundle {
    const r = recorder();
    am.loadBundle(name, r.cb);
    t.runner.frames(1);
    expect(r.out.err).toBeNull();
    return r.out.value as Bundle;
  }

  it.each<[string, (cb: (err: Error | null, value: unknown) => void) => void]>([
    ["load a prefab", (cb) => am.resources.load("UIPrefabs/UI/StartView", Prefab, cb)],
    ["load a texture", (cb) => am.resources.load("Texture/tili", SpriteFrame, cb)],
    ["load a missing path", (cb) => am.resources.load("Nope/none", SpriteFrame, cb)],
    ["load an array", (cb) => am.resources.load(["Texture/tili"], SpriteFrame, cb)],
    ["loadDir", (cb) => am.resources.loadDir("Sound/Level1", AudioClip, cb)],
    ["loadDir of an empty folder", (cb) => am.resources.loadDir("Nothing/here", cb)],
    ["loadBundle", (cb) => am.loadBundle("SoundSubpackage", cb)],
    ["loadBundle of a missing bundle", (cb) => am.loadBundle("NoSuchBundle", cb)],
    ["a second load of a cached asset", (cb) => {
      // Loading without a callback fills the cache, so the next call has the asset ready and must
      // still defer its callback.
      am.resources.load("Texture/tili", SpriteFrame);
      t.runner.frames(1);
      am.resources.load("Texture/tili", SpriteFrame, cb);
    }],
  ])("%s calls back once, on a later turn, never inside the call", (_name, start) => {
    const r = recorder();
    start(r.cb);
    // Zero right after the call rules out a synchronous callback, and the three extra frames
    // further down rule out a second one.
    expect(r.out.calls).toBe(0);
    t.runner.frames(1);
    expect(r.out.calls).toBe(1);
    t.runner.frames(3);
    expect(r.out.calls).toBe(1);
  });

  it("caches: the same path gives the same object, also through get() and a typeless load", () => {
    const [a, b, c] = [recorder(), recorder(), recorder()];
    expect(am.resources.get("Texture/tili", SpriteFrame)).toBeNull();
    am.resources.load("Texture/tili", SpriteFrame, a.cb);
    // The leading ./ makes no difference to the cache: both requests are made in the same turn,
    // before either has called back, and still share one object.
    am.resources.load("./Texture/tili", SpriteFrame, b.cb);
    am.resources.load("UIPrefabs/UI/StartView", c.cb);
    t.runner.frames(1);
    expect(a.out.value).toBeInstanceOf(SpriteFrame);
    expect(b.out.value).toBe(a.out.value);
    expect(am.resources.get("Texture/tili", SpriteFrame)).toBe(a.out.value);
    expect(c.out.value).toBe(startViewPrefab);
    expect(am.resources.get("UIPrefabs/UI/StartView", Prefab)).toBe(startViewPrefab);
  });

  it.each<[string, AssetType, (a: Asset) => unknown, unknown]>([
    ["Texture/tili", SpriteFrame, (a) => (a as SpriteFrame).entry.caption, "体力"],
    ["Sound/Level1/1", AudioClip, (a) => (a as AudioClip).duration, 1],
    ["Anim/cat", ArmatureAsset, (a) => (a as ArmatureAsset).entry.armatureName, "cat"],
    ["Spine/board", SpineAsset, (a) => (a as SpineAsset).entry.caption, "板"],
    ["Clip/blink", AnimationClipAsset, (a) => (a as AnimationClipAsset).entry.duration, 0.5],
    ["maps/level1", JsonAsset, (a) => (a as JsonAsset).json, { width: 10, layers: [] }],
    ["UIPrefabs/Common/Toast", Prefab, (a) => a, toastPrefab],
  ])("%s loads as %o from its catalog or module", (path, type, read, expected) => {
    const r = recorder();
    am.resources.load(path, type, r.cb);
    t.runner.frames(1);
    expect(r.out.err).toBeNull();
    expect(r.out.value).toBeInstanceOf(type);
    const asset = r.out.value as Asset;
    expect(read(asset)).toEqual(expected);
    // A prefab is left out because its path is its own name, such as Toast, not the path it was
    // loaded by.
    if (!(asset instanceof Prefab)) expect([asset.path, asset.bundle]).toEqual([path, "resources"]);
  });

  // A null type selects the load overload without a type argument. Texture/tili exists as a
  // SpriteFrame, so asking for a Prefab there fails although the path is known.
  it.each<[string, string, AssetType | null, RegExp]>([
    ["a prefab path with no module", "UIPrefabs/UI/Missing", Prefab, /"resources".*"UIPrefabs\/UI\/Missing"/],
    ["a texture no catalog lists", "Texture/none", SpriteFrame, /"resources".*"Texture\/none"/],
    ["a path of another type", "Texture/tili", Prefab, /no Prefab at "Texture\/tili"/],
    ["a path with an extension", "Texture/tili.png", null, /"Texture\/tili.png"/],
    ["a module that fails to evaluate", "Faulty/Broken", Prefab, /"Faulty\/Broken".*module failed to evaluate/],
    ["a module exporting no Prefab", "Faulty/NotAPrefab", Prefab, /exports no Prefab/],
    ["a helper module that is no asset", "layout", null, /"layout"/],
  ])("%s is an error naming bundle and path, with a console line", (_name, path, type, message) => {
    const r = recorder();
    if (type) am.resources.load(path, type, r.cb);
    else am.resources.load(path, r.cb);
    t.runner.frames(1);
    expect(r.out.value).toBeNull();
    expect(r.out.err?.message).toMatch(message);
    // The console line must equal the error's message in full, not just match the pattern.
    expect(warn).toHaveBeenCalledWith(r.out.err?.message);
  });

  it("a failed path is not remembered as failed", () => {
    am.setFault("Texture/tili", { fail: true });
    const [a, b] = [recorder(), recorder()];
    am.resources.load("Texture/tili", SpriteFrame, a.cb);
    t.runner.frames(1);
    // Lifting the fault is the only change between the two loads, and the same path must then
    // succeed.
    am.clearFaults();
    am.resources.load("Texture/tili", SpriteFrame, b.cb);
    t.runner.frames(1);
    expect(a.out.err?.message).toMatch(/"Texture\/tili".*"resources"/);
    expect(b.out.value).toBeInstanceOf(SpriteFrame);
  });

  it("loads an array of paths in order; one missing path fails the whole load", () => {
    const [ok, bad] = [recorder(), recorder()];
    // Listed as 2 then 1 to show that the result follows the request order, unlike loadDir, which
    // sorts by path.
    am.resources.load(["Sound/Level1/2", "Sound/Level1/1"], AudioClip, ok.cb);
    am.resources.load(["Sound/Level1/1", "Sound/none"], AudioClip, bad.cb);
    t.runner.frames(1);
    expect((ok.out.value as AudioClip[]).map((c) => c.path)).toEqual(["Sound/Level1/2", "Sound/Level1/1"]);
    expect(bad.out.err?.message).toMatch(/"Sound\/none"/);
    // The valid path's asset is not handed over as a partial array.
    expect(bad.out.value).toBeNull();
  });

  describe("bundles by name", () => {
    it("loadBundle gives one bundle object; getBundle has it only after it loaded", () => {
      expect(am.getBundle("SoundSubpackage")).toBeNull();
      const [a, b] = [recorder(), recorder()];
      am.loadBundle("SoundSubpackage", a.cb);
      // The load is still pending here, so the bundle must not be visible yet.
      expect(am.getBundle("SoundSubpackage")).toBeNull();
      t.runner.frames(1);
      am.loadBundle("SoundSubpackage", b.cb);
      t.runner.frames(1);
      expect(a.out.value).toBe(b.out.value);
      expect(am.getBundle("SoundSubpackage")).toBe(a.out.value);
      expect((a.out.value as Bundle).name).toBe("SoundSubpackage");
    });

    it("a missing bundle is an error naming it, and stays unknown", () => {
      const r = recorder();
      am.loadBundle("RemotePrefabs", r.cb);
      t.runner.frames(1);
      expect(r.out.err?.message).toMatch(/bundle "RemotePrefabs" not found/);
      expect(r.out.value).toBeNull();
      expect(am.getBundle("RemotePrefabs")).toBeNull();
    });

    it("resources needs no loadBundle and is the same object every way", () => {
      const r = recorder();
      am.loadBundle("resources", r.cb);
      t.runner.frames(1);
      expect(r.out.value).toBe(am.resources);
      expect(am.getBundle("resources")).toBe(am.resources);
      // This compares the engine's exported objects; the lines above use the test's own manager.
      expect(resources).toBe(assetManager.resources);
    });

    it("a bundle holds only its own folder's assets", () => {
      const sound = openBundle("SoundSubpackage");
      const [own, foreign] = [recorder(), recorder()];
      sound.load("win", AudioClip, own.cb);
      // Paths are relative to the bundle, so win needs no folder prefix, and a path that exists in
      // resources is unknown here.
      sound.load("Texture/tili", SpriteFrame, foreign.cb);
      t.runner.frames(1);
      expect((own.out.value as AudioClip).bundle).toBe("SoundSubpackage");
      expect(foreign.out.err?.message).toMatch(/bundle "SoundSubpackage".*"Texture\/tili"/);
    });
  });

  describe("loadDir", () => {
    it("reports progress per item (finished, total) and then every asset, sorted by path", () => {
      const progress: Array<[number, number, string | undefined]> = [];
      const r = recorder();
      am.resources.loadDir("Sound/Level1", AudioClip, (done, total, item) => progress.push([done, total, item?.path]), r.cb);
      t.runner.frames(1);
      expect(progress).toEqual([
        [1, 2, "Sound/Level1/1"],
        [2, 2, "Sound/Level1/2"],
      ]);
      // "Sound/Level10" is a sibling folder, not inside "Sound/Level1".
      expect((r.out.value as AudioClip[]).map((c) => c.path)).toEqual(["Sound/Level1/1", "Sound/Level1/2"]);
    });

    // A leading ./ and a trailing / are accepted, nested folders are included (Texture reaches
    // Texture/AnsImg/1/a), and a folder with no assets gives an empty array rather than an error.
    it.each<[string, AssetType | null, string[]]>([
      // A prefab stands for itself by its own name (sorted by module path, Common before UI).
      ["./UIPrefabs", Prefab, ["Toast", "StartView"]],
      ["UIPrefabs/UI/", null, ["StartView"]],
      ["Texture", null, ["Texture/AnsImg/1/a", "Texture/tili"]],
      ["Nothing/here", null, []],
    ])("loadDir(%o, %o) gives %o", (dir, type, paths) => {
      const r = recorder();
      if (type) am.resources.loadDir(dir, type, r.cb);
      else am.resources.loadDir(dir, r.cb);
      t.runner.frames(1);
      expect(r.out.err).toBeNull();
      expect((r.out.value as Asset[]).map((a) => a.path)).toEqual(paths);
    });

    it('loadDir("") of a bundle without a type loads everything in it', () => {
      const sound = openBundle("SoundSubpackage");
      const progress: number[] = [];
      const r = recorder();
      // Of two functions the first is progress and the second completion; a single function, as in
      // the table above, is completion.
      sound.loadDir("", (done) => progress.push(done), r.cb);
      t.runner.frames(1);
      expect(progress).toEqual([1, 2]);
      expect((r.out.value as AudioClip[]).map((c) => c.name)).toEqual(["fail", "win"]);
    });

    it("one failing item fails the folder after every item reported", () => {
      am.setFault("Sound/Level1/2", { fail: true });
      const progress: number[] = [];
      const r = recorder();
      am.resources.loadDir("Sound/Level1", AudioClip, (done) => progress.push(done), r.cb);
      t.runner.frames(1);
      // The failed item still counts towards progress, so 2 is reported although item 2 is the one
      // that fails.
      expect(progress).toEqual([1, 2]);
      expect(r.out.err?.message).toMatch(/"Sound\/Level1\/2"/);
    });
  });

  describe("injected faults", () => {
    it.each<[string, string, number]>([
      ["the exact path", "Texture/tili", 200],
      ["a folder prefix", "Texture", 200],
      ["the bundle-qualified path", "resources/Texture/tili", 200],
    ])("a delay on %s holds the callback for that long", (_name, key, ms) => {
      am.setFault(key, { delayMs: ms });
      const r = recorder();
      am.resources.load("Texture/tili", SpriteFrame, r.cb);
      // For 200 ms this runs 0.15 s and expects silence; the last 0.05 s brings the total to 0.2 s
      // and the callback.
      t.runner.advance(ms / 1000 - 0.05);
      expect(r.out.calls).toBe(0);
      t.runner.advance(0.05);
      expect(r.out.calls).toBe(1);
      expect(r.out.value).toBeInstanceOf(SpriteFrame);
    });

    it("a prefix matches whole folder names only, and the longest key wins", () => {
      am.setFault("Sound", { fail: true });
      // For Sound/Level1/1 this key beats the shorter Sound, whose fail flag is not merged in, so
      // the load is delayed by 100 ms and succeeds. Sound/Level10/1 falls only under Sound, since
      // Level1 is not its whole folder name, and fails.
      am.setFault("Sound/Level1", { delayMs: 100 });
      am.setFault("Sound/Level", { fail: true, delayMs: 1 }); // no folder is called "Level"
      const [inner, other] = [recorder(), recorder()];
      am.resources.load("Sound/Level1/1", AudioClip, inner.cb);
      am.resources.load("Sound/Level10/1", AudioClip, other.cb);
      t.runner.frames(1);
      expect(other.out.err?.message).toMatch(/injected failure.*"Sound\/Level10\/1"/);
      expect(inner.out.calls).toBe(0);
      t.runner.advance(0.1);
      expect(inner.out.value).toBeInstanceOf(AudioClip);
    });

    it("a delayed failure fails after its delay, a cached asset included", () => {
      const first = recorder();
      am.resources.load("Texture/tili", SpriteFrame, first.cb);
      t.runner.frames(1);
      // The cache already holds the asset, yet the fault still applies: nothing at 0.45 s, an
      // error at 0.5 s.
      am.setFault("Texture/tili", { delayMs: 500, fail: true });
      const r = recorder();
      am.resources.load("Texture/tili", SpriteFrame, r.cb);
      t.runner.advance(0.45);
      expect(r.out.calls).toBe(0);
      t.runner.advance(0.05);
      expect(r.out.err?.message).toMatch(/injected failure/);
    });

    it("a fault on a bundle name fails or delays loadBundle", () => {
      am.setFault("SoundSubpackage", { fail: true });
      const failed = recorder();
      am.loadBundle("SoundSubpackage", failed.cb);
      t.runner.frames(1);
      expect(failed.out.err?.message).toMatch(/"SoundSubpackage"/);
      expect(am.getBundle("SoundSubpackage")).toBeNull();

      // Setting the same key again replaces the earlier fault, so the fail flag is gone and the
      // bundle opens after 0.3 s. The failed attempt before it does not block a new one.
      am.setFault("SoundSubpackage", { delayMs: 300 });
      const late = recorder();
      am.loadBundle("SoundSubpackage", late.cb);
      t.runner.advance(0.25);
      expect(late.out.calls).toBe(0);
      t.runner.advance(0.05);
      expect(late.out.value).toBe(am.getBundle("SoundSubpackage"));
    });
  });

  it("a fresh run drops pending callbacks, faults, opened bundles and cached assets", () => {
    const pending = recorder();
    const first = recorder();
    am.resources.load("Texture/tili", SpriteFrame, first.cb);
    am.loadBundle("SoundSubpackage");
    t.runner.frames(1);
    am.setFault("Texture/AnsImg", { fail: true });
    // The asset is already cached here, but its callback waits for the next frame, so resetRun
    // comes in between and drops it.
    am.resources.load("Texture/tili", SpriteFrame, pending.cb);
    am.resetRun();
    t.runner.frames(1);
    expect(pending.out.calls).toBe(0);
    expect(am.getBundle("SoundSubpackage")).toBeNull();
    expect(am.resources.get("Texture/tili", SpriteFrame)).toBeNull();
    const after = recorder();
    // This path lies under the faulted folder Texture/AnsImg, so success shows that the fault is
    // gone. One frame is enough without a new preload, as the modules stay in across the reset.
    am.resources.load("Texture/AnsImg/1/a", SpriteFrame, after.cb);
    t.runner.frames(1);
    expect(after.out.value).toBeInstanceOf(SpriteFrame);
  });

  it("director.reset() starts a fresh run of the game's own asset manager", async () => {
    // Every path known, so that an unknown bundle is not waited for.
    await assetManager.fetchLaterModules();
    assetManager.setFault("NoSuchBundle", { fail: true });
    director.reset();
    const r = recorder();
    assetManager.loadBundle("NoSuchBundle", r.cb);
    t.runner.frames(1);
    // After the reset the same name gives the ordinary not-found error, so the fault set before it
    // no longer decides the outcome.
    expect(r.out.err?.message).toMatch(/bundle "NoSuchBundle" not found/);
  });
});

describe("asset loading before the modules are in", () => {
  const t = useEngine();

  it("the first load waits for its module, then calls back on a later turn", async () => {
    // Built without preload, so the first load itself has to wait for the module.
    const am = new AssetManager(fixtureModules());
    const r = recorder();
    am.resources.load("UIPrefabs/UI/StartView", Prefab, r.cb);
    t.runner.frames(1);
    expect(r.out.calls).toBe(0);
    // The module's arrival alone does not call back; that takes a further frame, as with a cached
    // asset.
    await settleModules();
    expect(r.out.calls).toBe(0);
    t.runner.frames(1);
    expect(r.out.value).toBe(startViewPrefab);
  });

  it("loads racing for one module give one object", async () => {
    const am = new AssetManager(fixtureModules());
    const [a, b] = [recorder(), recorder()];
    am.resources.load("maps/level1", JsonAsset, a.cb);
    // Requested while the first load is still waiting for the module, so there is no cached object
    // to find yet; the two must still end up sharing one.
    am.resources.load("maps/level1", JsonAsset, b.cb);
    await settleModules();
    t.runner.frames(1);
    expect(a.out.value).toBeInstanceOf(JsonAsset);
    expect(b.out.value).toBe(a.out.value);
  });
});

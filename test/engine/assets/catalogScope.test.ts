/*
 * Checks which catalog modules an AssetManager evaluates for a given request, and what its loads
 * answer when catalogs overlap, arrive late or fail. Most tests use a fake module map whose
 * functions bump a counter in the shared `loads` record, so a test can start a request, let it
 * finish and read back which folders were touched. That record is replaced before a test begins.
 * The tests first let module promises settle, then run an engine frame, and then look at the
 * results.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AssetManager, AudioClip, SpriteFrame, type ModuleMap } from "../../../src/engine";
import { useEngine } from "../../support/engine";
import { settleModules } from "./fixtureModules";

const clip = (caption: string) => ({ duration: 1, kind: "voice" as const, caption });
const box = (caption: string) => ({ width: 100, height: 100, color: "#88aaff", caption });

/** Catalog module → how often it was evaluated. */
let loads: Record<string, number>;

/** A bundle of catalogs in several folders, each counting its loads. */
function countingModules(extra: Record<string, () => Promise<unknown>> = {}): ModuleMap {
  // The folder names are picked to catch loose matching: `Sound/Level1` is a plain string prefix
  // of `Sound/Level10`, and `SoundSubpackage` holds one catalog at its top and one in a subfolder,
  // so opening it must leave `Extra` alone.
  const catalogs: Record<string, unknown> = {
    "/assets/resources/top.catalog.ts": { textures: { "Texture/common": box("公共") } },
    "/assets/resources/Sound/Level1/clips.catalog.ts": { clips: { "Sound/Level1/hi": clip("你好") } },
    "/assets/resources/Sound/Level10/clips.catalog.ts": { clips: { "Sound/Level10/bye": clip("再见") } },
    "/assets/resources/Sound/Level2/clips.catalog.ts": { clips: { "Sound/Level2/ok": clip("好") } },
    "/assets/resources/Texture/LevelImg/pictures.catalog.ts": { textures: { "Texture/LevelImg/room": box("房间") } },
    "/assets/SoundSubpackage/clips.catalog.ts": { clips: { win: { duration: 2, kind: "effect" } } },
    "/assets/SoundSubpackage/Extra/clips.catalog.ts": { clips: { "Extra/boom": { duration: 1, kind: "effect" } } },
  };
  const map: Record<string, () => Promise<unknown>> = {};
  for (const [key, mod] of Object.entries(catalogs)) {
    map[key] = async () => {
      // Counting happens when the module function is called, so building the map counts nothing,
      // and a module evaluated twice would show 2.
      loads[key] = (loads[key] ?? 0) + 1;
      return mod;
    };
  }
  // `extra` is spread last, so an entry with the same key replaces the counting one; such a
  // replacement leaves no trace in `loads`.
  return { ...map, ...extra };
}

/**
 * Turns evaluated keys into folder names: `/assets/resources/Sound/Level1/clips.catalog.ts`
 * becomes `resources/Sound/Level1`, and `/assets/resources/top.catalog.ts` becomes `resources`.
 * The sort is by characters, which puts `Level10` before `Level2` in the expected lists.
 */
const loaded = (): string[] =>
  Object.keys(loads)
    .map((k) => k.replace(/^\/assets\//, "").replace(/\/?[^/]+\.catalog\.ts$/, "") || "(top)")
    .sort();

describe("a bundle's catalogs load with what needs them", () => {
  const t = useEngine();
  beforeEach(() => {
    // The module functions look `loads` up when they run, so putting in a new object is enough to
    // restart the counts.
    loads = {};
  });

  it.each<[string, (am: AssetManager) => void, string[]]>([
    ["opening a bundle: its top-level catalogs only", (am) => am.loadBundle("SoundSubpackage"), ["SoundSubpackage"]],
    [
      "loading a clip: the catalogs above it and of its own folder, not of a folder with a longer name",
      (am) => am.resources.load("Sound/Level1/hi", AudioClip),
      ["resources", "resources/Sound/Level1"],
    ],
    [
      "a folder: the catalogs above it and every catalog inside it",
      (am) => am.resources.loadDir("Sound", AudioClip),
      ["resources", "resources/Sound/Level1", "resources/Sound/Level10", "resources/Sound/Level2"],
    ],
    [
      "the whole bundle: every catalog of that bundle",
      (am) => am.resources.loadDir(""),
      ["resources", "resources/Sound/Level1", "resources/Sound/Level10", "resources/Sound/Level2", "resources/Texture/LevelImg"],
    ],
    ["a prefab-only folder: only the top-level catalogs", (am) => am.resources.loadDir("UIPrefabs/UI"), ["resources"]],
  ])("%s", async (_what, start, expected) => {
    // The request is only started here; its return value is ignored, since the point is which
    // modules were evaluated and not what was answered.
    const am = new AssetManager(countingModules());
    start(am);
    await settleModules();
    t.runner.frames(1);
    expect(loaded()).toEqual(expected);
  });

  it("an asset of a catalog that loads later is found then; each catalog loads once", async () => {
    const am = new AssetManager(countingModules());
    const got: unknown[] = [];
    // The same path is asked for twice before any module has settled, so the second request meets
    // the first one still under way.
    am.resources.load("Sound/Level1/hi", AudioClip, (_e, a) => got.push(a));
    am.resources.load("Sound/Level1/hi", AudioClip, (_e, a) => got.push(a));
    await settleModules();
    t.runner.frames(1);
    // The map also has clips for Level2 and Level10, but the listing shows just what the evaluated
    // catalogs have declared so far.
    expect(am.resources.list(AudioClip)).toEqual(["Sound/Level1/hi"]);
    am.resources.loadDir("Sound/Level2", AudioClip, (_e, a) => got.push(a));
    await settleModules();
    t.runner.frames(1);
    // `got` mixes shapes: `load` hands over one clip, `loadDir` an array of clips, so each is
    // reduced to its path or list of paths.
    expect(got.map((a) => (a as AudioClip[] | AudioClip) instanceof Array ? (a as AudioClip[]).map((c) => c.path) : (a as AudioClip).path)).toEqual([
      "Sound/Level1/hi",
      "Sound/Level1/hi",
      ["Sound/Level2/ok"],
    ]);
    expect(got[0]).toBe(got[1]);
    // The Level2 request needs the top-level catalog again, which must be reused; a second
    // evaluation would leave a 2 here.
    expect(Object.values(loads).every((n) => n === 1)).toBe(true);
    expect(am.resources.list(AudioClip)).toEqual(["Sound/Level1/hi", "Sound/Level2/ok"]);
  });

  it("a catalog that fails fails only the loads under its folder", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const am = new AssetManager(
      countingModules({
        "/assets/resources/Sound/Level2/clips.catalog.ts": async () => {
          throw new Error("catalog broke");
        },
      }),
    );
    const out: Record<string, string> = {};
    // A null error is recorded as "ok". The three loads cover a path under the failing folder, one
    // in a sibling folder and one from the catalog above both.
    am.resources.load("Sound/Level2/ok", AudioClip, (err, _asset) => (out.broken = err?.message ?? "ok"));
    am.resources.load("Sound/Level1/hi", AudioClip, (err, _asset) => (out.other = err?.message ?? "ok"));
    am.resources.load("Texture/common", SpriteFrame, (err, _asset) => (out.top = err?.message ?? "ok"));
    await settleModules();
    t.runner.frames(1);
    expect(out).toEqual({ broken: expect.stringMatching(/bundle "resources" failed to open: catalog broke/), other: "ok", top: "ok" });
    warn.mockRestore();
  });

  it.each([
    ["the earlier", 0],
    ["the later", 1],
  ])("where two catalogs list one path, the later one by path wins, %s having loaded first", async (_first, lateIndex) => {
    // Silences the expected warning and records it for the assertion below.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // Two nested immediates outlast the single turn of the undelayed module, which fixes the order
    // of arrival.
    const late = () => new Promise((r) => setImmediate(() => setImmediate(r)));
    const am = new AssetManager({
      "/assets/resources/Texture/a.catalog.ts": async () => {
        // With 1 this module waits, so b arrives first; with 0 b waits and a arrives first. The
        // number therefore tells which of the two is in first.
        if (lateIndex === 1) await late();
        return { textures: { "Texture/x": box("前") } };
      },
      "/assets/resources/Texture/b.catalog.ts": async () => {
        if (lateIndex === 0) await late();
        return { textures: { "Texture/x": box("后") } };
      },
    });
    const got: SpriteFrame[] = [];
    am.resources.load("Texture/x", SpriteFrame, (_e, f) => got.push(f as SpriteFrame));
    // One turn would not cover the delayed module, which needs two immediates of its own, so
    // several are run.
    for (let i = 0; i < 4; i++) await settleModules();
    t.runner.frames(1);
    // One answer, with b's caption in both orders: the load has to wait for both catalogs, and the
    // winner depends on the path and not on the time of arrival.
    expect(got.map((f) => f.entry.caption)).toEqual(["后"]);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/"Texture\/x" listed twice; \/assets\/resources\/Texture\/b\.catalog\.ts wins/));
    warn.mockRestore();
  });
});

/*
 * Tests an AssetManager that starts with a small module map and can fetch a second one when a
 * request needs it. `first()` and `rest()` give the two maps, and `later()` wraps the second with
 * a fetch counter and optional failures. The helpers turn callbacks into awaited results by
 * alternating real event-loop turns with engine frames. The tests then compare answers, the number
 * of fetches and the `listed` flag, which turns true once the second map is in.
 */
import { describe, expect, it } from "vitest";
import { AssetManager, AudioClip, Prefab, Scene, SpriteFrame, type Asset, type Bundle, type LaterModules, type ModuleMap } from "../../../src/engine";
import { useEngine } from "../../support/engine";
import { settleModules } from "./fixtureModules";

/**
 * Returns the module function, not the prefab; each evaluation would make a new Prefab object.
 */
const prefab = (name: string) => async () => ({ prefab: new Prefab(name, () => new Scene(name)) });
const box = (caption: string) => ({ width: 100, height: 100, color: "#88aaff", caption });

/** What the first screens load: a folder held whole, and one picture table at the bundle's top. */
const first = (): ModuleMap => ({
  "/assets/resources/top.catalog.ts": async () => ({ textures: { "Texture/btn": box("按钮") } }),
  "/assets/resources/UIPrefabs/UI/StartLoad/StartView.prefab.ts": prefab("StartView"),
  "/assets/Scenes/LoadScene.scene.ts": async () => ({ scene: { name: "LoadScene", build: () => new Scene("LoadScene") } }),
});

/** What comes after the title: another folder's prefab, a level's clips, a remote bundle, a scene. */
const rest = (): ModuleMap => ({
  "/assets/resources/UIPrefabs/UI/GameView.prefab.ts": prefab("GameView"),
  "/assets/resources/UIPrefabs/UI/arcade/MazeView.prefab.ts": prefab("MazeView"),
  "/assets/resources/Sound/Level7/clips.catalog.ts": async () => ({ clips: { "Sound/Level7/1": { duration: 1.5, kind: "voice", caption: "你好" } } }),
  "/assets/RemotePrefabs/LinearStory/level_100.prefab.ts": prefab("level_100"),
  "/assets/scene/showcase.scene.ts": async () => ({ scene: { name: "showcase", build: () => new Scene("showcase") } }),
});

/** The later part, fetched only when asked; `failures` first attempts fail. */
function later(failures = 0): LaterModules & { fetches: number } {
  // A placeholder that the Promise constructor replaces at once, because it runs its function
  // synchronously; afterwards `arrive` resolves `arrived`.
  let arrive: (map: ModuleMap) => void = () => undefined;
  const arrived = new Promise<ModuleMap>((resolve) => (arrive = resolve));
  let fetching: Promise<void> | null = null;
  const part = {
    fetches: 0,
    arrived,
    fetch(): Promise<void> {
      // Calls made during a fetch share its promise, and after a success the same promise is kept,
      // so the count stays at 1. Doing the work in `then` means `fetching` is assigned before the
      // body runs; otherwise the reset below would be overwritten by the assignment.
      fetching ??= Promise.resolve().then(() => {
        // Counts on `part` itself and not on `this`, so the number stays right when the object is
        // spread into another one.
        part.fetches++;
        if (part.fetches <= failures) {
          // Clearing before the throw lets the next call start afresh, while those already waiting
          // still see the rejection. `arrived` stays pending.
          fetching = null;
          throw new Error("offline");
        }
        arrive(rest());
      });
      return fetching;
    },
    // Tells whether the first map is complete for a folder. The trailing slash keeps out a sibling
    // such as `StartLoadMore`, and the parent `UIPrefabs/UI` answers false, since the later map
    // adds prefabs to it. A null scope in "resources" counts as held.
    holdsAll: (bundle: string, scope: string | null) => bundle === "resources" && (scope === null || scope === "UIPrefabs/UI/StartLoad" || scope.startsWith("UIPrefabs/UI/StartLoad/")),
  };
  return part;
}

interface Got {
  err: string | null;
  names: string[];
}

describe("an asset map whose second part comes late", () => {
  const t = useEngine();

  /** Runs frames and real turns until the callback has come (the later part loads on real turns). */
  async function settle(got: () => boolean): Promise<void> {
    // Gives up after 20 rounds without an error of its own, so a callback that does not come
    // cannot hang the test; the helpers below report the missing answer.
    for (let i = 0; i < 20 && !got(); i++) {
      await settleModules();
      t.runner.frames(1);
    }
  }

  async function load(bundle: Bundle, path: string, type: typeof Prefab | typeof SpriteFrame | typeof AudioClip): Promise<Got> {
    let got: Got | null = null;
    // The cast only satisfies the type checker; the class passed at run time is still `type`. An
    // error becomes its message and a missing asset an empty list, so one `toEqual` covers both
    // outcomes.
    bundle.load(path, type as typeof Prefab, (err, asset) => (got = { err: err?.message ?? null, names: asset ? [(asset as Asset).name] : [] }));
    await settle(() => got !== null);
    if (!got) throw new Error(`no answer for ${path}`);
    return got;
  }

  // The same for a folder of prefabs, keeping the order in which the bundle returns them.
  async function loadDir(bundle: Bundle, dir: string): Promise<Got> {
    let got: Got | null = null;
    bundle.loadDir(dir, Prefab, (err, assets) => (got = { err: err?.message ?? null, names: (assets ?? []).map((a) => a.name) }));
    await settle(() => got !== null);
    if (!got) throw new Error(`no answer for ${dir}`);
    return got;
  }

  it("answers what the first part holds without fetching the rest", async () => {
    const part = later();
    const am = new AssetManager(first(), part);
    expect(await load(am.resources, "UIPrefabs/UI/StartLoad/StartView", Prefab)).toEqual({ err: null, names: ["StartView"] });
    expect(await loadDir(am.resources, "UIPrefabs/UI/StartLoad")).toEqual({ err: null, names: ["StartView"] });
    // The picture's name is the last segment of its path: "Texture/btn" gives "btn".
    expect(await load(am.resources, "Texture/btn", SpriteFrame)).toEqual({ err: null, names: ["btn"] });
    expect(part.fetches).toBe(0);
    // Answering from the first map must not make the manager claim that its listing is complete.
    expect(am.listed).toBe(false);
  });

  it.each<[string, string, typeof Prefab | typeof AudioClip, string]>([
    ["a prefab of another folder", "UIPrefabs/UI/GameView", Prefab, "GameView"],
    ["a voice line listed by a catalog that came late", "Sound/Level7/1", AudioClip, "1"],
  ])("fetches the rest for %s, once, and then hands it out", async (_what, path, type, name) => {
    const part = later();
    const am = new AssetManager(first(), part);
    // In the voice row the path itself is unknown until the later map's catalog has been
    // evaluated, so this covers fetching the map and then loading a catalog from it.
    expect(await load(am.resources, path, type)).toEqual({ err: null, names: [name] });
    expect(part.fetches).toBe(1);
    expect(am.listed).toBe(true);
  });

  it("lists a folder outside the first part only once the rest has come", async () => {
    const part = later();
    const am = new AssetManager(first(), part);
    // The order follows the full paths, not the names: "StartLoad/…" sorts before "arcade/…"
    // because capitals come before small letters. StartView comes from the first map and is merged
    // in between the two late ones.
    expect(await loadDir(am.resources, "UIPrefabs/UI")).toEqual({ err: null, names: ["GameView", "StartView", "MazeView"] });
    expect(am.resources.list(Prefab)).toEqual(["UIPrefabs/UI/GameView", "UIPrefabs/UI/StartLoad/StartView", "UIPrefabs/UI/arcade/MazeView"]);
  });

  it("keeps what was loaded before the rest came: one picture object per path, catalogs still in", async () => {
    const part = later();
    const am = new AssetManager(first(), part);
    let before: SpriteFrame | null = null;
    am.resources.load("Texture/btn", SpriteFrame, (_e, frame) => (before = frame));
    await settle(() => before !== null);
    // Brings in the second map directly, without a look-up that needs it.
    await am.fetchLaterModules();
    let after: SpriteFrame | null = null;
    am.resources.load("Texture/btn", SpriteFrame, (_e, frame) => (after = frame));
    await settle(() => after !== null);
    // Two nulls would also pass the identity check below, so this rules them out first.
    expect(after).not.toBeNull();
    expect(after).toBe(before);
  });

  it("opens a bundle and a scene that only the rest holds", async () => {
    const am = new AssetManager(first(), later());
    let remote: string[] | null = null;
    // Every outcome ends up in `remote`, error messages included, so a failure shows its reason in
    // the assertion and does not run into the round limit.
    am.loadBundle("RemotePrefabs", (err, bundle) => {
      if (err || !bundle) remote = [err?.message ?? "no bundle"];
      else bundle.load("LinearStory/level_100", Prefab, (e, p) => (remote = [e?.message ?? p?.name ?? ""]));
    });
    await settle(() => remote !== null);
    expect(remote).toEqual(["level_100"]);
    expect((await am.loadSceneAsset("showcase"))?.name).toBe("showcase");
  });

  it("misses a path neither part holds as a complete map would, after the rest has come", async () => {
    const part = later();
    const am = new AssetManager(first(), part);
    expect(await load(am.resources, "UIPrefabs/UI/NoSuchView", Prefab)).toEqual({ err: expect.stringContaining('has no Prefab at "UIPrefabs/UI/NoSuchView"'), names: [] });
    // This folder is one that the first map holds whole, so the miss needs no further fetch and
    // the count below is still 1.
    expect(await load(am.resources, "UIPrefabs/UI/StartLoad/NoSuchView", Prefab)).toEqual({ err: expect.stringContaining("has no Prefab"), names: [] });
    expect(part.fetches).toBe(1);
    let missing: string | null = null;
    am.loadBundle("NoBundle", (err) => (missing = err?.message ?? "opened"));
    await settle(() => missing !== null);
    expect(missing).toContain('bundle "NoBundle" not found');
    // A missing scene resolves to null, whereas a missing bundle reports an error.
    expect(await am.loadSceneAsset("NoScene")).toBeNull();
  });

  it("fails a look-up whose rest could not be fetched, and the next look-up tries again", async () => {
    // The first attempt fails and the second succeeds.
    const part = later(1);
    const am = new AssetManager(first(), part);
    expect(await load(am.resources, "UIPrefabs/UI/GameView", Prefab)).toEqual({ err: expect.stringContaining("offline"), names: [] });
    // After a failed fetch the listing still counts as incomplete, which is what lets the next
    // look-up try again.
    expect(am.listed).toBe(false);
    expect(await load(am.resources, "UIPrefabs/UI/GameView", Prefab)).toEqual({ err: null, names: ["GameView"] });
    expect(part.fetches).toBe(2);
  });

  it("tells a bundle's listing is whole: at once when it is, else once the rest has come", async () => {
    const am = new AssetManager(first(), later());
    const whole: boolean[] = [];
    // Pushes true only when there was no error and the late prefab is already listed, so a
    // callback that comes too early would push false.
    am.resources.whenListed((err) => whole.push(err === null && am.resources.list(Prefab).includes("UIPrefabs/UI/GameView")));
    expect(whole).toEqual([]);
    await settle(() => whole.length > 0);
    expect(whole).toEqual([true]);
    am.resources.whenListed(() => whole.push(true));
    // No turn or frame lies between the call and this check: once the listing is whole, the
    // callback runs synchronously.
    expect(whole).toEqual([true, true]);
  });

  it("preloads a bundle held whole without the rest, and everything with it", async () => {
    const part = later();
    // Overrides the answer so that the whole "resources" bundle counts as held. The spread copies
    // `fetches` as a plain number, so the count is read from `part`, which `fetch` keeps updating.
    const am = new AssetManager(first(), { ...part, holdsAll: (bundle) => bundle === "resources" });
    await am.preload(["resources"]);
    expect(part.fetches).toBe(0);
    // Without a list of bundles the preload covers everything, so it has to bring in the later
    // map.
    await am.preload();
    expect(part.fetches).toBe(1);
    expect(am.listed).toBe(true);
  });
});

/*
 * Checks that modules can be fetched before anything asks for them, and that a later load does not
 * fetch them again. Each test gives a new `AssetManager` a map of loaders that count their runs in
 * the shared `fetched` record, prefetches or preloads, and compares the record with what should
 * have run. Two cases then go on to a real load or scene switch and read the same counts. The
 * record is emptied and the scene source reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AssetManager, director, installSceneSource, Prefab, Scene, type ModuleMap } from "../../../src/engine";
import { useEngine } from "../../support/engine";
import { settleModules } from "./fixtureModules";

/** Module key → times its loader ran. */
let fetched: Record<string, number> = {};

function counting(mods: Record<string, unknown>): ModuleMap {
  return Object.fromEntries(
    Object.entries(mods).map(([key, mod]) => [
      key,
      async () => {
        // Counted at the call, before the promise settles, so a second fetch of the same key shows
        // up as 2.
        fetched[key] = (fetched[key] ?? 0) + 1;
        return mod;
      },
    ]),
  );
}

const prefab = (name: string) => ({ prefab: new Prefab(name, () => new Scene(name)) });
const modules = () =>
  counting({
    "/assets/resources/top.catalog.ts": { textures: {} },
    "/assets/resources/UIPrefabs/UI/StartLoad/StartView.prefab.ts": prefab("StartView"),
    "/assets/resources/UIPrefabs/UI/StartLoad/TipView.prefab.ts": prefab("TipView"),
    "/assets/resources/UIPrefabs/UI/Common/Toast.prefab.ts": prefab("Toast"),
    "/assets/resources/Sound/Level1/clips.catalog.ts": { clips: {} },
    "/assets/resources/UIPrefabs/UI/StartLoad/look.catalog.ts": { textures: {} },
    "/assets/SoundSubpackage/clips.catalog.ts": { clips: {} },
    "/assets/Scenes/LoadScene.scene.ts": { scene: { name: "LoadScene", build: () => new Scene("LoadScene") } },
  });
/**
 * Sorted, so the expected lists do not depend on the order in which the loaders ran.
 */
const fetchedKeys = (): string[] => Object.keys(fetched).map((k) => k.replace(/^\/assets\//, "")).sort();

describe("fetching ahead", () => {
  const t = useEngine();
  afterEach(() => {
    fetched = {};
    installSceneSource();
  });

  // `top.catalog.ts` lies above the folder asked for and is still expected, while the catalog
  // under `Sound/Level1` is not. The second row's path starts with `./` and has no `.prefab.ts`,
  // yet must lead to the same module key.
  it.each<[string, string, string, string[]]>([
    [
      "a folder: its prefabs and the catalogs it needs, nothing beside it",
      "resources",
      "UIPrefabs/UI/StartLoad",
      [
        "resources/UIPrefabs/UI/StartLoad/StartView.prefab.ts",
        "resources/UIPrefabs/UI/StartLoad/TipView.prefab.ts",
        "resources/UIPrefabs/UI/StartLoad/look.catalog.ts",
        "resources/top.catalog.ts",
      ],
    ],
    ["one prefab by its path", "resources", "./UIPrefabs/UI/Common/Toast", ["resources/UIPrefabs/UI/Common/Toast.prefab.ts", "resources/top.catalog.ts"]],
    ["a whole bundle, no scene in it", "SoundSubpackage", "", ["SoundSubpackage/clips.catalog.ts"]],
  ])("%s", async (_what, bundle, dir, expected) => {
    const am = new AssetManager(modules());
    await am.prefetch(bundle, dir);
    expect(fetchedKeys()).toEqual(expected);
  });

  it("hands out nothing itself; the later load finds its module in and waits only for its turn", async () => {
    const am = new AssetManager(modules());
    await am.prefetch("resources", "UIPrefabs/UI/StartLoad");
    const got: unknown[] = [];
    am.resources.load("UIPrefabs/UI/StartLoad/StartView", Prefab, (_e, p) => got.push(p));
    // Even with its module already in, the callback must not run inside `load`; it comes with the
    // next frame.
    expect(got).toEqual([]);
    t.runner.frames(1);
    expect((got[0] as Prefab).name).toBe("StartView");
    expect(fetched["/assets/resources/UIPrefabs/UI/StartLoad/StartView.prefab.ts"]).toBe(1);
  });

  it("a scene preloaded is fetched once and switched to only by loadScene", async () => {
    installSceneSource(new AssetManager(modules()));
    const loaded: Record<string, string | null> = {};
    director.preloadScene("LoadScene", (err) => (loaded.LoadScene = err?.message ?? null));
    director.preloadScene("NoScene", (err) => (loaded.NoScene = err?.message ?? null));
    await settleModules();
    t.runner.frames(2);
    expect(director.getScene()?.name).toBe("TestScene");
    // Null records success and a text records failure; a callback that never ran would leave its
    // key out.
    expect(loaded).toEqual({ LoadScene: null, NoScene: expect.stringContaining('no scene named "NoScene"') });
    director.loadScene("LoadScene");
    await settleModules();
    t.runner.frames(1);
    expect(director.getScene()?.name).toBe("LoadScene");
    expect(fetched["/assets/Scenes/LoadScene.scene.ts"]).toBe(1);
  });
});

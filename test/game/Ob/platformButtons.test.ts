/*
 * Checks which platform buttons appear in a booted game and what a tap on them does. Tests go
 * through `boot`, then either wait for a node that the platform code adds by itself or put a
 * prefab into the scene with `place`. Visibility is read from the `active` flag of the prefab's
 * root, and taps are compared with the calls recorded by the fake Android host or by a spied
 * `loadScene`. Flags such as `isO` are set before `place`, so they are in force when the prefab
 * enters the scene.
 */
import { describe, expect, it, vi } from "vitest";
import { director, instantiate, Label, Prefab, resources, Scene, type Node } from "../../../src/engine";
import { KzttGameAPI } from "../../../src/game/Ob/KzttGameAPI";
import { Platforms_Android } from "../../../src/game/Ob/Platforms_Android";
import { RnPlatform } from "../../../src/game/Ob/RnPlatform";
import { fakeEnv } from "../../support/platformFakes";
import { bootOb, useObGame, type ObGame } from "./obGameKit";

const P = RnPlatform;

/** Loads a prefab of the resources folder and puts an instance in the running scene. */
async function place(ob: ObGame, path: string): Promise<Node> {
  let loaded: Prefab | null = null;
  // A load error leaves `loaded` null, so a failed path is reported by name in the throw below
  // instead of reaching `instantiate`.
  resources.load(path, Prefab, (err, prefab) => {
    if (!err) loaded = prefab;
  });
  await ob.game.until(() => loaded !== null);
  if (!loaded) throw new Error(`${path} did not load`);
  const root = instantiate(loaded);
  director.getScene()?.addChild(root);
  return root;
}

/**
 * Runs an empty scene in place of whatever the boot opened, so buttons found later come from the
 * platform code or from `place`.
 */
async function boot(platform: RnPlatform, parts: Parameters<typeof fakeEnv>[0] = {}): Promise<ObGame> {
  const ob = await bootOb({ platform, env: fakeEnv(parts) });
  director.runSceneImmediate(new Scene("TitleScene"));
  return ob;
}

describe("platform buttons", () => {
  useObGame();

  it("Android in a browser: the switch is put up as a persistent node, its button hidden while no title is shown", async () => {
    const ob = await boot(P.android);
    Platforms_Android.getInstance().onInit();
    const found = await ob.game.until(() => ob.game.find("switchBtn") !== null);
    expect(found).toBe(true);
    const holder = ob.game.get("switchBtn");
    expect(director.isPersistRootNode(holder)).toBe(true);
    expect(holder.getChildByPath("btn/label")?.getComponent(Label)?.string).toBe("SWITCH");
    expect(holder.getChildByName("btn")?.active).toBe(false);
    // Asked every frame in a scene without the game's layers, it binds no view manager to it.
    await ob.game.frames(3);
    // Filters on one phrase, so other logged errors do not fail this test.
    expect(ob.game.errors().filter((l) => l.includes("the scene has no"))).toEqual([]);
  });

  // The non-Android rows also set `isO`, which shows that the flag alone does not bring the button
  // up.
  it.each([
    { name: "android, isO", platform: P.android, isO: true, shown: true },
    { name: "android, not isO", platform: P.android, isO: false, shown: false },
    { name: "ios", platform: P.ios, isO: true, shown: false },
    { name: "toutiao", platform: P.toutiao, isO: true, shown: false },
    { name: "vivo", platform: P.vivo, isO: true, shown: false },
  ])("more-games button on $name: shown $shown", async ({ platform, isO, shown }) => {
    const ob = await boot(platform, { android: true });
    Platforms_Android.getInstance().isOnAndroid = true;
    Platforms_Android.getInstance().isO = isO;
    const root = await place(ob, "ObPrefabs/moreBtn");
    expect(root.active).toBe(shown);
    // A hidden button has nothing to tap, so these rows end here.
    if (!shown) return;
    await ob.game.frames(1);
    await ob.game.tap(root.getChildByName("btn") as Node);
    // The whole call list is compared, so an extra host call made during boot or placement would
    // fail the row too.
    expect(ob.env.android?.methods()).toEqual(["moreGame"]);
  });

  it.each([
    { platform: P.huawei, shown: true },
    { platform: P.android, shown: true },
    { platform: P.vivo, shown: true },
    { platform: P.oppo, shown: true },
    { platform: P.toutiao, shown: false },
    { platform: P.ios, shown: false },
    { platform: P.honor, shown: false },
  ].map((row) => ({ ...row, name: P[row.platform] })))("privacy button on $name: shown $shown", async ({ platform, shown }) => {
    const ob = await boot(platform);
    const root = await place(ob, "ObPrefabs/yszcBtn");
    expect(root.active).toBe(shown);
  });

  // Both rows have a fake Android host and a spied `loadScene`, and both lists are checked, so a
  // platform that called its host and also changed scene would be caught.
  it.each([
    { platform: P.android, host: ["yszc"], scenes: [] },
    { platform: P.vivo, host: [], scenes: ["health_sp"] },
  ].map((row) => ({ ...row, name: P[row.platform] })))("privacy button tapped on $name", async ({ platform, host, scenes }) => {
    const ob = await boot(platform, { android: true });
    Platforms_Android.getInstance().isOnAndroid = true;
    const loads: string[] = [];
    // Records the name and returns true without switching, so the scene that holds the button
    // stays up.
    vi.spyOn(director, "loadScene").mockImplementation((name) => (loads.push(name), true));
    const root = await place(ob, "ObPrefabs/yszcBtn");
    await ob.game.frames(1);
    await ob.game.tap(root.getChildByName("btn") as Node);
    expect(ob.env.android?.methods()).toEqual(host);
    expect(loads).toEqual(scenes);
  });

  it("Douyin in a browser adds the sidebar button as a persistent node", async () => {
    const ob = await boot(P.toutiao);
    expect(KzttGameAPI.getInstance().tt).toBeNull();
    expect(await ob.game.until(() => ob.game.find("rkyj") !== null)).toBe(true);
    const btn = ob.game.get("rkyj");
    expect(director.isPersistRootNode(btn)).toBe(true);
    expect(btn.active).toBe(true);
  });
});

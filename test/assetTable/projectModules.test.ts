import { describe, expect, it } from "vitest";
import { assetModuleKeys } from "../../tools/assets/assetKeys";
import { laterModules } from "../../src/assetTable/laterModules";
import { firstScreenKeys, projectModules } from "../../src/assetTable/projectModules";
import { FIRST_SCREEN_MODULES } from "../../src/assetTable/firstScreenModules";

/** What one glob over the whole folder gives: the reference for the split map. */
const whole = import.meta.glob("/assets/**/*.{prefab,catalog,scene,json,tmj}.ts");
const sorted = (keys: readonly string[]): string[] => [...keys].sort();

describe("the project's module map: first screens in the start-up script, the rest in a table of their own", () => {
  it("knows every asset module of the folder, as one glob and the build's key list do", () => {
    expect(sorted(Object.keys(projectModules))).toEqual(sorted(Object.keys(whole)));
    expect(assetModuleKeys(process.cwd())).toEqual(sorted(Object.keys(whole)));
  });

  it("puts each module in exactly one of the two tables", () => {
    const later = Object.keys(laterModules);
    expect(firstScreenKeys.length).toBeGreaterThan(5);
    expect(later.length).toBeGreaterThan(100);
    expect(firstScreenKeys.filter((k) => later.includes(k))).toEqual([]);
    expect(sorted([...firstScreenKeys, ...later])).toEqual(sorted(Object.keys(whole)));
  });

  it("ships as the start-up's one script exactly the first screens' modules but the scenes opened on demand", () => {
    const inScript = Object.keys(whole).filter((k) => FIRST_SCREEN_MODULES.test(k));
    const onDemandScenes = firstScreenKeys.filter((k) => k.endsWith(".scene.ts") && !inScript.includes(k));
    expect(onDemandScenes.length).toBeGreaterThan(0);
    expect(inScript.filter((k) => !firstScreenKeys.includes(k))).toEqual([]);
    expect(sorted([...inScript, ...onDemandScenes])).toEqual(sorted(firstScreenKeys));
    expect(inScript).toContain("/assets/scene/health_sp.scene.ts");
    expect(inScript).toContain("/assets/Scenes/LoadScene.scene.ts");
  });

  it.each([
    ["a scene of the start", "/assets/scene/health_sp.scene.ts", true],
    ["the title's prefab", "/assets/resources/UIPrefabs/UI/StartLoad/StartView.prefab.ts", true],
    ["the loading steps' clips", "/assets/SoundSubpackage/clips.catalog.ts", true],
    ["a remote level", "/assets/RemotePrefabs/LinearStory/level_100.prefab.ts", false],
    ["a level's clips", "/assets/resources/Sound/Level100/clips.catalog.ts", false],
    ["a mode's view", "/assets/resources/UIPrefabs/UI/GameView.prefab.ts", false],
  ])("%s (%s) loads the same module either way", async (_what, key, first) => {
    expect(firstScreenKeys.includes(key)).toBe(first);
    const load = projectModules[key];
    const reference = whole[key];
    if (!load || !reference) throw new Error(`no module ${key}`);
    expect(await load()).toBe(await reference());
  });
});

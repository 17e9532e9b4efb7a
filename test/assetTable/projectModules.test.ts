/*
 * Checks the split of the asset modules into a start-up table and a later one against a single
 * glob over the whole folder. The first cases compare keys alone: no overlap, no gap, and each
 * folder claimed whole really complete. The last ones ask `laterProjectModules` what is held from
 * the start, then fetch the later table and load modules through it. A folder wrongly claimed
 * whole would be treated as ready while part of it is still to come.
 */
import { describe, expect, it } from "vitest";
import { laterModules } from "../../src/assetTable/laterModules";
import { laterProjectModules, projectModules } from "../../src/assetTable/projectModules";
import { FIRST_SCREEN_MODULES, FIRST_SCREEN_SCOPES } from "../../src/assetTable/firstScreenModules";
import { covers, folderOf } from "../../src/engine/assets/CatalogSet";
import { normalizeAssetPath, parseModuleKey } from "../../src/engine/assets/moduleMap";
import { LOAD_STEPS } from "../../src/game/UI/shell/loadSteps";

/** What one glob over the whole folder gives: the reference for the split map. */
const whole = import.meta.glob("/assets/**/*.{prefab,catalog,scene,json,tmj}.ts");
/**
 * Sorts a copy, so that two key lists compare by content whatever order their globs gave.
 */
const sorted = (keys: readonly string[]): string[] => [...keys].sort();
const firstKeys = Object.keys(projectModules);

describe("the project's module map: first screens in the start-up script, the rest in a table of their own", () => {
  it("puts each module of the folder in exactly one of the two tables", () => {
    const later = Object.keys(laterModules);
    // The lower bounds on both tables keep the checks below from passing on globs that matched
    // nothing.
    expect(firstKeys.length).toBeGreaterThan(5);
    expect(later.length).toBeGreaterThan(100);
    expect(firstKeys.filter((k) => later.includes(k))).toEqual([]);
    // The two lists are joined without removing repeats, so a lost key and a doubled key both fail
    // here.
    expect(sorted([...firstKeys, ...later])).toEqual(sorted(Object.keys(whole)));
  });

  it("ships as the start-up's one script exactly the first screens' modules: the scenes opened on demand come later", () => {
    const inScript = Object.keys(whole).filter((k) => FIRST_SCREEN_MODULES.test(k));
    expect(sorted(firstKeys)).toEqual(sorted(inScript));
    expect(inScript).toContain("/assets/scene/health_sp.scene.ts");
    expect(inScript).toContain("/assets/Scenes/LoadScene.scene.ts");
    expect(Object.keys(laterModules)).toContain("/assets/scene/showcase.scene.ts");
  });

  it("holds in the start-up table everything the folders it claims whole need: their modules and the catalogs over them", () => {
    const missing: string[] = [];
    for (const [bundle, scopes] of Object.entries(FIRST_SCREEN_SCOPES)) {
      for (const scope of scopes) {
        for (const key of Object.keys(whole)) {
          const parsed = parseModuleKey(key);
          if (!parsed || parsed.bundle !== bundle) continue;
          // A catalog is needed when its folder covers the scope, so one lying above the scope
          // counts too. Any other module must lie inside it; the added "/" keeps "StartLoadMore/x"
          // from counting as part of "StartLoad".
          const needed = parsed.kind === "catalog" ? covers(folderOf(key), scope) : scope === "" || parsed.path.startsWith(scope + "/");
          if (needed && !firstKeys.includes(key)) missing.push(`${bundle}/${scope}: ${key}`);
        }
      }
    }
    expect(Object.keys(FIRST_SCREEN_SCOPES).length).toBeGreaterThan(2);
    expect(missing).toEqual([]);
  });

  it("claims whole every folder the loading steps load, so that none of them waits for the later table", () => {
    expect(LOAD_STEPS.length).toBeGreaterThan(2);
    // Each step needs its own folder and, asked with null, the bundle's top catalogs; lacking
    // either, it would have to wait.
    const waiting = LOAD_STEPS.filter((s) => !laterProjectModules.holdsAll(s.bundle, normalizeAssetPath(s.dir)) || !laterProjectModules.holdsAll(s.bundle, null));
    expect(waiting).toEqual([]);
  });

  // "" asks for the whole bundle and null for its top catalogs only, which is why `resources`
  // answers false to the first and true to the second.
  it.each<[string, string, string | null, boolean]>([
    ["a loading step's folder", "resources", "UIPrefabs/UI/StartLoad", true],
    ["a prefab in it", "resources", "UIPrefabs/UI/StartLoad/StartView", true],
    ["a folder beside it", "resources", "UIPrefabs/UI/arcade", false],
    ["a folder whose name only starts like it", "resources", "UIPrefabs/UI/StartLoadMore", false],
    ["the whole of a bundle held in part", "resources", "", false],
    ["the top catalogs of a bundle held in part", "resources", null, true],
    ["a whole sound bundle", "SoundSubpackage", "", true],
    ["the remote levels", "RemotePrefabs", "LinearStory", false],
    ["the remote levels' top catalogs", "RemotePrefabs", null, false],
  ])("%s (%s %s) is held by the start-up table: %s", (_what, bundle, scope, held) => {
    expect(laterProjectModules.holdsAll(bundle, scope)).toBe(held);
  });

  it.each([
    ["a scene of the start", "/assets/scene/health_sp.scene.ts", true],
    ["the title's prefab", "/assets/resources/UIPrefabs/UI/StartLoad/StartView.prefab.ts", true],
    ["the loading steps' clips", "/assets/SoundSubpackage/clips.catalog.ts", true],
    ["a remote level", "/assets/RemotePrefabs/LinearStory/level_100.prefab.ts", false],
    ["a level's clips", "/assets/resources/Sound/Level100/clips.catalog.ts", false],
    ["a mode's view", "/assets/resources/UIPrefabs/UI/GameView.prefab.ts", false],
  ])("%s (%s) loads the same module from its table", async (_what, key, first) => {
    expect(firstKeys.includes(key)).toBe(first);
    // The later table is empty-handed until fetched; `arrived` then gives its keys and loaders.
    await laterProjectModules.fetch();
    const table = await laterProjectModules.arrived;
    const load = first ? projectModules[key] : table[key];
    const reference = whole[key];
    if (!load || !reference) throw new Error(`no module ${key}`);
    // Importing one module twice gives the same namespace object, so identity proves that both
    // loaders reach the same module.
    expect(await load()).toBe(await reference());
  });
});

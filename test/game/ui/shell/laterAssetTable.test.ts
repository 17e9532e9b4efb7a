/*
 * Checks that the asset table's second part stays unfetched until the title is up, and that views
 * needing it wait for it. bootAsThePage gives the asset manager the first part plus a fetcher for
 * the rest, and the tests watch that fetcher, the listed flag and the views that open. Addresses
 * with a level or view cover the case where something needs the second part straight away.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { assetManager } from "../../../../src/engine";
import { laterProjectModules, projectModules } from "../../../../src/assetTable/projectModules";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import { MoveImgView } from "../../../../src/game/UI/picture/dragPlace/MoveImgView";
import { StartView } from "../../../../src/game/UI/shell/StartView";
import { LinearStoryView } from "../../../../src/game/UI/story/LinearStoryView";
import { bootGame, isShown, untilShown, useGame } from "../../../support/game";
import { wholeProjectModules } from "../../../support/projectModules";

/**
 * Boots as the page does: the manager knows the first screens' modules alone and fetches the
 * rest when it is needed. Every module is imported ahead (as the other tests' preload does), so
 * that the virtual clock does not run while modules are compiled.
 */
async function bootAsThePage(search = "") {
  await Promise.all(Object.values(wholeProjectModules).map((load) => load()));
  // The table is installed in setup, and preload is off so that the boot helper doesn't load ahead
  // what these tests expect to be fetched late.
  return bootGame({ search, toTitle: false, preload: false, setup: () => assetManager.setModules(projectModules, laterProjectModules) });
}

describe("the asset table's later part: fetched after the title, waited for by what needs it first", () => {
  useGame();
  // The spy sits on a shared object, so it is removed after each test to keep its calls out of the
  // next.
  afterEach(() => vi.restoreAllMocks());

  it("the title comes up from the first part alone; the rest is fetched once, after the title's first input frame", async () => {
    // A spy with no replacement still calls the real fetch, so listed can turn true while the
    // calls are counted.
    const fetch = vi.spyOn(laterProjectModules, "fetch");
    const run = await bootAsThePage();
    const titleUp = () => UIManager.getInstance().getUI(StartView)?.node.activeInHierarchy === true;
    expect(await run.until(titleUp, 20)).toBe(true);
    // Taken before the clock moves on, since the second that follows is enough for the fetch to
    // start and finish.
    const atTitle = { fetches: fetch.mock.calls.length, listed: assetManager.listed };
    await run.advance(1);
    expect([atTitle, { fetches: fetch.mock.calls.length, listed: assetManager.listed }]).toEqual([
      { fetches: 0, listed: false },
      { fetches: 1, listed: true },
    ]);
    expect(run.errors()).toEqual([]);
  });

  // The three addresses take different lookup paths: a level in the local bundle, a level in the
  // remote one, and a view found by its name alone.
  it.each([
    ["a story level of the local bundle", "?level=150", LinearStoryView],
    ["a story level of the remote bundle, not asked of the local one", "?level=100", LinearStoryView],
    ["a mode's view, found by name in the folders that list it", "?view=MoveImgView", MoveImgView],
  ])("%s opens from a play-testing address as soon as the title is up", async (_what, search, view) => {
    const run = await bootAsThePage(search);
    expect(await untilShown(run, view, 20)).toBe(true);
    expect(isShown(StartView)).toBe(false);
    expect(run.errors()).toEqual([]);
    // The view may open in the end and still have been looked for in the wrong place first, so a
    // missing-prefab warning along the way also fails the test.
    expect(run.console.filter((l) => l.level === "warn" && l.text.includes("has no Prefab"))).toEqual([]);
  });
});

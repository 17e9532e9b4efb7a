/*
 * Checks how the find view is reached and that its prefab and level table fit together. The first
 * two blocks boot a game: one opens the view from the address or by its name in a table row, the
 * other opens levels that cannot be played and expects a toast and a return to the level list. The
 * last block boots nothing; it reads one instantiated prefab and compares its nodes, templates and
 * layers with the level data.
 */
import { describe, expect, it, vi } from "vitest";
import { assetManager, instantiate, Label, Mask, Prefab, ScrollView, Sprite } from "../../../src/engine";
import { FindDiffLevelData, isFindDiffLevel } from "../../../src/game/Data/FindDiffLevelData";
import { HideType } from "../../../src/game/Data/GameEnums";
import { GameManager, GameState } from "../../../src/game/Manager/GameManager";
import { UIManager } from "../../../src/game/Manager/UIManager";
import { FIND_LEVEL_BROKEN, GameView } from "../../../src/game/UI/picture/GameView";
import { LevelView } from "../../../src/game/UI/shell/LevelView";
import { findViewClass } from "../../../src/game/UI/shell/viewClassByName";
import { prefab } from "../../../assets/resources/UIPrefabs/UI/GameView.prefab";
import { LAYER_NAMES } from "../../../assets/resources/UIPrefabs/UI/picture/findLayerKit";
import { bootGame, isShown, untilShown, useGame } from "../../support/game";
import { openFind, results, useFindGame } from "./findKit";

describe("reaching the find view", () => {
  useGame();

  it("the play-testing address ?view=GameView&level=N opens level N, with no level row", async () => {
    const game = await bootGame({ search: "?view=GameView&level=5", toTitle: false });
    expect(await untilShown(game, GameView)).toBe(true);
    const view = UIManager.getInstance().getUI(GameView)!;
    expect(view.currentLevel).toBe(5);
    expect(view.ansNodeArr).toHaveLength(10);
    // With the address there is no chosen row in the level list, and -1 stands for that.
    expect(GameManager.getInstance().levelItemIndex).toBe(-1);
    expect(GameManager.getInstance().gameState).toBe(GameState.Playing);
  });

  it("a table row naming GameView finds the class through its prefab", async () => {
    await bootGame();
    // The lookup answers through a callback, so it is wrapped in a promise the test can await.
    const found = await new Promise((resolve) => findViewClass("GameView", resolve));
    expect(found).toBe(GameView);
    expect(GameView.getUrl()).toBe("UIPrefabs/UI/GameView");
  });
});

// Ten minutes of game time run in these; on a busy machine that takes a while.
describe("levels the view cannot play", { timeout: 60_000 }, () => {
  const t = useFindGame();

  it.each([
    { name: "a picture entry without answers (30)", level: 30 },
    { name: "a hint entry (54)", level: 54 },
    { name: "an empty entry (40)", level: 40 },
    { name: "a number past the table (500)", level: 500 },
  ])("$name: the view says so and goes back to the level list", async ({ level }) => {
    // Spied on before the level opens, because the view may raise the toast while it is still
    // opening.
    const toast = vi.spyOn(UIManager.getInstance(), "ShowToast");
    await openFind(t, level);
    await t.game.advance(1);
    expect(t.game.errors()).toEqual([]);
    expect(isShown(GameView)).toBe(false);
    expect(isShown(LevelView)).toBe(true);
    expect(toast).toHaveBeenCalledWith(FIND_LEVEL_BROKEN);
    // 600 s is the whole of a 10:00 clock, so a clock left running behind the level list would run
    // out here and open a result popup.
    await t.game.advance(600);
    expect(results(t)).toBe(0);
  });

  it("a picture that fails to load: the same, and the clock it had started stops", async () => {
    // Set before the level opens, as the picture is requested during opening.
    assetManager.setFault("Texture/LevelImg/level_0", { fail: true });
    const toast = vi.spyOn(UIManager.getInstance(), "ShowToast");
    try {
      await openFind(t, 0);
      await t.game.advance(1);
      expect(isShown(GameView)).toBe(false);
      expect(isShown(LevelView)).toBe(true);
      expect(toast).toHaveBeenCalledWith(FIND_LEVEL_BROKEN);
      await t.game.advance(600);
      expect(results(t)).toBe(0);
      expect(t.game.errors()).toEqual([]);
    } finally {
      // In a finally, so that a failed expectation does not leave the fault set for later tests;
      // level 28 below is also opened with no fault in place.
      assetManager.clearFaults();
    }
    // The next level plays normally.
    await openFind(t, 28);
    expect(isShown(GameView)).toBe(true);
    expect(t.view.timeLable?.string).toBe("10:00");
  });
});

describe("the find view's prefab", () => {
  // Built once while the tests are being collected and shared by the whole block, so a test here
  // should read it or instantiate from it, not change it.
  const root = instantiate(prefab);
  const view = root.getComponent(GameView)!;

  it("is found where the view manager looks, named as its class", () => {
    expect(root.name).toBe("GameView");
    expect(GameView.getUrl()).toBe("UIPrefabs/UI/GameView");
  });

  it("wires every reference the view uses", () => {
    // The const assertion keeps the names as literals, so a field renamed in the view fails type
    // checking here. Passing the name to expect tells which reference is missing.
    for (const field of ["view", "backBtn", "timeLable", "gameImg", "addTimeBtn", "tipBtn", "titleLable", "ansCountLable", "ansPageView", "lessPageView", "propPageView", "clickAnsGroup", "propGroup", "secondImg", "magnifier", "closeBtn", "ansItemPre", "circlePre", "propItemPre", "propPre", "clock", "babi"] as const) {
      expect(view[field], field).toBeTruthy();
    }
    expect(view.tipBtn?.getChildByName("video")).toBeTruthy();
    expect(view.propPageView?.node.getChildByName("view")).toBeTruthy();
    for (const list of [view.ansPageView, view.lessPageView, view.propPageView]) expect(list).toBeInstanceOf(ScrollView);
    // The holders move and scale with the picture; the window clips it.
    expect(view.clickAnsGroup?.parent).toBe(view.gameImg?.node);
    expect(view.propGroup?.parent).toBe(view.gameImg?.node);
    expect(view.gameImg?.node.parent?.getComponent(Mask)).toBeTruthy();
    expect(view.magnifier?.children[0]).toBeTruthy();
    expect(view.magnifier?.getComponent(Mask)).toBeTruthy();
    expect(view.secondImg?.children[0]).toBeTruthy();
  });

  it("builds slots, circles, list items and hotspots with the children the view names", () => {
    const slot = instantiate(view.ansItemPre!);
    expect(slot.getChildByName("icon")?.getComponent(Sprite)).toBeTruthy();
    expect(slot.getChildByName("msg")?.getComponent(Label)).toBeTruthy();
    const circle = instantiate(view.circlePre!);
    // The ring starts empty and inactive. The play tests read this first child's active flag as
    // the sign that an answer was found.
    expect(circle.children[0]?.getComponent(Sprite)?.fillRange).toBe(0);
    expect(circle.children[0]?.active).toBe(false);
    const item = instantiate(view.propItemPre!);
    expect(item.getChildByName("icon")?.getComponent(Sprite)).toBeTruthy();
    expect(item.getComponent("Button")).toMatchObject({ interactable: false });
    expect(item.width).toBeGreaterThanOrEqual(120);
    expect(instantiate(view.propPre!).children[0]?.getComponent(Sprite)).toBeTruthy();
  });

  it("holds every layer the table names, each with its holders", () => {
    // The set folds a layer used by several levels into one name; entries that are not levels add
    // nothing. Comparing sorted copies then fails both for a layer the table needs but the list
    // lacks and for a listed layer no level uses.
    const named = new Set(
      FindDiffLevelData.flatMap((e) => (isFindDiffLevel(e) ? e.hideData.filter((p) => p.hideType === HideType.PropHide).map((p) => p.preName) : [])),
    );
    expect([...named].sort()).toEqual([...LAYER_NAMES].sort());
    for (const name of LAYER_NAMES) {
      const layerPrefab = view.GetPrefabByName(name, view.levelNode);
      expect(layerPrefab, name).toBeInstanceOf(Prefab);
      const layer = instantiate(layerPrefab!);
      expect(layer.getChildByName("clickAnsGroup"), name).toBeTruthy();
      expect(layer.getChildByName("propGroup"), name).toBeTruthy();
      expect(layer.getComponent(Sprite)?.spriteFrame?.path).toBe(`Texture/LevelImg/layer_${name}`);
    }
  });

  it("gives every answer and every prop with an area a tap target of at least 120 × 120", () => {
    for (const entry of FindDiffLevelData) {
      if (!isFindDiffLevel(entry)) continue;
      for (const answer of entry.ansData) expect(Math.min(...answer.size)).toBeGreaterThanOrEqual(120);
      // The smaller side decides: a size of 200 × 110 gives 110 and fails. Props whose width is 0
      // have no area to tap and are left out.
      for (const prop of entry.hideData) if (prop.size[0] > 0) expect(Math.min(...prop.size)).toBeGreaterThanOrEqual(120);
    }
  });
});

import { describe, expect, it } from "vitest";
import { director, type Node } from "../../../src/engine";
import { LevelItemData } from "../../../src/game/Data/LevelItemData";
import { Platforms_Android } from "../../../src/game/Ob/Platforms_Android";
import { bootGame, reachLevelView, useGame } from "../../support/game";

// The browser build's host switch: a persistent button in the bottom-right corner that must
// never lie over anything a player touches.

/** Every view with a prefab of its own under "UIPrefabs/UI/" (the modes and the story host). */
const VIEWS = Object.keys(import.meta.glob("/assets/resources/UIPrefabs/UI/*.prefab.ts"))
  .map((path) => path.replace(/^.*\/(\w+)\.prefab\.ts$/, "$1"))
  .filter((name) => name !== "LinearStoryView");
/** The story levels the shipped rows play. */
const STORY_LEVELS = [...new Set(LevelItemData.map((row) => row.targetLevelData))];

function switchButton(): Node | null {
  let found: Node | null = null;
  director.getScene()?.walk((n) => {
    if (!found && n.name === "switchBtn" && director.isPersistRootNode(n)) found = n;
  });
  return (found as Node | null)?.getChildByName("btn") ?? null;
}

/** The nodes of the scene a finger could act on that lie under the switch (the switch itself apart). */
function coveredTouchables(btn: Node): string[] {
  const box = btn.getBoundingBoxToWorld();
  const covered: string[] = [];
  director.getScene()?.walk((n) => {
    if (n === btn || !n.activeInHierarchy || !n.hasTouchListener() || n.width <= 0 || n.height <= 0) return;
    if (n.getBoundingBoxToWorld().intersects(box) && n.getBoundingBoxToWorld().width < 1080) covered.push(n.path);
  });
  return covered;
}

describe("the host switch of the browser build", () => {
  useGame();

  it("shows over the title only, covers none of its controls, and flips both host flags", async () => {
    const game = await bootGame();
    const btn = switchButton();
    expect(btn?.activeInHierarchy).toBe(true);
    expect(coveredTouchables(btn!)).toEqual([]);
    const android = Platforms_Android.getInstance();
    const before = [android.isO, android.isM];
    await game.tap(btn!);
    expect([android.isO, android.isM]).toEqual(before.map((f) => !f));
    await game.tap(btn!);
    expect([android.isO, android.isM]).toEqual(before);
    await reachLevelView(game);
    expect(btn!.activeInHierarchy).toBe(false);
  });

  it.each(VIEWS)("is not on screen over %s", async (name) => {
    const game = await bootGame({ search: `?view=${name}`, toTitle: false });
    await game.advance(2);
    const btn = switchButton();
    expect(btn).not.toBeNull();
    expect(btn!.activeInHierarchy ? coveredTouchables(btn!) : []).toEqual([]);
    expect(btn!.activeInHierarchy).toBe(false);
  });

  it.each(STORY_LEVELS)("is not on screen over story level %i", async (n) => {
    const game = await bootGame({ search: `?level=${n}`, toTitle: false });
    await game.advance(2);
    const btn = switchButton();
    expect(btn).not.toBeNull();
    expect(btn!.activeInHierarchy).toBe(false);
  });
});

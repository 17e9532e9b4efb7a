/*
 * Counts how often the result popup's tree is built, to show that an arena left open prepares it
 * once in advance, that leaving early prevents this, and that the end of a game shows the prepared
 * tree.
 */
import { describe, expect, it, vi } from "vitest";
import { Prefab, resources, type Node } from "../../../../src/engine";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import { StarResultView } from "../../../../src/game/UI/arcade/star/StarResultView";
import { isShown, untilShown, useGame } from "../../../support/game";
import { openStars, startGame } from "./starKit";

// Its own file: a tree built ahead waits in the engine for the popup's next opening.
describe("the star result popup built while the arena is up", () => {
  useGame();

  it.each([
    { what: "stays up", leave: false, built: 1 },
    { what: "is left at once", leave: true, built: 0 },
  ])("when the arena $what, $built tree is built before the end, and the end shows it", async ({ leave, built }) => {
    const { game, view } = await openStars();
    const prefab = resources.get("UIPrefabs/UI/StartLoad/StarResultView", Prefab)!;
    const trees: Node[] = [];
    // The real builder is kept before the spy replaces it; calling prefab.builder inside the mock
    // would call the mock again.
    const build = prefab.builder;
    vi.spyOn(prefab, "builder").mockImplementation(() => {
      const root = build();
      trees.push(root);
      return root;
    });
    if (leave) await game.tap(view.backBtn!);
    await game.advance(1.5);
    expect([trees.length, isShown(StarResultView)]).toEqual([built, false]);
    if (leave) return;
    await startGame(game, view);
    view.EndGame(false);
    expect(await untilShown(game, StarResultView)).toBe(true);
    // Still one tree after the popup is shown, so the end built no second one.
    expect(trees).toHaveLength(1);
    expect(UIManager.getInstance().getUI(StarResultView)!.node).toBe(trees[0]);
  });
});

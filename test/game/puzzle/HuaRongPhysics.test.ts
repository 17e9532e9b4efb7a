/*
 * Checks that the physics classes are absent at the title, arrive with the sliding-block view and
 * that the world is enabled only between onShow and onHide. The first showing is hidden at once,
 * which covers a load that finishes for a hidden view; direct calls then switch the world on and
 * off.
 */
import { describe, expect, it, vi } from "vitest";
import { getClassByName, loadPhysics } from "../../../src/engine";
import { UIManager } from "../../../src/game/Manager/UIManager";
import { HuaRongView } from "../../../src/game/UI/puzzle/HuaRongView";
import { bootGame, untilShown, useGame } from "../../support/game";

describe("the sliding-block board and the physics world", () => {
  useGame();

  it("the title comes up without physics; the board loads it, and it runs only while the board is up", async () => {
    const game = await bootGame();
    // The physics components register their class names when their module is evaluated.
    expect([getClassByName("RigidBody"), getClassByName("TiledMap")]).toEqual([null, null]);

    // Hidden again in the very turn it was shown: the world, loaded after, stays off.
    const show = HuaRongView.prototype.onShow;
    // Only the first onShow is replaced, and the replacement runs the saved original before
    // hiding. The direct call further down reaches the real method again.
    const spy = vi.spyOn(HuaRongView.prototype, "onShow").mockImplementationOnce(function (this: HuaRongView, ...args: unknown[]) {
      show.apply(this, args);
      this.onHide();
    });
    UIManager.getInstance().showUI(HuaRongView);
    expect(await untilShown(game, HuaRongView)).toBe(true);
    expect(spy).toHaveBeenCalledTimes(1);
    const { physicsManager } = await loadPhysics();
    await game.frames(1);
    expect(getClassByName("RigidBody")).not.toBeNull();
    expect(physicsManager.enabled).toBe(false);

    const view = UIManager.getInstance().getUI(HuaRongView)!;
    view.onShow();
    expect(physicsManager.enabled).toBe(true);
    view.onHide();
    expect(physicsManager.enabled).toBe(false);
  });
});

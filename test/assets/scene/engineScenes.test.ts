/*
 * Boots whole scenes in the headless game and plays them as a user would, by drag, tap and passing
 * time. Each case boots a game of its own into the shared `game` variable, and the hook after it
 * disposes of that game, so no scene leaks into the next case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ArmatureDisplay, Label, Sprite, getClassName, type Node } from "../../../src/engine";
import { HeadlessGame } from "../../../src/engine/headless";

/**
 * Tallies the components under `root`, itself included if the walk visits it, by registered class
 * name.
 */
function counts(root: Node): Record<string, number> {
  const out: Record<string, number> = {};
  root.walk((n) => {
    for (const c of n.components) out[getClassName(c)] = (out[getClassName(c)] ?? 0) + 1;
  });
  return out;
}

describe("the engine's showcase and benchmark scenes", () => {
  let game: HeadlessGame | null = null;
  // `game` is still null when the boot itself failed, hence the optional call.
  afterEach(() => {
    game?.dispose();
    game = null;
  });

  it("the showcase's box follows a drag and its button counts clicks and waves the armature", async () => {
    game = await HeadlessGame.boot({ firstScene: "showcase", settleSeconds: 0.2 });
    const box = game.get("**/dragBox");
    // Read before the drag, since the drop point is reckoned from where the box stood.
    const from = box.convertToWorldSpaceAR();
    await game.drag(box, { x: from.x + 150, y: from.y + 90 });
    // The box starts at x = -330, so a drag of 150 leaves it at -180.
    expect(box.x).toBeCloseTo(-330 + 150, 6);
    expect(box.y).toBeCloseTo(90, 6);

    const hero = game.get("**/hero").getComponent(ArmatureDisplay)!;
    await game.tap("**/button");
    expect(game.get("**/clickCount").getComponent(Label)!.string).toBe("点击：1 次");
    expect(hero.currentAnimationName).toBe("挥手");
    expect(hero.getSlotDisplayName("帽子")).toBe("蓝帽");
    // One second is enough for the wave to end and the idle animation to take over.
    await game.advance(1);
    expect(hero.currentAnimationName).toBe("待机");
    expect(game.errors()).toEqual([]);
  });

  it("the showcase's radial fill turns with its tween", async () => {
    game = await HeadlessGame.boot({ firstScene: "showcase", settleSeconds: 0.1 });
    const fill = game.get("**/radialSprite").getComponent(Sprite)!;
    const seen = new Set<number>();
    // Eight samples cover two seconds. Fractions are rounded to tenths, so a fill that stands
    // still gives one value and a turning one must give at least five.
    for (let i = 0; i < 8; i++) {
      await game.advance(0.25);
      seen.add(Math.round(fill.getFillGeometry().fraction * 10));
    }
    expect(seen.size).toBeGreaterThan(4);
  });

  it("the benchmark scene holds 500 sprites, 100 labels and 20 masks", async () => {
    game = await HeadlessGame.boot({ firstScene: "benchScene", settleSeconds: 0.1 });
    const tally = counts(game.get("Canvas"));
    expect([tally.Sprite, tally.Label, tally.Mask]).toEqual([500, 100, 20]);
  });
});

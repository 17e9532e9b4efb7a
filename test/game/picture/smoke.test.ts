/*
 * Opens find level 0, taps its twelve circles in order and expects the result popup, using the
 * shared find helpers.
 */
import { describe, expect, it } from "vitest";
import { circleOf, entryOf, openFind, useFindGame } from "./findKit";

describe("smoke", () => {
  const t = useFindGame();
  it("opens level 0 and takes a circle", async () => {
    await openFind(t, 0);
    expect(t.view.ansNodeArr.length).toBe(12);
    console.log(t.view.gameImg?.node.height, t.view.gameImg?.node.parent?.height, t.view.timeLable?.string);
    await t.game.tap(circleOf(t, 0));
    await t.game.advance(0.5);
    expect(t.view.ansCount).toBe(1);
    console.log(t.game.errors());
    // Circle 0 is already taken, so the loop covers the remaining eleven.
    for (let i = 1; i < 12; i++) { await t.game.tap(circleOf(t, i)); }
    await t.game.advance(2);
    expect(t.game.viewsShown).toContain("ResultView");
    void entryOf;
  });
});

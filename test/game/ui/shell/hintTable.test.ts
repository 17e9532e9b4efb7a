/*
 * Checks how the hint popup copes with a find-level table that loads after the title. One test
 * lets the load finish by itself; the other hides the loaded table, starts two showings and then
 * completes the load. The popup must fill in for the later showing and drop the earlier one.
 */
import { describe, expect, it, vi } from "vitest";
import { CommonManager } from "../../../../src/game/Common/CommonManager";
import { findDiffTable } from "../../../../src/game/Data/findDiffTable";
import { getFindDiffLevel } from "../../../../src/game/Data/FindDiffLevelData";
import { GameManager } from "../../../../src/game/Manager/GameManager";
import { TipView } from "../../../../src/game/UI/shell/TipView";
import { bootToTitle, labelOf, show, useGame, viewOf } from "./shellKit";

useGame();

const tipText = (): string => labelOf(viewOf(TipView).node.findDescendant("tipMsg"));

describe("the hint popup and the find-level table", () => {
  it("the table follows the title, so a hint asked for later is read at once", async () => {
    const game = await bootToTitle();
    await game.advance(1);
    expect(findDiffTable.loaded?.getFindDiffLevel(162)?.tip).toBe(getFindDiffLevel(162)?.tip);
  });

  it("with the table still on its way, the hint fills in when it comes, for the latest showing only", async () => {
    const game = await bootToTitle();
    await show(game, TipView);
    const view = viewOf(TipView);
    // Anything reading loaded now sees null, while load() stays real and can still be awaited
    // below.
    const pending = vi.spyOn(findDiffTable, "loaded", "get").mockReturnValue(null);
    const pictures = vi.spyOn(CommonManager, "LoadSpriteFrame");
    const state = GameManager.getInstance();
    // Level 84's hint has a picture; asked for again for level 162 before the table came.
    state.currentLevel = 84;
    view.InitView();
    state.currentLevel = 162;
    view.InitView();
    expect([tipText(), view.img?.active]).toEqual(["", false]);
    await findDiffTable.load();
    // The popup gets one more frame to act on the finished load before its label is read.
    await game.frames(1);
    expect(tipText()).toBe(getFindDiffLevel(162)?.tip);
    expect(getFindDiffLevel(162)?.tip).not.toBe("");
    // A hidden node alone would not show that level 84's request was dropped; zero sprite loads
    // does.
    expect([view.img?.active, pictures.mock.calls.length]).toEqual([false, 0]);
    pending.mockRestore();
    pictures.mockRestore();
  });
});

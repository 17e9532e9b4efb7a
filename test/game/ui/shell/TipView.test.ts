/*
 * Checks the hint popup through a booted game. Each test sets state on the GameManager singleton,
 * shows TipView and then reads the popup's nodes. The level has to be set before the show, because
 * the popup takes its text and picture from the current level.
 */
import { describe, expect, it } from "vitest";
import { Sprite, type Node } from "../../../../src/engine";
import { getFindDiffLevel } from "../../../../src/game/Data/FindDiffLevelData";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { TipView } from "../../../../src/game/UI/shell/TipView";
import { bootToTitle, isShown, labelOf, show, useGame, viewOf } from "./shellKit";

useGame();

function part(name: string): Node {
  // Searches the popup's live node tree, so it needs a prior show. A missing node fails with its
  // name instead of a null error later.
  const found = viewOf(TipView).node.findDescendant(name);
  if (!found) throw new Error(`TipView has no "${name}"`);
  return found;
}

describe("TipView", () => {
  it.each([
    { title: "a level with a hint picture", level: 84, picture: "Texture/TipImg/Bg_Dan" },
    { title: "a story level without a picture", level: 162, picture: null },
    { title: "a level number with an empty entry", level: 40, picture: null },
    { title: "a level number beyond the table", level: 900, picture: null },
  ])("shows the hint of $title", async ({ level, picture }) => {
    const game = await bootToTitle();
    GameManager.getInstance().currentLevel = level;
    await show(game, TipView);
    // A missing entry or tip becomes an empty string here, so the label must be blank and not keep
    // other text.
    expect(labelOf(part("tipMsg"))).toBe(getFindDiffLevel(level)?.tip ?? "");
    expect(part("img").active).toBe(picture !== null);
    if (picture) expect(part("img").getComponent(Sprite)?.spriteFrame?.path).toBe(picture);
    expect(game.errors()).toEqual([]);
  });

  it("hides the previous hint's picture when the next level has none", async () => {
    const game = await bootToTitle();
    GameManager.getInstance().currentLevel = 84;
    await show(game, TipView);
    // The popup is shown again without being closed, so the picture node is still switched on from
    // level 84 and has to be switched off.
    GameManager.getInstance().currentLevel = 162;
    await show(game, TipView);
    expect(part("img").active).toBe(false);
  });

  it("confirm lets the stopped level play on and fades the hint out", async () => {
    const game = await bootToTitle();
    const state = GameManager.getInstance();
    state.SetGameState(GameState.Playing);
    // Stop comes after Playing, so reading Playing at the end proves that the confirm changed the
    // state.
    state.SetGameState(GameState.Stop);
    await show(game, TipView);
    await game.tap(part("backBtn"));
    // The fade runs on game time, so the popup counts as gone only once the clock has moved.
    await game.advance(0.5);
    expect(state.gameState).toBe(GameState.Playing);
    expect(isShown(TipView)).toBe(false);
  });
});

/*
 * Enters every row of LevelItemData from the level list and leaves it again by the back button.
 * ROWS keeps each row's position beside its level number, because GameManager must report both:
 * the level as currentLevel, the position as levelItemIndex. Each row gets a newly booted game.
 */
import { describe, expect, it } from "vitest";
import { getClassName } from "../../../../src/engine";
import { LevelItemData } from "../../../../src/game/Data/LevelItemData";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { LevelView } from "../../../../src/game/UI/shell/LevelView";
import { LinearStoryView } from "../../../../src/game/UI/story/LinearStoryView";
import { bootGame, isShown, useGame } from "../../../support/game";
import { playStoryRow, storyHost } from "../../../support/storyLevels";

// Every row of the shipped level table, from the level list into its level and back out.

const ROWS = LevelItemData.map((row, index) => ({ index, level: row.targetLevelData, name: row.levelName, view: row.gameView }));

describe("the shipped level rows", () => {
  useGame();

  it("are ten story rows, each played in the story host", () => {
    // With an empty table it.each would create no row tests at all, so the count is checked
    // separately.
    expect(ROWS).toHaveLength(10);
    expect(new Set(ROWS.map((r) => r.view))).toEqual(new Set([LinearStoryView.className]));
  });

  it.each(ROWS)("row $name (level $level) opens LevelCtrl_$level under the host, and its back button returns to the list", async ({ index, level }) => {
    const game = await bootGame({ screen: { width: 1080, height: 2400 } });
    const ctrl = await playStoryRow(game, level);
    const host = storyHost();
    expect(getClassName(ctrl)).toBe(`LevelCtrl_${level}`);
    expect(ctrl.node.parent).toBe(host.gameImg?.node);
    expect([GameManager.getInstance().currentLevel, GameManager.getInstance().levelItemIndex]).toEqual([level, index]);
    expect(isShown(LevelView)).toBe(false);

    await game.advance(1);
    const backBtn = host.backBtn;
    if (!backBtn) throw new Error("the host has no back button");
    await game.tap(backBtn);
    // Both halves are needed, as the list could be shown while the story view is still open.
    expect(await game.until(() => isShown(LevelView) && !isShown(LinearStoryView), 3)).toBe(true);
    // Leaving by the back button must not count as finishing the level.
    expect(GameManager.getInstance().gameState).not.toBe(GameState.Finsh);
    expect(game.errors()).toEqual([]);
  });
});

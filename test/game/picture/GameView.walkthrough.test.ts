/*
 * Opens each playable find level, solves it through the kit and expects every answer counted, the
 * win shown, no errors logged and less than a minute gone from the clock.
 */
import { describe, expect, it } from "vitest";
import { FindDiffLevelData, isFindDiffLevel } from "../../../src/game/Data/FindDiffLevelData";
import { FindType } from "../../../src/game/Data/GameEnums";
import { GameState } from "../../../src/game/Manager/GameManager";
import { GameView } from "../../../src/game/UI/picture/GameView";
import { entryOf, expectWinShown, openFind, results, solveLevel, useFindGame } from "./findKit";

/**
 * The position in the table is the level number, so it is kept when entries are dropped: with
 * entry 1 unsuitable the list runs 0, 2 and so on.
 */
const FIND_LEVELS = FindDiffLevelData.flatMap((e, n) => (isFindDiffLevel(e) && e.ansData.length > 0 ? [n] : []));

describe("every find level played to its win", () => {
  const t = useFindGame();

  it.each(FIND_LEVELS)("level %i", async (level) => {
    await openFind(t, level);
    const entry = entryOf(level);
    await solveLevel(t);
    expect(t.view.ansCount).toBe(entry.ansData.length);
    expect(t.state()).toBe(GameState.Finsh);
    await t.game.advance(1.2);
    expectWinShown(t);
    expect(t.game.errors()).toEqual([]);
    // Nothing was a miss: the clock only ticked.
    expect(t.view.timeCount).toBeGreaterThan(600 - 60);
    void GameView;
    void FindType;
    void results;
  });
});

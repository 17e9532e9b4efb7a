/*
 * Opens each level of UNLISTED by two routes: its play-testing address, and the steps a level row
 * takes, done by hand on the managers. Either way the right level must end up in the story host,
 * with its sounds loaded and no error logged. On the second route the level number and state are
 * set first, and the view is shown only from the callback of LoadSound.
 */
import { describe, expect, it } from "vitest";
import { getClassName } from "../../../../src/engine";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { SoundManager } from "../../../../src/game/Manager/SoundManager";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import { LinearStoryView } from "../../../../src/game/UI/story/LinearStoryView";
import { bootGame, useGame } from "../../../support/game";
import { hostedLevel } from "../../../support/storyLevels";
import { openByAddress } from "./playThrough";

/** The levels no level row names, with a clip of each one's own sound folder. */
const UNLISTED = [
  { level: 132, clip: "132bbn" },
  { level: 131, clip: "124nhh" },
  { level: 69, clip: "69_sz" },
  { level: 108, clip: "108cbx" },
  { level: 121, clip: "121khs" },
  { level: 104, clip: "104sk" },
];

describe("the story levels no level row names", () => {
  useGame();

  it.each(UNLISTED)("level $level opens from its play-testing address, its sound folder loaded and no level row named", async ({ level, clip }) => {
    const { game } = await openByAddress(level);
    expect(getClassName(hostedLevel())).toBe(`LevelCtrl_${level}`);
    expect(game.console.some((l) => l.text.includes(`远程加载=====LinearStory/level_${level}`))).toBe(true);
    // Clips are looked up by bare name, and the prefix need not be the level's number: level 131
    // is checked by 124nhh.
    expect(SoundManager.getInstance().sounds.has(clip)).toBe(true);
    expect(GameManager.getInstance().levelItemIndex).toBe(-1);
    expect(game.errors()).toEqual([]);
  });

  it.each(UNLISTED)("level $level opens in the headless game by the steps a level row takes", async ({ level, clip }) => {
    const game = await bootGame();
    const gm = GameManager.getInstance();
    gm.currentLevel = level;
    // Set before loading, so that the Playing awaited below is reached by the level's own start.
    gm.SetGameState(GameState.WaitTime);
    SoundManager.getInstance().LoadSound(`Level${level}`, () => UIManager.getInstance().showUI(LinearStoryView, null, 1));
    // Polled while the host may not exist yet; storyHostLevel then gives null and the comparison
    // is simply false.
    const up = await game.until(() => storyHostLevel()?.node.name === `level_${level}` && gm.CheckGameState(GameState.Playing), 20);
    expect(up).toBe(true);
    expect(SoundManager.getInstance().sounds.has(clip)).toBe(true);
    expect(game.errors()).toEqual([]);
  });
});

/** The hosted level, or null before the host is built. */
function storyHostLevel() {
  return UIManager.getInstance().getUI(LinearStoryView)?.levelCtrl ?? null;
}

/*
 * Opens care levels through their play-testing address and checks that the right controller and
 * sounds arrive without errors. A second test reads the level data alone and checks which levels
 * carry a hint and how it is numbered.
 */
import { describe, expect, it } from "vitest";
import { getClassName } from "../../../../../src/engine";
import { getFindDiffLevel } from "../../../../../src/game/Data/FindDiffLevelData";
import { GameManager } from "../../../../../src/game/Manager/GameManager";
import { SoundManager } from "../../../../../src/game/Manager/SoundManager";
import { useGame } from "../../../../support/game";
import { hostedLevel } from "../../../../support/storyLevels";
import { openByAddress } from "../playThrough";

/** Each care level, its controller and a clip of its own sound folder. */
const LEVELS = [
  { level: 71, ctrl: "LevelCtrl_71", clip: "71cx" },
  { level: 94, ctrl: "LevelCtrl_94", clip: "94cfj" },
  { level: 123, ctrl: "LevelCtrl_123", clip: "123gyh" },
  ...[86, 87, 88, 89, 90, 91].map((level) => ({ level, ctrl: "NailCtrl", clip: "didi" })),
];

describe("the care levels open from their play-testing address", () => {
  useGame();

  it.each(LEVELS)("level $level: $ctrl, its sound folder loaded, no level row named", async ({ level, ctrl, clip }) => {
    const { game } = await openByAddress(level);
    // Several levels share NailCtrl, so the class name alone does not tell them apart; the level
    // number passed to the opener does.
    expect(getClassName(hostedLevel())).toBe(ctrl);
    expect(SoundManager.getInstance().sounds.has(clip)).toBe(true);
    // Opening by address must leave the row index at -1, since no list row was picked.
    expect(GameManager.getInstance().levelItemIndex).toBe(-1);
    expect(game.errors()).toEqual([]);
  });

  it("only the window cleaner has a hint: numbered steps; the routines and the salon have none", () => {
    // A level without a data row and one without a tip both count as having no hint.
    for (const level of [71, 94, 86, 87, 88, 89, 90, 91]) expect(getFindDiffLevel(level)?.tip ?? "", `level ${level}`).toBe("");
    const lines = getFindDiffLevel(123)!.tip.split("\n");
    // Each line must start with its own position counted from 1, so the second begins with 2、. A
    // line without a number yields undefined and fails too.
    expect(lines.map((l) => l.match(/^(\d+)、/)?.[1])).toEqual(lines.map((_, i) => String(i + 1)));
    // It names every tool the winning play uses and the trap.
    for (const word of ["干抹布", "清洁剂", "刮刀", "汽油", "水壶", "水桶", "湿抹布", "锤子"]) expect(lines.join("")).toContain(word);
  });
});

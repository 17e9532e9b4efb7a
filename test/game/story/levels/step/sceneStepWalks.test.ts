/*
 * Plays the listed walks from a level's opening to its win popup through walkSteps, then opens six
 * levels by address and checks the controller class, one loaded clip and an empty error list. The
 * walks are data from STEP_WINS, so a walk added to that list becomes a test titled with its name.
 */
import { describe, expect, it } from "vitest";
import { getClassName } from "../../../../../src/engine";
import { SoundManager } from "../../../../../src/game/Manager/SoundManager";
import { hostedLevel } from "../../../../support/storyLevels";
import { openByAddress } from "../playThrough";
import { useGame } from "../../../../support/game";
import { STEP_WINS } from "./stepLevelWalks";
import { walkSteps, OPEN_WAIT } from "./stepWalks";


// Level 32 gets one second before its first move from OPEN_WAIT; the others fall back to 0.
describe("the scene-step levels played to their win", () => {
  useGame();
  it.each(STEP_WINS.map((w) => [w.name, w] as const))("%s", async (_name, w) => {
    await walkSteps(w, OPEN_WAIT[w.level] ?? 0);
  });
});

/** Each level with a clip of its own sound folder. */
const REACHABLE = [
  { level: 29, clip: "nv_baozi" },
  { level: 32, clip: "jiaban" },
  { level: 54, clip: "54xb" },
  { level: 55, clip: "55chj" },
  { level: 136, clip: "136gtq" },
  { level: 99, clip: "99zdd" },
];

describe("the scene-step levels no level row names", () => {
  useGame();
  it.each(REACHABLE)("level $level opens from ?level=$level as LevelCtrl_$level, with its sound folder Level$level", async ({ level, clip }) => {
    const { game } = await openByAddress(level);
    expect(getClassName(hostedLevel())).toBe(`LevelCtrl_${level}`);
    expect(SoundManager.getInstance().sounds.has(clip)).toBe(true);
    expect(game.errors()).toEqual([]);
  });
});

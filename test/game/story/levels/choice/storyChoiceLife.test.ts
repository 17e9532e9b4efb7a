/*
 * Opens each of six story levels, brings it to a chosen moment and checks that leaving it there,
 * or tapping about while a line sounds, has no later effect. The tables supply one row per level,
 * and the leaving tests share one ending: leaveAndWait goes back to the list and lets time pass,
 * then nextLevelPlays picks another level from that list, so the two must run in this order.
 * Sounds are judged by marks, which are earlier lengths of the game's audio log. The last group
 * stays in the level instead and compares its state before and after the taps.
 */
import { describe, expect, it } from "vitest";
import { assetManager } from "../../../../../src/engine";
import type { HeadlessGame } from "../../../../../src/engine/headless";
import type { LevelCtrl } from "../../../../../src/game/Game/story/LevelCtrl";
import { GameManager, GameState } from "../../../../../src/game/Manager/GameManager";
import { UIManager } from "../../../../../src/game/Manager/UIManager";
import { LevelView } from "../../../../../src/game/UI/shell/LevelView";
import { ResultView } from "../../../../../src/game/UI/shell/ResultView";
import { LinearStoryView } from "../../../../../src/game/UI/story/LinearStoryView";
import { bootGame, isShown, untilShown, useGame } from "../../../../support/game";
import { clipsPlayed, pickStoryRow, storyHost } from "../../../../support/storyLevels";
import { find, openByAddress, screenAt } from "../playThrough";
import { tapInTurn } from "./storyChoiceKit";

// The blindfold, answer-key, card, spy and box choice levels left early: nothing of them may
// act afterwards. (After their real win and loss they are touched everywhere by the shared
// after-the-end check, in the choice family's guard table.)

/** Per level: the window height it gives itself once its background has come. */
const LEVELS: ReadonlyArray<{ level: number; window: number; silent?: boolean }> = [
  { level: 117, window: 1300 },
  { level: 119, window: 1340 },
  { level: 145, window: 1413 },
  { level: 125, window: 1340 },
  { level: 100, window: 1285, silent: true },
  { level: 105, window: 1317 },
];
/**
 * A level without a row gives 0, so a new level needs its height in LEVELS before the background
 * check says anything about it.
 */
const windowOf = (level: number): number => LEVELS.find((l) => l.level === level)?.window ?? 0;
/**
 * May be null, which suits polling during the boot: the optional chain then gives undefined and
 * the wait goes on.
 */
const storyHost_ = (): LinearStoryView | null => UIManager.getInstance().getUI(LinearStoryView);

/**
 * Dropped from the silence check, so a click or the findDiffeBGM track logged after the mark does
 * not count as a sound of the level.
 */
const COMMON_CLIPS = ["click", "findDiffeBGM"];
const levelClipsSince = (game: HeadlessGame, mark: number): string[] => clipsPlayed(game, mark).filter((c) => !COMMON_CLIPS.includes(c));

/** Taps the host's back button and checks that, ten minutes on, nothing of the level is left. */
async function leaveAndWait(game: HeadlessGame): Promise<void> {
  await game.tap(storyHost().backBtn!);
  expect(await untilShown(game, LevelView)).toBe(true);
  // Mark and clock text are taken once the list is up, so sounds made on the way out are not held
  // against the level.
  const mark = game.audioLog.length;
  const clock = storyHost().timeLable?.string;
  await game.advance(600);
  expect(levelClipsSince(game, mark)).toEqual([]);
  // Looked up in the whole list rather than from the mark, so a result view recorded before the
  // leaving fails too.
  expect(game.viewsShown).not.toContain(ResultView.className);
  // A level timer still running would have changed this text during the wait.
  expect(storyHost().timeLable?.string).toBe(clock);
  expect(isShown(LevelView)).toBe(true);
}

/** After leaving, a shipped level still opens from the list and plays. */
async function nextLevelPlays(game: HeadlessGame): Promise<void> {
  const next = await pickStoryRow(game, 157);
  expect(GameManager.getInstance().CheckGameState(GameState.Playing)).toBe(true);
  // An identity check: the host must hold the very controller that the pick returned, not the one
  // of the level just left.
  expect(storyHost().levelCtrl).toBe(next);
}

describe("the story choice levels, left early", () => {
  useGame();

  it.each(LEVELS)("level $level left while its background loads plays nothing later", async ({ level }) => {
    const game = await bootGame({
      search: `?level=${level}`,
      toTitle: false,
      // The address already names the level, so the delay goes in through setup; set after the
      // boot, it could come too late for the texture request.
      setup: () => assetManager.setFault("Texture/LevelImg/", { delayMs: 2000 }),
    });
    await game.until(() => storyHost_()?.levelCtrl?.node.name === `level_${level}`, 10);
    await game.frames(2);
    // Proves that the leaving happens before the background is in: level 117, for example, must
    // not yet be 1300 high. The delayed picture then falls due within the long wait of
    // leaveAndWait, when the level is already gone.
    expect(storyHost().gameImg!.node.parent!.height, "the window waits for its background").not.toBe(windowOf(level));
    await leaveAndWait(game);
    await nextLevelPlays(game);
  });

  it.each(LEVELS)("level $level left during its opening (its first line, where it speaks one) plays nothing later", async ({ level, silent }) => {
    const { game } = await openByAddress(level);
    await game.advance(0.5);
    // Rows without silent expect an active bubble; level 100, marked silent, expects none.
    expect(storyHost().dialogTip!.active, "a line is being said").toBe(!silent);
    await leaveAndWait(game);
    await nextLevelPlays(game);
  });
});

/** Per level: moves into the play, then what is under way when the player leaves. */
const MID_PLAY = [
  { level: 117, moves: ["ansGroup/leftBtn"], during: "117fg" },
  { level: 119, moves: ["ansGroup/rightBtn"], during: "119xhm" },
  { level: 145, moves: ["leftBtn"], during: "145left" },
  { level: 125, moves: ["leftCard", "sureBtn"], during: "xb" },
  { level: 100, moves: ["girlBtn/select_0", "sureBtn"], during: "100bksn" },
  { level: 105, moves: ["btns/rightBtn"], during: "105zmcd" },
];

describe("the story choice levels, left in the middle of a turn", () => {
  useGame();

  it.each(MID_PLAY)("level $level left while $during plays leaves nothing behind", async ({ level, moves, during }) => {
    const { game, level: ctrl } = await openByAddress(level);
    await game.until(() => !ctrl.isWaitTime && ctrl.currentIndex >= 0, 30);
    // Taken before the moves, since the awaited clip may start during the last tap itself.
    const mark = game.audioLog.length;
    await tapInTurn(game, ctrl, moves);
    expect(await game.until(() => clipsPlayed(game, mark).includes(during), 20)).toBe(true);
    await leaveAndWait(game);
    await nextLevelPlays(game);
  });
});

/** Per level: the pieces a player might tap while a line plays or the hands move (hidden ones by where they are drawn). */
const PIECES: Readonly<Record<number, readonly string[]>> = {
  117: ["ansGroup/leftBtn", "ansGroup/rightBtn", "endArea"],
  119: ["ansGroup/leftBtn", "ansGroup/rightBtn", "endArea"],
  145: ["leftBtn", "rightBtn"],
  125: ["iconGroup/leftCard", "iconGroup/rightCard", "sureBtn", "ansGroup/leftBtn", "ansGroup/rightBtn"],
  100: ["girlBtn/select_1", "girlBtn/select_3", "sureBtn"],
  105: ["btns/leftBtn", "btns/rightBtn", "money"],
};

/**
 * A union over the levels' controllers; stateOf skips the names a controller does not have.
 */
const STATE_FIELDS = ["currentIndex", "targetName", "select", "isTrueAns", "selectIndex", "currentStep", "ansCount", "heartNum", "ansName", "redCount"];
/**
 * Gives one text such as "currentIndex=1 isTrueAns=false", so a failed comparison shows which
 * field moved.
 */
const stateOf = (level: LevelCtrl): string =>
  STATE_FIELDS.filter((k) => k in level).map((k) => `${k}=${JSON.stringify((level as unknown as Record<string, unknown>)[k])}`).join(" ");

describe("the story choice levels, tapped while a line plays", () => {
  useGame();

  it.each(MID_PLAY)("level $level: taps during $during change nothing and sound no click", async ({ level, moves, during }) => {
    const { game, level: ctrl } = await openByAddress(level);
    await game.until(() => !ctrl.isWaitTime && ctrl.currentIndex >= 0, 30);
    let mark = game.audioLog.length;
    await tapInTurn(game, ctrl, moves);
    expect(await game.until(() => clipsPlayed(game, mark).includes(during), 20)).toBe(true);
    const before = stateOf(ctrl);
    // Moved forward after the awaited clip, so the clicks of the regular moves are left out and
    // only those of the extra taps count.
    mark = game.audioLog.length;
    // Taps go to screen points, not nodes, so a hidden piece is tried at the place where it is
    // drawn.
    for (const path of PIECES[level]!) await game.tap(screenAt(find(ctrl, path)));
    expect(stateOf(ctrl)).toBe(before);
    expect(clipsPlayed(game, mark).filter((c) => c === "click")).toEqual([]);
    expect(GameManager.getInstance().CheckGameState(GameState.Finsh)).toBe(false);
  });
});

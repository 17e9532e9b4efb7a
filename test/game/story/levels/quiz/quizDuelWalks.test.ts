/*
 * Plays each entry of DUELS in the headless game: one test checks how the level opens, the other
 * answers it through to a win and then to a loss. answerAll turns a list of booleans into button
 * taps with the rows and countsFrom, and untilResult tells how the level ended. The level is
 * opened again for each outcome, so the loss does not start from the state the win left.
 */
import { describe, expect, it } from "vitest";
import { getClassName } from "../../../../../src/engine";
import type { QuizDuelLevel } from "../../../../../src/game/Game/story/quiz/QuizDuelLevel";
import { GameManager } from "../../../../../src/game/Manager/GameManager";
import { SoundManager } from "../../../../../src/game/Manager/SoundManager";
import { useGame } from "../../../../support/game";
import { storyHost } from "../../../../support/storyLevels";
import { untilResult } from "../playThrough";
import { answerAll, openQuiz } from "./quizKit";
import { DUELS } from "./quizMembers";

const TITLES: Record<number, string> = {
  114: "舌战地铁",
  77: "帮小姐姐战胜“闲人”",
  106: "打败油腻男",
  134: "找到宿舍所有的恋爱脑",
  116: "爆怼亲戚",
  118: "打败学员",
};

describe("the quiz duels played through", () => {
  useGame();

  it.each(DUELS)("level $level opens from its address with its sound folder, its title, the hint but no rule list and no zoom", async ({ level, rows }) => {
    const run = await openQuiz<QuizDuelLevel>(level);
    expect(getClassName(run.level)).toBe(`LevelCtrl_${level}`);
    expect(run.game.console.some((l) => l.text.includes(`远程加载=====LinearStory/level_${level}`))).toBe(true);
    // One clip, from the second row, is the sample for the whole sound folder.
    expect(SoundManager.getInstance().sounds.has(rows[1]!.quesSound)).toBe(true);
    expect(GameManager.getInstance().levelItemIndex).toBe(-1);
    const host = storyHost();
    expect([host.gameTitle?.string, host.ruleBtn?.active, host.tipBtn?.active, host.canChangeScale, host.timeLable?.node.active]).toEqual([
      TITLES[level],
      false,
      true,
      false,
      false,
    ]);
    expect(run.game.errors()).toEqual([]);
  });

  it.each(DUELS)("level $level: every retort right wins, every retort wrong loses", async ({ level, rows, countsFrom }) => {
    for (const right of [true, false]) {
      const run = await openQuiz<QuizDuelLevel>(level);
      // Level 116 is lost at the third wrong retort; the others ask every question.
      const asked = right || level !== 116 ? rows.length : 3;
      // The list must stop where the level does: answerAll throws when a question's buttons never
      // come. For a wrong answer pick takes button 0, or 1 when 0 is right, so trueAns 1 with
      // countsFrom 1 gives button 1.
      await answerAll(run, rows, countsFrom, Array.from({ length: asked }, () => right));
      expect(await untilResult(run.game, 20)).toBe(right ? "win" : "lose");
      expect(run.game.errors()).toEqual([]);
    }
  });
});

/*
 * Puts the quiz duels listed in `DUELS` through input at the wrong moment: taps before the buttons
 * show, repeated taps, a clock that runs out mid-exchange, taps after the end, and leaving early.
 * The levels share one set of tests, with `rows` and `countsFrom` supplying what differs between
 * them. A mark in the audio log is taken before the input, and the clips after it, together with
 * `currentIndex` and the scene's text lines, show whether the level reacted.
 */
import { describe, expect, it } from "vitest";
import { assetManager } from "../../../../../src/engine";
import type { QuizDuelLevel } from "../../../../../src/game/Game/story/quiz/QuizDuelLevel";
import { GameManager, GameState } from "../../../../../src/game/Manager/GameManager";
import { UIManager } from "../../../../../src/game/Manager/UIManager";
import { LevelView } from "../../../../../src/game/UI/shell/LevelView";
import { OpenViewByName } from "../../../../../src/game/UI/shell/levelRowStart";
import { LinearStoryView } from "../../../../../src/game/UI/story/LinearStoryView";
import { bootGame, isShown, useGame } from "../../../../support/game";
import { clipsPlayed, storyHost } from "../../../../support/storyLevels";
import { results, screenAt, untilResult } from "../playThrough";
import { answer, answerAll, button, muchLater, openQuiz, pick, scene } from "./quizKit";
import { DUELS } from "./quizMembers";

const TEN_MINUTES = 600;
const state = () => GameManager.getInstance().gameState;

/**
 * Unlike the uses of `storyHost`, this lookup is read with `?.`, because the load phase polls it
 * before the view is sure to exist.
 */
const storyHost_ = () => UIManager.getInstance().getUI(LinearStoryView);

/** Every clip of a member's rows. */
const clipsOf = (rows: (typeof DUELS)[number]["rows"]): string[] =>
  rows.flatMap((r) => [r.quesSound, r.askSound ?? "", ...r.ansSound]).filter(Boolean);

describe("the quiz duels: bad input", () => {
  useGame();

  it.each(DUELS)("level $level: taps where the buttons stand while the question is spoken answer nothing", async ({ level, rows }) => {
    const run = await openQuiz<QuizDuelLevel>(level);
    const { game } = run;
    expect(await game.until(() => run.level.currentIndex === 0, 10)).toBe(true);
    // The question has begun but its buttons are still hidden, which is the moment the taps below
    // are meant for.
    expect(run.level.ansGroup?.active).toBe(false);
    const mark = game.audioLog.length;
    // Taps go to the screen points of the hidden buttons, as a player tapping too early would do.
    for (const i of [0, 1, 2]) await game.tap(screenAt(button(run.level, i)));
    const row = rows[0]!;
    expect(clipsPlayed(game, mark).filter((c) => row.ansSound.includes(c))).toEqual([]);
    // The question still gets its buttons, and answering it still works.
    expect(await answer(run, 0)).toBe(true);
    expect(clipsPlayed(game, mark)).toContain(row.ansSound[0]);
  });

  it.each(DUELS)("level $level: a second and third tap on the same question's other buttons do nothing", async ({ level, rows, countsFrom }) => {
    const run = await openQuiz<QuizDuelLevel>(level);
    const { game } = run;
    await game.until(() => run.level.ansGroup?.activeInHierarchy === true, 30);
    const row = rows[0]!;
    const first = pick(row, countsFrom, true);
    // Worked out before the first tap, because the button group is hidden as soon as an answer is
    // taken.
    const places = [0, 1, 2].map((i) => screenAt(button(run.level, i)));
    const mark = game.audioLog.length;
    await game.tap(places[first]!);
    // The other two buttons are tapped at their old places straight after the first, while the
    // answer is being played.
    for (const [i, at] of places.entries()) if (i !== first) await game.tap(at);
    expect(run.level.ansGroup?.active).toBe(false);
    // Exactly one answer clip, that of the first button, may follow the mark; a second accepted
    // tap would add another.
    expect(clipsPlayed(game, mark).filter((c) => row.ansSound.includes(c))).toEqual([row.ansSound[first]]);
    // One answer moves the quiz on by one question.
    expect(await game.until(() => run.level.currentIndex === 1, 30)).toBe(true);
  });

  it.each(DUELS)("level $level: the clock running out mid-exchange ends it there: no further question, hit or buttons under the popup", async ({ level }) => {
    const run = await openQuiz<QuizDuelLevel>(level);
    const { game } = run;
    expect(await answer(run, 0)).toBe(true);
    // The host's clock reaching zero (the duels do not start it themselves).
    const host = storyHost();
    // Setting the count to 0 and calling the update once ends the level at this very moment,
    // without waiting for real game time.
    host.timeCount = 0;
    host.UpdateTimer();
    expect(state()).toBe(GameState.Finsh);
    // Index and scene are recorded right at the end of the clock, so whatever the interrupted
    // exchange still did later would show as a difference.
    const index = run.level.currentIndex;
    const before = scene(run.level).filter((line) => !line.includes("otherCars/"));
    // 40 s is more than the 30 s another test here allows for moving on to the next question, so a
    // pending step would have come due.
    await game.advance(40);
    expect([results(game), run.level.currentIndex, run.level.ansGroup?.active]).toEqual([{ shown: 1, now: "lose" }, index, false]);
    expect(scene(run.level).filter((line) => !line.includes("otherCars/"))).toEqual(before);
  });

  it.each(DUELS)("level $level: once ended, no tap acts, even on buttons brought back on screen", async ({ level, rows, countsFrom }) => {
    const run = await openQuiz<QuizDuelLevel>(level);
    const { game } = run;
    // All answers are right, so the later result must be a win, and stray taps may not change it.
    await answerAll(run, rows, countsFrom, rows.map(() => true));
    await game.until(() => state() === GameState.Finsh, 20);
    const group = run.level.ansGroup!;
    // The group is shown again by hand, and one frame passes before the taps, so that the buttons
    // are really there to be hit.
    group.active = true;
    await game.frames(1);
    // The traffic of 118 drives on after the quiz, as it should: only the rest of the scene counts.
    const still = () => scene(run.level).filter((line) => !line.includes("otherCars/"));
    const before = still();
    const mark = game.audioLog.length;
    for (const b of group.children) await game.tap(b);
    expect(clipsPlayed(game, mark).filter((c) => clipsOf(rows).includes(c))).toEqual([]);
    expect(still()).toEqual(before);
    // The state is `Finsh` before the result is up, so the taps above fall between the two; the
    // win still has to arrive, and just once.
    expect(await untilResult(game, 5)).toBe("win");
    expect(results(game).shown).toBe(1);
  });
});

/** Opens `level` again from the level list, as a level row would, and waits until it plays. */
async function openAgain(game: Awaited<ReturnType<typeof bootGame>>, level: number): Promise<QuizDuelLevel> {
  // The level number and the waiting state are set before the view is opened. With the state at
  // `WaitTime`, a leftover `Playing` cannot satisfy the wait below.
  const gm = GameManager.getInstance();
  gm.currentLevel = level;
  gm.SetGameState(GameState.WaitTime);
  OpenViewByName(LinearStoryView.className, `Level${level}`, [LevelView]);
  const up = await game.until(() => storyHost().levelCtrl?.node.name === `level_${level}` && gm.CheckGameState(GameState.Playing), 20);
  // Throwing here names the level that failed to open, instead of letting the caller run into a
  // missing controller.
  if (!up) throw new Error(`level ${level} did not open again`);
  return storyHost().levelCtrl as QuizDuelLevel;
}

const PHASES = ["load", "opening", "line"] as const;

describe("the quiz duels: leaving early", () => {
  useGame();

  it.each(DUELS.flatMap((d) => PHASES.map((phase) => ({ ...d, phase }))))(
    "level $level left during its $phase: ten minutes later nothing of it has run, and it plays again normally",
    async ({ level, rows, phase }) => {
      const prefabPath = `LinearStory/level_${level}`;
      // The prefab is held back for 20 s, twice the time allowed for the view to appear, so the
      // back button comes before the level exists.
      const slowLoad = () => assetManager.setFault(prefabPath, { delayMs: 20000 });
      const game = await bootGame({ search: `?level=${level}`, toTitle: false, setup: phase === "load" ? slowLoad : undefined });
      try {
        if (phase === "load") {
          expect(await game.until(() => storyHost_()?.node.activeInHierarchy === true, 10)).toBe(true);
          // No controller yet proves that the load is still pending when the level is left.
          expect(storyHost().levelCtrl).toBeNull();
        } else {
          await game.until(() => storyHost().levelCtrl?.node.name === `level_${level}` && state() === GameState.Playing, 20);
          if (phase === "line") {
            const run = { game, level: storyHost().levelCtrl as QuizDuelLevel };
            expect(await answer(run, 0)).toBe(true);
          } else await game.advance(0.2);
        }
        const mark = game.audioLog.length;
        storyHost().BackClick();
        expect(await game.until(() => isShown(LevelView) && !isShown(LinearStoryView), 5)).toBe(true);
        // Long enough for the delayed prefab to arrive and for delays left from the exchange to
        // run out.
        await muchLater(game, TEN_MINUTES);
        expect(clipsPlayed(game, mark).filter((c) => clipsOf(rows).includes(c) || c === "leveldown")).toEqual([]);
        expect(results(game).shown).toBe(0);
        // A host without a clock label counts the same as one whose clock is hidden.
        expect(storyHost().timeLable?.node.active ?? false).toBe(false);
        expect(game.errors()).toEqual([]);
      } finally {
        // The fault is shared state: it has to be gone before the level is opened again below, and
        // also when an expectation above has failed.
        assetManager.clearFaults();
      }
      const again = await openAgain(game, level);
      // -1 or 0 means the quiz starts from its beginning and not at the question where it was
      // left.
      expect(again.currentIndex).toBeLessThanOrEqual(0);
      expect(await answer({ game, level: again }, 0)).toBe(true);
      expect(await game.until(() => again.currentIndex === 1, 40)).toBe(true);
    },
  );
});

/*
 * Leaves levels 129 and 146 by the back button at three different moments and checks that nothing
 * of them runs on, then that they can be played again; a last test checks that a lost level 146
 * ignores input. Each entry of `LEVELS` carries the level's clips, a way to get a line spoken and
 * a way to prove that a second play works, so one test body serves both levels. That body boots,
 * leaves, waits ten minutes and opens the level again from the level list.
 */
import { describe, expect, it } from "vitest";
import { assetManager } from "../../../../../src/engine";
import type { HeadlessGame } from "../../../../../src/engine/headless";
import { ansData129 } from "../../../../../src/game/Game/story/quiz/level129Data";
import { ansData146, lines146, soundData146 } from "../../../../../src/game/Game/story/quiz/level146Data";
import type { LevelCtrl_129 } from "../../../../../src/game/Game/story/quiz/LevelCtrl_129";
import type { LevelCtrl_146 } from "../../../../../src/game/Game/story/quiz/LevelCtrl_146";
import type { LevelCtrl } from "../../../../../src/game/Game/story/LevelCtrl";
import { GameManager, GameState } from "../../../../../src/game/Manager/GameManager";
import { UIManager } from "../../../../../src/game/Manager/UIManager";
import { LevelView } from "../../../../../src/game/UI/shell/LevelView";
import { OpenViewByName } from "../../../../../src/game/UI/shell/levelRowStart";
import { LinearStoryView } from "../../../../../src/game/UI/story/LinearStoryView";
import { bootGame, isShown, useGame } from "../../../../support/game";
import { clipsPlayed, storyHost } from "../../../../support/storyLevels";
import { find, results, screenAt } from "../playThrough";
import { muchLater } from "./quizKit";

const state = () => GameManager.getInstance().gameState;
/**
 * Looked up anew on each call and read with `?.`, since the test polls it from boot on, when the
 * view may not be there yet.
 */
const host = () => UIManager.getInstance().getUI(LinearStoryView);

/** Each level's own clips, and how a player gets it to speak a line. */
const LEVELS = [
  {
    level: 129,
    clips: ansData129.map((r) => r.sound),
    // Drags the first row's own label onto the screen, which is a right answer. The 540 is half
    // the 1080 that `cl` measures while the screen is closed.
    speak: async (game: HeadlessGame, level: LevelCtrl) => {
      const l = level as LevelCtrl_129;
      await game.until(() => l.ansGroup?.activeInHierarchy === true, 10);
      await game.frames(1);
      await game.drag(screenAt(l.ansGroup!.getChildByName(ansData129[0]!.ansName)!), screenAt(l.cl!, { x: 540, y: 0 }), 6);
    },
    // `LEVELS` is read when the function runs, by which time the array is complete, so an entry
    // may refer to its own `speak`.
    playsAgain: async (game: HeadlessGame, level: LevelCtrl) => {
      await LEVELS[0]!.speak(game, level);
      return game.until(() => (level as LevelCtrl_129).ansCount === 1, 5);
    },
  },
  {
    level: 146,
    clips: [...soundData146.flatMap(([a, , b]) => [a, b]).filter(Boolean), ...Object.values(lines146).map((l) => l.sound)],
    // Waits until the first customer is asking with the row open, then stamps the empty row: a
    // wrong name, which makes the level speak.
    speak: async (game: HeadlessGame, level: LevelCtrl) => {
      const l = level as LevelCtrl_146;
      await game.until(() => l.currentIndex === 0 && l.line!.children[1]!.children[0]!.activeInHierarchy, 20);
      await game.frames(1);
      await game.tap(find(l, "rightHand"));
    },
    playsAgain: async (game: HeadlessGame, level: LevelCtrl) => {
      const l = level as LevelCtrl_146;
      await LEVELS[1]!.speak(game, level);
      // The empty stamp costs one of three lives and the row opens again, so `lift` 2 with
      // `currentIndex` 0 marks one full turn played.
      return game.until(() => l.lift === 2 && l.currentIndex === 0, 20);
    },
  },
];

/**
 * `load` leaves while the prefab is still on its way, `opening` 0.2 s after play begins, and
 * `line` right after `speak`.
 */
const PHASES = ["load", "opening", "line"] as const;

describe("the label and name-tile quizzes: leaving early", () => {
  useGame();

  it.each(LEVELS.flatMap((d) => PHASES.map((phase) => ({ ...d, phase }))))(
    "level $level left during its $phase: ten minutes later nothing of it has run, and it plays again normally",
    async ({ level, clips, phase, speak, playsAgain }) => {
      // The 20 s delay is longer than the 10 s allowed for the view to appear, so the back button
      // is pressed before the level has loaded.
      const slowLoad = () => assetManager.setFault(`LinearStory/level_${level}`, { delayMs: 20000 });
      const game = await bootGame({ search: `?level=${level}`, toTitle: false, setup: phase === "load" ? slowLoad : undefined });
      try {
        if (phase === "load") expect(await game.until(() => host()?.node.activeInHierarchy === true, 10)).toBe(true);
        else {
          await game.until(() => storyHost().levelCtrl?.node.name === `level_${level}` && state() === GameState.Playing, 20);
          if (phase === "line") await speak(game, storyHost().levelCtrl!);
          else await game.advance(0.2);
        }
        // Marked just before leaving, so clips heard earlier in the phase do not count.
        const mark = game.audioLog.length;
        storyHost().BackClick();
        expect(await game.until(() => isShown(LevelView) && !isShown(LinearStoryView), 5)).toBe(true);
        // Ten minutes also outlast the delayed load, so a prefab that arrives after the player has
        // left is covered too.
        await muchLater(game, 600);
        expect(clipsPlayed(game, mark).filter((c) => clips.includes(c) || c === "rayOther" || c === "error")).toEqual([]);
        expect(results(game).shown).toBe(0);
        expect(game.errors()).toEqual([]);
      } finally {
        // The fault sits on the shared `assetManager`; without this the second opening below, and
        // later tests after a failure, would load slowly as well.
        assetManager.clearFaults();
      }
      const gm = GameManager.getInstance();
      gm.currentLevel = level;
      // Starting from `WaitTime` means the wait for `Playing` below cannot be met by a state left
      // over from the first visit.
      gm.SetGameState(GameState.WaitTime);
      OpenViewByName(LinearStoryView.className, `Level${level}`, [LevelView]);
      expect(await game.until(() => storyHost().levelCtrl?.node.name === `level_${level}` && gm.CheckGameState(GameState.Playing), 20)).toBe(true);
      expect(await playsAgain(game, storyHost().levelCtrl!)).toBe(true);
    },
  );
});

describe("the label and name-tile quizzes: after the end", () => {
  useGame();

  it("level 146: once lost, tiles, the stamp, the drawer and placed tiles do nothing", async () => {
    const { openByAddress } = await import("../playThrough");
    const run = await openByAddress<LevelCtrl_146>(146);
    const l = run.level;
    // These are the first customer's tiles; the names given here are wrong, so that customer stays
    // throughout.
    const words = () => l.line!.children[1]!.children[0]!.getChildByName("words")!;
    for (let k = 0; k < 3; k++) {
      await run.game.until(() => l.currentIndex === 0 && words().activeInHierarchy, 20);
      await run.game.frames(1);
      // In the last round tile 1 is placed before the stamp, so the level is lost with a tile in
      // the row. Customer 1 wants 1 and 5, so this row is wrong too.
      if (k === 2) await run.game.drag(screenAt(words().getChildByName("1")!), screenAt(find(l, "ansArea")), 6);
      await run.game.frames(2);
      await run.game.tap(find(l, "rightHand"));
      // Lives fall to 2, 1 and 0 as `k` runs from 0 to 2.
      await run.game.until(() => l.lift === 2 - k, 20);
    }
    expect(state()).toBe(GameState.Finsh);
    expect(l.wordGroup!.childrenCount).toBe(0);
    // Joins lives, customer, row length and the visible source tiles into one string, so any
    // change among them shows up in a single comparison.
    const snapshot = () => JSON.stringify([l.lift, l.curQues, l.wordGroup!.childrenCount, words().children.map((t) => t.active)]);
    const before = snapshot();
    const mark = run.game.audioLog.length;
    // These are the right tiles for the customer, so a level that still listened would fill the
    // row.
    for (const t of ansData146[1]!) await run.game.drag(screenAt(words().getChildByName(t)!), screenAt(find(l, "ansArea")), 6);
    await run.game.tap(find(l, "rightHand"));
    await run.game.tap(find(l, "zd"));
    await run.game.advance(5);
    expect(snapshot()).toBe(before);
    expect(clipsPlayed(run.game, mark)).not.toContain(lines146.stamp.sound);
    expect(results(run.game).shown).toBe(1);
  });
});

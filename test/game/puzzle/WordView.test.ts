/*
 * Checks the word-grid mode at two levels. The first two suites work on the level tables alone,
 * proving that the paths fill each grid and that no word can be spelled along a second path. The
 * host suite then boots a headless game per test through openMode, draws paths with trace, and
 * reads the outcome from the controller's found flags, the clock label and the game state. Cell
 * numbers run row by row from 0, so a cell's column is its number modulo columns.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../../src/engine/headless";
import { WordData } from "../../../src/game/Data/WordData";
import { WordLevelCtrl } from "../../../src/game/Game/word/WordLevelCtrl";
import { WORD_GRIDS, WORD_TEXTS } from "../../../src/game/Game/word/wordLevels";
import { GameDataManager } from "../../../src/game/Manager/GameDataManager";
import { GameManager, GameState } from "../../../src/game/Manager/GameManager";
import { WordView } from "../../../src/game/UI/puzzle/WordView";
import { LevelView } from "../../../src/game/UI/shell/LevelView";
import { ResultView } from "../../../src/game/UI/shell/ResultView";
import { isShown, untilShown, useGame } from "../../support/game";
import { resultOnScreen } from "../../support/storyLevels";
import { openMode, trace } from "./puzzleKit";

const LEVELS = WordData.map((row) => row.levelIndex);
const pathsOf = (level: number): readonly (readonly number[])[] => WordData.find((r) => r.levelIndex === level)!.ansData;

describe("the word-grid levels", () => {
  // Cells are compared as one sorted list, so a cell used by two paths or by none breaks the
  // match. Two paths 0,1,2 and 5,4,3 fill a grid of 3 columns and 2 rows, because sorted they give
  // 0 to 5.
  it.each(LEVELS)("level %i: every word has as many characters as its path, and the grid is filled", (level) => {
    const paths = pathsOf(level);
    const { columns, rows } = WORD_GRIDS[level]!;
    // Array.from counts code points where the length of a string counts UTF-16 units, so a
    // character outside the basic plane still takes one cell.
    expect(WORD_TEXTS[level]!.map((w) => Array.from(w).length)).toEqual(paths.map((p) => p.length));
    expect(paths.flat().sort((a, b) => a - b)).toEqual(Array.from({ length: columns * rows }, (_, i) => i));
  });
});

/** Every path of side-by-side cells of level `level`'s grid that spells `word`, read from its first character. */
function spellings(level: number, word: string): number[][] {
  const { columns, rows } = WORD_GRIDS[level]!;
  const chars: string[] = [];
  // Rebuilds the letter grid from the tables: character k of word w goes to the k-th cell of path
  // w.
  pathsOf(level).forEach((p, w) => p.forEach((c, k) => (chars[c] = Array.from(WORD_TEXTS[level]![w]!)[k]!)));
  const letters = Array.from(word);
  // Side neighbours need the column test, since plain arithmetic would wrap to another row. With 5
  // columns, cell 5 is in column 0, so its left neighbour becomes -1 and is filtered out instead
  // of being cell 4. Steps above or below the grid fall to the range check.
  const near = (c: number): number[] =>
    [c - columns, c + columns, c % columns ? c - 1 : -1, (c + 1) % columns ? c + 1 : -1].filter((n) => n >= 0 && n < columns * rows);
  const found: number[][] = [];
  // Depth-first search that extends a path by one matching neighbour at a time. Each step copies
  // the path, so branches don't disturb each other, and a cell already on the path can't be used
  // twice.
  const walk = (path: number[]): void => {
    if (path.length === letters.length) return void found.push(path);
    for (const n of near(path[path.length - 1]!)) if (!path.includes(n) && chars[n] === letters[path.length]) walk([...path, n]);
  };
  chars.forEach((ch, c) => ch === letters[0] && walk([c]));
  return found;
}

describe("the word-grid layouts", () => {
  it.each(LEVELS)("level %i: each word can be spelled along its own path only", (level) => {
    const paths = pathsOf(level);
    // Paths are compared as joined text because equal arrays are still different objects.
    // Direction counts: a word that reads the same both ways would also be found along its own
    // path reversed, and would fail here.
    const others = WORD_TEXTS[level]!.map((word, w) => spellings(level, word).filter((p) => p.join() !== paths[w]!.join()));
    expect(others.flat()).toEqual([]);
  });
});

describe("the word-grid host", () => {
  useGame();

  // Even-numbered words are traced forwards and odd ones from their last cell, so both directions
  // must be accepted for the level to be won.
  it.each(LEVELS)("level %i is won by tracing every word (the odd ones backwards), with one popup", async (level) => {
    const { game, view } = await openMode(WordView, level);
    const ctrl = view.levelCtrl!;
    expect(view.timeLable!.string).toBe("5:00");
    const texts = WORD_TEXTS[level]!;
    const paths = pathsOf(level);
    // Ties the cells on screen to the tables: the labels along path 0, read in path order, must
    // give word 0.
    expect(paths[0]!.map((c) => ctrl.cells[c]!.letter!.string).join("")).toBe(texts[0]);
    for (const [w, path] of paths.entries()) {
      await trace(game, ctrl, w % 2 === 0 ? path : [...path].reverse());
      expect(ctrl.found[w], `word ${w}`).toBe(true);
    }
    expect(GameManager.getInstance().gameState).toBe(GameState.Finsh);
    // The reading is taken at the win and compared after 3 more seconds, which shows that the
    // clock has stopped. The popup is counted after the same wait, so a second one opened late
    // would be noticed.
    const clock = view.timeLable!.string;
    await game.advance(3);
    expect([resultOnScreen(), view.timeLable!.string]).toEqual(["win", clock]);
    expect(game.viewsShown.filter((v) => v === ResultView.className)).toHaveLength(1);
  });

  it("level 73: a path of a word's length that spells no word is refused, and the word's own path is then taken", async () => {
    const { game, view } = await openMode(WordView, 73);
    const ctrl = view.levelCtrl!;
    const own = pathsOf(73)[1]!;
    const { columns } = WORD_GRIDS[73]!;
    // This is the last cell but one. The wrong path keeps the word's own cells up to here and
    // changes just the final step.
    const last = own[own.length - 2]!;
    // Picks a neighbour off the word's own path. The column check drops sideways steps that wrap:
    // in a grid of 7 columns, cell 6 plus 1 is cell 7 in column 0, a column difference of 6.
    const turn = [last + columns, last - columns, last + 1, last - 1].find((c) => c >= 0 && c < 70 && !own.includes(c) && Math.abs((c % columns) - (last % columns)) <= 1)!;
    const wrong = [...own.slice(0, -1), turn];
    const spelt = wrong.map((c) => ctrl.cells[c]!.letter!.string);
    // Precondition for the refusal below: the letters must spell no word in either direction,
    // since a word is accepted backwards too.
    expect(WORD_TEXTS[73]!.filter((w) => w === spelt.join("") || w === [...spelt].reverse().join(""))).toEqual([]);
    await trace(game, ctrl, wrong);
    expect(ctrl.found.some(Boolean)).toBe(false);
    await trace(game, ctrl, own);
    expect(ctrl.found[1]).toBe(true);
  });

  it("a path that is no word, or a word found already, changes nothing", async () => {
    const { game, view } = await openMode(WordView, 53);
    const ctrl = view.levelCtrl!;
    const first = pathsOf(53)[0]!;
    // The first three cells of a word are no match by themselves; a word counts when its full path
    // is traced.
    await trace(game, ctrl, first.slice(0, 3));
    expect(ctrl.found.some(Boolean)).toBe(false);
    await trace(game, ctrl, first);
    await trace(game, ctrl, first);
    expect(ctrl.found.filter(Boolean)).toHaveLength(1);
  });

  it("the clock: 4:59 after a second, held while the hint is open, 60 s more by video, lost at 0", async () => {
    const { game, view } = await openMode(WordView, 50);
    await game.advance(1);
    expect(view.timeLable!.string).toBe("4:59");
    await game.tap(view.tipBtn!);
    await game.advance(2);
    expect(view.tipView!.active).toBe(true);
    expect(GameDataManager.getInstance().GetTipState(50)).toBe(true);
    await game.advance(5);
    const held = view.timeLable!.string;
    await game.tap(view.tipSureBtn!);
    expect(held).toBe(view.timeLable!.string);
    // Set directly to avoid waiting minutes. 30 s plus the 60 s from the video make 90, so shortly
    // afterwards the label reads 1:30 or something in the 1:20s.
    view.timeCount = 30;
    await game.tap(view.addTimeBtn!);
    await game.advance(1.5);
    expect(view.timeLable!.string.startsWith("1:2") || view.timeLable!.string === "1:30").toBe(true);
    // Longer than the 90 s that can be left, so the clock must reach 0 and stay at 0:00.
    await game.advance(95);
    expect(resultOnScreen()).toBe("lose");
    expect(view.timeLable!.string).toBe("0:00");
  });

  it("continuing after the loss gives 120 s on the same grid; the next tick reads 1:59", async () => {
    const { game, view } = await openMode(WordView, 50);
    await trace(game, view.levelCtrl!, pathsOf(50)[0]!);
    // One second more than the 5:00 the level starts with, so the time has run out before the
    // clock is started again.
    await game.advance(301);
    view.ReSetTimeLoop();
    // Play has to be resumed as well as the clock reset. One second off the new 120 s gives 1:59,
    // and word 0, traced before the loss, is still marked found.
    GameManager.getInstance().SetGameState(GameState.Playing);
    await game.advance(1);
    expect([view.timeLable!.string, view.levelCtrl!.found[0]]).toEqual(["1:59", true]);
  });

  it("the grid takes no finger while the hint is open or after the end; back leaves unless it has ended", async () => {
    const { game, view } = await openMode(WordView, 53);
    const ctrl = view.levelCtrl!;
    // The states are set by hand here, without opening the hint or finishing the level. Each trace
    // uses a correct path, so a refusal can come from the state alone.
    GameManager.getInstance().SetGameState(GameState.Stop);
    await trace(game, ctrl, pathsOf(53)[0]!);
    GameManager.getInstance().SetGameState(GameState.Finsh);
    await trace(game, ctrl, pathsOf(53)[1]!);
    await game.tap(view.backBtn!);
    await game.advance(1);
    expect([ctrl.found.some(Boolean), isShown(WordView)]).toEqual([false, true]);
    // The same button that did nothing in the ended state must leave once play is on again.
    GameManager.getInstance().SetGameState(GameState.Playing);
    await game.tap(view.backBtn!);
    expect(await untilShown(game, LevelView)).toBe(true);
  });
});

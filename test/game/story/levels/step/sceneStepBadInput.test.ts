/*
 * Gives the scene-step levels input at the wrong moment: a second tap on the same button, a tap
 * while a line is spoken, touches after a win, and the back button pressed partway. The cases come
 * from tables in neighbouring modules. A test opens the level, replays the moves that lead to the
 * chosen moment, gives the untimely input, lets game time run on and compares the step index, the
 * result view or a snapshot of the scene. The leaving tests then open the same level again to
 * check that the earlier visit doesn't disturb it.
 */
import { describe, expect, it } from "vitest";
import { assetManager, type Node } from "../../../../../src/engine";
import { MoveProp } from "../../../../../src/game/Game/story/MoveProp";
import type { LevelCtrl } from "../../../../../src/game/Game/story/LevelCtrl";
import { GameManager, GameState } from "../../../../../src/game/Manager/GameManager";
import { UIManager } from "../../../../../src/game/Manager/UIManager";
import { ResultView } from "../../../../../src/game/UI/shell/ResultView";
import { LinearStoryView } from "../../../../../src/game/UI/story/LinearStoryView";
import { bootGame, useGame } from "../../../../support/game";
import { clipsPlayed, hostedLevel, resultOnScreen, storyHost } from "../../../../support/storyLevels";
import { find, openByAddress, results, screenAt } from "../playThrough";
import { DOUBLE_TAPS, DURING_LINES, LEAVES } from "./stepBadInput";
import { STEP_WINS } from "./stepLevelWalks";
import { act, openStepLevel, playSteps, walkSteps, OPEN_WAIT } from "./stepWalks";

/** The step a level is at two seconds after it opens. */
const FIRST_STEP: Readonly<Record<number, number>> = { 29: 0, 32: 1, 54: 1, 55: 1, 136: 0, 99: 0 };

/** What the player sees of a level: every node's shown flag, place and opacity, and its counters. */
function snapshot(level: LevelCtrl): string[] {
  // One string per node, led by its path, so a failed comparison shows which node changed.
  const lines: string[] = [];
  level.node.walk((n) => void lines.push(`${n.path} ${n.active} ${Math.round(n.x)},${Math.round(n.y)} ${n.opacity}`));
  lines.push(`step=${level.currentIndex} rules=${level.ruleIndex}`);
  return lines;
}

function tappables(level: LevelCtrl): Node[] {
  const found: Node[] = [];
  // activeInHierarchy leaves out nodes under a hidden parent, and the level's root is skipped so
  // that only its pieces are tapped.
  level.node.walk((n) => void (n !== level.node && n.activeInHierarchy && n.hasTouchListener() && found.push(n)));
  return found;
}

describe("scene-step levels: a step button tapped twice acts once", () => {
  useGame();

  it.each(DOUBLE_TAPS.map((c) => [c.name, c] as const))("%s", async (_name, c) => {
    const run = await openStepLevel(c.level, OPEN_WAIT[c.level] ?? 0);
    await playSteps(run, c.before);
    // The node is looked up once, before the first tap, so both taps go to the same button even if
    // the first has already moved the level on.
    const button = find(run.level, c.button);
    await run.game.tap(button);
    await run.game.tap(button);
    await run.game.advance(c.then);
    expect(run.level.currentIndex).toBe(c.step);
    // The step is checked again ten seconds later, because a second tap could also act late,
    // through a timer it started.
    await run.game.advance(10);
    expect(results(run.game).shown).toBeLessThanOrEqual(1);
    expect(run.level.currentIndex).toBe(c.step);
  });
});

describe("scene-step levels: a step button tapped while a line plays does nothing", () => {
  useGame();

  it.each(DURING_LINES.map((c) => [c.name, c] as const))("%s", async (_name, c) => {
    const run = await openStepLevel(c.level, OPEN_WAIT[c.level] ?? 0);
    await playSteps(run, c.before);
    await act(run, c.lineStarter);
    await run.game.frames(2);
    // Only two frames pass after the line starts, and the busy flag is checked first; if the line
    // had already ended, the refused tap would prove nothing.
    expect(run.level.isWaitTime).toBe(true);
    await run.game.tap(find(run.level, c.tap));
    await run.game.advance(8);
    expect([run.level.currentIndex, resultOnScreen()]).toEqual([c.step, null]);
  });
});

describe("scene-step levels: once won, no tap and no drag does anything", () => {
  useGame();

  it.each(STEP_WINS.map((w) => [w.name, w] as const))("%s", async (_name, w) => {
    const game = await walkSteps(w, OPEN_WAIT[w.level] ?? 0);
    const level = hostedLevel();
    const before = snapshot(level);
    for (const piece of tappables(level)) {
      await game.tap(screenAt(piece));
      await game.tap(screenAt(piece));
    }
    for (const prop of level.node.getComponentsInChildren(MoveProp).filter((p) => p.node.activeInHierarchy)) {
      // Each prop still shown is dragged to the targets in its own ans list, the places where it
      // would be accepted during play.
      for (const target of prop.ans.filter((t) => t.activeInHierarchy)) await game.drag(screenAt(prop.node), screenAt(target), 6);
    }
    await game.advance(10);
    expect(snapshot(level)).toEqual(before);
    expect(results(game).shown).toBe(1);
  });
});

describe("scene-step levels: left early, nothing is left behind", () => {
  useGame();

  it.each(LEAVES.map((c) => [c.name, c] as const))("%s", async (_name, c) => {
    let level: LevelCtrl | null = null;
    let windowHeight: number | null = null;
    let game;
    if (c.during === "load") {
      // The level's background takes its time to come (the loading cover keeps the back button
      // out of reach while the level's own prefab loads).
      const setup = (): void => assetManager.setFault("Texture/LevelImg", { delayMs: 3000 });
      game = await bootGame({ search: `?level=${c.level}`, toTitle: false, setup });
      await game.until(() => storyHost()?.levelCtrl !== null && GameManager.getInstance().CheckGameState(GameState.Playing), 10);
      await game.frames(2);
      level = hostedLevel();
      // The window's height is kept so that a background arriving after the level was left can be
      // caught resizing it.
      windowHeight = storyHost().gameImg!.node.parent!.height;
    } else {
      // A line at the very opening is caught before it ends.
      const atOpening = c.during === "line" && !c.before?.length;
      const run = atOpening ? await openByAddress(c.level) : await openStepLevel(c.level, c.during === "line" ? (OPEN_WAIT[c.level] ?? 0) : 0);
      game = run.game;
      level = run.level;
      await game.frames(1);
      if (c.during === "line") {
        // All moves but the last are played out in full; the last is only started, so its line is
        // still being spoken when the level is left.
        await playSteps(run, (c.before ?? []).slice(0, -1));
        const last = c.before?.at(-1);
        if (last) await act(run, last.act);
        // With no moves before it, the line is the level's opening one, so the test waits the
        // opening time plus half a second to land inside it.
        if (!last) await game.advance((OPEN_WAIT[c.level] ?? 0) + 0.5);
        await game.frames(2);
        // Level 136 keeps no busy flag; its line is on.
        expect(run.level.isWaitTime || !!storyHost().dialogTip?.active).toBe(true);
      }
    }
    const step = level?.currentIndex;
    await game.tap(storyHost().backBtn!);
    // The log position is taken after the back tap, and the ten minutes that follow give any timer
    // left running the time to sound, show a result or change the step.
    const from = game.audioLog.length;
    await game.advance(600);
    expect(clipsPlayed(game, from).filter((clip) => clip !== "click")).toEqual([]);
    expect(game.viewsShown).not.toContain(ResultView.className);
    expect(storyHost().node.activeInHierarchy).toBe(false);
    expect(GameManager.getInstance().gameState).not.toBe(GameState.Finsh);
    if (level) expect(level.currentIndex).toBe(step);
    if (windowHeight !== null) expect(storyHost().gameImg!.node.parent!.height).toBe(windowHeight);
    // The delay on the background must go before the level is opened again, or the second visit
    // would meet it too.
    assetManager.clearFaults();
    // The next level plays normally.
    GameManager.getInstance().currentLevel = c.level;
    UIManager.getInstance().showUI(LinearStoryView, null, 1);
    // The old controller may still be the host's for a while, so the wait ends only when a
    // different one is in place and the game is playing.
    await game.until(() => storyHost().levelCtrl !== null && storyHost().levelCtrl !== level && GameManager.getInstance().CheckGameState(GameState.Playing), 20);
    await game.advance(2);
    const next = hostedLevel();
    expect(next).not.toBe(level);
    expect(next.currentIndex).toBe(FIRST_STEP[c.level]);
    expect(game.errors()).toEqual([]);
  });
});

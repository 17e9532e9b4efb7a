/*
 * Plays the quizzes by following their own hint text. A level's tip is split into lines, the
 * quoted text of each line is looked up among the labels on screen, and the node found is tapped
 * or dragged. The answer tables do not choose the move, so a tip that disagrees with them ends in
 * a missing node or a lost level. Line k belongs to question k, so the tip must keep the order in
 * which the level asks.
 */
import { describe, expect, it } from "vitest";
import { Label, type Node } from "../../../../../src/engine";
import type { LevelCtrl_129 } from "../../../../../src/game/Game/story/quiz/LevelCtrl_129";
import type { LevelCtrl_146 } from "../../../../../src/game/Game/story/quiz/LevelCtrl_146";
import { MoveProp } from "../../../../../src/game/Game/story/MoveProp";
import { getFindDiffLevel } from "../../../../../src/game/Data/FindDiffLevelData";
import type { QuizDuelLevel } from "../../../../../src/game/Game/story/quiz/QuizDuelLevel";
import { useGame } from "../../../../support/game";
import { find, openByAddress, screenAt, untilResult } from "../playThrough";
import { openQuiz } from "./quizKit";
import { DUELS } from "./quizMembers";

/** The retort a hint line says to pick: the text in its last quotes. */
const picked = (line: string): string => /“([^”]*)”$/.exec(line)?.[1] ?? "";

describe("the hints of the quiz duels", () => {
  useGame();

  it.each(DUELS)("level $level: one numbered line per question, and picking what they name wins", async ({ level, rows }) => {
    const lines = (getFindDiffLevel(level)?.tip ?? "").split("\n");
    expect(lines).toHaveLength(rows.length);
    // The numbers are compared as text and must run from 1 without a gap; a line that lacks its
    // number gives undefined and fails here.
    expect(lines.map((line) => line.match(/^(\d+)、/)?.[1])).toEqual(lines.map((_, i) => String(i + 1)));

    const run = await openQuiz<QuizDuelLevel>(level);
    for (const [k, line] of lines.entries()) {
      expect(await run.game.until(() => run.level.ansGroup?.activeInHierarchy === true, 30), `question ${k + 1}`).toBe(true);
      const buttons = run.level.ansGroup!.children;
      // picked reads only quotes that close the line, so 1、“A”选“B” gives B. The label must equal
      // that text exactly.
      const target = buttons.find((b) => b.children[0]?.getComponent(Label)?.string === picked(line));
      expect(target, `line ${k + 1} names a retort on screen`).toBeDefined();
      await run.game.frames(1);
      await run.game.tap(target!);
    }
    expect(await untilResult(run.game, 20)).toBe("win");
  });
});

describe("the hints of the label and name-tile quizzes", () => {
  useGame();

  const numbered = (tip: string, count: number): string[] => {
    const lines = tip.split("\n");
    expect(lines).toHaveLength(count);
    expect(lines.map((line) => line.match(/^(\d+)、/)?.[1])).toEqual(lines.map((_, i) => String(i + 1)));
    return lines;
  };
  const textOf = (n: Node) => n.getComponentInChildren(Label)?.string ?? "";

  it("level 129: dragging the label each line names onto the screen wins", async () => {
    const lines = numbered(getFindDiffLevel(129)?.tip ?? "", 10);
    const run = await openByAddress<LevelCtrl_129>(129);
    for (const line of lines) {
      await run.game.until(() => run.level.ansGroup?.activeInHierarchy === true, 10);
      await run.game.frames(1);
      // Unlike picked, this takes the first quotes of the line, wherever they stand.
      const want = /“([^”]*)”/.exec(line)?.[1];
      const label = run.level.ansGroup!.children.find((l) => textOf(l) === want);
      expect(label, line).toBeDefined();
      // The drop point is the one onScreen in silhouetteKit.ts uses.
      await run.game.drag(screenAt(label!), screenAt(run.level.cl!, { x: 540, y: 0 }), 6);
    }
    expect(await untilResult(run.game, 10)).toBe("win");
  });

  it("level 146: placing the tiles each line names, in order, and stamping wins", async () => {
    const lines = numbered(getFindDiffLevel(146)?.tip ?? "", 6);
    const run = await openByAddress<LevelCtrl_146>(146);
    const l = run.level;
    for (const line of lines) {
      // Remembered before the stamp, because the wait at the end of the loop recognises the next
      // customer by curQues having changed.
      const customer = l.curQues;
      await run.game.until(() => l.currentIndex === 0 && l.line!.children[l.curQues]!.children[0]!.activeInHierarchy, 20);
      await run.game.frames(1);
      // This tap has to come before the search for tiles, which accepts only nodes active in the
      // hierarchy.
      if (line.includes("抽屉")) await run.game.tap(find(l, "zd"));
      // Only quotes before 拖进 name tiles: 把“A”“B”拖进“C” gives A and B. Order and repeats are kept,
      // so a text quoted twice is dragged twice.
      const wanted = [...line.split("拖进")[0]!.matchAll(/“([^”]*)”/g)].map((m) => m[1]!);
      for (const text of wanted) {
        // Collected anew for each text, since the drag before it has changed the scene. When
        // several tiles carry the same text, the first in walk order is used.
        const pool: Node[] = [];
        l.node.walk((n) => void (n.getComponent(MoveProp) && n.activeInHierarchy && textOf(n) === text && pool.push(n)));
        expect(pool.length, `a tile "${text}" for: ${line}`).toBeGreaterThan(0);
        await run.game.drag(screenAt(pool[0]!), screenAt(find(l, "ansArea"), { x: 380, y: 0 }), 6);
        await run.game.frames(2);
      }
      await run.game.tap(find(l, "rightHand"));
      expect(await run.game.until(() => l.curQues !== customer, 30), line).toBe(true);
    }
    expect(await untilResult(run.game, 10)).toBe("win");
  });
});

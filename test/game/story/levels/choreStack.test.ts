/*
 * Plays the two chore stack levels through the same set of tests, because they differ here only in
 * number and title. A test opens a level with open, which returns once the pile can be played,
 * then sends moves through playChore and reads the level's counters, nodes and sounds. Items leave
 * the pile from the top, so each move depends on the ones before it and the lists must be played
 * in order. At the end of the file the shared guards for leaving early and for touches after the
 * end are registered for both levels.
 */
import { describe, expect, it } from "vitest";
import type { ChoreStackLevel } from "../../../../src/game/Game/story/chore/ChoreStackLevel";
import { MoveProp } from "../../../../src/game/Game/story/MoveProp";
import { useGame } from "../../../support/game";
import { clockRunsOut, leaveEarlyChecks, nothingActsAfterEnd } from "../../../support/storyGuards";
import { captionsHidden, propsUnderBubble } from "../../../support/storyLayout";
import { clipsPlayed, storyHost } from "../../../support/storyLevels";
import { part, ready } from "./cashPlainWalks";
import { byChore, OPEN_ALL, WIN_CHORE, playChore, topItem, type ChoreMove } from "./choreStackWalks";
import { openByAddress, results, screenAt, type LevelRun } from "./playThrough";

const TWINS = [
  { level: 160, title: "洗完老婆的所有衣服" },
  { level: 161, title: "洗完所有的碗" },
] as const;
/**
 * Clips that heard leaves out, so that ["click", "4"] is reported as ["4"] and the tests can
 * compare the numbered lines alone.
 */
const EFFECTS = ["click", "normalClick", "win", "fail", "rayOther"];

/**
 * Throws when the pile is not ready within 30 s, so a level that fails to start is not mistaken
 * for a failed move. The five seconds after that put sounds of the opening before the marks the
 * tests take.
 */
async function open(level: number): Promise<LevelRun<ChoreStackLevel>> {
  const run = await openByAddress<ChoreStackLevel>(level);
  if (!(await run.game.until(() => ready(run.level), 30))) throw new Error(`level ${level} never opened its pile`);
  await run.game.advance(5);
  return run;
}
/**
 * Waits for each move before starting the next, because an item can only be given once the one
 * above it is gone.
 */
async function moves(run: LevelRun<ChoreStackLevel>, list: readonly ChoreMove[]): Promise<void> {
  for (const m of list) await playChore(run.game, run.level, m);
}
const heard = (run: LevelRun<ChoreStackLevel>, from: number): string[] => clipsPlayed(run.game, from).filter((c) => !EFFECTS.includes(c));

describe.each(TWINS)("chore stack $level ($title)", ({ level, title }) => {
  useGame();

  it("won: everything opened, every helper at work, fifteen items; the clock stops, the closing line 3 s later, then the win", async () => {
    const run = await open(level);
    expect([storyHost().gameTitle?.string, storyHost().ruleBtn?.active]).toEqual([title, false]);
    // Runs parallel to WIN_CHORE: a move without an expected count stores undefined, as the
    // expected list does, so the positions line up and a mismatch points at its move.
    const readings: Array<number | undefined> = [];
    for (const m of WIN_CHORE) {
      await playChore(run.game, run.level, m);
      readings.push("reads" in m && m.reads !== undefined ? run.level.ansCount : undefined);
    }
    expect(readings).toEqual(WIN_CHORE.map((m) => ("reads" in m ? m.reads : undefined)));
    // Read right after the last move and compared again at the win, which shows that the clock
    // stood still in between.
    const clock = storyHost().timeLable?.string;
    const mark = run.game.audioLog.length;
    // The two waits close in on the 3 s delay: at 2.9 s there is neither line nor result, at 3.1 s
    // the closing line has been heard.
    await run.game.advance(2.9);
    expect([heard(run, mark), results(run.game).shown]).toEqual([[], 0]);
    await run.game.advance(0.2);
    expect(heard(run, mark)).toEqual(["5"]);
    await run.game.until(() => results(run.game).now !== null, 10);
    expect([results(run.game).now, storyHost().timeLable?.string, run.game.errors()]).toEqual(["win", clock, []]);
  });

  it("lost: the clock runs out", async () => {
    const run = await open(level);
    // One counted item leaves the pile unfinished, so the 300 s wait ends in a loss and not in a
    // win.
    await moves(run, [{ item: "dog", reads: 1 }, { wait: 300 }]);
    await run.game.until(() => results(run.game).now !== null, 2);
    expect(results(run.game).now).toBe("lose");
  });

  it("only the top item moves; the one below gets its turn when the top is counted", async () => {
    const run = await open(level);
    const pile = run.level.cashGroup!.children;
    // Step 0 marks an item that can be moved now; the other items hold a different step until
    // their turn.
    const steps = (): number[] => pile.map((n) => n.getComponent(MoveProp)!.stepIndex);
    // Keeps the indices of the items at step 0. Only 14, the last of the fifteen, is there at the
    // start.
    expect(steps().map((s, i) => (s === 0 ? i : -1)).filter((i) => i >= 0)).toEqual([14]);
    await moves(run, [{ item: "dog", reads: 1 }]);
    // The counted item is hidden but keeps its step 0, so the list reads 13 and 14 although only
    // 13 can still be played.
    expect([pile[14]!.active, steps().map((s, i) => (s === 0 ? i : -1)).filter((i) => i >= 0), topItem(run.level)]).toEqual([false, [13, 14], pile[13]]);
  });

  it.each([
    { what: "the steamer while the kitchen door is closed", before: [{ tap: "zhenglong_1" }], on: "zl" },
    { what: "the steamer while it is closed", before: [{ tap: "door" }], on: "zl" },
    { what: "the dishwasher while the door is closed", before: [{ tap: "xiwanBtn" }], on: "xiwan" },
    { what: "the rat before the hammer", before: [], on: "laoshuAnim" },
    { what: "the cooker while it is closed", before: [], on: "gaoyaguo" },
    { what: "the big basin before the washboard", before: [{ drag: "dapen", to: "dapenSpot" }], on: "dapenAnim" },
  ] as const)("an item on $what comes back and stays the top", async ({ before, on }) => {
    const run = await open(level);
    // Brings the level just short of accepting the item: for the steamer, one case opens the lid
    // but not the door and the other the door but not the lid.
    await moves(run, before);
    const top = topItem(run.level);
    // Cloned, so that the starting place stays known even if the drag changes the position object
    // itself.
    const home = top.position.clone();
    const mark = run.game.audioLog.length;
    await moves(run, [{ item: on }]);
    // A refused item must leave no trace: still shown, back in place, still the top, not counted
    // and without a line.
    expect([top.active, top.position.equals(home), topItem(run.level), run.level.ansCount, heard(run, mark)]).toEqual([true, true, top, 0, []]);
  });

  it("the hammer frees the rat; the rat takes two items: the first makes it wash, the second shows its after picture", async () => {
    const run = await open(level);
    const mark = run.game.audioLog.length;
    await moves(run, [{ drag: "chuizi", to: "laoshuCage" }]);
    // Freeing the rat is preparation only; the count stays 0 until an item is given.
    expect([run.level.isChuizi, part(run.level, "hammering").active, run.level.ansCount]).toEqual([true, true, 0]);
    await moves(run, [{ item: "laoshuAnim", reads: 1 }]);
    expect([run.level.isLaoshu, run.level.laoshu?.animationName, part(run.level, "laoshuAnim").active]).toEqual([true, "idel", true]);
    // The pause lets the rat's first wash pass before it is given the second item.
    await moves(run, [{ wait: 1.1 }, { item: "laoshuAnim", reads: 2 }]);
    expect([heard(run, mark), part(run.level, "laoshuAnim_after1").active]).toEqual([["1", "18", "2", "2"], true]);
  });

  it("the husband at the small basin takes three items (rows 3, 14, 14), then is hidden", async () => {
    const run = await open(level);
    await moves(run, [{ drag: "xiaopen", to: "xiaopenSpot" }]);
    // Fetched before the items are given, so the same node can be checked once it is hidden.
    const basin = run.level.xiaopenNan!.node;
    const mark = run.game.audioLog.length;
    await moves(run, [{ item: "xiaopenAnim", reads: 1 }, { item: "xiaopenAnim", reads: 2 }, { item: "xiaopenAnim", reads: 3 }]);
    await run.game.advance(1.1);
    // Rows count from 0 and clips from 1, so rows 3, 14 and 14 are heard as "4", "15" and "15".
    expect([heard(run, mark), basin.active, part(run.level, "smallDone").active]).toEqual([["4", "15", "15"], false, true]);
  });

  it("the wife and the dishwasher take any number of items, each counted", async () => {
    const run = await open(level);
    await moves(run, [{ tap: "door" }, { tap: "xiwanBtn" }]);
    await moves(run, [1, 2, 3].map((n) => ({ item: "nvren", reads: n })));
    // These items carry no expected count; the total checked below, three from the wife and three
    // from here, covers them.
    await moves(run, [{ wait: 1.1 }, { item: "xiwan" }, { wait: 1.1 }, { item: "xiwan" }, { wait: 1.1 }, { item: "xiwan" }]);
    // The spot goes with the closed machine at the first item; the open machine takes the next ones.
    expect([run.level.ansCount, part(run.level, "nvren").active, part(run.level, "xiwanClosed").active, part(run.level, "xiwanOpen").active]).toEqual([6, true, false, true]);
  });

  it("after one item the husband at the big basin is hidden 3 s later", async () => {
    const run = await open(level);
    // Basin first, then washboard, then the item: without the washboard the basin refuses it, as
    // the case list above shows.
    await moves(run, [{ drag: "dapen", to: "dapenSpot" }, { drag: "cuoyiban", to: "dapenAnim" }, { item: "dapenAnim", reads: 1 }]);
    const big = run.level.dapenNan!;
    expect([big.node.active, big.animationName, big.getSlotDisplayName("盆1")]).toEqual([true, "xiyihu", "penzi2"]);
    // Just past the 3 s after which he is hidden.
    await run.game.advance(3.1);
    expect([big.node.active, part(run.level, "bigDone").active, run.level.nanren?.getSlotDisplayName("cuoyiban")]).toEqual([false, true, "touming"]);
  });

  it("lifting the washboard takes it out of the husband's hands; letting it go elsewhere puts it back", async () => {
    const run = await open(level);
    const board = run.level.chuoyiban!;
    // A touch without any movement, so the change in his hands comes from the lifting alone.
    run.game.touchStart(screenAt(board));
    await run.game.frames(1);
    // Stored while the finger is still down, because the release puts both values back before the
    // comparison is made.
    const held = [run.level.nanren?.getSlotDisplayName("cuoyiban"), board.children[0]!.active];
    run.game.touchEnd(screenAt(board));
    await run.game.frames(1);
    expect([held, [run.level.nanren?.getSlotDisplayName("cuoyiban"), board.children[0]!.active]]).toEqual([["touming", true], ["cuoyiban", false]]);
  });

  it("readable along the winning play: no caption half hidden under another picture, nothing played with under the subtitle bubble", async () => {
    const run = await open(level);
    // A set, so the same complaint found twice after one move is reported once; the prefix tells
    // after which move the layout broke.
    const found = new Set<string>();
    const look = (after: string): void => {
      for (const line of captionsHidden(run.level)) found.add(`${after}: ${line}`);
      for (const name of propsUnderBubble(run.level, storyHost().dialogTip!)) found.add(`${after}: ${name} under the bubble`);
    };
    look("opened");
    // The last move is left out because it wins the level, and the layout matters only while there
    // is something to play.
    for (const m of WIN_CHORE.slice(0, -1)) {
      await playChore(run.game, run.level, m);
      await run.game.advance(1.5);
      look(JSON.stringify(m));
    }
    expect([...found]).toEqual([]);
  });

  it("the neighbour behind the closed pane takes nothing: the item comes home unheard; once the pane is open she takes it", async () => {
    const run = await open(level);
    const item = topItem(run.level);
    // Taken from the item's own startPoint, the place it has to come back to after a refused drag.
    const home = item.getComponent(MoveProp)!.startPoint!.clone();
    const mark = run.game.audioLog.length;
    await moves(run, [{ item: "ren", reads: 0 }, { wait: 0.5 }]);
    expect([item.active, Math.round(item.x - home.x), Math.round(item.y - home.y), heard(run, mark), part(run.level, "ren_after1").active]).toEqual([true, 0, 0, [], false]);
    // The same item is offered again, now with the pane out of the way, which shows that the
    // refusal came from the closed window and not from the item.
    await moves(run, [{ tap: "window" }, { wait: 0.6 }, { item: "ren", reads: 1 }]);
  });

  it("the window opens and the neighbour comes to it", async () => {
    const run = await open(level);
    await moves(run, [{ tap: "window" }, { wait: 0.6 }]);
    expect([run.level.window?.active, run.level.window_ren?.x]).toEqual([false, 44]);
  });
});

const playAll = byChore;
for (const { level } of TWINS) {
  leaveEarlyChecks<ChoreStackLevel>(level);
  // The win guard plays the whole winning list. The loss guard plays its first move only, which
  // leaves the level unfinished, and then lets the clock run out.
  nothingActsAfterEnd<ChoreStackLevel>(level, { win: playAll(WIN_CHORE), lose: clockRunsOut(playAll(WIN_CHORE.slice(0, 1))) });
}
void OPEN_ALL;

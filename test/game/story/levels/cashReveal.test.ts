/*
 * Plays levels 147 and 148 through the headless game and checks what a player would see and hear:
 * counts, shown nodes, clips, the clock and the result. open brings a level to the point where its
 * props take moves, moves feeds it a list through playReveal, and the assertions then read the
 * level's fields, the host and the audio log. To hear what one action causes, a test notes the
 * log's length first and reads the clips from there. Tests of a level's first moments call
 * openByAddress directly, because open lets at least six seconds pass.
 */
import { describe, expect, it } from "vitest";
import { ArmatureDisplay, type Node } from "../../../../src/engine";
import type { CashLevelCtrl } from "../../../../src/game/Game/story/cash/CashLevelCtrl";
import type { LevelCtrl_147 } from "../../../../src/game/Game/story/cash/LevelCtrl_147";
import type { LevelCtrl_148 } from "../../../../src/game/Game/story/cash/LevelCtrl_148";
import { MoveProp } from "../../../../src/game/Game/story/MoveProp";
import { useGame } from "../../../support/game";
import { clockRunsOut, leaveEarlyChecks, nothingActsAfterEnd } from "../../../support/storyGuards";
import { clipsPlayed, storyHost } from "../../../support/storyLevels";
import { part, pay, ready, type DragMove } from "./cashPlainWalks";
import { byReveal, REVEAL_147, REVEAL_WALKS, WIN_147, WIN_148, playReveal, type RevealMove } from "./cashRevealWalks";
import { openByAddress, results, screenAt, type LevelRun } from "./playThrough";

/**
 * Clips that heard leaves out. "rayOther" is not among them, so a test that wants the spoken line
 * alone has to filter it out itself.
 */
const EFFECTS = ["click", "normalClick", "win", "fail"];

/**
 * Throws when the props stay shut for 30 s, so a level that fails to open is reported by its
 * number and not by some later assertion.
 */
async function open<T extends CashLevelCtrl>(level: number): Promise<LevelRun<T>> {
  const run = await openByAddress<T>(level);
  if (!(await run.game.until(() => ready(run.level), 30))) throw new Error(`level ${level} never opened its props`);
  // Lets the opening finish, so that a log mark taken afterwards does not pick up its lines.
  await run.game.advance(6);
  return run;
}
async function moves(run: LevelRun<CashLevelCtrl>, list: readonly RevealMove[]): Promise<void> {
  for (const m of list) await playReveal(run.game, run.level, m);
}
/**
 * Within half a unit of the MoveProp's start point on both axes. A node without a MoveProp, or
 * without a start point, counts as not at home.
 */
const atHome = (prop: Node): boolean => {
  const start = prop.getComponent(MoveProp)?.startPoint;
  return !!start && Math.abs(prop.x - start.x) < 0.5 && Math.abs(prop.y - start.y) < 0.5;
};
const heard = (run: LevelRun<CashLevelCtrl>, from: number): string[] => clipsPlayed(run.game, from).filter((c) => !EFFECTS.includes(c));
/** Every node's shown flag and place (but the walker's, who walks by himself), and the count. */
function snapshot(level: CashLevelCtrl): string[] {
  // Places are rounded to whole units, so tiny drift is no difference. The count goes in last, so
  // a move that counts without changing a node still shows up.
  const seen: string[] = [];
  level.node.walk((n) => void seen.push(`${n.path} ${n.active} ${n.name === "js" ? "" : `${Math.round(n.x)},${Math.round(n.y)}`}`));
  seen.push(`count=${level.ansCount}`);
  return seen;
}
/**
 * Plays a move that the level must turn down. The prop has to be shown and back at its start, no
 * clip outside EFFECTS may sound (even "rayOther" fails it), and the snapshot taken before the
 * move must match the one after, which also catches changes to nodes other than the dragged one.
 */
async function refused(run: LevelRun<CashLevelCtrl>, move: DragMove): Promise<void> {
  const prop = part(run.level, move.drag);
  const before = snapshot(run.level);
  const mark = run.game.audioLog.length;
  await playReveal(run.game, run.level, move);
  await run.game.advance(0.3);
  // The walker is excused from the home check because he walks on by himself as soon as he is
  // released.
  expect([prop.active, atHome(prop) || prop.name === "js", heard(run, mark)], `${move.drag} onto ${move.to} comes home`).toEqual([true, true, []]);
  expect(snapshot(run.level)).toEqual(before);
}

describe("the reveal-gated and timed cash members, through the host", () => {
  useGame();

  it.each(REVEAL_WALKS.map((w) => [w.name, w] as const))("%s", async (_name, w) => {
    const run = await open(w.level);
    // Holds one entry per move, undefined where the move states no count, so that it lines up by
    // index with the expected list built from w.moves.
    const readings: Array<number | undefined> = [];
    for (const move of w.moves) {
      expect(results(run.game).shown, `no result before ${JSON.stringify(move)}`).toBe(0);
      await playReveal(run.game, run.level, move);
      readings.push("reads" in move && move.reads !== undefined ? run.level.ansCount : undefined);
    }
    expect(readings).toEqual(w.moves.map((m) => ("reads" in m ? m.reads : undefined)));
    if (w.result === "win") {
      // After a win the label must stay the same for 2.8 s with no result shown yet; the wait
      // below then gives the result one more second to appear. Lost walks skip this, since their
      // last move already waits for the clock.
      const label = storyHost().timeLable?.string;
      await run.game.advance(2.8);
      expect([results(run.game).shown, storyHost().timeLable?.string], "the clock stopped; the result 3 s later").toEqual([0, label]);
    }
    await run.game.until(() => results(run.game).now !== null, 1);
    expect([results(run.game), run.game.errors()]).toEqual([{ shown: 1, now: w.result }, []]);
  });

  it.each([
    { level: 147, title: "奶奶开疾走", start: "1" },
    { level: 148, title: "帮老人度过危机", start: "1" },
  ])("level $level: its title, its start line at once, the rule button hidden", async ({ level, title, start }) => {
    // No time is advanced here and the log is read from its beginning, so the start line must
    // already be the first clip heard when openByAddress returns.
    const run = await openByAddress<CashLevelCtrl>(level);
    expect([storyHost().gameTitle?.string, storyHost().ruleBtn?.active, heard(run, 0)[0]]).toEqual([title, false, start]);
  });

  it("148: the clock starts at 90 s and reads 1:29 after its first tick", async () => {
    const run = await openByAddress<CashLevelCtrl>(148);
    const host = storyHost();
    // Read before the first tick. One second later the count is 89, which the label shows as one
    // minute and 29 seconds.
    const first = host.timeCount;
    await run.game.until(() => host.timeCount === 89, 2);
    expect([first, host.timeLable?.string]).toEqual([90, "1:29"]);
  });

  describe("147: the reveals, grandma and the stove", () => {
    it("bing is hidden at the start and shown 2 s later", async () => {
      const run = await openByAddress<LevelCtrl_147>(147);
      const bing = run.level.bing!;
      // Kept as a plain value before time moves on. The wait in open would already have passed the
      // two-second mark, so this test does not use it.
      const early = bing.active;
      await run.game.advance(2.1);
      expect([early, bing.active]).toEqual([false, true]);
    });

    // The two times bracket the needed hold: 0.8 s is too short and 1.1 s is enough. A reveal sets
    // isOutD, shows outDoor, hides showG and plays "rayOther"; the short hold must leave all four
    // undone.
    it.each([
      { hold: 0.8, revealed: false },
      { hold: 1.1, revealed: true },
    ])("the curtain held $hold s: the door revealed $revealed", async ({ hold, revealed }) => {
      const run = await open<LevelCtrl_147>(147);
      const mark = run.game.audioLog.length;
      await moves(run, [{ hold: "showG", seconds: hold }]);
      await run.game.advance(1);
      expect([run.level.isOutD, run.level.outDoor?.active, run.level.showG?.active, clipsPlayed(run.game, mark).includes("rayOther")]).toEqual([revealed, revealed, !revealed, revealed]);
    });

    it("one touch on the stain does nothing; the second shows the cockroach", async () => {
      const run = await open<LevelCtrl_147>(147);
      await moves(run, [{ tap: "showZ" }]);
      // Checked between the two taps, because a reveal on the first touch would otherwise pass as
      // well.
      expect([run.level.isZhangL, run.level.zhangLang?.active]).toEqual([false, false]);
      await moves(run, [{ tap: "showZ" }]);
      expect([run.level.isZhangL, run.level.zhangLang?.active, run.level.showZ?.active]).toEqual([true, true, false]);
    });

    it("the door, the cockroach and the bed refuse money until found; the bed takes it while the box still slides", async () => {
      const run = await open<LevelCtrl_147>(147);
      await refused(run, pay("bed"));
      await refused(run, pay("showZ"));
      await run.game.tap(screenAt(part(run.level, "moveBox")));
      await run.game.advance(0.3);
      // After 0.3 s isMoveBox is already set while the box node is still shown. The bed's purchase
      // must then count, and the box is gone one second later.
      expect([run.level.isMoveBox, run.level.moveBox?.active]).toEqual([true, true]);
      await moves(run, [pay("bed", 1)]);
      await run.game.advance(1);
      expect(run.level.moveBox?.active).toBe(false);
    });

    it("grandma speaks by her step: row 3 at home, row 2 seated and cold, row 1 warmed", async () => {
      const run = await open<LevelCtrl_147>(147);
      const tapGrandma = async (): Promise<string[]> => {
        const mark = run.game.audioLog.length;
        // The node is looked up again for each tap: once she is seated, part returns the one under
        // oldSeat, while level.old is hidden.
        await run.game.tap(screenAt(part(run.level, "old")));
        await run.game.frames(2);
        return heard(run, mark).filter((c) => c !== "rayOther");
      };
      const lines = [await tapGrandma()];
      // Brings her to the seated step with the stove already bought: the reveals, then counts 1
      // for the stove, 2 for the first note and 3 for the note that seats her.
      await moves(run, [...REVEAL_147, pay("huopen", 1), pay("old", 2), { catch: "old", reads: 3 }]);
      await run.game.advance(5);
      lines.push(await tapGrandma());
      await moves(run, [{ drag: "old", to: "huopen", reads: 4 }]);
      await run.game.advance(5);
      lines.push(await tapGrandma());
      // The clip names run one above the rows in the title, so row 3 is heard as "4", row 2 as "3"
      // and row 1 as "2".
      expect(lines).toEqual([["4"], ["3"], ["2"]]);
    });

    it("the first drop on grandma sends her running and leaves her open, and not busy; the second seats her", async () => {
      const run = await open<LevelCtrl_147>(147);
      const runner = run.level.old!;
      await moves(run, [pay("old", 1)]);
      // isWaitTime has to be false here, since the second note must be accepted while she is still
      // running.
      expect([run.level.grandPaCount, runner.active, run.level.isWaitTime, Math.round(runner.y)]).toEqual([1, true, false, -1166]);
      const xs: number[] = [];
      // Samples her place on every frame, because the ends of her run can only be seen on the
      // frames where she reaches them. Seventy frames are enough to meet both, -625 and 300.
      for (let i = 0; i < 70; i++) {
        await run.game.frames(1);
        xs.push(runner.x);
      }
      expect([Math.round(Math.min(...xs)), Math.round(Math.max(...xs)), xs.some((_, i) => i > 0 && runner.scaleX !== 0)]).toEqual([-625, 300, true]);
      await moves(run, [{ catch: "old", reads: 2 }]);
      expect([run.level.grandPaCount, runner.active, part(run.level, "old").parent?.name]).toEqual([2, false, "oldSeat"]);
    });

    it("the seated grandma on the stove before it is bought comes back; after, she is warmed at home and no longer dragged", async () => {
      const run = await open<LevelCtrl_147>(147);
      await moves(run, [pay("old", 1), { catch: "old", reads: 2 }]);
      const grandma = part(run.level, "old");
      // Copied once she is seated, to compare with after the refused drop and again after the
      // warming. Both must leave her exactly here.
      const home = grandma.position.clone();
      await run.game.drag(screenAt(grandma), screenAt(part(run.level, "huopen")), 6);
      await run.game.advance(0.3);
      expect([grandma.active, grandma.position.equals(home), run.level.ansCount]).toEqual([true, true, 2]);
      await moves(run, [pay("huopen", 3), { drag: "old", to: "huopen", reads: 4 }]);
      // The missing MoveProp is what shows that she can no longer be dragged. The counts run 1 and
      // 2 for the notes, stay at 2 for the refused drop, then 3 for the stove and 4 for the
      // warming.
      expect([grandma.active, grandma.position.equals(home), grandma.getComponent(MoveProp), grandma.getComponent(ArmatureDisplay)?.animationName, run.level.grandPaCount]).toEqual([true, true, null, "待机", 3]);
    });
  });

  describe("148: the walker, the hand and the toilet", () => {
    it("the walker goes one unit a frame, turns at 208 and at -196", async () => {
      const run = await open<LevelCtrl_148>(148);
      const js = run.level.js!;
      const xs: number[] = [];
      // From 208 to -196 is 404 units, so a full round takes 808 frames at one unit each. 900
      // frames therefore pass both turning points wherever he starts.
      for (let i = 0; i < 900; i++) {
        await run.game.frames(1);
        xs.push(js.x);
      }
      // The slice shifts the list by one, so xs[i] is the frame before x. A set holding just 1
      // also proves that he does not pause at a turn.
      const steps = new Set(xs.slice(1).map((x, i) => Math.abs(Math.round(x - xs[i]!))));
      expect([Math.round(Math.max(...xs)), Math.round(Math.min(...xs)), [...steps]]).toEqual([208, -196, [1]]);
    });

    it("the walker dropped before the treadmill comes home and walks on to the right; after, he is hidden and runs on it", async () => {
      const run = await open<LevelCtrl_148>(148);
      const js = run.level.js!;
      await refused(run, { drag: "js", to: "paobu" });
      // The snapshot leaves out the walker's place, so his walking on is checked here: x must grow
      // over five frames while he faces right.
      const x = js.x;
      await run.game.frames(5);
      expect([js.x > x, js.scaleX]).toEqual([true, 1]);
      await moves(run, [pay("fadian", 1), { drag: "js", to: "paobu", reads: 2 }]);
      expect([js.active, run.level.run?.active, run.level.isWaitTime]).toEqual([false, true, false]);
    });

    it("the hand takes any two props but the paper, then refuses all but the paper, which ends it", async () => {
      const run = await open<LevelCtrl_148>(148);
      const hand = part(run.level, "hand");
      await refused(run, { drag: "zhi", to: "hand" });
      await moves(run, [pay("hand", 1)]);
      await refused(run, { drag: "zhi", to: "hand" });
      await moves(run, [pay("hand", 2)]);
      // Both children are shown after two purchases. From then on a note is refused and the paper,
      // turned down twice above, is taken as count 3.
      expect(hand.children.map((c) => c.active)).toEqual([true, true]);
      await refused(run, pay("hand"));
      const mark = run.game.audioLog.length;
      await moves(run, [{ drag: "zhi", to: "hand", reads: 3 }]);
      await run.game.advance(0.4);
      expect([heard(run, mark).filter((c) => c !== "rayOther"), hand.parent?.active]).toEqual([["4"], false]);
    });

    it.each(["door", "desk", "window", "matong", "fadian", "paobu"])("the paper dropped on %s comes home and counts nothing", async (to) => {
      // Each target gets a freshly opened level, so a refusal cannot be the effect of an earlier
      // drop.
      const run = await open<LevelCtrl_148>(148);
      await refused(run, { drag: "zhi", to });
    });

    it("the toilet takes one prop without a line, then refuses", async () => {
      const run = await open<LevelCtrl_148>(148);
      const mark = run.game.audioLog.length;
      await moves(run, [pay("matong", 1)]);
      // The exact list matters: the purchase sounds "rayOther" and nothing is spoken with it.
      expect(heard(run, mark)).toEqual(["rayOther"]);
      await refused(run, pay("matong"));
    });

    it("the door's and the window's lines are a clip without a caption", async () => {
      const run = await open<LevelCtrl_148>(148);
      const mark = run.game.audioLog.length;
      await moves(run, [pay("door", 1), pay("window", 2)]);
      // A level without a dialogTip and one whose tip is hidden both read as false, so either
      // counts as no caption.
      expect([heard(run, mark), run.level.dialogTip?.active ?? false]).toEqual([["0", "rayOther", "0", "rayOther"], false]);
    });
  });
});

const playAll = byReveal;

for (const [level, win] of [[147, WIN_147], [148, WIN_148]] as const) {
  leaveEarlyChecks<CashLevelCtrl>(level);
  // The losing run plays just the first move of the winning list, the tap on the box in 147 or the
  // fadian purchase in 148, and then lets the clock run out.
  nothingActsAfterEnd<CashLevelCtrl>(level, { win: playAll(win), lose: clockRunsOut(playAll(win.slice(0, 1))) });
}

// The lines a step of 147 and 148 says itself (not a purchase's): each at its own step.
describe("the reveal members' own lines, each at its step", () => {
  useGame();

  // The shared path to count 4 in level 148. Its first entry alone prepares the treadmill step,
  // its second is that step, and the whole list leads up to the paper, which reads 5.
  const pay148 = [pay("fadian", 1), { drag: "js", to: "paobu", reads: 2 }, pay("hand", 3), pay("hand", 4)] as const;
  it.each([
    { level: 147, name: "the first drop on grandma: she runs off", before: [], move: pay("old", 1), line: "16" },
    { level: 147, name: "the drop on her running: she sits", before: [pay("old", 1)], move: { catch: "old", reads: 2 }, line: "8" },
    { level: 147, name: "seated, onto the bought stove: warmed", before: [pay("huopen", 1), pay("old", 2), { catch: "old", reads: 3 }], move: { drag: "old", to: "huopen", reads: 4 }, line: "7" },
    { level: 148, name: "the old man on the treadmill", before: pay148.slice(0, 1), move: pay148[1], line: "2" },
    { level: 148, name: "the IOU handed over at the hand's third step", before: pay148, move: { drag: "zhi", to: "hand", reads: 5 }, line: "4" },
  ] as ReadonlyArray<{ level: 147 | 148; name: string; before: readonly RevealMove[]; move: RevealMove; line: string }>)("$level, $name: it says row $line", async ({ level, before, move, line }) => {
    const run = await open(level);
    await moves(run, before);
    // Gives the preparing moves time to finish sounding before the mark, so that the exact
    // comparison below sees the tested step's line alone.
    await run.game.advance(4);
    const mark = run.game.audioLog.length;
    await moves(run, [move]);
    await run.game.advance(0.5);
    expect(heard(run, mark).filter((c) => c !== "rayOther")).toEqual([line]);
  });
});

/*
 * Plays the nail salon from its data rows and then probes the wrong moves that a winning play does
 * not make. The first suite runs each row to its win and compares titles, counters, visible nodes
 * and sounds with what the row asks for. The second uses level 86 throughout, brought to a chosen
 * step by `at86`, and compares state before and after a single deviation. Errors are counted from
 * a mark in the audio log, so the mark has to be taken before the move it judges.
 */
import { describe, expect, it } from "vitest";
import type { NailCtrl } from "../../../../../src/game/Game/story/care/NailCtrl";
import { NailData } from "../../../../../src/game/Game/story/care/nailData";
import { GameManager, GameState } from "../../../../../src/game/Manager/GameManager";
import { SoundManager } from "../../../../../src/game/Manager/SoundManager";
import { useGame } from "../../../../support/game";
import { clipsPlayed, storyHost } from "../../../../support/storyLevels";
import { openByAddress, results, screenAt, untilResult } from "../playThrough";
import { touchSpots } from "./careKit";
import { dropItem, fingersOf, paint, playNails, stepReady, trimOrFile } from "./nailKit";

type Run = Awaited<ReturnType<typeof openByAddress<NailCtrl>>>;

/** The titles the host shows, in order, while a row is played. */
function titlesWhile(run: Run): string[] {
  // The returned array is live: `watch` keeps adding to it after the function returns, so a caller
  // starts it before playing and reads it afterwards.
  const seen: string[] = [];
  const label = storyHost().gameTitle!;
  const watch = (): void => {
    const now = label.string;
    // Empty text is skipped and a title equal to the last one is not added again, so A, A, B is
    // recorded as A, B. A title that came back later would be recorded twice, which lets the
    // comparison catch a repeated step.
    if (now && seen.at(-1) !== now) seen.push(now);
  };
  run.level.schedule(watch, 0);
  return seen;
}

describe("the nail salon, row by row", () => {
  useGame();

  it.each(NailData.map((row) => [row.level, row] as const))("level %i: its steps in order, its wanted items, the win", async (_n, row) => {
    const run = await openByAddress<NailCtrl>(row.level);
    const { game, level } = run;
    // `toBe` asks for the very same row object, not an equal copy.
    expect(level.levelData).toBe(row);
    expect(storyHost().tipBtn!.active).toBe(false);
    const titles = titlesWhile(run);
    await playNails(game, level, row);
    await game.until(() => GameManager.getInstance().CheckGameState(GameState.Finsh), 10);
    // A negative `nail` or `gam` means the row has no such step, so its title drops out. A row
    // with both gives seven titles, a row with neither gives five.
    const expected = ["修剪指甲", "打磨指甲", ...(row.nail >= 0 ? ["更换顾客想要的甲片"] : []), "涂上顾客想要的指甲油", "使用机器烘烤指甲", "贴上对应的图案", ...(row.gam >= 0 ? ["贴上对应的宝石"] : [])];
    expect(titles).toEqual(expected);
    const counts = { long: level.longCount, dirty: level.dirtyCount, nail: level.nailCount, color: level.colorCount, paper: level.paperCount, gem: level.gemCount };
    // The counters go up to 5, one for each finger or spot; those of a skipped tip or gem step
    // must still be 0.
    expect(counts).toEqual({ long: 5, dirty: 5, nail: row.nail >= 0 ? 5 : 0, color: 5, paper: 5, gem: row.gam >= 0 ? 5 : 0 });
    for (const f of fingersOf(level)) {
      const tips = f.getChildByName("nails")!.children.map((t) => t.active);
      // Exactly the tip at index `row.nail` may be visible. With `nail` 1 and four tips that is
      // false, true, false, false; with a negative `nail` all are hidden.
      expect(tips).toEqual(tips.map((_, k) => row.nail >= 0 && k === row.nail));
      expect(f.getChildByName("colors")!.children[0]!.children[0]!.children[0]!.active, "the gloss after the bake").toBe(true);
    }
    // With no gem step the pattern panel stays on screen.
    const onScreen = level.propArea!.children.filter((p) => p.x === 0).map((p) => p.getSiblingIndex());
    // A panel at x 0 counts as on screen. Index 6 holds the gems and index 5 the patterns, the
    // same indices `playNails` drags from.
    expect(onScreen).toEqual([row.gam >= 0 ? 6 : 5]);
    expect(level.light!.active).toBe(true);
    // `arrayContaining` requires these clips to be among those played and ignores their order and
    // any others.
    expect(clipsPlayed(game)).toEqual(expect.arrayContaining(["cut", "stick", "didi", "lightStar"]));
    expect(await untilResult(game, 5)).toBe("win");
    expect(results(game).shown).toBe(1);
    expect(SoundManager.getInstance().sounds_playing.size).toBe(0);
  });
});

describe("the nail salon's wrong moves and edges", () => {
  useGame();
  const errors = (run: Run, from: number): number => clipsPlayed(run.game, from).filter((c) => c === "error").length;

  /** Level 86 (tips 1, colour 1, pattern 2, gem 5) played up to the start of `step`. */
  async function at86(step: number): Promise<Run> {
    // Steps 2 and 3 return early; any other value plays on to step 4. Tip 1 is the one level 86
    // wants, so dropping it on each finger is what opens the paint step.
    const run = await openByAddress<NailCtrl>(86);
    const { game, level } = run;
    await trimOrFile(game, level, 1);
    if (step === 2) {
      await stepReady(game, level, 2);
      return run;
    }
    await trimOrFile(game, level, 2);
    await stepReady(game, level, 3);
    if (step === 3) return run;
    for (const f of fingersOf(level)) await dropItem(game, level, 2, 1, f);
    await stepReady(game, level, 4);
    return run;
  }

  it("a wrong tip raises its tip and changes nothing; the right one counts once and a wrong one never takes it off", async () => {
    const run = await at86(3);
    const { game, level } = run;
    const [f0, f1] = fingersOf(level);
    const tips = (f: typeof f0) => f!.getChildByName("nails")!.children.map((t) => t.active);
    const mark = game.audioLog.length;
    await dropItem(game, level, 2, 0, f0!);
    expect([errors(run, mark), tips(f0), level.nailCount]).toEqual([1, [false, false, false, false], 0]);
    await dropItem(game, level, 2, 1, f0!);
    await dropItem(game, level, 2, 1, f0!);
    await dropItem(game, level, 2, 3, f0!);
    // The four drops are 0, 1, 1 and 3. The wrong ones, 0 and 3, make two errors, the first 1
    // counts, and the repeated 1 adds neither an error nor a count.
    expect([tips(f0), level.nailCount, errors(run, mark)]).toEqual([[false, true, false, false], 1, 2]);
    // Let go between fingers: nothing.
    await dropItem(game, level, 2, 1, level.hand!);
    expect(tips(f1)).toEqual([false, false, false, false]);
  });

  it("the polish grows 10 a move from a start height that is no multiple of 10, and is full once it reaches the full height", async () => {
    const run = await at86(4);
    const { game, level } = run;
    const f0 = fingersOf(level)[0]!;
    const layer = f0.getChildByName("colors")!.children[0]!;
    const full = layer.children[0]!.height;
    const start = layer.height;
    expect(start % 10).not.toBe(0);
    // Rounding up gives the move that first reaches the full height. With a start of 33 and a full
    // height of 100, for instance, 67 / 10 gives 7: six moves reach 93 and the seventh passes 100.
    const needed = Math.ceil((full - start) / 10);
    await game.tap(level.propArea!.children[3]!.children[1]!);
    expect(layer.height, "a tap paints nothing").toBe(start);
    await paint(game, level, 1, [f0], needed - 1);
    expect([layer.height, level.colorCount]).toEqual([start + (needed - 1) * 10, 0]);
    await paint(game, level, 1, [f0], 1);
    // The finishing move does more than add 10. The plain sum would stay below `full + 10`, so a
    // finished layer ends at that fixed height whatever its start was.
    expect([layer.height, level.colorCount]).toEqual([full + 10, 1]);
    // A done finger takes no more paint, and no error even with a wrong colour.
    const mark = game.audioLog.length;
    await paint(game, level, 1, [f0], 3);
    await paint(game, level, 0, [f0], 3);
    expect([layer.height, level.colorCount, errors(run, mark)]).toEqual([full + 10, 1, 0]);
  });

  it("a wrong colour raises its tip once, takes the pen away and paints nothing more in that stroke", async () => {
    const run = await at86(4);
    const { game, level } = run;
    const [f0, f1] = fingersOf(level);
    const heights = () => [f0, f1].map((f) => f!.getChildByName("colors")!.children[0]!.height);
    const before = heights();
    const mark = game.audioLog.length;
    // One stroke makes four moves over each of two fingers, eight in the wrong colour, and still
    // only one error may sound.
    await paint(game, level, 3, [f0!, f1!], 4);
    expect([errors(run, mark), heights(), level.pen!.active]).toEqual([1, before, false]);
  });

  it("a second finger during a drag moves and places nothing", async () => {
    const run = await at86(3);
    const { game, level } = run;
    const f0 = fingersOf(level)[0]!;
    const right = level.propArea!.children[2]!.children[1]!;
    const wrong = level.propArea!.children[2]!.children[0]!;
    const mark = game.audioLog.length;
    // The last argument is the touch id. Touch 0 holds the right tip while touch 1 plays a whole
    // wrong drag, from start to end, in between.
    game.touchStart(screenAt(right), 0);
    await game.frames(1);
    game.touchStart(screenAt(wrong), 1);
    game.touchMove(screenAt(f0), 1);
    game.touchEnd(screenAt(f0), 1);
    await game.frames(1);
    expect(errors(run, mark)).toBe(0);
    game.touchMove(screenAt(f0), 0);
    game.touchEnd(screenAt(f0), 0);
    await game.frames(1);
    // The first touch still completes its own drag, so the second one neither cancelled it nor
    // took it over.
    expect(level.nailCount).toBe(1);
  });

  it("the fifth file spot ends its step only once it has faded", async () => {
    const run = await at86(2);
    const { game, level } = run;
    await touchSpots(game, level.knife!);
    // All spots are touched by now, but the step has to stay at 2 until the last one has faded;
    // 0.55 s is enough for that.
    expect(level.currentIndex).toBe(2);
    await game.advance(0.55);
    expect(level.currentIndex).toBe(3);
  });

  it("the wanted design opens from its button and closes by a tap; the lamp bakes once; a wrong pattern raises its tip", async () => {
    const run = await at86(4);
    const { game, level } = run;
    await game.tap(level.targetBtn!);
    expect(level.targetView!.active).toBe(true);
    await game.tap(level.targetView!);
    expect(level.targetView!.active).toBe(false);
    await paint(game, level, 1, fingersOf(level));
    await stepReady(game, level, 5);
    const mark = game.audioLog.length;
    await game.tap(level.p_5!);
    expect(level.blockArea!.active).toBe(true);
    await game.advance(5.2);
    await stepReady(game, level, 6);
    await game.tap(level.p_5!);
    // The lamp is tapped again after its step is over. Waiting 6 s, longer than the 5.2 s allowed
    // for the first bake, gives a second "didi" time to sound before the count.
    await game.advance(6);
    expect(clipsPlayed(game, mark).filter((c) => c === "didi")).toHaveLength(1);
    expect(level.currentIndex).toBe(6);
    const wrong = level.propArea!.children[5]!.children[0]!;
    const before = game.audioLog.length;
    await game.drag(wrong, screenAt(fingersOf(level)[0]!.getChildByName("paper")!), 6);
    expect([errors(run, before), level.paperCount]).toEqual([1, 0]);
  });
});

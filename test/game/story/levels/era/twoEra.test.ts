/*
 * Plays level 131 with simulated drags, swipes and waits and compares what the player would see
 * and hear with the expected play. A test opens its own running level, notes the length of the
 * audio log, sends moves through the shared walk helpers, then reads the clips logged after that
 * mark, the looks of a thing, the tokens left and the answer count. A table of short plays covers
 * how single things react, and the tests after it cover stray drops, two fingers, panning and
 * hidden captions. The calls at the end hand the same moves to the shared checks for leaving early
 * and for actions after the end.
 */
import { describe, expect, it } from "vitest";
import type { LevelCtrl_131 } from "../../../../../src/game/Game/story/era/LevelCtrl_131";
import type { Era } from "../../../../../src/game/Game/story/era/eraLines";
import { useGame } from "../../../../support/game";
import { clockRunsOut, leaveEarlyChecks, nothingActsAfterEnd, type LevelMoves } from "../../../../support/storyGuards";
import { captionsHidden, propsUnderBubble } from "../../../../support/storyLayout";
import { clipsPlayed, storyHost } from "../../../../support/storyLevels";
import { openByAddress, results, screenAt, type LevelRun } from "../playThrough";
import { WIN_ERA, eraReady, future, left, looks, past, playAllEra, thing, topToken, type EraMove } from "./eraWalks";

/**
 * Sound effects dropped from the clip lists, so that the expected lists hold spoken lines alone.
 * The win test looks for "rayOther" in the unfiltered list instead.
 */
const EFFECTS = ["click", "normalClick", "win", "fail", "rayOther"];

/**
 * Waits for eraReady before returning, because a drag sent earlier would find no listening tokens.
 */
async function open(): Promise<LevelRun<LevelCtrl_131>> {
  const run = await openByAddress<LevelCtrl_131>(131);
  await eraReady(run.game, run.level);
  return run;
}
/**
 * `from` is an earlier length of the audio log, so lines spoken before that moment are left out.
 * Filtering keeps the order of play, which the expected lists rely on.
 */
const heard = (run: LevelRun<LevelCtrl_131>, from: number): string[] => clipsPlayed(run.game, from).filter((c) => !EFFECTS.includes(c));
/**
 * Gives an empty string when the bubble is hidden or has no label, so a comparison with the
 * expected text fails instead of throwing.
 */
const bubble = (): string => (storyHost().dialogTip?.active ? (storyHost().dialogTip?.children[0]?.getComponent("Label") as { string: string } | null)?.string ?? "" : "");

describe("the two-era token level 131", () => {
  useGame();

  it("won: every thing given a token of its own era; the closing line replaces the last remark, the win 4 s later", async () => {
    const run = await open();
    const host = storyHost();
    expect([host.gameTitle?.string, host.ruleBtn?.active, host.timeLable?.string, host.isTouchOther]).toEqual(["帮助女孩和爷爷奶奶过上幸福的生活", false, "5:00", true]);
    const mark = run.game.audioLog.length;
    // Eleven of the twelve right moves: the last one, the future token for the dog, is held back
    // so that the sounds it causes can be read alone.
    await playAllEra(run.game, run.level, WIN_ERA.slice(0, -1));
    expect(run.level.ansCount).toBe(11);
    const last = run.game.audioLog.length;
    await playAllEra(run.game, run.level, WIN_ERA.slice(-1));
    // The closing line is the one spoken clip after the twelfth token, so the dog's own remark
    // must not be heard.
    expect([run.level.ansCount, heard(run, last), bubble(), clipsPlayed(run.game, last).includes("rayOther")]).toEqual([12, ["124nhh"], "一家人过上好日子了", true]);
    // The order of the lines follows the order of the moves: river, chicken, girl.
    expect(heard(run, mark).slice(0, 3)).toEqual(["131riverGo", "131chickenGo", "131girlGo"]);
    // A token let go during the 4 s before the popup changes nothing.
    const before = looks(run.level, "grandPa");
    // Two tokens, because during play the first future token on a grandfather who has had a past
    // one goes back and the second acts. Five of the seven future tokens are spent by the winning
    // play, so 2 must remain.
    await playAllEra(run.game, run.level, [future("grandPa"), future("grandPa")]);
    expect([looks(run.level, "grandPa"), left(run.level, "future"), run.level.ansCount]).toEqual([before, 2, 12]);
    // Brackets the 4 s delay: no popup after 3.5 s more, the win after 4.5 s. The two drags have
    // already used some frames of the delay, so the first wait stays well below 4.
    await run.game.advance(3.5);
    expect(results(run.game).shown).toBe(0);
    await run.game.advance(1);
    expect([results(run.game).now, run.game.errors()]).toEqual(["win", []]);
  });

  it("lost: the tokens wasted on the wrong era, the clock runs out", async () => {
    const run = await open();
    // Three tokens that match the wrong era leave the count at 0, then a wait of 300 s uses up the
    // whole 5:00 clock.
    await playAllEra(run.game, run.level, [future("river"), future("girl"), past("tree"), { wait: 300 }]);
    await run.game.until(() => results(run.game).now !== null, 3);
    expect([results(run.game).now, run.level.ansCount]).toEqual(["lose", 0]);
  });

  // One row of the table: the moves, the thing whose looks are read afterwards, and the expected
  // state. `left` counts tokens still shown in both stacks, which start at 7, so a refused token
  // shows up as a number that did not drop.
  interface EraCase {
    readonly what: string;
    readonly moves: readonly EraMove[];
    readonly key: string;
    readonly looks: readonly string[];
    readonly count: number;
    readonly clips: readonly string[];
    readonly left: Readonly<Record<Era, number>>;
  }
  // The expected numbers follow from which tokens are accepted. For the grandfather given one past
  // and three future tokens, the past one is spent (goOver 7 to 6) and counts, the first future
  // one goes back, the second is spent (future 7 to 6) and counts, and the third is refused,
  // giving a count of 2. A look of "anim" means the thing has not changed yet.
  const CASES: readonly EraCase[] = [
    { what: "a past token on the river: its right line, the past look, one count", moves: [past("river")], key: "river", looks: ["hide"], count: 1, clips: ["131riverGo"], left: { goOver: 6, future: 7 } },
    { what: "a future token on the river: its wrong line, the future look, no count; it takes nothing more", moves: [future("river"), future("river"), past("river")], key: "river", looks: ["hide_future"], count: 0, clips: ["131riverFuture"], left: { goOver: 7, future: 6 } },
    { what: "a past token on the sky: nothing, and it goes back", moves: [past("sky")], key: "sky", looks: ["anim"], count: 0, clips: [], left: { goOver: 7, future: 7 } },
    { what: "a future token on the sky: its line, the future look, one count", moves: [future("sky"), future("sky")], key: "sky", looks: ["hide_future"], count: 1, clips: ["131skyFuture"], left: { goOver: 7, future: 6 } },
    {
      what: "the grandfather after a past token: the first future token goes back, the second brings the good life and counts",
      moves: [past("grandPa"), future("grandPa")],
      key: "grandPa",
      looks: ["hide"],
      count: 1,
      clips: ["131grandpaGo"],
      left: { goOver: 6, future: 7 },
    },
    {
      what: "… and the second future token",
      moves: [past("grandPa"), future("grandPa"), future("grandPa"), future("grandPa")],
      key: "grandPa",
      looks: ["hide_future_2"],
      count: 2,
      clips: ["131grandpaGo", "131grandPaFuture_2"],
      left: { goOver: 6, future: 6 },
    },
    {
      what: "the grandfather after a future token: two more bring the good life with no count",
      moves: [future("grandPa"), future("grandPa"), future("grandPa")],
      key: "grandPa",
      looks: ["hide_future_2"],
      count: 0,
      clips: ["131grandpaFuture", "131grandPaFuture_2"],
      left: { goOver: 7, future: 5 },
    },
    { what: "the house after a future token: a second one does nothing while the door is shut", moves: [future("house"), future("house")], key: "house", looks: ["hide_future"], count: 1, clips: ["131houseFuture"], left: { goOver: 7, future: 6 } },
    { what: "the swiped door opens the house", moves: [future("house"), { swipe: "houseMove" }], key: "house", looks: ["hide_future_2"], count: 1, clips: ["131houseFuture"], left: { goOver: 7, future: 6 } },
    {
      what: "the opened house takes one more future token: furnished, one count",
      moves: [future("house"), { swipe: "houseMove" }, past("house"), future("house"), future("house")],
      key: "house",
      looks: ["hide_future_3"],
      count: 2,
      clips: ["131houseFuture", "131hourFuture_2"],
      left: { goOver: 7, future: 5 },
    },
    { what: "the house after a past token: the old hut, and no door to open", moves: [past("house"), future("house")], key: "house", looks: ["hide"], count: 0, clips: ["131houseGo"], left: { goOver: 6, future: 7 } },
  ];

  // The mark is taken after the level is open, so lines spoken during opening cannot enter the
  // clips. Looks, count, clips and stacks are compared as one object, and a failure shows them
  // together.
  it.each(CASES)("$what", async (c) => {
    const run = await open();
    const mark = run.game.audioLog.length;
    await playAllEra(run.game, run.level, c.moves);
    expect({ looks: looks(run.level, c.key), count: run.level.ansCount, clips: heard(run, mark), left: { goOver: left(run.level, "goOver"), future: left(run.level, "future") } }).toEqual({
      looks: c.looks,
      count: c.count,
      clips: c.clips,
      left: c.left,
    });
  });

  it("a token let go on no thing, or on a thing that does not take it, goes home and changes nothing", async () => {
    const run = await open();
    await playAllEra(run.game, run.level, [past("river")]);
    // Taken after the river has used a token, and kept for all three drops below: being refused
    // each time, the same node must stay shown and return to the same place.
    const token = topToken(run.level, "goOver");
    // A clone, so that the comparison does not depend on the node's own position object.
    const home = token.position.clone();
    const mark = run.game.audioLog.length;
    const before = ["river", "sky"].map((k) => looks(run.level, k));
    // Between the rows, on no thing.
    await run.game.drag(screenAt(token), screenAt(run.level.node, { x: 0, y: -152 }), 6);
    await run.game.frames(2);
    const onNothing = [token.active, token.position.equals(home)];
    // Two different reasons to refuse: the river already holds its past look, and the sky does not
    // take a past token.
    for (const key of ["river", "sky"]) {
      await run.game.drag(screenAt(token), screenAt(thing(run.level, key).target), 6);
      await run.game.advance(0.2);
    }
    // The count of 1 comes from the opening move on the river; the three refused drops add nothing
    // and speak no line.
    expect([onNothing, token.active, token.position.equals(home), heard(run, mark), ["river", "sky"].map((k) => looks(run.level, k)), run.level.ansCount]).toEqual([
      [true, true],
      true,
      true,
      [],
      before,
      1,
    ]);
  });

  it("a thing whose group no row names is judged by the first row (the sky's)", async () => {
    const run = await open();
    // The group is found by name, so after the renaming the helpers must be asked for "bush". The
    // token then gets the sky's line although it lands on the tree.
    thing(run.level, "tree").group.name = "bush";
    const mark = run.game.audioLog.length;
    await playAllEra(run.game, run.level, [future("bush")]);
    expect([heard(run, mark), looks(run.level, "bush"), run.level.ansCount]).toEqual([["131skyFuture"], ["hide_future"], 1]);
  });

  it("two tokens let go at once: the first acts, the second finds the level busy and goes home unspent", async () => {
    const run = await open();
    // The tokens come from different stacks, so both are on top and can be held at the same time.
    const a = topToken(run.level, "goOver");
    const b = topToken(run.level, "future");
    const toA = screenAt(thing(run.level, "river").target);
    const toB = screenAt(thing(run.level, "sky").target);
    run.game.touchStart(screenAt(a), 0);
    run.game.touchStart(screenAt(b), 1);
    await run.game.frames(1);
    run.game.touchMove(toA, 0);
    run.game.touchMove(toB, 1);
    await run.game.frames(1);
    // Finger 0 is lifted first, with no frame before finger 1, so the river's token is handled
    // while the sky's is still waiting. The sky would accept a future token on its own, so the
    // count of 1 shows that the busy level refused it.
    run.game.touchEnd(toA, 0);
    run.game.touchEnd(toB, 1);
    await run.game.advance(0.5);
    expect([a.active, b.active, run.level.ansCount, looks(run.level, "river"), looks(run.level, "sky")]).toEqual([false, true, 1, ["hide"], ["anim"]]);
  });

  it("the picture does not pan anywhere in the level, but it still zooms", async () => {
    const run = await open();
    const picture = storyHost().gameImg!.node;
    const was = picture.position.clone();
    // The drag starts between the rows, where it picks up no token, so a movement of the picture
    // could come only from panning.
    const from = screenAt(run.level.node, { x: 0, y: -152 });
    await run.game.drag(from, { x: from.x + 200, y: from.y - 150 }, 8);
    await run.game.frames(2);
    expect([picture.position.equals(was), storyHost().isTouchOther, storyHost().canChangeScale]).toEqual([true, true, true]);
  });

  it("readable: no caption hidden under another picture, nothing played with under the subtitle bubble", async () => {
    const run = await open();
    const before = { hidden: captionsHidden(run.level), underBubble: propsUnderBubble(run.level, storyHost().dialogTip!) };
    const later: string[] = [];
    // `as const` keeps "houseMove" a literal type; in a mixed array it would widen to string and
    // no longer fit EraMove. The moves take the house and the grandfather through to their last
    // looks.
    for (const m of [future("house"), { swipe: "houseMove" } as const, future("house"), past("grandPa"), future("grandPa"), future("grandPa"), future("river")]) {
      await playAllEra(run.game, run.level, [m]);
      // Captions are looked at after each move, because a look shown halfway and replaced later
      // could also cover one.
      later.push(...captionsHidden(run.level));
    }
    // The final looks prove that the moves really acted, since an untouched picture would pass the
    // caption check too.
    expect([before, later, looks(run.level, "house"), looks(run.level, "grandPa")]).toEqual([{ hidden: [], underBubble: [] }, [], ["hide_future_3"], ["hide_future_2"]]);
  });
});

const win: LevelMoves<LevelCtrl_131> = async ({ game, level }) => {
  await eraReady(game, level);
  await playAllEra(game, level, WIN_ERA);
};
// One past token on the river is enough to start a spoken line, which is then running when the
// level is left.
leaveEarlyChecks<LevelCtrl_131>(131, {
  startLine: async ({ game, level }) => {
    await eraReady(game, level);
    await playAllEra(game, level, [past("river")]);
  },
});
nothingActsAfterEnd<LevelCtrl_131>(131, {
  win,
  lose: clockRunsOut(async ({ game, level }) => {
    await eraReady(game, level);
    // Two right tokens bring the count to 2 of 12, so the game is under way but not won when the
    // clock runs out.
    await playAllEra(game, level, WIN_ERA.slice(0, 2));
  }),
});

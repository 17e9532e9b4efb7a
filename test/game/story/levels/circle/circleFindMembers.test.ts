/*
 * Plays the circle-find levels headless and checks their rhythm: what a find does to the count,
 * the ring, the slots and the strip, and how long after the last find the win opens. MEMBERS
 * drives the first group of cases; its `flying` flag decides whether a find ends at the tap or at
 * the landing of its picture. The later groups open a wider set of levels by address and check
 * controller, bundle and sounds. Spies on SoundManager there gather the clips asked for on the way
 * to the win.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { getClassName } from "../../../../../src/engine";
import type { CircleFindLevel } from "../../../../../src/game/Game/story/circle/CircleFindLevel";
import { GameManager, GameState } from "../../../../../src/game/Manager/GameManager";
import { SoundManager } from "../../../../../src/game/Manager/SoundManager";
import { useGame } from "../../../../support/game";
import { storyHost } from "../../../../support/storyLevels";
import { find, openByAddress, results } from "../playThrough";
import { findAll, range, ringOf, slots, stripFraction, tapThing, tappable } from "./circleKit";
import { CIRCLE_WINS } from "./circlePlays";

/** The six circle-find members: how many things, whether slots show names, how long after the last find the win opens. */
const MEMBERS = [
  { level: 79, finds: 10, flying: true, names: true, winDelay: 2, title: "找出10只不同的狗子" },
  { level: 96, finds: 12, flying: true, names: true, winDelay: 2, title: "找出十二处不符合年代的物品" },
  { level: 97, finds: 10, flying: true, names: true, winDelay: 2, title: "找出10把不同的萝卜刀" },
  { level: 68, finds: 12, flying: true, names: false, winDelay: 3, title: "找出全部的跳舞小熊" },
  { level: 76, finds: 12, flying: true, names: false, winDelay: 2, title: "找出全部的跳舞香蕉猫" },
  { level: 61, finds: 10, flying: false, names: true, winDelay: 3, title: "找出十出诡异", covers: ["hair", "wall"] },
] as const;

/**
 * Leaves out 61, whose finds are spoken instead of flown, so there is no flight during which a tap
 * could be dropped.
 */
const FLYING = MEMBERS.filter((m) => m.flying);

describe("the circle-find levels", () => {
  useGame();

  it.each(MEMBERS)("level $level: $finds finds, each in the next slot, win $winDelay s after the last one lands", async (m) => {
    const { game, level } = await openByAddress<CircleFindLevel>(m.level);
    expect(storyHost().gameTitle?.string).toBe(m.title);
    expect(slots()).toHaveLength(m.finds);
    expect(storyHost().ruleBtn?.active).toBe(false);
    for (const cover of "covers" in m ? m.covers : []) await game.tap(find(level, cover));
    const fractions: number[] = [];
    // The end of range is exclusive: with 10 finds this runs rows 0 to 8. The last find is kept
    // back because its win is timed separately below.
    for (const row of range(0, m.finds - 1)) {
      await findAll(game, level, [row]);
      await game.advance(0.2);
      fractions.push(Number(stripFraction().toFixed(3)));
    }
    const filled = slots().slice(0, m.finds - 1);
    expect(filled.every((s) => !s.startsWith("|")), "each filled slot shows a picture").toBe(true);
    // A slot reads as picture, "|", name, with "-" in place of a name that is not displayed, as in
    // 68 and 76.
    expect(filled.every((s) => (m.names ? !s.endsWith("|-") : s.endsWith("|-")))).toBe(true);
    // The strip lags one find behind: after find i, counted from 0, it stands at i / finds. With
    // 10 things that gives 0, 0.1 and so on up to 0.8; with 12 the second value is 0.083, hence
    // the rounding on both sides.
    if (m.flying) expect(fractions).toEqual(range(0, m.finds - 1).map((i) => Number((i / m.finds).toFixed(3))));
    else expect(fractions.every((f) => f === 0), "the spoken find does not scroll").toBe(true);

    await tapThing(game, level, m.finds - 1);
    // The flying find wins at the landing: 0.1 s, the picture's load and 1 s of flight.
    if (m.flying) {
      expect(GameManager.getInstance().CheckGameState(GameState.Finsh)).toBe(false);
      // isWaitTime falls back to false at the landing, so the win delay below is counted from
      // there and not from the tap.
      await game.until(() => !level.isWaitTime, 3);
    }
    expect(GameManager.getInstance().CheckGameState(GameState.Finsh)).toBe(true);
    // Brackets the opening of the result: for a delay of 2 s nothing may be there at 1.9 s, and
    // the win must be there at 2.2 s.
    await game.advance(m.winDelay - 0.1);
    expect(results(game).now).toBeNull();
    await game.advance(0.3);
    expect(results(game)).toEqual({ shown: 1, now: "win" });
    // The last find moves the strip one step further, to 0.9 for 10 things.
    if (m.flying) expect(Number(stripFraction().toFixed(3))).toBe(Number(((m.finds - 1) / m.finds).toFixed(3)));
  });

  it.each(FLYING)("level $level: a tap during a flight is dropped, and that thing is found after the landing", async (m) => {
    const { game, level } = await openByAddress<CircleFindLevel>(m.level);
    await tapThing(game, level, 0);
    await game.advance(0.5);
    // Confirms the second tap really falls inside the flight; after the landing it would count as
    // an ordinary find.
    expect(storyHost().moveImg?.active).toBe(true);
    await tapThing(game, level, 1);
    // A dropped tap must leave no trace: row 1 stays tappable with an empty ring, otherwise it
    // could not be found later and the level could not be won.
    expect([level.ansCount, tappable(level, 1), ringOf(level, 1)]).toEqual([1, true, 0]);
    await game.until(() => !level.isWaitTime, 3);
    expect(storyHost().moveImg?.active).toBe(false);
    await findAll(game, level, [1]);
    expect([level.ansCount, tappable(level, 1)]).toEqual([2, false]);
  });

  it.each(MEMBERS)("level $level: a found thing keeps its ring and takes no second tap", async (m) => {
    const { game, level } = await openByAddress<CircleFindLevel>(m.level);
    await findAll(game, level, [0]);
    await game.advance(0.5);
    const before = slots();
    // Taps the found thing twice more; the count must stay at 1 and the ring at its full value of
    // 1.
    await findAll(game, level, [0, 0]);
    expect([level.ansCount, ringOf(level, 0), tappable(level, 0)]).toEqual([1, 1, false]);
    expect(slots()).toEqual(before);
  });
});

/** Every circle-find level, with a clip of its own sound folder. */
const ADDRESSES = [
  { level: 79, clip: "79kaichang" },
  { level: 96, clip: "96kaichang" },
  { level: 97, clip: "97kaichang" },
  { level: 68, clip: "bear" },
  { level: 76, clip: "bear" },
  { level: 61, clip: "61ll" },
  { level: 44, clip: "level44_qq" },
  { level: 59, clip: "59xx" },
  { level: 64, clip: "rainBgm" },
  { level: 75, clip: "7501" },
  { level: 47, clip: "47_qidezao" },
];

describe("the circle-find levels from their play-testing address", () => {
  useGame();

  it.each(ADDRESSES)("level $level opens from the remote bundle with its sound folder, no level row named, no error", async ({ level, clip }) => {
    const { game, level: ctrl } = await openByAddress<CircleFindLevel>(level);
    expect(getClassName(ctrl)).toBe(`LevelCtrl_${level}`);
    // Relies on the text the game logs when it loads from the remote bundle, so rewording that
    // message breaks this case.
    expect(game.console.some((l) => l.text.includes(`远程加载=====LinearStory/level_${level}`))).toBe(true);
    expect(SoundManager.getInstance().sounds.has(clip)).toBe(true);
    // Opening by address picks no row of the level list, which the manager holds as -1.
    expect(GameManager.getInstance().levelItemIndex).toBe(-1);
    await game.advance(1);
    expect(game.errors()).toEqual([]);
  });
});

/** Warnings the game has written so far. */
const warnings = (game: { console: ReadonlyArray<{ level: string; text: string }> }): string[] => game.console.filter((l) => l.level === "warn").map((l) => l.text);

describe("the circle-find levels' sound folders", () => {
  useGame();
  // The spies sit on the prototype and would otherwise stay in place for the next level, carrying
  // its calls along.
  afterEach(() => void vi.restoreAllMocks());

  it.each(CIRCLE_WINS)("level $level: entering warns of nothing, and every clip it asks for on the way to its win is in its folder", async ({ level: n, win }) => {
    // Both spies are placed before the level opens, so clips asked for during the opening are
    // caught too. They still call the real methods.
    const effects = vi.spyOn(SoundManager.prototype, "playSound");
    const music = vi.spyOn(SoundManager.prototype, "playMusic");
    const run = await openByAddress<CircleFindLevel>(n);
    expect(warnings(run.game), "entering").toEqual([]);
    await win(run);
    await run.game.until(() => results(run.game).now !== null, 30);
    const asked = [...new Set([...effects.mock.calls, ...music.mock.calls].map(([name]) => name))];
    // Guards the filter below, which would pass without meaning if next to nothing had been
    // recorded.
    expect(asked.length).toBeGreaterThan(2);
    const sounds = SoundManager.getInstance().sounds;
    expect(asked.filter((name) => !sounds.has(name))).toEqual([]);
    // The console list keeps growing, but it was empty of warnings on entering, so whatever
    // appears here came up during play.
    expect(warnings(run.game), "playing").toEqual([]);
  });
});

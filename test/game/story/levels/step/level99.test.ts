/*
 * Plays level 99 in the running game and checks how it is won, how it is lost and what it refuses.
 * A test opens the level, then hands photo a list of moves; photo plays them in order, waits out
 * the time each one names and returns the meter readings. The lists build on one another (framing,
 * props, end buttons, shutter), so a test can stop at a chosen stage and try something else from
 * there. Results are then read from the level's counters, the host's picture and the result view.
 */
import { describe, expect, it } from "vitest";
import type { LevelCtrl_99 } from "../../../../../src/game/Game/story/step/LevelCtrl_99";
import { useGame } from "../../../../support/game";
import { captionsHidden } from "../../../../support/storyLayout";
import { resultOnScreen, storyHost } from "../../../../support/storyLevels";
import type { Node } from "../../../../../src/engine";
import { find, results, screenAt, type LevelRun } from "../playThrough";
import { FRAME_IT, PROPS, TO_END_BUTTONS, TO_PROPS, WIN_99, open99 as open, photo, tap } from "./level99Walks";

// 拍出让女朋友满意的照片 played through its walkthroughs.

const picturePlace = () => {
  // The direction buttons move the host's picture node rather than a node of the level, so framing
  // is read here. gameImg is asserted to exist, so call this only after the level is open.
  const p = storyHost().gameImg!.node;
  return { x: p.x, y: p.y };
};

describe("level 99", () => {
  useGame();

  it("is won: framed, crouched, four props, the old woman sent off, the new pose, flash and zoom, then the shutter; the meter goes 100 to 0", async () => {
    const run = await open();
    expect(find(run.level, "levelLable").getComponent("Label")).toBeTruthy();
    const angers = await photo(run, WIN_99);
    // photo gives one entry per move, undefined where a move names no anger, so both arrays line
    // up by index. The named readings fall by ten from 90 after the framing is confirmed to 0
    // after the zoom.
    expect(angers).toEqual(WIN_99.map((m) => m.anger));
    expect(run.level.levelLable?.string).toBe("怒气值：0");
    // The step index is still 0 after the whole play, so it can't tell how far this level has got;
    // the meter does that.
    expect(run.level.currentIndex).toBe(0);
    await run.game.until(() => resultOnScreen() !== null, 10);
    expect([resultOnScreen(), results(run.game).shown]).toEqual(["win", 1]);
    expect(find(run.level, "end").active).toBe(true);
    expect(run.game.errors()).toEqual([]);
  });

  // One right takes 145 from x and one down adds 30 to y, held within -290 to 290 and 0 to 120.
  // The way round goes left to 145, then 0, -145 and -290; four downs reach 120 and one up brings
  // y back to 90, which is the framed place.
  it.each([
    { name: "two rights and three downs frame her", taps: ["right", "right", "bottom", "bottom", "bottom"], at: { x: -290, y: 90 }, framed: true },
    { name: "a third right stops at the edge", taps: ["right", "right", "right"], at: { x: -290, y: 0 }, framed: false },
    { name: "lefts stop at 290", taps: ["left", "left", "left"], at: { x: 290, y: 0 }, framed: false },
    { name: "downs stop at 120", taps: ["bottom", "bottom", "bottom", "bottom", "bottom"], at: { x: 0, y: 120 }, framed: false },
    { name: "up at the top does nothing", taps: ["dirGroup/top"], at: { x: 0, y: 0 }, framed: false },
    { name: "a way round to the right place", taps: ["left", "right", "right", "right", "bottom", "bottom", "bottom", "bottom", "dirGroup/top"], at: { x: -290, y: 90 }, framed: true },
    { name: "one down short", taps: ["right", "right", "bottom", "bottom"], at: { x: -290, y: 60 }, framed: false },
  ])("framing: $name", async ({ taps, at, framed }) => {
    const run = await open();
    await photo(run, taps.map((t) => tap(t)));
    expect(picturePlace()).toEqual(at);
    await photo(run, [tap("sureBtn", 10)]);
    expect(resultOnScreen()).toBe(framed ? null : "lose");
    // Confirming the right frame takes the first ten off the meter; a wrong frame loses and leaves
    // it at 100.
    expect(run.level.ansCount).toBe(framed ? 90 : 100);
  });

  it("with the bag's three props taken out before any is used, every name on the scene stays readable", async () => {
    const run = await open();
    // Three bag taps with no drag between them put the props out together, which the winning play
    // doesn't do because it uses each one before tapping again.
    await photo(run, [...TO_PROPS, tap("bag", 1), tap("bag", 1), tap("bag", 1)]);
    expect(["juice", "qt", "pin"].map((p) => find(run.level, p).active)).toEqual([true, true, true]);
    expect(captionsHidden(run.level)).toEqual([]);
  });

  // The dark picture belongs to one case only: the shutter pressed with the zoom set and the flash
  // not. Pressing the shutter at the very start also loses, but without it.
  it.each([
    { name: "standing up to take it", moves: [...FRAME_IT, tap("sureBtn", 6.5), tap("falseBtn", 14)], dark: false },
    { name: "the shutter at the start", moves: [tap("checkBtn", 10)], dark: false },
    { name: "the shutter before the flash is set", moves: [...TO_END_BUTTONS, tap("scaleBtn", 0.3), tap("checkBtn", 10)], dark: true },
    { name: "the shutter with the flash set but no zoom", moves: [...TO_END_BUTTONS, tap("lightBtn", 0.3), tap("checkBtn", 10)], dark: false },
  ])("lost: $name", async ({ moves, dark }) => {
    const run = await open();
    await photo(run, moves);
    expect([resultOnScreen(), results(run.game).shown]).toEqual(["lose", 1]);
    expect(find(run.level, "black").active).toBe(dark);
  });

  it("the loudspeaker does nothing before the old woman comes, and acts once after: the meter never goes below 0", async () => {
    const run = await open();
    await photo(run, [...TO_PROPS, tap("labaNode", 6)]);
    // Framing and crouching have taken 100 down to 80, and the early loudspeaker tap must leave it
    // there.
    expect(run.level.ansCount).toBe(80);
    await photo(run, PROPS);
    await photo(run, [tap("labaNode", 0.5), tap("labaNode", 0.5), tap("labaNode", 10)]);
    // The four props bring 80 down to 40 and the first loudspeaker tap makes it 30. The two taps
    // after it must take nothing.
    expect(run.level.ansCount).toBe(30);
    // Each button is tapped twice but counts once, so the meter goes 30, 20, 10, 0 and not below.
    await photo(run, [tap("zd", 0.5), tap("zd", 0.5), tap("lightBtn", 0.3), tap("lightBtn", 0.3), tap("scaleBtn", 0.3), tap("scaleBtn", 0.3)]);
    expect([run.level.ansCount, run.level.isFinsh]).toEqual([0, true]);
    await photo(run, [tap("checkBtn", 0.2), tap("checkBtn", 8)]);
    expect([resultOnScreen(), results(run.game).shown, run.level.ansCount]).toEqual(["win", 1, 0]);
  });

  it("the bag gives at most three props, one per tap, in their order", async () => {
    const run = await open();
    await photo(run, TO_PROPS);
    const shown = () => ["juice", "qt", "pin"].map((n) => find(run.level, n).active);
    // The first row is read before any tap, so four taps give five rows; the last two are equal
    // because the fourth tap finds the bag spent.
    const seen = [shown()];
    for (let i = 0; i < 4; i++) {
      await photo(run, [tap("bag", 1)]);
      seen.push(shown());
    }
    expect(seen).toEqual([
      [false, false, false],
      [true, false, false],
      [true, true, false],
      [true, true, true],
      [true, true, true],
    ]);
    expect(run.level.bagPropCount).toBe(3);
  });

  it("keeps the host's rule button, zoom and panning off", async () => {
    await open();
    const host = storyHost();
    // The third flag reads the other way round: isTouchOther is true while panning is off.
    expect([host.ruleBtn?.active, host.canChangeScale, host.isTouchOther]).toEqual([false, false, true]);
  });
});

describe("level 99: its hint", () => {
  useGame();
  it("names, in numbered steps, everything the winning photo taps or drags", async () => {
    const run = await open();
    const { getFindDiffLevel } = await import("../../../../../src/game/Data/FindDiffLevelData");
    const tip = getFindDiffLevel(99)?.tip ?? "";
    const captionOf = (name: string): string => {
      // A name with a slash is a path from the level's root; a plain name is searched for.
      const n = name.includes("/") ? run.level.node.getChildByPath(name)! : find(run.level, name);
      const own = (n.getComponent("Sprite") as { spriteFrame?: { entry: { caption?: string } } } | null)?.spriteFrame?.entry.caption ?? "";
      // A picture named along one of its edges writes its name in a label of its own.
      return own || ((n.getChildByName("caption")?.getComponent("Label") as { string: string } | null)?.string ?? "");
    };
    // Both ends of a drag count as touched, and the Set drops repeats such as the bag, which is
    // tapped three times.
    const names = [...new Set(WIN_99.flatMap((m) => ("tap" in m.act ? [m.act.tap] : "drag" in m.act ? [m.act.drag, m.act.onto] : [])))].map(captionOf);
    // An empty caption is kept as a failure of its own, since includes("") is true for any tip.
    expect(names.filter((n) => !n || !tip.includes(n))).toEqual([]);
    const lines = tip.split("\n");
    expect(lines.map((line) => line.match(/^(\d+)、/)?.[1])).toEqual(lines.map((_, i) => String(i + 1)));
  });
});

describe("level 99: once the photo is taken", () => {
  useGame();
  it("no tap and no drag does anything", async () => {
    const run = await open();
    await photo(run, WIN_99);
    await run.game.until(() => resultOnScreen() !== null, 10);
    const level = run.level;
    const seen = (): string[] => {
      const lines: string[] = [`${level.ansCount} ${level.isFinsh} ${JSON.stringify(picturePlace())}`];
      // Positions are rounded so that drift below a pixel doesn't count as a change.
      level.node.walk((n) => void lines.push(`${n.path} ${n.active} ${Math.round(n.x)},${Math.round(n.y)} ${n.opacity}`));
      return lines;
    };
    const before = seen();
    const touchable: Node[] = [];
    level.node.walk((n) => void (n !== level.node && n.activeInHierarchy && n.hasTouchListener() && touchable.push(n)));
    // Without a minimum, the loop below would pass with nothing to tap.
    expect(touchable.length).toBeGreaterThanOrEqual(3);
    for (const n of touchable) {
      await run.game.tap(screenAt(n));
      await run.game.tap(screenAt(n));
    }
    await run.game.advance(10);
    expect(seen()).toEqual(before);
    expect(results(run.game).shown).toBe(1);
  });
});

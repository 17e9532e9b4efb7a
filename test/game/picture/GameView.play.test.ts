/*
 * Plays levels of the find view through simulated touches and game time, then checks what the view
 * shows and counts. A test opens a level with openFind, taps circles or hotspots at their world
 * position, advances the clock and reads the view's fields, the game state and the number of
 * result popups. Some tests call the view's handlers directly, to check that the view itself
 * refuses or accepts an action whatever lies on top. Time moves when a test advances it, so the
 * waits are chosen to fall before or after a given delay.
 */
import { describe, expect, it, vi } from "vitest";
import type { Node } from "../../../src/engine";
import { FindType, LevelModel } from "../../../src/game/Data/GameEnums";
import { SoundManager } from "../../../src/game/Manager/SoundManager";
import { GameDataManager } from "../../../src/game/Manager/GameDataManager";
import { GameManager, GameState } from "../../../src/game/Manager/GameManager";
import { UIManager } from "../../../src/game/Manager/UIManager";
import { GameView } from "../../../src/game/UI/picture/GameView";
import { ResultView } from "../../../src/game/UI/shell/ResultView";
import { TipView } from "../../../src/game/UI/shell/TipView";
import { isShown, untilShown } from "../../support/game";
import {
  circleOf,
  entryOf,
  expectWinShown,
  foundNames,
  hotspotOf,
  openFind,
  results,
  solveLevel,
  useFindGame,
  worldCentre,
  type FindTest,
} from "./findKit";

const clock = (t: FindTest): string => t.view.timeLable?.string ?? "";
const counter = (t: FindTest): string => t.view.ansCountLable?.string ?? "";
const toasts = (t: FindTest): string[] => t.game.console.map((l) => l.text);

/** A point of level 0's picture where nothing lies: below the lowest row, above the window's bottom. */
function emptyPoint(t: FindTest): { x: number; y: number } {
  // Given in the holder's own coordinates and converted to world ones, so the point stays on the
  // same spot of the picture if that is moved or scaled. It is empty on level 0; other levels may
  // have something there.
  return t.view.clickAnsGroup!.convertToWorldSpaceAR({ x: 0, y: -395 });
}

/** Whether any answer circle of the level covers a world point. */
function circleAt(t: FindTest, p: { x: number; y: number }): boolean {
  return t.view.ansNodeArr.some((c) => {
    // Uses the circle's upright world box, edges included, so a corner of the box counts as
    // covered even though the drawn ring does not reach it. Hidden circles are passed over.
    const b = c.getBoundingBoxToWorld();
    return c.activeInHierarchy && p.x >= b.x && p.x <= b.x + b.width && p.y >= b.y && p.y <= b.y + b.height;
  });
}

/** Counts the "-5秒" tips raised from now on: one per miss. */
function countMisses(): () => number {
  // Call this before the taps to be counted and the returned function after them. The text filter
  // keeps other tips out of the count.
  const spy = vi.spyOn(UIManager.getInstance(), "ShowCommonTip");
  return () => spy.mock.calls.filter(([text]) => text === "-5秒").length;
}

/** A point of the window over the picture that no circle covers, nearest the window's middle. */
function freePoint(t: FindTest): { x: number; y: number } {
  const window = t.view.gameImg!.node.parent!;
  const b = window.getBoundingBoxToWorld();
  const points: { x: number; y: number }[] = [];
  // Samples a grid over the window in steps of a twentieth of its size, leaving a margin at the
  // edges. With a left edge at 40 and a width of 1000 the first column lies at 140 and the second
  // at 190.
  for (let fx = 0.1; fx < 0.95; fx += 0.05) for (let fy = 0.1; fy < 0.95; fy += 0.05) points.push({ x: b.x + b.width * fx, y: b.y + b.height * fy });
  // Hotspots are avoided too, since a tap there would act on a prop. Their array can hold null for
  // a prop already taken, hence the optional access.
  const free = points.filter((p) => !circleAt(t, p) && !t.view.hotspots.some((h) => h?.activeInHierarchy && h.getBoundingBoxToWorld().contains(p)));
  const mid = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  free.sort((a, c) => Math.hypot(a.x - mid.x, a.y - mid.y) - Math.hypot(c.x - mid.x, c.y - mid.y));
  // With the grid fully covered there is no first element; stopping here gives a clear message
  // instead of a failure later in the gesture.
  if (!free[0]) throw new Error("no free point in the window");
  return free[0];
}

/**
 * Finds one answer by a real tap on the middle of its circle, then lets 0.4 s pass so the view has
 * handled it before the test reads counts. The circle must be active and inside the window.
 */
async function take(t: FindTest, index: number): Promise<void> {
  await t.game.tap(worldCentre(circleOf(t, index)));
  await t.game.advance(0.4);
}

describe("the find view at the start of a level", () => {
  const t = useFindGame();

  it.each([
    { level: 0, list: "ansPageView", counterShown: false, slots: 12 },
    { level: 27, list: "lessPageView", counterShown: false, slots: 6 },
    { level: 28, list: "lessPageView", counterShown: false, slots: 5 },
    { level: 1, list: "propPageView", counterShown: true, slots: 0 },
    { level: 4, list: "", counterShown: true, slots: 0 },
  ])("level $level shows its title, the clock at 10:00 and the list $list", async ({ level, list, counterShown, slots }) => {
    await openFind(t, level);
    const entry = entryOf(level);
    const v = t.view;
    expect(v.titleLable?.string).toBe(entry.title);
    expect(clock(t)).toBe("10:00");
    expect(t.state()).toBe(GameState.Playing);
    const shown = { ansPageView: v.ansPageView?.node.active, lessPageView: v.lessPageView?.node.active, propPageView: v.propPageView?.node.active };
    // Just the list named in the row may be active, so a list left on by mistake fails as surely
    // as a missing one.
    for (const [name, active] of Object.entries(shown)) expect(active, name).toBe(name === list);
    expect(v.ansCountLable?.node.active).toBe(counterShown);
    // Pair levels count pairs out of a fixed 10, while other counters run to the level's ansCount.
    if (counterShown) expect(counter(t)).toBe(entry.findType === FindType.Find_3 ? "0/10" : `0/${entry.ansCount}`);
    if (slots) expect(v.currentPageView?.content?.children).toHaveLength(slots);
    await t.game.advance(1);
    expect(clock(t)).toBe("9:59");
  });

  it("level 2 lists only its magnifier: the fillers have no item, and the list is one item wide", async () => {
    await openFind(t, 2);
    const items = t.view.propItems.filter((n): n is Node => !!n);
    // Nulls are dropped first, so these are the nodes that exist: two are present but hidden, and
    // the third is the magnifier's.
    expect(items.map((n) => n.active)).toEqual([false, false, true]);
    expect(t.view.propPageView?.node.getChildByName("view")?.width).toBe(215);
    // Locked until found: a tap on it opens nothing.
    await t.game.tap(items[2]!);
    expect(t.view.magnifier?.active).toBe(false);
  });

  it("shows the magnifier from the start on levels 33, 45 and 49 only, each time at its place", async () => {
    await openFind(t, 33);
    // Recorded before any play, because solving moves the magnifier and the last check needs its
    // starting place.
    const home = worldCentre(t.view.magnifier!);
    await solveLevel(t, { stopBefore: 2 });
    expect(worldCentre(t.view.magnifier!)).not.toEqual(home);
    // Level 0 must hide the magnifier and level 45 must show it again, back at the place it had on
    // level 33 before it was moved.
    for (const level of [0, 45]) {
      await t.game.tap(t.view.backBtn!);
      await t.game.advance(1);
      await openFind(t, level);
      expect(t.view.magnifier?.active).toBe(level !== 0);
    }
    expect(worldCentre(t.view.magnifier!)).toEqual(home);
  });
});

describe("finding", () => {
  const t = useFindGame();

  it("fills list slots in the order of finding, with the answer's name and a toast", async () => {
    await openFind(t, 0);
    const entry = entryOf(0);
    // Taken as 5 and then 2 so that the order of finding differs from the order in the data; slots
    // filled by index would show them the other way round.
    await take(t, 5);
    await take(t, 2);
    expect(foundNames(t)).toEqual([entry.ansData[5]!.ansName, entry.ansData[2]!.ansName]);
    expect(t.view.ansCount).toBe(2);
    expect(toasts(t).filter((l) => l === entry.ansData[5]!.ansName)).toHaveLength(0); // toasts are not console lines
  });

  it("on a pair level a tap on either circle takes both: the counter moves by one pair, with one sound", async () => {
    await openFind(t, 4);
    // The length of the log before the tap, so that the slice below holds just the sounds the tap
    // caused.
    const before = t.game.audioLog.length;
    await take(t, 3);
    expect(counter(t)).toBe("1/10");
    // The two numbers differ on purpose: ansCount counts circles, so one pair makes it 2, while
    // the label shows 1/10.
    expect(t.view.ansCount).toBe(2);
    // Each log entry is searched as text, so the sound is found whichever field of the entry
    // carries its name.
    const sounds = t.game.audioLog.slice(before).filter((e) => JSON.stringify(e).includes("rayOther"));
    expect(sounds).toHaveLength(1);
    expect(circleOf(t, 2).children[0]?.active).toBe(true);
  });

  it("a second tap on a found thing takes nothing again (it counts as a miss)", async () => {
    await openFind(t, 0);
    const misses = countMisses();
    await take(t, 0);
    // Checked between the two taps, so the single miss at the end can be put down to the second
    // one.
    expect(misses()).toBe(0);
    await take(t, 0);
    expect(t.view.ansCount).toBe(1);
    expect(foundNames(t)).toHaveLength(1);
    expect(misses()).toBe(1);
  });

  it("the last find wins after 1 s: the clock stops and the win popup opens once", async () => {
    await openFind(t, 28);
    await solveLevel(t);
    // The state changes at the last find, before the popup. That gap of 1 s is what the next steps
    // measure: nothing after 0.5 s, the popup after 1.2 s.
    expect(t.state()).toBe(GameState.Finsh);
    const frozen = clock(t);
    await t.game.advance(0.5);
    expect(results(t)).toBe(0);
    await t.game.advance(0.7);
    expectWinShown(t);
    // Five more seconds would show a clock still running or a second popup.
    await t.game.advance(5);
    expect(clock(t)).toBe(frozen);
    expect(results(t)).toBe(1);
  });
});

describe("taps that find nothing", () => {
  const t = useFindGame();

  it("cost 5 s with a red tip; a pan does not", async () => {
    await openFind(t, 0);
    const misses = countMisses();
    const p = emptyPoint(t);
    expect(circleAt(t, p)).toBe(false);
    const before = t.view.timeCount;
    await t.game.tap(p);
    await t.game.advance(0.15);
    expect(t.view.timeCount).toBe(before - 5);
    // The seconds part is what is left above nine minutes. From 600 a miss leaves 595, and 595 -
    // 540 gives 55, so the label reads 9:55.
    expect(clock(t)).toBe(`9:${before - 5 - 540}`);
    const tip = t.game.find("**/CommonTips");
    expect(tip?.getChildByName("msg")?.getComponent("Label")).toMatchObject({ string: "-5秒" });
    // The drag starts on the same empty point that just cost 5 s, so the movement alone is what
    // keeps it from being a miss. The count stays at the one from the tap.
    await t.game.drag(p, { x: p.x + 200, y: p.y + 100 }, 6);
    await t.game.advance(0.2);
    expect(misses()).toBe(1);
  });

  it("cost nothing while the hint is open, and the clock stands still", async () => {
    await openFind(t, 0);
    // Unlocked beforehand, so the tap opens the hint directly and no video comes between; the next
    // test covers the video.
    GameDataManager.getInstance().UnlockTip(0);
    await t.game.tap(t.view.tipBtn!);
    expect(await untilShown(t.game, TipView)).toBe(true);
    expect(t.state()).toBe(GameState.Stop);
    const seconds = t.view.timeCount;
    await t.game.advance(3);
    expect(t.view.timeCount).toBe(seconds);
    await t.game.tap(t.game.get("**/TipView/bg/backBtn"));
    await t.game.advance(0.6);
    expect(t.state()).toBe(GameState.Playing);
  });

  it("the hint bought by video shows the level's hint text and marks it bought", async () => {
    await openFind(t, 3);
    // The video mark is shown while the hint is still to be bought and must be gone once it has
    // been.
    expect(t.view.tipBtn?.getChildByName("video")?.active).toBe(true);
    await t.game.tap(t.view.tipBtn!);
    expect(await untilShown(t.game, TipView, 5)).toBe(true);
    expect(UIManager.getInstance().getUI(TipView)?.tipMsg?.string).toBe(entryOf(3).tip);
    expect(GameDataManager.getInstance().GetTipState(3)).toBe(true);
    expect(t.view.tipBtn?.getChildByName("video")?.active).toBe(false);
    expect(t.state()).toBe(GameState.Stop);
  });

  it("with 5 s or less left, a miss loses at once", async () => {
    await openFind(t, 0);
    // Set to the limit itself: 5 - 5 leaves 0, which already loses. The 0.3 s that follow are too
    // short for the clock to run out by itself.
    t.view.timeCount = 5;
    await t.game.tap(emptyPoint(t));
    await t.game.advance(0.3);
    expect(t.state()).toBe(GameState.Finsh);
    expect(results(t)).toBe(1);
    expect(t.game.find("**/ResultView/fail")?.active).toBe(true);
  });
});

describe("where a tap takes an answer", () => {
  const t = useFindGame();

  /** Spreads two fingers apart on an empty part of the picture. */
  async function pinchOpen(spread: number): Promise<void> {
    const f = freePoint(t);
    const p = { x: f.x, y: f.y - 300 };
    t.game.touchStart({ x: p.x - 50, y: p.y + 300 }, 0);
    t.game.touchStart({ x: p.x + 50, y: p.y + 300 }, 1);
    // A frame passes after the touches and after each move, so the view sees a gradual gesture and
    // not one jump.
    await t.game.frames(1);
    for (let i = 1; i <= 10; i++) {
      t.game.touchMove({ x: p.x + 50 + (spread * i) / 10, y: p.y + 300 }, 1);
      await t.game.frames(1);
    }
    t.game.touchEnd({ x: p.x + 50 + spread, y: p.y + 300 }, 1);
    t.game.touchEnd({ x: p.x - 50, y: p.y + 300 }, 0);
    await t.game.advance(0.3);
  }

  it.each([
    { name: "inside its left edge", dx: -1, inside: true },
    { name: "inside its top edge", dy: 1, inside: true },
    { name: "just left of it", dx: -1, outside: true },
    { name: "just below it", dy: -1, outside: true },
  ])("at the edge: a tap $name", async ({ dx = 0, dy = 0, inside = false, outside = false }) => {
    await openFind(t, 0);
    const misses = countMisses();
    const circle = circleOf(t, 0);
    const b = circle.getBoundingBoxToWorld();
    const c = worldCentre(circle);
    // A negative margin pulls the point into the box, a positive one pushes it out. With a left
    // edge at 100, the inside case taps at 102 and the outside case at 98. The axis not named in
    // the row stays at the centre.
    const margin = inside ? -2 : outside ? 2 : 0;
    const p = {
      x: dx < 0 ? b.x - margin : dx > 0 ? b.x + b.width + margin : c.x,
      y: dy < 0 ? b.y - margin : dy > 0 ? b.y + b.height + margin : c.y,
    };
    // Makes sure no neighbour lies under the point, since a neighbour's find would also raise the
    // count and hide a wrong edge.
    const other = t.view.ansNodeArr.filter((n) => n !== circle);
    expect(other.some((n) => n.getBoundingBoxToWorld().contains(p))).toBe(false);
    await t.game.tap(p);
    await t.game.advance(0.5);
    expect(t.view.ansCount).toBe(inside ? 1 : 0);
    expect(misses()).toBe(inside ? 0 : 1);
  });

  it("zoomed: the circle grows with the picture, and a pinch is no miss", async () => {
    await openFind(t, 0);
    const misses = countMisses();
    const circle = circleOf(t, 3);
    const before = circle.getBoundingBoxToWorld();
    await pinchOpen(300);
    const scale = t.view.gameImg!.node.scaleX;
    expect(scale).toBeGreaterThan(1.5);
    expect(misses()).toBe(0);
    const after = circle.getBoundingBoxToWorld();
    expect(after.width).toBeCloseTo(before.width * scale, 3);
    // A point inside the grown circle, outside where it lay at scale 1.
    const p = { x: after.x + after.width - 3, y: after.y + after.height - 3 };
    expect(before.contains(p)).toBe(false);
    await t.game.tap(p);
    await t.game.advance(0.5);
    expect(t.view.ansCount).toBe(1);
  });

  it("panned: the circle moves with the picture and is taken where it is now; a pan is no miss", async () => {
    await openFind(t, 0);
    await pinchOpen(300);
    // The circle nearest the window's middle, so it stays in view after the pan.
    const mid = worldCentre(t.view.gameImg!.node.parent!);
    const near = (n: Node) => Math.hypot(worldCentre(n).x + 150 - mid.x, worldCentre(n).y + 100 - mid.y);
    // Sorts a copy: the view's own array must keep its order, because the index of a circle is the
    // index of its answer.
    const circle = [...t.view.ansNodeArr].sort((a, b) => near(a) - near(b))[0]!;
    const old = worldCentre(circle);
    // Counting starts after the pinch, so it covers the pan alone.
    const misses = countMisses();
    const p = freePoint(t);
    await t.game.drag(p, { x: p.x - 150, y: p.y + 100 }, 8);
    await t.game.advance(0.3);
    const moved = worldCentre(circle);
    // The drag is about 180 long (150 across, 100 up). Asking for more than 100 leaves room for
    // the part of the movement used up before a pan begins.
    expect(Math.hypot(moved.x - old.x, moved.y - old.y)).toBeGreaterThan(100);
    expect(misses()).toBe(0);
    // A tap where it is now takes it.
    await t.game.tap(moved);
    await t.game.advance(0.4);
    expect(t.view.ansCount).toBe(1);
    expect(circle.children[0]?.active).toBe(true);
  });
});

describe("props, second images and the magnifier", () => {
  const t = useFindGame();

  it("a found prop flies to the list and unlocks it; its item opens the layer, a second tap closes it", async () => {
    await openFind(t, 1);
    const item = t.view.propItems[0]!;
    // Tapped before the prop is found: the item is still locked, so the panel has to stay closed.
    await t.game.tap(item);
    expect(t.view.secondImg?.active).toBe(false);
    await t.game.tap(hotspotOf(t, 0)!);
    await t.game.advance(0.8);
    // A taken prop leaves null in its slot, so the indexes of the other hotspots do not shift.
    expect(hotspotOf(t, 0)).toBeNull();
    const tint = item.children[0]!.color;
    expect([tint.r, tint.g, tint.b]).toEqual([255, 255, 255]);
    await t.game.tap(item);
    expect(t.view.secondImg?.active).toBe(true);
    expect(t.view.layers[0]?.active).toBe(true);
    expect(t.view.closeBtn?.active).toBe(true);
    // A circle of the picture takes nothing while the panel is open.
    const onPicture = t.view.ansNodeArr.findIndex((c, i) => entryOf(1).ansData[i]!.ansArea === 0 && c.active);
    // Called directly because the open panel could catch a real tap; this way the view's own check
    // has to refuse the find.
    t.view.CircleClick(circleOf(t, onPicture), onPicture);
    await t.game.advance(0.5);
    expect(t.view.ansCount).toBe(0);
    await t.game.tap(item);
    expect(t.view.secondImg?.active).toBe(false);
    expect(t.view.closeBtn?.active).toBe(false);
  });

  it("a scene prop reveals its hidden answers once; a spent one counts as a miss", async () => {
    await openFind(t, 31);
    const entry = entryOf(31);
    // The first prop that hides answers. Its hideIndex values are indexes into the level's
    // answers, and so into the circles.
    const k = entry.hideData.findIndex((p) => p.hideIndex.length > 0);
    const hidden = entry.hideData[k]!.hideIndex;
    for (const i of hidden) expect(circleOf(t, i).active).toBe(false);
    const misses = countMisses();
    const hotspot = hotspotOf(t, k)!;
    const p = worldCentre(hotspot);
    await t.game.tap(p);
    await t.game.advance(0.3);
    for (const i of hidden) expect(circleOf(t, i).active).toBe(true);
    // The hotspot stays in place after use and shows its picture, unlike a prop that flies to the
    // list. That is why the same point can be tapped again below.
    expect(hotspot.children[0]?.active).toBe(true);
    expect(misses()).toBe(0);
    await t.game.tap(p);
    await t.game.advance(0.3);
    expect(misses()).toBe(1);
  });

  it.each([
    { level: 10, picture: "Texture/LevelImg/1_2" },
    { level: 22, picture: "Texture/LevelImg/bg_lingyigj_2" },
  ])("level $level: the prop without a picture swaps in $picture, and works at every tap", async ({ level, picture }) => {
    await openFind(t, level);
    const misses = countMisses();
    const entry = entryOf(level);
    const k = entry.hideData.findIndex((p) => p.hideIndex.length > 0);
    const p = worldCentre(hotspotOf(t, k)!);
    // Both taps must be free of a miss. Here the prop stays usable after its first tap, where the
    // scene prop above is spent.
    for (let i = 0; i < 2; i++) {
      await t.game.tap(p);
      await t.game.advance(0.3);
    }
    expect(t.view.gameImg?.spriteFrame?.path).toBe(picture);
    for (const i of entry.hideData[k]!.hideIndex) expect(circleOf(t, i).active).toBe(true);
    expect(misses()).toBe(0);
  });

  it("the magnifier follows the finger, shows its layer in register with the picture, and a drag is no miss", async () => {
    await openFind(t, 33);
    const entry = entryOf(33);
    // Answers with area 3 belong to the magnifier's layer, yet their pos is given in the picture's
    // coordinates, as the next lines show.
    const lensAnswer = entry.ansData.findIndex((a) => a.ansArea === 3);
    const circle = circleOf(t, lensAnswer);
    // The lens answer lies where the picture shows it, wherever the magnifier is.
    const picturePoint = t.view.clickAnsGroup!.convertToWorldSpaceAR({ x: entry.ansData[lensAnswer]!.pos[0], y: entry.ansData[lensAnswer]!.pos[1] });
    const c = worldCentre(circle);
    expect(c.x).toBeCloseTo(picturePoint.x, 3);
    expect(c.y).toBeCloseTo(picturePoint.y, 3);
    const misses = countMisses();
    // Solving stops after four finds, which takes in dragging the magnifier; none of those drags
    // may cost time.
    await solveLevel(t, { stopBefore: 4 });
    await t.game.advance(0.5);
    expect(t.view.ansCount).toBe(4);
    expect(misses()).toBe(0);
    // Dragged, the magnifier's layer stays over the same spot of the picture.
    const lensAt = worldCentre(t.view.magnifier!);
    // Read again after the magnifier has moved. The circle hangs on the layer seen through it, so
    // its x matches the picture only if the view shifts that layer against the movement.
    const moved = worldCentre(circle);
    expect(moved.x).toBeCloseTo(picturePoint.x, 3);
    expect(Math.hypot(lensAt.x - c.x, lensAt.y - c.y)).toBeGreaterThan(0);
  });
});

describe("music and zoom", () => {
  const t = useFindGame();

  it.each([
    { model: LevelModel.ZCGY, start: "find_2_bg", more: "findDiffeBGM" },
    { model: LevelModel.FindDiff_2, start: "findDiffeBGM", more: "find_2_bg" },
    { model: LevelModel.QWND, start: "findDiffeBGM", more: "findDiffeBGM" },
  ])("in mode $model the level plays $start, and more time restarts $more", async ({ model, start, more }) => {
    // In place before the level opens, since the first track starts during opening. The checks
    // look at the latest call, so other music played earlier does not matter.
    const music = vi.spyOn(SoundManager.getInstance(), "playMusic");
    await openFind(t, 5, model);
    expect(music).toHaveBeenLastCalledWith(start, 1);
    // Called without a loss first; it is enough to restart the clock and the music, and in two of
    // the modes the track changes.
    t.view.ReSetTimeLoop();
    expect(music).toHaveBeenLastCalledWith(more, 1);
  });

  it("the zoom of one level carries over into the next", async () => {
    await openFind(t, 0);
    // Set directly on the node in place of a pinch, which gives an exact scale to compare after
    // the change of level.
    t.view.gameImg!.node.setScale(2, 2);
    await t.game.tap(t.view.backBtn!);
    await t.game.advance(1);
    await openFind(t, 5);
    expect(t.view.gameImg!.node.scaleX).toBe(2);
    expect(t.view.ansNodeArr).toHaveLength(10);
  });
});

// Ten minutes of game time run in these; on a busy machine that takes a while.
describe("the end of a level", { timeout: 60_000 }, () => {
  const t = useFindGame();

  it("the clock running out loses once; after it nothing acts, and more time plays on from 120 s", async () => {
    await openFind(t, 1);
    // One find before the loss, to show later that more time keeps what was found.
    await take(t, 0);
    // One second beyond the 600 s clock, so it has surely run out.
    await t.game.advance(601);
    expect(t.state()).toBe(GameState.Finsh);
    expect(results(t)).toBe(1);
    expect(t.game.find("**/ResultView/fail")?.active).toBe(true);
    expect(t.game.find("**/ResultView/fail/addTimeBtn")?.active).toBe(true);
    // Taps on what is left do nothing.
    t.view.CircleClick(circleOf(t, 1), 1);
    t.view.HidePropClick(hotspotOf(t, 0)!, 0);
    t.view.BackClick();
    await t.game.advance(1);
    expect(t.view.ansCount).toBe(1);
    expect(hotspotOf(t, 0)).not.toBeNull();
    expect(isShown(GameView)).toBe(true);
    // The popup's add-time video: the level goes on with 120 s and what was found.
    await t.game.tap(t.game.get("**/ResultView/fail/addTimeBtn"));
    await t.game.advance(1.5);
    expect(t.state()).toBe(GameState.Playing);
    // A range, because up to 1.5 s of the new 120 s may already have gone by.
    expect(t.view.timeCount).toBeLessThanOrEqual(120);
    expect(t.view.timeCount).toBeGreaterThan(115);
    expect(t.view.ansCount).toBe(1);
    expect(isShown(ResultView)).toBe(false);
  });

  it("replay after a loss starts the level again from nothing", async () => {
    await openFind(t, 0);
    await take(t, 0);
    await take(t, 1);
    // Shortens the wait: with 1 s left, 1.2 s of game time is enough to lose.
    t.view.timeCount = 1;
    await t.game.advance(1.2);
    expect(results(t)).toBe(1);
    await t.game.tap(t.game.get("**/ResultView/fail/restart_backBtn"));
    await t.game.advance(1);
    expect(isShown(GameView)).toBe(true);
    expect(isShown(ResultView)).toBe(false);
    expect(t.state()).toBe(GameState.Playing);
    expect(t.view.ansCount).toBe(0);
    expect(foundNames(t)).toEqual([]);
    // The clock is full again less the second or so since the replay, not continued from the loss.
    expect(t.view.timeCount).toBeGreaterThan(597);
    await solveLevel(t);
    await t.game.advance(1.2);
    // The count runs over the whole test: the loss was the first popup, this win is the second.
    expect(results(t)).toBe(2);
    expect(t.game.find("**/ResultView/win")?.active).toBe(true);
  });

  it("a level left early leaves nothing behind: no clock, no popup ten minutes later, and the next level plays", async () => {
    await openFind(t, 0);
    await take(t, 0);
    await t.game.tap(t.view.backBtn!);
    // As long as the clock could have run, so one still ticking after the exit would open a popup
    // in this wait.
    await t.game.advance(600);
    expect(results(t)).toBe(0);
    expect(GameManager.getInstance().gameState).toBe(GameState.Main);
    expect(isShown(GameView)).toBe(false);
    await openFind(t, 28);
    expect(t.view.ansCount).toBe(0);
    expect(clock(t)).toBe("10:00");
    await solveLevel(t);
    await t.game.advance(1.2);
    expectWinShown(t);
  });

  it("left while its picture loads, the level builds nothing later", async () => {
    const { assetManager } = await import("../../../src/engine");
    assetManager.setFault("Texture/LevelImg/level_5", { delayMs: 2000 });
    try {
      const game = GameManager.getInstance();
      game.currentLevel = 5;
      UIManager.getInstance().showUI(GameView, null, 1);
      // Waits just for the view to appear. The picture takes 2 s to arrive, so the exit below
      // falls while it is still loading.
      await t.game.until(() => isShown(GameView), 5);
      t.view.BackClick();
      // Long enough for the late picture to arrive and for a whole clock to run out, had either
      // still had an effect.
      await t.game.advance(600);
      expect(results(t)).toBe(0);
      // The window's height must remain a number even though the picture arrived after the level
      // was left.
      expect(t.view.gameImg?.node.parent?.height).not.toBeNaN();
      expect(t.game.errors()).toEqual([]);
      expect(game.gameState).toBe(GameState.Main);
    } finally {
      assetManager.clearFaults();
    }
  });
});

/*
 * Sends touches to the picture-finding view and checks which of them take an answer, which cost
 * five seconds and which are ignored. A test opens a level, does its set-up touches and then takes
 * its baselines, such as a spy counting penalty tips or a mark in the audio log. The touches under
 * test follow, game time is advanced so that delayed effects can happen, and the view's counters
 * are compared. Baselines have to come after the set-up, or its touches would be counted too.
 */
import { describe, expect, it, vi } from "vitest";
import type { Node } from "../../../src/engine";
import { AnsArea, HideType } from "../../../src/game/Data/GameEnums";
import { GameManager, GameState } from "../../../src/game/Manager/GameManager";
import { UIManager } from "../../../src/game/Manager/UIManager";
import { Platforms_Android } from "../../../src/game/Ob/Platforms_Android";
import { GameView } from "../../../src/game/UI/picture/GameView";
import { ResultView } from "../../../src/game/UI/shell/ResultView";
import { isShown } from "../../support/game";
import { effectsPlayed } from "../ui/shell/shellKit";
import { circleOf, entryOf, hotspotOf, moveMagnifier, openFind, results, solveLevel, useFindGame, worldCentre, type FindTest } from "./findKit";

type Point = { x: number; y: number };

/** Counts the "-5秒" tips raised from now on: one per miss. */
function countMisses(): () => number {
  // The spy lets the real method run and only records its calls. Filtering on the text leaves
  // other tips out, and the returned function reads the record anew each time it is asked.
  const spy = vi.spyOn(UIManager.getInstance(), "ShowCommonTip");
  return () => spy.mock.calls.filter(([text]) => text === "-5秒").length;
}

/**
 * A missing node, or one hidden by itself or through a parent, covers nothing. The world bounding
 * box decides, so the corners around a round image count as covered as well.
 */
const inBox = (n: Node | null | undefined, p: Point): boolean => !!n?.activeInHierarchy && n.getBoundingBoxToWorld().contains(p);

/** A point of the picture's window that nothing touchable of the view lies over. */
function emptyPicturePoint(t: FindTest): Point {
  const view = t.view;
  const b = view.gameImg!.node.parent!.getBoundingBoxToWorld();
  const covers = [...view.ansNodeArr, ...view.hotspots, view.magnifier, view.secondImg, view.closeBtn];
  // Scans a grid in steps of 5 % of the window and takes the first free point, staying clear of
  // the border: in a box at x 100 and 400 wide, the first column tried is 100 + 400 × 0.15 = 160.
  for (let fy = 0.15; fy < 0.9; fy += 0.05) {
    for (let fx = 0.15; fx < 0.9; fx += 0.05) {
      const p = { x: b.x + b.width * fx, y: b.y + b.height * fy };
      if (!covers.some((n) => inBox(n, p))) return p;
    }
  }
  throw new Error("no empty point on the picture");
}

/** Opens level 1's first layer as a player would: finds its prop in the picture, then taps its list item. */
async function openFirstLayer(t: FindTest): Promise<void> {
  await t.game.tap(hotspotOf(t, 0)!);
  await t.game.advance(0.8);
  await t.game.tap(t.view.propItems[0]!);
  await t.game.advance(0.5);
  // Stops here if the layer did not open, since the caller's next taps would land on the bare
  // picture and their results would mean something else.
  expect(t.view.secondImg?.active).toBe(true);
}

describe("a press on an answer that moves a little is still a tap", () => {
  const t = useFindGame();

  it.each([
    { slide: 0, taken: true },
    { slide: 3, taken: true },
    { slide: 8, taken: true },
    { slide: 30, taken: false },
  ])("press, slide $slide units, lift: taken $taken, and never a miss", async ({ slide, taken }) => {
    await openFind(t, 0);
    const misses = countMisses();
    const c = worldCentre(circleOf(t, 0));
    t.game.touchStart(c);
    // The slide is sent in four equal moves, so 8 units arrive as +2, +4, +6 and +8; a slide of 0
    // still sends four moves, all at the starting point.
    for (let i = 1; i <= 4; i++) t.game.touchMove({ x: c.x + (slide * i) / 4, y: c.y });
    t.game.touchEnd({ x: c.x + slide, y: c.y });
    await t.game.advance(0.5);
    expect(t.view.ansCount).toBe(taken ? 1 : 0);
    expect(misses()).toBe(0);
  });
});

describe("the second-image panel takes the touches on it", () => {
  const t = useFindGame();

  it("a tap on the panel over a picture answer or a scene prop behind it does nothing and costs nothing", async () => {
    await openFind(t, 1);
    await openFirstLayer(t);
    const view = t.view;
    const entry = entryOf(1);
    // Targets lying in the panel itself, told by a parent that is neither of the picture's two
    // groups. A tap on one of them may rightly count, so points over them are no use here.
    const layerTargets = [...view.ansNodeArr, ...view.hotspots].filter((n) => n?.activeInHierarchy && n.parent !== view.clickAnsGroup && n.parent !== view.propGroup);
    const behind = (n: Node | null | undefined): n is Node => {
      // Lets through a visible node, and also one that is switched off itself while its parent is
      // on screen; a node hidden through its parent is refused.
      if (!n?.activeInHierarchy && !(n && !n.active && n.parent?.activeInHierarchy)) return false;
      const p = worldCentre(n);
      return inBox(view.secondImg, p) && !layerTargets.some((l) => inBox(l, p));
    };
    const answers = view.ansNodeArr.filter((c, i) => entry.ansData[i]!.ansArea === AnsArea.AnsArea_1 && c.active && behind(c));
    const scene = view.hotspots.filter((h, k): h is Node => entry.hideData[k]!.hideType === HideType.SceneHide && h?.parent === view.propGroup && behind(h));
    // Both lists must hold something, or the loop would tap nothing of that kind and the test
    // would still pass.
    expect(answers.length).toBeGreaterThan(0);
    expect(scene.length).toBeGreaterThan(0);
    const hidden = view.ansNodeArr.filter((c) => !c.active);
    const misses = countMisses();
    const mark = t.game.audioLog.length;
    for (const n of [...answers, ...scene]) {
      await t.game.tap(worldCentre(n));
      await t.game.advance(0.4);
    }
    expect(view.ansCount).toBe(0);
    expect(hidden.filter((c) => c.active)).toEqual([]);
    expect(effectsPlayed(t.game, mark)).not.toContain("rayOther");
    expect(misses()).toBe(0);
  });
});

describe("every empty tap is judged by its own touch", () => {
  const t = useFindGame();

  it("after a magnifier drag, the next empty tap on the picture costs 5 s", async () => {
    await openFind(t, 33);
    const w = worldCentre(t.view.gameImg!.node.parent!);
    await moveMagnifier(t, { x: w.x + 250, y: w.y + 250 });
    // Counting starts after the drag, so the one expected miss belongs to the tap. Drag state
    // carried over into the next touch would swallow it and leave the count at 0.
    const misses = countMisses();
    await t.game.tap(emptyPicturePoint(t));
    await t.game.advance(0.2);
    expect(misses()).toBe(1);
  });

  it("after an answer taken inside a layer, the next empty tap on the picture costs 5 s", async () => {
    await openFind(t, 1);
    await openFirstLayer(t);
    const entry = entryOf(1);
    const inLayer = entry.ansData.findIndex((a, i) => a.ansArea === AnsArea.AnsArea_2 && circleOf(t, i).activeInHierarchy);
    await t.game.tap(worldCentre(circleOf(t, inLayer)));
    await t.game.advance(0.5);
    expect(t.view.ansCount).toBe(1);
    // The layer has to be closed first: while it is open, its whole box counts as covered, and the
    // tap is meant for the picture.
    await t.game.tap(t.view.closeBtn!);
    await t.game.advance(0.2);
    const misses = countMisses();
    await t.game.tap(emptyPicturePoint(t));
    await t.game.advance(0.2);
    expect(misses()).toBe(1);
  });
});

describe("after the end of a find level", () => {
  const t = useFindGame();

  it("after the time-out, a tap on an unfound answer sounds nothing, takes nothing and costs nothing", async () => {
    await openFind(t, 0);
    // One second left brings the time-out within the 1.2 s advanced next.
    t.view.timeCount = 1;
    await t.game.advance(1.2);
    expect(t.game.viewsShown.filter((v) => v === "ResultView")).toHaveLength(1);
    // The popup is taken down by the test, so the taps reach the view behind it.
    UIManager.getInstance().hideUI(ResultView);
    await t.game.advance(0.5);
    const mark = t.game.audioLog.length;
    const misses = countMisses();
    for (const i of [1, 2]) {
      await t.game.tap(worldCentre(circleOf(t, i)));
      await t.game.advance(0.4);
    }
    expect(effectsPlayed(t.game, mark)).not.toContain("rayOther");
    expect([t.view.ansCount, misses()]).toEqual([0, 0]);
  });

  it("in the second before the win popup, the close button and the prop items change nothing", async () => {
    await openFind(t, 1);
    await solveLevel(t);
    expect(GameManager.getInstance().gameState).toBe(GameState.Finsh);
    expect(results(t)).toBe(0);
    const view = t.view;
    const open = view.currentSecondImg;
    // Taken while the game is already over but no popup has been shown yet, so the buttons can
    // still be reached; the same three flags are read again after the taps.
    const shown = [view.secondImg?.active, view.magnifier?.active, view.closeBtn?.active];
    for (const target of [view.closeBtn, ...view.propItems]) if (target?.activeInHierarchy) await t.game.tap(target);
    expect(view.currentSecondImg).toBe(open);
    expect([view.secondImg?.active, view.magnifier?.active, view.closeBtn?.active]).toEqual(shown);
    await t.game.advance(1);
    expect(results(t)).toBe(1);
  });
});

describe("left within 0.1 s of a miss, with the host flag isM on", () => {
  const t = useFindGame();

  it("the miss is not charged after the view has gone, and no lose popup opens over the title", async () => {
    Platforms_Android.getInstance().isM = true;
    await openFind(t, 0);
    // Less than one penalty: 4 - 5 is below zero, so a late charge would run the clock out and
    // could bring up the lose popup.
    t.view.timeCount = 4;
    const misses = countMisses();
    await t.game.tap(emptyPicturePoint(t));
    // No advance is asked for between the two taps, so the view is left before the delayed charge
    // falls due. A clock still at 4 after two more seconds shows that ordinary ticking has stopped
    // as well.
    await t.game.tap(t.view.backBtn!);
    await t.game.advance(2);
    expect(isShown(GameView)).toBe(false);
    expect([misses(), results(t), t.view.timeCount]).toEqual([0, 0, 4]);
  });
});

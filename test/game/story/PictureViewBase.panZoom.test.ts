/*
 * Tests how the story picture moves under one and two fingers. The first suite feeds numbers to
 * the pure functions that clamp position and scale; the second sends touches to an opened level
 * and reads the picture node and the host's flags. Touch points are given in level coordinates and
 * converted when used, because the picture may have moved or grown in between.
 */
import { describe, expect, it } from "vitest";
import { audioEngine, Vec2 } from "../../../src/engine";
import { pannedPosition, pinchedScale, zoomedOutPosition, type PanFrame } from "../../../src/game/UI/story/pictureMotion";
import { FIXTURE_WINDOW_HEIGHT } from "../../fixtures/story/PropFixtureLevel";
import { LOCAL_LEVEL } from "../../fixtures/story/fixtureModules";
import { at, dragPoints, openLevel, useStoryGame, type StoryTest } from "./storyKit";

/**
 * A picture that exactly fills its window and so has no room to pan; each case overrides only what
 * it is about.
 */
const frame = (over: Partial<PanFrame>): PanFrame => ({
  scale: 1,
  width: 1080,
  height: 1550,
  windowHeight: 1550,
  extraX: 0,
  ...over,
});

describe("pan limits", () => {
  // Sideways the limit is half the added width either way, plus extraX: 1080 × (2 - 1) / 2 = 540.
  // Vertically the range runs from 0 to the added height, 1550 × 2 - 1550 = 1550. With a window of
  // 1400 a picture 800 high gives 800 - 1400 = -600, and one of 1550 gives 150.
  it.each([
    { why: "a picture as big as its window at scale 1 stays put", f: frame({}), travel: [300, 300], to: [0, 0] },
    { why: "at scale 2 it stops at half the added width and the added height", f: frame({ scale: 2 }), travel: [900, 2000], to: [540, 1550] },
    { why: "at scale 2 it cannot go left past -X nor below 0", f: frame({ scale: 2 }), travel: [-900, -50], to: [-540, 0] },
    { why: "the host lets a wider picture reach both edges at scale 1", f: frame({ width: 1600, extraX: 260 }), travel: [-400, 0], to: [-260, 0] },
    { why: "a picture shorter than its window ends at the negative limit", f: frame({ height: 800, windowHeight: 1400 }), travel: [0, 100], to: [0, -600] },
    { why: "a picture taller than its window pans up by the difference", f: frame({ windowHeight: 1400 }), travel: [0, 400], to: [0, 150] },
  ])("$why", ({ f, travel, to }) => {
    const p = pannedPosition({ x: 0, y: 0 }, { x: travel[0], y: travel[1] }, f);
    expect([p.x, p.y]).toEqual(to);
  });

  // The sum is held between 1 and 3: 2.9 + 0.5 would be 3.4 and becomes 3, and 1 - 0.5 becomes 1.
  it.each([
    [1, -0.5, 1],
    [2.9, 0.5, 3],
    [1.5, 0.25, 1.75],
  ])("scale %f stepped by %f becomes %f", (scale, step, result) => {
    expect(pinchedScale(scale, step)).toBeCloseTo(result);
  });

  // At scale 1.5 the limits are 1080 × 0.5 / 2 = 270 and 1550 × 0.5 / 2 = 387.5, so (500, -900) is
  // cut to (270, -387.5). At scale 1 both limits are 0, which centres the picture.
  it("zooming out pulls the picture back within the smaller limits", () => {
    expect(zoomedOutPosition({ x: 500, y: -900 }, 1.5, 1080, 1550)).toEqual({ x: 270, y: -387.5 });
    expect(zoomedOutPosition({ x: 500, y: 900 }, 1, 1080, 1550)).toEqual({ x: 0, y: 0 });
  });
});

describe("the player pans and pinches the story picture", () => {
  const t = useStoryGame();
  const picture = (s: StoryTest) => s.host.gameImg!.node;
  /** An empty part of the fixture level's picture, in level coordinates. */
  const spot = (s: StoryTest, x: number, y = -900): Vec2 => at(s.host.levelCtrl!.node, { x, y });

  // Finger 0 stays put while finger 1 moves away by `spread` in four equal steps; a negative
  // spread brings them together. Every 200 units change the scale by 1. Finger 1 lifts first, so
  // the pinch ends with one finger still down.
  async function pinch(s: StoryTest, spread: number): Promise<void> {
    const a = spot(s, -100);
    const b = spot(s, 100);
    s.game.touchStart(a, 0);
    s.game.touchStart(b, 1);
    for (let i = 1; i <= 4; i++) s.game.touchMove({ x: b.x + (spread * i) / 4, y: b.y }, 1);
    s.game.touchEnd({ x: b.x + spread, y: b.y }, 1);
    s.game.touchEnd(a, 0);
    await s.game.frames(1);
  }

  it("spreading two fingers by 200 units zooms from 1 to 2, and the zoom carries into the next level", async () => {
    await openLevel(t, LOCAL_LEVEL);
    await pinch(t, 200);
    expect(picture(t).scaleX).toBeCloseTo(2);
    expect(picture(t).scaleY).toBeCloseTo(2);
    await openLevel(t, 47);
    expect(picture(t).scaleX).toBeCloseTo(2);
  });

  it("a level that switches pinching off keeps the scale", async () => {
    await openLevel(t, LOCAL_LEVEL);
    t.host.canChangeScale = false;
    await pinch(t, 200);
    expect(picture(t).scaleX).toBe(1);
  });

  it("a pinch that would shrink below 1 stops at 1 with the picture back at (0, 0)", async () => {
    await openLevel(t, LOCAL_LEVEL);
    await pinch(t, 100);
    // The first pinch left the scale at 1.5. Closing by 150 asks for 1.5 - 0.75 = 0.75, which is
    // raised to 1, where no offset like this one is allowed.
    picture(t).setPosition(200, 300);
    await pinch(t, -150);
    expect(picture(t).scaleX).toBe(1);
    expect([picture(t).x, picture(t).y]).toEqual([0, 0]);
  });

  it("one finger pans within the limits, not while a drag holds the picture, and not right after a pinch", async () => {
    await openLevel(t, LOCAL_LEVEL);
    expect(picture(t).parent?.height).toBe(FIXTURE_WINDOW_HEIGHT);
    // At scale 1 the picture is as wide as its window and 150 taller.
    await dragPoints(t, spot(t, 0), spot(t, 300, -700));
    expect([picture(t).x, picture(t).y]).toEqual([0, 150]);

    picture(t).setPosition(0, 0);
    // Set by hand to the value a picked-up prop gives it, so the block is tested without any prop.
    t.host.isTouchOther = true;
    await dragPoints(t, spot(t, 0), spot(t, 0, -800));
    expect(picture(t).y).toBe(0);
    t.host.isTouchOther = false;

    // The second finger stays down after the pinch: the remaining finger's moves do not pan.
    const a = spot(t, -100);
    const b = spot(t, 100);
    t.game.touchStart(a, 0);
    t.game.touchStart(b, 1);
    t.game.touchMove({ x: b.x + 100, y: b.y }, 1);
    t.game.touchEnd({ x: b.x + 100, y: b.y }, 1);
    // Read after the pinch, since the pinch itself may shift the picture; only the moves of the
    // remaining finger are judged.
    const before = [picture(t).x, picture(t).y];
    t.game.touchMove({ x: a.x - 200, y: a.y + 100 }, 0);
    expect([picture(t).x, picture(t).y]).toEqual(before);
    t.game.touchEnd({ x: a.x - 200, y: a.y + 100 }, 0);
    await t.game.frames(1);
    // With both fingers up no last point remains, so the next pan cannot start with a jump from an
    // old one.
    expect(t.host.mouseLastPoint).toBeNull();
  });

  it("a pan suppresses the click effect of its touch, and the tap flags clear 0.1 s after the release", async () => {
    await openLevel(t, LOCAL_LEVEL);
    const clicks = (): number => audioEngine.log.filter((e) => e.op === "play" && e.clip === "normalClick").length;
    const before = clicks();
    t.game.touchStart(spot(t, 0));
    t.game.touchMove(spot(t, 0, -950));
    expect(t.host.isMoveGameImg).toBe(true);
    // Raised by hand so that the check after the release shows both flags being cleared, not just
    // the one set by the pan.
    t.host.isTrueClick = true;
    t.game.touchEnd(spot(t, 0, -950));
    expect(clicks()).toBe(before);
    await t.game.advance(0.2);
    expect([t.host.isMoveGameImg, t.host.isTrueClick]).toEqual([false, false]);
    await t.game.tap(spot(t, 0));
    expect(clicks()).toBe(before + 1);
  });
});

/*
 * Checks how MotionStreak collects a trail of world points as its node moves, ages them and drops
 * them. streakOn attaches a configured streak to a new node, and the tests then move that node and
 * run frames one at a time. Points are kept oldest first.
 */
import { describe, expect, it } from "vitest";
import { MotionStreak, Node } from "../../../src/engine";
import { FRAME_SECONDS } from "../../../src/engine/headless/HeadlessRunner";
import { useEngine } from "../../support/engine";

describe("MotionStreak", () => {
  const t = useEngine();

  function streakOn(parent: Node, setup: (s: MotionStreak) => void): MotionStreak {
    const node = new Node("knife");
    parent.addChild(node);
    const s = node.addComponent(MotionStreak);
    setup(s);
    return s;
  }

  it("lays world points behind the moving node and ages them out after fadeTime", () => {
    const holder = new Node("holder");
    // The offset parent tells world from local coordinates: a local x of 100 must be recorded as
    // 1100.
    holder.setPosition(1000, 500);
    t.scene.addChild(holder);
    // 0.06 s is 3.6 frames: a point lives for its own frame and three more.
    const streak = streakOn(holder, (s) => (s.fadeTime = 0.06));
    t.runner.frames(1); // start runs; the first point is laid
    for (let i = 1; i <= 10; i++) {
      streak.node.x = i * 10;
      t.runner.frames(1);
    }
    expect(streak.points.map((p) => [p.x, p.y])).toEqual([
      [1070, 500],
      [1080, 500],
      [1090, 500],
      [1100, 500],
    ]);
    expect(streak.points.map((p) => p.age / FRAME_SECONDS).map(Math.round)).toEqual([3, 2, 1, 0]);
    expect(streak.opacityOf(streak.points[3])).toBe(1);
    // The oldest point left is 3 frames into a life of 3.6, so its opacity is about 0.17.
    expect(streak.opacityOf(streak.points[0])).toBeCloseTo(1 - 3 / 3.6, 9);
  });

  it("lays no point closer than minSeg to the newest", () => {
    const streak = streakOn(t.scene, (s) => {
      s.minSeg = 5;
      s.fadeTime = 10;
    });
    t.runner.frames(1);
    // Distance is measured from the last point laid, not from the last position: 2 and 4 are too
    // close to 0, 6 is far enough, 7 is just 1 beyond that, and 12 is 6 beyond it.
    for (const x of [2, 4, 6, 7, 12]) {
      streak.node.x = x;
      t.runner.frames(1);
    }
    expect(streak.points.map((p) => p.x)).toEqual([0, 6, 12]);
  });

  it("a still node keeps at most one point; reset and disabling forget the trail", () => {
    const streak = streakOn(t.scene, (s) => (s.fadeTime = 0.05));
    t.runner.frames(20);
    expect(streak.points.length).toBeLessThanOrEqual(1);
    // A long fade time rules out ageing as the reason for the empty lists below; reset and
    // disabling must clear the points at once, without a frame.
    streak.fadeTime = 10;
    streak.node.x = 50;
    t.runner.frames(2);
    expect(streak.points.length).toBeGreaterThan(0);
    streak.reset();
    expect(streak.points).toHaveLength(0);
    t.runner.frames(1);
    streak.enabled = false;
    expect(streak.points).toHaveLength(0);
  });
});

/*
 * Checks how `to()`, `by()` and `set()` change the properties of nodes, components and plain
 * objects as engine time passes. A typical test puts a node into the scene of the shared `t`
 * fixture, starts a tween and moves the clock with `t.runner`, so no real time is waited for.
 * Values are read part of the way through and again at the end. Readings in mid-tween are compared
 * loosely, because interpolation leaves rounding errors, while end values are mostly compared
 * exactly, since a finished step must land on its goal.
 */
import { describe, expect, it, vi } from "vitest";
import { Color, Component, Node, tween, v2, Vec2 } from "../../../src/engine";
import { useEngine } from "../../support/engine";

/**
 * Numeric fields with different starting points. `progress` begins at 0.2 so that a tween which
 * wrongly assumed a start of 0 would give 0.4 instead of 0.5 half-way to 0.8.
 */
class Gauge extends Component {
  fillRange = 0;
  progress = 0.2;
}

function nodeIn(t: ReturnType<typeof useEngine>, name = "n"): Node {
  const n = new Node(name);
  t.scene.addChild(n);
  return n;
}

/**
 * Turns the tweened state into a number, an array or an object. The assertions choose their
 * comparison by that shape.
 */
type Read = (n: Node) => unknown;

describe("tween properties", () => {
  const t = useEngine();

  // Half-way values follow from a new node's defaults unless `prepare` changes them: scale 1 to 3
  // gives 2, and opacity 255 to 0 gives 127.5. The fractional colour channel 127.5 shows that
  // channels are not rounded while the tween runs.
  it.each<[string, (n: Node) => void, Record<string, unknown>, Read, unknown, unknown]>([
    // name, prepare, to-props, read, at half time, at the end
    ["x", () => {}, { x: 100 }, (n) => n.x, 50, 100],
    ["y", (n) => (n.y = -40), { y: 40 }, (n) => n.y, 0, 40],
    ["position as Vec2", () => {}, { position: v2(200, -100) }, (n) => n.position, v2(100, -50), v2(200, -100)],
    ["position as {x, y}", (n) => n.setPosition(10, 10), { position: { x: 30, y: 50 } }, (n) => n.position, v2(20, 30), v2(30, 50)],
    ["scale", () => {}, { scale: 3 }, (n) => [n.scaleX, n.scaleY], [2, 2], [3, 3]],
    ["scaleX", () => {}, { scaleX: -1 }, (n) => [n.scaleX, n.scaleY], [0, 1], [-1, 1]],
    ["scaleY", () => {}, { scaleY: 0 }, (n) => [n.scaleX, n.scaleY], [1, 0.5], [1, 0]],
    ["angle", () => {}, { angle: 90 }, (n) => n.angle, 45, 90],
    ["opacity", () => {}, { opacity: 0 }, (n) => n.opacity, 127.5, 0],
    ["width and height", (n) => n.setContentSize(100, 100), { width: 300, height: 0 }, (n) => [n.width, n.height], [200, 50], [300, 0]],
    ["color", (n) => (n.color = new Color(0, 0, 0, 255)), { color: new Color(255, 100, 50, 255) }, (n) => n.color, new Color(127.5, 50, 25, 255), new Color(255, 100, 50, 255)],
  ])("to() moves %s per channel", (_name, prepare, props, read, half, end) => {
    const n = nodeIn(t);
    prepare(n);
    tween(n).to(1, props).start();
    t.runner.advance(0.5);
    const mid = read(n);
    // `half` decides the comparison: arrays by index, numbers directly, vectors and colours entry
    // by entry. Each allows for floating-point error, unlike the exact check of `end` below.
    if (Array.isArray(half)) (half as number[]).forEach((v, i) => expect((mid as number[])[i]).toBeCloseTo(v, 6));
    else if (typeof half === "number") expect(mid).toBeCloseTo(half, 6);
    else expect(mid).toMatchObject(Object.fromEntries(Object.entries(half as object).map(([k, v]) => [k, expect.closeTo(v as number, 6)])));
    t.runner.advance(0.5);
    expect(read(n)).toEqual(end);
  });

  // Results are start plus delta. From (5, 5), adding (10, -10) gives (15, -5), opacity 255 - 100
  // gives 155, and green 255 - 55 gives 200. A colour delta may name a single channel and leaves
  // the others alone.
  it.each<[string, Record<string, unknown>, Read, unknown]>([
    ["x and y", { x: 10, y: -10 }, (n) => [n.x, n.y], [15, -5]],
    ["position", { position: v2(10, 20) }, (n) => n.position, v2(15, 25)],
    ["angle and opacity", { angle: -30, opacity: -100 }, (n) => [n.angle, n.opacity], [-30, 155]],
    ["color channels", { color: { g: -55 } }, (n) => n.color, new Color(255, 200, 255, 255)],
  ])("by() adds to %s from the values at the step's start", (_name, props, read, end) => {
    const n = nodeIn(t);
    n.setPosition(5, 5);
    tween(n).by(0.5, props).start();
    // Plays twice the step's length, so a delta that went on being added after the end would show.
    t.runner.advance(1);
    expect(read(n)).toEqual(end);
  });

  it("reads start values when the step begins, not when the tween is built", () => {
    const n = nodeIn(t);
    const tw = tween(n).delay(0.5).to(0.5, { x: 100 }).by(0.5, { y: 10 });
    n.x = 80;
    tw.start();
    t.runner.advance(0.25);
    // Still inside the 0.5 s delay, so this is the value the move must start from. At 0.75 s it is
    // half-way from 60 to 100, which is 80. A start captured by `start()` would give 90, one
    // captured when building 50.
    n.x = 60;
    n.y = 90;
    t.runner.advance(0.5);
    expect(n.x).toBeCloseTo(80, 6);
    // Reaches 1.5 s, the sum of the three steps. `by()` reads y as 90 when its turn comes and ends
    // at 100.
    t.runner.advance(0.75);
    expect([n.x, n.y]).toEqual([100, 100]);
  });

  // Each case gives one channel and leaves another that differs per node, so a mix-up between
  // nodes shows in either. Node 2, for example, goes from (2, -2) to (200, -2).
  it.each<[string, (n: Node, i: number) => void, (i: number) => Record<string, unknown>, (n: Node) => unknown, (i: number) => unknown]>([
    ["positions", (n, i) => n.setPosition(i, -i), (i) => ({ position: { x: 100 * i } }), (n) => n.position, (i) => v2(100 * i, -i)],
    ["colours", (n, i) => (n.color = new Color(i, 0, 0, 255)), (i) => ({ color: { g: 10 * i } }), (n) => n.color, (i) => new Color(i, 10 * i, 0, 255)],
  ])("several nodes moving their %s at once each keep their own, in the middle and at the end", (_name, prepare, props, read, end) => {
    const nodes = [1, 2, 3].map((i) => {
      const n = nodeIn(t, `n${i}`);
      prepare(n, i);
      tween(n).to(1, props(i)).start();
      return n;
    });
    t.runner.advance(0.5);
    const mid = nodes.map(read);
    // Three different strings mean three different values. The next check compares identity, each
    // node with its neighbour and the last with the first, so that no two nodes hold one object.
    expect(new Set(mid.map((v) => JSON.stringify(v))).size).toBe(3);
    mid.forEach((v, k) => expect(v).not.toBe(mid[(k + 1) % 3]));
    t.runner.advance(0.5);
    expect(nodes.map(read)).toEqual([1, 2, 3].map(end));
  });

  it("moves only the channels given and keeps the others", () => {
    const n = nodeIn(t);
    n.setPosition(7, 7);
    n.color = new Color(10, 20, 30, 40);
    tween(n).to(0.5, { position: { x: 70 }, color: { a: 255 } }).start();
    t.runner.advance(1);
    expect(n.position).toEqual(v2(70, 7));
    expect(n.color).toEqual(new Color(10, 20, 30, 255));
  });

  it("writes fresh vector and colour values, never the object given or the node's old one", () => {
    const a = nodeIn(t, "a");
    const b = nodeIn(t, "b");
    // Both nodes are given the same instance. If the tween wrote into the old colour of `a`
    // instead of replacing it, `b` would change too.
    const shared = new Color(0, 0, 0, 255);
    a.color = shared;
    b.color = shared;
    const goal = new Color(200, 200, 200, 255);
    tween(a).to(0.5, { color: goal }).start();
    t.runner.advance(1);
    expect(a.color).toEqual(goal);
    expect(a.color).not.toBe(goal);
    expect(b.color).toEqual(new Color(0, 0, 0, 255));
  });

  it("tweens numeric fields of components and plain objects", () => {
    const gauge = nodeIn(t).addComponent(Gauge);
    const bar = { progress: 0, label: "start" };
    tween(gauge).to(0.3, { fillRange: 1, progress: 0.8 }).start();
    tween(bar).to(0.5, { progress: 1 }).start();
    // Half of 0.3 s: `fillRange` is half-way from 0 to 1 and `progress` half-way from 0.2 to 0.8,
    // so both read 0.5.
    t.runner.advance(0.15);
    expect(gauge.fillRange).toBeCloseTo(0.5, 6);
    expect(gauge.progress).toBeCloseTo(0.5, 6);
    t.runner.advance(0.5);
    expect([gauge.fillRange, gauge.progress, bar.progress]).toEqual([1, 0.8, 1]);
  });

  it("a value that cannot be interpolated lands at the step's end", () => {
    const bar = { progress: 0, label: "start" };
    tween(bar).to(0.5, { progress: 1, label: "done" }).start();
    // Text has no middle value, so the old label stays through the step and the new one is written
    // when the step ends.
    t.runner.advance(0.25);
    expect(bar.label).toBe("start");
    t.runner.advance(0.25);
    expect(bar.label).toBe("done");
  });

  it("by() on a property that is not a number is skipped with a warning", () => {
    // The spy keeps the expected warning out of the test output and records it, so its text can be
    // checked for the property's name. The numeric property in the same step must still be
    // tweened.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const bar = { progress: 0, label: "x" };
    tween(bar).by(0.5, { label: "y", progress: 2 }).start();
    t.runner.advance(1);
    expect(bar).toEqual({ progress: 2, label: "x" });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("label"));
    warn.mockRestore();
  });

  it("set() and a zero-length to() apply in the frame their step is reached", () => {
    const n = nodeIn(t);
    tween(n).set({ opacity: 0, position: v2(1, 2) }).to(0, { scale: 2 }).delay(0.5).set({ opacity: 255 }).start();
    // `start()` applies nothing by itself; the first steps wait for the next tween phase.
    expect(n.opacity).toBe(255);
    t.runner.frames(1);
    expect([n.opacity, n.scale]).toEqual([0, 2]);
    expect(n.position).toEqual(v2(1, 2));
    // `set()` and the zero-length `to()` use no time, so the first frame already counts towards
    // the delay. 1 + 29 frames make the 0.5 s.
    t.runner.frames(29);
    expect(n.opacity).toBe(255);
  });

  it("passes onUpdate the eased ratio and onComplete the target, once at the end", () => {
    const n = nodeIn(t);
    const ratios: number[] = [];
    const done = vi.fn();
    tween(n)
      .to(0.1, { x: 10 }, { easing: "quadIn", onUpdate: (_n, r) => void ratios.push(r), onComplete: done })
      .start();
    t.runner.advance(0.5);
    // 0.1 s is six frames and gives six updates. The third is at ratio 0.5, which `quadIn` squares
    // to 0.25. Playing on to 0.5 s proves that neither callback fires again.
    expect(ratios).toHaveLength(6);
    expect(ratios[2]).toBeCloseTo(0.25, 6);
    expect(ratios.at(-1)).toBe(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(n);
  });

  it("a custom progress function interpolates each numeric channel", () => {
    const n = nodeIn(t);
    // Holds the start value until the ratio is exactly 1. At 0.9 s a default interpolation would
    // already have moved the node, so staying at (0, 0) shows that this function is used for both
    // x and y.
    const stepped = (start: number, end: number, _cur: number, ratio: number): number =>
      ratio < 1 ? start : end;
    tween(n).to(1, { position: new Vec2(50, 60) }, { progress: stepped }).start();
    t.runner.advance(0.9);
    expect(n.position).toEqual(v2(0, 0));
    t.runner.advance(0.1);
    expect(n.position).toEqual(v2(50, 60));
  });
});

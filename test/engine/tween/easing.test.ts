/*
 * Checks the easing table as plain functions from 0..1 to a progress value, then checks how tween
 * steps use it. The function tests cover names, end points, known midpoints, symmetry and
 * overshoot. The tween tests stop a one-second move half-way, so the target's x shows the eased
 * value of 0.5 directly, or let it finish to see the final value.
 */
import { describe, expect, it, vi } from "vitest";
import { easings, Node, tween, type EasingName } from "../../../src/engine";
import { useEngine } from "../../support/engine";

/**
 * Taken from the table itself, so a newly added easing goes through the end point test without
 * being listed here.
 */
const names = Object.keys(easings) as EasingName[];

describe("easings", () => {
  const t = useEngine();

  it("cover every standard family by name", () => {
    // Ten families with three variants each, plus three single names, make 33 easings.
    const families = ["quad", "cubic", "quart", "quint", "sine", "expo", "circ", "elastic", "back", "bounce"];
    const expected = ["linear", "smooth", "fade", ...families.flatMap((f) => [`${f}In`, `${f}Out`, `${f}InOut`])];
    expect([...names].sort()).toEqual(expected.sort());
  });

  it.each(names)("%s starts exactly at 0 and ends exactly at 1", (name) => {
    // Exact equality, not closeness: rounding errors such as 0.9999999 fail here.
    expect(easings[name](0)).toBe(0);
    expect(easings[name](1)).toBe(1);
  });

  // Values worked out by hand. For example quintInOut at 0.25 is 16 × 0.25^5 = 1/64, and smooth at
  // 0.25 is 3 × 0.0625 - 2 × 0.015625 = 0.15625. The bounceOut input is where its first arc
  // touches 1.
  it.each([
    ["linear", 0.25, 0.25],
    ["quadIn", 0.5, 0.25],
    ["quadOut", 0.5, 0.75],
    ["cubicIn", 0.5, 0.125],
    ["quartOut", 0.5, 0.9375],
    ["quintInOut", 0.25, 1 / 64],
    ["sineInOut", 0.5, 0.5],
    ["expoOut", 0.5, 1 - 2 ** -5],
    ["circIn", 0.5, 1 - Math.sqrt(0.75)],
    ["smooth", 0.25, 0.15625],
    ["fade", 0.5, 0.5],
    ["bounceOut", 1 / 2.75, 1],
  ] as Array<[EasingName, number, number]>)("%s(%s) = %s", (name, x, y) => {
    expect(easings[name](x)).toBeCloseTo(y, 9);
  });

  it.each(["quadInOut", "cubicInOut", "quartInOut", "quintInOut", "sineInOut", "expoInOut", "circInOut", "smooth", "fade"] as EasingName[])(
    "%s is symmetric about the middle",
    (name) => {
      // Symmetric means that f(x) and f(1 - x) add up to 1.
      for (const x of [0.1, 0.3, 0.45]) expect(easings[name](x) + easings[name](1 - x)).toBeCloseTo(1, 9);
    },
  );

  it("back and elastic overshoot, bounce stays inside [0, 1]", () => {
    // 0.01 to 0.99, leaving out the end points, which are tested on their own.
    const samples = Array.from({ length: 99 }, (_, i) => (i + 1) / 100);
    expect(Math.min(...samples.map(easings.backIn))).toBeLessThan(0);
    expect(Math.max(...samples.map(easings.backOut))).toBeGreaterThan(1);
    expect(Math.max(...samples.map(easings.elasticOut))).toBeGreaterThan(1);
    expect(Math.min(...samples.map(easings.elasticIn))).toBeLessThan(0);
    for (const name of ["bounceIn", "bounceOut", "bounceInOut"] as EasingName[]) {
      for (const x of samples) {
        expect(easings[name](x)).toBeGreaterThanOrEqual(0);
        expect(easings[name](x)).toBeLessThanOrEqual(1);
      }
    }
  });

  it("a step uses its easing by name, linear by default, and a custom function too", () => {
    const [a, b, c] = [new Node("a"), new Node("b"), new Node("c")];
    for (const n of [a, b, c]) t.scene.addChild(n);
    tween(a).to(1, { x: 100 }).start();
    tween(b).to(1, { x: 100 }, { easing: "quadIn" }).start();
    tween(c).to(1, { x: 100 }, { easing: (p) => p * p * p }).start();
    t.runner.advance(0.5);
    expect(a.x).toBeCloseTo(50, 6);
    expect(b.x).toBeCloseTo(25, 6);
    expect(c.x).toBeCloseTo(12.5, 6);
  });

  it("an unknown easing name falls back to linear with a warning", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const n = new Node("n");
    t.scene.addChild(n);
    // The cast gets a name past the type check that the table does not have.
    tween(n)
      .to(1, { x: 100 }, { easing: "wobbleOut" as EasingName })
      .start();
    t.runner.advance(0.5);
    expect(n.x).toBeCloseTo(50, 6);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("wobbleOut"));
    warn.mockRestore();
  });

  it("an overshooting easing still ends on the exact end value", () => {
    const n = new Node("n");
    t.scene.addChild(n);
    const seen: number[] = [];
    tween(n)
      .to(0.5, { scale: 1.5 }, { easing: "elasticOut", onUpdate: (node) => void seen.push(node.scale) })
      .start();
    t.runner.advance(1);
    // The largest value seen proves that the curve really went past the target, so ending on
    // exactly 1.5 is not just the result of clamping.
    expect(Math.max(...seen)).toBeGreaterThan(1.5);
    expect(n.scale).toBe(1.5);
  });
});

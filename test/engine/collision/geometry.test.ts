/*
 * Checks the engine's overlap tests for polygons and circles, and its convexity check, through
 * tables of cases built around a 100-by-100 square. Shapes that merely touch count as apart, and
 * the direction in which a polygon's corners run must not change the answer.
 */
import { describe, expect, it } from "vitest";
import { circlesOverlap, convexityProblem, polygonCircleOverlap, polygonsOverlap, v2 } from "../../../src/engine";

const square = (cx: number, cy: number, h = 50) => [v2(cx - h, cy - h), v2(cx + h, cy - h), v2(cx + h, cy + h), v2(cx - h, cy + h)];
const diamond = (cx: number, cy: number, r: number) => [v2(cx + r, cy), v2(cx, cy + r), v2(cx - r, cy), v2(cx, cy - r)];

describe("separating-axis tests", () => {
  // The diamond's nearest edge lies on x + y = 220 - r and the square's corner on x + y = 100.
  // With r = 80 the edge is at 140, a gap that shows only along the diagonal, since the bounding
  // boxes overlap; with r = 130 it is at 90, a hit.
  it.each([
    ["overlapping squares", square(0, 0), square(60, 60), true],
    ["squares sharing an edge", square(0, 0), square(100, 0), false],
    ["a diamond in the corner gap of a square", square(0, 0), diamond(110, 110, 80), false],
    ["a diamond reaching into the square", square(0, 0), diamond(110, 110, 130), true],
    ["clockwise against counter-clockwise", square(0, 0).reverse(), square(40, 0), true],
  ])("%s", (_n, a, b, hit) => {
    expect(polygonsOverlap(a, b)).toBe(hit);
    expect(polygonsOverlap(b, a)).toBe(hit);
  });

  // From (90, 90) to the corner (50, 50) is 40 * √2, about 56.57, so radius 56 misses and 57 hits.
  it.each([
    ["circle beside the square's edge", v2(90, 0), 45, true],
    ["circle just off the edge", v2(100, 0), 50, false],
    ["circle near the corner, outside it", v2(90, 90), 56, false],
    ["circle over the corner", v2(90, 90), 57, true],
    ["circle holding the square", v2(0, 0), 500, true],
  ])("square and %s", (_n, c, r, hit) => {
    expect(polygonCircleOverlap(square(0, 0), c, r)).toBe(hit);
  });

  // A circle of radius zero does not overlap even one that shares its centre.
  it.each([
    [v2(0, 0), 10, v2(19, 0), 10, true],
    [v2(0, 0), 10, v2(20, 0), 10, false],
    [v2(0, 0), 0, v2(0, 0), 10, false],
  ])("circles %s r%s and %s r%s", (c1, r1, c2, r2, hit) => {
    expect(circlesOverlap(c1, r1, c2, r2)).toBe(hit);
  });
});

describe("convexity", () => {
  // The star's corners all turn the same way but go round twice, so comparing turn directions
  // alone would let it through.
  it.each([
    ["a square", square(0, 0), null],
    ["a square, clockwise", square(0, 0).reverse(), null],
    ["a square with a point on an edge", [v2(0, 0), v2(50, 0), v2(100, 0), v2(100, 100), v2(0, 100)], null],
    ["two points", [v2(0, 0), v2(1, 1)], "needs at least 3 points"],
    ["a line", [v2(0, 0), v2(1, 1), v2(2, 2)], "has no area"],
    ["an arrow head", [v2(0, 0), v2(100, 50), v2(0, 100), v2(30, 50)], "is not convex"],
    ["a five-point star", [0, 2, 4, 1, 3].map((k) => v2(Math.cos((k * 2 * Math.PI) / 5), Math.sin((k * 2 * Math.PI) / 5))), "is not convex"],
  ])("%s", (_n, points, problem) => {
    const found = convexityProblem(points);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toContain(problem);
  });
});

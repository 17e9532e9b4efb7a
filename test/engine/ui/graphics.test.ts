/*
 * Checks that Graphics records drawing calls as fill and stroke commands and can answer geometric
 * questions about them. Path calls collect a shape, fill or stroke turns it into a command, and
 * containsPoint and coverageOf work from what was recorded. The hit tests draw one shape and probe
 * points close to both sides of its border. No scene or engine loop is involved: the pen node
 * stands alone.
 */
import { describe, expect, it } from "vitest";
import { Graphics, Node, Rect, v2, type FillRule } from "../../../src/engine";

function graphics(): Graphics {
  return new Node("pen").addComponent(Graphics);
}

type Draw = (g: Graphics) => void;

/**
 * Both squares wind the same way, so the centre has winding number 2: filled under non-zero, a
 * hole under even-odd because 2 is even.
 */
const nestedSquares: Draw = (g) => {
  g.rect(-50, -50, 100, 100);
  g.rect(-20, -20, 40, 40);
  g.fill();
};
/**
 * Here the windings cancel to 1 − 1 = 0 in the centre, so even the non-zero rule leaves a hole.
 */
const nestedSquaresReversed: Draw = (g) => {
  g.rect(-50, -50, 100, 100);
  // The inner square wound the other way.
  g.moveTo(-20, -20);
  g.lineTo(-20, 20);
  g.lineTo(20, 20);
  g.lineTo(20, -20);
  g.close();
  g.fill();
};

describe("Graphics point-in-shape", () => {
  // Columns: drawing, fill rule, points inside, points outside. The points hug the outline: (20,
  // 20) is 28.3 from the centre of the circle of radius 30, while (25, 25) is 35.4. In the rounded
  // rect (2, 2) is 39.6 from the corner's centre (30, 30), beyond its radius of 30. The quadratic
  // curve peaks at y = 50 and the bezier dips to -37.5, so 40 and -30 are in, 55 and -45 out. A
  // stroke 10 wide reaches 5 to either side.
  it.each<[string, Draw, FillRule, Array<[number, number]>, Array<[number, number]>]>([
    ["a filled rect", (g) => g.fillRect(0, 0, 100, 50), "nonzero", [[1, 1], [99, 49]], [[-1, 1], [50, 51]]],
    ["a filled circle", (g) => (g.circle(0, 0, 30), g.fill()), "nonzero", [[0, 0], [20, 20]], [[25, 25], [0, 31]]],
    ["a filled ellipse", (g) => (g.ellipse(0, 0, 60, 20), g.fill()), "nonzero", [[55, 0]], [[0, 25], [45, 15]]],
    [
      "a rounded rect leaves its corners out",
      (g) => (g.roundRect(0, 0, 100, 100, 30), g.fill()),
      "nonzero",
      [[50, 2], [15, 15]],
      [[2, 2], [98, 98]],
    ],
    ["even-odd cuts a hole in nested squares", nestedSquares, "evenodd", [[-40, 0]], [[0, 0]]],
    ["non-zero fills nested squares wound alike", nestedSquares, "nonzero", [[-40, 0], [0, 0]], []],
    ["non-zero cuts a hole when the inner square winds back", nestedSquaresReversed, "nonzero", [[-40, 0]], [[0, 0]]],
    [
      "an open path is filled as if closed",
      (g) => (g.moveTo(0, 0), g.lineTo(100, 0), g.lineTo(0, 100), g.fill()),
      "nonzero",
      [[10, 10]],
      [[60, 60]],
    ],
    [
      "a quarter pie from an arc (angle grows by default)",
      (g) => (g.moveTo(0, 0), g.arc(0, 0, 50, 0, Math.PI / 2), g.close(), g.fill()),
      "nonzero",
      [[20, 20]],
      [[-20, 20], [20, -20]],
    ],
    [
      "a counter-clockwise arc sweeps the long way round",
      (g) => (g.moveTo(0, 0), g.arc(0, 0, 50, 0, Math.PI / 2, true), g.close(), g.fill()),
      "nonzero",
      [[-20, 20], [20, -20]],
      [[20, 20]],
    ],
    [
      "curves bound the shape",
      (g) => (g.moveTo(0, 0), g.quadraticCurveTo(50, 100, 100, 0), g.bezierCurveTo(100, -50, 0, -50, 0, 0), g.fill()),
      "nonzero",
      [[50, 40], [50, -30]],
      [[50, 55], [50, -45]],
    ],
    [
      "a stroke is hit within half its width",
      (g) => ((g.lineWidth = 10), g.moveTo(0, 0), g.lineTo(100, 0), g.stroke()),
      "nonzero",
      [[50, 4.9], [100, -4]],
      [[50, 5.5], [106, 0]],
    ],
    ["a path never filled or stroked holds nothing", (g) => g.rect(0, 0, 100, 100), "nonzero", [], [[50, 50]]],
    ["clear removes everything", (g) => (g.fillRect(0, 0, 100, 100), g.clear()), "nonzero", [], [[50, 50]]],
  ])("%s", (_name, draw, rule, inside, outside) => {
    const g = graphics();
    draw(g);
    // The message names the probed point, since several points share one test.
    for (const [x, y] of inside) expect(g.containsPoint(v2(x, y), { rule }), `(${x}, ${y}) inside`).toBe(true);
    for (const [x, y] of outside) expect(g.containsPoint(v2(x, y), { rule }), `(${x}, ${y}) outside`).toBe(false);
  });

  it("strokes can be left out of the hit test", () => {
    const g = graphics();
    g.lineWidth = 10;
    g.rect(0, 0, 100, 100);
    g.stroke();
    // The left edge runs through x = 0. Only its stroke, from -5 to 5, covers the point, as the
    // rect was never filled; that is also why the middle is empty.
    expect(g.containsPoint(v2(0, 50))).toBe(true);
    expect(g.containsPoint(v2(0, 50), { includeStrokes: false })).toBe(false);
    expect(g.containsPoint(v2(50, 50))).toBe(false);
  });
});

describe("Graphics commands", () => {
  it("fill and stroke share the path drawn before them; the next shape starts a new path", () => {
    const g = graphics();
    g.circle(0, 0, 10);
    g.fill();
    // fill leaves the path in place, so stroke can outline the same circle. The rect after it must
    // not be appended to that path, or the third command would hold two paths.
    g.stroke();
    g.rect(100, 100, 10, 10);
    g.fill();
    expect(g.commands.map((c) => [c.kind, c.paths.length])).toEqual([
      ["fill", 1],
      ["stroke", 1],
      ["fill", 1],
    ]);
    expect(g.commands[0].paths).toEqual(g.commands[1].paths);
    expect(g.commands[2].bounds).toEqual(new Rect(100, 100, 10, 10));
  });

  it("keeps the style each command was recorded with, and counts changes", () => {
    const g = graphics();
    const v0 = g.version;
    g.fillColor.r = 10;
    g.fillRect(0, 0, 1, 1);
    // Changes the same colour object in place. The first command must hold its own copy, otherwise
    // its red would turn to 200 too.
    g.fillColor.r = 200;
    g.lineWidth = 7;
    g.moveTo(0, 0);
    g.lineTo(5, 5);
    g.stroke();
    expect(g.commands[0].color.r).toBe(10);
    expect(g.commands[1].lineWidth).toBe(7);
    expect(g.version).toBeGreaterThan(v0);
    g.clear();
    const v1 = g.version;
    g.fill(); // nothing drawn since the clear: no command
    expect(g.commands).toHaveLength(0);
    // A fill without a path changes nothing, so the version must stand still as well; it would
    // otherwise report a change where there is none.
    expect(g.version).toBe(v1);
  });

  it("coverageOf samples the share of a rect under the drawing", () => {
    const g = graphics();
    g.fillRect(-50, -50, 50, 100);
    // The fill covers the left half, 50 of 100 units. The second rect adds a quarter, 50 × 50 of
    // 100 × 100, for 0.75.
    expect(g.coverageOf(new Rect(-50, -50, 100, 100), 32)).toBeCloseTo(0.5, 9);
    g.fillRect(0, -50, 50, 50);
    expect(g.coverageOf(new Rect(-50, -50, 100, 100), 32)).toBeCloseTo(0.75, 9);
    // An area of zero gives 0 instead of the NaN that dividing by it would produce.
    expect(g.coverageOf(new Rect(0, 0, 0, 10))).toBe(0);
  });
});

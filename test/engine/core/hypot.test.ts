/*
 * Compares hypot2 with Math.hypot over special values and repeatable random ones.
 */
import { describe, expect, it } from "vitest";
import { hypot2 } from "../../../src/engine/core/hypot";
import { repeatableDraws } from "../../support/repeatableDraws";

describe("hypot2", () => {
  it("gives Math.hypot's result to the last bit", () => {
    const values = [0, -0, 1, -1, 0.1, 1e-300, 5e-324, 1e300, 1.7976931348623157e308, Infinity, -Infinity, NaN, Math.PI, -2.5];
    // Values of either sign over twelve orders of magnitude, the same on every run.
    const draw = repeatableDraws(7);
    for (let i = 0; i < 500; i++) values.push((draw() - 0.5) * 10 ** (Math.floor(draw() * 13) - 6));
    // Pairs each value with itself and with one other, so the 514 values give 1028 pairs.
    const pairs = values.flatMap((a, i) => [a, values[(i * 7 + 3) % values.length] as number].map((b) => [a, b] as const));
    // Object.is tells 0 from -0 and counts NaN as equal to itself, which === does not.
    const wrong = pairs.filter(([a, b]) => !Object.is(hypot2(a, b), Math.hypot(a, b)));
    expect(pairs.length).toBeGreaterThan(1000);
    expect(wrong).toEqual([]);
  });
});

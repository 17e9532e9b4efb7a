import { describe, expect, it } from "vitest";
import { hypot2 } from "../../../src/engine/core/hypot";

describe("hypot2", () => {
  it("gives Math.hypot's result to the last bit", () => {
    const values = [0, -0, 1, -1, 0.1, 1e-300, 5e-324, 1e300, 1.7976931348623157e308, Infinity, -Infinity, NaN, Math.PI, -2.5];
    let seed = 7;
    const draw = (): number => {
      seed = (seed * 16807) % 2147483647;
      return (seed / 2147483647 - 0.5) * 10 ** ((seed % 13) - 6);
    };
    for (let i = 0; i < 500; i++) values.push(draw());
    const pairs = values.flatMap((a, i) => [a, values[(i * 7 + 3) % values.length] as number].map((b) => [a, b] as const));
    const wrong = pairs.filter(([a, b]) => !Object.is(hypot2(a, b), Math.hypot(a, b)));
    expect(pairs.length).toBeGreaterThan(1000);
    expect(wrong).toEqual([]);
  });
});

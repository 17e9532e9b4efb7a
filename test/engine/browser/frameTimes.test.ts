/*
 * Checks the summary over a ring that holds a fixed number of frame times.
 */
import { describe, expect, it } from "vitest";
import { FrameTimes } from "../../../src/engine/browser/frameTimes";

describe("frame times", () => {
  it("summarises the frames kept, forgetting the oldest once the ring is full", () => {
    const times = new FrameTimes(4);
    expect(times.stats()).toEqual({ count: 0, avgMs: 0, p95Ms: 0, maxMs: 0 });
    // Five times go into four places, so 100 drops out and the average is (1 + 2 + 3 + 4) / 4 =
    // 2.5.
    for (const ms of [100, 1, 2, 3, 4]) times.add(ms);
    expect(times.stats()).toEqual({ count: 4, avgMs: 2.5, p95Ms: 4, maxMs: 4 });
    times.reset();
    times.add(7);
    expect(times.stats()).toEqual({ count: 1, avgMs: 7, p95Ms: 7, maxMs: 7 });
  });
});

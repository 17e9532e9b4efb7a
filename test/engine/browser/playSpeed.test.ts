/*
 * Checks the play-speed setting: reading it from a query string, and speeding up a host's timers
 * and clock by that factor. The host is a fake whose timers never fire and whose time moves only
 * through `advance`, so delays and elapsed time come out as exact numbers. Speeding up replaces
 * members on the host object itself, and the function it returns puts them back.
 */
import { describe, expect, it } from "vitest";
import { parsePlaySpeed, speedUpClock, type ClockHost } from "../../../src/engine/browser/playSpeed";

/** A stand-in for the window: timers recorded with their delays, a wall clock moved by hand. */
function fakeHost(): { host: ClockHost; delays: number[]; advance: (ms: number) => void } {
  let real = Date.UTC(2026, 0, 1);
  const delays: number[] = [];
  class HandDate extends Date {
    constructor(...args: unknown[]) {
      // Without arguments the date reads the hand-moved clock; with arguments it behaves as an
      // ordinary date.
      if (args.length === 0) super(real);
      else super(...(args as [number]));
    }
    static override now(): number {
      return real;
    }
  }
  // `push` returns the new length, which serves as a timer id different for each call. The handler
  // is dropped, as only the delay matters here.
  const timer = (_handler: (...args: unknown[]) => void, ms?: number): number => delays.push(ms ?? 0);
  const host: ClockHost = { setTimeout: timer, setInterval: timer, Date: HandDate as unknown as DateConstructor };
  return { host, delays, advance: (ms) => void (real += ms) };
}

describe("play-testing speed", () => {
  it.each([
    ["", 1],
    ["?level=162", 1],
    ["?speed=4", 4],
    ["?level=162&speed=2.5", 2.5],
    ["?speed=0.5", 0.5],
    ["?speed=1000", 20],
    ["?speed=0.01", 0.25],
    ["?speed=0", 1],
    ["?speed=-3", 1],
    ["?speed=fast", 1],
    ["?speed=", 1],
  ])("%s plays at %s", (search, speed) => {
    // Usable speeds are held between 0.25 and 20, so 1000 becomes 20 and 0.01 becomes 0.25. Zero,
    // negative, missing or unreadable values fall back to 1 instead of being clamped.
    expect(parsePlaySpeed(search)).toBe(speed);
  });

  it("at N× time-outs and intervals wait 1/N of their delay and the wall clock runs N× faster", () => {
    const { host, delays, advance } = fakeHost();
    const start = host.Date.now();
    const undo = speedUpClock(host, 4);
    host.setTimeout(() => {}, 1000);
    host.setInterval(() => {}, 300);
    host.setTimeout(() => {});
    // 1000 / 4 and 300 / 4; a call without a delay stays at 0 instead of turning into NaN.
    expect(delays).toEqual([250, 75, 0]);
    advance(500);
    expect(host.Date.now() - start).toBe(2000);
    expect(new host.Date().getTime()).toBe(host.Date.now());
    // A date built from a given time is that time, whatever the speed.
    expect(new host.Date(86_400_000).getTime()).toBe(86_400_000);
    undo();
    // After the undo the clock shows real time again, so it steps back from 2000 to 500 ms after
    // the start.
    expect(host.Date.now() - start).toBe(500);
    host.setTimeout(() => {}, 1000);
    expect(delays.at(-1)).toBe(1000);
  });

  it("at 1× nothing is replaced", () => {
    const { host } = fakeHost();
    // A shallow copy keeps the very same function references, which lets the identity check below
    // notice even a wrapper that behaves alike.
    const before = { ...host };
    speedUpClock(host, 1);
    expect(host).toEqual(before);
    expect(host.setTimeout).toBe(before.setTimeout);
  });
});

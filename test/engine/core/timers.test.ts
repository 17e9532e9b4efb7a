/*
 * Checks when timers fire, how often and in what order, on a clock that moves only when the test
 * runs frames or advances it. Component timers go through schedule, scheduleOnce and unschedule on
 * a host in the scene; plain setTimeout and Date follow the same clock. The last group installs a
 * runner of its own for each start date and removes it afterwards, as the clock replaces global
 * functions. Times are mostly given in seconds to the engine and in milliseconds to setTimeout.
 */
import { describe, expect, it } from "vitest";
import { Component, Node } from "../../../src/engine";
import { HeadlessRunner } from "../../../src/engine/headless/HeadlessRunner";
import { useEngine } from "../../support/engine";

class Host extends Component {}

function host(t: ReturnType<typeof useEngine>): Host {
  const n = new Node("host");
  t.scene.addChild(n);
  return n.addComponent(Host);
}

describe("component timers", () => {
  const t = useEngine();

  it("scheduleOnce(cb, 0) runs on the next frame, not the current one", () => {
    const h = host(t);
    let calls = 0;
    h.scheduleOnce(() => calls++, 0);
    expect(calls).toBe(0);
    t.runner.frames(1);
    expect(calls).toBe(1);
    t.runner.frames(5);
    expect(calls).toBe(1);
  });

  // The repeat number counts the runs after the first, so 2 gives three calls and 0 gives one. A
  // delay above zero stands in for the first interval: with interval 1 and delay 3 the calls come
  // at 3, 4 and 5 s, which is three within 5.01 s. With delay 0 the first call waits one whole
  // interval.
  it.each([
    // interval, repeat, delay, seconds run, expected calls
    [1, undefined, 0, 65, 65],
    [1, 2, 0, 10, 3],
    [0.5, 0, 2, 10, 1],
    [1, undefined, 3, 5.01, 3],
  ])("schedule(interval %s, repeat %s, delay %s) over %s s fires %s times", (interval, repeat, delay, secs, n) => {
    const h = host(t);
    let calls = 0;
    h.schedule(() => calls++, interval, repeat, delay);
    t.runner.advance(secs);
    expect(calls).toBe(n);
  });

  it("re-scheduling keeps one timer and its phase, changing only the interval", () => {
    const h = host(t);
    const times: number[] = [];
    const cb = (): void => {
      times.push(Math.round(t.runner.clock.preciseNow - start));
    };
    // The callback reads this only when a frame runs it, so declaring it after the callback is
    // fine as long as it comes before the first advance.
    const start = t.runner.clock.preciseNow;
    h.schedule(cb, 1);
    t.runner.advance(0.5);
    // Scheduling the same function again half way through must not restart its wait. The run ends
    // at 3.1 s, so a restart would give 1500 and 2500, and a second timer would add extra entries.
    h.schedule(cb, 1);
    t.runner.advance(2.6);
    expect(times).toEqual([1000, 2000, 3000]);
  });

  it("timers due in the same frame run in the order they were set", () => {
    const h = host(t);
    const order: string[] = [];
    const late = (): void => void order.push("set-first-due-later");
    const a = (): void => void order.push("a");
    const b = (): void => void order.push("b");
    // b is set before a so that the order of setting differs from the order of declaration. Both
    // fall due in the same frame, while the 0.6 s timer belongs to a later one.
    h.scheduleOnce(b, 0.5);
    h.scheduleOnce(a, 0.5);
    h.scheduleOnce(late, 0.6);
    t.runner.advance(1);
    expect(order).toEqual(["b", "a", "set-first-due-later"]);
  });

  it("unschedule works inside the callback it cancels, and for a later timer of the same frame", () => {
    const h = host(t);
    let selfCalls = 0;
    let otherCalls = 0;
    const other = (): void => void otherCalls++;
    const self = (): void => {
      selfCalls++;
      // self was scheduled first, so it runs first in the frame where both are due. Cancelling
      // other at that point must stop it within the same frame, hence one call against none.
      h.unschedule(self);
      h.unschedule(other);
    };
    h.schedule(self, 0.1);
    h.schedule(other, 0.1);
    t.runner.advance(1);
    expect([selfCalls, otherCalls]).toEqual([1, 0]);
  });

  it("timers keep running while the node is hidden, and end with destruction", () => {
    const h = host(t);
    let calls = 0;
    h.schedule(() => calls++, 1);
    h.node.active = false;
    t.runner.advance(3);
    expect(calls).toBe(3);
    h.node.destroy();
    t.runner.advance(3);
    expect(calls).toBe(3);
  });

  it("plain time-outs run between frames on the same clock; 0.3 ms runs before the next frame", () => {
    const order: string[] = [];
    class Ticker extends Component {
      update(): void {
        order.push("frame");
      }
    }
    t.scene.addChild(new Node("x"));
    (t.scene.children[0] as Node).addComponent(Ticker);
    t.runner.frames(1);
    // Emptied in place because Ticker pushes to this very array; the frame run before it would
    // otherwise stay in the list.
    order.length = 0;
    setTimeout(() => order.push("timeout"), 0.3);
    t.runner.frames(1);
    expect(order).toEqual(["timeout", "frame"]);
    const before = Date.now();
    setTimeout(() => order.push("1s"), 1000);
    t.runner.advance(1);
    expect(order).toContain("1s");
    expect(Date.now() - before).toBeGreaterThanOrEqual(1000);
    expect(new Date().getTime()).toBe(Date.now());
  });
});

describe("the headless clock keeps exact time from any start date", () => {
  // A frame lasts 16⅔ ms, which a double cannot hold exactly, and less of the fraction survives
  // beside a date of about 1e12 ms. Adding frame times to the date one by one would drift, so the
  // totals below are compared for equality, without tolerance.
  it.each([1990, 2001, 2003, 2026, 2040])("from %i-01-01 whole frames move the clock exactly", (year) => {
    const start = Date.UTC(year, 0, 1);
    const runner = new HeadlessRunner(start).install();
    try {
      const fired: string[] = [];
      setTimeout(() => fired.push("500"), 500);
      setTimeout(() => fired.push("10s"), 10000);
      // 29 frames end at 483⅓ ms, just short of the first time-out; the 30th lands on 500.
      runner.frames(29);
      expect(fired, "a frame early").toEqual([]);
      runner.advance(1 / 60);
      expect(fired, "after advance(0.5)").toEqual(["500"]);
      expect(Date.now() - start).toBe(500);
      expect(runner.clock.preciseNow - start).toBe(500);
      // A time-out set mid-run, on a frame time that is not a whole millisecond.
      runner.frames(1);
      // Set at 516⅔ ms, so it is due at 766⅔ ms. The advance that follows covers 14 frames and
      // stops at 750 ms, one frame early.
      setTimeout(() => fired.push("mid"), 250);
      runner.advance(0.25 - 1 / 60);
      expect(fired).toEqual(["500"]);
      runner.frames(1);
      expect(fired).toEqual(["500", "mid"]);
      // Now at 766⅔ ms; 554 frames more land on 10 s exactly.
      runner.frames(553);
      expect(fired).toEqual(["500", "mid"]);
      runner.frames(1);
      expect(fired).toEqual(["500", "mid", "10s"]);
      expect(Date.now() - start).toBe(10000);
      runner.advance(3600);
      expect(Date.now() - start).toBe(3_610_000);
    } finally {
      // Runs even when a check fails, so the installed clock does not carry over into the next
      // start date.
      runner.uninstall();
    }
  });
});

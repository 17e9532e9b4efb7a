/*
 * Exercises an event hub that passes an event's arguments to registered handler and caller pairs.
 * A fresh hub is fetched before each test, and small recording objects are registered on it, so
 * that what arrived can be read back after a `trigger`. Besides plain delivery, the tests pin down
 * what happens when the set of handlers changes in the middle of a raise, and when a handler
 * throws.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ListenerManager } from "../../../src/game/Manager/ListenerManager";

class Counter {
  calls: unknown[][] = [];
  /**
   * Writes through `this`, so a delivery made with the wrong receiver cannot land in `calls`. The
   * recorded arguments thereby prove the caller as well.
   */
  hear(...args: unknown[]): void {
    this.calls.push(args);
  }
}

let hub: ListenerManager;

beforeEach(() => {
  // The reset has to come before `getInstance`; the other way round, `hub` would keep the instance
  // that still holds the last test's registrations.
  ListenerManager.resetForTest();
  hub = ListenerManager.getInstance();
});

describe("ListenerManager", () => {
  it("is one instance for the run", () => {
    expect(ListenerManager.getInstance()).toBe(hub);
  });

  it("calls handlers at once with their caller as receiver and the arguments", () => {
    const a = new Counter();
    const b = new Counter();
    hub.register("Event_DragonStartGame", a, a.hear);
    hub.register("Event_DragonStartGame", b, b.hear);
    hub.trigger("Event_DragonStartGame", 3, "x");
    expect(a.calls).toEqual([[3, "x"]]);
    expect(b.calls).toEqual([[3, "x"]]);
  });

  it("does nothing for an event nobody registered", () => {
    expect(() => hub.trigger("Nobody")).not.toThrow();
  });

  it("keeps one registration of the same handler and caller", () => {
    const a = new Counter();
    hub.register("E", a, a.hear);
    hub.register("E", a, a.hear);
    hub.trigger("E");
    expect(a.calls).toHaveLength(1);
  });

  describe("removal", () => {
    let view: Counter;
    let other: Counter;
    beforeEach(() => {
      view = new Counter();
      other = new Counter();
      hub.register("A", view, view.hear);
      hub.register("B", view, view.hear);
      hub.register("A", other, other.hear);
    });

    // The removals are closures because the table is built before `beforeEach` assigns `hub` and
    // `view`. Each event is raised with its own name as argument, so `[["B"]]` reads as "heard B
    // but not A".
    it.each([
      { call: "removeBy", remove: () => hub.removeBy("A", view), view: [["B"]], other: [["A"]] },
      { call: "removeByCaller", remove: () => hub.removeByCaller(view), view: [], other: [["A"]] },
      { call: "removeAll", remove: () => hub.removeAll(), view: [], other: [] },
    ])("$call drops exactly its handlers", ({ remove, view: viewHeard, other: otherHeard }) => {
      remove();
      hub.trigger("A", "A");
      hub.trigger("B", "B");
      expect(view.calls).toEqual(viewHeard);
      expect(other.calls).toEqual(otherHeard);
    });

    // In the first raise `again` is added but not yet called. In the second, the registrar offers
    // the same pair once more, it is dropped as a duplicate, and the count ends at 1.
    it("lets a handler register again during a raise without calling it twice", () => {
      const again = new Counter();
      const registrar = { hear: () => hub.register("A", again, again.hear) };
      hub.register("A", registrar, registrar.hear);
      hub.trigger("A");
      expect(again.calls).toEqual([]);
      hub.trigger("A");
      expect(again.calls).toHaveLength(1);
    });
  });

  // The remover is registered first, so it runs first. A raise that walked a plain copy of the
  // handlers, without checking that they are still registered, would call `later` here.
  it("skips a handler removed by an earlier handler of the same raise", () => {
    const later = new Counter();
    const remover = { hear: () => hub.removeByCaller(later) };
    hub.register("A", remover, remover.hear);
    hub.register("A", later, later.hear);
    hub.trigger("A");
    expect(later.calls).toEqual([]);
  });

  it("runs the other handlers when one fails", () => {
    // The silent spy keeps the expected error out of the test output and also shows that the
    // failure was reported exactly once.
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const after = new Counter();
    hub.register("E", {}, () => {
      throw new Error("broken view");
    });
    hub.register("E", after, after.hear);
    hub.trigger("E");
    expect(after.calls).toHaveLength(1);
    expect(errors).toHaveBeenCalledOnce();
    errors.mockRestore();
  });
});

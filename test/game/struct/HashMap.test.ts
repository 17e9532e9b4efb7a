/*
 * Pins the contract of a string-keyed map: setting a key again replaces its value, and reading an
 * absent key gives null.
 */
import { describe, expect, it } from "vitest";
import { HashMap } from "../../../src/game/Struct/HashMap";

describe("HashMap", () => {
  it("stores, replaces, removes and clears by key", () => {
    const map = new HashMap<number>();
    map.set("a", 1);
    map.set("a", 2);
    // A stored 0 must still count as present, so has cannot judge by truthiness.
    map.set("b", 0);
    expect([map.get("a"), map.get("b"), map.has("b")]).toEqual([2, 0, true]);
    map.delete("a");
    expect([map.has("a"), map.size]).toEqual([false, 1]);
    map.clear();
    expect(map.keys()).toEqual([]);
  });

  it("gives null for an absent key, also for keys of Object's prototype", () => {
    const map = new HashMap<string>();
    expect([map.get("missing"), map.get("toString"), map.has("constructor")]).toEqual([null, null, false]);
  });
});

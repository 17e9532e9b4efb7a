/*
 * Checks when `browserStorage` hands back the browser's own storage and when it falls back to a
 * `MemoryStorage`. The storage is passed as a function, because merely reaching for it can throw.
 * A fake with a chosen fault stands for the browser and counts write attempts, which must stay at
 * zero while the choice is made.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage, type KeyValueStorage } from "../../../src/engine";
import { browserStorage } from "../../../src/engine/browser/BrowserStorage";

/** A browser storage with a given fault: reads and writes counted. */
function fakeLocalStorage(fault: "none" | "full" | "refused"): KeyValueStorage & { writes: number } {
  const map = new Map<string, string>([["FindDiffe_146", '{"strength":7}']]);
  return {
    writes: 0,
    getItem(key) {
      if (fault === "refused") throw new Error("SecurityError: the operation is insecure");
      return map.get(key) ?? null;
    },
    setItem(key, value) {
      // Counted before the fault is thrown, so a write that fails is counted too.
      this.writes++;
      if (fault !== "none") throw new Error("QuotaExceededError: the quota has been exceeded");
      map.set(key, value);
    },
    removeItem(key) {
      map.delete(key);
    },
  };
}

afterEach(() => vi.restoreAllMocks());

describe("the browser's local storage", () => {
  // A full storage can still be read, so it is kept and the saved data stays reachable. Only one
  // that refuses reading is replaced.
  it.each([
    { fault: "none" as const, usable: true },
    { fault: "full" as const, usable: true },
    { fault: "refused" as const, usable: false },
  ])("with storage $fault: used as it is is $usable, and nothing is written to find out", ({ fault, usable }) => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const ls = fakeLocalStorage(fault);
    const storage = browserStorage(() => ls);
    expect(storage === ls).toBe(usable);
    expect(ls.writes).toBe(0);
    if (usable) expect(storage.getItem("FindDiffe_146")).toBe('{"strength":7}');
    else expect(storage).toBeInstanceOf(MemoryStorage);
  });

  it.each([
    ["missing", () => null],
    [
      "refused on access",
      () => {
        throw new Error("SecurityError");
      },
    ],
  ])("%s gives memory storage for the session, with a warning", (_name, source) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    expect(browserStorage(source)).toBeInstanceOf(MemoryStorage);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

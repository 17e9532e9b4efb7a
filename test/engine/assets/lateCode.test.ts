/*
 * Checks that a prefab with a code loader refuses to build until `loadCode()` has succeeded, that
 * calls made together share one load, and that a failed load can be repeated. `codeReady` is the
 * state that `instantiate` depends on throughout.
 */
import { describe, expect, it } from "vitest";
import { Node, Prefab, instantiate } from "../../../src/engine";

describe("a prefab whose code loads later", () => {
  it("cannot be built before its code is in, and builds after", async () => {
    let loads = 0;
    // `void` discards the number, so the loader resolves to nothing while still counting.
    const prefab = new Prefab("Late", () => new Node("x"), async () => void loads++);
    expect(prefab.codeReady).toBe(false);
    expect(() => instantiate(prefab)).toThrow(/before its code/);
    // Both calls are made before the first has finished, yet the loader runs once.
    await Promise.all([prefab.loadCode(), prefab.loadCode()]);
    expect(loads).toBe(1);
    expect(prefab.codeReady).toBe(true);
    expect(instantiate(prefab).name).toBe("Late");
  });

  it("tries a failed code load afresh on the next call", async () => {
    let tries = 0;
    const prefab = new Prefab("Flaky", () => new Node("x"), async () => {
      tries++;
      if (tries === 1) throw new Error("offline");
    });
    await expect(prefab.loadCode()).rejects.toThrow("offline");
    expect(prefab.codeReady).toBe(false);
    await prefab.loadCode();
    // The rejected attempt was not kept: the second call ran the loader again.
    expect(tries).toBe(2);
    expect(prefab.codeReady).toBe(true);
  });

  it("a prefab without a code loader is ready at once", () => {
    const prefab = new Prefab("Plain", () => new Node("x"));
    expect(prefab.codeReady).toBe(true);
    expect(instantiate(prefab).name).toBe("Plain");
  });
});

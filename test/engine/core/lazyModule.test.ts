/*
 * Checks the loader that fetches a module on demand and hands the same result to everyone, then
 * the physics module that the engine loads that way.
 */
import { describe, expect, it } from "vitest";
import { getClassByName, lazyModule, loadedPhysics, loadPhysics } from "../../../src/engine";

describe("modules fetched on first use", () => {
  it("fetches once however often asked; the module is at hand once it has come", async () => {
    let fetches = 0;
    const lazy = lazyModule(async () => {
      fetches++;
      return { answer: 42 };
    });
    expect(lazy.loaded).toBeNull();
    // The second ask comes while the first fetch is still under way, so both must share it.
    const [a, b] = await Promise.all([lazy.load(), lazy.load()]);
    expect([fetches, a, lazy.loaded]).toEqual([1, { answer: 42 }, { answer: 42 }]);
    expect(b).toBe(a);
  });

  it("a failed fetch is tried afresh by the next ask", async () => {
    let fetches = 0;
    const lazy = lazyModule(async () => {
      if (++fetches === 1) throw new Error("offline");
      return "in";
    });
    await expect(lazy.load()).rejects.toThrow("offline");
    // A failure must leave nothing behind, or the next ask would get the old rejection.
    expect(lazy.loaded).toBeNull();
    expect(await lazy.load()).toBe("in");
    expect(fetches).toBe(2);
  });

  it("the engine's entry brings no physics: its components register only once it is loaded", async () => {
    // This has to come before any physics load, because the module stays at hand afterwards.
    expect([loadedPhysics(), getClassByName("RigidBody")]).toEqual([null, null]);
    const physics = await loadPhysics();
    expect(loadedPhysics()).toBe(physics);
    expect(getClassByName("RigidBody")).toBe(physics.RigidBody);
  });
});

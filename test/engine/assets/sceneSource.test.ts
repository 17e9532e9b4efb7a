/*
 * Covers switching scenes by name when the scenes come from an asset manager's modules. Each test
 * installs a source, asks `director` for a scene, lets the module promises settle and then runs a
 * frame, because the switch happens on a frame and not when the module arrives. The source is
 * reset after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AssetManager, director, installSceneSource } from "../../../src/engine";
import { useEngine } from "../../support/engine";
import { fixtureModules, settleModules } from "./fixtureModules";

describe("scene loading from scene modules", () => {
  const t = useEngine();
  afterEach(() => installSceneSource());

  it("director.loadScene finds assets/**/<name>.scene.ts and switches on a later frame", async () => {
    installSceneSource(new AssetManager(fixtureModules()));
    const launched: string[] = [];
    director.loadScene("LoadScene", (err, scene) => launched.push(err ? "error" : scene.name));
    await settleModules();
    // The module is in by now, but no frame has run, so the old scene is still current.
    expect(director.getScene()?.name).toBe("TestScene");
    t.runner.frames(1);
    expect(director.getScene()?.name).toBe("LoadScene");
    expect(launched).toEqual(["LoadScene"]);
  });

  it("an unknown scene name leaves the running scene", async () => {
    // Replaced by a silent spy, so the expected error can be checked without filling the test
    // output.
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    installSceneSource(new AssetManager(fixtureModules()));
    director.loadScene("NoScene");
    await settleModules();
    t.runner.frames(1);
    expect(director.getScene()?.name).toBe("TestScene");
    expect(error).toHaveBeenCalledWith(expect.stringContaining('no scene named "NoScene"'));
    error.mockRestore();
  });
});

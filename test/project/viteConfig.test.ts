/*
 * Loads the Vite config once per platform and compares the results. The config is evaluated on
 * import with `GAME_PLATFORM` taken from the process environment, so each load sets the variable
 * first and the hook restores it after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { UserConfig } from "vite";

const saved = process.env.GAME_PLATFORM;
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // one is deleted.
  if (saved === undefined) delete process.env.GAME_PLATFORM;
  else process.env.GAME_PLATFORM = saved;
  vi.resetModules();
});

async function configFor(platform: string): Promise<UserConfig> {
  process.env.GAME_PLATFORM = platform;
  // Without this the import would return the cached config of the platform loaded before.
  vi.resetModules();
  const mod = (await import("../../vite.config")) as { default: UserConfig };
  return mod.default;
}

describe("the build set-up", () => {
  it("gives each platform its own dependency cache, so two dev servers run side by side", async () => {
    const platforms = ["android", "vivo", "oppo", "toutiao"];
    const configs: Array<readonly [string, UserConfig]> = [];
    // Loaded one after another because all loads share one environment variable.
    for (const p of platforms) configs.push([p, await configFor(p)]);
    const dirs = configs.map(([, c]) => c.cacheDir);
    expect(new Set(dirs).size).toBe(platforms.length);
    for (const [p, c] of configs) {
      expect(c.cacheDir).toContain(p);
      expect(c.define?.__GAME_PLATFORM__).toBe(JSON.stringify(p));
    }
  });

  it("refuses an unknown platform", async () => {
    await expect(configFor("symbian")).rejects.toThrow(/GAME_PLATFORM must be one of/);
  });
});

import { describe, expect, it } from "vitest";

// A bundle loads a catalog only with a request at or under the catalog's folder, so an entry
// listed outside that folder would be missing whenever nothing else had loaded its catalog.
const catalogs = import.meta.glob("/assets/**/*.catalog.ts");
const KINDS = ["textures", "clips", "armatures", "spines", "frameClips"] as const;

describe("the game's catalogs", () => {
  it("each list only paths inside their own folder", async () => {
    const outside: string[] = [];
    let listed = 0;
    for (const [key, load] of Object.entries(catalogs)) {
      const mod = (await load()) as Record<string, Record<string, unknown> | undefined>;
      const inBundle = key.replace(/^\/assets\/[^/]+\//, "");
      const folder = inBundle.includes("/") ? inBundle.slice(0, inBundle.lastIndexOf("/") + 1) : "";
      for (const kind of KINDS) {
        for (const path of Object.keys(mod[kind] ?? {})) {
          listed++;
          if (!path.startsWith(folder)) outside.push(`${key}: ${kind} "${path}"`);
        }
      }
    }
    expect(listed).toBeGreaterThan(100);
    expect(outside.slice(0, 10)).toEqual([]);
  });
});

/*
 * Checks that the Node version running the tests, and the first one `engines` names, satisfy the
 * project's own range and that of each non-optional locked package stating one. Both JSON files
 * are read while the module loads, by paths relative to the working directory, so the run has to
 * start in the project root. `satisfies` splits a range into alternatives and parts and uses
 * `parse` and `compare` for the numbers; a table of cases tests it separately.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

type Version = [number, number, number];

function parse(v: string): Version {
  // Drops a leading "v", as in `process.version`, and reads missing or non-numeric parts as 0:
  // "v22.12" becomes [22, 12, 0].
  const [a = 0, b = 0, c = 0] = v.replace(/^v/, "").split(".").map((x) => Number.parseInt(x, 10) || 0);
  return [a, b, c];
}
function compare(x: Version, y: Version): number {
  for (let i = 0; i < 3; i++) if (x[i] !== y[i]) return x[i] - y[i];
  return 0;
}

/** The part of npm's range syntax that `engines` fields use: `||`, `>=`, `>`, `<`, `<=`, `^`, `~`, plain. */
function satisfies(version: string, range: string): boolean {
  const v = parse(version);
  return range.split("||").some((alt) => {
    // Joins an operator to its version first, so ">= 12.0.0" stays one part; split apart, the bare
    // "12.0.0" would demand exactly that version and refuse 20.20.2.
    const parts = alt.trim().replace(/([<>=^~]+)\s+/g, "$1").split(/\s+/).filter(Boolean);
    return parts.every((part) => {
      const m = /^(>=|<=|>|<|\^|~|=)?(.*)$/.exec(part);
      const op = m?.[1] ?? "=";
      const raw = m?.[2] ?? part;
      const w = parse(raw);
      // Counts the numbers written, since `parse` pads with zeros: a plain "20" accepts any 20.x,
      // while "20.0.0" accepts only itself.
      const given = raw.split(".").length;
      const c = compare(v, w);
      switch (op) {
        case ">=":
          return c >= 0;
        case ">":
          return c > 0;
        case "<=":
          return c <= 0;
        case "<":
          return c < 0;
        case "^":
          return c >= 0 && v[0] === w[0] && (w[0] !== 0 || v[1] === w[1]);
        case "~":
          return c >= 0 && v[0] === w[0] && (given < 2 || v[1] === w[1]);
        default:
          return v[0] === w[0] && (given < 2 || v[1] === w[1]) && (given < 3 || v[2] === w[2]);
      }
    });
  });
}

interface LockEntry {
  engines?: { node?: string } | string[];
  optional?: boolean;
}

const pkg = JSON.parse(readFileSync("package.json", "utf8")) as { engines?: { node?: string } };
const lock = JSON.parse(readFileSync("package-lock.json", "utf8")) as { packages: Record<string, LockEntry> };

describe("the Node the project needs", () => {
  it("is declared in package.json", () => {
    expect(pkg.engines?.node).toMatch(/\d/);
  });

  it.each([
    ["20.19.0", "^20.19.0 || >=22.12.0", true],
    ["20.18.1", "^20.19.0 || >=22.12.0", false],
    ["22.12.0", "^20.19.0 || >=22.12.0", true],
    ["20.20.2", ">=24.0", false],
    ["20.20.2", ">= 12.0.0", true],
    ["20.20.2", "^10 || ^12 || >=14", true],
  ])("range check: %s in %s is %s", (version, range, ok) => {
    expect(satisfies(version, range)).toBe(ok);
  });

  // The oldest Node the project accepts, and the one running the tests, must suit every
  // locked package (npm warns EBADENGINE otherwise, and the package may not work).
  const floors = [process.version, (pkg.engines?.node ?? "").split("||")[0].replace(/[^\d.]/g, "")];
  it.each(floors)("Node %s suits every locked package", (version) => {
    expect(satisfies(version, pkg.engines?.node ?? "")).toBe(true);
    // The key "" is the project itself, whose range was checked just above.
    const misfits = Object.entries(lock.packages)
      .filter(([name, e]) => name !== "" && !e.optional && !Array.isArray(e.engines) && e.engines?.node)
      .filter(([, e]) => !satisfies(version, (e.engines as { node: string }).node))
      .map(([name, e]) => `${name} wants ${(e.engines as { node: string }).node}`);
    expect(misfits).toEqual([]);
  });
});

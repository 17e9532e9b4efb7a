/*
 * Guards the lists of modules that the build drops or replaces by stubs, by reading source text
 * from disk instead of running a build. The patterns are matched against the engine's files and
 * the installed pixi.js, to show that they still name real modules. Further searches check that
 * the project's sources and pixi's canvas renderer do not depend on what is taken away.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, sep } from "node:path";
import { describe, expect, it } from "vitest";
import { FIRST_SCREEN_OPTIONAL_PARTS, OPTIONAL_ENGINE_PARTS, OPTIONAL_PIXI_PARTS, PIXI_STUBS } from "../../../src/engine/optionalParts";

/**
 * The tests must be started from the project's root folder, since every path is built from here.
 */
const root = process.cwd();

/**
 * Walks the folder recursively and returns paths from the root with a leading slash and forward
 * slashes, whatever the platform's separator, so that one pattern fits everywhere. Files with
 * another extension add nothing.
 */
function filesUnder(dir: string, ext: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name), ext) : e.name.endsWith(ext) ? ["/" + relative(root, join(dir, e.name)).split(sep).join("/")] : [],
  );
}
const engineFiles = (): string[] => filesUnder(join(root, "src", "engine"), ".ts");

/** Statements at the top of a module that run on load: calls and assignments outside declarations. */
function loadTimeStatements(source: string): string[] {
  // Only unindented lines are looked at, so code inside a function or class body does not count. A
  // decorator line starts with @ and does not match, which leaves classes free to register
  // themselves.
  return source
    .split("\n")
    .filter((line) => /^[A-Za-z_$][\w$.]*\s*(\(|=[^=>]|\.)/.test(line) && !/^(import|export|const|let|var|function|class|type|interface|declare)\b/.test(line))
    .map((line) => line.trim());
}

describe("engine parts the build may leave out of a script that does not use them", () => {
  const files = engineFiles();
  const parts = [...OPTIONAL_ENGINE_PARTS, ...FIRST_SCREEN_OPTIONAL_PARTS];
  const listed = files.filter((f) => parts.some((p) => p.test(f)));

  it("each pattern still names modules", () => {
    // A module that is renamed or moved would leave its pattern matching nothing, and the build
    // would then silently stop leaving it out.
    for (const part of parts) expect(files.filter((f) => part.test(f)), String(part)).not.toEqual([]);
  });

  it("do nothing on load but register themselves: the collision pass is the one frame hook", () => {
    const effects = listed.flatMap((f) => loadTimeStatements(readFileSync(join(root, f), "utf8")).map((s) => `${f}: ${s}`));
    // Everything from the first bracket on is cut off, so the check holds what is called and not
    // its arguments.
    expect(effects.map((e) => e.replace(/\(.*$/, ""))).toEqual([
      "/src/engine/collision/CollisionManager.ts: director.addSystem",
      "/src/engine/collision/CollisionManager.ts: director.on",
    ]);
  });
});

describe("parts of pixi.js the build leaves out", () => {
  it("each pattern still names a module of the installed pixi.js", () => {
    const pixi = filesUnder(join(root, "node_modules", "pixi.js", "lib"), ".mjs");
    // Exactly one match is asked for: none means the pattern is out of date, and two mean it would
    // take out more than intended.
    for (const part of OPTIONAL_PIXI_PARTS) expect(pixi.filter((f) => part.test(f)), String(part)).toHaveLength(1);
  });

  it("are used by no source: nothing loads through pixi's Assets or its spritesheets", () => {
    const sources = [...filesUnder(join(root, "src"), ".ts"), ...filesUnder(join(root, "assets"), ".ts")];
    const users = sources.filter((f) => {
      const text = readFileSync(join(root, f), "utf8");
      // Looks inside the braces of named imports from pixi.js, type imports included.
      return [...text.matchAll(/import\s*(?:type\s*)?\{([^}]*)\}\s*from\s*"pixi\.js"/g)].some((m) => /\b(Assets|Spritesheet|spritesheetAsset)\b/.test(m[1] ?? ""));
    });
    expect(users).toEqual([]);
  });
});

describe("parts of pixi.js the build replaces by refusing stubs", () => {
  const pixi = filesUnder(join(root, "node_modules", "pixi.js", "lib"), ".mjs");

  it("each stub names one module of the installed pixi.js and every export it stands in for", () => {
    for (const stub of PIXI_STUBS) {
      const found = pixi.filter((f) => stub.module.test(f));
      expect(found, String(stub.module)).toHaveLength(1);
      const text = readFileSync(join(root, found[0] ?? ""), "utf8");
      // The names between the braces of every export statement, split at commas. They must equal
      // the stub's own list, because an import of a name the stub lacks would fail.
      const exported = [...text.matchAll(/export\s*\{([^}]*)\}/g)].flatMap((m) => (m[1] ?? "").split(",").map((n) => n.trim()));
      // Both sides are sorted because order does not matter; the stub's list is copied first, as
      // sort would reorder the shared array.
      expect(exported.sort(), String(stub.module)).toEqual([...stub.exports].sort());
    }
  });

  it("are none that pixi's canvas renderer imports, so that it still draws where WebGL is missing", () => {
    // The canvas renderer's own modules: its folder, and the pipes, adaptors and systems it registers.
    const canvasParts = pixi.filter((f) => f.includes("/rendering/renderers/canvas/") || /\/canvas\/Canvas\w*(Pipe|Adaptor|System)\.mjs$/.test(f));
    // Without this floor, a change in pixi's folder names would empty the list and the checks
    // below would pass on nothing.
    expect(canvasParts.length).toBeGreaterThan(10);
    expect(canvasParts.filter((f) => PIXI_STUBS.some((stub) => stub.module.test(f)))).toEqual([]);
    const importers = canvasParts.filter((f) => {
      // Resolves each import against the folder of the importing file, so "../x.mjs" becomes a
      // path from the root that the stub patterns can be tested on.
      const imports = [...readFileSync(join(root, f), "utf8").matchAll(/from '([^']+)'/g)].map((m) => join(dirname(f), m[1] ?? ""));
      return imports.some((i) => PIXI_STUBS.some((stub) => stub.module.test(i.split(sep).join("/"))));
    });
    expect(importers).toEqual([]);
  });

  it("are reached by no source: no SVG or tagged text", () => {
    const sources = [...filesUnder(join(root, "src"), ".ts"), ...filesUnder(join(root, "assets"), ".ts")];
    // The file that holds the stub list is skipped, so that its own entries do not count as use.
    const users = sources.filter((f) => f !== "/src/engine/optionalParts.ts" && /\b(svg\(|tagStyles|SVGParser|parseSVGPath)\b/.test(readFileSync(join(root, f), "utf8")));
    expect(users).toEqual([]);
  });
});

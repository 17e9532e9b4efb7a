import { readdirSync, readFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { describe, expect, it } from "vitest";
import { OPTIONAL_ENGINE_PARTS, OPTIONAL_PIXI_PARTS } from "../../../src/engine/optionalParts";

const root = process.cwd();

function filesUnder(dir: string, ext: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name), ext) : e.name.endsWith(ext) ? ["/" + relative(root, join(dir, e.name)).split(sep).join("/")] : [],
  );
}
const engineFiles = (): string[] => filesUnder(join(root, "src", "engine"), ".ts");

/** Statements at the top of a module that run on load: calls and assignments outside declarations. */
function loadTimeStatements(source: string): string[] {
  return source
    .split("\n")
    .filter((line) => /^[A-Za-z_$][\w$.]*\s*(\(|=[^=>]|\.)/.test(line) && !/^(import|export|const|let|var|function|class|type|interface|declare)\b/.test(line))
    .map((line) => line.trim());
}

describe("engine parts the build may leave out of a script that does not use them", () => {
  const files = engineFiles();
  const listed = files.filter((f) => OPTIONAL_ENGINE_PARTS.some((p) => p.test(f)));

  it("each pattern still names modules", () => {
    for (const part of OPTIONAL_ENGINE_PARTS) expect(files.filter((f) => part.test(f)), String(part)).not.toEqual([]);
  });

  it("do nothing on load but register themselves: the collision pass is the one frame hook", () => {
    const effects = listed.flatMap((f) => loadTimeStatements(readFileSync(join(root, f), "utf8")).map((s) => `${f}: ${s}`));
    expect(effects.map((e) => e.replace(/\(.*$/, ""))).toEqual([
      "/src/engine/collision/CollisionManager.ts: director.addSystem",
      "/src/engine/collision/CollisionManager.ts: director.on",
    ]);
  });
});

describe("parts of pixi.js the build leaves out", () => {
  it("each pattern still names a module of the installed pixi.js", () => {
    const pixi = filesUnder(join(root, "node_modules", "pixi.js", "lib"), ".mjs");
    for (const part of OPTIONAL_PIXI_PARTS) expect(pixi.filter((f) => part.test(f)), String(part)).toHaveLength(1);
  });

  it("are used by no source: nothing loads through pixi's Assets or its spritesheets", () => {
    const sources = [...filesUnder(join(root, "src"), ".ts"), ...filesUnder(join(root, "assets"), ".ts")];
    const users = sources.filter((f) => {
      const text = readFileSync(join(root, f), "utf8");
      return [...text.matchAll(/import\s*(?:type\s*)?\{([^}]*)\}\s*from\s*"pixi\.js"/g)].some((m) => /\b(Assets|Spritesheet|spritesheetAsset)\b/.test(m[1] ?? ""));
    });
    expect(users).toEqual([]);
  });
});

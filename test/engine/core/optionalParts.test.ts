import { readdirSync, readFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { describe, expect, it } from "vitest";
import { OPTIONAL_ENGINE_PARTS } from "../../../src/engine/optionalParts";

const root = process.cwd();

function engineFiles(dir = join(root, "src", "engine")): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? engineFiles(join(dir, e.name)) : e.name.endsWith(".ts") ? ["/" + relative(root, join(dir, e.name)).split(sep).join("/")] : [],
  );
}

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

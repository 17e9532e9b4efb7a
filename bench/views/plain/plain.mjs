// The opening bench's cases in a plain built module: `node bench/views/plain/plain.mjs`
// (OPEN_ROUNDS, OPEN_ONLY as for the bench; OPEN_PROF=<folder> writes a CPU profile there).
// The test runner reads every imported name through a getter; the game's own build does not,
// so this is the cost the player's script pays, and a profile of it attributes that cost.
import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, "..", "..", "..");
const out = mkdtempSync(join(tmpdir(), "plain-openings-"));
try {
  await build({ configFile: join(here, "vite.config.ts"), root, build: { outDir: out } });
  const prof = process.env.OPEN_PROF ? ["--cpu-prof", `--cpu-prof-dir=${process.env.OPEN_PROF}`, "--cpu-prof-interval=100"] : [];
  const run = spawnSync(process.execPath, [...prof, join(out, "openings.plain.js")], {
    cwd: root,
    env: { ...process.env, OPEN_ROOT: root },
    stdio: "inherit",
  });
  process.exitCode = run.status ?? 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}

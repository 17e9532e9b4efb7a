// Runs the browser tests e2e/*.e2e.mjs in Chromium against production builds served locally.
// Without Chromium the tests are skipped, except under CI=true, where that is a failure.
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { closeBrowser, closeServers, findChromium } from "./lib.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const tests = readdirSync(here).filter((f) => f.endsWith(".e2e.mjs")).sort();
if (tests.length === 0) {
  console.log("[e2e] no browser tests");
  process.exit(0);
}
if (!findChromium()) {
  if (process.env.CI === "true") {
    console.error("[e2e] Chromium not found (PATH or CHROMIUM_PATH) and CI=true: failing");
    process.exit(1);
  }
  console.log("[e2e] Chromium not found on PATH or CHROMIUM_PATH: browser tests skipped");
  process.exit(0);
}
let failed = 0;
let passed = 0;
try {
  for (const f of tests) {
    const mod = await import(pathToFileURL(join(here, f)).href);
    const cases = Object.entries(mod).filter(([, v]) => typeof v === "function");
    for (const [name, fn] of cases) {
      const label = `${f} › ${name}`;
      const started = Date.now();
      try {
        await fn();
        passed++;
        console.log(`[e2e] ✓ ${label} (${Date.now() - started} ms)`);
      } catch (err) {
        failed++;
        console.error(`[e2e] ✗ ${label}:`, err);
      }
    }
  }
} finally {
  await closeBrowser();
  await closeServers();
}
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);

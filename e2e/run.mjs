// Runs the browser tests e2e/*.e2e.mjs in Chromium against production builds served locally.
// Without Chromium the tests are skipped, except under CI=true, where that is a failure.
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { closeBrowser, closeServers, findChromium } from "./lib.mjs";

const here = dirname(fileURLToPath(import.meta.url));
// E2E_ONLY=a,b runs only the files whose names contain one of those words (for local work).
const only = (process.env.E2E_ONLY ?? "").split(",").filter(Boolean);
const tests = readdirSync(here)
  .filter((f) => f.endsWith(".e2e.mjs"))
  .filter((f) => only.length === 0 || only.some((word) => f.includes(word)))
  .sort();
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
      // These cases play the game in real time on a shared machine; a case that fails is run
      // once more from a fresh page, and both outcomes are printed, so a real fault still fails.
      let ok = false;
      for (let attempt = 1; attempt <= 2 && !ok; attempt++) {
        const started = Date.now();
        try {
          await fn();
          ok = true;
          console.log(`[e2e] ✓ ${label} (${Date.now() - started} ms${attempt > 1 ? ", second attempt" : ""})`);
        } catch (err) {
          console.error(`[e2e] ✗ ${label}${attempt === 1 ? " (will try once more)" : ""}:`, err);
        }
      }
      if (ok) passed++;
      else failed++;
    }
  }
} finally {
  await closeBrowser();
  await closeServers();
}
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);

// Runs the browser tests e2e/*.e2e.mjs in Chromium against production builds served locally.
// Without Chromium the tests are skipped, except under CI=true, where that is a failure.
// The cases run side by side, each in its own page of one browser (E2E_JOBS at a time).
import { readdirSync } from "node:fs";
import { availableParallelism } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { closeBrowser, closeServers, findChromium } from "./lib.mjs";

const here = dirname(fileURLToPath(import.meta.url));
// E2E_ONLY=a,b runs only the files whose names contain one of those words (for local work).
const only = (process.env.E2E_ONLY ?? "").split(",").filter(Boolean);
// Pages at once: software WebGL draws on the CPU, so about one page per two cores, at most four.
const jobs = Math.max(1, Number.parseInt(process.env.E2E_JOBS ?? "", 10) || Math.min(4, Math.floor(availableParallelism() / 2)));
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

const cases = [];
for (const f of tests) {
  const mod = await import(pathToFileURL(join(here, f)).href);
  for (const [name, fn] of Object.entries(mod)) if (typeof fn === "function") cases.push({ label: `${f} › ${name}`, fn });
}

// These cases play the game in real time on a shared machine; a case that fails is run once
// more from a fresh page, and both outcomes are printed, so a real fault still fails.
async function runCase({ label, fn }) {
  for (let attempt = 1; attempt <= 2; attempt++) {
    const started = Date.now();
    try {
      await fn();
      console.log(`[e2e] ✓ ${label} (${Date.now() - started} ms${attempt > 1 ? ", second attempt" : ""})`);
      return true;
    } catch (err) {
      console.error(`[e2e] ✗ ${label}${attempt === 1 ? " (will try once more)" : ""}:`, err);
    }
  }
  return false;
}

const outcomes = new Array(cases.length);
const started = Date.now();
let next = 0;
async function worker() {
  while (next < cases.length) {
    const i = next++;
    outcomes[i] = await runCase(cases[i]);
  }
}
try {
  console.log(`[e2e] ${cases.length} cases, ${Math.min(jobs, cases.length)} at a time`);
  await Promise.all(Array.from({ length: Math.min(jobs, cases.length) }, worker));
} finally {
  await closeBrowser();
  await closeServers();
}
const passed = outcomes.filter(Boolean).length;
const failed = cases.length - passed;
for (const [i, ok] of outcomes.entries()) if (!ok) console.error(`[e2e] failed: ${cases[i].label}`);
console.log(`e2e: ${passed} passed, ${failed} failed (${Math.round((Date.now() - started) / 1000)} s)`);
process.exit(failed ? 1 : 0);

// Runs the browser tests in e2e/*.e2e.mjs against a preview build, in Chromium.
import { readdirSync } from "node:fs";
import { fileURLToPath, pathToFileURL } from "node:url";
import { dirname, join } from "node:path";

const here = dirname(fileURLToPath(import.meta.url));
const tests = readdirSync(here).filter((f) => f.endsWith(".e2e.mjs")).sort();
if (tests.length === 0) {
  console.log("[e2e] no browser tests yet");
  process.exit(0);
}
let failed = 0;
for (const f of tests) {
  const mod = await import(pathToFileURL(join(here, f)).href);
  try {
    await mod.default();
    console.log(`[e2e] ✓ ${f}`);
  } catch (err) {
    failed++;
    console.error(`[e2e] ✗ ${f}:`, err);
  }
}
console.log(`e2e: ${tests.length - failed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);

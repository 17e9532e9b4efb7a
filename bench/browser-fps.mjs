// The engine against bare pixi.js in Chromium, on one busy scene: 500 captioned sprites, 100
// texts and 20 masks, the groups turning and their counters ticking. The engine's benchmark scene
// (?scene=benchScene) and the same scene written straight against pixi.js (bench/browser/) run
// alternately in one browser, several rounds, on a 405 × 720 page; each reports the script time
// of its frames (updates, mirroring, draw submission). Printed: frames per second, script time per
// frame, and the ratio engine / bare pixi.js per round and over all rounds (the median). The pages
// may draw at different rates (what the GPU side costs differs), and work done on a clock (the
// counters) then falls on fewer or more frames: script time per second of running is printed
// beside it as a second ratio.
// Run with `npm run bench:browser` (BENCH_ROUNDS, BENCH_DPR to change the rounds and the density).
import { rmSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { closeBrowser, closeServers, findChromium, openPage, serveBuild, waitForScene } from "../e2e/lib.mjs";

const WARM_UP_MS = 1500;
const MEASURE_MS = 4000;
const ROUNDS = Number.parseInt(process.env.BENCH_ROUNDS ?? "", 10) || 4;
const DENSITY = Number.parseFloat(process.env.BENCH_DPR ?? "") || 2;
const root = join(dirname(fileURLToPath(import.meta.url)), "..");

/** Counts animation frames for `measure` ms after `warmUp` ms, with the page's own script time per frame. */
function countFrames([probeName, warmUp, measure]) {
  const probe = window[probeName];
  return new Promise((resolve) => {
    const started = performance.now();
    let frames = 0;
    let from = 0;
    const tick = (now) => {
      if (from === 0) {
        if (now - started >= warmUp) {
          from = now;
          probe.resetFrameStats();
        }
      } else {
        frames++;
        if (now - from >= measure) {
          resolve({ fps: (frames * 1000) / (now - from), stats: probe.frameStats() });
          return;
        }
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** Builds and serves the bare pixi.js page. */
async function serveBarePage() {
  const { build, preview } = await import("vite");
  const pageRoot = join(root, "bench", "browser");
  const outDir = join(root, "dist-e2e", `bare-pixi-${process.pid}`);
  const config = { configFile: false, root: pageRoot, logLevel: "warn" };
  await build({ ...config, build: { outDir, emptyOutDir: true, target: "es2022", rollupOptions: { input: join(pageRoot, "bare.html") } } });
  const server = await preview({ ...config, build: { outDir }, preview: { port: 0, host: "127.0.0.1" } });
  const url = server.resolvedUrls?.local?.[0] ?? `http://127.0.0.1:${server.httpServer.address().port}/`;
  return {
    url: `${url}bare.html`,
    close: async () => {
      await new Promise((r) => server.httpServer.close(r));
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

async function measureEngine(url) {
  const { page, errors, close } = await openPage(`${url}?scene=benchScene`, { deviceScaleFactor: DENSITY });
  try {
    await waitForScene(page, "benchScene");
    const counts = await page.evaluate(() => window.__engine.componentCounts());
    const result = await page.evaluate(countFrames, ["__engine", WARM_UP_MS, MEASURE_MS]);
    return { ...result, counts, errors };
  } finally {
    await close();
  }
}

async function measureBare(url) {
  const { page, errors, close } = await openPage(url, { deviceScaleFactor: DENSITY });
  try {
    await page.waitForFunction(() => window.__bare && window.__bare.frames() > 10, null, { timeout: 30000 });
    return { ...(await page.evaluate(countFrames, ["__bare", WARM_UP_MS, MEASURE_MS])), errors };
  } finally {
    await close();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const line = (who, r) =>
  `${who.padEnd(10)} ${r.fps.toFixed(1).padStart(5)} fps, script ${r.stats.avgMs.toFixed(2)} ms/frame average, ${r.stats.p95Ms.toFixed(2)} ms p95, ` +
  `${(r.stats.avgMs * r.fps).toFixed(0)} ms/s`;

if (!findChromium()) {
  console.log("[bench] Chromium not found on PATH or CHROMIUM_PATH: nothing to measure");
  process.exit(0);
}

let bare = null;
try {
  const { url } = await serveBuild();
  bare = await serveBarePage();
  const ratios = [];
  const perSecondRatios = [];
  const engineMs = [];
  const bareMs = [];
  for (let round = 1; round <= ROUNDS; round++) {
    // Alternate which page goes first, so a machine growing busier favours neither.
    const order = round % 2 === 1 ? ["engine", "bare"] : ["bare", "engine"];
    const results = {};
    for (const who of order) results[who] = who === "engine" ? await measureEngine(url) : await measureBare(bare.url);
    const { engine, bare: plain } = results;
    if (round === 1) {
      const c = engine.counts;
      console.log(`[bench] ${c.Sprite ?? 0} sprites, ${c.Label ?? 0} labels, ${c.Mask ?? 0} masks, ${405 * DENSITY} × ${720 * DENSITY} px`);
    }
    for (const [who, r] of [["engine", engine], ["bare pixi", plain]]) {
      if (r.errors.length > 0) console.log(`[bench] ${who} console errors:\n${r.errors.join("\n")}`);
    }
    const ratio = engine.stats.avgMs / plain.stats.avgMs;
    const perSecond = (engine.stats.avgMs * engine.fps) / (plain.stats.avgMs * plain.fps);
    ratios.push(ratio);
    perSecondRatios.push(perSecond);
    engineMs.push(engine.stats.avgMs);
    bareMs.push(plain.stats.avgMs);
    console.log(`[bench] round ${round}: ${line("engine", engine)}`);
    console.log(`[bench] round ${round}: ${line("bare pixi", plain)}`);
    console.log(
      `[bench] round ${round}: engine / bare pixi.js script time per frame = ${ratio.toFixed(2)}×, per second = ${perSecond.toFixed(2)}×`,
    );
  }
  console.log(
    `[bench] median over ${ROUNDS} rounds: engine ${median(engineMs).toFixed(2)} ms, bare pixi.js ${median(bareMs).toFixed(2)} ms per frame; ` +
      `ratio ${median(ratios).toFixed(2)}× (rounds ${ratios.map((r) => r.toFixed(2)).join(", ")}); ` +
      `per second of running ${median(perSecondRatios).toFixed(2)}×`,
  );
} finally {
  await closeBrowser();
  await closeServers();
  await bare?.close();
}

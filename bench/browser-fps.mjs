// The engine against bare pixi.js in Chromium, on one busy scene: 500 captioned sprites, 100
// texts and 20 masks, the groups turning and their counters ticking. Three pages run in turn in
// one browser, several rounds, on a 405 × 720 page: the engine's benchmark scene
// (?scene=benchScene), the same scene written straight against pixi.js (bench/browser/), and
// that page as a practised pixi.js hand writes it (render groups, bitmap text; ?skilled=1).
// Every page runs at one fixed frame time: each frame is handed a timestamp exactly 1/60 s after
// the last, so all do the same work per frame (the counters tick as often), however fast the
// machine draws. Printed per page: script time per frame (the page's own loop, pixi's drawing
// included), the part of it spent in pixi's renderer.render, the page's own script (the rest:
// for the engine, its updates, tweens and mirroring), and, from a separate counting visit (the
// counters would slow the timed ones), draw calls, texture binds, stencil and scissor calls per
// frame as the WebGL context sees them.
// Run with `npm run bench:browser` (BENCH_ROUNDS, BENCH_DPR to change the rounds and the density;
// BENCH_FRAMES the measured frames per visit).
import { rmSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { closeBrowser, closeServers, findChromium, openPage, serveBuild, waitForScene } from "../e2e/lib.mjs";

const WARM_UP_FRAMES = 90;
const MEASURE_FRAMES = Number.parseInt(process.env.BENCH_FRAMES ?? "", 10) || 240;
const ROUNDS = Number.parseInt(process.env.BENCH_ROUNDS ?? "", 10) || 4;
const DENSITY = Number.parseFloat(process.env.BENCH_DPR ?? "") || 2;
const root = join(dirname(fileURLToPath(import.meta.url)), "..");

/**
 * Runs in each page before its scripts: the fixed frame time, the time spent in pixi's
 * renderer.render (through pixi's renderer-init hook), and with `count` the WebGL calls.
 */
function instrument(count) {
  const STEP = 1000 / 60;
  const realRaf = window.requestAnimationFrame.bind(window);
  let lastReal = -1;
  let fixed = 0;
  window.requestAnimationFrame = (cb) =>
    realRaf((real) => {
      // Every callback of one frame sees the same timestamp; each new frame, one step later.
      if (real !== lastReal) {
        fixed = lastReal < 0 ? real : fixed + STEP;
        lastReal = real;
      }
      cb(fixed);
    });
  const bench = { renderMs: 0, renders: 0, gl: { draws: 0, binds: 0, stencil: 0, scissor: 0 } };
  window.__bench = bench;
  globalThis.__PIXI_RENDERER_INIT__ = (renderer) => {
    const render = renderer.render.bind(renderer);
    renderer.render = (...args) => {
      const t = performance.now();
      try {
        return render(...args);
      } finally {
        bench.renderMs += performance.now() - t;
        bench.renders++;
      }
    };
  };
  if (!count) return;
  const wrap = (proto, names, field, when = () => true) => {
    for (const name of names) {
      const original = proto[name];
      if (typeof original !== "function") continue;
      proto[name] = function (...args) {
        if (when(args)) bench.gl[field]++;
        return original.apply(this, args);
      };
    }
  };
  for (const proto of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
    wrap(proto, ["drawElements", "drawArrays", "drawElementsInstanced", "drawArraysInstanced"], "draws");
    wrap(proto, ["bindTexture"], "binds");
    wrap(proto, ["stencilFunc", "stencilFuncSeparate", "stencilOp", "stencilOpSeparate", "stencilMask"], "stencil");
    wrap(proto, ["clear"], "stencil", (args) => (args[0] & 0x400) !== 0);
    wrap(proto, ["scissor"], "scissor");
  }
}

/** Runs `warmUp` frames, then measures `measure` frames: wall time, the page's script time and pixi's share. */
function countFrames([probeName, warmUp, measure]) {
  const probe = window[probeName];
  const bench = window.__bench;
  return new Promise((resolve) => {
    let frames = -warmUp;
    let from = 0;
    let gl = null;
    let renderMs = 0;
    const tick = () => {
      frames++;
      if (frames === 0) {
        from = performance.now();
        probe.resetFrameStats();
        renderMs = bench.renderMs;
        gl = { ...bench.gl };
      } else if (frames === measure) {
        const wall = performance.now() - from;
        const per = (n) => n / measure;
        resolve({
          fps: (measure * 1000) / wall,
          stats: probe.frameStats(),
          renderMs: per(bench.renderMs - renderMs),
          gl: Object.fromEntries(Object.entries(bench.gl).map(([k, v]) => [k, per(v - gl[k])])),
        });
        return;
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

/** openPage with the instrument script run before the page's own. */
async function openInstrumented(url, count) {
  const session = await openPage("about:blank", { deviceScaleFactor: DENSITY });
  await session.page.addInitScript(instrument, count);
  await session.page.goto(url, { waitUntil: "load" });
  return session;
}

async function measureEngine(url, count) {
  const { page, errors, close } = await openInstrumented(`${url}?scene=benchScene`, count);
  try {
    await waitForScene(page, "benchScene");
    const counts = await page.evaluate(() => window.__engine.componentCounts());
    const result = await page.evaluate(countFrames, ["__engine", WARM_UP_FRAMES, MEASURE_FRAMES]);
    return { ...result, counts, errors };
  } finally {
    await close();
  }
}

async function measureBare(url, count) {
  const { page, errors, close } = await openInstrumented(url, count);
  try {
    await page.waitForFunction(() => window.__bare && window.__bare.frames() > 10, null, { timeout: 30000 });
    return { ...(await page.evaluate(countFrames, ["__bare", WARM_UP_FRAMES, MEASURE_FRAMES])), errors };
  } finally {
    await close();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const own = (r) => r.stats.avgMs - r.renderMs;
const line = (who, r) =>
  `${who.padEnd(13)} ${r.fps.toFixed(1).padStart(5)} fps, script ${r.stats.avgMs.toFixed(2)} ms/frame (p95 ${r.stats.p95Ms.toFixed(2)}), ` +
  `of it pixi's render ${r.renderMs.toFixed(2)} ms, own script ${own(r).toFixed(2)} ms`;
const glLine = (who, r) =>
  `${who.padEnd(13)} per frame: ${r.gl.draws.toFixed(1)} draw calls, ${r.gl.binds.toFixed(1)} texture binds, ` +
  `${r.gl.stencil.toFixed(1)} stencil calls, ${r.gl.scissor.toFixed(1)} scissor calls`;

if (!findChromium()) {
  console.log("[bench] Chromium not found on PATH or CHROMIUM_PATH: nothing to measure");
  process.exit(0);
}

let bare = null;
try {
  const { url } = await serveBuild();
  bare = await serveBarePage();
  const pages = {
    engine: (count) => measureEngine(url, count),
    "bare pixi": (count) => measureBare(bare.url, count),
    "skilled pixi": (count) => measureBare(`${bare.url}?skilled=1`, count),
  };
  const names = Object.keys(pages);
  // The counting visits: the wrapped WebGL calls would weigh on the timed ones.
  for (const who of names) {
    const r = await pages[who](true);
    if (who === "engine") {
      const c = r.counts;
      console.log(`[bench] ${c.Sprite ?? 0} sprites, ${c.Label ?? 0} labels, ${c.Mask ?? 0} masks, ${405 * DENSITY} × ${720 * DENSITY} px, ${MEASURE_FRAMES} frames of 1/60 s per visit`);
    }
    console.log(`[bench] ${glLine(who, r)}`);
  }
  const runs = Object.fromEntries(names.map((n) => [n, []]));
  for (let round = 1; round <= ROUNDS; round++) {
    // Each round starts with another page, so a machine growing busier favours none.
    const order = names.map((_, i) => names[(i + round) % names.length]);
    for (const who of order) {
      const r = await pages[who](false);
      if (r.errors.length > 0) console.log(`[bench] ${who} console errors:\n${r.errors.join("\n")}`);
      runs[who].push(r);
      console.log(`[bench] round ${round}: ${line(who, r)}`);
    }
  }
  const m = (who, f) => median(runs[who].map(f));
  const total = (r) => r.stats.avgMs;
  const summary = names.map((who) => `${who} ${m(who, total).toFixed(2)} ms (own ${m(who, own).toFixed(2)}, pixi render ${m(who, (r) => r.renderMs).toFixed(2)})`);
  console.log(`[bench] medians over ${ROUNDS} rounds, script per frame: ${summary.join("; ")}`);
  console.log(
    `[bench] engine / bare pixi.js ${(m("engine", total) / m("bare pixi", total)).toFixed(2)}× (goal ≤ 1.0×), ` +
      `engine / skilled pixi.js ${(m("engine", total) / m("skilled pixi", total)).toFixed(2)}× (goal ≤ 1.3×); ` +
      `the engine's own script ${m("engine", own).toFixed(2)} ms per frame against the bare page's ${m("bare pixi", own).toFixed(2)} ms and the skilled page's ${m("skilled pixi", own).toFixed(2)} ms`,
  );
} finally {
  await closeBrowser();
  await closeServers();
  await bare?.close();
}

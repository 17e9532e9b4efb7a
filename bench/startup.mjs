// Start-up of the production build in Chromium, against a bare pixi.js page that draws one
// text (bench/startup-bare), opened alternately in one browser, each visit in a fresh context
// (empty cache and storage). The title is interactive when a synthetic tap on its start button
// (pointer events on the canvas, through the engine's hit test) reaches `StartClick`; every
// file requested before that moment counts, however late it arrives. Prints the median time to
// that tap, its ratio to the bare page's time to its drawn text, the JavaScript (gzipped) and
// font bytes, and beside them the older rule's figures (the button has a touch-end listener and
// no font piece is loading; files counted by when they had arrived). Run with
// `npm run bench:startup` (STARTUP_ROUNDS=n, default 7; STARTUP_LIST=1 lists every script
// requested before the tap). Also prints the script of the title's first frame shown to the
// player and of the frames it was built in beneath the loading screen. STARTUP_BASE=<folder of
// an earlier build> measures that build too, in the same rounds, for a before/after.
import { readFileSync, rmSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { closeBrowser, closeServers, findChromium, openPage, serveBuild } from "../e2e/lib.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const ROUNDS = Math.max(1, Number.parseInt(process.env.STARTUP_ROUNDS ?? "", 10) || 7);
const TIMEOUT_MS = 60000;

/** Builds and serves the bare page on its own, without the game's configuration. */
async function serveBare() {
  const { build, preview } = await import("vite");
  const root = join(here, "startup-bare");
  const outDir = join(here, "..", "dist-e2e", `startup-bare-${process.pid}`);
  await build({ root, configFile: false, logLevel: "warn", build: { outDir, emptyOutDir: true, target: "es2022" } });
  const server = await preview({ root, configFile: false, logLevel: "warn", build: { outDir }, preview: { port: 0, host: "127.0.0.1" } });
  const url = server.resolvedUrls?.local?.[0] ?? `http://127.0.0.1:${server.httpServer.address().port}/`;
  return {
    url,
    outDir,
    close: async () => {
      await new Promise((r) => server.httpServer.close(r));
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/**
 * Runs in the page before its scripts. Each frame once the title's start button is shown, it taps
 * the button with synthetic pointer events on the canvas (through the engine's own hit test);
 * the title is interactive when such a tap reaches `StartClick`, which a wrapper around that
 * listener records. The old rule (the button has a touch-end listener and no font piece is
 * still loading) is kept beside it for comparison, with each scene's first frame.
 */
function watchTitle() {
  performance.setResourceTimingBufferSize(5000);
  // Shown to the player: the title is active and the loading screen no longer lies over it.
  const titleShown = (engine, start) => !!start?.activeInHierarchy && !engine.find("Canvas/LoadView")?.activeInHierarchy;
  const marks = { scenes: {}, oldRule: null, reached: null, taps: 0, firstTap: null, fontsAtReach: null };
  window.__startup = marks;
  // WebGL contexts opened before the tap (probes and the renderer's own): each costs tens of ms under software GL.
  marks.glContexts = 0;
  const getContext = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function (kind, ...rest) {
    const had = this.__glOpened === true;
    const ctx = getContext.call(this, kind, ...rest);
    if (ctx && !had && /^(webgl|webgl2|experimental-webgl)$/.test(kind) && marks.reached === null) {
      this.__glOpened = true;
      marks.glContexts++;
    }
    return ctx;
  };
  // Wraps the button's StartClick listener in place, so the tap's own dispatch records when it lands.
  const wrapStartClick = (btn) => {
    const entries = btn._listeners?.byType?.get("touch-end") ?? [];
    for (const e of entries) {
      if (e.removed || e.cb.__startupWrapped || !/StartClick$/.test(e.cb.name)) continue;
      const original = e.cb;
      const engine = window.__engine;
      e.cb = function (...args) {
        if (marks.reached === null) {
          marks.reached = performance.now();
          marks.fontsAtReach = engine.fontsPending();
        }
        return original.apply(this, args);
      };
      e.cb.__startupWrapped = true;
    }
  };
  const tap = (engine, btn) => {
    const canvas = document.querySelector("canvas");
    if (!canvas) return;
    const r = engine.screenRectOf(btn);
    const at = { clientX: r.centerX, clientY: r.centerY, pointerId: 7, pointerType: "touch", isPrimary: true, bubbles: true };
    canvas.dispatchEvent(new PointerEvent("pointerdown", { ...at, buttons: 1 }));
    canvas.dispatchEvent(new PointerEvent("pointerup", { ...at, buttons: 0 }));
    marks.taps++;
    marks.firstTap ??= performance.now();
  };
  // The script of the first engine frame that began with the title shown (with the tap's work in it).
  marks.firstShownFrame = null;
  const timeFrames = (engine) => {
    const director = engine.director;
    if (director.__startupTimed) return;
    director.__startupTimed = true;
    const tick = director.tick;
    director.tick = function (...args) {
      const shown = titleShown(engine, engine.find("Canvas/StartView"));
      const began = performance.now();
      const result = tick.apply(this, args);
      if (shown && marks.firstShownFrame === null) marks.firstShownFrame = performance.now() - began;
      return result;
    };
  };
  const look = () => {
    const engine = window.__engine;
    if (engine) timeFrames(engine);
    const scene = engine?.sceneName();
    if (scene && marks.scenes[scene] === undefined) marks.scenes[scene] = performance.now();
    const start = engine?.find("Canvas/StartView");
    const btn = start?.getChildByName("startBtn");
    if (marks.oldRule === null && titleShown(engine, start) && btn?.hasEventListener("touch-end") && engine.fontsPending() === 0) {
      marks.oldRule = performance.now();
    }
    if (marks.reached === null && titleShown(engine, start) && btn?.activeInHierarchy) {
      wrapStartClick(btn);
      tap(engine, btn);
    }
    // The working tap sends the title away: once it has gone the old rule can no longer hold.
    const done = marks.reached !== null && (marks.oldRule !== null || !start?.activeInHierarchy);
    if (done) marks.done = true;
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * Runs in the page before its scripts, in a visit that taps nothing: the script of the title's
 * first frames shown to the player, untouched by what a tap would start, and of the frames it
 * was drawn in beneath the loading screen.
 */
function watchFirstFrames() {
  const marks = { beneath: [], shown: [], onScreenAt: null, nextFrameAt: null, done: false };
  window.__firstFrames = marks;
  const look = () => {
    const engine = window.__engine;
    const director = engine?.director;
    if (director && !director.__firstFramesTimed) {
      director.__firstFramesTimed = true;
      const tick = director.tick;
      director.tick = function (...args) {
        const start = engine.find("Canvas/StartView");
        const shown = !!start?.activeInHierarchy && !engine.find("Canvas/LoadView")?.activeInHierarchy;
        const began = performance.now();
        // The browser begins the frame after the first shown one once that one is drawn on the
        // GPU: the title is before the player's eyes by then.
        if (shown && marks.shown.length === 1) marks.nextFrameAt = began;
        const result = tick.apply(this, args);
        const ms = performance.now() - began;
        // The end of the first shown frame: the title is drawn for the player to see.
        if (shown && marks.shown.length === 0) marks.onScreenAt = performance.now();
        if (shown) marks.shown.push(ms);
        else if (start && marks.shown.length === 0) marks.beneath.push(ms);
        if (marks.shown.length >= 3) marks.done = true;
        return result;
      };
    }
    if (!marks.done) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function visitFirstFrames(url) {
  const session = await openPageWith(url, watchFirstFrames);
  try {
    await session.page.waitForFunction(() => window.__firstFrames?.done === true, null, { timeout: TIMEOUT_MS, polling: 50 });
    return await session.page.evaluate(() => window.__firstFrames);
  } finally {
    await session.close();
  }
}

/**
 * Resources of the page, each with when it was requested and when it had arrived (ms since
 * navigation): a file asked for before the title counts, however late it arrives.
 */
function resources() {
  return performance.getEntriesByType("resource").map((e) => ({ path: new URL(e.name).pathname, start: e.startTime, end: e.responseEnd }));
}
const requestedBefore = (list, until) => list.filter((e) => e.start <= until).map((e) => e.path);
const arrivedBefore = (list, until) => list.filter((e) => e.end <= until).map((e) => e.path);

const gzipCache = new Map();
function gzippedSize(file) {
  let size = gzipCache.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file), { level: 9 }).length;
    gzipCache.set(file, size);
  }
  return size;
}
function fileSize(file) {
  return readFileSync(file).length;
}

/** JS bytes (gzipped, from the served files) and font bytes among `paths`, with the page's entry script. */
function bytesOf(outDir, paths) {
  let js = 0;
  let jsFiles = 0;
  let font = 0;
  let fontFiles = 0;
  const chunks = [];
  for (const p of new Set(paths)) {
    const file = join(outDir, decodeURIComponent(p));
    if (p.endsWith(".js")) {
      const size = gzippedSize(file);
      js += size;
      jsFiles++;
      chunks.push({ p, size });
    } else if (/\.(woff2?|ttf|otf)$/.test(p)) {
      font += fileSize(file);
      fontFiles++;
    }
  }
  chunks.sort((a, b) => b.size - a.size);
  return { js, jsFiles, font, fontFiles, chunks };
}

/** The entry script of a built page is in its HTML, not always among the resource entries. */
function entryScripts(outDir) {
  const html = readFileSync(join(outDir, "index.html"), "utf8");
  return [...html.matchAll(/<script[^>]*src="([^"]+\.js)"/g), ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+\.js)"/g)].map(
    (m) => m[1],
  );
}

async function visitGame(url, outDir) {
  const session = await openPageWith(url, watchTitle);
  try {
    await session.page.waitForFunction(() => window.__startup?.done === true, null, { timeout: TIMEOUT_MS, polling: 50 });
    const marks = await session.page.evaluate(() => window.__startup);
    const list = await session.page.evaluate(resources);
    const entry = entryScripts(outDir);
    const bytes = bytesOf(outDir, [...entry, ...requestedBefore(list, marks.reached)]);
    const oldBytes = marks.oldRule === null ? null : bytesOf(outDir, [...entry, ...arrivedBefore(list, marks.oldRule)]);
    return { ms: marks.reached, oldMs: marks.oldRule, marks, bytes, oldBytes, errors: session.errors };
  } finally {
    await session.close();
  }
}

async function visitBare(url, outDir) {
  const session = await openPageWith(url, () => performance.setResourceTimingBufferSize(5000));
  try {
    await session.page.waitForFunction(() => window.__drawnAt != null, null, { timeout: TIMEOUT_MS, polling: 50 });
    const ms = await session.page.evaluate(() => window.__drawnAt);
    const list = await session.page.evaluate(resources);
    const bytes = bytesOf(outDir, [...entryScripts(outDir), ...requestedBefore(list, ms)]);
    return { ms, bytes, errors: session.errors };
  } finally {
    await session.close();
  }
}

/** openPage with a script run before the page's own; the page is reloaded so the script sees the whole start. */
async function openPageWith(url, init) {
  const session = await openPage("about:blank");
  await session.page.addInitScript(init);
  await session.page.goto(url, { waitUntil: "load" });
  return session;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const fmtMs = (ms) => (ms === null || !Number.isFinite(ms) ? "n/a" : `${ms.toFixed(0)} ms`);

if (!findChromium()) {
  console.log("[bench] Chromium not found on PATH or CHROMIUM_PATH: nothing to measure");
  process.exit(0);
}

/** Serves a game build made earlier (STARTUP_BASE=<its folder>), to be measured beside this one. */
async function servePrebuilt(outDir) {
  const { preview } = await import("vite");
  const server = await preview({ root: here, configFile: false, logLevel: "warn", build: { outDir }, preview: { port: 0, host: "127.0.0.1" } });
  const url = server.resolvedUrls?.local?.[0] ?? `http://127.0.0.1:${server.httpServer.address().port}/`;
  return { url, outDir, close: () => new Promise((r) => server.httpServer.close(r)) };
}

const fmtFrames = (list) => (list.length === 0 ? "none" : `${list.length}, the dearest ${Math.max(...list).toFixed(1)} ms`);

/** The figures of one game build over the rounds, against the bare page's runs of the same rounds. */
function summarise(label, runs, bareRuns) {
  const gameMs = median(runs.map((r) => r.ms));
  const bareMs = median(bareRuns.map((r) => r.ms));
  const leastRatio = Math.min(...runs.map((r, i) => r.ms / bareRuns[i].ms));
  const oldRuns = runs.filter((r) => Number.isFinite(r.oldMs));
  const oldMs = oldRuns.length > 0 ? median(oldRuns.map((r) => r.oldMs)) : null;
  const shownFrames = runs.map((r) => r.frames.shown[0]);
  const onScreen = median(runs.map((r) => r.frames.onScreenAt));
  const nextFrame = median(runs.map((r) => r.frames.nextFrameAt));
  const tappedFrames = runs.map((r) => r.marks.firstShownFrame).filter((ms) => ms !== null);
  const aheadFrames = runs.map((r) => (r.frames.beneath.length > 0 ? Math.max(...r.frames.beneath) : 0));
  console.log(
    `[bench] ${label} over ${runs.length} rounds (medians): title interactive (a tap reaches StartClick) ${gameMs.toFixed(0)} ms, ` +
      `bare pixi.js text ${bareMs.toFixed(0)} ms: ratio ${(gameMs / bareMs).toFixed(2)} (least of a round ${leastRatio.toFixed(2)}; goal ≤ 2.5); ` +
      `old rule (listener present, font done) ${fmtMs(oldMs)}: ratio ${oldMs === null ? "n/a" : (oldMs / bareMs).toFixed(2)} (in ${oldRuns.length} rounds)`,
  );
  console.log(
    `[bench] ${label}: the title's first shown frame ${median(shownFrames).toFixed(1)} ms (least ${Math.min(...shownFrames).toFixed(1)}; ` +
      `${tappedFrames.length > 0 ? median(tappedFrames).toFixed(1) : "n/a"} ms with a tap's own work in it); ` +
      `its dearest frame built but not yet shown ${median(aheadFrames).toFixed(1)} ms; the title's first shown frame ends at ` +
      `${onScreen.toFixed(0)} ms (${(onScreen / bareMs).toFixed(2)}× the bare page) and the next begins at ${nextFrame.toFixed(0)} ms ` +
      `(${(nextFrame / bareMs).toFixed(2)}×; untapped visits; medians over rounds)`,
  );
  const g = runs[runs.length - 1].bytes;
  const b = bareRuns[bareRuns.length - 1].bytes;
  console.log(
    `[bench] ${label}: requested before the first working tap: JavaScript ${kib(g.js)} gzipped in ${g.jsFiles} files (goal ≤ 200 KiB; bare page ${kib(b.js)}), ` +
      `font ${kib(g.font)} in ${g.fontFiles} files (goal ≤ 150 KiB)`,
  );
  const oldBytes = oldRuns.length > 0 ? oldRuns[oldRuns.length - 1].oldBytes : null;
  if (oldBytes) {
    console.log(
      `[bench] ${label}: old rule (arrived before the listener was seen): JavaScript ${kib(oldBytes.js)} gzipped in ${oldBytes.jsFiles} files, ` +
        `font ${kib(oldBytes.font)} in ${oldBytes.fontFiles} files`,
    );
  }
  // STARTUP_LIST=1 lists every script fetched before the title.
  const listed = process.env.STARTUP_LIST ? g.chunks : g.chunks.slice(0, 8);
  console.log(`[bench] ${label}: largest scripts: ${listed.map((c) => `${c.p.replace(/^.*\//, "")} ${kib(c.size)}`).join(", ")}`);
}

let bare = null;
let base = null;
try {
  const game = await serveBuild();
  bare = await serveBare();
  if (process.env.STARTUP_BASE) base = await servePrebuilt(process.env.STARTUP_BASE);
  const pages = [{ label: "this build", site: game, runs: [] }];
  if (base) pages.push({ label: "base build", site: base, runs: [] });
  const bareRuns = [];
  // One visit of each first, unmeasured: the browser itself warms up.
  await visitBare(bare.url, bare.outDir);
  for (const p of pages) await visitGame(p.site.url, p.site.outDir);
  for (let round = 0; round < ROUNDS; round++) {
    // Alternating, each round in another order, so drifting load on the machine falls on all.
    const order = [null, ...pages];
    for (let k = 0; k < round % order.length; k++) order.push(order.shift());
    for (const p of order) {
      if (p === null) bareRuns.push(await visitBare(bare.url, bare.outDir));
      else p.runs.push({ ...(await visitGame(p.site.url, p.site.outDir)), frames: await visitFirstFrames(p.site.url) });
    }
    const b = bareRuns[bareRuns.length - 1];
    for (const p of pages) {
      const g = p.runs[p.runs.length - 1];
      const scenes = Object.entries(g.marks.scenes)
        .map(([name, at]) => `${name} ${at.toFixed(0)}`)
        .join(", ");
      console.log(
        `[bench] round ${round + 1}, ${p.label}: first working tap ${g.ms.toFixed(0)} ms (tap ${g.marks.taps} of them, the first at ${g.marks.firstTap.toFixed(0)}; ` +
          `font pieces still loading ${g.marks.fontsAtReach}; WebGL contexts ${g.marks.glContexts}), old rule ${fmtMs(g.oldMs)} (${scenes}), bare text ${b.ms.toFixed(0)} ms; ` +
          `first shown frame ${fmtMs(g.marks.firstShownFrame)} with the tap's own work, ` +
          `untapped ${g.frames.shown.map((ms) => ms.toFixed(1)).join(", ")} ms, the first ends at ${g.frames.onScreenAt.toFixed(0)} ms, the next begins at ${g.frames.nextFrameAt.toFixed(0)} ms; frames built beneath ${fmtFrames(g.frames.beneath)}`,
      );
    }
  }
  for (const p of pages) summarise(p.label, p.runs, bareRuns);
  const errors = [...pages.flatMap((p) => p.runs), ...bareRuns].flatMap((r) => r.errors);
  if (errors.length > 0) console.log(`[bench] console errors:\n${[...new Set(errors)].join("\n")}`);
} finally {
  await bare?.close();
  await base?.close();
  await closeBrowser();
  await closeServers();
}

// Frames per second of the browser backend in Chromium on a busy scene: 500 captioned sprites,
// 100 labels and 20 masks, the groups turning and their counters ticking. Measured through
// requestAnimationFrame on a 405 × 720 page at 2 and at 1 device pixels per CSS pixel.
// Run with `npm run bench:browser`.
import { closeBrowser, closeServers, findChromium, openPage, serveBuild, waitForScene } from "../e2e/lib.mjs";

const WARM_UP_MS = 1500;
const MEASURE_MS = 5000;

/** Counts animation frames for `measure` ms after `warmUp` ms, with the engine's own time per frame. */
function countFrames([warmUp, measure]) {
  return new Promise((resolve) => {
    const started = performance.now();
    let frames = 0;
    let from = 0;
    const tick = (now) => {
      if (from === 0) {
        if (now - started >= warmUp) {
          from = now;
          window.__engine.resetFrameStats();
        }
      } else {
        frames++;
        if (now - from >= measure) {
          resolve({ fps: (frames * 1000) / (now - from), stats: window.__engine.frameStats() });
          return;
        }
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

if (!findChromium()) {
  console.log("[bench] Chromium not found on PATH or CHROMIUM_PATH: nothing to measure");
  process.exit(0);
}

try {
  const { url } = await serveBuild();
  for (const deviceScaleFactor of [2, 1]) {
    const { page, errors, close } = await openPage(`${url}?scene=benchScene`, { deviceScaleFactor });
    await waitForScene(page, "benchScene");
    const counts = await page.evaluate(() => window.__engine.componentCounts());
    const gl = await page.evaluate(() => {
      const gl = document.querySelector("canvas").getContext("webgl2") ?? document.querySelector("canvas").getContext("webgl");
      const info = gl?.getExtension("WEBGL_debug_renderer_info");
      return info ? gl.getParameter(info.UNMASKED_RENDERER_WEBGL) : "unknown GL";
    });
    const { fps, stats } = await page.evaluate(countFrames, [WARM_UP_MS, MEASURE_MS]);
    await close();
    console.log(
      `[bench] browser, ${counts.Sprite ?? 0} sprites, ${counts.Label ?? 0} labels, ${counts.Mask ?? 0} masks, ` +
        `${405 * deviceScaleFactor} × ${720 * deviceScaleFactor} px: ${fps.toFixed(1)} fps over ${MEASURE_MS / 1000} s; ` +
        `engine work per frame ${stats.avgMs.toFixed(2)} ms average, ${stats.p95Ms.toFixed(2)} ms p95 (${gl})`,
    );
    if (errors.length > 0) console.log(`[bench] console errors:\n${errors.join("\n")}`);
  }
} finally {
  await closeBrowser();
  await closeServers();
}

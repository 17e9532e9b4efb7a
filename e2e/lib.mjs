// Shared helpers of the browser tests: a production build served locally, and Chromium driven
// through playwright-core.
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, rmSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
export const screenshotDir = join(root, "e2e", "screenshots");

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const p = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (p) return p;
    } catch {
      /* not on PATH */
    }
  }
  return null;
}

/** The served build of each platform, as a promise: cases running side by side share one. */
const servers = new Map();
/** Builds run one after another: the platform is read from the environment while a build starts. */
let building = Promise.resolve();

/** Builds the game for a platform into its own folder and serves it; one server per platform. */
export function serveBuild(platform = "android") {
  let entry = servers.get(platform);
  if (!entry) {
    entry = building.then(() => buildAndServe(platform));
    building = entry.catch(() => {});
    // A build that failed is tried afresh by the next case that asks.
    entry.catch(() => servers.delete(platform));
    servers.set(platform, entry);
  }
  return entry;
}

async function buildAndServe(platform) {
  const { build, preview } = await import("vite");
  // One folder per run: two runs at once must not empty each other's served build.
  const outDir = join(root, "dist-e2e", `${platform}-${process.pid}`);
  process.env.GAME_PLATFORM = platform;
  await build({ root, logLevel: "warn", build: { outDir, emptyOutDir: true } });
  const server = await preview({ root, logLevel: "warn", build: { outDir }, preview: { port: 0, host: "127.0.0.1" } });
  const url = server.resolvedUrls?.local?.[0] ?? `http://127.0.0.1:${server.httpServer.address().port}/`;
  return { server, url, outDir };
}

export async function closeServers() {
  const entries = await Promise.allSettled(servers.values());
  servers.clear();
  for (const settled of entries) {
    if (settled.status !== "fulfilled") continue;
    const { server, outDir } = settled.value;
    await new Promise((r) => server.httpServer.close(r));
    rmSync(outDir, { recursive: true, force: true });
  }
}

let browserPromise = null;
export async function getBrowser() {
  if (!browserPromise) {
    const executablePath = findChromium();
    const { chromium } = await import("playwright-core");
    browserPromise = chromium.launch({
      executablePath,
      headless: true,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--use-gl=swiftshader",
        "--enable-unsafe-swiftshader",
        "--ignore-gpu-blocklist",
      ],
    });
  }
  return browserPromise;
}

export async function closeBrowser() {
  if (browserPromise) (await browserPromise).close();
  browserPromise = null;
}

/** A phone-sized page opened at `url` that records console errors; `errors` must be empty at the end of a test. */
export async function openPage(url, { width = 405, height = 720, deviceScaleFactor = 2 } = {}) {
  const browser = await getBrowser();
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor, hasTouch: false });
  const page = await context.newPage();
  const errors = [];
  page.on("console", (msg) => {
    if (msg.type() === "error") errors.push(msg.text());
  });
  page.on("pageerror", (err) => errors.push(String(err)));
  await page.goto(url, { waitUntil: "load" });
  return { page, errors, close: () => context.close() };
}

export async function screenshot(page, name) {
  mkdirSync(screenshotDir, { recursive: true });
  const path = join(screenshotDir, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

export function assert(cond, message) {
  if (!cond) throw new Error(message);
}

/** Waits until the engine runs the named scene and every piece of font its text asked for has arrived. */
export async function waitForScene(page, name, { timeout = 30000 } = {}) {
  await page.waitForFunction(
    (n) => window.__engine?.sceneName() === n && window.__engine.frames() > 10,
    name,
    { timeout },
  );
  await page.waitForFunction(() => window.__engine.fontsPending() === 0, null, { timeout });
  await waitFrames(page, 3);
}

/** Lets the page run `n` more engine frames. */
export async function waitFrames(page, n) {
  const start = await page.evaluate(() => window.__engine.frames());
  await page.waitForFunction((target) => window.__engine.frames() >= target, start + n, { timeout: 10000 });
}

// The game font in real Chromium, on a first visit: before the title only the subset's first
// faces are fetched, the rest of the subset once the title is up; a text with a character
// outside the subset brings the full font's piece for it.
import { assert, getBrowser, screenshot, serveBuild, waitFrames } from "./lib.mjs";
import { labelOf, waitForView } from "./gameFlow.mjs";

const START_VIEW = "Canvas/StartView";
const START_LABEL = `${START_VIEW}/startBtn/label`;
/** Not written in any of the game's texts, so outside the subset; the full font has it. */
const OUTSIDE = "龘";

/**
 * The font files the page has fetched, in order of response. A file is listed as soon as its
 * response arrives; its size follows when the body has been read (`sized` waits for every one).
 */
function recordFonts(page) {
  const fonts = [];
  const bodies = [];
  page.on("response", (res) => {
    if (!/\.woff2($|\?)/.test(res.url())) return;
    const entry = { name: res.url().split("/").pop(), bytes: 0 };
    fonts.push(entry);
    bodies.push(
      res.body().then(
        (body) => (entry.bytes = body.length),
        () => undefined,
      ),
    );
  });
  fonts.sized = () => Promise.all(bodies);
  return fonts;
}

/** Polls `check` until it holds or `ms` pass; true when it held. */
async function eventually(check, ms) {
  const end = Date.now() + ms;
  for (;;) {
    if (await check()) return true;
    if (Date.now() > end) return false;
    await new Promise((r) => setTimeout(r, 100));
  }
}

export async function fontBeforeTitleAndOutsideSubset() {
  const { url } = await serveBuild();
  const browser = await getBrowser();
  const context = await browser.newContext({ viewport: { width: 405, height: 720 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors = [];
  page.on("console", (msg) => msg.type() === "error" && errors.push(msg.text()));
  page.on("pageerror", (err) => errors.push(String(err)));
  const fonts = recordFonts(page);
  // The moment the title first shows, in the page's clock, to sort the font files by when they were asked for.
  await page.addInitScript((path) => {
    const look = () => {
      const engine = window.__engine;
      // Built beneath the loading screen, the title shows once that screen has gone.
      if (engine?.find(path)?.activeInHierarchy && !engine.find("Canvas/LoadView")?.activeInHierarchy) window.__titleAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, START_VIEW);
  try {
    await page.goto(url, { waitUntil: "load" });
    await waitForView(page, START_VIEW);
    await fonts.sized();
    const beforeTitle = await page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .filter((e) => /\.woff2($|\?)/.test(e.name) && e.startTime <= window.__titleAt)
        .map((e) => e.name.split("/").pop()),
    );
    const bytes = fonts.filter((f) => beforeTitle.includes(f.name)).reduce((sum, f) => sum + f.bytes, 0);
    console.log(`[e2e] font before the title: ${beforeTitle.length} files, ${(bytes / 1024).toFixed(1)} KiB`);
    assert(beforeTitle.length === 2 && beforeTitle.every((n) => n.startsWith("first-")), `before the title only the two first faces: ${beforeTitle.join(", ")}`);
    assert((await labelOf(page, START_LABEL)) === "开始游戏", 'the start button reads "开始游戏"');

    const inFull = () =>
      page.evaluate(() => [...document.fonts].some((f) => f.family.replace(/"/g, "") === "Noto Sans SC Full" && f.status === "loaded"));
    assert(!(await inFull()), "no piece of the full font before a text needs one");
    await page.evaluate(
      ([path, text]) => {
        window.__engine.find(path).getComponent("Label").string = text;
      },
      [START_LABEL, `开始${OUTSIDE}`],
    );
    // The next frame draws the label and asks for the glyph: first the full font's table of
    // pieces is imported, then the label is redrawn and its piece is fetched. On a busy machine
    // that takes several round trips, so the outcome is awaited rather than a frame count.
    const fullPiece = (n) => /^noto-sans-sc-\d+-400-normal/.test(n);
    const pieces = () => fonts.map((f) => f.name).filter((n) => !beforeTitle.includes(n));
    assert(await eventually(inFull, 20000), `a piece of the full font loaded for "${OUTSIDE}"`);
    assert(await eventually(() => pieces().some(fullPiece), 5000), `the full font's piece was fetched: ${pieces().join(", ")}`);
    await page.waitForFunction(() => window.__engine.fontsPending() === 0, null, { timeout: 15000 });
    await waitFrames(page, 2);
    assert(await eventually(() => pieces().some((n) => n.startsWith("rest-")), 5000), `the rest of the subset follows the title: ${pieces().join(", ")}`);
    await screenshot(page, "gameFont-outside-subset");
    assert(errors.length === 0, `console errors: ${errors.join(" | ")}`);
  } finally {
    await context.close();
  }
}

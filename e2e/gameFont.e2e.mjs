// The game font in real Chromium, on a first visit: before the title only the subset's first
// faces arrive; a text with a character outside the subset brings the full font's piece for it.
import { assert, getBrowser, screenshot, serveBuild, waitFrames } from "./lib.mjs";
import { labelOf, waitForView } from "./gameFlow.mjs";

const START_VIEW = "Canvas/StartView";
const START_LABEL = `${START_VIEW}/startBtn/label`;
/** Not written in any of the game's texts, so outside the subset; the full font has it. */
const OUTSIDE = "龘";

/** The font files the page has fetched, in order, with their sizes. */
function recordFonts(page) {
  const fonts = [];
  page.on("response", async (res) => {
    if (!/\.woff2($|\?)/.test(res.url())) return;
    const body = await res.body().catch(() => null);
    fonts.push({ name: res.url().split("/").pop(), bytes: body?.length ?? 0 });
  });
  return fonts;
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
  try {
    await page.goto(url, { waitUntil: "load" });
    await waitForView(page, START_VIEW);
    const beforeTitle = fonts.map((f) => f.name);
    const bytes = fonts.reduce((sum, f) => sum + f.bytes, 0);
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
    // The next frame draws the label and asks for the glyph; then the piece loads.
    await waitFrames(page, 2);
    await page.waitForFunction(() => window.__engine.fontsPending() === 0, null, { timeout: 15000 });
    await waitFrames(page, 2);
    assert(await inFull(), `a piece of the full font loaded for "${OUTSIDE}"`);
    const pieces = fonts.slice(beforeTitle.length).map((f) => f.name);
    assert(pieces.some((n) => /^noto-sans-sc-\d+-400-normal/.test(n)), `the full font's piece was fetched: ${pieces.join(", ")}`);
    assert(!pieces.some((n) => n.startsWith("rest-")), `the rest of the subset waits for input: ${pieces.join(", ")}`);
    await screenshot(page, "gameFont-outside-subset");
    assert(errors.length === 0, `console errors: ${errors.join(" | ")}`);
  } finally {
    await context.close();
  }
}

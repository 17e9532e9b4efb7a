// The engine in real Chromium: the showcase scene draws, takes real pointer input, clips with its
// masks and survives a lost WebGL context.
import { assert, openPage, screenshot, serveBuild, waitForScene, waitFrames } from "./lib.mjs";

const rectOf = (page, name) => page.evaluate((n) => window.__engine.screenRect(n), name);
const infoOf = (page, name) => page.evaluate((n) => window.__engine.nodeInfo(n), name);
const pixel = (page, x, y) => page.evaluate(([px, py]) => window.__engine.pixelAt(px, py), [x, y]);
/** A page point at shares (0..1, y down) of a node's drawn rect. */
const at = (r, fx, fy) => [r.left + r.width * fx, r.top + r.height * fy];
const isDrawn = (rgba) => rgba !== null && rgba[3] > 200;
const isEmpty = (rgba) => rgba !== null && rgba[3] < 20;

async function openShowcase() {
  const { url } = await serveBuild();
  const session = await openPage(`${url}?scene=showcase`);
  await waitForScene(session.page, "showcase");
  return session;
}

export async function showcaseDrawsAndDrags() {
  const { page, errors, close } = await openShowcase();
  try {
    const box = await rectOf(page, "dragBox");
    const before = await infoOf(page, "dragBox");
    assert(box && before, "the showcase has a dragBox");
    const perUnit = box.width / before.width;

    // y up: the title (high y) is drawn near the top, the drag box (low y) near the bottom.
    const title = await rectOf(page, "title");
    const titleInfo = await infoOf(page, "title");
    assert(titleInfo.worldY > before.worldY && title.top < box.top, "a node at high y is drawn higher on the page");

    await page.mouse.move(box.centerX, box.centerY);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(box.centerX + 8 * i, box.centerY - 6 * i);
    await page.mouse.up();
    await waitFrames(page, 3);
    const after = await infoOf(page, "dragBox");
    const dx = after.x - before.x;
    const dy = after.y - before.y;
    assert(Math.abs(dx - 80 / perUnit) < 2, `the box follows the pointer in x (moved ${dx.toFixed(1)})`);
    assert(Math.abs(dy - 60 / perUnit) < 2, `dragging up moves the box up (moved ${dy.toFixed(1)})`);
    const moved = await rectOf(page, "dragBox");
    assert(Math.abs(moved.centerX - box.centerX - 80) < 2, "the box is drawn where it moved to");
    assert(isDrawn(await pixel(page, moved.centerX, moved.top + 6)), "the moved box is drawn");

    const button = await rectOf(page, "button");
    await page.mouse.click(button.centerX, button.centerY);
    await waitFrames(page, 3);
    const count = await page.evaluate(() => window.__engine.find("clickCount").getComponent("Label").string);
    assert(count === "点击：1 次", `the button counts its click (shows "${count}")`);

    const ellipse = await rectOf(page, "ellipseMask");
    assert(isDrawn(await pixel(page, ...at(ellipse, 0.5, 0.3))), "inside the ellipse mask the picture shows");
    assert(isEmpty(await pixel(page, ...at(ellipse, 0.04, 0.04))), "the ellipse mask cuts its corners");
    assert(isEmpty(await pixel(page, ...at(ellipse, -0.1, 0.5))), "the ellipse mask cuts what lies beyond it");
    const inverted = await rectOf(page, "invertedMask");
    assert(isEmpty(await pixel(page, ...at(inverted, 0.5, 0.5))), "an inverted mask hides its inside");
    assert(isDrawn(await pixel(page, ...at(inverted, -0.1, 0.5))), "an inverted mask shows its outside");
    const scratch = await rectOf(page, "stencilMask");
    assert(isDrawn(await pixel(page, ...at(scratch, 0.5, 0.5))), "a drawn stencil shows what was stamped");
    assert(isEmpty(await pixel(page, ...at(scratch, 0.03, 0.03))), "a drawn stencil hides the rest");

    await screenshot(page, "engine-showcase");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

export async function drawingResumesAfterLostContext() {
  const { page, errors, close } = await openShowcase();
  try {
    const lost = await page.evaluate(() => {
      const canvas = document.querySelector("canvas");
      const gl = canvas.getContext("webgl2") ?? canvas.getContext("webgl");
      const ext = gl?.getExtension("WEBGL_lose_context");
      if (!ext) return false;
      window.__loseContext = ext;
      ext.loseContext();
      return true;
    });
    assert(lost, "the page can lose its WebGL context");
    await waitFrames(page, 10);
    await page.evaluate(() => window.__loseContext.restoreContext());
    await waitFrames(page, 10);
    const box = await rectOf(page, "dragBox");
    assert(isDrawn(await pixel(page, box.centerX, box.top + 6)), "boxes are drawn again once the context returns");
    const title = await rectOf(page, "title");
    assert(title.width > 0, "the scene still runs");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

export async function switchingScenesFreesTheOldDrawing() {
  const { page, errors, close } = await openShowcase();
  try {
    const showcaseViews = await page.evaluate(() => window.__engine.viewCount());
    await page.evaluate(() => window.__engine.director.loadScene("benchScene"));
    await waitForScene(page, "benchScene");
    const benchViews = await page.evaluate(() => window.__engine.viewCount());
    const benchNodes = await page.evaluate(() => {
      let n = 0;
      window.__engine.director.getScene().walk(() => n++);
      return n;
    });
    assert(benchViews === benchNodes, `only the running scene is mirrored (${benchViews} views, ${benchNodes} nodes)`);
    await page.evaluate(() => window.__engine.director.loadScene("showcase"));
    await waitForScene(page, "showcase");
    assert((await page.evaluate(() => window.__engine.viewCount())) === showcaseViews, "the showcase is mirrored afresh");
    const box = await rectOf(page, "dragBox");
    assert(isDrawn(await pixel(page, box.centerX, box.top + 6)), "the showcase is drawn again");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

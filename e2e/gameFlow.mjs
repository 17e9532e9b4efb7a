// Steps the shell and platform browser tests share: a per-frame record of what the game
// showed, waiting for a view to settle, and real clicks on nodes.
import { waitFrames } from "./lib.mjs";

/**
 * Starts recording, once per browser frame, the scenes run, whether the loading view, its
 * progress bar (`barWidths` as drawn, `barWidthsSet` as the game set them) and the consent
 * dialog were on screen. Call right after the page has loaded:
 * the engine only starts after its font, so the first frames are not missed.
 */
export async function recordFrames(page) {
  await page.evaluate(() => {
    const log = {
      scenes: [],
      sceneAt: {},
      firstScene: undefined,
      loadViewSeen: false,
      barWidths: [],
      barWidthsSet: null,
      startViewAfterLoadView: false,
      consentSeen: false,
      lastPointerUp: null,
    };
    window.__frameLog = log;
    // The bar moves between frames, as bundles arrive: every width given to it is kept too.
    const spyOnWidth = (node, widths) => {
      let proto = Object.getPrototypeOf(node);
      while (proto && !Object.getOwnPropertyDescriptor(proto, "width")) proto = Object.getPrototypeOf(proto);
      const width = proto && Object.getOwnPropertyDescriptor(proto, "width");
      if (!width?.set) return;
      Object.defineProperty(node, "width", {
        configurable: true,
        get() {
          return width.get.call(this);
        },
        set(value) {
          widths.push(value);
          width.set.call(this, value);
        },
      });
    };
    window.addEventListener("pointerup", () => (log.lastPointerUp = performance.now()), true);
    const sample = () => {
      const engine = window.__engine;
      const scene = engine?.sceneName() ?? null;
      if (log.firstScene === undefined) log.firstScene = scene;
      if (scene && log.scenes[log.scenes.length - 1] !== scene) {
        log.scenes.push(scene);
        log.sceneAt[scene] ??= performance.now();
      }
      if (engine && scene === "LoadScene") {
        if (engine.nodeInfo("Canvas/LoadView")?.active) {
          log.loadViewSeen = true;
          const mask = engine.find("Canvas/LoadView/mask");
          if (mask && !log.barWidthsSet) {
            log.barWidthsSet = [];
            spyOnWidth(mask, log.barWidthsSet);
          }
          const width = mask?.width;
          if (typeof width === "number" && log.barWidths[log.barWidths.length - 1] !== width) log.barWidths.push(width);
        }
        if (log.loadViewSeen && engine.nodeInfo("Canvas/StartView")?.active) log.startViewAfterLoadView = true;
      }
      if (engine?.find("yszcNode")?.activeInHierarchy) log.consentSeen = true;
      requestAnimationFrame(sample);
    };
    sample();
  });
}

export function frameLog(page) {
  return page.evaluate(() => window.__frameLog);
}

/**
 * Waits until the view at `path` (from the scene root) is shown, faded fully in, drawn with
 * its font, and has kept its place for a few frames, so a click lands where a player's would.
 */
export async function waitForView(page, path, { timeout = 30000 } = {}) {
  await page.waitForFunction(
    (p) => {
      const engine = window.__engine;
      const view = engine?.find(p);
      if (!view || !view.activeInHierarchy || view.opacity !== 255 || engine.fontsPending() > 0) return false;
      const rect = JSON.stringify(engine.screenRect(p));
      const seen = (window.__settle ??= {});
      if (seen[p]?.rect !== rect) seen[p] = { rect, frames: 0 };
      return ++seen[p].frames >= 5;
    },
    path,
    { timeout, polling: "raf" },
  );
  await waitFrames(page, 2);
}

/** A real mouse click at the middle of where the node is drawn on the page. */
export async function clickNode(page, path) {
  const rect = await page.evaluate((p) => window.__engine.screenRect(p), path);
  if (!rect || rect.width <= 0 || rect.height <= 0) throw new Error(`"${path}" is not drawn anywhere to click`);
  const viewport = page.viewportSize();
  if (rect.centerX < 0 || rect.centerY < 0 || rect.centerX > viewport.width || rect.centerY > viewport.height) {
    throw new Error(`"${path}" is drawn off the page (${rect.centerX}, ${rect.centerY})`);
  }
  await page.mouse.click(rect.centerX, rect.centerY);
}

/** The label string of a node, or null. */
export function labelOf(page, path) {
  return page.evaluate((p) => window.__engine.find(p)?.getComponent("Label")?.string ?? null, path);
}

/**
 * Starts watching, once per browser frame, whether the node at `path` is shown; `wasShown`
 * later tells whether it was in any frame since. A line's caption lasts a moment only (less
 * at a play-testing speed), so a test asks whether it came rather than whether it is still up.
 */
export async function watchShown(page, path) {
  await page.evaluate((p) => {
    const seen = (window.__seenShown ??= {});
    seen[p] = false;
    const look = () => {
      if (window.__engine?.find(p)?.activeInHierarchy) seen[p] = true;
      if (!seen[p]) requestAnimationFrame(look);
    };
    look();
  }, path);
}

export function wasShown(page, path) {
  return page.evaluate((p) => window.__seenShown?.[p] === true, path);
}

/**
 * Waits until the controller `ctrlName` on the node at `levelPath` passes `test`, an
 * expression over `ctrl` (and `engine`) run in the page each frame.
 */
export function waitForLevelState(page, levelPath, ctrlName, test, timeout = 15000) {
  return page.waitForFunction(
    ([p, c, body]) => {
      const ctrl = window.__engine.find(p)?.getComponent(c);
      return !!ctrl && new Function("ctrl", "engine", `return (${body})`)(ctrl, window.__engine);
    },
    [levelPath, ctrlName, test],
    { timeout, polling: "raf" },
  );
}

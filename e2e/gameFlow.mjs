// Steps the shell, platform and level browser tests share: a per-frame record of what the
// game showed, waiting for a view to settle, real clicks on nodes and real drags of a level's pieces.
import { assert, openPage, waitFrames } from "./lib.mjs";

/**
 * Records, once per browser frame, the scenes run, whether the loading view, its progress bar
 * (`barWidths` as drawn, `barWidthsSet` as the game set them) and the consent dialog were on
 * screen. Runs in the page.
 */
function frameRecorder() {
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
      const loading = engine.nodeInfo("Canvas/LoadView")?.active;
      if (loading) {
        log.loadViewSeen = true;
        const mask = engine.find("Canvas/LoadView/mask");
        if (mask && !log.barWidthsSet) {
          log.barWidthsSet = [];
          spyOnWidth(mask, log.barWidthsSet);
        }
        const width = mask?.width;
        if (typeof width === "number" && log.barWidths[log.barWidths.length - 1] !== width) log.barWidths.push(width);
      }
      // The title is built beneath the loading screen: it shows once that screen has gone.
      if (log.loadViewSeen && !loading && engine.nodeInfo("Canvas/StartView")?.active) log.startViewAfterLoadView = true;
    }
    if (engine?.find("yszcNode")?.activeInHierarchy) log.consentSeen = true;
    requestAnimationFrame(sample);
  };
  sample();
}

/** Opens the game's address in a fresh page whose frame record runs from before the game's first script. */
export async function openRecorded(url, viewport) {
  const session = await openPage("about:blank", viewport);
  await session.page.addInitScript(frameRecorder);
  await session.page.goto(url, { waitUntil: "load" });
  return session;
}

export function frameLog(page) {
  return page.evaluate(() => window.__frameLog);
}

/**
 * Waits until the view at `path` (from the scene root) is shown, faded fully in, drawn with
 * its font, and has kept its place for a few frames, so a click lands where a player's would.
 * The title counts as shown once the loading screen it is built beneath has gone.
 */
export async function waitForView(page, path, { timeout = 30000 } = {}) {
  await page.waitForFunction(
    (p) => {
      const engine = window.__engine;
      const view = engine?.find(p);
      if (!view || !view.activeInHierarchy || view.opacity !== 255 || engine.fontsPending() > 0) return false;
      if (engine.find("Canvas/LoadView")?.activeInHierarchy) return false;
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

/** Whether a screen rect is drawn and its middle lies on the page. */
function onPage(page, r) {
  const { width, height } = page.viewportSize();
  return !!r && r.width > 0 && r.height > 0 && r.centerX > 0 && r.centerY > 0 && r.centerX < width && r.centerY < height;
}

/**
 * Drags a piece of a level onto a target by real pointer moves, as a player does: in the level
 * at `levelPath`, the piece is a shown node whose name matches `piece` (a RegExp source; the
 * first one in the tree, or the last with `which: "last"`, the top of a stack) and the target
 * the first shown node named `targetName`. The pointer presses on the piece, travels in `steps`
 * moves onto the middle of the target, the piece is checked to be drawn under it, and it lets
 * go. Returns the name of the piece dragged.
 */
export async function dragPieceOnto(page, levelPath, piece, targetName, { which = "first", steps = 5 } = {}) {
  const ends = await page.evaluate(
    ([p, pattern, w, t]) => {
      const engine = window.__engine;
      const matches = new RegExp(pattern);
      const pieces = [];
      let target = null;
      engine.find(p).walk((n) => {
        if (matches.test(n.name) && n.activeInHierarchy) pieces.push(n);
        if (!target && n.name === t && n.activeInHierarchy) target = n;
      });
      const chosen = (w === "last" ? pieces[pieces.length - 1] : pieces[0]) ?? null;
      window.__draggedPiece = chosen;
      return { piece: chosen && { name: chosen.name, rect: engine.screenRectOf(chosen) }, target: target && engine.screenRectOf(target) };
    },
    [levelPath, piece, which, targetName],
  );
  assert(ends.piece && onPage(page, ends.piece.rect), `a piece /${piece}/ is drawn on the page for "${targetName}"`);
  assert(onPage(page, ends.target), `the target "${targetName}" is drawn on the page`);
  const from = { x: ends.piece.rect.centerX, y: ends.piece.rect.centerY };
  const to = { x: ends.target.centerX, y: ends.target.centerY };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    const k = i / steps;
    await page.mouse.move(from.x + (to.x - from.x) * k, from.y + (to.y - from.y) * k);
  }
  // Held over the target, the piece is drawn under the pointer.
  await waitFrames(page, 1);
  const held = await page.evaluate(() => window.__engine.screenRectOf(window.__draggedPiece));
  const off = Math.hypot(held.centerX - to.x, held.centerY - to.y);
  assert(off < 3, `the held piece "${ends.piece.name}" follows the pointer onto "${targetName}" (${off.toFixed(1)} px off)`);
  await page.mouse.up();
  return ends.piece.name;
}

/** A real mouse click on the middle of the first shown node named `name` in the level at `levelPath`. */
export async function clickPiece(page, levelPath, name) {
  const rect = await page.evaluate(
    ([p, n]) => {
      const engine = window.__engine;
      let found = null;
      engine.find(p).walk((node) => {
        if (!found && node.name === n && node.activeInHierarchy) found = node;
      });
      return found && engine.screenRectOf(found);
    },
    [levelPath, name],
  );
  assert(onPage(page, rect), `"${name}" is drawn on the page to click`);
  await page.mouse.click(rect.centerX, rect.centerY);
}

/** A real mouse drag from one page point to another in `steps` moves, held over the end for a frame. */
/**
 * One press on `from`, then through every point (two moves each, a frame apart), as a finger
 * rubbing a tool over the spots; `beforeUp` runs with the button still down, then it lets go.
 */
export async function mouseStroke(page, from, points, beforeUp = async () => {}) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await waitFrames(page, 1);
  for (const p of points) {
    await page.mouse.move(p.x + 1, p.y);
    await page.mouse.move(p.x, p.y);
    await waitFrames(page, 1);
  }
  await beforeUp();
  await page.mouse.up();
}

export async function mouseDrag(page, from, to, steps = 6) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
  await waitFrames(page, 1);
  await page.mouse.up();
  await waitFrames(page, 1);
}

// The two tap boards in real Chromium, opened by their play-testing addresses: level 1 of the
// animal road and of the cattle board played to the result popup by real mouse taps (and, on
// the cattle board, a short swipe that ends on the piece it began on, which counts as a tap).
import { assert, openPage, screenshot, serveBuild, waitForScene, waitFrames } from "./lib.mjs";
import { waitForView } from "./gameFlow.mjs";

const PAGE = { width: 405, height: 720, deviceScaleFactor: 1 };
const RESULT = "Canvas/ContainerResultView";

const levelPath = (view) => `Canvas/${view}/view/board/field/game/level_1`;

/** The page point of the i-th piece of level 1. */
const pieceAt = (page, view, i) =>
  page.evaluate(
    ([p, k]) => {
      const level = window.__engine.find(p);
      const piece = level?.children[k];
      if (!piece || !piece.activeInHierarchy) return null;
      const r = window.__engine.screenRectOf(piece);
      return { x: r.centerX, y: r.centerY };
    },
    [levelPath(view), i],
  );

const count = (page, view) => page.evaluate((v) => window.__engine.find(`Canvas/${v}`)?.getComponent(v)?.cattleCount ?? -1, view);

async function waitForCount(page, view, below) {
  await page.waitForFunction(([v, n]) => (window.__engine.find(`Canvas/${v}`)?.getComponent(v)?.cattleCount ?? 99) <= n, [view, below], {
    timeout: 15000,
    polling: "raf",
  });
}

async function openBoard(view, query = "") {
  const { url } = await serveBuild();
  const opened = await openPage(`${url}?view=${view}${query}`, PAGE);
  await waitForScene(opened.page, "LoadScene");
  await waitForView(opened.page, `Canvas/${view}`);
  await opened.page.waitForFunction((p) => (window.__engine.find(p)?.children[0]?.scaleX ?? 0) >= 0.99, levelPath(view), { timeout: 10000, polling: "raf" });
  await waitFrames(opened.page, 30);
  return opened;
}

async function tapPiece(page, view, i) {
  const at = await pieceAt(page, view, i);
  assert(at, `piece ${i} of ${view} is on the page`);
  await page.mouse.click(at.x, at.y);
}

export async function animalRoadLevelOneToItsWin() {
  const view = "AnimalCrushView";
  const { page, errors, close } = await openBoard(view);
  try {
    assert((await count(page, view)) === 6, "six animals stand on the board");
    // The three calves one after the other: the first two join the road, the third's arrival clears them.
    for (const i of [0, 1, 2]) await tapPiece(page, view, i);
    // Two on the road, or already cleared by the third on a machine that skips frames.
    await page.waitForFunction(
      (v) => {
        const board = window.__engine.find(`Canvas/${v}`)?.getComponent(v);
        return (board?.animalList.length ?? 0) >= 2 || (board?.cattleCount ?? 6) <= 3;
      },
      view,
      { timeout: 15000, polling: "raf" },
    );
    await screenshot(page, "animal-road-two-on-the-road");
    await waitForCount(page, view, 3);
    // A vanishing calf still stands in the way (a pig running into it is stunned) until it is gone.
    await page.waitForFunction(
      (p) => window.__engine.find(p).children.slice(0, 3).every((n) => !n.activeInHierarchy),
      levelPath(view),
      { timeout: 15000, polling: "raf" },
    );
    for (const i of [3, 4, 5]) await tapPiece(page, view, i);
    await waitForCount(page, view, 0);
    await waitForView(page, RESULT, { timeout: 15000 });
    assert(await page.evaluate((p) => window.__engine.find(p)?.findDescendant("win")?.activeInHierarchy === true, RESULT), "the popup shows the win");
    await screenshot(page, "animal-road-win");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

export async function cattleBoardLevelOneToItsWin() {
  const view = "CattleView";
  const { page, errors, close } = await openBoard(view, "&model=Cattle");
  try {
    assert((await count(page, view)) === 6, "six pieces stand on the board");
    // The lower left piece first: it slides into the one above it and is stunned.
    await tapPiece(page, view, 1);
    await page.waitForFunction((p) => window.__engine.find(p)?.children[1]?.getComponent("CattleCtrl")?.isHit === true, levelPath(view), { timeout: 5000, polling: "raf" });
    await screenshot(page, "cattle-board-stunned");
    await page.waitForFunction((p) => window.__engine.find(p)?.children[1]?.getComponent("CattleCtrl")?.isHit === false, levelPath(view), { timeout: 5000, polling: "raf" });
    let left = 6;
    for (const i of [0, 1, 2, 3, 4]) {
      await tapPiece(page, view, i);
      await waitForCount(page, view, --left);
    }
    // The last one by a short swipe that ends on the piece.
    const at = await pieceAt(page, view, 5);
    assert(at, "the last piece is on the page");
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await page.mouse.move(at.x + 4, at.y + 3, { steps: 3 });
    await page.mouse.up();
    await waitForCount(page, view, 0);
    await waitForView(page, RESULT, { timeout: 15000 });
    assert(await page.evaluate((p) => window.__engine.find(p)?.findDescendant("win")?.activeInHierarchy === true, RESULT), "the popup shows the win");
    await screenshot(page, "cattle-board-win");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

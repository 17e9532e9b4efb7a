// The jigsaw of level 36 in real Chromium, opened by its play-testing address: each piece
// dragged by real mouse moves onto its slot, to the completion light and the win.
import { assert, openPage, screenshot, serveBuild, waitForScene, waitFrames } from "./lib.mjs";
import { waitForView } from "./gameFlow.mjs";

const VIEW = "Canvas/PuzzleView";
const RESULT_VIEW = "Canvas/ResultView";
const PAGE = { width: 405, height: 720, deviceScaleFactor: 1 };

/** Where each piece and its slot are drawn, and how many pieces the view has counted. */
const state = (page) =>
  page.evaluate((p) => {
    const engine = window.__engine;
    // The optional chaining lets this run before the view or its level exists: the result is then
    // a count of -1, which no real tally equals, and an empty list.
    const view = engine.find(p)?.getComponent("PuzzleView");
    const pieces = view?.levelNode?.children[1]?.children ?? [];
    return {
      count: view?.ansCount ?? -1,
      pieces: pieces.map((piece) => {
        const ctrl = piece.getComponent("PuzzleCtrl");
        return { placed: ctrl.placed, from: engine.screenRectOf(piece), to: engine.screenRectOf(ctrl.slot) };
      }),
    };
  }, VIEW);

export async function jigsawIsSolvedByRealDrags() {
  const { url } = await serveBuild();
  const { page, errors, close } = await openPage(`${url}?view=PuzzleView&level=36`, PAGE);
  try {
    await waitForScene(page, "LoadScene");
    await waitForView(page, VIEW);
    const { pieces } = await state(page);
    assert(pieces.length === 6, `six pieces lie in the tray (${pieces.length})`);
    for (let i = 0; i < pieces.length; i++) {
      // Positions are read afresh on each turn, so a piece or slot that has moved since the last
      // drop is still hit; pieces already placed are passed over.
      const piece = (await state(page)).pieces.find((p) => !p.placed);
      assert(piece, "a piece is still to place");
      await page.mouse.move(piece.from.centerX, piece.from.centerY);
      await page.mouse.down();
      // Six equal steps give the page a series of moves, not one jump: from x 100 to x 220, k = 3
      // is at 160 and k = 6 exactly on the slot's centre.
      for (let k = 1; k <= 6; k++) {
        await page.mouse.move(piece.from.centerX + ((piece.to.centerX - piece.from.centerX) * k) / 6, piece.from.centerY + ((piece.to.centerY - piece.from.centerY) * k) / 6);
      }
      // One more engine frame runs with the button still down, after the last move and before the
      // release.
      await waitFrames(page, 1);
      await page.mouse.up();
      // The count must reach exactly i + 1 before the next turn reads `placed`; a drop that is not
      // counted ends the test here after 5 seconds.
      await page.waitForFunction(([p, n]) => window.__engine.find(p)?.getComponent("PuzzleView")?.ansCount === n, [VIEW, i + 1], { timeout: 5000, polling: "raf" });
      if (i === 2) await screenshot(page, "jigsaw-half");
    }
    await waitForView(page, RESULT_VIEW, { timeout: 15000 });
    assert(await page.evaluate((p) => window.__engine.find(p)?.activeInHierarchy === true, `${RESULT_VIEW}/win`), "the result popup shows the win");
    await screenshot(page, "jigsaw-win");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    // Only this test's browser context is closed; the browser and the served build are shared with
    // other cases.
    await close();
  }
}

// The two-level timed boards in real Chromium, opened by their play-testing addresses: goods
// sorting won at level 1 by real mouse drags and played on into level 2; basket filling
// played to its win.
import { assert, openPage, screenshot, serveBuild, waitForScene, waitFrames } from "./lib.mjs";
import { clickNode, waitForView } from "./gameFlow.mjs";

const PAGE = { width: 405, height: 720, deviceScaleFactor: 1 };
const CONTAINER = "Canvas/ContainerView";
const CRUSH = "Canvas/CrushView";
const POPUP = "Canvas/ContainerResultView";

/** Level 1 of goods sorting in five drops: [shelf, slot] to [shelf, slot]. */
const LEVEL_ONE = [
  [[13, 0], [14, 0]],
  [[17, 2], [9, 0]],
  [[13, 1], [9, 2]],
  [[17, 1], [13, 0]],
  [[18, 1], [13, 1]],
];

/** Presses at one page point, moves there in steps and lets go at another. */
async function mouseDrag(page, from, to, steps = 6) {
  // A frame passes after the press and another before the release, so the page handles the press,
  // the moves and the release in separate frames. Moves sent within one frame may arrive as one.
  // The two frames after the release let the drop be processed before the caller reads the board
  // again.
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await waitFrames(page, 1);
  // Going from x 100 to x 160 in 6 steps visits 110, 120 and so on; the last step lands exactly on
  // the target.
  for (let k = 1; k <= steps; k++) await page.mouse.move(from.x + ((to.x - from.x) * k) / steps, from.y + ((to.y - from.y) * k) / steps);
  await waitFrames(page, 1);
  await page.mouse.up();
  await waitFrames(page, 2);
}

/** Page points of a cell's item and of a cell's slot on the goods wall. */
const cellPoints = (page, from, to) =>
  page.evaluate(
    ([path, from, to]) => {
      const engine = window.__engine;
      const view = engine.find(path).getComponent("ContainerView");
      const shelf = (i) => view.content.children[i];
      // Slots 0, 1 and 2 sit at x -80, 0 and 80 on their shelf. Rounding absorbs small offsets,
      // and inactive children are passed over, so the source slot must hold a shown item.
      const item = shelf(from[0]).children.find((n) => n.active && Math.round(n.x) === 80 * from[1] - 80);
      const rect = engine.screenRectOf(shelf(to[0]));
      // Page pixels per shelf unit, taking a shelf as 250 units wide. Drawn 50 pixels wide, the
      // scale is 0.2, and slot 2 lies 16 pixels right of the shelf's centre. The target is
      // computed this way because a free slot may have no item to measure.
      const scale = rect.width / 250;
      const start = engine.screenRectOf(item);
      return { from: { x: start.centerX, y: start.centerY }, to: { x: rect.centerX + (80 * to[1] - 80) * scale, y: rect.centerY } };
    },
    [CONTAINER, from, to],
  );

const popupShows = (page, face) => page.evaluate(([p, f]) => window.__engine.find(`${p}/view/${f}`)?.activeInHierarchy === true, [POPUP, face]);

export async function goodsSortingWonAndPlayedIntoLevelTwo() {
  const { url } = await serveBuild();
  const { page, errors, close } = await openPage(`${url}?view=ContainerView`, PAGE);
  try {
    await waitForScene(page, "LoadScene");
    await waitForView(page, CONTAINER);
    // The order matters: the first and third drops take the items out of shelf 13's slots 0 and 1,
    // which the fourth and fifth then fill.
    for (const [i, [from, to]] of LEVEL_ONE.entries()) {
      const points = await cellPoints(page, from, to);
      await mouseDrag(page, points.from, points.to);
      await page.waitForTimeout(400);
      if (i === 1) await screenshot(page, "goods-level1");
    }
    await waitForView(page, POPUP, { timeout: 15000 });
    assert(await popupShows(page, "win"), "the popup shows the win of level 1");
    await screenshot(page, "goods-level1-win");
    await clickNode(page, `${POPUP}/view/nextBtn`);
    // The board data read below must belong to level 2, so the level number is awaited first.
    await page.waitForFunction((p) => window.__engine.find(p)?.getComponent("ContainerView")?.currentLevel === 2, CONTAINER, { timeout: 5000 });
    await page.waitForTimeout(600);
    // Level 2: three drops, each of the first item into a free slot of another shelf.
    for (let k = 0; k < 3; k++) {
      // A cell of 0 or more is an item and -1 is free. With [[-1,4,-1],[2,-1,3]] the move is
      // [[0,1],[1,1]]: the 4 goes to the middle of the second shelf.
      const move = await page.evaluate((p) => {
        const board = window.__engine.find(p).getComponent("ContainerView").boxData;
        const from = board.findIndex((s) => s.some((c) => c >= 0));
        const to = board.findIndex((s, i) => i !== from && s.includes(-1));
        return [[from, board[from].findIndex((c) => c >= 0)], [to, board[to].indexOf(-1)]];
      }, CONTAINER);
      // Taken as text so that the two snapshots compare by content.
      const before = await page.evaluate((p) => JSON.stringify(window.__engine.find(p).getComponent("ContainerView").boxData), CONTAINER);
      const points = await cellPoints(page, move[0], move[1]);
      await mouseDrag(page, points.from, points.to);
      const after = await page.evaluate((p) => JSON.stringify(window.__engine.find(p).getComponent("ContainerView").boxData), CONTAINER);
      assert(after !== before, `level-2 drop ${k + 1} moved an item`);
      await page.waitForTimeout(400);
    }
    await screenshot(page, "goods-level2");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

export async function basketFillingPlayedToItsWin() {
  const { url } = await serveBuild();
  const { page, errors, close } = await openPage(`${url}?view=CrushView`, PAGE);
  try {
    await waitForScene(page, "LoadScene");
    await waitForView(page, CRUSH);
    // Sums the second number of each pair: [[3,2],[5,1]] gives 3 drags.
    const wanted = await page.evaluate((p) => window.__engine.find(p).getComponent("CrushView").basketData.reduce((n, pair) => n + pair[1], 0), CRUSH);
    for (let k = 0; k < wanted; k++) {
      // Looked up afresh for each drag, since the first unfinished basket and the active slots
      // change as items are delivered.
      const points = await page.evaluate((p) => {
        const engine = window.__engine;
        const view = engine.find(p).getComponent("CrushView");
        const basket = view.paletGroup.children.map((n) => n.getComponent("PaletCtrl")).find((b) => !b.isFinsh);
        const icon = basket.icon.getComponent("Sprite").spriteFrame;
        // An item matches when it shares the very same sprite frame object as the basket's icon.
        const slot = view.propGroup.children.flatMap((t) => t.children).find((s) => s.active && s.getComponent("Sprite").spriteFrame === icon);
        const a = engine.screenRectOf(slot);
        const b = engine.screenRectOf(basket.node);
        return { from: { x: a.centerX, y: a.centerY }, to: { x: b.centerX, y: b.centerY } };
      }, CRUSH);
      await mouseDrag(page, points.from, points.to);
      if (k === 0) await screenshot(page, "basket-level1");
    }
    await waitForView(page, POPUP, { timeout: 15000 });
    assert(await popupShows(page, "win"), "the popup shows the win");
    await screenshot(page, "basket-win");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

// The swipe-merge board in real Chromium: the theme picker opened by its play-testing address,
// a theme chosen by a real click, the board (its fifth start layout, from a saved level of 4)
// swiped by real mouse drags for a while, a simple player choosing each swipe; then, since a
// whole game takes hundreds of swipes, the board is laid out one merge from the top rung and
// the last swipes are real drags again, up to the win popup and the saved level.
import { assert, openPage, screenshot, serveBuild, waitForScene, waitFrames } from "./lib.mjs";
import { clickNode, waitForView } from "./gameFlow.mjs";

const PICKER = "Canvas/CompositeSexView";
const VIEW = "Canvas/CompositeView";
const AREA = `${VIEW}/view/swipeArea`;
const RESULT = "Canvas/CompositeResultView";
const PAGE = { width: 405, height: 720, deviceScaleFactor: 1 };
const COLUMNS = 7;
const ROWS = 6;
const TOP = 11;

// The board's rules, to judge a swipe before making it: [column][row], row 0 at the bottom.
const DIRS = { left: [-1, 0], down: [0, -1], right: [1, 0], up: [0, 1] };
function swipe(board, [dx, dy]) {
  const next = board.map((c) => c.slice());
  const lines = [];
  if (dx !== 0) for (let r = 0; r < ROWS; r++) lines.push(Array.from({ length: COLUMNS }, (_, i) => [dx < 0 ? i : COLUMNS - 1 - i, r]));
  else for (let c = 0; c < COLUMNS; c++) lines.push(Array.from({ length: ROWS }, (_, i) => [c, dy < 0 ? i : ROWS - 1 - i]));
  let moved = false;
  for (const line of lines) {
    const values = line.map(([c, r]) => next[c][r]).filter((v) => v > 0);
    const out = [];
    for (let i = 0; i < values.length; i++) {
      if (values[i] === values[i + 1]) {
        out.push(values[i] + 1);
        i++;
      } else out.push(values[i]);
    }
    line.forEach(([c, r], i) => {
      const v = out[i] ?? 0;
      if (next[c][r] !== v) moved = true;
      next[c][r] = v;
    });
  }
  return { next, moved };
}
/** Empty cells, and big rungs kept toward the bottom-left corner. */
function score(board) {
  let s = 0;
  for (let c = 0; c < COLUMNS; c++) for (let r = 0; r < ROWS; r++) s += board[c][r] === 0 ? 3 : 2 ** board[c][r] * (COLUMNS - c + ROWS - r) * 0.05;
  return s;
}

const boardState = (page) =>
  page.evaluate((p) => {
    const view = window.__engine.find(p).getComponent("CompositeView");
    return { map: view.mapData.map((c) => c.slice()), isMove: view.isMove };
  }, VIEW);

export async function swipeMergeIsPlayedToTheTopRung() {
  const { url } = await serveBuild();
  const { page, errors, close } = await openPage(`${url}?view=CompositeSexView&speed=20`, PAGE);
  try {
    await page.evaluate(() => localStorage.setItem("FindDiffe_146", JSON.stringify({ compositeLevel: 4 })));
    await page.reload({ waitUntil: "load" });
    await waitForScene(page, "LoadScene");
    await waitForView(page, PICKER);
    await clickNode(page, `${PICKER}/bg/workBtn`);
    await waitForView(page, VIEW);
    await page.waitForFunction((p) => window.__engine.find(p).children.length > 0, `${AREA}/content`, { timeout: 10000 });
    const area = await page.evaluate((p) => window.__engine.screenRect(p), AREA);
    const cx = area.centerX;
    const cy = area.centerY;
    const drag = async ([dx, dy]) => {
      await page.mouse.move(cx, cy);
      await page.mouse.down();
      await page.mouse.move(cx + dx * 120, cy - dy * 120, { steps: 2 });
      await page.mouse.up();
    };
    const first = await boardState(page);
    let swipes = 0;
    while (swipes < 30) {
      const state = await boardState(page);
      if (state.isMove) continue;
      let best = null;
      for (const d of Object.values(DIRS)) {
        const { next, moved } = swipe(state.map, d);
        if (moved && (!best || score(next) > best.score)) best = { d, score: score(next) };
      }
      assert(best, `a swipe is left after ${swipes} swipes`);
      await drag(best.d);
      swipes++;
    }
    await waitFrames(page, 3);
    const played = await boardState(page);
    const count = (map) => map.flat().filter((v) => v > 0).length;
    assert(count(played.map) !== count(first.map) || played.map.flat().join() !== first.map.flat().join(), "the swipes moved the board");
    await screenshot(page, "composite-board");

    // One merge from the top rung: two boxes of rung 10 in the bottom row, a gap between them.
    await page.evaluate((p) => {
      const view = window.__engine.find(p).getComponent("CompositeView");
      for (const child of view.content.children.slice()) {
        child.removeFromParent();
        child.destroy();
      }
      view.mapData = Array.from({ length: 7 }, () => [0, 0, 0, 0, 0, 0]);
      view.boxPointer = Array.from({ length: 7 }, () => [null, null, null, null, null, null]);
      for (const [c, r, rung] of [[0, 0, 10], [3, 0, 10], [5, 2, 4], [6, 4, 7]]) {
        view.mapData[c][r] = rung;
        view.PlaceBox(c, r, rung);
      }
    }, VIEW);
    await waitFrames(page, 3);
    await screenshot(page, "composite-near-top");
    await drag(DIRS.left);
    await waitForView(page, RESULT, { timeout: 30000 });
    assert(await page.evaluate((p) => window.__engine.find(p)?.activeInHierarchy === true, `${RESULT}/win`), "the result popup shows the win");
    const saved = await page.evaluate(() => JSON.parse(localStorage.getItem("FindDiffe_146")).compositeLevel);
    assert(saved === 5, `the saved level went up once (${saved})`);
    await screenshot(page, "composite-win");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

// The first maze in real Chromium, opened by its play-testing address: the path drawn from the
// walker by real mouse moves through the corridors, the walk, and the shell's result popup.
import { assert, openPage, screenshot, serveBuild, waitForScene, waitFrames } from "./lib.mjs";
import { waitForView } from "./gameFlow.mjs";

const VIEW = "Canvas/MazeView";
const MAZE = `${VIEW}/view/gameArea/maze_0`;
const RESULT_VIEW = "Canvas/CommonResultView";
const PAGE = { width: 405, height: 720, deviceScaleFactor: 1 };
/** The way through maze 0, cell by cell (column, row), the walker's cell first. */
const WAY = [
  [1, 1], [1, 2], [1, 3], [1, 4], [1, 5], [2, 5], [3, 5], [3, 4], [3, 3], [3, 2], [3, 1],
  [4, 1], [5, 1], [5, 2], [5, 3], [5, 4], [5, 5], [6, 5], [7, 5],
];

/** The page point of a cell's centre (the maze names its cells "column_row"). */
const cellCentre = (page, [x, y]) =>
  page.evaluate((p) => {
    const n = window.__engine.find(p);
    if (!n) return null;
    const r = window.__engine.screenRectOf(n);
    return { x: r.centerX, y: r.centerY };
  }, `${MAZE}/walls/${x}_${y}`);

export async function mazeIsDrawnAndWalkedToTheGoal() {
  const { url } = await serveBuild();
  const { page, errors, close } = await openPage(`${url}?view=MazeView&speed=3`, PAGE);
  try {
    await waitForScene(page, "LoadScene");
    await waitForView(page, VIEW);
    await page.waitForFunction((p) => window.__engine.find(p)?.getChildByName("gameNode")?.activeInHierarchy === true, MAZE, { timeout: 10000, polling: "raf" });
    const points = [];
    for (const cell of WAY) points.push(await cellCentre(page, cell));
    assert(points.every(Boolean), "every cell of the way is on the page");
    await page.mouse.move(points[0].x, points[0].y);
    await page.mouse.down();
    for (let i = 1; i < points.length; i++) {
      const [a, b] = [points[i - 1], points[i]];
      for (let k = 1; k <= 3; k++) await page.mouse.move(a.x + ((b.x - a.x) * k) / 3, a.y + ((b.y - a.y) * k) / 3);
      await waitFrames(page, 1);
    }
    const drawn = await page.evaluate((p) => window.__engine.find(p)?.getComponent("MazePlayerCtrl")?.pointList.length ?? -1, `${MAZE}/gameNode/player`);
    assert(drawn === WAY.length, `the whole way is drawn (${drawn} of ${WAY.length} points)`);
    await screenshot(page, "maze-drawn");
    await page.mouse.up();
    await waitFrames(page, 30);
    assert(
      await page.evaluate((p) => window.__engine.find(p)?.getComponent("MazePlayerCtrl")?.isMove === true, `${MAZE}/gameNode/player`),
      "the walker walks the drawn way",
    );
    await waitForView(page, RESULT_VIEW, { timeout: 30000 });
    assert(await page.evaluate((p) => window.__engine.find(p)?.activeInHierarchy === true, `${RESULT_VIEW}/win`), "the result popup shows the win");
    await screenshot(page, "maze-win");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

// A chore-stack twin in real Chromium: level 161 "洗完所有的碗", opened by its play-testing
// address (game clock 4x) and won by real pointer input: the appliances opened by clicks, the
// tools dragged to their places, then the pile worked off from its top onto every helper.
import { assert, openPage, screenshot, serveBuild, waitForScene, waitFrames } from "./lib.mjs";
import { clickPiece, dragPieceOnto, labelOf, waitForLevelState, waitForView } from "./gameFlow.mjs";

const HOST = "Canvas/LinearStoryView";
const RESULT_VIEW = "Canvas/ResultView";
const LEVEL = `${HOST}/view/gameWindow/gameImg/level_161`;
const CTRL = "LevelCtrl_161";
const OPEN = ["door", "zhenglong_1", "xiwanBtn", "window", "xiyiji_1", "gaoyaguo_1"];
const TOOLS = [
  ["chuizi", "laoshuCage"],
  ["xiaopen", "xiaopenSpot"],
  ["dapen", "dapenSpot"],
  ["cuoyiban", "dapenAnim"],
];
/** Where the pile's items go, top first; each one counts. */
const ITEMS = ["laoshuAnim", "laoshuAnim", "ren", "1", "dog", "xiyiji_1", "tuodi", "gaoyaguo", "yinshuijii", "nvren", "xiaopenAnim", "xiaopenAnim", "xiaopenAnim", "dapenAnim", "zl"];
const PAGE = { width: 405, height: 720, deviceScaleFactor: 1 };
const READY = "ctrl.currentIndex === 0 && !ctrl.isWaitTime";

/** Lets the engine take the pointer's last event, then waits until the level takes the next move. */
async function settle(page, test = READY) {
  await waitFrames(page, 2);
  await waitForLevelState(page, LEVEL, CTRL, test, 10000);
}

export async function level161IsWonByRealInput() {
  const { url } = await serveBuild();
  const { page, errors, close } = await openPage(`${url}?level=161&speed=4`, PAGE);
  try {
    await waitForScene(page, "LoadScene");
    await waitForView(page, HOST);
    await page.waitForFunction((p) => !!window.__engine.find(p), LEVEL, { timeout: 10000 });
    assert((await labelOf(page, `${HOST}/view/topBar/gameTitle`)) === "洗完所有的碗", "the host shows the level's title");
    await settle(page);
    await screenshot(page, "chore161-start");
    for (const name of OPEN) {
      await clickPiece(page, LEVEL, name);
      await settle(page);
    }
    for (const [tool, place] of TOOLS) {
      await dragPieceOnto(page, LEVEL, `^${tool}$`, place);
      await settle(page);
    }
    for (const [i, target] of ITEMS.entries()) {
      await dragPieceOnto(page, LEVEL, "^cash_\\d+$", target, { which: "last" });
      await settle(page, `ctrl.ansCount === ${i + 1}`);
      if (i === 0) await screenshot(page, "chore161-mid");
      if (i < ITEMS.length - 1) await settle(page);
    }
    await waitForView(page, RESULT_VIEW, { timeout: 15000 });
    assert(await page.evaluate((p) => window.__engine.find(p)?.activeInHierarchy === true, `${RESULT_VIEW}/win`), "the result popup shows the win");
    await screenshot(page, "chore161-win");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

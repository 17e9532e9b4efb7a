// The spy party of level 100 in real Chromium, opened by its play-testing address: in each of
// four rounds the undercover girl clicked and confirmed, then the four red boxes of the last
// round clicked open, to the win.
import { assert, openPage, screenshot, serveBuild, waitForScene } from "./lib.mjs";
import { waitForLevelState, waitForView } from "./gameFlow.mjs";

const HOST = "Canvas/LinearStoryView";
const RESULT_VIEW = "Canvas/ResultView";
const LEVEL = `${HOST}/view/gameWindow/gameImg/level_100`;
const CTRL = "LevelCtrl_100";
const PAGE = { width: 405, height: 720, deviceScaleFactor: 1 };
const SPIES = [0, 2, 0, 1];

/** Waits until the level's own state passes `test` (run in the page with the controller). */
const waitLevel = (page, test, timeout = 15000) => waitForLevelState(page, LEVEL, CTRL, test, timeout);

/** Where a node under a controller field is drawn, by a path of child indexes. */
const rectOf = (page, field, ...path) =>
  page.evaluate(
    ([p, c, f, steps]) => {
      const engine = window.__engine;
      let n = engine.find(p)?.getComponent(c)?.[f] ?? null;
      for (const step of steps) n = typeof step === "number" ? (n?.children[step] ?? null) : (n?.getChildByName(step) ?? null);
      return n ? engine.screenRectOf(n) : null;
    },
    [LEVEL, CTRL, field, path],
  );

async function click(page, rect, what) {
  assert(rect, `${what} is drawn`);
  await page.mouse.click(rect.centerX, rect.centerY);
}

const nodeActive = (page, path) => page.evaluate((p) => window.__engine.find(p)?.activeInHierarchy === true, path);

export async function spyPartyIsWonByRealClicks() {
  const { url } = await serveBuild();
  const { page, errors, close } = await openPage(`${url}?level=100`, PAGE);
  try {
    await waitForScene(page, "LoadScene");
    await waitForView(page, HOST);
    for (const [round, spy] of SPIES.entries()) {
      await waitLevel(page, `ctrl.currentStep === ${round} && !ctrl.isWaitTime`);
      await click(page, await rectOf(page, "girlBtn", spy), `girl ${spy}`);
      await waitLevel(page, `ctrl.selectIndex === ${spy}`, 3000);
      if (round === 0) await screenshot(page, "spyChoice-selected");
      await click(page, await rectOf(page, "sureBtn"), "the confirm button");
      await waitLevel(page, "ctrl.isWaitTime", 3000);
    }
    await waitLevel(page, "ctrl.currentStep === 4 && !ctrl.isWaitTime");
    for (let n = 0; n < 4; n++) {
      await click(page, await rectOf(page, "boxOutSideGroup", n, "red"), `red box ${n}`);
      await waitLevel(page, `ctrl.redCount === ${n + 1}`, 3000);
    }
    await waitForView(page, RESULT_VIEW, { timeout: 15000 });
    assert(await nodeActive(page, `${RESULT_VIEW}/win`), "the result popup shows the win");
    await screenshot(page, "spyChoice-win");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

// Level 79 "找出10只不同的狗子" in real Chromium, opened by its play-testing address: each dog
// clicked with the real mouse, its picture seen flying into the answer strip, a click during a
// flight dropped, to the win.
import { assert, openPage, screenshot, serveBuild, waitForScene, waitFrames } from "./lib.mjs";
import { labelOf, waitForLevelState, waitForView } from "./gameFlow.mjs";

const HOST = "Canvas/LinearStoryView";
const RESULT_VIEW = "Canvas/ResultView";
const LEVEL = `${HOST}/view/gameWindow/gameImg/level_79`;
const CTRL = "LevelCtrl_79";
const FLYER = `${HOST}/view/moveImg`;
const DOGS = 10;
const PAGE = { width: 405, height: 720, deviceScaleFactor: 1 };

/** Waits until the level's own state passes `test` (run in the page with the controller). */
const waitLevel = (page, test, timeout = 15000) => waitForLevelState(page, LEVEL, CTRL, test, timeout);

const levelState = (page) =>
  page.evaluate(([p, c]) => {
    const ctrl = window.__engine.find(p)?.getComponent(c);
    return { count: ctrl?.ansCount, busy: ctrl?.isWaitTime };
  }, [LEVEL, CTRL]);

/** Where dog `i` (the i-th button of "clickGroup") is drawn. */
const dogRect = (page, i) => page.evaluate(([p, k]) => window.__engine.screenRectOf(window.__engine.find(`${p}/clickGroup`).children[k]), [LEVEL, i]);

const onPage = (page, r) => {
  const { width, height } = page.viewportSize();
  return r && r.width > 0 && r.centerX > 0 && r.centerY > 0 && r.centerX < width && r.centerY < height;
};

export async function circleFind79IsWonByRealClicks() {
  const { url } = await serveBuild();
  const { page, errors, close } = await openPage(`${url}?level=79`, PAGE);
  try {
    await waitForScene(page, "LoadScene");
    await waitForView(page, HOST);
    await waitLevel(page, "!ctrl.isWaitTime && ctrl.ansCount === 0");
    assert((await labelOf(page, `${HOST}/view/topBar/gameTitle`)) === "找出10只不同的狗子", "the host shows the level's title");
    await waitFrames(page, 5);
    await screenshot(page, "circleFind79-start");

    for (let i = 0; i < DOGS; i++) {
      const dog = await dogRect(page, i);
      assert(onPage(page, dog), `dog ${i + 1} is drawn on the page`);
      await page.mouse.click(dog.centerX, dog.centerY);
      await waitLevel(page, `ctrl.ansCount === ${i + 1} && ctrl.isWaitTime`, 3000);
      if (i === 0) {
        // While the first picture flies, a click on the next dog is dropped.
        await page.waitForFunction((f) => window.__engine.find(f)?.activeInHierarchy === true, FLYER, { timeout: 3000, polling: "raf" });
        await screenshot(page, "circleFind79-flight");
        const next = await dogRect(page, 1);
        await page.mouse.click(next.centerX, next.centerY);
        await waitFrames(page, 2);
        assert((await levelState(page)).count === 1, "a click during the flight counts nothing");
      }
      await waitLevel(page, "!ctrl.isWaitTime", 5000);
    }
    const lastSlot = await page.evaluate((h) => {
      const msg = window.__engine.find(`${h}/view/ansPageView/view/content`)?.children[9]?.getChildByName("msg");
      return msg?.activeInHierarchy ? msg.getComponent("Label").string : null;
    }, HOST);
    assert(lastSlot === "毛球博美", `the last slot names the last dog (reads "${lastSlot}")`);

    await waitForView(page, RESULT_VIEW, { timeout: 15000 });
    assert(await page.evaluate((p) => window.__engine.find(p)?.activeInHierarchy === true, `${RESULT_VIEW}/win`), "the result popup shows the win");
    await screenshot(page, "circleFind79-win");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

// Level 116 "爆怼亲戚" in real Chromium, opened by its play-testing address: each relative's
// question answered by a real mouse click on the right retort, a second click on another
// button of the same question dropped, every relative kicked off the scene, to the win.
import { assert, openPage, screenshot, serveBuild, waitForScene, waitFrames } from "./lib.mjs";
import { labelOf, waitForLevelState, waitForView } from "./gameFlow.mjs";

const HOST = "Canvas/LinearStoryView";
const RESULT_VIEW = "Canvas/ResultView";
const LEVEL = `${HOST}/view/gameWindow/gameImg/level_116`;
const CTRL = "LevelCtrl_116";
const QUESTIONS = 6;
/** A question takes its line, its retort, the kick and the pauses: under 10 s each. */
const QUESTION_TIMEOUT = 20000;
const PAGE = { width: 405, height: 720, deviceScaleFactor: 1 };

/** Waits until the level's own state passes `test` (run in the page with the controller). */
const waitLevel = (page, test, timeout = QUESTION_TIMEOUT) => waitForLevelState(page, LEVEL, CTRL, test, timeout);

/** The question now asked: its index, the right button (from 0), and where each button is drawn. */
const question = (page) =>
  page.evaluate(([p, c]) => {
    const engine = window.__engine;
    const ctrl = engine.find(p)?.getComponent(c);
    const buttons = ctrl.ansGroup.children.map((b) => engine.screenRectOf(b));
    return { index: ctrl.currentIndex, right: ctrl.currentRow.trueAns - 1, buttons, passed: ctrl.passCount };
  }, [LEVEL, CTRL]);

const onPage = (page, r) => {
  const { width, height } = page.viewportSize();
  return r && r.width > 0 && r.centerX > 0 && r.centerY > 0 && r.centerX < width && r.centerY < height;
};

export async function quiz116IsWonByRealClicks() {
  const { url } = await serveBuild();
  const { page, errors, close } = await openPage(`${url}?level=116`, PAGE);
  try {
    await waitForScene(page, "LoadScene");
    await waitForView(page, HOST);
    // The level writes its title as it opens, a moment after the host has come up.
    const titled = await page
      .waitForFunction((p) => window.__engine.find(p)?.getComponent("Label")?.string === "爆怼亲戚", `${HOST}/view/topBar/gameTitle`, { timeout: 10000, polling: "raf" })
      .then(() => true, () => false);
    assert(titled, `the host shows the level's title (it shows "${await labelOf(page, `${HOST}/view/topBar/gameTitle`)}")`);

    for (let k = 0; k < QUESTIONS; k++) {
      await waitLevel(page, `ctrl.currentIndex === ${k} && ctrl.ansGroup.activeInHierarchy`);
      await waitFrames(page, 3);
      const q = await question(page);
      const right = q.buttons[q.right];
      assert(onPage(page, right), `the right retort of question ${k + 1} is drawn on the page`);
      if (k === 0) await screenshot(page, "quiz116-question");
      await page.mouse.click(right.centerX, right.centerY);
      if (k === 0) {
        // The buttons are gone: a click where another one stood answers nothing.
        const other = q.buttons[(q.right + 1) % 3];
        await page.mouse.click(other.centerX, other.centerY);
        await waitFrames(page, 2);
        const after = await question(page);
        assert(after.index === 0, "a second click on the same question answers nothing");
      }
      await waitLevel(page, `ctrl.passCount === ${k + 1}`);
      if (k === 2) {
        await waitFrames(page, 20);
        await screenshot(page, "quiz116-kick");
      }
    }

    await waitForView(page, RESULT_VIEW, { timeout: 15000 });
    assert(await page.evaluate((p) => window.__engine.find(p)?.activeInHierarchy === true, `${RESULT_VIEW}/win`), "the result popup shows the win");
    const lift = await page.evaluate(([p, c]) => window.__engine.find(p)?.getComponent(c)?.lift, [LEVEL, CTRL]);
    assert(lift === 3, `no life was lost (${lift} left)`);
    await screenshot(page, "quiz116-win");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

// The security check of level 127 in real Chromium, opened by its play-testing address: the
// X-ray lenses dragged by real mouse moves over the six things in the luggage, the one piece
// of contraband ticked on the list and the list submitted, to the win.
import { assert, openPage, screenshot, serveBuild, waitForScene, waitFrames } from "./lib.mjs";
import { waitForLevelState, waitForView } from "./gameFlow.mjs";

const HOST = "Canvas/LinearStoryView";
const RESULT_VIEW = "Canvas/ResultView";
const LEVEL = `${HOST}/view/gameWindow/gameImg/level_127`;
const CTRL = "LevelCtrl_127";
const PAGE = { width: 405, height: 720, deviceScaleFactor: 1 };
const DRAG_STEPS = 6;

/** Waits until the level's own state passes `test` (run in the page with the controller). */
const waitLevel = (page, test, timeout = 15000) => waitForLevelState(page, LEVEL, CTRL, test, timeout);

/** Where a node of the level is drawn: a controller field, optionally a child by index. */
const rectOf = (page, field, index = -1) =>
  page.evaluate(
    ([p, c, f, i]) => {
      const engine = window.__engine;
      const ctrl = engine.find(p)?.getComponent(c);
      const n = i < 0 ? ctrl?.[f] : ctrl?.[f]?.children[i];
      return n ? engine.screenRectOf(n) : null;
    },
    [LEVEL, CTRL, field, index],
  );

async function dragFromTo(page, from, to, shot = "") {
  await page.mouse.move(from.centerX, from.centerY);
  await page.mouse.down();
  for (let i = 1; i <= DRAG_STEPS; i++) {
    const k = i / DRAG_STEPS;
    await page.mouse.move(from.centerX + (to.centerX - from.centerX) * k, from.centerY + (to.centerY - from.centerY) * k);
  }
  await waitFrames(page, 1);
  // Held over the thing, the lens shows it through its window.
  if (shot) await screenshot(page, shot);
  await page.mouse.up();
}

const nodeActive = (page, path) => page.evaluate((p) => window.__engine.find(p)?.activeInHierarchy === true, path);

export async function lensCheckIsWonByRealDrags() {
  const { url } = await serveBuild();
  const { page, errors, close } = await openPage(`${url}?level=127`, PAGE);
  try {
    await waitForScene(page, "LoadScene");
    await waitForView(page, HOST);
    await waitLevel(page, "ctrl.startBtn.activeInHierarchy");
    const start = await rectOf(page, "startBtn");
    await page.mouse.click(start.centerX, start.centerY);
    await waitLevel(page, "ctrl.node.getChildByName('center').activeInHierarchy && !engine.find('Canvas/LinearStoryView/view/translateImg')?.activeInHierarchy");
    for (let i = 0; i < 6; i++) {
      const lens = await rectOf(page, i % 2 === 0 ? "magnifier_1" : "magnifier_2");
      const thing = await rectOf(page, "hide", i);
      assert(lens && thing, `lens and thing ${i} are drawn`);
      await dragFromTo(page, lens, thing, i === 3 ? "lensCheck-search" : "");
      await waitLevel(page, `ctrl.ansCount === ${i + 1}`, 5000);
    }
    await waitLevel(page, "ctrl.node.getChildByName('end').activeInHierarchy && !engine.find('Canvas/LinearStoryView/view/translateImg')?.activeInHierarchy");
    const row = await rectOf(page, "table", 2);
    await page.mouse.click(row.centerX, row.centerY);
    await waitLevel(page, "ctrl.selectArr[2] === true", 3000);
    await screenshot(page, "lensCheck-list");
    const submit = await rectOf(page, "checkBtn");
    await page.mouse.click(submit.centerX, submit.centerY);
    await waitForView(page, RESULT_VIEW, { timeout: 15000 });
    assert(await nodeActive(page, `${RESULT_VIEW}/win`), "the result popup shows the win");
    await screenshot(page, "lensCheck-win");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

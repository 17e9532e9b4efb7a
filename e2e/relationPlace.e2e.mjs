// The vegetable field in real Chromium: opened by its play-testing address, one vegetable
// dragged onto its hole with the real mouse, then the rest of the 22 steps spent on presses
// that let go over the list item, until the lose popup opens.
import { assert, openPage, screenshot, serveBuild, waitForScene, waitFrames } from "./lib.mjs";
import { labelOf, waitForView } from "./gameFlow.mjs";

const VIEW = "Canvas/RadishView";
const RESULT_VIEW = "Canvas/ResultView";
const LIST = `${VIEW}/view/animalList/view/animalGroup`;
const PLACES = `${VIEW}/view/gameWindow/gameImg/places`;
const COUNT = `${VIEW}/view/topBar/countLable`;
const PAGE = { width: 405, height: 720, deviceScaleFactor: 1 };

const rectOf = (page, path) => page.evaluate((p) => window.__engine.screenRect(p), path);
const steps = (page) => page.evaluate((p) => window.__engine.find(p)?.getComponent("RadishView")?.stepCount ?? -1, VIEW);
const waitSteps = (page, n) =>
  page.waitForFunction(([p, k]) => window.__engine.find(p)?.getComponent("RadishView")?.stepCount === k, [VIEW, n], { timeout: 5000, polling: "raf" });

export async function radishFieldIsLostByStepsWithRealPointer() {
  const { url } = await serveBuild();
  const { page, errors, close } = await openPage(`${url}?view=RadishView`, PAGE);
  try {
    await waitForScene(page, "LoadScene");
    await waitForView(page, VIEW);
    assert((await labelOf(page, COUNT)) === "剩余步数：22步", "the budget starts at 22 steps");
    await screenshot(page, "relationPlace-start");

    // A real drag of the white radish from the list onto its hole.
    const from = await rectOf(page, `${LIST}/bailuobo`);
    const to = await rectOf(page, `${PLACES}/area_bailuobo`);
    assert(from && to && from.width > 0 && to.width > 0, "the white radish and its hole are drawn");
    await page.mouse.move(from.centerX, from.centerY);
    await page.mouse.down();
    await page.mouse.move(to.centerX, to.centerY, { steps: 12 });
    await waitFrames(page, 2);
    await page.mouse.up();
    await waitSteps(page, 21);
    assert(
      await page.evaluate((p) => window.__engine.find(p)?.children[0]?.activeInHierarchy === true, `${PLACES}/area_bailuobo/bailuobo`),
      "the white radish stands in its hole",
    );
    assert((await labelOf(page, COUNT)) === "剩余步数：21步", "the drop cost a step");
    await waitFrames(page, 10);
    await screenshot(page, "relationPlace-placed");

    // Each press released over the list item gives the drag up and costs a step.
    for (let left = 20; left >= 0; left--) {
      const item = await rectOf(page, `${LIST}/huluobo`);
      await page.mouse.click(item.centerX, item.centerY);
      await waitSteps(page, left);
    }
    assert((await steps(page)) === 0, "every step is spent");
    await waitForView(page, RESULT_VIEW, { timeout: 15000 });
    assert(await page.evaluate((p) => window.__engine.find(p)?.activeInHierarchy === true, `${RESULT_VIEW}/fail`), "the result popup shows the loss");
    assert(await page.evaluate((p) => window.__engine.find(p)?.activeInHierarchy === false, `${RESULT_VIEW}/fail/addTimeBtn`), "no continue for a step budget");
    await screenshot(page, "relationPlace-lost");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

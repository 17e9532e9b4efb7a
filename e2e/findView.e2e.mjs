// The find-the-things view in real Chromium: a short list level (five things) opened by its
// play-testing address and played to its win by real mouse presses on what the picture shows,
// each sliding a few pixels before it lifts, as a finger does.
import { assert, openPage, screenshot, serveBuild, waitForScene, waitFrames } from "./lib.mjs";
import { labelOf, waitForView } from "./gameFlow.mjs";

const VIEW = "Canvas/GameView";
const RESULT_VIEW = "Canvas/ResultView";
const CIRCLES = `${VIEW}/view/gameWindow/gameImg/clickAnsGroup`;
const LEVEL = 28;
const PAGE = { width: 405, height: 720, deviceScaleFactor: 1 };
/** How far each press slides before it lifts, in page pixels: still a tap. */
const SLIDES_PX = [0, 2, 4, 6, 7];

/** Where answer `i`'s circle is drawn, and whether the view has taken it. */
const circleAt = (page, i) =>
  page.evaluate(
    ([p, k]) => {
      const engine = window.__engine;
      const circle = engine.find(p)?.children[k];
      return circle ? engine.screenRectOf(circle) : null;
    },
    [CIRCLES, i],
  );
const found = (page) => page.evaluate((p) => window.__engine.find(p)?.getComponent("GameView")?.ansCount ?? -1, VIEW);

export async function findLevelIsWonByRealClicks() {
  const { url } = await serveBuild();
  const { page, errors, close } = await openPage(`${url}?view=GameView&level=${LEVEL}`, PAGE);
  try {
    await waitForScene(page, "LoadScene");
    await waitForView(page, VIEW);
    assert((await labelOf(page, `${VIEW}/view/topBar/titleLable`)) === "找出五件隐藏的物品", "the view shows the level's title");
    assert((await labelOf(page, `${VIEW}/view/topBar/timeLable`))?.startsWith("9:5") || (await labelOf(page, `${VIEW}/view/topBar/timeLable`)) === "10:00", "the ten-minute clock runs");
    await screenshot(page, "findView-start");
    const count = await page.evaluate((p) => window.__engine.find(p)?.children.length ?? 0, CIRCLES);
    assert(count === 5, `five answers wait in the picture (${count})`);
    for (let i = 0; i < count; i++) {
      const rect = await circleAt(page, i);
      const { width, height } = page.viewportSize();
      assert(rect && rect.centerX > 0 && rect.centerY > 0 && rect.centerX < width && rect.centerY < height, `answer ${i} is drawn on the page`);
      // A finger is never quite still: each press slides a little before it lifts.
      const slide = SLIDES_PX[i % SLIDES_PX.length];
      await page.mouse.move(rect.centerX, rect.centerY);
      await page.mouse.down();
      if (slide > 0) await page.mouse.move(rect.centerX + slide, rect.centerY + slide / 2, { steps: 3 });
      await page.mouse.up();
      await page.waitForFunction(([p, n]) => window.__engine.find(p)?.getComponent("GameView")?.ansCount === n, [VIEW, i + 1], { timeout: 5000, polling: "raf" });
      if (i === 2) {
        await waitFrames(page, 5);
        await screenshot(page, "findView-mid");
      }
    }
    assert((await found(page)) === 5, "all five were found");
    await waitForView(page, RESULT_VIEW, { timeout: 15000 });
    assert(await page.evaluate((p) => window.__engine.find(p)?.activeInHierarchy === true, `${RESULT_VIEW}/win`), "the result popup shows the win");
    await screenshot(page, "findView-win");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

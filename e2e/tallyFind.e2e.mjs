// The tally-find level 92 in real Chromium, opened by its play-testing address at four times
// its speed: hiding places opened and diamonds tapped by real clicks, the knife and the hook
// dragged by real mouse moves, until the counter reads 880/880 and the result shows the win.
import { assert, openPage, screenshot, serveBuild, waitForScene, waitFrames } from "./lib.mjs";
import { labelOf, waitForView } from "./gameFlow.mjs";

const HOST = "Canvas/LinearStoryView";
const RESULT_VIEW = "Canvas/ResultView";
const LEVEL = `${HOST}/view/gameWindow/gameImg/level_92`;
const PAGE = { width: 405, height: 720, deviceScaleFactor: 1 };
const SPEED = 4;
/** The winning play: "tap" a node of the level by name, or "drag" a prop onto a target. */
const PLAY = [
  ["tap", "ans_4"],
  ["tap", "window"], ["tap", "ans_0"],
  ["tap", "mt"], ["tap", "ans_1"],
  ["tap", "under"], ["tap", "ans_2"],
  ["tap", "kt"], ["tap", "ans_3"],
  ["tap", "door"], ["tap", "ans_7"],
  ["tap", "ct"], ["tap", "ans_9"],
  ["tap", "floor"], ["tap", "ans_6"],
  ["drag", "knife", "watermelon"], ["tap", "ans_5"],
  ["drag", "hook", "bedUnder"], ["tap", "ans_8"],
];

/** Where the first shown node of that name in the level is drawn. */
const rectOf = (page, name) =>
  page.evaluate(
    ([p, n]) => {
      const engine = window.__engine;
      let found = null;
      engine.find(p)?.walk((node) => {
        if (!found && node.name === n && node.activeInHierarchy) found = node;
      });
      return found ? engine.screenRectOf(found) : null;
    },
    [LEVEL, name],
  );

/** Waits until no find is in flight. */
const settled = (page) =>
  page.waitForFunction((p) => window.__engine.find(p)?.getComponent("LevelCtrl_92")?.isWaitTime === false, LEVEL, { timeout: 10000, polling: "raf" });

async function drag(page, from, to) {
  await page.mouse.move(from.centerX, from.centerY);
  await page.mouse.down();
  for (let i = 1; i <= 5; i++) await page.mouse.move(from.centerX + ((to.centerX - from.centerX) * i) / 5, from.centerY + ((to.centerY - from.centerY) * i) / 5);
  await waitFrames(page, 1);
  await page.mouse.up();
}

export async function tallyFindIsWonByRealClicks() {
  const { url } = await serveBuild();
  const { page, errors, close } = await openPage(`${url}?level=92&speed=${SPEED}`, PAGE);
  try {
    await waitForScene(page, "LoadScene");
    await waitForView(page, HOST);
    await page.waitForFunction((p) => !!window.__engine.find(p), LEVEL, { timeout: 15000 });
    assert((await labelOf(page, `${HOST}/view/topBar/countLable`)) === "0/880", "the counter starts at 0 over the total");
    for (const [i, [kind, name, onto]] of PLAY.entries()) {
      const rect = await rectOf(page, name);
      assert(rect && rect.width > 0, `"${name}" is drawn`);
      if (kind === "tap") await page.mouse.click(rect.centerX, rect.centerY);
      else await drag(page, rect, await rectOf(page, onto));
      await waitFrames(page, 2);
      await settled(page);
      if (i === 10) await screenshot(page, "tallyFind-mid");
    }
    assert((await labelOf(page, `${HOST}/view/topBar/countLable`)) === "880/880", "the counter reads the total");
    await waitForView(page, RESULT_VIEW, { timeout: 15000 });
    assert(await page.evaluate((p) => window.__engine.find(p)?.activeInHierarchy === true, `${RESULT_VIEW}/win`), "the result popup shows the win");
    await screenshot(page, "tallyFind-win");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

// A scene-step member in real Chromium: level 54 "安全回到家", opened by its play-testing
// address and walked home to its win by real mouse clicks on her note and the scenes' choices.
import { assert, openPage, screenshot, serveBuild, waitForScene, waitFrames } from "./lib.mjs";
import { clickNode, labelOf, waitForView } from "./gameFlow.mjs";

const HOST = "Canvas/LinearStoryView";
const RESULT_VIEW = "Canvas/ResultView";
const LEVEL = `${HOST}/view/gameWindow/gameImg/level_54`;
const PAGE = { width: 405, height: 720, deviceScaleFactor: 1 };
/** The game plays at four times its speed here: the lines and fades take a quarter of the time. */
const SPEED = 4;

/**
 * The clicks of the walk home, by path under the level, each with the story step the level
 * must reach before the next click.
 */
const CLICKS = [
  ["scene_1/notePaper", 1],
  ["paperTips", 3],
  ["scene_2/refuseRide", 5],
  ["scene_3/bag", 6],
  ["scene_4/cleaner", 6],
  ["phone", 7],
  ["scene_5/walkOn", 8],
  ["scene_6/ironPliers", 9],
  ["scene_7/cat", 10],
  ["scene_8/jt", 11],
  ["scene_8/ob", 12],
];
/** The click after which the mid-walk screenshot is taken. */
const MID_SHOT = 4;

/** Waits until the level is at `step`, not busy and not fading, with the thing to click shown. */
const waitReady = (page, step, next) =>
  page.waitForFunction(
    ([p, s, n]) => {
      const engine = window.__engine;
      const ctrl = engine.find(p)?.getComponent("LevelCtrl_54");
      const cover = engine.find("Canvas/LinearStoryView/view/translateImg");
      const target = n ? engine.find(`${p}/${n}`) : null;
      return !!ctrl && ctrl.currentIndex === s && !ctrl.isWaitTime && !cover?.activeInHierarchy && (!n || !!target?.activeInHierarchy);
    },
    [LEVEL, step, next],
    { timeout: 20000, polling: "raf" },
  );

export async function level54IsWonByRealClicks() {
  const { url } = await serveBuild();
  const { page, errors, close } = await openPage(`${url}?level=54&speed=${SPEED}`, PAGE);
  try {
    await waitForScene(page, "LoadScene");
    await waitForView(page, HOST);
    await page.waitForFunction((p) => !!window.__engine.find(p), LEVEL, { timeout: 10000 });
    assert((await labelOf(page, `${HOST}/view/topBar/gameTitle`)) === "安全回到家", "the host shows the level's title");
    await waitReady(page, 1, CLICKS[0][0]);
    await waitFrames(page, 3);
    await screenshot(page, "sceneStep54-start");
    for (const [i, [path, step]] of CLICKS.entries()) {
      await clickNode(page, `${LEVEL}/${path}`);
      await waitReady(page, step, CLICKS[i + 1]?.[0] ?? "scene_8/road");
      if (i === MID_SHOT) {
        await waitFrames(page, 3);
        assert(await page.evaluate((p) => window.__engine.find(p)?.activeInHierarchy === true, `${LEVEL}/phone`), "the cleaner's phone is shown");
        await screenshot(page, "sceneStep54-mid");
      }
    }
    await clickNode(page, `${LEVEL}/scene_8/road`);
    await waitForView(page, RESULT_VIEW, { timeout: 15000 });
    assert(await page.evaluate((p) => window.__engine.find(p)?.activeInHierarchy === true, `${RESULT_VIEW}/win`), "the result popup shows the win");
    await screenshot(page, "sceneStep54-win");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

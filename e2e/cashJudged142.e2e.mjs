// A judged cash-template member in real Chromium: level 142 "拖动钱和时间改造老婆", opened by its
// play-testing address (game clock 4x) and played to its win by real mouse drags: money onto the
// five places that want money, time onto the five that want time.
import { assert, openPage, screenshot, serveBuild, waitForScene, waitFrames } from "./lib.mjs";
import { dragPieceOnto, labelOf, waitForView } from "./gameFlow.mjs";

const HOST = "Canvas/LinearStoryView";
const RESULT_VIEW = "Canvas/ResultView";
const LEVEL = `${HOST}/view/gameWindow/gameImg/level_142`;
/** [prop kind, place] in order: money where money is right, then time where time is. */
const PURCHASES = [
  ...["table_1", "dfs_1", "bag_1", "face_1", "yf_1"].map((t) => ["cash", t]),
  ...["floor_1", "plant_1", "dog_1", "attitude_1", "dz_1"].map((t) => ["time", t]),
];
const PAGE = { width: 405, height: 720, deviceScaleFactor: 1 };

const count = (page) => page.evaluate((p) => window.__engine.find(p)?.getComponent("LevelCtrl_142")?.ansCount ?? -1, LEVEL);

/** Waits until the level takes the next note: the count reached, not busy, the money open. */
const waitReady = (page, n) =>
  page.waitForFunction(
    ([p, k]) => {
      const ctrl = window.__engine.find(p)?.getComponent("LevelCtrl_142");
      return !!ctrl && ctrl.ansCount === k && !ctrl.isWaitTime && ctrl.currentIndex === 0;
    },
    [LEVEL, n],
    { timeout: 10000, polling: "raf" },
  );

export async function level142IsWonByRealDrags() {
  const { url } = await serveBuild();
  const { page, errors, close } = await openPage(`${url}?level=142&speed=4`, PAGE);
  try {
    await waitForScene(page, "LoadScene");
    await waitForView(page, HOST);
    await page.waitForFunction((p) => !!window.__engine.find(p), LEVEL, { timeout: 10000 });
    assert((await labelOf(page, `${HOST}/view/topBar/gameTitle`)) === "拖动钱和时间改造老婆", "the host shows the level's title");
    await waitReady(page, 0);
    await waitFrames(page, 5);
    await screenshot(page, "cashJudged142-start");
    for (const [i, [kind, target]] of PURCHASES.entries()) {
      await dragPieceOnto(page, LEVEL, `^${kind}$`, target);
      await page.waitForFunction(([p, n]) => window.__engine.find(p)?.getComponent("LevelCtrl_142")?.ansCount === n, [LEVEL, i + 1], { timeout: 5000, polling: "raf" });
      if (i === 0) {
        await waitFrames(page, 5);
        assert(await page.evaluate((p) => window.__engine.find(p)?.activeInHierarchy === true, `${HOST}/view/dialogTip`), "the table's line is captioned");
        await screenshot(page, "cashJudged142-mid");
      }
      if (i < PURCHASES.length - 1) await waitReady(page, i + 1);
    }
    assert((await count(page)) === PURCHASES.length, "every prop was spent");
    await waitForView(page, RESULT_VIEW, { timeout: 15000 });
    assert(await page.evaluate((p) => window.__engine.find(p)?.activeInHierarchy === true, `${RESULT_VIEW}/win`), "the result popup shows the win");
    await screenshot(page, "cashJudged142-win");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

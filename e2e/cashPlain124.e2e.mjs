// A plain cash-template member in real Chromium: level 124 "帮助小姐姐修补破屋", opened by its
// play-testing address and played to its win by real mouse drags of the money onto the house.
import { assert, openPage, screenshot, serveBuild, waitForScene, waitFrames } from "./lib.mjs";
import { dragPieceOnto, labelOf, waitForView } from "./gameFlow.mjs";

const HOST = "Canvas/LinearStoryView";
const RESULT_VIEW = "Canvas/ResultView";
const LEVEL = `${HOST}/view/gameWindow/gameImg/level_124`;
/** The eight things the notes are spent on, in order; the roof is the one that speaks. */
const PURCHASES = ["ls_1", "woman_1", "wall_1", "window_1", "door_1", "bed_1", "floor_1", "table_1"];
const NOTE = "^cash_\\d+$";
const PAGE = { width: 405, height: 720, deviceScaleFactor: 1 };

const count = (page) => page.evaluate((p) => window.__engine.find(p)?.getComponent("LevelCtrl_124")?.ansCount ?? -1, LEVEL);

/** Waits until the level takes the next note: the count reached, not busy, the money open. */
const waitReady = (page, n) =>
  page.waitForFunction(
    ([p, k]) => {
      const ctrl = window.__engine.find(p)?.getComponent("LevelCtrl_124");
      return !!ctrl && ctrl.ansCount === k && !ctrl.isWaitTime && ctrl.currentIndex === 0;
    },
    [LEVEL, n],
    { timeout: 10000, polling: "raf" },
  );

export async function level124IsWonByRealDrags() {
  const { url } = await serveBuild();
  const { page, errors, close } = await openPage(`${url}?level=124`, PAGE);
  try {
    await waitForScene(page, "LoadScene");
    await waitForView(page, HOST);
    await page.waitForFunction((p) => !!window.__engine.find(p), LEVEL, { timeout: 10000 });
    assert((await labelOf(page, `${HOST}/view/topBar/gameTitle`)) === "帮助小姐姐修补破屋", "the host shows the level's title");
    await waitReady(page, 0);
    await waitFrames(page, 5);
    await screenshot(page, "cashPlain124-start");
    for (const [i, target] of PURCHASES.entries()) {
      await dragPieceOnto(page, LEVEL, NOTE, target);
      await page.waitForFunction(([p, n]) => window.__engine.find(p)?.getComponent("LevelCtrl_124")?.ansCount === n, [LEVEL, i + 1], { timeout: 5000, polling: "raf" });
      if (i === 0) {
        await waitFrames(page, 5);
        assert(await page.evaluate((p) => window.__engine.find(p)?.activeInHierarchy === true, `${HOST}/view/dialogTip`), "the roof's line is captioned");
        await screenshot(page, "cashPlain124-mid");
      }
      if (i < PURCHASES.length - 1) await waitReady(page, i + 1);
    }
    assert((await count(page)) === PURCHASES.length, "every note was spent");
    await waitForView(page, RESULT_VIEW, { timeout: 15000 });
    assert(await page.evaluate((p) => window.__engine.find(p)?.activeInHierarchy === true, `${RESULT_VIEW}/win`), "the result popup shows the win");
    await screenshot(page, "cashPlain124-win");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

// The two-era token level 131 "帮助女孩和爷爷奶奶过上幸福的生活" in real Chromium, opened by its
// play-testing address (game clock 4x) and won by real mouse drags: a past token onto each
// thing that wants the old days, a future token onto each that wants the new.
import { assert, openPage, screenshot, serveBuild, waitForScene, waitFrames } from "./lib.mjs";
import { dragPieceOnto, labelOf, waitForLevelState, waitForView, wasShown, watchShown } from "./gameFlow.mjs";

const HOST = "Canvas/LinearStoryView";
const RESULT_VIEW = "Canvas/ResultView";
const LEVEL = `${HOST}/view/gameWindow/gameImg/level_131`;
const CTRL = "LevelCtrl_131";
/** [stack, thing] in order; a stack's top token is its last one shown. */
const DROPS = [
  ...["river", "chicken", "girl", "grandPa", "grandMa", "melon", "fence"].map((t) => ["goOver", t]),
  ...["sky", "floor", "tree", "house", "dog"].map((t) => ["future", t]),
];
const PAGE = { width: 405, height: 720, deviceScaleFactor: 1 };

export async function level131IsWonByRealDrags() {
  const { url } = await serveBuild();
  const { page, errors, close } = await openPage(`${url}?level=131&speed=4`, PAGE);
  try {
    await waitForScene(page, "LoadScene");
    await waitForView(page, HOST);
    await page.waitForFunction((p) => !!window.__engine.find(p), LEVEL, { timeout: 10000 });
    assert((await labelOf(page, `${HOST}/view/topBar/gameTitle`)) === "帮助女孩和爷爷奶奶过上幸福的生活", "the host shows the level's title");
    await waitForLevelState(page, LEVEL, CTRL, "ctrl.currentIndex === 0 && !ctrl.isWaitTime");
    await waitFrames(page, 5);
    await screenshot(page, "era131-start");
    for (const [i, [stack, thing]] of DROPS.entries()) {
      if (i === 0) await watchShown(page, `${HOST}/view/dialogTip`);
      await dragPieceOnto(page, LEVEL, `^${stack}_\\d+$`, `${thing}Ans`, { which: "last" });
      await waitForLevelState(page, LEVEL, CTRL, `ctrl.ansCount === ${i + 1}`, 5000);
      if (i === 0) {
        await waitFrames(page, 2);
        assert(await wasShown(page, `${HOST}/view/dialogTip`), "the river's line is captioned");
        await screenshot(page, "era131-mid");
      }
      if (i < DROPS.length - 1) await waitForLevelState(page, LEVEL, CTRL, "!ctrl.isWaitTime", 5000);
    }
    await waitForView(page, RESULT_VIEW, { timeout: 15000 });
    assert(await page.evaluate((p) => window.__engine.find(p)?.activeInHierarchy === true, `${RESULT_VIEW}/win`), "the result popup shows the win");
    await screenshot(page, "era131-win");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

// The push-up gag of level 120 in real Chromium, opened by its play-testing address at four
// times its speed: the phone, the pear and the man's hold load the girl by real clicks, drags and
// a press; then real swipes take the coat, the dumbbell and the backpack off her, and the result
// shows the win.
import { assert, openPage, screenshot, serveBuild, waitForScene, waitFrames } from "./lib.mjs";
import { clickPiece, dragPieceOnto, mouseDrag, waitForLevelState, waitForView } from "./gameFlow.mjs";

const HOST = "Canvas/LinearStoryView";
const RESULT_VIEW = "Canvas/ResultView";
const LEVEL = `${HOST}/view/gameWindow/gameImg/level_120`;
const CTRL = "LevelCtrl_120";
const PAGE = { width: 405, height: 720, deviceScaleFactor: 1 };

/** The girl resting at `weight`: the push-up done and her hold looping. */
const resting = (page, weight) =>
  waitForLevelState(page, LEVEL, CTRL, `ctrl.girlState === ${weight} && ctrl.girl.currentAnimationName === ${JSON.stringify(weight ? `撑_${weight}` : "待机")}`, 20000);

/** Where a shown node of the level is drawn. */
const rectOf = (page, name) =>
  page.evaluate(
    ([p, n]) => {
      let found = null;
      window.__engine.find(p).walk((k) => {
        if (!found && k.name === n && k.activeInHierarchy) found = k;
      });
      return found && window.__engine.screenRectOf(found);
    },
    [LEVEL, name],
  );

export async function pushUpGagIsWonByRealInput() {
  const { url } = await serveBuild();
  const { page, errors, close } = await openPage(`${url}?level=120&speed=4`, PAGE);
  try {
    await waitForScene(page, "LoadScene");
    await waitForView(page, HOST);
    await waitForLevelState(page, LEVEL, CTRL, "ctrl.currentIndex === 0", 30000);
    // The load: the phone shown to her, the pear dropped on her, the man pressed for a second.
    await clickPiece(page, LEVEL, "phone");
    await waitFrames(page, 2);
    await clickPiece(page, LEVEL, "phoneView");
    await resting(page, 1);
    await dragPieceOnto(page, LEVEL, "^li$", "girl");
    await resting(page, 2);
    const man = await rectOf(page, "manArea");
    assert(man, "the man is drawn to press");
    await page.mouse.move(man.centerX, man.centerY);
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();
    await resting(page, 3);
    await screenshot(page, "gag120-loaded");
    // The unload, once her loaded push-up has played out: a swipe across each of the coat, the dumbbell and the backpack.
    await waitForLevelState(page, LEVEL, CTRL, "ctrl.currentIndex === -1", 20000);
    await waitForLevelState(page, LEVEL, CTRL, "ctrl.currentIndex === 0", 20000);
    for (const [i, area] of ["girlArea", "yl", "hb"].entries()) {
      const r = await rectOf(page, area);
      assert(r, `"${area}" is drawn to swipe`);
      await mouseDrag(page, { x: r.centerX - 20, y: r.centerY }, { x: r.centerX + 40, y: r.centerY }, 8);
      await resting(page, 2 - i);
    }
    await waitForView(page, RESULT_VIEW, { timeout: 30000 });
    assert(await page.evaluate((p) => window.__engine.find(p)?.activeInHierarchy === true, `${RESULT_VIEW}/win`), "the result popup shows the win");
    await screenshot(page, "gag120-win");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

// The clay figure of level 84 in real Chromium, opened by its play-testing address at four times
// its speed: each box slides in and its parts are dragged by real mouse moves onto the figure's
// slots; after the last box the figure is whole and the result shows the win.
import { assert, openPage, screenshot, serveBuild, waitForScene, waitFrames } from "./lib.mjs";
import { mouseDrag, waitForLevelState, waitForView } from "./gameFlow.mjs";

const HOST = "Canvas/LinearStoryView";
const RESULT_VIEW = "Canvas/ResultView";
const LEVEL = `${HOST}/view/gameWindow/gameImg/level_84`;
const CTRL = "LevelCtrl_84";
const PAGE = { width: 405, height: 720, deviceScaleFactor: 1 };
/** Each box's parts and the figure's slot (by index) each goes to. */
const STAGES = [
  [["body", 0], ["leftLeg", 1], ["rightLeg", 2]],
  [["leftArm", 3], ["rightArm", 4]],
  [["head", 5]],
  [["eyes", 6], ["mouth", 7], ["earPendants", 11], ["earPendants", 12]],
  [["cap", 8], ["headwear", 9], ["headwear", 10]],
];

/** Where the next part of that name in the box on screen and the slot are drawn. */
const endsOf = (page, name, slot) =>
  page.evaluate(
    ([p, c, n, s]) => {
      const engine = window.__engine;
      const ctrl = engine.find(p).getComponent(c);
      const part = ctrl.currentBox.children.find((k) => k.name === n && k.isValid);
      return { from: engine.screenRectOf(part), to: engine.screenRectOf(ctrl.ansGroup.children[s]) };
    },
    [LEVEL, CTRL, name, slot],
  );

export async function clayFigureIsWonByRealDrags() {
  const { url } = await serveBuild();
  const { page, errors, close } = await openPage(`${url}?level=84&speed=4`, PAGE);
  try {
    await waitForScene(page, "LoadScene");
    await waitForView(page, HOST);
    for (const [stage, parts] of STAGES.entries()) {
      await waitForLevelState(page, LEVEL, CTRL, `ctrl.currentBox === ctrl.propBoxGroup.children[${stage}] && ctrl.currentBox.x === 0 && !ctrl.blockArea.active`, 20000);
      for (const [name, slot] of parts) {
        const { from, to } = await endsOf(page, name, slot);
        await mouseDrag(page, { x: from.centerX, y: from.centerY }, { x: to.centerX, y: to.centerY });
        await waitFrames(page, 2);
      }
      if (stage === 2) await screenshot(page, "clay84-head");
    }
    await waitForView(page, RESULT_VIEW, { timeout: 30000 });
    assert(await page.evaluate((p) => window.__engine.find(p)?.activeInHierarchy === true, `${RESULT_VIEW}/win`), "the result popup shows the win");
    await screenshot(page, "clay84-win");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

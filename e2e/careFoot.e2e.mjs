// The foot-care routine of level 71 in real Chromium, opened by its play-testing address at four
// times its speed: each tool slides in, is dragged by real mouse moves over the stain, the foam
// or its spots, and slides off; after the polish the foot sparkles and the result shows the win.
import { assert, openPage, screenshot, serveBuild, waitForScene } from "./lib.mjs";
import { mouseStroke, waitForView } from "./gameFlow.mjs";

const HOST = "Canvas/LinearStoryView";
const RESULT_VIEW = "Canvas/ResultView";
const LEVEL = `${HOST}/view/gameWindow/gameImg/level_71`;
const CTRL = "LevelCtrl_71";
const PAGE = { width: 405, height: 720, deviceScaleFactor: 1 };
/** Tools in the order of the routine: rubbed over their picture, or dragged over their spots. */
const MOVES = [
  ["rub", "cloth"],
  ["rub", "brush"],
  ["rub", "cloth_2"],
  ["touch", "knife"],
  ["touch", "grindingRod"],
  ["touch", "clipper"],
  ["touch", "hanger"],
  ["touch", "atomizing"],
  ["touch", "polish"],
];
const TIP = 120;

/** Waits until the tool is armed and the level free. */
const waitArmed = (page, field) =>
  page.waitForFunction(
    ([p, c, f]) => {
      const ctrl = window.__engine.find(p)?.getComponent(c);
      const node = ctrl?.[f];
      const tool = node?.getComponent("EraserCtrl") ?? node?.getComponent("NeedleCtrl");
      return !!tool && !tool.isWaitTime && !ctrl.isWaitTime;
    },
    [LEVEL, CTRL, field],
    { timeout: 20000, polling: "raf" },
  );

/** Where the tool is drawn, and the page points its stroke passes: every cell of its picture, or every spot. */
const strokeOf = (page, kind, field) =>
  page.evaluate(
    ([p, c, f, k, tip]) => {
      const engine = window.__engine;
      const node = engine.find(p).getComponent(c)[f];
      const from = engine.screenRectOf(node);
      if (k === "touch") return { from, points: node.getComponent("NeedleCtrl").ansArr.map((s) => engine.screenRectOf(s)) };
      const pic = node.getComponent("EraserCtrl").mask.node.children[0];
      const r = engine.screenRectOf(pic);
      const points = [];
      for (let x = tip / 2; x < pic.width; x += tip) {
        for (let y = tip / 2; y < pic.height; y += tip) {
          points.push({ centerX: r.left + (x / pic.width) * r.width, centerY: r.top + r.height - (y / pic.height) * r.height });
        }
      }
      return { from, points };
    },
    [LEVEL, CTRL, field, kind, TIP],
  );

export async function footCareIsWonByRealStrokes() {
  const { url } = await serveBuild();
  const { page, errors, close } = await openPage(`${url}?level=71&speed=4`, PAGE);
  try {
    await waitForScene(page, "LoadScene");
    await waitForView(page, HOST);
    for (const [i, [kind, field]] of MOVES.entries()) {
      await waitArmed(page, field);
      const { from, points } = await strokeOf(page, kind, field);
      const centre = (r) => ({ x: r.centerX, y: r.centerY });
      await mouseStroke(page, centre(from), points.map(centre), async () => {
        if (i === 3) await screenshot(page, "careFoot-knife");
      });
    }
    await waitForView(page, RESULT_VIEW, { timeout: 20000 });
    assert(await page.evaluate((p) => window.__engine.find(p)?.activeInHierarchy === true, `${RESULT_VIEW}/win`), "the result popup shows the win");
    await screenshot(page, "careFoot-win");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

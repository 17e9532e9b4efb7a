// The nail salon of level 86 in real Chromium, opened by its play-testing address at four times
// its speed: the clippers and the file are stroked over the nails, the customer's tip, polish,
// pattern and gem are dragged onto the five fingers by real mouse moves, the lamp is clicked;
// after the gems the hand sparkles and the result shows the win.
import { assert, openPage, screenshot, serveBuild, waitForScene, waitFrames } from "./lib.mjs";
import { mouseDrag, mouseStroke, waitForLevelState, waitForView } from "./gameFlow.mjs";

const HOST = "Canvas/LinearStoryView";
const RESULT_VIEW = "Canvas/ResultView";
const LEVEL = `${HOST}/view/gameWindow/gameImg/level_86`;
const CTRL = "NailCtrl";
const PAGE = { width: 405, height: 720, deviceScaleFactor: 1 };
/** What the customer of 86 wants, by item index of its panel. */
const WANTED = { tip: 1, color: 1, pattern: 2, gem: 5 };

const stepOn = (page, step) => waitForLevelState(page, LEVEL, CTRL, `ctrl.currentIndex === ${step} && !ctrl.isWaitTime`, 20000);

/** Where a node of the level (a field of the controller, then a path of child indices or names) is drawn. */
const rectOf = (page, field, ...path) =>
  page.evaluate(
    ([p, c, f, steps]) => {
      const engine = window.__engine;
      let n = engine.find(p).getComponent(c)[f];
      for (const s of steps) n = typeof s === "number" ? n.children[s] : n.getChildByName(s);
      return engine.screenRectOf(n);
    },
    [LEVEL, CTRL, field, path],
  );

/** A tool of the level and the spots its tip takes, as drawn. */
const toolStroke = (page, field) =>
  page.evaluate(
    ([p, c, f]) => {
      const engine = window.__engine;
      const tool = engine.find(p).getComponent(c)[f];
      return { from: engine.screenRectOf(tool), points: tool.getComponent("NeedleCtrl").ansArr.map((s) => engine.screenRectOf(s)) };
    },
    [LEVEL, CTRL, field],
  );

const centre = (r) => ({ x: r.centerX, y: r.centerY });


/** Drags item `k` of panel `panel` onto each finger (onto its part `part`, or the finger itself). */
async function ontoEveryFinger(page, panel, k, part) {
  for (let f = 0; f < 5; f++) {
    const item = await rectOf(page, "propArea", panel, k);
    const to = part ? await rectOf(page, "hand", f, part) : await rectOf(page, "hand", f);
    await mouseDrag(page, centre(item), centre(to));
    await waitFrames(page, 2);
  }
}

export async function nailSalonIsWonByRealPointer() {
  const { url } = await serveBuild();
  const { page, errors, close } = await openPage(`${url}?level=86&speed=4`, PAGE);
  try {
    await waitForScene(page, "LoadScene");
    await waitForView(page, HOST);
    for (const [step, field] of [[1, "nailClippers"], [2, "knife"]]) {
      await stepOn(page, step);
      const { from, points } = await toolStroke(page, field);
      await mouseStroke(page, centre(from), points.map(centre));
    }
    await stepOn(page, 3);
    await ontoEveryFinger(page, 2, WANTED.tip);
    await stepOn(page, 4);
    // The polish: one stroke from the swatch over each finger's paint area in turn.
    const swatch = await rectOf(page, "propArea", 3, WANTED.color);
    const areas = [];
    for (let f = 0; f < 5; f++) areas.push(await rectOf(page, "hand", f, "colors"));
    const wiggle = areas.flatMap((r) => [0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => ({ x: r.centerX + ((i % 3) - 1) * 3, y: r.centerY + (i % 2) * 3 })));
    await mouseStroke(page, centre(swatch), wiggle);
    await stepOn(page, 5);
    await screenshot(page, "nailSalon-polished");
    // The lamp's button: a real click on where it is drawn.
    const lamp = await rectOf(page, "p_5");
    await page.mouse.click(lamp.centerX, lamp.centerY);
    await stepOn(page, 6);
    await ontoEveryFinger(page, 5, WANTED.pattern, "paper");
    await stepOn(page, 7);
    await ontoEveryFinger(page, 6, WANTED.gem, "gem");
    await waitForView(page, RESULT_VIEW, { timeout: 30000 });
    assert(await page.evaluate((p) => window.__engine.find(p)?.activeInHierarchy === true, `${RESULT_VIEW}/win`), "the result popup shows the win");
    await screenshot(page, "nailSalon-win");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

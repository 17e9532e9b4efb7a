// The seal workshop in real Chromium, opened by its play-testing address: five seals made by
// real mouse drags (clods into the spoon, the pour, the stamp, the pen, the tray) to the
// shell's result popup.
import { assert, openPage, screenshot, serveBuild, waitForScene, waitFrames } from "./lib.mjs";
import { mouseDrag, waitForView } from "./gameFlow.mjs";

const VIEW = "Canvas/SealView";
const RESULT_VIEW = "Canvas/ResultView";
const PAGE = { width: 405, height: 720, deviceScaleFactor: 1 };
/** The clay colours each seal's spoon wants, by palette place (the prefab's deal). */
const WANTS = [[0, 0, 1], [2, 2, 4], [0, 1, 3, 3], [4, 2, 0, 3], [1, 1, 0, 4, 2]];
const PENS = [null, null, "yellowPen", "whitePen", "yellowPen"];

/** Page centres of the workshop's parts for the current seal. */
const parts = (page) =>
  page.evaluate((p) => {
    const engine = window.__engine;
    const view = engine.find(p).getComponent("SealView");
    const centre = (n) => {
      const r = engine.screenRectOf(n);
      return { x: r.centerX, y: r.centerY };
    };
    const piece = view.gameArea.children[0]?.children[0] ?? null;
    return {
      seal: view.currentSeal,
      clods: view.clodGroup.children.map(centre),
      stamps: view.sealGroup.children.map(centre),
      spoon: centre(view.spoon),
      work: centre(view.gameArea),
      tray: centre(view.endArea),
      piece: piece && centre(piece),
      yellowPen: centre(view.yellowPen),
      whitePen: centre(view.whitePen),
    };
  }, VIEW);

/** Where the round is: the seal, its step, whether a move is playing out, the clock. */
const round = (page) =>
  page.evaluate((p) => {
    const view = window.__engine.find(p).getComponent("SealView");
    return { seal: view.currentSeal, step: view.currentIndex, waiting: view.isWaitTime, clock: view.timeCount, over: view.IsOver() };
  }, VIEW);

const untilStep = (page, seal, step) =>
  page
    .waitForFunction(
      ([p, s, i]) => {
        const view = window.__engine.find(p)?.getComponent("SealView");
        return view?.currentSeal === s && view.currentIndex === i && !view.isWaitTime;
      },
      [VIEW, seal, step],
      { timeout: 10000, polling: "raf" },
    )
    .catch(async (err) => {
      throw new Error(`seal ${seal} never reached step ${step} (${JSON.stringify(await round(page))}): ${err.message}`);
    });

/**
 * The clock runs on while the pointer is driven, and a loaded machine drives it slowly: like a
 * slow player, the case buys more time with "加时" whenever less than a minute is left.
 */
async function keepTime(page) {
  const { clock } = await round(page);
  if (clock >= 60) return;
  const rect = await page.evaluate((p) => window.__engine.screenRectOf(window.__engine.find(p).getComponent("SealView").addTimeBtn), VIEW);
  await page.mouse.click(rect.centerX, rect.centerY);
  await page.waitForFunction(([p, before]) => window.__engine.find(p).getComponent("SealView").timeCount > before, [VIEW, clock], { timeout: 10000, polling: "raf" });
}

export async function fiveSealsAreCraftedByRealDrags() {
  const { url } = await serveBuild();
  const { page, errors, close } = await openPage(`${url}?view=SealView&speed=2`, PAGE);
  try {
    await waitForScene(page, "LoadScene");
    await waitForView(page, VIEW);
    for (let seal = 0; seal < 5; seal++) {
      await untilStep(page, seal, 0);
      await keepTime(page);
      let at = await parts(page);
      for (const colour of WANTS[seal]) await mouseDrag(page, at.clods[colour], at.spoon);
      await untilStep(page, seal, 1);
      await mouseDrag(page, at.spoon, at.work);
      await untilStep(page, seal, 2);
      if (seal === 2) await screenshot(page, "seal-poured");
      at = await parts(page);
      await mouseDrag(page, at.stamps[seal], at.work);
      const pen = PENS[seal];
      if (pen) {
        await untilStep(page, seal, 3);
        at = await parts(page);
        await page.mouse.move(at[pen].x, at[pen].y);
        await page.mouse.down();
        // Moves within one frame reach the page as one: the pen is rubbed until the colour is in.
        for (let k = 0; k < 400; k++) {
          await page.mouse.move(at.piece.x + (k % 2 === 0 ? 6 : -6), at.piece.y);
          if (k % 8 === 7) {
            await waitFrames(page, 1);
            if ((await round(page)).step !== 3) break;
          }
        }
        await page.mouse.up();
      }
      await untilStep(page, seal, 4);
      at = await parts(page);
      await mouseDrag(page, at.piece, at.tray);
    }
    await waitForView(page, RESULT_VIEW, { timeout: 15000 });
    assert(await page.evaluate((p) => window.__engine.find(p)?.activeInHierarchy === true, `${RESULT_VIEW}/win`), "the shell's result popup shows the win");
    await screenshot(page, "seal-win");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

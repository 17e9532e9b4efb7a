// The couple board in real Chromium, opened by its play-testing address: each wanted boy
// dragged by real mouse moves onto his partner's slot until all fifteen couples stand, and
// the board's own result popup.
import { assert, openPage, screenshot, serveBuild, waitForScene } from "./lib.mjs";
import { mouseDrag, waitForView } from "./gameFlow.mjs";

const VIEW = "Canvas/CpView";
const RESULT_VIEW = "Canvas/CpResultView";
const PAGE = { width: 405, height: 720, deviceScaleFactor: 1 };

/** The next swap of a slot-by-slot solution: the wanted boy's holder and the slot he goes to, as page points. */
const nextSwap = (page) =>
  page.evaluate((p) => {
    const engine = window.__engine;
    const view = engine.find(p)?.getComponent("CpView");
    const slots = view?.gameArea?.children ?? [];
    const number = (slot, kind) => Number(slot.getChildByName(kind).children[0].name);
    const centre = (n) => {
      const r = engine.screenRectOf(n);
      return { x: r.centerX, y: r.centerY };
    };
    for (let t = 0; t < slots.length; t++) {
      if (view.isFinsh[t]) continue;
      const wanted = number(slots[t], "girl");
      const from = slots.findIndex((s, i) => !view.isFinsh[i] && number(s, "boy") === wanted);
      return { from: centre(slots[from].getChildByName("boy")), to: centre(slots[t]), couples: view.ansCount };
    }
    return null;
  }, VIEW);

export async function couplesArePairedByRealDrags() {
  const { url } = await serveBuild();
  const { page, errors, close } = await openPage(`${url}?view=CpView`, PAGE);
  try {
    await waitForScene(page, "LoadScene");
    await waitForView(page, VIEW);
    let drags = 0;
    for (let swap = await nextSwap(page); swap; swap = await nextSwap(page)) {
      assert(drags++ < 15, "the board is solved within its fifteen steps");
      await mouseDrag(page, swap.from, swap.to);
      await page.waitForFunction(([p, n]) => (window.__engine.find(p)?.getComponent("CpView")?.ansCount ?? 0) > n, [VIEW, swap.couples], { timeout: 5000, polling: "raf" });
      if (drags === 5) await screenshot(page, "couples-half");
    }
    await waitForView(page, RESULT_VIEW, { timeout: 15000 });
    assert(await page.evaluate((p) => window.__engine.find(p)?.activeInHierarchy === true, `${RESULT_VIEW}/win`), "the result popup shows the win");
    await screenshot(page, "couples-win");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

// A plain cash-template member in real Chromium: level 124 "帮助小姐姐修补破屋", opened by its
// play-testing address and played to its win by real mouse drags of the money onto the house.
import { assert, openPage, screenshot, serveBuild, waitForScene, waitFrames } from "./lib.mjs";
import { labelOf, waitForView } from "./gameFlow.mjs";

const HOST = "Canvas/LinearStoryView";
const RESULT_VIEW = "Canvas/ResultView";
const LEVEL = `${HOST}/view/gameWindow/gameImg/level_124`;
/** The eight things the notes are spent on, in order; the roof is the one that speaks. */
const PURCHASES = ["ls_1", "woman_1", "wall_1", "window_1", "door_1", "bed_1", "floor_1", "table_1"];
const DRAG_STEPS = 5;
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

/** Where the next note still in the tray and the named target are drawn. */
const dragEnds = (page, targetName) =>
  page.evaluate(
    ([p, t]) => {
      const engine = window.__engine;
      let note = null;
      let target = null;
      engine.find(p).walk((n) => {
        if (!note && /^cash_\d+$/.test(n.name) && n.activeInHierarchy) note = n;
        if (!target && n.name === t && n.activeInHierarchy) target = n;
      });
      return { note: note && { name: note.name, rect: engine.screenRectOf(note) }, target: target && engine.screenRectOf(target) };
    },
    [LEVEL, targetName],
  );

const onPage = (page, r) => {
  const { width, height } = page.viewportSize();
  return r.width > 0 && r.height > 0 && r.centerX > 0 && r.centerY > 0 && r.centerX < width && r.centerY < height;
};

/** Presses on the next note, drags it across the house and lets go on the middle of the target. */
async function spendOn(page, targetName) {
  const { note, target } = await dragEnds(page, targetName);
  assert(note && onPage(page, note.rect), `a note of money is drawn on the page for "${targetName}"`);
  assert(target && onPage(page, target), `the target "${targetName}" is drawn on the page`);
  const from = { x: note.rect.centerX, y: note.rect.centerY };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= DRAG_STEPS; i++) {
    const k = i / DRAG_STEPS;
    await page.mouse.move(from.x + (target.centerX - from.x) * k, from.y + (target.centerY - from.y) * k);
  }
  await waitFrames(page, 1);
  const held = await page.evaluate((n) => window.__engine.screenRect(n), note.name);
  const off = Math.hypot(held.centerX - target.centerX, held.centerY - target.centerY);
  assert(off < 3, `the held note "${note.name}" follows the pointer onto "${targetName}" (${off.toFixed(1)} px off)`);
  await page.mouse.up();
}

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
      await spendOn(page, target);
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

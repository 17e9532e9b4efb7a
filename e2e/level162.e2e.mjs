// Level 162 "拯救贫困户" in real Chromium, on a first visit: opened from the level list and
// played to its win by real mouse drags of the money onto what the poor family needs.
import { assert, openPage, screenshot, serveBuild, waitForScene, waitFrames } from "./lib.mjs";
import { clickNode, dragPieceOnto, labelOf, waitForView, wasShown, watchShown } from "./gameFlow.mjs";

const START_VIEW = "Canvas/StartView";
const LEVEL_VIEW = "Canvas/LevelView";
const HOST = "Canvas/LinearStoryView";
const RESULT_VIEW = "Canvas/ResultView";
const LEVEL = `${HOST}/view/gameWindow/gameImg/level_162`;
const CARD = "拯救贫困户";
const WIN_TEXT = "感谢你拯救了这个家！";
/** What each note of money is spent on, in order; the leaking wall takes two. */
const PURCHASES = ["desk_1", "beizi_1", "laoren", "qiangzhi_2", "qiangzhi_2", "nvhai", "nanhai", "chuanghu_1", "deng_1", "yigui_1", "guo_1", "lu_1", "men_1"];
/** The purchase after which the mid-play screenshot is taken, while its line is spoken. */
const MID_SHOT = 6;
/** The longest line of the level lasts under 5 s; the room waits for it before the next drop. */
const MOVE_TIMEOUT = 15000;
/** The ordinary notes, taken in tray order; the wasteful "qian" notes are left alone. */
const NOTE = "^cash_\\d+$";
/**
 * The phone's page at one device pixel per CSS pixel: software WebGL draws a quarter of the
 * pixels, so frames (and every real pointer step, which waits for one) stay quick on a busy machine.
 */
const PAGE = { width: 405, height: 720, deviceScaleFactor: 1 };
/** The game plays at four times its speed here (`?speed=4`): the lines and pauses take a quarter of the time. */
const SPEED = 4;

/** The level controller's own fields, read through the scene. */
const levelState = (page) =>
  page.evaluate((p) => {
    const ctrl = window.__engine.find(p)?.getComponent("LevelCtrl_162");
    return ctrl ? { count: ctrl.ansCount, bad: ctrl.badCount } : null;
  }, LEVEL);

/** Waits until the level takes the next drop: the count reached, not busy, the money open. */
const waitReady = (page, count) =>
  page.waitForFunction(
    ([p, n]) => {
      const ctrl = window.__engine.find(p)?.getComponent("LevelCtrl_162");
      return !!ctrl && ctrl.ansCount === n && !ctrl.isWaitTime && ctrl.currentIndex === 0;
    },
    [LEVEL, count],
    { timeout: MOVE_TIMEOUT, polling: "raf" },
  );

/** A real mouse click on the middle of the list card whose caption is `name`. */
async function clickCard(page, name) {
  const rect = await page.evaluate((cardName) => {
    const engine = window.__engine;
    const content = engine.find("Canvas/LevelView/levelPageView/view/content");
    for (const pageNode of content?.children ?? []) {
      for (const card of pageNode.children) {
        const face = card.children[0];
        if (face?.findDescendant("name")?.getComponent("Label")?.string === cardName) return engine.screenRectOf(face);
      }
    }
    return null;
  }, name);
  assert(rect && rect.width > 0, `the card "${name}" is drawn`);
  await page.mouse.click(rect.centerX, rect.centerY);
}

export async function level162IsWonFromTheListByRealDrags() {
  const { url } = await serveBuild();
  const { page, errors, close } = await openPage(`${url}?speed=${SPEED}`, PAGE);
  try {
    await waitForScene(page, "LoadScene");
    await waitForView(page, START_VIEW);
    await clickNode(page, `${START_VIEW}/startBtn`);
    await waitForView(page, LEVEL_VIEW);

    await clickCard(page, CARD);
    await waitForView(page, HOST);
    await page.waitForFunction((p) => !!window.__engine.find(p), LEVEL, { timeout: 10000 });
    assert((await labelOf(page, `${HOST}/view/topBar/gameTitle`)) === "合理使用钱", 'the host shows the level\'s title "合理使用钱"');
    await waitReady(page, 0);
    await waitFrames(page, 5);
    await screenshot(page, "level162-start");

    for (const [i, target] of PURCHASES.entries()) {
      assert((await levelState(page)).count === i, `purchase ${i + 1} starts at count ${i}`);
      if (i === MID_SHOT) await watchShown(page, `${HOST}/view/dialogTip`);
      await dragPieceOnto(page, LEVEL, NOTE, target);
      await page.waitForFunction(
        ([p, n]) => window.__engine.find(p)?.getComponent("LevelCtrl_162")?.ansCount === n,
        [LEVEL, i + 1],
        { timeout: 5000, polling: "raf" },
      );
      if (i === MID_SHOT) {
        await waitFrames(page, 2);
        assert(await wasShown(page, `${HOST}/view/dialogTip`), "the line's caption is shown");
        await screenshot(page, "level162-mid");
      }
      if (i < PURCHASES.length - 1) await waitReady(page, i + 1);
    }
    const end = await levelState(page);
    assert(end.count === PURCHASES.length && end.bad === 0, `every note was well spent (count ${end.count}, bad ${end.bad})`);

    await waitForView(page, RESULT_VIEW, { timeout: 15000 });
    assert(await page.evaluate((p) => window.__engine.find(p)?.activeInHierarchy === true, `${RESULT_VIEW}/win`), "the result popup shows the win");
    const text = await labelOf(page, `${RESULT_VIEW}/win/winMsg`);
    assert(text === WIN_TEXT, `the popup reads "${WIN_TEXT}" (reads "${text}")`);
    await screenshot(page, "level162-win");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

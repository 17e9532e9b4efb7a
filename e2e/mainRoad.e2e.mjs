// The main road in real Chromium, on a first visit: the title, the level list, the shipped
// level "帮老婆换装" (157) played to its result by real clicks on its choice buttons, the next
// level, and back to the list, with the stamina counter and the saved record checked on the way.
import { assert, openPage, screenshot, serveBuild, waitForScene, waitFrames } from "./lib.mjs";
import { clickNode, labelOf, waitForView, wasShown, watchShown } from "./gameFlow.mjs";

const START_VIEW = "Canvas/StartView";
const LEVEL_VIEW = "Canvas/LevelView";
const HOST = "Canvas/LinearStoryView";
const RESULT_VIEW = "Canvas/ResultView";
const SIGN_VIEW = "Canvas/SignView";
const LEVEL_157 = `${HOST}/view/gameWindow/gameImg/level_157`;
const SAVE_KEY = "FindDiffe_146";
/** Row index of "帮老婆换装" in the level table, and of the row after it. */
const ROW_157 = 3;
const ROW_NEXT = 4;
/** The key of level 157, one side per turn. */
const KEY = ["leftBtn", "rightBtn", "rightBtn", "leftBtn", "leftBtn", "leftBtn"];
/** The game plays at four times its speed here (`?speed=4`): the same road, a quarter of the wait. */
const SPEED = 4;
/** A whole turn takes well under this (prompt, pick line, pauses). */
const TURN_TIMEOUT = 30000;

const savedRecord = (page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "null"), SAVE_KEY);
const staminaShown = (page, view) =>
  page.evaluate((v) => window.__engine.find(v)?.findDescendant("strength")?.getChildByName("value")?.getComponent("Label")?.string ?? null, view);
const isActive = (page, path) => page.evaluate((p) => window.__engine.find(p)?.activeInHierarchy === true, path);
/** Views fade out for 0.4 s before they go inactive: wait for it rather than catch it mid-fade. */
const waitGone = (page, path) =>
  page.waitForFunction((p) => window.__engine.find(p)?.activeInHierarchy !== true, path, { timeout: 5000 });

/** A real click on the middle of a node in hand: the card whose caption is `name`. */
async function clickCard(page, name) {
  const rect = await page.evaluate((cardName) => {
    const engine = window.__engine;
    const content = engine.find("Canvas/LevelView/levelPageView/view/content");
    for (const pageNode of content.children) {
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

/** Lets every piece of font that new captions asked for arrive, and the page draw with it. */
async function fontsIn(page) {
  await waitFrames(page, 2);
  await page.waitForFunction(() => window.__engine.fontsPending() === 0, null, { timeout: 10000 });
  await waitFrames(page, 10);
}

/** A real click on the middle of a named node somewhere under a view. */
async function clickDescendant(page, viewPath, name) {
  const rect = await page.evaluate(
    ([v, n]) => {
      const found = window.__engine.find(v)?.findDescendant(n);
      return found ? window.__engine.screenRectOf(found) : null;
    },
    [viewPath, name],
  );
  assert(rect && rect.width > 0, `"${name}" of ${viewPath} is drawn`);
  await page.mouse.click(rect.centerX, rect.centerY);
}

/** Waits until the node is shown and has stood still for a few frames. */
async function waitSettled(page, path, timeout) {
  await page.waitForFunction(
    (p) => {
      const engine = window.__engine;
      const n = engine.find(p);
      if (!n?.activeInHierarchy) return false;
      const rect = JSON.stringify(engine.screenRect(p));
      const seen = (window.__settleNodes ??= {});
      if (seen[p]?.rect !== rect) seen[p] = { rect, frames: 0 };
      return ++seen[p].frames >= 4;
    },
    path,
    { timeout, polling: "raf" },
  );
}

/** The level controller's own fields, read through the scene. */
const levelState = (page) =>
  page.evaluate((p) => {
    const ctrl = window.__engine.find(p)?.getComponent("LevelCtrl_157");
    return ctrl ? { step: ctrl.currentIndex, marks: [...ctrl.endList] } : null;
  }, LEVEL_157);

export async function mainRoadPlaysLevel157ToItsResultAndOn() {
  const { url } = await serveBuild();
  const { page, errors, close } = await openPage(`${url}?speed=${SPEED}`);
  try {
    // A fresh context: nothing saved yet.
    await waitForScene(page, "LoadScene");
    await waitForView(page, START_VIEW);
    await screenshot(page, "main-road-title");
    const first = await savedRecord(page);
    assert(first !== null, "the first start writes the saved record");
    const stamina = first.strength;
    assert(stamina >= 2, `a new record has stamina for two starts (has ${stamina})`);
    assert(first.levelUnlockState[ROW_157] !== -1, "the row of 帮老婆换装 is open on a new record");

    await clickNode(page, `${START_VIEW}/startBtn`);
    await waitForView(page, LEVEL_VIEW);
    assert((await staminaShown(page, LEVEL_VIEW)) === String(stamina), "the level list shows the saved stamina");
    await screenshot(page, "main-road-level-list");

    // The level: the title of its row, the room, and the first turn's pictures and buttons.
    await clickCard(page, "帮老婆换装");
    await waitForView(page, HOST);
    await page.waitForFunction((p) => !!window.__engine.find(p), LEVEL_157, { timeout: 10000 });
    assert((await savedRecord(page)).strength === stamina - 1, "starting the level spends one stamina");
    assert((await labelOf(page, `${HOST}/view/topBar/gameTitle`)) === "帮女友选择搭配", "the host shows the level's title");

    for (const [turn, button] of KEY.entries()) {
      await waitSettled(page, `${LEVEL_157}/ansGroup/${button}`, TURN_TIMEOUT);
      const before = await levelState(page);
      assert(before.step === turn * 2, `turn ${turn} stands at step ${turn * 2} (at ${before.step})`);
      if (turn === 0) {
        assert((await labelOf(page, `${LEVEL_157}/ansGroup/leftBtn/msg`)) === "左 边", 'the left button reads "左 边"');
        await screenshot(page, "main-road-level-157-turn");
      }
      if (turn === 0) await watchShown(page, `${HOST}/view/dialogTip`);
      await clickNode(page, `${LEVEL_157}/ansGroup/${button}`);
      await page.waitForFunction((p) => !window.__engine.find(p)?.activeInHierarchy, `${LEVEL_157}/ansGroup`, { timeout: 2000 });
      const after = await levelState(page);
      assert(after.marks.length === turn + 1, `the click picked once in turn ${turn} (marks ${after.marks.join(",")})`);
      if (turn === 0) {
        // The pick's line shows its caption in the bubble.
        await fontsIn(page);
        assert(await wasShown(page, `${HOST}/view/dialogTip`), "the pick's line shows its caption");
        await screenshot(page, "main-road-level-157-pick");
      }
    }
    const marks = (await levelState(page)).marks;
    assert(marks.every((m) => m === 1), `every pick matched the key (marks ${marks.join(",")})`);

    await waitSettled(page, `${LEVEL_157}/end`, 5000);
    await fontsIn(page);
    await screenshot(page, "main-road-level-157-end");

    await waitForView(page, RESULT_VIEW, { timeout: 20000 });
    assert(await isActive(page, `${RESULT_VIEW}/win`), "the result popup shows the win");
    assert((await labelOf(page, `${RESULT_VIEW}/win/winMsg`)) === "选的是不是都是你喜欢的", "the win text of the row");
    await screenshot(page, "main-road-result");
    const passed = await savedRecord(page);
    assert(passed.levelUnlockState[ROW_157] === 1, `the row is saved as passed (state ${passed.levelUnlockState[ROW_157]})`);
    assert(passed.levelUnlockState[ROW_NEXT] === 0, `the next row is saved as open (state ${passed.levelUnlockState[ROW_NEXT]})`);
    assert(passed.strength === stamina - 1, "the result spends nothing");

    // The next row, for one more stamina.
    assert((await labelOf(page, `${RESULT_VIEW}/win/win_nextBtn/label`)) === "下 一 关", 'the next button reads "下 一 关"');
    await clickNode(page, `${RESULT_VIEW}/win/win_nextBtn`);
    const nextLevel = `${HOST}/view/gameWindow/gameImg/level_156`;
    await page.waitForFunction((p) => window.__engine.find(p)?.activeInHierarchy === true, nextLevel, { timeout: 15000 });
    await waitForView(page, HOST);
    await waitGone(page, RESULT_VIEW);
    // The old level is destroyed at the end of a frame shortly after the new one shows.
    await page.waitForFunction((p) => !window.__engine.find(p), LEVEL_157, { timeout: 5000 });
    assert((await savedRecord(page)).strength === stamina - 2, "the next level spends one more stamina");
    await fontsIn(page);
    await screenshot(page, "main-road-next-level");

    // Back to the list: the stamina it shows is what is saved, and the passed card has its tick.
    await clickNode(page, `${HOST}/view/topBar/backBtn`);
    await waitForView(page, LEVEL_VIEW);
    await waitGone(page, HOST);
    const last = await savedRecord(page);
    assert(last.strength === stamina - 2, `the record keeps what was spent (${last.strength})`);
    assert((await staminaShown(page, LEVEL_VIEW)) === String(last.strength), "the list's counter shows the saved stamina");
    const ticked = await page.evaluate(() => {
      const content = window.__engine.find("Canvas/LevelView/levelPageView/view/content");
      const cards = content.children.flatMap((p) => p.children);
      return cards.map((card) => card.children[0]?.findDescendant("finsh")?.active === true);
    });
    assert(ticked[ROW_157] && ticked.filter(Boolean).length === 1, `only the card of 帮老婆换装 shows its tick (${ticked.join(",")})`);
    // Back on the list the day's sign-in card comes up over it; closed, the list shows again.
    if (await isActive(page, SIGN_VIEW)) {
      await waitForView(page, SIGN_VIEW);
      await screenshot(page, "main-road-sign-in");
      await clickDescendant(page, SIGN_VIEW, "closeBtn");
      await page.waitForFunction((p) => !window.__engine.find(p)?.activeInHierarchy, SIGN_VIEW, { timeout: 5000 });
      await fontsIn(page);
    }
    await screenshot(page, "main-road-back-to-list");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

// The game shell in real Chromium, on a first visit: the loading bar, the title view, and a
// real click on "开始游戏" that opens the level list with the shipped level cards.
import { assert, screenshot, serveBuild, waitForScene } from "./lib.mjs";
import { clickNode, frameLog, labelOf, openRecorded, waitForView } from "./gameFlow.mjs";

/** The level cards the game ships with, in the order the list shows them. */
const SHIPPED_LEVELS = [
  "拯救贫困户",
  "丧尸危机",
  "勇闯冰雪世界",
  "帮老婆换装",
  "小土豆换装",
  "给奶奶保暖",
  "爱情枷锁",
  "冬日保暖记",
  "帮老爷爷过冬",
  "逃避相亲",
];

/** Bundles loaded behind the bar, each filling a quarter. */
const LOAD_STEPS = 4;
const START_VIEW = "Canvas/StartView";
const LEVEL_VIEW = "Canvas/LevelView";
const PAGE_VIEW = "Canvas/LevelView/levelPageView";

/** A fresh visit (empty storage) of the default build, up to the settled title view. */
async function openToTitle(viewport) {
  const { url } = await serveBuild();
  const session = await openRecorded(url, viewport);
  await waitForScene(session.page, "LoadScene");
  await waitForView(session.page, START_VIEW);
  return session;
}

/** The pages of the level list and, for the first page, each card's caption and drawn rect. */
function readLevelList(page) {
  return page.evaluate((path) => {
    const engine = window.__engine;
    const pageView = engine.find(path).getComponent("PageView");
    const pages = pageView.getPages();
    const caption = (card) => card.children[0]?.findDescendant("name")?.getComponent("Label")?.string ?? null;
    return {
      current: pageView.getCurrentPageIndex(),
      cardsPerPage: pages.map((p) => p.children.length),
      allNames: pages.flatMap((p) => p.children.map(caption)),
      firstPage: pages[0].children.map((card) => ({
        name: caption(card),
        shown: card.activeInHierarchy,
        rect: engine.screenRectOf(card),
      })),
      window: engine.screenRect(`${path}/view`),
      pageLabel: engine.find("pageLable")?.getComponent("Label")?.string ?? null,
    };
  }, PAGE_VIEW);
}

const overlaps = (a, b) =>
  a.left < b.left + b.width - 1 && b.left < a.left + a.width - 1 && a.top < b.top + b.height - 1 && b.top < a.top + a.height - 1;
const inside = (r, box) =>
  r.left >= box.left - 1 && r.top >= box.top - 1 && r.left + r.width <= box.left + box.width + 1 && r.top + r.height <= box.top + box.height + 1;

/** Clicks "开始游戏" for real and waits for the level list to replace the title view. */
async function startToLevelList(page) {
  assert((await labelOf(page, `${START_VIEW}/startBtn/label`)) === "开始游戏", 'the start button reads "开始游戏"');
  await clickNode(page, `${START_VIEW}/startBtn`);
  await waitForView(page, LEVEL_VIEW);
  await page.waitForFunction((p) => !window.__engine.find(p)?.activeInHierarchy, START_VIEW, { timeout: 5000 });
}

/** Checks the first page of the list shows the first `perPage` shipped cards, whole and apart. */
function checkFirstPage(list, perPage) {
  const pageCount = Math.ceil(SHIPPED_LEVELS.length / perPage);
  assert(list.current === 0, `the list opens on its first page (opened on ${list.current + 1})`);
  assert(
    JSON.stringify(list.allNames) === JSON.stringify(SHIPPED_LEVELS),
    `every shipped level has its card, in order (got ${list.allNames.join("、")})`,
  );
  assert(list.cardsPerPage.length === pageCount, `${pageCount} pages of ${perPage} cards (got ${list.cardsPerPage.join("+")})`);
  const names = list.firstPage.map((c) => c.name);
  assert(
    JSON.stringify(names) === JSON.stringify(SHIPPED_LEVELS.slice(0, perPage)),
    `the first page shows the first ${perPage} cards (shows ${names.join("、")})`,
  );
  assert(list.pageLabel === `1 / ${pageCount}`, `the page label reads "1 / ${pageCount}" (reads "${list.pageLabel}")`);
  list.firstPage.forEach((card, i) => {
    assert(card.shown && card.rect.width > 0 && card.rect.height > 0, `card "${card.name}" is shown`);
    assert(inside(card.rect, list.window), `card "${card.name}" lies whole inside the list window`);
    list.firstPage.slice(i + 1).forEach((other) => {
      assert(!overlaps(card.rect, other.rect), `cards "${card.name}" and "${other.name}" do not overlap`);
    });
  });
}

export async function firstVisitLoadsToTitleAndOpensLevelList() {
  const { page, errors, close } = await openToTitle();
  try {
    const log = await frameLog(page);
    assert(log.firstScene === null || log.firstScene === "health_sp", `frames were recorded from the start (first: ${log.firstScene})`);
    assert(log.loadViewSeen, "the loading view was shown");
    const full = (await page.evaluate(() => window.__engine.nodeInfo("Canvas/LoadView/mask/bar"))).width;
    const set = log.barWidthsSet ?? [];
    const between = new Set(set.filter((w) => w > 0 && w < full));
    assert(between.size >= LOAD_STEPS, `the progress bar moved through the loading (set to ${set.length} widths, ${between.size} part-filled)`);
    const last = (await page.evaluate(() => window.__engine.nodeInfo("Canvas/LoadView/mask"))).width;
    assert(last === full && Math.max(...set) === full, `the progress bar ends full (${last} of ${full})`);
    assert(log.startViewAfterLoadView, "the title view came after the loading view");
    assert(!(await page.evaluate(() => window.__engine.nodeInfo("Canvas/LoadView").active)), "the loading view is gone");
    await screenshot(page, "shell-title");

    await startToLevelList(page);
    // A 9:16 phone is 1920 design units tall: the short layout, three rows of two cards.
    const visible = await page.evaluate(() => window.__engine.view.getVisibleSize());
    assert(visible.height === 1920, `a 9:16 page is 1920 units tall (is ${visible.height})`);
    checkFirstPage(await readLevelList(page), 6);
    await screenshot(page, "shell-level-list");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

export async function tallPhoneShowsEightCardsAPage() {
  // 360 × 800 is 2400 design units tall: room for four rows of cards.
  const { page, errors, close } = await openToTitle({ width: 360, height: 800 });
  try {
    await startToLevelList(page);
    const visible = await page.evaluate(() => window.__engine.view.getVisibleSize());
    assert(visible.height > 2300, `the tall page is over 2300 units tall (is ${visible.height})`);
    checkFirstPage(await readLevelList(page), 8);
    await screenshot(page, "shell-level-list-tall");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

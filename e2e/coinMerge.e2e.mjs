// The coin board in real Chromium, opened by its play-testing address: the three video boxes
// opened (videos are free in a browser), every run sorted into the video box of its number by
// real clicks, new coins sent until one box holds ten equal coins, and their merge into two of
// the next number.
import { assert, openPage, screenshot, serveBuild, waitForScene, waitFrames } from "./lib.mjs";
import { waitForView } from "./gameFlow.mjs";

const VIEW = "Canvas/CoinView";
const BOXES = `${VIEW}/view/gameBoxGroup`;
const PAGE = { width: 405, height: 720, deviceScaleFactor: 1 };
/** The video boxes that keep the 1s, 2s and 3s. */
const BIN = { 1: 9, 2: 10, 3: 11 };

/** The board as the player sees it: each box's kind and numbers, and whether it is finished. */
const board = (page) =>
  page.evaluate((path) => {
    const group = window.__engine.find(path);
    const view = group.parent.parent.getComponent("CoinView");
    return {
      busy: view.isSend || view.currentBox !== null,
      canMerge: view.canComposite,
      boxes: group.children.map((n) => {
        const box = n.getComponent("CoinBoxCtrl");
        return { type: box.boxType, nums: box.coinArr.map((c) => c.currentNum), done: view.finshBox.includes(box) };
      }),
    };
  }, BOXES);

async function click(page, path) {
  const r = await page.evaluate((p) => window.__engine.screenRect(p), path);
  assert(r, `${path} is on the page`);
  await page.mouse.click(r.centerX, r.centerY);
  await waitFrames(page, 2);
}

async function idle(page) {
  await page.waitForFunction(
    (path) => {
      const view = window.__engine.find(path).parent.parent.getComponent("CoinView");
      return !view.isSend;
    },
    BOXES,
    { timeout: 10000, polling: "raf" },
  );
}

const savedLevel = (page) => page.evaluate(() => JSON.parse(localStorage.getItem("FindDiffe_146") ?? "{}").coinLevel ?? null);

export async function coinsAreSortedAndTenMergeIntoTheNextNumber() {
  const { url } = await serveBuild();
  const { page, errors, close } = await openPage(`${url}?view=CoinView&speed=4`, PAGE);
  try {
    await waitForScene(page, "LoadScene");
    await waitForView(page, VIEW);
    await idle(page);
    // One video at a time: a request close behind the last one is not taken.
    for (const i of Object.values(BIN)) {
      await click(page, `${BOXES}/box${i}`);
      await page.waitForFunction((p) => window.__engine.find(p).getComponent("CoinBoxCtrl").boxType === 3, `${BOXES}/box${i}`, { timeout: 10000 });
      await page.waitForTimeout(1100);
    }
    let moves = 0;
    for (let round = 0; round < 40; round++) {
      let state = await board(page);
      if (state.canMerge) break;
      let moved = false;
      for (let i = 0; i < 5 && !state.canMerge; i++) {
        while (state.boxes[i].nums.length > 0 && !state.canMerge) {
          const top = state.boxes[i].nums[state.boxes[i].nums.length - 1];
          const bin = BIN[top];
          if (state.boxes[bin].done) break;
          await click(page, `${BOXES}/box${i}`);
          await click(page, `${BOXES}/box${bin}`);
          await idle(page);
          moves++;
          moved = true;
          state = await board(page);
        }
      }
      if (state.canMerge) break;
      if (!moved || state.boxes.slice(0, 5).every((b) => b.nums.length === 0)) {
        await click(page, `${VIEW}/view/btnsGroup/sendBtn`);
        await idle(page);
      }
    }
    const before = await board(page);
    assert(before.canMerge, `a box holds ten equal coins after ${moves} moves`);
    const full = before.boxes.findIndex((b) => b.done);
    await screenshot(page, "coin-ten");
    await click(page, `${VIEW}/view/btnsGroup/compositeBtn`);
    await idle(page);
    const after = await board(page);
    const merged = after.boxes[full].nums;
    assert(merged.length === 2 && merged[0] === merged[1] && merged[0] === before.boxes[full].nums[0] + 1, `ten merged into two of the next number: ${JSON.stringify(before.boxes[full])} became ${JSON.stringify(after.boxes[full])}; board ${JSON.stringify(after.boxes.map((b) => b.nums))}`);
    // The saved level moves only for a number above it (5 at first).
    const level = (await savedLevel(page)) ?? 5;
    assert(level === Math.max(5, merged[0]), `the saved level is ${level} after making ${merged[0]}`);
    await waitFrames(page, 20);
    await screenshot(page, "coin-merged");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

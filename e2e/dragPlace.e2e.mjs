// The party picture in real Chromium: opened by its play-testing address with its sound
// folder, every thing dragged by the real mouse from the list onto its place, the picture
// pulled down by the mouse to reach the ceiling, and the win popup at the end.
import { assert, openPage, screenshot, serveBuild, waitForScene, waitFrames } from "./lib.mjs";
import { waitForView, wasShown, watchShown } from "./gameFlow.mjs";

const VIEW = "Canvas/MoveImgView";
const RESULT_VIEW = "Canvas/ResultView";
const LIST = `${VIEW}/view/animalList/view/animalGroup`;
const PICTURE = `${VIEW}/view/gameWindow/gameImg`;
const PLACES = `${PICTURE}/propGroup`;
const BUBBLE = `${VIEW}/view/dialogTip`;
const PAGE = { width: 405, height: 720, deviceScaleFactor: 1 };
const SPEED = 4;
/** The answers in list order; the balloons go on the ceiling, out of sight until the picture is pulled down. */
const ANSWERS = ["dangao", "qiqiu", "lazhu", "liwu", "caidai", "maozi", "guozhi", "panzi", "yinxiang", "huaping", "xiaomao", "xiangji", "caideng"];
const CEILING = "qiqiu";

const rectOf = (page, path) => page.evaluate((p) => window.__engine.screenRect(p), path);
const placed = (page) => page.evaluate((p) => window.__engine.find(p)?.getComponent("MoveImgView")?.ansCount ?? -1, VIEW);
const waitPlaced = (page, n) =>
  page.waitForFunction(([p, k]) => window.__engine.find(p)?.getComponent("MoveImgView")?.ansCount === k, [VIEW, n], { timeout: 5000, polling: "raf" });

function onPage(page, r) {
  const { width, height } = page.viewportSize();
  return !!r && r.width > 0 && r.centerX > 0 && r.centerY > 0 && r.centerX < width && r.centerY < height;
}

/** Presses at `from`, moves in steps to `to`, and lets go there. */
async function mouseDrag(page, from, to) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 10 });
  await waitFrames(page, 2);
  await page.mouse.up();
}

async function place(page, name, count) {
  const from = await rectOf(page, `${LIST}/${name}`);
  const to = await rectOf(page, `${PLACES}/${name}`);
  assert(onPage(page, from), `the list shows "${name}"`);
  assert(onPage(page, to), `the place of "${name}" is drawn on the page`);
  await mouseDrag(page, { x: from.centerX, y: from.centerY }, { x: to.centerX, y: to.centerY });
  await waitPlaced(page, count);
}

export async function partyPictureIsWonByRealDrags() {
  const { url } = await serveBuild();
  const { page, errors, close } = await openPage(`${url}?view=MoveImgView&sound=MoveImgView&speed=${SPEED}`, PAGE);
  try {
    await waitForScene(page, "LoadScene");
    await waitForView(page, VIEW);
    await screenshot(page, "dragPlace-start");

    let count = 0;
    await watchShown(page, BUBBLE);
    for (const name of ANSWERS.filter((n) => n !== CEILING)) {
      await place(page, name, ++count);
      if (count === 1) assert(await wasShown(page, BUBBLE), "a placement shows its caption");
      if (count === 6) {
        await waitFrames(page, 5);
        await screenshot(page, "dragPlace-mid");
      }
    }

    // The ceiling lies above the window until the picture is pulled down by an empty spot of it.
    const picture = await rectOf(page, PICTURE);
    const spot = { x: picture.left + picture.width * 0.25, y: picture.top + picture.height * (465 / 1270) };
    await mouseDrag(page, spot, { x: spot.x, y: spot.y + 120 });
    const y = await page.evaluate((p) => window.__engine.find(p).y, PICTURE);
    assert(y === 0, `the picture is pulled down to its top (${y})`);
    await place(page, CEILING, ++count);
    assert((await placed(page)) === 13, "all thirteen are placed");

    await waitForView(page, RESULT_VIEW, { timeout: 15000 });
    assert(await page.evaluate((p) => window.__engine.find(p)?.activeInHierarchy === true, `${RESULT_VIEW}/win`), "the result popup shows the win");
    await screenshot(page, "dragPlace-win");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

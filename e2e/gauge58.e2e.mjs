// A gauge level in real Chromium: level 58 "重返20岁", opened by its play-testing address at
// four times its speed, and played to its win by real mouse drags of the things onto the
// grandma and real clicks on the phone, the drawer, the box and the remote control.
import { assert, openPage, screenshot, serveBuild, waitForScene, waitFrames } from "./lib.mjs";
import { clickPiece, dragPieceOnto, labelOf, waitForLevelState, waitForView } from "./gameFlow.mjs";

const HOST = "Canvas/LinearStoryView";
const RESULT_VIEW = "Canvas/ResultView";
const LEVEL = `${HOST}/view/gameWindow/gameImg/level_58`;
const CTRL = "LevelCtrl_58";
const PAGE = { width: 405, height: 720, deviceScaleFactor: 1 };
const SPEED = 4;
/** The winning play, each move with the age it leaves her at (null: the age does not change). */
const PLAY = [
  ["drag", "photo", 74],
  ["drag", "food", 70],
  ["drag", "gun", 45],
  ["tap", "phone", 41],
  ["drag", "rope", 31],
  ["tap", "drawer", null],
  ["drag", "cosmetics", 26],
  ["tap", "gift", null],
  ["drag", "dress", 22],
  ["tap", "remoteCtrl", 20],
];
const MID_SHOT = 4;

export async function level58IsWonByRealPointer() {
  const { url } = await serveBuild();
  const { page, errors, close } = await openPage(`${url}?level=58&speed=${SPEED}`, PAGE);
  try {
    await waitForScene(page, "LoadScene");
    await waitForView(page, HOST);
    await page.waitForFunction((p) => !!window.__engine.find(p), LEVEL, { timeout: 15000 });
    assert((await labelOf(page, `${LEVEL}/ageLable`)) === "当前年龄:80岁", "the gauge starts at 80");
    await waitFrames(page, 3);
    for (const [i, [kind, name, age]] of PLAY.entries()) {
      if (kind === "tap") await clickPiece(page, LEVEL, name);
      else await dragPieceOnto(page, LEVEL, `^${name}$`, "woman");
      if (age !== null) await waitForLevelState(page, LEVEL, CTRL, `ctrl.age === ${age} && !ctrl.isWaitTime`);
      await waitFrames(page, 2);
      if (i === MID_SHOT) await screenshot(page, "gauge58-mid");
    }
    assert((await labelOf(page, `${LEVEL}/ageLable`)) === "当前年龄:20岁", "the gauge reads 20");
    await waitForView(page, RESULT_VIEW, { timeout: 15000 });
    assert(await page.evaluate((p) => window.__engine.find(p)?.activeInHierarchy === true, `${RESULT_VIEW}/win`), "the result popup shows the win");
    await screenshot(page, "gauge58-win");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

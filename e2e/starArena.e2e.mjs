// The star arena in real Chromium, opened by its play-testing address: the start button, then
// real taps that push the player's star. Two big stars are first set on either side of it, so
// that one push sends it into the first, the bounce into the second, and it is absorbed.
import { assert, openPage, screenshot, serveBuild, waitForScene, waitFrames } from "./lib.mjs";
import { clickNode, waitForView } from "./gameFlow.mjs";

const VIEW = "Canvas/StarView";
const RESULT_VIEW = "Canvas/StarResultView";
const PAGE = { width: 405, height: 720, deviceScaleFactor: 1 };

const arena = (page, fn, arg) =>
  page.evaluate(
    ([p, source, a]) => {
      const view = window.__engine.find(p)?.getComponent("StarView");
      return new Function("view", "arg", source)(view, a);
    },
    [VIEW, fn.toString().replace(/^[^{]*{/, "").replace(/}\s*$/, ""), arg],
  );

export async function starArenaIsPushedToItsResult() {
  const { url } = await serveBuild();
  const { page, errors, close } = await openPage(`${url}?view=StarView`, PAGE);
  try {
    await waitForScene(page, "LoadScene");
    await waitForView(page, VIEW);
    await page.waitForFunction((p) => window.__engine.find(p)?.getComponent("StarView")?.starNodeGroup?.children.length === 169, VIEW, { timeout: 10000, polling: "raf" });
    await waitFrames(page, 30);
    await screenshot(page, "star-field");
    await clickNode(page, `${VIEW}/view/startBtn`);
    await page.waitForFunction(() => window.__engine.find("Canvas/StarView/view/startBtn")?.active === false, null, { timeout: 5000, polling: "raf" });
    // A push by a real tap right of the centre sends the star left.
    const before = await arena(page, function () {
      return view.player.node.x;
    });
    await page.mouse.click(PAGE.width * 0.85, PAGE.height / 2);
    await waitFrames(page, 20);
    const after = await arena(page, function () {
      return view.player.node.x;
    });
    assert(after < before - 5, `a tap right of the centre pushes the star left (${before} → ${after})`);
    // The trap: two stars of scale 1 just clear of the player's star, left and right.
    await arena(page, function () {
      const p = view.player.node;
      const [a, b] = view.starNodeGroup.children.filter((n) => n.active).slice(-2);
      for (const [star, dx] of [[a, -96], [b, 96]]) {
        const ctrl = star.getComponent("StaticStarCtrl");
        ctrl.targetScale = 1;
        star.setScale(1);
        star.setPosition(p.x + dx, p.y);
        ctrl.rig.linearVelocity = { x: 0, y: 0 };
      }
      view.player.rig.linearVelocity = { x: 0, y: 0 };
    });
    await waitFrames(page, 2);
    await screenshot(page, "star-trap");
    await page.mouse.click(PAGE.width * 0.85, PAGE.height / 2);
    await waitForView(page, RESULT_VIEW, { timeout: 20000 });
    assert(await page.evaluate((p) => window.__engine.find(p)?.activeInHierarchy === true, `${RESULT_VIEW}/fail`), "the result popup shows the loss");
    await screenshot(page, "star-result");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

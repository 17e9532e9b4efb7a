// The dragon arena in real Chromium, opened by its start screen's play-testing address: a line
// is chosen, the run starts at level 0, and one finger held on the map steers the player by
// real touch events onto two actors of its own level (a merge that raises it), then onto a
// stronger actor, to the fail face of the mode's popup.
import { assert, openPage, screenshot, serveBuild, waitForScene, waitFrames } from "./lib.mjs";
import { clickNode, waitForView } from "./gameFlow.mjs";

const START = "Canvas/DragonSexView";
const ARENA = "Canvas/DragonView";
const POPUP = "Canvas/DragonVideoView";
const PAGE = { width: 405, height: 720, deviceScaleFactor: 1 };
/** Page pixels the finger moves from where it came down: the heading is that offset. */
const REACH = 60;

/** The player and the free actors as drawn on the page, with their levels and the run's state. */
const arena = (page) =>
  page.evaluate(([p, popup]) => {
    const engine = window.__engine;
    const view = engine.find(p)?.getComponent("DragonView");
    const centre = (n) => {
      const r = engine.screenRectOf(n.getChildByName("anim"));
      return { x: r.centerX, y: r.centerY };
    };
    const player = view.player;
    return {
      popup: engine.find(popup)?.activeInHierarchy === true,
      level: player.level,
      followers: player.childrenList.children.filter((n) => n.isValid).length,
      player: centre(player.node),
      enemies: view.enemyList.children.filter((n) => n.isValid).map((n) => ({ level: n.getComponent("EnemyAI").level, at: centre(n) })),
    };
  }, [ARENA, POPUP]);

/**
 * Holds one finger on the map and turns it, each few frames, towards the nearest actor `wanted`
 * picks (or, with none on the field, a `spare` one), away from `avoided` ones. The actors move a
 * fixed step a frame, so the player is given a number of the game's frames, not of seconds: a
 * loaded machine draws fewer frames a second.
 * A run lost on the way is revived from the fail face, as a player would go on.
 */
async function steer(page, cdp, { wanted, avoided, spare = (e, s) => !avoided(e, s), done, frames, revive = false }) {
  const origin = { x: PAGE.width / 2, y: PAGE.height / 2 + 120 };
  const touch = (type, p) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints: p ? [{ x: p.x, y: p.y, id: 1 }] : [] });
  const frameCount = () => page.evaluate(() => window.__engine.frames());
  await touch("touchStart", origin);
  const until = (await frameCount()) + frames;
  try {
    while ((await frameCount()) < until) {
      const s = await arena(page);
      if (done(s)) return s;
      if (s.popup) {
        if (!revive) break;
        await waitForView(page, `${POPUP}/bg`, { timeout: 10000 });
        await clickNode(page, `${POPUP}/bg/videoBtn`);
        await page.waitForFunction((p) => window.__engine.find(p)?.activeInHierarchy === false, POPUP, { timeout: 10000 });
        continue;
      }
      const dist = (e) => Math.hypot(e.at.x - s.player.x, e.at.y - s.player.y);
      // With none wanted on the field, the nearest spare one is taken in: that makes room for new ones.
      const pool = s.enemies.some((e) => wanted(e, s)) ? s.enemies.filter((e) => wanted(e, s)) : s.enemies.filter((e) => spare(e, s));
      const goal = pool.sort((a, b) => dist(a) - dist(b))[0];
      let dx = goal ? goal.at.x - s.player.x : 0;
      let dy = goal ? goal.at.y - s.player.y : -1;
      const len = Math.hypot(dx, dy) || 1;
      dx /= len;
      dy /= len;
      for (const e of s.enemies.filter((e) => e !== goal && avoided(e, s) && dist(e) < 140)) {
        const d = dist(e) || 1;
        dx -= ((e.at.x - s.player.x) / d) * 2;
        dy -= ((e.at.y - s.player.y) / d) * 2;
      }
      const n = Math.hypot(dx, dy) || 1;
      await touch("touchMove", { x: origin.x + (dx / n) * REACH, y: origin.y + (dy / n) * REACH });
      await waitFrames(page, 3);
    }
    throw new Error(`the player did not get there in ${frames} frames: ${JSON.stringify(await arena(page))}`);
  } finally {
    await touch("touchEnd", null);
  }
}

export async function dragonArenaIsSteeredToAMergeAndALoss() {
  const { url } = await serveBuild();
  const { page, errors, close } = await openPage(`${url}?view=DragonSexView`, PAGE);
  try {
    await waitForScene(page, "LoadScene");
    await waitForView(page, START);
    await screenshot(page, "dragon-start-screen");
    await clickNode(page, `${START}/bg/womanBtn`);
    await waitForView(page, `${POPUP}/bg`);
    await screenshot(page, "dragon-start-face");
    await clickNode(page, `${POPUP}/bg/normalBtn`);
    await page.waitForFunction((p) => window.__engine.find(p)?.activeInHierarchy === false, POPUP, { timeout: 5000 });
    const cdp = await page.context().newCDPSession(page);
    // Two actors of the player's own level: the second merges with the first and raises the player.
    const merged = await steer(page, cdp, {
      wanted: (e, s) => e.level <= s.level,
      avoided: (e, s) => e.level > s.level,
      done: (s) => s.level >= 1,
      frames: 6000,
      revive: true,
    });
    assert(merged.level === 1 && merged.followers === 0, `the merge raised the player to level 1 and took both followers (${JSON.stringify(merged)})`);
    await screenshot(page, "dragon-merged");
    // Then stronger actors, until one meets the player with no follower left to lose: the run is lost.
    await steer(page, cdp, {
      wanted: (e, s) => e.level > s.level,
      // On the way, weaker actors taken in would only be lost first, or raise the player again.
      avoided: (e, s) => e.level <= s.level,
      spare: () => true,
      done: (s) => s.popup,
      frames: 9000,
    });
    await waitForView(page, `${POPUP}/bg`, { timeout: 10000 });
    const title = await page.evaluate((p) => window.__engine.find(p)?.getComponent("Label")?.string, `${POPUP}/bg/titlePlate/titleMsg`);
    assert(title === "是否复活？", `the fail face asks for a revive ("${title}")`);
    await screenshot(page, "dragon-fail-face");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

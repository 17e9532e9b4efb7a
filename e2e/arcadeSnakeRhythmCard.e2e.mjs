// Three arcade modes in real Chromium, each opened by its play-testing address: the word snake
// steered by a held finger onto its next character; the workers' rhythm screen played note by
// note to its result popup; the birthday card decorated by mouse drags to its win.
import { assert, openPage, screenshot, serveBuild, waitForScene, waitFrames } from "./lib.mjs";
import { clickNode, waitForView } from "./gameFlow.mjs";

/**
 * At a scale of 1 with this size, the steering origin below works out at x 202.5, y 510.
 */
const PAGE = { width: 405, height: 720, deviceScaleFactor: 1 };

export async function wordSnakeIsSteeredByTouchToEatACharacter() {
  const VIEW = "Canvas/WordSnakeView";
  const { url } = await serveBuild();
  const { page, errors, close } = await openPage(`${url}?view=WordSnakeView`, PAGE);
  try {
    await waitForScene(page, "LoadScene");
    await waitForView(page, VIEW);
    await screenshot(page, "word-snake-start");
    // Everything is read in one call into the page, so positions, flags and frame number belong to
    // the same moment.
    const snake = () =>
      page.evaluate((p) => {
        const engine = window.__engine;
        const view = engine.find(p).getComponent("WordSnakeView");
        const at = (n) => {
          // Screen rectangles put the head, the pieces and the finger in one coordinate system.
          const r = engine.screenRectOf(n);
          return { x: r.centerX, y: r.centerY };
        };
        // Pieces with the target's name are left out as well, so the steering does not shy away
        // from a twin of the target.
        const others = view.targetNodes.children.filter((n) => n !== view.nextWord && n.name !== view.nextWord?.name).map(at);
        return {
          head: at(view.player.node),
          target: view.nextWord ? at(view.nextWord) : null,
          others,
          eaten: view.player.childrenList.children.length,
          count: view.wordCountLable.string,
          shieldBtn: view.shieldBtn.activeInHierarchy,
          shield: view.player.shield.activeInHierarchy,
          over: view.IsOver(),
          frame: engine.frames(),
        };
      }, VIEW);
    // The shield (a rewarded video, granted at once here) takes a wrong piece met on the way.
    await clickNode(page, `${VIEW}/sideButtons/shieldBtn`);
    // The finger goes down only after the shield is really on, so the first steps are already
    // covered.
    await page.waitForFunction((p) => window.__engine.find(p).getComponent("WordSnakeView").player.shield.activeInHierarchy, VIEW, { timeout: 5000, polling: "raf" });
    // Playwright's own touchscreen only taps; a finger that stays down and moves needs raw
    // protocol events.
    const cdp = await page.context().newCDPSession(page);
    // The constant id makes each move belong to the same finger, and an empty point list is what
    // lifts it.
    const touch = (type, p) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints: p ? [{ x: p.x, y: p.y, id: 1 }] : [] });
    const origin = { x: PAGE.width / 2, y: PAGE.height / 2 + 150 };
    await touch("touchStart", origin);
    let s = await snake();
    // The head moves a fixed step a frame: the steering is given game frames, not seconds.
    const until = s.frame + 3600;
    // Ends when a piece is eaten, the game is over or 3600 frames have passed, which is a minute
    // at 60 frames a second. The assertion after the loop prints the state, which shows which of
    // these it was.
    while (s.eaten === 0 && !s.over && s.frame < until) {
      // A spent shield is bought again at once.
      if (s.shieldBtn) await clickNode(page, `${VIEW}/sideButtons/shieldBtn`);
      // `|| 1` avoids dividing by zero when the head lies exactly on the target.
      const d = Math.hypot(s.target.x - s.head.x, s.target.y - s.head.y) || 1;
      let dx = (s.target.x - s.head.x) / d;
      let dy = (s.target.y - s.head.y) / d;
      // Without the shield, wrong pieces close ahead push the heading away from them; with it
      // the head goes straight, so a target lying beside a wrong piece is reached too.
      for (const o of s.shield ? [] : s.others) {
        const od = Math.hypot(o.x - s.head.x, o.y - s.head.y);
        // Only pieces nearer than 70 pixels and nearer than the target push. The pull to the
        // target has length 1 and a push 1.5, so a piece straight ahead at 40 with the target at
        // 100 gives 1 - 1.5 = -0.5, and the snake turns back.
        if (od > 0 && od < 70 && od < d) {
          dx -= ((o.x - s.head.x) / od) * 1.5;
          dy -= ((o.y - s.head.y) / od) * 1.5;
        }
      }
      // The heading is brought back to length 1, so the finger is held 60 pixels from the origin
      // however strong the pushes were; -0.5 along x puts it 60 to the left.
      const n = Math.hypot(dx, dy) || 1;
      await touch("touchMove", { x: origin.x + (dx / n) * 60, y: origin.y + (dy / n) * 60 });
      // Gives the game a few frames to act on the new heading before the state is read again.
      await waitFrames(page, 3);
      s = await snake();
    }
    await touch("touchEnd", null);
    assert(s.eaten === 1, `the snake ate its target (${JSON.stringify(s)})`);
    // The label is expected to run one ahead of the pieces eaten, so one piece gives 2.
    assert(s.count === "2/20", `the count reads 2/20 (${s.count})`);
    await screenshot(page, "word-snake-ate");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

export async function workersRhythmIsPlayedToItsResult() {
  const VIEW = "Canvas/WokerView";
  const POPUP = "Canvas/RhythmResultView";
  const { url } = await serveBuild();
  const { page, errors, close } = await openPage(`${url}?view=WokerView&speed=2`, PAGE);
  try {
    await waitForScene(page, "LoadScene");
    await waitForView(page, VIEW);
    await clickNode(page, `${VIEW}/view/startBtn`);
    // Counted once after the start; this number bounds the loop and the hits asked for at the end.
    const notes = await page.evaluate((p) => window.__engine.find(p).getComponent("WokerView").listNodeGroup.children.length, VIEW);
    let hits = 0;
    for (let k = 0; k < notes; k++) {
      const data = await page
        .waitForFunction(
          ([p, index]) => {
            const view = window.__engine.find(p).getComponent("WokerView");
            // The wait goes on while this is null, so it ends only for note k, inside its touch
            // time and with its node active. The node's name is the result.
            return view.currentIndex === index && view.isTouchTime && view.currentNode?.active ? view.currentNode.name : null;
          },
          [VIEW, k],
          { timeout: 10000, polling: "raf" },
        )
        .then((h) => h.jsonValue())
        .catch(() => null);
      // A note whose wait timed out arrives here as null and is counted as a miss, without ending
      // the test.
      if (data) {
        // The note's name picks the button: a note named `a` would be answered with `btn_a`.
        await clickNode(page, `${VIEW}/view/buttonGroup/btn_${data}`);
        hits++;
      }
      if (k === 3) await screenshot(page, "rhythm-workers-playing");
      // Holds the loop until the game has moved past note k or the health is gone. Unlike the wait
      // above, a timeout here fails the test.
      await page.waitForFunction(([p, index]) => window.__engine.find(p).getComponent("WokerView").currentIndex > index || window.__engine.find(p).getComponent("WokerView").HP <= 0, [VIEW, k], { timeout: 10000, polling: "raf" });
    }
    await waitForView(page, POPUP, { timeout: 15000 });
    const won = await page.evaluate((p) => window.__engine.find(p)?.activeInHierarchy === true, `${POPUP}/win`);
    // Up to two missed notes are tolerated, so 18 of 20 passes, but the win node must be active
    // too.
    assert(hits >= notes - 2 && won, `the screen is played to its win (${hits} of ${notes} notes hit)`);
    await screenshot(page, "rhythm-workers-result");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

export async function birthdayCardIsDecoratedToItsWin() {
  const VIEW = "Canvas/GuKaView";
  const RESULT = "Canvas/ResultView";
  const { url } = await serveBuild();
  const { page, errors, close } = await openPage(`${url}?view=GuKaView&level=1`, PAGE);
  try {
    await waitForScene(page, "LoadScene");
    await waitForView(page, VIEW);
    // The step button shows with its step's text once that step's panel has slid in and the
    // screen takes touches again; its text tells the steps apart, as it does for the player.
    const untilNext = (text) =>
      page.waitForFunction(
        ([p, t]) => {
          // The optional chaining turns a view or button that is not there yet into a plain "not
          // yet", so polling goes on instead of throwing.
          const btn = window.__engine.find(p)?.getComponent("GuKaView")?.nextBtn;
          return btn?.activeInHierarchy === true && btn.children[0]?.getComponent("Label")?.string === t;
        },
        [VIEW, text],
        { timeout: 10000, polling: "raf" },
      );
    // What the card shows: the stickers on it and whether its chain is on.
    const onCard = (test) =>
      page.waitForFunction(
        ([p, body]) => {
          const card = window.__engine.find(p).getComponent("GuKaView").piece;
          // The test travels as text because a closure cannot be passed into the page. `stickers
          // === 2` becomes a function body that sees the sticker count and the chain's state under
          // those two names.
          return new Function("stickers", "chain", `return (${body})`)(card.getChildByName("mask").children.length, card.getChildByName("chain").active);
        },
        [VIEW, test],
        { timeout: 10000, polling: "raf" },
      );
    // The label must match character for character, including the space inside the later "完 成".
    await untilNext("下一步");
    const rects = () =>
      page.evaluate((p) => {
        const engine = window.__engine;
        const view = engine.find(p).getComponent("GuKaView");
        const centre = (n) => {
          const r = engine.screenRectOf(n);
          return { x: r.centerX, y: r.centerY };
        };
        // Each slot finds its sticker in this panel by name, so the two groups need not share an
        // order.
        const panel = view.stickerGroup.children[0];
        return {
          moves: view.stickerAns.children.map((slot) => ({ from: centre(panel.getChildByName(slot.name)), to: centre(slot) })),
          card: centre(view.piece),
          red: centre(view.chainGroup.children[0]),
        };
      }, VIEW);
    const drag = async (from, to) => {
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      // Six even steps make it a real drag; at k = 3 the pointer is halfway.
      for (let k = 1; k <= 6; k++) await page.mouse.move(from.x + ((to.x - from.x) * k) / 6, from.y + ((to.y - from.y) * k) / 6);
      // Lets a frame pass with the pointer at the target before the button is released.
      await waitFrames(page, 1);
      await page.mouse.up();
    };
    const { moves } = await rects();
    for (const [i, m] of moves.entries()) {
      await drag(m.from, m.to);
      // Waiting for the count after each drop makes a lost sticker fail at its own step, and keeps
      // the next drag from starting too early.
      await onCard(`stickers === ${i + 1}`);
    }
    const placed = await page.evaluate((p) => window.__engine.find(p).getComponent("GuKaView").piece.getChildByName("mask").children.length, VIEW);
    // The loop follows however many slots there are, so this check is what pins the number at
    // four.
    assert(placed === 4, `four stickers are on the card (${placed})`);
    await screenshot(page, "card-stickers");
    await clickNode(page, `${VIEW}/view/nextBtn`);
    await untilNext("完 成");
    // Positions are read again because the chain's panel is in place only after the step has
    // changed.
    const { card, red } = await rects();
    await drag(red, card);
    await onCard("chain");
    await clickNode(page, `${VIEW}/view/nextBtn`);
    await waitFrames(page, 10);
    await screenshot(page, "card-finished");
    await waitForView(page, RESULT, { timeout: 15000 });
    // The popup being shown does not by itself tell the outcome, so its win node is checked.
    assert(await page.evaluate((p) => window.__engine.find(p)?.activeInHierarchy === true, `${RESULT}/win`), "the result popup shows the win");
    await screenshot(page, "card-win");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

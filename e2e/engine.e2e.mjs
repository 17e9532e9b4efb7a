// The engine in real Chromium: the showcase scene draws, takes real pointer input, clips with its
// masks and survives a lost WebGL context.
import { assert, openPage, screenshot, serveBuild, waitForScene, waitFrames } from "./lib.mjs";

/**
 * The callback runs inside the page, where this module's variables don't exist, so the name
 * travels as an argument and only plain data comes back.
 */
const rectOf = (page, name) => page.evaluate((n) => window.__engine.screenRect(n), name);
const infoOf = (page, name) => page.evaluate((n) => window.__engine.nodeInfo(n), name);
/**
 * `evaluate` passes a single argument, so both coordinates go in one array.
 */
const pixel = (page, x, y) => page.evaluate(([px, py]) => window.__engine.pixelAt(px, py), [x, y]);
/** A page point at shares (0..1, y down) of a node's drawn rect. */
const at = (r, fx, fy) => [r.left + r.width * fx, r.top + r.height * fy];
/**
 * Together with `isEmpty` this leaves a gap on purpose: alpha from 20 to 200, as on a soft edge,
 * counts as neither, and a null reading fails both tests instead of passing for an empty spot.
 */
const isDrawn = (rgba) => rgba !== null && rgba[3] > 200;
const isEmpty = (rgba) => rgba !== null && rgba[3] < 20;

/**
 * The caller owns the returned session and must call its `close`, which each test does in a
 * `finally` so that a failed assertion still ends the session.
 */
async function openShowcase() {
  const { url } = await serveBuild();
  const session = await openPage(`${url}?scene=showcase`);
  await waitForScene(session.page, "showcase");
  return session;
}

export async function showcaseDrawsAndDrags() {
  const { page, errors, close } = await openShowcase();
  try {
    const box = await rectOf(page, "dragBox");
    const before = await infoOf(page, "dragBox");
    assert(box && before, "the showcase has a dragBox");
    // Page pixels per scene unit, used to turn pointer travel into node travel. A box 200 units
    // wide drawn 100 pixels wide gives 0.5, so a drag of 80 pixels must move the node 160 units.
    const perUnit = box.width / before.width;

    // y up: the title (high y) is drawn near the top, the drag box (low y) near the bottom.
    const title = await rectOf(page, "title");
    const titleInfo = await infoOf(page, "title");
    // The two comparisons point opposite ways because `worldY` grows upwards while a page rect's
    // `top` grows downwards.
    assert(titleInfo.worldY > before.worldY && title.top < box.top, "a node at high y is drawn higher on the page");

    await page.mouse.move(box.centerX, box.centerY);
    await page.mouse.down();
    // Ten steps end 80 pixels right of and 60 above the start. Page y falls on the way up, so the
    // node's own y must rise, which is why `dy` is compared with plus 60 below.
    for (let i = 1; i <= 10; i++) await page.mouse.move(box.centerX + 8 * i, box.centerY - 6 * i);
    await page.mouse.up();
    await waitFrames(page, 3);
    const after = await infoOf(page, "dragBox");
    const dx = after.x - before.x;
    const dy = after.y - before.y;
    // The tolerance here is 2 scene units; the check on the drawn rect further down allows 2 page
    // pixels.
    assert(Math.abs(dx - 80 / perUnit) < 2, `the box follows the pointer in x (moved ${dx.toFixed(1)})`);
    assert(Math.abs(dy - 60 / perUnit) < 2, `dragging up moves the box up (moved ${dy.toFixed(1)})`);
    const moved = await rectOf(page, "dragBox");
    assert(Math.abs(moved.centerX - box.centerX - 80) < 2, "the box is drawn where it moved to");
    assert(isDrawn(await pixel(page, moved.centerX, moved.top + 6)), "the moved box is drawn");

    const button = await rectOf(page, "button");
    await page.mouse.click(button.centerX, button.centerY);
    await waitFrames(page, 3);
    const count = await page.evaluate(() => window.__engine.find("clickCount").getComponent("Label").string);
    // The whole text is compared, so a click counted twice fails just as a missed one does.
    assert(count === "点击：1 次", `the button counts its click (shows "${count}")`);

    const ellipse = await rectOf(page, "ellipseMask");
    assert(isDrawn(await pixel(page, ...at(ellipse, 0.5, 0.3))), "inside the ellipse mask the picture shows");
    // Measured in half-widths from the centre, this point lies at (0.92, 0.92). Its squares add up
    // to about 1.69, more than 1, so it is inside the rect but outside the ellipse. The point at
    // (0.5, 0.3) gives 0.16, well inside.
    assert(isEmpty(await pixel(page, ...at(ellipse, 0.04, 0.04))), "the ellipse mask cuts its corners");
    // A negative share lies outside the rect, here a tenth of its width to the left.
    assert(isEmpty(await pixel(page, ...at(ellipse, -0.1, 0.5))), "the ellipse mask cuts what lies beyond it");
    const inverted = await rectOf(page, "invertedMask");
    assert(isEmpty(await pixel(page, ...at(inverted, 0.5, 0.5))), "an inverted mask hides its inside");
    assert(isDrawn(await pixel(page, ...at(inverted, -0.1, 0.5))), "an inverted mask shows its outside");
    const scratch = await rectOf(page, "stencilMask");
    assert(isDrawn(await pixel(page, ...at(scratch, 0.5, 0.5))), "a drawn stencil shows what was stamped");
    assert(isEmpty(await pixel(page, ...at(scratch, 0.03, 0.03))), "a drawn stencil hides the rest");

    // The skeleton's drawer names its class instead of importing it: it still draws the board.
    const board = await rectOf(page, "board");
    assert(isDrawn(await pixel(page, ...at(board, 0.5, 0.5))), "a skeleton is drawn");

    await screenshot(page, "engine-showcase");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

/** Pixels on a grid over a node's drawn rect (its picture and caption, or its text). */
async function samplesOver(page, name) {
  const r = await rectOf(page, name);
  const out = [];
  // Three rows of five give 15 samples in a fixed order, so samples with the same index in two
  // calls come from the same spot of the node and can be compared pairwise.
  for (const fy of [0.3, 0.5, 0.7]) for (const fx of [0.2, 0.35, 0.5, 0.65, 0.8]) out.push(await pixel(page, ...at(r, fx, fy)));
  return out;
}
/**
 * Each channel, alpha included, may differ by 8. A null on either side counts as different, so two
 * failed readings don't pass for a match.
 */
const sameColour = (a, b) => a !== null && b !== null && a.every((c, i) => Math.abs(c - b[i]) <= 8);

export async function drawingResumesAfterLostContext() {
  const { page, errors, close } = await openShowcase();
  try {
    // Pictures and text come from cached textures (shared pages for small ones, their own for
    // big ones): after the context returns they must look the same.
    const sampled = ["dragBox", "clickCount", "title"];
    // Runs parallel to `sampled`: `before[i][k]` is sample k of the i-th name.
    const before = [];
    for (const name of sampled) before.push(await samplesOver(page, name));
    const lost = await page.evaluate(() => {
      const canvas = document.querySelector("canvas");
      // A canvas hands back the context it already has when asked for the same kind and null for
      // the other kind, so this finds the one the engine draws with.
      const gl = canvas.getContext("webgl2") ?? canvas.getContext("webgl");
      const ext = gl?.getExtension("WEBGL_lose_context");
      // Without the extension nothing would be lost and the later checks would prove nothing, so
      // the test must fail here.
      if (!ext) return false;
      // Kept on `window` for the later call that restores the context: a lost context returns null
      // from `getExtension`, so it couldn't be fetched again by then.
      window.__loseContext = ext;
      ext.loseContext();
      return true;
    });
    assert(lost, "the page can lose its WebGL context");
    // The loss is announced by an event that arrives later, and `restoreContext` is an error until
    // the page has handled it.
    await waitFrames(page, 10);
    await page.evaluate(() => window.__loseContext.restoreContext());
    await waitFrames(page, 10);
    const box = await rectOf(page, "dragBox");
    assert(isDrawn(await pixel(page, box.centerX, box.top + 6)), "boxes are drawn again once the context returns");
    const title = await rectOf(page, "title");
    assert(title.width > 0, "the scene still runs");
    for (const [i, name] of sampled.entries()) {
      const now = await samplesOver(page, name);
      // The rect is measured afresh, but the samples sit at the same shares of it, so index k
      // still means the same spot.
      const differing = now.filter((p, k) => !sameColour(p, before[i][k])).length;
      assert(differing === 0, `${name} looks as before the loss (${differing} of ${now.length} samples differ)`);
    }
    const ellipse = await rectOf(page, "ellipseMask");
    assert(isDrawn(await pixel(page, ...at(ellipse, 0.5, 0.3))), "masks still show their inside once the context returns");
    assert(isEmpty(await pixel(page, ...at(ellipse, 0.04, 0.04))), "masks still clip once the context returns");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

/**
 * RGBA the screen itself shows at a page point: a frame is drawn and read back at once, before
 * the page composites it away (`pixelAt` instead draws the scene again into a capture).
 */
const screenPixel = (page, x, y) =>
  page.evaluate(([px, py]) => {
    const canvas = document.querySelector("canvas");
    const gl = canvas.getContext("webgl2") ?? canvas.getContext("webgl");
    window.__engine.director.tick(0);
    const r = canvas.getBoundingClientRect();
    // Canvas pixels per page pixel, taken from the widths and used for both axes, so it relies on
    // the canvas being scaled evenly.
    const k = canvas.width / r.width;
    const out = new Uint8Array(4);
    // WebGL counts rows from the bottom, hence the flip. With a canvas 1440 pixels high and k at
    // 2, a point 10 page pixels below its top is row 20 from above and 1440 - 1 - 20 = 1419 from
    // below.
    gl.readPixels(Math.floor((px - r.left) * k), canvas.height - 1 - Math.floor((py - r.top) * k), 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, out);
    return Array.from(out);
  }, [x, y]);
/** The page's background colour, where the scene draws nothing. */
const BACKGROUND = [0x1d, 0x1f, 0x2b];
/**
 * Only the three colour channels are compared; alpha is ignored.
 */
const isBackground = (rgba) => BACKGROUND.every((c, i) => Math.abs(c - rgba[i]) <= 4);

export async function uprightRectMasksClipOnScreenAndInCaptures() {
  const { page, errors, close } = await openShowcase();
  try {
    // The ellipse mask turned into a rect: upright, it clips by the scissor box.
    await page.evaluate(() => {
      // The mask is recognised by the properties it carries, so the test doesn't depend on a
      // component name.
      const mask = window.__engine.find("ellipseMask").components.find((c) => "inverted" in c && "segments" in c);
      mask.type = 0;
    });
    await waitFrames(page, 3);
    // Measured once while the node is upright. The checks after the turn use this same rect, since
    // they ask about the old corner.
    const r = await rectOf(page, "ellipseMask");
    // The two corner points would be cut by an ellipse, so they also prove that the change of type
    // took effect.
    const inside = [at(r, 0.03, 0.03), at(r, 0.97, 0.97), at(r, 0.5, 0.5)];
    const outside = [at(r, -0.03, 0.5), at(r, 1.03, 0.5), at(r, 0.5, -0.03), at(r, 0.5, 1.03)];
    for (const p of inside) {
      assert(isDrawn(await pixel(page, ...p)), `a captured frame shows the rect's inside at ${p}`);
      assert(!isBackground(await screenPixel(page, ...p)), `the screen shows the rect's inside at ${p}`);
    }
    for (const p of outside) {
      assert(isEmpty(await pixel(page, ...p)), `a captured frame cuts what lies beyond the rect at ${p}`);
      assert(isBackground(await screenPixel(page, ...p)), `the screen cuts what lies beyond the rect at ${p}`);
    }
    // Turned, the rect clips by its shape again: its unturned corner now lies outside it.
    await page.evaluate(() => {
      window.__engine.find("ellipseMask").angle = 45;
    });
    await waitFrames(page, 3);
    // For a square turned by 45 degrees about its centre, this point lies about 0.64 of a side out
    // along the new axis, past the edge at 0.5. The point at (0.5, 0.1) falls at about 0.28 on
    // both new axes, still inside.
    assert(isEmpty(await pixel(page, ...at(r, 0.05, 0.05))), "a turned rect mask cuts its old corner");
    assert(isBackground(await screenPixel(page, ...at(r, 0.05, 0.05))), "on screen too");
    assert(isDrawn(await pixel(page, ...at(r, 0.5, 0.1))), "a turned rect mask still shows its inside");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

export async function masksInsideAMaskClipByBoth() {
  const { page, errors, close } = await openShowcase();
  try {
    const ellipse = await rectOf(page, "ellipseMask");
    const inverted = await rectOf(page, "invertedMask");
    const high = at(ellipse, 0.5, 0.1);
    // This baseline gives the later check its meaning: the same point turns empty only after the
    // outer mask is added.
    assert(isDrawn(await pixel(page, ...high)), "alone, the ellipse mask shows its top");
    // The row of masks gets a flat ellipse mask of its own, lower than the masks inside it.
    await page.evaluate(() => {
      const row = window.__engine.find("masks");
      const inner = window.__engine.find("ellipseMask").components.find((c) => "inverted" in c && "segments" in c);
      row.setContentSize(1000, 240);
      // The class is taken from a live instance, as page code here has no import of it.
      const outer = row.addComponent(inner.constructor);
      outer.type = 1;
    });
    await waitFrames(page, 3);
    assert(isEmpty(await pixel(page, ...high)), "the outer mask cuts the inner ellipse's top");
    assert(isDrawn(await pixel(page, ...at(ellipse, 0.5, 0.5))), "where both masks show, the picture shows");
    assert(isEmpty(await pixel(page, ...at(ellipse, 0.04, 0.04))), "the inner ellipse still cuts its corners");
    assert(isEmpty(await pixel(page, ...at(inverted, 0.5, 0.5))), "the inverted mask inside still hides its inside");
    assert(isDrawn(await pixel(page, ...at(inverted, -0.1, 0.5))), "and shows its outside within the outer mask");
    // Same column as the point just seen drawn, but a fifth of the rect's height above its top, so
    // only the height differs.
    assert(isEmpty(await pixel(page, ...at(inverted, -0.1, -0.2))), "but not beyond the outer mask");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

export async function switchingScenesFreesTheOldDrawing() {
  const { page, errors, close } = await openShowcase();
  try {
    // Kept for the end of the test: views left over from either switch would make the final count
    // differ from this one.
    const showcaseViews = await page.evaluate(() => window.__engine.viewCount());
    await page.evaluate(() => window.__engine.director.loadScene("benchScene"));
    await waitForScene(page, "benchScene");
    const benchViews = await page.evaluate(() => window.__engine.viewCount());
    const benchNodes = await page.evaluate(() => {
      let n = 0;
      window.__engine.director.getScene().walk(() => n++);
      return n;
    });
    // One view per node is expected, so a view surviving from the showcase breaks the equality.
    assert(benchViews === benchNodes, `only the running scene is mirrored (${benchViews} views, ${benchNodes} nodes)`);
    await page.evaluate(() => window.__engine.director.loadScene("showcase"));
    await waitForScene(page, "showcase");
    assert((await page.evaluate(() => window.__engine.viewCount())) === showcaseViews, "the showcase is mirrored afresh");
    const box = await rectOf(page, "dragBox");
    assert(isDrawn(await pixel(page, box.centerX, box.top + 6)), "the showcase is drawn again");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

/** The engine mirrors only what changed: every kind of change still reaches the screen. */
export async function changesAfterQuietFramesAreDrawn() {
  const { page, errors, close } = await openShowcase();
  // Green is left out. The background, with red at 0x1d, can't pass for orange.
  const orange = (rgba) => isDrawn(rgba) && rgba[0] > 200 && rgba[2] < 160;
  const set = (fn, arg) => page.evaluate(fn, arg);
  try {
    // Lets the scene settle, so that the changes below come after frames in which nothing was
    // changed by the test.
    await waitFrames(page, 10);
    let box = await rectOf(page, "dragBox");
    const edge = (r) => [r.left + r.width * 0.15, r.top + 6];
    assert(orange(await pixel(page, ...edge(box))), "the box is drawn in its colour");

    // Tinted, and back.
    await set(() => {
      const n = window.__engine.find("dragBox");
      // A new colour object is assigned instead of altering the present one's channels; its class
      // again comes from the live value.
      n.color = new n.color.constructor(0, 0, 255, 255);
    });
    await waitFrames(page, 3);
    const blue = await pixel(page, ...edge(box));
    assert(isDrawn(blue) && blue[2] > blue[0], `a new colour tints the box (${blue})`);
    await set(() => {
      const n = window.__engine.find("dragBox");
      n.color = new n.color.constructor(255, 255, 255, 255);
    });
    await waitFrames(page, 3);
    assert(orange(await pixel(page, ...edge(box))), "the old colour comes back");

    // Its row moved: the box is drawn at its new place only.
    const old = edge(box);
    // Only the parent moves; the box's own position stays as it was, so this tests that a parent's
    // change reaches its children.
    await set(() => void (window.__engine.find("touch").x += 300));
    await waitFrames(page, 3);
    box = await rectOf(page, "dragBox");
    // The new left edge must clear the old sample point by 20 pixels, otherwise the box could
    // still cover it and the check below would mean nothing.
    assert(box.left > old[0] + 20, "the moved row carries the box");
    assert(orange(await pixel(page, ...edge(box))), "the box is drawn where its row moved to");
    // Tests for "not orange" and not for empty, so anything else drawn at the old place doesn't
    // matter.
    assert(!orange(await pixel(page, ...old)), "and no longer where it was");

    // Hidden long enough for its drawing to be freed, then shown again.
    await set(() => void (window.__engine.find("touch").active = false));
    await waitFrames(page, 3);
    assert(!orange(await pixel(page, ...edge(box))), "a hidden row is not drawn");
    // 160 frames in all.
    for (let i = 0; i < 4; i++) await waitFrames(page, 40);
    await set(() => void (window.__engine.find("touch").active = true));
    await waitFrames(page, 3);
    assert(orange(await pixel(page, ...edge(box))), "shown again, the row is drawn again");

    // A new node under a quiet one is drawn.
    await set(() => {
      const src = window.__engine.find("dragBox");
      const n = new src.constructor("newBox");
      n.setContentSize(200, 200);
      n.setPosition(src.x, src.y + 260);
      const sprite = src.components.find((c) => "spriteFrame" in c);
      const copy = n.addComponent(sprite.constructor);
      copy.sizeMode = 0;
      copy.spriteFrame = sprite.spriteFrame;
      // The node joins the scene only here, once its size, position and sprite are set. Sharing
      // the box's parent puts both positions in the same coordinates, and sharing its sprite frame
      // lets the same orange test serve.
      src.parent.addChild(n);
    });
    await waitFrames(page, 3);
    const added = await rectOf(page, "newBox");
    assert(orange(await pixel(page, ...edge(added))), "a node added to a quiet subtree is drawn");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

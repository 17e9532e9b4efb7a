// Where WebGL is missing (an old phone, a blocked GPU) pixi draws with its canvas renderer,
// whose code is fetched only then: the game still comes to its title, draws it and answers.
import { assert, openPage, screenshot, serveBuild, waitForScene } from "./lib.mjs";
import { clickNode, waitForView } from "./gameFlow.mjs";

const START_VIEW = "Canvas/StartView";
const LEVEL_VIEW = "Canvas/LevelView";

/** Runs in the page before its scripts: no canvas gives a WebGL context. */
function withoutWebGl() {
  const getContext = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function (kind, ...rest) {
    return /webgl/i.test(kind) ? null : getContext.call(this, kind, ...rest);
  };
}

export async function titleIsDrawnAndAnswersWithoutWebGl() {
  const { url } = await serveBuild();
  const { page, errors, close } = await openPage("about:blank");
  try {
    const scripts = [];
    page.on("request", (r) => {
      if (r.url().endsWith(".js")) scripts.push(r.url().split("/").pop());
    });
    await page.addInitScript(withoutWebGl);
    await page.goto(url, { waitUntil: "load" });
    await waitForScene(page, "LoadScene");
    await waitForView(page, START_VIEW);
    // A canvas drawn by the 2D renderer hands out its 2D context; a WebGL one would give none.
    const drawsIn2d = await page.evaluate(() => document.querySelector("#game canvas")?.getContext("2d") != null);
    assert(drawsIn2d, "the game's canvas is drawn by the canvas renderer");
    assert(scripts.some((s) => s.startsWith("CanvasRenderer")), `the canvas renderer's script was fetched (${scripts.join(", ")})`);
    await screenshot(page, "canvas-fallback-title");
    await clickNode(page, `${START_VIEW}/startBtn`);
    await waitForView(page, LEVEL_VIEW);
    await screenshot(page, "canvas-fallback-level-list");
    assert(errors.length === 0, `no console errors:\n${errors.join("\n")}`);
  } finally {
    await close();
  }
}

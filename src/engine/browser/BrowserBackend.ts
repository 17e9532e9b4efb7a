import { Application, RendererType, type WebGLRenderer } from "pixi.js";
import { director } from "../core/director";
import { setLocalStorage, sys } from "../platform/sys";
import { addWarmUp } from "../platform/warmUp";
import { view } from "../view/View";
import { audioEngine } from "../audio/AudioEngine";
import { http } from "../net";
import { FetchHttpBackend } from "../net/FetchHttpBackend";
import { Camera } from "../ui/Camera";
import { WebAudioBackend } from "./WebAudioBackend";
import { browserStorage } from "./BrowserStorage";
import { attachPointerInput } from "./PointerInput";
import { PixiRenderer } from "./PixiRenderer";
import { registerPixiParts } from "./pixiParts";
import { installDrawers } from "./drawers";
import { loadGameFont } from "./fontFaces";
import { createProbe } from "./debugProbe";
import { FrameTimes } from "./frameTimes";
import { capBatchTextures, dropProbe, probeGl } from "./softwareGl";
import { withChecksAnsweredBy } from "./sharedGlChecks";
import { useCheapMasks } from "./maskPipe";
import { speedUpClock } from "./playSpeed";

export { GAME_FONT } from "./font";

export interface BrowserBootOptions {
  /** Element that receives the canvas. */
  container: HTMLElement;
  /** Runs once the engine is ready, before the first frame (open the first scene here). */
  start: () => void;
  /** Play-testing speed: the game clock runs this many times faster (see `parsePlaySpeed`). Default 1. */
  speed?: number;
}

/** The running browser backend. */
export interface BrowserGame {
  readonly app: Application;
  readonly renderer: PixiRenderer;
}

/** Portrait play area: the canvas keeps at most a 9:16 width on wide screens. */
function fitCanvas(container: HTMLElement): { width: number; height: number } {
  const w = container.clientWidth || window.innerWidth;
  const h = container.clientHeight || window.innerHeight;
  return { width: Math.min(w, Math.floor((h * 9) / 16)) || w, height: h };
}

/**
 * Textures one batch may mix under software GL. Pixi's batch shader picks each pixel's texture
 * through a chain of branches, which a CPU runs for every pixel; the pictures share atlas pages,
 * so batches rarely need more.
 */
const SOFTWARE_BATCH_TEXTURES = 4;

function isWebGl2(gl: WebGLRenderingContext | WebGL2RenderingContext | null): gl is WebGL2RenderingContext {
  return typeof WebGL2RenderingContext !== "undefined" && gl instanceof WebGL2RenderingContext;
}

/** Boots the engine in a browser: pixi renderer, pointer input, Web Audio, storage, fetch. */
export async function bootBrowser(options: BrowserBootOptions): Promise<BrowserGame> {
  const speed = options.speed ?? 1;
  // Before anything is timed: every time-out and date of the run goes at the same speed.
  speedUpClock(window as unknown as Parameters<typeof speedUpClock>[0], speed);
  sys.isBrowser = true;
  sys.platformName = "browser";
  setLocalStorage(browserStorage());
  http.setBackend(new FetchHttpBackend());
  const audio = new WebAudioBackend(speed);
  audioEngine.setBackend(audio);
  addWarmUp("the audio context", () => audio.prepare());

  // The first faces and the renderer get ready side by side; the first frame waits for both.
  const fontReady = loadGameFont();

  registerPixiParts();
  const app = new Application();
  const size = fitCanvas(options.container);
  // Drawing is bound by pixels filled: beyond 2 device pixels per CSS pixel nobody sees the
  // difference, and at 2 or more edges are smooth without multisampling. Software GL shades
  // each sample, so it goes without: pictures and text carry their own smooth edges.
  const density = Math.min(window.devicePixelRatio || 1, 2);
  const probe = probeGl();
  const software = probe.software;
  const antialias = density < 2 && !software;
  // Without multisampling the probe's context is the one the renderer would make: it is kept.
  const kept =
    !antialias && probe.canvas && isWebGl2(probe.context) ? { canvas: probe.canvas, context: probe.context } : null;
  if (!kept) dropProbe(probe);
  const init = (): Promise<void> =>
    app.init({
      ...kept,
      width: size.width,
      height: size.height,
      background: "#1d1f2b",
      antialias,
      resolution: density,
      autoDensity: true,
      autoStart: false,
      sharedTicker: false,
      preference: "webgl",
      // pixi's own pointer events, accessibility, DOM overlays and filters go unused: input comes
      // through our pointer handler, clipping through stencil and scissor masks.
      skipExtensionImports: true,
    });
  // pixi's own WebGL checks ask the kept context rather than opening two more.
  await (kept ? withChecksAnsweredBy(kept.context, init) : init());
  app.ticker.stop();
  if (software) capBatchTextures(app.renderer.limits, SOFTWARE_BATCH_TEXTURES);
  if (app.renderer.type === RendererType.WEBGL) useCheapMasks(app.renderer as WebGLRenderer);
  const canvas = app.canvas;
  options.container.appendChild(canvas);
  view.setFrameSize(size.width, size.height);
  Camera.setScreenSizeSource(() => view.getVisibleSize());

  installDrawers();
  const renderer = new PixiRenderer(app);
  // pixi rebuilds its GPU objects when the context returns; until then frames run undrawn.
  canvas.addEventListener("webglcontextlost", (e) => {
    e.preventDefault();
    renderer.setContextLost(true);
    console.warn("[engine] WebGL context lost; drawing resumes when it returns");
  });
  canvas.addEventListener("webglcontextrestored", () => {
    renderer.setContextLost(false);
    console.warn("[engine] WebGL context restored");
  });

  const onResize = (): void => {
    const s = fitCanvas(options.container);
    app.renderer.resize(s.width, s.height);
    view.setFrameSize(s.width, s.height);
  };
  window.addEventListener("resize", onResize);
  attachPointerInput(canvas, () => audio.unlock());

  const frameTimes = new FrameTimes();
  await fontReady;
  (window as unknown as { __engine?: unknown }).__engine = createProbe(app, renderer, frameTimes);
  options.start();

  let last = performance.now();
  const frame = (now: number): void => {
    requestAnimationFrame(frame);
    const dt = Math.min(0.1, Math.max(0, (now - last) / 1000)) * speed;
    last = now;
    const began = performance.now();
    try {
      director.tick(dt);
    } catch (err) {
      console.error("[engine] a frame failed:", err);
    }
    frameTimes.add(performance.now() - began);
  };
  requestAnimationFrame(frame);
  return { app, renderer };
}

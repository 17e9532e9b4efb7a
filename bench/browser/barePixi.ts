// The browser benchmark's scene written straight against pixi.js, without the engine: 20 masked
// groups of 25 captioned sprites, 100 texts, the groups turning and their counters ticking four
// times a second, on the same canvas size and density as the game. It is the yardstick the
// engine's script time per frame is compared with (`npm run bench:browser`). With `?skilled=1`
// it is written as a practised pixi.js hand would: each turning grid a render group (pixi then
// turns its 25 unchanging sprites by one matrix) and the texts bitmap texts (a counter's change re-lays glyph quads
// instead of painting and uploading a canvas).
import { Application, BitmapText, CanvasSource, Container, Graphics, Rectangle, Sprite, Text, Texture } from "pixi.js";
import "@fontsource/noto-sans-sc/400.css";
import { FrameTimes } from "../../src/engine/browser/frameTimes";

const DESIGN_WIDTH = 1080;
const COLUMNS = 4;
const ROWS = 5;
const GRID = 5;
const CELL = 48;
const SIDE = 44;
const PALETTE = ["#e57373", "#64b5f6", "#81c784", "#ffd54f", "#ba68c8", "#4db6ac", "#ff8a65", "#a1887f"];
const CAPTIONS = ["苹果", "小猫", "钥匙", "门", "钱", "花", "书", "灯"];
const FONT = '"Noto Sans SC", sans-serif';
const SKILLED = new URLSearchParams(window.location.search).get("skilled") === "1";

/** The eight captioned boxes painted once on one canvas, as a sprite sheet would hold them. */
function captionedBoxes(pixelsPerUnit: number): Texture[] {
  const px = Math.round(SIDE * pixelsPerUnit) + 2;
  const canvas = document.createElement("canvas");
  canvas.width = px * PALETTE.length;
  canvas.height = px;
  const g = canvas.getContext("2d") as CanvasRenderingContext2D;
  PALETTE.forEach((color, i) => {
    g.save();
    g.translate(i * px + 1, 1);
    g.scale(pixelsPerUnit, pixelsPerUnit);
    g.fillStyle = color;
    g.beginPath();
    g.roundRect(0, 0, SIDE, SIDE, SIDE * 0.15);
    g.fill();
    g.fillStyle = "#222222";
    g.font = `bold 16px ${FONT}`;
    g.textAlign = "center";
    g.textBaseline = "middle";
    g.fillText(CAPTIONS[i], SIDE / 2, SIDE / 2);
    g.restore();
  });
  const source = new CanvasSource({ resource: canvas, resolution: 1 });
  return PALETTE.map((_, i) => new Texture({ source, frame: new Rectangle(i * px, 0, px, px) }));
}

function text(str: string, x: number, y: number, size: number, fill: string): Text | BitmapText {
  const options = { text: str, style: { fontFamily: FONT, fontSize: size, fill } };
  const t = SKILLED ? new BitmapText(options) : new Text(options);
  t.anchor.set(0.5);
  t.position.set(x, y);
  return t;
}

interface Group {
  readonly grid: Container;
  readonly counter: Text | BitmapText;
  readonly speed: number;
  ticks: number;
}

function group(index: number, boxes: Texture[]): { view: Container; group: Group } {
  const col = index % COLUMNS;
  const row = Math.floor(index / COLUMNS);
  const view = new Container();
  // y down here: the game's rows count upwards.
  view.position.set((col - (COLUMNS - 1) / 2) * 265, -((ROWS - 1) / 2 - row) * 375);
  const kind = index % 4;
  const inverted = kind === 2;
  const maskSize = inverted ? 110 : 240;
  const clipped = new Container();
  clipped.position.set(0, -10);
  const shape = new Graphics();
  if (kind === 1) shape.ellipse(0, 0, maskSize / 2, maskSize / 2).fill(0xffffff);
  else if (kind === 3) shape.circle(0, 0, 100).fill(0xffffff).rect(-120, -20, 240, 40).fill(0xffffff);
  else shape.rect(-maskSize / 2, -maskSize / 2, maskSize, maskSize).fill(0xffffff);
  clipped.addChild(shape);
  const grid = new Container({ isRenderGroup: SKILLED });
  for (let i = 0; i < GRID * GRID; i++) {
    const k = index * GRID * GRID + i;
    const s = new Sprite(boxes[k % PALETTE.length]);
    s.anchor.set(0.5);
    s.setSize(SIDE, SIDE);
    s.position.set(((i % GRID) - (GRID - 1) / 2) * CELL, -(Math.floor(i / GRID) - (GRID - 1) / 2) * CELL);
    grid.addChild(s);
  }
  const content = new Container();
  content.addChild(grid);
  content.setMask({ mask: shape, inverse: inverted });
  clipped.addChild(content);
  view.addChild(clipped);
  const counter = text("计数 0", 0, -160, 28, "#eceff1");
  view.addChild(counter);
  ["第一组", "第二组", "遮罩", "文字"].forEach((str, i) => {
    view.addChild(text(str, (i % 2 === 0 ? -1 : 1) * 62, 135 + Math.floor(i / 2) * 30, 22, PALETTE[(index + i) % PALETTE.length]));
  });
  return { view, group: { grid, counter, speed: index % 2 === 0 ? 20 : -15, ticks: 0 } };
}

function glRenderer(app: Application): string {
  const gl = (app.renderer as unknown as { gl?: WebGLRenderingContext }).gl;
  const info = gl?.getExtension("WEBGL_debug_renderer_info");
  return gl && info ? String(gl.getParameter(info.UNMASKED_RENDERER_WEBGL)) : "";
}

async function main(): Promise<void> {
  await document.fonts.load(`16px ${FONT}`, CAPTIONS.join("") + "计数第一二组遮罩文字0123456789");
  const host = document.getElementById("game") ?? document.body;
  const width = Math.min(host.clientWidth, Math.floor((host.clientHeight * 9) / 16)) || host.clientWidth;
  const height = host.clientHeight;
  const density = Math.min(window.devicePixelRatio || 1, 2);
  const app = new Application();
  await app.init({ width, height, background: "#1d1f2b", resolution: density, autoDensity: true, autoStart: false, sharedTicker: false, preference: "webgl" });
  app.ticker.stop();
  // Software GL (the headless browser) shades every pixel through a branch per batch texture:
  // the game caps them at four there, and so does this page, so both draw about as fast and run
  // their counters about as often per frame.
  if (/swiftshader|llvmpipe|software/i.test(glRenderer(app))) {
    const limits = app.renderer.limits as { maxBatchableTextures: number };
    limits.maxBatchableTextures = Math.min(limits.maxBatchableTextures, 4);
  }
  host.appendChild(app.canvas);
  const scale = width / DESIGN_WIDTH;
  const scene = new Container();
  scene.scale.set(scale);
  scene.position.set(width / 2, height / 2);
  app.stage.addChild(scene);
  const boxes = captionedBoxes(scale * density);
  const groups: Group[] = [];
  for (let i = 0; i < COLUMNS * ROWS; i++) {
    const made = group(i, boxes);
    scene.addChild(made.view);
    groups.push(made.group);
  }
  const frameTimes = new FrameTimes();
  let frames = 0;
  let clock = 0;
  let last = performance.now();
  const frame = (now: number): void => {
    requestAnimationFrame(frame);
    const dt = Math.min(0.1, Math.max(0, (now - last) / 1000));
    last = now;
    const began = performance.now();
    clock += dt;
    for (const g of groups) {
      g.grid.rotation -= (g.speed * dt * Math.PI) / 180;
      while (clock >= (g.ticks + 1) * 0.25) {
        g.ticks++;
        g.counter.text = `计数 ${g.ticks}`;
      }
    }
    app.renderer.render(app.stage);
    frameTimes.add(performance.now() - began);
    frames++;
  };
  requestAnimationFrame(frame);
  (window as unknown as { __bare: unknown }).__bare = {
    frames: () => frames,
    frameStats: () => frameTimes.stats(),
    resetFrameStats: () => frameTimes.reset(),
  };
}

void main();

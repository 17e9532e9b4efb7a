import { Rectangle, type Application } from "pixi.js";
import { director } from "../core/director";
import { getClassName } from "../core/registry";
import type { Node } from "../core/Node";
import { Camera } from "../ui/Camera";
import { view } from "../view/View";
import { fontGate } from "./font";
import type { FrameStats, FrameTimes } from "./frameTimes";
import type { PixiRenderer } from "./PixiRenderer";

/** A node as the browser tests read it. */
export interface NodeInfo {
  name: string;
  path: string;
  active: boolean;
  x: number;
  y: number;
  worldX: number;
  worldY: number;
  width: number;
  height: number;
}

/** A rect in page pixels (CSS px from the page's top-left), as pointer events use them. */
export interface PageRect {
  left: number;
  top: number;
  width: number;
  height: number;
  centerX: number;
  centerY: number;
}

/** What `window.__engine` offers to the browser tests and benchmarks (and to a curious developer). */
export interface EngineProbe {
  readonly director: typeof director;
  readonly view: typeof view;
  sceneName(): string | null;
  frames(): number;
  /** "a/b/c" from the scene root, or a name anywhere (nearest first). */
  find(pathOrName: string): Node | null;
  nodeInfo(pathOrName: string): NodeInfo | null;
  /** Where a node's content rect is drawn on the page, through its camera. */
  screenRect(pathOrName: string): PageRect | null;
  /** The same for a node in hand (for nodes that share a name, such as list items). */
  screenRectOf(node: Node): PageRect;
  /** Font pieces still loading. */
  fontsPending(): number;
  /** RGBA of what the scene draws at a page point (the page background is not included). */
  pixelAt(pageX: number, pageY: number): number[] | null;
  /** Nodes mirrored into pixi now. */
  viewCount(): number;
  /** Components in the running scene by registered class name ("Sprite": 500, ...). */
  componentCounts(): Record<string, number>;
  /** Time the engine spent per frame (updates, tweens, mirroring, draw submission) since the last reset. */
  frameStats(): FrameStats;
  resetFrameStats(): void;
}

export function createProbe(app: Application, renderer: PixiRenderer, frameTimes: FrameTimes): EngineProbe {
  const find = (pathOrName: string): Node | null => {
    const scene = director.getScene();
    if (!scene) return null;
    return pathOrName.includes("/") ? scene.getChildByPath(pathOrName) : scene.findDescendant(pathOrName);
  };
  const canvasOffset = (): { left: number; top: number } => {
    const r = app.canvas.getBoundingClientRect();
    return { left: r.left, top: r.top };
  };
  const rectOnPage = (n: Node): PageRect => {
    const r = n.getContentRect();
    const m = n.getWorldMatrix();
    const corners = [
      { x: r.xMin, y: r.yMin },
      { x: r.xMax, y: r.yMin },
      { x: r.xMin, y: r.yMax },
      { x: r.xMax, y: r.yMax },
    ].map((p) => {
      const s = Camera.worldToScreenFor(n, m.apply(p));
      return view.worldToScreen(s.x, s.y);
    });
    const off = canvasOffset();
    const xs = corners.map((p) => p.x + off.left);
    const ys = corners.map((p) => p.y + off.top);
    const left = Math.min(...xs);
    const top = Math.min(...ys);
    const width = Math.max(...xs) - left;
    const height = Math.max(...ys) - top;
    return { left, top, width, height, centerX: left + width / 2, centerY: top + height / 2 };
  };
  return {
    director,
    view,
    sceneName: () => director.getScene()?.name ?? null,
    frames: () => director.getTotalFrames(),
    find,
    nodeInfo(pathOrName) {
      const n = find(pathOrName);
      if (!n) return null;
      const w = n.convertToWorldSpaceAR();
      return {
        name: n.name,
        path: n.path,
        active: n.activeInHierarchy,
        x: n.x,
        y: n.y,
        worldX: w.x,
        worldY: w.y,
        width: n.width,
        height: n.height,
      };
    },
    screenRect(pathOrName) {
      const n = find(pathOrName);
      return n ? rectOnPage(n) : null;
    },
    screenRectOf: (n) => rectOnPage(n),
    fontsPending: () => fontGate.pending,
    pixelAt(pageX, pageY) {
      const off = canvasOffset();
      const x = Math.floor(pageX - off.left);
      const y = Math.floor(pageY - off.top);
      if (x < 0 || y < 0 || x >= app.screen.width || y >= app.screen.height) return null;
      const { pixels } = app.renderer.extract.pixels({
        target: app.stage,
        frame: new Rectangle(x, y, 1, 1),
        resolution: 1,
      });
      return Array.from(pixels.slice(0, 4));
    },
    viewCount: () => renderer.viewCount,
    componentCounts() {
      const counts: Record<string, number> = {};
      director.getScene()?.walk((n) => {
        for (const c of n.components) {
          const name = getClassName(c);
          counts[name] = (counts[name] ?? 0) + 1;
        }
      });
      return counts;
    },
    frameStats: () => frameTimes.stats(),
    resetFrameStats: () => frameTimes.reset(),
  };
}

import type { Container, Matrix, WebGLRenderer } from "pixi.js";

/** A rect in a container's own space. */
export interface LocalRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const rectClips = new WeakMap<Container, LocalRect>();

/**
 * Marks a mask container as an upright rectangle: while it stays upright on screen (its maker
 * swaps to another mask object otherwise) it clips by the scissor box, which costs no drawing.
 */
export function markRectClip(mask: Container, rect: LocalRect): void {
  rectClips.set(mask, rect);
}

export function rectClipOf(mask: Container): LocalRect | undefined {
  return rectClips.get(mask);
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

function apply(m: Matrix, x: number, y: number): [number, number] {
  return [m.a * x + m.c * y + m.tx, m.b * x + m.d * y + m.ty];
}

/**
 * The scissor boxes in force while masks are drawn, innermost last. Boxes are in the window
 * pixels of the render target being drawn (the screen, or a texture an extract draws into).
 */
export class ScissorStack {
  private readonly boxes: Box[] = [];

  constructor(private readonly renderer: WebGLRenderer) {}

  get active(): boolean {
    return this.boxes.length > 0;
  }

  /** Clips to `rect` of `mask` (within any box already in force). */
  push(mask: Container, rect: LocalRect): void {
    const box = this.windowBox(mask, rect);
    const outer = this.boxes[this.boxes.length - 1];
    if (outer) {
      const x0 = Math.max(box.x, outer.x);
      const y0 = Math.max(box.y, outer.y);
      box.width = Math.max(0, Math.min(box.x + box.width, outer.x + outer.width) - x0);
      box.height = Math.max(0, Math.min(box.y + box.height, outer.y + outer.height) - y0);
      box.x = x0;
      box.y = y0;
    }
    this.boxes.push(box);
    this.apply();
  }

  pop(): void {
    this.boxes.pop();
    this.apply();
  }

  /** Drops every box (a frame starts, or one ended early). */
  reset(): void {
    this.boxes.length = 0;
    this.apply();
  }

  /** Runs `fn` with the scissor test off (clears must reach the whole target). */
  suspended(fn: () => void): void {
    const gl = this.renderer.gl;
    if (this.active) gl.disable(gl.SCISSOR_TEST);
    fn();
    if (this.active) gl.enable(gl.SCISSOR_TEST);
  }

  private apply(): void {
    const gl = this.renderer.gl;
    const box = this.boxes[this.boxes.length - 1];
    if (!box) {
      gl.disable(gl.SCISSOR_TEST);
      return;
    }
    gl.enable(gl.SCISSOR_TEST);
    gl.scissor(box.x, box.y, box.width, box.height);
  }

  /**
   * Where a rect of a container lands in window pixels: through the container's transform in
   * its render group, the frame's world transform and projection, and the viewport, as the
   * batch shader places vertices. Pixel centres inside the rect are kept, as drawing it would.
   */
  private windowBox(mask: Container, rect: LocalRect): Box {
    const renderer = this.renderer;
    const globals = renderer.globalUniforms.globalUniformData;
    const group = mask.groupTransform;
    const world = globals?.worldTransformMatrix;
    const offset = globals?.offset;
    const projection = globals?.projectionMatrix ?? renderer.renderTarget.projectionMatrix;
    const viewport = renderer.renderTarget.viewport;
    const target = renderer.renderTarget.renderTarget;
    const vy = target.isRoot ? target.pixelHeight - viewport.height - viewport.y : viewport.y;
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (const [cx, cy] of [
      [rect.x, rect.y],
      [rect.x + rect.width, rect.y],
      [rect.x, rect.y + rect.height],
      [rect.x + rect.width, rect.y + rect.height],
    ]) {
      let [x, y] = apply(group, cx, cy);
      if (world) [x, y] = apply(world, x, y);
      if (offset) {
        x -= offset.x;
        y -= offset.y;
      }
      const [nx, ny] = apply(projection, x, y);
      const wx = viewport.x + ((nx + 1) / 2) * viewport.width;
      const wy = vy + ((ny + 1) / 2) * viewport.height;
      x0 = Math.min(x0, wx);
      y0 = Math.min(y0, wy);
      x1 = Math.max(x1, wx);
      y1 = Math.max(y1, wy);
    }
    const left = Math.round(x0);
    const bottom = Math.round(y0);
    return { x: left, y: bottom, width: Math.max(0, Math.round(x1) - left), height: Math.max(0, Math.round(y1) - bottom) };
  }
}

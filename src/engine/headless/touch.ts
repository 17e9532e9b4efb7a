import { lerp, Vec2 } from "../core/math";
import { Node } from "../core/Node";
import { input as defaultInput, nodeWorldToScreen, type InputManager } from "../input";
import type { HeadlessRunner } from "./HeadlessRunner";

export type TouchPoint = { readonly x: number; readonly y: number };

/** Where the centre of a node's content rect appears on the screen (through any camera). */
export function nodeCentre(node: Node): Vec2 {
  const r = node.getContentRect();
  const world = node.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
  return nodeWorldToScreen(node, world);
}

function pointOf(target: Node | TouchPoint): Vec2 {
  return target instanceof Node ? nodeCentre(target) : new Vec2(target.x, target.y);
}

/**
 * Touches as a player makes them: each step is queued on the input manager and then one
 * frame runs, so events arrive in the frame's input phase through the real hit test. A
 * tap "on a node" is a tap at its centre: whatever lies on top there gets it, hidden or
 * covered nodes included.
 */
export class TouchInjector {
  constructor(
    private readonly runner: HeadlessRunner,
    private readonly manager: InputManager = defaultInput,
  ) {}

  touchStart(point: TouchPoint, id = 0): void {
    this.manager.touchStart(id, point.x, point.y);
    this.runner.frames(1);
  }
  touchMove(point: TouchPoint, id = 0): void {
    this.manager.touchMove(id, point.x, point.y);
    this.runner.frames(1);
  }
  touchEnd(point: TouchPoint, id = 0): void {
    this.manager.touchEnd(id, point.x, point.y);
    this.runner.frames(1);
  }
  /** The system takes the touch away (at `point`, or where it last was). */
  touchCancel(point?: TouchPoint, id = 0): void {
    this.manager.touchCancel(id, point?.x, point?.y);
    this.runner.frames(1);
  }

  /** Down and up at one point, a frame each; returns the point touched. */
  tap(target: Node | TouchPoint, id = 0): Vec2 {
    const p = pointOf(target);
    this.touchStart(p, id);
    this.touchEnd(p, id);
    return p;
  }

  /** Down at `from`, `steps` moves along the straight line, up at `to`: a frame each. */
  drag(from: Node | TouchPoint, to: Node | TouchPoint, steps = 8, id = 0): void {
    const a = pointOf(from);
    const b = pointOf(to);
    const n = Math.max(1, Math.floor(steps));
    this.touchStart(a, id);
    for (let i = 1; i <= n; i++) {
      const t = i / n;
      this.touchMove({ x: lerp(a.x, b.x, t), y: lerp(a.y, b.y, t) }, id);
    }
    this.touchEnd(b, id);
  }
}

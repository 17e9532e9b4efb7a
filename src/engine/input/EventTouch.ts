import type { Vec2 } from "../core/math";
import type { Node } from "../core/Node";
import type { Touch } from "./Touch";

export const TouchEventType = {
  TOUCH_START: "touch-start",
  TOUCH_MOVE: "touch-move",
  TOUCH_END: "touch-end",
  TOUCH_CANCEL: "touch-cancel",
} as const;
export type TouchEventName = (typeof TouchEventType)[keyof typeof TouchEventType];

/** Where a delivered event is on its way: ancestors' capture listeners, the claimer, then its ancestors. */
export type TouchEventPhase = "none" | "capturing" | "at-target" | "bubbling";

/**
 * A touch event as a node's listener sees it. Each claimer of a touch gets its own
 * event object, so `stopPropagation` stops only that claimer's way up the tree.
 */
export class EventTouch {
  target: Node | null;
  currentTarget: Node | null = null;
  eventPhase: TouchEventPhase = "none";
  readonly bubbles = true;
  private stopped = false;

  constructor(
    readonly type: TouchEventName,
    readonly touch: Touch,
    private readonly touchesDown: () => Touch[],
    target: Node | null = null,
    /** True for a cancel the engine sends on a container's behalf (a scroll taking the touch over). */
    readonly simulated = false,
  ) {
    this.target = target;
  }

  getID(): number {
    return this.touch.id;
  }
  /** A copy of the touch's point, or the point written into `out`. */
  getLocation(out?: Vec2): Vec2 {
    return this.touch.getLocation(out);
  }
  getLocationX(): number {
    return this.touch.getLocationX();
  }
  getLocationY(): number {
    return this.touch.getLocationY();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
  /** Every touch now down, in the order they started; an ending touch is still listed. */
  getTouches(): Touch[] {
    return this.touchesDown();
  }

  stopPropagation(): void {
    this.stopped = true;
  }
  get propagationStopped(): boolean {
    return this.stopped;
  }
}

/*
 * Turns the touch events of its node into clicks and, if asked, a pressed look. A touch start
 * records the touch's id, moves only update the look, and an end with the same id clears the press
 * and then runs the wired handlers, followed by a click event on the node. A cancel, disabling the
 * component or making it non-interactable clears the press without a click. One touch can hold the
 * press at a time.
 */
import { Component } from "../core/Component";
import { registerClass } from "../core/registry";
import { safeCall } from "../core/safe";
import type { EventTouch } from "./EventTouch";
import { TouchEventType } from "./EventTouch";
import { hitsNode } from "./hitTest";

/** A click handler wired in a prefab: `handler(event, customEventData)` called on `target`. */
export interface ClickEventHandler {
  target: object | null;
  handler: string | ((event: EventTouch, customEventData: string) => void);
  customEventData?: string;
}

/** "scale": the button grows by `zoomScale` while pressed and the finger is on it. */
export type ButtonTransition = "none" | "scale";

/**
 * Clicks on a touch that starts and ends on the node. While interactable it stops the
 * touch events it hears, so the nodes above it in the tree (a pannable picture) do not
 * see them; a node below it still gets the touch when the button's node does not swallow.
 */
@registerClass("Button")
export class Button extends Component {
  static readonly EVENT_CLICK = "click";

  clickEvents: ClickEventHandler[] = [];
  transition: ButtonTransition = "none";
  zoomScale = 1.1;

  private _interactable = true;
  private pressedTouchId: number | null = null;
  /**
   * The node's scale before it was enlarged; non-null exactly while the enlargement is applied.
   */
  private restScale: { x: number; y: number } | null = null;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(value: boolean) {
    this._interactable = !!value;
    // Forgetting the touch id means its later end makes no click, even if the button is
    // interactable again by then.
    if (!this._interactable) this.release();
  }

  onEnable(): void {
    this.node.on(TouchEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(TouchEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(TouchEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(TouchEventType.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  onDisable(): void {
    this.node.off(TouchEventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(TouchEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(TouchEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.off(TouchEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    // The end of a held touch is no longer heard from here on; an id left behind would make every
    // later touch start be ignored.
    this.release();
  }

  private takes(event: EventTouch): boolean {
    if (!this._interactable || !this.enabledInHierarchy) return false;
    event.stopPropagation();
    return true;
  }

  private onTouchStart(event: EventTouch): void {
    if (!this.takes(event) || this.pressedTouchId !== null) return;
    this.pressedTouchId = event.touch.id;
    this.showPressed(true);
  }

  private onTouchMove(event: EventTouch): void {
    if (!this.takes(event) || event.touch.id !== this.pressedTouchId) return;
    // Sliding off only drops the look. The press is kept, so sliding back and lifting there still
    // clicks.
    this.showPressed(hitsNode(this.node, event.touch.getLocation()));
  }

  private onTouchEnd(event: EventTouch): void {
    if (!this.takes(event) || event.touch.id !== this.pressedTouchId) return;
    // No hit test is needed: the input manager sends a cancel instead when the finger lifts off
    // the node. Releasing first lets handlers see the node at its rest scale.
    this.release();
    this.click(event);
  }

  private onTouchCancel(event: EventTouch): void {
    if (!this.takes(event) || event.touch.id !== this.pressedTouchId) return;
    this.release();
  }

  private click(event: EventTouch): void {
    // Handlers may edit the list or destroy this button, hence the copy here and the validity
    // check below.
    for (const entry of this.clickEvents.slice()) callClickHandler(entry, event, () => this.node.path);
    if (this.isValid) this.node.emit(Button.EVENT_CLICK, this);
  }

  private showPressed(pressed: boolean): void {
    if (this.transition !== "scale") return;
    // Repeated moves on the node must not compound the zoom: from scale 1 it stays at 1.1, not
    // 1.21.
    if (pressed && !this.restScale) {
      this.restScale = { x: this.node.scaleX, y: this.node.scaleY };
      this.node.setScale(this.restScale.x * this.zoomScale, this.restScale.y * this.zoomScale);
    } else if (!pressed && this.restScale) {
      this.node.setScale(this.restScale.x, this.restScale.y);
      this.restScale = null;
    }
  }

  private release(): void {
    this.showPressed(false);
    this.pressedTouchId = null;
  }
}

function callClickHandler(entry: ClickEventHandler, event: EventTouch, where: () => string): void {
  const { target, handler } = entry;
  // A destroyed component is skipped silently, while a missing method is logged below.
  if (target instanceof Component && !target.isValid) return;
  const fn =
    typeof handler === "function" ? handler : target ? (target as Record<string, unknown>)[handler] : undefined;
  if (typeof fn !== "function") {
    console.error(`[engine] Button on ${where()}: no click handler "${String(handler)}" on its target`);
    return;
  }
  safeCall(
    () => `click handler "${typeof handler === "string" ? handler : fn.name}" of ${where()}`,
    () => (fn as (e: EventTouch, data: string) => void).call(target ?? undefined, event, entry.customEventData ?? ""),
  );
}

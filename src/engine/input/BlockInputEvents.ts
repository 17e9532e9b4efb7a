import { Component } from "../core/Component";
import { registerClass } from "../core/registry";
import { TOUCH_EVENT_TYPES } from "../core/Node";
import type { EventTouch } from "./EventTouch";

function stop(event: EventTouch): void {
  event.stopPropagation();
}

/**
 * Makes its node a wall for touches: the node claims every touch on its rect and, as
 * nodes do by default, swallows it, so nothing below hears it; its parents do not either.
 */
@registerClass("BlockInputEvents")
export class BlockInputEvents extends Component {
  onEnable(): void {
    for (const type of TOUCH_EVENT_TYPES) this.node.on(type, stop, this);
  }
  onDisable(): void {
    for (const type of TOUCH_EVENT_TYPES) this.node.off(type, stop, this);
  }
}

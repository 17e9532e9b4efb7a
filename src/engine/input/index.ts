export { Touch } from "./Touch";
export { EventTouch, TouchEventType, type TouchEventName, type TouchEventPhase } from "./EventTouch";
export { InputManager, input } from "./InputManager";
export {
  registerHitClipper,
  registerPointConverter,
  hitsNode,
  screenToNodeWorld,
  nodeWorldToScreen,
  type HitClipper,
  type PointConverter,
} from "./hitTest";
export { addCaptureListener, removeCaptureListener, removeCaptureTarget } from "./dispatch";
export { Button, type ClickEventHandler, type ButtonTransition } from "./Button";
export { BlockInputEvents } from "./BlockInputEvents";

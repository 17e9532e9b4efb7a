import { NodeEventType, type EventTouch, type Node } from "../../../../engine";
import type { LevelCtrl } from "../LevelCtrl";

// Holds and swipes that levels arm on their scene (areas held down, things swiped aside), each
// through the level's act guard; a tap used once is the level's own `TapOnce`.

/** Takes every touch handler the level bound on `target` off it. */
export function disarm(level: LevelCtrl, target: Node | null): void {
  target?.targetOff(level);
}

/**
 * Arms a press on `target`: `press` on touch start, `release` on touch end or cancel (a finger
 * lifted off the area lets go too), each through the level's act guard.
 */
export function armHold(level: LevelCtrl, target: Node | null, press: () => void, release: () => void): void {
  if (!target) return;
  level.BindTap(target, press, NodeEventType.TOUCH_START);
  level.BindTap(target, release, NodeEventType.TOUCH_END);
  level.BindTap(target, release, NodeEventType.TOUCH_CANCEL);
}

/** A swipe: fires once when a touch that started on `target` has moved more than `distance` across. */
export function armSwipe(level: LevelCtrl, target: Node | null, distance: number, onSwipe: () => void, onStart?: () => void): void {
  if (!target) return;
  let startX = 0;
  const start = (event: EventTouch): void => {
    if (!level.CanAct()) return;
    startX = event.getLocation().x;
    onStart?.();
  };
  const move = (event: EventTouch): void => {
    if (!level.CanAct() || Math.abs(event.getLocation().x - startX) <= distance) return;
    target.off(NodeEventType.TOUCH_START, start, level);
    target.off(NodeEventType.TOUCH_MOVE, move, level);
    onSwipe();
  };
  target.on(NodeEventType.TOUCH_START, start, level);
  target.on(NodeEventType.TOUCH_MOVE, move, level);
}

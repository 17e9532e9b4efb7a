/*
 * Forwards a canvas's pointer events to the input manager, with positions converted by the view.
 * The handlers share a set of pressed pointer ids, so moves, releases and cancels count only after
 * a press seen here, and hovering is ignored.
 */
import { input } from "../input/InputManager";
import { view } from "../view/View";

/** Turns pointer events on the canvas into engine touches (world points, y up). */
export function attachPointerInput(canvas: HTMLCanvasElement, onFirstTouch: () => void): () => void {
  let unlocked = false;
  const down = new Set<number>();
  const toWorld = (e: PointerEvent): { x: number; y: number } => {
    // Measured per event, since the canvas may move on the page: clientX 150 with left 100 gives
    // 50.
    const r = canvas.getBoundingClientRect();
    return view.screenToWorld(e.clientX - r.left, e.clientY - r.top);
  };
  const onDown = (e: PointerEvent): void => {
    e.preventDefault();
    if (!unlocked) {
      // Set before the callback, so a throw inside it cannot make it run again.
      unlocked = true;
      onFirstTouch();
    }
    try {
      // Capture keeps moves and the release coming here after the pointer leaves the canvas.
      canvas.setPointerCapture(e.pointerId);
    } catch {
      /* synthetic pointers cannot be captured */
    }
    down.add(e.pointerId);
    const p = toWorld(e);
    input.touchStart(e.pointerId, p.x, p.y);
  };
  const onMove = (e: PointerEvent): void => {
    if (!down.has(e.pointerId)) return;
    e.preventDefault();
    const p = toWorld(e);
    input.touchMove(e.pointerId, p.x, p.y);
  };
  const onUp = (e: PointerEvent): void => {
    // `delete` returns false for an unknown id, so one call both tests and forgets the pointer.
    if (!down.delete(e.pointerId)) return;
    e.preventDefault();
    const p = toWorld(e);
    input.touchEnd(e.pointerId, p.x, p.y);
  };
  const onCancel = (e: PointerEvent): void => {
    if (!down.delete(e.pointerId)) return;
    input.touchCancel(e.pointerId);
  };
  canvas.addEventListener("pointerdown", onDown);
  canvas.addEventListener("pointermove", onMove);
  canvas.addEventListener("pointerup", onUp);
  canvas.addEventListener("pointercancel", onCancel);
  const noMenu = (e: Event): void => e.preventDefault();
  canvas.addEventListener("contextmenu", noMenu);
  return () => {
    // Removal works only with the same function objects that were added.
    canvas.removeEventListener("pointerdown", onDown);
    canvas.removeEventListener("pointermove", onMove);
    canvas.removeEventListener("pointerup", onUp);
    canvas.removeEventListener("pointercancel", onCancel);
    canvas.removeEventListener("contextmenu", noMenu);
  };
}

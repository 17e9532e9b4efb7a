import type { Camera } from "../../engine";

/**
 * Puts the camera's node over `x`, `y`, held so that a view of `viewW` × `viewH` at the
 * camera's zoom stays on a map of `mapW` × `mapH` centred on the origin. The upper bound is
 * tested first, so where the view is wider (or taller) than the map it rests on the upper
 * bound when the point is beyond it and on the lower one otherwise. Allocates nothing.
 */
export function followClamped(camera: Camera, x: number, y: number, mapW: number, mapH: number, viewW: number, viewH: number): void {
  const z = camera.zoomRatio;
  camera.node.setPosition(clampAxis(x, mapW, viewW / z), clampAxis(y, mapH, viewH / z));
}

function clampAxis(v: number, map: number, visible: number): number {
  const hi = map / 2 - visible / 2;
  if (v > hi) return hi;
  const lo = -map / 2 + visible / 2;
  return v < lo ? lo : v;
}

import type { Node } from "../../../../engine";

/** A point in field coordinates. */
export interface FieldPoint {
  x: number;
  y: number;
}

const DEG = 180 / Math.PI;
const RAD = Math.PI / 180;

/**
 * Turns a node so that its up axis points from `from` to `target` (its angle is the
 * direction's angle less 90 degrees); nothing when the two points are the same.
 */
export function lookAt(n: Node, target: FieldPoint, from: FieldPoint): boolean {
  const dx = target.x - from.x;
  const dy = target.y - from.y;
  if (dx === 0 && dy === 0) return false;
  n.angle = Math.atan2(dy, dx) * DEG - 90;
  return true;
}

/** Moves a node `step` along its up axis, held inside ±`halfW` across and `bottom`..`top` up and down. */
export function stepForward(n: Node, step: number, halfW: number, bottom: number, top: number): void {
  const r = n.angle * RAD;
  const x = n.x - Math.sin(r) * step;
  const y = n.y + Math.cos(r) * step;
  n.setPosition(Math.max(-halfW, Math.min(halfW, x)), Math.max(bottom, Math.min(top, y)));
}

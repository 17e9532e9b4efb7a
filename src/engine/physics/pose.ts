import type { Mat2D } from "../core/math";
import type { Node } from "../core/Node";
import { RAD_TO_DEG } from "./units";

/** A node's place in the world as a body sees it: position, angle (degrees) and scale. */
export interface Pose {
  x: number;
  y: number;
  angle: number;
  sx: number;
  sy: number;
}

const POSITION_EPS = 1e-4;
const ANGLE_EPS = 1e-4;
const SCALE_EPS = 1e-9;

export function poseOf(m: Mat2D): Pose {
  const sx = Math.hypot(m.a, m.b);
  const det = m.a * m.d - m.b * m.c;
  // A mirrored node shows as a turned body with its y flipped.
  const sy = sx === 0 ? Math.hypot(m.c, m.d) : det / sx;
  return { x: m.tx, y: m.ty, angle: Math.atan2(m.b, m.a) * RAD_TO_DEG, sx, sy };
}

/** Difference of two angles in degrees, in (-180, 180]. */
export function angleDelta(from: number, to: number): number {
  let d = (to - from) % 360;
  if (d > 180) d -= 360;
  if (d <= -180) d += 360;
  return d;
}

export function samePlace(a: Pose, b: Pose): boolean {
  return (
    Math.abs(a.x - b.x) <= POSITION_EPS &&
    Math.abs(a.y - b.y) <= POSITION_EPS &&
    Math.abs(angleDelta(a.angle, b.angle)) <= ANGLE_EPS
  );
}

export function sameScale(a: { sx: number; sy: number }, b: { sx: number; sy: number }): boolean {
  return Math.abs(a.sx - b.sx) <= SCALE_EPS && Math.abs(a.sy - b.sy) <= SCALE_EPS;
}

/**
 * Moves a node so that its world position is (x, y) and turns it by `turn` degrees: the node
 * keeps its own angle's winding (a node at 370° that did not turn stays at 370°).
 */
export function placeNode(node: Node, x: number, y: number, turn: number): void {
  const parent = node.parent;
  if (parent) {
    const local = parent.getWorldMatrix().invert().apply({ x, y });
    node.setPosition(local.x, local.y);
  } else {
    node.setPosition(x, y);
  }
  if (turn !== 0) node.angle = node.angle + turn;
}

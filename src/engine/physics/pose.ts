import { Vec2, type Mat2D } from "../core/math";
import type { Node } from "../core/Node";
import { hypot2 } from "../core/hypot";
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

export function newPose(): Pose {
  return { x: 0, y: 0, angle: 0, sx: 1, sy: 1 };
}

export function poseOf(m: Mat2D): Pose {
  return poseInto(m, newPose());
}

/** Writes the pose of `m` into `out`, for the poses a body keeps from frame to frame. */
export function poseInto(m: Mat2D, out: Pose): Pose {
  const sx = hypot2(m.a, m.b);
  const det = m.a * m.d - m.b * m.c;
  // A mirrored node shows as a turned body with its y flipped.
  const sy = sx === 0 ? hypot2(m.c, m.d) : det / sx;
  out.x = m.tx;
  out.y = m.ty;
  out.angle = Math.atan2(m.b, m.a) * RAD_TO_DEG;
  out.sx = sx;
  out.sy = sy;
  return out;
}

export function copyPose(from: Pose, to: Pose): Pose {
  to.x = from.x;
  to.y = from.y;
  to.angle = from.angle;
  to.sx = from.sx;
  to.sy = from.sy;
  return to;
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

const inParent = new Vec2();

/**
 * Moves a node from pose `from` to the world position of `to`, turning it by the angle between
 * them: the node keeps its own angle's winding (a node at 370° that did not turn stays at 370°).
 * Poses, not loose numbers, are handed over: the copy-back runs it for every moving body.
 */
export function placeNode(node: Node, from: Pose, to: Pose): void {
  const parent = node.parent;
  if (parent) {
    const local = parent.getWorldMatrix().applyInverse(to, inParent);
    node.setPosition(local.x, local.y);
  } else {
    node.setPosition(to.x, to.y);
  }
  const turn = angleDelta(from.angle, to.angle);
  if (turn !== 0) node.angle = node.angle + turn;
}

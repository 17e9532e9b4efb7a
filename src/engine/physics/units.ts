import { Vec2 } from "../core/math";

/** Design units (pixels) per physics metre. */
export const PTM_RATIO = 32;
/** The fixed step of the physics world, in seconds. */
export const FIXED_TIME_STEP = 1 / 60;
/** Steps run at most per frame; a longer frame drops the rest, so a stall never snowballs. */
export const MAX_SUB_STEPS = 5;
export const VELOCITY_ITERATIONS = 8;
export const POSITION_ITERATIONS = 3;

export const DEG_TO_RAD = Math.PI / 180;
export const RAD_TO_DEG = 180 / Math.PI;

type Pt = { readonly x: number; readonly y: number };

export function toMeters(p: Pt): { x: number; y: number } {
  return { x: p.x / PTM_RATIO, y: p.y / PTM_RATIO };
}

export function toPixels(p: Pt): Vec2 {
  return new Vec2(p.x * PTM_RATIO, p.y * PTM_RATIO);
}

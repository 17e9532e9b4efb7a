import { Rect, Vec2, clamp } from "../core/math";
import { clipPolygonToRect, rectPolygon, signedArea } from "./geometry";

export enum SpriteFillType {
  HORIZONTAL = 0,
  VERTICAL = 1,
  RADIAL = 2,
}

export interface FillInput {
  /** The node's content rect in local space. */
  readonly rect: Rect;
  readonly fillType: SpriteFillType;
  /** −1..1; for bars a share of the width or height, for radial a share of a full turn. */
  readonly fillStart: number;
  /** −1..1; negative fills the other way. */
  readonly fillRange: number;
  /** Centre of a radial fill as a share of the rect (0..1 each way). */
  readonly fillCenter: { readonly x: number; readonly y: number };
}

/** A bar fill: the part [from, to] (shares 0..1 along the axis) of the rect is shown. */
export interface BarFillGeometry {
  readonly kind: "bar";
  readonly axis: "x" | "y";
  readonly from: number;
  readonly to: number;
  /** Visible share of the rect's area. */
  readonly fraction: number;
  /** The visible part in local space. */
  readonly rect: Rect;
  readonly polygon: Vec2[];
}

/**
 * A radial fill: the sector from `startAngle` to `endAngle` (degrees, counter-clockwise from
 * +x; end below start when the fill runs clockwise) around `center`, cut to the rect.
 */
export interface RadialFillGeometry {
  readonly kind: "radial";
  readonly center: Vec2;
  readonly startAngle: number;
  readonly endAngle: number;
  readonly fraction: number;
  readonly polygon: Vec2[];
}

export type FillGeometry = BarFillGeometry | RadialFillGeometry;

/** The visible interval of a bar fill, both ends clamped to 0..1. */
function barInterval(start: number, range: number): [number, number] {
  const a = clamp(Math.min(start, start + range), 0, 1);
  const b = clamp(Math.max(start, start + range), 0, 1);
  return [a, Math.max(a, b)];
}

function barGeometry(input: FillInput): BarFillGeometry {
  const { rect } = input;
  const [from, to] = barInterval(input.fillStart, input.fillRange);
  const axis = input.fillType === SpriteFillType.VERTICAL ? "y" : "x";
  const part =
    axis === "x"
      ? new Rect(rect.x + rect.width * from, rect.y, rect.width * (to - from), rect.height)
      : new Rect(rect.x, rect.y + rect.height * from, rect.width, rect.height * (to - from));
  return { kind: "bar", axis, from, to, fraction: to - from, rect: part, polygon: rectPolygon(part) };
}

function radialGeometry(input: FillInput): RadialFillGeometry {
  const { rect } = input;
  const cx = clamp(input.fillCenter.x, 0, 1);
  const cy = clamp(input.fillCenter.y, 0, 1);
  const center = new Vec2(rect.x + rect.width * cx, rect.y + rect.height * cy);
  const range = clamp(input.fillRange, -1, 1);
  const startAngle = input.fillStart * 360;
  const endAngle = startAngle + range * 360;
  const area = rect.width * rect.height;
  if (range === 0 || area <= 0) return { kind: "radial", center, startAngle, endAngle, fraction: 0, polygon: [] };
  if (Math.abs(range) >= 1) {
    return { kind: "radial", center, startAngle, endAngle, fraction: 1, polygon: rectPolygon(rect) };
  }
  // A fan far larger than the rect, in steps of at most 45°, then cut to the rect: inside the
  // rect every chord of the fan lies beyond the corners, so the cut is the exact sector.
  const reach = 2 * Math.hypot(rect.width, rect.height) + 1;
  const sweep = endAngle - startAngle;
  const steps = Math.max(1, Math.ceil(Math.abs(sweep) / 45));
  const fan: Vec2[] = [center];
  for (let i = 0; i <= steps; i++) {
    const a = ((startAngle + (sweep * i) / steps) * Math.PI) / 180;
    fan.push(new Vec2(center.x + Math.cos(a) * reach, center.y + Math.sin(a) * reach));
  }
  const polygon = clipPolygonToRect(fan, rect);
  const fraction = clamp(Math.abs(signedArea(polygon)) / area, 0, 1);
  return { kind: "radial", center, startAngle, endAngle, fraction, polygon };
}

/** What part of a filled sprite shows: the renderer draws `polygon`, tests read `fraction`. */
export function computeFillGeometry(input: FillInput): FillGeometry {
  return input.fillType === SpriteFillType.RADIAL ? radialGeometry(input) : barGeometry(input);
}

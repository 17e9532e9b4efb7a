import { Color } from "../core/math";

const parsed = new Map<string, Color>();

/** A catalog colour ("#rrggbb" / "#rrggbbaa") as a Color (shared: do not change it). */
export function catalogColor(hex: string): Color {
  let c = parsed.get(hex);
  if (!c) {
    c = Color.fromHex(hex);
    parsed.set(hex, c);
  }
  return c;
}

/** The colour multiplied by a tint (node colours tint what a node draws). */
export function tinted(base: Color, tint: Color): Color {
  return new Color((base.r * tint.r) / 255, (base.g * tint.g) / 255, (base.b * tint.b) / 255, base.a);
}

/** The grey of the same brightness (a sprite shown in its GRAY state). */
export function greyed(c: Color): Color {
  const l = 0.299 * c.r + 0.587 * c.g + 0.114 * c.b;
  return new Color(l, l, l, c.a);
}

export function darker(c: Color, k = 0.62): Color {
  return new Color(c.r * k, c.g * k, c.b * k, c.a);
}

/** Relative brightness 0..1. */
export function brightness(c: Color): number {
  return (0.299 * c.r + 0.587 * c.g + 0.114 * c.b) / 255;
}

/** Dark ink on light boxes, white on dark ones. */
export function inkFor(background: Color): number {
  return brightness(background) > 0.62 ? 0x2b2b33 : 0xffffff;
}

export function colorKey(c: Color): string {
  return `${Math.round(c.r)},${Math.round(c.g)},${Math.round(c.b)},${Math.round(c.a)}`;
}

/** The colour moved a share `k` of the way towards white. */
export function lighter(c: Color, k = 0.45): Color {
  const up = (v: number): number => Math.round(v + (255 - v) * k);
  return new Color(up(c.r), up(c.g), up(c.b), c.a);
}

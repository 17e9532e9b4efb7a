/** One axis of a widget: which edges it holds and by how much (already in design units). */
export interface AxisRule {
  readonly low: number | null;
  readonly high: number | null;
  readonly center: number | null;
}

export interface AxisPlacement {
  readonly position: number;
  readonly size: number;
}

/**
 * Places a node along one axis inside [min, max] of its target (in the node's parent space).
 * `anchor` is the node's anchor on the axis and `scale` its scale there (negative mirrors).
 * Both edges held: the node stretches (size in its own units, so divided by the scale).
 */
export function alignAxis(
  rule: AxisRule,
  min: number,
  max: number,
  position: number,
  size: number,
  anchor: number,
  scale: number,
): AxisPlacement {
  const s = Math.abs(scale);
  // Under a mirroring scale the anchor's share counts from the other edge.
  const a = scale < 0 ? 1 - anchor : anchor;
  if (rule.low !== null && rule.high !== null) {
    const lo = min + rule.low;
    const hi = max - rule.high;
    const newSize = s > 0 ? Math.max(0, (hi - lo) / s) : size;
    return { position: lo + a * newSize * s, size: newSize };
  }
  const extent = size * s;
  if (rule.low !== null) return { position: min + rule.low + a * extent, size };
  if (rule.high !== null) return { position: max - rule.high - (1 - a) * extent, size };
  if (rule.center !== null) return { position: (min + max) / 2 + rule.center + (a - 0.5) * extent, size };
  return { position, size };
}

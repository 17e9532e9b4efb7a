/**
 * What about a node changed since the renderer last mirrored it, as bits of `Node._renderFlags`.
 * Setters raise them; the renderer visits only nodes with flags, or with flagged descendants.
 */
export const RenderFlag = {
  /** Position, rotation or scale. */
  TRANSFORM: 1,
  /** Content size or anchor. */
  SIZE: 2,
  /** Colour or opacity. */
  LOOK: 4,
  /** Own `active`, or the node entered or left a parent. */
  ACTIVE: 8,
  /** Children added, removed or reordered (sibling order, zIndex). */
  CHILDREN: 16,
  /** What a component draws (its fields, enabled, added or removed). */
  DRAW: 32,
} as const;

/** Every flag: a node the renderer has not seen yet. */
export const ALL_RENDER_FLAGS = 63;

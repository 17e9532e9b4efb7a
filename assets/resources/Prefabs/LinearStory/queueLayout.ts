import { at, type Box } from "./dragLevelParts";

// The shared layout of the queue levels: the characters who must all get through, lined up.

/** Boxes of a line of `count` characters, the first at `first`, each next one `step` further on. */
export function lineUp(count: number, first: { x: number; y: number }, step: { x: number; y: number }, size: { w: number; h: number }): Box[] {
  return Array.from({ length: count }, (_, i) => at(first.x + i * step.x, first.y + i * step.y, size.w, size.h));
}
